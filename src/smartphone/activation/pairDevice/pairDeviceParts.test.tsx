/*
 * Checks the smaller parts of the pairing: how a device name is split, which rows the holder's
 * list shows, and where the refund explanation's buttons lead. The first is called directly, the
 * second rendered alone, and the third mounted through `renderScreen` with a real contracts store
 * whose contract status decides the route. Leaving for home is seen through a spy on
 * `navigationService.navigate`, while going back is seen by the screen disappearing.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { runInAction } from 'mobx';

import { navigationService } from '@/navigation/service';
import { DeviceStore } from '@/stores/DeviceStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { renderScreen } from '@/test/renderScreen';

import { OwnerDetails } from './OwnerDetails';
import { RefundExplanationScreen } from './RefundExplanationScreen';
import { parseProduct } from './parseProduct';

// Fonts count as loaded from the start; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Puts the real `navigate` back after each test, so calls recorded in one case cannot be counted
// in the next.
afterEach(() => jest.restoreAllMocks());

describe('parseProduct', () => {
  // Both spellings of the capacity are covered. In "Galaxy S10 128 gb" the last word matches the
  // unit regardless of case, so two words are joined into "128gb" and the lower case is kept.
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
  // The pattern matches any text with at least one character, so this collects the visible texts
  // in the order they are rendered.
  const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

  it.each([
    { zipCode: undefined, rows: [] },
    { zipCode: '01310200', rows: ['CEP', '01310-200'] },
  ])('lists the holder, with the postcode $zipCode', ({ zipCode, rows }) => {
    render(<OwnerDetails data={{ user: carla, zipCode }} />);

    // Comparing the whole list also proves that nothing extra is shown: with no postcode, neither
    // its label nor an empty value may appear.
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

  // Without a status the store is left as created and holds no contract. With one, the payload is
  // set inside `runInAction`, as MobX expects changes to observable state to happen in an action.
  const storesHolding = (status?: string) => {
    const smartphoneContracts = new SmartphoneContractsStore(new DeviceStore());
    if (status) {
      runInAction(() => {
        smartphoneContracts.contract = {
          data: { type: 'smartphone-contracts', id: '58213', attributes: { status } },
        };
      });
    }
    return { smartphoneContracts };
  };

  it('goes home on "Fechar"', async () => {
    // The empty implementation records the call without moving, so only the requested route is
    // checked.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderScreen(RefundExplanationScreen, {
      name: 'refund',
      withPrevious: true,
      stores: storesHolding('quote'),
    });

    await userEvent.press(screen.getByText('Fechar'));
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['contracts']);
  });

  // Beneath it lies the pairing's summary, which only a contract still waiting for its phone has use for.
  it.each([
    ['a quote', 'back', 'quote'],
    ['a contract waiting for its first payment', 'back', 'pending_payment'],
    ['a protected contract', 'home', 'protected_and_renewing'],
    ['a contract behind on payment', 'home', 'protected_but_defaulting'],
    ['a cancelled contract', 'home', 'not_protected'],
    ['no contract', 'home', undefined],
  ])('on "Ok, entendi!" with %s, goes %s', async (_held, where, status) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderScreen(RefundExplanationScreen, {
      name: 'refund',
      withPrevious: true,
      stores: storesHolding(status),
    });

    await userEvent.press(screen.getByText('Ok, entendi!'));

    // A pending status pops the screen, which takes a moment, hence the `waitFor`; that `navigate`
    // stayed unused shows the home fallback was not taken. The other statuses, and no contract at
    // all, must ask for home exactly once.
    if (where === 'back') {
      await waitFor(() => expect(screen.queryByText('Como funciona o reembolso?')).toBeNull());
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate.mock.calls.map(([route]) => route)).toEqual(['contracts']);
    }
  });
});
