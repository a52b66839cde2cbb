import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppNavigation, useRouteParams, type RouteName } from '@/navigation';
import type { CheckboxItem } from '@/design/components';
import { PhotosReview } from '@/design/templates/PhotosReview';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useLeaveOnce } from '@/services/useSinglePress';
import type { ClaimFile } from '@/stores/claims/ClaimOnboardingStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { ClaimCamera } from './ClaimCamera';

type DictionaryItem = { label: string; value: string };

/** The checklist under a dictionary key, as the review's check items. */
export const toCheckItems = (key: string): CheckboxItem[] =>
  t<DictionaryItem[]>(key).map(({ label, value }) => ({ title: label, value }));

interface ClaimPhotosReviewProps {
  checkItems: CheckboxItem[];
  instructionsTitle: string;
  instructionsDescription: string;
  /** Badge of the camera that redoes a photo. */
  frameName: string;
  /** Sent by "Avançar", with the photo's number. */
  advanceEvent: string;
  /** Sent by "Refazer foto", with the photo's number. */
  redoEvent: string;
  /** Where the review goes once its last photo, or its single one, is approved. */
  finishRoute: (singlePhotoReview: boolean) => RouteName;
}

// A web address brings the index back as text; anything but a whole number is no index.
function parseIndex(value: number | string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 ? index : undefined;
}

const withinPhotos = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));

/**
 * Checks the wizard's photos one by one, on a copy: a redone photo reaches the store
 * only when the review ends, renamed with the others by position.
 */
export const ClaimPhotosReview = observer(function ClaimPhotosReview({
  checkItems,
  instructionsTitle,
  instructionsDescription,
  frameName,
  advanceEvent,
  redoEvent,
  finishRoute,
}: ClaimPhotosReviewProps) {
  const navigation = useAppNavigation();
  const { claimOnboarding } = useProviderStores();
  const params = useRouteParams<'claimInspectionPhotosReview' | 'reportPhotoReview'>();
  const photoIndex = parseIndex(params?.photoIndex);
  const singlePhotoReview = photoIndex !== undefined;
  const leaveOnce = useLeaveOnce();

  const [photos, setPhotos] = useState<ClaimFile[]>(() =>
    (claimOnboarding.photoPaths ?? []).map((photo) => ({ ...photo })),
  );
  const startIndex = () => withinPhotos(photoIndex ?? 0, photos.length);
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [redoing, setRedoing] = useState(false);

  const photoNumber = currentIndex + 1;

  const next = () => {
    void track(advanceEvent, { photoNumber });
    setCurrentIndex((index) => withinPhotos(index + 1, photos.length));
  };

  const finish = () =>
    leaveOnce(() => {
      void track(advanceEvent, { photoNumber });
      claimOnboarding.setPhotoPaths(photos.map((photo) => photo.uri));
      navigation.navigate(finishRoute(singlePhotoReview));
    });

  const redo = () => {
    void track(redoEvent, { photoNumber });
    setRedoing(true);
  };

  // Only the address changes: the page keeps its name and place.
  const replaceCurrent = (uri: string) => {
    setPhotos((current) =>
      current.map((photo, index) => (index === currentIndex ? { ...photo, uri } : photo)),
    );
    setRedoing(false);
  };

  if (redoing) {
    return (
      <ClaimCamera frameName={frameName} onClose={() => setRedoing(false)} onTakePicture={replaceCurrent} />
    );
  }

  // Mounted afresh after the camera, so the instructions show again and nothing is ticked.
  return (
    <PhotosReview
      photos={photos}
      currentIndex={currentIndex}
      isSinglePhotoReview={singlePhotoReview}
      checkItems={checkItems}
      instructionsTitle={instructionsTitle}
      instructionsDescription={instructionsDescription}
      handleRedoPhoto={redo}
      onNext={next}
      onFinishReview={finish}
      onWillFocus={() => setCurrentIndex(startIndex())}
    />
  );
});
