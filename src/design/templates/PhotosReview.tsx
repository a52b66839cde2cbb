/*
 * Draws one photo across the full width, with a back button and a name badge over it, and stacks
 * the instructions and checklist modals on top. The photo is looked up by `currentIndex`, and its
 * uri starts an effect that measures the picture and so sets its height. The checklist's next
 * button runs through `advance`, which either finishes the review or calls `onNext`. The index is
 * never changed here, so the host has to render again with a new one to move on. Finishing hides
 * the checklist, and the next focus brings it back.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenFocus, type CheckboxItem } from '@/design/components';
import { Row, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { removeExtension } from '@/services/strings';

import { PhotoChecklistModal } from './photosReview/PhotoChecklistModal';
import { PhotoInstructionsModal } from './photosReview/PhotoInstructionsModal';
import { useSinglePress } from '@/services/useSinglePress';
import { noop } from '@/services/noop';

interface ReviewPhoto {
  uri: string;
  name: string;
}

export interface PhotosReviewProps {
  photos: ReviewPhoto[];
  currentIndex: number;
  /** Advancing always finishes. */
  isSinglePhotoReview?: boolean;
  checkItems: CheckboxItem[];
  instructionsTitle?: string;
  instructionsDescription?: string;
  /**
   * Passed straight to the checklist. A retake must come back under a new uri, since both the
   * checklist key and the size effect depend on it.
   */
  handleRedoPhoto: () => void;
  /** Defaults to going back one screen. */
  handleGoBack?: () => void;
  onNext: () => void;
  /** The last photo, or the single one, was approved. */
  onFinishReview: () => unknown;
  /** The host screen is about to receive the focus. */
  onWillFocus?: () => void;
}

/**
 * Half of this value is the corner radius, which makes the button a circle.
 */
const BACK_BUTTON = spacings.x4;

/** Shows one photo of a series with its checklist; the host keeps the photos and the index. */
export function PhotosReview({
  photos,
  currentIndex,
  isSinglePhotoReview = false,
  checkItems,
  instructionsTitle,
  instructionsDescription,
  handleRedoPhoto,
  handleGoBack,
  onNext,
  onFinishReview,
  onWillFocus = noop,
}: PhotosReviewProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. `goBack` therefore calls it optionally.
  const navigation = useContext(NavigationContext);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Square until a size is known: a 390-wide window first draws the picture 390 high. On a change
  // of photo the previous ratio stays until the new picture is measured.
  const [aspectRatio, setAspectRatio] = useState(1);
  const [checklistVisible, setChecklistVisible] = useState(true);
  const [instructionsVisible, setInstructionsVisible] = useState(true);

  // The cast admits an index outside the array, as with an empty list. Then the picture, the badge
  // and the checklist are left out, while the back button and the instructions remain.
  const photo = photos[currentIndex] as ReviewPhoto | undefined;
  const uri = photo?.uri;

  useEffect(() => {
    if (!uri) return undefined;
    // An answer for a picture no longer shown must not resize the current one.
    let current = true;
    try {
      Image.getSize(
        uri,
        (pixelWidth, pixelHeight) => {
          // Pixels of 3000 by 4000 give 0.75, so a 390-wide window draws the picture 520 high. A
          // zero side is ignored because the height is a division by this ratio.
          if (current && pixelWidth > 0 && pixelHeight > 0) setAspectRatio(pixelWidth / pixelHeight);
        },
        noop,
      );
    } catch {
      // A loader that cannot even start reading leaves the ratio as it was, like a failed read.
    }
    return () => {
      current = false;
    };
  }, [uri]);

  useScreenFocus({
    onWillFocus: () => {
      onWillFocus();
      // `advance` hides the checklist on finishing; without this line a user who comes back would
      // find the photo with no way to approve or redo it.
      setChecklistVisible(true);
    },
  });

  const advance = useSinglePress(() => {
    // With three photos, index 2 finishes while 0 and 1 go on to `onNext`. The finish result is
    // returned so that the single-press wrapper receives it, a promise included.
    if (isSinglePhotoReview || currentIndex === photos.length - 1) {
      setChecklistVisible(false);
      return onFinishReview();
    }
    onNext();
    return undefined;
  });

  const goBack = handleGoBack ?? (() => navigation?.goBack());

  return (
    <View style={styles.screen} testID="photos-review">
      {photo ? (
        <Image
          source={photo}
          resizeMode="contain"
          style={{ width, height: width / aspectRatio }}
          testID="current-review-photo"
        />
      ) : null}
      <Row alignItems="center" style={[styles.topRow, { top: insets.top + spacings.x2 }]}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={spacings['x1.5']}
          style={styles.backButton}
          testID="go-back-button"
        >
          <VectorIcon type="font-awesome-5" solid name="chevron-left" size={14} color={colors.white} />
        </Pressable>
        {photo ? (
          <View style={styles.badge} testID="review-photo-badge">
            <Text variant="label" color={colors.white}>
              {removeExtension(photo.name)}
            </Text>
          </View>
        ) : null}
      </Row>
      {instructionsVisible ? (
        <PhotoInstructionsModal
          title={instructionsTitle}
          description={instructionsDescription}
          onClose={() => setInstructionsVisible(false)}
        />
      ) : null}
      {checklistVisible && photo ? (
        <PhotoChecklistModal
          // Every photo, and every retake of it, starts with nothing ticked.
          key={`${currentIndex}:${photo.uri}`}
          items={checkItems}
          onNext={advance}
          onRedoPhoto={handleRedoPhoto}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.yellowedWhite },
  topRow: { position: 'absolute', left: spacings.x2, right: spacings.x2, gap: spacings.x2 },
  backButton: {
    width: BACK_BUTTON,
    height: BACK_BUTTON,
    borderRadius: BACK_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black70,
  },
  badge: {
    backgroundColor: colors.blue,
    borderRadius: spacings.x2,
    paddingHorizontal: spacings['x1.5'],
    paddingVertical: spacings.x05,
  },
});
