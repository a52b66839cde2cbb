export { ChooseInspectionDateScreen } from './ChooseInspectionDateScreen';
export { RepairReviewScreen } from './RepairReviewScreen';
