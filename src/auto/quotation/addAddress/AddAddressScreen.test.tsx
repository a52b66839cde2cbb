/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { switchToDealers } from '@/i18n';
import { track as trackEvent } from '@/services/analytics';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { RootStore } from '@/stores/RootStore';
import { providerStores } from '@/stores';
import { pointLookupsAt } from '@/test/lookupsSandbox';
import { quotationScreenTests } from '@/test/quotationScreenTests';
import { renderScreen } from '@/test/renderScreen';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { AddAddressScreen } from './AddAddressScreen';
import { cleanZipCode } from '../zipCode/zipCode';

// Reports every font as loaded, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only the sending function is replaced, so event names are still built by real code and the tests
// can read them from the mock's calls.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const QUOTE = 'q-5002';
/**
 * Used both to pick the saves out of the received requests and to plant a fault on them, so the
 * two always mean the same address.
 */
const SAVE = `${GATEWAY_PREFIX}/quotes/auto/quotes/${QUOTE}`;
const GEOCODING = '/google/maps/api/geocode/json';
const SERVICE_MESSAGE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const ADDRESS_ERROR = 'Não conseguimos encontrar seu endereço. Por favor, tente novamente.';
const CONNECTION_MESSAGE = 'Tivemos um problema de conexão, por favor tente novamente.';

/**
 * The key order matters: the first test compares the saved JSON entry by entry with this object,
 * so moving a key here makes it fail.
 */
const PAULISTA = {
  street: 'Avenida Paulista',
  number: '1578',
  extraInfo: '',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

const quotation = quotationScreenTests();
let restoreLookups: () => void;

// The sandbox address is read inside the hook rather than while the module loads. The function
// handed back is kept so that the last hook can undo the redirection.
beforeAll(() => {
  restoreLookups = pointLookupsAt(quotation.sandbox.base);
});
afterAll(() => restoreLookups());

/**
 * Builds a new quote store and root store for each render, so a flash or an address from one test
 * can't leak into the next. The quote id is set before rendering because the save path contains
 * it.
 */
function renderAddressStep() {
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), new AutoDealersStore());
  autoQuote.updateQuoteId(QUOTE);
  const root = new RootStore();
  renderScreen(AddAddressScreen, { name: 'addAddress', stores: { ...providerStores, autoQuote, root } });
  return { autoQuote, root };
}

const routes = () => quotation.navigate.mock.calls.map(([name]) => name);
const trackedNames = () => track.mock.calls.map(([name]) => name);
/**
 * A request the sandbox was told to fail does not show up here. In the retry test four saves are
 * sent, two per press, and three are listed.
 */
const saves = () =>
  quotation.sandbox.state.auto.received
    .filter((hit) => hit.method === 'PATCH' && hit.url === SAVE)
    .map((hit) => (hit.body as { quote: Record<string, unknown> }).quote);

/**
 * The asynchronous act lets the form finish its updates before the next field is typed into.
 */
const typeInto = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });

/**
 * The option is looked up inside the combo's own list, so the same text elsewhere on the screen
 * can't be pressed by mistake.
 */
function pick(comboID: string, name: string) {
  fireEvent.press(screen.getByTestId(comboID));
  fireEvent.changeText(screen.getByTestId(`${comboID}-search`), name);
  fireEvent.press(within(screen.getByTestId(`${comboID}-list`)).getByRole('button', { name }));
}

async function fillIn(address: typeof PAULISTA) {
  await typeInto('street-input', address.street);
  await typeInto('number-input', address.number);
  await typeInto('extra-info-input', address.extraInfo);
  await typeInto('neighborhood-input', address.neighborhood);
  pick('state-combo', address.state);
  pick('city-combo', address.city);
}

const submit = () => userEvent.press(screen.getByTestId('submit-address'));

describe('AddAddressScreen', () => {
  it('finds the postcode of the address and saves both, the address as one JSON text', async () => {
    const { autoQuote, root } = renderAddressStep();
    expect(screen.getByText('Qual seu endereço?')).toBeTruthy();
    await fillIn(PAULISTA);
    await submit();
    await waitFor(() => expect(routes()).toEqual(['addCpf']));

    expect(autoQuote.zipCode).toBe('01310200');
    const sent = saves();
    // The postcode and the address travel as two separate requests sent together, so the checks
    // below don't depend on which arrives first.
    expect(sent).toHaveLength(2);
    expect(sent).toContainEqual({ home_zipcode: '01310200' });
    const { home_parking_address: text } = sent.find((body) => 'home_parking_address' in body)!;
    expect(typeof text).toBe('string');
    // Comparing entries as arrays also checks key order, which an equality check on the two
    // objects would ignore.
    expect(Object.entries(JSON.parse(text as string))).toEqual(Object.entries(PAULISTA));
    expect(root.flash).toBeUndefined();
    const tracked = { street: 'Avenida Paulista', neighborhood: 'Bela Vista', city: 'São Paulo' };
    // One click is reported under two event names with the same data. The exact match also proves
    // that the house number, extra info and state are left out.
    expect(track.mock.calls).toEqual([
      ['AddAddress Continue Button Clicked', tracked],
      ['a_at_quote_address_btn1_clk_next', tracked],
    ]);
  });

  it.each([
    ['the geocoder knows no such street', undefined, ADDRESS_ERROR],
    // A failed lookup says nothing against the address.
    ['the geocoder fails', { path: GEOCODING, drop: true }, CONNECTION_MESSAGE],
  ])('stays with the form filled in and saves nothing when %s', async (_, fault, message) => {
    if (fault) await quotation.sandbox.fault(fault);
    const { autoQuote, root } = renderAddressStep();
    // Without a fault the street itself has to be unknown. With one, the good address is kept, so
    // the dropped lookup is the only cause of failure.
    const unknown = { ...PAULISTA, street: fault ? PAULISTA.street : 'Rua Que Não Existe' };
    await fillIn(unknown);
    await submit();

    await waitFor(() => expect(root.flash).toMatchObject({ message, mode: 'error' }));
    expect(saves()).toEqual([]);
    expect(quotation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('street-input').props.value).toBe(unknown.street);
    // The address enters the store before the lookup starts, so it is still there after a failure.
    expect(autoQuote.address).toEqual(unknown);
    // The first two calls are the pair for the button click, so only the last two belong to the
    // error.
    expect(track.mock.calls.slice(-2)).toEqual([
      ['AddAddress Submit Address Error', { message: ADDRESS_ERROR }],
      ['a_at_quote_address_s_error_8', { message: ADDRESS_ERROR }],
    ]);
  });

  it.each([500, 422])('stops on a save answered %s, and sends both again on the next try', async (status) => {
    // The fault hits one of the two parallel saves and the other goes through, which is why a
    // single server error is counted below.
    await quotation.sandbox.fault({ method: 'PATCH', path: SAVE, status });
    const { root } = renderAddressStep();
    await fillIn(PAULISTA);
    await submit();

    await waitFor(() => expect(root.flash).toMatchObject({ message: SERVICE_MESSAGE, mode: 'error' }));
    expect(quotation.navigate).not.toHaveBeenCalled();
    expect(trackedNames().filter((name) => name === 'a_at_quote_address_s_error_7')).toHaveLength(1);
    expect(trackedNames()).toContain('AddAddress Internal Server Error');

    // Nothing is typed again: the form still holds the address, and both saves are repeated,
    // including the one that had succeeded.
    await submit();
    await waitFor(() => expect(routes()).toEqual(['addCpf']));
    // The one that got through the first time, then both.
    expect(saves()).toHaveLength(3);
  });

  // Covers a hyphen, a dot, spaces and a plus sign around the digits; the eight digits must come
  // out in their original order.
  it.each([
    ['01310-200', '01310200'],
    ['13015.904', '13015904'],
    [' 20040 020+', '20040020'],
  ])('writes the geocoded postcode %j as %j', (geocoded, digits) => {
    expect(cleanZipCode(geocoded)).toBe(digits);
  });

  it("asks for the customer's address in dealer mode", () => {
    // The wording must be switched before rendering, because the screen looks its title up as it
    // renders.
    switchToDealers();
    renderAddressStep();
    expect(screen.getByText('Qual é o endereço do cliente?')).toBeTruthy();
  });
});
