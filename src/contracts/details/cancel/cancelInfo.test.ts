/*
 * Pins down how contract and device state become the paragraph kind, the refund information and
 * the dates on the cancellation screens. The paragraph cases use small fakes of the two stores,
 * while the others pass contract fields or dates straight in. Several rows set two conditions at
 * once, because the order in which the rules are checked decides the result.
 */
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';

import { deviceParagraphKind, regretDeadline, shownDay, smartphoneRegretInfo } from './cancelInfo';

describe('deviceParagraphKind', () => {
  // The defaults describe a supported, insured phone with nothing suspended, so each case names
  // only what differs from `sameDevice`.
  const stores = ({
    reason = '',
    restriction = false as unknown,
    supported = true as boolean | undefined,
    mismatched = false,
  }) => {
    const contracts = {
      getSuspendedReason: () => reason,
      getDeviceChangeRestriction: () => restriction,
      getContract: () => ({ success: true, data: { isDeviceMismatched: mismatched } }) as never,
    };
    return [contracts, { isSupported: supported }] as const;
  };

  // Rows with two conditions fix the precedence: a claim or a restriction wins over a mismatched
  // phone, and so does an unsupported phone. A mismatch only counts when neither applies.
  it.each([
    ['a phone under a claim', 'withRestriction', { reason: 'claim', mismatched: true }],
    ['a claim after the cancellation', 'withRestriction', { reason: 'claim_after_churn' }],
    [
      'an expired contract on an unsupported phone',
      'withRestriction',
      { reason: 'expired', supported: false },
    ],
    ['a cancelled contract', 'withRestriction', { reason: 'churn' }],
    ['a contract cancelled for not paying', 'withRestriction', { reason: 'defaulting_churn' }],
    ['the gateway’s restriction', 'withRestriction', { restriction: true, mismatched: true }],
    ['a paused contract', 'sameDevice', { reason: 'churn_paused' }],
    ['an unsupported phone, even another one', 'unsupportedDevice', { supported: false, mismatched: true }],
    ['a phone not yet looked up', 'otherDevice', { supported: undefined, mismatched: true }],
    ['another phone than the insured one', 'otherDevice', { mismatched: true }],
    ['the insured phone itself', 'sameDevice', {}],
  ])('%s: %p', (_case, kind, setup) => {
    expect(deviceParagraphKind(...stores(setup))).toBe(kind);
  });
});

describe('smartphoneRegretInfo', () => {
  // `fields` is spread last, so a case can also pass `lastInvoice: undefined` to remove the
  // default invoice.
  const contract = (fields: Partial<SmartphoneContract>) =>
    ({
      canBeCanceledByRegret: true,
      paymentSubscriptionExpiresAt: '2021-07-09',
      startsOn: '2021-06-10',
      lastInvoice: { status: 'paid', due_date: '2021-06-10' },
      ...fields,
    }) as SmartphoneContract;

  it('gives the end of the paid period and the last day of the refund', () => {
    // The cycle starts on 10 June, and seven days later is 17 June. The invoice is due on the
    // start day itself, which is not before it, so the month counts as paid.
    expect(smartphoneRegretInfo(contract({}))).toEqual({
      canBeCanceledByRegret: true,
      endOfProtectionDate: '09/07/2021',
      endOfCancelByRegretDate: '17/06/2021',
      smartphonePostPaidDefaultingPayment: false,
    });
  });

  // Being paid is not enough: the due date must not fall before the start of 2021-06-10. 12 June
  // passes, while 10 May belongs to an earlier cycle and counts as defaulting.
  it.each([
    ['a paid invoice of this cycle', false, { status: 'paid', due_date: '2021-06-10' }],
    ['a paid invoice due later in the cycle', false, { status: 'paid', due_date: '2021-06-12' }],
    ['an unpaid invoice', true, { status: 'pending', due_date: '2021-06-10' }],
    ['a paid invoice of the cycle before', true, { status: 'paid', due_date: '2021-05-10' }],
    ['no invoice at all', true, undefined],
  ])('%s counts as defaulting: %p', (_case, defaulting, lastInvoice) => {
    expect(smartphoneRegretInfo(contract({ lastInvoice })).smartphonePostPaidDefaultingPayment).toBe(
      defaulting,
    );
  });

  it('offers nothing without a contract', () => {
    expect(smartphoneRegretInfo(undefined)).toMatchObject({ canBeCanceledByRegret: false });
  });
});

describe('the dates shown', () => {
  // Seven days after 28 June is 5 July, and after 28 December it is 4 January of the next year. A
  // day that does not exist, such as 30 February, gives an empty text instead of rolling into
  // March.
  it.each([
    ['2021-06-28', '05/07/2021'],
    ['2021-12-28', '04/01/2022'],
    ['', ''],
    [undefined, ''],
    ['2021-02-30', ''],
  ])('the refund for a cycle starting on %p ends on %p', (startsOn, shown) => {
    expect(regretDeadline(startsOn)).toBe(shown);
  });

  it.each([
    ['2021-07-09', '09/07/2021'],
    [null, ''],
    ['', ''],
  ])('a day %p is shown as %p', (date, shown) => {
    expect(shownDay(date)).toBe(shown);
  });
});
