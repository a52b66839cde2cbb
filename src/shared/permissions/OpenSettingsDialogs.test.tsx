/*
 * Renders the location and motion dialogs through one shared table of cases and checks their
 * texts, pictures and callbacks. Each row supplies the component, its test ID prefix, its title
 * and its two steps, so both dialogs are held to the same behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LocationOpenSettingsDialog, MotionOpenSettingsDialog } from './OpenSettingsDialogs';

// The rest of the module stays real; only the font check is answered, so icons need no font
// loading.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * React Native's Modal reports Android's back button through `onRequestClose`, which this event
 * triggers.
 */
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe.each([
  [
    'LocationOpenSettingsDialog',
    LocationOpenSettingsDialog,
    'location',
    'Ative a localização em seus Ajustes',
    [
      ['img-location-blue-pointer', 'Selecione “Localização”'],
      ['img-location-check', 'Toque em “Sempre”'],
    ],
  ],
  [
    'MotionOpenSettingsDialog',
    MotionOpenSettingsDialog,
    'motion',
    'Ative o movimento em seus Ajustes',
    [
      ['img-motion-settings', 'Localize "Movimento e Preparo Físico"'],
      ['img-switch-on', 'Toque para ativar'],
    ],
  ],
] as const)('%s', (_name, Dialog, prefix, title, steps) => {
  it('shows where the setting is and goes there by its button; "Agora não" and back only hide it', () => {
    const hide = jest.fn();
    const onPressYes = jest.fn();
    render(<Dialog visible hide={hide} onPressYes={onPressYes} />);
    expect(screen.getByTestId(`${prefix}-open-settings-dialog`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    for (const [picture, text] of steps) {
      expect(screen.getByTestId(picture)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    }

    fireEvent.press(screen.getByTestId(`${prefix}-open-settings-button`));
    expect(screen.getByText('Ir para Ajustes')).toBeTruthy();
    // Going to the settings must not also hide the dialog from inside: hiding then is left to the
    // owner.
    expect([onPressYes.mock.calls.length, hide.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('AGORA NÃO'));
    systemBack();
    // The refusal and the back button each add one `hide`, hence 2, while `onPressYes` stays at 1.
    expect([onPressYes.mock.calls.length, hide.mock.calls.length]).toEqual([1, 2]);
  });

  it('draws nothing while hidden', () => {
    render(<Dialog visible={false} hide={jest.fn()} onPressYes={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
