import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationService } from '@/navigation/service';

import { ClaimRepairFrame } from './ClaimRepairFrame';
import { useRepairForm } from './form';

jest.mock('@/design/components/StepsProgressBar', () => {
  const actual = jest.requireActual('@/design/components/StepsProgressBar');
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    ...actual,
    // The bar's drawing is the kit's; here, what the frame hands it.
    StepsProgressBar: ({ currentRoute, routes }: { currentRoute: string; routes: unknown[] }) => (
      <Shown testID="bar">{`${actual.progressPosition(routes, currentRoute)}/${routes.length}`}</Shown>
    ),
  };
});

const Outer = createNativeStackNavigator<ParamListBase>();
const Inner = createNativeStackNavigator<ParamListBase>();

function Step() {
  const { claimId, hasClaim } = useRepairForm();
  return <Text testID="step">{`${claimId}|${String(hasClaim)}`}</Text>;
}

function RepairStack() {
  return (
    <Inner.Navigator
      screenOptions={{ headerShown: false }}
      layout={({ children, state }) => <ClaimRepairFrame state={state}>{children}</ClaimRepairFrame>}
    >
      <Inner.Screen name="chooseRepairShop" component={Step} />
      <Inner.Screen name="chooseInspectionDate" component={Step} />
    </Inner.Navigator>
  );
}

function Home() {
  return null;
}

/** Opens the repair stack as the app's resolver does: the params go on to its first step. */
function open(
  params: object | undefined,
  container = createNavigationContainerRef<ParamListBase>(),
  opening: object = { screen: 'chooseRepairShop', params, pop: true },
) {
  render(
    <NavigationContainer ref={container}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="home" component={Home} />
        <Outer.Screen name="claimRepair" component={RepairStack} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  act(() => container.navigate('claimRepair', opening));
  return container;
}

let reset: jest.SpyInstance;
beforeEach(() => {
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => reset.mockRestore());

describe('the repair flow’s frame', () => {
  it('for an existing claim measures seven steps and keeps the claim through later moves', () => {
    const container = open({ claimId: 'cl-7' });
    expect(screen.getByTestId('bar')).toHaveTextContent('1/7');
    expect(screen.getByTestId('step')).toHaveTextContent('cl-7|true');

    // A move inside the stack replaces the stack route's params with the step to show.
    act(() => container.navigate('claimRepair', { screen: 'chooseInspectionDate', pop: true }));
    expect(screen.getByTestId('bar')).toHaveTextContent('6/7');
    expect(screen.getAllByTestId('step').at(-1)).toHaveTextContent('cl-7|true');
    expect(reset).not.toHaveBeenCalled();
  });

  it('inside the wizard draws no bar of its own', () => {
    open({ embedded: true });
    expect(screen.queryByTestId('bar')).toBeNull();
    expect(screen.getByTestId('step')).toHaveTextContent('|false');
    expect(reset).not.toHaveBeenCalled();
  });

  it('stays inside the wizard when opened at a later step and moved on from there', () => {
    const container = createNavigationContainerRef<ParamListBase>();
    open(undefined, container, { embedded: true, screen: 'chooseInspectionDate', pop: true });
    act(() => container.navigate('claimRepair', { screen: 'chooseRepairShop', pop: true }));
    expect(screen.queryByTestId('bar')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });

  it('sends a link with neither a claim nor the wizard to the contracts', () => {
    open(undefined);
    expect(reset).toHaveBeenCalledWith('contracts');
  });
});
