/*
 * Renders the kit's layout and press components and checks the styles, children and handlers that
 * come out. Most cases are about precedence: which of several margin or padding props wins, and
 * which keys must then be missing from the final style. The press cases fire events on drawn
 * elements and count the handler's calls, so they show whether a handler is really attached to
 * what the user sees.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme';

import { Box } from './Box';
import { InfoLink } from './InfoLink';
import { Row } from './Row';
import { Separator } from './Separator';
import { Text } from './Text';
import { Touchable } from './Touchable';

// What the test renderer drew for an element.
type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * Merges the style prop into one plain object, needed wherever a test asserts that a key is
 * absent.
 */
const styleOf = (element: Drawn) => StyleSheet.flatten(element.props.style);

describe('Box', () => {
  // The first column only names the case in the test title; the props are in the second.
  it.each([
    ['px false', { px: false }],
    ['px 0', { px: 0 }],
  ] as const)('sets no horizontal padding with %s', (_case, props) => {
    render(<Box testID="box" {...props} />);
    // The key itself must be missing. A paddingHorizontal of 0 would fail here, although it looks
    // the same on its own.
    expect(styleOf(screen.getByTestId('box'))).not.toHaveProperty('paddingHorizontal');
  });

  it("lets a side's own shorthand win over the general one and the caller's style win over both", () => {
    // p puts 16 on all four sides, pb lowers the bottom to 4 and the caller's style lowers the top
    // to 2, so left and right stay at 16.
    render(<Box testID="box" p={16} pb={4} bg={colors.white} style={{ paddingTop: 2 }} />);
    expect(screen.getByTestId('box')).toHaveStyle({
      padding: 16,
      paddingBottom: 4,
      paddingTop: 2,
      backgroundColor: colors.white,
    });
    // The shorthands are not leaked to the view as props.
    expect(screen.getByTestId('box').props).not.toHaveProperty('pb');
  });
});

describe('Row', () => {
  it('spans the width and does not stretch its children unless asked', () => {
    render(
      <Row testID="row">
        <Text>a</Text>
      </Row>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
    });
  });
});

describe('Separator', () => {
  // A non-zero my replaces the single sides: my 8 with mt 24 gives only marginVertical 8. A my of
  // 0 counts as not given, so mt 24 and mb 4 apply.
  it.each([
    [{ my: 8, mt: 24 }, { marginVertical: 8 }, ['marginTop', 'marginBottom']],
    [{ my: 0, mt: 24, mb: 4 }, { marginTop: 24, marginBottom: 4 }, ['marginVertical']],
  ])('with %j gets %j', (props, margins, absent) => {
    render(<Separator testID="rule" {...props} />);
    const style = styleOf(screen.getByTestId('rule'));
    expect(style).toMatchObject(margins);
    // toMatchObject ignores extra keys, so the margins that lost are checked for one by one.
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  it.each([
    ['large', 8],
    ['small', 1],
  ] as const)('draws a %s rule %i points thick', (size, width) => {
    render(<Separator testID="rule" size={size} />);
    expect(screen.getByTestId('rule')).toHaveStyle({
      borderBottomWidth: width,
      borderBottomColor: colors.bgGray,
    });
  });

  it('draws a caption between two thin lines even when large', () => {
    render(<Separator testID="rule" size="large" withText="ou" color={colors.gray} />);
    // The children come in drawing order: line, caption, line. The caption is skipped here and
    // found by its text below.
    const [before, , after] = screen.getByTestId('rule').children as Drawn[];
    for (const line of [before, after]) {
      // Without a caption "large" would be 8 thick; with one, both lines are 1. The given colour
      // goes to the lines, while the caption keeps its own.
      expect(styleOf(line)).toMatchObject({
        borderBottomWidth: 1,
        borderBottomColor: colors.gray,
        flexGrow: 3,
      });
    }
    expect(screen.getByText('ou')).toHaveStyle({ fontSize: 14, color: colors.darkerGray, marginLeft: 8 });
  });
});

describe('Touchable', () => {
  it('passes presses and accessibility to the pressable', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} accessibilityLabel="Abrir" testID="touch">
        <Text>Abrir</Text>
      </Touchable>,
    );
    // Finding the element by role and name also proves that the label reached the drawn button.
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the children bare when disabled: no press, no test id', async () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} disabled testID="touch">
        <Text>Abrir</Text>
      </Touchable>,
    );
    // A real press: it reaches only what is drawn, not the props of the component.
    await userEvent.press(screen.getByText('Abrir'));
    expect(onPress).not.toHaveBeenCalled();
    // The test id belongs to the pressable wrapper, so its absence, like that of the button role,
    // shows that the wrapper is not drawn at all.
    expect(screen.queryByTestId('touch')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('InfoLink', () => {
  it('lays out its children at both ends of a pressable line', () => {
    const onPress = jest.fn();
    render(
      <InfoLink onPress={onPress} testID="info">
        <Text>Plano</Text>
        <Text>Mensal</Text>
      </InfoLink>,
    );
    expect(screen.getByTestId('info')).toHaveStyle({ width: '100%', paddingVertical: 16 });
    // The press starts on the second text and travels up to the line's handler, so pressing a
    // child is enough.
    fireEvent.press(screen.getByText('Mensal'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
