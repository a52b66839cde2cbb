import { useEffect, useRef } from 'react';

import { PLAN_CARD_VARIANTS, type PlanCardVariant } from '@/design/templates';
import { track } from '@/services/analytics';
import { Features, isOn } from '@/services/featureFlags';
import { useLatest } from '@/services/useLatest';

// The Pix experiment: its "variant" arm pays by card only, its "baseline" arm is also offered Pix.

const B2B2C = 'B2B2C';
const DEFAULT_CHANNEL = 'TOVRA';

type Arm = 'variant' | 'baseline';

/** The contract, or its store: only the sales channel is read. */
type AbTestContract = { channel?: string | null };
/** The user store: only the logged-in user's id is read. */
type AbTestUser = { user?: { id?: string } | null };

type PixAbTestStores = {
  autoContract?: AbTestContract | null;
  user?: AbTestUser | null;
};

/** A dealer sale; a contract without a channel was sold by us. */
export const isB2B2C = (channel?: string | null): boolean =>
  (channel ?? DEFAULT_CHANNEL).toUpperCase() === B2B2C;

// Dealer sales stay out of the experiment unless it is opened to them.
const takesPart = (contract: AbTestContract | null | undefined) =>
  !isB2B2C(contract?.channel) || isOn(Features.DISABLE_PIX_B2B2C);

// Read at each call, so a flag activated meanwhile counts from the next event.
const arm = (): Arm => (isOn(Features.DISABLE_PIX) ? 'variant' : 'baseline');

const userIdOf = (user: AbTestUser | null | undefined) => ({ userId: user?.user?.id });

/** The plan card's variant: card only for the contracts of the experiment's "variant" arm. */
export function getPaymentAbTestVariant({
  autoContract,
  defaultVariant,
}: {
  autoContract?: AbTestContract | null;
  defaultVariant: PlanCardVariant;
}): PlanCardVariant {
  return takesPart(autoContract) && arm() === 'variant' ? PLAN_CARD_VARIANTS.STEP_PAYMENT : defaultVariant;
}

/**
 * Counts the contract into its arm when the screen first shows it, and again when its channel
 * changes. Nothing is counted while there is no contract.
 */
export function usePixAbTestInit({ autoContract, user }: PixAbTestStores): void {
  const latestUser = useLatest(user);
  const present = Boolean(autoContract);
  const channel = autoContract?.channel;
  useEffect(() => {
    if (!present || !takesPart({ channel })) return;
    void track(`abtest_pix_init_${arm()}`, userIdOf(latestUser.current));
  }, [present, channel, latestUser]);
}

/**
 * The Pix invoice screen's count of a baseline contract paying by Pix, once per opening. Without
 * a contract the screen shows nothing and goes home: nothing is counted then.
 */
export function usePixAbTestPixSuccess({ autoContract, user }: PixAbTestStores): void {
  const latest = useLatest({ autoContract, user });
  const present = Boolean(autoContract);
  const counted = useRef(false);
  useEffect(() => {
    if (!present || counted.current) return;
    counted.current = true;
    const current = latest.current;
    if (!takesPart(current.autoContract) || arm() !== 'baseline') return;
    void track('abtest_pix_baseline_payment_pix', userIdOf(current.user));
  }, [present, latest]);
}

/** After a card was accepted: the card payment of the contract's arm. */
export function trackAbTestCreditCardSuccess({ autoContract, user }: PixAbTestStores): void {
  if (!takesPart(autoContract)) return;
  void track(`abtest_pix_${arm()}_payment_creditcard`, userIdOf(user));
}
