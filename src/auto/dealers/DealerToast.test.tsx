/*
 * Exercises the dealer bar with real stores, a stubbed `navigate` and a mocked `track`. Each case
 * sets the validation flag, fills a quote and renders the bar through `show`, which hands back the
 * stores and the navigation stub for the assertions. The cases cover the bar's wording, confirming
 * the exit and backing out of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { remoteConfig } from '@/platform/remoteConfig';
import { track as trackEvent } from '@/services/analytics';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { StoresProvider } from '@/stores/StoresProvider';

import { DealerToast } from './DealerToast';
import { dealerTrackingEvents } from './events';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only `track` is replaced, by a function that resolves to nothing; the other exports of the
// module stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

// Clears the recorded calls only: `mockClear` leaves the async implementation in place.
beforeEach(() => track.mockClear());

function show(validation: boolean) {
  // The flag has to be set before `render`, because the bar reads it once, on mount. Remote values
  // are strings, so the boolean goes in as 'true' or 'false'.
  remoteConfig.setValuesForTests({ feature_enable_dealer_validation: String(validation) });
  const autoDealers = new AutoDealersStore();
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), autoDealers);
  autoDealers.setDealer({
    dealer: { id: 'dl-301', firstName: 'Bruno', lastName: 'Lima', identification: '39053344705' },
    store: { tradingName: 'Auto Center Paulista' },
  });
  // Fills the fields that the confirm case later expects to be gone. The phone and voucher are
  // there because a plain `reset` would keep them.
  runInAction(() => {
    autoQuote.id = 'quote-9';
    autoQuote.addPhone('11987654321');
    autoQuote.voucherCode = 'BEMVINDO';
  });
  const navigation = { navigate: jest.fn() };
  render(
    <SafeAreaProvider>
      <StoresProvider stores={{ autoDealers, autoQuote }}>
        <DealerToast navigation={navigation} />
      </StoresProvider>
    </SafeAreaProvider>,
  );
  return { autoDealers, autoQuote, navigation };
}

describe('DealerToast', () => {
  it.each([
    { validation: true, line: 'Vendedor: Bruno Lima', link: 'Cancelar' },
    { validation: false, line: 'Vendedor: 390.533.447-05', link: 'Sair' },
  ])('with validation $validation shows "$line" and "$link"', ({ validation, line, link }) => {
    show(validation);

    // The texts of the bar are joined with nothing between them, so the validated case reads
    // "Vendedor: Bruno LimaCancelar". Without validation the stored 39053344705 appears as
    // 390.533.447-05.
    expect(screen.getByTestId('dealer-toast')).toHaveTextContent(`${line}${link}`);
    expect(screen.getByTestId('dealer-toast-exit')).toHaveTextContent(link);
  });

  it.each([
    { validation: true, title: 'Tem certeza que quer cancelar essa cotação?', route: 'dealerHome' },
    { validation: false, title: 'Tem certeza que quer sair?', route: 'dealerIdentification' },
  ])(
    'with validation $validation, confirming drops the whole quote, keeps the dealer and opens $route',
    ({ validation, title, route }) => {
      const { autoDealers, autoQuote, navigation } = show(validation);
      fireEvent.press(screen.getByTestId('dealer-toast-exit'));

      expect(track).toHaveBeenCalledWith(dealerTrackingEvents.toast.exit);
      expect(screen.getByText(title)).toBeTruthy();

      // The dialog is the real one, so this press runs through `ExitModal` to the bar's own
      // handler.
      fireEvent.press(screen.getByTestId('destructive-confirmation-dialog-destructive'));

      expect(navigation.navigate).toHaveBeenCalledWith(route);
      expect(screen.queryByTestId('dealers-exit-modal')).toBeNull();
      expect(autoQuote.id).toBeUndefined();
      expect(autoQuote.phone).toBeUndefined();
      expect(autoQuote.voucherCode).toBeUndefined();
      // The seller outlives the quote; `fullName` is made of the first and last names given to
      // `setDealer`.
      expect(autoDealers.getDealer()).toMatchObject({
        identification: '39053344705',
        fullName: 'Bruno Lima',
      });
    },
  );

  it('going back keeps the quote where it was', () => {
    const { autoQuote, navigation } = show(true);
    fireEvent.press(screen.getByTestId('dealer-toast-exit'));
    fireEvent.press(screen.getByTestId('destructive-confirmation-dialog-cancel'));

    expect(screen.queryByTestId('dealers-exit-modal')).toBeNull();
    expect(autoQuote.id).toBe('quote-9');
    // Backing out must neither move the dealer nor touch the quote, so the id seeded in `show` is
    // still there.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
