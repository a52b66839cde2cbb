/*
 * Draws one fixed-width card of the coverages carousel: an optional picture, the title and
 * description, and a footer with the price beside an arrow button. The data arrives ready from
 * `buildCoverageCards`, so nothing is computed here except the test ids. The outer touchable and
 * the arrow share the same `onPress` and the same spoken label.
 */
import { StyleSheet } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { Box, RoundedButton, Row, Text, Touchable } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import type { CoverageCard } from './useCoverageCards';

/**
 * Fixed, so long texts wrap and make a card taller, not wider. The right margin comes on top of
 * it: one card starts 161 plus `spacings.x2` after the previous one.
 */
export const COVERAGE_CARD_WIDTH = 161;
const PICTURE_SIZE = spacings.x4;

/**
 * Puts a hyphen before each capital and lowers it: `robberyAndTheft` becomes `robbery-and-theft`.
 */
const kebab = (id: string) => id.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

type CoverageSummaryCardProps = Omit<CoverageCard, 'id'> & { id?: string };

/** One coverage of the carousel; the card and its arrow open the coverage's page. */
export function CoverageSummaryCard({
  id,
  iconSrc,
  title,
  description,
  price,
  onPress,
}: CoverageSummaryCardProps) {
  // Without an id the card is `coverage-card-item`; the arrow adds `-button` to whichever id
  // results.
  const testID = `coverage-card-${kebab(id ?? 'item')}`;
  return (
    <Touchable onPress={onPress} accessibilityLabel={title} style={styles.card} testID={testID}>
      <Box>
        {iconSrc ? <Picture name={iconSrc} width={PICTURE_SIZE} height={PICTURE_SIZE} /> : null}
        <Text variant="bodySmall" bold mt={spacings.x1}>
          {title}
        </Text>
        <Text variant="label" mt={spacings.x05}>
          {description}
        </Text>
      </Box>
      <Row justifyContent="space-between" alignItems="center" style={styles.footer}>
        <Text variant="label" color={colors.darkGray} style={styles.price}>
          {price}
        </Text>
        <RoundedButton
          size="tiny"
          iconName="arrow-right"
          onPress={onPress}
          accessibilityLabel={title}
          testID={`${testID}-button`}
        />
      </Row>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: COVERAGE_CARD_WIDTH,
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: spacings.x1,
    padding: spacings.x2,
    marginRight: spacings.x2,
  },
  footer: { marginTop: spacings.x2 },
  price: { flexShrink: 1 },
});
