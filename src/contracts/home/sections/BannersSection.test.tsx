/*
 * Checks the home's banners on two levels: buildBannerList called directly for which banners
 * appear, in what order and with what texts, and the rendered BannersSection for presses,
 * navigation and analytics. Cases start from storesWith and add the state they need inside a MobX
 * action, before the list is built or while it is on screen. Tracking, the icon font and the
 * phone's identity are mocked for the whole file, while gateway calls are spied on inside the
 * tests that need them. Recorded events and remote config are cleared before each case and spies
 * restored after it, so no case leans on an earlier one.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { remoteConfig } from '@/platform/remoteConfig';
import { track as trackEvent } from '@/services/analytics';
import { apiClient } from '@/services/api';
import type { JsonApiDocument } from '@/services/http/jsonapi';
import * as logger from '@/services/logger';
import { StoresProvider } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';
import { freshHomeStores } from '@/test/homeStores';

import { buildBannerList, type BannerPresses } from './bannerItems';
import { BannersSection } from './BannersSection';
import type { HomeNavigation } from './types';

// The other exports stay as they are and only `track` is replaced. The mock is async, so a caller
// that awaits or chains it still gets a promise.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// Icon fonts count as loaded, so the banners' buttons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// This phone: a Galaxy S10 whose 128 GB are seen as 115 GB.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    ...jest.requireActual('@/platform/deviceInfo').deviceInfo,
    os: () => 'android',
    isEmulator: () => false,
    // The device has three names that the tests keep apart: this one is reported as `deviceId` in
    // the events, deviceName goes to the gateway with a mismatch, and the device store's `name` is
    // the one matched against the contract.
    modelName: () => 'SM-G973F',
    deviceName: () => 'Galaxy da Carla',
    // Events carry this raw number, while the gateway is told '128 GB': the seen size is raised to
    // the size the phone is sold with.
    totalStorage: () => 115_000_000_000,
  },
}));

const track = jest.mocked(trackEvent);
/**
 * 24 hours of 3,600,000 ms each make 86,400,000 ms.
 */
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * Written out instead of taken from bannerEvents, so a changed event name there makes these tests
 * fail.
 */
const VIEWED = 'a_sm_home_devicemismatch_banner_view';
const CLICKED = 'a_sm_home_devicemismatch_banner_clk';

type Stores = ReturnType<typeof freshHomeStores>;

/** The gateway's smartphone contract for a Galaxy S10 128GB. */
function phoneDocument(attributes: Record<string, unknown>): JsonApiDocument {
  // The model's name is found by following the relationship into `included`, so type and id must
  // agree in both places. The caller's attributes are spread last and win: `{ status:
  // 'not_protected' }` replaces the status and keeps the imei.
  return {
    data: {
      type: 'contracts',
      id: '58306',
      attributes: { status: 'protected_and_renewing', imei: '356938035643809', ...attributes },
      relationships: { 'smartphone-device-model': { data: { type: 'smartphone-device-models', id: 'm' } } },
    },
    included: [{ type: 'smartphone-device-models', id: 'm', attributes: { name: 'Galaxy S10 128GB' } }],
  };
}

/**
 * A signed-in customer with nothing to be told: no contracts, every permission given.
 * `phone` gives a smartphone contract; `onPhone` names the phone's model in the catalogue
 * ("iPhone 11" is another phone than the insured Galaxy S10).
 */
function storesWith({
  phone,
  onPhone = 'Galaxy S10',
}: { phone?: Record<string, unknown>; onPhone?: string } = {}) {
  // New stores on each call, so a test may change them freely.
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: '1003', token: 'token-1003', firstName: 'Carla' } as NonNullable<
      UserStore['user']
    >;
    // Both grants are needed for an empty list: lacking either one brings the permissions banner.
    stores.root.setLocationAccess('always');
    stores.root.setPushPermission({ status: 'granted', settings: {} });
    stores.device.name = onPhone;
    // `{}` is truthy, so `phone: {}` gives a contract with the default attributes, while leaving
    // `phone` out gives none.
    if (phone) stores.smartphoneContracts.contract = phoneDocument(phone);
  });
  return stores;
}

/**
 * The id follows from the template, as in 'auto-1', so two inspections of one template would share
 * an id.
 */
const inspection = (template: string, state: string) => ({ id: `${template}-1`, template, state });

/**
 * For tests that only read the list: the builder wants a press for each action, and none of these
 * is run.
 */
const noPresses: BannerPresses = {
  openInspection: () => {},
  openAssistance: () => {},
  changeCard: () => {},
  changeDevice: () => {},
  openPermissions: () => {},
  openClaimTracking: () => {},
};

/**
 * Builds the list without drawing it, so no view event is sent.
 */
const bannersOf = (stores: Stores) => buildBannerList(stores, noPresses).banners;
const idsOf = (stores: Stores) => bannersOf(stores).map((banner) => banner.testID);

/**
 * Draws the section on the very stores the test holds, so later changes to them reach the screen.
 * The navigate mock is returned for tests to compare its complete calls.
 */
function renderBanners(stores: Stores) {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as HomeNavigation;
  render(
    <StoresProvider stores={stores}>
      <BannersSection navigation={navigation} />
    </StoresProvider>,
  );
  return navigate;
}

/**
 * The banner's own id is on the wrapper that BannerList draws; the pressable inside answers to
 * 'banner', hence the search in two steps.
 */
const press = (testID: string) => userEvent.press(within(screen.getByTestId(testID)).getByTestId('banner'));
/**
 * Keeps name and payload of each matching call, so a test can check the count as well as the
 * properties.
 */
const sent = (name: string) => track.mock.calls.filter(([event]) => event === name);
/**
 * The action groups the store changes, and act flushes the redraw and its effects before the next
 * expectation.
 */
const change = (update: () => void) => act(() => runInAction(update));
/**
 * A zero timer fires only after the queued promise callbacks have run, so a press whose gateway
 * calls are mocked has gone through its awaits by then.
 */
const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));

beforeEach(() => {
  // Clears the recorded calls but keeps the async implementation.
  track.mockClear();
  remoteConfig.reset();
});

// Puts the spied gateway and logger methods back, so a mocked answer does not carry over to the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the list of banners', () => {
  it('is empty without contracts, with location always allowed and push granted', () => {
    const stores = storesWith();
    expect(buildBannerList(stores, noPresses)).toEqual({ banners: [], mismatch: undefined });

    renderBanners(stores);
    expect(screen.getByTestId('banner-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('banner')).toEqual([]);
  });

  // The ids are compared as an ordered array, so each row fixes the banners' positions as well as
  // their presence.
  it.each([
    [
      'a pending total-loss inspection above a running assistance',
      (stores: Stores) => {
        stores.meta.setTotalLossInspectionStatus('PENDING');
        stores.autoContract.currentAssistance = { id: 'as-31', services: [] };
      },
      ['banner-auto-pending-inspection-banner', 'banner-auto-assistance-request'],
    ],
    [
      'the payment failure above the mismatch',
      (stores: Stores) => {
        // One contract brings both banners: its status the payment failure, and a device name
        // other than its model the mismatch.
        stores.device.name = 'iPhone 11';
        stores.smartphoneContracts.contract = phoneDocument({ status: 'protected_but_defaulting' });
      },
      ['banner-smartphone-payment-failure', 'banner-smartphone-device-mismatch'],
    ],
    [
      'every banner at once, in its fixed place',
      (stores: Stores) => {
        remoteConfig.setValuesForTests({ feature_enable_claim_tracking: 'true' });
        stores.meta.setTotalLossInspectionStatus('PENDING');
        // Canceled by a claim one day ago, inside the seven days in which the ended claim is still
        // announced.
        stores.autoContract.setContract({
          id: 'ac-7002',
          status: 'canceled',
          canceledReason: 'claim',
          claimedAt: new Date(Date.now() - DAY_MS).toISOString(),
        });
        stores.autoContract.currentAssistance = { id: 'as-31', services: [] };
        // A rejected total-loss inspection asks for more information even though this contract is
        // canceled; a rejected 'auto' one depends on the contract's status.
        stores.inspections.addInspectionsToList([inspection('auto_total_loss_coverage', 'rejected')]);
        stores.device.name = 'iPhone 11';
        stores.smartphoneContracts.contract = phoneDocument({ status: 'protected_but_defaulting' });
        stores.root.setLocationAccess('whenInUse');
      },
      [
        'banner-auto-pending-inspection-banner',
        'banner-auto-assistance-request',
        'banner-auto-current-assistance-info',
        'banner-smartphone-payment-failure',
        'banner-smartphone-device-mismatch',
        'banner-permissions',
        'banner-auto-claim-ended',
      ],
    ],
  ])('shows %s', (_case, arrange, ids) => {
    const stores = storesWith();
    runInAction(() => arrange(stores));
    expect(idsOf(stores)).toEqual(ids);
  });

  it('draws the texts, the assistance in its own colour, and a restricted mismatch without a press', () => {
    // The restriction keeps the mismatch in the list but swaps it for another kind, with its own
    // id and text and no press.
    const stores = storesWith({ phone: { 'has-device-change-restriction': true }, onPhone: 'iPhone 11' });
    runInAction(() => {
      stores.autoContract.currentAssistance = { id: 'as-31', services: [] };
    });
    // The first banner is matched in part, the second in full: a press or a variant on the
    // restricted banner would fail the comparison.
    expect(bannersOf(stores)).toEqual([
      expect.objectContaining({
        title: 'Sua assistência',
        description: 'Acompanhe todos os detalhes',
        variant: 'secondary',
      }),
      {
        testID: 'banner-smartphone-device-mismatch-restricted',
        title: 'Novo celular detectado',
        description:
          'Você está em um aparelho diferente do que contratou a proteção. Não podemos fazer essa troca de aparelho no momento.',
      },
    ]);

    renderBanners(stores);
    const restricted = within(screen.getByTestId('banner-smartphone-device-mismatch-restricted'));
    expect(restricted.getByText('Novo celular detectado')).toBeOnTheScreen();
    // Without a press the banner draws no button, unlike the assistance banner beside it.
    expect(restricted.queryByTestId('banner-button')).toBeNull();
    expect(
      within(screen.getByTestId('banner-auto-assistance-request')).getByTestId('banner-button'),
    ).toBeTruthy();
  });

  // Noon at -03:00 is 15:00 UTC, so the timestamp falls on 20 July in both zones. A missing or
  // unreadable date switches to a wording without a deadline.
  it.each([
    ['a gateway date', '2025-07-20', 'Verifique o ocorrido até 20/07/2025 e evite'],
    ['a gateway timestamp', '2025-07-20T12:00:00-03:00', 'Verifique o ocorrido até 20/07/2025 e evite'],
    ['no date', null, 'Verifique o ocorrido o quanto antes e evite'],
    ['an unreadable date', 'soon', 'Verifique o ocorrido o quanto antes e evite'],
  ])('names the payment deadline from %s', (_case, expiresAt, start) => {
    const stores = storesWith({
      phone: { status: 'protected_but_defaulting', 'payment-subscription': { expires_at: expiresAt } },
    });
    const [banner] = bannersOf(stores);
    expect(banner.title).toBe('Falha no pagamento');
    expect(banner.description.startsWith(start)).toBe(true);
    // startsWith looks only at the beginning, so this covers the rest of the text against a raw
    // value slipping in.
    expect(banner.description).not.toMatch(/undefined|Invalid|null/);
  });

  // The contract's status is the same in each row and the phone always differs, so the reason
  // alone decides. The first six hide the banner; the last two keep it.
  it.each([
    ['claim', false],
    ['claim_after_churn', false],
    ['expired', false],
    ['churn', false],
    ['defaulting_churn', false],
    ['refunded_churn', false],
    ['churn_paused', true],
    ['', true],
  ])('with the suspend reason %j, shows the mismatch banner: %s', (reason, shown) => {
    const stores = storesWith({ phone: { 'suspend-reason': reason }, onPhone: 'iPhone 11' });
    const { banners, mismatch } = buildBannerList(stores, noPresses);
    expect(banners.map((banner) => banner.testID)).toEqual(
      shown ? ['banner-smartphone-device-mismatch'] : [],
    );
    // The view object is what makes the section send the view event, so it has to be missing
    // whenever the banner is.
    expect(mismatch !== undefined).toBe(shown);
  });

  it('shows no mismatch on the insured phone', () => {
    // The contract says 'Galaxy S10 128GB' and the device 'Galaxy S10', yet they match: the
    // storage in the contract's name must not count as a difference.
    expect(idsOf(storesWith({ phone: {} }))).toEqual([]);
  });

  // The template and the contract's status decide together: a rejected 'auto' inspection counts
  // under 'lead_review' but not under 'active', and a rejected no-claim-bonus one does not count
  // even there.
  it.each([
    ['a rejected total-loss inspection', 'active', 'auto_total_loss_coverage', true],
    ['a rejected car inspection under review', 'lead_review', 'auto', true],
    ['a rejected car inspection of an active contract', 'active', 'auto', false],
    ['only a rejected no-claim-bonus inspection under review', 'lead_review', 'auto_no_claim_bonus', false],
  ])(
    'asks for more inspection information on %s (contract %s, template %s): %s',
    (_case, status, template, shown) => {
      const stores = storesWith();
      runInAction(() => {
        stores.autoContract.setContract({ id: 'ac-7002', status });
        stores.inspections.addInspectionsToList([inspection(template, 'rejected')]);
      });
      // Looks for this one banner only, so another banner brought by the same state would not
      // disturb the case.
      expect(idsOf(stores).includes('banner-auto-current-assistance-info')).toBe(shown);
    },
  );

  // Here the inspection's own state brings the banner, with no 'PENDING' status set in the meta
  // store. It goes once the inspection is being reviewed.
  it.each([
    ['in_progress', true],
    ['new', true],
    ['being_reviewed', false],
  ])('shows the pending inspection for a total-loss inspection in state %s: %s', (state, shown) => {
    const stores = storesWith();
    runInAction(() =>
      stores.inspections.addInspectionsToList([inspection('auto_total_loss_coverage', state)]),
    );
    expect(idsOf(stores)).toEqual(shown ? ['banner-auto-pending-inspection-banner'] : []);
  });

  // The window is 7 × 86,400,000 = 604,800,000 ms. The first row lies at 601,200,000 ms and is
  // shown; the second has reached the full window by the time the list is built and is hidden.
  it.each([
    ['6 days and 23 hours back', 7 * DAY_MS - HOUR_MS, 'claim', 'true', true],
    ['7 days back', 7 * DAY_MS, 'claim', 'true', false],
    ['an hour back, tracking off', HOUR_MS, 'claim', 'false', false],
    ['an hour back, canceled for another reason', HOUR_MS, 'churn', 'true', false],
    ['at no known time', undefined, 'claim', 'true', false],
  ])(
    'the claim-ended banner for a claim closed %s (after %s ms, reason %s, flag %s): %s',
    (_case, ago, canceledReason, flag, shown) => {
      // Flags are given as text, so 'false' has to switch the banner off although a non-empty
      // string is truthy.
      remoteConfig.setValuesForTests({ feature_enable_claim_tracking: flag });
      const stores = storesWith();
      runInAction(() =>
        stores.autoContract.setContract({
          id: 'ac-7002',
          status: 'canceled',
          canceledReason,
          claimedAt: ago === undefined ? undefined : new Date(Date.now() - ago).toISOString(),
        }),
      );
      expect(idsOf(stores)).toEqual(shown ? ['banner-auto-claim-ended'] : []);
    },
  );
});

describe('pressing a banner', () => {
  // Push comes first: the third row lacks both permissions and opens the notification screen. The
  // location screen opens when push is already granted.
  it.each([
    ['whenInUse', { status: 'granted', settings: {} }, 'locationSharedPermission'],
    ['always', { status: 'denied', settings: {} }, 'notificationSharedPermission'],
    ['whenInUse', { status: 'blocked', settings: {} }, 'notificationSharedPermission'],
  ] as const)('with location %s and push %j opens %s', async (location, push, route) => {
    const stores = storesWith();
    runInAction(() => {
      stores.root.setLocationAccess(location);
      stores.root.setPushPermission(push);
    });
    const navigate = renderBanners(stores);
    expect(screen.getByText('Permissões pendentes')).toBeOnTheScreen();
    await press('banner-permissions');
    // Comparing the whole call list also proves that one press navigates exactly once.
    expect(navigate.mock.calls).toEqual([[route, { isModal: true }]]);
    expect(track).toHaveBeenCalledWith('ContractsScreen Permissions Notification Clicked');
  });

  // `call` is the complete argument list, so these rows also check that the route is opened
  // without parameters.
  it.each([
    [
      'the running assistance',
      (stores: Stores) => {
        stores.autoContract.currentAssistance = { id: 'as-31', services: [] };
      },
      'banner-auto-assistance-request',
      ['currentAssistance'],
      'ContractsScreen Assistance Tracking Notification Clicked',
    ],
    [
      'the ended claim',
      (stores: Stores) => {
        remoteConfig.setValuesForTests({ feature_enable_claim_tracking: 'true' });
        stores.autoContract.setContract({
          id: 'ac-7002',
          status: 'canceled',
          canceledReason: 'claim',
          claimedAt: new Date().toISOString(),
        });
      },
      'banner-auto-claim-ended',
      ['claimTracking'],
      'a_at_claimtrack_home_banner_clk',
    ],
  ])('on %s opens its screen and reports it', async (_case, arrange, testID, call, event) => {
    const stores = storesWith();
    runInAction(() => arrange(stores));
    const navigate = renderBanners(stores);
    await press(testID);
    expect(navigate.mock.calls).toEqual([call]);
    expect(track).toHaveBeenCalledWith(event);
  });

  it('on the payment failure selects the phone and opens the change of card', async () => {
    const stores = storesWith({ phone: { status: 'protected_but_defaulting' } });
    const navigate = renderBanners(stores);
    await press('banner-smartphone-payment-failure');
    expect(navigate.mock.calls).toEqual([['changeCard']]);
    // The route takes no parameters here; the product is handed over through these two store
    // fields.
    expect(stores.navigationStore.currentFlow).toBe('smartphone');
    expect(stores.meta.contract.selected).toBe('smartphone');
  });

  it.each([
    [
      'a pending total-loss inspection',
      (stores: Stores) => stores.meta.setTotalLossInspectionStatus('PENDING'),
      'banner-auto-pending-inspection-banner',
      { type: 'totalLoss', lastStep: 'carOwnerModule' },
    ],
    [
      'a rejected total-loss inspection',
      (stores: Stores) =>
        stores.inspections.addInspectionsToList([inspection('auto_total_loss_coverage', 'rejected')]),
      'banner-auto-current-assistance-info',
      { type: 'totalLoss', lastStep: 'inspectionEnding' },
    ],
    [
      'a rejected car inspection',
      (stores: Stores) => stores.inspections.addInspectionsToList([inspection('auto', 'rejected')]),
      'banner-auto-current-assistance-info',
      { type: 'contract', lastStep: 'carOwnerModule' },
    ],
  ])('on %s opens the inspection with its parameters', async (_case, arrange, testID, params) => {
    const stores = storesWith();
    runInAction(() => {
      // The third row needs this status, because a rejected 'auto' inspection brings no banner on
      // an active contract. The total-loss rows do not depend on it.
      stores.autoContract.setContract({ id: 'ac-7002', status: 'lead_review' });
      arrange(stores);
    });
    const navigate = renderBanners(stores);
    await press(testID);
    // The parameters travel through the meta store and not with the route. The second row leaves
    // contractId 'ac-7002', type 'totalLoss', lastStep 'inspectionEnding' and goBackTo
    // 'contracts'.
    expect(stores.meta.inspectionParams).toEqual({ contractId: 'ac-7002', ...params, goBackTo: 'contracts' });
    expect(navigate.mock.calls).toEqual([['inspectionModule']]);
    expect(track).toHaveBeenCalledWith('Contracts Send Additional Inspection Info Banner Clicked');
  });
});

describe('the mismatch banner', () => {
  // Common to the view and click events: the contract's model from the gateway document, the
  // current model from the device store, and the last two from the deviceInfo mock.
  const properties = {
    contractModel: 'Galaxy S10 128GB',
    currentModelName: 'iPhone 11',
    deviceId: 'SM-G973F',
    currentUserStorage: 115_000_000_000,
  };

  it('reports its view when it comes in, when it changes kind and when it comes back, not at each draw', () => {
    const stores = storesWith({ phone: {}, onPhone: 'iPhone 11' });
    renderBanners(stores);
    expect(sent(VIEWED)).toEqual([[VIEWED, { hasRestrictions: false, ...properties }]]);

    // Two changes unrelated to the phone rebuild the list while `hasRestrictions` stays false, so
    // the count must remain 1. The on-screen checks prove that the redraws did happen.
    change(() => {
      stores.autoContract.currentAssistance = { id: 'as-31', services: [] };
    });
    expect(screen.getByTestId('banner-auto-assistance-request')).toBeOnTheScreen();
    change(() => stores.root.setLocationAccess('whenInUse'));
    expect(screen.getByTestId('banner-permissions')).toBeOnTheScreen();
    expect(sent(VIEWED)).toHaveLength(1);

    // `hasRestrictions` goes from false to true, which is a change of kind and sends the second
    // event.
    change(() => {
      stores.smartphoneContracts.contract = phoneDocument({ 'has-device-change-restriction': true });
    });
    expect(screen.getByTestId('banner-smartphone-device-mismatch-restricted')).toBeOnTheScreen();
    expect(sent(VIEWED)).toEqual([
      [VIEWED, { hasRestrictions: false, ...properties }],
      [VIEWED, { hasRestrictions: true, ...properties }],
    ]);

    // A matching name takes the banner out and sends nothing, but `hasRestrictions` becomes
    // undefined in between. Going back to true is then a change again, which gives the third
    // event.
    change(() => {
      stores.device.name = 'Galaxy S10';
    });
    expect(screen.queryByTestId('banner-smartphone-device-mismatch-restricted')).toBeNull();
    change(() => {
      stores.device.name = 'iPhone 11';
    });
    expect(sent(VIEWED)).toHaveLength(3);
  });

  it('is not reported on a contract that expired', () => {
    renderBanners(storesWith({ phone: { 'suspend-reason': 'expired' }, onPhone: 'iPhone 11' }));
    expect(screen.queryByTestId('banner-smartphone-device-mismatch')).toBeNull();
    expect(sent(VIEWED)).toEqual([]);
  });

  it('on a paused contract sends the click and does nothing more', async () => {
    const register = jest.spyOn(apiClient, 'registerDevice');
    // 'not_protected' on its own would lead to registering the phone; the 'churn_paused' reason is
    // what stops the press after the click event.
    const stores = storesWith({
      phone: { status: 'not_protected', 'suspend-reason': 'churn_paused' },
      onPhone: 'iPhone 11',
    });
    const navigate = renderBanners(stores);
    await press('banner-smartphone-device-mismatch');
    // Waits before checking that nothing happened, since a late call would otherwise go unnoticed.
    await settle();
    expect(sent(CLICKED)).toEqual([
      [
        CLICKED,
        { hasRestrictions: false, ...properties, deviceSupported: undefined, contractIsActive: false },
      ],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  // Two exits that come before registration: a phone known to be unsupported, and a contract that
  // is already active.
  it.each([
    ['an unsupported phone', { status: 'not_protected' }, false, ['deviceNotSupported', { flow: 'banner' }]],
    ['an active contract', { status: 'protected_and_renewing' }, true, ['changeDeviceZipcode']],
  ])('on %s opens its screen without registering the phone', async (_case, phone, supported, call) => {
    const register = jest.spyOn(apiClient, 'registerDevice');
    const stores = storesWith({ phone, onPhone: 'iPhone 11' });
    runInAction(() => {
      // Only an explicit false leads to the unsupported screen: left undefined, as in the
      // registration tests below, the press goes on.
      stores.device.isSupported = supported;
    });
    const navigate = renderBanners(stores);
    await press('banner-smartphone-device-mismatch');
    await settle();
    expect(navigate.mock.calls).toEqual([call]);
    expect(register).not.toHaveBeenCalled();
    expect(stores.navigationStore.currentFlow).toBe('smartphone');
    expect(stores.meta.contract.selected).toBe('smartphone');
  });

  // The full path of an inactive contract: register the phone, compare it with the contract again
  // and, as it still differs, notify the gateway and open the mismatch screen.
  it('registers the phone of an inactive contract, reports the mismatch and opens its screen', async () => {
    const register = jest.spyOn(apiClient, 'registerDevice').mockResolvedValue({});
    const notify = jest.spyOn(apiClient, 'notifyUnmatchedDevice').mockResolvedValue();
    const stores = storesWith({ phone: { status: 'not_protected' }, onPhone: 'iPhone 11' });
    const navigate = renderBanners(stores);
    await press('banner-smartphone-device-mismatch');
    await settle();
    expect(register.mock.calls).toEqual([['token-1003', '1003']]);
    expect(notify.mock.calls).toEqual([['token-1003', 'Galaxy da Carla', 'iPhone 11', '128 GB']]);
    expect(navigate.mock.calls).toEqual([['deviceMismatch']]);
  });

  it('goes on when registering the phone fails, and shows nothing', async () => {
    // Keeps the expected failure out of the test output and lets the last line check that it was
    // logged once.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(apiClient, 'registerDevice').mockRejectedValue(new Error('Network Error'));
    // The press goes on after the failed registration and reaches this call, so it needs an answer
    // too.
    jest.spyOn(apiClient, 'notifyUnmatchedDevice').mockResolvedValue();
    const stores = storesWith({ phone: { status: 'not_protected' }, onPhone: 'iPhone 11' });
    const navigate = renderBanners(stores);
    await press('banner-smartphone-device-mismatch');
    await settle();
    expect(navigate.mock.calls).toEqual([['deviceMismatch']]);
    expect(stores.root.flash).toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a contract still to pair',
      (stores: Stores) => {
        // Only the name changes, so the contract is still 'not_protected' and the phone goes on to
        // pairing; the next row also makes the contract active and leads to payment.
        stores.device.name = 'Galaxy S10';
      },
      ['smartphonePairDeviceStack', { actualFlow: 'smartphone', goBackTo: 'contracts' }],
    ],
    [
      'a contract that became active',
      (stores: Stores) => {
        stores.device.name = 'Galaxy S10';
        stores.smartphoneContracts.contract = phoneDocument({ status: 'protected_and_renewing' });
      },
      ['smartphonePayment'],
    ],
  ])('once the phone matches after registering it, goes on with %s', async (_case, meanwhile, call) => {
    const stores = storesWith({ phone: { status: 'not_protected' }, onPhone: 'iPhone 11' });
    // The stores change while the press is waiting for the registration. The expected routes come
    // out only if name and contract are read again afterwards, not kept from the moment of the
    // press.
    jest
      .spyOn(apiClient, 'registerDevice')
      .mockImplementation(async () => runInAction(() => meanwhile(stores)));
    const notify = jest.spyOn(apiClient, 'notifyUnmatchedDevice');
    const navigate = renderBanners(stores);
    await press('banner-smartphone-device-mismatch');
    await settle();
    expect(navigate.mock.calls).toEqual([call]);
    // The phone matches by now, so there is no mismatch left to tell the gateway about.
    expect(notify).not.toHaveBeenCalled();
  });

  it('drops a second tap while the phone is being registered', async () => {
    // Will hold the resolver of the latest registration, which keeps that registration pending
    // until the test answers it.
    let answer: (value: unknown) => void = () => {};
    const register = jest
      .spyOn(apiClient, 'registerDevice')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    jest.spyOn(apiClient, 'notifyUnmatchedDevice').mockResolvedValue();
    const stores = storesWith({ phone: { status: 'not_protected' }, onPhone: 'iPhone 11' });
    const navigate = renderBanners(stores);

    await press('banner-smartphone-device-mismatch');
    // The first press is still waiting for its registration, so the single-press guard drops this
    // one.
    await press('banner-smartphone-device-mismatch');
    expect(register).toHaveBeenCalledTimes(1);
    // The click event is sent once as well, because the guard wraps the whole action and not just
    // the gateway call.
    expect(sent(CLICKED)).toHaveLength(1);

    // Lets the first press finish, which navigates once and opens the guard again.
    await act(async () => answer({}));
    await settle();
    expect(navigate.mock.calls).toEqual([['deviceMismatch']]);

    await press('banner-smartphone-device-mismatch');
    await settle();
    // A press after the first has finished is accepted. This second registration is left pending,
    // as only its start matters here.
    expect(register).toHaveBeenCalledTimes(2);
  });
});
