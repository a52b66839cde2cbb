/*
 * Checks how kit text ends up styled, from single props to bold runs and links nested in a
 * sentence. The tests render real components and read the flattened style of the drawn element, so
 * they cover the order in which style fragments are merged. Several assert that a key is absent
 * rather than undefined or zero, because a nested text inherits just what it does not set itself.
 * The markup parser is tested on plain strings first, then through the component that draws its
 * runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme';

import { parseBoldRuns, renderBoldText } from './boldMarkup';
import { Link } from './Link';
import { ParsedBoldText } from './ParsedBoldText';
import { Text } from './Text';

// What the test renderer drew for an element.
type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * Flattening merges nested style arrays with later entries winning, which gives the style that
 * takes effect.
 */
const styleOf = (element: Drawn) => StyleSheet.flatten(element.props.style);

describe('Text', () => {
  // Each fragment is spread over the one before, so the bold family replaces the medium one, while
  // size 14 and line height 20 survive from the variant.
  it('lays bold over medium over the variant', () => {
    render(
      <Text variant="bodySmall" medium bold>
        Olá
      </Text>,
    );
    expect(screen.getByText('Olá')).toHaveStyle({ fontFamily: 'Heebo-Bold', fontSize: 14, lineHeight: 20 });
  });

  // Margins are added on a truthiness test, so 0 counts as not given and leaves no key behind.
  it('sets no margin of 0 and keeps the others', () => {
    render(
      <Text mt={0} mb={8}>
        Olá
      </Text>,
    );
    const style = styleOf(screen.getByText('Olá'));
    expect(style).not.toHaveProperty('marginTop');
    expect(style.marginBottom).toBe(8);
  });

  // The name fails the own-property check in `variantStyle`, which then returns an empty fragment.
  // With no size or family set, a link can inherit both from the text around it.
  it('takes no size from a variant outside the typography table', () => {
    render(<Text variant="linkLarge">Olá</Text>);
    const style = styleOf(screen.getByText('Olá'));
    expect(style).not.toHaveProperty('fontSize');
    expect(style).not.toHaveProperty('fontFamily');
  });

  it('always sets colour, case and decoration, so a nested text does not inherit them', () => {
    render(
      <Text color={colors.red} textTransform="uppercase" textDecorationLine="underline">
        Fora <Text>dentro</Text>
      </Text>,
    );
    expect(screen.getByText('dentro')).toHaveStyle({
      color: colors.text,
      textTransform: 'none',
      textDecorationLine: 'none',
    });
  });

  // `Text` passes `[own, style]`, so both the colour from the prop and the size from the variant
  // give way.
  it("lets the caller's style win over its own", () => {
    render(
      <Text variant="body" color={colors.red} style={{ color: colors.blue, fontSize: 30 }}>
        Olá
      </Text>,
    );
    expect(screen.getByText('Olá')).toHaveStyle({ color: colors.blue, fontSize: 30 });
  });

  // Scaling is on when the multiplier is above 1: the default of 1 gives false, 1.5 gives true.
  it.each([
    ['by default', {}, false, 1],
    ['with a larger multiplier', { maxFontSizeMultiplier: 1.5 }, true, 1.5],
  ])('follows the system text size only on request (%s)', (_case, props, scales, multiplier) => {
    render(<Text {...props}>Olá</Text>);
    expect(screen.getByText('Olá').props).toMatchObject({
      allowFontScaling: scales,
      maxFontSizeMultiplier: multiplier,
    });
  });
});

describe('bold markup', () => {
  // Expected runs are pairs of text and bold flag. In '**Um** e **dois**' the matches start at 0
  // and 9, so no empty plain run comes before the first, ' e ' is the slice from 6 to 9, and
  // nothing is left after 17. Four asterisks in a row do not match, as the pattern needs at least
  // one character between the pairs.
  it.each([
    ['plain text', 'Sem negrito', [['Sem negrito', false]]],
    [
      'a run in the middle',
      'Seu amigo deve **ativar o seguro** para você ganhar o benefício',
      [
        ['Seu amigo deve ', false],
        ['ativar o seguro', true],
        [' para você ganhar o benefício', false],
      ],
    ],
    [
      'two runs on one line',
      '**Um** e **dois**',
      [
        ['Um', true],
        [' e ', false],
        ['dois', true],
      ],
    ],
    ['a lone pair of asterisks', 'Nota ** sem par', [['Nota ** sem par', false]]],
    [
      'a run broken by a line break',
      'Um **quebrado\nno meio** fim',
      [['Um **quebrado\nno meio** fim', false]],
    ],
    [
      'a run on the line after a break',
      'Linha um\n**linha dois**',
      [
        ['Linha um\n', false],
        ['linha dois', true],
      ],
    ],
    ['an empty pair', 'vazio ****', [['vazio ****', false]]],
  ])('splits %s', (_case, text, expected) => {
    expect(parseBoldRuns(text).map((run) => [run.text, run.bold])).toEqual(expected);
  });

  // Just the first match is taken, so the later run and the plain text between them are dropped.
  it('gives the words of the first run without asterisks', () => {
    expect(renderBoldText('**10 minutinhos** e **mais**')).toBe('10 minutinhos');
  });
});

describe('ParsedBoldText', () => {
  // Each run of the drawn text with the family it is drawn in.
  function drawnRuns(element: Drawn) {
    const family = styleOf(element).fontFamily;
    // A string child is a plain run and is drawn in the sentence's own family; an element child is
    // a bold run with its own style.
    return element.children.map((child: string | Drawn) =>
      typeof child === 'string' ? [child, family] : [String(child.props.children), styleOf(child).fontFamily],
    );
  }

  it('draws the bold runs in bold over the base style and the rest in the base style', () => {
    render(
      <ParsedBoldText variant="bodySmall" color={colors.darkGray} testID="sentence">
        {'Seu amigo deve **ativar o seguro** para você ganhar o benefício'}
      </ParsedBoldText>,
    );
    const sentence = screen.getByTestId('sentence');
    expect(drawnRuns(sentence)).toEqual([
      ['Seu amigo deve ', 'Heebo-Regular'],
      ['ativar o seguro', 'Heebo-Bold'],
      [' para você ganhar o benefício', 'Heebo-Regular'],
    ]);
    // The bold run changes the family alone: size and colour still match the sentence.
    expect(screen.getByText('ativar o seguro')).toHaveStyle({ fontSize: 14, color: colors.darkGray });
    expect(sentence.props.allowFontScaling).toBe(false);
  });

  // The parser finds no match across the line break and returns one plain run, asterisks included.
  // The family is undefined because no variant was given.
  it('keeps a run broken by a line break as written', () => {
    render(<ParsedBoldText testID="sentence">{'**Não\nencontrou?** Veja'}</ParsedBoldText>);
    expect(drawnRuns(screen.getByTestId('sentence'))).toEqual([['**Não\nencontrou?** Veja', undefined]]);
  });

  it('falls back to the text colour and merges the style into the bold runs too', () => {
    render(<ParsedBoldText style={{ letterSpacing: 1 }}>{'a **b**'}</ParsedBoldText>);
    expect(screen.getByText('b')).toHaveStyle({ color: colors.text, letterSpacing: 1 });
  });

  // Spacing belongs to the sentence as a whole, whether it comes from a margin prop or from
  // `style`.
  it("keeps the sentence's margins and padding off its bold runs", () => {
    render(
      <ParsedBoldText ml={8} px={4} mt={16} style={{ marginRight: 2 }} testID="sentence">
        {'a **b**'}
      </ParsedBoldText>,
    );
    expect(screen.getByTestId('sentence')).toHaveStyle({
      marginLeft: 8,
      paddingHorizontal: 4,
      marginTop: 16,
    });
    // Filtering by key name catches every margin or padding key, not just the four set above.
    expect(Object.keys(styleOf(screen.getByText('b'))).filter((key) => /margin|padding/.test(key))).toEqual(
      [],
    );
  });
});

describe('Link', () => {
  // The link is nested in the sentence, so the outer text is found by the joined words 'Leia os
  // termos'.
  it('takes the size of its sentence and draws bold in the link colour', () => {
    const onPress = jest.fn();
    render(
      <Text variant="bodySmall">
        Leia os{' '}
        <Link variant="linkSmall" onPress={onPress}>
          termos
        </Link>
      </Text>,
    );
    const link = screen.getByText('termos');
    // The absence of the key is the point: a size here would override the 14 inherited from the
    // sentence.
    expect(styleOf(link)).not.toHaveProperty('fontSize');
    expect(link).toHaveStyle({ fontFamily: 'Heebo-Bold', color: colors.secondaryDark });
    expect(screen.getByText('Leia os termos')).toHaveStyle({ fontSize: 14 });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without bold there must be no family key at all, or the link would stop inheriting the family
  // of its sentence.
  it("keeps the sentence's family when not bold and takes the caller's colour", () => {
    render(
      <Link variant="linkLarge" bold={false} onPress={jest.fn()} style={{ color: colors.blueLink }}>
        termos
      </Link>,
    );
    const style = styleOf(screen.getByText('termos'));
    expect(style).not.toHaveProperty('fontFamily');
    expect(style.color).toBe(colors.blueLink);
  });
});
