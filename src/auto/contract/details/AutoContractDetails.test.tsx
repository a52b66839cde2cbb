/*
 * Renders the car contract details in a real native stack, with fresh stores, and checks what a
 * customer sees, presses and is sent to. A test builds its state with carContract, may set flags
 * or replace a service reply, then calls renderDetails, which returns once the payment read has
 * settled. Presses end in mocks: navigation, the parent callbacks, analytics, linking and chat, so
 * the view stays in place and the assertions read the recorded calls. The mocks are shared by the
 * whole suite and cleared before each test, while the support rows outlive a single test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, getDefaultNormalizer, render, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { AppNavigation } from '@/navigation';
import { remoteConfig } from '@/platform/remoteConfig';
import { track as trackEvent } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { config } from '@/services/config';
import { addDays, formatDate, subDays, today } from '@/services/dates';
import * as linking from '@/services/linking';
import { autoApiService } from '@/stores/auto/autoApiService';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import { StoresProvider } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';

import { AutoContractDetails } from './AutoContractDetails';

// Only track is replaced; the rest of the analytics module stays real. The mock returns a promise,
// as callers expect from an async function, and Jest hoists this call above the imports, so the
// view receives the mocked track too.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

type Stores = ReturnType<typeof freshHomeStores>;
/**
 * Taken from the service's own signature, so a reply written in these tests stops compiling when
 * the real reply changes shape.
 */
type DefaultMethodReply = Awaited<ReturnType<typeof autoApiService.getDefaultPaymentMethod>>;

/**
 * The same function as the import, typed as a mock so that its recorded calls can be read.
 */
const track = jest.mocked(trackEvent);
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * An empty second screen. It exists so that a test can take the focus away from the details and
 * bring it back.
 */
const Elsewhere = () => null;

/**
 * Shared by all tests, so the counts asserted on them hold only because beforeEach clears the
 * calls.
 */
const callbacks = {
  onPressAbortCancel: jest.fn(),
  onPressTrackClaim: jest.fn(),
  onPressAbortClaim: jest.fn(),
  onPressCancelRequest: jest.fn(),
  onPressClaimRequest: jest.fn(),
  onPressCancelInspection: jest.fn(),
};
/**
 * Handed to the view as a prop in place of the stack's own navigation. A press is therefore
 * recorded without leaving the screen, which lets one test press several rows in turn. canGoBack
 * answers true unless a test overrides it.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  reset: jest.fn(),
};

const day = (date: Date) => formatDate(date, 'YYYY-MM-DD');
/**
 * Counted from the current day, so the default cycle is still running whenever the suite runs. A
 * fixed date would turn into an expired cycle with time.
 */
const IN_TEN_DAYS = day(addDays(today(), 10));
const TEN_DAYS_AGO = day(subDays(today(), 10));

const VISA: DefaultMethodReply = {
  ok: true,
  data: { id: 'pm1', isDefault: true, paymentType: 'credit_card', brand: 'VISA', lastDigits: '1111' },
};

/**
 * Created again in beforeEach and restored in afterEach, so a reply set by one test does not reach
 * the next.
 */
let defaultMethod: jest.SpyInstance;

/**
 * What a test may vary. The fields go over the default contract, while the other lists are put in
 * their stores as given and are empty when left out.
 */
type Setup = {
  fields?: Parameters<Stores['autoContract']['setContract']>[0];
  coverages?: Coverage[];
  claims?: Record<string, unknown>[];
  inspections?: Record<string, unknown>[];
};

/**
 * Builds stores holding one signed-in customer and one contract that is active, paid and inside
 * its cycle. With no arguments there is no claim, inspection or coverage, so a test names just the
 * condition it is about.
 */
function carContract({ fields = {}, coverages = [], claims = [], inspections = [] }: Setup = {}) {
  const stores = freshHomeStores();
  runInAction(() => {
    // The view passes this token to the payment read and to the retry of the coverages, which is
    // why the tests expect 'tok' there.
    stores.user.user = { id: 'u1', token: 'tok' } as NonNullable<UserStore['user']>;
  });
  // The given fields are spread last and win over the defaults, but only at the top level: passing
  // a plan replaces the whole plan, price and prize included.
  stores.autoContract.setContract({
    id: 'c1',
    subscriptionId: 'sub-1',
    status: 'active',
    latestCycleStatus: 'paid',
    lastDayOfCycle: IN_TEN_DAYS,
    renewDate: '2021-03-15',
    latestPolicyUrl: 'https://policy.example/c1.pdf',
    vehicle: { make: 'Fiat', model: 'Argo Drive 1.0' },
    plan: { type: 'Total', proposedPremium: { cents: 10_000 }, insurancePrize: 'R$ 65.000,00' },
    drivers: [{ identification: '52998224725' }],
    ...fields,
  });
  // Coverages live in their own store inside the contract store, so they are written there
  // directly, in an action because the state is observed by MobX.
  runInAction(() => {
    stores.autoContract.coveragesStore.coverages = coverages;
  });
  stores.claims.addClaimsToList(claims);
  stores.inspections.addInspectionsToList(inspections);
  return stores;
}

/**
 * An open claim on the default contract: claimableId is 'c1', the id the view hands to
 * hasActiveClaim. It can be given up and has no third parties unless the fields say otherwise.
 */
const openClaim = (fields: Record<string, unknown> = {}) => ({
  id: 'cl1',
  claimableId: 'c1',
  claimableType: 'Auto::Contract',
  coverage: 'theft',
  createdAt: '2024-01-01T10:00:00Z',
  state: 'requested',
  canBeCanceled: true,
  thirdPartiesInvolved: false,
  claimThirdPartyUrl: 'https://claims.example/v/9',
  sequenceNumber: '2024-0009',
  ...fields,
});

/**
 * Declared at module level so that the component keeps its identity between renders. A component
 * created inside renderDetails would be a new type on each call.
 */
function Details() {
  return <AutoContractDetails navigation={navigation as unknown as AppNavigation} {...callbacks} />;
}

/** The view inside a stack, as the details screen shows it, with the payment read settled. */
async function renderDetails(stores: Stores) {
  // Moves the real stack from outside the view, which the mocked navigation prop cannot do. Only
  // the focus test needs it, so the other tests ignore the returned ref.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="details" component={Details} />
          <Stack.Screen name="elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // Lets promises that are already resolved run their callbacks and state updates inside act.
  // Without it the payment row would still show its loading text, and the late update would fall
  // outside act. A reply held open by a test stays pending.
  await act(async () => {});
  return ref;
}

/**
 * Goes through user events and not a bare call of onPress, so a disabled button does not react, as
 * the give-up test relies on.
 */
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);

/**
 * Remote config takes text values under prefixed names: { enable_abort_claim: true } becomes
 * feature_enable_abort_claim with the value 'true'. Tests call it before rendering, so that the
 * first drawing sees the flags.
 */
const setFlags = (flags: Record<string, boolean>) =>
  remoteConfig.setValuesForTests(
    Object.fromEntries(Object.entries(flags).map(([name, on]) => [`feature_${name}`, String(on)])),
  );

/**
 * Lists the cards in drawing order. The pattern also matches the arrow inside a card, such as
 * coverage-card-robbery-and-theft-button, so ids ending in -button are dropped. It throws when no
 * card is drawn, so a test for an empty carousel has to use a query instead.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^coverage-card-[a-z-]+$/)
    .map((card) => card.props.testID as string)
    .filter((id) => !id.endsWith('-button'));

// Must come before the first render of the run. The rows are then kept in a module variable, so
// the reset after each test does not take the chat row away.
beforeAll(() => {
  // The support rows are built once per run: the chat row is in from the first drawing on.
  setFlags({ enable_zendesk_chat: true });
});

// Clearing forgets the recorded calls but keeps the implementations, so the reply set just above
// and canGoBack's true both survive. Resetting the mocks here would drop them.
beforeEach(() => {
  defaultMethod = jest.spyOn(autoApiService, 'getDefaultPaymentMethod').mockResolvedValue(VISA);
  jest.clearAllMocks();
});

afterEach(() => {
  remoteConfig.reset();
  defaultMethod.mockRestore();
});

describe('the coverages carousel', () => {
  // The active and in-review liabilities are summed: 2,000 + 1,500 + 500 = 4,000 cents, shown as
  // R$ 40,00. The inactive partial loss gets no card, and robbery and theft has one although no
  // coverage of that kind is listed.
  it('shows the basic assistance first and one third-party card, last, at the sum of the liabilities', async () => {
    await renderDetails(
      carContract({
        coverages: [
          { kind: 'bodilyInjuryLiability', state: 'active', priceInCents: 2_000 },
          { kind: 'totalLoss', state: 'active', priceInCents: 3_000 },
          { kind: 'propertyDamageLiability', state: 'in_review', priceInCents: 1_500 },
          { kind: 'moralDamageLiability', state: 'active', priceInCents: 500 },
          { kind: 'partialLoss', state: 'inactive', priceInCents: 4_000 },
        ],
      }),
    );

    expect(screen.getByText('Minhas coberturas')).toBeTruthy();
    // Compared as a whole list, so an extra card or a changed order fails as well as a missing
    // one.
    expect(cardIds()).toEqual([
      'coverage-card-assistance',
      'coverage-card-robbery-and-theft',
      'coverage-card-total-loss',
      'coverage-card-third-party',
    ]);
    const assistance = within(screen.getByTestId('coverage-card-assistance'));
    expect(assistance.getByText('Assistência')).toBeTruthy();
    expect(assistance.getByText('Pacote básico')).toBeTruthy();
    const thirdParty = within(screen.getByTestId('coverage-card-third-party'));
    expect(thirdParty.getByText('Danos a terceiros')).toBeTruthy();
    // The \s accepts a no-break space as well as a plain one between the currency sign and the
    // amount.
    expect(thirdParty.getByText(/^R\$\s40,00 \/ mês$/)).toBeTruthy();
  });

  // Follows the retry all the way: a failure is shown, the button asks for the coverages again,
  // and the cards take its place.
  it('shows a failed load of the coverages with its retry in place of the cards', async () => {
    const stores = carContract();
    runInAction(() => {
      stores.autoContract.coveragesStore.loadFailed = true;
    });
    // Stands in for the request and writes what a successful load leaves behind. Both changes sit
    // in one action, so observers do not draw a state with the coverages in and the failure still
    // set.
    const fetchCoverages = jest.spyOn(stores.autoContract, 'fetchCoverages').mockImplementation(async () =>
      runInAction(() => {
        stores.autoContract.coveragesStore.coverages = [
          { kind: 'totalLoss', state: 'active', priceInCents: 1 },
        ];
        stores.autoContract.coveragesStore.loadFailed = false;
      }),
    );
    await renderDetails(stores);

    expect(screen.getByTestId('auto-contract-coverages-failed')).toBeTruthy();
    // The query returns an empty list where cardIds would throw. The robbery card is drawn even
    // without coverages, so its absence shows that the whole carousel is held back.
    expect(screen.queryAllByTestId(/^coverage-card-/)).toEqual([]);

    await press(screen.getByTestId('auto-contract-coverages-retry'));

    expect(fetchCoverages).toHaveBeenCalledWith('tok');
    expect(screen.queryByTestId('auto-contract-coverages-failed')).toBeNull();
    expect(cardIds()).toContain('coverage-card-total-loss');
  });

  // One press lands on a card's body and the other on a different card's arrow, and both lead to
  // the same page.
  it('opens the coverage page from the card and from its arrow', async () => {
    await renderDetails(
      carContract({ coverages: [{ kind: 'partialLoss', state: 'active', priceInCents: 1 }] }),
    );
    await press(screen.getByTestId('coverage-card-partial-loss'));
    await press(screen.getByTestId('coverage-card-robbery-and-theft-button'));
    // Comparing the full list of calls also proves that each press navigates once. The variant is
    // not the test id: robbery-and-theft opens with 'robbery'.
    expect(navigation.navigate.mock.calls).toEqual([
      ['autoCoverage', { variant: 'partialLoss' }],
      ['autoCoverage', { variant: 'robbery' }],
    ]);
  });
});

describe('the plan box', () => {
  // The monthly price is the plan's premium plus the held coverages: 10,000 + 3,000 = 13,000
  // cents, or R$ 130,00. The renewal shows day and month, without the year of 2021-03-15.
  it('shows the price with the held coverages, the coverage value and the renewal day', async () => {
    await renderDetails(
      carContract({ coverages: [{ kind: 'totalLoss', state: 'active', priceInCents: 3_000 }] }),
    );
    expect(screen.getByText('Seu plano')).toBeTruthy();
    expect(within(screen.getByTestId('plan-monthly-price')).getByText(/^R\$\s130,00 \/ mês$/)).toBeTruthy();
    expect(within(screen.getByTestId('plan-insurance-prize')).getByText('R$ 65.000,00')).toBeTruthy();
    expect(within(screen.getByTestId('plan-renew-date')).getByText('15 de Março')).toBeTruthy();
  });

  it('reads the default payment method of the subscription with the customer token', async () => {
    // Holds the reply open so that the loading text can be seen. With the default mock the read
    // would have settled before renderDetails returned.
    const reply = deferred<DefaultMethodReply>();
    defaultMethod.mockReturnValue(reply.promise);
    await renderDetails(carContract());
    expect(within(screen.getByTestId('plan-payment-method')).getByText('Carregando...')).toBeTruthy();
    // Resolved inside act, so the state change and the redraw are done before the next line looks
    // for the label.
    await act(async () => reply.resolve(VISA));
    expect(within(screen.getByTestId('plan-payment-method')).getByText('VISA 1111')).toBeTruthy();
    expect(defaultMethod).toHaveBeenCalledTimes(1);
    expect(defaultMethod).toHaveBeenCalledWith('tok', 'sub-1');
  });

  // A refusal, a missing default and a thrown error all end in the same failure label, so the row
  // does not tell them apart. The Pix reply carries no last digits, and its expected label keeps
  // the space after the name.
  it.each<[string, () => Promise<DefaultMethodReply>, string]>([
    [
      'a Pix default',
      async () => ({ ok: true, data: { id: 'pm2', isDefault: true, paymentType: 'pix' } }),
      'Pix ',
    ],
    ['a refused read', async () => ({ ok: false }), 'Ops, falhou em carregar'],
    ['a list without a default', async () => ({ ok: true, data: undefined }), 'Ops, falhou em carregar'],
    [
      'a thrown error',
      async () => {
        throw new Error('offline');
      },
      'Ops, falhou em carregar',
    ],
  ])('shows %s as %p, without a flash', async (_case, answer, label) => {
    defaultMethod.mockImplementation(answer);
    const stores = carContract();
    await renderDetails(stores);
    // The default normalizer trims text. Trimming is switched off so that the space at the end of
    // 'Pix ' is really compared.
    expect(
      within(screen.getByTestId('plan-payment-method')).getByText(label, {
        normalizer: getDefaultNormalizer({ trim: false }),
      }),
    ).toBeTruthy();
    // The failure stays in the row: no message is raised over the screen.
    expect(stores.root.flash).toBeUndefined();
  });

  // The row still has to settle. It goes to the failure label without any request, not to a
  // loading text that would never end.
  it('asks nothing of the gateway for a contract without a subscription', async () => {
    await renderDetails(carContract({ fields: { subscriptionId: '' } }));
    expect(
      within(screen.getByTestId('plan-payment-method')).getByText('Ops, falhou em carregar'),
    ).toBeTruthy();
    expect(defaultMethod).not.toHaveBeenCalled();
  });

  it('changes the coverages when no claim is open', async () => {
    await renderDetails(carContract());
    await press(screen.getByText('Alterar coberturas'));
    await press(screen.getByText('Trocar carro protegido'));
    // Both rows can be pressed in one test because the mocked navigation leaves the view on
    // screen.
    expect(navigation.navigate.mock.calls).toEqual([['contractOptionalCoverages'], ['changeVehicleDetails']]);
    expect(track).toHaveBeenCalledWith('a_at_home_insurance_list_clk', { item: 'Change optional coverages' });
    expect(track).toHaveBeenCalledWith('a_at_home_insurance_list_clk', { item: 'Change vehicle' });
  });

  // The rows stay visible and pressable during a claim, and the notice appears only after a press.
  // The second press must neither navigate nor hide it behind a new screen.
  it('only shows the notice from both rows while a claim is open', async () => {
    await renderDetails(carContract({ claims: [openClaim()] }));
    expect(screen.queryByText('Conclua seu acionamento para poder fazer alterações ao seu plano')).toBeNull();
    await press(screen.getByText('Alterar coberturas'));
    expect(screen.getByText('Conclua seu acionamento para poder fazer alterações ao seu plano')).toBeTruthy();
    await press(screen.getByText('Trocar carro protegido'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Narrowed to the list click event, because the page view has already gone through the same
    // mock.
    expect(track).not.toHaveBeenCalledWith('a_at_home_insurance_list_clk', expect.anything());
  });

  // Each case breaks one condition of the view's showChangeVehicle and leaves the others met. In
  // the lead_review case the cycle is still paid, so it is the status that hides the row; a
  // rejected total-loss inspection counts as one still to do.
  it.each<[string, Setup['fields'], Setup['inspections']]>([
    ['a cycle not yet paid', { latestCycleStatus: 'being_paid' }, []],
    ['an upsell on the cycle', { hasUpsellOnLatestCycle: true }, []],
    ['a contract under review', { status: 'lead_review' }, []],
    [
      'a total-loss inspection to do',
      {},
      [{ id: 'i1', template: 'auto_total_loss_coverage', state: 'rejected' }],
    ],
  ])('offers no change of car with %s', async (_case, fields, inspections) => {
    await renderDetails(carContract({ fields, inspections }));
    // Shows that the plan box itself is drawn, so the missing row below is not just a missing box.
    expect(screen.getByText('Alterar coberturas')).toBeTruthy();
    expect(screen.queryByText('Trocar carro protegido')).toBeNull();
  });
});

describe('the total-loss inspection alerts', () => {
  // The two alerts have separate sources and can show together: the review comes from the
  // inspection's state, the pending one here from the status kept in the meta store.
  it('shows the in-review alert above the pending one, and hides the change of car', async () => {
    const stores = carContract({
      inspections: [{ id: 'i1', template: 'auto_total_loss_coverage', state: 'being_reviewed' }],
    });
    stores.meta.setTotalLossInspectionStatus('PENDING');
    await renderDetails(stores);

    // The pattern names both full ids, so nothing else inside an alert can match. Results come in
    // tree order, which is what proves which alert is above.
    const alerts = screen.getAllByTestId(/^inspection-alert-(inspectionInReview|pendingInspection)$/);
    expect(alerts.map((alert) => alert.props.testID)).toEqual([
      'inspection-alert-inspectionInReview',
      'inspection-alert-pendingInspection',
    ]);
    expect(within(alerts[0]).getByText('Sua vistoria está em análise')).toBeTruthy();
    expect(within(alerts[1]).getByText('Você possui uma vistoria pendente')).toBeTruthy();
    expect(screen.queryByText('Trocar carro protegido')).toBeNull();

    await press(within(alerts[0]).getByText('Cancelar vistoria'));
    await press(within(alerts[1]).getByText('Cancelar vistoria'));
    // Both alerts share one callback, so two presses add up to two calls.
    expect(callbacks.onPressCancelInspection).toHaveBeenCalledTimes(2);

    await press(within(alerts[1]).getByText('Continuar vistoria'));
    // The parameters have to be in the meta store because the navigate call carries none, only the
    // route name.
    expect(stores.meta.inspectionParams).toEqual({
      contractId: 'c1',
      type: 'totalLoss',
      lastStep: 'inspectionEnding',
      goBackTo: 'contracts',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('inspectionModule');
  });

  // The template decides, not the state: an ordinary car inspection in progress raises neither
  // alert.
  it('shows no alert without a total-loss inspection under way', async () => {
    await renderDetails(carContract({ inspections: [{ id: 'i2', template: 'auto', state: 'in_progress' }] }));
    expect(screen.queryByTestId(/^inspection-alert-/)).toBeNull();
  });
});

describe('the header', () => {
  it('shows the car with its status and calls the claim request from the banner', async () => {
    await renderDetails(carContract());
    // The title joins make and model without the trailing 1.0 of 'Argo Drive 1.0'.
    expect(screen.getByText('Fiat Argo Drive')).toBeTruthy();
    expect(within(screen.getByTestId('auto-contract-status')).getByText('PROTEGIDO')).toBeTruthy();
    expect(screen.getByText('Use o seu seguro')).toBeTruthy();
    await press(screen.getByTestId('claim-request-button'));
    expect(callbacks.onPressClaimRequest).toHaveBeenCalledTimes(1);
  });

  // This status is still active but already being cancelled, so the two checks in the view part
  // ways: the change of car stays and the contract list goes.
  it('offers to undo a scheduled cancellation and hides the contract list', async () => {
    await renderDetails(carContract({ fields: { status: 'active_being_canceled' } }));
    const card = within(screen.getByTestId('auto-contract-cancel-card'));
    expect(card.getByText('Seu contrato foi cancelado')).toBeTruthy();
    expect(card.getByText(`Seu carro estará protegido até ${formatDate(IN_TEN_DAYS)}.`)).toBeTruthy();
    await press(card.getByText('Desistir do cancelamento'));
    expect(callbacks.onPressAbortCancel).toHaveBeenCalledTimes(1);
    // A string matches a whole text, so 'Seu contrato foi cancelado' in the card does not count as
    // 'Contrato'.
    expect(screen.queryByText('Contrato')).toBeNull();
    expect(screen.queryByText('Cancelar contrato')).toBeNull();
    // Still active and paid: the car can be changed.
    expect(screen.getByText('Trocar carro protegido')).toBeTruthy();
  });

  // A contract ending with its cycle can still take a claim until then, but neither renews nor
  // changes its covers. A cancelled one offers none of the three.
  it.each([
    ['an active contract', 'active', { renewal: true, claim: true, coverChange: true }],
    [
      'a contract ending with its cycle',
      'active_being_canceled',
      { renewal: false, claim: true, coverChange: false },
    ],
    ['a contract cancelled by regret', 'canceled', { renewal: false, claim: false, coverChange: false }],
  ])('offers %s only what is still to come', async (_case, status, offers) => {
    await renderDetails(carContract({ fields: { status } }));
    // The three offers are compared as one object, so a failure shows the full picture and not
    // just the first mismatch.
    expect({
      renewal: screen.queryByText('Próxima renovação') !== null,
      claim: screen.queryByText('Acionar o meu seguro') !== null,
      coverChange: screen.queryByText('Alterar coberturas') !== null,
    }).toEqual(offers);
    expect(screen.queryByTestId('plan-renew-date') !== null).toBe(offers.renewal);
  });

  it('lists the contract rows of an active contract', async () => {
    await renderDetails(carContract());
    const list = within(screen.getByTestId('auto-contract-list'));
    expect(list.getByText('Contrato')).toBeTruthy();
    await press(list.getByText('Cancelar contrato'));
    expect(callbacks.onPressCancelRequest).toHaveBeenCalledTimes(1);
  });

  // While the abort-claim flag is off the card is hidden whatever the tracking flag says. Abort on
  // with tracking off has its own test further down, where the card has a single button.
  it.each([
    ['off', 'on', true],
    ['off', 'off', true],
    ['on', 'on', false],
  ])('abort-claim flag %s, tracking %s: the claim card is hidden: %p', async (abort, tracking, hidden) => {
    setFlags({ enable_abort_claim: abort === 'on', enable_claim_tracking: tracking === 'on' });
    await renderDetails(carContract({ claims: [openClaim()] }));
    expect(screen.queryByTestId('auto-contract-claim-card') === null).toBe(hidden);
  });

  // Tracking and giving up are independent: canBeCanceled false disables the second button and
  // changes its label, while the first keeps working.
  it('lets a claim that cannot be given up be tracked, with the give-up button disabled', async () => {
    setFlags({ enable_abort_claim: true, enable_claim_tracking: true });
    await renderDetails(carContract({ claims: [openClaim({ canBeCanceled: false })] }));
    const card = within(screen.getByTestId('auto-contract-claim-card'));
    expect(card.getByText('Seu seguro foi acionado')).toBeTruthy();

    await press(card.getByText('Acompanhar acionamento'));
    expect(callbacks.onPressTrackClaim).toHaveBeenCalledTimes(1);
    const giveUp = card.getByTestId('auto-contract-abort-claim');
    expect(within(giveUp).getByText('Desistência indisponível')).toBeTruthy();
    expect(giveUp).toBeDisabled();
    // The press is tried as well as the disabled state, so the callback is shown to be out of
    // reach and not merely drawn as disabled.
    await press(giveUp);
    expect(callbacks.onPressAbortClaim).not.toHaveBeenCalled();
    expect(
      card.getByText('Um pagamento já foi realizado, aguarde o encerramento do acionamento.'),
    ).toBeTruthy();
  });

  // The cycle ended ten days ago, so the expiry warning joins the card. With tracking off, the one
  // button left is the one that gives the claim up.
  it('warns about an ended cycle, and gives a claim up from the one button while tracking is off', async () => {
    setFlags({ enable_abort_claim: true, enable_claim_tracking: false });
    await renderDetails(carContract({ fields: { lastDayOfCycle: TEN_DAYS_AGO }, claims: [openClaim()] }));
    const card = within(screen.getByTestId('auto-contract-claim-card'));
    expect(card.queryByText('Acompanhar acionamento')).toBeNull();
    expect(card.getByText(/^Seu contrato encontra-se expirado/)).toBeTruthy();
    await press(card.getByText('Desistir do acionamento'));
    expect(callbacks.onPressAbortClaim).toHaveBeenCalledTimes(1);
  });

  // Needs third parties on the claim and a liability coverage that is held. A claim in state
  // 'paid' still offers the share.
  it('shares the link and protocol of a claim with third parties', async () => {
    // The share sheet is replaced by a reply that reports a finished share, which is what leads to
    // the success message checked at the end.
    const shared = jest
      .spyOn(linking, 'share')
      .mockResolvedValue({ action: 'sharedAction', message: 'copy' });
    const stores = carContract({
      coverages: [{ kind: 'propertyDamageLiability', state: 'active', priceInCents: 1 }],
      claims: [openClaim({ thirdPartiesInvolved: true, state: 'paid' })],
    });
    await renderDetails(stores);

    await press(screen.getByText('Compartilhar link e protocolo'));
    expect(track).toHaveBeenCalledWith('a_at_home_insurance_btn2_clk_copylink');
    // The message is put together from three places: the link and the protocol are the claim's
    // claimThirdPartyUrl and sequenceNumber, and the CPF is the first driver's identification with
    // its punctuation added.
    expect(shared).toHaveBeenCalledWith({
      title: 'Atendimento para terceiros Tovra',
      subject: 'Atendimento para terceiros Tovra',
      message:
        'Acionei meu seguro Tovra para você! Continue com o atendimento através desse link: https://claims.example/v/9 \n CPF: 529.982.247-25 \n Protocolo: 2024-0009',
    });
    expect(stores.root.flash).toMatchObject({ message: 'Link compartilhado!', mode: 'success' });
    shared.mockRestore();
  });

  // Both cases involve third parties and each breaks one other condition: the first has an active
  // liability but a canceled claim, the second an open claim but an inactive liability.
  it.each<[string, Setup]>([
    [
      'a canceled claim',
      {
        coverages: [{ kind: 'moralDamageLiability', state: 'active' }],
        claims: [openClaim({ thirdPartiesInvolved: true, state: 'canceled' })],
      },
    ],
    [
      'a contract without a liability coverage',
      {
        coverages: [{ kind: 'moralDamageLiability', state: 'inactive' }],
        claims: [openClaim({ thirdPartiesInvolved: true })],
      },
    ],
  ])('offers no share for %s', async (_case, setup) => {
    await renderDetails(carContract(setup));
    expect(screen.queryByText('Acionamento de Terceiros')).toBeNull();
  });
});

describe('the screen', () => {
  it('reports each focus, and goes back from the arrow', async () => {
    const ref = await renderDetails(carContract());
    // This moves the real stack, so the details lose focus but stay mounted beneath. That is why
    // the focus can be reported again without a second payment read.
    await act(async () => ref.navigate('elsewhere'));
    await act(async () => ref.goBack());
    // Two views: the first showing and the return. Filtering by name keeps other tracked events
    // out of the count.
    expect(track.mock.calls.filter(([name]) => name === 'a_at_home_insurance_pg_view')).toHaveLength(2);
    // Reading the payment method once per view, not per focus.
    expect(defaultMethod).toHaveBeenCalledTimes(1);
    await press(screen.getByTestId('navbar-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Reopened from its address, nothing lies beneath: the arrow goes home.
    navigation.canGoBack.mockReturnValueOnce(false);
    // The override lasts for one call. The same arrow now finds nothing to go back to and resets
    // to the contracts instead.
    await press(screen.getByTestId('navbar-back-button'));
    expect(navigation.reset).toHaveBeenCalledWith('contracts');
  });

  // Drawn twice with the flag changed in between, to show that the rows come from the first
  // drawing and not from the current flag.
  it('opens the help centre and the chat from the support list, built once per run', async () => {
    // The rows may have been built by an earlier test, yet these spies still catch the presses:
    // each onPress looks its function up when it runs, not when the row is made.
    const opened = jest.spyOn(linking, 'safeOpenURL').mockResolvedValue();
    const chat = jest.spyOn(chatService, 'open').mockImplementation(() => undefined);
    await renderDetails(carContract());
    // A full unmount rules out state kept by the component: what survives into the next render can
    // only live in the module.
    screen.unmount();
    // Switched off after the rows were first drawn: the chat row stays.
    setFlags({ enable_zendesk_chat: false });
    await renderDetails(carContract());

    const support = within(screen.getByTestId('attendance-list'));
    expect(support.getByText('Atendimento')).toBeTruthy();
    await press(support.getByText('Dúvidas frequentes'));
    await press(support.getByText('Converse no chat'));
    expect(opened).toHaveBeenCalledWith(config.tovra.help);
    expect(chat).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('a_at_home_insurance_list_clk', { itemList: 'faq' });
    expect(track).toHaveBeenCalledWith('a_at_home_insurance_list_clk', { itemList: 'chat' });
    opened.mockRestore();
    chat.mockRestore();
  });
});
