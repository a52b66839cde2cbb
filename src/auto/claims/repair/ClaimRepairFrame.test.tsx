/*
 * Tests the frame around the repair steps: when it draws its progress bar, how it keeps the claim
 * through moves, and what it shows or where it leads when the claim cannot be booked. A small
 * outer and inner navigator stand in for the app's, with a step that prints what the repair form
 * holds. The gateway and the navigation service are spied on, so each test sets the claims the
 * gateway answers and reads back the calls the frame made.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { navigationService } from '@/navigation/service';
import type { FailureRecord } from '@/services/http/client';
import { claimsService } from '@/stores/claims/claimsService';
import { ClaimsStore } from '@/stores/claims/ClaimsStore';
import { aClaim } from '@/stores/claims/testClaims';
import { RootStore } from '@/stores/RootStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';

import { ClaimRepairFrame } from './ClaimRepairFrame';
import { useRepairForm } from './form/useRepairForm';

// Jest lifts this call above the imports, so the factory loads what it needs through requireActual
// instead of using the imported names. The real progressPosition is kept, so the printed "1/7"
// still comes from the real step arithmetic.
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

/**
 * Prints the claim id and whether there is a claim, as in "cl-7|true". Inside the wizard, with no
 * id, it reads "|false".
 */
function Step() {
  const { claimId, hasClaim } = useRepairForm();
  return <Text testID="step">{`${claimId}|${String(hasClaim)}`}</Text>;
}

/**
 * The frame is given as the navigator's layout, so it wraps the steps from outside and receives
 * the navigator's state, from which it can tell the current step.
 */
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

/**
 * Being the outer navigator's first screen, it keeps the repair stack unmounted until open
 * navigates there with its parameters.
 */
function Home() {
  return null;
}

const claimRecord = aClaim;
const GATEWAY_DOWN: FailureRecord = {
  ok: false,
  status: 503,
  message: '',
  shouldUpdate: false,
  meta: {},
  code: '',
};

let root: RootStore;

/** Opens the repair stack as the app's resolver does: the params go on to its first step. */
function open(
  params: object | undefined,
  container = createNavigationContainerRef<ParamListBase>(),
  opening: object = { screen: 'chooseRepairShop', params, pop: true },
) {
  const user = new UserStore();
  runInAction(() => {
    user.user = { id: 'u1', token: 'tok' } as NonNullable<UserStore['user']>;
  });
  // Kept in the shared variable so that a test can read the flash the frame left on it.
  root = new RootStore();
  render(
    <StoresProvider stores={{ user, root, claims: new ClaimsStore() }}>
      <NavigationContainer ref={container}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="home" component={Home} />
          <Outer.Screen name="claimRepair" component={RepairStack} />
        </Outer.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // Navigates only after the render, once the container is mounted and its ref can be used.
  act(() => container.navigate('claimRepair', opening));
  return container;
}

let reset: jest.SpyInstance;
let navigate: jest.SpyInstance;
let fetchClaims: jest.SpyInstance;
// By default the gateway answers one claim that can be booked, and the navigation service does
// nothing but record its calls. Tests needing another answer override fetchClaims before they open
// the stack.
beforeEach(() => {
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  fetchClaims = jest
    .spyOn(claimsService, 'fetchClaims')
    .mockResolvedValue({ ok: true, data: [claimRecord({})] as never });
});
afterEach(() => jest.restoreAllMocks());

describe('the repair flow’s frame', () => {
  it('for an existing claim measures seven steps and keeps the claim through later moves', async () => {
    const container = open({ claimId: 'cl-7' });
    // Waits for the bar, because the frame shows the steps only after the gateway has answered for
    // the claim.
    expect(await screen.findByTestId('bar')).toHaveTextContent('1/7');
    expect(screen.getByTestId('step')).toHaveTextContent('cl-7|true');

    // A move inside the stack replaces the stack route's params with the step to show.
    act(() => container.navigate('claimRepair', { screen: 'chooseInspectionDate', pop: true }));
    // The inspection date is sixth of the seven measured steps, although this test stack holds
    // only two screens.
    expect(screen.getByTestId('bar')).toHaveTextContent('6/7');
    // The first step may still be mounted beneath the new one, so the last match is the one just
    // opened. It must know the claim although the move carried no claimId.
    expect(screen.getAllByTestId('step').at(-1)).toHaveTextContent('cl-7|true');
    expect(reset).not.toHaveBeenCalled();
  });

  it('inside the wizard draws no bar of its own and asks the gateway nothing', () => {
    open({ embedded: true });
    expect(screen.queryByTestId('bar')).toBeNull();
    expect(screen.getByTestId('step')).toHaveTextContent('|false');
    expect(reset).not.toHaveBeenCalled();
    expect(fetchClaims).not.toHaveBeenCalled();
  });

  it('stays inside the wizard when opened at a later step, its flag read back from an address', () => {
    const container = createNavigationContainerRef<ParamListBase>();
    // The flag arrives as the string "true", as values read from an address do, and sits on the
    // stack's own parameters instead of the first step's. The move after it drops those
    // parameters, yet the frame must still count as embedded.
    open(undefined, container, { embedded: 'true', screen: 'chooseInspectionDate', pop: true });
    act(() => container.navigate('claimRepair', { screen: 'chooseRepairShop', pop: true }));
    expect(screen.queryByTestId('bar')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });

  // With no claim id and no wizard flag there is nothing to book, so the frame resets to the
  // contracts and leaves the reason as a flash.
  it('sends an address with neither a claim nor the wizard to the contracts, saying why', () => {
    open(undefined);
    expect(reset).toHaveBeenCalledWith('contracts');
    expect(root.flash?.message).toBe(
      'Não encontramos o acionamento deste agendamento. Agende a vistoria pelo acompanhamento do acionamento.',
    );
  });

  // The first three cases alter the listed claim, cl-7; the last asks for an id that the gateway's
  // list does not hold. Each must show its message in place of the steps.
  it.each([
    [
      'booked already',
      'cl-7',
      { hasInspectionServiceOrder: true },
      'A vistoria deste sinistro já foi agendada.',
    ],
    ['paid', 'cl-7', { state: 'paid' }, 'Este acionamento não tem uma vistoria para agendar.'],
    ['of a theft', 'cl-7', { coverage: 'theft' }, 'Este acionamento não tem uma vistoria para agendar.'],
    ['not the customer’s', 'cl-9001', {}, 'Não encontramos este acionamento entre os seus.'],
  ])('opened for a claim %s shows no step and says so', async (_case, claimId, fields, message) => {
    fetchClaims.mockResolvedValue({ ok: true, data: [claimRecord(fields)] });
    open({ claimId });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('step')).toBeNull();

    await userEvent.setup().press(screen.getByTestId('step-done-leave'));
    // Leaving depends on whether the claim is the customer's: a known one leads to its tracking,
    // refreshed, while an unknown one has nothing to track and resets to the contracts.
    if (claimId === 'cl-7') expect(navigate).toHaveBeenCalledWith('claimTracking', { shouldRefresh: true });
    else expect(reset).toHaveBeenCalledWith('contracts');
  });

  it('offers a retry while the gateway cannot tell, and opens the steps once it does', async () => {
    // Fails the first request only; the retry falls through to the default answer, which is why
    // exactly two calls are expected at the end.
    fetchClaims.mockResolvedValueOnce(GATEWAY_DOWN);
    open({ claimId: 'cl-7' });
    await userEvent.setup().press(await screen.findByTestId('repair-claim-retry'));
    expect(await screen.findByTestId('step')).toHaveTextContent('cl-7|true');
    expect(fetchClaims).toHaveBeenCalledTimes(2);
  });
});
