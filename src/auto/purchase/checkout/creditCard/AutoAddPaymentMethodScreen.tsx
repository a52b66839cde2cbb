import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/purchase/checkout/texts';
import { PaymentView } from '@/design/templates/paymentView/PaymentView';
import type { CardValues } from '@/design/templates/paymentView/types';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { formatMoney } from '@/services/money';
import { flashError } from '@/stores/flash';
import { failureMessage } from '@/services/errors';
import { registerCard } from '@/stores/payment/paymentMethods';
import { useProviderStores } from '@/stores/StoresProvider';

import { isFreeMonth, useLoadedContract } from '../loadedContract';
import { PAYMENT_FLOW, PaymentDoneNotice, useFirstPaymentStanding } from '../paymentDone';
import { trackAbTestCreditCardSuccess } from '../pixAbTest';

const failureText = (failure: unknown): string =>
  failureMessage(failure, {
    context: 'card',
    refused: t('screens.auto.addPaymentMethod.paymentError'),
    limitExceeded: t('screens.auto.addPaymentMethod.limitExceeded'),
  });

/** The card payment of the car's first month, or the card charged after a free month. */
export const AutoAddPaymentMethodScreen = observer(function AutoAddPaymentMethodScreen() {
  const { user, root } = useProviderStores();
  const navigation = useAppNavigation();
  const contract = useLoadedContract();
  const standing = useFirstPaymentStanding();

  if (!contract) return <View style={styles.screen} testID="add-payment-method-screen" />;
  // The plan is on already: a card typed here would only be registered again.
  if (standing !== 'open') return <PaymentDoneNotice reason={standing} />;

  const { totalPrice } = contract;
  const freeMonth = isFreeMonth(totalPrice);

  // The card goes to the tokeniser only; the insurer gets its token.
  const pay = async (card: CardValues) => {
    void track('AddPaymentMethod Pay Button Clicked');
    const token = user.user?.token ?? '';
    const { subscriptionId, voucherCode } = contract;
    Keyboard.dismiss();

    await registerCard({ card, subscriptionId, token });

    void track('AddPaymentMethod Payment Confirmed', {
      paymentProposedPremium: totalPrice / 100,
      paymentCurrency: 'BRL',
      voucherCode,
    });
    trackAbTestCreditCardSuccess({ autoContract: contract, user });
    // The card is registered: the activation takes the place of the checkout and the card form,
    // so going back from it never offers the form again.
    navigation.endFlow({
      from: [PAYMENT_FLOW],
      to: [{ routeName: PAYMENT_FLOW }, { routeName: 'autoActivation' }],
    });
  };

  // The customer stays with the card typed and can try again.
  const reportFailure = (failure: unknown) => {
    void track('AddPaymentMethod Payment Failed');
    flashError(root, failureText(failure));
  };

  const goBack = () => {
    Keyboard.dismiss();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('paymentCheckout');
  };

  return (
    <View style={styles.screen} testID="add-payment-method-screen">
      <PaymentView
        title={
          freeMonth
            ? t('auto.payment.checkout.creditCard.freeMonth.title')
            : t('auto.payment.checkout.creditCard.title')
        }
        subtitle={freeMonth ? t('auto.payment.checkout.creditCard.freeMonth.subTitle') : undefined}
        cta={
          freeMonth
            ? t('auto.payment.checkout.creditCard.freeMonth.cta')
            : t('auto.payment.checkout.creditCard.cta')
        }
        paymentValue={formatMoney(totalPrice)}
        goBack={goBack}
        onSubmit={pay}
        onError={reportFailure}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
