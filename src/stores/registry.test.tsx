/*
 * Checks the shared store instances as one wired set: which store holds which, what the provider
 * offers, what is written to storage and read back, and what a logout clears. The instances live
 * as long as the module, so a test's changes would reach the next one without the reset after each
 * test. Storage tests rehydrate first, change a store inside an action, then flush before reading
 * the key back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { getLogoutSteps } from '@/services/api/logoutSteps';

import {
  autoCoveragesStore,
  autoDealersStore,
  autoQuoteStore,
  claimOnboardingStore,
  claimsStore,
  persistence,
  persistedStores,
  plansStore,
  providerStores,
  reHydrateStores,
  resetStores,
  rootStore,
  smartphoneQuoteStore,
  userStore,
  deviceStore,
} from './index';
import { StoresProvider, useStores } from './StoresProvider';

const session = {
  id: '1001',
  token: 'session-token',
  zendeskusertoken: 'chat-token',
  email: 'ana.souza@tovra.example',
};

beforeEach(async () => {
  // Values seeded by one test would otherwise be rehydrated by the next, and old reports would
  // spoil the count of exactly one in the corrupted-key test.
  await AsyncStorage.clear();
  crashReporter.clear();
});

afterEach(async () => {
  // The reset comes before the flush, so that writes it may set off are awaited here and do not
  // land in the storage of the next test.
  resetStores();
  await persistence.flush();
});

describe('store registry', () => {
  it('hands each store the very instances it needs', () => {
    expect(plansStore.userStore).toBe(userStore);
    expect(smartphoneQuoteStore).toMatchObject({ deviceStore, plansStore, userStore });
    // The two stores are looked for among the values, so the check does not depend on the field
    // names they are held under.
    expect(Object.values(autoQuoteStore)).toEqual(
      expect.arrayContaining([autoCoveragesStore, autoDealersStore]),
    );
    expect(globalThis.rootStore).toBe(rootStore);
  });

  it('offers nineteen stores to the screens, under short and long names', () => {
    expect(Object.keys(providerStores)).toHaveLength(19);
    expect(Object.values(providerStores)).not.toContain(autoCoveragesStore);

    let seen: Partial<ReturnType<typeof useStores>> = {};
    // Left undefined, unlike `seen`, so the final comparison with {} also proves that Outside was
    // rendered and got an empty object instead of an error.
    let outside: Partial<ReturnType<typeof useStores>> | undefined;
    function Probe() {
      seen = useStores();
      return <Text>probe</Text>;
    }
    function Outside() {
      outside = useStores();
      return null;
    }
    render(
      <StoresProvider stores={providerStores}>
        <Probe />
      </StoresProvider>,
    );
    render(<Outside />);
    expect(seen.userStore).toBe(userStore);
    expect(seen.rootStore).toBe(rootStore);
    expect(seen.navigationStore).toBe(providerStores.navigationStore);
    expect(Object.keys(seen)).toHaveLength(19);
    expect(outside).toEqual({});
  });

  it('persists fourteen keys, the "user" one without any token', async () => {
    // The comparison covers the order as well as the names. Without a migration, a renamed key
    // would no longer find what a device stored under the old one.
    expect(persistedStores.map(({ spec }) => spec.key)).toEqual([
      'user',
      'smartphoneContracts',
      'smartphoneCoverages',
      'invites',
      'navigationStore',
      'plans',
      'root',
      'autoContract',
      'meta',
      'device',
      'claims',
      'claimOnboarding',
      'inspections',
      'autoDealers',
    ]);
    await reHydrateStores();
    runInAction(() => {
      userStore.user = session as never;
    });
    await persistence.flush();
    // With nothing stored, the empty text makes JSON.parse throw, so a missing key cannot pass as
    // a value without tokens.
    const stored = (await AsyncStorage.getItem('user')) ?? '';
    expect(JSON.parse(stored).user).toEqual({ id: '1001', email: 'ana.souza@tovra.example' });
    // Searches the whole raw text, which also catches a token stored outside `user`.
    expect(stored).not.toMatch(/session-token|chat-token/);
  });

  it('keeps the claim being opened for a reload, without its files, its place or the bank account', async () => {
    await reHydrateStores();
    runInAction(() => {
      claimOnboardingStore.setCoverage('theft');
      claimOnboardingStore.setOccurrenceLocation({ state: 'SP', city: 'São Paulo', address: 'Av. Paulista' });
      claimOnboardingStore.setFile({ uri: 'blob:report', name: 'boletim.pdf', type: 'application/pdf' });
      claimOnboardingStore.setBankData({
        cpf: '61538492024',
        bank_account_type: 'checking',
        bank_name: '341 - Itaú Unibanco',
        bank_number: '341',
        bank_account_number: '123456',
        bank_branch_number: '1234',
      });
    });
    await persistence.flush();
    // A missing key becomes {}, which fails on `coverage` before the three absence checks could
    // pass for the wrong reason.
    const stored = JSON.parse((await AsyncStorage.getItem('claimOnboarding')) ?? '{}');
    expect(stored).toMatchObject({ coverage: 'theft' });
    expect(stored).not.toHaveProperty('occurrenceLocation');
    expect(stored).not.toHaveProperty('file');
    expect(stored).not.toHaveProperty('bankData');
    claimOnboardingStore.reset();
  });

  it('keeps a customer logged in across an upgrade from a value holding tokens', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ user: session, meta: { refreshedAt: 1 } }));
    await reHydrateStores();
    await persistence.flush();
    // Both tokens must still reach the store from the old value, or the upgrade would end the
    // session.
    expect(userStore.user).toMatchObject({
      id: '1001',
      token: 'session-token',
      zendeskusertoken: 'chat-token',
    });
    // `toMatch` needs a string, so this fails as well if the key was removed instead of rewritten
    // without its tokens.
    expect(await AsyncStorage.getItem('user')).not.toMatch(/session-token|chat-token/);
  });

  it('loads every other key when one is corrupted', async () => {
    await AsyncStorage.setItem('root', '{not json');
    await AsyncStorage.setItem('claims', JSON.stringify({ claims: [{ id: 'c1' }] }));
    await expect(reHydrateStores()).resolves.toBeUndefined();
    expect(claimsStore.claims).toEqual([{ id: 'c1' }]);
    // One bad key gives one report: 'root' cannot be parsed, while 'claims' still loads and the
    // overall promise resolves.
    expect(crashReporter.reports()).toHaveLength(1);
  });

  it('resets every store at logout but the dealer and the car coverages', () => {
    runInAction(() => {
      autoDealersStore.dealer = { identification: 'LOJA1', store: {} } as never;
      autoCoveragesStore.coverages = [{ kind: 'glass' }] as never;
      claimsStore.claims.push({ id: 'c2' } as never);
      userStore.user = session as never;
      Object.assign(autoQuoteStore, {
        phone: '11987654321',
        voucherCode: 'PROMO',
        isChangeVehicleFlow: true,
      });
    });
    // Goes through the logout steps and not the imported function, which also checks that the
    // registry handed its reset over to them.
    getLogoutSteps().resetStores();
    // A plain reset of this store keeps these three for the same customer, so finding them cleared
    // shows that the logout used the fuller wipe.
    expect(autoQuoteStore).toMatchObject({
      phone: undefined,
      voucherCode: undefined,
      isChangeVehicleFlow: false,
    });
    expect(autoDealersStore.hasDealer()).toBe(true);
    expect(autoCoveragesStore.coverages).toHaveLength(1);
    expect(claimsStore.claims).toEqual([]);
    expect(userStore.user).toBeUndefined();
    expect(globalThis.resetStores).toBe(resetStores);
  });
});
