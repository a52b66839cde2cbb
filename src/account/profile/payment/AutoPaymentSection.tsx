import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import '@/shared/profile/texts';
import { useAppNavigation } from '@/navigation';
import { ActionList } from '@/design/components/ActionList';
import { CircleSpinner } from '@/design/components/CircleSpinner';
import { Text } from '@/design/kit';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { autoApiService, type Invoice } from '@/stores/auto/autoApiService';
import { AUTO_ACTIVATED_STATES } from '@/stores/auto/autoStatuses';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { InvoiceStatusLabel } from './InvoiceStatusLabel';
import { PaymentHead, PaymentHeadRows, type PaymentDetailsRow } from './PaymentDetails';
import type { PaymentSectionProps } from './types';
import { useDefaultPaymentMethod } from './useDefaultPaymentMethod';

const PIX = 'pix';
const BEING_PAID = 'being_paid';

/** The car invoices, newest first, or nothing when they cannot be read. */
async function readInvoices(token: string, subscriptionId: string): Promise<Invoice[] | undefined> {
  try {
    const reply = await autoApiService.getInvoices({ subscriptionId, token });
    return reply.ok && Array.isArray(reply.data) ? reply.data : undefined;
  } catch (failure) {
    error(failure, { spec: 'error reading the car invoices of the profile' });
    return undefined;
  }
}

/** "Seguro Auto": how an activated car contract is paid, its Pix code while one is due, and its actions. */
export const AutoPaymentSection = observer(function AutoPaymentSection({
  navigation: givenNavigation,
}: PaymentSectionProps) {
  const { autoContract, user, root, meta, navigationStore } = useProviderStores();
  const ownNavigation = useAppNavigation();
  const navigation = givenNavigation ?? ownNavigation;

  const contract = autoContract.getContract();
  const activated = (AUTO_ACTIVATED_STATES as readonly string[]).includes(contract.status ?? '');
  const token = user.user?.token ?? '';
  const subscriptionId = contract.subscriptionId ?? '';

  // Its own read beside the card's: neither waits for the other, each sets only its own state.
  const { fetchingCard, cardFailed, method } = useDefaultPaymentMethod({
    product: 'auto',
    token,
    subscriptionId,
    activated,
    root,
  });
  // Undefined until read: the history then reads them itself, rather than show a failure as no invoices.
  const [invoices, setInvoices] = useState<Invoice[] | undefined>(undefined);
  // The wait shows on the history row alone: the rest of the profile and the tabs stay usable.
  const [readingInvoices, setReadingInvoices] = useState(false);
  const invoicesStarted = useRef(false);
  const mounted = useMounted();
  useEffect(() => {
    if (!activated || invoicesStarted.current) return;
    invoicesStarted.current = true;
    setReadingInvoices(true);
    void readInvoices(token, subscriptionId).then((list) => {
      if (!mounted.current) return;
      if (list) setInvoices(list);
      else flashError(root, t('core.profile.auto.error'));
      setReadingInvoices(false);
    });
  }, [activated, token, subscriptionId, root, mounted]);

  if (!activated) return null;

  // Pix until a card is read: a failed read leaves it so.
  const isPix = !method || method.paymentType === PIX;
  const pixPending = isPix && contract.latestCycleStatus === BEING_PAID;
  const newestStatus = invoices?.[0]?.status;

  let paymentMethod = t('core.profile.auto.loading');
  if (!fetchingCard) {
    if (cardFailed) paymentMethod = t('core.profile.auto.failed');
    else if (isPix) paymentMethod = t('core.profile.auto.pix');
    else {
      paymentMethod = t('core.profile.auto.creditCard', {
        brand: method?.brand ?? '',
        lastDigits: method?.lastDigits ?? '',
      });
    }
  }

  const rows: PaymentDetailsRow[] = [
    {
      label: t('core.profile.auto.paymentMethod'),
      value: paymentMethod,
      trailing: pixPending ? <InvoiceStatusLabel status={newestStatus} /> : undefined,
      testID: 'auto-payment-method',
    },
  ];

  const changePaymentMethod = () => {
    navigationStore.setCurrentFlow('auto');
    meta.setSelectedContract('auto');
    navigation.navigate('changeCard');
  };

  return (
    <PaymentHeadRows value={rows}>
      <ActionList
        testID="auto-payment-section"
        title={t('core.profile.auto.title')}
        titleVariant="body"
        HeaderComponent={PaymentHead}
        actionButtonProps={
          pixPending
            ? {
                label: t('core.profile.auto.viewPixCode'),
                onPress: () => navigation.navigate('pixInvoiceDetailsRecurrence'),
              }
            : undefined
        }
        data={[
          {
            label: t('core.profile.auto.seeHistory'),
            // Pressed before the read ends, the history reads them itself.
            renderItem: () => (
              <ActionList.Item
                iconLeft={{ name: 'history' }}
                onPress={() => navigation.navigate('invoices', { invoices, product: 'auto' })}
                accessibilityLabel={t('core.profile.auto.seeHistory')}
                testID="auto-see-history"
              >
                <Text variant="bodySmall">{t('core.profile.auto.seeHistory')}</Text>
                {readingInvoices ? (
                  <CircleSpinner containerStyle={styles.rowSpinner} testID="auto-invoices-loading" />
                ) : null}
              </ActionList.Item>
            ),
          },
          {
            label: t('core.profile.auto.changeCard'),
            iconLeft: { name: 'credit-card', size: 16 },
            onPress: changePaymentMethod,
            testID: 'auto-change-card',
          },
        ]}
      />
    </PaymentHeadRows>
  );
});

// Beside the row's label, without the disc that would make the row taller.
const styles = StyleSheet.create({
  rowSpinner: { width: 'auto', height: 'auto', backgroundColor: colors.transparent },
});
