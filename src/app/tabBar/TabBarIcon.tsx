/*
 * Draws the icons of the three tabs. Each tab's component fixes its glyph and passes `focused` on
 * to `TabBarIcon`, which turns it into a tint through `tabTint`. The invite icon alone also
 * depends on `rootStore`, which decides whether its badge shows.
 */
import { observer } from 'mobx-react-lite';

import { VectorIcon, type VectorIconType } from '@/design/kit';
import { colors } from '@/design/theme';
import { rootStore } from '@/stores';

import { TabIconBadge } from './TabIconBadge';

interface TabBarIconProps {
  size: number;
  type: VectorIconType;
  name: string;
  focused: boolean;
}

export const tabTint = (focused: boolean) => (focused ? colors.secondaryDark : colors.primary);

export function TabBarIcon({ size, type, name, focused }: TabBarIconProps) {
  return (
    <VectorIcon type={type} name={name} size={size} color={tabTint(focused)} testID={`tab-icon-${name}`} />
  );
}

type TabIconProps = { focused: boolean };

const TAB_ICON_SIZE = 18;

export function ContractTabBarIcon({ focused }: TabIconProps) {
  return <TabBarIcon size={TAB_ICON_SIZE} type="material-community" name="text" focused={focused} />;
}

/**
 * Reading the flag while rendering subscribes this component to it, so the dot changes without new
 * props from the navigator. Without `observer` it would stay stale until the next render.
 */
export const InviteTabBarIcon = observer(function InviteTabBarIcon({ focused }: TabIconProps) {
  return (
    <TabIconBadge showBadge={rootStore.showReferralBadge()}>
      <TabBarIcon size={TAB_ICON_SIZE} type="material-community" name="gift-outline" focused={focused} />
    </TabIconBadge>
  );
});

export function ProfileTabBarIcon({ focused }: TabIconProps) {
  return <TabBarIcon size={TAB_ICON_SIZE} type="material" name="person-outline" focused={focused} />;
}
