/*
 * Builds the icon and label of the dealer's home, sales and profile tabs. The options are computed
 * once, as the module loads, which is why the dealers' texts are imported for their side effects
 * before any label is translated.
 */
import { ProfileTabBarIcon, TabBarIcon } from '@/app/tabBar/TabBarIcon';
import type { TabRouteOptions } from '@/app/tabBar/navigatorConfig';
import '@/auto/dealers/texts';
import { t } from '@/i18n';

type TabIconProps = { focused: boolean };

/**
 * Used by the home and sales icons; ProfileTabBarIcon is not passed a size.
 */
const TAB_ICON_SIZE = 18;

export function HomeTabBarIcon({ focused }: TabIconProps) {
  return <TabBarIcon size={TAB_ICON_SIZE} type="material-community" name="home-outline" focused={focused} />;
}

export function SalesTabBarIcon({ focused }: TabIconProps) {
  return <TabBarIcon size={TAB_ICON_SIZE} type="font-awesome-5" name="car" focused={focused} />;
}

export type SalesTabRow = 'home' | 'sales' | 'profile';

// Upper-cased once, when the options are built.
const label = (key: string) => t(key).toUpperCase();

/**
 * The Record return type makes a missing row a compile error when SalesTabRow grows.
 */
function buildRoutesOptions(): Record<SalesTabRow, TabRouteOptions> {
  return {
    home: {
      // Only focused is passed on, so the colour and size that the navigator offers are dropped.
      tabBarIcon: ({ focused }) => <HomeTabBarIcon focused={focused} />,
      tabBarLabel: label('auto.dealers.tabBar.home'),
    },
    sales: {
      tabBarIcon: ({ focused }) => <SalesTabBarIcon focused={focused} />,
      tabBarLabel: label('auto.dealers.tabBar.sales'),
    },
    profile: {
      tabBarIcon: ({ focused }) => <ProfileTabBarIcon focused={focused} />,
      tabBarLabel: label('auto.dealers.tabBar.profile'),
    },
  };
}

/** Icon and label of each tab of the dealer's home. */
export const dealerRoutesOptions = buildRoutesOptions();
