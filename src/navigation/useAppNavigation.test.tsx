import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppNavigation } from './useAppNavigation';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  const navigation = useAppNavigation();
  return (
    <Pressable testID="replace" onPress={() => navigation.replace('elsewhere')}>
      <Text>home</Text>
    </Pressable>
  );
}

function Elsewhere() {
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

    expect((await screen.findByTestId('elsewhere')).props.children).toBe('elsewhere');
  });
});
