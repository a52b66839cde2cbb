/**
 * @jest-environment node
 */
import { runInAction } from 'mobx';

import * as linking from '@/services/linking';
import { autoApiService } from '@/stores/auto/autoApiService';
import type { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { startStoresSandbox } from '@/test/storesSandbox';

import { CAR_CONTRACT_ID } from '../../../../../sandbox/autoFixtures';
import { GATEWAY_PREFIX } from '../../../../../sandbox/server';
import { createCoverageAPI } from './coverageAPI';

const ANA = '1001';
const CONTRACT_EVENTS = `${GATEWAY_PREFIX}/quotes/auto/contracts/${CAR_CONTRACT_ID}/events`;

/**
 * One sandbox serves the whole suite; the `afterEach` below clears its faults and resets it, so a
 * changed contract or claim does not leak into the next test.
 */
let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());
afterEach(async () => {
  // Puts the real `share` and `sendEventToContract` back after the tests that spy on them.
  jest.restoreAllMocks();
  sandbox.faults.clear();
  await sandbox.reset();
});

/** Ana signed in, her car contract and claims loaded as at start-up. */
async function signedIn() {
  // The user is set before the API is built, but the order is not critical: the API reads the
  // token from the stores at each call.
  const stores = freshHomeStores();
  const token = sandbox.state.openSession(ANA);
  runInAction(() => {
    stores.user.user = { id: ANA, token, firstName: 'Ana' } as NonNullable<UserStore['user']>;
  });
  // Both loads must finish before the journal is emptied, or their requests would show up among
  // those of the operation under test.
  await stores.autoContract.fetch(token);
  await stores.claims.fetchClaims(token);
  sandbox.state.journal.length = 0;
  return { stores, api: createCoverageAPI(stores) };
}

/** The callbacks in the order they ran. */
function recorder() {
  const calls: string[] = [];
  // `void` drops the number that `push` returns, so the callback fits `() => void`.
  const note = (name: string) => () => void calls.push(name);
  return {
    calls,
    callbacks: {
      onStart: note('start'),
      onSuccess: note('success'),
      onFailure: note('failure'),
      onEnd: note('end'),
    },
  };
}

/**
 * Keeps only requests under the gateway prefix and cuts the prefix off, giving entries such as
 * `GET /quotes/claims`.
 */
const gatewayHits = () =>
  sandbox.state.journal
    .filter((hit) => hit.url.startsWith(GATEWAY_PREFIX))
    .map((hit) => `${hit.method} ${hit.url.slice(GATEWAY_PREFIX.length)}`);
const lastClaimBody = () => sandbox.state.claims.received.at(-1)?.body;
/**
 * Returns the sandbox's own object, not a copy, so a test can change the state there and have the
 * next fetch bring it in.
 */
const anasContract = () => sandbox.state.auto.contracts.find((entry) => entry.customerId === ANA)!.contract;

describe('abortClaim', () => {
  it('gives up the latest car claim, then reloads the claims and the contract', async () => {
    const { stores, api } = await signedIn();
    const claimId = stores.claims.getLatestClaim()!.id;
    const { calls, callbacks } = recorder();

    await api.abortClaim({
      cancelDetails: 'found_the_car',
      cancelDetailsComments: 'Achei o carro',
      ...callbacks,
    });

    expect(calls).toEqual(['start', 'success', 'end']);
    // `abortClaim` hands the store camelCase keys; the gateway receives them in snake_case, with
    // the event name beside `data`.
    expect(lastClaimBody()).toEqual({
      event: 'cancel',
      data: {
        cancel_reason: 'cancel_by_user',
        cancel_details: 'found_the_car',
        cancel_details_comments: 'Achei o carro',
      },
    });
    // Only the first three requests are pinned, in order: the event has to be accepted before
    // anything is read again. Requests after them would not fail the test.
    expect(gatewayHits().slice(0, 3)).toEqual([
      `POST /quotes/claims/${claimId}/events`,
      'GET /quotes/claims',
      'GET /quotes/auto/contracts',
    ]);
    expect(stores.claims.getLatestClaim()?.state).toBe('canceled');
  });

  // Both values are falsy, so `abortClaim` never adds the key; an empty string must not reach the
  // gateway as a comment.
  it.each([undefined, ''])('leaves the comments out without free text (%p)', async (comments) => {
    const { api } = await signedIn();
    await api.abortClaim({ cancelDetails: 'other', cancelDetailsComments: comments });
    expect(lastClaimBody()).toEqual({
      event: 'cancel',
      data: { cancel_reason: 'cancel_by_user', cancel_details: 'other' },
    });
  });

  it('fails at once, without a request, when no car claim is held', async () => {
    const { stores, api } = await signedIn();
    // Empties the store after loading, so the event has no claim to go to. `onStart` has already
    // run by the time the change fails, hence start, failure, end with no request.
    stores.claims.reset();
    const { calls, callbacks } = recorder();

    await expect(api.abortClaim({ cancelDetails: 'other', ...callbacks })).resolves.toBeUndefined();

    expect(calls).toEqual(['start', 'failure', 'end']);
    expect(gatewayHits()).toEqual([]);
  });

  it('reports a refused event as a failure and reloads nothing', async () => {
    const { stores, api } = await signedIn();
    // The pattern takes any claim id, so the test need not look up the latest claim first.
    await sandbox.fault({ path: '/\\/quotes\\/claims\\/[^/]+\\/events$/', status: 422 });
    const { calls, callbacks } = recorder();

    await api.abortClaim({ cancelDetails: 'other', ...callbacks });

    expect(calls).toEqual(['start', 'failure', 'end']);
    // The single hit is the refused POST. Without a reload the store keeps the claim as it was
    // loaded, still `requested`.
    expect(gatewayHits()).toHaveLength(1);
    expect(stores.claims.getLatestClaim()?.state).toBe('requested');
  });

  it('never throws, even when a callback does', async () => {
    const { api } = await signedIn();
    const onEnd = jest.fn();
    // The throw happens after the change has already counted as accepted, and `run` catches it on
    // its own. It therefore neither turns the success into a failure nor keeps `onEnd` from
    // running.
    const failing = () => {
      throw new Error('navigation broke');
    };
    await expect(
      api.abortClaim({ cancelDetails: 'other', onSuccess: failing, onEnd }),
    ).resolves.toBeUndefined();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('abortCancelation', () => {
  it('undoes the cancellation and reloads the contract, which is active again', async () => {
    const { stores, api } = await signedIn();
    // The state is changed in the sandbox, then fetched so the store holds it too; the journal is
    // emptied again because that fetch would otherwise be the first hit.
    anasContract().attributes.state = 'active_being_canceled';
    await stores.autoContract.fetch(stores.user.user!.token);
    sandbox.state.journal.length = 0;
    const { calls, callbacks } = recorder();

    await api.abortCancelation(callbacks);

    expect(calls).toEqual(['start', 'success', 'end']);
    expect(gatewayHits().slice(0, 2)).toEqual([
      `POST /quotes/auto/contracts/${CAR_CONTRACT_ID}/events`,
      'GET /quotes/auto/contracts',
    ]);
    // The store held `active_being_canceled` before the call, so `active` shows that the new state
    // arrived.
    expect(stores.autoContract.status).toBe('active');
  });

  // The status code alone does not decide: a 200 whose body is `{}` is a failure just like 422 and
  // 500.
  it.each([200, 422, 500])('takes a %i answer as a failure and skips the reload', async (status) => {
    const { stores, api } = await signedIn();
    anasContract().attributes.state = 'active_being_canceled';
    await stores.autoContract.fetch(stores.user.user!.token);
    sandbox.state.journal.length = 0;
    await sandbox.fault({ path: CONTRACT_EVENTS, status, body: {} });
    const { calls, callbacks } = recorder();

    await api.abortCancelation(callbacks);

    expect(calls).toEqual(['start', 'failure', 'end']);
    // Compares the whole list, unlike the success case, so any reload after the failed event would
    // break it.
    expect(gatewayHits()).toEqual([`POST /quotes/auto/contracts/${CAR_CONTRACT_ID}/events`]);
    expect(stores.autoContract.status).toBe('active_being_canceled');
  });
  it('sends the event once for a second "Sim" while the first is on its way', async () => {
    const { stores, api } = await signedIn();
    anasContract().attributes.state = 'active_being_canceled';
    await stores.autoContract.fetch(stores.user.user!.token);
    sandbox.state.journal.length = 0;
    // Taken before the spy replaces the method, and bound so that `this` is still the service when
    // the mock calls it.
    const send = autoApiService.sendEventToContract.bind(autoApiService);
    const gate = deferred<void>();
    // Only the first call waits at the gate. Later calls fall through to the real method, which is
    // what the last press of this test relies on.
    const event = jest
      .spyOn(autoApiService, 'sendEventToContract')
      .mockImplementationOnce(async (request) => {
        await gate.promise;
        return send(request);
      });
    const first = recorder();
    const second = recorder();

    // Not awaited: the busy flag is set before the first `await` inside, so the second call
    // already finds it up and returns. Awaiting the first here would hang, since the gate opens
    // only afterwards.
    const running = api.abortCancelation(first.callbacks);
    await api.abortCancelation(second.callbacks);
    gate.resolve();
    await running;

    expect(event).toHaveBeenCalledTimes(1);
    expect(gatewayHits().filter((hit) => hit.startsWith('POST'))).toHaveLength(1);
    // The ignored press gets no callbacks at all, not even `onStart`, so it cannot bring up a
    // second spinner.
    expect([first.calls, second.calls]).toEqual([['start', 'success', 'end'], []]);

    // Once it has ended, a new press goes out again.
    await api.abortCancelation();
    // One call from the first press and one from this one; the flag was lowered in `finally` when
    // the first ended.
    expect(event).toHaveBeenCalledTimes(2);
  });
});

describe('shareThirdParties', () => {
  it('shares the claim link, the first driver and the protocol; only a chosen target succeeds', async () => {
    const { stores, api } = await signedIn();
    const claim = stores.claims.getLatestClaim()!;
    // Two drivers, so the expected message proves that the first one's document is used.
    runInAction(() => {
      stores.autoContract.drivers = [
        { identification: '390.533.447-05' },
        { identification: '111.444.777-35' },
      ];
    });
    // The `message` field is what makes `shareThirdParties` report success; `action` is not looked
    // at.
    const share = jest
      .spyOn(linking, 'share')
      .mockResolvedValueOnce({ action: 'sharedAction', message: 'whatsapp' });
    const onSuccess = jest.fn();

    await api.shareThirdParties({ onSuccess });

    expect(share).toHaveBeenCalledWith({
      title: 'Atendimento para terceiros Tovra',
      subject: 'Atendimento para terceiros Tovra',
      message: `Acionei meu seguro Tovra para você! Continue com o atendimento através desse link: ${claim.claimThirdPartyUrl} \n CPF: 390.533.447-05 \n Protocolo: ${claim.sequenceNumber}`,
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // A result without `message` and a rejected share both end quietly, so the count of successes
    // stays at one.
    share.mockResolvedValueOnce({ action: 'dismissedAction' });
    await api.shareThirdParties({ onSuccess });
    share.mockRejectedValueOnce(new Error('no share sheet'));
    await expect(api.shareThirdParties({ onSuccess })).resolves.toBeUndefined();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press while the sheet is open', async () => {
    const { api } = await signedIn();
    // Left pending so that the first press stays inside its `await share(...)` while the second
    // one comes in.
    const sheet = deferred<linking.ShareResult>();
    const share = jest.spyOn(linking, 'share').mockReturnValue(sheet.promise);
    const onStart = jest.fn();

    const first = api.shareThirdParties({ onStart });
    await api.shareThirdParties({ onStart });
    expect([share.mock.calls.length, onStart.mock.calls.length]).toEqual([1, 1]);

    sheet.resolve({ action: 'dismissedAction' });
    await first;
    // The earlier mock would return the same settled promise; a new result stands for a new sheet.
    // The total of two is the first press plus this one.
    share.mockResolvedValue({ action: 'dismissedAction' });
    await api.shareThirdParties({ onStart });
    expect(share).toHaveBeenCalledTimes(2);
  });
});
