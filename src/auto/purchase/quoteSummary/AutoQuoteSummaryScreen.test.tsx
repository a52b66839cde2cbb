/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import { formatMoney } from '@/services/money';
import { navigationService } from '@/navigation/service';
import { autoApiService } from '@/stores/auto/autoApiService';
import type { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { recordBackHandlers } from '@/test/openScreen';
import { StoresProvider } from '@/stores/StoresProvider';
import { startStoresSandbox } from '@/test/storesSandbox';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { AutoQuoteSummaryScreen } from './AutoQuoteSummaryScreen';
import { autoNeedsPermissions } from '@/shared/permissions/autoNeedsPermissions';

// Reports every font as loaded and leaves the rest of the module real, so rendering needs no font
// load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// Defaults to no permissions needed, so confirming goes straight to createContract unless a test
// overrides the answer.
jest.mock('@/shared/permissions/autoNeedsPermissions', () => ({
  autoNeedsPermissions: jest.fn(async () => false),
}));

const track = jest.mocked(trackEvent);
const needsPermissions = jest.mocked(autoNeedsPermissions);

// Elisa's quote, priced and waiting for her; Ana holds a running contract.
const ELISA = '2006';
/**
 * The same id names the quote in the sandbox, forms the events path and is expected later as the
 * mirrored contract's id.
 */
const QUOTE = 'q-5004';
const ANA = '1001';
const EVENTS_PATH = `${GATEWAY_PREFIX}/quotes/auto/quotes/${QUOTE}/events`;
const SERVICE_ERROR = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

/**
 * One sandbox serves the whole file, started once and closed at the end; the tests share its
 * state, which is why it is reset after each of them.
 */
let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

// The navigation calls are recorded but do nothing, so the summary stays mounted after them and
// can still be inspected.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  track.mockClear();
  // Resetting, rather than clearing, also drops a one-time rejection that a test queued but did
  // not use up. It removes the default answer too, so that has to be set again.
  needsPermissions.mockReset().mockResolvedValue(false);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A fault left over from one test would answer the requests of the next, so the faults are
  // emptied along with the sandbox state.
  sandbox.faults.clear();
  await sandbox.reset();
});

type Stores = ReturnType<typeof freshHomeStores>;

/**
 * The session is opened in the sandbox first, so the token put in the store is one the gateway
 * knows. The names and CPF are present only when a profile is passed, and the token is returned
 * for the fetches that follow.
 */
function signIn(stores: Stores, id: string, profile: Partial<NonNullable<UserStore['user']>> = {}) {
  const token = sandbox.state.openSession(id);
  runInAction(() => {
    stores.user.user = { id, token, ...profile } as NonNullable<UserStore['user']>;
  });
  return token;
}

/** Elisa signed in, her quote loaded as the quote screen leaves it. */
async function elisaWithQuote(zipCode: string | null = '01310200') {
  // Changes the sandbox's quote before the fetch below, because the store takes its postcode from
  // that answer. The non-null assertion makes a missing quote fail here instead of in a later
  // expectation.
  sandbox.state.auto.quotes.find((entry) => entry.quote.id === QUOTE)!.quote.attributes['home-zipcode'] =
    zipCode;
  const stores = freshHomeStores();
  const token = signIn(stores, ELISA, { firstName: 'Elisa', lastName: 'Sandbox', cpf: '67890123540' });
  await stores.autoQuote.fetch(token);
  return stores;
}

type Mount = { navigator: string; route: string };
// The summary's own route on the purchase road, and the side screens of the checkout and the inspection.
const PURCHASE: Mount = { navigator: 'AutoInspectionStack', route: 'autoQuoteSummary' };
/**
 * Under this route and the inspection's, the summary shows the contract at hand and ignores the
 * quote in the store; under the purchase route it links the quote.
 */
const CHECKOUT: Mount = { navigator: 'PaymentStack', route: 'paymentQuoteSummary' };
const INSPECTION: Mount = { navigator: 'IntroStack', route: 'inspectionQuoteSummary' };

/** The summary as the first screen of its own stack, mounted as a route of the given navigator. */
function open(stores: Stores, params?: object, withPrevious = true, mount: Mount = PURCHASE) {
  // Two nested stacks reproduce the real depth: the outer one carries the navigator id and route
  // name under test, the inner one holds the summary as its first screen.
  const Outer = createNativeStackNavigator<ParamListBase>();
  const Inner = createNativeStackNavigator<ParamListBase>();
  // Defined once per open() call and not inside a rendering component, so its identity is stable
  // and a re-render does not remount the summary.
  const SummaryStack = () => (
    <Inner.Navigator id="AutoQuoteSummaryStack" screenOptions={{ headerShown: false }}>
      <Inner.Screen name="quoteSummary" component={AutoQuoteSummaryScreen} initialParams={params} />
    </Inner.Navigator>
  );
  // The nested state starts the inner stack directly on the summary. With a previous screen the
  // outer routes are [previous, summary] at index 1; without it, the summary stands alone at index
  // 0 and there is nothing to go back to.
  const routes = [{ name: mount.route, state: { routes: [{ name: 'quoteSummary', params }] } }];
  return render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        initialState={{
          index: withPrevious ? 1 : 0,
          routes: withPrevious ? [{ name: 'previous' }, ...routes] : routes,
        }}
      >
        <Outer.Navigator id={mount.navigator} screenOptions={{ headerShown: false }}>
          <Outer.Screen name="previous" component={Previous} />
          <Outer.Screen name={mount.route} component={SummaryStack} />
        </Outer.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
}

/**
 * Renders nothing, so once the customer is back on it the summary's test ids can no longer be
 * found.
 */
function Previous() {
  return null;
}

/**
 * Lists the event names in the order the gateway booked them, which lets a test compare the whole
 * sequence, such as link_to_account followed by cancel.
 */
const quoteEvents = () =>
  sandbox.state.auto.received
    .filter((hit) => hit.method === 'POST' && hit.url === EVENTS_PATH)
    .map((hit) => (hit.body as { event: string }).event);
// Also the requests a fault answered, which never reach the gateway's book.
const eventRequests = () =>
  sandbox.state.journal.filter((hit) => hit.method === 'POST' && hit.url === EVENTS_PATH);
/**
 * Returns whole calls, name and properties, so a test can check either the count or what was sent
 * along.
 */
const tracked = (name: string) => track.mock.calls.filter(([event]) => event === name);
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
const editable = () => screen.queryByTestId('quote-summary-editable');
const readOnly = () => screen.queryByTestId('quote-summary-read-only');
const loading = () => screen.queryByTestId('full-screen-loading');
/**
 * Picks message and mode so that other fields of the flash do not affect the comparison; with no
 * flash it gives undefined.
 */
const flash = (stores: Stores) =>
  stores.root.flash && { message: stores.root.flash.message, mode: stores.root.flash.mode };

/**
 * Waits until the link to the account has gone through, since the editable form appears after
 * that. A quote that cannot be linked would make this time out, so those tests call open()
 * themselves.
 */
async function openAttached(stores: Stores, params?: object) {
  open(stores, params);
  await waitFor(() => expect(editable()).not.toBeNull());
}

describe('arriving on the summary', () => {
  it('links the proposal to the account with the bearer token, behind the loading, and mirrors it as a contract', async () => {
    const stores = await elisaWithQuote();
    // The fault keeps the request unanswered until it is released, which freezes the screen in its
    // loading state long enough to examine it.
    sandbox.faults.add({ method: 'POST', path: EVENTS_PATH, hold: true });
    open(stores);

    // Waiting for the request first makes the next checks meaningful: neither form may show while
    // the link is still open.
    await waitFor(() => expect(eventRequests()).toHaveLength(1));
    expect(loading()).not.toBeNull();
    expect(editable()).toBeNull();
    expect(readOnly()).toBeNull();
    expect(eventRequests()[0].headers.authorization).toBe(`Bearer ${stores.user.user!.token}`);

    act(() => sandbox.faults.release());
    await waitFor(() => expect(editable()).not.toBeNull());
    expect(quoteEvents()).toEqual(['link_to_account']);
    expect(loading()).toBeNull();
    expect(tracked('Contract Created')).toEqual([['Contract Created', { quoteId: QUOTE }]]);
    expect(stores.autoQuote.state).toBe('associated_to_account');
    // The contract store now mirrors the quote: it takes the quote's own id, the status 'quote'
    // and the postcode 01310200 as the address.
    expect(stores.autoContract.contractId).toBe(QUOTE);
    expect(stores.autoContract.status).toBe('quote');
    expect(stores.autoContract.userAddress).toBe('01310200');
  });

  it('shows the plan, the car and the driver, with the deletion and the plan change', async () => {
    const stores = await elisaWithQuote();
    await openAttached(stores);

    for (const text of ['Confirme seu plano', 'Seu plano', 'Carro', 'Condutor principal', 'Excluir Cotação'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Alterar plano')).toBeTruthy();
    expect(screen.getByText('Roubo e Furto + Assistências 24h')).toBeTruthy();
    expect(screen.getByText('GMC 4F20')).toBeTruthy();
    expect(screen.getByText('Elisa Sandbox')).toBeTruthy();
    // The store holds bare digits and the screen formats them: 67890123540 appears as
    // 678.901.235-40, and the postcode 01310200 as 01310-200.
    expect(screen.getByText('678.901.235-40')).toBeTruthy();
    expect(screen.getByText('01310-200')).toBeTruthy();
    expect(screen.getByText('100% da tabela Fipe')).toBeTruthy();
  });

  it('names a customer whose session came without a name (a car sign-up) after the profile', async () => {
    const stores = await elisaWithQuote();
    // Removes just the names and keeps the id and token, so the screen can still look up the
    // profile with the session.
    runInAction(() => {
      stores.user.user = { ...stores.user.user!, firstName: undefined, lastName: undefined };
    });
    await openAttached(stores);
    // Waits for the text, because the name arrives after the form is already showing. The next
    // check confirms that it is also kept in the user store.
    expect(await screen.findByText('Elisa Sandbox')).toBeTruthy();
    expect(stores.user.user?.firstName).toBe('Elisa');
  });

  it('leaves out the postcode row when the quote has none', async () => {
    const stores = await elisaWithQuote(null);
    await openAttached(stores);
    // Looks for the label, so an empty postcode row would fail as well. The CPF row is checked
    // next to show that the driver's section did render.
    expect(screen.queryByText('Cep')).toBeNull();
    expect(screen.getByText('CPF')).toBeTruthy();
  });

  it.each([
    ['refused', { refusalReasons: ['vehicle_age'] }],
    ['already in the account', { state: 'associated_to_account' }],
  ])('sends nothing for a quote %s and shows the read-only details', async (_, change) => {
    const stores = await elisaWithQuote();
    // Alters the loaded store and not the sandbox, so the screen has to decide from what the store
    // holds.
    runInAction(() => Object.assign(stores.autoQuote, change));
    open(stores);

    // Checked without waiting: with nothing to link, the read-only form must be there from the
    // first render, with no loading before it.
    expect(readOnly()).not.toBeNull();
    expect(screen.getByText('Detalhes da cotação')).toBeTruthy();
    expect(screen.queryByText('Excluir Cotação')).toBeNull();
    expect(screen.queryByText('Alterar plano')).toBeNull();
    // Flushes pending work, so that a request sent late would be caught by the two checks below.
    await act(async () => {});
    expect(quoteEvents()).toEqual([]);
    expect(tracked('Contract Created')).toEqual([]);
  });

  it('links again a cancelled quote without refusal', async () => {
    const stores = await elisaWithQuote();
    // The state alone does not rule out linking; without refusal reasons a cancelled quote is sent
    // again and ends up editable.
    runInAction(() => {
      stores.autoQuote.state = 'canceled';
    });
    await openAttached(stores);
    expect(quoteEvents()).toEqual(['link_to_account']);
  });

  it('flashes the service error over the read-only details when the link fails, and tries again when reopened', async () => {
    const stores = await elisaWithQuote();
    sandbox.faults.add({ method: 'POST', path: EVENTS_PATH, status: 500 });
    const first = open(stores);

    await waitFor(() => expect(readOnly()).not.toBeNull());
    expect(flash(stores)).toEqual({ message: SERVICE_ERROR, mode: 'error' });
    // A failed link leaves the stores as they were: the quote keeps its state and no contract is
    // mirrored. That is what allows another attempt.
    expect(stores.autoQuote.state).toBe('plan_proposal');
    expect(stores.autoContract.contractId).toBeUndefined();
    expect(tracked('Contract Created')).toEqual([]);

    first.unmount();
    // Reopening has to succeed without the fault being cleared, so it served the first request
    // alone. The two requests counted afterwards are the failed link and the successful one.
    await openAttached(stores);
    expect(eventRequests()).toHaveLength(2);
  });

  it.each([
    ['fails', undefined],
    ['succeeds', 'associated_to_account'],
  ])('a link that %s after the customer left flashes nothing and keeps what it stored', async (_, state) => {
    const stores = await elisaWithQuote();
    // Spies without replacing, so the real request goes out and its promise can be awaited further
    // down.
    const sent = jest.spyOn(autoApiService, 'sendEventToQuote');
    sandbox.faults.add({ method: 'POST', path: EVENTS_PATH, hold: true, status: state ? undefined : 500 });
    const first = open(stores);
    await waitFor(() => expect(eventRequests()).toHaveLength(1));

    // Leaving comes before the release, so the answer reaches a screen that is already gone.
    first.unmount();
    sandbox.faults.release();
    // With no screen left to watch, the test waits on the service call's own promise. In the
    // failing case that promise must still settle without throwing here.
    await act(async () => {
      await sent.mock.results[0].value;
    });
    expect(stores.root.flash).toBeUndefined();
    expect(stores.autoQuote.state).toBe(state ?? 'plan_proposal');
    // For the success row this gives 'q-5004', since a set state passes on the quote id; for the
    // failure row it gives undefined, meaning nothing was mirrored.
    expect(stores.autoContract.contractId).toBe(state && QUOTE);
  });

  it("opened by its address with no quote shows the contract's details, sending nothing", async () => {
    const stores = freshHomeStores();
    await stores.autoContract.fetch(signIn(stores, ANA, { firstName: 'Ana' }));
    open(stores);

    expect(readOnly()).not.toBeNull();
    expect(screen.getByText(stores.autoContract.shortName)).toBeTruthy();
    await act(async () => {});
    // Matches the events path of any quote or contract, so a link sent under another id would be
    // noticed too.
    expect(sandbox.state.auto.received.filter((hit) => hit.url.endsWith('/events'))).toEqual([]);
    expect(navigateDeep).not.toHaveBeenCalled();
  });

  it('opened by its address with neither quote nor contract goes home', async () => {
    const stores = freshHomeStores();
    signIn(stores, ANA);
    open(stores);
    await act(async () => {});
    // The nesting reads as one call with one argument, and that argument is a list holding a
    // single route.
    expect(navigateDeep.mock.calls).toEqual([[[{ routeName: 'contracts' }]]]);
    expect(sandbox.state.auto.received).toEqual([]);
  });

  // The page view depends on isFromLogin; the quote parameter alone does not trigger it.
  it.each([
    [{ isFromLogin: true }, 1],
    [{ quote: true }, 0],
  ])('with %p tracks the page view from the sign-up %i time(s)', async (params, times) => {
    const stores = await elisaWithQuote();
    await openAttached(stores, params);
    expect(tracked('a_at_quote_review_pg_view')).toHaveLength(times);
  });
});

describe('beside the checkout and the inspection', () => {
  // Lucas's contract waits for its first payment; another quotation (a Polo) was left in the store.
  const LUCAS = '2015';
  const CONTRACT = 'ac-7008';
  const LEFT_QUOTE = 'q-5005';
  // Builds the text with the app's own money formatter, so the comparison follows its format
  // instead of repeating it.
  const perMonth = (cents?: number) => `${formatMoney(cents)} / mês`;

  // Leaves a contract and an unrelated quote in the stores at the same time, so a test can tell
  // which of the two the screen used.
  async function lucasWithLeftQuote() {
    const stores = freshHomeStores();
    await stores.autoContract.fetch(signIn(stores, LUCAS, { firstName: 'Lucas', lastName: 'Almeida' }));
    await stores.autoQuote.fetchQuote(LEFT_QUOTE);
    // Guards the setup: if the left quote could not be linked anyway, finding that nothing was
    // sent would prove nothing about the screen.
    expect(stores.autoQuote.isLinkable).toBe(true);
    return stores;
  }

  it.each([
    ['the checkout', CHECKOUT],
    ['the inspection', INSPECTION],
  ])('beside %s shows the contract at hand, linking and copying nothing', async (_, mount) => {
    const stores = await lucasWithLeftQuote();
    // Taken before the screen opens, so the expected texts come from the contract as it was
    // fetched.
    const contractBefore = stores.autoContract.getContract();
    open(stores, undefined, true, mount);

    expect(loading()).toBeNull();
    expect(readOnly()).not.toBeNull();
    expect(screen.getByText(contractBefore.shortName)).toBeTruthy();
    // The screen puts a space after the third character of the plate, so ABC1D23 would show as ABC
    // 1D23. A missing plate turns into an empty string here.
    expect(
      screen.getByText(contractBefore.vehicle?.licensePlate?.replace(/^(...)/, '$1 ') ?? ''),
    ).toBeTruthy();
    expect(screen.getByText(perMonth(stores.autoContract.getMonthlyPriceInCents()))).toBeTruthy();
    // The price of the left quote must be absent as well, which rules out a mix of contract
    // details and quote price.
    expect(screen.queryByText(perMonth(stores.autoQuote.getMonthlyPriceInCents()))).toBeNull();
    await act(async () => {});
    // Uses the journal, which also lists requests answered by a fault, so any attempt to send an
    // event would count.
    expect(sandbox.state.journal.filter((hit) => hit.url.endsWith('/events'))).toEqual([]);
    expect(tracked('Contract Created')).toEqual([]);
    expect(stores.autoContract.contractId).toBe(CONTRACT);
    expect(stores.autoContract.status).toBe('pending_payment');
    expect(stores.autoQuote.id).toBe(LEFT_QUOTE);
    expect(navigateDeep).not.toHaveBeenCalled();
  });

  it('goes home when there is no contract to show, whatever quote the store holds', async () => {
    const stores = await elisaWithQuote();
    open(stores, undefined, true, CHECKOUT);
    await act(async () => {});
    // Elisa's quote could be shown on the purchase road, but beside the checkout only a contract
    // counts, so the screen leaves for the home and links nothing.
    expect(navigateDeep.mock.calls).toEqual([[[{ routeName: 'contracts' }]]]);
    expect(quoteEvents()).toEqual([]);
  });
});

describe('the actions of the editable summary', () => {
  it('Confirmar tracks the coverages and prices, then goes on to the contract', async () => {
    const stores = await elisaWithQuote();
    await openAttached(stores);
    act(() =>
      runInAction(() => {
        // Switches on the total loss coverage and leaves the others as they were, so the tracked
        // flags must come out as totalLoss true and partialLoss false. The array is replaced with
        // a new one instead of being edited in place.
        stores.autoQuote.coveragesStore.coverages = stores.autoQuote.coveragesStore.coverages.map(
          (coverage) => (coverage.kind === 'totalLoss' ? { ...coverage, state: 'active' } : coverage),
        );
      }),
    );

    await press('plan-card-main-cta');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('createContract', undefined));
    const names = track.mock.calls.map(([name]) => name);
    // Compares the last two names, as opening the screen has already tracked others such as
    // 'Contract Created'. The order of the two is part of the check.
    expect(names.slice(-2)).toEqual([
      'AutoQuoteSummary Contract Button Clicked',
      'a_at_quote_review_btn1_clk_next',
    ]);
    // Takes the first matching call and skips its name, leaving the properties. The two prices
    // differ in source: the proposed premium is the monthly base price, the other the monthly
    // price.
    const [[, properties]] = tracked('a_at_quote_review_btn1_clk_next');
    expect(properties).toMatchObject({
      totalLoss: true,
      partialLoss: false,
      quoteId: QUOTE,
      formatted_proposed_premium: stores.autoQuote.getMonthlyBasePrice(),
      priceWithDiscount: stores.autoQuote.getMonthlyPrice(),
    });
    expect(stores.meta.hasSeenQuoteSummaryScreen).toBe(true);
  });

  it('Confirmar stays put when the permission state cannot be read', async () => {
    const stores = await elisaWithQuote();
    await openAttached(stores);
    // Rejects one call only; later calls would get the default answer again. The customer stays on
    // the summary and sees no flash.
    needsPermissions.mockRejectedValueOnce(new Error('no location service'));
    await press('plan-card-main-cta');
    await act(async () => {});
    expect(navigate).not.toHaveBeenCalled();
    expect(stores.root.flash).toBeUndefined();
  });

  it.each([
    ['more-info-assistance', 'AutoQuoteSummary How It Works Button Clicked', 'autoAssistances'],
    [
      'more-info-notCoverage',
      'AutoQuoteSummary Uncovered Items Button Clicked',
      'uncoveredItemsQuoteSummary',
    ],
    ['more-info-faq', 'AutoQuoteSummary Faq Button Clicked', 'faqQuoteSummary'],
    ['optional-coverages-change-plan', 'a_at_quote_review_btn2_clk_changeplan', 'quoteOptionalCoverages'],
  ])('%s tracks %s and opens %s', async (testID, event, route) => {
    const stores = await elisaWithQuote();
    await openAttached(stores);
    await press(testID);
    expect(tracked(event)).toHaveLength(1);
    // Comparing the full call list shows that the press opened one route, without parameters.
    expect(navigate.mock.calls).toEqual([[route, undefined]]);
  });

  it('the general conditions open in the legal page', async () => {
    const stores = await elisaWithQuote();
    await openAttached(stores);
    await press('more-info-generalConditions');
    expect(tracked('AutoQuoteSummary Our Terms Button Clicked')).toHaveLength(1);
    // Pins the end of the address, path and embedded flag included, and leaves the host free to
    // differ between environments.
    expect(navigate.mock.calls).toEqual([
      [
        'legalWebView',
        {
          title: 'Nossos termos',
          uri: expect.stringMatching(/\/seguro-auto\/condicoes-gerais\?embedded=true$/),
        },
      ],
    ]);
  });
});

describe('leaving the summary', () => {
  const arrow = () => press('navbar-back-button');
  // A result of true means that a handler took the press, so the system's own back action does not
  // follow.
  const systemBack = async (back: ReturnType<typeof recordBackHandlers>) => {
    expect(back.pressBack()).toBe(true);
  };

  it.each([
    ['the back arrow', 'arrow'],
    ['the Android back', 'system'],
  ])('by %s goes back one screen when one is beneath', async (_, by) => {
    // Set up before the screen is mounted, so that it can record the handlers registered during
    // mounting.
    const back = recordBackHandlers();
    const stores = await elisaWithQuote();
    await openAttached(stores);
    await (by === 'arrow' ? arrow() : systemBack(back));
    // This back step really happens inside the test's navigator, so the summary disappears; the
    // reset spy confirms that the home was not opened instead.
    await waitFor(() => expect(editable()).toBeNull());
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    ['the back arrow', 'arrow'],
    ['the Android back', 'system'],
  ])('by %s opens the home when opened from the sign-up with nothing beneath', async (_, by) => {
    const back = recordBackHandlers();
    const stores = await elisaWithQuote();
    // Calls open() directly because openAttached always puts a previous screen beneath, and this
    // case needs none.
    open(stores, { quote: true, actualFlow: 'auto', isFromLogin: true }, false);
    await waitFor(() => expect(editable()).not.toBeNull());
    await (by === 'arrow' ? arrow() : systemBack(back));
    expect(reset.mock.calls).toEqual([['contracts']]);
    // The reset is a stub, so the summary is still there; this shows that the screen did not also
    // try to go back by itself.
    expect(editable()).not.toBeNull();
  });
});

describe('deleting the quote', () => {
  const dialog = () => screen.queryByTestId('quote-summary-delete-dialog');

  it('asks first; cancelling keeps everything', async () => {
    const stores = await elisaWithQuote();
    await openAttached(stores);
    await press('quote-summary-delete');

    // Restricts the search to the dialog, so a matching text on the summary behind it cannot
    // satisfy the checks.
    const shown = within(screen.getByTestId('quote-summary-delete-dialog'));
    expect(shown.getByText('Tem certeza que deseja excluir?')).toBeTruthy();
    expect(shown.getByText('EXCLUIR')).toBeTruthy();
    await press('destructive-confirmation-dialog-cancel');
    expect(dialog()).toBeNull();
    // The one event comes from arriving on the screen; cancelling the dialog added none.
    expect(quoteEvents()).toEqual(['link_to_account']);
  });

  it('cancels the mirrored quote, empties both stores and opens the home', async () => {
    const stores = await elisaWithQuote();
    await openAttached(stores);
    await press('quote-summary-delete');
    // Added after the link has been answered, so the held request is the cancellation.
    sandbox.faults.add({ method: 'POST', path: EVENTS_PATH, hold: true });
    await press('destructive-confirmation-dialog-destructive');

    // Two requests are the link and the cancel. While the second is held, the dialog is already
    // closed and the loading covers the form.
    await waitFor(() => expect(eventRequests()).toHaveLength(2));
    expect(loading()).not.toBeNull();
    expect(editable()).toBeNull();
    expect(dialog()).toBeNull();
    act(() => sandbox.faults.release());
    await waitFor(() => expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'contracts' }]));
    expect(quoteEvents()).toEqual(['link_to_account', 'cancel']);
    expect(tracked('a_at_quote_review_btn2_clk_excquote')).toHaveLength(1);
    // Both stores must be emptied: the contract store carries the same quote as a mirror, and
    // leaving it filled would keep the deleted quote's id there.
    expect(stores.autoQuote.id).toBeUndefined();
    expect(stores.autoContract.contractId).toBeUndefined();
  });

  it('a refused cancel flashes the service error and stays on the summary', async () => {
    const stores = await elisaWithQuote();
    await openAttached(stores);
    // The fault has to come after openAttached, or it would hit the link instead and the form with
    // the delete button would not appear.
    sandbox.faults.add({ method: 'POST', path: EVENTS_PATH, status: 500 });
    await press('quote-summary-delete');
    await press('destructive-confirmation-dialog-destructive');

    await waitFor(() => expect(flash(stores)).toEqual({ message: SERVICE_ERROR, mode: 'error' }));
    // On failure the screen stays usable: it does not navigate, the loading ends and the editable
    // form returns.
    expect(navigateDeep).not.toHaveBeenCalled();
    expect(loading()).toBeNull();
    expect(editable()).not.toBeNull();
  });
});
