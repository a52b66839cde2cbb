/*
 * Renders the confirmation dialog alone and checks what it draws, which callback a press reaches,
 * and that only the `visible` prop puts it up or takes it away. The cases go through the `Dialog`
 * wrapper, which fills in Portuguese texts and a test id; the last one renders the component bare
 * to reach its defaults. Buttons are found by the fixed ids the component gives them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Text } from '@/design/kit';
import { colors } from '@/design/theme';

import { CloseDialog } from './CloseDialog';

/**
 * The caller's props are spread last, so `visible={false}` wins over the bare `visible` before it.
 */
function Dialog(props: Partial<React.ComponentProps<typeof CloseDialog>>) {
  return (
    <CloseDialog visible denyText="não" confirmText="sim, fechar" testID="close-flow-dialog" {...props}>
      <Text>Deseja sair da cotação?</Text>
    </CloseDialog>
  );
}

describe('CloseDialog', () => {
  it('draws nothing while hidden, so neither button can be pressed', () => {
    render(<Dialog visible={false} />);
    expect(screen.queryByText('Deseja sair da cotação?')).toBeNull();
    expect(screen.queryByTestId('deny-button')).toBeNull();
    expect(screen.queryByTestId('confirm-button')).toBeNull();
    // A `Modal` left mounted with its own `visible` off would also show no buttons; this proves
    // the component returned null.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('shows "NÃO" on the left button and "SIM, FECHAR" on the right, in their colours', () => {
    render(<Dialog />);
    expect(screen.getByText('Deseja sair da cotação?')).toBeOnTheScreen();
    expect(screen.getByTestId('close-flow-dialog')).toBeOnTheScreen();
    // The wrapper passes "não" and "sim, fechar"; the capitals come from the component's own
    // upper-casing.
    expect(screen.getByTestId('deny-button')).toHaveTextContent('NÃO');
    expect(screen.getByTestId('confirm-button')).toHaveTextContent('SIM, FECHAR');
    expect(screen.getByText('NÃO')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText('SIM, FECHAR')).toHaveStyle({ color: colors.secondaryDark });
    expect(screen.getByRole('button', { name: 'SIM, FECHAR' })).toBeOnTheScreen();
  });

  it('only calls the pressed button’s function and stays up until the screen hides it', () => {
    const denyFunction = jest.fn();
    const confirmFunction = jest.fn();
    const { rerender } = render(<Dialog denyFunction={denyFunction} confirmFunction={confirmFunction} />);

    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(confirmFunction).toHaveBeenCalledTimes(1);
    expect(denyFunction).not.toHaveBeenCalled();
    // Nothing has changed `visible` yet, so the button must still be there after its own press.
    expect(screen.getByTestId('confirm-button')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('deny-button'));
    expect(denyFunction).toHaveBeenCalledTimes(1);
    expect(confirmFunction).toHaveBeenCalledTimes(1);

    rerender(<Dialog visible={false} denyFunction={denyFunction} confirmFunction={confirmFunction} />);
    expect(screen.queryByTestId('confirm-button')).toBeNull();
  });

  it('ignores the system back request', () => {
    const denyFunction = jest.fn();
    render(<Dialog denyFunction={denyFunction} />);
    // The system back request arrives through this prop, so calling it stands for the back button;
    // it must not count as a denial.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(denyFunction).not.toHaveBeenCalled();
    expect(screen.getByTestId('deny-button')).toBeOnTheScreen();
  });

  it('without texts still draws two pressable buttons', () => {
    render(
      <CloseDialog visible>
        <Text>Conteúdo</Text>
      </CloseDialog>,
    );
    // The texts default to empty strings and both functions to a no-op, so a press has something
    // to call.
    for (const id of ['deny-button', 'confirm-button']) {
      expect(screen.getByTestId(id)).toHaveTextContent('');
      expect(() => fireEvent.press(screen.getByTestId(id))).not.toThrow();
    }
  });
});
