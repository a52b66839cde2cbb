import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { SkeletonPlaceholder } from '@/design/components';
import { Separator } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

const LIST_ROWS = 3;

/** Where the state dropdown and the search field go, while the device is located. */
function Inputs() {
  return (
    <SkeletonPlaceholder testID="choose-repair-shop-skeleton-inputs">
      <SkeletonPlaceholder.Item style={[styles.shape, styles.dropdown]} />
      <SkeletonPlaceholder.Item style={[styles.shape, styles.search]} />
    </SkeletonPlaceholder>
  );
}

/** Three shop rows, while the state's shops load. */
function List() {
  // The index serves as key because these rows have no identity and never change order.
  return (
    <SkeletonPlaceholder testID="choose-repair-shop-skeleton-list">
      {Array.from({ length: LIST_ROWS }, (_, index) => (
        <Fragment key={index}>
          <SkeletonPlaceholder.Item style={[styles.shape, styles.row]} />
          <Separator size="small" color={colors.lightGray} />
        </Fragment>
      ))}
    </SkeletonPlaceholder>
  );
}

/**
 * Grouped under one name, so callers write ChooseRepairShopSkeleton.Inputs or
 * ChooseRepairShopSkeleton.List.
 */
export const ChooseRepairShopSkeleton = { Inputs, List };

const styles = StyleSheet.create({
  shape: { width: '100%', borderRadius: spacings.x05 },
  dropdown: { height: 60, marginBottom: spacings.x2 },
  search: { height: 40 },
  row: { height: 68, marginVertical: spacings.x1 },
});
