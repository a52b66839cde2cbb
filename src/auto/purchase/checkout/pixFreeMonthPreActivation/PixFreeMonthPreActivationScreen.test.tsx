/*
 * Opens the Pix explanation of a free month with a real contract store and checks its texts, its
 * events and the ways out of it. Navigation and analytics are replaced, so the tests read what was
 * asked for instead of going anywhere. The contract goes into the store before the screen is
 * drawn, and the store is handed back so that a test can refresh it while the screen is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/design/theme';
import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { renderScreen } from '@/test/renderScreen';

import { PixFreeMonthPreActivationScreen } from './PixFreeMonthPreActivationScreen';

// Reports each font as loaded, whichever one is asked about, and keeps the rest of the real
// module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
/**
 * Names only, in the order sent; other arguments are not compared.
 */
const sent = () => track.mock.calls.map(([name]) => name);
// A free month: nothing to pay today, R$ 189,90 a month afterwards.
const FREE_MONTH = {
  id: 'contract-7',
  subscriptionId: 'sub-7',
  status: 'pending_payment',
  totalPrice: 0,
  plan: { proposedPremium: { cents: 18990 } },
};

let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

// The spies are made anew for each test because afterEach restores the real methods. The track
// mock lives as long as the module, so its calls have to be cleared by hand.
beforeEach(() => {
  track.mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Opening = { contract?: Record<string, unknown> | null; withPrevious?: boolean };

/**
 * An omitted contract means FREE_MONTH, while null opens the screen with an empty store: default
 * values replace undefined, not null.
 */
function openPreActivation({ contract = FREE_MONTH, withPrevious = true }: Opening = {}) {
  const autoContract = new AutoContractStore(new AutoCoveragesStore());
  if (contract) autoContract.setContract(contract);
  renderScreen(PixFreeMonthPreActivationScreen, {
    name: 'pixFreeMonthPreActivation',
    stores: { autoContract },
    withPrevious,
  });
  return { autoContract };
}

/**
 * Limits the search to one item, so a title or description shown under the wrong item fails the
 * test.
 */
const item = (key: string) => within(screen.getByTestId(`pre-activation-item-${key}`));

describe('the Pix explanation of a free month', () => {
  it('explains the three steps under a yellow header, with the monthly price to pay after the promotion', () => {
    const { autoContract } = openPreActivation();
    // 18990 cents become R$ 189,90. The \s accepts a plain or a non-breaking space after the sign.
    // Checking the price here matters because the payment text below is compared with this same
    // value.
    expect(autoContract.monthlyBasePrice).toMatch(/^R\$\s189,90$/);

    expect(screen.getByText('Como funciona o pagamento com Pix')).toBeOnTheScreen();
    expect(screen.getByTestId('img-phone-scanning-pix')).toBeOnTheScreen();
    // The style may be nested arrays, so it is flattened before the colour is compared.
    expect(StyleSheet.flatten(screen.getByTestId('navbar').props.style) as ViewStyle).toMatchObject({
      backgroundColor: colors.yellowedWhite,
    });
    expect(item('payNothing').getByText('Hoje você não paga nada')).toBeOnTheScreen();
    expect(
      item('payNothing').getByText(
        'Sua cotação está com promoção de mês grátis, então você só pagará no mês que vem!',
      ),
    ).toBeOnTheScreen();
    expect(item('notify').getByText('Vamos te avisar')).toBeOnTheScreen();
    expect(
      item('notify').getByText(
        'Próximo da data do pagamento vamos te mandar uma notificação e e-mail, fique de olho para não perder a data!',
      ),
    ).toBeOnTheScreen();
    expect(item('howToPay').getByText('Acesse o app para pagar')).toBeOnTheScreen();
    expect(
      item('howToPay').getByText(
        `Após o fim da promoção, no próximo mês, pegue o código pix em nosso app e realize o pagamento de ${autoContract.monthlyBasePrice} no banco de sua preferência!`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('navbar-scroll-content').props.bounces).toBe(false);
  });

  it('reports its first showing once and "Continuar" before going on to the activation', () => {
    const { autoContract } = openPreActivation();
    // The contract refreshed while the screen is open is the same showing.
    act(() => autoContract.setContract({ ...FREE_MONTH, plan: { proposedPremium: { cents: 20990 } } }));
    // The refresh moved the price from 189,90 to 209,90 and redrew the screen, yet the list must
    // still hold a single page view.
    expect(sent()).toEqual(['a_at_activ_reviewpix_pg_view']);

    fireEvent.press(screen.getByTestId('pre-activation-continue'));
    expect(sent()).toEqual(['a_at_activ_reviewpix_pg_view', 'a_at_activ_reviewpix_btn1_clk']);
    // The screen passes no params, which the service records as undefined.
    expect(navigate.mock.calls).toEqual([['autoActivation', undefined]]);
  });

  // With a previous screen the navigator simply goes back and reset stays unused. Opened alone,
  // there is nothing to go back to, so the stack is reset to the contracts.
  it.each([
    { opened: 'from the checkout', withPrevious: true, home: [] },
    { opened: 'by its address alone', withPrevious: false, home: [['contracts', undefined]] },
  ])('the back arrow, when opened $opened, goes back or home', ({ withPrevious, home }) => {
    openPreActivation({ withPrevious });
    fireEvent.press(screen.getByTestId('navbar-back-button'));
    expect(reset.mock.calls).toEqual(home);
    // Checked only with a previous screen: in the other case reset is a mock, so the screen stays
    // drawn.
    if (withPrevious) expect(screen.queryByTestId('pix-free-month-pre-activation-screen')).toBeNull();
  });

  it('without a contract, shows nothing, reports nothing and goes home', () => {
    openPreActivation({ contract: null });
    // The going home here is a navigate, not the reset used by the back arrow.
    expect(screen.queryByTestId('pix-free-month-pre-activation-screen')).toBeNull();
    expect(sent()).toEqual([]);
    expect(navigate.mock.calls).toEqual([['contracts', undefined]]);
  });
});
