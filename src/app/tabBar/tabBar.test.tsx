/*
 * Checks the tab configuration both as plain data and inside a real bottom-tab navigator. The path
 * under test runs from `getTabConfig`, which merges options, through `toBottomTabNavigatorProps`,
 * which translates them, to the labels and icons drawn on screen. The badge tests go through the
 * shared `rootStore`, whose flag outlives a single test and is therefore set again before each
 * one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme';
import { rootStore } from '@/stores';

import { InviteTabBarIcon } from './TabBarIcon';
import { navigatorConfig, toBottomTabNavigatorProps } from './navigatorConfig';
import { tabBarStyles } from './tabBarStyles';

const { routeOptions, tabConfig } = navigatorConfig.tabs;

/**
 * Styles may arrive as nested arrays, so they are flattened first to get the colour that finally
 * applies.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

function Screen() {
  return <View />;
}

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Tab = createBottomTabNavigator();

function LoggedTabs() {
  // `screenOptions` is taken out only to be passed by name; the remaining props carry the back
  // behaviour and the initial route.
  const { screenOptions, ...props } = toBottomTabNavigatorProps(
    tabConfig.getTabConfig('bottom', { initialRouteName: 'contractsScreen' }),
  );
  return (
    <NavigationContainer>
      <Tab.Navigator {...props} screenOptions={screenOptions}>
        <Tab.Screen name="contractsScreen" component={Screen} options={routeOptions.contract} />
        <Tab.Screen name="invites" component={Screen} options={routeOptions.invite} />
        <Tab.Screen name="profile" component={Screen} options={routeOptions.profile} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

describe('tab bar', () => {
  // The last badge test relies on this, as it expects the dot before it touches the flag.
  beforeEach(() => rootStore.setReferralBadge(true));

  // `contractsScreen` is the initial route, so the first label starts with the focused tint.
  it('labels the three tabs in capitals and tints the focused one', async () => {
    render(<LoggedTabs />);
    expect(await screen.findByText('SEGUROS')).toBeOnTheScreen();
    expect(screen.getByText('INDICAÇÕES')).toBeOnTheScreen();
    expect(screen.getByText('SUA CONTA')).toBeOnTheScreen();

    // A function rather than a value, because the tints must be read again after the press.
    const labelTints = () =>
      ['SEGUROS', 'INDICAÇÕES', 'SUA CONTA'].map((text) => colorOf(screen.getByText(text)));
    expect(labelTints()).toEqual([colors.secondaryDark, colors.primary, colors.primary]);

    fireEvent.press(screen.getByText('SUA CONTA'));
    expect(labelTints()).toEqual([colors.primary, colors.primary, colors.secondaryDark]);
  });

  // The navigator hands each icon its own colour and size. Here they are `ignored` and 99, so the
  // expected tint and 18 prove that the icons use only `focused`.
  it.each([
    [true, colors.secondaryDark],
    [false, colors.primary],
  ])('draws the tab icons focused %s in %s at size 18', (focused, tint) => {
    render(
      <>
        {[routeOptions.contract, routeOptions.invite, routeOptions.profile].map((options, index) => (
          <View key={index}>{options.tabBarIcon?.({ focused, color: 'ignored', size: 99 })}</View>
        ))}
      </>,
    );
    // The test IDs are built from the glyph names, so this also fixes which glyph each tab draws.
    for (const glyph of ['tab-icon-text', 'tab-icon-gift-outline', 'tab-icon-person-outline']) {
      expect(StyleSheet.flatten(screen.getByTestId(glyph).props.style)).toMatchObject({
        color: tint,
        fontSize: 18,
      });
    }
  });

  describe('getTabConfig', () => {
    it('gives the shared options at the bottom by default', () => {
      expect(tabConfig.getTabConfig()).toEqual({
        tabBarVisible: true,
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
        tabBarPosition: 'bottom',
      });
    });

    // The position is written last, so `top` from the first argument beats `bottom` in the
    // override, while `swipeEnabled` does change.
    it('writes the override over the shared options but never over the position', () => {
      const config = tabConfig.getTabConfig('top', { swipeEnabled: false, tabBarPosition: 'bottom' });
      expect(config).toEqual({ ...tabConfig.getTabConfig(), swipeEnabled: false, tabBarPosition: 'top' });
    });

    // The shared record is one object for all callers. If the merge wrote into it, the second call
    // would return `lazy: false`.
    it('leaves the shared options untouched by an override', () => {
      tabConfig.getTabConfig('bottom', { lazy: false });
      expect(tabConfig.getTabConfig().lazy).toBe(true);
    });
  });

  describe('toBottomTabNavigatorProps', () => {
    it('maps the shared options to bottom-tab props', () => {
      expect(toBottomTabNavigatorProps(tabConfig.getTabConfig())).toEqual({
        backBehavior: 'none',
        screenOptions: {
          headerShown: false,
          tabBarActiveTintColor: colors.secondaryDark,
          tabBarInactiveTintColor: colors.primary,
          tabBarStyle: tabBarStyles.tabBar,
          tabBarLabelStyle: tabBarStyles.tabBarLabel,
          tabBarIconStyle: { flex: 1 },
          tabBarLabelPosition: 'below-icon',
          tabBarShowLabel: true,
          tabBarAllowFontScaling: false,
          lazy: true,
          tabBarPosition: 'bottom',
          animation: 'shift',
        },
      });
    });

    // Each row overrides one option and checks only the prop that follows from it. A hidden bar
    // keeps its normal style and adds `display: 'none'` after it, since the later entry of a style
    // array wins.
    it.each([
      [{ animationEnabled: false }, { animation: 'none' }],
      [{ showLabel: false }, { tabBarShowLabel: false }],
      [{ tabBarVisible: false }, { tabBarStyle: [tabBarStyles.tabBar, { display: 'none' }] }],
    ])('honours the override %j', (override, expected) => {
      const { screenOptions } = toBottomTabNavigatorProps(tabConfig.getTabConfig('bottom', override));
      expect(screenOptions).toMatchObject(expected);
    });

    it('passes the initial route when one is given', () => {
      const props = toBottomTabNavigatorProps(
        tabConfig.getTabConfig('bottom', { initialRouteName: 'dealerHomeScreen' }),
      );
      expect(props.initialRouteName).toBe('dealerHomeScreen');
    });
  });

  // The container is compared exactly, so a size or padding added to it for the dot would fail
  // here. The dot itself is positioned absolutely and takes no room from the icon.
  describe('referral badge', () => {
    it.each([true, false])('with the flag %s, the dot follows it and the icon keeps its size', (flag) => {
      act(() => rootStore.setReferralBadge(flag));
      render(<InviteTabBarIcon focused={false} />);
      // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
      // line covers both flag values.
      expect(screen.queryByTestId('tab-icon-badge') !== null).toBe(flag);
      const icon = screen.getByTestId('tab-icon-gift-outline');
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 18, color: colors.primary });
      expect(StyleSheet.flatten(screen.getByTestId('tab-icon-badge-container').props.style)).toEqual({
        position: 'relative',
      });
      if (flag) {
        expect(StyleSheet.flatten(screen.getByTestId('tab-icon-badge').props.style)).toMatchObject({
          position: 'absolute',
          top: 0,
          right: 0,
          width: 12,
          height: 12,
          backgroundColor: colors.secondaryDark,
        });
      }
    });

    // Nothing is rendered again by hand: the store change alone must redraw the icon, and `act`
    // applies that update before the next check.
    it('shows or removes the dot when the referral flag changes', () => {
      render(<InviteTabBarIcon focused />);
      expect(screen.getByTestId('tab-icon-badge')).toBeOnTheScreen();
      act(() => rootStore.setReferralBadge(false));
      expect(screen.queryByTestId('tab-icon-badge')).toBeNull();
    });
  });
});
