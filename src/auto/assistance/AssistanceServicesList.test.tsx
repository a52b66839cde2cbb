/*
 * Checks the accordion through what a user can see: the order of the rows, which descriptions are
 * on screen and which tow text applies. The helpers row and openRows turn short names into test
 * ids, and a row counts as open when its description is rendered. One case rerenders the same list
 * with another coverage to show that open state and texts change independently.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { AssistanceServicesList } from './AssistanceServicesList';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ROWS = ['tow', 'help', 'fuel', 'tire-change', 'key-holder', 'keeper'];
const row = (name: string) => screen.getByTestId(`assistance-service-${name}`);
/**
 * Filters ROWS rather than collecting ids, so the result keeps the list's order and is an empty
 * array when all rows are closed.
 */
const openRows = () =>
  ROWS.filter((name) => screen.queryByTestId(`assistance-service-${name}-description`) !== null);

describe('AssistanceServicesList', () => {
  it('lists the services in order, each with its picture and title, all closed', () => {
    render(<AssistanceServicesList />);
    // Comparing the whole array of ids fails on a missing, extra or misplaced row alike.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(
      ROWS.map((name) => `assistance-service-${name}`),
    );
    expect(within(row('tow')).getByText('Guincho 200 km')).toBeOnTheScreen();
    expect(within(row('tow')).getByTestId('assistance-tow')).toBeOnTheScreen();
    expect(within(row('tire-change')).getByText('Troca de pneu')).toBeOnTheScreen();
    expect(within(row('tire-change')).getByTestId('assistance-tire')).toBeOnTheScreen();
    expect(openRows()).toEqual([]);
  });

  it('keeps at most one service open, and closes the open one when pressed again', async () => {
    render(<AssistanceServicesList />);
    await userEvent.press(row('tow'));
    expect(openRows()).toEqual(['tow']);
    expect(row('tow')).toBeExpanded();
    expect(
      screen.getByText(
        'Levamos seu carro até o local indicado por você, no raio de até 200 km de onde você estiver. Se passar do limite, você paga pelo km excedente. Não temos o serviço de transporte para os passageiros.',
      ),
    ).toBeOnTheScreen();

    // Tow is still open here, so a single press has to do both things: open fuel and close tow.
    await userEvent.press(row('fuel'));
    expect(openRows()).toEqual(['fuel']);
    expect(row('tow')).toBeCollapsed();

    await userEvent.press(row('fuel'));
    expect(openRows()).toEqual([]);
  });

  it('shows the unlimited tow, and follows the coverage without closing the open row', async () => {
    const { rerender } = render(<AssistanceServicesList hasUnlimitedKm />);
    expect(screen.getByText('Guincho Km Ilimitado')).toBeOnTheScreen();
    expect(screen.queryByText('Guincho 200 km')).toBeNull();

    await userEvent.press(row('tow'));
    expect(screen.getByTestId('assistance-service-tow-description')).toHaveTextContent(
      'Levamos seu carro até o local indicado por você onde você estiver sem restrição de quilometragem (km). Não temos o serviço de transporte para os passageiros.',
    );

    // Coverages read after the list first showed must not leave it on the old texts.
    rerender(<AssistanceServicesList hasUnlimitedKm={false} />);
    // The rerender goes to the same mounted list, so its state survives: the title and description
    // switch to the 200 km texts while tow stays open.
    expect(screen.getByText('Guincho 200 km')).toBeOnTheScreen();
    expect(openRows()).toEqual(['tow']);
    expect(screen.getByTestId('assistance-service-tow-description')).toHaveTextContent(
      /no raio de até 200 km/,
    );
  });
});
