import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { MapView } from './MapView.native';

// The library's native views do not exist here: a plain view that keeps the props it was given.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(Plain, { ...props, testID: 'native-map' }),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

const PAULISTA = { latitude: -23.5614, longitude: -46.6559, latitudeDelta: 0.002, longitudeDelta: 0.002 };
const STYLE = [{ featureType: 'transit', stylers: [{ visibility: 'off' }] }];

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
  await act(async () => {});

  const map = screen.getByTestId('native-map');
  expect(map.props).toMatchObject({ provider: 'google', customMapStyle: STYLE, region: PAULISTA });
  expect(screen.getByText('pino')).toBeOnTheScreen();

  act(() =>
    map.props.onRegionChangeComplete({ ...PAULISTA, latitude: -23.56, zoom: 17 }, { isGesture: true }),
  );
  expect(onRest.mock.calls).toEqual([[{ ...PAULISTA, latitude: -23.56 }]]);
});
