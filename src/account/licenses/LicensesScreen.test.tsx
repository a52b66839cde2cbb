/*
 * Renders the licences screen over a made-up package list and checks what it lists, what a tap
 * opens and where Back leads. The list data and the link opener are mocked, while the rows, the
 * filtering and the list component run for real. Each test renders its own screen, and the hooks
 * clear recorded calls and restore spies between tests.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { safeOpenURL } from '@/services/linking';
import { navigationService } from '@/navigation/service';
import { renderScreen } from '@/test/renderScreen';

import type { LicenseEntry } from './licenses';
import { LicensesScreen } from './LicensesScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only the opener is replaced; the module's other exports stay real.
jest.mock('@/services/linking', () => ({
  ...jest.requireActual<typeof import('@/services/linking')>('@/services/linking'),
  safeOpenURL: jest.fn(async () => {}),
}));

// 24 packages in key order, the app's own entry among them and one package without a repository.
const PACKAGES = Array.from({ length: 24 }, (_, index) => `pkg-${String(index).padStart(2, '0')}@1.0.0`);
const NO_REPOSITORY = 'pkg-03@1.0.0';
const APP = 'pkg-05-app@2.5.15';
const FIXTURE: Record<string, LicenseEntry> = {};
// Insertion order matters, because the screen keeps the order of the object's keys. The app's
// entry goes in right after `pkg-05`, so leaving it out must close the gap between `pkg-05` and
// `pkg-06`.
for (const key of PACKAGES) {
  FIXTURE[key] = {
    licenses: 'MIT',
    path: `node_modules/${key.split('@')[0]}`,
    ...(key === NO_REPOSITORY ? {} : { repository: `https://github.com/example/${key.split('@')[0]}` }),
  };
  if (key === 'pkg-05@1.0.0') FIXTURE[APP] = { licenses: 'UNLICENSED', path: '.', private: true };
}

// A getter puts off reading the fixture until the screen builds its rows, since Jest hoists this
// mock above the code that fills it.
jest.mock('./licensesData', () => ({
  get LICENSES() {
    return FIXTURE;
  },
}));

/**
 * The keys of the rendered rows in tree order, taken from the test IDs, so both order and
 * duplicates show up in a comparison.
 */
const shownKeys = () =>
  screen.getAllByTestId(/^license-row-/).map((row) => String(row.props.testID).slice('license-row-'.length));

// Clears the recorded calls but keeps the stub, so "not called" counts from zero in each test.
beforeEach(() => jest.mocked(safeOpenURL).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('LicensesScreen', () => {
  it('lists each package but the app itself once, in key order, 20 at first and the rest on scrolling', async () => {
    renderScreen(LicensesScreen);
    expect(screen.getByText('Licenças de código aberto')).toBeOnTheScreen();
    expect(screen.queryByTestId('right-action')).toBeNull();
    expect(shownKeys()).toEqual(PACKAGES.slice(0, 20));

    const list = screen.getByTestId('licenses-list');
    const size = { width: 360, height: 640 };
    // No real layout happens in a test, so the list is told its sizes: a 640-high window over 5000
    // of content, scrolled to 5000 - 640 = 4360, the very end. That makes it render the rows past
    // the first 20.
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
      fireEvent(list, 'contentSizeChange', size.width, 5000);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 5000 - size.height },
          contentSize: { width: size.width, height: 5000 },
          layoutMeasurement: size,
        },
      });
    });
    await waitFor(() => expect(shownKeys()).toEqual(PACKAGES));
    expect(screen.queryByText(APP)).toBeNull();
    // The last two matches in tree order show that the footer comes after the final row.
    const ends = screen.getAllByTestId(/^license-row-|^licenses-footer$/).slice(-2);
    expect(ends.map((node) => node.props.testID)).toEqual(['license-row-pkg-23@1.0.0', 'licenses-footer']);
    expect(ends[1]).toHaveStyle({ height: 64 });
    expect(ends[1]).toBeEmptyElement();
    // The list keeps a render batch on a timer: leaving now cancels it before it lands outside the test.
    screen.unmount();
  });

  it('opens the repository of a tapped package outside the app', async () => {
    renderScreen(LicensesScreen);
    await userEvent.setup().press(screen.getByText('pkg-01@1.0.0'));
    expect(safeOpenURL).toHaveBeenCalledTimes(1);
    expect(safeOpenURL).toHaveBeenCalledWith('https://github.com/example/pkg-01');
  });

  it('leaves a package without a repository as a plain line', async () => {
    renderScreen(LicensesScreen);
    const texts = screen.toJSON();
    await userEvent.setup().press(screen.getByText(NO_REPOSITORY));
    expect(safeOpenURL).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: NO_REPOSITORY })).toBeNull();
    expect(screen.getByRole('button', { name: 'pkg-04@1.0.0' })).toBeOnTheScreen();
    // The whole tree is compared with the one before the press, so any visible reaction would fail
    // the test.
    expect(screen.toJSON()).toEqual(texts);
  });

  it.each([
    ['pops the screen', true],
    ['opens the profile when nothing lies beneath', false],
  ])('back %s', (_, withPrevious) => {
    // Stubbed so that the fallback to the profile is recorded without a real navigation.
    const reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    renderScreen(LicensesScreen, { withPrevious });
    fireEvent.press(screen.getByTestId('navbar-back-button'));
    if (withPrevious) {
      expect(screen.queryByTestId('licenses-screen')).toBeNull();
      expect(reset).not.toHaveBeenCalled();
    } else {
      expect(reset).toHaveBeenCalledWith('profile', undefined);
    }
  });
});
