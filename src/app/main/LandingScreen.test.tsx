/*
 * Checks the landing screen's two buttons and its carousel with navigation replaced by a spy. Each
 * button must send one event and ask for one route; the carousel must mark the page that the
 * scroll position rests on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '@/navigation/service';
import { renderScreen } from '@/test/renderScreen';

import { LandingScreen } from './LandingScreen';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let mxp: jest.Mock;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // Assigned directly, not spied on, so restoreAllMocks does not remove it; a new mock each time
  // keeps the call counts separate.
  mxp = jest.fn(async () => {});
  globalThis.mxp = mxp;
  // Navigation does nothing here, so only the requested route is checked.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('LandingScreen', () => {
  it.each([
    ['Fazer login', 'Login For Members Button Clicked', 'auth'],
    ['Cotar um seguro', 'Landing Screen Quote Button Clicked', 'chooseType'],
  ])('"%s" tracks "%s" and opens %s', (label, event, route) => {
    renderScreen(LandingScreen, { name: 'landing' });
    fireEvent.press(screen.getByText(label));

    expect(mxp).toHaveBeenCalledTimes(1);
    expect(mxp).toHaveBeenCalledWith('track', event, {});
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, undefined);
  });

  it('shows the three slides with their pictures, the dot of the page in view drawn wider', () => {
    renderScreen(LandingScreen, { name: 'landing' });
    for (const title of ['Experiência descomplicada', 'Sem pegadinhas', 'De pessoas para pessoas']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    for (const picture of ['img-waiting-list-woman', 'man-chilling-chair', 'man-with-laptop']) {
      expect(screen.getByTestId(picture)).toBeTruthy();
    }
    // Returns the dots in drawing order. The anchored pattern accepts both dot ids but not the
    // plural id of a row around them.
    const dots = () =>
      screen.getAllByTestId(/^landing-carousel-dot(-active)?$/).map((dot) => dot.props.testID as string);
    expect(dots()).toEqual(['landing-carousel-dot-active', 'landing-carousel-dot', 'landing-carousel-dot']);

    // The layout comes first because it sets the page width: at 300 wide, an offset of 600 is two
    // pages along, so the third dot becomes active.
    fireEvent(screen.getByTestId('landing-carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 400 } },
    });
    fireEvent.scroll(screen.getByTestId('landing-carousel-pages'), {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(dots()).toEqual(['landing-carousel-dot', 'landing-carousel-dot', 'landing-carousel-dot-active']);
  });
});
