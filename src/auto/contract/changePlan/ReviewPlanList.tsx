/*
 * Lists the reviewed plan's coverages under up to three headed groups. ReviewPlanList hands its
 * props to groupReviewRows, which decides where each coverage goes, and passes every resulting
 * array to a ReviewGroup that draws the heading and one ReviewCoverageRow per entry. The grouping
 * rules therefore live outside the components, which only choose icons, colors, separators and
 * whether an empty group appears.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/auto/contract/changePlan/texts';
import { Row, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { ReviewCoverageRow } from './ReviewCoverageRow';
import { groupReviewRows, type ReviewPlanInput, type ReviewRow } from './reviewGroups';

type ReviewPlanListProps = ReviewPlanInput;

/**
 * The name serves as look-up key, testID suffix and last segment of the heading's text key, so the
 * three must change together.
 */
type GroupName = 'available' | 'pending' | 'unavailable';

/**
 * Typed as a full Record, so adding a group name without a look fails to compile.
 */
const GROUP_LOOK: Record<GroupName, { icon: string; color: string }> = {
  available: { icon: 'check-circle', color: colors.greenCheck },
  pending: { icon: 'exclamation-triangle', color: colors.darkYellow },
  unavailable: { icon: 'exclamation-circle', color: colors.red },
};

const ICON_SIZE = spacings.x3;

/**
 * Rows are keyed by kind, which requires a kind to occur once within a group. A separator follows
 * each row but the last: with three rows, indexes 0 and 1 get one and index 2 does not.
 */
function ReviewGroup({ name, rows }: { name: GroupName; rows: ReviewRow[] }) {
  const { icon, color } = GROUP_LOOK[name];
  return (
    <View style={styles.group} testID={`review-group-${name}`}>
      <Row alignItems="center">
        <VectorIcon type="font-awesome-5" solid name={icon} size={ICON_SIZE} color={color} />
        <Text variant="body" bold accessibilityRole="header" ml={spacings.x1}>
          {t(`auto.changePlan.reviewCoverages.reviewPlan.${name}`)}
        </Text>
      </Row>
      {rows.map((row, index) => (
        <ReviewCoverageRow
          key={row.kind}
          kind={row.kind}
          price={row.price}
          showNewTag={row.isNew}
          showInspectionTag={row.awaitsInspection}
          showSeparator={index < rows.length - 1}
        />
      ))}
    </View>
  );
}

/** The reviewed plan in three groups: in force, waiting for an inspection, and off. */
export function ReviewPlanList({
  initialCoveragesState,
  currentCoveragesState,
  updatedCoverages,
  allCoverages,
  planPrice,
}: ReviewPlanListProps) {
  // The memo compares inputs by reference, so a map or list changed in place would keep showing
  // the old groups; callers must pass new objects.
  const { available, pending, unavailable } = useMemo(
    () =>
      groupReviewRows({
        initialCoveragesState,
        currentCoveragesState,
        updatedCoverages,
        allCoverages,
        planPrice,
      }),
    [initialCoveragesState, currentCoveragesState, updatedCoverages, allCoverages, planPrice],
  );
  // The available group needs no length check because groupReviewRows puts the base cover's row
  // first in it every time. The other two can be empty, and a bare heading would then be left on
  // screen.
  return (
    <View style={styles.list} testID="review-plan-list">
      <Text variant="bodyLarge" bold accessibilityRole="header">
        {t('auto.changePlan.reviewCoverages.reviewPlan.title')}
      </Text>
      <ReviewGroup name="available" rows={available} />
      {pending.length > 0 ? <ReviewGroup name="pending" rows={pending} /> : null}
      {unavailable.length > 0 ? <ReviewGroup name="unavailable" rows={unavailable} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: colors.white,
    borderRadius: spacings.x1,
    padding: spacings.x3,
    marginTop: spacings.x3,
  },
  group: { marginTop: spacings.x3 },
});
