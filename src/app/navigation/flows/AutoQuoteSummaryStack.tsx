/*
 * Joins the quote summary with its questions page and its list of uncovered items in one stack,
 * each under a route name specific to the summary.
 */
import {
  AutoFaqScreen,
  UncoveredItemsScreen,
  AutoQuoteSummaryScreen,
} from '@/auto/flows/AutoQuoteSummaryStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'AutoQuoteSummaryStack/quoteSummary': AutoQuoteSummaryScreen,
  'AutoQuoteSummaryStack/faqQuoteSummary': AutoFaqScreen,
  'AutoQuoteSummaryStack/uncoveredItemsQuoteSummary': UncoveredItemsScreen,
};

export default stackNavigator('AutoQuoteSummaryStack', screens);
