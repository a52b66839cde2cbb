/*
 * Draws a menu row that is pressable as a whole, with the title or the caller's own content on the
 * left and a chevron on the right. A thin separator is drawn above it unless switched off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Separator, Text, Touchable, VectorIcon, type TextVariant } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { noop } from '@/services/noop';

interface ListItemProps {
  title?: string;
  /** Drawn instead of the title. */
  children?: ReactNode;
  titleVariant?: TextVariant;
  /**
   * Without a handler the row still accepts presses, and they do nothing.
   */
  onPress?: () => void;
  /** Colour of the chevron. */
  color?: string;
  /** Size of the chevron. */
  size?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** A thin rule above the row. */
  shouldRenderSeparator?: boolean;
  /**
   * Falls back to `title`, so a row built from `children` without a title needs this to have a
   * label.
   */
  accessibilityLabel?: string;
  testID?: string;
}

const ROW_HEIGHT = spacings.x7;

/** A pressable menu row with a chevron. */
export function ListItem({
  title,
  children,
  titleVariant = 'body',
  onPress = noop,
  color = colors.lightGray,
  size = 13,
  itemContainerStyle,
  shouldRenderSeparator = true,
  accessibilityLabel,
  testID,
}: ListItemProps) {
  // Lets callers write `condition && <Something />` as the child: a `false`, `null` or `undefined`
  // result brings the title back.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <Box>
      {shouldRenderSeparator ? <Separator size="small" testID="list-item-separator" /> : null}
      <Touchable
        onPress={onPress}
        accessibilityLabel={accessibilityLabel ?? title}
        style={[styles.row, itemContainerStyle]}
        testID={testID}
      >
        {hasChildren ? (
          children
        ) : (
          <Text variant={titleVariant} style={styles.title}>
            {title}
          </Text>
        )}
        <VectorIcon type="font-awesome-5" name="chevron-right" size={size} color={color} />
      </Touchable>
    </Box>
  );
}

/**
 * The title's limit of 90% keeps a long text from pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginHorizontal: spacings.x3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { maxWidth: '90%' },
});
