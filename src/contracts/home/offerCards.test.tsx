/*
 * Checks the two cards that offer an insurance product, for cars and for smartphones. They differ
 * in what can be pressed: QuoteCard reacts only on its button, while ShrinkedProductCard reacts
 * over its whole surface. Presses therefore go through `userEvent`, and each press is awaited
 * before the calls are counted. The expected picture comes from `PRODUCT_PICTURES`, the map shared
 * with the contract card, so changing a picture there needs no change here.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { PRODUCT_PICTURES } from './card/ContractCardBody';
import { QuoteCard } from '@/shared/quotes/QuoteCard';
import { ShrinkedProductCard } from './ShrinkedProductCard';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A real press reaches only what is drawn: the card's own props would answer a synthetic one.
const press = (element: Parameters<typeof userEvent.press>[0]) => userEvent.press(element);

const AUTO_BULLETS = ['Cobertura simplificada', 'Contratação por assinatura', 'Preços indiscutíveis'];
const SMARTPHONE_BULLETS = ['Mês a mês no seu cartão de crédito', 'Cancele quando quiser'];

/**
 * Keyed by product type so that a test can look up its texts with the `type` it renders. `as
 * const` keeps the keys and texts as literal types.
 */
const QUOTE = {
  auto: {
    title: 'Seguro Auto',
    description: 'Seguro essencial com o preço justo',
    bullets: AUTO_BULLETS,
  },
  smartphone: {
    title: 'Seguro Celular',
    description: 'Conheça nosso seguro contra Roubo, Furto Simples e Qualificado',
    bullets: SMARTPHONE_BULLETS,
  },
} as const;

describe('QuoteCard', () => {
  // The third row passes its own `cta`, which replaces the default label "Cotar o seguro". `as
  // const` keeps `type` as the two allowed names instead of a plain string.
  it.each([
    ['auto', undefined, 'Cotar o seguro'],
    ['smartphone', undefined, 'Cotar o seguro'],
    ['auto', 'Nova cotação', 'Nova cotação'],
  ] as const)(
    '%s with cta %j: title, description, picture, the button "%s" and its bullets',
    (type, cta, label) => {
      render(<QuoteCard type={type} cta={cta} />);
      // Queries are limited to the card, so finding a text also proves that it is drawn inside it.
      const card = within(screen.getByTestId(`quote-${type}-card`));
      const { title, description, bullets } = QUOTE[type];

      expect(card.getByText(title)).toBeOnTheScreen();
      expect(card.getByText(description)).toBeOnTheScreen();
      expect(card.getByTestId(PRODUCT_PICTURES[type])).toBeOnTheScreen();
      expect(within(screen.getByTestId(`quote-${type}-button`)).getByText(label)).toBeOnTheScreen();
      // The marks are counted as well as the texts, so an extra bullet would fail here: three for
      // the car and two for the smartphone.
      expect(card.getAllByTestId('checked-item-mark')).toHaveLength(bullets.length);
      for (const bullet of bullets) expect(card.getByText(bullet)).toBeOnTheScreen();
    },
  );

  it('defaults to the smartphone offer', () => {
    render(<QuoteCard />);
    expect(screen.getByTestId('quote-smartphone-card')).toBeOnTheScreen();
    expect(screen.getByText('Seguro Celular')).toBeOnTheScreen();
    expect(screen.getAllByTestId('checked-item-mark')).toHaveLength(SMARTPHONE_BULLETS.length);
  });

  it('only its button runs onPress: title, description, picture and bullets do nothing', async () => {
    const onPress = jest.fn();
    render(<QuoteCard type="auto" onPress={onPress} />);
    // One press on each part outside the button, all before the check, so a single handler on any
    // of them would fail it.
    await press(screen.getByText('Seguro Auto'));
    await press(screen.getByText('Seguro essencial com o preço justo'));
    await press(screen.getByTestId(PRODUCT_PICTURES.auto));
    await press(screen.getByText('Preços indiscutíveis'));
    expect(onPress).not.toHaveBeenCalled();

    await press(screen.getByTestId('quote-auto-button'));
    // The same mock has stayed at zero until here, so the one call comes from the button.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('its button does not throw without onPress', async () => {
    render(<QuoteCard type="auto" />);
    // The press resolves to undefined when it goes through; an error thrown by the handler would
    // reject it and fail the test.
    await expect(press(screen.getByTestId('quote-auto-button'))).resolves.toBeUndefined();
  });
});

describe('ShrinkedProductCard', () => {
  // These texts are the short card's own. The smartphone one ends with a full stop that
  // QuoteCard's lacks, so exact matches cannot be shared between the two.
  it.each([
    ['auto', 'Seguro Auto', 'Seguro contra Roubo e Furto, com Assistência 24h.'],
    ['smartphone', 'Seguro Celular', 'Conheça nosso seguro contra Roubo, Furto Simples e Qualificado.'],
  ] as const)('%s shows its own title, description and picture', (type, title, description) => {
    render(<ShrinkedProductCard type={type} />);
    const card = within(screen.getByTestId(`shrinked-product-card-${type}`));
    expect(card.getByText(title)).toBeOnTheScreen();
    expect(card.getByText(description)).toBeOnTheScreen();
    expect(card.getByTestId(PRODUCT_PICTURES[type])).toBeOnTheScreen();
  });

  it('defaults to the smartphone offer', () => {
    render(<ShrinkedProductCard />);
    expect(screen.getByTestId('shrinked-product-card-smartphone')).toBeOnTheScreen();
    expect(screen.getByText('Seguro Celular')).toBeOnTheScreen();
  });

  it('runs onPress wherever it is pressed', async () => {
    const onPress = jest.fn();
    render(<ShrinkedProductCard type="auto" onPress={onPress} />);
    await press(screen.getByText('Seguro Auto'));
    await press(screen.getByText('Seguro contra Roubo e Furto, com Assistência 24h.'));
    await press(screen.getByTestId(PRODUCT_PICTURES.auto));
    await press(screen.getByTestId('shrinked-product-card-auto'));
    // Title, description, picture and the card itself give one call each. A nested second handler
    // would not go unnoticed, as the count would rise above four.
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  it('takes its texts from a config, keeping the product picture when the config has none', () => {
    // The config is keyed by product type, and its entry leaves out `image`.
    render(
      <ShrinkedProductCard
        type="smartphone"
        config={{ smartphone: { title: 'Proteja seu celular', description: 'Em poucos minutos.' } }}
      />,
    );
    expect(screen.getByText('Proteja seu celular')).toBeOnTheScreen();
    expect(screen.getByText('Em poucos minutos.')).toBeOnTheScreen();
    // The built-in title must be gone, which shows that the config replaces it rather than adding
    // to it.
    expect(screen.queryByText('Seguro Celular')).toBeNull();
    // With no `image` in the entry, the picture falls back to the product's own.
    expect(screen.getByTestId(PRODUCT_PICTURES.smartphone)).toBeOnTheScreen();
  });

  it("draws the config's own picture when it has one", () => {
    // The title equals the built-in one, so what tells the config apart here is its picture.
    render(
      <ShrinkedProductCard
        type="auto"
        config={{ auto: { title: 'Seguro Auto', description: 'Cote agora.', image: 'img-quote-icon' } }}
      />,
    );
    expect(screen.getByTestId('img-quote-icon')).toBeOnTheScreen();
    // Its absence proves that the config's picture takes the place of the product's instead of
    // joining it.
    expect(screen.queryByTestId(PRODUCT_PICTURES.auto)).toBeNull();
  });
});
