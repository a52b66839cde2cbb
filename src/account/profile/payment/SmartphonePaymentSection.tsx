/*
 * Draws the phone insurance's payment block in the profile: three value rows above three actions.
 * The contract comes from the stores and the card from useDefaultPaymentMethod, which holds its
 * request until the contract is activated. The rows reach the head of the list through the
 * PaymentHeadRows context, while the actions navigate or, for a due date that cannot change, call
 * back to the profile.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import '@/shared/profile/texts';
import { useAppNavigation } from '@/navigation';
import { ActionList } from '@/design/components/ActionList';
import { StatusLabel } from '@/design/components/StatusLabel';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatDate } from '@/services/dates';
import { formatMoney } from '@/services/money';
import { noop } from '@/services/noop';
import { CONTRACT_STATUSES, SMARTPHONE_ACTIVATED_STATES } from '@/stores/smartphoneStatuses';
import { useProviderStores } from '@/stores/StoresProvider';

import { PaymentHead, PaymentHeadRows, type PaymentDetailsRow } from './PaymentDetails';
import type { PaymentSectionProps } from './types';
import { useDefaultPaymentMethod } from './useDefaultPaymentMethod';

interface SmartphonePaymentSectionProps extends PaymentSectionProps {
  /** The due date cannot be changed now: the profile explains why. */
  onChangeDueDateFail?: () => void;
}

/** "Seguro Celular": next charge, monthly price and card of an activated phone contract, and its actions. */
export const SmartphonePaymentSection = observer(function SmartphonePaymentSection({
  navigation: givenNavigation,
  onChangeDueDateFail = noop,
}: SmartphonePaymentSectionProps) {
  const { smartphoneContracts, user, root, meta, navigationStore } = useProviderStores();
  // Called even when a navigation is given, because hooks may not be called conditionally; the
  // given one wins.
  const ownNavigation = useAppNavigation();
  const navigation = givenNavigation ?? ownNavigation;

  const result = smartphoneContracts.getContract();
  const contract = result.success ? result.data : undefined;
  // The cast widens the list to plain strings so that includes accepts whatever status the
  // contract has.
  const activated = (SMARTPHONE_ACTIVATED_STATES as readonly string[]).includes(contract?.status ?? '');
  // The empty fallbacks are not sent while activated is false, since the hook makes no request
  // until then.
  const token = user.user?.token ?? '';
  const subscriptionId = contract?.subscriptionId ?? '';
  // Has to stay above the early return, so that the hooks run in the same order on each render;
  // the activated flag, not the place of the call, holds the read back.
  const { fetchingCard, cardFailed, method } = useDefaultPaymentMethod({
    product: 'smartphone',
    token,
    subscriptionId,
    activated,
    root,
  });
  // Past this line the contract is known to exist. A contract activated later makes the observer
  // render again and get through.
  if (!contract || !activated) return null;

  const expiresAt = contract.paymentSubscriptionExpiresAt;
  // Without an expiry the value is empty but the row stays, so the pending tag can still be drawn
  // in it.
  const nextCharge = expiresAt ? formatDate(expiresAt) : '';
  const pending = contract.status === CONTRACT_STATUSES.PROTECTED_BUT_DEFAULTING;
  const monthlyPayment = formatMoney(contract.totalPriceCents);
  let paymentMethod = t('core.profile.smartphone.loading');
  // A read that ended without failure has a method: brand MASTERCARD and digits 2231 give
  // 'MASTERCARD final 2231'. The empty fallbacks satisfy the optional types and cover a missing
  // brand or number.
  if (!fetchingCard) {
    paymentMethod = cardFailed
      ? t('core.profile.smartphone.failed')
      : t('core.profile.smartphone.creditCard', {
          brand: method?.brand ?? '',
          lastDigits: method?.lastDigits ?? '',
        });
  }

  // A new array at each render, so the context value changes and PaymentHead draws the current
  // card and date.
  const rows: PaymentDetailsRow[] = [
    {
      label: t('core.profile.smartphone.nextCharge'),
      value: nextCharge,
      trailing: pending ? (
        <StatusLabel
          type="pending"
          text={t('core.profile.smartphone.pendingCharge')}
          // A row fills its parent by default; beside the date it takes only its own width.
          containerStyle={styles.pendingTag}
        />
      ) : undefined,
      testID: 'smartphone-next-charge',
    },
    {
      label: t('core.profile.smartphone.monthlyPayment'),
      value: monthlyPayment,
      testID: 'smartphone-monthly-payment',
    },
    {
      label: t('core.profile.smartphone.paymentMethod'),
      value: paymentMethod,
      testID: 'smartphone-payment-method',
    },
  ];

  // The history reads the invoices itself, with its own wait and retry: nothing covers the app meanwhile,
  // and a customer who has moved on is never pulled back to it when a late answer lands.
  const seeHistory = () => navigation.navigate('invoices', { product: 'smartphone' });

  const changeDueDate = () => {
    // Both conditions must hold, otherwise the press is handed to the profile; with no callback
    // given it does nothing, as the default is noop.
    if (contract.active && contract.dueDateIsChangeable) navigation.navigate('changeDueDate');
    else onChangeDueDateFail();
  };

  const changeCard = () => {
    // Both stores are set before navigating, because changeCard receives no parameter that names
    // the product.
    navigationStore.setCurrentFlow('smartphone');
    meta.setSelectedContract('smartphone');
    navigation.navigate('changeCard');
  };

  return (
    <PaymentHeadRows value={rows}>
      <ActionList
        testID="smartphone-payment-section"
        title={t('core.profile.smartphone.title')}
        titleVariant="body"
        HeaderComponent={PaymentHead}
        data={[
          {
            label: t('core.profile.smartphone.seeHistory'),
            iconLeft: { name: 'history' },
            onPress: seeHistory,
            testID: 'smartphone-see-history',
          },
          {
            label: t('core.profile.smartphone.changeDueDate'),
            iconLeft: { name: 'calendar' },
            onPress: changeDueDate,
            testID: 'smartphone-change-due-date',
          },
          {
            label: t('core.profile.smartphone.changeCard'),
            iconLeft: { name: 'credit-card-alt', size: 16 },
            onPress: changeCard,
            testID: 'smartphone-change-card',
          },
        ]}
      />
    </PaymentHeadRows>
  );
});

const styles = StyleSheet.create({
  pendingTag: { width: 'auto', marginLeft: spacings.x2, alignSelf: 'center' },
});
