import {
  withQuoteNotContracted,
  MissingLicensePlateScreen,
  NewModelScreen,
} from '@/auto/flows/MissingLicensePlateStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

// Both steps change the quote: once it is a contract they say so instead.
export const screens: FlowScreens = {
  'MissingLicensePlateStack/missingLicensePlate': withQuoteNotContracted(MissingLicensePlateScreen),
  'MissingLicensePlateStack/newModel': withQuoteNotContracted(NewModelScreen),
};

export default stackNavigator('MissingLicensePlateStack', screens);
