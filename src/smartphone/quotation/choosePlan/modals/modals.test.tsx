/*
 * Mounts the KEVA section and the three dialogs and checks the texts shown, the analytics events
 * sent and the callbacks run. Analytics, link opening and the phone's hardware data are replaced
 * at module level, while the navigation service is spied on afresh before each test. The
 * diverging-devices cases share renderModal, which pairs a real DeviceStore with a one-method
 * plans stub. Cases that assert on a press there usually settle, then clear the tracker, so the
 * view event sent on mount stays out of the expected list.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { safeOpenURL } from '@/services/linking';
import { navigationService } from '@/navigation/service';
import { DeviceStore } from '@/stores/DeviceStore';
import type { PlansStore } from '@/stores/PlansStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { deferred } from '@/test/deferred';

import { DeniedInviteModal } from './DeniedInviteModal';
import { DivergingDevicesModal, type DivergingDevicesModalProps } from './DivergingDevicesModal';
import { ValuesMonthlySection } from './ValuesMonthlySection';
import { WaitListModal } from './WaitListModal';

// Fonts report as loaded from the start; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only track is replaced. Other exports stay real, and the stub still returns a promise as the
// callers expect.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
jest.mock('@/services/linking', () => ({
  ...jest.requireActual<typeof import('@/services/linking')>('@/services/linking'),
  safeOpenURL: jest.fn(async () => {}),
}));

// A Galaxy S10 whose disk reads as a 128GB phone.
let mockTotalStorage: number | null = 119e9;
// Jest hoists this call above the imports and lets the factory name an outer variable only when it
// starts with "mock", hence mockTotalStorage. It is read inside the totalStorage arrow, so each
// call sees the value the running test has set.
jest.mock('@/platform/deviceInfo', () => {
  const actual = jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo');
  return {
    ...actual,
    deviceInfo: {
      ...actual.deviceInfo,
      os: () => 'android',
      modelName: () => 'SM-G973F',
      isEmulator: () => false,
      totalStorage: () => mockTotalStorage,
    },
  };
});

const track = jest.mocked(trackEvent);
const openURL = jest.mocked(safeOpenURL);
const SELECTED = 'iPhone 11 128GB';

let navigate: jest.SpyInstance;

// The module-level mocks outlive a test, so their recorded calls are cleared here; mockClear keeps
// their async implementations. The storage goes back to 119e9 because one case sets it to null.
beforeEach(() => {
  track.mockClear();
  openURL.mockClear();
  mockTotalStorage = 119e9;
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The icons settle their font right after mounting.
const settle = () => act(async () => {});
/**
 * Calls the handler React Native runs for the Android back button on a Modal. The index picks
 * among the mounted Modals in tree order, the first by default.
 */
const systemBack = (index = 0) => screen.UNSAFE_getAllByType(Modal)[index].props.onRequestClose();

describe('ValuesMonthlySection', () => {
  it('explains the KEVA table and opens the article in the web view', async () => {
    render(<ValuesMonthlySection />);
    expect(screen.getByText('Entenda a tabela KEVA')).toBeTruthy();
    expect(screen.getByText(/^A Tabela KEVA é a tabela de referência/)).toBeTruthy();
    expect(screen.getByTestId('img-refund-icon')).toBeTruthy();

    await userEvent.press(screen.getByText('Saiba mais'));
    // Comparing the whole call list also proves that one press navigates exactly once. The pattern
    // fixes the path and leaves the host open.
    expect(navigate.mock.calls).toEqual([
      ['webView', { title: 'Tabela Keva', uri: expect.stringMatching(/^https?:\/\/.+\/blog\/tabela-keva$/) }],
    ]);
  });
});

describe('WaitListModal', () => {
  it('draws nothing while hidden', () => {
    render(<WaitListModal visible={false} hide={jest.fn()} />);
    expect(screen.queryByTestId('wait-list-modal')).toBeNull();
  });

  // The expected count of two is one call from the button and one from the system back, with no
  // close icon as a third way out.
  it('tells the request is under analysis; its button and the system back both call hide', async () => {
    const hide = jest.fn();
    render(<WaitListModal visible hide={hide} />);
    await settle();
    expect(screen.getByText('Agora é só esperar')).toBeTruthy();
    expect(screen.getByText(/^Seu pedido de convite está sendo analisado!/)).toBeTruthy();
    expect(screen.queryByTestId('modal-dialog-close-icon')).toBeNull();

    await userEvent.press(screen.getByText('Voltar pro início'));
    systemBack();
    expect(hide).toHaveBeenCalledTimes(2);
  });
});

describe('DeniedInviteModal', () => {
  const props = { currentDevice: 'Galaxy S10 128GB', selectedDevice: SELECTED };

  // Four renders give two events: none while hidden, one on showing, none when only the hide
  // function is new, since the effect does not depend on it, and one more when the selected device
  // changes.
  it('tracks its view when shown and again when a device changes, never while hidden', async () => {
    const { rerender } = render(<DeniedInviteModal visible={false} hide={jest.fn()} {...props} />);
    expect(track).not.toHaveBeenCalled();
    rerender(<DeniedInviteModal visible hide={jest.fn()} {...props} />);
    rerender(<DeniedInviteModal visible hide={jest.fn()} {...props} />);
    rerender(<DeniedInviteModal visible hide={jest.fn()} {...props} selectedDevice="iPhone 11 64GB" />);
    await settle();
    expect(track.mock.calls).toEqual([
      [
        'a_sm_quote_denied_pg_view',
        { reason: 'reproved', selectedDevice: SELECTED, currentDevice: props.currentDevice },
      ],
      [
        'a_sm_quote_denied_pg_view',
        { reason: 'reproved', selectedDevice: 'iPhone 11 64GB', currentDevice: props.currentDevice },
      ],
    ]);
  });

  it('only closes, by its close text or its button; the system back does nothing', async () => {
    const hide = jest.fn();
    render(<DeniedInviteModal visible hide={hide} {...props} />);
    await settle();
    expect(screen.getByText('Não foi dessa vez...')).toBeTruthy();
    expect(screen.getByText(/^No momento, não conseguimos proteger o seu celular/)).toBeTruthy();
    expect(screen.getByTestId('woman-at-sun')).toBeTruthy();

    // Comes before the presses, so the zero count belongs to the system back alone; the two calls
    // expected later are the close text and the button.
    systemBack();
    expect(hide).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('Fechar'));
    await userEvent.press(screen.getByText('Voltar pro início'));
    expect(hide).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the help-centre article on invitations', async () => {
    render(<DeniedInviteModal visible hide={jest.fn()} {...props} />);
    expect(screen.getByText(/^Para saber mais, /)).toBeTruthy();
    await userEvent.press(screen.getByText('confira as perguntas mais frequentes.'));
    expect(openURL.mock.calls).toEqual([[expect.stringMatching(/\/artigos\/convite-do-seguro-celular$/)]]);
  });
});

describe('DivergingDevicesModal', () => {
  // An Error as supported makes the catalogue check reject; a boolean is what it resolves to.
  type Setup = { supported?: boolean | Error; name?: string } & Partial<DivergingDevicesModalProps>;

  function renderModal({ supported = true, name = 'Galaxy S10', ...changes }: Setup = {}) {
    const device = new DeviceStore();
    // An empty name leaves the store as constructed, which is how the model-identifier case is set
    // up.
    if (name) device.update({ name });
    const isDeviceSupported = jest.fn(async (): Promise<boolean> => {
      if (supported instanceof Error) throw supported;
      return supported;
    });
    const props: DivergingDevicesModalProps = {
      visible: true,
      hide: jest.fn(),
      selectedDeviceTitle: SELECTED,
      navigation: { navigate: jest.fn() },
      onProtectCurrentDevice: jest.fn(),
      onRestartAtBrand: jest.fn(),
      ...changes,
    };
    // The double cast is needed because the stub has one method of PlansStore, the only one this
    // modal calls itself.
    const plans = { isDeviceSupported } as unknown as PlansStore;
    const view = (shown: DivergingDevicesModalProps) => (
      <StoresProvider stores={{ device, plans }}>
        <DivergingDevicesModal {...shown} />
      </StoresProvider>
    );
    const { rerender } = render(view(props));
    return {
      props,
      isDeviceSupported,
      // Changes are merged over the first props, not over the previous rerender, so they don't add
      // up: a later call must repeat visible: true to keep the modal open. The same stores are
      // reused.
      rerender: (next: Partial<DivergingDevicesModalProps>) => rerender(view({ ...props, ...next })),
    };
  }

  const protect = () => userEvent.press(screen.getByText('Proteger celular atual'));
  // Builds the expected arguments of the primary button's event; only the exit varies between a
  // supported and an unsupported phone.
  const denied = (exit: string, currentDevice = 'Galaxy S10 128GB') => [
    'a_sm_quote_denied_btn1_clk_next',
    { reason: 'divergent_device_selected', exit, selectedDevice: SELECTED, currentDevice },
  ];

  it.each([
    ['the catalogue name', 'Galaxy S10', 119e9, 'Galaxy S10 128GB'],
    ['the model identifier when the catalogue has no name', '', 119e9, 'SM-G973F 128GB'],
    ['no size when the disk cannot be read', 'Galaxy S10', null, 'Galaxy S10'],
  ])('names this phone by %s', async (_case, name, storage, currentDevice) => {
    // Must be set before rendering, because the modal describes this phone while it renders. With
    // 119e9 the name ends in 128GB; with null it has no size.
    mockTotalStorage = storage;
    renderModal({ name });
    await settle();
    expect(screen.getByText(`Você não está em um ${SELECTED}`)).toBeTruthy();
    expect(screen.getByText(`Você está usando um ${currentDevice}. `)).toBeTruthy();
    expect(screen.getByText(/A contratação só pode ser feita pelo celular/)).toBeTruthy();
    expect(track.mock.calls).toEqual([
      [
        'a_sm_quote_denied_pg_view',
        { reason: 'divergent_device_selected', selectedDevice: SELECTED, currentDevice },
      ],
    ]);
  });

  it('tracks its view again when the chosen device changes, and not while hidden', async () => {
    // Starts hidden to show that mounting alone sends nothing. Showing it then sends one event and
    // the new title a second, in that order.
    const { rerender } = renderModal({ visible: false });
    expect(track).not.toHaveBeenCalled();
    rerender({ visible: true });
    rerender({ visible: true, selectedDeviceTitle: 'iPhone 11 64GB' });
    await settle();
    expect(track.mock.calls.map(([, properties]) => properties?.selectedDevice)).toEqual([
      SELECTED,
      'iPhone 11 64GB',
    ]);
  });

  it('hands a supported phone to the owner, who restarts the quotation with it, and closes', async () => {
    const { props } = renderModal();
    await settle();
    // Drops the view event from mounting, leaving just the press to compare.
    track.mockClear();
    await protect();
    expect(track.mock.calls).toEqual([denied('quote_cep')]);
    expect(props.onProtectCurrentDevice).toHaveBeenCalledTimes(1);
    expect(props.hide).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // The unsupported answer neither hides the sheet nor calls the owner; it sets a flag that draws
  // the second modal over the first. That is why both test ids are expected together.
  it('opens the not-supported modal over itself for an unsupported phone, which restarts at the brand step', async () => {
    const { props } = renderModal({ supported: false });
    await settle();
    track.mockClear();
    await protect();
    expect(props.onProtectCurrentDevice).not.toHaveBeenCalled();
    expect(props.hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('diverging-devices-modal')).toBeTruthy();
    expect(screen.getByTestId('device-not-supported-modal')).toBeTruthy();
    // The first event is the press itself; the other two come from the second modal appearing. It
    // is given this phone as both devices, so selectedDevice is the Galaxy and not the quoted
    // iPhone.
    expect(track.mock.calls).toEqual([
      denied('quote_modeldenied'),
      ['DeviceNotSupported Modal Viewed'],
      [
        'a_sm_quote_denied_pg_view',
        {
          reason: 'device_not_supported',
          selectedDevice: 'Galaxy S10 128GB',
          currentDevice: 'Galaxy S10 128GB',
        },
      ],
    ]);

    await userEvent.press(screen.getByText('Cotar um outro aparelho'));
    expect(props.onRestartAtBrand).toHaveBeenCalledTimes(1);

    // Its close text closes only itself.
    await userEvent.press(screen.getAllByText('Fechar')[1]);
    expect(screen.queryByTestId('device-not-supported-modal')).toBeNull();
    expect(screen.getByTestId('diverging-devices-modal')).toBeTruthy();
  });

  it('without a restart handler opens the brand step from the not-supported modal', async () => {
    // The explicit undefined overrides the default jest.fn() when the changes are spread, which
    // sends the modal down its own navigate fallback.
    const { props } = renderModal({ supported: false, onRestartAtBrand: undefined });
    await protect();
    await userEvent.press(screen.getByText('Cotar um outro aparelho'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('chooseBrand');
  });

  // The rejection is caught and logged before any event or state change, so the customer can
  // simply press again.
  it('stays as it is, tracking nothing, when the catalogue cannot be loaded', async () => {
    const { props } = renderModal({ supported: new Error('Network Error') });
    await settle();
    track.mockClear();
    await protect();
    expect(track).not.toHaveBeenCalled();
    expect(props.onProtectCurrentDevice).not.toHaveBeenCalled();
    expect(props.hide).not.toHaveBeenCalled();
    expect(screen.queryByTestId('device-not-supported-modal')).toBeNull();
  });

  it('asks the catalogue once while a check is running', async () => {
    const check = deferred<boolean>();
    const { isDeviceSupported, props } = renderModal();
    // Swaps the immediate answer for a promise the test resolves itself, holding the check open
    // across both presses.
    isDeviceSupported.mockReturnValue(check.promise);
    const button = screen.getByText('Proteger celular atual');
    // Two synchronous presses, with nothing awaited between them, so the second lands while the
    // first check is still pending and is dropped by the single-press guard.
    fireEvent.press(button);
    fireEvent.press(button);
    // Resolving inside act lets the rest of the handler run before the counts are read.
    await act(async () => check.resolve(true));
    expect(isDeviceSupported).toHaveBeenCalledTimes(1);
    expect(props.onProtectCurrentDevice).toHaveBeenCalledTimes(1);
  });

  it('quotes another phone from the brand step; the close text hides; the system back does nothing', async () => {
    const { props } = renderModal();
    await settle();
    track.mockClear();
    await userEvent.press(screen.getByText('Cotar outro celular'));
    // Unlike the primary button's event, this one carries no device names.
    expect(track.mock.calls).toEqual([
      ['a_sm_quote_denied_btn3_clk', { reason: 'divergent_device_selected', exit: 'choose_brand' }],
    ]);
    expect(props.navigation.navigate).toHaveBeenCalledWith('chooseBrand');

    systemBack();
    // Covers both steps above: neither choosing another phone nor the system back hides the sheet.
    // The close text then accounts for the single call.
    expect(props.hide).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('Fechar'));
    expect(props.hide).toHaveBeenCalledTimes(1);
  });
});
