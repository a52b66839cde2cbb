/*
 * Presents the choices for the police report and sends the customer to the matching step. A page
 * view is recorded on mount; after that, each press passes through one shared guard, records its
 * event and navigates. Nothing is stored here, so picking a route changes no earlier upload or
 * photo.
 */
import { useEffect } from 'react';

import { useAppNavigation, type RouteName } from '@/navigation';
import '@/auto/claims/onboarding/texts';
import { Picture } from '@/design/components/dialogPictures';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useLeaveOnce } from '@/services/useSinglePress';
import { claimTrackingEvents } from '@/stores/claims/claimTrackingEvents';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';

import { ClaimIntroLayout } from '../../capture/ClaimIntroLayout';

// The police report belongs to a theft, whatever coverage the claim carries.
const events = claimTrackingEvents.theft.reportIntro;

/**
 * Used for both width and height, which keeps the picture square.
 */
const PICTURE_SIZE = 120;

/** How the customer hands in the police report: a PDF, photos of its pages, or none yet. */
export function OccurrenceReportScreen() {
  const navigation = useAppNavigation();
  const leaveOnce = useLeaveOnce();

  // The empty dependency list sends the page view once per mount, not on each render.
  useEffect(() => {
    void track(events.pageView);
  }, []);

  // Returns the handler instead of running it, so it can be called while the buttons are being
  // built. The handlers share one leaveOnce, which makes the guard belong to the screen and not to
  // a single button.
  const goTo = (event: string, route: RouteName) => () =>
    leaveOnce(() => {
      // The event is not awaited, so a slow tracking call does not hold up the navigation.
      void track(event);
      navigation.navigate(route);
    });

  // For the photo button, goTo pairs events.btn2 with REPORT_PHOTO: a press records
  // a_at_claimrf_report_btn2_clk_photo, then opens occurrenceReportPhoto.
  return (
    <ClaimIntroLayout
      image={<Picture name="folder-icon" width={PICTURE_SIZE} height={PICTURE_SIZE} />}
      title={t('core.claimOnboarding.documentation.title')}
      description={t('core.claimOnboarding.documentation.subtitle')}
      buttons={[
        {
          title: t('core.claimOnboarding.reportIntro.uploadReportInPDF'),
          variant: 'secondary',
          onPress: goTo(events.btn1, ClaimOnboardingScreens.REPORT_UPLOAD),
          testID: 'report-upload-button',
        },
        {
          title: t('core.claimOnboarding.reportIntro.takePicture'),
          variant: 'outlineSecondary',
          icon: 'camera',
          onPress: goTo(events.btn2, ClaimOnboardingScreens.REPORT_PHOTO),
          testID: 'report-photo-button',
        },
        {
          title: t('core.claimOnboarding.reportIntro.noReport'),
          variant: 'plainText',
          onPress: goTo(events.btn3, ClaimOnboardingScreens.WITHOUT_REPORT),
          testID: 'report-none-button',
        },
      ]}
    />
  );
}
