import { withQuoteNotContracted } from '@/auto/inspection/createContract/contractMade';
import { MissingLicensePlateScreen } from '@/auto/purchase/missingLicensePlate/MissingLicensePlateScreen';
import { NewModelScreen } from '@/auto/purchase/missingLicensePlate/NewModelScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

// Both steps change the quote: once it is a contract they say so instead.
export const screens: FlowScreens = {
  'MissingLicensePlateStack/missingLicensePlate': withQuoteNotContracted(MissingLicensePlateScreen),
  'MissingLicensePlateStack/newModel': withQuoteNotContracted(NewModelScreen),
};

export default stackNavigator('MissingLicensePlateStack', screens);
