export { OccurrenceReportPhotoScreen } from './OccurrenceReportPhotoScreen';
export { OccurrenceReportScreen } from './OccurrenceReportScreen';
export { OccurrenceReportUploadScreen } from './OccurrenceReportUploadScreen';
export { OccurrenceWithoutReportScreen } from './OccurrenceWithoutReportScreen';
export { ReportPhotoReviewScreen } from './ReportPhotoReviewScreen';
