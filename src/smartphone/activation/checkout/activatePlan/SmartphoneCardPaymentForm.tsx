import { observer } from 'mobx-react-lite';
import { Keyboard } from 'react-native';

import type { AppNavigation } from '@/navigation';
import { PaymentView } from '@/design/templates/paymentView/PaymentView';
import type { CardValues } from '@/design/templates/paymentView/types';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { formatMoney } from '@/services/money';
import '@/smartphone/activation/checkout/texts';
import { failureMessage } from '@/services/errors';
import { useProviderStores } from '@/stores/StoresProvider';

export const CHECKOUT_ROUTE = 'paymentCheckoutScreen';

type SmartphoneCardPaymentFormProps = {
  /**
   * Tokenises and registers the card (once) and activates the plan; throws only a failed
   * tokenisation, which the form tells, and reports its other failures itself.
   */
  pay: (card: CardValues) => Promise<void>;
  deviceGatewayId: string;
  hasPairedContracts: boolean;
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'replace'>;
  /** Records a failed attempt and tells the customer; the form only picks the text. */
  reportFailure: (message: string) => void;
};

/** The card entry of the phone's first payment. */
export const SmartphoneCardPaymentForm = observer(function SmartphoneCardPaymentForm({
  pay,
  deviceGatewayId,
  hasPairedContracts,
  navigation,
  reportFailure,
}: SmartphoneCardPaymentFormProps) {
  const { plans } = useProviderStores();
  // A full discount leaves nothing to pay now: the card is still registered for the next months.
  const price = plans.getDiscountedPrice(deviceGatewayId) ?? 0;
  const priced = price > 0;

  const submit = async (card: CardValues) => {
    void track('AddPaymentMethod Pay Button Clicked');
    Keyboard.dismiss();
    await pay(card);
  };

  // Only the tokenisation fails here; the card stays typed for another try.
  const reportTokenFailure = (failure: unknown) =>
    reportFailure(
      failureMessage(failure, {
        context: 'card',
        refused: t('screens.addPaymentMethod.paymentError'),
        limitExceeded: t('screens.addPaymentMethod.limitExceeded'),
      }),
    );

  const goBack = () => {
    Keyboard.dismiss();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(CHECKOUT_ROUTE);
  };

  return (
    <PaymentView
      title={t('smartphone.payment.checkout.title.payNow')}
      cta={
        priced
          ? t('smartphone.payment.checkout.callToAction.payNow')
          : t('smartphone.payment.checkout.callToAction.addCreditCard')
      }
      paymentValue={priced ? formatMoney(price, { unit: 'reais' }) : ''}
      loadingDescription={
        hasPairedContracts
          ? t('pairDevice.diagnostics.reactivation.loading')
          : t('pairDevice.diagnostics.paymentLoading')
      }
      goBack={goBack}
      onSubmit={submit}
      onError={reportTokenFailure}
    />
  );
});
