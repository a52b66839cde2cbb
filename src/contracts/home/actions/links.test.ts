/*
 * Tests the link actions against a real `MetaStore` and a fake `navigate`: a route kept through
 * the login opens once, and a campaign is reported only when the route parameters name one.
 */
import { track as trackEvent } from '@/services/analytics';
import type { RouteParams } from '@/navigation/service';
import { MetaStore } from '@/stores/MetaStore';

import { createLinkActions } from './links';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

function links(params: RouteParams = {}) {
  const meta = new MetaStore();
  const navigate = jest.fn();
  return { actions: createLinkActions({ meta, customerId: () => 'u1', navigate, params }), meta, navigate };
}

describe('links that open the home', () => {
  it('opens a link kept through the login once, with its parameters, and not on a later mount', () => {
    const { actions, meta, navigate } = links();
    meta.setDeepLinkData({ routeName: 'invites', params: { fromDeepLink: true } });
    actions.handleDeepLink();
    // The second call plays the part of a later mount. The first has already emptied the store, so
    // nothing is left to open.
    actions.handleDeepLink();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('invites', { fromDeepLink: true });
  });

  it.each([
    [{ utm_campaign: 'natal', utm_term: 'auto', utm_content: 'banner' }, true],
    [{ utm_term: 'auto' }, false],
  ])('with %j reports the campaign: %s', (params, reported) => {
    const track = jest.mocked(trackEvent);
    // The mocked `track` is shared by the whole module, so the call made by the first row would
    // otherwise fail the second row's check for no calls.
    track.mockClear();
    links(params).actions.handleDeepLinkCampaign();
    if (reported) {
      expect(track).toHaveBeenCalledWith('ContractsScreen Open From Deep Link', {
        campaign: 'natal',
        term: 'auto',
        content: 'banner',
      });
    } else {
      expect(track).not.toHaveBeenCalled();
    }
  });
});
