import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { goBackOrHome, useAppNavigation, type RouteName } from '@/navigation';
import { useScreenFocus } from '@/design/components';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { t } from '@/i18n';
import type { PlanCardDiscountInfo } from '@/design/templates';
import { track } from '@/services/analytics';
import { DEFAULT_MARKET_VALUE_COEFFICIENT } from '@/services/constants';
import { formatMoney } from '@/services/money';
import { useLatest } from '@/services/useLatest';
import type { AutoContract } from '@/stores/auto/contractRecords';
import { useProviderStores } from '@/stores/StoresProvider';

import { AutoPaymentCheckoutView } from './AutoPaymentCheckoutView';
import { marketValueCoefficientOf } from './CheckoutPlanDetails';
import { useLoadedContract } from './loadedContract';
import { PaymentDoneNotice, useFirstPaymentStanding, useRegisteredCard } from './paymentDone';
import { usePixAbTestInit } from './pixAbTest';
import { trackingEvents } from './trackingEvents';
import './texts';

export const CHECKOUT_EVENTS = Object.freeze({
  viewed: 'PaymentCheckout Screen Viewed',
  payByCard: 'PaymentCheckout Button Clicked',
  seeQuote: 'PaymentCheckout AutoSummary Screen Viewed',
  payAnotherWay: 'PaymentCheckout Pay Without Credit Card Button Clicked',
});

// Where back leads when the checkout was opened by its address and has nothing beneath.
const HOME = 'contracts';

type PricedContract = Pick<AutoContract, 'discountInfo' | 'monthlyBasePrice'>;

const numberOrNothing = (value: unknown) => (typeof value === 'number' ? value : undefined);
const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

const discountTotalOf = ({ discountInfo }: PricedContract) => {
  const total = discountInfo?.totalPriceWithDiscount;
  return typeof total === 'number' && total >= 0 ? total : undefined;
};

/** The price the card shows as the one to pay: the discounted total, else the monthly base price. */
export function displayedPremiumOf(contract: PricedContract): string {
  const total = discountTotalOf(contract);
  return total === undefined ? contract.monthlyBasePrice : formatMoney(total);
}

/** The contract's discount as the plan card takes it, the undiscounted price beside it. */
export function planCardDiscountOf(contract: PricedContract): PlanCardDiscountInfo | undefined {
  const info = contract.discountInfo;
  if (!info) return undefined;
  return {
    discountAmount: numberOrNothing(info.discountAmount),
    discountOperator: textOrNothing(info.discountOperator),
    discountDuration: numberOrNothing(info.discountDuration),
    discountName: textOrNothing(info.discountName),
    discountEndsOn: textOrNothing(info.discountEndsOn),
    totalPriceWithDiscount: discountTotalOf(contract),
    oldPrice: contract.monthlyBasePrice,
  };
}

// The store hands a new view at each drawing: the discount is compared by its values.
function useCheckoutPageView(contract: PricedContract | undefined) {
  const present = Boolean(contract);
  const monthlyBasePrice = contract?.monthlyBasePrice;
  const displayedPremium = contract ? displayedPremiumOf(contract) : undefined;
  const discountValues = JSON.stringify(contract?.discountInfo ?? null);
  useEffect(() => {
    if (!present) return;
    void track(trackingEvents.paymentCheckout.pageView, {
      formatted_displayed_premium_without_discount: monthlyBasePrice,
      formatted_displayed_premium: displayedPremium,
    });
  }, [present, monthlyBasePrice, displayedPremium, discountValues]);
}

/** The checkout of the first payment: card, Pix, or Pix after a free month. */
export const AutoPaymentCheckoutScreen = observer(function AutoPaymentCheckoutScreen() {
  const contract = useLoadedContract();
  const { user } = useProviderStores();
  const navigation = useAppNavigation();
  const latestContract = useLatest(contract);

  useScreenFocus({
    onWillFocus: () => {
      if (latestContract.current) void track(CHECKOUT_EVENTS.viewed);
    },
  });
  usePixAbTestInit({ autoContract: contract, user });
  const standing = useFirstPaymentStanding();
  const cardRegistered = useRegisteredCard(contract?.subscriptionId, user.user?.token ?? '') === 'card';
  useCheckoutPageView(standing === 'open' ? contract : undefined);

  // Without a contract the customer is on the way home.
  if (!contract) return null;
  // A plan already on (Back, a reload, an address): nothing here is to be paid again.
  if (standing !== 'open') return <PaymentDoneNotice reason={standing} />;
  // Left after the card, before the activation: the activation is what is left to do.
  if (cardRegistered) {
    return (
      <StepDoneNotice
        message={t('auto.payment.checkout.stepDone.cardRegistered')}
        leaveLabel={t('auto.payment.checkout.stepDone.activate')}
        onLeave={() => navigation.navigate('autoActivation')}
      />
    );
  }

  const trackAndGo = (event: string, routeName: RouteName) => () => {
    void track(event);
    navigation.navigate(routeName);
  };

  return (
    <AutoPaymentCheckoutView
      hasModifiedCoefficient={marketValueCoefficientOf(contract.plan) !== DEFAULT_MARKET_VALUE_COEFFICIENT}
      autoContract={contract}
      discountInfo={planCardDiscountOf(contract)}
      goBackToPreviousScreen={() => goBackOrHome(navigation, HOME)}
      goToNextScreen={trackAndGo(CHECKOUT_EVENTS.payByCard, 'addPaymentMethod')}
      goToContractReview={trackAndGo(CHECKOUT_EVENTS.seeQuote, 'paymentQuoteSummary')}
      anotherPaymentMethodPress={trackAndGo(CHECKOUT_EVENTS.payAnotherWay, 'anotherPaymentMethod')}
      goToActivatePixScreen={() => navigation.navigate('pixFreeMonthPreActivation')}
    />
  );
});

export default AutoPaymentCheckoutScreen;
