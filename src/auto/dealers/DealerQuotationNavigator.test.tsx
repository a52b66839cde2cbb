/*
 * Checks that the frame around the quotation draws the dealer bar only when the stack holding it
 * has the id `DealerStack`. Each case renders an outer stack under a given id, whose single route
 * holds an inner stack wrapped by the frame. The same seller is set in both cases, so the holder's
 * id is the only thing that differs.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { StoresProvider } from '@/stores/StoresProvider';

import { DealerQuotationNavigator } from './DealerQuotationNavigator';

// Code that asks expo-font sees its fonts as loaded; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Outer = createNativeStackNavigator<ParamListBase>();
const Inner = createNativeStackNavigator<ParamListBase>();

function Step() {
  return <Text>Qual é o carro do cliente?</Text>;
}

// The quotation stack as the app builds it: drawn in the frame, inside the route that holds it.
function Quotation() {
  // `layout` renders around the inner navigator, outside its screens, so `useNavigation` in the
  // frame finds the outer `autoQuotation` route. Wrapped inside `Step` instead, it would find the
  // inner stack, which has no id.
  return (
    <Inner.Navigator
      screenOptions={{ headerShown: false }}
      layout={({ children }: { children: ReactNode }) => (
        <DealerQuotationNavigator>{children}</DealerQuotationNavigator>
      )}
    >
      <Inner.Screen name="quoteLicensePlate" component={Step} />
    </Inner.Navigator>
  );
}

function open(holder: string) {
  const autoDealers = new AutoDealersStore();
  autoDealers.setDealer({
    dealer: { id: 'dl-301', firstName: 'Bruno', lastName: 'Lima', identification: '39053344705' },
    store: { tradingName: 'Auto Center Paulista' },
  });
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), autoDealers);
  render(
    <SafeAreaProvider>
      <StoresProvider stores={{ autoDealers, autoQuote }}>
        <NavigationContainer>
          <Outer.Navigator id={holder} screenOptions={{ headerShown: false }}>
            <Outer.Screen name="autoQuotation" component={Quotation} />
          </Outer.Navigator>
        </NavigationContainer>
      </StoresProvider>
    </SafeAreaProvider>,
  );
}

describe('the quotation frame', () => {
  it.each([
    { where: 'the dealer stack', holder: 'DealerStack', bar: true },
    { where: "a customer's logged-in stack", holder: 'LoggedStack', bar: false },
  ])('under $where, the dealer bar shows: $bar', ({ holder, bar }) => {
    open(holder);
    expect(screen.getByText('Qual é o carro do cliente?')).toBeOnTheScreen();
    // `queryByTestId` gives null instead of throwing when nothing matches, so one line covers both
    // the shown and the absent bar.
    expect(screen.queryByTestId('dealer-toast') !== null).toBe(bar);
  });
});
