import type { NavbarProps } from '@/design/components';

import type { InspectionStepValues } from '../InspectionContext';
import { StepScreenBody } from './StepScreenBody';

export interface GenericStepScreenProps {
  stepValues: InspectionStepValues;
  navbarProps?: NavbarProps;
  /** The exit dialog's Yes. */
  onClose: () => void;
  /** Every step sent, or a document sent (with the gateway's reply). */
  navigateToNextFlow: (reply?: InspectionStepValues) => void;
  pdfIsAllowed?: boolean;
  /** Stands for "Inspection" in the screen's four events. */
  screenTrackName: string;
}

/** The step screen driven by its caller: the step, the bar and where to go are given. */
export function GenericStepScreen({
  stepValues,
  navbarProps = {},
  onClose,
  navigateToNextFlow,
  pdfIsAllowed = false,
  screenTrackName,
}: GenericStepScreenProps) {
  return (
    <StepScreenBody
      stepValues={stepValues}
      navbarProps={() => navbarProps}
      trackName={screenTrackName}
      withPledge={false}
      withPdfPicker={pdfIsAllowed}
      onAllStepsSubmitted={() => navigateToNextFlow()}
      onPdfSent={navigateToNextFlow}
      onExit={onClose}
    />
  );
}
