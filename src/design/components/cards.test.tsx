/*
 * Checks the card family through what it renders: corner radii, fill and text colours, the lines
 * drawn and the presses passed on. The Card tests stack labelled sections and read the corners
 * each one ends up with, which shows how the card tells first from last. The remaining tests
 * render one component at a time with and without its optional parts. Texts double as press
 * targets, while test identifiers serve where a style or a child count is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/design/kit';
import { colors } from '@/design/theme';

import { ActionCard } from './ActionCard';
import { AlertCard } from './AlertCard';
import { ActionlessBanner, Banner } from './Banner';
import { Card } from './Card';
import { InfoWithIcon } from './InfoWithIcon';

// Only isLoaded is replaced, so that every font counts as loaded; the rest of the module stays
// real. Jest lifts this call above the imports, so the components already get the mocked version.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The radius expected at an outer corner; inner corners are expected as 0.
 */
const ROUND = 4;
/**
 * Spells out all four corners, so a test also fails when a corner that should be square is
 * rounded.
 */
const corners = (top: number, bottom: number) => ({
  borderTopLeftRadius: top,
  borderTopRightRadius: top,
  borderBottomLeftRadius: bottom,
  borderBottomRightRadius: bottom,
});

/**
 * Whatever comes besides id is spread onto Card.Item, so the atTop and atBottom set on a section
 * reach the real item. Without that spread the position would stop at this wrapper.
 */
function Section({ id, ...props }: { id: string } & Partial<React.ComponentProps<typeof Card.Item>>) {
  return (
    <Card.Item testID={id} {...props}>
      <Text>{id}</Text>
    </Card.Item>
  );
}

describe('Card', () => {
  it('rounds only the outer corners of a stack of sections', () => {
    render(
      <Card>
        <Section id="first" />
        <Section id="middle" />
        <Section id="last" />
      </Card>,
    );
    expect(screen.getByTestId('first')).toHaveStyle(corners(ROUND, 0));
    expect(screen.getByTestId('middle')).toHaveStyle(corners(0, 0));
    expect(screen.getByTestId('last')).toHaveStyle(corners(0, ROUND));
  });

  // React draws nothing for these four values, yet they still sit among the children. With one on
  // each side, a card that counted them would see the section as the middle of three and square
  // off its corners.
  it.each([
    ['false', false],
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
  ])('leaves out %s children, so the one real section keeps all four corners', (_case, empty) => {
    render(
      <Card>
        {empty}
        <Section id="only" />
        {empty}
      </Card>,
    );
    expect(screen.getByTestId('only')).toHaveStyle(corners(ROUND, ROUND));
  });

  it('keeps the outer corners when a conditional section in the middle is left out', () => {
    // The cast widens the literal false to boolean, so TypeScript does not treat the section
    // behind it as impossible.
    const showPromo = false as boolean;
    render(
      <Card>
        <Section id="top" />
        {showPromo && <Section id="promo" />}
        <Section id="bottom" />
      </Card>,
    );
    expect(screen.queryByTestId('promo')).toBeNull();
    expect(screen.getByTestId('top')).toHaveStyle(corners(ROUND, 0));
    expect(screen.getByTestId('bottom')).toHaveStyle(corners(0, ROUND));
  });

  // The two halves show the default and the precedence: without a card the section rounds
  // everything, and inside one the card's own finding beats an explicit false for both ends.
  it('rounds a section used on its own at all corners, and the card overrides what it is given', () => {
    render(
      <>
        <Section id="alone" />
        <Card>
          <Section id="forced" atTop={false} atBottom={false} />
        </Card>
      </>,
    );
    expect(screen.getByTestId('alone')).toHaveStyle(corners(ROUND, ROUND));
    expect(screen.getByTestId('forced')).toHaveStyle(corners(ROUND, ROUND));
  });

  // The notice is not a Card.Item, yet as the last child it must take the same position props:
  // square at the top, rounded at the bottom.
  it('hands the card position to a green notice section and lets screens override its fill', () => {
    render(
      <Card>
        <Section id="head" />
        <ActionlessBanner testID="notice" description="Cobertura ativa" bg={colors.yellow} />
      </Card>,
    );
    expect(screen.getByTestId('notice')).toHaveStyle({
      ...corners(0, ROUND),
      backgroundColor: colors.yellow,
    });
  });

  // React Native fails on a string placed directly in a view, so the card has to wrap it.
  it('draws a bare text child inside a text instead of failing', () => {
    render(<Card>Sem seções</Card>);
    expect(screen.getByText('Sem seções')).toBeOnTheScreen();
  });
});

describe('Banner', () => {
  // Each row gives the variant, its fill and the one colour shared by title and description.
  it.each([
    ['default', colors.yellow, colors.primary],
    ['secondary', colors.secondaryDark, colors.white],
    ['error', colors.errorLight, colors.primary],
    ['info', colors.bgGray, colors.darkerGray],
  ] as const)('in the %s variant fills %s and writes in %s', (variant, fill, text) => {
    render(<Banner variant={variant} title="Atenção" description="Seu boleto vence hoje" />);
    expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Atenção')).toHaveStyle({ color: text });
    expect(screen.getByText('Seu boleto vence hoje')).toHaveStyle({ color: text });
  });

  // The round button is absent without a handler, so the text may take its room: 100 % here
  // against 85 % in the next test.
  it('without a handler is not pressable and draws its text at full width', () => {
    render(<Banner description="Seu boleto vence hoje" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('banner-button')).toBeNull();
    expect(screen.getByTestId('banner-text')).toHaveStyle({ width: '100%' });
  });

  it('with a handler is pressed as a whole or through its round button', () => {
    const onPress = jest.fn();
    render(<Banner title="Indique" description="Ganhe um mês grátis" onPress={onPress} />);
    expect(screen.getByTestId('banner-text')).toHaveStyle({ width: '85%' });
    // Pressing the text stands for pressing the banner, as the event climbs to the nearest handler
    // above it. One call for each of the two presses makes two.
    fireEvent.press(screen.getByText('Ganhe um mês grátis'));
    fireEvent.press(screen.getByTestId('banner-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Counting the children also catches an empty title line, which a search by text would miss.
  it('draws the description alone when there is no title', () => {
    render(<Banner description="Só a descrição" />);
    expect(screen.getByTestId('banner-text').children).toHaveLength(1);
  });
});

describe('ActionlessBanner and AlertCard', () => {
  it('draws only the lines that have text', () => {
    // An empty title is passed on purpose: it must behave like a missing one and add no line.
    render(<ActionlessBanner testID="notice" title="" description="Seu carro está protegido" />);
    expect(screen.getByTestId('notice').children).toHaveLength(1);
    expect(screen.getByText('Seu carro está protegido')).toBeOnTheScreen();
  });

  // The gap separates the button from the content below, so it must appear when a rerender adds
  // children and be absent while the button is last.
  it('leaves 8 points under the button only when something follows it', () => {
    const { rerender } = render(<AlertCard buttonLabel="Pagar" onPress={jest.fn()} />);
    expect(screen.getByTestId('alert-card-button')).not.toHaveStyle({ marginBottom: 8 });
    rerender(
      <AlertCard buttonLabel="Pagar" onPress={jest.fn()}>
        <Text>Detalhes</Text>
      </AlertCard>,
    );
    expect(screen.getByTestId('alert-card-button')).toHaveStyle({ marginBottom: 8 });
  });

  it('does not call a disabled button', () => {
    const onPress = jest.fn();
    // The handler is still passed, so it is the disabled flag alone that has to block the press.
    render(<AlertCard buttonLabel="Pagar" onPress={onPress} isButtonDisabled />);
    fireEvent.press(screen.getByText('Pagar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ActionCard', () => {
  // A label takes precedence over children: the first render drops its child, and the rerender
  // without a label draws it.
  it('is pressed as a whole or through its round button, and draws children only without a label', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ActionCard label="Fazer vistoria" onPress={onPress}>
        <Text>Ignorado</Text>
      </ActionCard>,
    );
    expect(screen.queryByText('Ignorado')).toBeNull();
    fireEvent.press(screen.getByText('Fazer vistoria'));
    fireEvent.press(screen.getByTestId('action-card-button'));
    expect(onPress).toHaveBeenCalledTimes(2);

    rerender(
      <ActionCard onPress={onPress} accessibilityLabel="Abrir">
        <Text>Conteúdo livre</Text>
      </ActionCard>,
    );
    expect(screen.getByText('Conteúdo livre')).toBeOnTheScreen();
  });
});

describe('InfoWithIcon', () => {
  // Both sources are given at once, so the test fails if the picture replaces the icon or is drawn
  // beside it.
  it('prefers the icon when given both an icon and a picture', () => {
    render(<InfoWithIcon icon={{ name: 'car' }} imagePath={{ uri: 'car.png' }} title="Carro" />);
    expect(screen.getByTestId('info-with-icon-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-with-icon-image')).toBeNull();
  });
});
