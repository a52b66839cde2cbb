/*
 * Exports a switch navigator whose screen map is empty here.
 */
import { switchNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {};

export default switchNavigator('AutoChangePlanStack', screens);
