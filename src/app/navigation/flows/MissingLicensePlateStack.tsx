import { MissingLicensePlateScreen, NewModelScreen } from '@/auto/purchase/missingLicensePlate';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'MissingLicensePlateStack/missingLicensePlate': MissingLicensePlateScreen,
  'MissingLicensePlateStack/newModel': NewModelScreen,
};

export default stackNavigator('MissingLicensePlateStack', screens);
