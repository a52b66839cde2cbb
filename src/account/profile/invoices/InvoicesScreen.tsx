import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { InvoiceStatusLabel } from '@/account/profile/payment/InvoiceStatusLabel';
import { useAppNavigation } from '@/app/navigation';
import { hasReceipt } from '@/auto/purchase/pix/invoices';
import { DetailsList, type DetailsItemWrapperProps, type DetailsRow } from '@/design/components/DetailsList';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, Button, Row, Separator, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatDate } from '@/services/dates';
import { toBRL } from '@/services/money';
import type { Invoice } from '@/stores/auto/autoApiService';

import { groupInvoicesByYear, invoiceAmount, invoiceYears, type InvoiceProduct } from './invoiceGroups';

export type InvoicesParams = { invoices?: Invoice[]; product?: string } | undefined;

type InvoiceDetailsRow = DetailsRow & { testID: string; onPress?: () => void };

// A route can be reached by a link, whose params are whatever text it carried.
function invoicesOf(params: InvoicesParams): Invoice[] {
  const invoices = params?.invoices;
  if (!Array.isArray(invoices)) return [];
  return invoices.filter((invoice): invoice is Invoice => typeof invoice === 'object' && invoice !== null);
}

/** A pressable row when it has a receipt to open; a plain one otherwise. */
function InvoiceRowWrapper({ item, style, children, ...box }: DetailsItemWrapperProps) {
  const { testID, onPress } = item as InvoiceDetailsRow;
  const content = (
    <Box {...box} style={[style, styles.row]} testID={testID}>
      {children}
    </Box>
  );
  return onPress ? <Touchable onPress={onPress}>{content}</Touchable> : content;
}

function InvoiceLine({ invoice, product }: { invoice: Invoice; product: InvoiceProduct }) {
  const isPix = Boolean(invoice.pixQrcodeText);
  const amount = invoiceAmount(invoice.total);
  return (
    <Row alignItems="center">
      <Box style={styles.icon}>
        <VectorIcon
          type="font-awesome"
          name={isPix ? 'qrcode' : 'credit-card'}
          size={18}
          color={colors.primary}
        />
      </Box>
      <Box style={styles.texts}>
        <Row alignItems="center">
          <Text variant="bodySmall" bold>
            {(isPix ? t('core.profile.auto.pix') : t('core.profile.auto.card')).toUpperCase()}
          </Text>
          <Text variant="bodySmall" color={colors.darkGray} ml={spacings.x1}>
            {formatDate(invoice.dueDate, 'DD/MM')}
          </Text>
        </Row>
        <Row alignItems="center" style={styles.secondLine}>
          <Text variant="bodySmall" color={colors.darkGray} mr={spacings.x1}>
            {product === 'auto' ? t('core.profile.auto.title') : t('core.profile.smartphone.title')}
          </Text>
          <InvoiceStatusLabel status={invoice.status} />
        </Row>
      </Box>
      {/* A total that is no number shows nothing rather than "R$ NaN" or a false zero. */}
      <Text variant="body" bold>
        {toBRL(amount)}
      </Text>
    </Row>
  );
}

function YearInvoices({ year, rows }: { year: string; rows: InvoiceDetailsRow[] }) {
  const Header = useMemo(
    () =>
      function YearHeader() {
        return (
          <>
            <Text variant="bodyLarge" bold mb={spacings.x1} accessibilityRole="header">
              {year}
            </Text>
            <Separator size="small" color={colors.lightGray} />
          </>
        );
      },
    [year],
  );
  return (
    <DetailsList
      HeaderComponent={Header}
      FooterComponent={ClosingSeparator}
      ItemWrapper={InvoiceRowWrapper}
      data={rows}
    />
  );
}

function ClosingSeparator() {
  return <Separator size="small" color={colors.lightGray} />;
}

/** The invoices of one subscription, this year's and last year's, as the payment section hands them over. */
export function InvoicesScreen() {
  const navigation = useAppNavigation();
  const params = useRoute().params as InvoicesParams;
  const invoices = invoicesOf(params);
  const product: InvoiceProduct = params?.product === 'auto' ? 'auto' : 'smartphone';
  // Read at each drawing, so a screen left open over New Year moves on with the calendar.
  const groups = groupInvoicesByYear(invoices, invoiceYears());

  const rowOf = (invoice: Invoice, index: number): InvoiceDetailsRow => ({
    testID: `invoice-row-${invoice.id ?? index}`,
    renderLabel: () => <InvoiceLine invoice={invoice} product={product} />,
    renderAction: () =>
      product === 'auto' && invoice.pixQrcodeText && invoice.status === 'pending' ? (
        <Button
          variant="secondary"
          size="small"
          fullWidth
          mt={spacings.x2}
          testID="view-pix-code-button"
          onPress={() => navigation.navigate('pixInvoiceDetailsRecurrence')}
        >
          {t('core.profile.auto.viewPixCode')}
        </Button>
      ) : null,
    onPress: hasReceipt(invoice.status)
      ? () =>
          navigation.navigate('invoiceDetail', {
            dueDate: invoice.dueDate ?? '',
            secureUrl: invoice.secureUrl ?? '',
          })
      : undefined,
  });

  return (
    <NavbarScrollView navbarProps={{ hasRight: false, onLeftPress: navigation.goBack }}>
      <Box px={spacings.x3} pb={spacings.x2}>
        <Text variant="titleSmall" bold accessibilityRole="header">
          {t('core.profile.invoices.yourInvoices')}
        </Text>
      </Box>
      {invoices.length === 0 ? (
        <Text variant="body" px={spacings.x3}>
          {t('core.profile.invoices.noHistory')}
        </Text>
      ) : (
        groups.map((group) => (
          <YearInvoices key={group.year} year={group.year} rows={group.invoices.map(rowOf)} />
        ))
      )}
    </NavbarScrollView>
  );
}

const styles = StyleSheet.create({
  // The row's parts stack: the line, then the Pix button across the whole width.
  row: { flexDirection: 'column', alignItems: 'stretch' },
  icon: { width: spacings.x4, alignItems: 'center', marginRight: spacings.x1 },
  texts: { flex: 1 },
  secondLine: { marginTop: spacings.x05, flexWrap: 'wrap' },
});
