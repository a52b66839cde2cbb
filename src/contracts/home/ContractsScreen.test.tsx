/**
 * @jest-environment node
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import * as logger from '@/services/logger';
import { autoApiService } from '@/stores/auto/autoApiService';
import { navigationService } from '@/navigation/service';
import { pushNotificationService } from '@/services/push';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import type { Inspection } from '@/stores/InspectionsStore';
import type { UserStore } from '@/stores/UserStore';
import { renderScreen } from '@/test/renderScreen';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { startStoresSandbox, trackStoreRequests } from '@/test/storesSandbox';

import { QUOTE_HOLDER } from '../../../sandbox/autoFixtures';
import { ContractsScreen } from './ContractsScreen';
import { freshHomeStores } from '@/test/homeStores';

// Jest hoists this mock above the imports, so the home gets the fake track as well. The real
// module is spread first to keep its other exports working, and the fake stays async because
// callers may treat its result as a promise.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * Sandbox customers the tests lean on: Rafael holds a car and a phone whose cancellation is
 * scheduled, Carla a protected phone without the damage cover, and Bruno no contract at all.
 * Changing their fixtures changes what these tests prove.
 */
const RAFAEL = '1004';
const CARLA = '1003';
const BRUNO = '1002';

/**
 * One sandbox serves the whole file and is reset between tests, while the navigation spy is made
 * anew before each test because the cleanup restores it.
 */
let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
const track = jest.mocked(trackEvent);

/**
 * Awaited after a render to let the store requests under way get their answers.
 */
let answered: () => Promise<void>;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
  answered = trackStoreRequests();
});

afterAll(() => sandbox.close());

// Navigation is stubbed, so a press leaves the home mounted and the tests read the recorded calls
// instead. The track mock belongs to the module and outlives a test, so its calls are cleared;
// otherwise an event from an earlier test could satisfy a later expectation.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  track.mockClear();
});

// Spies set inside a test, such as those on the logger and the push service, end here too. The
// reset is awaited so the next test does not begin while it is still running.
afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox.reset();
});

/** The stores as the app holds them for a signed-in customer: the car contract was loaded at start-up. */
async function signedIn(customerId: string, firstName: string) {
  // New stores for each sign-in keep flags such as a reminder already seen from leaking into the
  // next test.
  const stores = freshHomeStores();
  const token = sandbox.state.openSession(customerId);
  runInAction(() => {
    // The cast lets three fields stand for a whole user. The token comes from a session opened in
    // the sandbox, so the gateway can tie the requests to this customer.
    stores.user.user = { id: customerId, token, firstName } as NonNullable<UserStore['user']>;
  });
  // This load happens before the home mounts, so a test about a failing car load must set its
  // fault before calling signedIn. The phone contract is not fetched here; a test that needs it
  // before the mount fetches it itself.
  await stores.autoContract.fetch(token);
  return { stores, token };
}

/** Mounts the home and waits for the answers to the fetches it starts. */
async function renderHome(stores: ReturnType<typeof freshHomeStores>) {
  // Waiting for the answers matters most to the checks that something is absent: without it they
  // could pass merely because nothing had loaded yet.
  renderScreen(ContractsScreen, { stores });
  await answered();
}

const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);

/**
 * The pattern is anchored at both ends, so contract-card-smartphone matches but its inner
 * contract-card-smartphone-abort-cancel does not. Matches come in tree order, which makes the
 * array the order of the cards in the list.
 */
const cardsInOrder = () =>
  screen.getAllByTestId(/^contract-card-(auto|smartphone)$/).map((card) => card.props.testID as string);

describe('the home of a customer with a car and a phone whose cancellation is scheduled', () => {
  it('lists the car above the phone under "Seus contratos", and offers nothing more', async () => {
    const { stores } = await signedIn(RAFAEL, 'Rafael');
    await renderHome(stores);
    expect(await screen.findByText('Desistir do cancelamento')).toBeTruthy();
    expect(screen.getByText('Seus contratos')).toBeTruthy();
    expect(cardsInOrder()).toEqual(['contract-card-auto', 'contract-card-smartphone']);
    const car = within(screen.getByTestId('contract-card-auto'));
    expect(car.getByText('Fiat Argo')).toBeTruthy();
    expect(car.getByText('PROTEGIDO')).toBeTruthy();
    const phone = within(screen.getByTestId('contract-card-smartphone'));
    expect(phone.getByText('Contrato cancelado')).toBeTruthy();
    // The number of days may change with the day the test runs, so any run of digits is accepted.
    expect(phone.getByText(/^Rafael, passamos \d+ dias juntos/)).toBeTruthy();
    // With both products held, neither the offers' text nor the quotes' heading has a reason to
    // appear.
    expect(screen.queryByText('Saiba mais')).toBeNull();
    expect(screen.queryByText('Suas cotações')).toBeNull();
  });

  it('withdraws the cancellation after a failed try, and then offers no withdrawal', async () => {
    const { stores } = await signedIn(RAFAEL, 'Rafael');
    await renderHome(stores);
    // No times is given and the faults are not cleared later, yet the second try below succeeds:
    // this fault is spent on the first one.
    await sandbox.fault({ method: 'POST', path: '/\\/reactivate$/', status: 503 });

    await press(await screen.findByTestId('contract-card-smartphone-abort-cancel'));
    expect(screen.getByText('Deseja desistir do cancelamento?')).toBeTruthy();
    await press(screen.getByText('SIM'));
    // The withdrawal button must still be there after the failure, since the second try starts
    // from it.
    await screen.findByTestId('contract-card-smartphone-abort-cancel');
    expect(stores.root.flash).toMatchObject({
      message: 'Não foi possível realizar a operação, tente novamente mais tarde!',
      mode: 'error',
    });
    expect(screen.queryByTestId('abort-cancelation-success-dialog')).toBeNull();

    await press(screen.getByTestId('contract-card-smartphone-abort-cancel'));
    await press(screen.getByText('SIM'));
    expect(await screen.findByText('Que bom te ver de volta!')).toBeTruthy();
    await press(screen.getByText('UHUUL!'));
    expect(screen.queryByTestId('abort-cancelation-success-dialog')).toBeNull();
    // Success has to change the card as well as close the dialog: the withdrawal offer goes and
    // the phone reads as protected again.
    expect(screen.queryByText('Desistir do cancelamento')).toBeNull();
    expect(within(screen.getByTestId('contract-card-smartphone')).getByText('PROTEGIDO')).toBeTruthy();
  });

  it('celebrates a reactivation the gateway took even when reloading the contract fails', async () => {
    const { stores } = await signedIn(RAFAEL, 'Rafael');
    await renderHome(stores);
    // Silences the expected error and records it, so the end of the test can show that the failed
    // reload was logged.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Set after the home has loaded, so the fault spares the first read of the contract and hits
    // the reload that follows the reactivation.
    await sandbox.fault({ method: 'GET', path: '/\\/contracts\\/latest$/', status: 403, times: 2 });
    await press(screen.getByTestId('contract-card-smartphone-abort-cancel'));
    await press(screen.getByText('SIM'));
    expect(await screen.findByText('Que bom te ver de volta!')).toBeTruthy();
    // The gateway accepted the change, so a failed reload must not be flashed to the customer as a
    // failed withdrawal.
    expect(stores.root.flash).toBeUndefined();
    expect(logged).toHaveBeenCalled();
  });

  it('calls nothing when the customer says no', async () => {
    const { stores } = await signedIn(RAFAEL, 'Rafael');
    await renderHome(stores);
    await press(await screen.findByTestId('contract-card-smartphone-abort-cancel'));
    // The journal length is taken just before the answer, so the slice holds just the requests
    // made afterwards. Reads are filtered out because background loading is allowed; a POST would
    // be the withdrawal itself.
    const before = sandbox.state.journal.length;
    await press(screen.getByText('NÃO'));
    expect(screen.queryByText('Deseja desistir do cancelamento?')).toBeNull();
    expect(sandbox.state.journal.slice(before).filter((hit) => hit.method !== 'GET')).toEqual([]);
  });

  it('withdraws a car cancellation with the contract event, and refuses one the gateway refuses', async () => {
    const { stores, token } = await signedIn(RAFAEL, 'Rafael');
    await renderHome(stores);
    // Shown as being canceled while the gateway still holds it as active: the event is refused.
    act(() => stores.autoContract.setStatus('active_being_canceled'));
    await press(await screen.findByTestId('contract-card-auto-abort-cancel'));
    await press(screen.getByText('SIM'));
    // An empty async act lets pending promise callbacks and the state updates they cause run
    // before the assertions read the outcome.
    await act(async () => {});
    expect(track).toHaveBeenCalledWith('a_at_home_insurance_s_error_31');
    expect(stores.root.flash?.message).toBe(
      'Não foi possível realizar a operação, tente novamente mais tarde!',
    );
    expect(screen.queryByTestId('abort-cancelation-success-dialog')).toBeNull();

    // Asks the gateway directly for the cancellation that the store was merely pretending to have.
    // Both sides now agree, so the same press that was refused above is accepted.
    await autoApiService.sendEventToContract({ token, id: 'ac-7002', event: 'churn_requested' });
    await press(screen.getByTestId('contract-card-auto-abort-cancel'));
    await press(screen.getByText('SIM'));
    expect(await screen.findByText('Que bom te ver de volta!')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('a_at_home_insurance_s_success_clmcancel');
    expect(stores.autoContract.status).toBe('active');
  });
});

describe('what the home offers', () => {
  it('offers both products, car first, to a customer who holds neither', async () => {
    const { stores } = await signedIn(BRUNO, 'Bruno');
    await renderHome(stores);
    expect(await screen.findByText('Saiba mais')).toBeTruthy();
    // The ids are compared as an ordered array, so swapping the two offers would fail even with
    // both on screen.
    const offers = screen.getAllByTestId(/^quote-(auto|smartphone)-card$/).map((card) => card.props.testID);
    expect(offers).toEqual(['quote-auto-card', 'quote-smartphone-card']);
    expect(screen.queryByText('Seus contratos')).toBeNull();
  });

  it('shows a car quote under "Suas cotações" and the small smartphone offer', async () => {
    const { stores } = await signedIn(BRUNO, 'Bruno');
    // The quote is put in the store alone, after the fetch in signedIn; Bruno has none at the
    // gateway. Seeing it after renderHome therefore also shows that the loads made on mounting do
    // not wipe it.
    runInAction(() =>
      stores.autoContract.setContract({
        id: 'q-77',
        status: 'quote',
        vehicle: { make: 'Fiat', model: 'Mobi Like 1.0' },
        totalPrice: 15490,
      }),
    );
    await renderHome(stores);
    expect(await screen.findByText('Suas cotações')).toBeTruthy();
    // The card shortens the name: make Fiat with model Mobi Like 1.0 reads as Fiat Mobi.
    expect(within(screen.getByTestId('contract-card-auto')).getByText('Fiat Mobi')).toBeTruthy();
    expect(screen.getByText('Saiba mais')).toBeTruthy();
    // Someone with a car quote gets the small smartphone card, and the car is no longer offered.
    expect(screen.getByTestId('shrinked-product-card-smartphone')).toBeTruthy();
    expect(screen.queryByTestId('quote-auto-card')).toBeNull();
    expect(screen.queryByText('Seus contratos')).toBeNull();
  });
});

// A failed load must not be read as holding nothing, or a customer with a contract would be
// offered the product they already have.
describe('a contract whose load failed', () => {
  const ANA = '1001';
  const CAR_CONTRACTS = '/gateway/quotes/auto/contracts';
  const PHONE_CONTRACT = '/gateway/quotes/smartphone/contracts/latest';
  // More than the client's own retries.
  const failing = (path: string, rule: Record<string, unknown>) =>
    sandbox.fault({ method: 'GET', path, times: 8, ...rule });

  // Covers both naming schemes: quote-auto-card has its suffix at the end,
  // shrinked-product-card-auto has card in the middle. The query form returns an empty array when
  // nothing matches, where the get form would throw.
  const offers = () =>
    screen.queryAllByTestId(/^(quote|shrinked-product)-(card-)?(auto|smartphone)(-card)?$/);

  it.each([
    ['Rafael, the gateway failing', RAFAEL, { status: 500 }],
    ['Rafael, the connection dropped', RAFAEL, { drop: true }],
    ['Ana, the session refused', ANA, { status: 401 }],
  ])('stands in the car card’s place with a retry, never an offer: %s', async (_case, customerId, rule) => {
    // Must come before signedIn, which makes the first car request. Eight failures are enough to
    // outlast that load and the one the home starts on mounting.
    await failing(CAR_CONTRACTS, rule);
    const { stores } = await signedIn(customerId, 'Cliente');
    // The fetch resolves even when the load fails; the failure is told through this flag, not by a
    // throw.
    expect(stores.autoContract.loadFailed).toBe(true);
    await renderHome(stores);

    expect(screen.getByText('Seus contratos')).toBeTruthy();
    expect(
      screen.getByText('Não conseguimos carregar seu seguro auto. Verifique sua conexão e tente novamente.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('contract-card-auto')).toBeNull();
    expect(screen.queryByText('Suas cotações')).toBeNull();
    expect(screen.queryByTestId('quote-auto-card')).toBeNull();
    expect(screen.queryByTestId('shrinked-product-card-auto')).toBeNull();

    // Some of the eight failures may be left over, so they are dropped before the retry, which
    // could otherwise run into them.
    sandbox.faults.clear();
    await press(screen.getByTestId('home-auto-contract-retry'));
    expect(within(await screen.findByTestId('contract-card-auto')).getByText('Fiat Argo')).toBeTruthy();
    expect(screen.queryByTestId('home-auto-contract-failed')).toBeNull();
  });

  it('lets no quote stand in for a contract that did not load; once the list answers empty, the quote shows', async () => {
    await failing(CAR_CONTRACTS, { status: 500 });
    const { stores } = await signedIn(QUOTE_HOLDER.holderId, 'Elisa');
    await renderHome(stores);

    expect(screen.getByTestId('home-auto-contract-failed')).toBeTruthy();
    // The quote stays hidden while the contract list is unknown, because a contract might exist
    // that should take its place.
    expect(screen.queryByText('Suas cotações')).toBeNull();
    expect(stores.autoContract.status).toBeUndefined();

    sandbox.faults.clear();
    await press(screen.getByTestId('home-auto-contract-retry'));
    // The list now answers empty, which settles that there is no contract and lets the quote take
    // the card.
    expect(await screen.findByText('Suas cotações')).toBeTruthy();
    expect(screen.getByTestId('contract-card-auto')).toBeTruthy();
    expect(screen.queryByTestId('home-auto-contract-failed')).toBeNull();
  });

  it('keeps the failure and its retry while the gateway still fails', async () => {
    await failing(CAR_CONTRACTS, { status: 503 });
    const { stores } = await signedIn(RAFAEL, 'Rafael');
    await renderHome(stores);

    await press(screen.getByTestId('home-auto-contract-retry'));
    // Lets the second failure arrive, so the check below sees the state after the retry and not
    // the one before it.
    await act(async () => {});
    expect(screen.getByTestId('home-auto-contract-failed')).toBeTruthy();
    expect(screen.queryByTestId('quote-auto-card')).toBeNull();
  });

  it('does the same for the phone contract, whose retry then shows the card', async () => {
    // Signing in loads just the car, so the phone fault can be set afterwards and still catch the
    // home's first phone request.
    const { stores } = await signedIn(RAFAEL, 'Rafael');
    // An answer with neither a contract nor the gateway's "none" tells nothing.
    await failing(PHONE_CONTRACT, { status: 200, body: {} });
    await renderHome(stores);

    expect(screen.getByTestId('home-smartphone-contract-failed')).toBeTruthy();
    expect(cardsInOrder()).toEqual(['contract-card-auto']);
    // The car is held and the phone is unknown, so neither may be offered.
    expect(offers()).toEqual([]);

    sandbox.faults.clear();
    await press(screen.getByTestId('home-smartphone-contract-retry'));
    await screen.findByTestId('contract-card-smartphone');
    expect(cardsInOrder()).toEqual(['contract-card-auto', 'contract-card-smartphone']);
    expect(screen.queryByTestId('home-smartphone-contract-failed')).toBeNull();
  });

  it('tells an empty answer apart: a customer without contracts is offered both products', async () => {
    const { stores } = await signedIn(BRUNO, 'Bruno');
    await renderHome(stores);
    expect(stores.autoContract.loadFailed).toBe(false);
    // The pattern has no product in it, so it rules out the failure notice of the car and of the
    // phone at once.
    expect(screen.queryByTestId(/contract-failed$/)).toBeNull();
    expect(screen.getByTestId('quote-auto-card')).toBeTruthy();
  });
});

describe('the home and the navigation', () => {
  it('reports each focus and empties the current flow', async () => {
    const { stores } = await signedIn(BRUNO, 'Bruno');
    // A flow is set beforehand so that finding it empty at the end proves the focus cleared it.
    stores.navigationStore.setCurrentFlow('auto');
    await renderHome(stores);
    await screen.findByText('Saiba mais');
    expect(track).toHaveBeenCalledWith('a_all_home_logged_pg_view');
    expect(stores.navigationStore.currentFlow).toBeFalsy();
  });

  it('opens the damage-cover intro once per mount, however often the stores change', async () => {
    const { stores, token } = await signedIn(CARLA, 'Carla');
    await stores.smartphoneContracts.fetch(token);
    await renderHome(stores);
    await screen.findByTestId('contract-card-smartphone');
    // Changes the stores twice after the mount. Navigation is a stub, so the intro never opens to
    // record that it was seen and stays due; just the once-per-mount guard keeps the count at one.
    await act(async () => {
      stores.root.setFlash({ message: 'x', mode: 'info' });
      await stores.smartphoneContracts.fetch(token);
    });
    const opened = navigate.mock.calls.filter(([route]) => route === 'smartphoneDamages');
    expect(opened).toHaveLength(1);
    expect(stores.meta.contract.selected).toBe('smartphone');
  });

  // The last column is the number of times the intro should open.
  it.each([
    ['Carla, protected and renewing without the cover', CARLA, 1],
    ['Paula, waiting for her first payment', '2001', 0],
    ['Pedro, paused', '2002', 0],
    ['Clara, cancelled', '2003', 0],
    ['Diego, who holds the cover already', '2004', 0],
  ])('offers the damage cover only to a customer who can take it: %s', async (_who, customerId, times) => {
    const { stores, token } = await signedIn(customerId, 'Cliente');
    await stores.smartphoneContracts.fetch(token);
    await renderHome(stores);
    // Waiting for the phone card keeps a count of zero from passing just because the contract had
    // not loaded.
    await screen.findByTestId('contract-card-smartphone');
    const opened = navigate.mock.calls.filter(([route]) => route === 'smartphoneDamages');
    expect(opened).toHaveLength(times);
  });

  it('opens the details of a paused phone from its strip', async () => {
    const pedro = '2002';
    const { stores, token } = await signedIn(pedro, 'Pedro');
    await stores.smartphoneContracts.fetch(token);
    // With the intro already seen, it cannot navigate or select the smartphone by itself.
    runInAction(() => stores.meta.setHasSeenDamagesIntroScreen());
    // Starts from the other product, so the selection checked at the end must come from the press.
    stores.meta.setSelectedContract('auto');
    await renderHome(stores);
    await press(await screen.findByTestId('contract-card-smartphone-info-header'));
    expect(navigate).toHaveBeenCalledWith('contractDetails', { product: 'smartphone' });
    expect(stores.meta.contract.selected).toBe('smartphone');
  });
});

describe('the dialogs and modals over the home', () => {
  it('shows two dialogs due together, and closing one leaves the other', async () => {
    const { stores } = await signedIn(BRUNO, 'Bruno');
    // Sets up one cause for each dialog on the same active contract: a rejected inspection and a
    // reproved coverage.
    runInAction(() => {
      stores.autoContract.setContract({ id: 'ac-88', subscriptionId: 'ps-auto-88', status: 'active' });
      stores.inspections.inspections = [
        { id: 'i-1', template: 'auto_total_loss_coverage', state: 'rejected' } as Inspection,
      ];
      stores.autoContract.coveragesStore.coverages = [{ kind: 'totalLoss', state: 'reproved' } as Coverage];
    });
    await renderHome(stores);
    expect(screen.getByTestId('inspection-rejected-dialog')).toBeTruthy();
    expect(screen.getByTestId('coverage-refusal-dialog')).toBeTruthy();

    await press(screen.getByText('ENVIAR INFORMAÇÕES'));
    expect(screen.queryByTestId('inspection-rejected-dialog')).toBeNull();
    expect(screen.getByTestId('coverage-refusal-dialog')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('inspectionModule', undefined);
    // The route itself gets no parameters; the contract id and the inspection type reach the
    // inspection through the meta store.
    expect(stores.meta.inspectionParams).toMatchObject({ contractId: 'ac-88', type: 'totalLoss' });
  });

  it('reminds of a car quote never seen, and leads to its summary', async () => {
    const { stores } = await signedIn(BRUNO, 'Bruno');
    runInAction(() =>
      stores.autoContract.setContract({
        id: 'q-77',
        status: 'quote',
        vehicle: { make: 'Fiat', model: 'Mobi Like 1.0' },
        plan: { monthlyPrice: 'R$ 154,90' },
      }),
    );
    await renderHome(stores);
    expect(await screen.findByText('Continue sua cotação para proteger seu carro 😉')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('a_at_quote_review_md_view_quotereminder');

    await press(screen.getByText('Ver meu seguro'));
    expect(navigate).toHaveBeenCalledWith('autoQuoteSummary', { quote: true });
    // Continuing the quote also counts as having seen the reminder, which is what takes it off the
    // screen.
    expect(stores.meta.hasSeenAutoQuoteReminder).toBe(true);
    expect(screen.queryByText('Continue sua cotação para proteger seu carro 😉')).toBeNull();
  });

  describe('the push open-settings dialog', () => {
    // Makes the permission check call shouldOpenSettings at once, so mounting the home opens the
    // dialog, and answers the permission request as granted without a device. The text is checked
    // here so both tests start with the dialog known to be open.
    async function homeAskingForSettings() {
      jest
        .spyOn(pushNotificationService, 'checkIfShouldRequestPermission')
        .mockImplementation(async ({ shouldOpenSettings }) => shouldOpenSettings());
      const requestPermission = jest
        .spyOn(pushNotificationService, 'requestPermission')
        .mockResolvedValue({ status: 'granted' } as Awaited<
          ReturnType<typeof pushNotificationService.requestPermission>
        >);
      const { stores } = await signedIn(BRUNO, 'Bruno');
      await renderHome(stores);
      expect(screen.getByText('Ative as notificações em seus Ajustes')).toBeTruthy();
      return { stores, requestPermission };
    }

    it('closes on "Agora não" and says so', async () => {
      const { requestPermission } = await homeAskingForSettings();
      await press(screen.getByText('AGORA NÃO'));
      expect(screen.queryByTestId('push-open-settings-dialog')).toBeNull();
      expect(track).toHaveBeenCalledWith('ContractScreen Permissions Not Now Link Clicked');
      expect(requestPermission).not.toHaveBeenCalled();
    });

    it('closes and asks for the permission on "Ir para Ajustes"', async () => {
      const { stores, requestPermission } = await homeAskingForSettings();
      await press(screen.getByText('Ir para Ajustes'));
      expect(screen.queryByTestId('push-open-settings-dialog')).toBeNull();
      expect(requestPermission).toHaveBeenCalledTimes(1);
      expect(stores.root.pushPermissionAsked).toBe(true);
      // Both buttons close the dialog, but going to the settings must not be reported as a
      // refusal.
      expect(track).not.toHaveBeenCalledWith('ContractScreen Permissions Not Now Link Clicked');
    });
  });
});
