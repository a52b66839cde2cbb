/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { getZipCodeFromAddress } from '@/services/address';
import { stepPosition } from '@/smartphone/quotation/dataSteps/formStep/quotationStepsTesting';
import { pointLookupsAt } from '@/test/lookupsSandbox';
import { quotationScreenTests } from '@/test/quotationScreenTests';

import { ChangeDeviceAddressScreen } from './ChangeDeviceSteps';
import { EMPTY_ADDRESS, makeRequoteStores, renderStep } from './requoteTesting';

// Fonts count as loaded from the first render, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The geocoding call still runs for real; the mock only wraps it so that its calls can be counted.
jest.mock('@/services/address', () => {
  const actual = jest.requireActual<typeof import('@/services/address')>('@/services/address');
  return { ...actual, getZipCodeFromAddress: jest.fn(actual.getZipCodeFromAddress) };
});

const geocode = jest.mocked(getZipCodeFromAddress);
const GEOCODING = '/google/maps/api/geocode/json';
// An address the sandbox geocoder knows, at 13015-904.
const CAMPINAS = {
  street: 'Avenida Anchieta',
  number: '200',
  extraInfo: 'sala 3',
  neighborhood: 'Centro',
  city: 'Campinas',
  state: 'SP',
};

const tests = quotationScreenTests();
let restoreLookups: () => void;

// `pointLookupsAt` hands back the function that undoes it, kept for `afterAll` so the redirected
// lookups do not outlast these tests.
beforeAll(() => {
  restoreLookups = pointLookupsAt(tests.sandbox.base);
});
afterAll(() => restoreLookups());
// Clears the recorded calls and keeps the pass-through implementation, so the count of one below
// starts from zero.
beforeEach(() => geocode.mockClear());

/** The step over the postcode step, the form starting from `address` as the quote holds it. */
function open(address: typeof CAMPINAS, isUnpaired?: boolean) {
  // The quote is filled before the render because the step copies its address on the first render
  // and ignores later writes.
  const stores = makeRequoteStores();
  stores.smartphoneQuote.addAddress(address);
  const params = isUnpaired === undefined ? undefined : { isUnpaired };
  const { stack } = renderStep(ChangeDeviceAddressScreen, 'changeDeviceAddress', { stores, params });
  return { ...stores, stack };
}

const submit = () => userEvent.press(screen.getByTestId('submit-address'));

describe('the address step of a change of device', () => {
  // `isUnpaired` changes both the position and the route: the usual change is at 1 of 2 and goes
  // on to the IMEI without params, the unpaired phone is at 1 of 1 and goes straight to the build,
  // taking the flag along.
  it.each([
    ['the usual change', undefined, '1 of 2', ['changeDeviceImei', undefined]],
    ['a phone not yet paired', true, '1 of 1', ['changeDeviceBuild', { isUnpaired: true }]],
  ])(
    'for %s, stores the address with its geocoded CEP and opens the next step',
    async (_, isUnpaired, steps, next) => {
      const { smartphoneQuote: quote } = open(CAMPINAS, isUnpaired);
      expect(screen.getByText('Qual é o seu endereço?')).toBeTruthy();
      expect(screen.getByTestId('street-input').props.value).toBe('Avenida Anchieta');
      expect(stepPosition()).toBe(steps);

      await submit();
      // Comparing the whole list of calls also proves that the step navigated just once.
      await waitFor(() => expect(tests.navigate.mock.calls).toEqual([next]));
      expect(quote.zipCode).toBe('13015904');
      expect(quote.address).toEqual(CAMPINAS);
    },
  );

  it('geocodes once however fast the button is pressed', async () => {
    open(CAMPINAS);
    // Both presses share one `act`, so the second arrives before the loading state of the first
    // has been rendered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-address'));
      fireEvent.press(screen.getByTestId('submit-address'));
    });
    await waitFor(() => expect(tests.navigate).toHaveBeenCalledTimes(1));
    expect(geocode).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['finds no CEP', undefined, 'Não conseguimos encontrar seu endereço. Por favor, tente novamente.'],
    [
      'fails',
      { path: GEOCODING, drop: true },
      'Tivemos um problema ao buscar seu endereço. Por favor, tente novamente.',
    ],
  ])('stays with the typed address when the geocoder %s', async (_, fault, message) => {
    if (fault) await tests.sandbox.fault(fault);
    // With a fault the street stays one the geocoder knows, so only the dropped connection can
    // fail; without one, the unknown street is what fails.
    const typed = { ...CAMPINAS, street: fault ? CAMPINAS.street : 'Rua Que Não Existe' };
    const { smartphoneQuote: quote, root, stack } = open(typed);
    // Emptied after the form took its copy: the street still shown below must then come from the
    // form, and a quote that is still empty proves the failure stored nothing.
    act(() => quote.addAddress(EMPTY_ADDRESS));

    await submit();
    await waitFor(() => expect(root.flash).toMatchObject({ message, mode: 'error' }));
    expect(tests.navigate).not.toHaveBeenCalled();
    expect(stack()).toEqual(['previous', 'changeDeviceAddress']);
    expect(screen.getByTestId('street-input').props.value).toBe(typed.street);
    expect(quote.address).toEqual(EMPTY_ADDRESS);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });

  it('forgets the address and the CEP on the way back', async () => {
    const { smartphoneQuote: quote, stack } = open(CAMPINAS);
    // Nothing was submitted here, so the CEP is set by hand to give the way back something to
    // clear.
    act(() => quote.addZipCode('13015904'));
    await userEvent.press(screen.getByTestId('navbar-back-button'));
    expect(stack()).toEqual(['previous']);
    expect(quote.address).toEqual(EMPTY_ADDRESS);
    expect(quote.zipCode).toBe('');
  });
});
