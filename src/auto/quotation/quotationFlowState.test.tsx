/**
 * @jest-environment node
 */
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { withFlowState } from '@/design/components/withFlowState';
import { Text } from '@/design/kit';
import { StoresProvider } from '@/stores/StoresProvider';
import { freshHomeStores } from '@/test/homeStores';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { startStoresSandbox } from '@/test/storesSandbox';

import { CarModelScreen } from './carModel/CarModelScreen';
import { HasPreviousInsuranceScreen } from './noClaimBonus/HasPreviousInsuranceScreen';
import { GATEWAY_PREFIX } from '../../../sandbox/server';
import { useCarModelFlowState, useQuotationFlowState } from './quotationFlowState';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Igor's quote at the sandbox: a Polo priced yesterday.
const IGOR_QUOTE = 'q-5005';

let sandbox: GatewaySandbox;
// One sandbox serves the whole file. The tests count entries in its journal and add faults to it,
// so they depend on the reset before each test.
beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Fills in for the routes around the step under test. It prints its params as JSON, so a test can
 * read what a restart handed over; missing params show as {}.
 */
function PlateStep() {
  const { params } = useRoute();
  return <Text testID="plate-step">{JSON.stringify(params ?? {})}</Text>;
}

/**
 * Wrapped once at module level. Wrapping inside a render would give a new component type each time
 * and make React mount the step afresh.
 */
const Step = withFlowState(HasPreviousInsuranceScreen, useQuotationFlowState);
const ModelStep = withFlowState(CarModelScreen, useCarModelFlowState);

/**
 * Opens a step as a reload would: the navigator starts on it with the given address params, above
 * the plate step. `prepare` fills the stores before the render, so the guard finds them ready on
 * its first look.
 */
function openStep(
  params: object | undefined,
  prepare?: (stores: ReturnType<typeof freshHomeStores>) => void,
  step: { name: string; component: typeof Step } = { name: 'hasPreviousInsurance', component: Step },
) {
  const stores = freshHomeStores();
  prepare?.(stores);
  const Stack = createNativeStackNavigator<ParamListBase>();
  // Filled only by `onStateChange`, so `routes()` is an empty list until the navigation state
  // first changes. Tests on the address therefore wait, and read entry 1, the step above the
  // plate.
  let state: unknown;
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'quoteLicensePlate' }, { name: step.name, params }],
        }}
        onStateChange={(next) => (state = next)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="quoteLicensePlate" component={PlateStep} />
          <Stack.Screen name={step.name} component={step.component} />
          <Stack.Screen name="hasNoClaimBonus" component={PlateStep} />
          <Stack.Screen name="zipCode" component={PlateStep} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  const routes = () =>
    (state as { routes: { name: string; params?: Record<string, unknown> }[] } | undefined)?.routes ?? [];
  return { stores, routes };
}

const QUOTE_PATH = `${GATEWAY_PREFIX}/quotes/auto/quotes/${IGOR_QUOTE}`;
/**
 * Counts exact matches of the quote's path, whereas `patches` below also accepts a longer address
 * that contains it.
 */
const reads = () =>
  sandbox.state.journal.filter(
    (entry: { method: string; url: string }) => entry.method === 'GET' && entry.url === QUOTE_PATH,
  );

const patches = () =>
  sandbox.state.journal.filter(
    (entry: { method: string; url: string }) =>
      entry.method === 'PATCH' && entry.url.includes(`/quotes/auto/quotes/${IGOR_QUOTE}`),
  );

describe('a car quotation step opened without the quote in memory', () => {
  it('reads the quote back by the id in its address, then saves the answer onto it', async () => {
    // The store is empty and the address has an id, so `isHeld` is false and `restore` goes
    // through `resumeQuote` before the step is shown.
    const { stores } = openStep({ quoteId: IGOR_QUOTE });
    await screen.findByTestId('has-previous-insurance');
    expect(stores.autoQuote.id).toBe(IGOR_QUOTE);
    expect(stores.autoQuote.vehicle).toMatchObject({ model: expect.stringContaining('Polo') });

    fireEvent.press(screen.getByText('Não'));
    fireEvent.press(screen.getByTestId('quotation-step-next'));
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(stores.root.flash).toBeUndefined();
  });

  // Without an id `restore` gives false before asking the gateway; with an unknown one the gateway
  // is asked first. Both end in the same restart and message.
  it.each([
    ['no quote id in the address', undefined],
    ['an id the gateway does not know', { quoteId: 'q-nope' }],
  ])('starts again at the plate with a message for %s', async (_, params) => {
    const { stores } = openStep(params);
    await screen.findByTestId('plate-step');
    expect(screen.queryByTestId('has-previous-insurance')).toBeNull();
    expect(stores.root.flash).toMatchObject({
      message: 'Sua cotação foi interrompida. Vamos recomeçar pela placa do carro.',
    });
  });

  it.each([
    [
      'a service failure',
      { status: 500 },
      'Tivemos um problema em nosso serviço, por favor tente novamente.',
    ],
    ['no answer', { drop: true }, 'Tivemos um problema de conexão, por favor tente novamente.'],
  ])('offers a retry, not a new start, when the read-back meets %s', async (_, fault, message) => {
    // Enough for the client's own retries too; the customer's retry comes once it has cleared.
    sandbox.faults.add({ method: 'GET', path: QUOTE_PATH, times: 10, ...fault });
    const { stores } = openStep({ quoteId: IGOR_QUOTE });
    // The panel may hold more text than the message, hence the loose match.
    expect(await screen.findByTestId('flow-state-failed')).toHaveTextContent(message, { exact: false });
    expect(screen.queryByTestId('plate-step')).toBeNull();
    expect(stores.root.flash).toBeUndefined();
    expect(stores.autoQuote.id).toBeUndefined();

    // Taken after the failure because the client may have tried several times on its own. What
    // matters is that one press on retry adds exactly one read.
    const failedReads = reads().length;
    // The fault has to go before the press, or the retry would run into what is left of its ten
    // times.
    sandbox.faults.clear();
    fireEvent.press(screen.getByTestId('flow-state-retry'));
    await screen.findByTestId('has-previous-insurance');
    expect(stores.autoQuote.id).toBe(IGOR_QUOTE);
    expect(reads()).toHaveLength(failedReads + 1);
  });

  it('keeps a change of vehicle a change of vehicle when it starts again', async () => {
    openStep({ actualFlow: 'changeVehicle' });
    // There is no quote id, so the quotation restarts, and `restart` passes on `actualFlow`
    // because it equals 'changeVehicle'. Any other value would have been dropped.
    expect(await screen.findByTestId('plate-step')).toHaveTextContent('{"actualFlow":"changeVehicle"}');
  });

  it('writes the held quote into its address, so that a reload can read it back', async () => {
    const { routes } = openStep(undefined, (stores) => stores.autoQuote.updateQuoteId(IGOR_QUOTE));
    // A held quote needs no read-back, so the step is there at once and no waiting query is used.
    expect(screen.getByTestId('has-previous-insurance')).toBeTruthy();
    // `addressParams` also gives an undefined `actualFlow`; `toEqual` ignores undefined fields, so
    // the quote id alone matches.
    await waitFor(() => expect(routes()[1]?.params).toEqual({ quoteId: IGOR_QUOTE }));
  });
});

describe('the car model step opened without what the plate step left', () => {
  const openModelStep = (params?: object, prepare?: Parameters<typeof openStep>[1]) =>
    openStep(params, prepare, { name: 'carModel', component: ModelStep });
  const shownModel = async () => within(await screen.findByTestId('car-model'));
  // The makes and the models listed: nothing of the step is still on its way.
  const listed = () =>
    waitFor(
      () => {
        expect(screen.getByTestId('car-model-make')).toBeEnabled();
        expect(screen.getByTestId('car-model-model')).toBeEnabled();
      },
      { timeout: 3000 },
    );

  // The two ways into `restore`: a plate empties the store and is looked up again, while a quote
  // id goes to the quotation's own read-back. If both were in the address, the quote id would win.
  it.each([
    [
      'the plate in its address, looked up again',
      { licensePlate: 'ABC1D23' },
      'Fiat',
      // The plate fits two models: the customer picks one.
      'Selecione a versão do modelo',
      { licensePlate: 'ABC1D23' },
    ],
    [
      'the quote in its address, read back with its car',
      { quoteId: IGOR_QUOTE },
      'Volkswagen',
      'Polo 1.0 TSI',
      { id: IGOR_QUOTE },
    ],
  ])('opens with %s', async (_, params, make, model, held) => {
    const { stores } = openModelStep(params);
    expect(await (await shownModel()).findByText(make)).toBeTruthy();
    // The model field is read only after both lists have arrived.
    await listed();
    expect(within(screen.getByTestId('car-model-model')).getByText(model)).toBeTruthy();
    expect(stores.autoQuote).toMatchObject(held);
    expect(stores.root.flash).toBeUndefined();
  });

  it('starts again at the plate with a message when the lookup no longer knows the plate', async () => {
    // The restart and its message come from the quotation's guard, which the car model's guard
    // spreads into its own.
    const { stores } = openModelStep({ licensePlate: 'ZZZ9Z99' });
    await screen.findByTestId('plate-step');
    expect(screen.queryByTestId('car-model')).toBeNull();
    expect(stores.root.flash).toMatchObject({
      message: 'Sua cotação foi interrompida. Vamos recomeçar pela placa do carro.',
    });
  });

  it('offers a retry when the lookup meets a service failure', async () => {
    const lookup = `${GATEWAY_PREFIX}/quotes/auto/items/by_license_plate/ABC1D23`;
    // Ten times, so that the client's own retries fail too and the retry panel appears.
    sandbox.faults.add({ method: 'GET', path: lookup, times: 10, status: 500 });
    openModelStep({ licensePlate: 'ABC1D23' });
    await screen.findByTestId('flow-state-failed');
    sandbox.faults.clear();
    fireEvent.press(screen.getByTestId('flow-state-retry'));
    expect(await (await shownModel()).findByText('Fiat')).toBeTruthy();
    // Waits for the lists as well, so that no request is still running when the test ends.
    await listed();
  });

  it('writes the plate looked up into its address, so that a reload can look it up again', async () => {
    // With neither plate nor quote id in the address, `isHeld` is true whatever the store holds.
    // The step therefore opens directly, and the plate goes from the store into the address.
    const { routes } = openModelStep(undefined, (stores) =>
      stores.autoQuote.updateVehicleInfo('ABC1D23', 'fiat', 'Fiat', 2021, []),
    );
    await shownModel();
    await waitFor(() => expect(routes()[1]?.params).toEqual({ licensePlate: 'ABC1D23' }));
    await waitFor(() => expect(screen.getByTestId('car-model-make')).toBeEnabled());
  });
});
