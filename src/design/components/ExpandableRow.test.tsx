/*
 * Checks the accordion row in both states and its press. A helper renders the row with a fixed
 * title, subtitle, picture and content, and the tests read the result through test IDs, texts and
 * the accessibility role.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Text } from '@/design/kit';

import { ExpandableRow } from './ExpandableRow';

// The icon component draws its glyph only once its font counts as loaded; without this the arrow
// would have no character to compare.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Maps an icon name to its code point, which the arrow test turns into the drawn character.
 */
const glyphs = MaterialIcons.getRawGlyphMap() as Record<string, number>;
const arrow = () => screen.getByTestId('row-arrow').children.join('');

/**
 * Returns the press spy, since the rendered tree is read through `screen`.
 */
function drawRow(expanded: boolean) {
  const onPress = jest.fn();
  render(
    <ExpandableRow
      title="Chaveiro"
      subtitle="Ajuda com a chave"
      image="assistance-key-holder"
      expanded={expanded}
      onPress={onPress}
      testID="row"
    >
      <Text>conteúdo</Text>
    </ExpandableRow>,
  );
  return onPress;
}

describe('ExpandableRow', () => {
  it.each([
    [true, 'keyboard-arrow-up'],
    [false, 'keyboard-arrow-down'],
  ])('expanded=%s draws %s and shows its content only when open', (expanded, glyph) => {
    drawRow(expanded);
    expect(screen.getByText('Chaveiro')).toBeOnTheScreen();
    expect(screen.getByText('Ajuda com a chave')).toBeOnTheScreen();
    expect(screen.getByTestId('assistance-key-holder')).toBeOnTheScreen();
    expect(arrow()).toBe(String.fromCodePoint(glyphs[glyph]));
    // The name is the title alone: the row's accessibility label replaces the texts inside it.
    expect(screen.getByRole('button', { name: 'Chaveiro', expanded })).toBeOnTheScreen();
    expect(screen.queryByText('conteúdo') !== null).toBe(expanded);
  });

  it('reports the press and leaves opening to its owner', async () => {
    const onPress = drawRow(false);
    await userEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The `expanded` prop is still false after the press, so the content must stay out of the
    // tree.
    expect(screen.queryByText('conteúdo')).toBeNull();
  });
});
