import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {};

export default stackNavigator('SmartphoneQuotationStack', screens);
