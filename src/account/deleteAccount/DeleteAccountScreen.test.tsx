/*
 * Renders the account deactivation screen with real stores and checks its contract links, its
 * agreement switch and its request button. Navigation, analytics and the phone's Linking are
 * replaced, so the tests read what the screen asked of them. Contracts are put in the stores
 * before rendering, or changed afterwards to see the screen follow. Presses run on a fake clock,
 * which is set up before each test and drained after it.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { config } from '@/services/config';
import * as logger from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { DeviceStore } from '@/stores/DeviceStore';
import { MetaStore } from '@/stores/MetaStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { renderScreen } from '@/test/renderScreen';

import { DeleteAccountScreen } from './DeleteAccountScreen';

// Fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Keeps the module's other exports and replaces track alone, so events are recorded instead of
// sent.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

const DESCRIPTION =
  'Se estiver dentro dos critérios, a desativação de conta te permite excluir a sua conta de forma permanente.';
/**
 * Follows DESCRIPTION when a contract is held; the link wording completes the sentence.
 */
const WITH_CONTRACT =
  '\n\nSe na verdade estiver buscando cancelar um seguro contratado, faça o cancelamento diretamente na ';

let navigate: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The switch slides on timers: they run on the fake clock and are settled after each test.
  jest.useFakeTimers();
  // The preset's Linking is a mock already: spying on it again keeps its earlier calls.
  jest.clearAllMocks();
  // Stubbed to do nothing, so a press on a link leaves this screen mounted and a second link can
  // be pressed.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // By default the phone can open the page; a test for the other case overrides this.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(async () => {
  // Pending timers must run before the real clock returns, and inside act because they can still
  // update the screen.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Held = { car?: string; phone?: string };

/**
 * Builds fresh stores for each call, so no contract leaks between tests. A product left out keeps
 * its store's initial state.
 */
function storesHolding({ car, phone }: Held = {}) {
  const stores = {
    autoContract: new AutoContractStore(new AutoCoveragesStore()),
    smartphoneContracts: new SmartphoneContractsStore(new DeviceStore()),
    meta: new MetaStore(),
  };
  // One action around both changes lets observers see them together; the one inside setPhone joins
  // it.
  runInAction(() => {
    if (car) stores.autoContract.setContract({ id: 'car-1', status: car });
    if (phone) setPhone(stores, phone);
  });
  return stores;
}

type Stores = ReturnType<typeof storesHolding>;

/**
 * Replaces the whole contract object, which also lets a test change the status while the screen is
 * shown.
 */
function setPhone(stores: Stores, status: string) {
  runInAction(() => {
    stores.smartphoneContracts.contract = {
      data: { type: 'smartphone-contracts', id: '58', attributes: { status } },
    };
  });
}

const renderDeleteAccount = (stores: Stores) =>
  renderScreen(DeleteAccountScreen, { name: 'deleteAccount', stores, withPrevious: true });

/**
 * The delays within a press wait on timers, which stand still on the fake clock unless the press
 * advances them itself.
 */
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);

/**
 * Functions rather than constants, so each use queries the tree as it is then.
 */
const description = () => screen.getByTestId('delete-account-description');
const requestButton = () => screen.getByTestId('delete-account-button');

describe('the way to the contract screen', () => {
  // A contract under review or cancelled counts as not held, so the description must end without
  // the contract sentence.
  it.each<[string, Held]>([
    ['no contract', {}],
    ['a car quote under review', { car: 'lead_review' }],
    ['a cancelled car contract', { car: 'canceled' }],
  ])('is not offered with %s', (_, held) => {
    renderDeleteAccount(storesHolding(held));
    expect(screen.getByTestId('img-deactivate-account')).toBeOnTheScreen();
    expect(description()).toHaveTextContent(DESCRIPTION, { exact: true });
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The first two rows hold contracts for both products, but the car's status rules it out,
  // leaving the phone's link. A phone that is "not_protected" still counts as held.
  it.each<[string, Held, 'auto' | 'smartphone']>([
    ['a cancelled car and a phone not protected', { car: 'canceled', phone: 'not_protected' }, 'smartphone'],
    [
      'a car under review and an active phone',
      { car: 'lead_review', phone: 'protected_and_renewing' },
      'smartphone',
    ],
    ['an active car only', { car: 'active' }, 'auto'],
  ])('is one link with %s, to that contract', async (_, held, product) => {
    const stores = storesHolding(held);
    renderDeleteAccount(stores);

    expect(description()).toHaveTextContent(`${DESCRIPTION}${WITH_CONTRACT}tela do seguro.`, { exact: true });
    expect(screen.getAllByRole('link')).toHaveLength(1);

    await press(screen.getByRole('link', { name: 'tela do seguro.' }));
    // The product travels through the meta store, not as a navigation parameter, so both must be
    // checked.
    expect(stores.meta.contract.selected).toBe(product);
    expect(navigate).toHaveBeenCalledWith('contractDetails', undefined);
  });

  it('is a link per product when both are held, each opening its own contract', async () => {
    const stores = storesHolding({ car: 'active', phone: 'protected_and_renewing' });
    renderDeleteAccount(stores);
    expect(description()).toHaveTextContent(`${DESCRIPTION}${WITH_CONTRACT}tela do seguro auto ou celular.`, {
      exact: true,
    });

    // Reads the selection right after the press, before the next link overwrites it.
    const selectedOnPress = async (label: string) => {
      await press(screen.getByRole('link', { name: label }));
      return stores.meta.contract.selected;
    };
    expect(await selectedOnPress(' auto ')).toBe('auto');
    expect(await selectedOnPress(' celular.')).toBe('smartphone');
    // Both calls look the same: what tells the two contracts apart is the selection checked above.
    expect(navigate.mock.calls).toEqual([
      ['contractDetails', undefined],
      ['contractDetails', undefined],
    ]);
  });

  // The link count goes from 1 (car) to 2 (phone added) to 1 (car cancelled), without rendering
  // the screen again by hand.
  it('follows the stores while the screen is shown', async () => {
    const stores = storesHolding({ car: 'active' });
    renderDeleteAccount(stores);
    expect(screen.getAllByRole('link')).toHaveLength(1);

    act(() => setPhone(stores, 'pending_payment'));
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(2));
    act(() => stores.autoContract.setContract({ id: 'car-1', status: 'canceled' }));
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(1));
  });
});

describe('the deactivation request', () => {
  it('lists who may ask and what follows, in order', () => {
    renderDeleteAccount(storesHolding());
    expect(screen.getByText('Importante')).toBeTruthy();
    expect(screen.getByText('Quem nunca teve contrato com a Tovra')).toBeTruthy();
    expect(screen.getByText('Quem cancelou nosso seguro há 5 anos')).toBeTruthy();
    expect(screen.getByText('O que acontece a seguir')).toBeTruthy();
    expect(screen.getAllByTestId('order-number')).toHaveLength(3);
    // Found in the order they are drawn.
    const steps = screen.getAllByText(/^(Você será direcionado|A nossa equipe|Se a conta puder)/);
    // Twelve characters are enough to tell the steps apart: "Você será direcionado" is cut to
    // "Você será di".
    expect(steps.map((step) => String(step.props.children).slice(0, 12))).toEqual([
      'Você será di',
      'A nossa equi',
      'Se a conta p',
    ]);
  });

  it('the button follows the agreement switch', async () => {
    renderDeleteAccount(storesHolding());
    const agreement = screen.getByTestId('deactivate-account-switch');
    expect(requestButton()).toBeDisabled();

    await press(agreement);
    expect(agreement).toBeChecked();
    expect(requestButton()).toBeEnabled();

    await press(agreement);
    expect(requestButton()).toBeDisabled();
    // Pressed while disabled: the request must not even ask whether the page can be opened.
    await press(requestButton());
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // The first press lands on the text inside the label and the second on the label itself. Each
  // must flip the switch once, so it ends unchecked.
  it('flips the switch from its label too, "Estou de acordo" and its text', async () => {
    renderDeleteAccount(storesHolding());
    const agreement = screen.getByTestId('deactivate-account-switch');
    await press(screen.getByText('Estou de acordo'));
    expect(agreement).toBeChecked();
    expect(requestButton()).toBeEnabled();
    await press(screen.getByTestId('deactivate-account-agreement-label'));
    expect(agreement).not.toBeChecked();
    expect(requestButton()).toBeDisabled();
  });

  it('opens the help centre page on every press, and tracks the view and each press', async () => {
    renderDeleteAccount(storesHolding());
    // The view is tracked on rendering, before any press.
    expect(track.mock.calls).toEqual([['a_all_profile_help_pg_view']]);

    await press(screen.getByTestId('deactivate-account-switch'));
    await press(requestButton());
    await press(requestButton());

    // Opening follows an asynchronous check, so the calls are waited for. Two presses must give
    // two openings and two click events, with still a single view event.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL).toHaveBeenCalledWith(config.tovra.deleteAccountUrl);
    expect(track.mock.calls).toEqual([
      ['a_all_profile_help_pg_view'],
      ['a_all_profile_help_btn_clk'],
      ['a_all_profile_help_btn_clk'],
    ]);
    expect(requestButton()).toBeEnabled();
  });

  // With canOpenURL answering false, openURL must not be called. The screen stays up and the
  // button stays enabled, so the customer can press again.
  it('a page the phone cannot open is only logged', async () => {
    canOpenURL.mockResolvedValue(false);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    renderDeleteAccount(storesHolding());
    await press(screen.getByTestId('deactivate-account-switch'));
    await press(requestButton());

    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-account-screen')).toBeTruthy();
    expect(requestButton()).toBeEnabled();
  });

  // Leaving is judged by the screen's absence from the tree, as back has to remove it and not just
  // report a press.
  it('back leaves the screen; there is no right action', async () => {
    renderDeleteAccount(storesHolding());
    expect(screen.queryByTestId('right-action')).toBeNull();
    await press(screen.getByTestId('navbar-back-button'));
    expect(screen.queryByTestId('delete-account-screen')).toBeNull();
  });
});
