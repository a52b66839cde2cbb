/*
 * Renders a titled list of two links, one to the covered items and one to the uncovered ones, with
 * every text looked up by `t` on each draw. Navigation stays with the caller, which passes one
 * callback for each link. Memoisation skips the redraw as long as both callbacks keep their
 * identity.
 */
import { memo } from 'react';

import '@/auto/texts';
import { ExternalLinksList } from '@/design/components';
import { Box } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

interface OurCoveragesProps {
  /**
   * Keep this reference stable between the parent's draws, or `memo` below has no effect.
   */
  openCoveredItems: () => void;
  openUncoveredItems: () => void;
}

function OurCoveragesView({ openCoveredItems, openUncoveredItems }: OurCoveragesProps) {
  return (
    <Box mb={spacings.x6}>
      <ExternalLinksList
        title={t('screens.auto.coverageInfo.sections.ourCoverages')}
        boldTitle
        removeLastSeparator
        links={[
          {
            title: t('screens.auto.coverageInfo.covered.title'),
            subtitle: t('screens.auto.coverageInfo.covered.description'),
            onPress: openCoveredItems,
          },
          {
            title: t('auto.shared.uncovered.title'),
            subtitle: t('auto.shared.uncovered.description'),
            onPress: openUncoveredItems,
          },
        ]}
      />
    </Box>
  );
}

/** Links to what the plan covers (the 24-hour assistance) and what it does not. */
export const OurCoverages = memo(OurCoveragesView);
