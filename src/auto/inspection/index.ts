export {
  AUTO_PENDING_INSPECTION_STATES,
  DEFAULT_INSTRUCTIONS,
  events,
  INSPECTION_FIRST_EVENT,
  inspectionScreens,
  inspectionStates,
  inspectionTypes,
  USER_COMPLETE_SUBMISSION,
  USER_START,
  USER_SUBMIT_STEP,
  type InspectionScreen,
  type InspectionState,
} from './constants';
export { getNextStep } from './getNextStep';
export {
  EMPTY_STEP_VALUES,
  InspectionProvider,
  useInspection,
  type InspectionContextValue,
  type InspectionStepValues,
} from './InspectionContext';
export { InspectionLoadingScreen } from './InspectionLoadingScreen';
