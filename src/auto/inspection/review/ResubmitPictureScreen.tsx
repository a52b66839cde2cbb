import { useAppNavigation } from '@/navigation';
import '@/auto/inspection/texts';
import { t } from '@/i18n';

import { inspectionScreens } from '../constants';
import { EMPTY_STEP_VALUES, useInspection } from '../InspectionContext';
import { GenericStepScreen } from '../step/GenericStepScreen';

/** One sent picture taken again: the step chosen on the review, and back to the review after. */
export function ResubmitPictureScreen() {
  const navigation = useAppNavigation();
  const { stepValues = EMPTY_STEP_VALUES, pdfIsAllowed } = useInspection();
  const backToReview = () => navigation.navigate(inspectionScreens.REVIEW_PICTURES);

  return (
    <GenericStepScreen
      stepValues={stepValues}
      pdfIsAllowed={pdfIsAllowed}
      screenTrackName="ResubmitPicture"
      // Nothing is lost by leaving a retake, so the bar's exit asks nothing.
      navbarProps={{
        hasLeft: false,
        rightSettings: { text: { label: t('inspection.exit'), testID: 'resubmit-picture-exit' } },
        onRightPress: backToReview,
      }}
      onClose={backToReview}
      navigateToNextFlow={backToReview}
    />
  );
}
