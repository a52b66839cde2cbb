/*
 * Renders shared dialogs, each behind a button that opens it, and below them some templates that
 * are visible from the start. In each dialog shelf, pressing an Opener stores which sample is
 * wanted, the dialog derives visible and its other props from that value, and the hide callback
 * sets it back to null. Since a shelf holds one such value, at most one of its dialogs is open at
 * a time. The static templates take fixed props, with noop as their callbacks.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import '@/services/authTexts';
import {
  Coverages,
  DestructiveConfirmationDialog,
  DiscountCard,
  FeedbackDialog,
  FullScreenModal,
  ModalDialog,
  PermissionView,
  ReferralDialog,
  type FeedbackDialogProps,
} from '@/design/components';
import { Box, Button, Text } from '@/design/kit';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { sectionOf } from './catalogueParts';

// Headings and captions are component and prop names, as on the other pages; the sample
// content comes from the real dictionaries.

const Section = sectionOf('dialogs', colors.bgGray);

/**
 * The caption doubles as the accessibility label because the visible button text is the same for
 * every opener and would not tell them apart.
 */
function Opener({ caption, onPress, testID }: { caption: string; onPress: () => void; testID: string }) {
  return (
    <Box mb={spacings.x2}>
      <Text variant="label" color={colors.darkGray} mb={spacings.x05}>
        {caption}
      </Text>
      <Button variant="outline" size="small" onPress={onPress} testID={testID} accessibilityLabel={caption}>
        {t('continue')}
      </Button>
    </Box>
  );
}

/**
 * null means that nothing is open; the other values name the sample whose props the dialog takes.
 */
type ModalSample = 'icon' | 'bottom' | 'confetti' | null;

/**
 * Three openers share one ModalDialog, whose props are all worked out from the open sample. For
 * 'bottom', displayBottom and footerSeparator are true, closeType is 'button' and the confetti is
 * off.
 */
function ModalDialogShelf() {
  const [open, setOpen] = useState<ModalSample>(null);
  // Returning to null hides the dialog and resets the sample props in the same update, so
  // closeType goes back to 'button' and the flags to false.
  const hide = () => setOpen(null);
  return (
    <Section name="ModalDialog">
      <Opener
        caption='closeType="icon" title closeText'
        onPress={() => setOpen('icon')}
        testID="catalogue-open-modal-icon"
      />
      <Opener
        caption="displayBottom footerSeparator"
        onPress={() => setOpen('bottom')}
        testID="catalogue-open-modal-bottom"
      />
      <Opener
        caption="hasConfettiAnimation"
        onPress={() => setOpen('confetti')}
        testID="catalogue-open-modal-confetti"
      />
      <ModalDialog
        visible={open !== null}
        hide={hide}
        closeType={open === 'icon' ? 'icon' : 'button'}
        title={t('template.planDetails.yourPlan')}
        closeText={t('close')}
        displayBottom={open === 'bottom'}
        footerSeparator={open === 'bottom'}
        hasConfettiAnimation={open === 'confetti'}
        testID="catalogue-modal-dialog"
      >
        <Box py={spacings.x3}>
          <Text variant="body">{t('template.recurringKevaDisclaimer.description')}</Text>
        </Box>
      </ModalDialog>
    </Section>
  );
}

/**
 * The position in this list is the sample's identity: it is what FeedbackDialogShelf stores and
 * what ends the opener's test id, so inserting an entry in front shifts the ids of those after it.
 * Captions serve as React keys and have to stay unique. The first two name variant="icon" although
 * their props leave variant out, so the dialog's own default applies there.
 */
const FEEDBACK_SAMPLES: { caption: string; props: Partial<FeedbackDialogProps> }[] = [
  { caption: 'variant="icon" type="success"', props: { type: 'success' } },
  { caption: 'variant="icon" type="alert" bold', props: { type: 'alert', bold: true } },
  { caption: 'variant="auto"', props: { variant: 'auto' } },
  {
    caption: 'variant="smartphone" hasConfettiAnimation',
    props: { variant: 'smartphone', hasConfettiAnimation: true },
  },
  {
    caption: 'variant="abort_cancelation" noBodyPadding',
    props: { variant: 'abort_cancelation', noBodyPadding: true },
  },
];

/**
 * One FeedbackDialog serves all samples. Pressing the opener at index 3, for example, makes
 * FEEDBACK_SAMPLES[3] the current sample, whose props turn the dialog into the smartphone variant
 * with confetti.
 */
function FeedbackDialogShelf() {
  const [open, setOpen] = useState<number | null>(null);
  // Compared with null rather than tested for truthiness, because 0 is a valid index and would
  // otherwise never open the first sample.
  const sample = open === null ? undefined : FEEDBACK_SAMPLES[open];
  // The sample's props are spread first, so the explicit ones after them win and a sample cannot
  // override visible or hide. With nothing open the spread receives undefined and adds no props.
  return (
    <Section name="FeedbackDialog">
      {FEEDBACK_SAMPLES.map(({ caption }, index) => (
        <Opener
          key={caption}
          caption={caption}
          onPress={() => setOpen(index)}
          testID={`catalogue-open-feedback-${index}`}
        />
      ))}
      <FeedbackDialog
        {...sample?.props}
        visible={sample !== undefined}
        hide={() => setOpen(null)}
        hideLabel={t('template.assistanceRequestedDialog.notNow')}
        title={t('template.assistanceRequestedDialog.title')}
        description={t('template.assistanceRequestedDialog.descriptionWithoutNotifications')}
        actionLabel={t('template.assistanceRequestedDialog.goToNotifications')}
        onActionPress={() => setOpen(null)}
        testID="catalogue-feedback-dialog"
      />
    </Section>
  );
}

/**
 * Three different dialogs share one state, and each compares it with its own name.
 */
function OtherDialogsShelf() {
  const [open, setOpen] = useState<'destructive' | 'full' | 'referral' | null>(null);
  // Serves as every callback here, so confirming and cancelling have the same effect.
  // FullScreenModal gets it as both hide and onClose; if both ran for one press, the second would
  // set null again and change nothing.
  const hide = () => setOpen(null);
  // Coverages is the body of the full-screen sample and also has a section of its own in
  // DialogsSection, so there are two separate instances of it rather than one that moves.
  return (
    <>
      <Section name="DestructiveConfirmationDialog">
        <Opener
          caption="description with **bold** runs"
          onPress={() => setOpen('destructive')}
          testID="catalogue-open-destructive"
        />
        <DestructiveConfirmationDialog
          visible={open === 'destructive'}
          title={t('template.planCard.notCoveredZipCode.title')}
          description={t('auth.rememberPassSuccess.disclaimer')}
          cancelLabel={t('cancel')}
          destructiveLabel={t('exit')}
          onCancelPress={hide}
          onDestructivePress={hide}
        />
      </Section>
      <Section name="FullScreenModal">
        <Opener
          caption='closeType="text" onPressPrimaryButton fixedComponent'
          onPress={() => setOpen('full')}
          testID="catalogue-open-full-screen"
        />
        <FullScreenModal
          visible={open === 'full'}
          hide={hide}
          onClose={hide}
          closeType="text"
          closeText={t('close')}
          animationType="slide"
          header={t('template.planDetails.yourPlan')}
          onPressPrimaryButton={hide}
          primaryButtonTitle={t('continue')}
          fixedComponent={<Text variant="label">{t('template.recurringKevaDisclaimer.description')}</Text>}
        >
          <Coverages />
        </FullScreenModal>
      </Section>
      <Section name="ReferralDialog">
        <Opener
          caption="title callToAction children"
          onPress={() => setOpen('referral')}
          testID="catalogue-open-referral"
        />
        <ReferralDialog
          visible={open === 'referral'}
          hide={hide}
          onPressYes={hide}
          title={t('template.signUp.invitation.title')}
          callToAction={t('continue')}
        >
          <Text variant="body" bold textAlign="center">
            {t('template.signUp.invitation.subtitle')}
          </Text>
        </ReferralDialog>
      </Section>
    </>
  );
}

/** The shared dialogs and the permission, coverage and discount templates. */
export function DialogsSection() {
  // The two DiscountCard samples cover both operators on this page: 'percentage' with a recurrence
  // of 3 and no end date, and 'absolute' with a recurrence of 1 and an endsOn date. PermissionView
  // gets noop for approve, disapprove and dismiss, so answering it leaves the sample in place.
  return (
    <>
      <ModalDialogShelf />
      <FeedbackDialogShelf />
      <OtherDialogsShelf />
      <Section name="DiscountCard">
        <DiscountCard discount={{ name: t('tovraTip'), operator: 'percentage', amount: 20, recurrence: 3 }} />
        <Box mt={spacings.x2}>
          <DiscountCard
            discount={{
              name: t('tovraTip'),
              operator: 'absolute',
              amount: 5000,
              recurrence: 1,
              endsOn: '2027-03-05',
            }}
          />
        </Box>
      </Section>
      <Section name="Coverages">
        <Coverages />
      </Section>
      <Section name="PermissionView">
        <Box style={styles.permissionFrame}>
          <PermissionView
            title={t('template.planDetails.yourPlan')}
            description={t('template.recurringKevaDisclaimer.description')}
            info={t('template.planCard.notCoveredZipCode.description')}
            infoIcon="lock"
            approve={t('continue')}
            onApprove={noop}
            onDisapprove={noop}
            onDismiss={noop}
          />
        </Box>
      </Section>
    </>
  );
}

/**
 * The frame needs a fixed height because the page around it does not give the view a screen to
 * fill.
 */
const styles = StyleSheet.create({
  // The view fills a screen; here it gets a phone's height.
  permissionFrame: { height: 560 },
});
