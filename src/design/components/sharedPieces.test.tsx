/*
 * Tests a handful of small shared components, each in its own describe block with no state passed
 * between them. Most cases are tables: a row gives the props and what should be drawn, and often
 * what must be absent. Components that take `onPress` are pressed through a test id, and the
 * mock's call count is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/design/theme';

import { CircleSpinner } from './CircleSpinner';
import { EditableCardWithIcon } from './EditableCardWithIcon';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { StatusList, renderItemByStatus } from './StatusList';
import { TovraTip } from './TovraTip';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('HeaderBar', () => {
  // Columns are the case name, the flags, the test id to press and the texts that must not appear.
  // The first two rows set two flags at once to fix the precedence: back before close, close icon
  // before close text.
  it.each<[string, Partial<HeaderBarProps>, string | null, string[]]>([
    ['back wins over close', { hasBack: true, hasClose: true }, 'back-icon', ['Fechar', 'Cancelar']],
    [
      'the close icon wins over the close text',
      { hasCloseIcon: true, hasClose: true },
      'close-icon',
      ['Fechar'],
    ],
    ['close alone reads "Fechar"', { hasClose: true }, 'header-bar-action', ['Cancelar']],
    ['cancel alone reads "Cancelar"', { hasCancel: true }, 'header-bar-action', ['Fechar']],
  ])('%s', (_case, flags, pressTarget, absent) => {
    const onPress = jest.fn();
    render(<HeaderBar title="Fatura" onPress={onPress} {...flags} />);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // Back and the text action share one handler, so drawing both would go unnoticed by the press
    // below; this rules it out.
    if (flags.hasBack) expect(screen.queryByTestId('header-bar-action')).toBeNull();
    fireEvent.press(screen.getByTestId(pressTarget!));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads the cancel and close texts', () => {
    render(<HeaderBar hasCancel onPress={jest.fn()} />);
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    // `screen` follows the latest render, so the next query reads this second header and not the
    // first.
    render(<HeaderBar hasClose onPress={jest.fn()} />);
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
  });

  it('without a flag is a plain title with no action at all', () => {
    render(<HeaderBar title="Ajuda" onPress={jest.fn()} />);
    expect(screen.getByText('Ajuda')).toBeOnTheScreen();
    // `onPress` is given here, which shows that a handler alone does not create an action; a flag
    // is needed.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the back chevron white when inverse', () => {
    render(<HeaderBar hasBack inverse onPress={jest.fn()} />);
    expect(screen.getByTestId('back-icon')).toHaveStyle({ color: colors.white });
  });
});

describe('CircleSpinner', () => {
  // The last two columns are the expected size and colour. Each of the middle rows' props leaves
  // the other at its default, "small" or "grey".
  it.each([
    ['no props', {}, 'small', 'grey'],
    ['only a colour', { color: colors.white }, 'small', colors.white],
    ['a large size', { size: 'large' as const }, 'large', 'grey'],
  ])('with %s', (_case, props, size, color) => {
    render(<CircleSpinner {...props} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size, color });
    // The 80 by 80 box is the same in every case, the large one included: `size` reaches the
    // indicator, not the box around it.
    expect(screen.getByTestId('circle-spinner')).toHaveStyle({
      width: 80,
      height: 80,
      backgroundColor: colors.lighterGray,
    });
  });
});

describe('TovraTip', () => {
  it('reads the default label in upper case above the title and the body', () => {
    render(<TovraTip title="Vistoria" description="Leve o carro limpo" />);
    // Upper case comes from the style alone, so the text in the tree, and the one to query for,
    // keeps its mixed case.
    expect(screen.getByText('Dica Tovra')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Vistoria')).toBeOnTheScreen();
    expect(screen.getByText('Leve o carro limpo')).toBeOnTheScreen();
  });

  // An empty label is a given value, so it hides the label where leaving the prop out would show
  // the default. The names resolve to x2 = 16 and x3 = 24; as `marginBottom` is more specific than
  // `marginVertical`, the tip ends up with 16 above and 24 below.
  it('with an empty label and no title shows only the body, with its margins by spacing name', () => {
    render(<TovraTip tipLabel="" description="Leve o carro limpo" my="x2" mb="x3" />);
    expect(screen.queryByText('Dica Tovra')).toBeNull();
    expect(screen.getByTestId('tovra-tip')).toHaveStyle({ marginVertical: 16, marginBottom: 24 });
  });
});

describe('StatusList', () => {
  // The first column is both the case name and the status passed in, so the third row's whole
  // sentence serves as the unknown status.
  it.each([
    ['completed', 'status-completed-icon'],
    ['pending', 'status-pending-icon'],
    ['an unknown status, as completed', 'status-completed-icon'],
  ])('draws %s', (status, icon) => {
    // Called as a plain function, not as a component. It can return null, as the next test shows,
    // hence the assertion before `render`.
    render(renderItemByStatus({ title: 'Aviso aberto', status })!);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('draws nothing for a missing item and lists the history in order', () => {
    expect(renderItemByStatus(undefined)).toBeNull();
    render(
      <StatusList
        testID="claim-status-list"
        data={[
          { title: 'Aviso aberto', description: '02/05', status: 'completed' },
          { title: 'Em análise', status: 'pending' },
        ]}
      />,
    );
    const list = screen.getByTestId('claim-status-list');
    // The list's text is matched as one string, so the pattern checks the order as well: first
    // title, its description, then the second title.
    expect(list).toHaveTextContent(/Aviso aberto.*02\/05.*Em análise/);
  });
});

describe('EditableCardWithIcon', () => {
  // The two rows swap the shown and hidden ids, so picture and file icon are proved to exclude
  // each other.
  it.each([
    ['a picture', 'file:///photo.jpg', 'editable-card-image', 'editable-card-file-icon'],
    ['the file icon without a picture', undefined, 'editable-card-file-icon', 'editable-card-image'],
  ])('shows %s in the circle', (_case, imageUri, shown, hidden) => {
    const onPress = jest.fn();
    render(
      <EditableCardWithIcon
        imageUri={imageUri}
        title="Foto da frente"
        buttonTitle="Editar"
        onPress={onPress}
        editTestID="edit-inspection-photo-button"
      />,
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
    // The button is reached by the id passed as `editTestID`, so this also checks that the prop
    // ends up on the element that handles the press.
    fireEvent.press(screen.getByTestId('edit-inspection-photo-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
