/*
 * Mounts a two-screen native stack over real stores, with a probe screen that prints the contract
 * id, and checks what useLoadedContract returns and when it sends the customer home. The
 * navigation service is spied on and stubbed, so a redirect is recorded while the stack itself
 * stays put. Each test moves the stack through the container ref and edits the contract through
 * the store that openPayment hands back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { navigationService } from '@/navigation/service';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { RootStore } from '@/stores/RootStore';
import { StoresProvider } from '@/stores/StoresProvider';

import { useLoadedContract } from './loadedContract';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The observer wrapper makes the probe render again when the store's contract changes, which is
 * how the guard gets to see a lost subscription id.
 */
const Payment = observer(function Payment() {
  const contract = useLoadedContract();
  return contract ? <Text>{contract.contractId}</Text> : null;
});

function Later() {
  return null;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function openPayment(contract: Record<string, unknown>) {
  const autoContract = new AutoContractStore(new AutoCoveragesStore());
  autoContract.setContract(contract);
  const root = new RootStore();
  const container = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <StoresProvider stores={{ autoContract, root }}>
      <NavigationContainer ref={container}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="payment" component={Payment} />
          <Stack.Screen name="later" component={Later} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return { autoContract, root, container, view };
}

/**
 * A price of 0 is a finite number, so this contract counts as loaded; a plain truthiness check on
 * the price would turn the free month away.
 */
const PENDING = { id: 'contract-7', subscriptionId: 'sub-7', status: 'pending_payment', totalPrice: 0 };

describe('useLoadedContract', () => {
  it('gives a contract with its ids and a price, a free month included, and stays', () => {
    const { view } = openPayment(PENDING);
    expect(view.getByText('contract-7')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leads home with a flash from the screen in front only, never from one kept beneath', () => {
    const { autoContract, root, container } = openPayment(PENDING);
    // The payment screen stays mounted under the new one but loses focus, so the guard is inactive
    // when the subscription id goes.
    act(() => container.navigate('later'));
    act(() => autoContract.setSubscriptionId(undefined));
    expect(navigate).not.toHaveBeenCalled();
    expect(root.flash).toBeFalsy();

    // Focus returns with the contract still incomplete, and that alone sets off the redirect and
    // the flash.
    act(() => container.goBack());
    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
    expect(root.flash?.message).toBe('Tivemos um problema em nosso serviço, por favor tente novamente.');
  });
});
