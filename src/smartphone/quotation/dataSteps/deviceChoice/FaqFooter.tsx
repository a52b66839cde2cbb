import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, Touchable } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface FaqFooterProps {
  onPress: () => void;
  title: string;
  subtitle: string;
}

/** The help link under a choice list: the whole grey row is the target. */
export function FaqFooter({ onPress, title, subtitle }: FaqFooterProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.footer}>
      <Touchable
        onPress={onPress}
        accessibilityLabel={`${title} ${subtitle}`}
        style={styles.row}
        testID="faq-footer"
      >
        <Text variant="body" textAlign="center" style={styles.title}>
          {title}
        </Text>
        <Text variant="body" bold textAlign="center" textDecorationLine="underline">
          {subtitle}
        </Text>
      </Touchable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: colors.bgGray },
  row: { alignItems: 'center', paddingHorizontal: spacings.x3, paddingBottom: spacings.x3 },
  title: { paddingTop: spacings.x3, paddingBottom: spacings.x1 },
});
