/*
 * Lists a contract's covers as rows, default cover first, above a button leading to the screen
 * that changes them. Contracts without damage plans get nothing drawn. The presence of onReload
 * doubles as the failure flag: when it is passed, LoadView is told the load failed and receives it
 * as the retry. Rows and button both sit inside LoadView, so they share that outcome.
 */
import type { AppNavigation } from '@/navigation';
import { LoadView } from '@/design/components/LoadView';
import { Box, Button, Separator, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { noop } from '@/services/noop';
import '@/smartphone/contract/details/texts';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import type { CoverageView, CoverageViews } from '@/stores/SmartphoneCoveragesStore';

import { events } from './events';
import { SmartphoneCoverageRow } from './SmartphoneCoverageRow';

interface CoveragesDetailsProps {
  contract: Pick<SmartphoneContract, 'status' | 'damagePlansEnabled'>;
  coverages?: CoverageViews;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Set while the list did not load: its retry shows instead of rows that would leave covers out. */
  onReload?: () => Promise<unknown>;
}

/**
 * A single shared object, so the default keeps the same identity from one draw to the next.
 */
const NO_COVERAGES: CoverageViews = {};

// The default cover (robbery and theft) leads; the others keep the map's order.
const byDefaultFirst = (first: CoverageView, second: CoverageView) =>
  Number(second.isDefault) - Number(first.isDefault);

/** The contract's coverages, with the way to change the optional ones; only for plans that have them. */
export function CoveragesDetails({
  contract,
  coverages = NO_COVERAGES,
  navigation,
  onReload,
}: CoveragesDetailsProps) {
  // Checked before the load state, so a contract without these plans shows no failure message
  // either; an undefined flag counts as no.
  if (contract.damagePlansEnabled !== true) return null;
  // Object.entries makes a new array, so sorting leaves the prop untouched. Comparing damage (0)
  // with robbery (1) gives 1 - 0 = 1, which puts robbery first; equal flags give 0 and keep their
  // order.
  const entries = Object.entries(coverages).sort(([, first], [, second]) => byDefaultFirst(first, second));
  const manageCoverages = () => {
    // Not awaited, so the navigation does not wait for the event to be sent.
    void track(events.manageCoverages);
    navigation.navigate('manageCoverages');
  };
  return (
    <Box testID="coverages-details">
      <Separator size="large" />
      <Box px={spacings.x3} pt={spacings.x4} pb={spacings.x2}>
        <Text variant="bodyLarge" bold mb={spacings.x1} accessibilityRole="header">
          {t('smartphone.contractDetails.coveragesDetails.title')}
        </Text>
        <LoadView
          load={{ failed: onReload !== undefined, retry: onReload ?? noop }}
          variant="part"
          testID="coverages-details"
          failureMessage={t('smartphone.contractDetails.coveragesDetails.loadFailed')}
        >
          {entries.map(([kind, coverage], index) => (
            <SmartphoneCoverageRow
              key={kind}
              id={kind}
              label={t(['smartphone.contractDetails.coveragesDetails', kind, 'title'], {
                defaultValue: coverage.name ?? kind,
              })}
              value={coverage.priceInCents}
              isActive={coverage.isActive}
              withSeparator={index < entries.length - 1}
              contractIsActive={contract.status !== ''}
            />
          ))}
          <Button
            variant="outline"
            size="small"
            mt={spacings.x2}
            onPress={manageCoverages}
            testID="manage-coverages-button"
          >
            {t('smartphone.contractDetails.coveragesDetails.cta')}
          </Button>
        </LoadView>
      </Box>
    </Box>
  );
}
