import { CoverageDetailScreen } from '@/auto/contract/coverageDetail/CoverageDetailScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'CoverageStack/autoCoverage': CoverageDetailScreen,
};

export default stackNavigator('CoverageStack', screens);
