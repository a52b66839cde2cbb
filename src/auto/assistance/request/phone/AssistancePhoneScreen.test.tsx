import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { createSwitchNavigator } from '@/navigation/SwitchNavigator';
import { Text } from '@/design/kit';
import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';

import { AssistanceRequestProvider, useAssistanceRequest } from '../AssistanceRequestContext';
import { AssistancePhoneScreen } from './AssistancePhoneScreen';
import { CONTRACT_DETAILS_SCREEN } from '../leaveRequest';

// The rest of the analytics module stays real; `track` alone becomes a recorder. It still returns
// a promise, as an async function would.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const Switch = createSwitchNavigator();

/**
 * Prints the phone held by the request as JSON, so a test can both see that the step moved on and
 * parse what was stored.
 */
function SummaryProbe() {
  const { currentRequest } = useAssistanceRequest();
  return <Text testID="summary-step">{JSON.stringify(currentRequest.phone)}</Text>;
}

/**
 * Rendered outside the navigator but inside the provider, so it stays pressable whichever step
 * shows and can set the issue that the step's events carry.
 */
function IssueSetter() {
  const { setIssue } = useAssistanceRequest();
  return <Text onPress={() => setIssue('tire')}>set issue</Text>;
}

async function openPhoneStep() {
  render(
    <AssistanceRequestProvider initialRequest={{ comboId: 'combo-tire', description: 'Troca de pneu' }}>
      <NavigationContainer>
        <Switch.Navigator initialRouteName="phone">
          <Switch.Screen name="phone" component={AssistancePhoneScreen} />
          <Switch.Screen name="requestSummary" component={SummaryProbe} />
        </Switch.Navigator>
      </NavigationContainer>
      <IssueSetter />
    </AssistanceRequestProvider>,
  );
  // Lets effects and promises started by the first render settle inside `act` before a test looks
  // at the screen.
  await act(async () => {});
}

/**
 * Keeps whole argument lists, so a test can check an event's properties as well as how often it
 * was sent.
 */
const tracked = (name: string) => jest.mocked(track).mock.calls.filter(([event]) => event === name);
const ERROR = 'Por favor, confira seu telefone';

let navigate: jest.SpyInstance;

beforeEach(() => {
  // These stubs cover the app-wide service used by the exit. The move from phone to summary goes
  // through the container's own navigation and really happens.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The recorder lives as long as the module mock, so its calls are emptied here; otherwise the
  // length checks would count events of earlier tests.
  jest.mocked(track).mockClear();
});

describe('AssistancePhoneScreen', () => {
  it('adds the typed mobile number to the request, split for the provider, and moves on to the summary', async () => {
    await openPhoneStep();
    expect(tracked('a_at_assist_phone_pg_view')).toHaveLength(1);
    expect(screen.getByText('Qual o melhor número pra gente falar com você?')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('set issue'));
    await userEvent.type(screen.getByTestId('assistance-phone-input'), '11987654321');
    expect(screen.getByTestId('assistance-phone-input')).toHaveDisplayValue('(11) 98765-4321');
    await userEvent.press(screen.getByTestId('continue'));

    expect(tracked('a_at_assist_phone_btn1_clk_next')).toEqual([
      ['a_at_assist_phone_btn1_clk_next', { problem: 'tire' }],
    ]);
    // The mask's brackets, space and dash are gone from the stored value: "(11) 98765-4321"
    // becomes 11987654321, cut after two digits into 11 and 987654321.
    expect(JSON.parse(screen.getByTestId('summary-step').props.children as string)).toEqual({
      ddi: '55',
      ddd: '11',
      number: '987654321',
    });
  });

  it('moves on once on a double tap of continue', async () => {
    await openPhoneStep();
    await userEvent.type(screen.getByTestId('assistance-phone-input'), '11987654321');

    const button = screen.getByTestId('continue');
    // Both presses share one `act`, so the second arrives before the asynchronous validation
    // started by the first has finished.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(tracked('a_at_assist_phone_btn1_clk_next')).toHaveLength(1);
    expect(screen.getByTestId('summary-step')).toBeOnTheScreen();
  });

  it('keeps the step with the error text for a number the provider cannot call', async () => {
    await openPhoneStep();
    const input = screen.getByTestId('assistance-phone-input');

    // The ten digits read as area code 10 plus 9876-5432, which the validation refuses. Typing
    // ends with a blur, so the error shows before continue is pressed.
    await userEvent.type(input, '1098765432');
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('continue'));

    expect(screen.queryByTestId('summary-step')).toBeNull();
    expect(tracked('a_at_assist_phone_btn1_clk_next')).toHaveLength(0);

    await userEvent.clear(input);
    // Area code 21 with 3456-7890 is a valid landline, and the form validates again on each
    // change, so the error goes without another submit.
    await userEvent.type(input, '2134567890');
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('asks for the number when continue is pressed on an empty field', async () => {
    await openPhoneStep();
    // An empty field is already invalid, but it has been neither touched nor submitted, so the
    // error waits for the press.
    expect(screen.queryByText(ERROR)).toBeNull();

    await userEvent.press(screen.getByTestId('continue'));

    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(screen.queryByTestId('summary-step')).toBeNull();
  });

  it('gives the request up for the contract details only once the exit is confirmed', async () => {
    await openPhoneStep();

    await userEvent.press(screen.getByTestId('right-action'));
    await userEvent.press(screen.getByTestId('deny-button'));
    expect(navigate).not.toHaveBeenCalled();

    await userEvent.press(screen.getByTestId('right-action'));
    await userEvent.press(screen.getByTestId('confirm-button'));
    expect(navigationService.navigateDeep).toHaveBeenCalledWith(CONTRACT_DETAILS_SCREEN);
    // `navigateDeep` is stubbed and the step stays mounted, so the dialog is gone because
    // confirming closed it, not because the screen left.
    expect(screen.queryByTestId('assistance-exit-dialog')).toBeNull();
  });
});
