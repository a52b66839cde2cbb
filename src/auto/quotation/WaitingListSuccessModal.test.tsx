/*
 * Renders the waiting-list confirmation with a mock close handler, checks the picture and both
 * Portuguese texts, then presses the button. The press must reach the handler exactly once, which
 * is all the component does to close.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { WaitingListSuccessModal } from './components';

describe('WaitingListSuccessModal', () => {
  it('confirms the e-mail on the waiting list and closes from its button', async () => {
    const onClose = jest.fn();
    render(<WaitingListSuccessModal onClose={onClose} />);
    expect(screen.getByTestId('img-waiting-list-woman')).toBeTruthy();
    expect(screen.getByText('Email cadastrado!')).toBeTruthy();
    expect(
      screen.getByText('Tudo certo! Seu email está guardado aqui na nossa lista de espera ;)'),
    ).toBeTruthy();

    await userEvent.press(screen.getByText('Ok, entendi!'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
