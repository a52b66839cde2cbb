/*
 * Runs the activation screen on real contract, user and root stores, while the API calls, the
 * navigation service and analytics are spied on or stubbed. A test sets the gateway's answer,
 * opens the screen through `openActivation`, presses the button where there is one, then reads the
 * spies, the stores and the rendered text. Two things decide the outcome of an approval: the
 * answer to `sendEventToContract` and the contract status once `refetch` has run. Together they
 * lead to the success flow, the already-active notice or an error flash. The spies are set up
 * again before each test because they are restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import * as logger from '@/services/logger';
import { endFlow } from '@/navigation/flowEnd';
import { navigationService } from '@/navigation/service';
import type { UserSession } from '@/stores/authService';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { autoApiService } from '@/stores/auto/autoApiService';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { openScreen, recordBackHandlers } from '@/test/openScreen';

import { AutoActivationScreen } from './AutoActivationScreen';

// Reports fonts as loaded from the start, so icons need not wait for a font load that will not
// happen under Jest.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Wraps the real `endFlow` in a mock, so the flow changes the screen asks for can be read back
// through `ends()`.
jest.mock('@/navigation/flowEnd', () => {
  const actual = jest.requireActual<typeof import('@/navigation/flowEnd')>('@/navigation/flowEnd');
  return { ...actual, endFlow: jest.fn(actual.endFlow) };
});
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

type EventReply = Awaited<ReturnType<typeof autoApiService.sendEventToContract>>;

const track = jest.mocked(trackEvent);
/**
 * Keeps just the event names, in call order, so comparing the whole list also catches an extra or
 * misplaced event.
 */
const sent = () => track.mock.calls.map(([name]) => name);
const TOKEN = 'session-token';
/**
 * A price above zero makes this a month to pay, so the screen looks for a registered card under
 * `subscriptionId` before it offers the button.
 */
const PENDING = { id: 'contract-7', subscriptionId: 'sub-7', status: 'pending_payment', totalPrice: 18990 };
/**
 * The gateway's answer uses other field names than the stored contract: `state` and
 * `planSubscriptionId` where `PENDING` has `status` and `subscriptionId`. Tests that read
 * `autoContract.status` afterwards depend on the store mapping them.
 */
const ACTIVATED = { id: 'contract-7', state: 'active', planSubscriptionId: 'sub-7', totalPrice: 18990 };
/**
 * The numeric `status` matters: the screen takes it as proof that the gateway really answered. A
 * failure without one counts as an answer lost on the way.
 */
const REFUSED: EventReply = { ok: false, status: 422, message: 'Unprocessable Entity', meta: {}, code: '' };
const ERROR_FLASH = 'Houve um problema com sua ativação. Por favor, tente novamente';
const ALREADY_ON = 'Seu seguro já está ativo.';
const NO_CARD = 'Para ativar o seu seguro, cadastre antes o seu cartão de crédito.';
type DefaultMethod = Awaited<ReturnType<typeof autoApiService.getDefaultPaymentMethod>>;
const CARD_THERE: DefaultMethod = { ok: true, data: { id: 'pm-1', paymentType: 'credit_card' } };
// The payment's steps give way to the success screen.
const TO_SUCCESS = {
  from: ['autoPayment'],
  to: [{ routeName: 'autoPayment' }, { routeName: 'paymentSuccessAt' }],
};
/**
 * Skips the first argument of `endFlow` and keeps the description of the flow change.
 */
const ends = () => jest.mocked(endFlow).mock.calls.map(([, end]) => end);

let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
let sendEvent: jest.SpyInstance;
let refetch: jest.SpyInstance;
let readCard: jest.SpyInstance;

beforeEach(() => {
  // These two mocks are created once for the whole module, so their recorded calls have to be
  // cleared or they would count in the next test.
  track.mockClear();
  jest.mocked(endFlow).mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  sendEvent = jest.spyOn(autoApiService, 'sendEventToContract');
  // By default a reload changes nothing, so a pending contract stays pending and a refusal stays a
  // failure. Tests where the plan turns on replace this with a version that sets the status.
  refetch = jest.spyOn(AutoContractStore.prototype, 'refetch').mockResolvedValue(false);
  readCard = jest.spyOn(autoApiService, 'getDefaultPaymentMethod').mockResolvedValue(CARD_THERE);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pass `null` to open without a contract; `undefined` would bring back the `PENDING` default. The
 * stores are filled before rendering, because the screen judges the contract on its first render.
 */
async function openActivation(contract: Record<string, unknown> | null = PENDING) {
  const autoContract = new AutoContractStore(new AutoCoveragesStore());
  if (contract) autoContract.setContract(contract);
  const user = new UserStore();
  runInAction(() => {
    user.user = { id: '7', token: TOKEN } as UserSession;
  });
  const root = new RootStore();
  const container = openScreen(AutoActivationScreen, 'autoActivation', {
    stores: { autoContract, user, root },
  });
  // The card's read settles.
  await act(async () => {});
  return { autoContract, root, container };
}

const activate = () => fireEvent.press(screen.getByTestId('activate-insurance'));
/**
 * Uses a query that returns null when nothing matches, so the same helper can assert both presence
 * and absence.
 */
const overlay = () => screen.queryByTestId('full-screen-loading');

describe('the activation screen', () => {
  it('sends one approve_payment under the overlay, then reports it, keeps the new contract and celebrates', async () => {
    // Holding the reply open keeps the request in flight, which lets the test see the overlay and
    // press a second time before any answer.
    const reply = deferred<EventReply>();
    sendEvent.mockReturnValue(reply.promise);
    const { autoContract } = await openActivation();
    expect(screen.getByTestId('img-pink-car')).toBeOnTheScreen();
    expect(screen.getByText('Que sucesso!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Deu tudo certo na sua vistoria e seu carro tá quase protegido! Agora é só ativar o seguro e dirigir tranquilo.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Ativar meu seguro')).toBeOnTheScreen();
    expect(screen.queryByTestId('navbar-back-button')).toBeNull();

    activate();
    activate();
    expect(overlay()).toBeOnTheScreen();
    // Comparing the full call list checks the arguments and also that the second press sent
    // nothing.
    expect(sendEvent.mock.calls).toEqual([[{ token: TOKEN, id: 'contract-7', event: 'approve_payment' }]]);

    await act(async () => reply.resolve({ ok: true, data: ACTIVATED }));
    expect(overlay()).toBeNull();
    expect(sent()).toEqual([
      'InspectionSuccess Plan Activation Confirmed',
      'a_at_activation_confirmed_s_success',
    ]);
    expect(autoContract.status).toBe('active');
    expect(ends()).toEqual([TO_SUCCESS]);
  });

  it('reads the contract again once the payment is approved, under the overlay, before celebrating', async () => {
    sendEvent.mockResolvedValue({ ok: true, data: ACTIVATED });
    const reload = deferred<boolean>();
    refetch.mockReturnValue(reload.promise);
    await openActivation();

    activate();
    await act(async () => {});
    // The slim answer lacks the price charged: the success and the home wait for the full contract.
    expect(refetch.mock.calls).toEqual([[TOKEN]]);
    expect(overlay()).toBeOnTheScreen();
    expect(ends()).toEqual([]);

    await act(async () => reload.resolve(true));
    expect(overlay()).toBeNull();
    expect(ends()).toEqual([TO_SUCCESS]);
  });

  it('celebrates an approved payment even when the reload after it fails, and logs that', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
    sendEvent.mockResolvedValue({ ok: true, data: ACTIVATED });
    refetch.mockRejectedValue(new Error('Network Error'));
    const { autoContract, root } = await openActivation();

    activate();
    await act(async () => {});
    expect(autoContract.status).toBe('active');
    expect(ends()).toEqual([TO_SUCCESS]);
    expect(root.flash).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('goes on to the success screen even when the new contract lacks what a payment screen needs', async () => {
    // This answer has neither price nor subscription. The screen sets its `activated` flag before
    // storing it, so the body, whose contract guard sends customers home, is already gone when the
    // incomplete contract arrives.
    sendEvent.mockResolvedValue({ ok: true, data: { id: 'contract-7', state: 'active' } });
    await openActivation();
    activate();
    await act(async () => {});
    expect(ends()).toEqual([TO_SUCCESS]);
  });

  it.each([
    ['no readable contract', () => ({ ok: true, data: undefined })],
    ['a contract the store cannot take', () => ({ ok: true, data: ACTIVATED })],
  ])('when the gateway accepts with %s, logs it and still celebrates', async (_, reply) => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
    sendEvent.mockResolvedValue(reply());
    const { autoContract } = await openActivation();
    // Throws for a real contract only. The row with `data: undefined` never gets this far, since
    // the screen raises its own error first; both errors end in the same catch, which logs and
    // lets the flow continue.
    jest.spyOn(autoContract, 'updateContract').mockImplementation((resource) => {
      if (resource) throw new TypeError('unreadable contract');
    });

    activate();
    await act(async () => {});
    expect(ends()).toEqual([TO_SUCCESS]);
    expect(sent()).toContain('a_at_activation_confirmed_s_success');
    expect(report).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(report.mock.calls)).not.toContain(TOKEN);
  });

  // The rows hold functions, not promises, so the rejection is created when the button is pressed
  // and not while the table is built, where it would go unhandled.
  it.each([
    ['refuses', () => Promise.resolve(REFUSED)],
    ['cannot be reached', () => Promise.reject(new Error('Network Error'))],
  ])(
    'when the gateway %s: flash, no move, the contract kept, and a second press sends again',
    async (_, answer) => {
      sendEvent.mockImplementation(answer);
      const { autoContract, root } = await openActivation();

      activate();
      await act(async () => {});
      expect(overlay()).toBeNull();
      // The exact list shows that no confirmation event was sent along with the failure.
      expect(sent()).toEqual(['AutoActivation Plan Activation Failed']);
      expect(root.flash).toMatchObject({ message: ERROR_FLASH, mode: 'error' });
      expect(root.flash?.error).toBeUndefined();
      expect(ends()).toEqual([]);
      expect(autoContract.status).toBe('pending_payment');

      // A failed attempt has to release the single-press guard and the overlay, otherwise this
      // press would be swallowed and the count would stay at one.
      activate();
      await act(async () => {});
      expect(sendEvent).toHaveBeenCalledTimes(2);
    },
  );

  it('says the plan is on already when the gateway refuses an approval the contract shows done, never celebrating', async () => {
    // The first approval timed out here but went through: the second one is refused.
    sendEvent.mockResolvedValue(REFUSED);
    const { autoContract, root } = await openActivation();
    // Replaced after opening, so the plan turns on only during the reload that follows the
    // refusal. With a numeric 422 and an active contract, the screen shows the notice instead of
    // the success flow.
    refetch.mockImplementation(async () => {
      autoContract.setStatus('active');
      return true;
    });
    activate();
    await act(async () => {});
    expect(screen.getByText(ALREADY_ON)).toBeOnTheScreen();
    // Neither the confirmed nor the failed event fits here: this press activated nothing, yet
    // nothing is wrong with the plan.
    expect(sent()).toEqual([]);
    expect(ends()).toEqual([]);
    expect(root.flash).toBeUndefined();
    expect(refetch).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('step-done-leave'));
    expect(reset).toHaveBeenCalledWith('contracts', undefined);
  });

  // Neither row gives the screen a numeric status: the first answer has none, and the rejected
  // request becomes `undefined`. That is what separates them from the 422 case, so an active
  // contract counts as this press having worked.
  it.each([
    ['its answer dropped', { ok: false, message: '', shouldUpdate: false, meta: {}, code: '' }],
    ['the request failing unanswered', undefined],
  ])(
    'reads the contract back after an approval with %s and, the plan on, celebrates once',
    async (_, reply) => {
      // The gateway approved, then the connection dropped before its answer.
      if (reply) sendEvent.mockResolvedValue(reply);
      else sendEvent.mockRejectedValue(new Error('Network Error'));
      // The rejected request is logged by the screen, so the logger is silenced to keep the test
      // output readable.
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      const { autoContract, root } = await openActivation();
      refetch.mockImplementation(async () => {
        autoContract.setStatus('active');
        return true;
      });

      activate();
      await act(async () => {});
      expect(refetch).toHaveBeenCalledTimes(1);
      // The lost answer is resolved by reading the contract, not by sending a second approval.
      expect(sendEvent).toHaveBeenCalledTimes(1);
      expect(ends()).toEqual([TO_SUCCESS]);
      expect(sent()).toEqual([
        'InspectionSuccess Plan Activation Confirmed',
        'a_at_activation_confirmed_s_success',
      ]);
      expect(root.flash).toBeUndefined();
      expect(screen.queryByText(ALREADY_ON)).toBeNull();
    },
  );

  it('keeps the hardware back button from leaving', async () => {
    // Must come before the screen opens, so that the handler registered on mount is recorded.
    const back = recordBackHandlers();
    const { container } = await openActivation();
    // In React Native a handler returning true has consumed the press, so the default back action
    // does not run.
    expect(back.pressBack()).toBe(true);
    expect(container.getCurrentRoute()?.name).toBe('autoActivation');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['opened for a contract already active', 'active'],
    ['opened for one being cancelled', 'active_being_canceled'],
  ])('%s, says the plan is on, sends nothing and leads home', async (_, status) => {
    const { root } = await openActivation({ ...PENDING, status });
    expect(screen.queryByTestId('activate-insurance')).toBeNull();
    expect(screen.getByText(ALREADY_ON)).toBeOnTheScreen();
    expect(root.flash).toBeUndefined();
    fireEvent.press(screen.getByTestId('step-done-leave'));
    expect(reset).toHaveBeenCalledWith('contracts', undefined);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('says so when the plan turns on elsewhere while it is shown, and sends nothing', async () => {
    const { autoContract } = await openActivation();
    // No press is under way, so the screen treats the change as a state it found and shows the
    // notice. The same change during its own request would count as the answer to it.
    act(() => autoContract.setStatus('active'));
    expect(screen.queryByTestId('activate-insurance')).toBeNull();
    expect(screen.getByText(ALREADY_ON)).toBeOnTheScreen();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  // Only a finding of no credit card withholds the button: an empty answer or a Pix default counts
  // as none, while a failed read does not block the customer. The free month passes with no card
  // because a price of 0 skips that check.
  it.each<[string, Record<string, unknown>, () => Promise<DefaultMethod>, boolean]>([
    ['a month to pay with its card registered', PENDING, async () => CARD_THERE, true],
    ['a month to pay with no card', PENDING, async () => ({ ok: true, data: undefined }), false],
    [
      'a month to pay with Pix as its method',
      PENDING,
      async () => ({ ok: true, data: { id: 'pm-1', paymentType: 'pix' } }),
      false,
    ],
    [
      'a month to pay whose methods cannot be read',
      PENDING,
      () => Promise.reject(new Error('offline')),
      true,
    ],
    [
      'a free month, which needs no card',
      { ...PENDING, totalPrice: 0 },
      async () => ({ ok: true, data: undefined }),
      true,
    ],
  ])('for %s, offers the activation only when it can be paid', async (_, contract, methods, offered) => {
    readCard.mockImplementation(methods);
    await openActivation(contract);
    await act(async () => {});

    expect(screen.queryByTestId('activate-insurance') !== null).toBe(offered);
    // The remaining checks concern the no-card notice, which appears only in the rows where the
    // button is withheld.
    if (offered) return;
    expect(screen.getByText(NO_CARD)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('step-done-leave'));
    expect(navigate).toHaveBeenCalledWith('paymentCheckout', undefined);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('without a contract to activate, shows nothing, sends nothing and goes home', async () => {
    await openActivation(null);
    expect(screen.queryByTestId('activate-insurance')).toBeNull();
    // The exact list also rules out a second trip home from a repeated effect or render.
    expect(navigate.mock.calls).toEqual([['contracts', undefined]]);
    expect(sendEvent).not.toHaveBeenCalled();
  });
});
