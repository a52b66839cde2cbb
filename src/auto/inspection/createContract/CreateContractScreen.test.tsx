/**
 * @jest-environment node
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StrictMode } from 'react';

import { navigationService } from '@/navigation/service';
import { autoApiService } from '@/stores/auto/autoApiService';
import { StoresProvider } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { QUOTE_HOLDER } from '../../../../sandbox/autoFixtures';
import { Text } from '@/design/kit';

import { CreateContractScreen } from './CreateContractScreen';
import { withQuoteNotContracted } from './contractMade';

// Keeps the real module but reports each font as loaded, so nothing that asks isLoaded holds back
// rendering.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Elisa holds a priced quote, already attached to her account by the summary.
const { holderId: ELISA, quoteId: QUOTE } = QUOTE_HOLDER;
/**
 * Compared with the journal's url by strict equality and also used as the fault path, so both uses
 * must name the same endpoint.
 */
const FROM_QUOTE = `${GATEWAY_PREFIX}/quotes/auto/contracts/from_quote`;
const INSPECTIONS = `${GATEWAY_PREFIX}/inspections/inspections`;
const LOADING_ERROR =
  'Algo deu errado por aqui. Que tal voltar mais tarde? Se o problema persistir, fale com a gente no chat.';

let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;
// Where a made contract leads: its inspection, in place of the purchase's steps.
const TO_INSPECTION = [{ routeName: 'inspection' }, { routeName: 'inspectionModule' }];

// One sandbox serves the whole file; what a test changes in it is undone by the reset after each
// test.
beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

// Both spies swallow the navigation, so the screen under test stays mounted and can still be
// inspected after it has asked to leave.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
});
// Request counts below are exact, so a fault or a recorded request left by one test would break
// the next.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.clear();
  await sandbox.reset();
});

type Stores = ReturnType<typeof freshHomeStores>;

/** Elisa signed in; her quote held as a contract in "quote", as the summary leaves it. */
function elisaOnThePurchaseRoad(): Stores {
  sandbox.state.auto.quotes.find((entry) => entry.quote.id === QUOTE)!.quote.attributes.state =
    'associated_to_account';
  const stores = freshHomeStores();
  // A session opened in the sandbox itself gives a token its gateway knows, which the first test
  // later expects in the authorization header.
  const token = sandbox.state.openSession(ELISA);
  runInAction(() => {
    // Only the id and token are filled in, hence the cast.
    stores.user.user = { id: ELISA, token } as NonNullable<UserStore['user']>;
  });
  // While the purchase is still a quote, the held contract carries the quote's own id; a made
  // contract replaces it with an id starting with "ac-".
  stores.autoContract.setContract({ id: QUOTE, status: 'quote' });
  // Confirmar on the summary is where the terms were accepted.
  stores.meta.acceptQuoteTerms(QUOTE);
  return stores;
}

const open = (stores: Stores, params?: object) =>
  renderScreen(CreateContractScreen, { name: 'createContract', params, stores, withPrevious: true });

/**
 * A request is listed here even while its answer is held back, which lets tests wait for it to
 * arrive before they release the answer or unmount.
 */
const contractRequests = () => sandbox.state.journal.filter((hit) => hit.url === FROM_QUOTE);
const contractBodies = () =>
  sandbox.state.auto.received.filter((hit) => hit.url === FROM_QUOTE).map((hit) => hit.body);
const loading = () => screen.queryByTestId('full-screen-loading');

describe('on the purchase road', () => {
  it('posts the quote with the terms agreed behind the loading, then opens the inspection of the new contract', async () => {
    const stores = elisaOnThePurchaseRoad();
    // Holding the answer keeps the screen in its loading state long enough to check it; without
    // this the loading could be gone before the assertions run.
    sandbox.faults.add({ method: 'POST', path: FROM_QUOTE, hold: true });
    open(stores, { quote: true });

    await waitFor(() => expect(contractRequests()).toHaveLength(1));
    expect(loading()).not.toBeNull();
    expect(screen.getByText('Iniciando vistoria, aguarde só um pouquinho')).toBeOnTheScreen();
    expect(contractRequests()[0].headers.authorization).toBe(`Bearer ${stores.user.user!.token}`);

    act(() => sandbox.faults.release());
    await waitFor(() => expect(navigateDeep).toHaveBeenCalledWith(TO_INSPECTION));
    // The quote id sent is the one held in the store, and agreed_terms follows from the acceptance
    // recorded during setup.
    expect(contractBodies()).toEqual([{ quote_id: QUOTE, agreed_terms: true }]);
    const contractId = stores.autoContract.contractId;
    // The prefix tells the new contract from the quote, whose id was held in the same field until
    // the answer came.
    expect(contractId).toMatch(/^ac-/);
    expect(stores.autoContract.status).not.toBe('quote');
    expect(stores.meta.inspectionParams).toEqual({
      contractId,
      type: 'contract',
      lastStep: 'carOwnerModule',
      goBackTo: 'contracts',
    });
    // The inspections are fetched again as part of the handover; the next test shows that this
    // fetch may fail without stopping it.
    expect(sandbox.state.journal.some((hit) => hit.method === 'GET' && hit.url === INSPECTIONS)).toBe(true);
    // The handover is one deep navigation, so a second call or a plain navigate would mean two
    // competing moves.
    expect(navigateDeep).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('still opens the inspection when the inspections cannot be refreshed', async () => {
    const stores = elisaOnThePurchaseRoad();
    sandbox.faults.add({ method: 'GET', path: INSPECTIONS, status: 500 });
    open(stores);

    await waitFor(() => expect(navigateDeep).toHaveBeenCalledWith(TO_INSPECTION));
    // The params must already name the new contract, because the inspection's loading screen reads
    // the contract to look up from them.
    expect(stores.meta.inspectionParams.contractId).toBe(stores.autoContract.contractId);
    expect(screen.queryByText(LOADING_ERROR)).toBeNull();
  });

  it('shows the failure dialog when the gateway refuses, keeps the quote, and "OK, ENTENDI" goes home', async () => {
    const stores = elisaOnThePurchaseRoad();
    sandbox.faults.add({ method: 'POST', path: FROM_QUOTE, status: 500 });
    open(stores);

    await waitFor(() => expect(screen.getByText(LOADING_ERROR)).toBeOnTheScreen());
    expect(loading()).toBeNull();
    // A refusal must leave the purchase as it was: the same quote held, still in "quote", and no
    // inspection params that could point to a contract nobody made.
    expect(stores.autoContract.contractId).toBe(QUOTE);
    expect(stores.autoContract.status).toBe('quote');
    expect(stores.meta.inspectionParams).toEqual({});

    await userEvent.setup().press(screen.getByText('OK, ENTENDI'));
    expect(navigate.mock.calls).toEqual([['contracts', undefined]]);
    expect(screen.queryByText(LOADING_ERROR)).toBeNull();
  });

  it('with a contract made already from the quote says so, sends nothing and leads home', async () => {
    const stores = elisaOnThePurchaseRoad();
    // The accepted terms from the setup still stand, so it is the held contract's status that has
    // to stop a second request.
    stores.autoContract.setContract({ id: 'ac-8100', status: 'lead_review' });
    open(stores);

    // Read straight after rendering, without waiting: the notice is decided from the stores alone.
    // With exact set to false the sentence may be just part of the text, as the notice contains
    // its button too.
    expect(screen.getByTestId('contract-made')).toHaveTextContent(
      'Seu contrato já foi criado. Agora é só fazer a vistoria pela tela inicial.',
      { exact: false },
    );
    await userEvent.setup().press(screen.getByTestId('contract-made-leave'));
    expect(navigate.mock.calls).toEqual([['contracts', undefined]]);
    expect(contractRequests()).toEqual([]);
  });

  it.each([
    ['no contract at all', () => {}],
    [
      'a contract that is no quote',
      (stores: Stores) => stores.autoContract.setContract({ id: 'ac-7001', status: 'active' }),
    ],
  ])('with %s held shows the failure dialog at once and sends nothing', async (_, hold) => {
    // The contract is reset before hold runs, so the first row really has nothing held and the
    // second holds just the active contract.
    const stores = elisaOnThePurchaseRoad();
    stores.autoContract.reset();
    hold(stores);
    open(stores);

    expect(screen.getByText(LOADING_ERROR)).toBeOnTheScreen();
    // Lets queued effects and promise callbacks run, so the empty journal is not merely the result
    // of looking too early.
    await act(async () => {});
    expect(contractRequests()).toEqual([]);
  });

  // In development StrictMode runs a component's effects, cleans them up and runs them again. A
  // request sent from an unguarded effect would therefore ask for two contracts from one quote.
  it('asks once per visit, also when effects run twice', async () => {
    const stores = elisaOnThePurchaseRoad();
    // The loading animation's own strict-mode complaint.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen(
      () => (
        <StrictMode>
          <CreateContractScreen />
        </StrictMode>
      ),
      { name: 'createContract', stores },
    );
    await waitFor(() => expect(navigateDeep).toHaveBeenCalledWith(TO_INSPECTION));
    expect(contractRequests()).toHaveLength(1);
    expect(navigateDeep).toHaveBeenCalledTimes(1);
  });

  it('an answer after the customer left keeps the new contract but moves no screen', async () => {
    const stores = elisaOnThePurchaseRoad();
    // This spy calls through to the real service. Its recorded result is the pending promise,
    // which gives the test something to await once no screen is left to watch.
    const sent = jest.spyOn(autoApiService, 'getContractFromQuote');
    sandbox.faults.add({ method: 'POST', path: FROM_QUOTE, hold: true });
    const view = open(stores);
    await waitFor(() => expect(contractRequests()).toHaveLength(1));

    // The order is the point: the screen goes first and the answer is released afterwards.
    view.unmount();
    sandbox.faults.release();
    await act(async () => {
      await sent.mock.results[0].value;
    });
    // The stores are filled in after the service's promise settles, hence the further wait. The
    // contract exists on the gateway by then, so dropping its id would leave the app holding a
    // quote that is already used.
    await waitFor(() => expect(stores.meta.inspectionParams.contractId).toMatch(/^ac-/));
    expect(stores.autoContract.contractId).toBe(stores.meta.inspectionParams.contractId);
    expect(navigate).not.toHaveBeenCalled();
    expect(navigateDeep).not.toHaveBeenCalled();
  });
});

describe('after it handed over', () => {
  function InspectionStandIn() {
    return null;
  }

  // Uses a real native stack, since coming back depends on the first screen staying mounted
  // underneath and regaining focus, which the navigation spies alone cannot reproduce.
  it('goes home when the customer comes back to it', async () => {
    const stores = elisaOnThePurchaseRoad();
    const Stack = createNativeStackNavigator<ParamListBase>();
    const root = createNavigationContainerRef<ParamListBase>();
    // The deep navigation now moves the test's own container, so the handover really covers this
    // screen with the next one.
    navigateDeep.mockImplementation(() => root.navigate('inspectionModule'));
    render(
      <StoresProvider stores={stores}>
        <NavigationContainer ref={root}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="createContract" component={CreateContractScreen} />
            <Stack.Screen name="inspectionModule" component={InspectionStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>,
    );
    await waitFor(() => expect(root.getCurrentRoute()?.name).toBe('inspectionModule'));

    act(() => root.goBack());
    await waitFor(() => expect(navigate.mock.calls).toEqual([['contracts', undefined]]));
    // Coming back neither hands over again nor posts again: one deep navigation and one request in
    // total, and the only new call is the one leading home.
    expect(navigateDeep.mock.calls).toEqual([[TO_INSPECTION]]);
    expect(contractRequests()).toHaveLength(1);
  });
});

describe('opened before the customer confirmed the summary', () => {
  // The last check below compares by reference, so the rows must use this very array and not an
  // equal copy.
  const SUMMARY = ['autoQuoteSummary', { quote: true }];
  // The columns after the name are whether a quote is held, whether a link opened the screen, and
  // the expected navigate call. In the first row the terms are accepted, yet the link still leads
  // to the summary; in the last there is no link, and the missing acceptance alone leads there.
  it.each([
    ['a link with a quote held opens the summary to confirm it', true, true, SUMMARY],
    ['a link with nothing held goes home', false, true, ['contracts', undefined]],
    ['an address opened before Confirmar opens the summary', true, false, SUMMARY],
  ])('%s, sending nothing', async (_, withQuote, fromDeepLink, call) => {
    const stores = elisaOnThePurchaseRoad();
    if (!withQuote) stores.autoContract.reset();
    // Withdraws the acceptance made in the setup, while the quote itself stays held.
    if (!fromDeepLink) stores.meta.acceptQuoteTerms(undefined);
    open(stores, fromDeepLink ? { fromDeepLink: true } : undefined);

    await waitFor(() => expect(navigate.mock.calls).toEqual([call]));
    expect(loading()).toBeNull();
    expect(screen.queryByText(LOADING_ERROR)).toBeNull();
    await act(async () => {});
    expect(contractRequests()).toEqual([]);
    // Confirmar there comes back to this route: a fresh screen takes it, not this one.
    if (call === SUMMARY) expect(screen.queryByTestId('create-contract-screen')).toBeNull();
  });
});

describe('a purchase step that changes the quote', () => {
  function PlateStep() {
    return <Text testID="plate-step">placa</Text>;
  }
  const Gated = withQuoteNotContracted(PlateStep);

  // The answer depends on the contract's status together with the quote's state. With
  // "lead_review" the step is blocked while the quote is "associated_to_account", but opens when
  // it is "plan_proposal", since that quote belongs to a new quotation.
  it.each([
    ['opens while the quote is no contract yet', 'quote', 'associated_to_account', true],
    [
      'says the contract is made once it waits for its inspection',
      'lead_review',
      'associated_to_account',
      false,
    ],
    ['says so too after a rejected inspection', 'inspection_rejected', 'associated_to_account', false],
    ['opens for a new quotation beside a contract under review', 'lead_review', 'plan_proposal', true],
  ])('%s', async (_, status, quoteState, opens) => {
    const stores = elisaOnThePurchaseRoad();
    // Keeps id and status consistent: the quote's id goes with "quote", and a contract id with the
    // other statuses.
    stores.autoContract.setContract({ id: status === 'quote' ? QUOTE : 'ac-8100', status });
    runInAction(() => {
      // This is the app's own copy of the quote state, separate from the one the setup changed in
      // the sandbox.
      stores.autoQuote.state = quoteState;
    });
    renderScreen(Gated, { name: 'missingLicensePlate', stores });

    // Exactly one of the two may be on screen, so the step and the notice are checked against
    // opposite values.
    expect(screen.queryByTestId('plate-step') !== null).toBe(opens);
    expect(screen.queryByTestId('contract-made') !== null).toBe(!opens);
    if (!opens) {
      await userEvent.setup().press(screen.getByTestId('contract-made-leave'));
      // Leaving from the gate uses the deep navigation, unlike the same notice on the contract
      // screen, which leaves through navigate.
      expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'contracts' }]);
    }
  });
});
