import { tabsNavigator } from '../tabsNavigator';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {};

export default tabsNavigator('ContractsTabs', screens);
