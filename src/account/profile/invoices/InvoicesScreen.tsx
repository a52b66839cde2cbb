/*
 * Shows the invoices of one subscription grouped by year, newest year first, each row leading to
 * its receipt and, for an open car invoice on Pix, to its code. The list comes from the route when
 * it holds one; otherwise a hook reads it once the session and the subscription id are in the
 * stores. The same hook reports loading, failed and empty, which decide what stands below the
 * heading. The years are chosen at drawing, after the list is settled, and each invoice then
 * becomes a row with its own label, action and press.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { InvoiceStatusLabel } from '@/account/profile/payment/InvoiceStatusLabel';
import '@/shared/profile/texts';
import { useAppNavigation, useRouteParams, type ParamsOf } from '@/navigation';
import { hasReceipt } from '@/shared/invoices/invoices';
import { CircleSpinner } from '@/design/components/CircleSpinner';
import { LoadView } from '@/design/components/LoadView';
import { DetailsList, type DetailsItemWrapperProps, type DetailsRow } from '@/design/components/DetailsList';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, Button, Row, Separator, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatDate } from '@/services/dates';
import { error } from '@/services/logger';
import { useLoad } from '@/services/useLoad';
import { formatMoney } from '@/services/money';
import { trustGatewayPage } from '@/services/webOrigin';
import { autoApiService, type Invoice } from '@/stores/auto/autoApiService';
import type { ProviderStores } from '@/stores';
import { useProviderStores } from '@/stores/StoresProvider';

import { groupInvoicesByYear, invoiceAmount, invoiceYears, type InvoiceProduct } from './invoiceGroups';

type InvoicesParams = ParamsOf<'invoices'>;

/**
 * The list component knows only its own row type; the test id and the press travel on the row to
 * reach InvoiceRowWrapper.
 */
type InvoiceDetailsRow = DetailsRow & { testID: string; onPress?: () => void };

/**
 * Drops null, numbers and text, on which reading a field would fail or give nonsense. It checks no
 * field of the objects it keeps, so the code below still guards against missing ones.
 */
const onlyRecords = (list: unknown[]): Invoice[] =>
  list.filter((invoice): invoice is Invoice => typeof invoice === 'object' && invoice !== null);

// A route can be reached by a link, whose params are whatever text it carried: no list then.
function givenInvoicesOf(params: InvoicesParams): Invoice[] | undefined {
  // Typed as unknown on purpose, so the declared type does not hide a text such as '[object
  // Object]'. An empty array still counts as given and stops a request; only undefined asks for
  // one.
  const invoices: unknown = params?.invoices;
  return Array.isArray(invoices) ? onlyRecords(invoices) : undefined;
}

type InvoiceStores = Pick<ProviderStores, 'user' | 'autoContract' | 'smartphoneContracts'>;

/**
 * An empty string means "not known yet" and holds the read back. The two stores answer
 * differently: the car's gives the contract itself, the phone's a result whose data counts only on
 * success.
 */
function subscriptionOf(stores: InvoiceStores, product: InvoiceProduct): string {
  if (product === 'auto') return stores.autoContract.getContract().subscriptionId ?? '';
  const result = stores.smartphoneContracts.getContract();
  return (result?.success ? result.data.subscriptionId : undefined) ?? '';
}

/** The invoices as the payment section reads them; undefined when they cannot be read, never an empty list. */
async function readInvoices(
  stores: InvoiceStores,
  product: InvoiceProduct,
  token: string,
  subscriptionId: string,
): Promise<Invoice[] | undefined> {
  // The car reply is an object with ok and data, the phone's is the list itself. A refused reply,
  // a value that is no list and a thrown error all end as undefined, while an empty array passes
  // through as a true "none".
  try {
    if (product === 'auto') {
      const reply = await autoApiService.getInvoices({ subscriptionId, token });
      return reply.ok && Array.isArray(reply.data) ? onlyRecords(reply.data) : undefined;
    }
    const list = await stores.smartphoneContracts.fetchInvoices(token, subscriptionId);
    return Array.isArray(list) ? onlyRecords(list) : undefined;
  } catch (failure) {
    error(failure, { spec: `error reading the ${product} invoices of the invoices screen` });
    return undefined;
  }
}

/**
 * The given list; else, once the contract and session are known (a reload
 * reopens the screen from its address before the stores are filled), the
 * invoices read from the gateway, once.
 */
function useInvoices(given: Invoice[] | undefined, product: InvoiceProduct) {
  // Called from within the observer screen, so reading the user and the contract here makes the
  // screen draw again when either is filled in.
  const stores = useProviderStores();
  const token = stores.user.user?.token ?? '';
  const subscriptionId = subscriptionOf(stores, product);
  const canRead = !given && token !== '' && subscriptionId !== '';
  const read = useLoad(async () => {
    const list = await readInvoices(stores, product, token, subscriptionId);
    // readInvoices swallows its errors, so without this throw a failed read would reach useLoad as
    // a success without data and no retry would be offered.
    if (!list) throw new Error('The invoices could not be read');
    return list;
  }, [stores, product, token, subscriptionId]);
  // A ref and not state: setting it causes no drawing, and it lasts as long as the screen stays
  // mounted.
  const started = useRef(false);

  const { run } = read;
  useEffect(() => {
    // A new token or product can change run and fire this effect again; the ref stops a second
    // automatic read. Marked before the call, so it holds while the first read is under way. A
    // retry by hand does not pass through here.
    if (!canRead || started.current) return;
    started.current = true;
    void run();
  }, [canRead, run]);

  // The return comes after the hooks because React needs them called in the same order at each
  // drawing, whether a list was given or not.
  if (given)
    return { loading: false, failed: false, empty: given.length === 0, invoices: given, retry: read.retry };
  // Ready to read but not started yet counts as loading, so the empty text never blinks first.
  const idle = read.data === null && !read.failed;
  // On the first drawing with token and subscription id known, data is null and nothing has
  // failed, so this is true before the effect has run. With no token, canRead is false and the
  // list counts as empty instead.
  const loading = read.loading || (idle && canRead);
  // After a failure the list is emptied, so no rows from before can stand beside the failure
  // message.
  const invoices = read.failed ? [] : (read.data ?? []);
  return { loading, failed: read.failed, empty: invoices.length === 0, invoices, retry: read.retry };
}

/** A pressable row when it has a receipt to open; a plain one otherwise. */
function InvoiceRowWrapper({ item, style, children, ...box }: DetailsItemWrapperProps) {
  // The cast holds because YearInvoices passes on only rows built by rowOf, which sets both
  // fields.
  const { testID, onPress } = item as InvoiceDetailsRow;
  const content = (
    <Box {...box} style={[style, styles.row]} testID={testID}>
      {children}
    </Box>
  );
  // Without a handler there is no Touchable at all, so the row is not announced as a button that
  // does nothing.
  return onPress ? <Touchable onPress={onPress}>{content}</Touchable> : content;
}

function InvoiceLine({ invoice, product }: { invoice: Invoice; product: InvoiceProduct }) {
  // The Pix code decides the way of payment: null, missing or empty text all mean card.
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
        {amount === null ? '' : formatMoney(amount, { unit: 'reais' })}
      </Text>
    </Row>
  );
}

function YearInvoices({ year, rows }: { year: string; rows: InvoiceDetailsRow[] }) {
  // The list takes a component, not an element. A function made anew at each drawing would be a
  // new component type to React, which would unmount and rebuild the header; the memo keeps one
  // for as long as the year is the same.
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

/**
 * Kept at module level for the same reason: its identity never changes between drawings.
 */
function ClosingSeparator() {
  return <Separator size="small" color={colors.lightGray} />;
}

/** The invoices of one subscription, this year's and last year's, as the payment section hands them over or as read here. */
export const InvoicesScreen = observer(function InvoicesScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'invoices'>();
  // Anything but the exact text 'auto', a missing product included, is treated as the phone.
  const product: InvoiceProduct = params?.product === 'auto' ? 'auto' : 'smartphone';
  const invoiceList = useInvoices(givenInvoicesOf(params), product);
  const { invoices } = invoiceList;
  // Read at each drawing, so a screen left open over New Year moves on with the calendar.
  const groups = groupInvoicesByYear(invoices, invoiceYears());

  const rowOf = (invoice: Invoice, index: number): InvoiceDetailsRow => ({
    testID: `invoice-row-${invoice.id ?? index}`,
    renderLabel: () => <InvoiceLine invoice={invoice} product={product} />,
    // Code and status are both needed: a paid Pix invoice may still carry its code, but there is
    // nothing left to pay with it.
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
      ? () => {
          // The gateway gave this receipt's address, at the payment provider: the detail may frame it.
          if (invoice.secureUrl) trustGatewayPage(invoice.secureUrl);
          // Goes after the registration above, since the detail checks the address while drawing
          // and would refuse the page. Missing values go over as empty text.
          navigation.navigate('invoiceDetail', {
            dueDate: invoice.dueDate ?? '',
            secureUrl: invoice.secureUrl ?? '',
          });
        }
      : undefined,
  });

  // The heading stands outside LoadView, so it stays in place while the list is loading, has
  // failed or is empty.
  return (
    <NavbarScrollView navbarProps={{ hasRight: false, onLeftPress: navigation.goBack }}>
      <Box px={spacings.x3} pb={spacings.x2}>
        <Text variant="titleSmall" bold accessibilityRole="header">
          {t('core.profile.invoices.yourInvoices')}
        </Text>
      </Box>
      <LoadView
        load={invoiceList}
        variant="part"
        testID="invoices"
        loadingLook={
          <Box py={spacings.x3} style={styles.loading}>
            <CircleSpinner size="large" testID="invoices-loading" />
          </Box>
        }
        failureMessage={t('core.profile.invoices.loadFailed')}
        failureFrame={(block) => (
          <Box px={spacings.x3} py={spacings.x3}>
            {block}
          </Box>
        )}
        empty={
          <Text variant="body" px={spacings.x3}>
            {t('core.profile.invoices.noHistory')}
          </Text>
        }
      >
        {() =>
          groups.map((group) => (
            <YearInvoices key={group.year} year={group.year} rows={group.invoices.map(rowOf)} />
          ))
        }
      </LoadView>
    </NavbarScrollView>
  );
});

/**
 * The texts take the width left between icon and amount, which pushes the amount to the right
 * edge; the second line wraps when product and status do not fit side by side.
 */
const styles = StyleSheet.create({
  // The row's parts stack: the line, then the Pix button across the whole width.
  row: { flexDirection: 'column', alignItems: 'stretch' },
  icon: { width: spacings.x4, alignItems: 'center', marginRight: spacings.x1 },
  texts: { flex: 1 },
  secondLine: { marginTop: spacings.x05, flexWrap: 'wrap' },
  loading: { alignItems: 'center' },
});
