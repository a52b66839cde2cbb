/*
 * Draws a title, a notice and a scrolling list of cards from a fixed array, with no loading, empty
 * or error state. Each entry of SALES goes to a SaleCard without showDealerDetails, so the
 * sample's store and dealer names are never drawn here. The title block stays outside the
 * ScrollView and remains in place while the notice and cards move.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import { SaleStatus } from '@/auto/dealers/enums';
import '@/auto/dealers/texts';
import { FooterDisclaimer, Navbar } from '@/design/components';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { toCapitalized } from '@/services/strings';

import { SaleCard, type Sale } from './SaleCard';

// There is no source of sales yet: the screen shows what a dealer's list will look like.
const SAMPLE_SALE: Omit<Sale, 'id'> = {
  status: SaleStatus.COMPLETED,
  vehicle: { name: 'Volkswagen Gol 1.0', licensePlate: 'ABC1D23' },
  clientName: 'Mariana Souza',
  storeName: 'Loja Centro',
  dealerName: 'Bruno Lima',
};

/**
 * The ids must differ, since each serves as the React key and as part of the card's testID. The
 * spread is shallow: all four sales share one vehicle object, so changing it through one sale
 * would change the others.
 */
const SALES: Sale[] = ['1', '2', '3', '4'].map((id) => ({ ...SAMPLE_SALE, id }));

/** The dealer's completed sales of the last 30 days. */
export function CompletedSalesScreen() {
  // goBackOrHome needs the fallback route for when this screen was opened on its own: with no
  // previous screen, back leads to dealerHome.
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="completed-sales-screen">
      <Navbar theme="bgYellow" hasRight={false} onLeftPress={() => goBackOrHome(navigation, 'dealerHome')} />
      <View style={styles.titleBlock}>
        <Text variant="titleSmall" bold accessibilityRole="header">
          {toCapitalized(t('auto.dealers.dealerCompletedSales.title'))}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <FooterDisclaimer
          card
          iconColor="gray"
          iconSize={15}
          text={t('auto.dealers.dealerCompletedSales.disclaimer')}
        />
        {SALES.map((sale) => (
          <SaleCard key={sale.id} data={sale} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  titleBlock: {
    paddingHorizontal: spacings.x3,
    paddingTop: spacings.x1,
    paddingBottom: spacings.x3,
    backgroundColor: colors.yellowedWhite,
  },
  scroll: { flex: 1 },
  content: { gap: spacings.x2, padding: spacings.x3 },
});
