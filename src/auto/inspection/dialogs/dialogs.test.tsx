/*
 * Renders the inspection dialogs and checks which callback each way out reaches, what each camera
 * dialog type shows, and how wide the card gets. The system's back button is simulated through the
 * Modal's close request, while the buttons are found by their capitalised labels. The width rule
 * is tested as a plain function, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Text } from '@/design/kit';

import { CameraDialog, type CameraDialogType } from './CameraDialog';
import { Dialog } from './Dialog';
import { DialogYesNo } from './DialogYesNo';
import { cardWidth } from './DialogFrame';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `getByType` throws unless exactly one Modal is rendered, so a test shows one dialog at a time.
 */
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('the Android back button', () => {
  it('acts as the button of a Dialog without onClose, and calls onClose when given', () => {
    const hide = jest.fn();
    const view = render(
      <Dialog visible hide={hide} closeText="PROSSEGUIR">
        <Text>Conteúdo</Text>
      </Dialog>,
    );
    systemBack();
    fireEvent.press(screen.getByText('PROSSEGUIR'));
    // One call comes from the back button and one from the press.
    expect(hide).toHaveBeenCalledTimes(2);

    const onClose = jest.fn();
    view.rerender(
      <Dialog visible hide={hide} closeText="PROSSEGUIR" onClose={onClose}>
        <Text>Conteúdo</Text>
      </Dialog>,
    );
    systemBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same `hide` mock lives through the rerender, so a count still at 2 proves that back
    // reached `onClose` alone.
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('calls hide on a DialogYesNo, never no; its buttons call no and yes', () => {
    const handlers = { yes: jest.fn(), no: jest.fn(), hide: jest.fn() };
    render(
      <DialogYesNo visible {...handlers}>
        <Text>Quer sair da vistoria?</Text>
      </DialogYesNo>,
    );
    systemBack();
    expect(handlers.hide).toHaveBeenCalledTimes(1);
    expect(handlers.no).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('NÃO'));
    fireEvent.press(screen.getByText('SIM'));
    expect(handlers.no).toHaveBeenCalledTimes(1);
    expect(handlers.yes).toHaveBeenCalledTimes(1);
    // Still the single call made by back: the two buttons leave `hide` alone.
    expect(handlers.hide).toHaveBeenCalledTimes(1);
  });
});

describe('CameraDialog', () => {
  it.each([
    ['check', 'check', 'Foto enviada com sucesso!', 'PROSSEGUIR'],
    [
      'alert',
      'exclamation',
      'Aconteceu algum problema ao subir sua foto. Aguarde alguns instantes e tente novamente.',
      'TENTAR NOVAMENTE',
    ],
    [
      'error',
      'exclamation',
      'Algo deu muito errado por aqui. Que tal voltar mais tarde?',
      'DEIXAR VISTORIA PARA DEPOIS',
    ],
  ])('of type "%s" shows the %s glyph, its message and its button', (type, glyph, message, button) => {
    // `alert` and `error` share a glyph, so only the message and the button label tell those two
    // apart.
    const hide = jest.fn();
    render(<CameraDialog visible hide={hide} type={type as CameraDialogType} />);
    expect(screen.getByTestId(`camera-dialog-icon-${glyph}`)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The cast lets in a value outside the union. It falls through to the check glyph, an empty
  // message that is not rendered, and the common label in capitals.
  it('shows the check mark and no message of another type, and can still be closed', () => {
    const hide = jest.fn();
    render(<CameraDialog visible hide={hide} type={'unknown' as CameraDialogType} />);
    expect(screen.getByTestId('camera-dialog-icon-check')).toBeOnTheScreen();
    expect(screen.queryByText('Foto enviada com sucesso!')).toBeNull();
    expect(screen.queryByText(/missing/)).toBeNull();
    fireEvent.press(screen.getByText('OK, ENTENDI'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

// The edges matter here: a height of exactly 320 is not above the limit, so 568 by 320 gives 60%,
// and a square window is not narrower than it is high, so 500 by 500 follows the landscape rule
// and gives 45%.
describe('cardWidth', () => {
  it.each([
    // window, wide in landscape (DialogYesNo), width
    [{ width: 390, height: 844 }, false, '90%'],
    [{ width: 390, height: 844 }, true, '90%'],
    [{ width: 844, height: 390 }, false, '45%'],
    [{ width: 568, height: 320 }, false, '60%'],
    [{ width: 844, height: 390 }, true, '60%'],
    [{ width: 500, height: 500 }, false, '45%'],
  ])('%j, wide %s: %s', (window, wide, width) => {
    expect(cardWidth(window, wide)).toBe(width);
  });
});
