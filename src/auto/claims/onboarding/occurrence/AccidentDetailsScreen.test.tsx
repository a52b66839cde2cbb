/*
 * Drives the accident description step through its rendered controls, with a real claim store and
 * with analytics and navigation replaced by spies. The first case covers validation and trimming,
 * the second the route taken for each event and the analytics sent along the way. Both go through
 * openStep, which hands back the store so that what continuing wrote can be read from it.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { renderScreen } from '@/test/renderScreen';

import { AccidentDetailsScreen } from './AccidentDetailsScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(track).mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => navigate.mockRestore());

/**
 * The store is filled before rendering because the screen copies the description once, on mount;
 * one set afterwards would not reach the input. The partial_loss coverage goes with the claimloss
 * event names expected below.
 */
function openStep(event: string, stored?: string) {
  const claimOnboarding = new ClaimOnboardingStore();
  claimOnboarding.setCoverage('partial_loss');
  claimOnboarding.setOccurrenceEvent(event);
  claimOnboarding.setOccurrenceDescription(stored);
  renderScreen(AccidentDetailsScreen, { stores: { claimOnboarding } });
  return claimOnboarding;
}

const continueButton = () => screen.getByTestId('form-step-continue');
const account = () => screen.getByTestId('occurrence-description-input');

describe('the accident details step', () => {
  it('refuses an account of blanks with a message, and keeps a typed one trimmed', async () => {
    const claimOnboarding = openStep('collision');
    expect(continueButton()).toBeDisabled();
    // Three spaces are not an empty field: they must bring up the message as well as keep the
    // button disabled.
    fireEvent.changeText(account(), '   ');
    expect(await screen.findByText('Este campo não pode ter só espaços.')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(account(), '  Bati no poste.  ');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText('Este campo não pode ter só espaços.')).toBeNull();
    await userEvent.setup().press(continueButton());
    expect(claimOnboarding.occurrenceDescription).toBe('Bati no poste.');
  });

  it.each([
    ['collision', 'hasAnotherInvolved'],
    ['fire', 'hasAnotherInvolved'],
    ['flooding', 'memberBankingInfo'],
  ])('after a %s goes on to %s, from the stored account', async (event, route) => {
    const claimOnboarding = openStep(event, 'Bati no poste.');
    expect(account()).toHaveDisplayValue('Bati no poste.');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    const user = userEvent.setup();
    // Two presses in a row: since navigate is a stub the step stays mounted, and the second press
    // must add neither a route nor an event.
    await user.press(continueButton());
    await user.press(continueButton());

    expect(claimOnboarding.occurrenceDescription).toBe('Bati no poste.');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, undefined);
    expect(jest.mocked(track).mock.calls.map(([name]) => name)).toEqual([
      'a_at_claimloss_descr_pg_view',
      'a_at_claimloss_descr_btn1_clk_next',
    ]);
  });
});
