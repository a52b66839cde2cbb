/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationService } from '@/navigation/service';
import { isInsurerPage } from '@/services/webOrigin';
import { autoApiService, type Invoice } from '@/stores/auto/autoApiService';
import type { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';
import { pinClock } from '@/test/clock';

import { InvoicesScreen } from './InvoicesScreen';

// Keeps the real module but answers that a font is loaded whenever asked, so drawing does not wait
// for font files in a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Built from the id alone, so a test can work out the address an invoice carries, and two ids
 * never share one.
 */
const receiptOf = (id: string) => `https://faturas.iugu.example/invoices/${id}`;
const PIX_CODE = '00020126580014br.gov.bcb.pix0136sandbox-inv-5';

/**
 * A card invoice unless told otherwise, since the Pix code is null. The extra fields are spread
 * last and so win, even when one is given as undefined: that is how a test drops the receipt's
 * address.
 */
const invoice = (id: string, dueDate: string, status: string, extra: Partial<Invoice> = {}): Invoice => ({
  id,
  dueDate,
  status,
  total: '189.90',
  secureUrl: receiptOf(id),
  pixQrcodeText: null,
  ...extra,
});

// As the gateway lists them, newest first, over three years.
const HISTORY: Invoice[] = [
  invoice('inv-5', '2025-07-10', 'pending', { pixQrcodeText: PIX_CODE }),
  invoice('inv-4', '2025-06-10', 'paid'),
  invoice('inv-3', '2025-01-10', 'partially_refunded', { total: '94.95' }),
  invoice('inv-2', '2024-12-10', 'paid'),
  invoice('inv-1', '2023-12-10', 'paid'),
];

let navigate: jest.SpyInstance;

// Months count from zero, so this is noon on 15 June 2025: "this year" is 2025 and "last year"
// 2024 unless a test pins the clock again. The spy keeps a tap from really navigating and records
// where it would have gone.
beforeEach(() => {
  pinClock(new Date(2025, 5, 15, 12));
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

// The pinned clock and the spies would otherwise outlive the test; restoring them also makes the
// call counts of the next test start from nothing.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const showInvoices = (params?: object) => renderScreen(InvoicesScreen, { name: 'invoices', params });
/**
 * Gives the ids in the order drawn, so comparing them checks order as well as presence. The query
 * returns an empty array when there are no rows, where a getAll query would throw.
 */
const rowIds = () => screen.queryAllByTestId(/^invoice-row-/).map((row) => row.props.testID as string);
/**
 * Searches inside one row, because texts such as the product name appear in several rows and would
 * make a search of the whole screen ambiguous.
 */
const row = (id: string) => within(screen.getByTestId(`invoice-row-${id}`));
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);

describe('the invoices of a subscription', () => {
  it("groups this year's and last year's invoices, this year first, in the order received, and leaves out older ones", () => {
    showInvoices({ invoices: HISTORY, product: 'auto' });
    expect(screen.getByText('Suas faturas')).toBeTruthy();
    // The screen's own title has the header role too, which is why it leads the list of years.
    const years = screen.getAllByRole('header').map((header) => header.props.children);
    expect(years).toEqual(['Suas faturas', '2025', '2024']);
    expect(rowIds()).toEqual([
      'invoice-row-inv-5',
      'invoice-row-inv-4',
      'invoice-row-inv-3',
      'invoice-row-inv-2',
    ]);
    expect(screen.queryByText('2023')).toBeNull();
  });

  // The list stays the same while the clock moves by two minutes over midnight, so a difference in
  // rows can come only from the years read at drawing.
  it('takes the two years from the clock when drawn, so a screen opened after New Year moves on', () => {
    pinClock(new Date(2024, 11, 31, 23, 59));
    const before = showInvoices({ invoices: HISTORY });
    // Still 2024: the 2023 invoice is last year's, and those due in 2025 come first.
    expect(rowIds()).toEqual([
      'invoice-row-inv-5',
      'invoice-row-inv-4',
      'invoice-row-inv-3',
      'invoice-row-inv-2',
      'invoice-row-inv-1',
    ]);
    before.unmount();

    // The years are now 2025 and 2024, so inv-1, due in December 2023, drops out.
    pinClock(new Date(2025, 0, 1, 0, 1));
    showInvoices({ invoices: HISTORY });
    expect(rowIds()).toEqual([
      'invoice-row-inv-5',
      'invoice-row-inv-4',
      'invoice-row-inv-3',
      'invoice-row-inv-2',
    ]);
  });

  it('shows on each row the way of payment, the day due, the product, the status and the amount', () => {
    showInvoices({ invoices: HISTORY, product: 'auto' });
    // The space after R$ is a no-break one, written as an escape because it looks like a plain
    // space; a plain one would not match. The total '189.90' comes out with a decimal comma.
    for (const text of ['PIX', '10/07', 'Seguro Auto', 'PENDENTE', 'R$\u00a0189,90']) {
      expect(row('inv-5').getByText(text)).toBeTruthy();
    }
    // This invoice has no Pix code, hence the card label, and a partial refund still counts as
    // paid.
    for (const text of ['CARTÃO', '10/01', 'Seguro Auto', 'PAGA', 'R$\u00a094,95']) {
      expect(row('inv-3').getByText(text)).toBeTruthy();
    }
  });

  // Only the exact value 'auto' selects the car; the button and the source of the invoices follow
  // the same choice.
  it('names the phone insurance for any product but the car', () => {
    showInvoices({ invoices: HISTORY, product: 'smartphone' });
    expect(row('inv-4').getByText('Seguro Celular')).toBeTruthy();
    expect(screen.queryByText('Seguro Auto')).toBeNull();
  });

  it.each([
    ['partially_refunded', 'PAGA'],
    ['pending', 'PENDENTE'],
    ['in_analysis', 'PENDENTE'],
    ['next', 'PRÓXIMA COBRANÇA'],
  ])('tags the status %s as %s', (status, label) => {
    showInvoices({ invoices: [invoice('inv-9', '2025-05-10', status)] });
    expect(row('inv-9').getByText(label)).toBeTruthy();
  });

  // The amount is left blank instead of being drawn as zero, so not even the currency sign may
  // appear.
  it('shows no amount for a total that is no number', () => {
    showInvoices({ invoices: [invoice('inv-9', '2025-05-10', 'paid', { total: 'abc' })] });
    expect(row('inv-9').queryByText(/R\$/)).toBeNull();
  });
});

describe('the Pix code button', () => {
  // The button needs three things at once: the car product, a Pix code and the status pending. The
  // first case has them all, and each of the others lacks exactly one.
  it.each([
    ['a pending Pix car invoice', 'auto', PIX_CODE, 'pending', true],
    ['the same invoice of the phone', 'smartphone', PIX_CODE, 'pending', false],
    ['a paid Pix car invoice', 'auto', PIX_CODE, 'paid', false],
    ['a pending car invoice on the card', 'auto', null, 'pending', false],
  ])('for %s: shown %s', (_, product, pixQrcodeText, status, shown) => {
    showInvoices({ invoices: [invoice('inv-9', '2025-07-10', status, { pixQrcodeText })], product });
    expect(screen.queryByText('Ver código PIX') !== null).toBe(shown);
  });

  // The button lies inside the pressable row, so a single call shows that the press did not reach
  // the row as well. Only inv-5 is both pending and on Pix, so the test id matches one button.
  it('opens the Pix code of the newest car invoice, and not the receipt', async () => {
    showInvoices({ invoices: HISTORY, product: 'auto' });
    await press(screen.getByTestId('view-pix-code-button'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('pixInvoiceDetailsRecurrence', undefined);
  });
});

describe('a tap on an invoice', () => {
  it('opens the receipt with its due date and address', async () => {
    showInvoices({ invoices: HISTORY, product: 'auto' });
    // Only inv-4 is due on that day and month, so the text finds one row; the press on it travels
    // up to the row's Touchable.
    await press(screen.getByText('10/06'));
    expect(navigate).toHaveBeenCalledWith('invoiceDetail', {
      dueDate: '2025-06-10',
      secureUrl: receiptOf('inv-4'),
    });
  });

  // The detail frames a receipt of the payment provider only when the gateway gave its address.
  it('lets the detail frame the receipt it opens, and no other address', async () => {
    // The id is used by no other test: what a tap registers may last beyond it, and an address
    // opened earlier would already pass the first check.
    showInvoices({ invoices: [invoice('inv-framed', '2025-06-10', 'paid')] });
    expect(isInsurerPage(receiptOf('inv-framed'))).toBe(false);
    await press(screen.getByText('10/06'));
    expect(isInsurerPage(receiptOf('inv-framed'))).toBe(true);
    expect(isInsurerPage(receiptOf('inv-other'))).toBe(false);
  });

  it('hands an empty address over for an invoice without one', async () => {
    // The undefined overrides the default address. The route still receives text, an empty string,
    // and nothing is registered for framing.
    showInvoices({ invoices: [invoice('inv-9', '2025-05-10', 'paid', { secureUrl: undefined })] });
    await press(screen.getByText('10/05'));
    expect(navigate).toHaveBeenCalledWith('invoiceDetail', { dueDate: '2025-05-10', secureUrl: '' });
  });

  it.each(['next', 'cancelled_by_low_amount'])(
    'does nothing for an invoice "%s", which has no receipt',
    async (status) => {
      showInvoices({ invoices: [invoice('inv-9', '2025-08-10', status)] });
      // Both the row and a text inside it are pressed, so a handler left on either would show up
      // as a call. The missing button role matters too: a screen reader should not offer a row
      // that does nothing.
      await press(screen.getByTestId('invoice-row-inv-9'));
      await press(screen.getByText('10/08'));
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: /10\/08/ })).toBeNull();
    },
  );
});

describe('without invoices to show', () => {
  // The empty list is taken as given. The other two count as no list at all, but with nothing
  // ready to be read the screen settles on the same text without a spinner.
  it.each([
    ['an empty list', { invoices: [] }],
    ['no parameters', undefined],
    ['a list a link spelled as text', { invoices: '[object Object]' }],
  ])('says there are none for %s', (_, params) => {
    showInvoices(params);
    expect(screen.getByText('Não há faturas anteriores')).toBeTruthy();
  });

  // Emptiness is judged on the whole list, before it is split by year: one invoice from 2023 makes
  // it not empty, though no group is left to draw.
  it('shows the heading alone when every invoice is older than last year', () => {
    showInvoices({ invoices: [invoice('inv-1', '2023-12-10', 'paid')] });
    expect(screen.getByText('Suas faturas')).toBeTruthy();
    expect(screen.queryByText('Não há faturas anteriores')).toBeNull();
    expect(rowIds()).toEqual([]);
  });
});

describe('invoices the address could not carry, as after a reload', () => {
  // Customers of the sandbox: the car reads below go through ANA's session, the phone reads
  // through CARLA's.
  const ANA = '1001';
  const CARLA = '1003';
  // A regular expression spelled as text, slashes included. It matches a path ending in
  // /payments/invoices, and the failure test uses it for both products.
  const INVOICES_PATH = '/\\/payments\\/invoices$/';
  const NO_HISTORY = 'Não há faturas anteriores';
  let sandbox: GatewaySandbox;

  // One sandbox serves the whole block, so whatever a test changes in it has to be undone after
  // that test.
  beforeAll(async () => {
    sandbox = await startStoresSandbox();
  });

  afterAll(() => sandbox.close());

  // Faults are released before the state is reset, so neither a forced failure nor an opened
  // session leaks into the next test.
  afterEach(async () => {
    sandbox.faults.release();
    await sandbox.reset();
  });

  type Stores = ReturnType<typeof freshHomeStores>;

  /** A session whose contracts are not loaded yet, as the stores are right after a reload. */
  function session(customerId: string) {
    const stores = freshHomeStores();
    const token = sandbox.state.openSession(customerId);
    // The user is put in the store directly, with no sign-in screen. MobX expects observed state
    // to change inside an action, and the cast is needed because only three fields are filled.
    runInAction(() => {
      stores.user.user = { id: customerId, token, firstName: 'Cliente' } as NonNullable<UserStore['user']>;
    });
    return { stores, token };
  }

  // Loads the contract of the named product alone; a test that needs the other one must fetch it
  // itself.
  async function signedIn(customerId: string, product: 'auto' | 'smartphone') {
    const { stores, token } = session(customerId);
    if (product === 'auto') await stores.autoContract.fetch(token);
    else await stores.smartphoneContracts.fetch(token);
    return stores;
  }

  const spyReads = (stores: Stores) => ({
    phone: jest.spyOn(stores.smartphoneContracts, 'fetchInvoices'),
    car: jest.spyOn(autoApiService, 'getInvoices'),
  });

  const render = (stores: Stores, params?: object) =>
    renderScreen(InvoicesScreen, { name: 'invoices', params, stores });

  // The expected rows come from the sandbox's own data, so the tests follow it if its invoices
  // change. A missing contract throws here rather than comparing with nothing.
  const carlaInvoiceIds = () =>
    sandbox.state.smartphone.contracts
      .find((entry) => entry.customerId === CARLA)!
      .invoices.map((entry) => `invoice-row-${entry.id}`);

  it("reads the phone invoices of the customer's subscription under a spinner, then lists them", async () => {
    const stores = await signedIn(CARLA, 'smartphone');
    const reads = spyReads(stores);
    render(stores, { product: 'smartphone' });

    // Checked straight after drawing, with no wait: the spinner must be there from the first
    // frame, before the "none" text has a chance to appear.
    expect(screen.getByTestId('invoices-loading')).toBeTruthy();
    expect(screen.queryByText(NO_HISTORY)).toBeNull();
    expect(await screen.findByTestId(carlaInvoiceIds()[0])).toBeTruthy();
    expect(rowIds()).toEqual(carlaInvoiceIds());
    // The product name stands once on each row, so two matches mean two invoices.
    expect(screen.getAllByText('Seguro Celular')).toHaveLength(2);
    expect(screen.queryByTestId('invoices-loading')).toBeNull();
    expect(reads.phone).toHaveBeenCalledTimes(1);
    expect(reads.phone).toHaveBeenCalledWith(stores.user.user!.token, 'ps-58213');
    expect(reads.car).not.toHaveBeenCalled();
  });

  it('reads the car invoices for a link that spelled the list as text, with the Pix code of the open one', async () => {
    const stores = await signedIn(ANA, 'auto');
    const reads = spyReads(stores);
    render(stores, { invoices: '[object Object]', product: 'auto' });

    expect(await screen.findByTestId('invoice-row-inv-3')).toBeTruthy();
    // These rows are the sandbox's, not those of HISTORY: here inv-3 is the pending one and
    // carries the Pix code, while in HISTORY it is a refunded card invoice.
    expect(rowIds()).toEqual(['invoice-row-inv-3', 'invoice-row-inv-2', 'invoice-row-inv-1']);
    expect(row('inv-3').getByText('PENDENTE')).toBeTruthy();
    expect(screen.getByText('Ver código PIX')).toBeTruthy();
    expect(reads.car).toHaveBeenCalledTimes(1);
    expect(reads.car).toHaveBeenCalledWith({
      subscriptionId: stores.autoContract.getContract().subscriptionId,
      token: stores.user.user!.token,
    });
    expect(reads.phone).not.toHaveBeenCalled();
  });

  it('waits for the contract the stores load later, then reads once', async () => {
    const { stores, token } = session(CARLA);
    const reads = spyReads(stores);
    render(stores, { product: 'smartphone' });
    // An empty act lets effects and settled promises finish, so the check that nothing was read
    // does not pass merely by coming too early.
    await act(async () => {});
    expect(screen.getByText(NO_HISTORY)).toBeTruthy();
    expect(reads.phone).not.toHaveBeenCalled();

    // Loading the contract supplies the missing subscription id; the observing screen draws again
    // and its effect can start the read.
    await act(() => stores.smartphoneContracts.fetch(token));
    expect(await screen.findByTestId(carlaInvoiceIds()[0])).toBeTruthy();
    expect(rowIds()).toEqual(carlaInvoiceIds());

    // The contract read again, as a refresh does, and another session: still the one read.
    await act(async () => {
      // The copied contract is a new object with the same subscription id, while the token really
      // changes. That makes a new loading function, which would read again if the hook did not
      // remember that it had started.
      runInAction(() => {
        stores.smartphoneContracts.contract = JSON.parse(JSON.stringify(stores.smartphoneContracts.contract));
        stores.user.user = { ...stores.user.user!, token: sandbox.state.openSession(CARLA) };
      });
    });
    expect(reads.phone).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual(carlaInvoiceIds());
  });

  it.each([
    ['the list the section read', HISTORY, ['invoice-row-inv-5', 'invoice-row-inv-4']],
    ['the empty list of a section that read none', [], []],
  ])('uses %s as given, without a request', async (_, invoices, firstRows) => {
    const stores = await signedIn(CARLA, 'smartphone');
    // signedIn fetched the phone contract only, and the loop below covers both products, so the
    // car contract is asked for as well.
    await act(() => stores.autoContract.fetch(stores.user.user!.token));
    const reads = spyReads(stores);
    for (const product of ['smartphone', 'auto']) {
      const shown = render(stores, { invoices, product });
      await act(async () => {});
      // Comparing two rows is enough to recognise the given list; for the empty one the slice is
      // empty too.
      expect(rowIds().slice(0, 2)).toEqual(firstRows);
      expect(screen.queryByText(NO_HISTORY) !== null).toBe(invoices.length === 0);
      expect(screen.queryByTestId('invoices-loading')).toBeNull();
      shown.unmount();
    }
    expect(reads.phone).not.toHaveBeenCalled();
    expect(reads.car).not.toHaveBeenCalled();
  });

  it.each([
    ['smartphone', CARLA],
    ['auto', ANA],
  ] as const)(
    'offers a retry, never "none", when the %s invoices cannot be read',
    async (product, customerId) => {
      const stores = await signedIn(customerId, product);
      // The fault spoils only the first read: the retry below gets its rows without the test
      // lifting it.
      await sandbox.fault({ method: 'GET', path: INVOICES_PATH, status: 403 });
      render(stores, { product });

      await screen.findByTestId('invoices-failed');
      expect(screen.getByText('Não conseguimos carregar suas faturas.')).toBeTruthy();
      expect(screen.queryByText(NO_HISTORY)).toBeNull();
      expect(screen.queryByTestId('invoices-loading')).toBeNull();
      expect(rowIds()).toEqual([]);
      // The failure is told in the screen's own block, so no passing notice may be raised in the
      // stores besides.
      expect(stores.root.flash).toBeUndefined();

      await userEvent.setup().press(screen.getByTestId('invoices-retry'));
      await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
      expect(screen.queryByTestId('invoices-failed')).toBeNull();
    },
  );

  it('says there are none, without a request, to a visitor not signed in', async () => {
    // Fresh stores hold no user, so the token is empty and the read cannot start, however long the
    // screen stays open.
    const stores = freshHomeStores();
    const reads = spyReads(stores);
    render(stores, { product: 'auto' });
    await act(async () => {});
    expect(screen.getByText(NO_HISTORY)).toBeTruthy();
    expect(reads.car).not.toHaveBeenCalled();
    expect(reads.phone).not.toHaveBeenCalled();
  });
});
