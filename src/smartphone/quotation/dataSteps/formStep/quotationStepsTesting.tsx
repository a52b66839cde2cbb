// Test kit of the quotation's data steps: fresh stores and a stack that walks them.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { navigationService } from '@/navigation/service';
import { providerStores } from '@/stores';
import type { UserSession } from '@/stores/authService';
import { DeviceStore } from '@/stores/DeviceStore';
import { PlansStore } from '@/stores/PlansStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';

export type QuotationSetUp = {
  /** A logged-in customer, with what the account and the profile hold. */
  customer?: { cpf?: string; phone?: string };
  /** How the device was chosen: the phone in hand, or a brand from the catalogue. */
  device?: 'inHand' | 'samsung' | 'Apple';
  /** The answer of the device confirmation. */
  sameDevice?: boolean;
};

export function makeQuotationStores({ customer, device = 'inHand', sameDevice = true }: QuotationSetUp = {}) {
  const user = new UserStore();
  const smartphoneQuote = new SmartphoneQuoteStore(new DeviceStore(), new PlansStore(user), user);
  const root = new RootStore();
  runInAction(() => {
    if (customer) {
      user.user = { id: '1003', token: 'sandbox-token', cpf: customer.cpf } as UserSession;
      user.profile = { phone: customer.phone };
    }
    smartphoneQuote.deviceConfirmationAnswer = sameDevice;
    smartphoneQuote.isCurrentDevice = device === 'inHand';
    if (device !== 'inHand') smartphoneQuote.brand = device;
  });
  return { ...providerStores, user, smartphoneQuote, root };
}

export type QuotationStores = ReturnType<typeof makeQuotationStores>;

/** Where the bar's indicator stands: "N of M", N counted from 1. */
export function stepPosition(): string {
  const steps = screen.queryAllByTestId(/^stepper-step-\d+$/).length;
  const done = screen.queryAllByTestId(/^stepper-check-\d+$/).length;
  return `${done + 1} of ${steps}`;
}

function QuoteBuildStandIn() {
  return null;
}

/**
 * The data steps in one stack, navigating by name as the app does; the quote
 * build stands in as an empty screen. Returns the routes visited, in order.
 */
export function renderQuotationSteps(
  steps: Record<string, ComponentType<object>>,
  stores: QuotationStores,
  initialRoute: string,
  params?: object,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const visited: string[] = [];
  jest.spyOn(navigationService, 'navigate').mockImplementation((name, routeParams) => {
    visited.push(name);
    ref.navigate(name as string, routeParams);
  });
  const Stack = createNativeStackNavigator<ParamListBase>();
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {Object.entries(steps).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initialRoute ? params : undefined}
            />
          ))}
          <Stack.Screen name="quoteBuildSm" component={QuoteBuildStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return { visited, currentRoute: () => ref.getCurrentRoute()?.name };
}
