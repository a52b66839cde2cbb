/*
 * Checks when the built cancellations read their stores and how they settle. The car tests run a
 * real AutoContractStore, with the gateway call spied on and the reload stubbed where it is
 * expected, and read the outcome from the tracked event names. The phone tests only cover the
 * hand-over to the matching store method, in both its resolving and its rejecting form.
 */
import { runInAction } from 'mobx';

import { track } from '@/services/analytics';
import * as logger from '@/services/logger';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { autoApiService } from '@/stores/auto/autoApiService';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { DeviceStore } from '@/stores/DeviceStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { UserStore } from '@/stores/UserStore';

import {
  buildCancelAutoContract,
  buildCancelByRegretSmartphoneContract,
  buildCancelSmartphoneContract,
} from './cancelActions';

// Only `track` is replaced; the module's other exports stay real. It stays async, so callers still
// get a promise.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * Holds the one session field the builders read, the token, plus an id; the cast stands in for the
 * rest of the user.
 */
function signedIn() {
  const user = new UserStore();
  runInAction(() => {
    user.user = { id: 'u1', token: 'tk' } as never;
  });
  return user;
}

/**
 * Uses a real store, so the `contractId` the action reads comes from `setContract`. Passing
 * undefined gives the case without a contract.
 */
function carContract(id: string | undefined) {
  const store = new AutoContractStore(new AutoCoveragesStore());
  store.setContract({ id, status: 'active' });
  return store;
}

/**
 * Names only, in call order. Comparing the whole list also proves that no second event was sent,
 * such as a success after a refusal.
 */
const tracked = () => jest.mocked(track).mock.calls.map(([name]) => name);

let sendEvent: jest.SpyInstance;
// `track` is one mock shared by the tests here, so its calls are cleared first; otherwise the
// exact lists from `tracked()` would include events of earlier tests.
beforeEach(() => {
  jest.mocked(track).mockClear();
  // A spy without an answer calls through to the real method, so a test that expects a request
  // sets its answer first.
  sendEvent = jest.spyOn(autoApiService, 'sendEventToContract');
});
afterEach(() => jest.restoreAllMocks());

describe('buildCancelAutoContract', () => {
  it.each(['churn_requested', 'cancel_by_regret'] as const)(
    'sends %s for the stored contract, then reloads it with the same session',
    async (event) => {
      const contract = carContract('ac-1');
      sendEvent.mockResolvedValue({ ok: true, data: {} });
      // Stubbed on this instance, so the reload succeeds without a request.
      const fetch = jest.spyOn(contract, 'fetch').mockResolvedValue(contract.getContract());

      await expect(buildCancelAutoContract(signedIn(), contract, event)()).resolves.toBeUndefined();

      expect(sendEvent).toHaveBeenCalledWith({ token: 'tk', id: 'ac-1', event });
      expect(fetch).toHaveBeenCalledWith('tk');
      expect(tracked()).toEqual(['a_at_home_insurance_s_success_cancel']);
    },
  );

  it('fails on a refused event, without reloading or counting a success', async () => {
    const contract = carContract('ac-1');
    // A refusal arrives as a resolved answer with `ok: false`, not as a rejection, so the action
    // itself has to turn it into an error.
    sendEvent.mockResolvedValue({
      ok: false,
      status: 422,
      message: '',
      shouldUpdate: false,
      meta: {},
      code: '',
    });
    const fetch = jest.spyOn(contract, 'fetch');

    await expect(buildCancelAutoContract(signedIn(), contract, 'churn_requested')()).rejects.toThrow();

    expect(fetch).not.toHaveBeenCalled();
    expect(tracked()).toEqual(['a_at_home_insurance_s_error_32']);
  });

  it('counts an accepted event as done when only the reload fails, and reports the reload', async () => {
    const contract = carContract('ac-1');
    sendEvent.mockResolvedValue({ ok: true, data: {} });
    // Kept in a variable so the assertion can match the very error that the reload threw.
    const reloadFailure = new Error('offline');
    jest.spyOn(contract, 'fetch').mockRejectedValue(reloadFailure);
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await expect(
      buildCancelAutoContract(signedIn(), contract, 'cancel_by_regret')(),
    ).resolves.toBeUndefined();

    expect(report).toHaveBeenCalledWith(reloadFailure, expect.any(Object));
    // Success is tracked before the reload starts, so the failed reload neither removes it nor
    // adds a refusal.
    expect(tracked()).toEqual(['a_at_home_insurance_s_success_cancel']);
  });

  it('asks the gateway nothing without a stored contract', async () => {
    await expect(
      buildCancelAutoContract(signedIn(), carContract(undefined), 'churn_requested')(),
    ).rejects.toThrow();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('reads the session and the contract when it runs, not when it is built', async () => {
    // Both stores change between building and running. An action that captured its values when
    // built would send id `old` instead of `ac-2`, and would miss the token `later`.
    const user = new UserStore();
    const contract = carContract('old');
    const cancel = buildCancelAutoContract(user, contract, 'churn_requested');
    sendEvent.mockResolvedValue({ ok: true, data: {} });
    jest.spyOn(contract, 'fetch').mockResolvedValue(contract.getContract());

    runInAction(() => {
      user.user = { id: 'u1', token: 'later' } as never;
    });
    contract.setContract({ id: 'ac-2', status: 'active' });
    await cancel();

    expect(sendEvent).toHaveBeenCalledWith({ token: 'later', id: 'ac-2', event: 'churn_requested' });
  });
});

describe('the smartphone cancellations', () => {
  // Each row pairs a builder with the store method it must call; swapping the two would cancel on
  // the wrong terms.
  it.each([
    ['buildCancelSmartphoneContract', buildCancelSmartphoneContract, 'cancel'],
    [
      'buildCancelByRegretSmartphoneContract',
      buildCancelByRegretSmartphoneContract,
      'cancelContractByRegret',
    ],
  ] as const)('%s hands the session to the store and passes its failure on', async (_name, build, method) => {
    const contracts = new SmartphoneContractsStore(new DeviceStore());
    const call = jest.spyOn(contracts, method).mockResolvedValueOnce();
    const cancel = build(signedIn(), contracts);

    await expect(cancel()).resolves.toBeUndefined();
    expect(call).toHaveBeenCalledWith({ token: 'tk' });

    // The same built function runs a second time, so it is reusable after a success and does not
    // swallow the store's error.
    call.mockRejectedValueOnce(new Error('refused'));
    await expect(cancel()).rejects.toThrow('refused');
  });
});
