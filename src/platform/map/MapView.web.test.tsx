/*
 * Drives the browser's drawn map without real touches: PanResponder.create is replaced so that the
 * tests can call the map's own gesture callbacks. The map's position is read from its
 * accessibility label, and its reports from the onRest mock. Each render is followed by a layout
 * event, which the drags depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PanResponder, Text, type PanResponderCallbacks } from 'react-native';

import type { MapViewProps } from './mapTypes';
import { MapView } from './MapView.web';

const PAULISTA = { latitude: -23.5614, longitude: -46.6559, latitudeDelta: 0.002, longitudeDelta: 0.002 };
const AUGUSTA = { latitude: -23.5535, longitude: -46.6561, latitudeDelta: 0.002, longitudeDelta: 0.002 };

// The latest responder the map made: the test moves the finger through its callbacks.
let gesture: PanResponderCallbacks;
/**
 * The map's handlers read only dx and dy, so the cast stands in for the rest of the gesture state.
 */
const state = (dx: number, dy: number) => ({ dx, dy }) as never;

beforeEach(() => {
  // The map makes a new responder whenever its resting region or size changes, so the latest
  // callbacks are the ones that know both.
  jest.spyOn(PanResponder, 'create').mockImplementation((callbacks) => {
    gesture = callbacks;
    return { panHandlers: {} } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

function renderMap(props: Partial<MapViewProps> = {}) {
  const onRest = jest.fn();
  const view = render(
    <MapView
      region={PAULISTA}
      onRegionChangeComplete={onRest}
      overlay={<Text>pino</Text>}
      testID="web-map"
      {...props}
    />,
  );
  // The size starts at 0 by 0, and a map without a size ignores drags.
  fireEvent(screen.getByTestId('web-map'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 200 } },
  });
  return { onRest, view };
}

// Written on the map, and read out by screen readers.
const centre = () => screen.getByTestId('drawn-map').props.accessibilityLabel;

describe('the drawn map', () => {
  it('rests where the app sets it, once, and not on the region it already shows', () => {
    const { onRest, view } = renderMap();
    expect(onRest).not.toHaveBeenCalled();
    expect(centre()).toBe('-23.56140, -46.65590');
    expect(screen.getByText('pino')).toBeOnTheScreen();

    view.rerender(<MapView region={AUGUSTA} onRegionChangeComplete={onRest} testID="web-map" />);
    // The same numbers in a new object must not count as another rest.
    view.rerender(<MapView region={{ ...AUGUSTA }} onRegionChangeComplete={onRest} testID="web-map" />);

    expect(onRest.mock.calls).toEqual([[AUGUSTA]]);
    expect(centre()).toBe('-23.55350, -46.65610');
  });

  it('pans under the finger and reports the region where the drag ends', () => {
    const { onRest, view } = renderMap();

    // Half the width to the left adds half of 0.002 to the longitude, giving -46.6549; half the
    // height down adds 0.001 to the latitude, giving -23.5604.
    act(() => gesture.onPanResponderMove?.({} as never, state(-200, 100)));
    expect(centre()).toBe('-23.56040, -46.65490');
    expect(onRest).not.toHaveBeenCalled();

    // The release carries the distance of the whole drag, measured from the last rest, so it is
    // not added to the move before it.
    act(() => gesture.onPanResponderRelease?.({} as never, state(-200, 100)));
    const rested = onRest.mock.calls[0][0];
    expect(rested.latitude).toBeCloseTo(-23.5604, 9);
    expect(rested.longitude).toBeCloseTo(-46.6549, 9);

    // The app storing what it was told is no new move.
    view.rerender(<MapView region={rested} onRegionChangeComplete={onRest} testID="web-map" />);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(centre()).toBe('-23.56040, -46.65490');
  });

  it('reports nothing for a click', () => {
    const { onRest } = renderMap();

    act(() => gesture.onPanResponderRelease?.({} as never, state(0, 0)));

    expect(onRest).not.toHaveBeenCalled();
  });
});
