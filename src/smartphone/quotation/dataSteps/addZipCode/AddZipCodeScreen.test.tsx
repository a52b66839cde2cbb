/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { pointLookupsAt } from '@/test/lookupsSandbox';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { makeQuotationStores, stepPosition, type QuotationSetUp } from '../formStep/quotationStepsTesting';
import { AddZipCodeScreen, type AddZipCodeParams } from './AddZipCodeScreen';

// Answers that any font is loaded; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// The phone in hand: a Galaxy S10 whose 119 GB disk is sold as 128 GB.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    ...jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo').deviceInfo,
    // The test that quotes the phone in hand depends on these values: the model name must come out
    // as galaxy_s10 and the storage as 128GB.
    os: () => 'android',
    isEmulator: () => false,
    modelName: () => 'SM-G973F',
    totalStorage: () => 119_000_000_000,
  },
}));

const track = jest.mocked(trackEvent);
/**
 * Used both to set faults and to count requests, so the two always mean the same path.
 */
const VIACEP = '/viacep/ws/';
const BANNER = 'Ops, não conseguimos achar o seu CEP';
/**
 * Written out instead of imported from the address form, so the test pins the actual values that
 * the step has to store.
 */
const EMPTY_ADDRESS = { street: '', number: '', extraInfo: '', neighborhood: '', city: '', state: '' };

let sandbox: GatewaySandbox;
let restoreLookups: () => void;
let navigate: jest.SpyInstance;

// One sandbox serves the whole file. The lookups are pointed at it, so the tests make real
// requests without leaving the machine's own server, and the function that undoes this is kept for
// the end.
beforeAll(async () => {
  sandbox = await startStoresSandbox();
  restoreLookups = pointLookupsAt(sandbox.base);
});
// The lookups are pointed back before the server they use is closed.
afterAll(async () => {
  restoreLookups();
  await sandbox.close();
});
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  track.mockClear();
});
// A fault left over would break the lookup of the next test, and old requests would spoil the test
// that expects none, so both must not carry over.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.clear();
  await sandbox.reset();
});

/**
 * Params stay undefined for a plain visit; only the test of the phone in hand passes them.
 */
function renderZipCodeStep(setUp: QuotationSetUp = {}, params?: AddZipCodeParams) {
  const stores = makeQuotationStores(setUp);
  renderScreen(AddZipCodeScreen, { name: 'addZipCodeSm', params, stores });
  return stores.smartphoneQuote;
}

const field = () => screen.getByTestId('zip-code-input');
const arrowDisabled = () => screen.getByTestId('zip-code-button').props.accessibilityState.disabled;
const routes = () => navigate.mock.calls.map(([name]) => name);
const trackedNames = () => track.mock.calls.map(([name]) => name);
/**
 * Requests to other services are left out, so an empty list means that no CEP was looked up.
 */
const lookups = () => sandbox.state.journal.filter((hit) => hit.url.startsWith(VIACEP));
/** The keyboard's send key. */
const sendByKey = () =>
  act(async () => {
    // Goes past the disabled arrow, which is how an incomplete CEP can be submitted.
    field().props.onSubmitEditing();
  });

/**
 * Needs an empty field, since typing appends, and an eight-digit CEP whose lookup will fail. It
 * returns only once the banner is up.
 */
async function refuse(zipCode: string) {
  await userEvent.type(field(), zipCode);
  await userEvent.press(screen.getByTestId('zip-code-button'));
  await screen.findByText(BANNER);
}

describe('AddZipCodeScreen', () => {
  it('stores a found CEP as its eight digits and the looked-up address without a number', async () => {
    const quote = renderZipCodeStep({ sameDevice: false });
    expect(screen.getByText('Qual é o seu endereço?')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('a_sm_quote_cep_pg_view', { sameDevice: false });

    // Seven digits leave the arrow off; the 0 typed next makes eight and turns it on.
    await userEvent.type(field(), '01310-20');
    expect(field().props.value).toBe('01310-20');
    expect(arrowDisabled()).toBe(true);
    await userEvent.type(field(), '0');
    expect(arrowDisabled()).toBe(false);

    await userEvent.press(screen.getByTestId('zip-code-button'));
    // The lookup is a real request to the sandbox, so the route change has to be waited for.
    await waitFor(() => expect(routes()).toEqual(['addCpfSm']));
    expect(quote.zipCode).toBe('01310200');
    expect(quote.address).toEqual({
      street: 'Avenida Paulista',
      number: '',
      extraInfo: 'de 1512 a 2132 - lado par',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    });
    expect(track).toHaveBeenCalledWith('a_sm_quote_cep_btn1_clk_next', {
      cep: '01310200',
      sameDevice: false,
    });
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('keeps only the digits of what is typed or pasted', async () => {
    const quote = renderZipCodeStep();
    // The letter O is not a digit: O1310-2OO keeps 1, 3, 1, 0 and 2, too few for the dash to
    // appear.
    await act(async () => field().props.onChangeText('O1310-2OO'));
    expect(field().props.value).toBe('13102');
    // The blanks, dot and plus sign go, and the eight digits left are masked again.
    await act(async () => field().props.onChangeText(' 01.310-200+ '));
    expect(field().props.value).toBe('01310-200');
    await userEvent.press(screen.getByTestId('zip-code-button'));
    await waitFor(() => expect(quote.zipCode).toBe('01310200'));
  });

  // The last row has no exact message, because the text of a broken connection is not fixed; any
  // string will do there. The first row needs no fault, as the sandbox doesn't know 01001000.
  it.each([
    ['the lookup does not know the CEP', undefined, 'Invalid ZipCode'],
    ['the lookup is refused', { path: VIACEP, status: 403 }, 'Request failed with status code 403'],
    ['the lookup cannot be reached', { path: VIACEP, drop: true }, undefined],
  ])('shows the banner and keeps the arrow off until an edit when %s', async (_, fault, message) => {
    if (fault) await sandbox.fault(fault);
    const quote = renderZipCodeStep();
    await refuse('01001000');

    expect(navigate).not.toHaveBeenCalled();
    expect(quote.zipCode).toBe('');
    expect(arrowDisabled()).toBe(true);
    const failure = track.mock.calls.find(([name]) => name === 'a_sm_quote_cep_s_error_6');
    if (message) expect(failure).toEqual(['a_sm_quote_cep_s_error_6', { message }]);
    else expect(failure?.[1]).toEqual({ message: expect.any(String) });
    // The failure is reported first, then the view of the banner it brought up.
    expect(trackedNames().slice(-2)).toEqual(['a_sm_quote_cep_s_error_6', 'a_sm_quote_cep_al_view']);
  });

  it('fades the banner out on an edit, and frees the arrow once it is gone', async () => {
    renderZipCodeStep();
    await refuse('01001000');
    // Fake timers start only after the refusal, which waits on a real request. From here the test
    // moves the fade by hand.
    jest.useFakeTimers();
    try {
      act(() => field().props.onChangeText('01310-200'));
      act(() => jest.advanceTimersByTime(600));
      // Still fading: the banner is there and the arrow waits.
      expect(screen.getByText(BANNER)).toBeTruthy();
      expect(arrowDisabled()).toBe(true);
      // This makes 800 ms since the edit. The banner was still there at 600, so the fade ends
      // between the two, and the arrow is freed with it.
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText(BANNER)).toBeNull();
      expect(arrowDisabled()).toBe(false);
    } finally {
      // Real time must return even when an expectation fails, as the clean-up after the test talks
      // to the sandbox.
      jest.useRealTimers();
    }
  });

  // Four digits leave the arrow off, yet the keyboard still submits: the event is sent with the
  // unfinished CEP and the banner appears, but no request goes out.
  it('looks up a short CEP sent by the keyboard, which fails without asking the service', async () => {
    renderZipCodeStep();
    await userEvent.type(field(), '0131');
    await sendByKey();
    expect(await screen.findByText(BANNER)).toBeTruthy();
    expect(lookups()).toEqual([]);
    expect(track).toHaveBeenCalledWith('a_sm_quote_cep_btn1_clk_next', { cep: '0131', sameDevice: true });
  });

  // Both controls lead to the same place and differ only in the event they send.
  it.each([
    ['"Não sei meu CEP"', 'a_sm_quote_cep_btn3_clk_unknown', () => screen.getByText('Não sei meu CEP')],
    ['the banner', 'a_sm_quote_cep_al_clk', () => screen.getByText(BANNER)],
  ])('opens the empty address form from %s', async (_, event, control) => {
    const quote = renderZipCodeStep({ sameDevice: false });
    // Filled after rendering on purpose: the screen has already read its starting CEP, so the
    // field stays empty for the typing below while the quote has something to clear.
    act(() => {
      quote.addZipCode('01310200');
      quote.addAddress({ ...EMPTY_ADDRESS, street: 'Avenida Paulista' });
    });
    // The banner exists only after a failed lookup; the other control is there from the start.
    if (event === 'a_sm_quote_cep_al_clk') await refuse('01001000');

    await userEvent.press(control());
    expect(routes()).toEqual(['addAddressSm']);
    expect(quote.zipCode).toBe('');
    expect(quote.address).toEqual(EMPTY_ADDRESS);
    expect(track).toHaveBeenCalledWith(event, { sameDevice: false });
  });

  // The quotation starts with another device and the answer false. The device is replaced by the
  // Galaxy S10, but the answer must stay false.
  it('quotes the phone in hand when opened for it, keeping the recorded answer', async () => {
    const quote = renderZipCodeStep({ device: 'samsung', sameDevice: false }, { setDeviceAsCurrent: true });
    // The device is set asynchronously after mount, so the indicator is awaited before the quote
    // is read.
    await waitFor(() => expect(stepPosition()).toBe('2 of 4'));
    expect(quote.trackData).toMatchObject({
      brand: 'Samsung',
      family: 'Galaxy S',
      model: 'galaxy_s10',
      capacity: '128GB',
      sameDevice: false,
    });
  });

  // Closing goes through navigateDeep, which the shared set-up doesn't stub, so it gets its own
  // spy here.
  it('leaves the quotation by "Fechar"', async () => {
    const navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
    renderZipCodeStep();
    await userEvent.press(screen.getByText('Fechar'));
    expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'chooseType' }]);
  });
});
