/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { remoteConfig } from '@/platform/remoteConfig';
import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { pointLookupsAt } from '@/test/lookupsSandbox';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { makeQuotationStores } from '../formStep/quotationStepsTesting';
import { AddAddressScreen } from './AddAddressScreen';

// isLoaded answers true for whatever font is asked about; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only track is replaced, so events can be asserted without being sent. The stub is async because
// track is used as a promise by its callers.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const GEOCODING = '/google/maps/api/geocode/json';
const EMPTY_ADDRESS = { street: '', number: '', extraInfo: '', neighborhood: '', city: '', state: '' };
const CAMPINAS = {
  street: 'Avenida Anchieta',
  number: '200',
  extraInfo: 'sala 3',
  neighborhood: 'Centro',
  city: 'Campinas',
  state: 'SP',
};

let sandbox: GatewaySandbox;
let restoreLookups: () => void;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  // The sandbox has to be up first: its base address is where the lookups are pointed next.
  sandbox = await startStoresSandbox();
  restoreLookups = pointLookupsAt(sandbox.base);
});
afterAll(async () => {
  restoreLookups();
  await sandbox.close();
});
beforeEach(() => {
  // Navigation is recorded but not carried out, so the address screen stays mounted after a
  // successful submit. Going back is not stubbed, which lets the last test really leave the
  // screen.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Calls left from an earlier test could otherwise satisfy an assertion in this one.
  track.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Faults and remote flags outlive a single test, so a dropped geocoder or a switched-on second
  // one would leak into the next case.
  sandbox.faults.clear();
  remoteConfig.reset();
  await sandbox.reset();
});

/**
 * The address is stored before rendering because the screen reads it once, on mount, as the form's
 * starting values.
 */
function renderAddressStep(address = EMPTY_ADDRESS) {
  const stores = makeQuotationStores({ sameDevice: false });
  stores.smartphoneQuote.addAddress(address);
  renderScreen(AddAddressScreen, { name: 'addAddressSm', stores, withPrevious: true });
  return stores;
}

/**
 * Keeps the route names alone, in call order, so a repeated or extra navigation fails the
 * comparison.
 */
const routes = () => navigate.mock.calls.map(([name]) => name);

/**
 * Opens the combo, narrows it by search and presses the match inside that combo's own list, so the
 * same name elsewhere on the screen is not hit.
 */
function pick(comboID: string, name: string) {
  fireEvent.press(screen.getByTestId(comboID));
  fireEvent.changeText(screen.getByTestId(`${comboID}-search`), name);
  fireEvent.press(within(screen.getByTestId(`${comboID}-list`)).getByRole('button', { name }));
}

/**
 * The four text fields change inside one act, and the combos are opened only after those updates
 * have been flushed.
 */
async function fillIn(address: typeof CAMPINAS) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('street-input'), address.street);
    fireEvent.changeText(screen.getByTestId('number-input'), address.number);
    fireEvent.changeText(screen.getByTestId('extra-info-input'), address.extraInfo);
    fireEvent.changeText(screen.getByTestId('neighborhood-input'), address.neighborhood);
  });
  pick('state-combo', address.state);
  pick('city-combo', address.city);
}

const submit = () => userEvent.press(screen.getByTestId('submit-address'));

describe('AddAddressScreen', () => {
  it('stores the typed address with the CEP the geocoder found, as digits', async () => {
    const { smartphoneQuote: quote, root } = renderAddressStep();
    expect(screen.getByText('Qual é o seu endereço?')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('a_sm_quote_address_pg_view', { sameDevice: false });

    await fillIn(CAMPINAS);
    await submit();
    // The lookup is a request to the sandbox, so the navigation comes some time after the press;
    // the store is checked once it has happened.
    await waitFor(() => expect(routes()).toEqual(['addCpfSm']));
    // The sandbox geocoder writes the CEP with its dash.
    expect(quote.zipCode).toBe('13015904');
    expect(quote.address).toEqual(CAMPINAS);
    expect(root.flash).toBeUndefined();
    expect(track).toHaveBeenCalledWith('a_sm_quote_address_btn1_clk_next', {
      values: CAMPINAS,
      sameDevice: false,
    });
  });

  // Each row holds the end of the test's title, the sandbox fault, the expected message, the
  // expected event and the remote flags. The first row has no fault: there the address itself
  // makes the lookup come back empty.
  it.each([
    [
      'finds no CEP',
      undefined,
      'Não conseguimos encontrar seu endereço. Por favor, tente novamente.',
      'a_sm_quote_address_s_error_8',
      undefined,
    ],
    [
      'fails',
      { path: GEOCODING, drop: true },
      'Tivemos um problema ao buscar seu endereço. Por favor, tente novamente.',
      'a_sm_quote_address_s_error_7',
      undefined,
    ],
    // The second geocoder's failure is a failure too, not an address it could not find.
    [
      'fails, with the second geocoder on',
      { path: '/opencage', status: 503 },
      'Tivemos um problema ao buscar seu endereço. Por favor, tente novamente.',
      'a_sm_quote_address_s_error_7',
      { feature_enable_open_cage_data_support: 'true' },
    ],
  ])(
    'stays with the typed values when the geocoder %s',
    async (_, fault, message, event, flags: Record<string, string> | undefined) => {
      // Flags and fault are in place before the screen renders, so the whole run happens under
      // them.
      if (flags) remoteConfig.setValuesForTests(flags);
      if (fault) await sandbox.fault(fault);
      const { smartphoneQuote: quote, root } = renderAddressStep();
      // Without a fault, a street the geocoder does not know provokes the empty answer. With one,
      // the known address is kept, so only the fault can explain the failure.
      const unknown = { ...CAMPINAS, street: fault ? CAMPINAS.street : 'Rua Que Não Existe' };
      await fillIn(unknown);
      await submit();

      await waitFor(() => expect(root.flash).toMatchObject({ message, mode: 'error' }));
      // Checks the last call, since the submit has already tracked its own event before the lookup
      // fails.
      expect(track).toHaveBeenLastCalledWith(event, { message });
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('street-input').props.value).toBe(unknown.street);
      // The form keeps what was typed while the quote stays empty: the address is stored only on
      // success.
      expect(quote.address).toEqual(EMPTY_ADDRESS);
      expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    },
  );

  it('starts from the stored address, and forgets it and the CEP on the way back', async () => {
    const { smartphoneQuote: quote } = renderAddressStep(CAMPINAS);
    // Puts a CEP in the quote so that the later check for an empty one has something to clear.
    act(() => quote.addZipCode('13015904'));
    expect(screen.getByTestId('street-input').props.value).toBe('Avenida Anchieta');

    await userEvent.press(screen.getByTestId('navbar-back-button'));
    expect(quote.address).toEqual(EMPTY_ADDRESS);
    expect(quote.zipCode).toBe('');
    // The input is gone, which shows that the screen was left and not just emptied.
    expect(screen.queryByTestId('street-input')).toBeNull();
  });
});
