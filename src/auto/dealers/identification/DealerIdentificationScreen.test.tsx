/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { deviceInfo } from '@/platform/deviceInfo';
import { remoteConfig } from '@/platform/remoteConfig';
import { reset as restoreCustomerTexts } from '@/i18n';
import { track as trackEvent } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { navigationService } from '@/navigation/service';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { dealersClient } from '@/stores/auto/dealersService';
import type { UserSession } from '@/stores/authService';
import { UserStore } from '@/stores/UserStore';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';
import { recordBackHandlers } from '@/test/openScreen';
import { renderScreen } from '@/test/renderScreen';

import { AGREED_DEALER_CODE, AGREED_DEVICE_ID, DEALER_CODE } from '../../../../sandbox/dealerFixtures';
import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { dealerTrackingEvents } from '../events';
import { DealerIdentificationScreen } from './DealerIdentificationScreen';

// Fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Keeps the module real apart from `track`, whose recorded calls are what the event expectations
// read.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const events = dealerTrackingEvents.identification;
const VALIDATE = `${GATEWAY_PREFIX}/dealers/validate`;
const INVALID = 'Ops, digite um CPF válido para continuar.';
const NOT_FOUND = 'Ops, código não cadastrado. Por favor, fale com seu Operador.';
const SERVICE_FAILURE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
// A valid CPF that no dealer has.
const UNKNOWN_CODE = '11144477735';
/**
 * What the screen must hand to `logout`: no redirect, so the seller stays on this screen, and the
 * `autoDealers` storage key named as one to keep, so ending the customer's session does not cost
 * the dealer mode its data.
 */
const KEEP_DEALER = { shouldRedirect: false, storageKeysToPersist: ['autoDealers'] };

let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;
let logout: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // Dealer requests go over real HTTP to the sandbox, so its address has to be known first; this
  // is why the setup awaits the start. The customer's `logout` is stubbed separately and does not
  // reach it.
  dealersClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
});
afterAll(() => sandbox.close());

// The spies are made anew for each test because `afterEach` restores them. Navigation does nothing
// here, so the screen stays mounted and can be inspected after it has asked to leave.
beforeEach(() => {
  track.mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  logout = jest.spyOn(apiClient, 'logout').mockResolvedValue(undefined);
  jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('this-phone');
  // Validation on is the default; a test for the other mode switches it off before opening the
  // screen.
  setValidation(true);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Setting a dealer can leave the dealer texts in place, and the stores live inside each test, so
  // the customer texts are brought back here directly.
  restoreCustomerTexts();
  sandbox.faults.clear();
  // Awaited so that the next test starts from fresh gateway state: exact counts such as
  // `validations()` being 0 depend on it.
  await sandbox.reset();
});

function setValidation(on: boolean) {
  // The flag is supplied as text, 'true' or 'false', hence the conversion.
  remoteConfig.setValuesForTests({ feature_enable_dealer_validation: String(on) });
}

/**
 * Renders the screen with fresh stores. `dealer` is the code handed in through the route, while
 * `storedDealer` is a seller already in the store, which puts the app in dealer mode before the
 * first render; the two can be combined. The stores are returned so a test can change them later
 * or check what the screen wrote.
 */
function open({
  dealer,
  storedDealer,
  loggedIn = false,
}: { dealer?: string; storedDealer?: string; loggedIn?: boolean } = {}) {
  const autoDealers = new AutoDealersStore();
  const user = new UserStore();
  if (storedDealer) autoDealers.setDealer({ dealer: { identification: storedDealer } });
  if (loggedIn) {
    // The session is observable state, so it is assigned inside an action; the cast allows a
    // session with just the two fields given here.
    runInAction(() => {
      user.user = { id: '1001', token: 'customer-token' } as UserSession;
    });
  }
  renderScreen(DealerIdentificationScreen, {
    name: 'dealerIdentification',
    params: dealer === undefined ? undefined : { dealer },
    stores: { autoDealers, user },
  });
  return { autoDealers, user };
}

const field = () => screen.getByTestId('dealer-code-input');
const applyButton = () => screen.getByTestId('dealer-apply-code');
const type = (digits: string) => fireEvent.changeText(field(), digits);
/**
 * Counts validation requests that reached the gateway, including one still held without an answer.
 */
const validations = () => sandbox.state.journal.filter((entry) => entry.url === VALIDATE).length;
/**
 * Returns whole argument lists, so comparing with `[[name]]` proves both that the event was sent
 * once and that it carried no properties.
 */
const tracked = (name: string) => track.mock.calls.filter(([event]) => event === name);

/**
 * The async `act` flushes what the tap starts at once, but not the gateway's reply, which is why
 * tests that reach the gateway go on with `waitFor`.
 */
async function apply() {
  await act(async () => {
    fireEvent.press(applyButton());
  });
}

describe('DealerIdentificationScreen', () => {
  describe('the field', () => {
    it('takes a handed-in code masked, ready to apply', () => {
      open({ dealer: DEALER_CODE });

      expect(screen.getByText('Insira seu código de vendedor')).toBeTruthy();
      expect(field().props.value).toBe('390.533.447-05');
      expect(applyButton()).toBeEnabled();
    });

    // The store may be filled after the first render, so the field has to follow it until the
    // seller types.
    it("fills the stored seller's code without one handed in, once the stores are read, never over typing", () => {
      const { autoDealers } = open();
      expect(field().props.value).toBe('');
      act(() => autoDealers.setDealer({ dealer: { identification: DEALER_CODE } }));
      expect(field().props.value).toBe('390.533.447-05');

      // Clearing the field counts as typing: although it is empty again, the next stored seller
      // must not fill it.
      type('');
      act(() => autoDealers.setDealer({ dealer: { identification: UNKNOWN_CODE } }));
      expect(field().props.value).toBe('');
    });

    // Ten digits keep the button off and the eleventh turns it on. Being whole is only a matter of
    // length here; the check digits are judged on apply.
    it('enables apply only on a whole CPF', () => {
      open();
      expect(applyButton()).toBeDisabled();

      type('3905334470');
      expect(applyButton()).toBeDisabled();
      type('39053344705');
      expect(field().props.value).toBe('390.533.447-05');
      expect(applyButton()).toBeEnabled();
    });

    // Both rows have eleven digits, so the button is enabled and the refusal comes from the check
    // itself. Eleven ones satisfy the check-digit arithmetic and need a rule of their own; in the
    // second row the last digit should be 5, not 6.
    it.each([
      ['eleven equal digits', '11111111111'],
      ['a wrong check digit', '39053344706'],
    ])('refuses %s without asking the gateway, and typing clears the error', async (_name, digits) => {
      open();
      type(digits);
      await apply();

      expect(screen.getByText(INVALID)).toBeTruthy();
      expect(tracked(events.apply)).toHaveLength(1);
      expect(tracked(events.invalidCpf)).toEqual([[events.invalidCpf]]);
      // The tap is tracked, yet no request leaves: an invalid CPF is settled on the phone.
      expect(validations()).toBe(0);
      expect(navigate).not.toHaveBeenCalled();

      type('3');
      expect(screen.queryByText(INVALID)).toBeNull();
    });
  });

  describe('with dealer validation on', () => {
    // Two ways for the gateway to refuse a code. A row without `message` expects the general
    // not-found text, while a 422 with a `detail` shows that detail instead. Both are tracked as
    // `notFound`.
    it.each([
      { name: 'a code the gateway does not know', code: UNKNOWN_CODE, arrange: async () => undefined },
      {
        name: 'a code refused with its reason',
        code: DEALER_CODE,
        // Arranged as a function so that the fault is set inside the test, after rendering and
        // before the tap that sends the request.
        arrange: () =>
          sandbox.fault({
            path: VALIDATE,
            status: 422,
            body: { errors: [{ status: '422', detail: 'Vendedor desligado da loja' }] },
          }),
        message: 'Vendedor desligado da loja',
      },
    ])('tells of $name and lets the dealer try again', async ({ code, arrange, message = NOT_FOUND }) => {
      const { autoDealers } = open({ dealer: code });
      await arrange();
      await apply();

      await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
      expect(tracked(events.notFound)).toEqual([[events.notFound]]);
      expect(autoDealers.hasDealer()).toBe(false);
      // The button comes back with its spinner gone; otherwise the seller could not correct the
      // code.
      expect(applyButton()).toBeEnabled();
      expect(screen.queryByTestId('button-loading')).toBeNull();

      // The same registered code that the second row saw refused now passes, so the fault must
      // apply to one request only.
      type(DEALER_CODE);
      await apply();
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('dealerAcceptanceTerm', undefined));
    });

    // None of these answers says whether the seller exists, so the screen must blame the service.
    // A 422 counts as a refusal only when it brings a reason; with an empty `errors` list it
    // belongs here.
    it.each([
      ['a gateway failure', { path: VALIDATE, status: 500 }],
      ['a 422 without a reason', { path: VALIDATE, status: 422, body: { errors: [] } }],
      ['a dropped connection', { path: VALIDATE, drop: true }],
    ])(
      'asks a registered seller to try again after %s, never calling the code unknown',
      async (_name, rule) => {
        const { autoDealers } = open({ dealer: DEALER_CODE });
        await sandbox.fault(rule);
        await apply();

        await waitFor(() => expect(screen.getByText(SERVICE_FAILURE)).toBeTruthy());
        expect(screen.queryByText(NOT_FOUND)).toBeNull();
        expect(tracked(events.notFound)).toEqual([]);
        expect(autoDealers.hasDealer()).toBe(false);

        // Applied again without retyping: the code stays in the field after a service failure, and
        // the fault is already spent.
        await apply();
        await waitFor(() => expect(navigate).toHaveBeenCalledWith('dealerAcceptanceTerm', undefined));
      },
    );

    // Acceptance belongs to a code and a phone together. The agreed code on another phone still
    // opens the terms, and so does the agreed phone with a code that never accepted; only the
    // matching pair goes straight to the home.
    it.each([
      {
        terms: 'never accepted',
        code: DEALER_CODE,
        deviceId: AGREED_DEVICE_ID,
        route: 'dealerAcceptanceTerm',
      },
      {
        terms: 'accepted on another phone',
        code: AGREED_DEALER_CODE,
        deviceId: 'another-phone',
        route: 'dealerAcceptanceTerm',
      },
      {
        terms: 'accepted on this phone',
        code: AGREED_DEALER_CODE,
        deviceId: AGREED_DEVICE_ID,
        route: 'dealerHome',
      },
    ])('with the terms $terms, sets the dealer and opens $route', async ({ code, deviceId, route }) => {
      // Replaces the default phone id from `beforeEach` before the screen opens, so whatever reads
      // it sees this row's phone.
      jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue(deviceId);
      const { autoDealers } = open({ dealer: code });
      await apply();

      await waitFor(() => expect(navigate).toHaveBeenCalledWith(route, undefined));
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(tracked(events.success)).toEqual([[events.success, { dealerCode: code }]]);
      // A partial match: the gateway's dealer may carry further fields, but the code and the store
      // name must be in the store.
      expect(autoDealers.getDealer()).toMatchObject({
        identification: code,
        store: { tradingName: 'Auto Center Paulista' },
      });
    });

    it('drops a second tap while the code is being checked', async () => {
      const { autoDealers } = open({ dealer: DEALER_CODE });
      // The request is held, which keeps the screen in its checking state for as long as the test
      // needs to tap again.
      await sandbox.fault({ path: VALIDATE, hold: true });
      await apply();
      // Waits until the first request has arrived, so the second tap surely falls during the
      // check.
      await waitFor(() => expect(validations()).toBe(1));
      expect(screen.getByTestId('button-loading')).toBeTruthy();

      await apply();
      // Only now does the first request get its answer. Releasing it before the second tap would
      // test two separate applications instead of an overlap.
      sandbox.faults.release();

      await waitFor(() => expect(navigate).toHaveBeenCalledWith('dealerAcceptanceTerm', undefined));
      expect(validations()).toBe(1);
      // The ignored tap leaves no trace in analytics either, so the guard has to come before the
      // tracking.
      expect(tracked(events.apply)).toHaveLength(1);
      expect(autoDealers.getDealer().fullName).toBe('Bruno Lima');
    });
  });

  // With no gateway check there is neither a store nor terms to go through: the CPF itself
  // identifies the seller, and the quotation is told to come back to this screen.
  it('with dealer validation off, takes the CPF as the code and opens the quotation', async () => {
    setValidation(false);
    // Handed in with its punctuation, yet the event and the store below both hold the eleven bare
    // digits.
    const { autoDealers } = open({ dealer: '390.533.447-05' });
    await apply();

    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('autoQuotation', { backTo: 'dealerIdentification' }),
    );
    expect(tracked(events.success)).toEqual([[events.success, { dealerCode: DEALER_CODE }]]);
    expect(autoDealers.getDealer()).toMatchObject({ identification: DEALER_CODE, store: {} });
    expect(validations()).toBe(0);
  });

  describe("the customer's session", () => {
    // A stored seller and a customer session must not coexist, so opening the screen is enough to
    // end the session; nothing is tapped here.
    it('ends when the screen opens in dealer mode, without leaving it', async () => {
      open({ storedDealer: DEALER_CODE, loggedIn: true });

      await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
      expect(logout).toHaveBeenCalledWith(KEEP_DEALER);
      expect(navigate).not.toHaveBeenCalled();
      expect(navigateDeep).not.toHaveBeenCalled();
    });

    // Without a seller the customer may still turn back, so the session is kept until a code is
    // applied. The order then matters: the logout has to finish its part before the new dealer is
    // stored, in both validation modes.
    it.each([
      ['validation on', true],
      ['validation off', false],
    ])(
      'with no dealer set, lasts until a code is applied, and ends before the dealer is set (%s)',
      async (_name, on) => {
        setValidation(on);
        // Starts undefined, so a logout that never ran cannot be mistaken for one that saw no
        // dealer.
        let dealerSetAtLogout: boolean | undefined;
        const { autoDealers } = open({ dealer: DEALER_CODE, loggedIn: true });
        logout.mockImplementation(async () => {
          dealerSetAtLogout = autoDealers.hasDealer();
        });
        // Lets the work started by opening settle; otherwise the next expectation could pass
        // merely because it looked too early.
        await act(async () => {});
        expect(logout).not.toHaveBeenCalled();

        await apply();

        await waitFor(() => expect(navigate).toHaveBeenCalled());
        expect(logout).toHaveBeenCalledTimes(1);
        expect(logout).toHaveBeenCalledWith(KEEP_DEALER);
        expect(dealerSetAtLogout).toBe(false);
        expect(autoDealers.hasDealer()).toBe(true);
      },
    );

    // Both occasions for a logout are present, a stored seller on opening and an applied code, so
    // only the lack of a session can explain that none happens.
    it('is left alone when nobody is signed in', async () => {
      open({ dealer: DEALER_CODE, storedDealer: DEALER_CODE });
      await apply();

      await waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(logout).not.toHaveBeenCalled();
    });
  });

  describe('the clients app', () => {
    const TITLE = 'Quer abrir o app de clientes?';

    // Tapping the button is tracked and opens the question, but the store and the navigation must
    // stay untouched until the seller confirms.
    it('asks first; going back keeps the dealer mode', () => {
      const { autoDealers } = open({ storedDealer: DEALER_CODE });
      fireEvent.press(screen.getByTestId('dealer-open-clients-app'));

      expect(screen.getByTestId('dealers-exit-modal')).toBeTruthy();
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(tracked(events.openClientsApp)).toHaveLength(1);

      fireEvent.press(screen.getByText('VOLTAR'));
      expect(screen.queryByTestId('dealers-exit-modal')).toBeNull();
      expect(autoDealers.hasDealer()).toBe(true);
      expect(navigateDeep).not.toHaveBeenCalled();
    });

    // No seller is stored, so opening the screen does not end the session and it can still decide
    // the destination. The steps run from the outer route to the inner one: `logged` then
    // `contracts` for a customer, `loggedOutStack` then `landing` for nobody.
    it.each([
      ['nobody signed in', false, [{ routeName: 'loggedOutStack' }, { routeName: 'landing' }]],
      ['a customer still signed in', true, [{ routeName: 'logged' }, { routeName: 'contracts' }]],
    ])('with %s, clears the dealer and leaves for the right home', (_name, loggedIn, steps) => {
      const { autoDealers } = open({ loggedIn });
      fireEvent.press(screen.getByTestId('dealer-open-clients-app'));
      fireEvent.press(screen.getByText('CONTINUAR'));

      expect(autoDealers.hasDealer()).toBe(false);
      expect(navigateDeep).toHaveBeenCalledWith(steps);
      expect(screen.queryByTestId('dealers-exit-modal')).toBeNull();
    });

    it("opens from the phone's back button", () => {
      // Must come before `open`, so that the handler the screen registers is recorded.
      const back = recordBackHandlers();
      open();

      // In React Native a handler returning true marks the press as handled, so the phone does not
      // go back as well. The press asks the same question as the button and sends the same event.
      expect(back.pressBack()).toBe(true);
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(tracked(events.openClientsApp)).toHaveLength(1);
    });
  });
});
