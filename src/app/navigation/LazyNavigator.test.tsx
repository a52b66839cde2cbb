/*
 * Exercises lazyScreen with loaders the test controls: one load that fails and is retried, and one
 * that succeeds before a second mount. The mocks settle the fonts and the route, so the chunk's
 * promise alone decides what is drawn. Each case uses an id of its own, because wrappers and
 * loaded components are kept by id for the whole module and would carry over between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { deferred } from '@/test/deferred';

import { lazyScreen } from './LazyNavigator';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The lazy component reads its route on each render, and here it is rendered outside a
  // navigator.
  useRoute: () => ({ key: 'lazy-key', name: 'lazy' }),
}));
jest.mock('@/design/theme/fonts', () => ({
  ...jest.requireActual('@/design/theme/fonts'),
  loadLaterIconFonts: () => Promise.resolve(),
}));

const Flow = () => <Text testID="flow-screen">fluxo</Text>;

afterEach(() => crashReporter.clear());

describe('a screen in a chunk of its own', () => {
  it('waits, offers a retry when the chunk fails, reports that once, and draws the screen once it loads', async () => {
    // Held open so the waiting look can be checked before the load fails.
    const first = deferred<typeof Flow>();
    const load = jest
      .fn<Promise<typeof Flow>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Flow);
    const Lazy = lazyScreen('retried', load);
    render(<Lazy />);
    expect(screen.getByTestId('flow-loading')).toBeOnTheScreen();

    await act(async () => first.reject(new Error('chunk offline')));
    expect(screen.getByTestId('flow-load-failed')).toBeOnTheScreen();
    expect(crashReporter.reports()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('flow-load-retry')));

    expect(screen.getByTestId('flow-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('flow-load-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without loading again, where it is mounted after it loaded', async () => {
    const load = jest.fn(() => Promise.resolve(Flow));
    const Lazy = lazyScreen('loaded-once', load);
    const first = render(<Lazy />);
    // Lets the resolved load settle and be stored under its id before the unmount.
    await act(async () => {});
    first.unmount();

    render(<Lazy />);

    expect(screen.getByTestId('flow-screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
