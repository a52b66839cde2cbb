/*
 * Draws one row of an accordion and, while it is expanded, the content below it. The open state is
 * a prop: a press calls the owner's handler, and the row changes when the owner renders it again
 * with a new `expanded`. That same flag picks the arrow, the accessibility state and whether the
 * content is mounted.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box, Separator, Text, VectorIcon } from '@/design/kit';
import { androidRipple, platformPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';

import { Picture, type PictureName } from './dialogPictures';

interface ExpandableRowProps {
  title: string;
  image: PictureName;
  subtitle?: string;
  expanded: boolean;
  onPress: () => void;
  /** Shown under the row while it is expanded. */
  children?: ReactNode;
  /**
   * Also names the arrow: "row" gives "row-arrow". Without it the arrow falls back to a fixed ID,
   * which several rows on a screen would share.
   */
  testID?: string;
}

/**
 * These two sizes lay out the picture and also make up the exported inset, so changing one moves
 * the title and the content aligned to it together.
 */
const PICTURE_SIZE = spacings.x5;
const PICTURE_GAP = spacings.x2;
/** Left inset that lines content up with the row's title. */
export const EXPANDABLE_ROW_TITLE_INSET = PICTURE_SIZE + PICTURE_GAP;

/** An accordion row: picture, title and arrow; the owner keeps which rows are open. */
export function ExpandableRow({
  title,
  image,
  subtitle,
  expanded,
  onPress,
  children = null,
  testID,
}: ExpandableRowProps) {
  // The content sits outside the pressable, so a tap on it does not toggle the row. Collapsing
  // unmounts it, and any local state inside is lost.
  return (
    <Box>
      <Separator size="small" />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={title}
        android_ripple={androidRipple}
        style={({ pressed }) => [styles.line, platformPressedStyle(pressed)]}
        testID={testID}
      >
        <Picture name={image} width={PICTURE_SIZE} height={PICTURE_SIZE} style={styles.picture} />
        <Box style={styles.texts}>
          <Text variant="body" bold>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x025}>
              {subtitle}
            </Text>
          ) : null}
        </Box>
        <VectorIcon
          type="material"
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={spacings.x3}
          color={colors.darkGray}
          testID={testID ? `${testID}-arrow` : 'expandable-row-arrow'}
        />
      </Pressable>
      {expanded ? children : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacings.x2 },
  picture: { marginRight: PICTURE_GAP },
  texts: { flex: 1, marginRight: spacings.x1 },
});
