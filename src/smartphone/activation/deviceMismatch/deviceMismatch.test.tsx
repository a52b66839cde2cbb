/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { LocationAccess } from '@/services/location';
import { track as trackEvent } from '@/services/analytics';
import { config } from '@/services/config';
import type { JsonApiDocument } from '@/services/http/jsonapi';
import { safeOpenURL } from '@/services/linking';
import { navigationService } from '@/navigation/service';
import { DeviceStore } from '@/stores/DeviceStore';
import { PlansStore } from '@/stores/PlansStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { UserStore } from '@/stores/UserStore';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';
import { pointLookupsAt } from '@/test/lookupsSandbox';
import { recordBackHandlers } from '@/test/openScreen';
import { renderScreen } from '@/test/renderScreen';

import { DeviceDiagnosticsScreen } from './DeviceDiagnosticsScreen';
import { DeviceNotSupportedScreen } from './DeviceNotSupportedScreen';

// Any code asking whether a font is loaded is told yes, so the tests need no font files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces track alone and keeps the rest of the module real. The stub returns a resolved promise
// because callers treat track as asynchronous.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// Records the address a screen wants to open without handing it to the system.
jest.mock('@/services/linking', () => ({
  ...jest.requireActual<typeof import('@/services/linking')>('@/services/linking'),
  safeOpenURL: jest.fn(async () => {}),
}));
// The phone in hand: a Galaxy S10 whose 119 GB disk is sold as 128 GB.
const mockPhone = { modelName: 'SM-G973F' as string | null, totalStorage: 119e9 as number | null };
// Jest lifts this call above the imports, and its factory may refer to an outer variable if the
// name starts with "mock", hence mockPhone. The fields are read inside the functions, at call
// time, so a test can change the phone after the module has been loaded.
jest.mock('@/platform/deviceInfo', () => {
  const actual = jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo');
  return {
    ...actual,
    deviceInfo: {
      ...actual.deviceInfo,
      os: () => 'android',
      isEmulator: () => false,
      deviceName: () => 'Galaxy da Carla',
      modelName: () => mockPhone.modelName,
      totalStorage: () => mockPhone.totalStorage,
    },
  };
});

const track = jest.mocked(trackEvent);
/**
 * Path prefix of the postcode lookup. It serves both to pick lookup requests out of the sandbox's
 * journal and to aim faults at them.
 */
const VIACEP = '/viacep/ws/';
const PAULISTA = '01310200';

let sandbox: GatewaySandbox;
let restoreLookups: () => void;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

// One sandbox server serves the whole file, and the postcode lookups are redirected to its base
// address. Afterwards the redirection is undone before the server closes.
beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  restoreLookups = pointLookupsAt(sandbox.base);
});
afterAll(async () => {
  restoreLookups();
  await sandbox.close();
});
// The navigation spies do nothing but record, so the screen stays mounted after it "navigates" and
// a test can go on pressing buttons. They are set up anew each time because afterEach restores the
// real methods.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  track.mockClear();
  jest.mocked(safeOpenURL).mockClear();
  // Some tests set these fields to null, and the object is shared by the file, so the default
  // phone is put back first.
  Object.assign(mockPhone, { modelName: 'SM-G973F', totalStorage: 119e9 });
});
// Faults and sandbox state must not outlive a test: the lookup counts below expect to start from
// zero, and a leftover fault would break the next test's lookup.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.clear();
  await sandbox.reset();
});

/** A pending contract as the gateway sends it; `zipcode` null is a quote log without one. */
function contractDocument(model: string, zipcode: string | null): JsonApiDocument {
  // The model text is not an attribute of the contract. It sits in the included resource, which
  // the relationship names by type and id, so "smartphone-device-models" and "model-1" must agree
  // in both places.
  return {
    data: {
      type: 'smartphone-contracts',
      id: '58213',
      attributes: { status: 'pending_payment', 'quote-log': { id: 'ql-90412', 'lead-zipcode': zipcode } },
      relationships: {
        'smartphone-device-model': { data: { type: 'smartphone-device-models', id: 'model-1' } },
      },
    },
    included: [{ type: 'smartphone-device-models', id: 'model-1', attributes: { name: model } }],
  } as JsonApiDocument;
}

type SetUp = {
  /** The contract's model text; null for a customer without a contract. */
  model?: string | null;
  /**
   * Goes into the quote log, so it has no effect when model is null and no contract is stored.
   */
  zipcode?: string | null;
  /**
   * Given to the root store before the screen is drawn.
   */
  location?: LocationAccess;
  /** The catalogue's name of the phone in hand. */
  phoneName?: string;
};

/**
 * Builds real stores around an iPhone 11 contract and a Galaxy S10 in hand, a mismatch in model
 * and size. The defaults apply to undefined but not to null, so passing model: null really means
 * no contract and zipcode: null really means no postcode.
 */
function makeStores({
  model = 'iPhone 11 64 GB',
  zipcode = PAULISTA,
  location = 'always',
  phoneName = 'Galaxy S10',
}: SetUp = {}) {
  const user = new UserStore();
  const device = new DeviceStore();
  // The contract and quote stores receive the same device instance, and the quote store the same
  // user, so the phone name set below is seen by both.
  const stores = {
    user,
    device,
    root: new RootStore(),
    smartphoneContracts: new SmartphoneContractsStore(device),
    smartphoneQuote: new SmartphoneQuoteStore(device, new PlansStore(user), user),
  };
  // MobX state is changed inside an action, in one batch. The contract document is assigned
  // directly, so no request is needed to load it.
  runInAction(() => {
    device.update({ name: phoneName });
    stores.root.setLocationAccess(location);
    if (model !== null) stores.smartphoneContracts.contract = contractDocument(model, zipcode);
  });
  return stores;
}

const lookups = () => sandbox.state.journal.filter((hit) => hit.url.startsWith(VIACEP));
/**
 * The test IDs spell out both the row and its verdict, as in "diagnostics-mark-model-fail".
 * Sorting makes the lists compared below independent of drawing order: location, model, storage.
 */
const marks = () =>
  screen
    .queryAllByTestId(/^diagnostics-mark-/)
    .map((node) => node.props.testID as string)
    .sort();
const press = (testID: string) => userEvent.press(screen.getByTestId(testID));
/** Every text drawn on the screen. */
function shownTexts(node: unknown = screen.toJSON()): string[] {
  // Walks the rendered tree: a string is a text, an array is several nodes, and an element is
  // searched through its children. An empty screen renders as null and gives an empty list.
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((child) => shownTexts(child));
  const children = (node as { children?: unknown } | null)?.children;
  return Array.isArray(children) ? children.flatMap((child) => shownTexts(child)) : [];
}

describe('DeviceDiagnosticsScreen', () => {
  it('shows how the phone in hand differs from the contract one', () => {
    renderScreen(DeviceDiagnosticsScreen, { name: 'diagnostics', stores: makeStores() });

    expect(screen.getByText('Você está em um celular diferente do que pediu proteção')).toBeTruthy();
    expect(
      screen.getByText(
        'Inicialmente você pediu uma proteção para um iPhone 11 64 GB. Para proteger o Galaxy S10 128 GB que você está usando, é necessário atualizar sua cotação.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Celular atual')).toBeTruthy();
    expect(screen.getByText('Galaxy da Carla')).toBeTruthy();
    expect(screen.getByTestId('diagnostics-model-value')).toHaveTextContent('Galaxy S10');
    expect(screen.getByTestId('diagnostics-storage-value')).toHaveTextContent('128 GB');
    expect(screen.getByTestId('diagnostics-location-value')).toHaveTextContent('OK!');
    // "iPhone 11" differs from "Galaxy S10" and 64 from 128, so both device rows fail, while the
    // location mark depends on the access level alone and passes.
    expect(marks()).toEqual([
      'diagnostics-mark-location-ok',
      'diagnostics-mark-model-fail',
      'diagnostics-mark-storage-fail',
    ]);
    expect(screen.getByTestId('diagnostics-change-device')).toHaveTextContent('Atualizar cotação');
  });

  it('counts "128GB" on the contract as the same size as this 128 GB phone, and writes both as given', () => {
    renderScreen(DeviceDiagnosticsScreen, {
      stores: makeStores({ model: 'Galaxy S10 128GB', phoneName: 'Galaxy S10' }),
    });

    expect(marks()).toEqual([
      'diagnostics-mark-location-ok',
      'diagnostics-mark-model-ok',
      'diagnostics-mark-storage-ok',
    ]);
    // The sizes count as equal, yet the sentence keeps each side's own spelling: "128GB" from the
    // contract and "128 GB" from the phone.
    expect(
      screen.getByText(
        'Inicialmente você pediu uma proteção para um Galaxy S10 128GB. Para proteger o Galaxy S10 128 GB que você está usando, é necessário atualizar sua cotação.',
      ),
    ).toBeTruthy();
  });

  // Partial access has its own label but still gets the fail mark; of these three levels just
  // "always" passes.
  it.each`
    location       | label               | mark
    ${'always'}    | ${'OK!'}            | ${'ok'}
    ${'whenInUse'} | ${'Acesso parcial'} | ${'fail'}
    ${'denied'}    | ${'Sem acesso'}     | ${'fail'}
  `('shows location "$location" as "$label" with the $mark mark', ({ location, label, mark }) => {
    renderScreen(DeviceDiagnosticsScreen, { stores: makeStores({ location }) });
    expect(screen.getByTestId('diagnostics-location-value')).toHaveTextContent(label);
    expect(screen.getByTestId(`diagnostics-mark-location-${mark}`)).toBeTruthy();
  });

  it('follows the location level while it is open', () => {
    const stores = makeStores({ location: 'whenInUse' });
    renderScreen(DeviceDiagnosticsScreen, { stores });
    // The level changes after the first draw, with no new render call, so the mark can turn to ok
    // only if the screen observes the store. The act call lets that redraw finish before the
    // check.
    act(() => stores.root.setLocationAccess('always'));
    expect(screen.getByTestId('diagnostics-mark-location-ok')).toBeTruthy();
  });

  it('stores the contract address behind the loader and opens the quote build of the unpaired contract', async () => {
    const stores = makeStores();
    renderScreen(DeviceDiagnosticsScreen, { stores });
    // Holding the answer keeps the lookup pending, which gives the test time to see the loader.
    // The fault has to be in place before the button is pressed.
    sandbox.faults.add({ method: 'GET', path: VIACEP, hold: true });

    // The second press comes while the first lookup is still held and must not start another: one
    // request and, later, one navigation are expected.
    await press('diagnostics-change-device');
    await press('diagnostics-change-device');
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();

    // Letting the answer through updates the screen, hence act. The wait for navigate then marks
    // the end of the flow, after which the loader and the stores can be checked directly.
    act(() => sandbox.faults.release());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('changeDeviceBuild', { isUnpaired: true }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(lookups()[0].url).toBe(`${VIACEP}${PAULISTA}/json`);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(stores.smartphoneQuote.zipCode).toBe(PAULISTA);
    // A postcode names a stretch of street, not a building, so number is left empty and the
    // lookup's range text lands in extraInfo.
    expect(stores.smartphoneQuote.address).toEqual({
      street: 'Avenida Paulista',
      number: '',
      extraInfo: 'de 1512 a 2132 - lado par',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    });
  });

  // The lookedUp column separates two kinds of failure. The first three cases send a request that
  // yields no address, while "0131", with four digits, and a null postcode fail before any
  // request. All five end at the same step.
  it.each`
    case                               | zipcode       | fault              | lookedUp
    ${'a postcode the lookup lacks'}   | ${'99999999'} | ${undefined}       | ${1}
    ${'a lookup that cannot connect'}  | ${PAULISTA}   | ${{ drop: true }}  | ${1}
    ${'a lookup answering with 500'}   | ${PAULISTA}   | ${{ status: 500 }} | ${1}
    ${'a postcode no lookup can take'} | ${'0131'}     | ${undefined}       | ${0}
    ${'a contract without a postcode'} | ${null}       | ${undefined}       | ${0}
  `('sends $case to the postcode step, the loader down', async ({ zipcode, fault, lookedUp }) => {
    const stores = makeStores({ zipcode });
    renderScreen(DeviceDiagnosticsScreen, { stores });
    // Without a fault the sandbox answers by itself, which is how the unknown postcode "99999999"
    // is tested.
    if (fault) sandbox.faults.add({ method: 'GET', path: VIACEP, ...fault });

    await press('diagnostics-change-device');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('changeDeviceZipcode', { isUnpaired: true }));
    expect(lookups()).toHaveLength(lookedUp);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    // A failed attempt must leave no postcode behind in the quote store, even where the contract
    // had one.
    expect(stores.smartphoneQuote.zipCode).toBe('');
  });

  it('opened by its address without a contract, shows no "undefined" and goes home on back', async () => {
    // With no capacity and no contract, both storage texts are empty. Two unknown sizes do not
    // match, so the storage mark below is fail and not ok.
    mockPhone.totalStorage = null;
    renderScreen(DeviceDiagnosticsScreen, { stores: makeStores({ model: null }) });

    // All drawn texts are joined and searched at once, so a stray value is caught wherever it
    // appears. The bar keeps neighbouring texts from running together.
    expect(shownTexts().join('|')).not.toMatch(/undefined|null|missing/);
    expect(marks()).toEqual([
      'diagnostics-mark-location-ok',
      'diagnostics-mark-model-fail',
      'diagnostics-mark-storage-fail',
    ]);

    await press('navbar-back-button');
    // Back resets the navigation instead of stepping back, as a screen opened by its address may
    // have nothing beneath it. The spy leaves the screen mounted, so the same test can go on to
    // the other button.
    expect(reset).toHaveBeenCalledWith('contracts', undefined);

    await press('diagnostics-change-device');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('changeDeviceZipcode', { isUnpaired: true }));
    expect(lookups()).toHaveLength(0);
  });
});

describe('DeviceNotSupportedScreen', () => {
  // Filters by event name, so button events do not disturb the checks on the view event.
  const viewed = () => track.mock.calls.filter(([name]) => name === 'a_sm_quote_denied_pg_view');

  it('from the home banner, tracks the devices and leads to the contracts by its button or "Fechar"', async () => {
    renderScreen(DeviceNotSupportedScreen, {
      name: 'deviceNotSupported',
      params: { flow: 'banner' },
      stores: makeStores(),
    });

    expect(screen.getByTestId('woman-at-sun')).toBeTruthy();
    expect(screen.getByText('Puxa, ainda não protegemos esse modelo!')).toBeTruthy();
    expect(screen.queryByTestId('navbar-back-button')).toBeNull();
    // contractDevice is the contract's text, whereas currentDevice is built from the platform's
    // model code and size, "SM-G973F 128GB", and not from the catalogue name "Galaxy S10".
    expect(viewed()).toEqual([
      [
        'a_sm_quote_denied_pg_view',
        {
          reason: 'device_not_supported',
          flow: 'banner',
          contractDevice: 'iPhone 11 64 GB',
          currentDevice: 'SM-G973F 128GB',
        },
      ],
    ]);

    await press('device-not-supported-back-to-contracts');
    await press('right-action');
    const exit = [
      'a_sm_quote_denied_btn1_clk_next',
      { reason: 'device_not_supported', flow: 'banner', exit: 'contracts' },
    ];
    // The first call is the view event, so slice(1) leaves the two exits. They must be identical,
    // as the button and the navbar action share one handler.
    expect(track.mock.calls.slice(1)).toEqual([exit, exit]);
    expect(navigate.mock.calls).toEqual([
      ['contractsScreen', undefined],
      ['contractsScreen', undefined],
    ]);
  });

  it('opens the help centre and stays', async () => {
    renderScreen(DeviceNotSupportedScreen, { params: { flow: 'quote' }, stores: makeStores() });

    await press('device-not-supported-faq');
    expect(track).toHaveBeenLastCalledWith('a_sm_quote_denied_btn3_clk', {
      reason: 'device_not_supported',
      flow: 'quote',
      exit: 'faq',
    });
    expect(safeOpenURL).toHaveBeenCalledWith(config.tovra.help);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('device-not-supported-screen')).toBeTruthy();
  });

  it('without a flow, a contract or a readable phone, tracks empty values rather than "undefined"', () => {
    // Must come before the render, because the phone is described in the mount effect.
    Object.assign(mockPhone, { modelName: null, totalStorage: null });
    renderScreen(DeviceNotSupportedScreen, { stores: makeStores({ model: null }) });
    expect(viewed()).toEqual([['a_sm_quote_denied_pg_view', { reason: 'device_not_supported', flow: '' }]]);
  });

  it('holds the Android back button while it is up', () => {
    // Recording starts before the render so that it catches the handler the screen registers as it
    // mounts.
    const back = recordBackHandlers();
    const view = renderScreen(DeviceNotSupportedScreen, { params: { flow: 'banner' }, stores: makeStores() });
    // On Android a back handler returning true has consumed the press. False after unmounting
    // shows that the handler was removed and back works again for other screens.
    expect(back.pressBack()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    view.unmount();
    expect(back.pressBack()).toBe(false);
  });
});
