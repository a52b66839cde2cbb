/*
 * Checks which analytics events the modal sends and which callback each button reaches. Tracking
 * is replaced by a recording stub, and the tests rerender one mounted modal with changed props, so
 * they see what a change of props triggers as well as a first showing. Calls are compared as whole
 * lists, which makes an extra or misplaced event fail too.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { track as trackEvent } from '@/services/analytics';

import { DeviceNotSupportedModal, type DeviceNotSupportedModalProps } from './DeviceNotSupportedModal';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

beforeEach(() => track.mockClear());

/**
 * Each call makes a new `hide`, so a test that checks it must keep the props object it rendered.
 */
const props = (changes: Partial<DeviceNotSupportedModalProps> = {}): DeviceNotSupportedModalProps => ({
  visible: true,
  hide: jest.fn(),
  currentDevice: 'SM-G973F 128GB',
  selectedDevice: 'iPhone12,1 256GB',
  ...changes,
});

const trackedNames = () => track.mock.calls.map(([name]) => name);

describe('DeviceNotSupportedModal', () => {
  it('tracks its view each time it shows or its devices change, and nothing while hidden', async () => {
    const { rerender } = render(<DeviceNotSupportedModal {...props({ visible: false })} />);
    expect(screen.queryByTestId('device-not-supported-modal')).toBeNull();
    expect(track).not.toHaveBeenCalled();

    rerender(<DeviceNotSupportedModal {...props()} />);
    // Only `hide` differs here, and it must not count as a new view: three visible renders are
    // expected to give two pairs of events, one for the showing and one for the changed device.
    rerender(<DeviceNotSupportedModal {...props({ hide: jest.fn() })} />);
    rerender(<DeviceNotSupportedModal {...props({ selectedDevice: 'iPhone12,1 128GB' })} />);
    // The picture's icon settles its font right after mounting.
    await act(async () => {});
    expect(track.mock.calls).toEqual([
      ['DeviceNotSupported Modal Viewed'],
      [
        'a_sm_quote_denied_pg_view',
        {
          reason: 'device_not_supported',
          selectedDevice: 'iPhone12,1 256GB',
          currentDevice: 'SM-G973F 128GB',
        },
      ],
      ['DeviceNotSupported Modal Viewed'],
      [
        'a_sm_quote_denied_pg_view',
        {
          reason: 'device_not_supported',
          selectedDevice: 'iPhone12,1 128GB',
          currentDevice: 'SM-G973F 128GB',
        },
      ],
    ]);
  });

  it('hands the first button to the owner instead of closing, tracked only with a destination', async () => {
    const onOtherDevicePressed = jest.fn();
    const shown = props({ onOtherDevicePressed, destinationScreen: 'choose_brand' });
    const { rerender } = render(<DeviceNotSupportedModal {...shown} />);
    // Mounting visible has already tracked the view; clearing leaves only what the press sends.
    track.mockClear();

    await userEvent.press(screen.getByText('Cotar um outro aparelho'));
    expect(onOtherDevicePressed).toHaveBeenCalledTimes(1);
    expect(shown.hide).not.toHaveBeenCalled();
    expect(track.mock.calls).toEqual([
      [
        'a_sm_quote_denied_btn1_clk_next',
        {
          reason: 'device_not_supported',
          exit: 'choose_brand',
          selected_device: 'iPhone12,1 256GB',
          current_device: 'SM-G973F 128GB',
        },
      ],
    ]);

    // With neither an owner callback nor a destination, the same button falls back to `hide` and
    // sends no event.
    const plain = props();
    rerender(<DeviceNotSupportedModal {...plain} />);
    track.mockClear();
    await userEvent.press(screen.getByText('Cotar um outro aparelho'));
    expect(plain.hide).toHaveBeenCalledTimes(1);
    expect(trackedNames()).toEqual([]);
    await userEvent.press(screen.getByText('Fechar'));
    // The second call is from "Fechar": `hide` is a stub and `visible` stays true, so the modal is
    // still drawn after the first press.
    expect(plain.hide).toHaveBeenCalledTimes(2);
  });
});
