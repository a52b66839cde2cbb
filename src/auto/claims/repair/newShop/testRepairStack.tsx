import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { navigationService, nestedNavigateAction, type RouteParams } from '@/navigation/service';
import type { ProviderStores } from '@/stores';
import { StoresProvider } from '@/stores/StoresProvider';

import { RepairFormProvider } from '../form/RepairFormProvider';

export type RepairStackOptions = {
  /** The steps of the stack, the first one shown first. */
  steps: Record<string, ComponentType<object>>;
  claimId?: string;
  embedded?: boolean;
  stores: Partial<ProviderStores>;
};

/**
 * Some repair steps in one stack under one repair form, the focused step's rules in force, as
 * the repair flow mounts them. Navigation to a step of the stack moves in it; every navigation
 * is recorded in the returned mock.
 */
export function renderRepairStack({ steps, claimId = '', embedded = false, stores }: RepairStackOptions) {
  const container = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  const names = Object.keys(steps);
  const navigate = jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((routeName: string, params?: RouteParams) => {
      if (names.includes(routeName)) container.dispatch(nestedNavigateAction([{ routeName, params }]));
    });

  function Host() {
    const [focused, setFocused] = useState<string | undefined>(names[0]);
    return (
      <StoresProvider stores={stores}>
        <NavigationContainer
          ref={container}
          onStateChange={() => setFocused(container.getCurrentRoute()?.name)}
        >
          <RepairFormProvider claimId={claimId} embedded={embedded} currentRoute={focused}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={steps[name]} />
              ))}
            </Stack.Navigator>
          </RepairFormProvider>
        </NavigationContainer>
      </StoresProvider>
    );
  }

  render(<Host />);
  return { container, navigate };
}
