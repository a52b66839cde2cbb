import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { providerStores, type ProviderStores } from '@/stores';
import { StoresProvider } from '@/stores/StoresProvider';

export type RenderScreenOptions = {
  /** Route name the screen is mounted under. */
  name?: string;
  params?: object;
  /** Stores to provide instead of the singletons; the app's own stand in for any left out. */
  stores?: Partial<ProviderStores>;
  /** Mount a screen beneath, so the screen under test can go back. */
  withPrevious?: boolean;
};

function PreviousScreen() {
  return null;
}

/** Renders one screen in a small stack, with the stores provided, as the app would. */
export function renderScreen(Screen: ComponentType<object>, options: RenderScreenOptions = {}) {
  const { name = 'screen', params, stores = providerStores, withPrevious = false } = options;
  const Stack = createNativeStackNavigator<ParamListBase>();
  const initialState = withPrevious
    ? { index: 1, routes: [{ name: 'previous' }, { name, params }] }
    : { index: 0, routes: [{ name, params }] };
  return render(
    <StoresProvider stores={stores}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="previous" component={PreviousScreen} />
          <Stack.Screen name={name} component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
}
