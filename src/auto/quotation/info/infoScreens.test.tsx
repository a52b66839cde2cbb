/*
 * Renders the information screens through the navigation helper and checks their texts, their
 * pictures and the two ways back. One table drives the content checks for the four screens built
 * from item lists, while the covered items have a test of their own. A spy on `BackHandler`
 * gathers the registered handlers in one shared list, emptied before each test, so that a test can
 * call the Android back handler by hand and then see it removed.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

import {
  AssistanceDetailsScreen,
  CancellationInfoScreen,
  InspectionAtAppScreen,
  MonthlyPaymentScreen,
} from './infoScreens';
import { CoveredItemsScreen } from './CoveredItemsScreen';

// Only `isLoaded` is replaced and the rest of the module stays real, so code that asks for a font
// is told at once that it is there.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
const press = { type: 'hardwareBackPress', timeStamp: 0 };
let backHandlers: Handler[];

beforeEach(() => {
  backHandlers = [];
  // The spy only records the handler, so a back press happens in these tests when one calls the
  // handler itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removal puts a new array in place of the old one, so the list has to be read again after a
    // screen lets go.
    return { remove: () => void (backHandlers = backHandlers.filter((other) => other !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

// The navigation container adds a back handler of its own; the screen's is told apart by name.
const screenBackHandlers = () => backHandlers.filter((handler) => handler.name === 'screenBackHandler');

/**
 * A query rather than a get: it gives null once the screen has gone, which the tests on going back
 * rely on.
 */
const header = () => screen.queryByTestId('aditional-info-header');
// Titles are matched as written: a lost trailing blank means another text was read.
const exactly = { normalizer: (text: string) => text };

/**
 * Each row holds the route name, the component, the title and the items as pairs of title and
 * picture test id, in the order they must appear.
 */
const SCREENS: [string, ComponentType<object>, string, [string, string][]][] = [
  [
    'assistanceDetails',
    AssistanceDetailsScreen,
    'Assistência 24 horas ',
    [
      ['Assistência todo mês', 'tool'],
      ['Cobertura nacional', 'compass'],
      ['Parceria com a Tempo Assist', 'winch'],
    ],
  ],
  [
    'inspectionAtApp',
    InspectionAtAppScreen,
    'Vistoria pelo App',
    [
      ['Faça sua vistoria sem sair de casa', 'camera'],
      ['Sem rastreador', 'location-denied'],
      ['Análise em até 3 dias', 'clock'],
    ],
  ],
  [
    'monthlyPayment',
    MonthlyPaymentScreen,
    'Assinatura mensal',
    [
      ['Mensalidade', 'calendar'],
      ['Sem contrato de 12 meses', 'doc-icon'],
      ['Ativou, tá valendo!', 'check-mark'],
    ],
  ],
  [
    'cancellation',
    CancellationInfoScreen,
    'Cancelamento',
    [
      ['Cancele quando quiser', 'slider'],
      ['Sem taxas escondidas', 'percent'],
    ],
  ],
];

describe.each(SCREENS)('%s', (name, Screen, title, items) => {
  it('shows its title and exactly its items, in order, each pictured and described', () => {
    renderScreen(Screen, { name, withPrevious: true });
    expect(within(header()!).getByText(title, exactly)).toBeOnTheScreen();
    const shown = screen.getAllByTestId(/^info-item-/);
    // The count comes first: the loop alone would pass with an item missing at the end.
    expect(shown).toHaveLength(items.length);
    shown.forEach((item, index) => {
      const [itemTitle, picture] = items[index];
      expect(within(item).getByText(itemTitle)).toBeOnTheScreen();
      expect(within(item).getByTestId(picture)).toBeOnTheScreen();
    });
    // A wrong key shows the dictionary's placeholder instead of a text.
    expect(screen.queryByText(/missing/)).toBeNull();
  });
});

describe('CoveredItemsScreen', () => {
  it('shows the subtitle over the services, the tow with its 200 km texts', async () => {
    renderScreen(CoveredItemsScreen, { name: 'coveredItems', withPrevious: true });
    expect(within(header()!).getByText('Assistências 24h')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Além da cobertura, você pode usar 1 assistência todo mês em qualquer lugar do Brasil',
      ),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('assistance-service-tow'));
    expect(screen.getByText('Guincho 200 km')).toBeOnTheScreen();
    expect(screen.getByText(/no raio de até 200 km/)).toBeOnTheScreen();
  });
});

describe('going back from an information screen', () => {
  it('the back arrow returns to the previous screen', async () => {
    renderScreen(CancellationInfoScreen, { name: 'cancellation', withPrevious: true });
    await userEvent.press(screen.getByTestId('navbar-back-button'));
    expect(header()).toBeNull();
  });

  it.each([
    ['coveredItems', CoveredItemsScreen],
    ['monthlyPayment', MonthlyPaymentScreen],
  ])('on %s, the Android back key goes back one screen, handled, and lets go', (name, Screen) => {
    renderScreen(Screen, { name, withPrevious: true });
    // Taken before the press, because going back empties the list it comes from.
    const [handler] = screenBackHandlers();
    expect(screenBackHandlers()).toHaveLength(1);

    let handled: boolean | null | undefined;
    act(() => {
      handled = handler(press);
    });
    // True tells React Native that the press is dealt with, so handlers registered earlier are not
    // asked.
    expect(handled).toBe(true);
    expect(header()).toBeNull();
    expect(screenBackHandlers()).toHaveLength(0);
  });
});
