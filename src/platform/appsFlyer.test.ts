/*
 * Exercises the in-memory attribution SDK through its exported object: one test follows results
 * from the deliver methods to the subscribed listeners, the other checks which options initSdk
 * accepts. The listener sets live at module level, so a test has to end its own subscriptions.
 */
import { appsFlyer, type DeepLinkResult, type InstallConversion } from './appsFlyer';

it('delivers deep links and install conversions to the listeners still subscribed, each its own copy', () => {
  const links: DeepLinkResult[] = [];
  const conversions: InstallConversion[] = [];
  const stopLinks = appsFlyer.onDeepLink((result) => links.push(result));
  const stopConversions = appsFlyer.onInstallConversionData((conversion) => conversions.push(conversion));
  const data = { deep_link_value: 'invites', dealer: '7' };

  appsFlyer.deliverDeepLink({ deepLinkStatus: 'FOUND', data });
  appsFlyer.emitDeepLink(data);
  appsFlyer.deliverInstallConversion({ data: { is_first_launch: true, af_status: 'Organic' } });
  stopLinks();
  stopConversions();
  // Both listeners are gone by now, so these two deliveries add nothing to the arrays checked
  // below.
  appsFlyer.deliverDeepLink({ deepLinkStatus: 'FOUND', data });
  appsFlyer.deliverInstallConversion({ data: {} });

  expect(links).toEqual([{ deepLinkStatus: 'FOUND', data }, { data }]);
  expect(links[0].data).not.toBe(data);
  expect(conversions).toEqual([{ data: { is_first_launch: true, af_status: 'Organic' } }]);
});

it('refuses to start without a well-formed developer key or app id', async () => {
  const options = { devKey: 'A1b2C3d4E5f6G7h8I9j0K1', appId: 'id1234567890', isDebug: false };
  await expect(appsFlyer.initSdk(options)).resolves.toBeUndefined();
  await expect(appsFlyer.initSdk({ ...options, devKey: '' })).rejects.toThrow(/developer key/);
  // Digits alone fail the pattern, which wants `id` in front; initSdk is async, so its throw
  // arrives as a rejection.
  await expect(appsFlyer.initSdk({ ...options, appId: '1234567890' })).rejects.toThrow(/app id/);
});
