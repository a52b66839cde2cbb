/*
 * Covers the completed sales list and the card it is made of. The screen tests check the fixed
 * sample sales and both outcomes of the back button, which depend on whether another screen lies
 * beneath. SaleCard is then rendered alone, because the list never asks for the store and dealer
 * rows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SaleStatus } from '@/auto/dealers/enums';
import { navigationService } from '@/navigation/service';
import { renderScreen } from '@/test/renderScreen';

import { CompletedSalesScreen } from './CompletedSalesScreen';
import { SaleCard, type Sale } from './SaleCard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => jest.restoreAllMocks());

describe('CompletedSalesScreen', () => {
  it('shows the notice and the four sample sales, completed and without store rows', () => {
    renderScreen(CompletedSalesScreen);
    expect(screen.getByTestId('completed-sales-screen')).toBeOnTheScreen();
    // The registered text is "Vendas concluídas"; the capital C shows that the title went through
    // toCapitalized.
    expect(screen.getByText('Vendas Concluídas')).toBeOnTheScreen();
    expect(
      screen.getByText('Abaixo mostramos apenas vendas concluídas nos últimos 30 dias corridos.'),
    ).toBeOnTheScreen();

    // Every card repeats the same labels and sample values, so a search over the whole screen
    // would find several matches. Searching within each card's testID keeps the queries unique.
    const cards = ['1', '2', '3', '4'].map((id) => within(screen.getByTestId(`sale-card-${id}`)));
    for (const card of cards) {
      // The badge upper-cases the registered "Venda concluída".
      expect(card.getByText('VENDA CONCLUÍDA')).toBeOnTheScreen();
      expect(card.getByText('Placa')).toBeOnTheScreen();
      expect(card.getByText('Cliente')).toBeOnTheScreen();
      expect(card.queryByText('Loja')).toBeNull();
      expect(card.queryByText('Vendedor')).toBeNull();
    }
    // Together with the four lookups above, this fixes the list's length at four.
    expect(screen.queryByTestId('sale-card-5')).toBeNull();
  });

  it('back pops the screen', () => {
    // withPrevious puts a screen beneath this one, so back has something to return to.
    renderScreen(CompletedSalesScreen, { withPrevious: true });
    fireEvent.press(screen.getByTestId('navbar-back-button'));
    expect(screen.queryByTestId('completed-sales-screen')).toBeNull();
  });

  it('back opens the dealer home when the screen was opened on its own', () => {
    // With nothing beneath, back resets the navigation to dealerHome. The stub keeps that reset
    // from running, so only the call is checked.
    const reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    renderScreen(CompletedSalesScreen);
    fireEvent.press(screen.getByTestId('navbar-back-button'));
    expect(reset).toHaveBeenCalledWith('dealerHome', undefined);
  });
});

describe('SaleCard', () => {
  // All the values differ from one another, so each text found can come from one field only.
  const sale: Sale = {
    id: '9',
    status: SaleStatus.DENIED_INSPECTION,
    vehicle: { name: 'Fiat Argo', licensePlate: 'XYZ9A87' },
    clientName: 'Ana Dias',
    storeName: 'Loja Norte',
    dealerName: 'Carlos Reis',
  };

  it('adds the store and the dealer only when asked', () => {
    render(<SaleCard data={sale} showDealerDetails />);
    for (const text of ['VISTORIA NEGADA', 'Fiat Argo', 'XYZ9A87', 'Ana Dias', 'Loja Norte', 'Carlos Reis'])
      expect(screen.getByText(text)).toBeOnTheScreen();

    // Rendering again without the prop checks its default, and that the rows go away once it is
    // dropped.
    screen.rerender(<SaleCard data={sale} />);
    expect(screen.getByText('Ana Dias')).toBeOnTheScreen();
    expect(screen.queryByText('Loja Norte')).toBeNull();
    expect(screen.queryByText('Carlos Reis')).toBeNull();
  });
});
