export { endingEvents } from './events';
export { InspectionEndingScreen } from './InspectionEndingScreen';
