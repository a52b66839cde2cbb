// What the app's AutoQuoteSummaryStack mounts of this feature.
export { AutoFaqScreen, UncoveredItemsScreen } from '../purchase/faq';
export { AutoQuoteSummaryScreen } from '../purchase/quoteSummary';
