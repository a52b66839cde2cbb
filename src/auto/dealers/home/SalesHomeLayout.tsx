import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface SalesHomeLayoutProps {
  title: string;
  /** Under the title, in the yellow band. */
  header?: ReactNode;
  /** The offer card, drawn over the foot of the yellow band. */
  card: ReactNode;
  /** Under the card, on grey. */
  children?: ReactNode;
  testID: string;
}

const BAND_HEIGHT = 275;
// How far the card reaches up into the band.
const CARD_OVERLAP = 113;

/** The dealer's and the operator's home tab: a greeting band, a quote card over its foot, then the rest. */
export function SalesHomeLayout({ title, header, card, children, testID }: SalesHomeLayoutProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={testID}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text variant="titleSmall" bold accessibilityRole="header" mb={spacings.x2}>
            {title}
          </Text>
          {header}
        </View>
        <View style={styles.main}>
          <View style={styles.card}>{card}</View>
          {children}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.yellowedWhite },
  content: { flexGrow: 1 },
  band: {
    height: BAND_HEIGHT,
    paddingTop: spacings.x4,
    paddingHorizontal: spacings.x3,
    backgroundColor: colors.yellowedWhite,
  },
  main: {
    flexGrow: 1,
    paddingHorizontal: spacings.x3,
    paddingBottom: spacings.x4,
    backgroundColor: colors.bgGray,
  },
  card: { marginTop: -CARD_OVERLAP },
});
