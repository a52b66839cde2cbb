import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import '@/shared/profile/texts';
import { goBackOrHome, useAppNavigation } from '@/navigation';
import { PaymentView } from '@/design/templates/paymentView/PaymentView';
import type { CardValues } from '@/design/templates/paymentView/types';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { afterAcceptedChange } from '@/stores/afterAcceptedChange';
import { flashError } from '@/stores/flash';
import { failureMessage } from '@/services/errors';
import { registerCard } from '@/stores/payment/paymentMethods';
import { useProviderStores } from '@/stores/StoresProvider';
import { useHeldContractGuard } from '@/stores/useHeldContractGuard';

import { cardChanges, type CardProduct } from '../payment/cardChanges';
import { changeCardEvents } from './events';

type Subscriptions = Record<CardProduct, string>;

/**
 * The change of the card paying the subscription chosen before opening (the
 * meta store's selected contract). The card goes to the payment gateway only;
 * the insurer's gateway gets its token.
 */
export const ProfileChangeCreditCard = observer(function ProfileChangeCreditCard() {
  const { user, root, meta, autoContract, smartphoneContracts } = useProviderStores();
  const navigation = useAppNavigation();

  // Read once: the contracts reloaded after the change must not change the target midway.
  const [subscriptions] = useState<Subscriptions>(() => {
    const phone = smartphoneContracts.getContract();
    return {
      auto: autoContract.getContract().subscriptionId ?? '',
      smartphone: (phone.success ? phone.data.subscriptionId : undefined) ?? '',
    };
  });
  const product: CardProduct | undefined = meta.isAutoContract()
    ? 'auto'
    : meta.isSmartphoneContract()
      ? 'smartphone'
      : undefined;
  const subscriptionId = product ? subscriptions[product] : '';
  // A deep link can open the screen with nothing chosen, or a product without a contract.
  const nothingToChange = !product || subscriptionId === '';

  const leave = () => goBackOrHome(navigation);

  // Decided once, when the screen opens.
  const [somethingToChange] = useState(!nothingToChange);
  useHeldContractGuard(somethingToChange, {
    leave,
    flash: { root, message: t('core.profile.changeCreditCard.errors.default') },
  });

  const change = async (card: CardValues) => {
    void track(changeCardEvents.changePressed);
    Keyboard.dismiss();
    if (!product) return;
    const token = user.user?.token ?? '';
    const store = product === 'auto' ? autoContract : smartphoneContracts;
    // Once registered, the card has changed: a failed reload must not ask for it again.
    await afterAcceptedChange(
      () => registerCard({ card, subscriptionId, token }),
      () => store.fetch(token),
      `error reloading the ${product} contract after a change of card`,
    );
    cardChanges.mark(product);

    void track(changeCardEvents.succeeded);
    root.setFlash({
      message: t('core.profile.changeCreditCard.modals.success.description'),
      mode: 'success',
    });
    leave();
  };

  // The customer stays with the card as typed and can try again.
  const reportFailure = (failure: unknown) => {
    void track(changeCardEvents.failed);
    flashError(
      root,
      failureMessage(failure, {
        context: 'card',
        refused: t('core.profile.changeCreditCard.errors.iugu'),
        limitExceeded: t('core.profile.changeCreditCard.errors.limitExceeded'),
      }),
    );
  };

  const goBack = () => {
    Keyboard.dismiss();
    leave();
  };

  return (
    <View style={styles.screen} testID="change-credit-card-screen">
      {nothingToChange ? null : (
        <PaymentView
          title={t('core.profile.changeCreditCard.title')}
          cta={t('core.profile.changeCreditCard.cta')}
          goBack={goBack}
          onSubmit={change}
          onError={reportFailure}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
