/*
 * Mounts the inspection module as the one mapped screen of an on-demand stack.
 */
import { InspectionModule } from './inspection/InspectionModule';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'AutoInspectionStack/inspectionModule': InspectionModule,
};

export default stackNavigator('AutoInspectionStack', screens);
