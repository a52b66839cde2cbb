import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome, useAppNavigation, useRouteParams, type ParamsOf } from '@/navigation';
import '@/auto/purchase/checkout/texts';
import { copyToClipboard } from '@/design/components/ClipboardCard';
import { FeedbackDialog } from '@/design/components/FeedbackDialog';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { logger } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';

import { useLoadedContract } from '../loadedContract';
import { PAYMENT_FLOW, PaymentDoneNotice } from '../paymentDone';
import { usePixAbTestPixSuccess } from '../pixAbTest';
import { pixEvents } from './events';
import type { PixInvoice } from '@/shared/invoices/invoices';
import { PixInvoiceDetailsView } from './PixInvoiceDetailsView';
import { PixPaymentSuccessModal } from '@/shared/pix/PixPaymentSuccessModal';
import { usePixInvoicePoll } from './usePixInvoicePoll';

type PixInvoiceDetailsParams = ParamsOf<'pixInvoiceDetails'>;

const HOME_ROUTE = 'contracts';
// Opened alone for a running contract's month, not as a step of the first payment.
const RECURRENCE_ROUTE = 'pixInvoiceDetailsRecurrence';
const COPIED_MS = 1000;

// Reopened from its address the screen may get a text in place of the invoice: none then.
function givenInvoiceOf({ newestInvoice: invoice }: PixInvoiceDetailsParams): PixInvoice | undefined {
  return typeof invoice === 'object' && invoice !== null && !Array.isArray(invoice)
    ? (invoice as PixInvoice)
    : undefined;
}

/** The "copied" overlay: each copy closes it a second later, so a burst closes with its first. */
function useCopiedOverlay() {
  const [open, setOpen] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const show = () => {
    setOpen(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setOpen(false);
    }, COPIED_MS);
    timers.current.add(timer);
  };
  return { open, show };
}

/** The Pix invoice with its code, followed until it is paid; then the celebration and home. */
export const PixInvoiceDetailsScreen = observer(function PixInvoiceDetailsScreen() {
  const { autoContract, user, meta, root } = useProviderStores();
  const navigation = useAppNavigation();
  const route = useRoute();
  const routeParams = useRouteParams<'pixInvoiceDetails' | 'pixInvoiceDetailsRecurrence'>();
  const contract = useLoadedContract();
  const mounted = useMounted();
  const token = user.user?.token ?? '';
  const [given] = useState(() => givenInvoiceOf(routeParams));
  usePixAbTestPixSuccess({ autoContract: contract, user });

  const leave = () => goBackOrHome(navigation, HOME_ROUTE);
  const poll = usePixInvoicePoll({ contract, token, given, leave });
  const copied = useCopiedOverlay();
  const [refreshing, setRefreshing] = useState(false);
  const [closing, setClosing] = useState(false);

  const copyCode = async () => {
    const code = poll.invoice?.pixQrcodeText;
    if (!code) return;
    void track(pixEvents.codeCopied);
    if ((await copyToClipboard(code)) && mounted.current) copied.show();
  };

  const goBack = () => {
    poll.stop();
    leave();
  };

  // Paid while shown: the payment's steps are over, so Back, forward or a reload never reopen
  // them, and the contract is read again at once for whatever screen comes next.
  const reloaded = useRef<Promise<boolean>>(undefined);
  const reloadContract = () =>
    autoContract.refetch(token).then(
      (done) => done ?? false,
      (failure: unknown) => {
        logger.error(failure, { context: 'error reloading the car contract after a Pix payment' });
        return false;
      },
    );
  const paidHere = poll.paid && !poll.paidOnOpen;
  const endPayment = useEffectEvent(() => {
    if (reloaded.current) return;
    // Celebrated here: the home, which reads the contract just reloaded, need not celebrate again.
    meta.setHasPendingInvoice(false);
    reloaded.current = reloadContract();
    navigation.endFlow({ from: [route.name === RECURRENCE_ROUTE ? RECURRENCE_ROUTE : PAYMENT_FLOW] });
  });
  useEffect(() => {
    if (paidHere) endPayment();
  }, [paidHere]);

  // Closed: the flag that made the home wait for this Pix goes, and the customer goes home
  // whether or not the contract's reload worked; the payment itself went through.
  const dismissSuccess = useSinglePress(
    async () => {
      poll.stop();
      setClosing(true);
      meta.setHasPendingInvoice(false);
      setRefreshing(true);
      const refreshed = await (reloaded.current ?? reloadContract());
      if (!mounted.current) return;
      if (!refreshed) {
        root.setFlash({ message: t('auto.payment.checkout.pix.contractUpdatePending'), mode: 'info' });
      }
      setRefreshing(false);
      navigation.navigate(HOME_ROUTE);
    },
    { keepHeld: () => true },
  );

  if (!contract) return null;
  // Reopened (a reload, an address, Back) for an invoice paid before: nothing to pay or celebrate.
  if (poll.paidOnOpen) return <PaymentDoneNotice reason="paid" />;
  const { invoice } = poll;
  return (
    <View style={styles.screen} testID="pix-invoice-details-screen">
      {invoice?.pixQrcodeText ? (
        <PixInvoiceDetailsView
          invoice={invoice}
          copyToClipboard={() => void copyCode()}
          isModalOpen={copied.open}
          goBack={goBack}
        />
      ) : (
        // A paid invoice may come without its code: the payment went through all the same.
        <FeedbackDialog
          visible={Boolean(invoice) && !poll.paid}
          type={FeedbackDialog.Types.ALERT}
          variant={FeedbackDialog.Variants.ICON}
          description={t('auto.payment.checkout.pix.error.description')}
          hideLabel={t('auto.payment.checkout.pix.error.buttonLabel')}
          hide={goBack}
          testID="pix-invoice-error-dialog"
        />
      )}
      <PixPaymentSuccessModal visible={poll.paid && !closing} dismissModal={() => void dismissSuccess()} />
      <FullScreenLoading visible={!invoice || refreshing} animationIn="fadeIn" animationOut="fadeOut" />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
});
