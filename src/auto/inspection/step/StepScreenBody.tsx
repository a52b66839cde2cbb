/*
 * Draws one inspection step and switches between two views of it: the instructions, with the
 * pledge box, camera button and document picker, and the camera. The step comes in as stepValues,
 * while the open camera, the exit dialog, the picked document and the pledge tick are local state.
 * The camera button and the camera's own close control both go through toggleCamera, which hands
 * over to onAllStepsSubmitted once no step is left. Callbacks that may fire late read the newest
 * values through latest instead of those they were created with.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NavbarScrollView, useFocusedAndroidBack, type NavbarProps } from '@/design/components';
import { CheckBox, RoundedButton, Spinner, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useLatest } from '@/services/useLatest';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from '../constants';
import type { InspectionStepValues } from '../InspectionContext';
import { PdfPicker } from '../sending/PdfPicker';
import type { PickedPdfFile } from '../sending/types';
import { allStepsSubmitted } from './allStepsSubmitted';
import { InspectionCamera } from './InspectionCamera';
import { InspectionExitDialog } from './InspectionExitDialog';
import { StepComment } from './StepComment';
import { ButtonContainer, Container, ImageContainer, StepImage } from './styledParts';

interface StepScreenBodyProps {
  stepValues: InspectionStepValues;
  /** The bar, given the action that opens the exit dialog. */
  navbarProps: (openExitDialog: () => void) => NavbarProps;
  /** First word of the view and camera-button events. */
  trackName: string;
  /** The step's pledge box is shown, and gates the camera and the document until ticked. */
  withPledge: boolean;
  withPdfPicker: boolean;
  stepNumber?: number;
  /** The camera toggle found every step sent. */
  onAllStepsSubmitted: () => void;
  /** A document went; called with the gateway's reply. */
  onPdfSent: (reply: InspectionStepValues) => void;
  /** The exit dialog's Yes. */
  onExit: () => void;
  /** The step is not known yet: nothing to show or track. */
  loading?: boolean;
  /** The step could not be loaded: only the way out is left. */
  failed?: boolean;
}

/**
 * Splits the pledge into two shown parts and one spoken sentence. 'Declaro ' and 'isto.' give
 * first 'Declaro', second 'isto.' and spoken 'Declaro isto.'; the checkbox puts the space back
 * between the shown parts. A missing clause becomes '' and is filtered out, so spoken gets no
 * stray space.
 */
const pledgeLabel = (first = '', second = '') => ({
  first: first.trimEnd(),
  second,
  spoken: [first.trim(), second.trim()].filter(Boolean).join(' '),
});

/** What both step screens show: a step's instructions, or its camera. */
export const StepScreenBody = observer(function StepScreenBody({
  stepValues,
  navbarProps,
  trackName,
  withPledge,
  withPdfPicker,
  stepNumber,
  onAllStepsSubmitted,
  onPdfSent,
  onExit,
  loading = false,
  failed = false,
}: StepScreenBodyProps) {
  const { user } = useProviderStores();
  const token = user.user?.token ?? '';
  const [cameraOpen, setCameraOpen] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const [pdfFile, setPdfFile] = useState<PickedPdfFile | undefined>(undefined);
  // Held here and not in the picker, because a file being loaded also hides the camera button.
  const [loadingFile, setLoadingFile] = useState(false);
  // The tick belongs to one step: the next step's pledge starts unticked.
  const [pledge, setPledge] = useState<{ stepId?: string; ticked: boolean }>({ ticked: false });

  const { stepId, state, title = '', body, imageUrl, maskUrl, tips, userComment, inspectionId } = stepValues;
  const pledgeShown = withPledge && Boolean(stepValues.hasPledgeCheckbox);
  // A tick made on st-3 is stored with that id, so once stepId is st-4 the comparison fails and
  // the box shows unticked without any reset.
  const pledgeTicked = pledge.stepId === stepId && pledge.ticked;
  const gated = pledgeShown && !pledgeTicked;
  // A failed load rules this out whatever stepValues holds; otherwise the Android back would be
  // ignored on a screen that has just the way out to offer.
  const allSubmitted = !failed && allStepsSubmitted(stepId, state);
  const pdfPicked = Boolean(pdfFile?.name);
  // Without a stepId the button stays when every step is sent, since pressing it is then the way
  // on. With no stepId and any other state it is hidden.
  const cameraButtonShown = !pdfPicked && !loadingFile && (Boolean(stepId) || allSubmitted);

  // The camera's close and the preview's confirmation may call back after the step changed.
  const latest = useLatest({ stepValues, cameraOpen, allSubmitted, onAllStepsSubmitted });

  const toggleCamera = useCallback(() => {
    const current = latest.current;
    // With every step sent, the press moves on instead: it tracks no camera event and leaves
    // cameraOpen as it was.
    if (current.allSubmitted) {
      current.onAllStepsSubmitted();
      return;
    }
    // Named after what the press is about to do, so it is read before the flip: an open camera
    // gives Exit.
    const action = current.cameraOpen ? 'Exit' : 'Show';
    void track(`${trackName} ${action} Camera Button Clicked`, { stepName: current.stepValues.title });
    setCameraOpen(!current.cameraOpen);
  }, [latest, trackName]);

  const pressPledge = () => {
    void track(events.acceptedTerms);
    setPledge({ stepId, ticked: !pledgeTicked });
  };

  useFocusedAndroidBack(() => {
    const current = latest.current;
    if (current.allSubmitted) return;
    if (current.cameraOpen) toggleCamera();
    else setExitVisible(true);
  });

  // Runs on focus, and again when the view or loading changes while focused, so coming back to the
  // screen counts as a new view. The step is read through latest and kept out of the dependencies:
  // moving to another step within the same view sends no event by itself.
  useFocusEffect(
    useCallback(() => {
      if (loading) return;
      const view = cameraOpen ? 'Camera' : 'Step Instruction';
      const values = latest.current.stepValues;
      void track(`${trackName} ${view} Screen Viewed`, { stepId: values.stepId, stepName: values.title });
    }, [cameraOpen, latest, loading, trackName]),
  );

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // camera replaces the bar and the exit dialog too, while pdfFile and the pledge survive because
  // they belong to this component.
  if (cameraOpen) {
    return (
      <InspectionCamera
        closeCamera={toggleCamera}
        maskUrl={maskUrl}
        token={token}
        inspectionId={inspectionId ?? ''}
        stepId={stepId ?? ''}
        stepName={title}
        stepNumber={stepNumber}
        tipImage={imageUrl}
        tip={tips?.body}
      />
    );
  }

  const label = pledgeLabel(
    stepValues.documentDisclaimerFirstClause,
    stepValues.documentDisclaimerSecondClause,
  );

  const content = () => {
    if (loading) return <Spinner size="large" style={styles.state} testID="inspection-step-loading" />;
    // Returning early leaves out the camera button and the picker, even if stepValues still holds
    // a step.
    if (failed) {
      return (
        <Text variant="body" textAlign="center" style={styles.state} testID="inspection-step-failure">
          {t('internalServerErrorMessage')}
        </Text>
      );
    }
    return (
      <>
        {imageUrl ? (
          <ImageContainer>
            <StepImage source={{ uri: imageUrl }} testID="inspection-step-image" />
          </ImageContainer>
        ) : null}
        {title ? (
          <Text variant="bodyLarge" bold textAlign="center">
            {title}
          </Text>
        ) : null}
        {body ? (
          <Text variant="body" textAlign="center" mt={spacings.x2}>
            {body}
          </Text>
        ) : null}
        {userComment ? <StepComment stepValues={stepValues} /> : null}
        {pledgeShown ? (
          <CheckBox
            checked={pledgeTicked}
            onPress={pressPledge}
            accessibilityLabel={label.spoken}
            boxTestID="inspection-pledge-checkbox"
            style={styles.pledge}
          >
            <Text variant="bodySmall" style={styles.pledgeText}>
              {label.first}
              {label.first && label.second ? ' ' : ''}
              <Text variant="bodySmall" bold>
                {label.second}
              </Text>
            </Text>
          </CheckBox>
        ) : null}
        {cameraButtonShown ? (
          <ButtonContainer>
            <RoundedButton
              size="large"
              variant="secondary"
              iconName="camera"
              iconSize={24}
              disabled={gated}
              onPress={toggleCamera}
              accessibilityLabel={t('screens.auto.inspectionInstructions.takePicture')}
              testID="inspection-camera-button"
            />
          </ButtonContainer>
        ) : null}
        {withPdfPicker ? (
          <PdfPicker
            pdfFile={pdfFile}
            setPdfFile={setPdfFile}
            inspectionId={inspectionId ?? ''}
            token={token}
            loadingFile={loadingFile}
            setLoadingFile={setLoadingFile}
            navigateToNextFlow={onPdfSent}
            disabled={gated}
          />
        ) : null}
      </>
    );
  };

  return (
    <NavbarScrollView
      navbarProps={navbarProps(() => setExitVisible(true))}
      contentContainerStyle={styles.scroll}
    >
      <Container testID="inspection-step">{content()}</Container>
      <InspectionExitDialog
        visible={exitVisible}
        onConfirm={() => {
          // Hidden first, as onExit need not unmount this screen and the dialog would otherwise
          // stay open over it.
          setExitVisible(false);
          onExit();
        }}
        onDeny={() => setExitVisible(false)}
      />
    </NavbarScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  state: { marginTop: spacings.x6 },
  pledge: { alignSelf: 'stretch', marginTop: spacings.x3 },
  pledgeText: { flex: 1 },
});
