/**
 * @jest-environment node
 */
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Text } from '@/design/kit';
import { withFlowState } from '@/design/components/withFlowState';
import { navigationService } from '@/navigation/service';
import { StoresProvider } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { startStoresSandbox } from '@/test/storesSandbox';

import { CAR_CONTRACT_ID, CAR_HOLDER_ID, OWNER_PENDING_CAR } from '../../../sandbox/autoFixtures';
import { GATEWAY_PREFIX } from '../../../sandbox/server';
import { AutoOwnerTermsScreen } from './terms/AutoOwnerTermsScreen';
import { OwnerConfirmationScreen } from './confirmation/OwnerConfirmationScreen';
import { useOwnerTermsFlowState, withOwnerStanding } from './ownerStanding';

// Keeps the real module but reports fonts as loaded, so nothing that asks waits for them. Jest
// hoists this call above the imports.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Ana's car is in her own name: her owner answers are in. Otávio's document names Rogério, and
// his answers are missing.
const ANA = CAR_HOLDER_ID;
const OTAVIO = OWNER_PENDING_CAR.holderId;
/**
 * The path of the contract read, which the last test makes fail.
 */
const CONTRACTS = `${GATEWAY_PREFIX}/quotes/auto/contracts`;

const Confirmation = withOwnerStanding(OwnerConfirmationScreen, {
  answeredKey: 'auto.owner.standing.nothingToConfirm',
  // A missing owner, a missing name and a name of blanks all count as no name to ask about.
  asks: ({ autoContract }) => Boolean(autoContract.owner?.name?.trim()),
});
/**
 * The wrappers nest: `withFlowState` is outermost and receives the component that
 * `withOwnerStanding` returns.
 */
const Terms = withFlowState(
  withOwnerStanding(AutoOwnerTermsScreen, { answeredKey: 'auto.owner.standing.answered' }),
  useOwnerTermsFlowState,
);

/**
 * One sandbox serves the whole file, so whatever a test changes in it has to be undone before the
 * next.
 */
let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());
// The spies swallow the calls, so tests can check where a button leads without anything moving.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
});
// Tests open sessions, add faults and edit inspection steps in the shared sandbox. Left behind,
// the failing contract read or the submitted steps could change the outcome of a later test.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.clear();
  await sandbox.reset();
});

/**
 * Shows its params as JSON, "{}" when there are none, under the test id that tells a test the flow
 * is back at its first step.
 */
function FirstStep() {
  return <Text testID="loading-owner-info-step">{JSON.stringify(useRoute().params ?? {})}</Text>;
}

/** The owner stack with one step opened on its own, as after a reload or a typed address. */
function openStep(customer: string, name: string, Step: React.ComponentType, params?: object) {
  const stores = freshHomeStores();
  // MobX expects observable state to change inside an action. The token comes from a session
  // opened in the sandbox for this customer, so requests are made in their name.
  runInAction(() => {
    stores.user.user = { id: customer, token: sandbox.state.openSession(customer) } as NonNullable<
      UserStore['user']
    >;
  });
  const Stack = createNativeStackNavigator<ParamListBase>();
  // Index 1 puts the opened step on top of "loadingOwnerInfo", which gives the flow a first step
  // to return to. `name` has to be the same in the state and in the `Stack.Screen`, or the route
  // has no screen.
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'loadingOwnerInfo' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="loadingOwnerInfo" component={FirstStep} />
          <Stack.Screen name={name} component={Step} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return stores;
}

/**
 * The evidence of what was sent: an empty list means no answers went out by PUT.
 */
const puts = () => sandbox.state.journal.filter(({ method }) => method === 'PUT');
/**
 * Waits for the notice to appear, as the contract is loaded first. Checks that something is absent
 * mean little before this or another awaited find.
 */
const notice = () => screen.findByTestId('owner-standing');

describe('the owner confirmation opened by its address', () => {
  it('asks Otávio about the name the gateway found', async () => {
    openStep(OTAVIO, 'autoOwnerConfirmation', Confirmation);
    // Awaited first, so the check for no notice runs on a loaded screen and not on one still
    // waiting.
    expect(await screen.findByTestId('owner-confirmation-name-found')).toHaveTextContent('Rogério');
    expect(screen.queryByTestId('owner-standing')).toBeNull();
  });

  it('tells Ana there is nothing to confirm, without her own name as one found, and leads home', async () => {
    openStep(ANA, 'autoOwnerConfirmation', Confirmation);
    // `exact: false` matches part of the text, so the notice may hold more than this sentence.
    expect(await notice()).toHaveTextContent('Não há nada para confirmar sobre o dono do carro.', {
      exact: false,
    });
    expect(screen.queryByTestId('owner-confirmation-name-found')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('owner-standing-leave'));
    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
  });
});

describe('the owner terms', () => {
  // No params are passed, as after a reload that lost them. The first step appears although
  // `navigate` and `navigateDeep` are mocked, so the return does not depend on either call.
  it('reloaded without the answers, start the questions again with a message and send nothing', async () => {
    const stores = openStep(OTAVIO, 'autoOwnerTerms', Terms);
    expect(await screen.findByTestId('loading-owner-info-step')).toBeOnTheScreen();
    expect(screen.queryByTestId('owner-terms')).toBeNull();
    expect(stores.root.flash).toMatchObject({
      message: 'Suas respostas sobre o dono do carro não foram enviadas. Responda de novo, por favor.',
      mode: 'warning',
    });
    expect(puts()).toEqual([]);
  });

  // The params are present this time, so the answers already held are what stops the form: no
  // submit button, no warning and no second PUT.
  it('opened again once the answers are in, say so instead of sending them twice', async () => {
    const answers = { vehicleData: {}, ownerData: { relationship: { type: 'me' } } };
    const stores = openStep(ANA, 'autoOwnerTerms', Terms, answers);
    expect(await notice()).toHaveTextContent('Você já respondeu sobre o dono do carro.', { exact: false });
    expect(screen.getByTestId('owner-standing-leave')).toHaveTextContent('Voltar para o início');
    expect(screen.queryByTestId('owner-terms-submit')).toBeNull();
    expect(stores.root.flash).toBeUndefined();
    expect(puts()).toEqual([]);
  });

  it('with the answers in but the inspection never sent, lead on to its ending', async () => {
    const inspection = sandbox.state.inspections.inspections.find(
      ({ linkedEntityId, template }) => linkedEntityId === CAR_CONTRACT_ID && template === 'auto',
    )!;
    // Set in the sandbox before the screen opens, so that its first load already sees the steps
    // submitted. The `!` above relies on the fixtures holding a car inspection for this contract.
    inspection.steps.forEach((step) => (step.state = 'submitted'));
    // Opened without params, like the reload case, yet there is no restart: the answers are in, so
    // the notice comes up.
    openStep(ANA, 'autoOwnerTerms', Terms);

    expect(await notice()).toHaveTextContent('Você já respondeu sobre o dono do carro.', { exact: false });
    await userEvent.setup().press(screen.getByText('Concluir vistoria'));
    expect(navigateDeep).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('inspectionEnding', undefined);
    expect(puts()).toEqual([]);
  });

  it('offer a retry, not a new start, when the contract cannot be read', async () => {
    // Ten failures leave room for repeated reads of the contract, so a single automatic retry
    // would not get through.
    sandbox.faults.add({ method: 'GET', path: CONTRACTS, status: 500, times: 10 });
    const stores = openStep(OTAVIO, 'autoOwnerConfirmation', Confirmation);
    expect(await screen.findByTestId('owner-standing-failed')).toBeOnTheScreen();
    // A failed read must not be taken for missing answers, which would restart the questions with
    // a warning.
    expect(stores.root.flash).toBeUndefined();

    // Faults left over from the ten would make the retry fail too, so they go before the button is
    // pressed.
    sandbox.faults.clear();
    await userEvent.setup().press(screen.getByTestId('owner-standing-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('owner-confirmation-name-found')).toHaveTextContent('Rogério'),
    );
  });
});
