/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import { providerStores } from '@/stores';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import { quotationScreenTests } from '@/test/quotationScreenTests';
import { renderScreen } from '@/test/renderScreen';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { openScreen, recordBackHandlers } from '@/test/openScreen';
import { QuoteWaitingListScreen } from './QuoteWaitingListScreen';
import { QuoteWaitingListSuccessScreen } from './QuoteWaitingListSuccessScreen';

// Only tracking is faked. Requests go to the sandbox gateway, and the tests read there what was
// sent.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const QUOTE = 'q-5002';
/**
 * Carries the same id that quoteStore puts in the store, so a fault set on this path meets the
 * screen's own read of the quote.
 */
const QUOTE_PATH = `${GATEWAY_PREFIX}/quotes/auto/quotes/${QUOTE}`;
const WISHLIST = `${GATEWAY_PREFIX}/users/wishlists`;
const EMAIL = 'ana.souza@tovra.example';
const SERVICE_MESSAGE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

/**
 * Supplies the sandbox and the navigate spy that both groups of tests below rely on.
 */
const quotation = quotationScreenTests();

/** The quote as the gateway sends it again, refused for the given reasons. */
async function refusedQuoteDocument(reasons: string[]) {
  // This request has to run before a fault is set on the same path. The first test awaits it while
  // building the fault's arguments, so it still gets the sandbox's normal document, of which two
  // attributes are then replaced.
  const { data } = await axios.get(`${quotation.sandbox.base}${QUOTE_PATH}`);
  data.data.attributes['refusal-reasons'] = reasons;
  data.data.attributes['formatted-item-market-value'] = 'R$ 45.000,00';
  return data;
}

/**
 * Without an argument the store gets a dealer store with no dealer. The success tests pass their
 * own, so that the quote store and the screen share one.
 */
function quoteStore(autoDealers = new AutoDealersStore()) {
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), autoDealers);
  autoQuote.updateQuoteId(QUOTE);
  return autoQuote;
}

async function renderWaitingList() {
  const autoQuote = quoteStore();
  const root = new RootStore();
  // The spy still calls the real method. It must be in place before the render, or the read that
  // the screen starts would be missing from its results.
  const fetchQuote = jest.spyOn(autoQuote, 'fetchQuote');
  renderScreen(QuoteWaitingListScreen, {
    name: 'quoteWaitingList',
    withPrevious: true,
    stores: { ...providerStores, autoQuote, root },
  });
  // The quote is read again first.
  await act(async () => {
    // allSettled instead of all, because one test makes this read fail and the rejection must not
    // end the helper. Waiting inside act applies the updates that follow the read before the test
    // looks at the screen.
    await Promise.allSettled(fetchQuote.mock.results.map((result) => result.value));
  });
  return { autoQuote, root };
}

const field = () => screen.getByTestId('waiting-list-email-input');
const submitButton = () => screen.getByTestId('waiting-list-submit');
/**
 * A button without any accessibility state counts as enabled, since undefined is not true.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
const routes = () => quotation.navigate.mock.calls.map(([name]) => name);
/**
 * The journal already lists a request whose reply is still being held, which the double tap test
 * depends on.
 */
const wishlistHits = () =>
  quotation.sandbox.state.journal.filter((hit) => hit.method === 'POST' && hit.url === WISHLIST);
const wishlistBodies = () =>
  quotation.sandbox.state.auto.received.filter((hit) => hit.url === WISHLIST).map((hit) => hit.body);

/**
 * Replaces the whole text in one change instead of typing key by key. The async act also lets
 * updates that wait on a promise finish.
 */
async function typeEmail(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

describe('QuoteWaitingListScreen', () => {
  it('sends the address with the quote’s data read again, and confirms on 204', async () => {
    // With status 200 the fault does not break the read; it only swaps the reply for a quote
    // refused for two reasons.
    await quotation.sandbox.fault({
      method: 'GET',
      path: QUOTE_PATH,
      status: 200,
      body: await refusedQuoteDocument(['brand_new_car', 'zipcode_not_covered']),
    });
    const { autoQuote } = await renderWaitingList();
    expect(screen.getByText('Podemos te avisar quando for possível proteger o seu carro!')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    await typeEmail(EMAIL);
    expect(isDisabled()).toBe(false);
    await userEvent.press(submitButton());

    await waitFor(() => expect(routes()).toEqual(['quoteWaitingListSuccess']));
    // Name, zip code, make and model are compared with what the store holds after the read. The
    // reasons and the value are spelt out because refusedQuoteDocument set them: 'R$ 45.000,00'
    // must arrive as the number 45000.
    expect(wishlistBodies()).toEqual([
      {
        data: {
          type: 'mailchimp',
          attributes: {
            email: EMAIL,
            name: autoQuote.driverName,
            zip_code: autoQuote.zipCode,
            refusal_reasons: ['brand_new_car', 'zipcode_not_covered'],
            // R$ 45.000,00, in reais.
            vehicle: { value: 45000, brand: autoQuote.makeName, model: autoQuote.modelName },
          },
        },
      },
    ]);
    // The reasons travel in two shapes: joined by a comma under refusalReasons for the click, and
    // as an array under reasons for the success.
    expect(track.mock.calls).toEqual([
      ['a_at_quote_denied_pg_view_waitinglist', {}],
      [
        'a_at_quote_denied_btn1_clk_emailconfirm',
        { email: EMAIL, refusalReasons: 'brand_new_car,zipcode_not_covered' },
      ],
      ['a_at_quote_denied_s_success_waitinglist', { reasons: ['brand_new_car', 'zipcode_not_covered'] }],
    ]);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });

  it('still sends, with no reasons, when the quote cannot be read again', async () => {
    await quotation.sandbox.fault({ method: 'GET', path: QUOTE_PATH, status: 500 });
    const { autoQuote } = await renderWaitingList();
    // Filled in only after the failed read has ended, so the body has to be built from the store
    // at the time of sending, not from a copy taken when the screen opened.
    holdQuotation(autoQuote);
    await typeEmail(EMAIL);
    await userEvent.press(submitButton());
    await waitFor(() => expect(routes()).toEqual(['quoteWaitingListSuccess']));
    const [body] = wishlistBodies() as { data: { attributes: Record<string, unknown> } }[];
    // The reasons must be an empty list, not a missing field. toMatchObject ignores attributes not
    // named here, such as the address.
    expect(body.data.attributes).toMatchObject({
      name: 'Ana Souza',
      zip_code: '01310-200',
      refusal_reasons: [],
      vehicle: { value: 45000, brand: 'Fiat', model: 'Argo Drive 1.0' },
    });
  });

  it.each(['ana@tovra', 'ana souza@tovra.example', ''])(
    'holds back %j, saying "E-mail inválido"',
    async (text) => {
      await renderWaitingList();
      // The field starts empty, so something is typed first to make the empty string a real change
      // as well.
      await typeEmail('ana');
      await typeEmail(text);
      expect(await screen.findByText('E-mail inválido')).toBeTruthy();
      expect(isDisabled()).toBe(true);
      // Pressing all the same proves that nothing is sent, beyond the button merely being marked
      // as disabled.
      await userEvent.press(submitButton());
      expect(wishlistHits()).toEqual([]);
    },
  );

  // 200 and 201 are successes in HTTP, yet they count as failures here: the screen confirms on the
  // 204 of the first test.
  it.each([200, 201, 500])('counts a %s reply as a failure and keeps the address', async (status) => {
    await quotation.sandbox.fault({ method: 'POST', path: WISHLIST, status, body: {} });
    const { root } = await renderWaitingList();
    await typeEmail(EMAIL);
    await userEvent.press(submitButton());

    await waitFor(() => expect(root.flash).toMatchObject({ message: SERVICE_MESSAGE, mode: 'error' }));
    expect(track).toHaveBeenLastCalledWith('a_at_quote_denied_s_error_12', { message: SERVICE_MESSAGE });
    expect(quotation.navigate).not.toHaveBeenCalled();
    // The address is still in the field, so the customer can send again without typing.
    expect(field().props.value).toBe(EMAIL);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();

    // Another try goes through.
    await userEvent.press(submitButton());
    // The fault was used up by the first request, so the second gets the sandbox's normal reply.
    await waitFor(() => expect(routes()).toEqual(['quoteWaitingListSuccess']));
  });

  it('sends once while the request runs', async () => {
    // Holds the reply until release is called, which leaves time to look at the screen while the
    // request runs.
    await quotation.sandbox.fault({ method: 'POST', path: WISHLIST, hold: true });
    await renderWaitingList();
    await typeEmail(EMAIL);
    // A double tap, both before the screen draws again.
    act(() => {
      // Both presses fall in one act, so the second meets a button that is still drawn as enabled.
      // Disabling it is not enough to stop the second request; the screen needs a guard that works
      // at once.
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(wishlistHits()).toHaveLength(1));
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    quotation.sandbox.faults.release();
    await waitFor(() => expect(routes()).toEqual(['quoteWaitingListSuccess']));
    // Counted again at the end, because a second request waiting behind the first would only show
    // up now.
    expect(wishlistHits()).toHaveLength(1);
  });

  it('goes back one screen from its bar', async () => {
    await renderWaitingList();
    await userEvent.press(screen.getByTestId('back-icon'));
    await waitFor(() => expect(screen.queryByTestId('quote-waiting-list')).toBeNull());
  });
});

// What the quotation left in the store, which a failed read does not change.
function holdQuotation(autoQuote: AutoQuoteStore) {
  autoQuote.addCarModel('fiat', 'Fiat', 2021, '4102', 'Argo Drive 1.0');
  autoQuote.addZipCode('01310-200');
  // Only the formatted market value is given. It is the source of the 45000 expected in the body.
  autoQuote.updateProposedPremium(undefined, undefined, 'R$ 45.000,00');
  // MobX expects observable state to change inside an action, and this field is assigned directly
  // instead of through a store method.
  runInAction(() => {
    autoQuote.driverName = 'Ana Souza';
  });
}

describe('QuoteWaitingListSuccessScreen', () => {
  it.each([
    ['a visitor', false, 'landing'],
    ['a dealer', true, 'dealerIdentification'],
  ])('sends %s back to the start, with the quote dropped, and only so', async (_, dealer, route) => {
    // Has to come before openScreen, so that the back handler the screen registers is recorded.
    const androidBack = recordBackHandlers();
    const autoDealers = new AutoDealersStore();
    if (dealer) autoDealers.setDealer({ dealer: { id: '77', identification: '12345678900' }, store: {} });
    const autoQuote = quoteStore(autoDealers);
    const container = openScreen(QuoteWaitingListSuccessScreen, 'quoteWaitingListSuccess', {
      stores: { ...providerStores, autoQuote, autoDealers, user: new UserStore() },
    });
    expect(screen.getByText('E-mail cadastrado com sucesso!')).toBeTruthy();
    expect(track.mock.calls).toEqual([['a_at_quote_denied_pg_view_success', {}]]);

    // The press is consumed and the route stays the same, so the customer cannot step back to a
    // form already sent.
    expect(androidBack.pressBack()).toBe(true);
    expect(container.getCurrentRoute()?.name).toBe('quoteWaitingListSuccess');

    await userEvent.press(screen.getByText('Voltar pro início'));
    expect(track).toHaveBeenLastCalledWith('a_at_quote_denied_btn1_clk_mdhome', {});
    expect(routes()).toEqual([route]);
    // The quote goes for the visitor and for the dealer alike, so the next quotation does not
    // start with its id.
    expect(autoQuote.id).toBeUndefined();
  });
});
