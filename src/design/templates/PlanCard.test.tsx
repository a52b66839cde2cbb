/*
 * Renders the plan card, its promo banner and its promotional price box, and checks the texts,
 * styles and callbacks each variant yields. `renderCard` supplies working default props and
 * returns the `onPress` mock, while `discountInfo` and `banner` build the discount records for the
 * card and the banner. Texts are read by test id through `textOf` or `contentOf`, which turn
 * special spaces into ordinary ones so that expectations can be typed plainly. The first group
 * also guards what the templates index exports.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as components from '@/design/components';
import { colors } from '@/design/theme';
import * as i18n from '@/i18n';
import { formatMoney } from '@/services/money';

import * as templates from './index';
import { PlanCard, type PlanCardProps } from './PlanCard';
import { PlanPromoPriceBox } from './planCard/PlanPromoPriceBox';
import { PromoBanner, getPromoBannerDescription } from './planCard/PromoBanner';
import { PLAN_CARD_VARIANTS, type PlanCardDiscountInfo, type PlanCardVariant } from './planCard/variants';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Money text carries a no-break space after "R$"; compare with ordinary spaces.
const plain = (text: string) => text.replace(/\s/g, ' ');
/**
 * Reads the `children` prop as it stands, so it suits an element holding one string; an array
 * would come out joined by commas. Missing children read as an empty text, but a missing element
 * makes `getByTestId` throw.
 */
const textOf = (testID: string) => plain(String(screen.getByTestId(testID).props.children ?? ''));
/**
 * Collects the text at any depth below the element, for buttons and prices whose words may sit in
 * nested elements.
 */
const contentOf = (testID: string) => {
  const flat = (node: unknown): string => {
    // React draws nothing for null, undefined and booleans, so they add no text here either.
    if (node === null || node === undefined || typeof node === 'boolean') return '';
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(flat).join('');
    const element = node as { props?: { children?: unknown }; children?: unknown[] };
    // A rendered instance has its own `children` array, which is preferred; a plain React element
    // has only `props.children`. An empty array is not nullish, so it is kept and flattens to an
    // empty text.
    return flat(element.children ?? element.props?.children);
  };
  return plain(flat(screen.getByTestId(testID)));
};

const IMAGE = { uri: 'https://cdn.tovra.example/cars/onix.png' };
const PRICE = formatMoney(12990); // "R$ 129,90"
/**
 * Twice `PRICE`, which matches the 50 percent discount that `discountInfo` builds by default.
 */
const OLD_PRICE = formatMoney(25980); // "R$ 259,80"

/**
 * The given fields are spread last, so a test states only what it changes, such as a duration of 1
 * or an amount of 0.
 */
const discountInfo = (fields: Partial<PlanCardDiscountInfo> = {}): PlanCardDiscountInfo => ({
  discountAmount: 50,
  discountOperator: 'percentage',
  discountDuration: 3,
  discountName: 'Boas-vindas',
  oldPrice: OLD_PRICE,
  ...fields,
});

/**
 * The props are spread after the defaults and win over them. A test that passed its own `onPress`
 * would find the returned mock never called.
 */
function renderCard(props: Partial<PlanCardProps> = {}) {
  const onPress = jest.fn();
  const view = render(
    <PlanCard title="Onix" pricing={{ monthlyPrice: PRICE }} image={IMAGE} onPress={onPress} {...props} />,
  );
  return { onPress, ...view };
}

/**
 * The variants that switch to the two-price layout once a discount is given. STEP_QUOTE is kept
 * out because it holds on to the monthly price header, as a later test shows.
 */
const PRICED: PlanCardVariant[] = [
  PLAN_CARD_VARIANTS.STEP_SUMMARY,
  PLAN_CARD_VARIANTS.STEP_PAYMENT,
  PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_PIX,
  PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_FREE_MONTH,
];

describe('templates index', () => {
  const NAMES = [
    'PlanCard',
    'PLAN_CARD_VARIANTS',
    'PermissionView',
    'Coverages',
    'DiscountCard',
    'ReferralDialog',
    'AddressForm',
    'PaymentView',
    'PaymentSuccessTemplate',
    'RecurringKevaDisclaimer',
    'UwDenied',
    'PhotosReview',
    'FormStepWithHeader',
    'UserSignUpView',
    'AssistanceHeader',
    'RequestedService',
    'AssistancePhones',
    'AssistanceFooter',
    'AssistanceExitDialog',
    'AssistanceRequestedDialog',
  ];

  it('exposes the plan card and the shared templates by their names, and nothing outside the list', () => {
    expect(templates.PlanCard).toBe(PlanCard);
    expect(templates.PLAN_CARD_VARIANTS).toBe(PLAN_CARD_VARIANTS);
    expect(templates.PermissionView).toBe(components.PermissionView);
    expect(templates.Coverages).toBe(components.Coverages);
    expect(templates.DiscountCard).toBe(components.DiscountCard);
    expect(templates.ReferralDialog).toBe(components.ReferralDialog);
    // This loop checks one direction: an export missing from `NAMES` fails, while a listed name
    // without an export passes. A new template therefore has to be added to the list.
    for (const name of Object.keys(templates)) expect(NAMES).toContain(name);
  });

  it('names six variants, each equal to its name', () => {
    expect(Object.keys(PLAN_CARD_VARIANTS)).toHaveLength(6);
    // Since each value is its own key, the test titles built with `%s` show readable variant
    // names.
    for (const [name, value] of Object.entries(PLAN_CARD_VARIANTS)) expect(value).toBe(name);
  });
});

describe('PlanCard price header', () => {
  // False and undefined both mean no discount, so each must lead to the same header.
  it.each([undefined, false] as const)(
    'without a discount (%s): no banner, the monthly price alone',
    (info) => {
      renderCard({ discountInfo: info });
      expect(screen.queryByTestId('promo-banner')).toBeNull();
      expect(screen.getByText('Mensalidade')).toBeOnTheScreen();
      expect(textOf('plan-price-header-price')).toBe('R$ 129,90');
      expect(screen.getByTestId('plan-price-header-price')).toHaveStyle({
        fontSize: 32,
        fontFamily: 'Heebo-Bold',
      });
      // These absences matter as much as the price: the struck-through price, the "por " and the
      // duration belong only to a discounted quote.
      expect(screen.queryByTestId('plan-price-header-old-price')).toBeNull();
      expect(screen.queryByText('por ')).toBeNull();
      expect(screen.queryByTestId('plan-price-header-duration')).toBeNull();
      expect(screen.queryByText('Onix')).toBeNull();
    },
  );

  it.each(PRICED)(
    'with a discount on %s: the two-price layout with the whole price as promo price',
    (variant) => {
      renderCard({ variant, discountInfo: discountInfo() });
      expect(screen.getByText('Seguro Auto')).toBeOnTheScreen();
      expect(screen.getByText('Onix')).toBeOnTheScreen();
      expect(screen.getByText('Valor da assinatura')).toBeOnTheScreen();
      // `contentOf` joins the amount and the "/mês" suffix whatever elements they are split over.
      expect(contentOf('plan-promo-price-box-subscription')).toBe('R$ 259,80/mês');
      expect(screen.getByText('Valor promocional')).toBeOnTheScreen();
      // The card does no arithmetic with the discount: the promo price is `monthlyPrice` as given,
      // 129,90, and the subscription price is the `oldPrice` of the record.
      expect(textOf('plan-promo-price-box-promo')).toBe('R$ 129,90');
      expect(screen.getByTestId('plan-promo-price-box-promo')).toHaveStyle({ color: colors.darkestGreen });
      expect(screen.queryByText('Mensalidade')).toBeNull();
    },
  );

  // The two rows cover the plural and the singular: 3 gives "meses" and 1 gives "mês".
  it.each([
    [3, ' / por 3 meses'],
    [1, ' / por 1 mês'],
  ])(
    'with a discount of %i months on STEP_QUOTE: old price struck through, "por ", price, duration',
    (months, text) => {
      renderCard({
        variant: PLAN_CARD_VARIANTS.STEP_QUOTE,
        discountInfo: discountInfo({ discountDuration: months }),
      });
      expect(screen.getByText('Mensalidade')).toBeOnTheScreen();
      expect(textOf('plan-price-header-old-price')).toBe('de R$ 259,80 / mês');
      expect(screen.getByTestId('plan-price-header-old-price')).toHaveStyle({
        textDecorationLine: 'line-through',
      });
      expect(screen.getByText('por ')).toBeOnTheScreen();
      expect(textOf('plan-price-header-price')).toBe('R$ 129,90');
      expect(textOf('plan-price-header-duration')).toBe(text);
      expect(screen.queryByText('Onix')).toBeNull();
      // Even with a discount the quote step shows neither the car's name nor the promotional price
      // label, which sets it apart from the variants in `PRICED`.
      expect(screen.queryByText('Valor promocional')).toBeNull();
    },
  );

  it('a priced variant worth zero reais with a discount reads "Grátis"', () => {
    renderCard({
      variant: PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_FREE_MONTH,
      pricing: { monthlyPrice: formatMoney(0) },
      discountInfo: discountInfo({ discountAmount: 100, discountDuration: 1 }),
    });
    expect(textOf('plan-promo-price-box-promo')).toBe('Grátis');
  });

  // The banner depends on the amount and the layout does not. An amount of 0 is falsy and hides
  // the banner, yet the record itself is present, so the two prices still show.
  it('a zero discount with an old price: no banner, but the discount layout', () => {
    renderCard({
      variant: PLAN_CARD_VARIANTS.STEP_SUMMARY,
      discountInfo: discountInfo({ discountAmount: 0 }),
    });
    expect(screen.queryByTestId('promo-banner')).toBeNull();
    expect(screen.getByText('Valor promocional')).toBeOnTheScreen();
  });
});

describe('PlanPromoPriceBox', () => {
  // Zero counts as free with or without the currency sign. Other texts pass through unchanged,
  // leading space included, and an empty price stays empty instead of reading as free.
  it.each([
    [' 0,00', 'Grátis'],
    ['R$ 0,00', 'Grátis'],
    [' 12,90', ' 12,90'],
    ['', ''],
  ])('promotional price %j shows %j', (price, shown) => {
    render(<PlanPromoPriceBox monthlyPrice={OLD_PRICE} monthlyPriceWithDiscount={price} />);
    expect(textOf('plan-promo-price-box-promo')).toBe(shown);
  });
});

describe('PromoBanner', () => {
  // The banner has its own field names, `amount` where the card's record says `discountAmount`. On
  // the card `toPromoBannerDiscount` makes the conversion; here the banner's form is built
  // directly.
  const banner = (fields: Record<string, unknown> = {}) => ({
    amount: 50,
    duration: 2,
    name: 'Boas-vindas',
    operator: 'percentage',
    ...fields,
  });

  it('draws nothing while not visible', () => {
    render(<PromoBanner visible={false} discount={banner()} />);
    expect(screen.queryByTestId('promo-banner')).toBeNull();
  });

  it('percentage of 50 for 2 months without end date: the "other" title and the default description', () => {
    // With `endsOn` left out the description mentions only the usage limit, and a duration of 2
    // selects the plural title.
    render(<PromoBanner visible discount={banner()} />);
    expect(textOf('promo-banner-title')).toBe('Boas-vindas 🎁 50% por 2 meses');
    expect(textOf('promo-banner-description')).toBe('Válido até o limite de uso ser atingido');
  });

  it('an end date on 5 March reads 05/03', () => {
    // Months count from zero in this constructor, so 2 is March, and the date is midnight in local
    // time.
    render(<PromoBanner visible discount={banner({ endsOn: new Date(2027, 2, 5) })} />);
    expect(textOf('promo-banner-description')).toBe('Válido até 05/03 ou até o limite de uso ser atingido');
  });

  it('one month of a percentage takes the "one" form', () => {
    render(<PromoBanner visible discount={banner({ duration: 1 })} />);
    // The singular is a separate text, not just another noun: it ends with an exclamation mark
    // that the plural lacks.
    expect(textOf('promo-banner-title')).toBe('Boas-vindas 🎁 50% por 1 mês!');
  });

  // An absolute amount is in cents, so 1000 reads as R$ 10 without decimals. The duration is left
  // out of the title, whether it is 1 or 4 months.
  it.each([1, 4])('absolute 1000 cents for %i months shows R$ 10', (duration) => {
    render(<PromoBanner visible discount={banner({ operator: 'absolute', amount: 1000, duration })} />);
    expect(textOf('promo-banner-title')).toBe('Boas-vindas 🎁 R$ 10');
  });

  it.each([
    ['percentage', 50, 'Boas-vindas 🎁 50%'],
    ['absolute', 1000, 'Boas-vindas 🎁 R$ 10'],
  ])('a %s discount of unknown length names only the amount', (operator, amount, title) => {
    // Passing undefined explicitly overrides the default duration of 2, because the spread copies
    // the key. The " por 2 meses" part then disappears.
    render(<PromoBanner visible discount={banner({ operator, amount, duration: undefined })} />);
    expect(textOf('promo-banner-title')).toBe(title);
  });

  it('on a payment step the description ignores the end date', () => {
    const endsOn = '2027-03-05';
    expect(
      getPromoBannerDescription({ paymentStep: true, endsOn, operator: 'percentage', basePrice: OLD_PRICE }),
    ).toBe(`Após esse período seu plano voltará ao valor de ${OLD_PRICE}.`);
    expect(
      getPromoBannerDescription({ paymentStep: true, endsOn, operator: 'absolute', basePrice: OLD_PRICE }),
    ).toBe('Após o fim do benefício seu plano voltará ao valor original');
    // `new Date` reads a date-only string as midnight UTC, which is still 4 March in Brazil.
    // Expecting 05/03 catches a day lost that way when the tests run in such a time zone.
    expect(getPromoBannerDescription({ endsOn, operator: 'absolute' })).toBe(
      'Válido até 05/03 ou até o limite de uso ser atingido',
    );
  });

  it('rounds its bottom corners only when asked', () => {
    const { rerender } = render(<PromoBanner visible discount={banner()} />);
    // A function, so that the box is looked up again after `rerender` and its current style is
    // read.
    const box = () => screen.getByTestId('promo-banner-box');
    expect(box()).toHaveStyle({ borderTopLeftRadius: 4 });
    expect(box()).not.toHaveStyle({ borderBottomLeftRadius: 4 });
    rerender(<PromoBanner visible discount={banner()} borderBottomRounded />);
    expect(box()).toHaveStyle({ borderBottomLeftRadius: 4, borderBottomRightRadius: 4 });
  });

  it('is redrawn only when one of its values changes', () => {
    // The spy still calls the real `t`, so the texts stay as they are. Counting the lookups of
    // title keys stands in for counting how often the banner is drawn.
    const spy = jest.spyOn(i18n, 't');
    const titleLookups = () =>
      spy.mock.calls.filter(([key]) => String(key).startsWith('quotation.quoteScreen.promoBanner.title'))
        .length;
    const { rerender } = render(<PromoBanner visible discount={banner()} />);
    expect(titleLookups()).toBe(1);
    // A new record with the same values, as the plan card builds at each drawing.
    rerender(<PromoBanner visible discount={banner()} />);
    // `banner()` returns a new object each time, so a comparison by reference would have redrawn
    // here. The count stays at 1 only if the fields are compared by value.
    expect(titleLookups()).toBe(1);
    // The duration goes from 2 to 3, a single changed field, and that must lead to exactly one
    // more lookup.
    rerender(<PromoBanner visible discount={banner({ duration: 3 })} />);
    expect(titleLookups()).toBe(2);
    // Puts the real `t` back, so that later tests do not run through the spy.
    spy.mockRestore();
  });

  it('on the card: joined to it, with the payment description on a payment variant', () => {
    renderCard({
      variant: PLAN_CARD_VARIANTS.STEP_PAYMENT,
      discountInfo: discountInfo({ discountEndsOn: '2027-03-05' }),
    });
    expect(textOf('promo-banner-title')).toBe('Boas-vindas 🎁 50% por 3 meses');
    // The bottom corners stay square because the card's own box follows directly beneath.
    expect(screen.getByTestId('promo-banner-box')).not.toHaveStyle({ borderBottomLeftRadius: 4 });
    expect(screen.getByTestId('promo-banner')).not.toHaveStyle({ marginBottom: expect.any(Number) });
    // `textOf` has already replaced the no-break space, so `OLD_PRICE` needs the same treatment
    // before the two can match.
    expect(plain(textOf('promo-banner-description'))).toBe(
      `Após esse período seu plano voltará ao valor de ${plain(OLD_PRICE)}.`,
    );
  });

  it('on the card, off the payment steps: the end-date description', () => {
    // The same end date as in the test above, with only the variant changed: STEP_QUOTE is not a
    // payment step, so the date shows.
    renderCard({
      variant: PLAN_CARD_VARIANTS.STEP_QUOTE,
      discountInfo: discountInfo({ discountEndsOn: '2027-03-05' }),
    });
    expect(textOf('promo-banner-description')).toBe('Válido até 05/03 ou até o limite de uso ser atingido');
  });
});

describe('PlanCard variants', () => {
  const mainLabel = () => contentOf('plan-card-main-cta');

  // Each of the six variants has a row. The two card payment steps share a label, while the
  // free-month step has a shorter one beside its "Pix" button.
  it.each([
    [PLAN_CARD_VARIANTS.STEP_QUOTE, 'Salvar e continuar'],
    [PLAN_CARD_VARIANTS.NOT_COVERED_ZIP_CODE, 'Lista de espera'],
    [PLAN_CARD_VARIANTS.STEP_SUMMARY, 'Confirmar'],
    [PLAN_CARD_VARIANTS.STEP_PAYMENT, 'Pagar com cartão de crédito'],
    [PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_PIX, 'Pagar com cartão de crédito'],
    [PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_FREE_MONTH, 'Cartão de crédito'],
  ])('%s: main button "%s" calls onPress', (variant, label) => {
    const { onPress } = renderCard({ variant });
    expect(mainLabel()).toBe(label);
    fireEvent.press(screen.getByTestId('plan-card-main-cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('defaults to STEP_QUOTE, with the plan information list', () => {
    // No variant is passed, so this covers the default value of the prop itself.
    renderCard();
    expect(mainLabel()).toBe('Salvar e continuar');
    const list = screen.getByTestId('plan-check-list');
    for (const text of [
      'Cancele quando quiser. ',
      'Sem cobranças escondidas',
      'Pagamento só depois da vistoria',
    ]) {
      expect(within(list).getByText(text)).toBeOnTheScreen();
    }
    expect(within(list).getAllByTestId('plan-check-list-icon')).toHaveLength(3);
  });

  it('STEP_SUMMARY has no information block', () => {
    renderCard({ variant: PLAN_CARD_VARIANTS.STEP_SUMMARY });
    // The wrapper must be absent too, not just the list inside it.
    expect(screen.queryByTestId('plan-card-info')).toBeNull();
    expect(screen.queryByTestId('plan-check-list')).toBeNull();
  });

  it('STEP_PAYMENT_WITH_FREE_MONTH: outlined extra button "Pix", then the payment information list', () => {
    const anotherPaymentMethodPress = jest.fn();
    renderCard({ variant: PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_FREE_MONTH, anotherPaymentMethodPress });
    const extra = screen.getByTestId('plan-card-another-payment-method');
    expect(contentOf('plan-card-another-payment-method')).toBe('Pix');
    // The border and the transparent background tell this outlined button from the plain one of
    // the Pix variant, which has the same test id.
    expect(extra).toHaveStyle({ borderColor: colors.secondaryDark, backgroundColor: 'transparent' });
    expect(screen.getByText('Sem carência e sem fidelidade')).toBeOnTheScreen();
    fireEvent.press(extra);
    // The handler reaches the button through the variant's information block, so this press also
    // proves that the card hands it down.
    expect(anotherPaymentMethodPress).toHaveBeenCalledTimes(1);
  });

  it('STEP_PAYMENT_WITH_PIX: plain extra button "Não tenho cartão"', () => {
    const anotherPaymentMethodPress = jest.fn();
    renderCard({ variant: PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_PIX, anotherPaymentMethodPress });
    const extra = screen.getByTestId('plan-card-another-payment-method');
    expect(contentOf('plan-card-another-payment-method')).toBe('Não tenho cartão');
    // No padding and an invisible border make the button look like bare text.
    expect(extra).toHaveStyle({ padding: 0, borderColor: 'transparent' });
    fireEvent.press(extra);
    expect(anotherPaymentMethodPress).toHaveBeenCalledTimes(1);
  });

  it('STEP_PAYMENT: no extra button, the payment information list', () => {
    renderCard({ variant: PLAN_CARD_VARIANTS.STEP_PAYMENT });
    expect(screen.queryByTestId('plan-card-another-payment-method')).toBeNull();
    expect(screen.getByText('Contratação por assinatura')).toBeOnTheScreen();
  });

  it('a variant outside the table: a main button without label and no information block', () => {
    // The cast lets a name through that the type forbids, such as one from stored data. The card
    // must still draw, and its main button stays in place with an empty label.
    renderCard({ variant: 'UNKNOWN' as PlanCardVariant });
    expect(mainLabel()).toBe('');
    expect(screen.queryByTestId('plan-card-info')).toBeNull();
  });
});

describe('PlanCard secondary link box', () => {
  it('STEP_SUMMARY without secondaryOnPress: no second card', () => {
    // The second card depends on the callback alone, not on the variant: without a handler there
    // is nothing to press.
    renderCard({ variant: PLAN_CARD_VARIANTS.STEP_SUMMARY });
    expect(screen.queryByTestId('plan-card-secondary-cta')).toBeNull();
  });

  it('STEP_SUMMARY with secondaryOnPress: the arrow alone, the whole row calls it', () => {
    const secondaryOnPress = jest.fn();
    renderCard({ variant: PLAN_CARD_VARIANTS.STEP_SUMMARY, secondaryOnPress });
    const cta = screen.getByTestId('plan-card-secondary-cta');
    expect(within(cta).getByTestId('plan-card-secondary-arrow')).toBeOnTheScreen();
    // The summary step supplies no content for this row, so the texts and the picture of the other
    // variants must be absent while the arrow remains.
    expect(within(cta).queryByText('Valor para outro carro')).toBeNull();
    expect(within(cta).queryByText('Ver cotação')).toBeNull();
    expect(within(cta).queryByTestId('img-quote-icon')).toBeNull();
    // The press goes to the row as a whole, since the arrow has no handler of its own.
    fireEvent.press(cta);
    expect(secondaryOnPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    PLAN_CARD_VARIANTS.STEP_PAYMENT,
    PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_PIX,
    PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_FREE_MONTH,
  ])('%s: the quote picture beside "Ver cotação"', (variant) => {
    // The handler is a bare mock because only the content matters here; it is needed for the row
    // to be drawn.
    renderCard({ variant, secondaryOnPress: jest.fn() });
    const cta = screen.getByTestId('plan-card-secondary-cta');
    expect(within(cta).getByTestId('img-quote-icon')).toBeOnTheScreen();
    expect(within(cta).getByText('Ver cotação')).toHaveStyle({
      color: colors.primary,
      fontFamily: 'Heebo-Bold',
    });
  });

  // The two steps outside payment and summary share this text, which completes the six variants
  // for the secondary row.
  it.each([PLAN_CARD_VARIANTS.STEP_QUOTE, PLAN_CARD_VARIANTS.NOT_COVERED_ZIP_CODE])(
    '%s: "Valor para outro carro"',
    (variant) => {
      renderCard({ variant, secondaryOnPress: jest.fn() });
      expect(
        within(screen.getByTestId('plan-card-secondary-cta')).getByText('Valor para outro carro'),
      ).toBeOnTheScreen();
    },
  );
});

describe('PlanCard picture', () => {
  it('shows the car picture scaled to fit in its box', () => {
    renderCard();
    const image = screen.getByTestId('plan-card-image');
    expect(image.props.source).toEqual(IMAGE);
    // `contain` keeps the whole car visible in the box, where `cover` could crop it.
    expect(image.props.resizeMode).toBe('contain');
  });
});
