/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { switchToDealers } from '@/i18n';
import { track as trackEvent } from '@/services/analytics';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { RootStore } from '@/stores/RootStore';
import { providerStores } from '@/stores';
import { pointLookupsAt } from '@/test/lookupsSandbox';
import { quotationScreenTests } from '@/test/quotationScreenTests';
import { renderScreen } from '@/test/renderScreen';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { ZipCodeScreen } from './ZipCodeScreen';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * The same function as the import, just typed as a mock. The exact comparisons of its calls below
 * hold only when each test starts with none recorded.
 */
const track = jest.mocked(trackEvent);
const QUOTE = 'q-5002';
/**
 * Compared whole with the request's url, so a save sent for another quote id would not be counted.
 */
const SAVE = `${GATEWAY_PREFIX}/quotes/auto/quotes/${QUOTE}`;
/**
 * A prefix: the postcode itself follows it in the url, which is why lookups are matched by
 * `startsWith`.
 */
const VIACEP = '/viacep/ws/';
/**
 * Written out instead of read through `t`, so the tests compare with what the customer really
 * reads. The same sentence is expected in the flash and in the tracked events.
 */
const SERVICE_MESSAGE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

const quotation = quotationScreenTests();
let restoreLookups: () => void;

// The address is read inside the hook, not while the file loads. Hooks of one level run in the
// order they are defined, so any `beforeAll` of `quotationScreenTests` has finished by then.
beforeAll(() => {
  restoreLookups = pointLookupsAt(quotation.sandbox.base);
});
// Wrapped in an arrow because `restoreLookups` gets its value only when the hook above runs;
// passed directly, it would still be undefined here.
afterAll(() => restoreLookups());

/**
 * Renders the step on new quote, contract and root stores, so a flash or postcode left by one test
 * can't reach the next, and returns them for the assertions. `setUp` runs before the render, which
 * lets a test give the car a postcode that the screen's first effect already finds.
 */
function renderZipCodeStep(setUp: (stores: { autoContract: AutoContractStore }) => void = () => {}) {
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), new AutoDealersStore());
  autoQuote.updateQuoteId(QUOTE);
  const autoContract = new AutoContractStore(new AutoCoveragesStore());
  const root = new RootStore();
  setUp({ autoContract });
  // The test's own stores come after the spread, so they replace the shared ones of the same name.
  renderScreen(ZipCodeScreen, {
    name: 'zipCode',
    stores: { ...providerStores, autoQuote, autoContract, root },
  });
  return { autoQuote, autoContract, root };
}

/**
 * Looked up anew on each call, so `props.value` is that of the latest render.
 */
const field = () => screen.getByTestId('quote-zip-code-input');
const routes = () => quotation.navigate.mock.calls.map(([name]) => name);
const trackedNames = () => track.mock.calls.map(([name]) => name);
/**
 * Gives the `quote` part of each saved body, so comparing it whole also shows that no field
 * besides the postcode was sent.
 */
const saves = () =>
  quotation.sandbox.state.auto.received
    .filter((hit) => hit.method === 'PATCH' && hit.url === SAVE)
    .map((hit) => (hit.body as { quote: unknown }).quote);
const lookups = () => quotation.sandbox.state.journal.filter((hit) => hit.url.startsWith(VIACEP));
// Every PATCH that arrived, also one a fault holds.
const saveHits = () =>
  quotation.sandbox.state.journal.filter((hit) => hit.method === 'PATCH' && hit.url === SAVE);

/**
 * Typing adds to what the field already holds: '0' after '01310-20' makes '01310-200'.
 */
const typeZipCode = (text: string) => userEvent.type(field(), text);
/**
 * A press on a disabled button does nothing, as on a device, so this path tests the button's state
 * and not the guard inside `submit`.
 */
const pressNext = () => userEvent.press(screen.getByTestId('quotation-step-next'));
/** The keyboard's send key. */
const sendByKey = () =>
  act(async () => {
    // Calls the handler directly, which no disabled button can stop; what holds back a half-typed
    // postcode or a second send here is the screen's own check.
    field().props.onSubmitEditing();
  });

describe('ZipCodeScreen', () => {
  it('asks for the postcode and saves it as its eight digits, not before it has all eight', async () => {
    renderZipCodeStep();
    expect(screen.getByText('Qual seu endereço?')).toBeTruthy();
    expect(screen.getByText('CEP')).toBeTruthy();
    expect(screen.getByText('Não sei meu CEP')).toBeTruthy();

    // Seven digits and the hyphen, one digit short of a complete postcode.
    await typeZipCode('01310-20');
    expect(field().props.value).toBe('01310-20');
    await pressNext();
    await sendByKey();
    // The journal holds lookups as well as saves, so an empty one shows that neither service was
    // asked.
    expect(quotation.sandbox.state.journal).toEqual([]);
    expect(quotation.navigate).not.toHaveBeenCalled();

    await typeZipCode('0');
    expect(field().props.value).toBe('01310-200');
    await sendByKey();
    await waitFor(() => expect(routes()).toEqual(['addCpf']));
    expect(saves()).toEqual([{ home_zipcode: '01310200' }]);
    // One action is tracked under two names. The exact list also shows that the two refused tries
    // with seven digits tracked nothing.
    expect(track.mock.calls).toEqual([
      ['ZipCode Continue Button Clicked', { zipCode: '01310200' }],
      ['a_at_quote_cep_btn1_clk_next', { zipCode: '01310200' }],
    ]);
  });

  // The lookup answers that the postcode does not exist, which is the one result that stops the
  // step: `submit` returns before it reaches the save.
  it('stays on a postcode the service does not know, asking the gateway nothing', async () => {
    const { root } = renderZipCodeStep();
    await typeZipCode('01001000');
    await pressNext();
    await waitFor(() => expect(root.flash).toMatchObject({ message: 'CEP não encontrado', mode: 'error' }));
    expect(root.flash?.error).toBe('zipCodeDoesNotExist');
    expect(saves()).toEqual([]);
    expect(quotation.navigate).not.toHaveBeenCalled();
    expect(track).toHaveBeenLastCalledWith('a_at_quote_cep_s_error_7', { message: 'CEP não encontrado' });
    // The early return still passes through `finally`, which ends the checking state; without that
    // the button would stay blocked and the customer could not go on after correcting the
    // postcode.
    expect(screen.getByTestId('quotation-step-next').props.accessibilityState.disabled).toBe(false);
  });

  // The same 01001000 that the test above sees refused. Here the lookup gives no answer at all,
  // which the screen treats as unknown and not as false, so the gateway decides.
  it.each([
    ['fails', { status: 500 }],
    ['cannot be reached', { drop: true }],
  ])('saves the postcode all the same when the postcode service %s', async (_, fault) => {
    // Limited to the lookup's path, so the save that follows still gets its normal answer.
    await quotation.sandbox.fault({ path: VIACEP, ...fault });
    const { root } = renderZipCodeStep();
    await typeZipCode('01001000');
    await pressNext();
    await waitFor(() => expect(routes()).toEqual(['addCpf']));
    expect(saves()).toEqual([{ home_zipcode: '01001000' }]);
    // The failed lookup is tracked but not shown, since the customer can do nothing about it.
    expect(root.flash).toBeUndefined();
    expect(trackedNames()).toContain('a_at_quote_cep_s_error_8');
  });

  // The refusal is a failed result whose status is in `goOnWith`. The screen hands that list to
  // both `save` and `reportFailure`: without the first the step would flash and stay, without the
  // second it would move on but still track an error.
  it('goes on when the gateway answers that a postcode outside the area will not be approved', async () => {
    const { root } = renderZipCodeStep();
    await typeZipCode('69005070');
    await pressNext();
    await waitFor(() => expect(routes()).toEqual(['addCpf']));
    expect(saves()).toEqual([{ home_zipcode: '69005070' }]);
    expect(root.flash).toBeUndefined();
    expect(trackedNames()).not.toContain('a_at_quote_cep_s_error_6');
  });

  it('flashes a failed save and keeps the postcode for another try', async () => {
    await quotation.sandbox.fault({ method: 'PATCH', path: SAVE, status: 500 });
    const { root } = renderZipCodeStep();
    await typeZipCode('01310200');
    await pressNext();
    await waitFor(() => expect(root.flash).toMatchObject({ message: SERVICE_MESSAGE, mode: 'error' }));
    expect(quotation.navigate).not.toHaveBeenCalled();
    expect(field().props.value).toBe('01310-200');
    // The last two calls only, because the press on "next" has already tracked its own pair before
    // the save failed.
    expect(track.mock.calls.slice(-2)).toEqual([
      ['ZipCode Internal Server Error', { message: SERVICE_MESSAGE }],
      ['a_at_quote_cep_s_error_6', { message: SERVICE_MESSAGE }],
    ]);

    // Nothing lifts the fault in between, so it covers a single request. The second press getting
    // through also shows that the failed save has freed the lock that keeps saves from
    // overlapping.
    await pressNext();
    await waitFor(() => expect(routes()).toEqual(['addCpf']));
  });

  it('looks up and saves once however often next and the send key are pressed meanwhile', async () => {
    // Holding the PATCH keeps the save under way for as long as the test needs to press again.
    await quotation.sandbox.fault({ method: 'PATCH', path: SAVE, hold: true });
    renderZipCodeStep();
    await typeZipCode('01310200');
    await pressNext();
    // Waits until the save has arrived, so the lookup is over and the presses below fall within
    // the save.
    await waitFor(() => expect(saveHits()).toHaveLength(1));
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    await sendByKey();
    await pressNext();
    // Without the release the held save would not finish and the step would not move on.
    quotation.sandbox.faults.release();
    await waitFor(() => expect(routes()).toEqual(['addCpf']));
    // Both counts matter: a second `submit` that got past the guard would repeat the lookup even
    // if the save's own lock then stopped it.
    expect(lookups()).toHaveLength(1);
    expect(saveHits()).toHaveLength(1);
  });

  // The stored postcode has a hyphen, the saved one has not, and the field shows it again through
  // its mask. "Next" works with nothing typed because the effect marks the postcode valid too.
  it("starts from the car's postcode, cleaned, and follows it when it changes", async () => {
    const { autoContract } = renderZipCodeStep((stores) => stores.autoContract.setAddress('01310-200'));
    expect(field().props.value).toBe('01310-200');
    await pressNext();
    await waitFor(() => expect(routes()).toEqual(['addCpf']));
    expect(saves()).toEqual([{ home_zipcode: '01310200' }]);

    // The change comes after the first render, so this covers the effect running again for a new
    // `userAddress`; `act` lets the new render and its effect finish before the field is read.
    act(() => autoContract.setAddress('13015904'));
    expect(field().props.value).toBe('13015-904');
  });

  it('opens the address form for a customer who does not know the postcode', async () => {
    renderZipCodeStep();
    await userEvent.press(screen.getByText('Não sei meu CEP'));
    expect(routes()).toEqual(['addAddress']);
    // The whole list is compared, so the link must not count as a press on "next" as well.
    expect(trackedNames()).toEqual(['ZipCode Unknown Link Clicked', 'a_at_quote_cep_btn3_clk_unknown']);
  });

  it("asks for the customer's address in dealer mode", () => {
    // Comes before the render because the title is looked up while the screen renders.
    switchToDealers();
    renderZipCodeStep();
    expect(screen.getByText('Qual é o endereço do cliente?')).toBeTruthy();
  });
});
