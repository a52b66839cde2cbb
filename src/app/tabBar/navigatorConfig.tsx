import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/design/theme';
import { t } from '@/i18n';

import { ContractTabBarIcon, InviteTabBarIcon, ProfileTabBarIcon } from './TabBarIcon';
import { tabBarStyles } from './tabBarStyles';

type TabBarPosition = NonNullable<BottomTabNavigationOptions['tabBarPosition']>;
type TabBackBehavior = 'none' | 'initialRoute' | 'firstRoute' | 'history' | 'order' | 'fullHistory';

/** The options every tab navigator of the app shares. */
interface TabConfig {
  tabBarVisible: boolean;
  backBehavior: TabBackBehavior;
  animationEnabled: boolean;
  swipeEnabled: boolean;
  lazy: boolean;
  showLabel: boolean;
  showIcon: boolean;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  activeTintColor: string;
  inactiveTintColor: string;
  allowFontScaling: boolean;
  tabBarPosition: TabBarPosition;
  initialRouteName?: string;
}

type TabConfigOverride = Partial<TabConfig>;

export type TabRouteOptions = Pick<BottomTabNavigationOptions, 'tabBarIcon'> & { tabBarLabel: string };

const sharedTabOptions: Omit<TabConfig, 'tabBarPosition'> = {
  tabBarVisible: true,
  // The system back action never moves between tabs.
  backBehavior: 'none',
  animationEnabled: true,
  swipeEnabled: true,
  lazy: true,
  showLabel: true,
  showIcon: true,
  style: tabBarStyles.tabBar,
  labelStyle: tabBarStyles.tabBarLabel,
  activeTintColor: colors.secondaryDark,
  inactiveTintColor: colors.primary,
  allowFontScaling: false,
};

/** The shared options, then the override, then the position, which no override can change. */
function getTabConfig(position: TabBarPosition = 'bottom', override: TabConfigOverride = {}): TabConfig {
  return { ...sharedTabOptions, ...override, tabBarPosition: position };
}

// Upper-cased once, when the code loads.
const label = (key: string) => t(key).toUpperCase();

export const navigatorConfig = {
  tabs: {
    routeOptions: {
      contract: {
        tabBarIcon: ({ focused }) => <ContractTabBarIcon focused={focused} />,
        tabBarLabel: label('tabBar.insurances'),
      },
      invite: {
        tabBarIcon: ({ focused }) => <InviteTabBarIcon focused={focused} />,
        tabBarLabel: label('tabBar.invites'),
      },
      profile: {
        tabBarIcon: ({ focused }) => <ProfileTabBarIcon focused={focused} />,
        tabBarLabel: label('tabBar.profile'),
      },
    } satisfies Record<'contract' | 'invite' | 'profile', TabRouteOptions>,
    tabConfig: { getTabConfig },
  },
};

// Bottom tabs put the icon in a fixed 20-point box at the top of the tab, where the
// label's negative top margin pulls the label over it. The icon's box takes the room
// above the label instead, and labels stay below the icon on wide screens too.
const itemLayout = StyleSheet.create({ icon: { flex: 1 } });

type BottomTabNavigatorConfigProps = {
  backBehavior: TabBackBehavior;
  initialRouteName?: string;
  screenOptions: BottomTabNavigationOptions;
};

/**
 * The shared options as props of a bottom-tab `Tab.Navigator`. Bottom tabs cannot be
 * swiped and always draw a given icon, so `swipeEnabled` and `showIcon` stay in the
 * record for navigators that honour them and have no counterpart here.
 */
export function toBottomTabNavigatorProps(config: TabConfig): BottomTabNavigatorConfigProps {
  return {
    backBehavior: config.backBehavior,
    ...(config.initialRouteName !== undefined ? { initialRouteName: config.initialRouteName } : null),
    screenOptions: {
      headerShown: false,
      tabBarActiveTintColor: config.activeTintColor,
      tabBarInactiveTintColor: config.inactiveTintColor,
      tabBarStyle: config.tabBarVisible ? config.style : [config.style, { display: 'none' }],
      tabBarLabelStyle: config.labelStyle,
      tabBarIconStyle: itemLayout.icon,
      tabBarLabelPosition: 'below-icon',
      tabBarShowLabel: config.showLabel,
      tabBarAllowFontScaling: config.allowFontScaling,
      lazy: config.lazy,
      tabBarPosition: config.tabBarPosition,
      animation: config.animationEnabled ? 'shift' : 'none',
    },
  };
}
