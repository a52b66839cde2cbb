// Test kit of the requote steps: a customer with a contract, and a stack to open a step in.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import type { JsonApiDocument } from '@/services/http/jsonapi';
import type { UserSession } from '@/stores/authService';
import { DeviceStore } from '@/stores/DeviceStore';
import { PlansStore } from '@/stores/PlansStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';

export const CUSTOMER = { cpf: '52998224725', token: 'sandbox-token' };
export const PAULISTA = {
  street: 'Avenida Paulista',
  number: '',
  extraInfo: 'de 1512 a 2132 - lado par',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};
export { EMPTY_ADDRESS } from '@/design/templates/addressForm/AddressForm';

export type RequoteSetUp = {
  /** The postcode of the contract's quote, as the gateway holds it; null for none. */
  zipcode?: string | null;
  /** False for a customer who holds no contract. */
  withContract?: boolean;
};

/** A contract of an iPhone 11 quoted at `zipcode`, a logged-in customer and a Galaxy S10 in hand. */
export function makeRequoteStores({ zipcode = '01310200', withContract = true }: RequoteSetUp = {}) {
  const user = new UserStore();
  const device = new DeviceStore();
  const stores = {
    user,
    device,
    root: new RootStore(),
    smartphoneContracts: new SmartphoneContractsStore(device),
    smartphoneQuote: new SmartphoneQuoteStore(device, new PlansStore(user), user),
  };
  runInAction(() => {
    user.user = { id: '1003', ...CUSTOMER } as UserSession;
    device.update({ name: 'Galaxy S10' });
    if (!withContract) return;
    stores.smartphoneContracts.contract = {
      data: {
        type: 'smartphone-contracts',
        id: '58213',
        attributes: {
          status: 'protected_and_renewing',
          'quote-log': { id: 'ql-90412', 'lead-zipcode': zipcode },
        },
        relationships: {
          'smartphone-device-model': { data: { type: 'smartphone-device-models', id: 'model-1' } },
        },
      },
      included: [
        { type: 'smartphone-device-models', id: 'model-1', attributes: { name: 'iPhone 11 - 64 GB' } },
      ],
    } as JsonApiDocument;
  });
  return stores;
}

type RequoteStoresForTest = ReturnType<typeof makeRequoteStores>;

const Stack = createNativeStackNavigator<ParamListBase>();
function StandIn() {
  return null;
}
// What a step may take its own place with.
const REPLACEMENTS = ['changeDevicePlan', 'reactivationChoosePlan'];

/** Opens `Screen` as `name` over a screen it can go back to; `stack()` lists the routes held, `shown()` the top one. */
export function renderStep(
  Screen: ComponentType<object>,
  name: string,
  { stores, params, beneath = true }: { stores: RequoteStoresForTest; params?: object; beneath?: boolean },
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const routes = [...(beneath ? [{ name: 'previous' }] : []), { name, params }];
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {['previous', ...REPLACEMENTS].map((standIn) => (
            <Stack.Screen key={standIn} name={standIn} component={StandIn} />
          ))}
          <Stack.Screen name={name} component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return {
    stack: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
    shown: () => ref.getCurrentRoute(),
  };
}
