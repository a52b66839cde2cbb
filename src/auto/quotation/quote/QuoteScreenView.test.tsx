/*
 * Renders the quote view from a real quote store and checks the prices, footer, share button,
 * reviews link and price events a customer would meet. Prices pass through the same
 * `buildAllCoverages` call the quote screen makes, so these cases also exercise the price
 * arithmetic. Analytics and linking are mocked, and their recorded calls are cleared before each
 * test. Flash messages are read from the `RootStore` that `renderView` creates and returns, so a
 * test needing them must keep that result.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import { config } from '@/services/config';
import { safeOpenURL, share as shareSheet } from '@/services/linking';
import type { UserSession } from '@/stores/authService';
import { RootStore } from '@/stores/RootStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';
import type { AutoQuote } from '@/stores/auto/transforms';

import { buildAllCoverages, initialCoverageState } from './quotePrices';
import { QuoteScreenView, type QuoteScreenViewProps } from './QuoteScreenView';
import { facebookReviewsUrl } from './sections/textContent';
import { PREMIUM, QUOTE_ID, quoteStoreWith } from './testFixtures';

// Jest hoists these mocks above the imports, so the view and the tests share one `track`.
// Spreading the actual module keeps its other exports real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
jest.mock('@/services/linking', () => ({
  ...jest.requireActual<typeof import('@/services/linking')>('@/services/linking'),
  share: jest.fn(),
  safeOpenURL: jest.fn(async () => {}),
}));
// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The switches' slide never runs on its own, so no frame lands after a test has ended.
jest.useFakeTimers();

/**
 * `jest.mocked` only changes the type: these are the same functions the view calls.
 */
const track = jest.mocked(trackEvent);
const share = jest.mocked(shareSheet);
const openURL = jest.mocked(safeOpenURL);

beforeEach(() => {
  // `mockClear` drops the recorded calls and keeps the async implementation, so `track` still
  // returns a promise.
  track.mockClear();
  // A reset also removes the result set by the test before, so each sharing test must give its own
  // outcome.
  share.mockReset();
  openURL.mockClear();
});

/**
 * `quote` overrides fields of the stored quote before prices are built; `props` is applied last
 * and replaces what was derived from the store.
 */
type ViewSetup = {
  quote?: Partial<AutoQuote>;
  switchedOn?: string[];
  loggedIn?: boolean;
  props?: Partial<QuoteScreenViewProps>;
};

/** The page as the quote screen draws it, from a quote store holding the FIAT's quote. */
function renderView({ quote, switchedOn = [], loggedIn = false, props = {} }: ViewSetup = {}) {
  const autoQuote = quoteStoreWith({ quote });
  const user = new UserStore();
  if (loggedIn) {
    // The session is store state, so it is changed inside a MobX action.
    runInAction(() => {
      user.user = { id: '1001', token: 'token' } as UserSession;
    });
  }
  const root = new RootStore();
  // The copy gives the writes below an object of their own. Kinds are not checked: a misspelt one
  // just adds a key.
  const coverageState = { ...initialCoverageState() };
  switchedOn.forEach((kind) => (coverageState[kind] = true));
  const viewProps: QuoteScreenViewProps = {
    payload: autoQuote.getPayload(),
    allCoverages: buildAllCoverages(autoQuote.proposedPremium, autoQuote.discount, autoQuote.getCoverages()),
    coverageState,
    root,
    ...props,
  };
  const view = render(
    <StoresProvider stores={{ user }}>
      <QuoteScreenView {...viewProps} />
    </StoresProvider>,
  );
  // Changes are laid over the first props, not over the previous rerender, so a switch turned on
  // earlier must be passed again to stay on.
  const rerender = (changes: Partial<QuoteScreenViewProps>) =>
    view.rerender(
      <StoresProvider stores={{ user }}>
        <QuoteScreenView {...viewProps} {...changes} />
      </StoresProvider>,
    );
  return { root, viewProps, rerender };
}

const footerPrice = () => screen.getByTestId('price-footer-amount').props.children;
/**
 * `getByText` throws unless exactly one text matches, so the button must hold a single non-blank
 * label.
 */
const footerLabel = () => within(screen.getByTestId('price-footer-button')).getByText(/\S/).props.children;
/**
 * 13,000 cents become "R$ 130,00" with a non-breaking space. Thousands get no separator, so it
 * suits only amounts below R$ 1.000,00.
 */
const money = (cents: number) => `R$\u00a0${(cents / 100).toFixed(2).replace('.', ',')}`;

// Half price for two months; the discounted prices of the included cover and of total loss.
const PROMOTION = {
  amount: 50,
  operator: 'percentage',
  duration: 2,
  name: 'Mês do carro',
  discountedPriceCents: 5_000,
};

describe('QuoteScreenView prices', () => {
  // The record has a discounted price but no promotion fields; had it been used, the included
  // cover would cost 1 cent.
  it('charges the base price without a promotion, ignoring every discount record', () => {
    renderView({ quote: { discount: { discountedPriceCents: 1 } }, switchedOn: ['totalLoss'] });
    // R$ 100,00 included + R$ 30,00 total loss.
    expect(footerPrice()).toBe('130,00');
    expect(screen.queryByTestId('price-footer-promo')).toBeNull();
    expect(screen.queryByTestId('promo-banner')).toBeNull();
    expect(screen.queryByText('Valor total')).toBeNull();
  });

  it('charges the discounted prices under a promotion and names its months', () => {
    renderView({ quote: { discount: PROMOTION }, switchedOn: ['unlimitedKmAssistance'] });
    // R$ 50,00 for the included cover, R$ 5,00 for unlimited km, which has no discount of its own.
    expect(footerPrice()).toBe('55,00');
    expect(screen.getByTestId('price-footer-promo').props.children).toBe('/ por 2 meses');
    expect(screen.getByTestId('promo-banner')).toBeTruthy();
    // Full price 10,000 + 500 = 10,500 cents, less the 5,500 charged, leaves a discount of 5,000:
    // "-R$ 50,00".
    expect(screen.getByText(`-${money(PREMIUM + 500 - 5_500)}`)).toBeTruthy();
  });

  // The included cover at -2,000 cents is held at 0, so the discount stops at R$ 100,00 instead of
  // reaching R$ 120,00.
  it('shows 0 when the discounted prices add up to 0 or less, the whole base price as discount', () => {
    renderView({ quote: { discount: { ...PROMOTION, discountedPriceCents: -2_000 } } });
    expect(footerPrice()).toBe('0,00');
    expect(screen.getByText(`-${money(PREMIUM)}`)).toBeTruthy();
  });
});

describe('QuoteScreenView footer', () => {
  // Columns are the customer, the label, the props, whether logged in, and whether "Cancelar"
  // shows. "Avançar" needs both the active contract and the car change, the same pair that makes
  // the quote screen link the quote to the account.
  it.each([
    ['a dealer', 'Continuar', { hasDealer: true }, false, false],
    ['a logged-in customer', 'Fazer vistoria', {}, true, true],
    [
      'a customer changing the car of an active contract',
      'Avançar',
      { isActiveContract: true, isChangeVehicleFlow: true },
      true,
      true,
    ],
    [
      'a customer changing the car without an active contract',
      'Fazer vistoria',
      { isChangeVehicleFlow: true },
      true,
      true,
    ],
    ['a visitor', 'Criar Conta', {}, false, true],
  ])('%s continues with "%s"', (_, label, props, loggedIn, canCancel) => {
    renderView({ loggedIn, props });
    expect(footerLabel()).toBe(label);
    // `queryByText` gives null where `getByText` would throw, so one line covers both outcomes.
    expect(screen.queryByText('Cancelar') !== null).toBe(canCancel);
  });

  it('warns of an area not yet covered and offers no way on', () => {
    renderView({ quote: { refusalReasons: ['zipcode_not_covered'] } });
    expect(screen.getByText('Ainda não cobrimos sua área')).toBeTruthy();
    expect(screen.queryByTestId('price-footer')).toBeNull();
  });

  it('continues through the action it was handed', async () => {
    const planCardAction = jest.fn();
    renderView({ props: { planCardAction } });
    await userEvent.press(screen.getByTestId('price-footer-button'));
    expect(planCardAction).toHaveBeenCalledTimes(1);
  });
});

describe('QuoteScreenView sharing', () => {
  const shareButton = () => screen.getByTestId('share-toolkit-share');

  it('shares a link to the quote named after the car, and says so once shared', async () => {
    share.mockResolvedValue({ action: 'sharedAction', message: 'com.apple.UIKit.activity.Message' });
    const { root } = renderView();
    await userEvent.press(shareButton());
    expect(share).toHaveBeenCalledWith({
      title: 'Cotação Tovra',
      message: 'Cotação do seguro auto Tovra para o meu FIAT Uno 2012: ',
      url: `${config.tovra.webBaseUrl}/seguro-auto/cotacao/valores/${QUOTE_ID}`,
      subject: 'Proteção para seu carro',
    });
    // Rendering has already sent price events, so only the last two calls belong to the press, in
    // this order.
    expect(track.mock.calls.slice(-2)).toEqual([
      ['Quote Share Quotation Button Clicked', {}],
      ['a_at_quote_display_btn3_clk_share', {}],
    ]);
    expect(root.flash).toMatchObject({ message: 'Cotação compartilhada!', mode: 'success' });
  });

  // A missing year drops the make and model as well, not just the year.
  it('leaves a blank before the colon when the car is not fully known', async () => {
    share.mockResolvedValue({ action: 'sharedAction' });
    const payload = { ...quoteStoreWith().getPayload(), year: undefined };
    renderView({ props: { payload } });
    await userEvent.press(shareButton());
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Cotação do seguro auto Tovra para o meu : ' }),
    );
  });

  // Outcomes are functions so that the failing one rejects only when the view calls `share`. A
  // share without a message counts as unconfirmed.
  it.each([
    ['dismissed', async () => ({ action: 'dismissedAction' as const })],
    ['shared without a message', async () => ({ action: 'sharedAction' as const })],
    [
      'failed',
      async () => {
        throw new Error('no share sheet');
      },
    ],
  ])('shows nothing when the share is %s', async (_, outcome) => {
    share.mockImplementation(outcome);
    const { root } = renderView();
    await userEvent.press(shareButton());
    expect(root.flash).toBeUndefined();
  });
});

describe('QuoteScreenView reviews link', () => {
  it('opens the reviews page, and tells when it cannot', async () => {
    // The promise still resolves: the failure reaches the view through `onError`, not through a
    // rejection.
    openURL.mockImplementation(async (_, options) => options?.onError?.(new Error('unsupported')));
    const { root } = renderView();
    await userEvent.press(screen.getByText('Mais de 300 depoimentos reais'));
    expect(openURL).toHaveBeenCalledWith(facebookReviewsUrl, expect.anything());
    expect(root.flash).toMatchObject({ message: 'Não foi possível abrir esse link.', mode: 'error' });
  });
});

describe('QuoteScreenView price tracking', () => {
  // The clock is not pinned to a known moment, so only the shape of the text is checked.
  const VIEWED_AT = expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/);
  const named = (name: string) => track.mock.calls.filter(([event]) => event === name);

  it('reports the quote displayed once, and the price after each new list or switch', () => {
    const { viewProps, rerender } = renderView();
    const quote = {
      quote_id: QUOTE_ID,
      formatted_proposed_premium: 'R$ 100,00',
      formatted_item_market_value: 'R$ 45.000,00',
      proposed_premium_coefficient: 1,
      viewed_at: VIEWED_AT,
    };
    // The event lists the coverages after the first, which is the included one.
    const optional = viewProps.allCoverages.slice(1);
    expect(named('Quote Price Displayed')).toEqual([
      [
        'Quote Price Displayed',
        { ...quote, coverages: optional.map((each) => expect.objectContaining(each)) },
      ],
    ]);
    expect(named('a_at_quote_display_s_success_priceload')).toEqual([
      [
        'a_at_quote_display_s_success_priceload',
        {
          ...quote,
          formatted_displayed_premium: money(PREMIUM),
          formatted_displayed_premium_without_discount: money(PREMIUM),
          ...initialCoverageState(),
        },
      ],
    ]);

    // A new drawing of the same list and switches sends nothing.
    rerender({ payload: { ...viewProps.payload } });
    expect(named('a_at_quote_display_s_success_priceload')).toHaveLength(1);

    const switchedOn = { ...viewProps.coverageState, totalLoss: true };
    rerender({ coverageState: switchedOn });
    expect(named('a_at_quote_display_s_success_priceload').at(-1)?.[1]).toMatchObject({
      formatted_displayed_premium: money(PREMIUM + 3_000),
      totalLoss: true,
    });
    // The same switches with a copied array: equal entries in a new list still count as a change.
    // That makes three price events, for the first render, the switch and the list. The quote
    // screen keeps its list in a `computed`, so there a new array comes only with changed prices.
    rerender({ coverageState: switchedOn, allCoverages: [...viewProps.allCoverages] });
    expect(named('a_at_quote_display_s_success_priceload')).toHaveLength(3);
    expect(named('Quote Price Displayed')).toHaveLength(1);
  });
});
