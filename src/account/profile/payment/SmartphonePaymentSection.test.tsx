/**
 * @jest-environment node
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Resource } from '@/services/http/jsonapi';
import { autoApiService } from '@/stores/auto/autoApiService';
import type { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { SmartphonePaymentSection } from './SmartphonePaymentSection';

// Replaces track alone, with a function that resolves to nothing; the other exports of the module
// stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * Sandbox customer ids: the first has a contract protected and renewing, the second one that is
 * behind on payment and has no subscription expiry.
 */
const CARLA = '1003';
const DIEGO = '2004';
const CARD_ERROR =
  'Não foi possível encontrar seu cartão. Se o erro persistir, entre em contato com o suporte.';

let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});

afterAll(() => sandbox.close());

// Some spies sit on shared objects such as autoApiService, so they must come off before the next
// test counts calls.
afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox.reset();
});

type Stores = ReturnType<typeof freshHomeStores>;

/** The stores of a signed-in customer whose phone contract was loaded at start-up. */
async function signedIn(customerId: string) {
  const stores = freshHomeStores();
  const token = sandbox.state.openSession(customerId);
  // The cast lets a user with just these three fields pass for a full one.
  runInAction(() => {
    stores.user.user = { id: customerId, token, firstName: 'Cliente' } as NonNullable<UserStore['user']>;
  });
  // Awaited because attributesOf reads the loaded contract without a check, and several tests
  // change its attributes right after signing in.
  await stores.smartphoneContracts.fetch(token);
  return stores;
}

/**
 * Gives the store's own attributes object, not a copy: a change made to it inside runInAction is
 * what the section then draws.
 */
const attributesOf = (stores: Stores) => (stores.smartphoneContracts.contract?.data as Resource).attributes!;

const sandboxEntry = (customerId: string) =>
  sandbox.state.smartphone.contracts.find((entry) => entry.customerId === customerId)!;

/** The sandbox's expiry of the customer's payment subscription, as the profile writes it. */
const expiryOf = (customerId: string) => {
  const subscription = sandboxEntry(customerId).contract.attributes['payment-subscription'] as {
    expires_at: string;
  };
  // Splitting on '-' and reversing turns year-month-day into day/month/year, which holds only for
  // a date without a time part.
  return subscription.expires_at.split('-').reverse().join('/');
};

/**
 * Returns the props so that a test can inspect its mocks. The section prefers the given navigation
 * to the app's own, so presses end at this navigate.
 */
function renderSection(stores: Stores) {
  const props = {
    navigation: { navigate: jest.fn() },
    onChangeDueDateFail: jest.fn(),
  };
  renderScreen(() => <SmartphonePaymentSection {...props} />, { stores });
  return props;
}

/**
 * Limits a query to one row, so a text drawn elsewhere in the section cannot satisfy it.
 */
const row = (testID: string) => within(screen.getByTestId(testID));
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);

describe('the phone payment section of a contract protected and renewing', () => {
  it('shows the next charge, the monthly price and the card once read', async () => {
    const stores = await signedIn(CARLA);
    renderSection(stores);

    expect(screen.getByText('Seguro Celular')).toBeTruthy();
    expect(row('smartphone-next-charge').getByText(expiryOf(CARLA))).toBeTruthy();
    expect(row('smartphone-next-charge').queryByText('PENDENTE')).toBeNull();
    expect(row('smartphone-monthly-payment').getByText('R$ 49,90')).toBeTruthy();
    // The contract's rows are complete at the first render, while the card row waits for its own
    // request; findByText below polls until the answer is drawn.
    expect(row('smartphone-payment-method').getByText('Carregando...')).toBeTruthy();
    expect(await screen.findByText('MASTERCARD final 2231')).toBeTruthy();
    expect(stores.root.flash).toBeUndefined();
  });

  it('opens the history, which reads the invoices itself, the due date and the change of card', async () => {
    const stores = await signedIn(CARLA);
    // Spied on after the sign-in, so only calls made from the section onwards are counted.
    const read = jest.spyOn(stores.smartphoneContracts, 'fetchInvoices');
    const { navigation, onChangeDueDateFail } = renderSection(stores);
    await screen.findByText('MASTERCARD final 2231');

    await press(screen.getByText('Ver histórico de pagamento'));
    // No list of its own: the history waits, fails and retries on its own screen, nothing over the app.
    expect(navigation.navigate).toHaveBeenCalledWith('invoices', { product: 'smartphone' });
    expect(read).not.toHaveBeenCalled();

    await press(screen.getByText('Alterar data de cobrança'));
    // The same mock collects the calls of all three presses, hence the check of the last one.
    expect(navigation.navigate).toHaveBeenLastCalledWith('changeDueDate');
    expect(onChangeDueDateFail).not.toHaveBeenCalled();

    await press(screen.getByText('Alterar cartão'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('changeCard');
    // The route to changeCard carries no parameter, so the chosen product has to be found in these
    // two stores.
    expect(stores.navigationStore.currentFlow).toBe('smartphone');
    expect(stores.meta.isSmartphoneContract()).toBe(true);
  });

  it('shows "R$ 0,00" for a contract without a price', async () => {
    const stores = await signedIn(CARLA);
    // The attribute is removed rather than set to zero, to cover a contract that lacks the price
    // altogether.
    runInAction(() => delete attributesOf(stores)['total-price-cents']);
    renderSection(stores);
    expect(row('smartphone-monthly-payment').getByText('R$ 0,00')).toBeTruthy();
    // Lets the card read settle within the test instead of after its end.
    await screen.findByText('MASTERCARD final 2231');
  });
});

describe('which phone contracts have a section', () => {
  it.each([
    ['quote', false],
    ['pending_payment', false],
    ['device_mismatch', false],
    ['not_protected', true],
    ['protected_but_cancelled', true],
  ])('a contract in "%s": shown %p', async (status, shown) => {
    const stores = await signedIn(CARLA);
    runInAction(() => (attributesOf(stores).status = status));
    const read = jest.spyOn(autoApiService, 'getDefaultPaymentMethod');
    renderSection(stores);
    // Gives the effects and short promises a chance to run, so that the absence checked next is
    // not just a check made too early.
    await act(async () => {});
    expect(screen.queryByTestId('smartphone-payment-section') !== null).toBe(shown);
    // The hook runs even when the section draws nothing, so a hidden contract must be held back by
    // the activated flag: one read when shown, none otherwise.
    expect(read).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('shows nothing to a customer without a phone contract', async () => {
    // There is no sign-in here and no contract fetch, unlike in the other tests.
    const stores = freshHomeStores();
    const read = jest.spyOn(autoApiService, 'getDefaultPaymentMethod');
    renderSection(stores);
    await act(async () => {});
    expect(screen.queryByTestId('smartphone-payment-section')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('reads the card of a contract activated while the profile is open', async () => {
    const stores = await signedIn(CARLA);
    // The section mounts before activation, when the hook has not yet used up its single first
    // read.
    runInAction(() => (attributesOf(stores).status = 'pending_payment'));
    renderSection(stores);
    await act(async () => {});
    expect(screen.queryByTestId('smartphone-payment-section')).toBeNull();

    // The new status reaches the mounted section through MobX; activated turns true and the hook's
    // effect starts the read.
    act(() => runInAction(() => (attributesOf(stores).status = 'protected_and_renewing')));
    expect(await screen.findByText('MASTERCARD final 2231')).toBeTruthy();
  });
});

describe('a contract behind on payment', () => {
  it('marks the charge as pending and explains that the due date cannot change', async () => {
    const stores = await signedIn(DIEGO);
    const { navigation, onChangeDueDateFail } = renderSection(stores);
    await screen.findByText('MASTERCARD final 2231');

    expect(row('smartphone-next-charge').getByText('PENDENTE')).toBeTruthy();
    // Its subscription has no expiry: no date beside the tag.
    expect(row('smartphone-next-charge').queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();

    await press(screen.getByText('Alterar data de cobrança'));
    // A refused change goes to the callback alone, which is why navigate must stay untouched.
    expect(onChangeDueDateFail).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // Both cases end with readDefaultMethod returning undefined, which the hook turns into a failed
  // card and a flash.
  it.each([
    [
      'refused',
      () => sandbox.fault({ method: 'GET', path: '/\\/payments\\/payment_methods$/', status: 403 }),
    ],
    [
      'listed without a default',
      async () => {
        sandboxEntry(CARLA).paymentMethods.forEach((method) => (method.attributes['is-default'] = false));
      },
    ],
  ])('a card read %s shows the card as not identified', async (_case, fail) => {
    // The failure has to be in place before the render, because the card is read once and its
    // result is kept.
    await fail();
    const stores = await signedIn(CARLA);
    renderSection(stores);
    expect(await screen.findByText('Cartão não identificado')).toBeTruthy();
    expect(stores.root.flash).toMatchObject({ message: CARD_ERROR, mode: 'error' });
  });
});
