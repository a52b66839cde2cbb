/*
 * Drives the Pix choice screen from the tap to its outcome, with the API calls, navigation and
 * analytics replaced by mocks and the stores left real. The defaults set before each test describe
 * the successful path, and a test overrides one answer to reach a failure. Results are read from
 * four places: the requests sent, the pending flag in the meta store, the flash in the root store
 * and the recorded navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import { failureRecord } from '@/services/http/client';
import { navigationService } from '@/navigation/service';
import { autoApiService } from '@/stores/auto/autoApiService';
import type { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { AnotherPaymentMethodScreen } from './AnotherPaymentMethodScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Keeps the rest of the analytics module real and replaces track alone, with an async function
// because the real call sites discard a promise.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
/**
 * Keeps the event names and drops their properties, so a test can compare the whole ordered list
 * of events.
 */
const sent = () => track.mock.calls.map(([name]) => name);

const PENDING = { id: 'inv-9', status: 'pending', total: '189.9', pixQrcodeText: '000201pix' };
const ERROR = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

let navigate: jest.SpyInstance;
let getInvoices: jest.SpyInstance;
let notify: jest.SpyInstance;

beforeEach(() => {
  // One track mock serves the whole file, so its log is emptied first; otherwise sent() could list
  // events from an earlier test.
  track.mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // A paid invoice sits beside the pending one, so the success test also proves that the pending
  // one is picked.
  getInvoices = jest
    .spyOn(autoApiService, 'getInvoices')
    .mockResolvedValue({ ok: true, data: [PENDING, { id: 'inv-8', status: 'paid' }] });
  notify = jest
    .spyOn(autoApiService, 'sendPendingPixInvoiceNotification')
    .mockResolvedValue({ ok: true, data: {} as never });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the stores before rendering, because the screen judges the contract on its first pass.
 * With loaded false the user is signed in but no contract is set.
 */
function open({ loaded = true } = {}) {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: 'u-1', token: 'tok-ana' } as NonNullable<UserStore['user']>;
    if (loaded) {
      stores.autoContract.setContract({
        id: 'ac-1',
        subscriptionId: 'sub-1',
        status: 'pending_payment',
        totalPrice: 18_990,
        firstDayOfCycle: '2024-07-10',
        latestCycleStatus: 'pending',
      });
    }
  });
  renderScreen(AnotherPaymentMethodScreen, { name: 'anotherPaymentMethod', stores });
  return stores;
}

const payWithPix = () => fireEvent.press(screen.getByTestId('pay-with-pix'));

describe('AnotherPaymentMethodScreen', () => {
  it('reads the invoice, tells the gateway, and opens the invoice with its cycle', async () => {
    const stores = open();
    expect(screen.getByText('Outro meio de pagamento')).toBeOnTheScreen();
    expect(screen.getByText('Pagar com Pix')).toBeOnTheScreen();

    payWithPix();
    // Checked right after the press, before any answer arrives: the loading state must be set
    // synchronously, ahead of the first await.
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    await waitFor(() => expect(navigate).toHaveBeenCalled());

    expect(getInvoices).toHaveBeenCalledWith({ subscriptionId: 'sub-1', token: 'tok-ana' });
    expect(notify).toHaveBeenCalledWith({ token: 'tok-ana', id: 'ac-1' });
    expect(stores.meta.hasPendingInvoice).toBe(true);
    // The route receives the invoice with the contract's cycle fields folded into cycleInfo, where
    // latestCycleStatus becomes cycleStatus.
    expect(navigate).toHaveBeenCalledWith('pixInvoiceDetails', {
      newestInvoice: {
        ...PENDING,
        cycleInfo: { firstDayOfCycle: '2024-07-10', cycleStatus: 'pending' },
      },
    });
    expect(sent()).toEqual(['AnotherPaymentMethod Pay With Pix Button Clicked']);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });

  // The last value says whether the gateway was contacted. The first four failures stop before the
  // notice; in the fifth the notice is sent and refused, and the flag must still stay unset.
  it.each([
    ['the invoices cannot be read', () => getInvoices.mockResolvedValue(failureRecord(500)), false],
    ['there is no invoice', () => getInvoices.mockResolvedValue({ ok: true, data: [] }), false],
    [
      'the newest invoice is not pending',
      () => getInvoices.mockResolvedValue({ ok: true, data: [{ id: 'inv-8', status: 'paid' }] }),
      false,
    ],
    ['the read throws', () => getInvoices.mockRejectedValue(new Error('offline')), false],
    ['the gateway refuses the Pix notice', () => notify.mockResolvedValue(failureRecord(422)), true],
  ])('stays with an error when %s, and the pending flag stays unset', async (_, fail, notified) => {
    // Replaces the default answer from beforeEach, so it has to run before the press that triggers
    // the requests.
    fail();
    const stores = open();

    payWithPix();
    await waitFor(() => expect(stores.root.flash?.message).toBe(ERROR));

    expect(stores.root.flash?.mode).toBe('error');
    expect(notify).toHaveBeenCalledTimes(notified ? 1 : 0);
    expect(stores.meta.hasPendingInvoice).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // The same two events are expected for each row, whichever step failed.
    expect(sent()).toEqual([
      'AnotherPaymentMethod Pay With Pix Button Clicked',
      'AnotherPaymentMethod Error on fetching Pix Invoice',
    ]);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(screen.getByTestId('another-payment-method-screen')).toBeOnTheScreen();
  });

  it('sends one request for a double tap', async () => {
    // Holding the invoice answer back keeps the first press in progress while the second arrives.
    // With an immediate answer the two might not overlap.
    const answer = deferred<Awaited<ReturnType<typeof autoApiService.getInvoices>>>();
    getInvoices.mockReturnValue(answer.promise);
    open();

    payWithPix();
    payWithPix();
    // Resolving inside act lets the rest of the handler run, so the notice count is final when it
    // is asserted.
    await act(async () => answer.resolve({ ok: true, data: [PENDING] }));

    expect(getInvoices).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a loaded contract and goes home', () => {
    open({ loaded: false });
    expect(screen.queryByTestId('another-payment-method-screen')).toBeNull();
    // The redirect comes from the contract guard on render; no press takes place in this test.
    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
    expect(getInvoices).not.toHaveBeenCalled();
  });
});
