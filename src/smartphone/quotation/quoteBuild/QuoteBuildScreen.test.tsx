/*
 * Checks the timing of the quote build screen: what it shows while waiting, when it opens the
 * plans and how it backs out of a failure. `renderBuild` mounts it in a real stack with a
 * `logQuote` that answers after a set delay, and `at` moves a fake clock to a moment counted from
 * the opening. The timers must be faked before `renderBuild` runs, or the delay would be real
 * time; `beforeEach` sees to that.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import type { FailureRecord } from '@/services/http/client';
import type { ServiceResult, QuoteLog } from '@/stores/quoteLogService';
import { StoresProvider } from '@/stores/StoresProvider';

import { makeQuotationStores } from '../dataSteps/formStep/quotationStepsTesting';
import { QuoteBuildScreen } from './QuoteBuildScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * The same mock function the screen calls, typed so that its calls can be read.
 */
const track = jest.mocked(trackEvent);
const TOAST = 'Não conseguimos montar sua cotação. Por favor, tente novamente.';
/**
 * The reason expected in analytics when the log brings no id; the customer sees `TOAST` instead.
 */
const NO_ID = 'O ID do quote log é nulo ou não definido.';

type Reply = ServiceResult<QuoteLog>;

const LOGGED: Reply = {
  ok: true,
  data: { id: 'ql-91001', planMetadata: { pricesInCents: { economic: 2390, premium: 2990 } } },
};
const REFUSED = {
  ok: false,
  status: 422,
  message: '',
  shouldUpdate: false,
  meta: {},
  code: '',
} as FailureRecord;
/**
 * Accepted, yet without data, which the type does not allow; hence the double cast. The screen has
 * to treat it like a refusal.
 */
const NO_DATA: Reply = { ok: true, data: null as unknown as QuoteLog };

const Stack = createNativeStackNavigator<ParamListBase>();
function StandIn() {
  return null;
}

/**
 * `at` counts milliseconds from the `logQuote` call. A `failure` rejects and wins over `reply`;
 * with neither, the answer is `LOGGED`.
 */
type Answer = { at: number; reply?: Reply; failure?: Error };

/** The build over the CPF and phone steps, as the quotation stack holds it; the log answers at a set time. */
function renderBuild({ at, reply, failure }: Answer) {
  const stores = makeQuotationStores({ sameDevice: false, device: 'samsung' });
  const quote = stores.smartphoneQuote;
  // All the answers are filled in because the success event repeats them. The screen is mounted
  // here without its flow guard.
  runInAction(() => {
    quote.family = 'Galaxy S';
    quote.model = 'galaxy_s10';
    quote.capacity = '128GB';
    quote.cpf = '52998224725';
    quote.phone = '11987654321';
    quote.zipCode = '01310200';
  });
  const logQuote = jest
    .spyOn(quote, 'logQuote')
    .mockImplementation(
      () =>
        new Promise<Reply>((resolve, reject) =>
          setTimeout(() => (failure ? reject(failure) : resolve(reply ?? LOGGED)), at),
        ),
    );
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 2,
          routes: [{ name: 'addCpfSm' }, { name: 'addPhoneSm' }, { name: 'quoteBuildSm' }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="addCpfSm" component={StandIn} />
          <Stack.Screen name="addPhoneSm" component={StandIn} />
          <Stack.Screen name="quoteBuildSm" component={QuoteBuildScreen} />
          <Stack.Screen name="chooseplan" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // Empty until the container has a state, then the route names from bottom to top.
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { stores, logQuote, stack, goBack: () => act(() => ref.goBack()) };
}

/**
 * The time the fake clock has reached in the current test, shared by all calls of `at`.
 */
let now = 0;
/** Moves the clock to `ms` after the screen opened and lets the answers settle. */
async function at(ms: number) {
  await act(async () => {
    // Advances by the difference only: `at(4499)` followed by `at(4500)` moves 4499 ms and then 1
    // ms. Times within a test must therefore go upwards. The async `act` also lets the promises
    // settled by those timers run their callbacks.
    jest.advanceTimersByTime(ms - now);
  });
  now = ms;
}

const trackedNames = () => track.mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
  // The mock lives as long as the module, so calls left from an earlier test would break the exact
  // comparisons of `mock.calls`.
  track.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('QuoteBuildScreen', () => {
  it('shows the wait page and logs the quote once, in the acquisition phase', async () => {
    const { logQuote } = renderBuild({ at: 1000 });
    expect(screen.getByText('Aguarde um pouco')).toBeTruthy();
    expect(screen.getByText('Estamos montando sua cotação')).toBeTruthy();
    expect(screen.getAllByTestId('quote-build-step').length).toBe(3);
    expect(screen.getByText('Não precisa apresentar nota fiscal')).toBeTruthy();
    expect(screen.getByTestId('woman-in-couch')).toBeTruthy();
    // Comparing the whole list checks the argument and the single call together.
    expect(logQuote.mock.calls).toEqual([['acquisition']]);
    expect(track.mock.calls).toEqual([['a_sm_quote_build_pg_view', { sameDevice: false }]]);
    // Past both the reply at 1 s and the opening of the plans at 4.5 s, so a second log on either
    // occasion would be counted.
    await at(5000);
    expect(logQuote).toHaveBeenCalledTimes(1);
  });

  // The plans open at the later of the two moments, the reply or the end of the statements at 4500
  // ms: 1000 gives 4500, and 6000 gives 6000. Looking one millisecond earlier as well pins the
  // moment exactly.
  it.each([
    ['a log answered at 1 s waits for the last statement', 1000, 4500],
    ['a log answered at 6 s opens it right away', 6000, 6000],
  ])('%s before opening the plan choice in its place', async (_case, answeredAt, opensAt) => {
    const { stack } = renderBuild({ at: answeredAt });
    await at(opensAt - 1);
    expect(stack()).toEqual(['addCpfSm', 'addPhoneSm', 'quoteBuildSm']);
    await at(opensAt);
    // The plans replace the build, so going back from them leads to the phone step and not to the
    // wait page.
    expect(stack()).toEqual(['addCpfSm', 'addPhoneSm', 'chooseplan']);
  });

  it("reports the log's own prices in cents with the quotation's answers", async () => {
    renderBuild({ at: 1000 });
    // The event goes out as soon as the log answers, 3.5 s before the plans open.
    await at(1000);
    expect(track).toHaveBeenLastCalledWith('a_sm_quote_build_s_success_processed', {
      quoteLogId: 'ql-91001',
      premiumPlanPriceCents: 2990,
      economicPlanPriceCents: 2390,
      cpf: '52998224725',
      phone: '11987654321',
      zipCode: '01310200',
      brand: 'samsung',
      model: 'galaxy_s10',
      capacity: '128GB',
      family: 'Galaxy S',
      sameDevice: false,
    });
  });

  // Failures do not wait for the statements: a refusal at 2 s acts at 2 s. The first three rows
  // end without an id and report `NO_ID`; the last rejects, and its own error message is reported.
  it.each<[string, Answer, unknown]>([
    ['a refused log at 2 s', { at: 2000, reply: REFUSED }, NO_ID],
    ['an accepted log without data at 2 s', { at: 2000, reply: NO_DATA }, NO_ID],
    ['a refused log after the last statement', { at: 7000, reply: REFUSED }, NO_ID],
    [
      'plans that cannot be loaded',
      { at: 2000, failure: new Error('Plans data is null') },
      'Plans data is null',
    ],
  ])('after %s shows the toast and goes back at once, for good', async (_case, answer, reported) => {
    const { stores, stack } = renderBuild(answer);
    await at(answer.at - 1);
    expect(stores.root.flash).toBeUndefined();
    await at(answer.at);
    expect(stores.root.flash).toMatchObject({ message: TOAST, mode: 'error' });
    expect(stack()).toEqual(['addCpfSm', 'addPhoneSm']);
    expect(track).toHaveBeenLastCalledWith('a_sm_quote_build_s_error_14', { error: reported });
    expect(trackedNames()).not.toContain('a_sm_quote_build_s_success_processed');

    // Ten more seconds carry the 2 s rows past the 4.5 s mark, so a timer left running would show
    // up as a changed stack.
    await at(answer.at + 10000);
    expect(stack()).toEqual(['addCpfSm', 'addPhoneSm']);
  });

  it('after the customer went back, a late failure only shows its toast', async () => {
    const { stores, stack, goBack } = renderBuild({ at: 3000, reply: REFUSED });
    await at(1000);
    // Leaves the build before the reply at 3 s. A second step back on the late failure would leave
    // only `addCpfSm`.
    await goBack();
    expect(stack()).toEqual(['addCpfSm', 'addPhoneSm']);
    await at(3000);
    expect(stores.root.flash).toMatchObject({ message: TOAST, mode: 'error' });
    expect(stack()).toEqual(['addCpfSm', 'addPhoneSm']);
  });

  it('after the customer went back, a late log opens nothing', async () => {
    const { stores, stack, goBack } = renderBuild({ at: 3000 });
    await at(1000);
    await goBack();
    // Later than both the reply at 3 s and the 4.5 s mark, the moments at which the plans could
    // still have opened.
    await at(10000);
    expect(stack()).toEqual(['addCpfSm', 'addPhoneSm']);
    expect(stores.root.flash).toBeUndefined();
  });
});
