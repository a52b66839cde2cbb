// What the app's AutoQuoteSummaryStack mounts of this feature.
export { AutoFaqScreen } from '../purchase/faq/AutoFaqScreen';
export { UncoveredItemsScreen } from '../purchase/faq/UncoveredItemsScreen';
export { AutoQuoteSummaryScreen } from '../purchase/quoteSummary/AutoQuoteSummaryScreen';
