/*
 * Renders the card with React Native Testing Library and checks which pieces it draws and which
 * handler a press reaches. Records go in through a helper that also supplies fresh mock handlers,
 * and elements are found by test IDs built from the product type. Text split over nested elements
 * is joined before it is compared, and styles are flattened before they are read. The suites go
 * from the defaults to the frame, the buttons, the prices, the discount box and the header strip.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme';
import { CARD_TYPES, type CardType } from '@/services/constants';
import { formatMoney } from '@/services/money';

import { ContractCard } from './ContractCard';
import { PRODUCT_PICTURES } from './ContractCardBody';
import type { ContractCardProduct, ContractCardProps } from './types';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Money text carries a no-break space after "R$"; compare with ordinary spaces.
const plain = (text: string) => text.replace(/\s/g, ' ');
/**
 * Walks a rendered tree and joins its text with no separator, so ['R$ 29,90', ' /mês'] becomes 'R$
 * 29,90 /mês'. Null, undefined and booleans give '' because React draws nothing for them, while
 * the number 0 is kept as '0'. A rendered node's own children are used first, and props.children
 * only when it has none to offer.
 */
const flatText = (node: unknown): string => {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(flatText).join('');
  const element = node as { props?: { children?: unknown }; children?: unknown[] };
  return flatText(element.children ?? element.props?.children);
};
/**
 * Compares an amount and its suffix as one string even when they sit in separate elements. It
 * throws when the test ID is absent or drawn twice, so an expected '' still proves that the
 * element exists.
 */
const contentOf = (testID: string) => plain(flatText(screen.getByTestId(testID)));

// A real press reaches only what is drawn: the card's own props would answer a synthetic one.
const press = (element: Parameters<typeof userEvent.press>[0]) => userEvent.press(element);

/**
 * Amounts go in as cents: 2990 is 29,90 and 350000 is 3.500,00. The results carry the formatter's
 * own spacing, so expectations written by hand must be matched against contentOf, not the raw
 * text.
 */
const PRICE = formatMoney(2990); // "R$ 29,90"
const PROMO = formatMoney(1490); // "R$ 14,90"
const COVER = formatMoney(350000); // "R$ 3.500,00"

/**
 * The default product is the same as the card's own. A test that renders an 'auto' card has to
 * pass 'auto' here too, or its checks for absence would pass just because they look for the wrong
 * ID.
 */
const cardId = (type: ContractCardProduct = 'smartphone') => `contract-card-${type}`;
const ids = (type: ContractCardProduct = 'smartphone') => ({
  card: cardId(type),
  header: `${cardId(type)}-info-header`,
  button: `${cardId(type)}-button`,
  abort: `${cardId(type)}-abort-cancel`,
  pix: `${cardId(type)}-pix`,
  chevron: `${cardId(type)}-chevron`,
  title: `${cardId(type)}-title`,
});

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * A string type marks a host element; components have a function or object type and are skipped.
 * The search also visits the starting node, so that one is excluded. Parents come before their
 * children, which makes the first result the outermost view inside.
 */
const hostViewsIn = (node: Node) =>
  node.findAll((child: Node) => typeof child.type === 'string' && child !== node);

// The white rounded frame is the first view inside the card's outer wrapper.
function frameStyle(type: ContractCardProduct = 'smartphone') {
  // Flattening merges the style array into one object, later entries winning, so a key that the
  // chosen frame style does not set reads as undefined. This relies on the frame being the first
  // host view inside the element that holds the card's test ID.
  return StyleSheet.flatten(hostViewsIn(screen.getByTestId(cardId(type)))[0].props.style);
}

/**
 * The mocks are spread after the record, so they replace any of these three handlers that a record
 * brings. onInfoHeaderPress is not among them and reaches the card just as the test gives it. Each
 * call makes new mocks, so counts start at zero.
 */
function renderCard(record: ContractCardProps = {}) {
  const handlers = { onPress: jest.fn(), onAbortCancelPress: jest.fn(), onPaymentPress: jest.fn() };
  render(<ContractCard {...record} {...handlers} />);
  return handlers;
}

describe('ContractCard defaults', () => {
  // Rendered directly, not through renderCard, so that onPress is the only prop and the card's own
  // defaults fill in the rest. The title element is still drawn, with empty text.
  it('draws an empty record as a pending smartphone card whose only button runs onPress', async () => {
    const onPress = jest.fn();
    render(<ContractCard onPress={onPress} />);
    const id = ids('smartphone');

    expect(screen.getByTestId(PRODUCT_PICTURES.smartphone)).toBeOnTheScreen();
    expect(screen.queryByTestId(PRODUCT_PICTURES.auto)).toBeNull();
    expect(screen.getByText('Seguro Celular')).toBeOnTheScreen();
    expect(contentOf(id.title)).toBe('');
    expect(frameStyle()).toMatchObject({ borderStyle: 'dashed', borderWidth: 1 });
    // The flat style sets no shadow keys at all, so the absence of one is what tells it from the
    // raised style.
    expect(frameStyle().shadowOpacity).toBeUndefined();
    expect(screen.getByText('Valor da assinatura')).toBeOnTheScreen();
    expect(screen.getByText('Valor da cobertura')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-promo-price-box-promo')).toBeNull();
    expect(screen.queryByTestId(id.chevron)).toBeNull();
    expect(screen.queryByTestId(id.header)).toBeNull();
    expect(screen.queryByTestId('contract-card-discount')).toBeNull();

    await press(screen.getByTestId(id.button));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The card falls back to no-op handlers; without them the press could call undefined and this
  // promise would reject.
  it('runs without any handler: pressing its button does not throw', async () => {
    render(<ContractCard type="auto" buttonText="Continuar" />);
    await expect(press(screen.getByTestId(ids('auto').button))).resolves.toBeUndefined();
  });

  // The values of PRODUCT_PICTURES serve as test IDs as well, so looking one up shows that the
  // picture of the right product was chosen.
  it.each([
    ['auto', 'Seguro Auto'],
    ['smartphone', 'Seguro Celular'],
  ] as const)('a %s card shows its own picture, label and title', (type, label) => {
    renderCard({ type, title: 'Argo Drive' });
    expect(screen.getByTestId(PRODUCT_PICTURES[type])).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(contentOf(ids(type).title)).toBe('Argo Drive');
  });

  // Text matching is exact and case-sensitive, so the second query proves that the original casing
  // is not drawn next to the upper-cased one.
  it('shows the status text upper-cased', () => {
    renderCard({ statusType: CARD_TYPES.ACTIVE, statusText: 'Protegido e renovando' });
    expect(within(screen.getByTestId('status-label')).getByText('PROTEGIDO E RENOVANDO')).toBeOnTheScreen();
    expect(screen.queryByText('Protegido e renovando')).toBeNull();
  });
});

describe('ContractCard frame and whole-card tap', () => {
  // The raised look and the whole-card tap are decided by two separate lists. The paused row keeps
  // them apart: it is raised, yet a tap on the card does nothing. buttonType stays the same in all
  // rows, so the differences come from statusType alone.
  it.each([
    // statusType, raised frame, whole card runs onPress
    [CARD_TYPES.ACTIVE, true, true],
    [CARD_TYPES.CLAIM_REQUESTED, true, true],
    [CARD_TYPES.PAUSED, true, false],
    [CARD_TYPES.PENDING, false, false],
  ] as const)('%s: raised %s, whole-card tap %s', async (statusType, raised, tappable) => {
    const { onPress } = renderCard({ statusType, buttonType: CARD_TYPES.ACTIVE });
    const style = frameStyle();
    if (raised) {
      expect(style.shadowOpacity).toBeGreaterThan(0);
      expect(style.borderStyle).toBeUndefined();
    } else {
      expect(style).toMatchObject({ borderStyle: 'dashed', borderWidth: 1 });
    }
    // On a card that is not tappable the wrapper has no press handler and nothing pressable lies
    // above it, so the press ends without a call.
    await press(screen.getByTestId(cardId()));
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('a paused pending card: no whole-card tap and no chevron, its wide button still runs onPress', async () => {
    const { onPress } = renderCard({
      statusType: CARD_TYPES.PAUSED,
      buttonType: CARD_TYPES.PENDING,
      buttonText: 'Reativar',
    });
    await press(screen.getByTestId(cardId()));
    // A press on plain text climbs to the nearest pressable ancestor, so this would call onPress
    // if the wrapper had become pressable.
    await press(screen.getByText('Seguro Celular'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId(ids().chevron)).toBeNull();

    await press(screen.getByTestId(ids().button));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ContractCard buttons', () => {
  // These names are keys of ids(). Checking the full list for each row also catches a button that
  // is drawn when it should not be.
  const ALL = ['button', 'abort', 'pix', 'chevron'] as const;

  it.each([
    // buttonType, buttons shown
    [CARD_TYPES.PENDING, ['button']],
    [CARD_TYPES.ACTIVE, ['chevron']],
    [CARD_TYPES.CANCELED, ['chevron', 'abort']],
    [CARD_TYPES.PROTECTED_BUT_CANCELED, ['chevron', 'abort']],
    [CARD_TYPES.PIX_PENDING_PAYMENT, ['chevron', 'pix']],
    [CARD_TYPES.CLAIM_REQUESTED, ['chevron']],
    [CARD_TYPES.PAUSED, ['chevron']],
  ] as [CardType, string[]][])('buttonType %s shows %j', async (buttonType, shown) => {
    // The status is fixed to active so that buttonType alone decides the buttons. For the Pix row
    // the loop expects button false, abort false, pix true and chevron true.
    renderCard({ type: 'auto', statusType: CARD_TYPES.ACTIVE, buttonType, buttonText: 'Ver detalhes' });
    const id = ids('auto');
    for (const name of ALL) {
      expect(screen.queryByTestId(id[name]) !== null).toBe(shown.includes(name));
    }
    // The label belongs to the wide buttons. Rows that show just a chevron make no statement about
    // it.
    if (shown.includes('button') || shown.includes('abort') || shown.includes('pix')) {
      expect(screen.getByText('Ver detalhes')).toBeOnTheScreen();
    }
  });

  it('active with a Pix payment pending: card and chevron open it, the Pix button pays', async () => {
    const { onPress, onPaymentPress, onAbortCancelPress } = renderCard({
      type: 'auto',
      statusType: CARD_TYPES.ACTIVE,
      buttonType: CARD_TYPES.PIX_PENDING_PAYMENT,
      buttonText: 'Pagar com Pix',
    });
    const id = ids('auto');

    // An active card is itself pressable and the chevron sits inside it. The innermost pressable
    // takes the press, so one tap on each gives 1 + 1 = 2 calls, not 3.
    await press(screen.getByTestId(id.card));
    await press(screen.getByTestId(id.chevron));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPaymentPress).not.toHaveBeenCalled();

    await press(screen.getByTestId(id.pix));
    expect(onPaymentPress).toHaveBeenCalledTimes(1);
    // Still 2: the Pix button keeps its press to itself, and the card around it does not open the
    // contract as well.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onAbortCancelPress).not.toHaveBeenCalled();
  });

  it.each([
    ['auto', CARD_TYPES.CANCELED],
    ['smartphone', CARD_TYPES.PROTECTED_BUT_CANCELED],
  ] as const)(
    'a %s card with buttonType %s withdraws the cancellation of its own product',
    async (type, buttonType) => {
      const { onPress, onAbortCancelPress, onPaymentPress } = renderCard({
        type,
        statusType: CARD_TYPES.ACTIVE,
        buttonType,
        buttonText: 'Desistir do cancelamento',
      });
      await press(screen.getByTestId(ids(type).abort));
      expect(onAbortCancelPress).toHaveBeenCalledTimes(1);
      // The handler receives the product type as its only argument, not the press event, so one
      // callback can serve both kinds of card.
      expect(onAbortCancelPress).toHaveBeenCalledWith(type);
      expect(onPress).not.toHaveBeenCalled();
      expect(onPaymentPress).not.toHaveBeenCalled();
    },
  );

  it.each([
    [CARD_TYPES.PENDING, 'button'],
    [CARD_TYPES.CANCELED, 'abort'],
    [CARD_TYPES.PIX_PENDING_PAYMENT, 'pix'],
  ] as const)(
    'disableButton disables the %s wide button, so pressing it does nothing',
    async (buttonType, name) => {
      // statusType is left at its pending default, so nothing pressable wraps the button. With an
      // active card, a press refused by the disabled button could climb to the card and call
      // onPress.
      const handlers = renderCard({ buttonType, buttonText: 'Reativar', disableButton: true });
      const button = screen.getByTestId(ids()[name]);
      expect(button).toBeDisabled();
      await press(button);
      expect(handlers.onPress).not.toHaveBeenCalled();
      expect(handlers.onAbortCancelPress).not.toHaveBeenCalled();
      expect(handlers.onPaymentPress).not.toHaveBeenCalled();
    },
  );

  it('disableButton leaves the chevron working', async () => {
    // This buttonType draws both a wide button and a chevron, which shows that the flag reaches
    // the first and not the second.
    const { onPress } = renderCard({ buttonType: CARD_TYPES.CANCELED, disableButton: true });
    await press(screen.getByTestId(ids().chevron));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ContractCard price block', () => {
  it('a promotional price equal to the monthly price shows the plain columns with the cover value', () => {
    renderCard({ monthlyPrice: PRICE, monthlyPriceWithDiscount: PRICE, insurancePrize: COVER });
    expect(screen.queryByTestId('plan-promo-price-box-promo')).toBeNull();
    expect(screen.queryByText('Valor promocional')).toBeNull();
    expect(screen.getByText('Valor da assinatura')).toBeOnTheScreen();
    // The plain column has a space before "/mês", while the promotional layout writes 'R$
    // 29,90/mês' without one. The two expectations differ on purpose and cannot be swapped.
    expect(contentOf('contract-card-monthly-price')).toBe('R$ 29,90 /mês');
    expect(screen.getByText('Valor da cobertura')).toBeOnTheScreen();
    expect(contentOf('contract-card-insurance-prize')).toBe('R$ 3.500,00');
  });

  // Each of these differs from the 29,90 monthly price, which is what selects the promotional
  // layout. Zero has to be recognised with either kind of space, and a text with no number in it
  // gets the same word as zero.
  it.each([
    ['a real amount', PROMO, 'R$ 14,90'],
    ['zero as the app writes it', formatMoney(0), 'Grátis'],
    ['zero typed with a plain space', 'R$ 0,00', 'Grátis'],
    ['a text that is no number', 'R$ --', 'Grátis'],
  ])(
    'a different promotional price, %s, reads %j beside the subscription price and without the cover value',
    (_case, promo, shown) => {
      renderCard({ monthlyPrice: PRICE, monthlyPriceWithDiscount: promo, insurancePrize: COVER });
      expect(screen.getByText('Valor promocional')).toBeOnTheScreen();
      expect(contentOf('plan-promo-price-box-promo')).toBe(shown);
      expect(screen.getByTestId('plan-promo-price-box-promo')).toHaveStyle({ color: colors.darkestGreen });
      expect(contentOf('plan-promo-price-box-subscription')).toBe('R$ 29,90/mês');
      expect(screen.queryByText('Valor da cobertura')).toBeNull();
      expect(screen.queryByText('R$ 3.500,00')).toBeNull();
    },
  );

  it('a cancelled card shows the cancellation date instead of any price, and no discount box', () => {
    // Prices, cover and discount texts are all supplied, so the test proves that cancelled
    // outranks them and not merely that they were missing.
    renderCard({
      cancelled: true,
      date: '10/03/2025',
      monthlyPrice: PRICE,
      monthlyPriceWithDiscount: PROMO,
      insurancePrize: COVER,
      discountTitle: 'Boas-vindas 🎁 50% por 3 meses',
      discountDescription: 'Após esse período seu seguro voltará ao valor de R$ 29,90.',
    });
    expect(screen.getByText('Cancelado em')).toBeOnTheScreen();
    expect(contentOf('contract-card-cancelled-at')).toBe('10/03/2025');
    expect(screen.queryByText('Valor da assinatura')).toBeNull();
    expect(screen.queryByText('Valor promocional')).toBeNull();
    expect(screen.queryByText('Valor da cobertura')).toBeNull();
    expect(screen.queryByTestId('contract-card-discount')).toBeNull();
  });
});

describe('ContractCard discount box', () => {
  const TITLE = 'Boas-vindas 🎁 50% por 3 meses';
  const DESCRIPTION = 'Após esse período seu seguro voltará ao valor de R$ 29,90.';

  it('shows both texts when both are given', () => {
    renderCard({ discountTitle: TITLE, discountDescription: DESCRIPTION });
    const box = within(screen.getByTestId('contract-card-discount'));
    expect(box.getByText(TITLE)).toBeOnTheScreen();
    expect(box.getByText(DESCRIPTION)).toBeOnTheScreen();
  });

  // Both texts are required, and false or '' counts as missing just like undefined. Searching for
  // each text as well shows that the remaining half is not drawn on its own outside the box.
  it.each([
    ['no title', undefined, DESCRIPTION],
    ['no description', TITLE, undefined],
    ['a false title', false, DESCRIPTION],
    ['an empty description', TITLE, ''],
    ['neither', false, false],
  ] as const)('is left out with %s', (_case, discountTitle, discountDescription) => {
    renderCard({ discountTitle, discountDescription });
    expect(screen.queryByTestId('contract-card-discount')).toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText(DESCRIPTION)).toBeNull();
  });
});

describe('ContractCard header strip', () => {
  const STRIP = { headerTitle: 'Fique de olho!', headerDescription: 'Essa cotação é válida até amanhã.' };
  const header = ids('auto').header;

  it('is drawn only with hasInfoHeader', () => {
    // Both texts are passed without the flag, so having something to say is not enough to draw the
    // strip.
    renderCard({ type: 'auto', ...STRIP });
    expect(screen.queryByTestId(header)).toBeNull();
    expect(screen.queryByText(STRIP.headerTitle)).toBeNull();
  });

  it.each([undefined, 'success', 'default', 'warning'] as const)(
    'is always yellow, whatever the record asks (%s)',
    (infoHeaderVariant) => {
      // The card hands the strip a fixed "warning" variant; the record's own infoHeaderVariant
      // never gets to it.
      renderCard({ type: 'auto', hasInfoHeader: true, infoHeaderVariant, ...STRIP });
      const strip = within(screen.getByTestId(header));
      expect(strip.getByText(STRIP.headerTitle)).toBeOnTheScreen();
      expect(strip.getByText(STRIP.headerDescription)).toBeOnTheScreen();
      // Collects the background of each host element below the strip's root and drops those
      // without one. The root itself is not looked at, so the yellow has to be on something inside
      // it.
      const fills = hostViewsIn(screen.getByTestId(header))
        .map((node: Node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
        .filter(Boolean);
      expect(fills).toContain(colors.lightYellow);
      expect(fills).not.toContain(colors.lightGreen);
      expect(fills).not.toContain(colors.lighterGray);
    },
  );

  // The status is pending here, so the card around the strip is not pressable either and the tap
  // finds no handler.
  it('without onInfoHeaderPress it is no button and pressing it does nothing', async () => {
    const { onPress } = renderCard({ type: 'auto', hasInfoHeader: true, ...STRIP });
    expect(screen.queryByRole('button', { name: STRIP.headerTitle })).toBeNull();
    await press(screen.getByText(STRIP.headerTitle));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A requested claim makes the whole card pressable, which puts one pressable inside another. The
  // strip must win, or one tap would run the wrong action.
  it('with onInfoHeaderPress the strip runs it, not the whole-card action', async () => {
    const onInfoHeaderPress = jest.fn();
    const { onPress } = renderCard({
      type: 'auto',
      statusType: CARD_TYPES.CLAIM_REQUESTED,
      buttonType: CARD_TYPES.ACTIVE,
      hasInfoHeader: true,
      onInfoHeaderPress,
      ...STRIP,
    });
    await press(screen.getByTestId(header));
    expect(onInfoHeaderPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
