import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, useRouteParams } from '@/navigation';
import { HeaderBar } from '@/design/components/HeaderBar';
import { WebPage } from '@/design/components/WebPage';
import { WebPageRefused } from '@/design/components/WebPageRefused';
import { isWebAddress } from '@/design/components/webPageRules';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { isInsurerPage } from '@/services/webOrigin';

import { receiptTitle } from './invoiceGroups';

/** The receipt page of one invoice, titled with its due date. */
export function InvoiceDetailScreen() {
  const { goBack } = useAppNavigation();
  const params = useRouteParams<'invoiceDetail'>();
  const secureUrl = params?.secureUrl ?? '';
  // A link can hand any text over: only a web page is loaded, and only a receipt the gateway
  // gave is framed, or titled.
  const refused = isWebAddress(secureUrl) && !isInsurerPage(secureUrl);
  const title = refused ? undefined : receiptTitle(params?.dueDate, t<string[]>('months'));

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderBar hasBack title={title} onPress={goBack} containerStyle={styles.header} />
      {refused ? <WebPageRefused onBack={goBack} /> : null}
      {isWebAddress(secureUrl) && !refused ? (
        <WebPage uri={secureUrl} title={title} testID="invoice-receipt" followLinks />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: spacings.x1 },
});
