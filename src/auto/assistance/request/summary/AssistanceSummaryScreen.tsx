/*
 * Shows the request collected in the assistance context and lets the customer send it or leave.
 * Sending and what follows belong to useRequestSubmission: the button calls its submit, and its
 * flags decide when the loader, the confirmation, the provider's answer and the notification
 * prompt are visible. The dialogs hand the customer's choices back to that hook, so the screen
 * keeps no state of its own. Leaving takes a separate path through useStepExit.
 */
import { StyleSheet, View } from 'react-native';

import { events } from '@/auto/assistance/events';
import '@/auto/assistance/request/texts';
import {
  DestructiveConfirmationDialog,
  FullScreenLoading,
  NavbarScrollView,
  useScreenFocus,
} from '@/design/components';
import { Button, Separator, Text } from '@/design/kit';
import { AssistanceRequestedDialog } from '../../widgets/AssistanceRequestedDialog';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import { useAssistanceRequest } from '../AssistanceRequestContext';
import { SummaryItem } from './SummaryItem';
import { formatAddress, formatContactPhone } from './summaryTexts';
import { useRequestSubmission } from './useRequestSubmission';
import { ZazizEdidavDialog } from './ZazizEdidavDialog';
import { useStepExit } from '../leaveRequest';

/**
 * Prefixes of the text keys. The full keys are put together at run time, so a search for a
 * complete key such as the one ending in "summary.title" does not lead here.
 */
const TEXTS = 'auto.assistanceRequest.request.summary';
const PUSH_TEXTS = 'auto.assistanceRequest.request.dialogs.pushPermission';

/**
 * Takes a plain string and marks it as a header, so screen readers can jump between the sections.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Text variant="bodyLarge" bold mb={spacings.x2} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** What will be asked of the provider, for a last look before it is sent. */
export function AssistanceSummaryScreen() {
  // The step reads the request and does not change it; the values shown come from the context at
  // each render.
  const { currentRequest, trackEventWithIssue } = useAssistanceRequest();
  const submission = useRequestSubmission();
  const { description, origin, destination, phone } = currentRequest;

  // Tied to focus and not to mounting, so the page view follows the screen's visits. void drops
  // the promise because nothing waits for the tracking.
  useScreenFocus({ onWillFocus: () => void track(events.summary.pageView) });

  // The callback sends the exit event with the current issue. openExit opens the question and
  // exitDialog draws it, so both have to be wired below for leaving to work.
  const { openExit, exitDialog } = useStepExit(() => trackEventWithIssue(events.summary.exit));

  // The destination line appears when the request holds one: four items for a tow with a
  // destination, three without. The loader and dialogs sit beside the scroll view and not inside
  // it, so they do not scroll with the content.
  return (
    <View style={styles.screen} testID="assistance-summary">
      <NavbarScrollView
        navbarProps={{ hasLeft: false, onRightPress: openExit }}
        backgroundStyle={styles.screen}
        contentContainerStyle={styles.content}
      >
        <Text variant="titleSmall" bold accessibilityRole="header">
          {t(`${TEXTS}.title`)}
        </Text>
        <Text variant="body" color={colors.darkGray} mt={spacings.x1} mb={spacings.x4}>
          {t(`${TEXTS}.description`)}
        </Text>

        <SectionTitle>{t(`${TEXTS}.servicesInfo`)}</SectionTitle>
        <SummaryItem
          picture="assistance-default-service"
          title={t(`${TEXTS}.service`)}
          description={description ?? ''}
          testID="summary-service"
        />

        <Separator size="small" color={colors.lightGray} mb={spacings.x3} />

        <SectionTitle>{t(`${TEXTS}.personalInfo`)}</SectionTitle>
        <SummaryItem
          picture="assistance-arrival"
          title={t(`${TEXTS}.originAddress`)}
          description={formatAddress(origin)}
          testID="summary-origin"
        />
        {destination ? (
          <SummaryItem
            picture="assistance-arrival"
            title={t(`${TEXTS}.destinationAddress`)}
            description={formatAddress(destination)}
            testID="summary-destination"
          />
        ) : null}
        <SummaryItem
          picture="phone-icon"
          title={t(`${TEXTS}.phone`)}
          description={formatContactPhone(phone)}
          testID="summary-phone"
        />

        <Button
          variant="secondary"
          fullWidth
          mt={spacings.x2}
          onPress={submission.submit}
          testID="request-assistance"
        >
          {t(`${TEXTS}.button`)}
        </Button>
      </NavbarScrollView>

      <FullScreenLoading visible={submission.loading} />
      {exitDialog}
      <AssistanceRequestedDialog
        visible={submission.requested}
        onPressYes={submission.finish}
        testID="assistance-requested"
      />
      <ZazizEdidavDialog
        content={submission.provider.content}
        visible={submission.provider.visible}
        hide={submission.closeProviderAnswer}
        showPhoneNumbers
      />
      <DestructiveConfirmationDialog
        visible={submission.pushPrompt}
        picture="img-notification-settings"
        title={t(`${PUSH_TEXTS}.title`)}
        description={t(`${PUSH_TEXTS}.description`)}
        cancelLabel={t(`${PUSH_TEXTS}.deny`)}
        destructiveLabel={t(`${PUSH_TEXTS}.confirm`)}
        onCancelPress={submission.declineNotifications}
        onDestructivePress={() => void submission.enableNotifications()}
        testID="push-permission-prompt"
      />
    </View>
  );
}

/**
 * The screen style is used twice, on the outer view and as the scroll view's background, to keep
 * the same white behind both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x3, paddingBottom: spacings.x4 },
});
