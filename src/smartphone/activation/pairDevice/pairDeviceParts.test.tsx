import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationService } from '@/services/navigation';
import { renderScreen } from '@/test/renderScreen';

import { OwnerDetails, RefundExplanationScreen, parseProduct } from '.';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => jest.restoreAllMocks());

describe('parseProduct', () => {
  it.each([
    ['Galaxy A52 128 GB', 'Galaxy A52', '128GB'],
    ['iPhone 11 64GB', 'iPhone 11', '64GB'],
    ['Galaxy S10 128 gb', 'Galaxy S10', '128gb'],
    ['Moto G7 Play 32GB', 'Moto G7 Play', '32GB'],
  ])('reads "%s" as model "%s" and memory "%s"', (deviceModel, model, storage) => {
    expect(parseProduct(deviceModel)).toEqual({ model, storage });
  });
});

describe('OwnerDetails', () => {
  const carla = {
    firstName: 'Carla',
    lastName: 'Mendes',
    email: 'carla.mendes@tovra.example',
    cpf: '11144477735',
  };
  const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

  it.each([
    { zipCode: undefined, rows: [] },
    { zipCode: '01310200', rows: ['CEP', '01310-200'] },
  ])('lists the holder, with the postcode $zipCode', ({ zipCode, rows }) => {
    render(<OwnerDetails data={{ user: carla, zipCode }} />);

    expect(texts()).toEqual([
      'Suas informações',
      'Nome',
      'Carla Mendes',
      'Email',
      'carla.mendes@tovra.example',
      'CPF',
      '111.444.777-35',
      ...rows,
    ]);
  });
});

describe('RefundExplanationScreen', () => {
  it('lists the four steps of a refund request', () => {
    renderScreen(RefundExplanationScreen, { name: 'refund', withPrevious: true });

    expect(screen.getByText('Como funciona o reembolso?')).toBeTruthy();
    expect(screen.getAllByTestId('order-number')).toHaveLength(4);
    expect(screen.getByText(/^Em 9 de cada 10 reembolsos/)).toBeTruthy();
    expect(screen.queryByTestId('navbar-back-button')).toBeNull();
  });

  it('goes home on "Fechar" and back on "Ok, entendi!"', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderScreen(RefundExplanationScreen, { name: 'refund', withPrevious: true });

    await userEvent.press(screen.getByText('Fechar'));
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['contracts']);

    await userEvent.press(screen.getByText('Ok, entendi!'));
    await waitFor(() => expect(screen.queryByText('Como funciona o reembolso?')).toBeNull());
  });
});
