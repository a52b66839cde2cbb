export {
  navigatorConfig,
  toBottomTabNavigatorProps,
  type BottomTabNavigatorConfigProps,
  type TabBackBehavior,
  type TabBarPosition,
  type TabConfig,
  type TabConfigOverride,
  type TabRouteOptions,
} from './navigatorConfig';
export { tabBarStyles } from './tabBarStyles';
export {
  ContractTabBarIcon,
  InviteTabBarIcon,
  ProfileTabBarIcon,
  TabBarIcon,
  type TabBarIconProps,
} from './TabBarIcon';
export { TabIconBadge, type TabIconBadgeProps } from './TabIconBadge';
