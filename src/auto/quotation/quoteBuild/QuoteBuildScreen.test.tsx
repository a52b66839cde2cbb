/**
 * @jest-environment node
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { runInAction } from 'mobx';
import { Button } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { providerStores } from '@/stores';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { RootStore } from '@/stores/RootStore';
import { StoresProvider } from '@/stores/StoresProvider';
import type { UserSession } from '@/stores/authService';
import { UserStore } from '@/stores/UserStore';
import { quotationScreenTests } from '@/test/quotationScreenTests';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { INVALID_QUOTE_WAIT_MS, QuoteBuildScreen, type QuoteBuildParams } from './QuoteBuildScreen';

// Replaces `track` alone and keeps the rest of the module real, so events can be checked by name
// and payload.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
// A visitor's quote the sandbox still proposes.
const QUOTE = 'q-5002';
/**
 * The same paths serve for injecting faults and for searching the journal, so both always refer to
 * the same endpoint.
 */
const QUOTE_PATH = `${GATEWAY_PREFIX}/quotes/auto/quotes/${QUOTE}`;
const PRICE = `${QUOTE_PATH}/price`;
const COVERAGES = `${QUOTE_PATH}/coverages`;
/**
 * Three texts for three causes: the coverages failed, the gateway answered with an error, or the
 * connection dropped. The tests tell the causes apart by them.
 */
const COVERAGE_MESSAGE = 'Não foi possível carregar as coberturas. Tente novamente.';
const SERVICE_MESSAGE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const CONNECTION_MESSAGE = 'Tivemos um problema de conexão, por favor tente novamente.';
/**
 * The gateway's answer for a refused price. The codes under `refusal_reasons` are expected to
 * reach the refusal screen unchanged and in this order.
 */
const REFUSED = {
  errors: [
    {
      status: '422',
      code: 'quote_not_approved',
      detail: 'Cotação não aprovada',
      meta: { refusal_reasons: ['zipcode_not_covered', 'brand_new_car'] },
    },
  ],
};
// Node's own queues stay real under the fake clock, so that a request sent meanwhile still runs.
const NODE_QUEUES = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;

// Before the shared cleanup, so that the sandbox is reset on the real clock.
afterEach(() => jest.useRealTimers());
/**
 * Supplies the sandbox gateway, whose journal lists the requests received, and the `navigate` mock
 * shared by these tests.
 */
const quotation = quotationScreenTests();

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Draws nothing: it is there so that going back from the build has a screen to land on.
 */
function LastStep() {
  return null;
}

// Stands for the quote screen: its back button returns to the build.
function QuoteStandIn() {
  const navigation = useNavigation();
  return <Button title="back to build" onPress={() => navigation.goBack()} />;
}

type BuildSetup = { params?: QuoteBuildParams; quoteId?: string; loggedIn?: boolean };

/** The build on top of the last wizard step, with a quote screen to go to, as in the quotation stack. */
function renderBuild({ params, quoteId = QUOTE, loggedIn = false }: BuildSetup = {}) {
  // New stores for every render, so no quote, message or session passes from one test to the next.
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), new AutoDealersStore());
  // An empty `quoteId` leaves the store without a quote, as the tests for links and for a restart
  // need.
  if (quoteId) autoQuote.updateQuoteId(quoteId);
  // The wizard's answers the processed events report.
  autoQuote.addCpf('52998224725');
  autoQuote.addCarModel('fiat', 'Fiat', 2021, '4102', 'Argo Drive 1.0');
  const root = new RootStore();
  const user = new UserStore();
  if (loggedIn) {
    // The session is set directly, without a login request, inside an action because it is
    // observable state.
    runInAction(() => {
      user.user = { id: '1001', token: 'token' } as UserSession;
    });
  }
  const container = createNavigationContainerRef<ParamListBase>();
  // The app's navigation service resolves names across the tree; here only the quote screen is reachable.
  quotation.navigate.mockImplementation((name: string, routeParams?: object) => {
    // Other destinations, such as the refusal or the landing, are recorded by the mock but leave
    // the container where it is. Tests about those look at the mock's calls, not at the current
    // route.
    if (name === 'quote') container.navigate(name, routeParams);
  });
  // The initial state puts the build at index 1 with the last wizard step beneath it, so the
  // screen is mounted and focused at once and can go back. The dealers store is the one the quote
  // already holds, so both work on the same instance.
  render(
    <StoresProvider
      stores={{ ...providerStores, autoQuote, root, user, autoDealers: autoQuote.dealersStore }}
    >
      <NavigationContainer
        ref={container}
        initialState={{ index: 1, routes: [{ name: 'addEmail' }, { name: 'quoteBuild', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="addEmail" component={LastStep} />
          <Stack.Screen name="quoteBuild" component={QuoteBuildScreen} initialParams={params} />
          <Stack.Screen name="quote" component={QuoteStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return { autoQuote, root, container };
}

/**
 * The address must match in full, so a request for the quote itself does not count its price or
 * its coverages.
 */
const hits = (method: string, url: string) =>
  quotation.sandbox.state.journal.filter((hit) => hit.method === method && hit.url === url);
const priceRequests = () => hits('POST', PRICE);
/**
 * Names in call order, repeats included: expecting exactly one "quote" also proves that the screen
 * navigated once.
 */
const routes = () => quotation.navigate.mock.calls.map(([name]) => name);

/** The quote as the gateway sends it, with another premium: the rest stays readable. */
async function quoteDocumentWithPremium(cents: number) {
  // A real request to the sandbox, so it lands in the journal too. Changing the answer affects
  // this copy and not the sandbox's quote.
  const { data } = await axios.get(`${quotation.sandbox.base}${QUOTE_PATH}`);
  data.data.attributes['proposed-premium'] = { cents, currency_iso: 'BRL' };
  return data;
}

describe('QuoteBuildScreen', () => {
  it('prices once, then opens the quote with its tracking params and reports it processed', async () => {
    const { autoQuote, root } = renderBuild();
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    expect(screen.getByText('Estamos montando o')).toBeTruthy();
    expect(screen.getByText('seguro do seu carro')).toBeTruthy();

    // Pricing and loading the coverages are asynchronous; the navigation is the sign that both are
    // done.
    await waitFor(() => expect(routes()).toEqual(['quote']));
    // The sandbox decides the price, so it is read from the store. A missing premium becomes 0 and
    // fails the next check.
    const cents = autoQuote.proposedPremium?.cents ?? 0;
    expect(cents).toBeGreaterThan(0);
    // Despite its name, `formattedProposedPremium` is expected as a number in reais: 12,345 cents
    // would give 123.45.
    expect(quotation.navigate).toHaveBeenCalledWith('quote', {
      trackingParams: { quoteId: QUOTE, formattedProposedPremium: cents / 100, modelId: '4102' },
    });
    const processed = {
      quoteId: QUOTE,
      isZipCodeCovered: true,
      cpf: '52998224725',
      zipCode: autoQuote.zipCode,
      makeName: 'Fiat',
      modelName: 'Argo Drive 1.0',
      year: 2021,
    };
    // The same payload goes out under two event names, and comparing the full list of calls fixes
    // their order and rules out a third.
    expect(track.mock.calls).toEqual([
      ['QuoteBuild Quote Processed', processed],
      ['a_at_quote_build_s_success_processed', processed],
    ]);
    // Mount and first focus make one build.
    expect(priceRequests()).toHaveLength(1);
    expect(hits('GET', COVERAGES)).toHaveLength(1);
    expect(root.flash).toBeUndefined();
  });

  it('prices again when the visitor comes back from the quote', async () => {
    const { container } = renderBuild();
    await waitFor(() => expect(routes()).toEqual(['quote']));
    await userEvent.press(screen.getByText('back to build'));

    // The second "quote" comes from the build running again on regaining focus. It asks for the
    // price and the coverages afresh, so both counts rise to two.
    await waitFor(() => expect(routes()).toEqual(['quote', 'quote']));
    expect(priceRequests()).toHaveLength(2);
    expect(hits('GET', COVERAGES)).toHaveLength(2);
    expect(container.getCurrentRoute()?.name).toBe('quote');
  });

  it.each([
    ['with its reasons', REFUSED, ['zipcode_not_covered', 'brand_new_car']],
    [
      'without reasons when the error has no meta',
      { errors: [{ status: '422', detail: 'Recusada' }] },
      undefined,
    ],
  ])('opens the refusal for a refused price %s', async (_, body, refusalReasons) => {
    // The fault covers the price alone; the coverages still load, as the refusal is shown after a
    // build whose coverages succeeded.
    await quotation.sandbox.fault({ method: 'POST', path: PRICE, status: 422, body });
    const { root } = renderBuild();
    await waitFor(() => expect(routes()).toEqual(['quoteDenied']));
    // `toEqual` treats an undefined property like a missing one, so the row without `meta` accepts
    // both forms.
    expect(quotation.navigate.mock.calls[0][1]).toEqual({ refusalReasons });
    expect(root.flash).toBeUndefined();
    expect(track).not.toHaveBeenCalled();
  });

  it('takes a negative premium for a refusal, without reasons', async () => {
    // The price request succeeds with 201 here, so the refusal can come from nothing but the
    // amount of -100 cents.
    const body = await quoteDocumentWithPremium(-100);
    await quotation.sandbox.fault({ method: 'POST', path: PRICE, status: 201, body });
    renderBuild();
    await waitFor(() => expect(routes()).toEqual(['quoteDenied']));
    expect(quotation.navigate.mock.calls[0][1]).toEqual({ refusalReasons: undefined });
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    ['an approved price', []],
    ['a refused price', [{ method: 'POST', path: PRICE, status: 422, body: REFUSED }]],
  ])('goes back with the coverage message when the coverages fail after %s', async (_, faults) => {
    // The faults are in place before rendering, because the build starts on mount. In the second
    // row both requests fail, and the coverage failure wins: the customer gets its message, and
    // the refusal is not opened.
    for (const rule of [...faults, { method: 'GET', path: COVERAGES, status: 500 }])
      await quotation.sandbox.fault(rule);
    const { root, container } = renderBuild();
    await waitFor(() => expect(root.flash).toMatchObject({ message: COVERAGE_MESSAGE, mode: 'error' }));
    // The screen leaves by going back in its own stack, which is why the `navigate` mock must stay
    // untouched.
    expect(container.getCurrentRoute()?.name).toBe('addEmail');
    expect(quotation.navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  describe('a price that could not be had', () => {
    it.each([
      ['a service failure', { status: 500 }, SERVICE_MESSAGE],
      ['a dropped connection', { drop: true }, CONNECTION_MESSAGE],
    ])('shows %s on the wait page, whose retry opens the quote', async (_, fault, message) => {
      // Spreads either an error status or a dropped connection into the same rule, so both rows go
      // through one path.
      await quotation.sandbox.fault({ method: 'POST', path: PRICE, ...fault });
      const { root, container } = renderBuild();
      expect(await screen.findByTestId('quote-build-failed')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Aguarde...')).toBeNull();
      // A failed price keeps the customer on the build, with the message on the page itself and no
      // flash.
      expect(container.getCurrentRoute()?.name).toBe('quoteBuild');
      expect(quotation.navigate).not.toHaveBeenCalled();
      expect(root.flash).toBeUndefined();

      // The fault was for one request only: the retry prices the quote.
      await userEvent.press(screen.getByTestId('quote-build-retry'));
      await waitFor(() => expect(routes()).toEqual(['quote']));
      // One failed request and one successful retry.
      expect(priceRequests()).toHaveLength(2);
      expect(track).toHaveBeenCalledWith('QuoteBuild Quote Processed', expect.anything());
    });

    it('fails again on a retry that fails, and goes back to the last step', async () => {
      // Two faults, one for the first attempt and one for the retry.
      await quotation.sandbox.fault({ method: 'POST', path: PRICE, status: 503, times: 2 });
      const { container } = renderBuild();
      await userEvent.press(await screen.findByTestId('quote-build-retry'));
      // Waiting for the second request first keeps the failure page of the first attempt from
      // passing for that of the retry.
      await waitFor(() => expect(priceRequests()).toHaveLength(2));
      expect(await screen.findByTestId('quote-build-failed')).toBeTruthy();

      await userEvent.press(screen.getByTestId('quote-build-back'));
      expect(container.getCurrentRoute()?.name).toBe('addEmail');
      expect(quotation.navigate).not.toHaveBeenCalled();
      // Still two: going back must not start another build.
      expect(priceRequests()).toHaveLength(2);
    });
  });

  it('prices a visitor’s quote from a link', async () => {
    // The store begins without a quote, so the identifier can come from the link's parameters
    // alone. The quote is read once and then priced once.
    const { autoQuote } = renderBuild({ quoteId: '', params: { quote_id: QUOTE } });
    await waitFor(() => expect(routes()).toEqual(['quote']));
    expect(autoQuote.id).toBe(QUOTE);
    expect(hits('GET', QUOTE_PATH)).toHaveLength(1);
    expect(priceRequests()).toHaveLength(1);
  });

  it('offers a retry, not "Cotação inválida.", when a linked quote cannot be read for a gateway failure', async () => {
    // Ten faults, so that repeated reads of the quote would keep failing too. Those left over are
    // cleared before the retry, which then has to succeed.
    await quotation.sandbox.fault({ method: 'GET', path: QUOTE_PATH, status: 502, times: 10 });
    const { root } = renderBuild({ quoteId: '', params: { quote_id: QUOTE } });
    expect(await screen.findByTestId('quote-build-failed')).toBeTruthy();
    expect(screen.getByText(SERVICE_MESSAGE)).toBeTruthy();
    // A quote that could not be read must not be priced.
    expect(priceRequests()).toEqual([]);

    quotation.sandbox.faults.clear();
    await userEvent.press(screen.getByTestId('quote-build-retry'));
    await waitFor(() => expect(routes()).toEqual(['quote']));
    expect(priceRequests()).toHaveLength(1);
    expect(root.flash).toBeUndefined();
  });

  describe('leaves with "Cotação inválida." after the wait, pricing nothing', () => {
    // Checks both sides of the wait: one millisecond before its end nothing has happened, and with
    // the last one the message and the exit come together. Fake timers must be on before the
    // screen is rendered.
    async function expectInvalidQuoteExit(root: RootStore, home: string) {
      // The asynchronous form of `act` also lets promises started by the timer run before the
      // checks.
      await act(async () => {
        jest.advanceTimersByTime(INVALID_QUOTE_WAIT_MS - 1);
      });
      expect(root.flash).toBeUndefined();
      expect(quotation.navigate).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(root.flash).toMatchObject({ message: 'Cotação inválida.', mode: 'error' });
      expect(routes()).toEqual([home]);
      expect(priceRequests()).toEqual([]);
    }

    it('for a logged-in customer following a quote link, towards the home', async () => {
      // Switched on before rendering, so that the screen's wait is scheduled on the fake clock.
      jest.useFakeTimers({ doNotFake: [...NODE_QUEUES] });
      // Spied on the prototype because `renderBuild` creates the store itself. The real method
      // still runs; the spy just keeps its promises.
      const fetchQuote = jest.spyOn(AutoQuoteStore.prototype, 'fetchQuote');
      const { root, autoQuote } = renderBuild({ loggedIn: true, params: { quote_id: QUOTE } });
      await act(async () => {
        // The fake clock stands still while requests run, so the reads must finish before it is
        // moved. `allSettled` accepts a read that fails, and an empty list if none was made.
        await Promise.allSettled(fetchQuote.mock.results.map((result) => result.value));
      });
      await expectInvalidQuoteExit(root, 'contracts');
      // The linked quote is not left in the store for the home to show.
      expect(autoQuote.id).toBeUndefined();
    });

    it.each([
      ['a link to a quote no longer proposed', { params: { quote_id: 'q-5001' } }],
      ['a link to an unknown quote', { params: { quote_id: 'q-0000' } }],
    ])('for %s, towards the landing', async (_, setup) => {
      // These rows differ from the customer's case in where they end: without a login the exit
      // leads to the landing.
      jest.useFakeTimers({ doNotFake: [...NODE_QUEUES] });
      const fetchQuote = jest.spyOn(AutoQuoteStore.prototype, 'fetchQuote');
      const { root } = renderBuild(setup);
      await act(async () => {
        await Promise.allSettled(fetchQuote.mock.results.map((result) => result.value));
      });
      await expectInvalidQuoteExit(root, 'landing');
    });

    it('when no quote is held, as after a restart', async () => {
      jest.useFakeTimers({ doNotFake: [...NODE_QUEUES] });
      // Neither the store nor the route parameters name a quote here, so no read is awaited and
      // the clock can be moved at once.
      const { root } = renderBuild({ quoteId: '' });
      await expectInvalidQuoteExit(root, 'landing');
      // An absent identifier put into an address would show up as the text "undefined"; the
      // journal must hold no such request.
      expect(quotation.sandbox.state.journal.filter((hit) => hit.url.includes('undefined'))).toEqual([]);
    });
  });
});
