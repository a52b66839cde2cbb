/*
 * Gives the car coverage detail screen an on-demand stack of its own.
 */
import { CoverageDetailScreen } from '@/auto/flows/CoverageStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'CoverageStack/autoCoverage': CoverageDetailScreen,
};

export default stackNavigator('CoverageStack', screens);
