/*
 * Tests what pressing the home's cards does, by rendering one section at a time over real stores
 * and checking the navigation calls, the tracked events and the store values left behind.
 * Analytics, the permission check and two gateway calls are mocked, so no test depends on a
 * network or a device. Each test fills the stores first, renders, then presses by testID. Slow
 * actions are held open with a deferred promise, which lets a second press land while the first is
 * still running.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { autoNeedsPermissions } from '@/shared/permissions/autoNeedsPermissions';
import { track as trackEvent } from '@/services/analytics';
import { apiClient } from '@/services/api';
import type { JsonApiDocument } from '@/services/http/jsonapi';
import type { UserStore } from '@/stores/UserStore';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { ActivatedContractsSection } from './ActivatedContractsSection';
import { NoContractSection } from './NoContractSection';
import { QuotationsSection } from './QuotationsSection';
import type { HomeNavigation, SectionProps } from './types';
import { deferred } from '@/test/deferred';

// Only track is replaced; the module's other exports stay real. babel-jest lifts jest.mock calls
// above the imports, so the sections receive the mock too.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

jest.mock('@/shared/permissions/autoNeedsPermissions', () => ({
  autoNeedsPermissions: jest.fn(async () => false),
}));

// Icon fonts count as loaded, so the cards' buttons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const track = jest.mocked(trackEvent);
const needsPermissions = jest.mocked(autoNeedsPermissions);

type Stores = ReturnType<typeof freshHomeStores>;

let navigation: { navigate: jest.Mock; replace: jest.Mock };
let notifyUnmatchedDevice: jest.SpyInstance;

beforeEach(() => {
  navigation = { navigate: jest.fn(), replace: jest.fn() };
  track.mockClear();
  // Resets rather than clears, to drop an answer left by an earlier test, such as a promise that
  // was held open. The default is that no permission is needed.
  needsPermissions.mockReset().mockResolvedValue(false);
  jest.spyOn(apiClient, 'registerDevice').mockResolvedValue({});
  notifyUnmatchedDevice = jest.spyOn(apiClient, 'notifyUnmatchedDevice').mockResolvedValue();
});

// Puts the spied apiClient methods back; beforeEach spies on them anew.
afterEach(() => jest.restoreAllMocks());

/**
 * Wraps the attributes as a JSON:API document, the form in which the smartphone store holds its
 * contract. Attribute names are therefore written in the gateway's spelling, as in
 * 'smartphone-device-model-gateway-id'.
 */
function phoneDocument(attributes: Record<string, unknown>): JsonApiDocument {
  return { data: { type: 'contracts', id: 'sc-58', attributes } };
}

/**
 * Fresh stores for each call, with a signed-in user. A product left out is not set at all, so
 * storesWith({}) is a customer with neither contract.
 */
function storesWith({ car, phone }: { car?: string; phone?: Record<string, unknown> }): Stores {
  const stores = freshHomeStores();
  // Groups the writes into one MobX action, so observers react once, after the last of them.
  runInAction(() => {
    stores.user.user = { id: '1003', token: 'token-1003', firstName: 'Carla' } as NonNullable<
      UserStore['user']
    >;
    if (car) {
      stores.autoContract.setContract({
        id: 'ac-9',
        status: car,
        vehicle: { make: 'Fiat', model: 'Mobi Like 1.0' },
        totalPrice: 15490,
      });
    }
    if (phone) stores.smartphoneContracts.contract = phoneDocument(phone);
  });
  return stores;
}

async function renderSection(Section: (props: SectionProps) => React.ReactNode, stores: Stores) {
  // The cast is needed because the mock has only navigate and replace; a section calling another
  // navigation method would throw.
  const home = navigation as unknown as HomeNavigation;
  renderScreen(() => <Section navigation={home} />, { stores });
  // Lets effects and already settled promises, such as the permission check made on render, finish
  // before the test goes on.
  await act(async () => {});
}

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('a card whose action takes a while', () => {
  it('continues a car quote once, however often it is pressed meanwhile', async () => {
    const stores = storesWith({ car: 'quote' });
    stores.meta.setHasSeenQuoteSummaryScreen();
    await renderSection(QuotationsSection, stores);
    const check = deferred<boolean>();
    // Rendering a car quote has already asked for permissions, for the card's texts. The reset
    // drops that call, so the count of 1 below comes from the two presses alone.
    needsPermissions.mockReset().mockReturnValue(check.promise);

    await press('contract-card-auto-button');
    await press('contract-card-auto-button');
    expect(needsPermissions).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => check.resolve(false));
    // Comparing the whole call list shows that the second press was dropped, not queued: one run,
    // one navigation.
    expect(navigation.navigate.mock.calls).toEqual([['createContract', { quote: true }]]);
    expect(stores.meta.inspectionParams).toMatchObject({ contractId: 'ac-9', goBackTo: 'contracts' });

    // Once the first run is over, the card answers again.
    needsPermissions.mockResolvedValue(true);
    await press('contract-card-auto-button');
    expect(navigation.navigate).toHaveBeenLastCalledWith('permissions', { quote: true });
  });

  it('reports an unpaid contract on another phone once, however often it is pressed meanwhile', async () => {
    const stores = storesWith({
      phone: { status: 'pending_payment', 'smartphone-device-model-gateway-id': 'g-1' },
    });
    await renderSection(QuotationsSection, stores);
    const report = deferred<void>();
    // Set after rendering and before the press, so the report stays pending until the test
    // resolves it.
    notifyUnmatchedDevice.mockReturnValue(report.promise);

    await press('contract-card-smartphone-button');
    await press('contract-card-smartphone-button');
    expect(notifyUnmatchedDevice).toHaveBeenCalledTimes(1);
    // Index 4 is the fifth argument, which has to be the device model id from the contract's own
    // attributes.
    expect(notifyUnmatchedDevice.mock.calls[0][4]).toBe('g-1');

    await act(async () => report.resolve());
    expect(navigation.navigate.mock.calls).toEqual([['deviceMismatch']]);
    expect(stores.meta.contract.selected).toBe('smartphone');
  });
});

describe('the running contracts', () => {
  it('opens the car contract from its card', async () => {
    const stores = storesWith({ car: 'active', phone: { status: 'device_mismatch' } });
    await renderSection(ActivatedContractsSection, stores);
    await press('contract-card-auto');
    expect(track).toHaveBeenCalledWith('Contract Card Button Clicked', { contractState: 'active' });
    expect(stores.meta.contract.selected).toBe('auto');
    expect(navigation.navigate.mock.calls).toEqual([['contractDetails', { product: 'auto' }]]);
  });

  it('runs the smartphone action from the strip of a card that is not paused', async () => {
    const stores = storesWith({ car: 'active', phone: { status: 'protected_but_cancelled' } });
    // Starts from the other product, so finding 'smartphone' selected afterwards can only come
    // from the press.
    stores.meta.setSelectedContract('auto');
    await renderSection(ActivatedContractsSection, stores);
    await press('contract-card-smartphone-info-header');
    expect(stores.meta.contract.selected).toBe('smartphone');
    expect(stores.navigationStore.currentFlow).toBe('smartphone');
    expect(navigation.navigate.mock.calls).toEqual([['contractDetails', { product: 'smartphone' }]]);
  });
});

describe('the offers', () => {
  it('starts a car quotation and a smartphone quotation from the two large offers', async () => {
    const stores = storesWith({});
    await renderSection(NoContractSection, stores);
    await press('quote-auto-button');
    expect(track).toHaveBeenLastCalledWith('Request Auto Quote Card Clicked', {
      source_screen: 'ContractsScreen',
    });
    await press('quote-smartphone-button');
    // navigate is a mock, so the section stays on screen after the first press and both routes
    // collect here in press order.
    expect(navigation.navigate.mock.calls).toEqual([
      ['autoQuotation'],
      ['smartphoneInvitation', { goBackTo: 'contracts' }],
    ]);
  });

  // The rows fix what counts as held: a car quote does, so the smartphone is offered, while a
  // canceled car does not, so the car is offered again. The last column is the full argument list
  // of the one expected navigate call.
  it.each([
    ['a car quote', { car: 'quote' }, 'smartphone', ['smartphoneInvitation', { goBackTo: 'contracts' }]],
    [
      'a canceled car and a phone',
      { car: 'canceled', phone: { status: 'protected_and_renewing' } },
      'auto',
      ['autoQuotation'],
    ],
  ])('offers a customer holding %s the other product', async (_case, held, offer, route) => {
    const stores = storesWith(held);
    await renderSection(NoContractSection, stores);
    await press(`shrinked-product-card-${offer}`);
    expect(navigation.navigate.mock.calls).toEqual([route]);
    expect(stores.navigationStore.currentFlow).toBe(offer);
  });
});
