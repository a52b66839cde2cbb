/*
 * Tests the smaller sections of the quote page together with the scroll handler and the collected
 * texts. The sections are rendered with the real dictionary, so the expected strings are the
 * Portuguese texts a customer reads, and a changed text fails here. The link suite shares one set
 * of mock callbacks, cleared before each test, while the scroll suite watches the global function
 * the tracking ends in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { colors } from '@/design/theme';

import { handleTrackScroll } from './handleTrackScroll';
import { HeaderInfo } from './HeaderInfo';
import { MonthlySubscription } from './MonthlySubscription';
import { OurCoverages } from './OurCoverages';
import { textContent } from './textContent';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('HeaderInfo', () => {
  it('shows the title, the description and the three selling points in order', () => {
    render(<HeaderInfo />);
    expect(screen.getByText('Cotação Seguro Auto Tovra')).toBeTruthy();
    expect(
      screen.getByText('Confira a cotação que criamos para você, com base nas informações do seu carro'),
    ).toBeTruthy();
    const items = screen.getAllByTestId('quote-header-info-item');
    expect(items).toHaveLength(3);
    // Each text is looked for inside the item at its own index, so the right texts in the wrong
    // order fail.
    ['Preços abaixo do mercado', 'Sem carência', 'Assinatura mensal'].forEach((text, index) => {
      expect(within(items[index]).getByText(text)).toBeTruthy();
      // Matches on the icon's name and colour together, and throws unless exactly one element in
      // the item has both.
      expect(
        within(items[index]).UNSAFE_getByProps({ name: 'check', color: colors.secondaryDark }),
      ).toBeTruthy();
    });
  });
});

describe('link sections', () => {
  // Keyed by prop name, so that the table below can name the callback it expects.
  const actions = {
    openCoveredItems: jest.fn(),
    openUncoveredItems: jest.fn(),
    openMonthlyPayment: jest.fn(),
    openCancellation: jest.fn(),
  };
  const renderBoth = () =>
    render(
      <>
        <OurCoverages
          openCoveredItems={actions.openCoveredItems}
          openUncoveredItems={actions.openUncoveredItems}
        />
        <MonthlySubscription
          openMonthlyPayment={actions.openMonthlyPayment}
          openCancellation={actions.openCancellation}
        />
      </>,
    );

  // The mocks outlive each test; without clearing, a press from one row would be counted in the
  // next.
  beforeEach(() => Object.values(actions).forEach((action) => action.mockClear()));

  // Two lists of two links leave two rules. If the one after the last link were drawn as well,
  // there would be four.
  it('titles each list and leaves out the rule after its last link', () => {
    renderBoth();
    expect(screen.getByText('Mais detalhes')).toBeTruthy();
    expect(screen.getByText('Sobre o pagamento')).toBeTruthy();
    // One rule between the two links of each list.
    expect(screen.getAllByTestId('external-links-separator')).toHaveLength(2);
  });

  // `as const` keeps each row a tuple of literals, so the third entry keeps its exact name in the
  // comparison with the keys of `actions`.
  it.each([
    ['Assistências 24h', 'Confira nossas assistências 24h', 'openCoveredItems'],
    ['O que não cobrimos', 'Itens que não estão inclusos na cobertura', 'openUncoveredItems'],
    ['Assinatura mensal', 'Entenda como funciona nossa assinatura', 'openMonthlyPayment'],
    ['Cancelamento', 'Entenda como funciona o cancelamento', 'openCancellation'],
  ] as const)('"%s" ("%s") calls %s only', (title, subtitle, action) => {
    renderBoth();
    expect(screen.getByText(subtitle)).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    // Goes over all four mocks, not just the expected one, so two callbacks wired the wrong way
    // round fail on both sides.
    for (const [name, mock] of Object.entries(actions)) {
      expect(mock).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });
});

describe('handleTrackScroll', () => {
  it('tracks the quote page scroll end when the page rests at its bottom', () => {
    // The tracking ends in this global function, so a mock here records the event without touching
    // the analytics code.
    const mxp = jest.fn(async () => {});
    globalThis.mxp = mxp;
    // A page 3000 high seen through a window 700 high, which therefore rests at its bottom at
    // offset 2300.
    const rest = (offset: number) =>
      ({
        nativeEvent: {
          layoutMeasurement: { height: 700, width: 360 },
          contentOffset: { y: offset, x: 0 },
          contentSize: { height: 3000, width: 360 },
        },
      }) as NativeSyntheticEvent<NativeScrollEvent>;
    // 2299 + 700 = 2999 falls one short of the content height and must not be tracked; 2300 + 700
    // = 3000 reaches it. The single call expected below belongs to the second event.
    handleTrackScroll(rest(2299));
    handleTrackScroll(rest(2300));
    expect(mxp.mock.calls).toEqual([['track', 'a_at_quote_display_pg_scroll_end', {}]]);
  });
});

describe('textContent', () => {
  it('holds the quote screen texts with the coverage info, the theft cover and the legal text', () => {
    expect(textContent.headerInfo.title).toBe('Cotação Seguro Auto Tovra');
    expect(textContent.coverageInfo.sections.ourCoverages).toBe('Mais detalhes');
    expect(textContent.theft).toBe('Roubo e Furto + Assistências 24h');
    // The leading `.+` requires some text before "Seguro Auto" on the first line, as the dot does
    // not match a line break.
    expect(textContent.legalInfo).toMatch(/^.+Seguro Auto: Processo SUSEP/);
  });
});
