/*
 * Tests when the phones' map moves and what it reports, with react-native-maps replaced by a plain
 * view. The tests play the library's part by calling onMapReady and onRegionChangeComplete on that
 * view's props, and read the moves back from one shared mock. The order matters: the library
 * arrives through a promise, so the view can be found only after an async act, and a newly set
 * region moves the map only once onMapReady has run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { MapViewProps } from './mapTypes';
import { MapView } from './MapView.native';

const mockAnimateToRegion = jest.fn();

// The library's native views do not exist here: a plain view that keeps the props it was given
// and records where it was told to move.
jest.mock('react-native-maps', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, because the map calls animateToRegion through a ref, and a ref to a class component
  // holds its instance.
  class NativeMap extends Component<object> {
    animateToRegion(...args: unknown[]) {
      mockAnimateToRegion(...args);
    }
    override render() {
      return createElement(Plain, { ...this.props, testID: 'native-map' });
    }
  }
  return { __esModule: true, default: NativeMap, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

const PAULISTA = { latitude: -23.5614, longitude: -46.6559, latitudeDelta: 0.002, longitudeDelta: 0.002 };
const AUGUSTA = { latitude: -23.5535, longitude: -46.6561, latitudeDelta: 0.002, longitudeDelta: 0.002 };
const STYLE = [{ featureType: 'transit', stylers: [{ visibility: 'off' }] }];

const native = () => screen.getByTestId('native-map');
/**
 * Keeps the region of each move and drops the duration passed after it.
 */
const moves = () => mockAnimateToRegion.mock.calls.map(([region]: [unknown]) => region);

beforeEach(() => mockAnimateToRegion.mockClear());

it('draws Google maps with the style and region asked for, and reports the four numbers of each rest', async () => {
  const onRest = jest.fn();
  render(
    <MapView
      region={PAULISTA}
      customMapStyle={STYLE}
      onRegionChangeComplete={onRest}
      overlay={
        <View>
          <Text>pino</Text>
        </View>
      }
    />,
  );
  // Lets the promise of the loaded library settle; until then no native map is drawn.
  await act(async () => {});

  expect(native().props).toMatchObject({
    provider: 'google',
    customMapStyle: STYLE,
    initialRegion: PAULISTA,
  });
  expect(screen.getByText('pino')).toBeOnTheScreen();

  // The extra zoom field and the second argument must both be gone from what the host receives.
  act(() =>
    native().props.onRegionChangeComplete({ ...PAULISTA, latitude: -23.56, zoom: 17 }, { isGesture: true }),
  );
  expect(onRest.mock.calls).toEqual([[{ ...PAULISTA, latitude: -23.56 }]]);
});

describe('moving the map', () => {
  // A host like the address step: it stores each rest as the region it sets.
  async function renderStoring(region = PAULISTA) {
    const onRest = jest.fn();
    const props = (next: MapViewProps['region']) => ({ region: next, onRegionChangeComplete: onRest });
    const view = render(<MapView {...props(region)} />);
    await act(async () => {});
    act(() => native().props.onMapReady());
    // The map reports first and the host stores second, so the map already knows it is there when
    // the region comes back as a prop.
    const rest = (rested: MapViewProps['region']) => {
      act(() => native().props.onRegionChangeComplete(rested, { isGesture: false }));
      view.rerender(<MapView {...props(rested)} />);
    };
    const set = (next: MapViewProps['region']) => view.rerender(<MapView {...props(next)} />);
    return { onRest, rest, set };
  }

  it('does not move to a rest the host stores back, even with the rounding of the map', async () => {
    const { onRest, rest, set } = await renderStoring();

    // Google fits the region to the view: the deltas come back other than they were set.
    rest({ ...PAULISTA, latitudeDelta: 0.0035 });
    // The numbers differ by 1e-9, enough to run the map's effect again, so it is the nearness
    // check that has to hold the map still.
    set({ ...PAULISTA, latitudeDelta: 0.0035 + 1e-9, latitude: PAULISTA.latitude - 1e-9 });

    expect(moves()).toEqual([]);
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  it('moves to each other region the host sets, also back to one it set before the customer dragged away', async () => {
    const { rest, set } = await renderStoring();

    // The first set moves the map. Storing the two rests does not, but the second leaves the map
    // at PAULISTA, so AUGUSTA is again somewhere else and moves it a second time.
    set(AUGUSTA);
    rest({ ...AUGUSTA, latitudeDelta: 0.0035 });
    rest(PAULISTA);
    set(AUGUSTA);

    expect(moves()).toEqual([AUGUSTA, AUGUSTA]);
  });

  it('moves to the latest region set before the map was ready once it is', async () => {
    const onRest = jest.fn();
    const view = render(<MapView region={PAULISTA} onRegionChangeComplete={onRest} />);
    await act(async () => {});
    view.rerender(<MapView region={AUGUSTA} onRegionChangeComplete={onRest} />);
    expect(moves()).toEqual([]);

    act(() => native().props.onMapReady());

    // The starting region stays the one of the first render; the later one is reached by a move.
    expect(native().props.initialRegion).toEqual(PAULISTA);
    expect(moves()).toEqual([AUGUSTA]);
  });
});
