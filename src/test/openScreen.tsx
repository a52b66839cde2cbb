import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import type { ProviderStores } from '@/stores';
import { StoresProvider } from '@/stores/StoresProvider';

const Stack = createNativeStackNavigator<ParamListBase>();

function PreviousScreen() {
  return null;
}

/**
 * Opens a screen from another one, as the app does: the navigator is there first, so its own
 * Android back handling is older than the screen's.
 */
export function openScreen(
  Screen: ComponentType<object>,
  name: string,
  { params, stores }: { params?: object; stores: Partial<ProviderStores> },
) {
  const container = createNavigationContainerRef<ParamListBase>();
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer ref={container}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="previous" component={PreviousScreen} />
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  act(() => container.navigate(name, params));
  return container;
}

type BackHandlerListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Records the Android back handlers from now on; `pressBack` runs them as the system does,
 * newest first until one takes the press, and says whether one did.
 */
export function recordBackHandlers() {
  let handlers: BackHandlerListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void (handlers = handlers.filter((other) => other !== handler)) };
  });
  return {
    pressBack(): boolean {
      let handled = false;
      act(() => {
        handled = [...handlers].reverse().some((handler) => handler(BACK_PRESS) === true);
      });
      return handled;
    },
  };
}
