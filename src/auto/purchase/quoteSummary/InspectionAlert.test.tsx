/*
 * Renders the alert on its own and checks what each type reads, which buttons it draws and in what
 * order, and how presses reach the handlers.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { InspectionAlert, type InspectionAlertType } from './InspectionAlert';

/**
 * queryAllByRole returns an empty array instead of throwing when nothing matches, so the same
 * helper can also prove that no button is drawn.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('InspectionAlert', () => {
  it.each<[InspectionAlertType, string, string[]]>([
    ['pendingInspection', 'Você possui uma vistoria pendente', ['Cancelar vistoria', 'Continuar vistoria']],
    ['inspectionInReview', 'Sua vistoria está em análise', ['Cancelar vistoria']],
  ])('%s reads %p with the buttons %j', (type, title, buttons) => {
    render(<InspectionAlert type={type} shouldDisplayButton />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(labels()).toEqual(buttons);
  });

  it('draws no button unless asked to', () => {
    render(<InspectionAlert type="pendingInspection" />);
    expect(screen.getByText(/^Finalize sua vistoria/)).toBeTruthy();
    expect(labels()).toEqual([]);
  });

  it('calls the action each button names, and ignores a missing one', async () => {
    const onPressCancelInspection = jest.fn();
    render(
      <InspectionAlert type="pendingInspection" shouldDisplayButton onPress={{ onPressCancelInspection }} />,
    );
    const user = userEvent.setup();
    // No continue handler was passed, so this press must neither throw nor reach the cancel
    // handler, which is why the count below is exactly 1.
    await user.press(screen.getByText('Continuar vistoria'));
    await user.press(screen.getByText('Cancelar vistoria'));
    expect(onPressCancelInspection).toHaveBeenCalledTimes(1);
  });
});
