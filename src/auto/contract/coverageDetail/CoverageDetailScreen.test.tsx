/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track } from '@/services/analytics';
import * as featureFlags from '@/services/featureFlags';
import * as linking from '@/services/linking';
import { navigationService } from '@/navigation/service';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { RepairShopStore } from '@/stores/RepairShopStore';
import type { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { CAR_CONTRACT_ID } from '../../../../sandbox/autoFixtures';
import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { CoverageDetailScreen } from './CoverageDetailScreen';

// Everything but track stays real. The mock resolves at once and keeps its calls, which is where
// the tests read the events from.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * The customer id shared by the contract looked up in the sandbox, the session opened there and
 * the user put in the store. The three must agree for the loads to bring Ana's data.
 */
const ANA = '1001';
// The chat is off here, so the common error names the e-mail.
const COMMON_ERROR =
  'Estamos passando por problemas agora 😢 Tente novamente e, se o erro persistir, fale com a gente pelo e-mail contato@tovra.example.';

/**
 * One sandbox serves all the tests, so what a test changes in it has to be undone before the next
 * one.
 */
let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The mock of track belongs to the module and outlives a test; without the clearing, events of
  // an earlier test would be counted in this one.
  jest.mocked(track).mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
// Faults are dropped along with the state: a path left held or refused would otherwise hit the
// next test.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.clear();
  await sandbox.reset();
});

/**
 * A flag that is not listed is off, so setFlags([]) turns every flag off. Called before the screen
 * opens, so that the first render already sees the chosen flags.
 */
const setFlags = (on: string[]) =>
  jest.spyOn(featureFlags, 'isOn').mockImplementation((flag) => on.includes(flag));

/** Ana signed in with her contract in the given state and her claims loaded. */
async function signedIn({
  contractState = 'active',
  canBeCanceled = true,
  lastDayOfCycle = '2999-12-31',
} = {}) {
  // Set in the sandbox before the fetch, so the state reaches the store by the normal load rather
  // than by hand.
  sandbox.state.auto.contracts.find((entry) => entry.customerId === ANA)!.contract.attributes.state =
    contractState;
  const stores = {
    ...freshHomeStores(),
    claimOnboarding: new ClaimOnboardingStore(),
    repairShop: new RepairShopStore(),
  };
  // The same token goes to the user in the store and to both fetches, so later requests of the
  // screen run in the session opened here.
  const token = sandbox.state.openSession(ANA);
  runInAction(() => {
    stores.user.user = { id: ANA, token, firstName: 'Ana' } as NonNullable<UserStore['user']>;
  });
  await stores.autoContract.fetch(token);
  await stores.claims.fetchClaims(token);
  // The claim exists only once fetchClaims has finished, hence the order. The two values below are
  // written straight to the stores after the loads, which would otherwise have the last word on
  // them.
  const claim = stores.claims.getLatestClaim()!;
  runInAction(() => {
    claim.canBeCanceled = canBeCanceled;
    stores.autoContract.lastDayOfCycle = lastDayOfCycle;
  });
  return stores;
}

/**
 * Taken from signedIn so that it includes the two stores added there, which the claim button tests
 * read.
 */
type Stores = Awaited<ReturnType<typeof signedIn>>;

/**
 * The variant is unknown because it stands for whatever an address may carry. Opening ends only
 * when the page is found, so the callers can query it at once.
 */
async function open(stores: Stores, variant: unknown) {
  renderScreen(CoverageDetailScreen, {
    name: 'autoCoverage',
    params: { variant },
    stores,
    withPrevious: true,
  });
  await screen.findByTestId('coverage-detail-screen');
}

const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);
const tracked = () => jest.mocked(track).mock.calls;

describe('a claim in progress', () => {
  it('offers tracking and a disabled give-up with the already-paid notice when the claim cannot be given up', async () => {
    setFlags(['enable_abort_claim', 'enable_claim_tracking']);
    const stores = await signedIn({ canBeCanceled: false });
    await open(stores, 'robbery');

    expect(screen.getByText('Seu seguro foi acionado')).toBeTruthy();
    expect(screen.queryByText('Acionar Cobertura')).toBeNull();
    // The flag keeps the give-up on the page while canBeCanceled being false disables it, so the
    // customer sees why it is out of reach instead of finding it gone.
    expect(screen.getByTestId('coverage-abort-claim-button')).toBeDisabled();
    expect(screen.getByText('Desistência indisponível')).toBeTruthy();
    expect(
      screen.getByText('Um pagamento já foi realizado, aguarde o encerramento do acionamento.'),
    ).toBeTruthy();

    await press(screen.getByText('Acompanhar acionamento'));
    expect(navigate).toHaveBeenCalledWith('claimTracking', undefined);
  });

  it('gives up a claim that can be, without a notice, tracking the coverage of the claim', async () => {
    setFlags(['enable_abort_claim']);
    const stores = await signedIn();
    await open(stores, 'assistance');

    // The assistance keeps its claim button beside the claim in progress; no tracking without its flag.
    expect(screen.getByText('Acionar Cobertura')).toBeTruthy();
    expect(screen.queryByText('Acompanhar acionamento')).toBeNull();
    expect(screen.queryByTestId('disclaimer')).toBeNull();

    await press(screen.getByText('Desistir do acionamento'));
    // The event is that of the assistance page, but its coverageType is the claim's own: 'theft',
    // although the open page is 'assistance'.
    expect(tracked()).toContainEqual(['a_at_assist_coverage_btn1_clk', { coverageType: 'theft' }]);
    expect(navigate).toHaveBeenCalledWith('abortClaimReason', undefined);
    // The page view went once, when the page opened.
    expect(tracked().filter(([name]) => name === 'a_at_assist_coverage_pg_view')).toEqual([
      ['a_at_assist_coverage_pg_view'],
    ]);
  });

  it('keeps a cancellable claim on an expired contract with the expired notice', async () => {
    setFlags(['enable_abort_claim']);
    // The contract's state stays 'active'; only the last day of the cycle, 2020-01-31, lies in the
    // past. That alone brings up the expired notice and leaves the give-up enabled.
    await open(await signedIn({ lastDayOfCycle: '2020-01-31' }), 'totalLoss');
    expect(screen.getByTestId('coverage-abort-claim-button')).not.toBeDisabled();
    expect(screen.getByText(/^Seu contrato encontra-se expirado/)).toBeTruthy();
  });
});

describe('the claim button', () => {
  // Each row gives the variant, the flags that are on, the route and params expected, and the
  // coverage the new claim should carry. Robbery, for one, starts a 'theft' claim at
  // 'occurrenceDate'. The assistance has no coverage because its request is not followed as a
  // claim here.
  it.each([
    ['assistance', [], 'assistanceRequest', undefined, undefined],
    ['robbery', [], 'occurrenceDate', undefined, 'theft'],
    ['totalLoss', ['enable_auto_loss_claim'], 'whatHappened', undefined, 'partial_loss'],
    ['thirdParty', [], 'claim', { product: 'auto', coverage: 'loss' }, 'partial_loss'],
  ])('on "%s" (flags %j) opens %s', async (variant, flags, route, params, coverage) => {
    setFlags(flags);
    const stores = await signedIn();
    // Answers of an unfinished claim, its chosen repair shop included.
    stores.claimOnboarding.setOccurrenceDescription('answer of an unfinished claim');
    stores.claimOnboarding.setRepairShop({ id: 'shop-7', scheduledAt: '2030-05-06T10:00:00' });
    // The spy still runs the real reset; it only counts the calls.
    const repairShopReset = jest.spyOn(stores.repairShop, 'reset');
    await open(stores, variant);

    await press(screen.getByText('Acionar Cobertura'));

    expect(navigate).toHaveBeenCalledWith(route, params);
    // A new claim must not inherit answers from an unfinished one, so the description and the shop
    // filled in above have to be gone while the coverage is the new one. The assistance row skips
    // these checks.
    if (coverage) {
      expect(stores.claimOnboarding.coverage).toBe(coverage);
      expect(stores.claimOnboarding.occurrenceDescription).toBeUndefined();
      expect(stores.claimOnboarding.repairShop).toBeUndefined();
      expect(repairShopReset).toHaveBeenCalledTimes(1);
    }
  });
});

describe('undoing the cancellation', () => {
  // Leaves the question open and unanswered, so each test goes on from the same point with its own
  // reply. The state 'active_being_canceled' is what makes the page offer to undo the
  // cancellation.
  async function confirm() {
    setFlags([]);
    const stores = await signedIn({ contractState: 'active_being_canceled' });
    await open(stores, 'partialLoss');
    await press(screen.getByText('Desistir do cancelamento'));
    expect(screen.getByText('Deseja desistir do cancelamento?')).toBeTruthy();
    return stores;
  }

  it('runs under the spinner and goes home once the contract is active again', async () => {
    const stores = await confirm();
    // The held answer keeps the request in flight, which gives the test time to see the spinner.
    // Without the hold the answer could come before the spinner was looked for.
    await sandbox.fault({
      path: `${GATEWAY_PREFIX}/quotes/auto/contracts/${CAR_CONTRACT_ID}/events`,
      hold: true,
    });

    await press(screen.getByText('Sim'));
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    // The spinner takes the place of the question, so it cannot be confirmed twice while the
    // request runs.
    expect(screen.queryByText('Deseja desistir do cancelamento?')).toBeNull();

    // Letting the answer go sets off state changes in the screen, so it happens inside act.
    await act(async () => sandbox.faults.release());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('contractsScreen', undefined));
    expect(tracked()).toContainEqual(['a_at_home_insurance_s_success_clm']);
    expect(stores.autoContract.status).toBe('active');
    // Waited for separately, since the spinner may go a moment after the navigation.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
  });

  it('flashes the common error when the gateway refuses, and stays', async () => {
    const stores = await confirm();
    await sandbox.fault({
      path: `${GATEWAY_PREFIX}/quotes/auto/contracts/${CAR_CONTRACT_ID}/events`,
      status: 422,
    });

    await press(screen.getByText('Sim'));

    // The flash is waited for first: it shows that the refusal has been handled, so the absences
    // checked below are not merely early.
    await waitFor(() => expect(stores.root.flash).toMatchObject({ message: COMMON_ERROR, mode: 'error' }));
    expect(tracked()).toContainEqual(['a_at_home_insurance_s_error_31']);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    // The button is still there, so the customer can try again from the same page.
    expect(screen.getByText('Desistir do cancelamento')).toBeTruthy();
  });

  it('only closes the question on "Não"', async () => {
    await confirm();
    await press(screen.getByText('Não'));
    expect(screen.queryByText('Deseja desistir do cancelamento?')).toBeNull();
    // The journal lists the requests that reached the sandbox. None ending in '/events' means that
    // closing the question sent nothing to the gateway.
    expect(sandbox.state.journal.some((hit) => hit.url.endsWith('/events'))).toBe(false);
  });
});

describe('the page itself', () => {
  it('lists what "partialLoss" includes with its prices, what it leaves out and its alert', async () => {
    setFlags([]);
    await open(await signedIn(), 'partialLoss');
    expect(screen.getByText('Danos Parciais')).toBeTruthy();
    expect(screen.getByText('Danos ao veículo por colisão')).toBeTruthy();
    expect(screen.getByText('Franquia')).toBeTruthy();
    expect(screen.getByText('Ocorrência premeditada')).toBeTruthy();
    expect(screen.getByText('Importante')).toBeTruthy();
    for (const section of ['coverage-included', 'coverage-not-included', 'coverage-alert'])
      expect(screen.getByTestId(section)).toBeTruthy();
    // The title of the phone list belongs to the assistance page and must not show up on another
    // coverage.
    expect(screen.queryByText('Telefone das nossas assistências')).toBeNull();
  });

  it('leaves out the included section of "thirdParty" while no liability cover is active', async () => {
    setFlags([]);
    await open(await signedIn(), 'thirdParty');
    expect(screen.getByText('Danos a terceiros')).toBeTruthy();
    // With no text and no price to list, the section goes altogether, head included, while the
    // section of what is left out stays.
    expect(screen.queryByTestId('coverage-included')).toBeNull();
    expect(screen.queryByText('O que está incluso')).toBeNull();
    expect(screen.getByTestId('coverage-not-included')).toBeTruthy();
  });

  it('shares the claim link with third parties and says so', async () => {
    setFlags([]);
    const stores = await signedIn();
    // The share button needs both a claim with third parties involved and a contract that covers
    // them, so both are arranged before the page opens.
    runInAction(() => {
      stores.claims.getLatestClaim()!.thirdPartiesInvolved = true;
    });
    jest.spyOn(stores.autoContract, 'includesThirdPartyCoverages').mockReturnValue(true);
    // Stands in for the system's share sheet and resolves as a finished share, which is what leads
    // to the success message.
    jest.spyOn(linking, 'share').mockResolvedValue({ action: 'sharedAction', message: 'whatsapp' });
    await open(stores, 'thirdParty');

    await press(screen.getByText('Compartilhar link e protocolo'));

    await waitFor(() =>
      expect(stores.root.flash).toMatchObject({ message: 'Link compartilhado!', mode: 'success' }),
    );
    expect(tracked()).toContainEqual(['a_at_home_insurance_btn2_clk_copylink']);
  });

  it('goes back from an address that names no coverage', async () => {
    setFlags([]);
    const stores = await signedIn();
    // Rendered directly because open waits for the page to be found, and here the page leaves by
    // itself. The previous screen gives the way back somewhere to go.
    renderScreen(CoverageDetailScreen, {
      name: 'autoCoverage',
      params: { variant: 'bogus' },
      stores,
      withPrevious: true,
    });
    await waitFor(() => expect(screen.queryByTestId('coverage-detail-screen')).toBeNull());
    // No page view either: the unknown variant never reaches the component that sends it.
    expect(tracked()).toEqual([]);
  });
});
