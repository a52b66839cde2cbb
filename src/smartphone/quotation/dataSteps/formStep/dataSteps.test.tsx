/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { track as trackEvent } from '@/services/analytics';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { pointLookupsAt } from '@/test/lookupsSandbox';
import { startStoresSandbox } from '@/test/storesSandbox';

import { AddAddressScreen } from '../addAddress/AddAddressScreen';
import { AddCpfScreen } from '../addCpf/AddCpfScreen';
import { AddPhoneScreen } from '../addPhone/AddPhoneScreen';
import { AddZipCodeScreen } from '../addZipCode/AddZipCodeScreen';
import { makeQuotationStores, renderQuotationSteps, stepPosition } from './quotationStepsTesting';

// Icon fonts count as loaded, so the indicator's checks are drawn.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The factory spreads the module's real exports and replaces only `track`, with a stub that
// resolves at once, so the screens' tracking calls are recorded and nothing is sent.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

const STEPS = {
  addZipCodeSm: AddZipCodeScreen,
  addAddressSm: AddAddressScreen,
  addCpfSm: AddCpfScreen,
  addPhoneSm: AddPhoneScreen,
};

let sandbox: GatewaySandbox;
let restoreLookups: () => void;

beforeAll(async () => {
  // The sandbox has to be up first: the postcode and address lookups are pointed at its base
  // address, which is known only once it has started.
  sandbox = await startStoresSandbox();
  restoreLookups = pointLookupsAt(sandbox.base);
});
afterAll(async () => {
  // Runs in reverse order of the set-up, so the lookups no longer point at the sandbox by the time
  // it closes.
  restoreLookups();
  await sandbox.close();
});
beforeEach(() => track.mockClear());
afterEach(async () => {
  // Also takes off the spy that `renderQuotationSteps` puts on `navigationService.navigate`; left
  // in place, it would keep driving the finished test's navigation ref.
  jest.restoreAllMocks();
  sandbox.faults.clear();
  await sandbox.reset();
});

/**
 * `extraInfo` stays empty because `fillInAddress` leaves that field alone, yet the stored address
 * is expected to hold the key.
 */
const PAULISTA = {
  street: 'Avenida Paulista',
  number: '1578',
  extraInfo: '',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

const typeInto = (testID: string, text: string) => userEvent.type(screen.getByTestId(testID), text);

/**
 * Opens the combo, narrows its list through the search field, then presses the matching row. The
 * lookup is limited to the list, so the same name drawn elsewhere on the screen cannot match; a
 * name with no row, or with two, throws.
 */
function pick(comboID: string, name: string) {
  fireEvent.press(screen.getByTestId(comboID));
  fireEvent.changeText(screen.getByTestId(`${comboID}-search`), name);
  fireEvent.press(within(screen.getByTestId(`${comboID}-list`)).getByRole('button', { name }));
}

async function fillInAddress(address: typeof PAULISTA) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('street-input'), address.street);
    fireEvent.changeText(screen.getByTestId('number-input'), address.number);
    fireEvent.changeText(screen.getByTestId('neighborhood-input'), address.neighborhood);
  });
  pick('state-combo', address.state);
  pick('city-combo', address.city);
}

describe('the data steps of the smartphone quotation', () => {
  // The positions come from `stepPosition`, the drawn checks plus one: for the phone in hand, one
  // check among four steps reads "2 of 4" at the postcode. Samsung adds three steps before it,
  // giving "5 of 7", and Apple one fewer than that, "4 of 6". The phone step is the last one
  // counted.
  it.each([
    ['the phone in hand', 'inHand', ['2 of 4', '3 of 4', '4 of 4']],
    ['a phone chosen by brand, family, model and memory', 'samsung', ['5 of 7', '6 of 7', '7 of 7']],
    ['an iPhone, chosen without a family step', 'Apple', ['4 of 6', '5 of 6', '6 of 6']],
  ] as const)(
    'walk from the postcode through the CPF and the phone to the quote build for %s',
    async (_, device, positions) => {
      const stores = makeQuotationStores({ device });
      const { visited, currentRoute } = renderQuotationSteps(STEPS, stores, 'addZipCodeSm');
      const seen = [stepPosition()];

      await typeInto('zip-code-input', '01310200');
      await userEvent.press(screen.getByTestId('zip-code-button'));
      // The step moves on only after the lookup answers, so the route is awaited; a position read
      // straight after the press could still be the postcode's.
      await waitFor(() => expect(currentRoute()).toBe('addCpfSm'));
      seen.push(stepPosition());

      await typeInto('add-cpf-input', '52998224725');
      await userEvent.press(screen.getByTestId('add-cpf-cta-button'));
      seen.push(stepPosition());

      await typeInto('add-phone-input', '11987654321');
      await userEvent.press(screen.getByTestId('add-phone-cta-button'));

      // The starting route is missing because `visited` records navigations, and the first screen
      // is mounted rather than navigated to.
      expect(visited).toEqual(['addCpfSm', 'addPhoneSm', 'quoteBuildSm']);
      expect(seen).toEqual(positions);
      expect(stores.smartphoneQuote.trackData).toMatchObject({
        zipCode: '01310200',
        cpf: '52998224725',
        phone: '11987654321',
      });
    },
  );

  it('offers the address form for a CEP the lookup does not know, and goes on with the geocoded CEP', async () => {
    const stores = makeQuotationStores({ device: 'samsung' });
    const { visited, currentRoute } = renderQuotationSteps(STEPS, stores, 'addZipCodeSm');

    await typeInto('zip-code-input', '01001000');
    await userEvent.press(screen.getByTestId('zip-code-button'));
    await userEvent.press(await screen.findByText('Ops, não conseguimos achar o seu CEP'));
    expect(currentRoute()).toBe('addAddressSm');
    // The address step stands where the postcode stood.
    expect(stepPosition()).toBe('5 of 7');
    expect(screen.getByTestId('street-input').props.value).toBe('');

    await fillInAddress(PAULISTA);
    await userEvent.press(screen.getByTestId('submit-address'));
    await waitFor(() => expect(currentRoute()).toBe('addCpfSm'));
    expect(visited).toEqual(['addAddressSm', 'addCpfSm']);
    // The customer typed 01001000; the stored 01310200 can only come from geocoding the address,
    // so the refused postcode must not survive this step.
    expect(stores.smartphoneQuote.zipCode).toBe('01310200');
    expect(stores.smartphoneQuote.address).toEqual(PAULISTA);
  });
});
