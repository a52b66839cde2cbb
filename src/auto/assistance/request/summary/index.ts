export { AssistanceSummaryScreen } from './AssistanceSummaryScreen';
