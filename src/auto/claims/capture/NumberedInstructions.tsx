/*
 * Draws a translated heading and, below it, the given items in array order, each with its position
 * in a disc beside a bold title and a gray description. Nothing is held in state: numbers,
 * separators and test ids are worked out from the array on every render.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

/**
 * The title also serves as the React key of its row, so two items in one list must not share a
 * title.
 */
export type InstructionItem = { title: string; description: string };

interface NumberedInstructionsProps {
  instructions: InstructionItem[];
}

/**
 * Used for the disc's width and height and, halved, for its radius, which is what makes it a
 * circle.
 */
const BADGE = spacings.x3;

/** "Instruções", then each item with its number in a disc. */
export function NumberedInstructions({ instructions }: NumberedInstructionsProps) {
  // An empty array leaves the heading alone, since separators are drawn only before the second
  // item onwards.
  return (
    <View testID="numbered-instructions">
      <Text variant="bodyLarge" bold mb={spacings.x2}>
        {t('instructions')}
      </Text>
      {instructions.map((item, index) => (
        <Fragment key={item.title}>
          {index > 0 ? <Separator size="small" my={spacings.x2} /> : null}
          <Row alignItems="flex-start" style={styles.item} testID={`instruction-${index + 1}`}>
            <View style={styles.badge}>
              <Text variant="label" bold color={colors.white}>
                {index + 1}
              </Text>
            </View>
            <View style={styles.texts}>
              <Text variant="body" bold>
                {item.title}
              </Text>
              <Text variant="bodySmall" color={colors.darkerGray} mt={spacings.x05}>
                {item.description}
              </Text>
            </View>
          </Row>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: spacings['x1.5'] },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryDark,
  },
  // Beside the badge: the row's remaining width, so long texts wrap instead of overflowing.
  texts: { flex: 1 },
});
