/**
 * @jest-environment node
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { track as trackEvent } from '@/services/analytics';
import { freshHomeStores } from '@/test/homeStores';
import { recordBackHandlers } from '@/test/openScreen';
import { quotationScreenTests } from '@/test/quotationScreenTests';
import { renderScreen } from '@/test/renderScreen';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { MissingLicensePlateScreen } from './MissingLicensePlateScreen';
import { NewModelScreen } from './NewModelScreen';

// Only track is replaced, by a mock that resolves at once; the rest of the analytics module stays
// real. The tests can then compare the exact event names and their order.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

// A visitor's quote of a Mobi Like 1.0 (item 4102) without a plate. GMC4F20 is one Onix
// (4301, 2020); VWN3C22 lists three Volkswagens of 2022.
const QUOTE = 'q-5002';
const QUOTE_PATH = `${GATEWAY_PREFIX}/quotes/auto/quotes/${QUOTE}`;
const PRICE_PATH = `${QUOTE_PATH}/price`;
const SERVICE_ERROR = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

/**
 * One handle gives the tests the navigate mock and the sandbox, with its request journal, its held
 * quotes and its faults.
 */
const quotation = quotationScreenTests();

type Stores = ReturnType<typeof freshHomeStores>;

/** The customer gives the plate on the plate screen, which sends her here. */
async function arriveWithPlate(plate: string) {
  // Both screens get the same stores, because NewModelScreen takes its models, year and model from
  // what the plate screen left in autoQuote.
  const stores = freshHomeStores();
  await stores.autoQuote.fetchQuote(QUOTE);
  renderScreen(MissingLicensePlateScreen, { name: 'missingLicensePlate', stores });
  await userEvent.type(screen.getByTestId('license-plate-input'), plate);
  await userEvent.press(screen.getByTestId('license-plate-button'));
  // The plate must have been looked up before the next render: NewModelScreen reads the models
  // only at its first render and would miss a later answer.
  await waitFor(() => expect(routes()).toEqual([['newModel']]));
  screen.unmount();
  // The plate screen's own navigation and events are dropped here, so routes() and
  // track.mock.calls start empty. The sandbox's received list is not cleared, which is why
  // sentSinceOpened skips its first hit.
  quotation.navigate.mockClear();
  track.mockClear();
  renderScreen(NewModelScreen, { name: 'newModel', stores });
  return stores;
}

const updateButton = () => screen.getByTestId('new-model-update-quote');
const pressUpdate = () => userEvent.press(updateButton());
/**
 * A call without params becomes a one-item array, so navigate('contracts') compares as
 * ['contracts'] and not as ['contracts', undefined].
 */
const routes = () =>
  quotation.navigate.mock.calls.map(([name, params]) => (params === undefined ? [name] : [name, params]));
/**
 * The url must match in full. PRICE_PATH starts with QUOTE_PATH, and a looser match would count
 * price requests as requests on the quote.
 */
const requests = (method: string, url: string) =>
  quotation.sandbox.state.journal.filter((hit) => hit.method === method && hit.url === url);
/** The quote's updates and price requests since the new-model screen opened, in order. */
const sentSinceOpened = () =>
  quotation.sandbox.state.auto.received
    .filter((hit) => [QUOTE_PATH, PRICE_PATH].includes(hit.url))
    .slice(1)
    .map((hit) => [hit.url === PRICE_PATH ? 'price' : 'update', (hit.body as { quote?: unknown }).quote]);
/** The model saved on the quote, then the quote priced as it stands. */
const updatedThenPriced = (itemId: string) => [
  ['update', { item_id: itemId }],
  ['price', undefined],
];
/**
 * Reads the quote as the sandbox holds it, not the app's store, so a change made only on the phone
 * would not pass.
 */
const heldQuote = () =>
  quotation.sandbox.state.auto.quotes.find((entry) => entry.quote.id === QUOTE)?.quote.attributes;
/**
 * Gives null when the dialog is absent, so the same helper serves for waiting and for checking
 * that nothing opened.
 */
const successDialog = () => screen.queryByText('Atualizamos sua cotação');
const flash = (stores: Stores) => stores.root.flash && [stores.root.flash.message, stores.root.flash.mode];

describe('NewModelScreen', () => {
  it('with one other model shows it chosen, re-prices it and holds the quote as a contract', async () => {
    const stores = await arriveWithPlate('GMC4F20');
    expect(
      screen.getByText('Identificamos um outro modelo de carro de acordo com a placa informada.'),
    ).toBeTruthy();
    expect(screen.getByText('Selecione o novo modelo abaixo')).toBeTruthy();
    // A plate with one model leaves nothing to choose: both fields are disabled, yet the button
    // works because the model id came from the store.
    expect(screen.getByTestId('new-model-year')).toBeDisabled();
    expect(screen.getByText('2020')).toBeTruthy();
    expect(screen.getByTestId('new-model-model')).toBeDisabled();
    expect(screen.getByText('Onix 1.0 LT')).toBeTruthy();
    expect(updateButton()).toBeEnabled();

    await pressUpdate();
    await waitFor(() => expect(successDialog()).not.toBeNull());
    // The update has to come first, since the price request carries no quote of its own and prices
    // what the gateway holds.
    expect(sentSinceOpened()).toEqual(updatedThenPriced('4301'));
    // The update sent only item_id, so the plate was on the quote before this screen opened.
    expect(heldQuote()).toMatchObject({ 'item-id': '4301', 'license-plate': 'GMC4F20' });
    // The older phrase-style name goes out before the newer one.
    expect(track.mock.calls).toEqual([
      ['NewModelScreen Update Quote Button Clicked', {}],
      ['a_at_quote_newmodel_btn1_clk_next', {}],
    ]);
    expect(stores.meta.hasPendingNewModelRecalculatePrice).toBe(false);
    expect(stores.autoContract).toMatchObject({ contractId: QUOTE, status: 'quote' });
    expect(stores.autoContract.vehicle).toMatchObject({ model: 'Onix 1.0 LT', licensePlate: 'GMC4F20' });
    expect(stores.autoContract.totalPrice).toBe(stores.autoQuote.getTotalPrice());
    expect(
      screen.getByText('Os valores da sua cotação foram atualizados de acordo com o novo modelo do carro'),
    ).toBeTruthy();
    // A new price alone moves nobody; the summary opens only when the dialog is closed.
    expect(routes()).toEqual([]);

    await userEvent.press(screen.getByText('ENTENDI'));
    expect(routes()).toEqual([['autoQuoteSummary']]);
    expect(successDialog()).toBeNull();
  });

  it('with several models starts empty and waits for the choice', async () => {
    await arriveWithPlate('VWN3C22');
    expect(screen.getByText('Selecione o modelo do carro')).toBeTruthy();
    expect(screen.getByText('2022')).toBeTruthy();
    // The year is known but no model is chosen yet, so modelId is still undefined.
    expect(updateButton()).toBeDisabled();

    await userEvent.press(screen.getByTestId('new-model-model'));
    await userEvent.press(screen.getByText('T-Cross 200 TSI'));
    expect(updateButton()).toBeEnabled();
    await pressUpdate();
    await waitFor(() => expect(successDialog()).not.toBeNull());
    // The id of the picked entry is what reaches the quote: T-Cross 200 TSI is sent as '4202'.
    expect(sentSinceOpened()).toEqual(updatedThenPriced('4202'));
  });

  it('opens the refusal with no reasons and puts back the quote that was priced', async () => {
    // REC4D20 is an Amarok, above the value the insurer covers.
    const stores = await arriveWithPlate('REC4D20');
    // No fault is set here: the sandbox refuses the price of model 4204 by itself.
    await pressUpdate();
    await waitFor(() => expect(routes()).toEqual([['quoteDenied', { refusalReasons: [] }]]));
    // Neither the refused model nor the plate typed for it stays, at the gateway or here.
    expect(heldQuote()).toMatchObject({ 'item-id': '4102', 'license-plate': null, status: 'approved' });
    // Three requests in all: save 4204, ask its price, then put back 4102 with a null plate. The
    // put-back is not followed by another price request.
    expect(sentSinceOpened()).toEqual([
      ...updatedThenPriced('4204'),
      ['update', { item_id: '4102', license_plate: null }],
    ]);
    expect(stores.autoQuote).toMatchObject({ model: '4102', licensePlate: null });
    expect(stores.autoQuote.vehicle).toMatchObject({ model: expect.stringContaining('Mobi') });
    // The flag may go because the quote is again the one last priced, with nothing left to
    // recalculate.
    expect(stores.meta.hasPendingNewModelRecalculatePrice).toBe(false);
    expect(stores.autoContract.contractId).toBeUndefined();
    expect(successDialog()).toBeNull();
  });

  it('keeps the re-price pending when the quote cannot be put back', async () => {
    const stores = await arriveWithPlate('GMC4F20');
    // The refusal is held back so that a second fault can be added between the model's save and
    // the put-back.
    quotation.sandbox.faults.add({ method: 'POST', path: PRICE_PATH, status: 422, hold: true });
    await pressUpdate();
    // Once the price request has arrived, the model's PATCH is already through. A PATCH fault
    // added any earlier would fail that save instead of the put-back.
    await waitFor(() => expect(requests('POST', PRICE_PATH)).toHaveLength(1));
    // The model went; putting the priced one back fails.
    quotation.sandbox.faults.add({ method: 'PATCH', path: QUOTE_PATH, status: 500 });
    quotation.sandbox.faults.release();
    await waitFor(() => expect(routes()).toEqual([['quoteDenied', { refusalReasons: [] }]]));
    // The refusal still opens, but the gateway may keep the refused model, so the quote still
    // needs a price.
    expect(stores.meta.hasPendingNewModelRecalculatePrice).toBe(true);
  });

  // The last column counts price requests: 1 when the price itself fails, 0 when the save fails
  // first. The 422 row also shows that this status means a refused quote only on the price
  // request; on the save it is an ordinary failure with a message.
  it.each([
    ['the price fails', { method: 'POST', path: PRICE_PATH, status: 500 }, SERVICE_ERROR, 1],
    ['the model cannot be saved', { method: 'PATCH', path: QUOTE_PATH, status: 500 }, SERVICE_ERROR, 0],
    [
      'the model is refused with a reason',
      {
        method: 'PATCH',
        path: QUOTE_PATH,
        status: 422,
        body: { errors: [{ status: '422', detail: 'Este modelo não está mais à venda.' }] },
      },
      'Este modelo não está mais à venda.',
      0,
    ],
  ])('stays with its message when %s, the re-price still pending', async (_, fault, message, prices) => {
    const stores = await arriveWithPlate('GMC4F20');
    quotation.sandbox.faults.add(fault);
    await pressUpdate();
    await waitFor(() => expect(flash(stores)).toEqual([message, 'error']));
    expect(requests('POST', PRICE_PATH)).toHaveLength(prices);
    expect(stores.meta.hasPendingNewModelRecalculatePrice).toBe(true);
    expect(stores.autoContract.contractId).toBeUndefined();
    expect(routes()).toEqual([]);
    expect(successDialog()).toBeNull();
    // The loading cover is gone and the button is live again, so the customer can retry from the
    // same screen.
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(updateButton()).toBeEnabled();
  });

  it('re-prices once however often "Atualizar cotação" is pressed meanwhile', async () => {
    await arriveWithPlate('GMC4F20');
    // Without a status the fault only delays the sandbox's own answer, which keeps the first run
    // open while the second press comes.
    quotation.sandbox.faults.add({ method: 'POST', path: PRICE_PATH, hold: true });
    await pressUpdate();
    await pressUpdate();
    await waitFor(() => expect(requests('POST', PRICE_PATH)).toHaveLength(1));
    quotation.sandbox.faults.release();
    await waitFor(() => expect(successDialog()).not.toBeNull());
    // Counted again after the run has ended, in case the second press was queued and not dropped.
    expect(requests('POST', PRICE_PATH)).toHaveLength(1);
  });

  // An undefined status lets the real price through, late; 422 turns the late answer into a
  // refusal. Only the first leaves a contract id in the stores.
  it.each([
    ['a new price', undefined, QUOTE],
    ['a refusal', 422, undefined],
  ])('after the close button, %s arriving late opens nothing', async (_, status, contractId) => {
    const stores = await arriveWithPlate('GMC4F20');
    quotation.sandbox.faults.add({ method: 'POST', path: PRICE_PATH, hold: true, status });
    await pressUpdate();
    await waitFor(() => expect(requests('POST', PRICE_PATH)).toHaveLength(1));
    // The screen is closed while the price is still on its way.
    await userEvent.press(screen.getByText('Fechar'));

    quotation.sandbox.faults.release();
    // The loading cover goes only when updateQuote has handled the answer, so the checks below
    // don't run too early.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
    // The stores still take the answer.
    expect(stores.autoContract.contractId).toBe(contractId);
    // Only the close button's own navigation is there; the late refusal adds no 'quoteDenied'.
    expect(routes()).toEqual([['contracts']]);
    expect(successDialog()).toBeNull();
  });

  it('leaves only by its close button, to the home', async () => {
    // Recording starts before the render so that the handler the screen registers is caught.
    const back = recordBackHandlers();
    await arriveWithPlate('GMC4F20');
    expect(screen.queryByTestId('navbar-back-button')).toBeNull();
    // True means the screen handled the press itself, so Android's default back action does not
    // run.
    expect(back.pressBack()).toBe(true);
    expect(screen.getByTestId('new-model-screen')).toBeTruthy();
    expect(routes()).toEqual([]);

    await userEvent.press(screen.getByText('Fechar'));
    expect(routes()).toEqual([['contracts']]);
  });
});
