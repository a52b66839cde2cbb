/*
 * Lets the customer attach one PDF to the current step and send it. A tap starts a short timer,
 * then pick opens the picker, reads the file as base64 and hands it to the parent, which owns the
 * file and the loading flag. Once a file is there and loading has ended, send uploads it and
 * submits the step, stores the reply in the inspection context, drops the file and passes the
 * reply on. Whether a send is running and whether the alert shows are kept locally.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Icon, RoundedButton, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { localPath, pickPdf, readAsBase64, type PickedDocument } from '@/platform/documentPicker';
import { track } from '@/services/analytics';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { inspectionService } from '@/stores/inspectionService';

import { CameraDialog } from '../dialogs/CameraDialog';
import { useInspection } from '../InspectionContext';
import { PickedFileContainer } from './PickedFileContainer';
import { failureMessage, submitStep } from './submitStep';
import type { PdfPickerProps } from './types';

// A fixed label: this one is not in the dictionaries.
const PICK_LABEL = 'Anexar documento em PDF';
/**
 * Stands in while loading, since the parent gets the file, and with it the name, only after the
 * read is done.
 */
const LOADING_NAME = 'File.pdf';

/** The picker opens a moment after the tap, so the press feedback can end first. */
export const PICKER_DELAY_MS = 100;
/** The loading state outlasts the attempt a little, so the box does not flicker. */
export const LOADING_TAIL_MS = 500;

/**
 * With numberOfLines set to 1, a longer name is cut off here, leaving room for the status mark.
 */
const NAME_WIDTH = 220;

// Every platform's picker hands out encoded addresses.
function readablePath({ uri }: PickedDocument): string {
  // Turns "Meu%20CRLV.pdf" into "Meu CRLV.pdf". A malformed percent sequence throws, which pick
  // handles like a file that cannot be read.
  return decodeURIComponent(localPath(uri));
}

/** Picks one PDF for the step, shows it, and sends it. */
export function PdfPicker({
  pdfFile,
  setPdfFile,
  inspectionId,
  token,
  loadingFile,
  setLoadingFile,
  navigateToNextFlow,
  disabled = false,
}: PdfPickerProps) {
  const { stepValues = {}, setStepValues } = useInspection();
  const [sending, setSending] = useState(false);
  const [failureVisible, setFailureVisible] = useState(false);

  const mounted = useMounted();
  // Timer handles live in refs because changing them must not render again and the unmount cleanup
  // has to see the latest ones.
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Read at unmount, not captured at mount, when both refs were still undefined.
      clearTimeout(openTimer.current);
      clearTimeout(loadingTimer.current);
    },
    [],
  );

  // Built from the current render, so an attempt keeps tracking the step it was started on even if
  // the context moves on meanwhile.
  const step = { stepId: stepValues.stepId, stepName: stepValues.title };
  const picked = !!pdfFile?.name;

  const pick = async () => {
    try {
      const document = await pickPdf();
      // Leaves before loading is raised, yet the finally block still runs and starts a tail, which
      // then just sets the flag to false.
      if (document === 'cancelled') return;
      // An earlier attempt's tail must not end this one's loading.
      clearTimeout(loadingTimer.current);
      // Raised after the choice, so the spinner covers the reading and not the time spent in the
      // picker.
      setLoadingFile(true);
      const base64 = await readAsBase64(readablePath(document));
      // A picker left behind belongs to a step that is gone.
      if (mounted.current) setPdfFile({ ...document, base64 });
      track('Inspection Pdf File Choosed', step);
    } catch {
      // A failed picker, a bad address and a failed read all end here; the customer sees no alert
      // and can pick again.
      track('Inspection Error on Chossing File', step);
    } finally {
      // One tail at a time: the unmount clears only the latest.
      clearTimeout(loadingTimer.current);
      // After an unmount the cleanup has already run and would miss a new timer, so the flag,
      // which belongs to the parent, is lowered at once.
      if (mounted.current) loadingTimer.current = setTimeout(() => setLoadingFile(false), LOADING_TAIL_MS);
      else setLoadingFile(false);
    }
  };

  const openPicker = () => {
    track('Inspection Open Pdf Picker Button Clicked', step);
    // A double tap opens one picker.
    clearTimeout(openTimer.current);
    // The promise can be dropped because pick catches its own failures.
    openTimer.current = setTimeout(() => void pick(), PICKER_DELAY_MS);
  };

  const send = async () => {
    if (!pdfFile) return;
    setSending(true);
    try {
      const reply = await submitStep({
        upload: inspectionService.sendPdf,
        uploadUrl: stepValues.uploadPdfUrl,
        base64: pdfFile.base64,
        inspectionId,
        token,
        stepId: step.stepId,
      });
      track('Inspection PDF Sending Success', step);
      // The reply is stored and the file dropped before the parent navigates, so the next screen
      // finds the new step in the context. None of this depends on being mounted: a document that
      // went through moves the flow on even if the picker has gone.
      setStepValues?.(reply);
      setPdfFile(undefined);
      navigateToNextFlow(reply);
    } catch (failure) {
      // The failure is reduced to a message for analytics; the file is kept so the customer can
      // send it again.
      const properties = { ...step, errorMessage: failureMessage(failure) };
      track('Inspection PDF Sending Error', properties);
      track('Inspection File Sending Error', properties);
      if (mounted.current) setFailureVisible(true);
    } finally {
      // The flags guarded by mounted are local and mean nothing once the picker is gone.
      if (mounted.current) setSending(false);
    }
  };
  const onSend = useSinglePress(send);

  return (
    <View style={styles.picker}>
      {!picked && !loadingFile ? (
        <Button
          variant="plainText"
          underline
          icon="upload"
          fullWidth
          isPdfPicker
          disabled={disabled}
          onPress={openPicker}
          mt={spacings.x3}
          testID="pdf-picker-button"
        >
          {PICK_LABEL}
        </Button>
      ) : (
        <PickedFileContainer
          onPress={openPicker}
          disabled={disabled}
          accessibilityLabel={pdfFile?.name || LOADING_NAME}
          accessibilityState={{ disabled, busy: loadingFile }}
          testID="picked-file"
        >
          <Icon name="file" size={spacings.x3} color="secondaryDark" />
          <Text variant="body" numberOfLines={1} style={styles.name} ml={spacings.x2}>
            {pdfFile?.name || LOADING_NAME}
          </Text>
          <View style={styles.status}>
            {loadingFile ? (
              <ActivityIndicator size="small" color={colors.secondaryDark} testID="picked-file-loading" />
            ) : (
              <Icon name="check" size={spacings.x2} color="secondaryDark" testID="picked-file-loaded" />
            )}
          </View>
        </PickedFileContainer>
      )}

      {picked && !loadingFile ? (
        <View style={styles.send}>
          {sending ? (
            <ActivityIndicator size="large" color={colors.secondaryDark} testID="pdf-sending" />
          ) : (
            <RoundedButton size="large" onPress={onSend} testID="pdf-send-button" />
          )}
        </View>
      ) : null}

      <CameraDialog
        visible={failureVisible}
        hide={() => setFailureVisible(false)}
        type="alert"
        testID="pdf-failure-dialog"
      />
    </View>
  );
}

/**
 * The automatic left margin takes up the free width of the row and pushes the status mark to the
 * right edge.
 */
const styles = StyleSheet.create({
  picker: { width: '100%' },
  name: { maxWidth: NAME_WIDTH, flexShrink: 1 },
  status: { marginLeft: 'auto', paddingLeft: spacings.x1 },
  send: { alignItems: 'flex-end', marginTop: spacings.x3 },
});
