/*
 * Checks the refusal page against real quote and dealer stores, while tracking, link opening and
 * the navigation service's navigate are replaced by fakes that record their calls. The tests open
 * the page through renderRefusal with a list of reasons, then read the texts drawn, the events
 * tracked and the routes asked for. The fakes made with jest.mock live as long as the file, so
 * their calls are cleared before each test; otherwise comparisons of the whole call list would see
 * earlier tests.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { reset as restoreCustomerTexts } from '@/i18n';
import { track as trackEvent } from '@/services/analytics';
import { config } from '@/services/config';
import { safeOpenURL } from '@/services/linking';
import { navigationService } from '@/navigation/service';
import { providerStores } from '@/stores';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { UserStore } from '@/stores/UserStore';

import { openScreen, recordBackHandlers } from '@/test/openScreen';
import { QuoteDeniedScreen } from './QuoteDeniedScreen';

// Jest lifts this call above the imports, so the screen imported earlier in the text still gets
// the fake. The other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
jest.mock('@/services/linking', () => ({
  ...jest.requireActual<typeof import('@/services/linking')>('@/services/linking'),
  safeOpenURL: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const openURL = jest.mocked(safeOpenURL);
/**
 * The customer texts are spelt out here instead of being read through t, so a changed translation
 * makes the tests fail.
 */
const GENERIC_FIRST =
  'Amamos saber do seu interesse na Tovra, mas ainda não podemos fazer o seu seguro. Pra entender melhor você pode ler nossa FAQ ☺️';
const GENERIC_SECOND =
  'Estamos trabalhando pra que seja possível proteger cada vez mais modelos de carro. Continue de olho em nosso site e redes sociais, combinado?';
const SEE_YOU =
  'Isso não é um adeus e sim um até logo, pois estamos trabalhando pra que no futuro seja possível proteger seu carro! Continue de olho em nosso site e redes sociais, combinado? ☺️';

let navigate: jest.SpyInstance;
let androidBack: ReturnType<typeof recordBackHandlers>;

beforeEach(() => {
  // The fake goes nowhere, so the refusal stays on the page after a press and one test can press
  // several buttons in a row.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  androidBack = recordBackHandlers();
  track.mockClear();
  openURL.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreCustomerTexts();
});

/** The refusal, opened by the quote build. */
function renderRefusal(refusalReasons?: string[], { dealer = false } = {}) {
  const autoDealers = new AutoDealersStore();
  if (dealer) autoDealers.setDealer({ dealer: { id: '77', identification: '12345678900' }, store: {} });
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), autoDealers);
  // The store holds a quote id from the start, so a test can tell whether going home dropped it
  // (undefined) or kept it.
  autoQuote.updateQuoteId('q-5002');
  // Only undefined leaves the params out. An empty array is truthy and is passed on as an empty
  // list.
  const container = openScreen(QuoteDeniedScreen, 'quoteDenied', {
    params: refusalReasons ? { refusalReasons } : undefined,
    stores: { ...providerStores, autoQuote, autoDealers, user: new UserStore() },
  });
  return { autoQuote, container };
}

const button = (label: string) => screen.getByText(label);
/**
 * Keeps the route names in the order of the calls and leaves their params aside.
 */
const routes = () => navigate.mock.calls.map(([name]) => name);

describe('QuoteDeniedScreen', () => {
  // The last column is what tracking must receive: the reasons joined by commas, or an empty
  // string when there are none.
  it.each([
    ['no reasons', undefined, ''],
    ['a reason that cannot be lifted', ['brand_new_car', 'invalid_input'], 'brand_new_car,invalid_input'],
  ])('gives the general refusal for %s, without the waiting list', async (_, reasons, tracked) => {
    const { autoQuote } = renderRefusal(reasons);
    expect(screen.getByText('Não foi desta vez...')).toBeTruthy();
    expect(screen.getByText(GENERIC_FIRST)).toBeTruthy();
    expect(screen.getByText(GENERIC_SECOND)).toBeTruthy();
    expect(screen.queryByText('Entrar na lista de espera')).toBeNull();
    // Comparing the whole list also proves that the view is tracked once, under the event names of
    // the general refusal, which differ from those used with the waiting list.
    expect(track.mock.calls).toEqual([['a_at_quote_denieduwp_pg_view', { refusalReasons: tracked }]]);

    await userEvent.press(button('Saber mais'));
    expect(openURL).toHaveBeenCalledWith(config.tovra.autoDenied);
    await userEvent.press(button('Voltar pro início'));
    // The view event checked above is skipped, which leaves the two clicks in the order they were
    // pressed.
    expect(track.mock.calls.slice(1)).toEqual([
      ['a_at_quote_denieduwp_btn3_clk_faq', {}],
      ['a_at_quote_denieduwp_btn1_clk_home', {}],
    ]);
    expect(routes()).toEqual(['landing']);
    // This quote was never marked as associated to an account, so going home drops it.
    expect(autoQuote.id).toBeUndefined();
  });

  it('names a single liftable reason in bold and offers the waiting list', async () => {
    // Of these two reasons only brand_new_car gets a text, so the page shows one sentence instead
    // of a list, while tracking still gets both.
    renderRefusal(['model_not_covered', 'brand_new_car']);
    expect(screen.getByText('mas ainda não cobrimos carros 0km ou do ano 😔')).toBeTruthy();
    expect(screen.getByText(SEE_YOU)).toBeTruthy();
    expect(screen.queryByText(GENERIC_FIRST)).toBeNull();
    const reasons = { refusalReasons: 'model_not_covered,brand_new_car' };
    expect(track.mock.calls).toEqual([['a_at_quote_denied_pg_view', reasons]]);

    await userEvent.press(button('Entrar na lista de espera'));
    expect(track).toHaveBeenLastCalledWith('a_at_quote_denied_btn2_clk_waitinglist', reasons);
    expect(routes()).toEqual(['quoteWaitingList']);

    await userEvent.press(button('Saber mais'));
    expect(track).toHaveBeenLastCalledWith('a_at_quote_denied_btn3_clk_faq', {});
  });

  it('lists several liftable reasons as bullets, in their order', () => {
    renderRefusal(['zipcode_not_covered', 'item_market_value_not_covered']);
    const list = within(screen.getByTestId('refusal-reasons-list'));
    expect(list.getByText('mas ainda não cobrimos:')).toBeTruthy();
    // The pattern also accepts the line for new cars, which was not a reason here, so a bullet too
    // many would show up in the result. Matches come in tree order, so the comparison covers the
    // order too.
    expect(
      list
        .getAllByText(/^(A região em que você mora|Carros acima de R\$150\.000,00|Carros 0km ou do ano)$/)
        .map((line) => line.props.children),
    ).toEqual(['A região em que você mora', 'Carros acima de R$150.000,00']);
    expect(list.getByText(SEE_YOU)).toBeTruthy();
  });

  it("keeps a customer's own quote, refused on a new price, for the home to offer again", async () => {
    const { autoQuote } = renderRefusal([]);
    // The state set here is what keeps the quote: goHome resets the store in any other state. The
    // id also changes from q-5002 to q-5005.
    autoQuote.setQuote({ id: 'q-5005', state: 'associated_to_account' });
    await userEvent.press(button('Voltar pro início'));
    expect(autoQuote.id).toBe('q-5005');
  });

  it('sends a dealer back to identify the next customer', async () => {
    renderRefusal(['brand_new_car'], { dealer: true });
    await userEvent.press(button('Voltar pro início'));
    expect(track).toHaveBeenLastCalledWith('a_at_quote_denied_btn1_clk_home', {});
    expect(routes()).toEqual(['dealerIdentification']);
  });

  it('ignores the Android back button', () => {
    const { container } = renderRefusal(['brand_new_car']);
    // A React Native back handler that returns true ends the press there, so the app neither
    // closes nor goes back.
    expect(androidBack.pressBack()).toBe(true);
    expect(container.getCurrentRoute()?.name).toBe('quoteDenied');
    expect(navigate).not.toHaveBeenCalled();
  });
});
