/*
 * Offers Pix as the way to pay the first month and turns one tap into an invoice ready to be paid.
 * The tap reads the subscription's invoices, notifies the gateway, marks the invoice as pending in
 * the meta store and opens the invoice screen with the result as a route parameter. A failure at
 * either request ends in a flash on the same screen, where the customer can tap again. The button
 * is drawn only for a loaded contract whose first payment is still open.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import '@/auto/purchase/checkout/texts';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { Navbar } from '@/design/components/Navbar';
import { Row, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { logger } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { autoApiService } from '@/stores/auto/autoApiService';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { useLoadedContract, type LoadedContract } from '../loadedContract';
import { PaymentDoneNotice, useFirstPaymentStanding } from '../paymentDone';
import { pixEvents } from './events';
import {
  getNewestInvoice,
  pixInvoiceCreated,
  withCycleInfo,
  type PixInvoice,
} from '@/shared/invoices/invoices';

const INVOICE_ROUTE = 'pixInvoiceDetails';
const ICON_SIZE = 24;

/**
 * The invoice exists only on the successful branch, so the caller has to check ok before it can
 * navigate with one.
 */
type Choice = { ok: true; invoice: PixInvoice } | { ok: false };

/**
 * Reads the newest invoice and tells the gateway it will be paid by Pix. The pending flag is set
 * only once the gateway took the notice: the home would otherwise celebrate a Pix never chosen.
 */
async function choosePix(
  contract: LoadedContract,
  token: string,
  setPendingInvoice: () => void,
): Promise<Choice> {
  const invoices = await autoApiService.getInvoices({ subscriptionId: contract.subscriptionId, token });
  // Only an issued invoice, still to be paid, is worth the notice.
  const newest = pixInvoiceCreated(invoices) ? getNewestInvoice(invoices) : null;
  // A failed read and a missing or unsuitable invoice end alike, before the gateway hears
  // anything, so a retry starts from scratch.
  if (!invoices.ok || !newest) return { ok: false };
  // The notice is addressed by contract id, whereas the invoices above are read by subscription
  // id; the two are not interchangeable.
  const notice = await autoApiService.sendPendingPixInvoiceNotification({ token, id: contract.contractId });
  if (!notice.ok) return { ok: false };
  setPendingInvoice();
  // Adds the contract's cycle data to the invoice here, so the next screen gets both in a single
  // parameter.
  return { ok: true, invoice: withCycleInfo(newest, contract) };
}

/** "Outro meio de pagamento": the customer without a card pays the first month by Pix. */
export const AnotherPaymentMethodScreen = observer(function AnotherPaymentMethodScreen() {
  const { user, meta, root } = useProviderStores();
  const navigation = useAppNavigation();
  const contract = useLoadedContract();
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);
  const token = user.user?.token ?? '';
  const standing = useFirstPaymentStanding();

  // The wrapper drops a second tap while the first is still running, so a double tap yields one
  // read and one notice. It relies on the handler's promise lasting until the work ends, so the
  // requests must stay awaited.
  const payWithPix = useSinglePress(async () => {
    if (!contract) return;
    void track(pixEvents.payWithPixPressed);
    setLoading(true);
    // Starting from a failure means that a thrown error, once logged, falls into the same path as
    // a refused answer.
    let choice: Choice = { ok: false };
    try {
      // The flag is passed as a callback so that choosePix can set it between the gateway's
      // acceptance and its own return, without knowing the store.
      choice = await choosePix(contract, token, () => meta.setHasPendingInvoice(true));
    } catch (failure) {
      logger.error(failure, { context: 'error choosing to pay the car contract by Pix' });
    }
    // The customer may leave while the requests run. Past this point the handler would touch local
    // state, navigate or flash over another screen, so it stops. The pending flag may already be
    // set by then, and stays set because the gateway did take the notice.
    if (!mounted.current) return;
    setLoading(false);
    if (choice.ok) {
      navigation.navigate(INVOICE_ROUTE, { newestInvoice: choice.invoice });
      return;
    }
    // Reached for an unreadable list, no pending invoice, a refused notice or a thrown error;
    // analytics does not tell them apart, and the log holds just the thrown ones.
    void track(pixEvents.invoiceFetchFailed);
    flashError(root);
  });

  // Both early returns sit below the hooks, since React needs the same hooks to run in the same
  // order on each render. Nothing is drawn here because the contract guard is already taking the
  // customer home.
  if (!contract) return null;
  // The standing is read live, so a plan that becomes active while this screen is open swaps the
  // button for the notice.
  if (standing !== 'open') return <PaymentDoneNotice reason={standing} />;
  const label = t('auto.payment.checkout.pix.payWithPix');
  return (
    <View style={styles.screen} testID="another-payment-method-screen">
      <Navbar theme="bgGray" hasRight={false} onLeftPress={() => goBackOrHome(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="titleSmall" bold mb={spacings.x3} accessibilityRole="header">
          {t('auto.payment.checkout.pix.anotherPaymentMethod')}
        </Text>
        <Touchable onPress={payWithPix} accessibilityLabel={label} style={styles.card} testID="pay-with-pix">
          <Row alignItems="center">
            <VectorIcon type="font-awesome" name="qrcode" size={ICON_SIZE} color={colors.primary} />
            <Text variant="body" bold style={styles.label}>
              {label}
            </Text>
            <VectorIcon
              type="font-awesome"
              name="chevron-right"
              size={spacings['x1.5']}
              color={colors.primary}
            />
          </Row>
        </Touchable>
      </ScrollView>
      <FullScreenLoading visible={loading} />
    </View>
  );
});

/**
 * The card describes its shadow twice because Android takes it from elevation, while the shadow
 * properties serve iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x3 },
  card: {
    minHeight: spacings.x9,
    justifyContent: 'center',
    paddingHorizontal: spacings.x2,
    paddingVertical: spacings.x2,
    borderRadius: spacings.x05,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 2,
  },
  label: { flex: 1, marginLeft: spacings.x2, marginRight: spacings.x1 },
});
