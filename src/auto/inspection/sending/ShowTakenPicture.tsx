/*
 * Shows a captured picture beside a column of controls and sends it for the current inspection
 * step. A send waits a limited time for the position, writes it into the picture if it came,
 * passes the result to submitStep and puts the reply into the inspection context, which moves the
 * inspection on. Success and failure each end in a dialog: closing the success one also calls
 * onClose, closing the failure one leaves the picture in place for another try.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { locationService } from '@/services/location';
import { error } from '@/services/logger';
import { releaseAsync } from '@/services/async';
import { useSinglePress } from '@/services/useSinglePress';
import { inspectionService } from '@/stores/inspectionService';
import { useMounted } from '@/services/useMounted';

import { CameraDialog } from '../dialogs/CameraDialog';
import { useInspection } from '../InspectionContext';
import { PictureHints } from './PictureHints';
import { failureMessage, submitStep } from './submitStep';
import type { ShowTakenPictureProps } from './types';

/** How long a send waits for the position asked for at the shutter. */
export const POSITION_WAIT_MS = 5000;

/**
 * One size feeds the button's width, height and radius as well as the column's minimum width, so
 * they change together.
 */
const SEND_BUTTON = spacings.x9;
// A seventh of a narrow window is narrower than the send button.
const CONTROLS_MIN_WIDTH = SEND_BUTTON + 2 * spacings.x2;

/** The picture just taken, to send or take again. */
export function ShowTakenPicture({
  onSuccess,
  onClose,
  pictureUri,
  cancelPicture,
  image,
  inspectionId,
  token,
  locPromise,
}: ShowTakenPictureProps) {
  // With no step in the context the fields below are undefined, and submitStep then rejects for
  // want of an upload address before anything is sent.
  const { stepValues = {}, setStepValues } = useInspection();
  const [sending, setSending] = useState(false);
  const [hintsVisible, setHintsVisible] = useState(false);
  const [sentVisible, setSentVisible] = useState(false);
  const [failureVisible, setFailureVisible] = useState(false);

  // Closing the camera does not stop a send; its end then only moves the step on.
  const mounted = useMounted();

  // Catches its own failures, so the press handler gets no rejection from a failed upload or
  // event.
  const send = async () => {
    // Taken once at the press. The context may hold another step by the time the reply arrives, so
    // the updater further down compares its current stepId with this one.
    const { stepId, title: stepName, uploadUrl } = stepValues;
    setSending(true);
    track('Inspection Camera Send Button Clicked', { stepId, stepName });
    try {
      // A position that failed outright counts as one that never came.
      const fix = await releaseAsync([locPromise.catch(() => undefined)], POSITION_WAIT_MS);
      // The position is optional: without one the picture goes out exactly as the camera gave it.
      const picture = fix ? locationService.insertLocationToPicture(fix, image) : image;
      const reply = await submitStep({
        upload: inspectionService.sendPicture,
        uploadUrl,
        base64: picture.base64,
        inspectionId,
        token,
        stepId,
      });
      // Reached only when both the upload and the gateway event succeeded, since submitStep
      // rejects otherwise.
      track('Inspection Picture Sending Success', { stepId, stepName });
      // A retake's reply may come after the customer went back to the review and chose
      // another picture: that choice is not replaced.
      setStepValues?.((current) => (current.stepId === stepId ? reply : current));
      // The context update above stays outside this check because it must happen even when the
      // screen is gone; the dialog and onSuccess matter only while it is shown.
      if (mounted.current) {
        setSentVisible(true);
        onSuccess();
      }
    } catch (failure) {
      // Analytics gets just the message text, while the logger gets the failure itself. The
      // message may be submitStep's own, for a missing address or a reply whose ok is not true, or
      // that of a rejected upload.
      const errorMessage = failureMessage(failure);
      track('Inspection Picture Sending Error', { stepId, stepName, errorMessage });
      error(failure, { spec: 'error sending an inspection picture', stepId, stepName });
      // Another send starts over with the upload but reuses the same locPromise, so a position
      // that was too late for the first try can still make it into the second.
      if (mounted.current) setFailureVisible(true);
    } finally {
      // Runs after success too, so the three buttons are back beneath the success dialog.
      if (mounted.current) setSending(false);
    }
  };
  // The buttons give way to the spinner only once the sending state has rendered; the guard covers
  // a second press landing before that.
  const onSend = useSinglePress(send);

  // Leaving waits for the customer to dismiss the dialog, because onClose takes this whole
  // component, dialog included, off the screen.
  const closeSent = () => {
    setSentVisible(false);
    onClose();
  };

  // The close button sits outside the sending switch and stays usable during a send, which is why
  // send checks mounted before touching state.
  return (
    <View style={styles.screen} testID="taken-picture">
      <View style={styles.picture}>
        <Image source={{ uri: pictureUri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={spacings.x1}
          style={styles.close}
          testID="taken-picture-close"
        >
          <Icon name="chevron-left" size={spacings.x3} color="white" />
        </Pressable>
      </View>

      <View style={styles.controls}>
        {sending ? (
          <View style={styles.control} testID="taken-picture-sending">
            <ActivityIndicator size="large" color={colors.white} />
            <Text variant="label" bold color={colors.white} textAlign="center" mt={spacings.x1}>
              {t('screens.auto.inspectionCamera.sending')}
            </Text>
          </View>
        ) : (
          <>
            <Pressable
              onPress={() => setHintsVisible(true)}
              accessibilityRole="button"
              style={styles.control}
              testID="taken-picture-hints"
            >
              <Icon name="question-circle" size={spacings.x4} color="white" />
              <Label text={t('screens.auto.inspectionCamera.hints')} />
            </Pressable>
            <Pressable
              onPress={onSend}
              accessibilityRole="button"
              style={styles.control}
              testID="taken-picture-send"
            >
              <View style={styles.sendButton}>
                <Icon name="check" size={spacings.x4} color="primary" />
              </View>
              <Label text={t('screens.auto.inspectionCamera.send')} />
            </Pressable>
            <Pressable
              onPress={cancelPicture}
              accessibilityRole="button"
              style={styles.control}
              testID="taken-picture-repeat"
            >
              <Icon name="redo" size={spacings.x3} color="white" />
              <Label text={t('screens.auto.inspectionCamera.repeat')} />
            </Pressable>
          </>
        )}
      </View>

      <PictureHints
        visible={hintsVisible}
        hide={() => setHintsVisible(false)}
        image={stepValues.imageUrl}
        tip={stepValues.tips?.body}
      />
      <CameraDialog visible={sentVisible} hide={closeSent} type="check" testID="picture-sent-dialog" />
      <CameraDialog
        visible={failureVisible}
        hide={() => setFailureVisible(false)}
        type="alert"
        testID="picture-failure-dialog"
      />
    </View>
  );
}

/**
 * Capitalises the string itself, not its style, so the rendered text really holds capitals.
 */
function Label({ text }: { text: string }) {
  return (
    <Text variant="label" bold color={colors.white} textAlign="center" mt={spacings.x05}>
      {text.toUpperCase()}
    </Text>
  );
}

/**
 * Picture and controls share the width 6 to 1: in a window 844 wide the controls would get about
 * 120, unless CONTROLS_MIN_WIDTH is larger and takes the difference from the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colors.black },
  picture: { flex: 6 },
  close: { position: 'absolute', top: spacings.x2, left: spacings.x2, padding: spacings.x1 },
  controls: {
    flex: 1,
    minWidth: CONTROLS_MIN_WIDTH,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: spacings.x2,
  },
  control: { alignItems: 'center' },
  sendButton: {
    width: SEND_BUTTON,
    height: SEND_BUTTON,
    borderRadius: SEND_BUTTON / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
