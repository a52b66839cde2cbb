/*
 * Gathers the survey's public surface in one place and offers the screen both by name and as
 * default export.
 */
import { CancelSurveyScreen } from './CancelSurveyScreen';

export default CancelSurveyScreen;
export { CancelSurveyScreen };
export { CancelSurveyProvider, useCancelSurvey, type CancelSurveyValue } from './CancelSurveyProvider';
export { CancelSurveyStepScreen } from './CancelSurveyStepScreen';
export { CtaActionType, TriggerTypes } from './constants';
export { events } from './events';
