/*
 * Asks for cancellations and pauses of phone and car contracts that are already paused, cancelled
 * or due to end, and checks that each repeat gets a 422 with a Portuguese reason. The phone cases
 * copy the stored contract before the refused request and compare it afterwards, so a refusal that
 * still changed something would fail. The car case sends events instead and checks the state that
 * remains. Phone contracts come from a table keyed by state, and each request opens a session for
 * the contract's own customer.
 */
import { SECOND_CAR } from '../autoFixtures';
import { gateway, serveSandbox } from '../testSandbox';
import { CONTRACTS_BY_STATE } from './smartphoneQuotes';

// A cancellation or a pause asked of a contract already in that state is refused with its reason,
// and the contract stays as it was.
const { sandbox, call } = serveSandbox({ scheme: 'bearer' });

const { active, paused, canceled, scheduledCancellation, regretPeriod } = CONTRACTS_BY_STATE;
const phonePath = (id: string, rest: string) => gateway(`quotes/smartphone/contracts/${id}${rest}`);
const session = (customerId: string) => sandbox().state.openSession(customerId);
/**
 * The clone is needed because the store may change a contract in place; without it, the earlier
 * and later values could be the same object and the comparison would pass whatever happened.
 */
const phoneHeld = (id: string) =>
  structuredClone(sandbox().state.smartphone.contracts.find((entry) => entry.contract.id === id)!.contract);

/** What `cancelContract` sends: a cancellation, or with `paused` the first step of a pause. */
const suspend = (customerId: string, contractId: string, pause = false) =>
  call(
    'PUT',
    phonePath(contractId, '/payment_subscription'),
    { data: { type: 'payment-subscription', attributes: { suspended: true, paused: pause } } },
    session(customerId),
  );

const carEvent = (event: string) =>
  call(
    'POST',
    gateway(`quotes/auto/contracts/${SECOND_CAR.contractId}/events`),
    { event },
    session(SECOND_CAR.holderId),
  );

/**
 * The array literal demands exactly one error, while objectContaining lets that error carry
 * further fields. The status inside the body is the text '422', whereas reply.status is a number.
 */
const refusal = (detail: string) => ({ errors: [expect.objectContaining({ status: '422', detail })] });

describe('a phone contract already suspended', () => {
  // The reason follows the state of the contract and not the request: a paused contract asked to
  // cancel hears that it is already paused, and one scheduled to end that is asked to pause hears
  // that it is already cancelled.
  it.each([
    ['paused (Pedro), cancelled', paused, false, 'O contrato já está pausado'],
    ['paused (Pedro), paused again', paused, true, 'O contrato já está pausado'],
    ['cancelled (Clara), cancelled again', canceled, false, 'O contrato já foi cancelado'],
    ['scheduled to end (Rafael), paused', scheduledCancellation, true, 'O contrato já foi cancelado'],
  ])('%s: 422 and nothing changes', async (_case, { customerId, contractId }, pause, detail) => {
    const before = phoneHeld(contractId);
    const reply = await suspend(customerId, contractId, pause);
    expect([reply.status, reply.body]).toEqual([422, refusal(detail)]);
    expect(phoneHeld(contractId)).toEqual(before);
  });

  it('pauses Carla once: a second pause is refused and the first one’s day stays', async () => {
    const first = await suspend(active.customerId, active.contractId, true);
    // A pause takes two requests: the suspension with paused set, then this one with the day of
    // return.
    const day = await call(
      'PATCH',
      phonePath(active.contractId, '/pause'),
      { data: { attributes: { reactivate_pause_on: '2021-08-01' } } },
      session(active.customerId),
    );
    // Copied after the day is set and before the second pause, so the comparison below covers
    // 2021-08-01 too.
    const pausedOnce = phoneHeld(active.contractId);
    const second = await suspend(active.customerId, active.contractId, true);

    expect([first.status, day.status, second.status]).toEqual([200, 200, 422]);
    expect(second.body).toEqual(refusal('O contrato já está pausado'));
    expect(phoneHeld(active.contractId)).toEqual(pausedOnce);
  });

  it('keeps Gustavo’s refund: after the cancellation by regret, neither it nor a scheduled one goes again', async () => {
    const { customerId, contractId } = regretPeriod;
    const byRegret = () =>
      call('PATCH', phonePath(contractId, '/cancel_by_regret'), undefined, session(customerId));
    expect((await byRegret()).status).toBe(200);
    const refunded = phoneHeld(contractId);

    const again = await byRegret();
    // With pause left at false this is the ordinary cancellation, which must not replace the
    // refunded state.
    const scheduled = await suspend(customerId, contractId);

    expect([again.status, again.body]).toEqual([422, refusal('O contrato já foi cancelado')]);
    expect([scheduled.status, scheduled.body]).toEqual([422, refusal('O contrato já foi cancelado')]);
    expect(phoneHeld(contractId)).toEqual(refunded);
    expect(refunded.attributes).toMatchObject({
      status: 'not_protected',
      'suspend-reason': 'refunded_churn',
    });
  });
});

describe('the planned reactivation of Pedro’s pause, given up', () => {
  it('turns the pause into his cancellation, once', async () => {
    // The same path that sets the day of return, but without a body: that is what gives the pause
    // up and turns it into a cancellation.
    const drop = () =>
      call('PATCH', phonePath(paused.contractId, '/pause'), undefined, session(paused.customerId));
    const first = await drop();
    const cancelled = phoneHeld(paused.contractId);
    const again = await drop();

    expect(first.status).toBe(200);
    expect(cancelled.attributes).toMatchObject({
      status: 'protected_but_cancelled',
      'suspend-reason': 'churn',
      'reactivate-pause-on': null,
      'payment-subscription': expect.objectContaining({ suspended: true }),
    });
    expect([again.status, again.body]).toEqual([422, refusal('O contrato não está pausado')]);
    expect(phoneHeld(paused.contractId)).toEqual(cancelled);
  });
});

describe('a car contract already ending', () => {
  it('schedules Rafael’s end once, then refuses another cancellation with the reason', async () => {
    const first = await carEvent('churn_requested');
    const again = await carEvent('churn_requested');
    // Regret would end the contract at once, yet a scheduled end blocks it too, with the same
    // reason as a repeated request.
    const atOnce = await carEvent('cancel_by_regret');
    const state = sandbox().state.auto.contracts.find((entry) => entry.contract.id === SECOND_CAR.contractId)!
      .contract.attributes.state;

    expect(first.status).toBe(201);
    expect([again.status, again.body]).toEqual([422, refusal('O cancelamento do contrato já foi agendado')]);
    expect([atOnce.status, atOnce.body]).toEqual([
      422,
      refusal('O cancelamento do contrato já foi agendado'),
    ]);
    // The state is still the one the first request set, so the refused regret did not move the
    // contract on to canceled.
    expect(state).toBe('active_being_canceled');
  });
});
