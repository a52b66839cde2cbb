/*
 * Lays the prepared coverage cards out in a horizontal scroll under a heading, in the order
 * received. Each card's fields are spread straight into `CoverageSummaryCard`, so the press
 * handlers built with the cards reach it untouched.
 */
import { ScrollView, StyleSheet } from 'react-native';

import '@/auto/contract/details/texts';
import { Box, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import { CoverageSummaryCard } from './CoverageSummaryCard';
import type { CoverageCard } from './useCoverageCards';

interface CoveragesCarouselProps {
  cards: readonly CoverageCard[];
}

/** "Minhas coberturas" over a sideways list of cards; nothing at all without cards. */
export function CoveragesCarousel({ cards }: CoveragesCarouselProps) {
  if (cards.length === 0) return null;
  // The index is part of the key because two coverages of the same kind yield two cards with the
  // same id.
  return (
    <Box py={spacings.x3} testID="coverages-carousel">
      <Text variant="body" bold px={spacings.x3} mb={spacings.x2}>
        {t('auto.contractDetails.coverages.title')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {cards.map((card, index) => (
          <CoverageSummaryCard key={`${card.id}-${index}`} {...card} />
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * The inset sits on the scrolled content, not on the scroll view, so the first card lines up with
 * the heading while cards can still slide to the screen edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacings.x3 },
});
