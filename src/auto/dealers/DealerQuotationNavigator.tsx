import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';

import { DealerToast } from './DealerToast';

const DEALER_STACK = 'DealerStack';

/**
 * What the car quotation is drawn in: under the dealer's bar when the dealer stack holds it
 * (its `autoQuotation` route), as it is for a customer. The quotation keeps its own router, so
 * its routes are reached by name either way.
 */
export function DealerQuotationNavigator({ children }: { children: ReactNode }) {
  // Drawn around the navigator: this is the navigation of the route that holds it.
  const holder = useNavigation();
  const navigation = useAppNavigation();
  if (holder.getId() !== DEALER_STACK) return <>{children}</>;
  return (
    <View style={styles.frame} testID="dealer-quotation">
      <DealerToast navigation={navigation} />
      <View style={styles.frame}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
