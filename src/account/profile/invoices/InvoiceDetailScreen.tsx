import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation';
import { HeaderBar } from '@/design/components/HeaderBar';
import { WebPage } from '@/design/components/WebPage';
import { isWebAddress } from '@/design/components/webPageRules';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { receiptTitle } from './invoiceGroups';

export type InvoiceDetailParams = { dueDate?: string; secureUrl?: string } | undefined;

/** The receipt page of one invoice, titled with its due date. */
export function InvoiceDetailScreen() {
  const { goBack } = useAppNavigation();
  const params = useRoute().params as InvoiceDetailParams;
  const title = receiptTitle(params?.dueDate, t<string[]>('months'));
  const secureUrl = params?.secureUrl ?? '';

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderBar hasBack title={title} onPress={goBack} containerStyle={styles.header} />
      {/* A link can hand any text over: only a web page is ever loaded. */}
      {isWebAddress(secureUrl) ? (
        <WebPage uri={secureUrl} title={title} testID="invoice-receipt" followLinks />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: spacings.x1 },
});
