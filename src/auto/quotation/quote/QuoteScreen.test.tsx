/*
 * Drives the quote screen through its real stores, with the calls to the gateway and the
 * navigation replaced by spies. Before each test the spies are set to a run where save, price and
 * account link succeed, and a test overrides the one reply it is about. `renderQuote` then builds
 * the stores and opens the screen, so such overrides mostly come before it. The tests press what a
 * customer would press and compare requests, reported events, the message shown and the route
 * asked for. Since navigation is stubbed, the quote stays on screen after a successful continue.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { InfoLink } from '@/design/kit';
import { chat } from '@/platform/chat';
import { remoteConfig } from '@/platform/remoteConfig';
import { reset as restoreCustomerTexts } from '@/i18n';
import { track as trackEvent } from '@/services/analytics';
import { config } from '@/services/config';
import { navigationService } from '@/navigation/service';
import { providerStores } from '@/stores';
import type { UserSession } from '@/stores/authService';
import { autoApiService } from '@/stores/auto/autoApiService';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import { autoCoverageService } from '@/stores/auto/autoCoverageService';
import { dealersStoreWith } from '@/stores/auto/testDoubles';
import type { AutoQuote } from '@/stores/auto/transforms';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { openScreen, recordBackHandlers } from '@/test/openScreen';

import { QuoteScreen } from './QuoteScreen';
import { PREMIUM, QUOTE_ID, quoteCoverages, quoteStoreWith } from './testFixtures';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The switches' and the limit sheet's slides never run on their own, so no frame lands after a test has ended.
jest.useFakeTimers();

const track = jest.mocked(trackEvent);
const SAVE_FAILED = 'Não foi possível adicionar as coberturas no momento. Por favor, tente mais tarde';
/**
 * Chosen when the failed save has no status at all, meaning that no answer came. A save that
 * failed with a status gets its own reason or `SAVE_FAILED`.
 */
const SAVE_OFFLINE =
  'Sem conexão, não conseguimos salvar as coberturas que você escolheu. Elas continuam marcadas: tente de novo quando a conexão voltar.';
const PRICE_FAILED = 'Não foi possível atualizar sua cotação. Por favor, tente novamente';
const SERVICE_FAILED = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const TOKEN = 'session-token';

/**
 * A reply that arrived but said no. Tests spread it and change one field: an undefined `status`
 * turns it into no answer, a blank `message` into a refusal without a reason.
 */
const refused = () => ({
  ok: false as const,
  status: 422,
  message: 'recusado',
  shouldUpdate: false,
  meta: {},
  code: '',
});
/** The quote as the gateway prices it again: the premium went up by R$ 5,00. */
const repriced = (): AutoQuote => ({
  id: QUOTE_ID,
  state: 'plan_proposal',
  proposedPremium: { cents: PREMIUM + 500, currencyIso: 'BRL' },
  formattedProposedPremium: 'R$ 105,00',
  formattedMarketValue: 'R$ 45.000,00',
  marketValueCoefficient: 1,
  refusalReasons: [],
  vehicle: {},
  driver: {},
  discount: {},
});

let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;
let saveCoverages: jest.SpiedFunction<typeof autoCoverageService.updateQuoteCoverages>;
let price: jest.SpiedFunction<typeof autoApiService.calculateQuotePrice>;
let sendEvent: jest.SpiedFunction<typeof autoApiService.sendEventToQuote>;
let androidBack: ReturnType<typeof recordBackHandlers>;

beforeEach(() => {
  // The stub goes nowhere, so the tests read the requested route from the calls while the quote
  // screen stays mounted.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  saveCoverages = jest
    .spyOn(autoCoverageService, 'updateQuoteCoverages')
    .mockResolvedValue({ ok: true, data: [] });
  price = jest.spyOn(autoApiService, 'calculateQuotePrice').mockResolvedValue({ ok: true, data: repriced() });
  // The covers read back after a failed save: unless a test says so, the read fails too.
  jest.spyOn(autoCoverageService, 'getQuoteCoverages').mockResolvedValue({ ...refused(), status: undefined });
  // The reply has an id other than `QUOTE_ID`, so a test can see whether the store took over the
  // linked quote.
  sendEvent = jest
    .spyOn(autoApiService, 'sendEventToQuote')
    .mockResolvedValue({ ok: true, data: { ...repriced(), id: 'q-7002', state: 'associated_to_account' } });
  androidBack = recordBackHandlers();
  // `track` is made once by the module mock, so its calls would otherwise add up from test to
  // test.
  track.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreCustomerTexts();
  // Remote config and the chat are shared by the whole file. The chat tests change both, and
  // without these resets their flag and identity would reach the tests after them.
  remoteConfig.reset();
  chat.reset();
});

/**
 * All fields are optional; an empty setup is a visitor with the fixture's quote. `params` is the
 * screen's address, which may name covers switched on but not saved yet.
 */
type QuoteSetup = {
  loggedIn?: boolean;
  dealer?: boolean;
  contractStatus?: string;
  changeVehicle?: boolean;
  quote?: Partial<AutoQuote>;
  coverages?: Coverage[];
  params?: object;
};

/** The quote screen as quote building opens it, over the stores of one visitor, customer or dealer. */
function renderQuote({
  loggedIn = false,
  dealer = false,
  contractStatus,
  changeVehicle = false,
  quote,
  coverages,
  params,
}: QuoteSetup = {}) {
  const autoDealers = dealersStoreWith(dealer ? { id: '77', identification: '12345678900' } : undefined);
  const autoQuote = quoteStoreWith({ quote, coverages, dealers: autoDealers });
  autoQuote.updateIsChangeVehicleInfo(changeVehicle);
  // The contract store gets the quote store's own coverages store, so both work on the same
  // covers.
  const autoContract = new AutoContractStore(autoQuote.coveragesStore);
  autoContract.setStatus(contractStatus);
  const user = new UserStore();
  if (loggedIn) {
    // MobX expects observable state to change inside an action, and this write comes from outside
    // the store.
    runInAction(() => {
      user.user = { id: '1001', token: TOKEN } as UserSession;
    });
  }
  const root = new RootStore();
  // The stores built here follow the spread and replace the shared ones. Those not named, such as
  // the navigation store, remain shared between tests.
  const container = openScreen(QuoteScreen, 'quote', {
    params,
    stores: { ...providerStores, autoQuote, autoContract, autoDealers, user, root },
  });
  return { autoQuote, root, container };
}

/**
 * Puts both kinds of navigation into one list of names and params. The `navigate` calls come first
 * whatever the real order, so the list says nothing about order between the two kinds. A path of
 * steps such as signup then autoSignUp reads as 'signup/autoSignUp'.
 */
const routes = () => [
  ...navigate.mock.calls.map(([name, params]) => (params ? [name, params] : [name])),
  // A path of steps reads as its names, then the last step's params.
  ...navigateDeep.mock.calls.map(([steps]: [{ routeName: string; params?: object }[]]) => [
    steps.map((step) => step.routeName).join('/'),
    steps.at(-1)?.params,
  ]),
];
const SIGN_UP = ['signup/autoSignUp', { quoteId: QUOTE_ID }];
const footerPrice = () => screen.getByTestId('price-footer-amount').props.children;
/**
 * The switches share one test id, so the search starts from the card of the cover.
 */
const switchOf = (kind: string) =>
  within(screen.getByTestId(`coverage-card-${kind}`)).getByTestId('coverage-switch');
const named = (name: string) => track.mock.calls.filter(([event]) => event === name);
const switchEvents = () =>
  track.mock.calls.filter(
    ([event]) => event === 'Quote Coverage Switch Clicked' || event?.startsWith('a_at_quote_display_tg_'),
  );

/** Presses continue and lets the save, the price and the next screen settle. */
async function continueQuote() {
  // The press starts a chain of promises. The empty async `act` below lets the mocked replies run
  // through and the screen draw the result before the test looks.
  fireEvent.press(screen.getByTestId('price-footer-button'));
  await act(async () => {});
}

describe('QuoteScreen continue', () => {
  it('saves an untouched quote with no coverage event, prices it, and takes a visitor to sign-up', async () => {
    renderQuote();
    await continueQuote();

    // The save is called even with nothing changed, with an empty list of events.
    expect(saveCoverages.mock.calls).toEqual([[QUOTE_ID, []]]);
    // With no user in the store the first argument is undefined.
    expect(price.mock.calls).toEqual([[undefined, QUOTE_ID]]);
    expect(routes()).toEqual([SIGN_UP]);
    // The new premium reaches the footer.
    expect(footerPrice()).toBe('105,00');
    expect(named('Quote Screen Hire Insurance Button Clicked')).toEqual([
      ['Quote Screen Hire Insurance Button Clicked', {}],
    ]);
    // Carries R$ 100,00 although the footer ends at 105,00: the event reports the price the
    // customer saw when pressing, not the new one.
    expect(named('a_at_quote_display_btn1_clk_next')).toEqual([
      [
        'a_at_quote_display_btn1_clk_next',
        {
          robberyAndTheft: true,
          unlimitedKmAssistance: false,
          totalLoss: false,
          partialLoss: false,
          bodilyInjuryLiability: false,
          propertyDamageLiability: false,
          moralDamageLiability: false,
          formatted_proposed_premium: 'R$ 100,00',
          quoteId: QUOTE_ID,
        },
      ],
    ]);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });

  it('runs one save and one price request for a double press', async () => {
    // Holds the save open, so that the second press arrives while the first is still being worked
    // on.
    const save = deferred<Awaited<ReturnType<typeof autoCoverageService.updateQuoteCoverages>>>();
    saveCoverages.mockReturnValue(save.promise);
    renderQuote({ loggedIn: true });

    fireEvent.press(screen.getByTestId('price-footer-button'));
    fireEvent.press(screen.getByTestId('price-footer-button'));
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    // Resolving inside `act` lets the price request and the navigation finish before the counts
    // are taken.
    await act(async () => save.resolve({ ok: true, data: [] }));

    expect(saveCoverages).toHaveBeenCalledTimes(1);
    expect(price).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual([['autoQuoteSummary', { quote: true }]]);
  });

  // The last column is the number of price requests: 0 when the save fails, because the price is
  // asked only after a good save, and 1 when the price itself crashes. The reason ' ' shows that a
  // blank text counts as none.
  it.each([
    [
      'a failed save',
      () => saveCoverages.mockResolvedValue({ ...refused(), status: 500, message: '' }),
      SAVE_FAILED,
      0,
    ],
    [
      'a save with no answer',
      () => saveCoverages.mockResolvedValue({ ...refused(), status: undefined }),
      SAVE_OFFLINE,
      0,
    ],
    ['a save refused with its reason', () => saveCoverages.mockResolvedValue(refused()), 'recusado', 0],
    [
      'a refusal without a reason',
      () => saveCoverages.mockResolvedValue({ ...refused(), message: ' ' }),
      SAVE_FAILED,
      0,
    ],
    ['a crashed save', () => saveCoverages.mockRejectedValue(new Error('offline')), SAVE_FAILED, 0],
    ['a crashed price', () => price.mockRejectedValue(new Error('offline')), PRICE_FAILED, 1],
  ])(
    'after %s: tells why, reports it, and stays on the quote with the switches chosen',
    async (_, fail, message, prices) => {
      // Runs before the render and replaces the successful reply set in `beforeEach`.
      fail();
      const { root, container } = renderQuote({ loggedIn: true });
      fireEvent.press(switchOf('totalLoss'));
      await continueQuote();

      expect(price).toHaveBeenCalledTimes(prices);
      expect(root.flash).toMatchObject({ message, mode: 'error' });
      // The same message is reported under two event names, as the last two events of the attempt.
      expect(track.mock.calls.slice(-2)).toEqual([
        ['Quote Screen Failed Save Quote', { message }],
        ['a_at_quote_display_s_error_13', { message }],
      ]);
      expect(routes()).toEqual([]);
      expect(switchOf('totalLoss')).toBeChecked();
      // The unsaved choice also sits in the address, so that opening the screen from it again can
      // bring the switch back.
      expect(container.getCurrentRoute()?.params).toEqual({ covers: 'totalLoss' });
      expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    },
  );

  const ACTIVATE_TOTAL_LOSS = [{ id: 'cov-totalLoss', kind: 'total_loss', event: 'request_activation' }];
  // The last column lists the saves of the second press. If the gateway is still out of reach, the
  // activation is sent again; if the read shows the cover already active, the second save goes out
  // with an empty list.
  it.each([
    ['still offline', () => Promise.resolve({ ...refused(), status: undefined }), [ACTIVATE_TOTAL_LOSS]],
    [
      'holding the cover: the first answer was lost',
      () =>
        Promise.resolve({
          ok: true as const,
          data: quoteCoverages().map((each) =>
            each.kind === 'totalLoss' ? { ...each, state: 'active' } : each,
          ),
        }),
      [[]],
    ],
  ])(
    'reads the covers back after an unanswered save; the next press, the gateway %s, asks only what is missing',
    async (_, readBack, retried) => {
      // Only the first save goes unanswered; the next one falls back to the successful reply of
      // `beforeEach`.
      saveCoverages.mockResolvedValueOnce({ ...refused(), status: undefined });
      const read = jest
        .spyOn(autoCoverageService, 'getQuoteCoverages')
        .mockImplementation(readBack as typeof autoCoverageService.getQuoteCoverages);
      renderQuote();
      fireEvent.press(switchOf('totalLoss'));
      await continueQuote();
      expect(read).toHaveBeenCalledWith(QUOTE_ID);
      expect(routes()).toEqual([]);

      await continueQuote();
      // Both presses in order. In the second case this reads as the activation followed by an
      // empty list, so the cover is not asked for twice.
      expect(saveCoverages.mock.calls.map(([, items]) => items)).toEqual([ACTIVATE_TOTAL_LOSS, ...retried]);
      // One request for two presses: the first stopped at the save.
      expect(price).toHaveBeenCalledTimes(1);
      expect(routes()).toEqual([SIGN_UP]);
    },
  );

  it('moves on silently when the price is refused', async () => {
    // A refusal is a reply with `ok: false`, not a rejected promise. The difference decides the
    // outcome: a crashed price keeps the customer on the quote with a message, a refused one does
    // not hold them back.
    price.mockResolvedValue(refused());
    const { root } = renderQuote({ loggedIn: true });
    await continueQuote();
    expect(root.flash).toBeUndefined();
    expect(routes()).toEqual([['autoQuoteSummary', { quote: true }]]);
  });
});

describe('QuoteScreen change of vehicle', () => {
  // A contract that is already being cancelled is treated like an active one.
  it.each(['active', 'active_being_canceled'])(
    'links the quote of a "%s" contract to the account and opens the cancellation of the old one',
    async (contractStatus) => {
      const { autoQuote } = renderQuote({ loggedIn: true, changeVehicle: true, contractStatus });
      await continueQuote();

      expect(sendEvent.mock.calls).toEqual([[{ token: TOKEN, id: QUOTE_ID, event: 'link_to_account' }]]);
      // The store now holds the quote from the link's reply. That reply has an empty vehicle,
      // which is why the make is gone as well.
      expect(autoQuote.id).toBe('q-7002');
      expect(autoQuote.makeName).toBeUndefined();
      // The route still names the quote that was priced, although the store has moved on to
      // 'q-7002'.
      expect(routes()).toEqual([['changeVehicleCancelContract', { quoteId: QUOTE_ID }]]);
      expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    },
  );

  it.each([
    ['is refused', { refusalReasons: ['vehicle_usage_reproved'] }],
    ['is already on the account', { state: 'associated_to_account' }],
  ])('stays put without a word when the quote %s', async (_, quote) => {
    // The price reply is the quote as it stands after the save.
    price.mockResolvedValue({ ok: true, data: { ...repriced(), ...quote } });
    // The state is given to the store and, above, to the price reply. With the default reply the
    // quote would come back as 'plan_proposal' without refusal reasons, and the case would be
    // lost.
    const { root } = renderQuote({ loggedIn: true, changeVehicle: true, contractStatus: 'active', quote });
    await continueQuote();
    expect(sendEvent).not.toHaveBeenCalled();
    expect(routes()).toEqual([]);
    expect(root.flash).toBeUndefined();
  });

  // Here a refusal and a crash end alike. The refusal's own text 'recusado' is not shown, unlike
  // when a save is refused.
  it.each([
    ['refused', () => sendEvent.mockResolvedValue(refused())],
    ['crashed', () => sendEvent.mockRejectedValue(new Error('offline'))],
  ])('stays with the service error when the link is %s', async (_, fail) => {
    fail();
    const { root, autoQuote } = renderQuote({
      loggedIn: true,
      changeVehicle: true,
      contractStatus: 'active',
    });
    await continueQuote();
    expect(routes()).toEqual([]);
    expect(root.flash).toMatchObject({ message: SERVICE_FAILED, mode: 'error' });
    // The failed link leaves the quote as it was, so the customer can press continue again.
    expect(autoQuote.id).toBe(QUOTE_ID);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });
});

describe('QuoteScreen coverages', () => {
  it('takes total loss along with partial loss, reporting both switches, and saves both', async () => {
    const { container } = renderQuote();
    fireEvent.press(switchOf('partialLoss'));

    // One press gives two pairs of events: first the switch that was pressed, then the one it took
    // along.
    expect(switchEvents()).toEqual([
      ['Quote Coverage Switch Clicked', { kind: 'partialLoss', state: true }],
      ['a_at_quote_display_tg_clk_partialdmg', { isEnabled: true }],
      ['Quote Coverage Switch Clicked', { kind: 'totalLoss', state: true }],
      ['a_at_quote_display_tg_clk_totalloss', { isEnabled: true }],
    ]);
    // R$ 100,00 + R$ 30,00 total loss + R$ 40,00 partial loss.
    expect(footerPrice()).toBe('170,00');
    // Total loss comes first although partial loss was pressed: the address follows the order of
    // the covers, not of the presses. The save below has the same order.
    expect(container.getCurrentRoute()?.params).toEqual({ covers: 'totalLoss,partialLoss' });

    await continueQuote();
    expect(saveCoverages.mock.calls[0][1]).toEqual([
      { id: 'cov-totalLoss', kind: 'total_loss', event: 'request_activation' },
      { id: 'cov-partialLoss', kind: 'partial_loss', event: 'request_activation' },
    ]);
  });

  const totalLossOn = () =>
    quoteCoverages().map((cover) => (cover.kind === 'totalLoss' ? { ...cover, state: 'active' } : cover));
  // Both ways show the same switch and price, but differ in what is left to save: a cover the
  // gateway already holds needs no event, one known only from the address still has to be
  // requested.
  it.each([
    ['the covers the gateway holds on', { coverages: totalLossOn() }, []],
    [
      'the switches its address names, not saved yet',
      { params: { covers: 'totalLoss' } },
      [{ id: 'cov-totalLoss', kind: 'total_loss', event: 'request_activation' }],
    ],
  ])('opens again with %s, priced, and saves each once', async (_, setup, events) => {
    renderQuote(setup);
    expect(switchOf('totalLoss')).toBeChecked();
    // R$ 100,00 plus R$ 30,00 for total loss.
    expect(footerPrice()).toBe('130,00');

    await continueQuote();
    expect(saveCoverages.mock.calls).toEqual([[QUOTE_ID, events]]);
  });

  it('changes a liability limit and its price on the spot, sending it only with the next save', async () => {
    renderQuote();
    fireEvent.press(switchOf('bodilyInjuryLiability'));
    // R$ 100,00 plus R$ 19,90 for the cover at its current limit.
    expect(footerPrice()).toBe('119,90');

    fireEvent.press(screen.getByTestId('coverage-edit-limit-bodilyInjuryLiability'));
    expect(screen.getByTestId('loi-modal-sheet')).toBeTruthy();
    // The options are named by their limit in cents: 10000000 is R$ 100.000,00.
    fireEvent.press(screen.getByTestId('loi-option-10000000'));
    fireEvent.press(screen.getByTestId('loi-modal-confirm'));

    // A sheet that has slid away is hidden from the customer, and so from the queries.
    expect(screen.queryByTestId('loi-modal-sheet')).toBeNull();
    // The higher limit adds R$ 10,00 to the 119,90. No request has been made, so this sum comes
    // from data already on the phone.
    expect(footerPrice()).toBe('129,90');
    expect(saveCoverages).not.toHaveBeenCalled();
    expect(price).not.toHaveBeenCalled();

    await continueQuote();
    // The activation and the new limit travel in one item, not as two changes to the same cover.
    expect(saveCoverages.mock.calls[0][1]).toEqual([
      {
        id: 'cov-bodilyInjuryLiability',
        kind: 'bodily_injury_liability',
        event: 'request_activation',
        data: { limit_of_indemnity_cents: 10_000_000 },
      },
    ]);
  });

  it('keeps the limit when the sheet is closed without confirming', () => {
    renderQuote();
    // This cover has not been switched on in the test: its limit can be opened all the same.
    fireEvent.press(screen.getByTestId('coverage-edit-limit-moralDamageLiability'));
    // Picks R$ 10.000,00 in the sheet, but a pick counts only once it is confirmed.
    fireEvent.press(screen.getByTestId('loi-option-1000000'));
    fireEvent.press(screen.getByTestId('loi-modal-close'));

    // A sheet that has slid away is hidden from the customer, and so from the queries.
    expect(screen.queryByTestId('loi-modal-sheet')).toBeNull();
    expect(
      within(screen.getByTestId('coverage-card-moralDamageLiability')).getByText('R$ 50.000,00'),
    ).toBeTruthy();
  });

  it("reports the price after each new list or switch, the quote displayed once, and keeps the links' actions", () => {
    renderQuote();
    // Actions that stay the same keep the memoised sections from drawing again.
    const linkActions = () => [
      ...screen.UNSAFE_getAllByType(InfoLink).map((link) => link.props.onPress),
      screen.UNSAFE_getByProps({ testID: 'testimonials-facebook-link' }).props.onPress,
    ];
    // Kept before anything changes, to be compared by identity after three rounds of drawing.
    const before = linkActions();
    const priceLoads = () => named('a_at_quote_display_s_success_priceload').length;
    // Opening the screen counts as one display and one price load. From here on only the price
    // loads go up: to 2 with the switch and to 3 with the confirmed limit.
    expect(named('Quote Price Displayed')).toHaveLength(1);
    expect(priceLoads()).toBe(1);

    fireEvent.press(switchOf('unlimitedKmAssistance'));
    expect(priceLoads()).toBe(2);
    // Opening and closing the sheet brings no new list.
    fireEvent.press(screen.getByTestId('coverage-edit-limit-propertyDamageLiability'));
    fireEvent.press(screen.getByTestId('loi-modal-close'));
    expect(priceLoads()).toBe(2);
    // A confirmed limit is a new coverage record.
    fireEvent.press(screen.getByTestId('coverage-edit-limit-propertyDamageLiability'));
    fireEvent.press(screen.getByTestId('loi-option-10000000'));
    fireEvent.press(screen.getByTestId('loi-modal-confirm'));
    expect(priceLoads()).toBe(3);

    expect(named('Quote Price Displayed')).toHaveLength(1);
    const after = linkActions();
    // The loop below runs over `after` alone, so a link that had vanished would go unnoticed
    // without this check.
    expect(after).toHaveLength(before.length);
    after.forEach((action, index) => expect(action).toBe(before[index]));
  });
});

describe('QuoteScreen links', () => {
  const { webBaseUrl } = config.tovra;

  // In each row: the label pressed, the two event names it reports, and the route with its params
  // where it has any. The legal pages open in a web view at an address built from the configured
  // base.
  it.each([
    [
      'Assistências 24h',
      'Quote Covered Items Clicked',
      'a_at_quote_display_list_clk_assistance24',
      ['coveredItems'],
    ],
    [
      'O que não cobrimos',
      'Quote UnCovered Items Clicked',
      'a_at_quote_display_list_clk_notcovered',
      ['uncoveredItems'],
    ],
    [
      'Vistoria pelo App',
      'Quote InspectionAtApp Clicked',
      'a_at_quote_display_list_clk_inspecinfo',
      ['inspectionAtApp'],
    ],
    [
      'Precisa de assistência?',
      'Quote AssistanceDetails Clicked',
      'a_at_quote_display_list_clk_assistinfo',
      ['assistanceDetails'],
    ],
    [
      'Assinatura mensal',
      'Quote Monthly Payment Clicked',
      'a_at_quote_display_list_clk_monthlypay',
      ['monthlyPayment'],
    ],
    ['Cancelamento', 'Quote Cancellation Clicked', 'a_at_quote_display_list_clk_canceling', ['cancellation']],
    [
      'Inserir cupom de desconto',
      'ApplyVoucher Button Clicked',
      'a_at_quote_display_btn2_clk_voucher',
      ['applyVoucher'],
    ],
    [
      'Termos de uso',
      'Quote Our Terms Button Clicked',
      'a_at_quote_display_list_clk_terms',
      [
        'legalWebView',
        { title: 'Termos de uso', uri: `${webBaseUrl}/seguro-auto/condicoes-gerais?embedded=true` },
      ],
    ],
    [
      'Política de privacidade',
      'Quote Data Policy Clicked',
      'a_at_quote_display_list_clk_prvpolicy',
      [
        'legalWebView',
        {
          title: 'Política de privacidade',
          uri: `${webBaseUrl}/seguro-auto/politica-de-dados?embedded=true`,
        },
      ],
    ],
  ])('"%s" reports "%s" and "%s", then opens %j', (label, phrase, code, route) => {
    renderQuote();
    // Drops the events sent on opening, so that the link's two events can be compared as the whole
    // list.
    track.mockClear();
    // The last one: the header also names the monthly subscription.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    expect(track.mock.calls).toEqual([
      [phrase, {}],
      [code, {}],
    ]);
    expect(routes()).toEqual([route]);
  });

  it('opens the explanation of a coverage card', () => {
    renderQuote();
    fireEvent.press(screen.getByTestId('coverage-how-it-works-totalLoss'));
    expect(routes()).toEqual([['quotationTotalLossDetails', { type: 'totalLoss' }]]);
  });

  it('starts a new quote from an empty store', () => {
    const { autoQuote } = renderQuote();
    fireEvent.press(screen.getByText('Cotação para outro carro'));
    // Emptying the store matters as much as the route: a quote left in it would be picked up again
    // by the steps that follow.
    expect(autoQuote.id).toBeUndefined();
    expect(named('a_at_quote_display_btn2_clk_newquote')).toHaveLength(1);
    expect(routes()).toEqual([['quoteLicensePlate']]);
  });

  // Both leave with an empty store; whether someone is logged in decides where they land.
  it.each([
    ['a visitor', {}, 'landing'],
    ['a customer', { loggedIn: true }, 'contracts'],
  ])('cancels %s back to the start', (_, setup, route) => {
    const { autoQuote } = renderQuote(setup);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(autoQuote.id).toBeUndefined();
    expect(routes()).toEqual([[route]]);
  });

  it('opens the voucher screen for the car, whatever product the customer looked at before', () => {
    // `renderQuote` does not replace the navigation store, so the product set here is the one the
    // screen finds.
    providerStores.navigationStore.setCurrentFlow('smartphone');
    renderQuote();
    fireEvent.press(screen.getByText('Inserir cupom de desconto'));
    expect(providerStores.navigationStore.currentFlow).toBe('auto');
    expect(routes()).toEqual([['applyVoucher']]);
  });

  it('closes the limit sheet with the Android back button before leaving for the CPF step', () => {
    renderQuote();
    fireEvent.press(screen.getByTestId('coverage-edit-limit-propertyDamageLiability'));
    expect(screen.getByTestId('loi-modal-sheet')).toBeOnTheScreen();
    // True means the press was handled, so Android does not go on to its own back action. The
    // first press is used up by the sheet, and the second reaches the screen.
    expect(androidBack.pressBack()).toBe(true);
    expect(routes()).toEqual([]);
    expect(androidBack.pressBack()).toBe(true);
    expect(routes()).toEqual([['addCpf']]);
  });

  it('sends the Android back button to the CPF step', () => {
    const { container } = renderQuote();
    expect(androidBack.pressBack()).toBe(true);
    expect(routes()).toEqual([['addCpf']]);
    // The press asks for the CPF step by name and pops nothing. With navigation stubbed, the quote
    // is therefore still the current route.
    expect(container.getCurrentRoute()?.name).toBe('quote');
  });
});

describe('QuoteScreen chat', () => {
  beforeEach(async () => {
    // Runs after the outer `beforeEach`. The flag is given as the text 'true', and the outer
    // `afterEach` takes it back.
    remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: 'true' });
    // Someone used the chat on this phone before.
    await chat.login('2002', 'chat-token');
  });

  // The last column is the number of logouts. A visitor must not land in the conversation of the
  // identity logged in above, so that one is logged out first.
  it.each([
    ['a visitor', false, 1],
    ['a customer', true, 0],
  ])(
    'opens the chat for %s, logged out of the last identity first only for a visitor',
    async (_, loggedIn, logouts) => {
      // Spied on without a replacement, so the real `logout` and `show` still run. The spies are
      // set after the login above.
      const logout = jest.spyOn(chat, 'logout');
      const show = jest.spyOn(chat, 'show');
      renderQuote({ loggedIn });
      fireEvent.press(screen.getByTestId('share-toolkit-chat'));
      // Opening the chat is asynchronous: the calls are checked only once the pending promises
      // have run.
      await act(async () => {});

      expect(track.mock.calls.slice(-2)).toEqual([
        ['Quote Screen Open Chat Button Clicked', {}],
        ['a_at_quote_display_btn3_clk_chat', {}],
      ]);
      expect(logout).toHaveBeenCalledTimes(logouts);
      expect(show).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so the two numbers can be compared. The check is
      // skipped for a customer, who has no logout call to compare.
      if (logouts) expect(logout.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[0]);
    },
  );
});
