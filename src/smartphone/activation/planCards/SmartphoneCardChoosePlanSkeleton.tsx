/*
 * Draws placeholder bars in the layout of a plan card, with no state or data of its own. The bars
 * follow the order of the loaded card: price, refund heading with two options, three features and
 * a button.
 */
import { StyleSheet } from 'react-native';

import { Card, SkeletonPlaceholder } from '@/design/components';
import { Separator } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

/** The outline of a plan card while the plans load. */
export function SmartphoneCardChoosePlanSkeleton() {
  // Nothing ties these bars to `SmartphoneCardBase`, so a change to the order of its parts has to
  // be repeated here.
  return (
    <Card>
      <Card.Item style={styles.body}>
        <SkeletonPlaceholder testID="smartphone-plan-card-skeleton">
          <SkeletonPlaceholder.Item style={[styles.wide, styles.lightBar]} />
          <Separator size="small" color={colors.lightGray} my={spacings.x2} />
          <SkeletonPlaceholder.Item style={[styles.line, styles.gap]} />
          <SkeletonPlaceholder.Item style={[styles.option, styles.gap]} />
          <SkeletonPlaceholder.Item style={styles.option} />
          <Separator size="small" color={colors.lightGray} my={spacings.x2} />
          <SkeletonPlaceholder.Item style={[styles.line, styles.gap]} />
          <SkeletonPlaceholder.Item style={[styles.line, styles.gap]} />
          <SkeletonPlaceholder.Item style={[styles.line, styles.gap]} />
          <SkeletonPlaceholder.Item style={[styles.wide, styles.button]} />
        </SkeletonPlaceholder>
      </Card.Item>
    </Card>
  );
}

/**
 * `gap` is kept apart from the bar shapes so that the second option can go without it, as the
 * separator below brings its own margin.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  wide: { width: '100%', height: 50, borderRadius: spacings.x05 },
  lightBar: { backgroundColor: colors.lightGray },
  line: { width: '70%', height: 18, borderRadius: spacings.x05 },
  option: { width: '50%', height: 45, borderRadius: spacings.x05 },
  gap: { marginBottom: spacings.x1 },
  button: { marginTop: spacings.x2 },
});
