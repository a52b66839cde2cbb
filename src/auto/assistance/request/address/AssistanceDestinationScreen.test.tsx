/*
 * Runs the destination step inside the real request provider and a two-screen switch, with a probe
 * standing in for the phone step. The postcode lookup and `track` are mocked, so each test decides
 * the lookup's answer and can compare the events sent. One test follows a found postcode through
 * to the request that the next step receives; the other checks that a failed lookup leaves the
 * user on the form with the typed text intact.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { createSwitchNavigator } from '@/navigation/SwitchNavigator';
import { Text } from '@/design/kit';
import { getZipCodeFromGoogle } from '@/services/address';
import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { deferred } from '@/test/deferred';

import { AssistanceRequestProvider, useAssistanceRequest } from '../AssistanceRequestContext';
import { AssistanceDestinationScreen } from './AssistanceDestinationScreen';

// Only the lookup is replaced; each test must give it an answer before submitting.
jest.mock('@/services/address', () => ({
  ...jest.requireActual<typeof import('@/services/address')>('@/services/address'),
  getZipCodeFromGoogle: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const origin = {
  street: 'Avenida Paulista',
  number: '1578',
  extraInfo: '',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  zipcode: '01310-200',
};

const Switch = createSwitchNavigator();

/**
 * Prints the shared request as JSON, so the test can parse back what the destination step wrote.
 * Its presence also proves that navigation happened.
 */
function PhoneProbe() {
  const { currentRequest } = useAssistanceRequest();
  return <Text testID="phone-step">{JSON.stringify(currentRequest)}</Text>;
}

/**
 * The provider wraps the container, so both screens share one request. It starts with fields from
 * earlier steps, which shows whether the destination step keeps them.
 */
function openDestination() {
  render(
    <AssistanceRequestProvider
      initialRequest={{ comboId: 'combo-tow', needsDestinationAddress: 'V', origin }}
    >
      <NavigationContainer>
        <Switch.Navigator initialRouteName="destinationAddress">
          <Switch.Screen name="destinationAddress" component={AssistanceDestinationScreen} />
          <Switch.Screen name="phone" component={PhoneProbe} />
        </Switch.Navigator>
      </NavigationContainer>
    </AssistanceRequestProvider>,
  );
}

/** Types a whole address, the unit and city picked from their lists. */
async function fillAddress() {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('street-input'), 'Rua Augusta');
    fireEvent.changeText(screen.getByTestId('number-input'), '900');
    fireEvent.changeText(screen.getByTestId('neighborhood-input'), 'Consolação');
  });
  // Each pass opens a combo, types in its search and presses the match. The press is scoped to the
  // combo's own list, so the same text elsewhere on the screen can't be hit. Searching "sao paulo"
  // must find "São Paulo" without the accent.
  for (const [combo, search, name] of [
    ['state-combo', 'SP', 'SP'],
    ['city-combo', 'sao paulo', 'São Paulo'],
  ]) {
    fireEvent.press(screen.getByTestId(combo));
    fireEvent.changeText(screen.getByTestId(`${combo}-search`), search);
    fireEvent.press(within(screen.getByTestId(`${combo}-list`)).getByRole('button', { name }));
  }
}

beforeEach(() => {
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(track).mockClear();
  // Reset rather than cleared: this also drops the answer set by a test, so it can't serve the
  // next one.
  jest.mocked(getZipCodeFromGoogle).mockReset();
});

describe('AssistanceDestinationScreen', () => {
  it('looks up the postcode of the typed address under the loading, then moves on to the phone', async () => {
    // Kept pending by hand, so the loading can be seen before the answer arrives.
    const lookup = deferred<{ ok: true; zipCode: string }>();
    jest.mocked(getZipCodeFromGoogle).mockReturnValue(lookup.promise);
    openDestination();
    expect(screen.getByText('Pra onde levaremos o seu carro?')).toBeOnTheScreen();
    await fillAddress();

    await userEvent.press(screen.getByTestId('submit-address'));
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    // Resolving inside an async `act` lets the awaiting submit finish, write the request and
    // navigate before the checks run.
    await act(async () => lookup.resolve({ ok: true, zipCode: '01304-001' }));

    // The page view goes straight to `track` and carries no properties; the press goes through the
    // provider, which adds the problem, empty here because no issue was set.
    expect(jest.mocked(track).mock.calls).toEqual([
      ['a_at_assist_address_pg_view'],
      ['a_at_assist_address_btn1_clk_next', { problem: '' }],
    ]);
    // The typed fields come back with the found postcode added, next to the untouched combo and
    // origin.
    expect(JSON.parse(screen.getByTestId('phone-step').props.children)).toEqual({
      comboId: 'combo-tow',
      needsDestinationAddress: 'V',
      origin,
      destination: {
        street: 'Rua Augusta',
        number: '900',
        extraInfo: '',
        neighborhood: 'Consolação',
        city: 'São Paulo',
        state: 'SP',
        zipcode: '01304-001',
      },
    });
  });

  it('stays with the typed address when no postcode is found; the dialog only hides', async () => {
    jest.mocked(getZipCodeFromGoogle).mockResolvedValue({ ok: false });
    openDestination();
    await fillAddress();

    await userEvent.press(screen.getByTestId('submit-address'));
    expect(within(screen.getByTestId('assistance-error')).getByText('Peça pelo telefone')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('hide-icon'));

    expect(screen.queryByTestId('assistance-error')).toBeNull();
    // Had the dialog fallen back to the provider's default close, this would have been called with
    // the intro route.
    expect(navigationService.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('street-input').props.value).toBe('Rua Augusta');
    expect(screen.queryByTestId('phone-step')).toBeNull();
  });
});
