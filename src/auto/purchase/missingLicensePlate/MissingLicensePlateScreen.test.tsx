/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { toastTextOf } from '@/design/components/FlashToast';
import { track as trackEvent } from '@/services/analytics';
import { freshHomeStores } from '@/test/homeStores';
import { recordBackHandlers } from '@/test/openScreen';
import { quotationScreenTests } from '@/test/quotationScreenTests';
import { renderScreen } from '@/test/renderScreen';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { autoNeedsPermissions } from '@/shared/permissions/autoNeedsPermissions';
import { MissingLicensePlateScreen } from './MissingLicensePlateScreen';

// Only track is replaced, so the tests can compare the events sent; the rest of the module stays
// real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// The permissions granted, unless a test says otherwise.
jest.mock('@/shared/permissions/autoNeedsPermissions', () => ({
  autoNeedsPermissions: jest.fn(async () => false),
}));

const track = jest.mocked(trackEvent);
const needsPermissions = jest.mocked(autoNeedsPermissions);

// A visitor's quote of a Mobi Like 1.0 (item 4102) without a plate. The sandbox's plates:
// ABC1D23 lists the Mobi among two Fiats, GMC4F20 is one Onix, VWN3C22 three Volkswagens.
const QUOTE = 'q-5002';
/**
 * Both the address whose PATCH requests are counted as saves and the path that the save faults are
 * set on.
 */
const QUOTE_PATH = `${GATEWAY_PREFIX}/quotes/auto/quotes/${QUOTE}`;
/**
 * The start of the lookup address; the plate follows as the last path segment.
 */
const LOOKUP = `${GATEWAY_PREFIX}/quotes/auto/items/by_license_plate`;
/**
 * The general message, expected when the gateway gives no words of its own.
 */
const SERVICE_ERROR = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const PLATE_ERROR = 'Por favor, verifique sua placa';

/**
 * Provides the sandbox gateway, with its journal and faults, and the navigate mock that records
 * where the screen wanted to go.
 */
const quotation = quotationScreenTests();

// A reset drops the recorded calls and also any answer a test has set, so the usual "nothing
// missing" must be put back each time.
beforeEach(() => needsPermissions.mockReset().mockResolvedValue(false));

type Stores = ReturnType<typeof freshHomeStores>;

/**
 * Opens the screen on a loaded quote. The fetch has to finish first, because the screen takes the
 * quote's model at its first render as the one to compare with. The prepare callback runs between
 * the two, so it can change the loaded stores before the screen reads them.
 */
async function openWithQuote(prepare: (stores: Stores) => void = () => undefined) {
  const stores = freshHomeStores();
  await stores.autoQuote.fetchQuote(QUOTE);
  prepare(stores);
  renderScreen(MissingLicensePlateScreen, { name: 'missingLicensePlate', stores, withPrevious: true });
  return stores;
}

const input = () => screen.getByTestId('license-plate-input');
const button = () => screen.getByTestId('license-plate-button');
const typePlate = (plate: string) => userEvent.type(input(), plate);
const pressContinue = () => userEvent.press(button());
/**
 * Calls the keyboard's submit handler directly. The disabled button does not stand in its way, so
 * a plate that is too short can still reach the validation.
 */
const sendByKey = () => act(async () => input().props.onSubmitEditing());
/**
 * Route names in the order asked for. An exact comparison with one name also proves that nothing
 * else was opened.
 */
const routes = () => quotation.navigate.mock.calls.map(([name]) => name);
/**
 * Saves as requests, counted from the journal. A request whose answer is still held back is
 * already there.
 */
const saves = () =>
  quotation.sandbox.state.journal.filter((hit) => hit.method === 'PATCH' && hit.url === QUOTE_PATH);
/**
 * The plates as they arrived in the request bodies, which shows whether the screen altered the
 * typed text.
 */
const savedPlates = () =>
  quotation.sandbox.state.auto.received
    .filter((hit) => hit.method === 'PATCH' && hit.url === QUOTE_PATH)
    .map((hit) => (hit.body as { quote: { license_plate: string } }).quote.license_plate);
const lookups = () => quotation.sandbox.state.journal.filter((hit) => hit.url.startsWith(LOOKUP));
/**
 * Undefined while no message is shown, otherwise the text the toast would display.
 */
const shownFlash = (stores: Stores) => stores.root.flash && toastTextOf(stores.root.flash);

describe('MissingLicensePlateScreen', () => {
  it('asks for the plate and enables "Continuar" at seven characters only', async () => {
    await openWithQuote();
    // The text may be found more than once, so only its presence is checked.
    expect(screen.getAllByText('Insira a placa do carro').length).toBeGreaterThan(0);
    expect(screen.getByText('Placa')).toBeTruthy();
    expect(button()).toBeDisabled();
    // Six characters keep the button disabled; the "3" typed next is added to them and makes
    // seven.
    await typePlate('ABC1D2');
    expect(button()).toBeDisabled();
    await typePlate('3');
    expect(button()).toBeEnabled();
  });

  // The first two have seven characters in a wrong pattern. The last has only six, so its button
  // is disabled and just the send key can submit it.
  it.each(['AB12345', 'ABCD123', 'ABC1D2'])(
    'refuses %s with the format error, asking the gateway nothing',
    async (plate) => {
      await openWithQuote();
      await typePlate(plate);
      await sendByKey();
      expect(screen.getByText(PLATE_ERROR)).toBeTruthy();
      expect(saves()).toHaveLength(0);
      expect(lookups()).toHaveLength(0);
      expect(quotation.navigate).not.toHaveBeenCalled();
      const properties = { message: 'License plate validation error', licensePlate: plate };
      // One refusal is tracked under two names with the same properties. The whole list is
      // compared, so a continue event sent by mistake would fail too.
      expect(track.mock.calls).toEqual([
        ['MissingLicensePlate Validation Error', properties],
        ['a_at_quote_missingplate_s_error_17', properties],
      ]);

      // The message stays until the text changes.
      await userEvent.clear(input());
      expect(screen.queryByText(PLATE_ERROR)).toBeNull();
    },
  );

  // Lower case passes the validation, and both the save and the lookup receive "abc1234"
  // unchanged.
  it('saves the plate as typed, then looks it up, and tracks the press', async () => {
    await openWithQuote();
    await typePlate('abc1234');
    await pressContinue();
    await waitFor(() => expect(routes()).toEqual(['createContract']));
    expect(savedPlates()).toEqual(['abc1234']);
    expect(lookups().map((hit) => hit.url)).toEqual([`${LOOKUP}/abc1234`]);
    expect(track.mock.calls).toEqual([
      ['MissingLicensePlate Continue Button Clicked', { licensePlate: 'abc1234' }],
      ['a_at_quote_missingplate_btn1_clk_next', { licensePlate: 'abc1234' }],
    ]);
  });

  describe('after the plate is saved', () => {
    // Each row has a description, a plate, an optional fault for the lookup and the expected
    // route. The quote's model is 4102: a list that holds it, or no list, keeps the model and
    // leads to the contract; a list without it leads to the new model.
    it.each([
      ['lists the quote model among several', 'ABC1D23', undefined, 'createContract'],
      ['is unknown to the lookup', 'QQQ1Q11', undefined, 'createContract'],
      // The failed lookup leaves the quote's own model, which then still stands.
      ['would name another model but the lookup fails', 'GMC4F20', { status: 500 }, 'createContract'],
      ['names exactly one other model', 'GMC4F20', undefined, 'newModel'],
      ['lists several models, none the quote model', 'VWN3C22', undefined, 'newModel'],
    ])('a plate that %s opens the next step', async (_, plate, lookupFault, route) => {
      // Set on the lookup's path alone, so loading the quote and saving the plate still succeed.
      if (lookupFault) quotation.sandbox.faults.add({ path: LOOKUP, ...lookupFault });
      const stores = await openWithQuote();
      await typePlate(plate);
      await pressContinue();
      await waitFor(() => expect(routes()).toEqual([route]));
      // One condition covers three effects that must go together: the route, the pending flag and
      // the cleared vehicle.
      const reprice = route === 'newModel';
      expect(stores.meta.hasPendingNewModelRecalculatePrice).toBe(reprice);
      // The vehicle the quote showed is of the old model: it goes until the new price.
      expect(stores.autoQuote.vehicle).toEqual(
        reprice ? {} : expect.objectContaining({ licensePlate: plate }),
      );
      // The loading overlay must be gone and the button usable again whichever way the decision
      // went.
      expect(screen.queryByTestId('full-screen-loading')).toBeNull();
      expect(button()).toBeEnabled();
    });

    it('a plate that confirms the model passes by the permission screens while one is missing', async () => {
      // A missing permission changes only the destination; the plate itself is accepted as before.
      needsPermissions.mockResolvedValue(true);
      await openWithQuote();
      await typePlate('ABC1D23');
      await pressContinue();
      await waitFor(() => expect(routes()).toEqual(['permissions']));
    });

    it('stays on the step when the permission state cannot be read', async () => {
      needsPermissions.mockRejectedValue(new Error('no location service'));
      const stores = await openWithQuote();
      await typePlate('ABC1D23');
      await pressContinue();
      await waitFor(() => expect(needsPermissions).toHaveBeenCalled());
      // Lets the remaining promise work finish, so that a late navigation would have happened
      // before the checks below.
      await act(async () => {});
      expect(quotation.navigate).not.toHaveBeenCalled();
      // No message either: the plate is saved, and the customer can press again.
      expect(stores.root.flash).toBeUndefined();
      expect(button()).toBeEnabled();
    });

    it("decides a failed lookup on the quote's model, not on the list of a plate tried before", async () => {
      quotation.sandbox.faults.add({ path: LOOKUP, status: 500 });
      // Leaves a list from an earlier plate that lacks model 4102. If it outlived the failed
      // lookup, the screen would take the model as changed and open newModel instead.
      const stores = await openWithQuote(({ autoQuote }) =>
        autoQuote.addModelsFromLicensePlate([{ displayValue: 'Polo 1.0 TSI', value: '4201' }]),
      );
      await typePlate('GMC4F20');
      await pressContinue();
      await waitFor(() => expect(routes()).toEqual(['createContract']));
      expect(stores.autoQuote.modelsFromLicensePlate).toEqual([]);
    });

    it('goes to the new model while a re-price is pending, even for a plate of the same model', async () => {
      // This plate lists the quote's model and would otherwise lead to createContract, so the
      // route below comes from the flag alone.
      const stores = await openWithQuote(({ meta }) => meta.setHasPendingNewModelRecalculatePrice(true));
      await typePlate('ABC1D23');
      await pressContinue();
      await waitFor(() => expect(routes()).toEqual(['newModel']));
      expect(stores.meta.hasPendingNewModelRecalculatePrice).toBe(true);
    });
  });

  describe('when the gateway does not save the plate', () => {
    // The first two faults carry no words for the customer and give the general message; the third
    // carries a detail, which is shown as it is.
    it.each([
      ['gives no answer', { drop: true }, SERVICE_ERROR],
      ['fails', { status: 503, body: {} }, SERVICE_ERROR],
      [
        'refuses the plate',
        { status: 422, body: { errors: [{ status: '422', detail: 'Placa inválida' }] } },
        'Placa inválida',
      ],
    ])('stays with the plate when it %s, and says so', async (_, fault, message) => {
      // Limited to PATCH, so other requests to the same path, such as loading the quote, are not
      // affected.
      quotation.sandbox.faults.add({ method: 'PATCH', path: QUOTE_PATH, ...fault });
      // Set beforehand to show that a failed save does not clear a re-price that was already due.
      const stores = await openWithQuote(({ meta }) => meta.setHasPendingNewModelRecalculatePrice(true));
      await typePlate('GMC4F20');
      await pressContinue();
      await waitFor(() => expect(shownFlash(stores)).toBe(message));
      expect(stores.root.flash?.mode).toBe('error');
      expect(quotation.navigate).not.toHaveBeenCalled();
      // The lookup comes after a successful save, so a failed one must not reach it.
      expect(lookups()).toHaveLength(0);
      expect(input().props.value).toBe('GMC4F20');
      expect(button()).toBeEnabled();
      expect(screen.queryByTestId('full-screen-loading')).toBeNull();
      // The quote keeps its model and still has no plate, as if nothing had been sent.
      expect(stores.autoQuote).toMatchObject({ model: '4102', licensePlate: null });
      expect(stores.meta.hasPendingNewModelRecalculatePrice).toBe(true);

      // The same plate can be sent again.
      await pressContinue();
      // The fault is used up by the first save, so this second one goes through and the flow
      // continues to newModel.
      await waitFor(() => expect(routes()).toEqual(['newModel']));
    });
  });

  it('saves once however often the button and the send key are pressed meanwhile', async () => {
    // Holds the answer back until release is called, which keeps the first submit running during
    // the repeated presses.
    quotation.sandbox.faults.add({ method: 'PATCH', path: QUOTE_PATH, hold: true });
    await openWithQuote();
    await typePlate('ABC1D23');
    // Three submits by two ways, button, key and button; both share one handler, which drops
    // presses while the first is still at work.
    await pressContinue();
    await sendByKey();
    await pressContinue();
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    act(() => quotation.sandbox.faults.release());
    await waitFor(() => expect(routes()).toEqual(['createContract']));
    // Counted after the navigation, when a second save or lookup would already show in the
    // journal.
    expect(saves()).toHaveLength(1);
    expect(lookups()).toHaveLength(1);
  });

  it('moves nobody when the save answers after the customer went back', async () => {
    const back = recordBackHandlers();
    quotation.sandbox.faults.add({ method: 'PATCH', path: QUOTE_PATH, hold: true });
    const stores = await openWithQuote();
    await typePlate('GMC4F20');
    await pressContinue();
    // The request must have left before the customer goes back, otherwise the test would not cover
    // a late answer.
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(back.pressBack()).toBe(true);
    // Waits until the screen is really gone, so the answer released next finds nobody on it.
    await waitFor(() => expect(screen.queryByTestId('license-plate-input')).toBeNull());

    act(() => quotation.sandbox.faults.release());
    // The plate's other model still marks the quote for a new price.
    await waitFor(() => expect(stores.meta.hasPendingNewModelRecalculatePrice).toBe(true));
    // The work on the quote goes on without the screen: the lookup still runs and the flag is set.
    // Just the navigation is left out.
    expect(lookups()).toHaveLength(1);
    expect(quotation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the back arrow', 'arrow'],
    ['the Android back', 'system'],
  ])('goes back one screen by %s', async (_, by) => {
    // Recorded before the screen opens, so that its handler is caught when it registers.
    const back = recordBackHandlers();
    await openWithQuote();
    if (by === 'arrow') await userEvent.press(screen.getByTestId('navbar-back-button'));
    else expect(back.pressBack()).toBe(true);
    // Going back does not pass through the navigate mock, so it is seen by the input leaving the
    // screen.
    await waitFor(() => expect(screen.queryByTestId('license-plate-input')).toBeNull());
    expect(quotation.navigate).not.toHaveBeenCalled();
  });
});
