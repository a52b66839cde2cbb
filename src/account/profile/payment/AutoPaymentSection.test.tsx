/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { autoApiService, type Invoice } from '@/stores/auto/autoApiService';
import type { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { AutoPaymentSection } from './AutoPaymentSection';
import { deferred } from '@/test/deferred';

// The real module stays in place except for track, which becomes a resolved no-op: events are not
// sent, and code that awaits or chains on it still gets a promise.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * The same id finds the contract in the sandbox and opens the session, so the two belong to one
 * customer.
 */
const ANA = '1001';
const CARD_ERROR =
  'Não foi possível encontrar seu cartão. Se o erro persistir, entre em contato com o suporte.';
/**
 * A regular expression written as text, slashes included. The closing anchor keeps it from
 * matching longer paths under the payment methods.
 */
const METHODS_PATH = '/\\/payments\\/payment_methods$/';

let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});

afterAll(() => sandbox.close());

// The sandbox is shared by the whole file, so changes to contracts and payment methods have to be
// undone between tests. Held requests are released first, so one left waiting by a test that
// failed early does not stay pending through the reset.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.release();
  await sandbox.reset();
});

type Stores = ReturnType<typeof freshHomeStores>;

/** Ana's car contract, with its latest cycle as given, loaded as at start-up. */
async function signedIn({ latestCycle = 'paid' } = {}) {
  // The cycle state is written into the sandbox before the stores fetch the contract; set later,
  // it would not reach them without another fetch.
  const contract = sandbox.state.auto.contracts.find((entry) => entry.customerId === ANA)!.contract;
  contract.attributes['latest-cycle-state'] = latestCycle;
  const stores = freshHomeStores();
  const token = sandbox.state.openSession(ANA);
  // The user store is observable and is written from outside its own actions, so the write is
  // wrapped in one.
  runInAction(() => {
    stores.user.user = { id: ANA, token, firstName: 'Ana' } as NonNullable<UserStore['user']>;
  });
  // Awaited so that the contract's status is known at the first render. The section renders
  // nothing and starts no read until the contract counts as activated.
  await stores.autoContract.fetch(token);
  return stores;
}

/** Ana's subscription charged by Pix: her Pix method becomes the default one. */
function paysByPix() {
  // The flag is rewritten on each method, so the card loses it as Pix gains it. Call this before
  // rendering, because the section reads the default method at mount.
  sandbox.state.auto.paymentMethods.forEach(({ resource }) => {
    resource.attributes['is-default'] = resource.attributes['payment-type'] === 'pix';
  });
}

function renderSection(stores: Stores) {
  // A navigation given as a prop wins over the section's own hook, so presses are recorded on this
  // mock instead of moving a navigator.
  const props = { navigation: { navigate: jest.fn() } };
  renderScreen(() => <AutoPaymentSection {...props} />, { stores });
  return props;
}

/**
 * Looking inside one row ties a text to its place: the same label elsewhere on the screen would
 * not satisfy the check.
 */
const methodRow = () => within(screen.getByTestId('auto-payment-method'));
const historyRow = () => within(screen.getByTestId('auto-see-history'));
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);

describe('the car payment section of a contract paid by card', () => {
  it('shows the card, loads the invoices at mount under the history row, and leads to them and to the change', async () => {
    const stores = await signedIn();
    const { navigation } = renderSection(stores);
    // These checks run right after the render, when both reads have started and neither has
    // answered, so the card row and the history row each show their own wait.
    expect(screen.getByText('Seguro Auto')).toBeTruthy();
    expect(methodRow().getByText('Carregando...')).toBeTruthy();
    expect(historyRow().getByTestId('auto-invoices-loading')).toBeTruthy();

    expect(await screen.findByText('VISA final 1111')).toBeTruthy();
    // The two reads finish in no fixed order, so the end of the invoices' wait is awaited apart
    // from the card's text.
    await waitFor(() => expect(screen.queryByTestId('auto-invoices-loading')).toBeNull());
    expect(screen.queryByText('Ver código PIX')).toBeNull();
    expect(screen.queryByTestId('status-label')).toBeNull();

    // Pressed after the read has ended, the row hands over the loaded list in the order received,
    // with the pending invoice first.
    await press(screen.getByText('Ver histórico de pagamento'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('invoices', {
      invoices: [
        expect.objectContaining({ id: 'inv-3', status: 'pending' }),
        expect.objectContaining({ id: 'inv-2', status: 'paid' }),
        expect.objectContaining({ id: 'inv-1', status: 'paid' }),
      ],
      product: 'auto',
    });

    await press(screen.getByText('Alterar forma de pagamento'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('changeCard');
    // The card change screen is opened without parameters. The flow and the selected contract are
    // set in the stores before navigating, and these two checks cover that.
    expect(stores.navigationStore.currentFlow).toBe('auto');
    expect(stores.meta.isAutoContract()).toBe(true);
    expect(stores.root.flash).toBeUndefined();
  });

  it('shows the Pix code while a cycle is being paid, and not once the card is read', async () => {
    // Holding the card request leaves the method undefined, which the section treats as Pix.
    // Together with a cycle being paid, that is enough to offer the code before the card is known.
    await sandbox.fault({ method: 'GET', path: METHODS_PATH, hold: true });
    const stores = await signedIn({ latestCycle: 'being_paid' });
    renderSection(stores);

    expect(await screen.findByText('Ver código PIX')).toBeTruthy();
    expect(methodRow().getByText('Carregando...')).toBeTruthy();
    // The label comes from the other read: the first invoice is pending, so it appears while the
    // card request is still held.
    expect(await methodRow().findByText('PENDENTE')).toBeTruthy();

    // Once the card arrives the method is no longer Pix, so the code and the label go, although
    // the cycle is still being paid.
    act(() => sandbox.faults.release());
    expect(await screen.findByText('VISA final 1111')).toBeTruthy();
    expect(screen.queryByText('Ver código PIX')).toBeNull();
    expect(methodRow().queryByText('PENDENTE')).toBeNull();
  });
});

describe('which car contracts have a section', () => {
  // The section follows the contract's status alone: a contract awaiting payment or still a quote
  // has none, while one being cancelled or with a claim requested keeps it.
  it.each([
    ['pending_payment', false],
    ['quote', false],
    ['active_being_canceled', true],
    ['claim_requested', true],
  ])('a contract in "%s": shown %p', async (status, shown) => {
    const stores = await signedIn();
    act(() => stores.autoContract.setStatus(status));
    // These spies count calls and let them through to the sandbox. They are placed before the
    // render because the reads start at mount.
    const reads = [
      jest.spyOn(autoApiService, 'getDefaultPaymentMethod'),
      jest.spyOn(autoApiService, 'getInvoices'),
    ];
    renderSection(stores);
    // An empty act gives effects and settled promises a turn, so a read started slightly late
    // would still be counted.
    await act(async () => {});
    expect(screen.queryByTestId('auto-payment-section') !== null).toBe(shown);
    // Hiding the rows is not enough: a contract without a section must not send requests either.
    // With a section, one call each shows that re-rendering does not repeat a read.
    expect(reads.map((read) => read.mock.calls.length)).toEqual(shown ? [1, 1] : [0, 0]);
  });
});

describe('a contract paid by Pix', () => {
  it('shows "PIX", the newest invoice\'s label and the code, until the cycle is paid', async () => {
    paysByPix();
    const stores = await signedIn({ latestCycle: 'being_paid' });
    const { navigation } = renderSection(stores);

    expect(await methodRow().findByText('PIX')).toBeTruthy();
    expect(await methodRow().findByText('PENDENTE')).toBeTruthy();
    await press(screen.getByText('Ver código PIX'));
    expect(navigation.navigate).toHaveBeenCalledWith('pixInvoiceDetailsRecurrence');

    // Changing the observable status re-renders the section without a new read. The method is
    // still Pix, so its name stays, while the code and the label depend on the cycle and
    // disappear.
    act(() => runInAction(() => (stores.autoContract.latestCycleStatus = 'paid')));
    expect(methodRow().getByText('PIX')).toBeTruthy();
    expect(screen.queryByText('Ver código PIX')).toBeNull();
    expect(methodRow().queryByText('PENDENTE')).toBeNull();
  });
});

describe('the two reads at mount', () => {
  it('start together, and each keeps its own result whatever the other does', async () => {
    // Deferred promises let the test choose the order of the answers: the invoices first, then the
    // card.
    const card = deferred<{ ok: false }>();
    const invoices = deferred<{ ok: true; data: Invoice[] }>();
    jest.spyOn(autoApiService, 'getDefaultPaymentMethod').mockReturnValue(card.promise);
    const listed = jest.spyOn(autoApiService, 'getInvoices').mockReturnValue(invoices.promise);
    const stores = await signedIn({ latestCycle: 'being_paid' });
    const { navigation } = renderSection(stores);
    // Checked before anything is awaited, with both promises still open, so neither read can have
    // waited for the other's answer.
    expect(listed).toHaveBeenCalledTimes(1);
    expect(autoApiService.getDefaultPaymentMethod).toHaveBeenCalledTimes(1);

    const paid = { type: 'invoices', id: 'inv-9', status: 'paid' } as Invoice;
    // The list settles while the card is still being read. Its first status already shows as a
    // label, because an unread method counts as Pix and the cycle is being paid.
    await act(async () => invoices.resolve({ ok: true, data: [paid] }));
    expect(methodRow().getByText('Carregando...')).toBeTruthy();
    expect(methodRow().getByText('PAGA')).toBeTruthy();
    expect(screen.queryByTestId('auto-invoices-loading')).toBeNull();

    // A failed card read changes the method's text and leaves the invoices alone: the label stays,
    // and the history below still receives the loaded list.
    await act(async () => card.resolve({ ok: false }));
    expect(methodRow().getByText('Cartão não identificado')).toBeTruthy();
    expect(methodRow().getByText('PAGA')).toBeTruthy();
    await press(screen.getByText('Ver histórico de pagamento'));
    expect(navigation.navigate).toHaveBeenCalledWith('invoices', { invoices: [paid], product: 'auto' });
  });
});

describe('while the invoices are read', () => {
  it('waits on the history row alone: the other rows answer, and the history opened meanwhile reads them itself', async () => {
    // Keeping this promise open holds the section in its waiting state for as long as the presses
    // need.
    const invoices = deferred<{ ok: false }>();
    jest.spyOn(autoApiService, 'getInvoices').mockReturnValue(invoices.promise);
    const stores = await signedIn();
    const { navigation } = renderSection(stores);
    expect(await screen.findByText('VISA final 1111')).toBeTruthy();
    expect(historyRow().getByTestId('auto-invoices-loading')).toBeTruthy();

    await press(screen.getByText('Alterar forma de pagamento'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('changeCard');
    // Before the read ends there is no list to pass, and undefined tells the history to read for
    // itself. An empty array would claim that the customer has no invoices.
    await press(screen.getByText('Ver histórico de pagamento'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('invoices', {
      invoices: undefined,
      product: 'auto',
    });

    // A reply that is not ok counts as no list: the error message appears and the row's spinner
    // still ends, so a failure does not leave it turning.
    await act(async () => invoices.resolve({ ok: false }));
    expect(screen.queryByTestId('auto-invoices-loading')).toBeNull();
    expect(stores.root.flash).toMatchObject({ mode: 'error' });
  });
});

describe('failures', () => {
  // Two different causes must look the same to the customer: a request answered with 403, and a
  // successful list in which no method is marked as default.
  it.each([
    ['refused', () => sandbox.fault({ method: 'GET', path: METHODS_PATH, status: 403 })],
    [
      'listed without a default',
      async () =>
        sandbox.state.auto.paymentMethods.forEach(
          ({ resource }) => (resource.attributes['is-default'] = false),
        ),
    ],
  ])('a card read %s shows the card as not identified and keeps the Pix code', async (_case, fail) => {
    // The failure is set up before the section renders, because the card is read once at mount.
    await fail();
    const stores = await signedIn({ latestCycle: 'being_paid' });
    renderSection(stores);
    expect(await methodRow().findByText('Cartão não identificado')).toBeTruthy();
    // With no card read, the method still counts as Pix, so the customer can reach the code for
    // the cycle being paid despite the error.
    expect(screen.getByText('Ver código PIX')).toBeTruthy();
    expect(stores.root.flash).toMatchObject({ message: CARD_ERROR, mode: 'error' });
  });

  it("hands no list to the history when the invoices cannot be read, and ends the row's wait", async () => {
    // The fault covers the invoices' path alone, so the card's request is answered normally and
    // its text can be checked further down.
    await sandbox.fault({ method: 'GET', path: '/\\/payments\\/invoices$/', status: 403 });
    const stores = await signedIn();
    const { navigation } = renderSection(stores);
    // A refused read takes the client's error handling, slower than an answer on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('auto-invoices-loading')).toBeNull(), { timeout: 5_000 });
    expect(stores.root.flash).toMatchObject({
      message: 'Ocorreu um erro. Entre no chat e relate o seu problema.',
      mode: 'error',
    });
    expect(await screen.findByText('VISA final 1111')).toBeTruthy();

    await press(screen.getByText('Ver histórico de pagamento'));
    // No list rather than an empty one: the history reads them itself instead of saying there are none.
    expect(navigation.navigate).toHaveBeenCalledWith('invoices', { invoices: undefined, product: 'auto' });
  });
});
