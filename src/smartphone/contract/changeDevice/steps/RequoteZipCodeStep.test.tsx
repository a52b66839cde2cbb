/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { getAddressByZipCode } from '@/services/address';
import { navigationService } from '@/navigation/service';
import { stepPosition } from '@/smartphone/quotation/dataSteps/formStep/quotationStepsTesting';
import { animationsEnded } from '@/test/animationFrames';
import { pointLookupsAt } from '@/test/lookupsSandbox';
import { quotationScreenTests } from '@/test/quotationScreenTests';

import { ChangeDeviceZipcodeScreen } from './ChangeDeviceSteps';
import { EMPTY_ADDRESS, PAULISTA, makeRequoteStores, renderStep, type RequoteSetUp } from './requoteTesting';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The real lookup still runs behind the mock, so the tests can check which postcodes were sent and
// still get the sandbox's answers.
jest.mock('@/services/address', () => {
  const actual = jest.requireActual<typeof import('@/services/address')>('@/services/address');
  return { ...actual, getAddressByZipCode: jest.fn(actual.getAddressByZipCode) };
});

const lookUp = jest.mocked(getAddressByZipCode);
/**
 * The path whose connection is dropped to make the postcode service unreachable.
 */
const VIACEP = '/viacep/ws/';
const BANNER = 'Ops, não conseguimos achar o seu CEP';

const tests = quotationScreenTests();
let restoreLookups: () => void;

beforeAll(() => {
  restoreLookups = pointLookupsAt(tests.sandbox.base);
});
afterAll(() => restoreLookups());
beforeEach(() => lookUp.mockClear());

/**
 * By default the contract holds no CEP; a test that needs the field filled from the start passes
 * one.
 */
function open(setUp: RequoteSetUp = { zipcode: null }, isUnpaired?: boolean) {
  const stores = makeRequoteStores(setUp);
  // Without a flag the route gets no params at all, as in the usual change, rather than
  // `isUnpaired: undefined`.
  const params = isUnpaired === undefined ? undefined : { isUnpaired };
  const { stack } = renderStep(ChangeDeviceZipcodeScreen, 'changeDeviceZipcode', { stores, params });
  return { quote: stores.smartphoneQuote, stack };
}

const field = () => screen.getByTestId('zip-code-input');
/**
 * Looked up again on each call, so it gives the state after the latest render.
 */
const arrowDisabled = (): boolean => screen.getByTestId('zip-code-button').props.accessibilityState.disabled;
const edit = (text: string) => act(async () => field().props.onChangeText(text));
/**
 * The send key is not a button on the screen, so its handler is called directly; the arrow being
 * disabled does not stop it.
 */
const pressSend = () => act(async () => field().props.onSubmitEditing());
/** Waits for the banner, and for its fade-in to end. */
async function bannerShown() {
  await screen.findByText(BANNER);
  // The text is found while the banner is still fading in, so the remaining animation frames are
  // waited out before the test goes on.
  await animationsEnded();
}

describe('the postcode step of a change of device', () => {
  // Seven held digits are shown with the dash after the fifth: 0131020 becomes 01310-20.
  it.each([
    ['with a dash', '01310-200', '01310-200'],
    ['of seven digits', '0131020', '01310-20'],
  ])(
    'shows a contract CEP held %s as it is, the arrow off until an edit leaves 8 digits',
    async (_, held, shown) => {
      open({ zipcode: held });
      expect(screen.getByText('Qual é o seu endereço?')).toBeTruthy();
      expect(field().props.value).toBe(shown);
      // Off even for 01310-200, which has eight digits but is held with its dash; a CEP held as
      // 01310200 can be sent at once, as the next tests do.
      expect(arrowDisabled()).toBe(true);

      // Going through seven digits first makes the next edit a real change, even where the field
      // already showed 01310-200.
      await edit('01310-20');
      expect(arrowDisabled()).toBe(true);
      await edit('01310-200');
      expect(arrowDisabled()).toBe(false);
    },
  );

  it.each([
    ['the usual change', undefined, '1 of 2', ['changeDeviceImei', undefined]],
    ['a phone not yet paired', true, '1 of 1', ['changeDeviceBuild', { isUnpaired: true }]],
  ])('for %s, stores the found address and opens the next step', async (_, isUnpaired, steps, next) => {
    const { quote } = open({ zipcode: '01310200' }, isUnpaired);
    expect(stepPosition()).toBe(steps);

    await userEvent.press(screen.getByTestId('zip-code-button'));
    await waitFor(() => expect(tests.navigate.mock.calls).toEqual([next]));
    // Stored as bare digits, although the field shows them with a dash.
    expect(quote.zipCode).toBe('01310200');
    expect(quote.address).toEqual(PAULISTA);
  });

  it('looks the postcode up once however fast the arrow is pressed', async () => {
    open({ zipcode: '01310200' });
    // Sharing one `act` keeps a render from coming between the presses, so the second one meets a
    // lookup already under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('zip-code-button'));
      fireEvent.press(screen.getByTestId('zip-code-button'));
    });
    await waitFor(() => expect(tests.navigate).toHaveBeenCalledTimes(1));
    // Checks the argument along with the count: the service gets the digits without the dash.
    expect(lookUp.mock.calls).toEqual([['01310200']]);
  });

  it('looks up what the send key sends whatever its length, and shows the banner when it fails', async () => {
    const { quote } = open();
    // Five digits are too few for the arrow, yet the send key passes them on and leaves the
    // refusal to the lookup.
    await edit('01310');
    await pressSend();
    await bannerShown();
    expect(lookUp.mock.calls).toEqual([['01310']]);
    expect(tests.navigate).not.toHaveBeenCalled();
    // A failed lookup leaves no trace of the typed postcode in the quote.
    expect(quote.zipCode).toBe('');
  });

  it('shows the banner when the postcode service cannot be reached', async () => {
    // Set before the press, so that the lookup it starts meets the dropped connection.
    await tests.sandbox.fault({ path: VIACEP, drop: true });
    open({ zipcode: '01310200' });
    await userEvent.press(screen.getByTestId('zip-code-button'));
    await bannerShown();
    // The field still holds eight digits, so it is the failure that turns the arrow off.
    expect(arrowDisabled()).toBe(true);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(tests.navigate).not.toHaveBeenCalled();
  });

  // The flag has to travel on to the address step, which picks its own next route by it.
  it.each([
    ['the usual change', undefined, undefined],
    ['a phone not yet paired', true, { isUnpaired: true }],
  ])('for %s, "Não sei meu CEP" empties the stored address first', async (_, isUnpaired, params) => {
    const { quote } = open({ zipcode: '01310200' }, isUnpaired);
    // Fills the quote first; otherwise the empty values below could simply be the starting ones.
    act(() => {
      quote.addZipCode('01310200');
      quote.addAddress(PAULISTA);
    });
    await userEvent.press(screen.getByText('Não sei meu CEP'));
    expect(tests.navigate.mock.calls).toEqual([['changeDeviceAddress', params]]);
    expect(quote.zipCode).toBe('');
    expect(quote.address).toEqual(EMPTY_ADDRESS);
  });

  it('goes back leaving the stored address, and leaves for the contracts by "Fechar"', async () => {
    // Stubbed, so "Fechar" is recorded but the screen stays open and the back button can be
    // pressed in the same test.
    const navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
    const { quote, stack } = open();
    act(() => quote.addAddress(PAULISTA));

    await userEvent.press(screen.getByText('Fechar'));
    expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'contracts' }]);
    await userEvent.press(screen.getByTestId('navbar-back-button'));
    expect(stack()).toEqual(['previous']);
    // Unlike the address step, which empties the quote on the way back, this one leaves the
    // address alone.
    expect(quote.address).toEqual(PAULISTA);
  });
});
