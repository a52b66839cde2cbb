/*
 * Checks the dealer tab options in two ways: mounted in a real tab navigator, to see labels and
 * tints follow the focus, and called directly, to see which glyph each icon function draws and at
 * what size.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { navigatorConfig, toBottomTabNavigatorProps } from '@/app/tabBar/navigatorConfig';
import { colors } from '@/design/theme';

import { dealerRoutesOptions } from './dealerTabOptions';

// Reports fonts as loaded, so that icons which ask first draw their glyph at once in the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Flattens the style first, because it may be an array in which a later entry overrides the
 * colour.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

function Screen() {
  return <View />;
}

const Tab = createBottomTabNavigator();

function DealerTabs() {
  const props = toBottomTabNavigatorProps(navigatorConfig.tabs.tabConfig.getTabConfig());
  return (
    <NavigationContainer>
      <Tab.Navigator {...props}>
        <Tab.Screen name="dealerHomeScreen" component={Screen} options={dealerRoutesOptions.home} />
        <Tab.Screen name="dealerProfileScreen" component={Screen} options={dealerRoutesOptions.profile} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

describe('dealer tab options', () => {
  it('labels the tabs in capitals and tints the focused one', async () => {
    render(<DealerTabs />);
    expect(await screen.findByText('HOME')).toBeOnTheScreen();
    // A function, not a value, so that the colours are read again after the press. The focused tab
    // is the one in secondaryDark.
    const tints = () => ['HOME', 'SUA CONTA'].map((text) => colorOf(screen.getByText(text)));
    expect(tints()).toEqual([colors.secondaryDark, colors.primary]);

    fireEvent.press(screen.getByText('SUA CONTA'));
    expect(tints()).toEqual([colors.primary, colors.secondaryDark]);
  });

  it('draws each row its own glyph at size 18, the profile as the customer tab bar does', () => {
    // The icons get a colour and a size of 99 that they must ignore; the expected 18 shows that
    // the options set their own.
    render(
      <>
        {[dealerRoutesOptions.home, dealerRoutesOptions.sales, dealerRoutesOptions.profile].map(
          (options, index) => (
            <View key={index}>{options.tabBarIcon?.({ focused: true, color: 'ignored', size: 99 })}</View>
          ),
        )}
      </>,
    );
    for (const glyph of ['tab-icon-home-outline', 'tab-icon-car', 'tab-icon-person-outline'])
      expect(screen.getByTestId(glyph)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('tab-icon-car').props.style)).toMatchObject({
      color: colors.secondaryDark,
      fontSize: 18,
    });
    // DealerTabs does not mount the sales tab, so its label is checked on the options themselves.
    expect(dealerRoutesOptions.sales.tabBarLabel).toBe('VENDAS');
  });
});
