/*
 * Exercises the Pix invoice screen as a customer meets it: which invoice shows, how the
 * five-second poll keeps it current, what a payment sets off and how a copy is confirmed. A test
 * sets the answer of the mocked getInvoices, mounts the screen through `open`, moves the fake
 * clock, then looks at the screen, the stores or the spies. Each `open` gets fresh stores, but the
 * mocks are shared by the whole file and cleared or restored around each test. An answer must be
 * set before the mount or the tick that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { runInAction } from 'mobx';
import QRCode from 'react-native-qrcode-svg';

import { track as trackEvent } from '@/services/analytics';
import { failureRecord } from '@/services/http/client';
import { endFlow } from '@/navigation/flowEnd';
import { navigationService } from '@/navigation/service';
import { autoApiService, type AutoResult, type Invoice } from '@/stores/auto/autoApiService';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import type { PixInvoice } from '@/shared/invoices/invoices';
import { COPIED_FADE_MS } from './PixCodeCopiedOverlay';
import { PixInvoiceDetailsScreen } from './PixInvoiceDetailsScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Wraps the real endFlow rather than replacing it, so the steps really end and the calls can still
// be read.
jest.mock('@/navigation/flowEnd', () => {
  const actual = jest.requireActual<typeof import('@/navigation/flowEnd')>('@/navigation/flowEnd');
  return { ...actual, endFlow: jest.fn(actual.endFlow) };
});
// Stands for a clipboard that accepts the text; the refusal test overrides it for one call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
/**
 * Filtered by name because the experiment's count goes through the same `track`.
 */
const copyEvents = () =>
  track.mock.calls.filter(([name]) => name === 'PixInvoiceDetails Copy Code to Clipboard Button Clicked');

const CODE = '00020126580014br.gov.bcb.pix0136a1b2';
const PENDING: Invoice = {
  id: 'inv-9',
  status: 'pending',
  total: '189.9',
  expiresOn: '2024-06-15',
  createdAt: '2024-05-28T09:00:00Z',
  pixQrcodeText: CODE,
};
/**
 * What an earlier screen hands over: the same invoice with its cycle added. The poll's answers in
 * these tests carry no `cycleInfo`.
 */
const GIVEN: PixInvoice = {
  ...PENDING,
  cycleInfo: { firstDayOfCycle: '2024-05-10', cycleStatus: 'pending' },
};
/**
 * Same id, amount and code as PENDING, so a move from one to the other changes nothing but the
 * status.
 */
const PAID: Invoice = { ...PENDING, status: 'paid' };
/**
 * Called with no invoices it gives a successful but empty answer, which the screen treats
 * differently from a failure.
 */
const listOf = (...invoices: Invoice[]): AutoResult<Invoice[]> => ({ ok: true, data: invoices });

/**
 * Written out instead of read from the translations, so a changed or swapped message fails a test.
 */
const TEXTS = {
  failToCreate: 'Tivemos um problema ao criar sua fatura PIX. Tente novamente mais tarde...',
  notFound: 'Não encontramos sua fatura PIX. Tente novamente mais tarde ou fale com a gente pelo chat.',
  updatePending: 'Recebemos o seu pagamento! Seu contrato será atualizado no app em instantes.',
};

let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
let getInvoices: jest.SpyInstance;

// The fake clock must be in place before a screen mounts, or the timers of the poll and the
// overlay would run in real time. `navigate` and `reset` are stubbed to do nothing, so a trip home
// is seen as a call while the screen stays mounted.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(endFlow).mockClear();
  track.mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  getInvoices = jest.spyOn(autoApiService, 'getInvoices').mockResolvedValue(listOf(PENDING));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `name` chooses between the first payment's route and the recurrence one. `withPrevious` puts a
 * screen beneath, so leaving really goes back; without it, leaving falls to a reset to home.
 */
function open({
  newestInvoice,
  name = 'pixInvoiceDetails',
  withPrevious = false,
  withContract = true,
  cycle = { firstDayOfCycle: '2024-05-10', latestCycleStatus: 'pending' },
}: {
  /**
   * Typed as unknown so that a test can pass something that is no invoice, such as a plain text.
   */
  newestInvoice?: unknown;
  name?: string;
  withPrevious?: boolean;
  withContract?: boolean;
  cycle?: { firstDayOfCycle: string; latestCycleStatus: string };
} = {}) {
  const stores = freshHomeStores();
  // The stores are filled before the render, so the first render already finds the contract and
  // the token. The pending flag starts as true, so finding it false later proves that the screen
  // cleared it.
  runInAction(() => {
    stores.user.user = { id: 'u-1', token: 'tok-ana' } as NonNullable<UserStore['user']>;
    if (withContract) {
      stores.autoContract.setContract({
        id: 'ac-1',
        subscriptionId: 'sub-1',
        status: 'pending_payment',
        totalPrice: 18_990,
        ...cycle,
      });
    }
    stores.meta.setHasPendingInvoice(true);
  });
  const view = renderScreen(PixInvoiceDetailsScreen, {
    name,
    params: newestInvoice === undefined ? undefined : { newestInvoice },
    stores,
    withPrevious,
  });
  return { stores, view };
}

/** Lets the clock run, and the answers it brings arrive. */
const elapse = (ms: number) =>
  act(async () => {
    // Inside an async act, so the promises settled by a tick are also rendered before the next
    // expectation.
    jest.advanceTimersByTime(ms);
  });
/**
 * Moves no time: it lets answers already on their way land. That is enough for the request made on
 * opening, but not for a poll tick.
 */
const settle = () => act(async () => {});

const field = (testID: string) => screen.getByTestId(testID);
const loading = () => screen.queryByTestId('full-screen-loading');
const successShown = () => screen.queryByText('Que sucesso!') !== null;
const ERROR_TEXT =
  'Tivemos um problema ao obter sua fatura PIX. Tente novamente mais tarde ou fale com a gente pelo chat';
const abTestCounts = () => track.mock.calls.filter(([name]) => name === 'abtest_pix_baseline_payment_pix');

describe('the invoice shown', () => {
  it('shows the invoice handed over at once, and the poll keeps it current', async () => {
    open({ newestInvoice: GIVEN });

    expect(loading()).toBeNull();
    expect(screen.getByText('Pague com o PIX')).toBeOnTheScreen();
    expect(field('pix-invoice-product')).toHaveTextContent('Auto');
    expect(field('pix-invoice-reference-month')).toHaveTextContent('Maio');
    // One decimal digit stays one digit.
    expect(field('pix-invoice-amount')).toHaveTextContent('R$ 189,9');
    expect(field('pix-invoice-due-date')).toHaveTextContent('15/06/2024');
    expect(screen.getByText('Selecione pagar com PIX e cole o código copiado')).toBeOnTheScreen();
    expect(screen.getByText('4º')).toBeOnTheScreen();

    // 4999 ms and then 1 ms pin the first request to exactly 5000 ms after opening.
    await elapse(4999);
    expect(getInvoices).not.toHaveBeenCalled();
    // PAID still carries 189.9, so an amount of 210,45 can only come from the pending invoice at
    // the head of the list.
    getInvoices.mockResolvedValue(listOf({ ...PENDING, total: '210.45' }, PAID));
    await elapse(1);
    expect(getInvoices).toHaveBeenCalledWith({ subscriptionId: 'sub-1', token: 'tok-ana' });
    expect(field('pix-invoice-amount')).toHaveTextContent('R$ 210,45');
  });

  it('waits under the loading overlay for the first answer when opened without one', async () => {
    const answer = deferred<AutoResult<Invoice[]>>();
    getInvoices.mockReturnValue(answer.promise);
    open();

    expect(screen.getByTestId('pix-invoice-details-screen')).toBeOnTheScreen();
    expect(loading()).toBeOnTheScreen();
    // With no invoice to show, the first request goes out on opening instead of after 5 seconds.
    expect(getInvoices).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(listOf(PENDING)));
    expect(loading()).toBeNull();
    expect(screen.getByTestId('copy-pix-code')).toBeOnTheScreen();
  });

  it('takes due date and month from the cycle a running contract is paying', async () => {
    // The cycle's first day, 2024-08-10, must win over the invoice's own `expiresOn`, 2024-06-15.
    open({ cycle: { firstDayOfCycle: '2024-08-10', latestCycleStatus: 'being_paid' } });
    await settle();
    expect(field('pix-invoice-due-date')).toHaveTextContent('10/08/2024');
    expect(field('pix-invoice-reference-month')).toHaveTextContent('Agosto');
  });

  it('ignores a route parameter that is no invoice (an address reopened after a reload)', async () => {
    // The text counts as no invoice, so the screen loads as if opened without one and shows the
    // first answer.
    open({ newestInvoice: '[object Object]' });
    expect(loading()).toBeOnTheScreen();
    await settle();
    expect(field('pix-invoice-amount')).toHaveTextContent('R$ 189,9');
  });

  it('shows the alert for an invoice without a Pix code, whose button goes back', async () => {
    getInvoices.mockResolvedValue(listOf({ ...PENDING, pixQrcodeText: null }));
    open();
    await settle();

    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('copy-pix-code')).toBeNull();
    expect(screen.getByText('OK, ENTENDI')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-dialog-close-text'));
    expect(reset).toHaveBeenCalledWith('contracts', undefined);
  });

  it('celebrates a paid invoice even without its Pix code', async () => {
    // The alert leaves out paid invoices and the success modal looks only at the payment, so a
    // missing code does not hide the celebration.
    getInvoices.mockResolvedValue(listOf({ ...PAID, pixQrcodeText: null }));
    open({ newestInvoice: GIVEN });
    await elapse(5000);

    expect(successShown()).toBe(true);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('draws the QR code of the invoice shown, and of the next one the poll brings', async () => {
    open({ newestInvoice: GIVEN });
    // The value is read from the component's props, since the drawn picture holds no text to
    // query.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(CODE);

    getInvoices.mockResolvedValue(listOf({ ...PENDING, pixQrcodeText: `${CODE}c3d4` }));
    await elapse(5000);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(`${CODE}c3d4`);
  });
});

describe('the poll', () => {
  it('keeps the code shown through a failed tick and retries at the next one', async () => {
    const { stores } = open({ newestInvoice: GIVEN, withPrevious: true });
    // Fails one tick only. With an invoice already on screen, the failure must neither flash a
    // message nor leave.
    getInvoices.mockResolvedValueOnce(failureRecord(503));
    await elapse(5000);

    expect(field('pix-invoice-amount')).toHaveTextContent('R$ 189,9');
    expect(stores.root.flash).toBeUndefined();

    getInvoices.mockResolvedValueOnce(listOf(PAID));
    await elapse(5000);
    expect(getInvoices).toHaveBeenCalledTimes(2);
    expect(successShown()).toBe(true);
  });

  // Both answers leave the customer with nothing to pay, so both leave the screen, each with its
  // own message.
  it.each([
    ['a failure with nothing shown yet', failureRecord(500), TEXTS.failToCreate],
    ['an empty list', listOf(), TEXTS.notFound],
  ])('leaves with a flash after %s', async (_, answer, message) => {
    getInvoices.mockResolvedValue(answer);
    const { stores } = open({ withPrevious: true });
    await settle();

    expect(stores.root.flash).toMatchObject({ message, mode: 'error' });
    // Gone back to the screen beneath.
    expect(screen.queryByTestId('pix-invoice-details-screen')).toBeNull();
    // Four more ticks would fit in 20 seconds, so a count still at 1 shows that the poll stopped.
    await elapse(20_000);
    expect(getInvoices).toHaveBeenCalledTimes(1);
  });

  it('goes home when there is nothing to go back to', async () => {
    getInvoices.mockResolvedValue(failureRecord(500));
    open();
    await settle();
    expect(reset).toHaveBeenCalledWith('contracts', undefined);
  });

  it('never asks again while an answer is awaited', async () => {
    const answer = deferred<AutoResult<Invoice[]>>();
    getInvoices.mockReturnValue(answer.promise);
    open({ newestInvoice: GIVEN });

    // Three intervals pass while the first request is open, and they must not add a second one.
    await elapse(15_000);
    expect(getInvoices).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(listOf(PENDING)));
    getInvoices.mockResolvedValue(listOf(PENDING));
    await elapse(5000);
    expect(getInvoices).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that comes after the screen closed', async () => {
    const answer = deferred<AutoResult<Invoice[]>>();
    getInvoices.mockReturnValue(answer.promise);
    const { stores, view } = open();

    // The failure arrives after the unmount; on an open screen with no invoice it would flash a
    // message and leave.
    view.unmount();
    await act(async () => answer.resolve(failureRecord(500)));

    expect(stores.root.flash).toBeUndefined();
    expect(reset).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends no request once the invoice is paid', async () => {
    getInvoices.mockResolvedValue(listOf(PAID));
    open({ newestInvoice: GIVEN });
    await elapse(5000);
    expect(successShown()).toBe(true);

    // Six intervals without a request show that the payment ended the poll.
    await elapse(30_000);
    expect(getInvoices).toHaveBeenCalledTimes(1);
  });
});

describe('the Pix experiment', () => {
  it('counts a Pix payment once for the contract on screen', async () => {
    open({ newestInvoice: GIVEN });
    await elapse(5000);
    // Compares the whole list, so a second count caused by the poll's new render would fail here.
    expect(abTestCounts()).toEqual([['abtest_pix_baseline_payment_pix', { userId: 'u-1' }]]);
  });

  it('counts nothing when opened without a contract, which goes home', async () => {
    open({ newestInvoice: GIVEN, withContract: false });
    await settle();
    // This way home is a `navigate`; leaving by the arrow or the alert is a `reset` when nothing
    // lies beneath.
    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
    expect(abTestCounts()).toEqual([]);
  });
});

describe('closing the success modal', () => {
  // Spied on the prototype because the store itself is only created later, inside `open`.
  const refetch = () => jest.spyOn(AutoContractStore.prototype, 'refetch');

  // The caller must mock `refetch` first: the reload already starts when the poll finds the
  // payment, before the press on the close icon.
  async function paidAndClosed() {
    getInvoices.mockResolvedValue(listOf(PAID));
    const opened = open({ newestInvoice: GIVEN });
    await elapse(5000);
    expect(successShown()).toBe(true);
    // The reload's answer lands within the press.
    await act(async () => fireEvent.press(screen.getByTestId('close-icon')));
    return opened;
  }

  it('clears the flag, reloads the contract under the overlay, and goes home', async () => {
    // Held open so that the moment between the press and the reload's answer can be examined.
    const answer = deferred<boolean>();
    const reload = refetch().mockReturnValue(answer.promise);
    const { stores } = await paidAndClosed();

    expect(stores.meta.hasPendingInvoice).toBe(false);
    expect(reload).toHaveBeenCalledWith('tok-ana');
    expect(successShown()).toBe(false);
    expect(loading()).toBeOnTheScreen();
    // Home must wait for the reload, which still has no answer here.
    expect(navigate).not.toHaveBeenCalledWith('contracts', undefined);

    await act(async () => answer.resolve(true));
    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
    expect(stores.root.flash).toBeUndefined();
  });

  // A `false` and a throw both reach the closing step as "not refreshed", so they share one
  // message and still lead home.
  it.each([
    ['the gateway does not give the contract', async () => false],
    [
      'the reload throws',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('says the contract will update when %s, never that the Pix failed', async (_, outcome) => {
    refetch().mockImplementation(outcome);
    const { stores } = await paidAndClosed();
    await settle();

    expect(stores.root.flash).toMatchObject({ message: TEXTS.updatePending, mode: 'info' });
    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
  });
});

describe('the end of the payment', () => {
  const refetch = () => jest.spyOn(AutoContractStore.prototype, 'refetch').mockResolvedValue(true);

  it.each([
    ['the first payment', 'pixInvoiceDetails', 'autoPayment'],
    ["a running contract's month", 'pixInvoiceDetailsRecurrence', 'pixInvoiceDetailsRecurrence'],
  ])(
    'paid while shown, ends the steps of %s and reads the contract at once, before the modal is closed',
    async (_, name, flow) => {
      const reload = refetch();
      const { stores } = open({ newestInvoice: GIVEN, name });
      expect(jest.mocked(endFlow)).not.toHaveBeenCalled();

      getInvoices.mockResolvedValue(listOf(PAID));
      await elapse(5000);

      expect(successShown()).toBe(true);
      // Only the recurrence route ends a flow of its own name; the first payment's route ends the
      // whole `autoPayment` flow.
      expect(jest.mocked(endFlow).mock.calls.map(([, end]) => end)).toEqual([{ from: [flow] }]);
      // Comparing all the calls also proves that the contract was read just once.
      expect(reload.mock.calls).toEqual([['tok-ana']]);
      // Celebrated here: the home does not celebrate it again.
      expect(stores.meta.hasPendingInvoice).toBe(false);
    },
  );

  // The last column is the number of requests expected: one when the screen must ask to learn the
  // status, none when the invoice handed over already says paid.
  it.each([
    ['opened by its address', undefined, 1],
    ['handed a paid invoice', { ...GIVEN, status: 'paid' }, 0],
  ])('%s for an invoice paid before, says so and leads home, never celebrating', async (_, given, reads) => {
    getInvoices.mockResolvedValue(listOf(PAID));
    open({ newestInvoice: given });
    await settle();

    expect(screen.getByText('Este pagamento já foi realizado.')).toBeOnTheScreen();
    expect(successShown()).toBe(false);
    expect(jest.mocked(endFlow)).not.toHaveBeenCalled();
    await elapse(30_000);
    expect(getInvoices).toHaveBeenCalledTimes(reads);

    fireEvent.press(screen.getByTestId('step-done-leave'));
    expect(reset).toHaveBeenCalledWith('contracts', undefined);
  });
});

describe('copying the code', () => {
  const copied = () => screen.queryByText('Link copiado');
  // The async act lets the clipboard's promise settle, since the overlay opens only after it
  // resolves to true.
  const copy = () => act(async () => fireEvent.press(screen.getByTestId('copy-pix-code')));
  // The fade runs frame by frame once the closing has been drawn.
  const fadedOut = () => elapse(COPIED_FADE_MS + 50);

  it('puts the code in the clipboard, reports it, and shows "Link copiado" for a second', async () => {
    open({ newestInvoice: GIVEN });
    await copy();

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(CODE);
    expect(copyEvents()).toHaveLength(1);
    expect(copied()).toBeOnTheScreen();
    // 999 ms and then 1 ms pin the closing to a full second after the copy; the fade runs after
    // that.
    await elapse(999);
    expect(copied()).toBeOnTheScreen();
    await elapse(1);
    await fadedOut();
    expect(copied()).toBeNull();
  });

  it('closes a second after the first copy of a burst', async () => {
    open({ newestInvoice: GIVEN });
    // Copies happen at 0 and 500 ms. The overlay still shows at 500 + 499 = 999 ms, and the first
    // copy's timer closes it at 1000 ms.
    await copy();
    await elapse(500);
    await copy();
    expect(copyEvents()).toHaveLength(2);

    await elapse(499);
    expect(copied()).toBeOnTheScreen();
    await elapse(1);
    // Gone before the second copy's own closing, at 1500 ms.
    await fadedOut();
    expect(copied()).toBeNull();
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    // The overlay depends on the clipboard's answer, not on the press alone.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    open({ newestInvoice: GIVEN });
    await copy();
    expect(copied()).toBeNull();
  });
});

it('goes back by its arrow, home when nothing is beneath', () => {
  open({ newestInvoice: GIVEN });
  fireEvent.press(screen.getByTestId('navbar-back-button'));
  expect(reset).toHaveBeenCalledWith('contracts', undefined);
});
