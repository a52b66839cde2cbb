/*
 * Maps a car contract to the texts, types and prices its home card shows. `buildAutoContractProps`
 * switches on the contract status and merges small partial records: a shared base, a button and
 * badge pair, discount lines and a strip. Because they are merged by spreading, a later record
 * overrides an earlier one, so their order matters. The claim flag, the Pix state and the claim
 * tracking feature flag then adjust the strip and button. Navigation and analytics run only when
 * the strip is pressed, not while the props are built.
 */
import '@/contracts/texts';
import { getDiscountCardTitle, type CardDiscount } from '@/design/components/DiscountCard';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { CARD_TYPES } from '@/services/constants';
import { countDays, formatDate, today } from '@/services/dates';
import { Features, isOn } from '@/services/featureFlags';
import { formatMoney } from '@/services/money';
import { navigationService } from '@/navigation/service';
import {
  getLeadReviewText,
  getStatusText,
  isOwnerPending,
  type AutoCardContract,
  type AutoCardInspection,
} from '@/shared/contracts/autoStatus';
import { CONTRACT_STATUSES } from '@/stores/auto/autoStatuses';

import type { ContractCardProps } from '../card/types';
import { events } from '../events';

import { getExpirationDateInfo } from './expirationDateInfo';

// The status texts and the review key are shared with the car contract's own header.
export {
  getLeadReviewText,
  getStatusText,
  type AutoCardContract,
  type AutoCardInspection,
} from '@/shared/contracts/autoStatus';

type AutoDiscount = {
  amount?: number;
  duration?: number;
  name?: string;
  operator?: CardDiscount['operator'];
};

type AutoHeaderDescriptionPayload = { date: string; name?: string; countDays?: number };

const BEING_PAID = 'being_paid';

/**
 * Both conditions are needed: a cycle being paid by credit card is not a pending Pix.
 */
const isPixPending = (latestCycleStatus?: string, paymentType?: string) =>
  latestCycleStatus === BEING_PAID && paymentType === 'pix';

export const getButtonText = (key: string): string => t(`_contract.auto.buttonText.${key}`);

/**
 * A pending Pix takes precedence over the status, so an active contract reads as awaiting payment.
 */
export function getAutoHeaderTitle(
  status?: string,
  latestCycleStatus?: string,
  paymentType?: string,
): string {
  if (isPixPending(latestCycleStatus, paymentType)) return t('_contract.auto.headerTitle.pixPendingPayment');
  return t(`_contract.auto.headerTitle.${status}`);
}

/**
 * Collects the values the description texts interpolate. Statuses whose texts need none get
 * undefined.
 */
export function getAutoHeaderDescriptionPayload(
  contract: AutoCardContract,
): AutoHeaderDescriptionPayload | undefined {
  const date = formatDate(contract.lastDayOfCycle) || '';
  if (contract.status === CONTRACT_STATUSES.ACTIVE_BEING_CANCELED) {
    // The farewell needs the length of the contract as well: from 2021-01-01 to 2021-03-05 gives
    // 63 days.
    return {
      date,
      name: contract.owner?.name ?? '',
      countDays: countDays(contract.startsOn ?? '', today()),
    };
  }
  // Depends on the cycle alone, not on the payment type, so a card payment in progress also gets
  // the date.
  if (contract.latestCycleStatus === BEING_PAID) return { date };
  return undefined;
}

/**
 * Precedence is claim, then pending Pix, then status. The payload is computed once and passed to
 * whichever text wins.
 */
export function getAutoHeaderDescription(contract: AutoCardContract, hasActiveClaim = false): string {
  const payload = getAutoHeaderDescriptionPayload(contract);
  if (hasActiveClaim) {
    // The two texts differ because only with tracking on can the user be invited to tap the strip.
    return isOn(Features.ENABLE_CLAIM_TRACKING)
      ? t('_contract.auto.headerDescription.claim_requested_tracking', payload)
      : t('_contract.auto.headerDescription.claim_requested', payload);
  }
  if (isPixPending(contract.latestCycleStatus, contract.paymentType)) {
    return t('_contract.auto.headerDescription.pixPendingPayment', payload);
  }
  return t(`_contract.auto.headerDescription.${contract.status}`, payload);
}

/**
 * The operator marks a usable discount. Without it the result is false, which makes the card body
 * leave the discount out.
 */
export function getDiscountTitle(discount: AutoDiscount): string | false {
  if (!discount.operator) return false;
  return getDiscountCardTitle({
    name: discount.name ?? '',
    operator: discount.operator,
    amount: discount.amount ?? 0,
    recurrence: discount.duration ?? 0,
  });
}

/**
 * Uses the same operator test as the title, so both lines are present or both are false.
 */
export function getDiscountDescription(discount: AutoDiscount, basePrice?: string): string | false {
  if (!discount.operator) return false;
  return t('contracts.quoteCard.discount.description', { basePrice });
}

/**
 * A contract without discount info becomes an empty record, which has no operator and so yields no
 * lines. The casts only narrow the types; nothing is checked at runtime.
 */
function discountOf(contract: AutoCardContract): AutoDiscount {
  const info = contract.discountInfo;
  if (!info) return {};
  return {
    amount: info.discountAmount as number | undefined,
    duration: info.discountDuration as number | undefined,
    name: info.discountName as string | undefined,
    operator: info.discountOperator as AutoDiscount['operator'],
  };
}

function discountLines(
  contract: AutoCardContract,
): Pick<ContractCardProps, 'discountTitle' | 'discountDescription'> {
  const discount = discountOf(contract);
  return {
    discountTitle: getDiscountTitle(discount),
    discountDescription: getDiscountDescription(discount, contract.monthlyBasePrice),
  };
}

/**
 * An auctioned vehicle is tested first, so it reads 'auction' even when the total is 0. The free
 * month needs exactly 0; an undefined total counts as an ordinary payment.
 */
function pendingPaymentKey(contract: AutoCardContract): string {
  if (contract.vehicle?.isAuctioned) return 'auction';
  if (contract.totalPrice === 0) return 'pending_payment_free_month';
  return 'pending_payment';
}

/**
 * `void` leaves the tracking promise unawaited, so navigation does not wait for analytics.
 */
const openClaimTracking = () => {
  void track(events.contractsScreen.claimBanner.click);
  navigationService.navigate('claimTracking');
};

/**
 * Passes `true` for the claim so that the description always matches the fixed claim title, ahead
 * of any Pix text.
 */
const claimStrip = (contract: AutoCardContract): Partial<ContractCardProps> => ({
  hasInfoHeader: true,
  headerTitle: t('_contract.auto.headerTitle.claim_requested'),
  headerDescription: getAutoHeaderDescription(contract, true),
});

const statusStrip = (contract: AutoCardContract, hasActiveClaim: boolean): Partial<ContractCardProps> => ({
  hasInfoHeader: true,
  headerTitle: getAutoHeaderTitle(contract.status, contract.latestCycleStatus, contract.paymentType),
  headerDescription: getAutoHeaderDescription(contract, hasActiveClaim),
});

/**
 * Sets the flag explicitly so that, spread last, it also switches off a strip set earlier.
 */
const NO_STRIP: Partial<ContractCardProps> = { hasInfoHeader: false };

// A card still to be completed: dashed, with a full-width button; both texts from one key.
const pendingCard = (key: string): Partial<ContractCardProps> => ({
  statusType: CARD_TYPES.PENDING,
  buttonType: CARD_TYPES.PENDING,
  buttonText: getButtonText(key),
  statusText: getStatusText(key),
});

/**
 * What the home card of a car contract (or of the car quote) says. `needsPermissions`
 * is the settled answer of the permission check; until it comes the quote reads as
 * one that needs none.
 */
export function buildAutoContractProps(
  contract: AutoCardContract,
  hasActiveClaim: boolean,
  inspection: AutoCardInspection,
  needsPermissions?: boolean,
): ContractCardProps {
  const base: ContractCardProps = {
    type: 'auto',
    title: contract.shortName,
    monthlyPrice: contract.monthlyBasePrice,
    insurancePrize: contract.plan?.insurancePrize,
  };
  // Two sources for the discounted price: contracts past the review use the plan's ready text,
  // while quotes and reviews format the total, so 4550 becomes "R$ 45,50".
  const planPrice = contract.plan?.monthlyPrice;
  const totalPrice = formatMoney(contract.totalPrice);
  const claimTracking = isOn(Features.ENABLE_CLAIM_TRACKING);

  switch (contract.status) {
    case CONTRACT_STATUSES.ACTIVE: {
      const pix = isPixPending(contract.latestCycleStatus, contract.paymentType);
      // A claim outranks a pending Pix in the strip, but the button below still follows the Pix,
      // so the payment stays reachable.
      let strip = NO_STRIP;
      if (hasActiveClaim) strip = claimStrip(contract);
      else if (pix) strip = statusStrip(contract, hasActiveClaim);
      return {
        ...base,
        statusType: CARD_TYPES.ACTIVE,
        buttonType: pix ? CARD_TYPES.PIX_PENDING_PAYMENT : CARD_TYPES.ACTIVE,
        buttonText: getButtonText(pix ? 'pixPendingPayment' : 'active'),
        statusText: getStatusText('active'),
        monthlyPriceWithDiscount: planPrice,
        ...strip,
        ...(claimTracking && hasActiveClaim ? { onInfoHeaderPress: openClaimTracking } : {}),
      };
    }
    // The badge stays active because the cover still runs; only the button type offers to undo the
    // cancellation.
    case CONTRACT_STATUSES.ACTIVE_BEING_CANCELED:
      return {
        ...base,
        statusType: CARD_TYPES.ACTIVE,
        buttonType: CARD_TYPES.CANCELED,
        buttonText: getButtonText('active_being_canceled'),
        statusText: getStatusText('active_being_canceled'),
        monthlyPriceWithDiscount: planPrice,
        ...(hasActiveClaim ? claimStrip(contract) : statusStrip(contract, hasActiveClaim)),
      };
    // `statusText` must follow `pendingCard`, which sets it from the button's key. An auctioned
    // car thus keeps its own button text but the common pending payment badge.
    case CONTRACT_STATUSES.PENDING_PAYMENT:
      return {
        ...base,
        ...pendingCard(pendingPaymentKey(contract)),
        statusText: getStatusText('pending_payment'),
        monthlyPriceWithDiscount: planPrice,
        ...discountLines(contract),
        ...NO_STRIP,
      };
    // The press handler depends on tracking alone, whereas the strip itself needs an open claim.
    case CONTRACT_STATUSES.CLAIM_REQUESTED:
      return {
        ...base,
        statusType: CARD_TYPES.CLAIM_REQUESTED,
        buttonType: CARD_TYPES.ACTIVE,
        buttonText: getButtonText('claim_requested'),
        statusText: getStatusText('claim_requested'),
        monthlyPriceWithDiscount: planPrice,
        ...(hasActiveClaim ? statusStrip(contract, hasActiveClaim) : NO_STRIP),
        ...(claimTracking ? { onInfoHeaderPress: openClaimTracking } : {}),
      };
    // An owner with pending questions gets no expiry strip. Otherwise the second argument makes
    // the warning speak of an inspection rather than a quotation.
    case CONTRACT_STATUSES.LEAD_REVIEW: {
      const key = getLeadReviewText(contract, inspection);
      return {
        ...base,
        ...pendingCard(key),
        monthlyPriceWithDiscount: totalPrice,
        ...discountLines(contract),
        ...(isOwnerPending(contract, inspection)
          ? NO_STRIP
          : getExpirationDateInfo(contract.expiresAt, true)),
      };
    }
    // An undefined `needsPermissions` is falsy and therefore picks the plain quote key until the
    // check has settled.
    case CONTRACT_STATUSES.QUOTE: {
      const key = needsPermissions ? 'quotePermissions' : 'quote';
      return {
        ...base,
        ...pendingCard(key),
        monthlyPriceWithDiscount: totalPrice,
        ...discountLines(contract),
        ...getExpirationDateInfo(contract.expiresAt),
      };
    }
    case CONTRACT_STATUSES.INSPECTION_REJECTED: {
      // The dictionary has no texts of its own for it: it reads as a review whose inspection came back rejected.
      const key = `${CONTRACT_STATUSES.LEAD_REVIEW}.rejected`;
      return {
        ...base,
        ...pendingCard(key),
        monthlyPriceWithDiscount: totalPrice,
        ...NO_STRIP,
      };
    }
    // Other statuses, including undefined, give an empty record rather than the base fields, so
    // not even the title is passed on.
    default:
      return {};
  }
}
