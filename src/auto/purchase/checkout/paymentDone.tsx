import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/auto/purchase/checkout/texts';
import { useAppNavigation } from '@/navigation';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { autoApiService } from '@/stores/auto/autoApiService';
import { AUTO_ACTIVATED_STATES, CONTRACT_STATUSES, type ContractStatus } from '@/stores/auto/autoStatuses';
import { useProviderStores } from '@/stores/StoresProvider';

/** The logged-in route holding the car's payment steps. */
export const PAYMENT_FLOW = 'autoPayment';

/** What is left of the car's first payment: all of it, nothing (the plan is on), or no payment at all. */
type FirstPaymentStanding = 'open' | 'active' | 'closed';

export function firstPaymentStandingOf(status: string | undefined): FirstPaymentStanding {
  if (status && AUTO_ACTIVATED_STATES.includes(status as ContractStatus)) return 'active';
  if (status === CONTRACT_STATUSES.CANCELED) return 'closed';
  return 'open';
}

/** The held car contract's standing, read live from the store. Call it from an observer. */
export function useFirstPaymentStanding(): FirstPaymentStanding {
  const { autoContract } = useProviderStores();
  return firstPaymentStandingOf(autoContract.status);
}

/** What the subscription's methods say of its card: still read, there, not there, or unknown. */
type CardStanding = 'checking' | 'card' | 'none' | 'unread';

/**
 * Whether the subscription has its card already (registered, then left before the activation).
 * Without a subscription nothing is read. A failed read is `unread`: it never holds the payment up.
 */
export function useRegisteredCard(subscriptionId: string | undefined, token: string): CardStanding {
  const [standing, setStanding] = useState<CardStanding>('checking');
  useEffect(() => {
    if (!subscriptionId) return undefined;
    let live = true;
    autoApiService.getDefaultPaymentMethod(token, subscriptionId).then(
      (result) => {
        if (!live) return;
        if (!result.ok) setStanding('unread');
        else setStanding(result.data?.paymentType === 'credit_card' ? 'card' : 'none');
      },
      () => live && setStanding('unread'),
    );
    return () => {
      live = false;
    };
  }, [subscriptionId, token]);
  return standing;
}

type PaymentDoneReason = Exclude<FirstPaymentStanding, 'open'> | 'paid';

/** In place of a payment step with nothing left to send: says why, and leads home. */
export const PaymentDoneNotice = observer(function PaymentDoneNotice({
  reason,
}: {
  reason: PaymentDoneReason;
}) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <StepDoneNotice
        message={t(`auto.payment.checkout.stepDone.${reason}`)}
        onLeave={() => navigation.reset('contracts')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
