/*
 * Checks which arm of the Pix experiment a contract falls into and which events that sends. The
 * analytics call is replaced by a mock and the flags are written into remoteConfig, so each case
 * compares the whole list of recorded calls and an extra event fails as surely as a missing one. A
 * table crosses sales channels with the two flags. The suites after it redraw the hooks with new
 * props to pin down when they count again and when they stay silent.
 */
import { renderHook } from '@testing-library/react-native';

import { PLAN_CARD_VARIANTS } from '@/design/templates';
import { remoteConfig } from '@/platform/remoteConfig';
import { track } from '@/services/analytics';

import {
  getPaymentAbTestVariant,
  isB2B2C,
  trackAbTestCreditCardSuccess,
  usePixAbTestInit,
  usePixAbTestPixSuccess,
} from './pixAbTest';

// Only track is replaced, the rest of the module stays real. The mock is async because the code
// under test treats the result as a promise it does not wait for.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const tracked = () => jest.mocked(track).mock.calls;
const user = { user: { id: '42' } };

/**
 * Writes both flags on each call, so a flag left out becomes 'false' instead of keeping an earlier
 * value. The values are strings, as remoteConfig is given them here.
 */
function flags({ disablePix = false, disablePixB2b2c = false }) {
  remoteConfig.setValuesForTests({
    feature_disable_pix: String(disablePix),
    feature_disable_pix_b2b2c: String(disablePixB2b2c),
  });
}

beforeEach(() => {
  jest.mocked(track).mockClear();
  // Without the reset, a flag set by one test would choose the arm in the next one.
  remoteConfig.reset();
});

describe('isB2B2C', () => {
  // Case does not matter. A null or undefined channel falls back to the default one, while '' is
  // compared as it stands; neither equals B2B2C.
  it.each([
    ['B2B2C', true],
    ['b2b2c', true],
    ['B2b2C', true],
    ['TOVRA', false],
    ['B2C', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is a dealer sale: %p', (channel, expected) => {
    expect(isB2B2C(channel)).toBe(expected);
  });
});

// One row per contract and flag setting: the card's variant and every event of the experiment.
describe.each([
  // channel, disable_pix, disable_pix_b2b2c, variant, init, Pix paid, card paid
  [undefined, false, false, 'STEP_PAYMENT_WITH_PIX', 'baseline', true, 'baseline'],
  [undefined, true, false, 'STEP_PAYMENT', 'variant', false, 'variant'],
  ['TOVRA', true, true, 'STEP_PAYMENT', 'variant', false, 'variant'],
  ['b2b2c', false, false, 'STEP_PAYMENT_WITH_PIX', undefined, false, undefined],
  ['B2B2C', true, false, 'STEP_PAYMENT_WITH_PIX', undefined, false, undefined],
  ['B2B2C', false, true, 'STEP_PAYMENT_WITH_PIX', 'baseline', true, 'baseline'],
  ['B2B2C', true, true, 'STEP_PAYMENT', 'variant', false, 'variant'],
] as const)(
  'channel %p, disable_pix %p, disable_pix_b2b2c %p',
  (channel, disablePix, disablePixB2b2c, variant, initArm, countsPix, cardArm) => {
    // Traced for 'B2B2C' with disable_pix on and disable_pix_b2b2c off: the contract does not take
    // part, so the card keeps its default and no event is sent, although the first flag alone
    // would mean "variant".
    const autoContract = { channel };
    // Runs after the beforeEach of the whole file, so the reset there does not wipe the flags of
    // the row.
    beforeEach(() => flags({ disablePix, disablePixB2b2c }));

    it(`shows ${variant}`, () => {
      // The default handed in is the Pix variant, so STEP_PAYMENT as the result proves that the
      // default was replaced.
      expect(
        getPaymentAbTestVariant({ autoContract, defaultVariant: PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_PIX }),
      ).toBe(variant);
    });

    it('counts the contract into its arm when the screen shows', () => {
      renderHook(() => usePixAbTestInit({ autoContract, user }));
      expect(tracked()).toEqual(initArm ? [[`abtest_pix_init_${initArm}`, { userId: '42' }]] : []);
    });

    it('counts a Pix payment only in the baseline arm', () => {
      // In the variant arm the hook still runs its effect, but leaves before sending.
      renderHook(() => usePixAbTestPixSuccess({ autoContract, user }));
      expect(tracked()).toEqual(countsPix ? [['abtest_pix_baseline_payment_pix', { userId: '42' }]] : []);
    });

    it('counts a card payment in its arm', () => {
      trackAbTestCreditCardSuccess({ autoContract, user });
      expect(tracked()).toEqual(
        cardArm ? [[`abtest_pix_${cardArm}_payment_creditcard`, { userId: '42' }]] : [],
      );
    });
  },
);

describe('getPaymentAbTestVariant', () => {
  // A contract without a channel takes part, so here only the arm decides. The same call is made
  // before and after the flag changes, which shows that the flag is read on each call.
  it("keeps the screen's own variant outside the variant arm", () => {
    expect(
      getPaymentAbTestVariant({
        autoContract: {},
        defaultVariant: PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_FREE_MONTH,
      }),
    ).toBe(PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_FREE_MONTH);
    flags({ disablePix: true });
    expect(
      getPaymentAbTestVariant({
        autoContract: {},
        defaultVariant: PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_FREE_MONTH,
      }),
    ).toBe(PLAN_CARD_VARIANTS.STEP_PAYMENT);
  });
});

describe('usePixAbTestInit', () => {
  // The hook gets a new contract object on each drawing, but its effect depends on presence and
  // channel. 'B2B2C' is left out while its flag is off, the move to undefined sends one event, and
  // the repeat sends none.
  it('counts again when the channel changes, not on every drawing', () => {
    const { rerender } = renderHook(
      ({ channel }: { channel?: string }) => usePixAbTestInit({ autoContract: { channel }, user }),
      { initialProps: { channel: 'B2B2C' as string | undefined } },
    );
    expect(tracked()).toEqual([]);
    rerender({ channel: 'B2B2C' });
    rerender({ channel: undefined });
    rerender({ channel: undefined });
    expect(tracked()).toEqual([['abtest_pix_init_baseline', { userId: '42' }]]);
  });

  // The channel is undefined both before and after, so it is the contract's presence that makes
  // the effect run again. An empty object is enough.
  it('counts nothing until there is a contract', () => {
    const { rerender } = renderHook(
      ({ autoContract }: { autoContract?: { channel?: string } }) => usePixAbTestInit({ autoContract, user }),
      { initialProps: {} },
    );
    expect(tracked()).toEqual([]);
    rerender({ autoContract: {} });
    expect(tracked()).toEqual([['abtest_pix_init_baseline', { userId: '42' }]]);
  });
});

describe('usePixAbTestPixSuccess', () => {
  // Unlike the init hook, this one does not follow the channel and remembers in a ref that it has
  // counted.
  it('counts once per opening, whatever the screen draws after', () => {
    const { rerender } = renderHook(
      ({ channel }: { channel?: string }) => usePixAbTestPixSuccess({ autoContract: { channel }, user }),
      { initialProps: { channel: undefined as string | undefined } },
    );
    rerender({ channel: 'TOVRA' });
    expect(tracked()).toEqual([['abtest_pix_baseline_payment_pix', { userId: '42' }]]);
  });

  // A missing contract must not use up the single count: the hook returns before marking itself as
  // counted, so the contract that comes later is still counted, and the channel change after it is
  // not.
  it.each([undefined, null])('counts nothing while the contract is %p, once it comes', (missing) => {
    const { rerender } = renderHook(
      ({ autoContract }: { autoContract?: { channel?: string } | null }) =>
        usePixAbTestPixSuccess({ autoContract, user }),
      { initialProps: { autoContract: missing } },
    );
    expect(tracked()).toEqual([]);
    rerender({ autoContract: {} });
    rerender({ autoContract: { channel: 'TOVRA' } });
    expect(tracked()).toEqual([['abtest_pix_baseline_payment_pix', { userId: '42' }]]);
  });
});
