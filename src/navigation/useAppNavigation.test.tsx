/*
 * Mounts small trees of real navigators and checks the two hooks by what the screens do after
 * presses. In the `replace` case the button sits in a tab bar inside a stack, so the navigator
 * nearest to it is not the one that holds the target route. The params cases count the runs of an
 * effect, which shows whether the params object stays the same one between renders.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { RouteName } from './routeParams';
import { useAppNavigation, useRouteParams } from './useAppNavigation';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  const navigation = useAppNavigation();
  return (
    <Pressable testID="replace" onPress={() => navigation.replace('elsewhere' as RouteName)}>
      <Text>home</Text>
    </Pressable>
  );
}

function Elsewhere() {
  // The state read is that of the navigator holding this screen, the stack, so the text lists its
  // routes from the bottom up.
  const routes = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text testID="elsewhere">{routes.join(',')}</Text>;
}

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="homeTab" component={Home} />
    </Tabs.Navigator>
  );
}

describe('replace', () => {
  it('puts the route in the place of the tab bar it was pressed in, in the stack around it', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="tabs" component={HomeTabs} />
          <Stack.Screen name="elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    await userEvent.press(await screen.findByTestId('replace'));

    // Had the tab bar's route stayed beneath, the text would be `tabs,elsewhere`.
    expect((await screen.findByTestId('elsewhere')).props.children).toBe('elsewhere');
  });
});

describe('useRouteParams', () => {
  // Called by an effect keyed on the params: a new object at each render would call it again.
  const seen = jest.fn();

  function Shown() {
    const params = useRouteParams<'claimTracking'>();
    // A press changes only this local state, which renders the screen again while its route stays
    // as it was.
    const [presses, setPresses] = useState(0);
    useEffect(() => seen(params), [params]);
    return (
      <Pressable testID="again" onPress={() => setPresses(presses + 1)}>
        <Text testID="presses">{presses}</Text>
      </Pressable>
    );
  }

  // Both rows below share the mock, so calls from the first would count in the second.
  beforeEach(() => seen.mockClear());

  it.each([
    ['given', { shouldRefresh: 'true' }, { shouldRefresh: 'true' }],
    ['none', undefined, {}],
  ])('reads the params (%s) as one object through the renders', async (_, initialParams, read) => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="claimTracking" component={Shown} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    await userEvent.press(await screen.findByTestId('again'));
    await userEvent.press(screen.getByTestId('again'));

    // Proves that both presses rendered the screen again; otherwise a single effect run would show
    // nothing.
    expect(screen.getByTestId('presses').props.children).toBe(2);
    // One call over three renders: an `{}` created at each render would equal `read` but give
    // three calls.
    expect(seen.mock.calls).toEqual([[read]]);
  });
});
