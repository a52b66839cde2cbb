/*
 * Draws the outline shown while the review loads: the real header, then two rows of two
 * placeholder cards. It takes the card size from `PictureCard` and repeats that card's half-width,
 * centred cell, so a change to the grid there has to be made here too.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '@/design/components';
import { spacings } from '@/design/theme';

import { PICTURE_CARD_SIZE } from './PictureCard';
import { ReviewPicturesHeader } from './ReviewPicturesHeader';

const ROWS = 2;

/** The review's outline while the sent steps load: the header over four pulsing cards. */
export function ReviewPicturesSkeleton() {
  return (
    <View testID="review-pictures-skeleton">
      <ReviewPicturesHeader />
      <SkeletonPlaceholder>
        {Array.from({ length: ROWS }, (_, row) => (
          <View key={row} style={[styles.row, row > 0 && styles.nextRow]}>
            <View style={styles.cell}>
              <SkeletonPlaceholder.Item style={styles.card} />
            </View>
            <View style={styles.cell}>
              <SkeletonPlaceholder.Item style={styles.card} />
            </View>
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * `nextRow` stands in for the list's row gap, with the same `x2`: row 0 gets no margin, row 1
 * does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  nextRow: { marginTop: spacings.x2 },
  cell: { width: '50%', alignItems: 'center' },
  card: { width: PICTURE_CARD_SIZE, height: PICTURE_CARD_SIZE, borderRadius: spacings.x1 },
});
