/*
 * Draws the coverage list of a plan, with any inspection notices above it and the button for
 * changing the plan below. Each row turns a coverage's state into an icon and, in a running
 * contract, into a band that announces its cancellation. Everything comes in through props: the
 * component keeps no state, and presses go straight to the caller's handlers, which default to
 * doing nothing. The same list serves quotes and running contracts, and isContractActive decides
 * which states become visible.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/shared/contracts/carPlanTexts';
import '@/auto/contract/details/texts';
import '@/auto/purchase/quoteSummary/texts';
import { Box, Button, Row, Separator, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatDate } from '@/services/dates';
import { formatMoney } from '@/services/money';
import { noop } from '@/services/noop';
import { COVERAGE_STATES, COVERAGES_WITH_DEDUCTIBLE, type CoverageKind } from '@/stores/auto/coverages';

import { InspectionAlert } from './InspectionAlert';

/**
 * Every field may be missing. The kind feeds the React key, the test id and the deductible check,
 * and it is never shown to the customer; amounts are whole cents, formatted when drawn.
 */
export type CoverageRow = {
  kind?: string;
  name?: string;
  state?: string;
  priceInCents?: number;
  deductibleInCents?: number;
};

interface OptionalCoveragesProps {
  /**
   * Replaces the standard heading unless it is undefined or null; an empty string counts as a
   * title and is drawn as it is.
   */
  title?: string;
  coverageList?: readonly CoverageRow[];
  /**
   * Defaults to true here, so a read-only caller has to pass false explicitly.
   */
  allowEdit?: boolean;
  goToChangePlan?: () => void;
  /** The list belongs to a running contract: review and cancellation states show. */
  isContractActive?: boolean;
  /**
   * Read just for rows that are being cancelled. Without it the band still appears, with an empty
   * text in place of the date.
   */
  lastDayOfCycle?: Date | string;
  /**
   * This flag and the next are independent: if both are true, both notices are drawn, the one in
   * review first.
   */
  hasPendingInspection?: boolean;
  hasInspectionInReview?: boolean;
  onPressContinueInspection?: () => void;
  onPressCancelInspection?: () => void;
  /** The base coverage shows a lock: it cannot be switched off. */
  shouldUseDefaultIcon?: boolean;
}

const ICON_SIZE = 20;

type StateIcon = { name: string; color: string; testID: string };

/**
 * The order of the checks decides the icon. A base coverage gets the lock when the default icon is
 * wanted; the review mark needs both a running contract and the review state; everything else
 * falls through to the green check. So a coverage in review on a quote, where isContractActive is
 * false, shows the check.
 */
function stateIcon(state: string | undefined, isContractActive: boolean, useDefault: boolean): StateIcon {
  if (state === COVERAGE_STATES.BASE && useDefault)
    return { name: 'lock', color: colors.darkGray, testID: 'coverage-icon-lock' };
  if (isContractActive && state === COVERAGE_STATES.IN_REVIEW)
    return { name: 'exclamation-circle', color: colors.darkGray, testID: 'coverage-icon-in-review' };
  return { name: 'check-circle', color: colors.darkGreen, testID: 'coverage-icon-check' };
}

/**
 * The cast merely satisfies the type of includes. At run time an unknown kind is simply not found
 * and gives false, so its row has no deductible line.
 */
const hasDeductible = (kind: string | undefined) =>
  kind !== undefined && COVERAGES_WITH_DEDUCTIBLE.includes(kind as CoverageKind);

/**
 * One row: name, monthly price and, for the kinds that carry one, the deductible, with the state
 * icon at the side.
 */
function CoverageItem({
  coverage,
  isContractActive,
  lastDayOfCycle,
  shouldUseDefaultIcon,
}: {
  coverage: CoverageRow;
  isContractActive: boolean;
  lastDayOfCycle?: Date | string;
  shouldUseDefaultIcon: boolean;
}) {
  const icon = stateIcon(coverage.state, isContractActive, shouldUseDefaultIcon);
  // A coverage being cancelled keeps the check icon, since stateIcon has no case for it; the band
  // under the row is what tells the customer.
  const beingCanceled = isContractActive && coverage.state === COVERAGE_STATES.ACTIVE_BEING_CANCELED;
  return (
    <View testID={`coverage-row-${coverage.kind ?? ''}`}>
      <Row alignItems="center" justifyContent="space-between" style={styles.row}>
        <View style={styles.texts}>
          <Text variant="body" bold mb={spacings.x05}>
            {coverage.name}
          </Text>
          <Text variant="bodySmall" color={colors.darkGray}>
            {formatMoney(coverage.priceInCents)}
            {t('auto.contractDetails.plan.perMonth')}
          </Text>
          {hasDeductible(coverage.kind) ? (
            <Text variant="bodySmall" color={colors.darkGray} testID="coverage-deductible">
              {`${t('auto.contractDetails.plan.deductible')} ${formatMoney(coverage.deductibleInCents)}`}
            </Text>
          ) : null}
        </View>
        <VectorIcon
          type="font-awesome"
          name={icon.name}
          size={ICON_SIZE}
          color={icon.color}
          testID={icon.testID}
        />
      </Row>
      {beingCanceled ? (
        <Box bg={colors.paleYellow} px={spacings.x2} py={spacings.x1} mb={spacings.x2} style={styles.band}>
          <Text variant="bodySmall" testID="coverage-being-canceled">
            {t('auto.quoteSummary.optionalCoverages.beingCanceledOn', {
              date: lastDayOfCycle ? formatDate(lastDayOfCycle, 'DD/MM/YYYY') : '',
            })}
          </Text>
        </Box>
      ) : null}
    </View>
  );
}

/** The plan's coverages with their prices and states, and the plan change when allowed. */
export function OptionalCoverages({
  title,
  coverageList,
  allowEdit = true,
  goToChangePlan = noop,
  isContractActive = false,
  lastDayOfCycle,
  hasPendingInspection = false,
  hasInspectionInReview = false,
  onPressContinueInspection = noop,
  onPressCancelInspection = noop,
  shouldUseDefaultIcon = true,
}: OptionalCoveragesProps) {
  // A missing list and an empty one both lead to the "no coverages" box. Row keys join kind and
  // index, so two rows without a kind become "-0" and "-1" and stay distinct. The separator is
  // drawn before each row except the first, which leaves none at the end of the list.
  return (
    <Box px={spacings.x3} py={spacings.x3} bg={colors.white} testID="optional-coverages">
      <Text variant="bodyLarge" bold mb={spacings.x2} accessibilityRole="header">
        {title ?? t('auto.quoteSummary.optionalCoverages.title')}
      </Text>
      {hasInspectionInReview ? (
        <Box mb={spacings.x2}>
          <InspectionAlert
            type="inspectionInReview"
            onPress={{ onPressCancelInspection }}
            shouldDisplayButton
          />
        </Box>
      ) : null}
      {hasPendingInspection ? (
        <Box mb={spacings.x2}>
          <InspectionAlert
            type="pendingInspection"
            onPress={{ onPressCancelInspection, onPressContinueInspection }}
            shouldDisplayButton
          />
        </Box>
      ) : null}
      {!coverageList || coverageList.length === 0 ? (
        <Box bg={colors.bgGray} p={spacings.x3} style={styles.empty} testID="optional-coverages-empty">
          <Text variant="bodySmall" textAlign="center">
            {t('auto.quoteSummary.optionalCoverages.noCoverages')}
          </Text>
        </Box>
      ) : (
        coverageList.map((coverage, index) => (
          <Fragment key={`${coverage.kind ?? ''}-${index}`}>
            {index > 0 ? (
              <Separator size="small" color={colors.lightGray} testID="coverage-separator" />
            ) : null}
            <CoverageItem
              coverage={coverage}
              isContractActive={isContractActive}
              lastDayOfCycle={lastDayOfCycle}
              shouldUseDefaultIcon={shouldUseDefaultIcon}
            />
          </Fragment>
        ))
      )}
      {allowEdit ? (
        <Row justifyContent="center" style={styles.edit}>
          <Button
            variant="outline"
            size="small"
            onPress={goToChangePlan}
            testID="optional-coverages-change-plan"
          >
            {t('auto.quoteSummary.optionalCoverages.updateCoverages')}
          </Button>
        </Row>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacings.x2 },
  texts: { flex: 1, marginRight: spacings.x2 },
  band: { borderRadius: spacings.x05 },
  empty: { borderRadius: spacings.x05 },
  edit: { marginTop: spacings.x2 },
});
