/*
 * Tests what pressing the smartphone card leads to for each contract status: a screen, the support
 * chat, or a report followed by a screen. Every test gets fresh home stores and fake navigation,
 * and the calls to the API, the chat and the device are spied on. A test prepares stores, flags
 * and claims, builds the action through `phoneAction`, runs it, and then compares the complete
 * list of navigations, so an extra screen fails as surely as a wrong one.
 */
import { remoteConfig } from '@/platform/remoteConfig';
import { track as trackEvent } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { chatService } from '@/services/chat';
import * as device from '@/services/device';
import * as logger from '@/services/logger';
import { freshHomeStores } from '@/test/homeStores';

import {
  SmartphoneContractDetailsHandler,
  SmartphoneNotProtectedHandler,
  SmartphonePaymentHandler,
  SmartphoneQuoteHandler,
  getSmartphoneReactionHandler,
  smartphoneHandlerForStatus,
  type SmartphoneDependencies,
} from './cardActions';

// Only `track` is replaced; the rest of the analytics module stays real for the code that imports
// it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const USER = { id: '1003', token: 'session-token' };

/**
 * Assigned anew before each test, so helpers must read these variables when they are called and
 * not capture them at module level.
 */
let stores: ReturnType<typeof freshHomeStores>;
let navigation: { navigate: jest.Mock; replace: jest.Mock };
let registerDevice: jest.SpyInstance;
let notifyUnmatchedDevice: jest.SpyInstance;
let openChat: jest.SpyInstance;

beforeEach(() => {
  stores = freshHomeStores();
  navigation = { navigate: jest.fn(), replace: jest.fn() };
  // This mock is created once with the module, unlike the spies set up below, so its calls are
  // cleared by hand. Several tests compare its full call list.
  track.mockClear();
  registerDevice = jest.spyOn(apiClient, 'registerDevice').mockResolvedValue({});
  notifyUnmatchedDevice = jest.spyOn(apiClient, 'notifyUnmatchedDevice').mockResolvedValue();
  openChat = jest.spyOn(chatService, 'open').mockImplementation(() => undefined);
  jest.spyOn(device, 'getDeviceName').mockReturnValue('Celular da Carla');
  jest.spyOn(device, 'getDeviceStorageInGB').mockReturnValue(128);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Flag values live in the shared `remoteConfig`, so they would leak into the next test without
  // this.
  remoteConfig.reset();
});

/** What the home hands a smartphone action, with the smartphone record given. */
function phoneAction(contract: SmartphoneDependencies['contract'] = {}) {
  // Returns the action without running it, which is why tests call the result, as in
  // `phoneAction(contract)()`. With no argument the record is empty and its status undefined.
  const { meta, navigationStore, claims, root } = stores;
  return getSmartphoneReactionHandler(contract.status, {
    meta,
    navigationStore,
    navigation,
    user: USER,
    device: stores.device,
    claims,
    root,
    contract,
  });
}

/**
 * A flag that is not given is set to false, not left alone, so `flags({})` turns both off.
 */
const flags = (values: { chat?: boolean; newReactivation?: boolean }) =>
  remoteConfig.setValuesForTests({
    feature_enable_zendesk_chat: values.chat ?? false,
    feature_enable_new_sm_reactivation_flow: values.newReactivation ?? false,
  });

/**
 * The claim counts for a contract only if `contractId` equals that contract's id. It is created at
 * the current moment to be recent whenever the suite runs, and it is already closed, so a closed
 * claim is enough for the chat.
 */
const withRecentClaim = (contractId: string) =>
  stores.claims.addClaimsToList([
    { id: 'cl-1', claimableId: contractId, state: 'closed', createdAt: new Date().toISOString() },
  ]);

const navigations = () => navigation.navigate.mock.calls;

describe('the smartphone status table', () => {
  it.each([
    ['protected_and_renewing', SmartphoneContractDetailsHandler],
    ['protected_but_cancelled', SmartphoneContractDetailsHandler],
    ['protected_but_defaulting', SmartphoneContractDetailsHandler],
    ['quote', SmartphoneQuoteHandler],
    ['pending_payment', SmartphonePaymentHandler],
    ['not_protected', SmartphoneNotProtectedHandler],
    ['device_mismatch', SmartphoneNotProtectedHandler],
    ['', SmartphoneNotProtectedHandler],
    [undefined, SmartphoneNotProtectedHandler],
  ])('%p runs its action', (status, Handler) => {
    // Compares the handler itself without running it. An empty or undefined status must fall back
    // to the handler for a phone without cover.
    expect(smartphoneHandlerForStatus(status)).toBe(Handler);
  });

  it('records the smartphone, and only that, before a running contract opens', () => {
    // Starts from the car, so that finding 'smartphone' afterwards proves the action wrote it.
    stores.meta.setSelectedContract('auto');
    phoneAction({ status: 'protected_but_cancelled', id: 'sc-1' })();
    expect(stores.meta.contract.selected).toBe('smartphone');
    expect(stores.navigationStore.currentFlow).toBe('smartphone');
    expect(track).not.toHaveBeenCalled();
    expect(navigations()).toEqual([['contractDetails', { product: 'smartphone' }]]);
  });
});

describe('a smartphone without cover', () => {
  // The base record for the cases below: its id matches the claim they add, and neither fraud nor
  // paired contracts divert it. Each case overrides only the field it is about.
  const notProtected = {
    status: 'not_protected',
    id: 'sc-2',
    isFraudulent: false,
    hasPairedContracts: false,
  };

  it.each([
    ['no contract at all', {}, {}, false, ['smartphoneInvitation', { goBackTo: 'contracts' }]],
    // Holding no contract, an unsupported phone may still be quoted: the catalogue offers others.
    [
      'no contract on an unsupported phone',
      {},
      {},
      true,
      ['smartphoneInvitation', { goBackTo: 'contracts' }],
    ],
    ['a lapsed contract', notProtected, {}, false, ['smartphoneInvitation', { goBackTo: 'contracts' }]],
    [
      'a mismatched device on an unsupported phone',
      { ...notProtected, status: 'device_mismatch' },
      {},
      true,
      ['deviceNotSupported', { flow: 'notProtected' }],
    ],
    [
      'a recent claim while the chat is off',
      notProtected,
      { chat: false },
      true,
      ['deviceNotSupported', { flow: 'notProtected' }],
    ],
    [
      'paired contracts and the new reactivation',
      { ...notProtected, hasPairedContracts: true },
      { newReactivation: true },
      false,
      ['reactivationStack'],
    ],
    [
      'paired contracts and the old reactivation',
      { ...notProtected, hasPairedContracts: true },
      { newReactivation: false },
      false,
      ['reactivationChoosePlan', { isReactivation: true, shouldGoHome: true }],
    ],
  ])('with %s, opens the first road that applies', (_case, contract, flagValues, unsupported, route) => {
    flags(flagValues);
    // Added for every row, including those without a contract, to show that a recent claim changes
    // nothing while the chat is off. Chat is off in all of these rows, since `flags` defaults it
    // to false.
    withRecentClaim('sc-2');
    if (unsupported) stores.device.update({ isSupported: false });
    phoneAction(contract)();
    // The table fixes the precedence: an unsupported phone blocks a customer who holds a contract
    // but not one who holds none, and paired contracts lead to reactivation, by the route the flag
    // selects.
    expect(navigations()).toEqual([route]);
    expect(openChat).not.toHaveBeenCalled();
    expect(stores.navigationStore.currentFlow).toBe('smartphone');
  });

  it('opens the support chat for a recent claim while the chat is on', () => {
    flags({ chat: true });
    withRecentClaim('sc-2');
    // The phone is made unsupported as well, so the empty navigation list proves that the chat
    // takes precedence over the unsupported-device screen.
    stores.device.update({ isSupported: false });
    phoneAction(notProtected)();
    expect(openChat).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual([]);
  });

  it('sends a fraudulent customer to the fraud screens, even with a recent claim and the chat on', () => {
    flags({ chat: true });
    withRecentClaim('sc-2');
    // Every competing condition is set at once: a recent claim, the chat and paired contracts.
    // Fraud must win over all of them.
    phoneAction({ ...notProtected, isFraudulent: true, hasPairedContracts: true })();
    // The fraud screens replace the current one instead of being pushed with `navigate`, so the
    // two mocks are checked separately.
    expect(navigation.replace.mock.calls).toEqual([['fraudulentStack']]);
    expect(navigations()).toEqual([]);
    expect(openChat).not.toHaveBeenCalled();
  });
});

describe('a smartphone quote or unpaid contract', () => {
  // Shared by the tests of a contract that belongs to another phone. The `gatewayId` is included
  // because the report sends it as its last argument.
  const mismatched = { id: 'sc-3', isDeviceMismatched: true, gatewayId: 'iphone_11_64gb_deductible_0' };

  it.each([
    ['quote', true, ['deviceNotSupported', { flow: 'quote' }]],
    ['quote', false, ['deviceMismatch']],
    ['pending_payment', true, ['deviceNotSupported', { flow: 'pending_payment' }]],
    ['pending_payment', false, ['deviceMismatch']],
  ])(
    '%s on another phone (unsupported: %p) reports it, then opens %j',
    async (status, unsupported, route) => {
      // The store's name is deliberately different from the one the device service returns: the
      // report carries both, and the test would catch them being swapped. The spied size of 128 is
      // expected as the text '128 GB'.
      stores.device.update({ name: 'Galaxy S10 128GB', isSupported: !unsupported });
      await phoneAction({ ...mismatched, status })();
      expect(notifyUnmatchedDevice).toHaveBeenCalledWith(
        USER.token,
        'Celular da Carla',
        'Galaxy S10 128GB',
        '128 GB',
        'iphone_11_64gb_deductible_0',
      );
      expect(navigations()).toEqual([route]);
      // Jest numbers calls across all mocks in one sequence, so the smaller number proves that the
      // report was sent before the screen opened.
      expect(notifyUnmatchedDevice.mock.invocationCallOrder[0]).toBeLessThan(
        navigation.navigate.mock.invocationCallOrder[0],
      );
    },
  );

  it('reports an unreadable disk as unknown rather than as a size', async () => {
    // Overrides the 128 that `beforeEach` sets. The fourth argument of the report must then be
    // null, not a text built around a missing number.
    jest.mocked(device.getDeviceStorageInGB).mockReturnValue(undefined);
    await phoneAction({ ...mismatched, status: 'quote' })();
    expect(notifyUnmatchedDevice.mock.calls[0][3]).toBeNull();
  });

  it.each([
    ['an IMEI on a running contract', ['smartphonePayment'], { imei: '356938035643809', isActive: true }],
    [
      'an IMEI on a contract that is not active',
      ['smartphonePairDeviceStack', { actualFlow: 'smartphone', goBackTo: 'contracts' }],
      { imei: '356938035643809', isActive: false },
    ],
    [
      'no IMEI',
      ['smartphonePairDeviceStack', { actualFlow: 'smartphone', goBackTo: 'contracts' }],
      { imei: '', isActive: true },
    ],
  ])('a quote of this phone with %s opens %j', async (_case, route, contract) => {
    // A quote goes straight to payment only with both an IMEI and `isActive`. Either one missing
    // leads to pairing the device first, as the second and third rows show.
    await phoneAction({ status: 'quote', id: 'sc-4', isDeviceMismatched: false, ...contract })();
    // Comparing the full list also proves that the click is tracked once and without properties.
    expect(track.mock.calls).toEqual([['ContractsScreen Continuar Contratacao Button Clicked']]);
    expect(registerDevice).toHaveBeenCalledWith(USER.token, USER.id);
    expect(notifyUnmatchedDevice).not.toHaveBeenCalled();
    expect(navigations()).toEqual([route]);
  });

  it.each([
    ['its IMEI paired', ['smartphonePayment'], { imei: '352918076543211' }],
    [
      'no IMEI yet',
      ['smartphonePairDeviceStack', { actualFlow: 'smartphone', goBackTo: 'contracts' }],
      { imei: '' },
    ],
    [
      'no IMEI field at all',
      ['smartphonePairDeviceStack', { actualFlow: 'smartphone', goBackTo: 'contracts' }],
      {},
    ],
  ])('an unpaid contract of this phone with %s opens %j', async (_case, route, contract) => {
    // Here the IMEI alone decides, and `isActive` is not even supplied. A missing field is treated
    // like an empty one and leads to pairing.
    await phoneAction({ status: 'pending_payment', id: 'sc-5', isDeviceMismatched: false, ...contract })();
    expect(registerDevice).toHaveBeenCalledWith(USER.token, USER.id);
    expect(track).not.toHaveBeenCalled();
    expect(navigations()).toEqual([route]);
  });

  it.each(['quote', 'pending_payment'])(
    '%s: navigates without waiting for the device registration, and only logs its failure',
    async (status) => {
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      let refuse: (reason: Error) => void = () => {};
      // The promise runs its executor immediately, so `refuse` is the real reject function from
      // here on, and the registration stays pending until the test calls it.
      registerDevice.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
      await phoneAction({ status, id: 'sc-6', isDeviceMismatched: false, imei: '', isActive: false })();
      // The action has finished while the registration is still open. Had it awaited the
      // registration, the line above would have hung.
      expect(navigations()).toHaveLength(1);
      expect(logged).not.toHaveBeenCalled();

      const failure = new Error('analytics endpoint down');
      refuse(failure);
      // Gives the rejection handler a turn to run before the log is checked.
      await new Promise(process.nextTick);
      expect(logged).toHaveBeenCalledWith(failure, expect.objectContaining({ spec: expect.any(String) }));
      // Checked again because a late failure must not open a second screen.
      expect(navigations()).toHaveLength(1);
    },
  );

  it('a report of the other phone that fails still leads on', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    notifyUnmatchedDevice.mockRejectedValue(new Error('gateway down'));
    // Unlike the registration, this report is awaited before navigating, so its rejection has to
    // be caught and logged or the customer would be left on the card.
    await phoneAction({ ...mismatched, status: 'pending_payment' })();
    expect(navigations()).toEqual([['deviceMismatch']]);
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
