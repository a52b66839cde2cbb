/*
 * Renders the kit's small display components one at a time and checks what the test renderer drew:
 * texts, glyphs, test ids and style values. Elements are found by test id or text, and rows of
 * steps or stars are turned into plain arrays, so a single assertion covers their order as well as
 * their look. Nothing is shared between cases but the styleOf helper and the font mock, so each
 * case renders its own component before it queries the screen. The star arithmetic is also tested
 * by itself, through starCounts, without drawing.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme';

import { Badge } from './Badge';
import { BaseList } from './BaseList';
import { CheckedItem, NotCheckedItem } from './CheckedItem';
import { RatingStars, starCounts } from './RatingStars';
import { ProgressSteps, Stepper } from './Stepper';
import { Tag } from './Tag';
import { Text } from './Text';

// What the test renderer drew for an element.
type Drawn = ReturnType<typeof screen.getByTestId>;

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, so the
 * tests read the values that apply.
 */
const styleOf = (element: Drawn) => StyleSheet.flatten(element.props.style);

describe('Stepper', () => {
  // What each circle shows: "check" for a done step, else its number and fill.
  function circles(count: number) {
    // Test ids and visible numbers count from 1 while the index counts from 0, hence the + 1 in
    // each lookup.
    return Array.from({ length: count }, (_, index) => {
      const circle = screen.getByTestId(`stepper-step-${index + 1}`);
      // The query variant returns null for a missing check instead of throwing, which lets an
      // undone step fall through to the number below.
      if (within(circle).queryByTestId(`stepper-check-${index + 1}`))
        return ['check', styleOf(circle).backgroundColor];
      // getByText throws when the circle holds no such number, so a circle with neither a check
      // nor its number fails the test.
      const number = within(circle).getByText(String(index + 1));
      return [index + 1, styleOf(circle).backgroundColor, styleOf(number).color];
    });
  }

  it('fills the current step and lightens the steps to come', () => {
    render(<Stepper numberOfSteps={4} currentStep={0} />);
    // currentStep counts from 0: step 0 is the circle labelled 1. The steps to come swap the
    // colours, dark number on light fill.
    expect(circles(4)).toEqual([
      [1, colors.secondaryDark, colors.white],
      [2, colors.secondaryLightest, colors.secondaryDark],
      [3, colors.secondaryLightest, colors.secondaryDark],
      [4, colors.secondaryLightest, colors.secondaryDark],
    ]);
    expect(screen.getByText('1')).toHaveStyle({ fontFamily: 'Heebo-Bold', fontSize: 11 });
  });

  it('checks the steps done', () => {
    render(<Stepper numberOfSteps={4} currentStep={3} />);
    // With currentStep 3, the circles 1 to 3 lie before it and show checks, while circle 4 is
    // current and keeps its number. A checked row has two entries because there is no number whose
    // colour could be read.
    expect(circles(4)).toEqual([
      ['check', colors.secondaryDark],
      ['check', colors.secondaryDark],
      ['check', colors.secondaryDark],
      [4, colors.secondaryDark, colors.white],
    ]);
  });
});

describe('ProgressSteps', () => {
  // Looks the marks up at call time, so it must run after render. A missing mark throws rather
  // than shortening the array.
  const marks = (count: number) =>
    Array.from({ length: count }, (_, index) => styleOf(screen.getByTestId(`progress-step-${index + 1}`)));

  it('draws the current step as a pill and every other one as a dot', () => {
    render(<ProgressSteps numberOfSteps={3} currentStep={1} />);
    // Index 1 is the second mark: 22 wide against 6 for the others. Unlike in Stepper, a step
    // already done looks the same as one to come.
    expect(marks(3).map((mark) => [mark.width, mark.backgroundColor])).toEqual([
      [6, colors.primary200],
      [22, colors.primary400],
      [6, colors.primary200],
    ]);
  });

  it('shows only dots once the current step is past the last', () => {
    render(<ProgressSteps numberOfSteps={3} currentStep={3} />);
    // The last of three steps has index 2, so 3 matches none of them and no mark becomes the wide
    // pill.
    expect(marks(3).every((mark) => mark.width === 6)).toBe(true);
  });
});

describe('RatingStars', () => {
  // Any fraction earns one half star, however small or large: 4.1 and 4.9 both give four full and
  // one half, and 0.01 gives a half. Scores outside the range are held to it, 7 to five full and
  // -2 to none, and NaN counts as 0. The three counts add up to 5 in each row.
  it.each([
    [0, { full: 0, half: 0, empty: 5 }],
    [5, { full: 5, half: 0, empty: 0 }],
    [3.5, { full: 3, half: 1, empty: 1 }],
    [4.1, { full: 4, half: 1, empty: 0 }],
    [4.9, { full: 4, half: 1, empty: 0 }],
    [0.01, { full: 0, half: 1, empty: 4 }],
    [7, { full: 5, half: 0, empty: 0 }],
    [-2, { full: 0, half: 0, empty: 5 }],
    [Number.NaN, { full: 0, half: 0, empty: 5 }],
  ])('gives %p %j', (score, counts) => {
    expect(starCounts(score)).toEqual(counts);
  });

  it('draws full, then half, then outline stars in the colour and size given', () => {
    render(<RatingStars score={3.5} size={16} />);
    // The pattern matches full, half and empty stars alike and returns them in drawing order,
    // which is what makes the order testable.
    const stars = screen.getAllByTestId(/^rating-star-/);
    // The glyph map gives a code point for each icon name, so the drawn character is turned into
    // its code point before the two are compared.
    const glyphs = FontAwesome5.getRawGlyphMap();
    expect(
      stars.map((star) => {
        const style = styleOf(star);
        // Full and empty stars use the same glyph and differ only in font family, solid or
        // regular, so the family has to be part of the comparison.
        return [star.props.testID, star.children.join('').codePointAt(0), style.fontFamily];
      }),
    ).toEqual([
      ['rating-star-full', glyphs.star, 'FontAwesome5Free-Solid'],
      ['rating-star-full', glyphs.star, 'FontAwesome5Free-Solid'],
      ['rating-star-full', glyphs.star, 'FontAwesome5Free-Solid'],
      ['rating-star-half', glyphs['star-half-alt'], 'FontAwesome5Free-Solid'],
      ['rating-star-empty', glyphs.star, 'FontAwesome5Free-Regular'],
    ]);
    expect(stars[0]).toHaveStyle({ color: colors.secondary, fontSize: 16 });
  });
});

describe('Badge', () => {
  it('keeps its height and only a minimum width, so longer values widen it', () => {
    render(<Badge value={12} />);
    const badge = screen.getByTestId('badge');
    expect(badge).toHaveStyle({ minWidth: 18, height: 18, backgroundColor: colors.red });
    // toHaveStyle can only confirm values that are there; the absence of a fixed width needs a
    // check on the flattened object.
    expect(styleOf(badge)).not.toHaveProperty('width');
    expect(screen.getByText('12')).toHaveStyle({ color: colors.white, fontSize: 11 });
  });
});

describe('Tag', () => {
  // "as const" keeps the sizes as literal types, so they fit the size prop instead of widening to
  // string.
  it.each([
    ['default', 36],
    ['small', 24],
  ] as const)('is %s: %i points high', (size, height) => {
    render(<Tag text="Novo" size={size} />);
    expect(screen.getByTestId('tag')).toHaveStyle({ height, backgroundColor: colors.lightGreen });
  });

  it('draws its text upper case and bold, with the icon at 24 points', () => {
    render(<Tag text="Novo" icon="tag" />);
    // textTransform changes only how the text is drawn. The element still holds "Novo", so the
    // query uses the original case.
    expect(screen.getByText('Novo')).toHaveStyle({
      textTransform: 'uppercase',
      fontFamily: 'Heebo-Bold',
      color: colors.darkestGreen,
    });
    expect(screen.getByTestId('tag-icon')).toHaveStyle({ fontSize: 24, marginRight: 10 });
  });
});

describe('covered and excluded lines', () => {
  it('marks a covered line with a green check in a circle of the size given', () => {
    render(<CheckedItem text="Roubo" size={20} />);
    // The radius is half the width, 10 for 20, which is what makes the square mark a circle.
    expect(screen.getByTestId('checked-item-mark')).toHaveStyle({
      width: 20,
      borderRadius: 10,
      backgroundColor: colors.paleGreen,
    });
    expect(screen.getByText('Roubo')).toHaveStyle({ fontSize: 14 });
  });

  it('marks an excluded line with a grey square, in the larger body text', () => {
    render(<NotCheckedItem text="Perdas" />);
    // No size is passed here, so 32 is the mark's default width.
    expect(screen.getByTestId('not-checked-item-mark')).toHaveStyle({
      width: 32,
      backgroundColor: colors.gray,
    });
    expect(screen.getByText('Perdas')).toHaveStyle({ fontSize: 16 });
  });

  it('shows only its children when the list has no title', () => {
    render(
      <BaseList testID="list">
        <Text>Roubo</Text>
      </BaseList>,
    );
    const list = screen.getByTestId('list');
    expect(list).toHaveStyle({ backgroundColor: colors.white, marginTop: 32, marginHorizontal: 24 });
    // The pattern matches any non-empty text, so a single match means that "Roubo" is there and no
    // title is drawn beside it.
    expect(within(list).getAllByText(/.+/)).toHaveLength(1);
  });

  it('draws the title bold in the title colour', () => {
    render(<BaseList title="O que cobrimos" titleColor={colors.primary} />);
    expect(screen.getByText('O que cobrimos')).toHaveStyle({
      fontFamily: 'Heebo-Bold',
      color: colors.primary,
    });
  });
});
