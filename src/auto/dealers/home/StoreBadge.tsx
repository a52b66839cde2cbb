/*
 * Draws the store name in capitals inside a rounded pill that grows with its text up to the
 * parent's width; an empty name still leaves the pill and its icon.
 */
import { StyleSheet, View } from 'react-native';

import { Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface StoreBadgeProps {
  text: string;
}

const GLYPH = 12;

/** The dealer's store, as a pill under the greeting. */
export function StoreBadge({ text }: StoreBadgeProps) {
  return (
    <View style={styles.pill} testID="store-badge">
      <VectorIcon type="font-awesome-5" name="store" size={GLYPH} color={colors.gray} />
      <Text variant="label" numberOfLines={1} ml={spacings.x1} style={styles.text}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` stops the pill stretching across the band, while `maxWidth` together with the text's
 * `flexShrink` makes a long name truncate on its single line.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingVertical: spacings.x05,
    paddingHorizontal: spacings.x2,
    borderRadius: spacings.x3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray,
    backgroundColor: colors.white,
  },
  text: { flexShrink: 1 },
});
