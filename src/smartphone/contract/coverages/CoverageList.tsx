/*
 * Turns a group of coverages into cards, resolving each one's texts, picture and price from its
 * kind and its amount in cents. It holds no state: a switch press goes up as a kind, and new
 * `coverages` come back down.
 */
import { Box, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatMoney } from '@/services/money';
import { noop } from '@/services/noop';
import '@/smartphone/contract/coverages/texts';
import { COVERAGE_IMAGES, type CoverageView } from '@/stores/SmartphoneCoveragesStore';

import { CoverageCard } from './CoverageCard';

interface CoverageListProps {
  /** Optional coverages get the heading and the "how it works" link. */
  optionalCoverages?: boolean;
  coverages: readonly Pick<CoverageView, 'kind' | 'name' | 'isActive' | 'isDefault' | 'priceInCents'>[];
  /**
   * Gets the kind but not the wanted value, so the receiver works out the new state itself.
   */
  toggleCoverage?: (kind: string) => void;
  onPressHowItWorks?: () => void;
}

/** The coverage cards of one group; nothing at all when the group is empty. */
export function CoverageList({
  optionalCoverages = false,
  coverages,
  toggleCoverage = noop,
  onPressHowItWorks = noop,
}: CoverageListProps) {
  // Returning early also keeps the optional heading from standing over an empty group.
  if (coverages.length === 0) return null;
  return (
    <Box mt={spacings.x3}>
      {optionalCoverages ? (
        <Text variant="bodyLarge" bold accessibilityRole="header" mb={spacings.x2}>
          {t('smartphone.coverages.subtitle')}
        </Text>
      ) : null}
      {coverages.map((coverage) => {
        // Serves as React key, text key, picture key and toggle argument, so it should be unique
        // within a group.
        const kind = coverage.kind ?? '';
        // A kind without a registered name falls back to the coverage's own name, then to the kind
        // itself; a missing description becomes empty text.
        return (
          <CoverageCard
            key={kind}
            title={t(['smartphone.coverages', kind, 'name'], { defaultValue: coverage.name ?? kind })}
            description={t(['smartphone.coverages', kind, 'description'], { defaultValue: '' })}
            price={formatMoney(coverage.priceInCents)}
            image={COVERAGE_IMAGES[kind]}
            value={coverage.isActive}
            onValueChange={() => toggleCoverage(kind)}
            linkDescription={t('smartphone.coverages.howItWorks')}
            onLinkPress={optionalCoverages ? onPressHowItWorks : undefined}
            activeText={t('yes')}
            inactiveText={t('no')}
            isDefault={coverage.isDefault}
          />
        );
      })}
    </Box>
  );
}
