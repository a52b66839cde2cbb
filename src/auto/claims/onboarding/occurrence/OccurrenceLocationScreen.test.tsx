/*
 * Checks the location step by filling its selects and address as a customer would, with analytics
 * and navigation stubbed. The first case starts empty and follows how the city depends on the
 * state; the second starts from a stored place and checks where each coverage leads. Answers go
 * through settled so that the form's asynchronous validation has run before the next expectation.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { ClaimOnboardingStore, type OccurrenceLocation } from '@/stores/claims/ClaimOnboardingStore';
import { renderScreen } from '@/test/renderScreen';

import { OccurrenceLocationScreen } from './OccurrenceLocationScreen';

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
 * Both coverage and place are set before rendering: the place is copied into the form on mount,
 * and the coverage decides the event names and the next route.
 */
function openStep(coverage: string, stored?: OccurrenceLocation) {
  const claimOnboarding = new ClaimOnboardingStore();
  claimOnboarding.setCoverage(coverage);
  claimOnboarding.setOccurrenceLocation(stored);
  renderScreen(OccurrenceLocationScreen, { stores: { claimOnboarding } });
  return claimOnboarding;
}

// Each answer given as a person would, after the form has checked the one before.
const settled = (change: () => void) => act(async () => change());

/** Opens a select, narrows its list and picks the row shown as `name`. */
async function pick(selectID: string, name: string) {
  fireEvent.press(screen.getByTestId(selectID));
  fireEvent.changeText(screen.getByTestId(`${selectID}-search`), name);
  // The lookup is confined to the list of this select, because the same name can also appear on
  // the closed select once it is chosen.
  await settled(() =>
    fireEvent.press(within(screen.getByTestId(`${selectID}-list`)).getByRole('button', { name })),
  );
}

const typeAddress = (text: string) =>
  settled(() => fireEvent.changeText(screen.getByTestId('occurrence-address-input'), text));

const continueButton = () => screen.getByTestId('form-step-continue');
const trackedNames = () => jest.mocked(track).mock.calls.map(([name]) => name);

describe('the occurrence location step', () => {
  it('asks for the state before the city, and a new state takes the city away', async () => {
    openStep('partial_loss');
    expect(screen.getByTestId('city-select')).toBeDisabled();

    await pick('state-select', 'SP');
    await pick('city-select', 'Santos');
    await typeAddress('Avenida Ana Costa, 300');
    expect(continueButton()).toBeEnabled();

    // With SP, Santos and an address the form was complete. Changing to RJ empties the city alone,
    // which is enough to disable the button.
    await pick('state-select', 'RJ');
    expect(continueButton()).toBeDisabled();
    expect(within(screen.getByTestId('city-select')).getByText('Selecione a cidade')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('city-select'));
    const cities = within(screen.getByTestId('city-select-list'));
    // Finding Niterói first shows that the list holds cities of RJ; without that, an empty list
    // would also pass the check that Santos is absent.
    fireEvent.changeText(screen.getByTestId('city-select-search'), 'Niter');
    expect(cities.getByRole('button', { name: 'Niterói' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('city-select-search'), 'Santos');
    expect(cities.queryByRole('button', { name: 'Santos' })).toBeNull();
  });

  it.each([
    ['theft', 'occurrenceReport', 'a_at_claimrf_location_pg_view', 'a_at_claimrf_location_btn1_clk_next'],
    [
      'partial_loss',
      'accidentDetails',
      'a_at_claimloss_location_pg_view',
      'a_at_claimloss_location_btn1_clk_next',
    ],
  ])('leads a %s claim on to %s with the stored place', async (coverage, route, pageView, next) => {
    const place = { state: 'MG', city: 'Juiz de Fora', address: 'Rua Halfeld, 10' };
    const claimOnboarding = openStep(coverage, place);
    expect(within(screen.getByTestId('city-select')).getByText('Juiz de Fora')).toBeOnTheScreen();
    // A single edit is enough: the state and city come from the stored place, and the result must
    // keep them while taking the new address.
    await typeAddress('Rua Halfeld, 12');
    expect(continueButton()).toBeEnabled();
    await userEvent.setup().press(continueButton());

    expect(claimOnboarding.occurrenceLocation).toEqual({ ...place, address: 'Rua Halfeld, 12' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, undefined);
    expect(trackedNames()).toEqual([pageView, next]);
  });
});
