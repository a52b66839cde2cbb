/*
 * Exercises the origin step of the assistance request through the rendered screen, with real
 * stores, request context and navigator around it. The map, the two address lookups, analytics,
 * the location service and app state events are replaced, so a test decides what the phone reports
 * and when each answer arrives. A typical test sets `granted` or `position`, calls `openOrigin`,
 * waits with `settle`, then moves the map or presses buttons and checks what is shown. Mocks are
 * set up before and cleared after each test, because the doubles live in modules that the tests
 * share. The last block checks `screenShares` on its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import { createSwitchNavigator } from '@/navigation/SwitchNavigator';
import { Text } from '@/design/kit';
import { mapDouble } from '@/platform/map/mapDouble';
import {
  getAddressFromCoordinates,
  getZipCodeFromGoogle,
  type ReverseGeocodingResult,
} from '@/services/address';
import { track } from '@/services/analytics';
import { locationService } from '@/services/location';
import { navigationService } from '@/navigation/service';
import { StoresProvider } from '@/stores/StoresProvider';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';

import {
  AssistanceRequestProvider,
  useAssistanceRequest,
  type AssistanceRequest,
} from '../AssistanceRequestContext';
import { AssistanceOriginScreen } from './AssistanceOriginScreen';
import { DEFAULT_REGION, screenShares } from './location';
import { CONTRACT_DETAILS_SCREEN } from '../leaveRequest';

// The screen gets the same double that the tests import as `mapDouble`, so the props it passes to
// the map can be read back and a map movement can be played from here.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/mapDouble'));
// Only the two lookups are replaced and the rest of the module stays real. A bare `jest.fn()`
// returns undefined rather than a promise, so `beforeEach` has to give both an answer before a
// screen is rendered.
jest.mock('@/services/address', () => ({
  ...jest.requireActual<typeof import('@/services/address')>('@/services/address'),
  getAddressFromCoordinates: jest.fn(),
  getZipCodeFromGoogle: jest.fn(),
}));
// `track` keeps returning a promise, as an async function would, while its calls are recorded.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * The default position of the phone in `beforeEach`; a region around it is what the map should
 * show after a successful fix.
 */
const PAULISTA = { latitude: -23.5614, longitude: -46.6559 };
/**
 * A second point, used where the customer moves the map away from the located position.
 */
const AUGUSTA = { latitude: -23.5535, longitude: -46.6561 };

/**
 * A whole address, so the card can confirm it without the form. Its postcode, 01310-200, differs
 * on purpose from the 01310-100 that the postcode lookup gives, which lets a test tell which of
 * the two was stored.
 */
const paulista: ReverseGeocodingResult = {
  ok: true,
  address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brazil',
  addressComponents: {
    street: 'Avenida Paulista',
    number: '1578',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    zipCode: '01310-200',
  },
};
/**
 * Also whole, with number 900. If this answer wrongly replaced `withoutNumber`, the card would
 * confirm at once and the sheet would stay closed.
 */
const augusta: ReverseGeocodingResult = {
  ok: true,
  address: 'Rua Augusta, 900 - Consolação, São Paulo - SP',
  addressComponents: {
    ...paulista.addressComponents,
    street: 'Rua Augusta',
    number: '900',
    zipCode: '01304-001',
  },
};
// A street without a house number under the pin.
const withoutNumber: ReverseGeocodingResult = {
  ok: true,
  address: 'Avenida Paulista - Bela Vista, São Paulo - SP',
  addressComponents: { ...paulista.addressComponents, number: undefined },
};

/**
 * The deltas equal `LOCATED_DELTA`, so the result can be compared directly with the region the
 * screen builds around a position.
 */
const region = (at: { latitude: number; longitude: number }) => ({
  ...at,
  latitudeDelta: 0.002,
  longitudeDelta: 0.002,
});

const Switch = createSwitchNavigator();

/**
 * Stands in for the steps after this one. It prints the stored origin as JSON under an id made
 * from the route name, such as `phone-step`, so one query proves both where the navigation went
 * and what was saved before it.
 */
function StepProbe({ route }: { route: { name: string } }) {
  const { currentRequest } = useAssistanceRequest();
  return <Text testID={`${route.name}-step`}>{JSON.stringify(currentRequest.origin)}</Text>;
}

/**
 * Renders the step as the initial route, with `request` as the state left by earlier steps. An
 * empty request has no `needsDestinationAddress`, so confirming leads to the phone step.
 */
function openOrigin(request: AssistanceRequest = {}) {
  const stores = freshHomeStores();
  // The user is set before the first render, inside an action because it changes MobX state. The
  // cast lets a user with just these two fields pass the type check.
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk' } as never;
  });
  render(
    <StoresProvider stores={stores}>
      <AssistanceRequestProvider initialRequest={request}>
        <NavigationContainer>
          <Switch.Navigator initialRouteName="originAddress">
            <Switch.Screen name="originAddress" component={AssistanceOriginScreen} />
            <Switch.Screen name="destinationAddress" component={StepProbe} />
            <Switch.Screen name="phone" component={StepProbe} />
          </Switch.Navigator>
        </NavigationContainer>
      </AssistanceRequestProvider>
    </StoresProvider>,
  );
  // Handed back for tests that check store state, such as the flash message.
  return stores;
}

/**
 * Lets the promises started by mounting, from permission to position to address, run to their end
 * inside `act`. Promises still held by `deferred` stay pending.
 */
const settle = () => act(async () => {});
/**
 * Looks the line up afresh on each call. It throws while the card is locating, since the spinner
 * then takes the place of the text.
 */
const line = () => screen.getByTestId('origin-address-line');
/**
 * Plays the end of a map movement at the given point, and waits for the lookup it starts if that
 * answer is ready.
 */
const rest = (at: { latitude: number; longitude: number }) => act(async () => mapDouble.rest(region(at)));

/**
 * Read by the `havePermission` mock at call time, so changing it in the middle of a test affects
 * the next check and not the earlier ones.
 */
let granted: boolean;
/**
 * What the phone reports as its position. A test that needs another fix assigns it before
 * `openOrigin`, because the screen asks on mounting.
 */
let position: Awaited<ReturnType<typeof locationService.getCurrentPosition>>;
/**
 * The app state handlers registered during the test, called by hand to play a move to the
 * background or back.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  mapDouble.reset();
  granted = true;
  position = { ok: true, GPSLatitude: PAULISTA.latitude, GPSLongitude: PAULISTA.longitude };
  appStateListeners = [];
  jest.spyOn(locationService, 'havePermission').mockImplementation(async () => granted);
  jest.spyOn(locationService, 'getCurrentPosition').mockImplementation(async () => position);
  // The prompt is refused by default and `granted` is left alone, so asking again still finds no
  // permission.
  jest.spyOn(locationService, 'requestPermission').mockResolvedValue('denied');
  // Captures each listener instead of subscribing. The `remove` stub does nothing, so a handler
  // stays in the array even after its owner unsubscribes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  // Both stubs stop real navigation outside the test's own navigator and leave the calls to be
  // checked.
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  jest.mocked(getAddressFromCoordinates).mockResolvedValue(paulista);
  jest.mocked(getZipCodeFromGoogle).mockResolvedValue({ ok: true, zipCode: '01310-100' });
});

// Spied methods get their real code back. `track` is merely cleared, which keeps its async
// implementation, while the two lookups are reset so that a one-time answer left unused cannot
// leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(track).mockClear();
  jest.mocked(getAddressFromCoordinates).mockReset();
  jest.mocked(getZipCodeFromGoogle).mockReset();
});

describe('AssistanceOriginScreen, on the map', () => {
  it('moves from the country to the phone and shows the address found under the pin', async () => {
    openOrigin();
    // Checked before `settle`, while the position is still pending.
    expect(screen.getByTestId('origin-address-locating')).toBeOnTheScreen();
    await settle();

    expect(mapDouble.props?.region).toEqual(region(PAULISTA));
    expect(mapDouble.props?.customMapStyle).toEqual([
      { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
      { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
      { featureType: 'transit', stylers: [{ visibility: 'off' }] },
    ]);
    // A cached fix is accepted up to 600,000 ms old, which is ten minutes.
    expect(locationService.getCurrentPosition).toHaveBeenCalledWith({
      maximumAge: 600_000,
      desiredAccuracy: 10,
      samples: 3,
      timeout: 3,
    });
    expect(getAddressFromCoordinates).toHaveBeenCalledWith(PAULISTA);
    expect(line()).toHaveTextContent(paulista.address);
    expect(screen.getByText('Arraste o mapa para selecionar')).toBeOnTheScreen();
    // Compares the whole list of calls, so a second page view or another event would fail here
    // too.
    expect(jest.mocked(track).mock.calls).toEqual([['a_at_assist_map_pg_view']]);
  });

  // A latitude of 0 comes with `ok: true`, yet `regionAround` treats a zero coordinate as no fix
  // and returns undefined. Both cases therefore leave the map where it started, with no address
  // lookup.
  it.each([
    ['no fix', { ok: false } as const],
    ['a latitude of 0', { ok: true, GPSLatitude: 0, GPSLongitude: -46.6559 } as const],
  ])('stays on the country with %s', async (_case, fix) => {
    position = fix;
    openOrigin();
    await settle();

    expect(mapDouble.props?.region).toEqual(DEFAULT_REGION);
    expect(getAddressFromCoordinates).not.toHaveBeenCalled();
    expect(line()).toHaveTextContent('Selecione o local');
  });

  it('keeps the answer of the latest rest when an older one arrives after it', async () => {
    openOrigin();
    await settle();
    // The one-time answers are queued after `settle`, so the lookup made on mounting does not use
    // one up. They are handed out in call order: `older` to the first rest, `olderFailure` to the
    // second and `newer` to the third.
    const older = deferred<ReverseGeocodingResult>();
    const newer = deferred<ReverseGeocodingResult>();
    const olderFailure = deferred<ReverseGeocodingResult>();
    jest
      .mocked(getAddressFromCoordinates)
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(olderFailure.promise)
      .mockReturnValueOnce(newer.promise);

    await rest(AUGUSTA);
    await rest({ latitude: -23.55, longitude: -46.65 });
    await rest(PAULISTA);
    // The newest lookup answers first. The two late ones, a success and a failure, must then
    // change neither the address nor show an error.
    await act(async () => newer.resolve(withoutNumber));
    await act(async () => older.resolve(augusta));
    await act(async () => olderFailure.reject(new Error('ZERO_RESULTS')));

    expect(line()).toHaveTextContent(withoutNumber.address);
    expect(screen.queryByText(/Não foi possível obter o seu endereço/)).toBeNull();
    // The record is the newest one too: without a number, the card asks for the form.
    await userEvent.press(screen.getByTestId('confirm-location'));
    expect(screen.getByTestId('origin-address-sheet')).toBeOnTheScreen();
  });

  it('flashes the error and keeps the last address when nothing is found under the pin', async () => {
    const stores = openOrigin();
    await settle();
    // Queued after the first address was found, so just the lookup for the second point fails.
    jest.mocked(getAddressFromCoordinates).mockRejectedValueOnce(new Error('ZERO_RESULTS'));

    await rest(AUGUSTA);

    expect(stores.root.flash).toMatchObject({
      mode: 'error',
      message:
        'Não foi possível obter o seu endereço. Por favor, clique em "Selecione o local" e digite seu endereço',
    });
    expect(line()).toHaveTextContent(paulista.address);
    // The map stays where it was dragged although the lookup failed, because the region is stored
    // before the lookup starts.
    expect(mapDouble.props?.region).toEqual(region(AUGUSTA));
  });
});

describe('AssistanceOriginScreen, confirming', () => {
  // Only 'V' leads to the destination step. 'F' and a missing value both go on to the phone step.
  it.each([
    ['V', 'destinationAddress'],
    ['F', 'phone'],
    [undefined, 'phone'],
  ])('stores the postcode found for the confirmed address; a need of %p goes to %s', async (needs, step) => {
    openOrigin({ needsDestinationAddress: needs, comboId: 'combo-tow' });
    await settle();

    await userEvent.press(screen.getByTestId('confirm-location'));

    expect(getZipCodeFromGoogle).toHaveBeenCalledWith(
      expect.objectContaining({ street: 'Avenida Paulista', number: '1578' }),
    );
    expect(jest.mocked(track)).toHaveBeenCalledWith('a_at_assist_map_btn1_clk_next', { problem: '' });
    // The reverse lookup's 01310-200 only told the card the address was whole.
    expect(JSON.parse(screen.getByTestId(`${step}-step`).props.children)).toEqual({
      street: 'Avenida Paulista',
      number: '1578',
      extraInfo: '',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      zipcode: '01310-100',
    });
  });

  it('opens the sheet filled with what the pin found when the address has no number, and confirms the form', async () => {
    jest.mocked(getAddressFromCoordinates).mockResolvedValue(withoutNumber);
    openOrigin();
    await settle();

    await userEvent.press(screen.getByTestId('confirm-location'));

    // An empty number makes `isCompleteAddress` false, so the press opens the sheet and returns
    // before any postcode lookup.
    expect(getZipCodeFromGoogle).not.toHaveBeenCalled();
    const sheet = within(screen.getByTestId('origin-address-sheet'));
    expect(sheet.getByTestId('street-input').props.value).toBe('Avenida Paulista');
    expect(sheet.getByTestId('number-input').props.value).toBe('');

    await act(async () => fireEvent.changeText(sheet.getByTestId('number-input'), '1000'));
    await act(async () => fireEvent.changeText(sheet.getByTestId('extra-info-input'), 'Bloco B'));
    await userEvent.press(sheet.getByTestId('submit-address'));

    // The typed number and extra information are joined with the fields found under the pin, and
    // the postcode comes from the lookup made on submitting.
    expect(JSON.parse(screen.getByTestId('phone-step').props.children)).toEqual({
      street: 'Avenida Paulista',
      number: '1000',
      extraInfo: 'Bloco B',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      zipcode: '01310-100',
    });
  });

  // Each case carries a function because the table is built before `beforeEach` runs. A mock set
  // directly in the table would be overwritten by the default answer.
  it.each([
    ['finds no postcode', () => jest.mocked(getZipCodeFromGoogle).mockResolvedValue({ ok: false })],
    ['gets no answer', () => jest.mocked(getZipCodeFromGoogle).mockRejectedValue(new Error('Network Error'))],
  ])(
    'opens the postcode dialog when the lookup %s; closing it leaves the step and the sheet as they were',
    async (_case, fail) => {
      fail();
      jest.mocked(getAddressFromCoordinates).mockResolvedValue(withoutNumber);
      openOrigin();
      await settle();
      await userEvent.press(screen.getByTestId('origin-address-row'));
      const sheet = within(screen.getByTestId('origin-address-sheet'));
      await act(async () => fireEvent.changeText(sheet.getByTestId('number-input'), '1000'));

      await userEvent.press(sheet.getByTestId('submit-address'));

      expect(screen.queryByTestId('full-screen-loading')).toBeNull();
      const dialog = within(screen.getByTestId('assistance-error'));
      expect(
        dialog.getByText(
          'Infelizmente, não conseguimos encontrar o endereço. Tente alterar os dados da localização ou peça sua assistência pelo telefone.',
        ),
      ).toBeOnTheScreen();
      await userEvent.press(dialog.getByTestId('hide-icon'));

      expect(screen.queryByTestId('assistance-error')).toBeNull();
      expect(navigationService.navigate).not.toHaveBeenCalled();
      // The sheet is still open with the typed number, so the customer can correct the address
      // without starting again.
      expect(screen.getByTestId('number-input').props.value).toBe('1000');
      expect(screen.queryByTestId('phone-step')).toBeNull();
    },
  );
});

describe('AssistanceOriginScreen, without the location permission', () => {
  it('offers the permission, and shows the map once the app comes back with it granted', async () => {
    granted = false;
    openOrigin();
    await settle();

    expect(screen.getByTestId('location-permission-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('origin-map')).toBeNull();
    expect(screen.getByText('Precisamos da sua permissão de localização')).toBeOnTheScreen();
    // The prompt answers 'denied' and `granted` is still false, so the dialog remains and its deny
    // button can be pressed next.
    await userEvent.press(screen.getByTestId('location-permission-allow'));
    expect(locationService.requestPermission).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByTestId('location-permission-deny'));
    expect(screen.queryByTestId('location-permission-dialog')).toBeNull();
    // The card still takes a typed address.
    expect(line()).toHaveTextContent('Selecione o local');

    granted = true;
    await act(async () => {
      // Going to the background must not trigger a new check, even though the permission is now
      // granted; the panel is expected to stay until 'active' arrives.
      for (const listener of appStateListeners) listener('background');
    });
    expect(screen.getByTestId('location-permission-panel')).toBeOnTheScreen();
    await act(async () => {
      for (const listener of appStateListeners) listener('active');
    });

    expect(screen.queryByTestId('location-permission-panel')).toBeNull();
    expect(screen.getByTestId('origin-map')).toBeOnTheScreen();
    expect(line()).toHaveTextContent(paulista.address);
  });

  it.each([
    ['the panel', 'location-permission-panel-allow'],
    ['the dialog', 'location-permission-allow'],
  ])(
    'shows the map once the prompt from %s is granted, with the app never leaving the foreground',
    async (_from, button) => {
      granted = false;
      openOrigin();
      await settle();
      // A browser's prompt: answered while the page stays shown.
      jest.mocked(locationService.requestPermission).mockImplementation(async () => {
        // Changed before the promise resolves, so the check that follows the prompt already sees
        // the permission.
        granted = true;
        return 'whenInUse';
      });
      // Holds the position back, so the assertions below show that the map replaces the panel as
      // soon as permission is there, without waiting for a fix.
      const fix = deferred<typeof position>();
      jest.mocked(locationService.getCurrentPosition).mockReturnValue(fix.promise);

      await userEvent.press(screen.getByTestId(button));

      expect(screen.queryByTestId('location-permission-panel')).toBeNull();
      expect(screen.queryByTestId('location-permission-dialog')).toBeNull();
      expect(screen.getByTestId('origin-map')).toBeOnTheScreen();
      await act(async () => fix.resolve(position));
      expect(line()).toHaveTextContent(paulista.address);
    },
  );

  it('leaves through the exit confirmation to the contract details', async () => {
    openOrigin();
    await settle();

    await userEvent.press(screen.getByTestId('right-action'));
    await userEvent.press(screen.getByTestId('confirm-button'));

    expect(navigationService.navigateDeep).toHaveBeenCalledWith(CONTRACT_DETAILS_SCREEN);
  });
});

describe('screenShares', () => {
  // 320 is the last width with even shares and 321 the first past the limit, so the pair pins the
  // boundary on both sides.
  it.each([
    [320, { map: 0.5, panel: 0.5 }],
    [321, { map: 0.65, panel: 0.7 }],
    [414, { map: 0.65, panel: 0.7 }],
  ])('a window %d points wide', (width, shares) => {
    expect(screenShares(width)).toEqual(shares);
  });
});
