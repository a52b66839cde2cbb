/*
 * Lays out one Pix invoice as a card: the QR code, two rows of labelled values, then the copy
 * button. It keeps no state: the values come from the `invoice` prop and the translations, so a
 * newer invoice simply redraws it. The press goes up to the caller, which does the copying.
 */
import { StyleSheet, View } from 'react-native';

import '@/auto/purchase/checkout/texts';
import { Card } from '@/design/components/Card';
import { QrCode } from '@/design/components/QrCode';
import { Button, InvoiceLabel, Row, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatDate } from '@/services/dates';
import { convertFloatToCurrency } from '@/services/money';

import { invoiceDates, type PixInvoice } from '@/shared/invoices/invoices';

interface PixInvoiceCardProps {
  invoice: PixInvoice;
  /**
   * Takes no code: the caller copies the one of its own current invoice.
   */
  copyToClipboard: () => void;
}

const QR_CODE_SIZE = 167;

/**
 * Fields in a row share its width equally through `flex: 1`. The testID sits on the value alone,
 * so a test reads "Maio" without its label.
 */
function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.field}>
      <InvoiceLabel>{label}</InvoiceLabel>
      <Text variant="body" bold mt={spacings.x05} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The Pix code of an invoice, what it pays, and the button that copies it. */
export function PixInvoiceCard({ invoice, copyToClipboard }: PixInvoiceCardProps) {
  // The dates depend on the cycle as well as on `expiresOn`: with a cycle being paid from
  // 2024-08-10, the tests expect 10/08/2024 and "Agosto" although the invoice expires on
  // 2024-06-15. The due date may be missing, and its field is then left blank.
  const { dueDate, referenceMonth } = invoiceDates(invoice);
  // PixInvoiceDetailsScreen shows this card only for an invoice that has a code and an alert
  // otherwise, so the fallback for a missing code is not reached from there.
  return (
    <Card testID="pix-invoice-card">
      <Card.Item>
        <View style={styles.qrCodeBox}>
          <QrCode value={invoice.pixQrcodeText ?? ''} size={QR_CODE_SIZE} testID="pix-qr-code" />
        </View>
        <Row style={styles.row}>
          <Field
            label={t('auto.payment.checkout.pix.insurance')}
            value={t('auto.payment.checkout.pix.product')}
            testID="pix-invoice-product"
          />
          <Field
            label={t('auto.payment.checkout.pix.reference')}
            value={referenceMonth}
            testID="pix-invoice-reference-month"
          />
        </Row>
        <Separator size="small" color={colors.lightGray} my={spacings.x2} />
        <Row style={styles.fieldsBelow}>
          <Field
            label={t('auto.payment.checkout.pix.value')}
            value={convertFloatToCurrency(invoice.total)}
            testID="pix-invoice-amount"
          />
          <Field
            label={t('auto.payment.checkout.pix.dueDate')}
            value={dueDate ? formatDate(dueDate, 'DD/MM/YYYY') : ''}
            testID="pix-invoice-due-date"
          />
        </Row>
        <Button variant="secondary" fullWidth onPress={copyToClipboard} testID="copy-pix-code">
          {t('auto.payment.checkout.pix.cta')}
        </Button>
      </Card.Item>
    </Card>
  );
}

const styles = StyleSheet.create({
  qrCodeBox: {
    padding: spacings.x1,
    marginBottom: spacings.x3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray,
    borderRadius: spacings.x05,
    backgroundColor: colors.white,
  },
  row: { gap: spacings.x2 },
  fieldsBelow: { gap: spacings.x2, marginBottom: spacings.x3 },
  field: { flex: 1 },
});
