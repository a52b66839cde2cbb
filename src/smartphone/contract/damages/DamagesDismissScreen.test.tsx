/*
 * Checks the wording of the dismiss screen and that both ways out report before they navigate. The
 * mocks of `track` and `navigate` write into one `calls` list, which lets a test compare the order
 * of two separate functions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { renderScreen } from '@/test/renderScreen';

import { DamagesDismissScreen } from './DamagesDismissScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

let calls: string[];

beforeEach(() => {
  // A new list for each test. The mocks look the variable up when called, so they push into the
  // current list.
  calls = [];
  // Drops the calls and the behaviour left by the test before; the next line gives the mock its
  // recording behaviour again.
  jest.mocked(track).mockReset();
  jest.mocked(track).mockImplementation(async (name = '') => void calls.push(`track ${name}`));
  jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((route: string) => void calls.push(`navigate ${route}`));
});

afterEach(() => jest.restoreAllMocks());

describe('DamagesDismissScreen', () => {
  it('says the offer stays, with "coberturas" in bold and no way back', () => {
    renderScreen(DamagesDismissScreen, { name: 'damagesDismiss' });

    expect(screen.getByTestId('damages-dismiss-screen')).toBeOnTheScreen();
    expect(screen.getByLabelText('Jovem mulher encostada em um celular da sua altura')).toBeOnTheScreen();
    // The matchers fold the empty line into a blank.
    expect(screen.getByText(/^Tudo bem!/)).toHaveTextContent(
      'Tudo bem! A cobertura continuará disponível para você. Para saber mais, é só tocar em seu seguro aqui no app e ir na seção coberturas 😉',
    );
    // The bold font on this word alone shows that the markers in the text became a style; the next
    // check makes sure none is left as plain asterisks.
    expect(screen.getByText('coberturas')).toHaveStyle({ fontFamily: 'Heebo-Bold' });
    expect(screen.queryByText(/\*\*/)).toBeNull();
    expect(screen.queryByTestId('navbar-back-button')).toBeNull();
    // Merely showing this screen sends no event, unlike the intro, which reports its view.
    expect(calls).toEqual([]);
  });

  it.each([
    ['Ok!', 'damages-dismiss-ok', 'DamagesDismissScreen Ok Button Clicked'],
    ['Fechar', 'right-action', 'DamagesDismissScreen Close Button Clicked'],
  ])('"%s" tracks, then goes home', (label, testID, event) => {
    renderScreen(DamagesDismissScreen, { name: 'damagesDismiss' });

    const button = screen.getByTestId(testID);
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);

    // Compares the whole list, so a wrong order, a second event or an extra navigation fails.
    expect(calls).toEqual([`track ${event}`, 'navigate contracts']);
  });
});
