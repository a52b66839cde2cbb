/*
 * Exercises the occurrence date step against a clock pinned to noon on 10 May 2026, so that today,
 * yesterday and the latest earlier day are fixed values. The platform picker is replaced by a bare
 * element: pick fires its change event and confirms, as turning the wheel would. openStep seeds
 * the stores and returns the two that the step writes to, the claim and the one holding the flash
 * message. The cases cover future times, stored answers, cancelled pickers and repeated presses.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { RootStore } from '@/stores/RootStore';
import { pinClock } from '@/test/clock';
import { renderScreen } from '@/test/renderScreen';

import { OccurrenceDateScreen } from './OccurrenceDateScreen';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The platform picker as a plain element whose props the tests read and whose wheel they turn.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this factory above the imports, so React is fetched inside it rather than taken
  // from an import.
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: (props: object) => createElement('PlatformPicker', props) };
});

// Sunday 10 May 2026, 12:00 local time.
const NOW = new Date(2026, 4, 10, 12, 0);
const FUTURE_ERROR = 'A data e hora da ocorrência não pode estar no futuro.';

let navigate: jest.SpyInstance;

beforeEach(() => {
  pinClock(NOW);
  jest.mocked(track).mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  navigate.mockRestore();
});

function openStep(stored?: string) {
  const claimOnboarding = new ClaimOnboardingStore();
  claimOnboarding.setCoverage('partial_loss');
  if (stored) claimOnboarding.setOccurrenceDate(stored);
  const autoContract = new AutoContractStore(new AutoCoveragesStore());
  // This contract id is what the analytics payload is expected to carry as claimableId.
  autoContract.setContract({ id: 'ac-1', status: 'active' });
  const root = new RootStore();
  renderScreen(OccurrenceDateScreen, { stores: { claimOnboarding, autoContract, root } });
  return { claimOnboarding, root };
}

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
const continueButton = () => screen.getByTestId('form-step-continue');

/** Opens a picker, turns its wheel to `date` and confirms. */
async function pick(field: 'date' | 'time', date: Date) {
  // Only the time picker is opened from here. The day picker opens when "Outra data" is pressed,
  // so a case has to press that before picking a date.
  if (field === 'time') await press('occurrence-time-input');
  fireEvent(screen.getByTestId(`${field}-picker`), 'change', { type: 'set' }, date);
  await press(`${field}-picker-confirm`);
}

describe('the occurrence date step', () => {
  it('refuses a time later today, with a flash, storing nothing', async () => {
    const { claimOnboarding, root } = openStep();
    await press('Hoje');
    // 12:30 is half an hour past the pinned noon, so with "Hoje" the combined moment lies ahead.
    // The form itself is valid; the refusal comes on continue.
    await pick('time', new Date(2026, 4, 10, 12, 30));
    await press('form-step-continue');

    expect(root.flash).toMatchObject({ message: FUTURE_ERROR, mode: 'error' });
    expect(claimOnboarding.occurrenceDate).toBe('');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stores yesterday at the picked time as local text, tells analytics and moves on', async () => {
    const { claimOnboarding, root } = openStep();
    expect(continueButton()).toBeDisabled();
    await press('Ontem');
    // The picked value carries 10 May, but only its 09:30 may count: the day comes from "Ontem",
    // which gives 2026-05-09T09:30:00.
    await pick('time', new Date(2026, 4, 10, 9, 30, 0));
    expect(screen.getByTestId('occurrence-time-input')).toHaveDisplayValue('09:30');
    await press('form-step-continue');

    expect(claimOnboarding.occurrenceDate).toBe('2026-05-09T09:30:00');
    expect(root.flash).toBeUndefined();
    expect(track).toHaveBeenCalledWith('a_at_claimloss_crimeday_btn1_clk_next', {
      dateOption: 'yesterday',
      occurrenceDate: '2026-05-09T09:30:00',
      claimableId: 'ac-1',
      claimableType: 'Auto::Contract',
      coverage: 'partial_loss',
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('occurrenceLocation', undefined);
  });

  it('sends its page view once, and a double press moves on once', async () => {
    openStep();
    expect(track).toHaveBeenCalledWith('a_at_claimloss_crimeday_pg_view');
    await press('Ontem');
    await pick('time', new Date(2026, 4, 10, 9, 30));
    // The stubbed navigate leaves the step mounted after the first press, so there is still a
    // button to press the second time.
    const user = userEvent.setup();
    await user.press(continueButton());
    await user.press(continueButton());

    expect(navigate).toHaveBeenCalledTimes(1);
    const names = jest.mocked(track).mock.calls.map(([name]) => name);
    expect(names).toEqual(['a_at_claimloss_crimeday_pg_view', 'a_at_claimloss_crimeday_btn1_clk_next']);
  });

  it('keeps "Outra data" closed until a day is confirmed, offering none after the day before yesterday', async () => {
    const { claimOnboarding } = openStep();
    // 22:00 is later than the pinned noon. It is accepted in this case because it ends up on 21
    // April, where the same hour today would be refused.
    await pick('time', new Date(2026, 4, 10, 22, 0));
    await press('Outra data');

    const datePicker = screen.getByTestId('date-picker');
    // Two days before the pinned 10 May, with its noon kept. With no day confirmed yet the picker
    // also opens on that value.
    expect(datePicker.props.maximumDate).toEqual(new Date(2026, 4, 8, 12, 0));
    expect(datePicker.props.value).toEqual(new Date(2026, 4, 8, 12, 0));
    // Cancelling leaves the option chosen without a day, so the step stays incomplete even though
    // a time is set.
    await press('date-picker-cancel');
    expect(screen.getByText('Selecione uma data')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    await press('Outra data');
    await pick('date', new Date(2026, 3, 21, 12, 0));
    expect(screen.getByText('21 de abril de 2026')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
    await press('form-step-continue');
    // Any time of an earlier day is past.
    expect(claimOnboarding.occurrenceDate).toBe('2026-04-21T22:00:00');
  });

  it('shows a stored earlier day as "Outra data" with its long date, the picker opening on it', async () => {
    openStep('2026-05-01T08:15:00');

    expect(screen.getByTestId('Outra data')).toBeChecked();
    expect(screen.getByText('01 de maio de 2026')).toBeOnTheScreen();
    expect(screen.getByTestId('occurrence-time-input')).toHaveDisplayValue('08:15');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await press('Outra data');
    // 1 May is before the latest day offered, 8 May, so the picker opens on the stored day itself,
    // time included.
    expect(screen.getByTestId('date-picker').props.value).toEqual(new Date(2026, 4, 1, 8, 15));
  });

  it('shows a stored occurrence of today as "Hoje" with its time, and "Outra data" still asks for a day', async () => {
    openStep('2026-05-10T07:05:00');

    expect(screen.getByTestId('Hoje')).toBeChecked();
    expect(screen.getByTestId('occurrence-time-input')).toHaveDisplayValue('07:05');
    expect(screen.getByText('Selecione uma data')).toBeOnTheScreen();
    await waitFor(() => expect(continueButton()).toBeEnabled());

    // Today's day is not a picked one: "Outra data" needs its own.
    await press('Outra data');
    await press('date-picker-cancel');
    expect(continueButton()).toBeDisabled();
  });

  it('reads the clock for "Hoje" when the step shows', () => {
    // Overrides the clock from beforeEach. Five minutes past midnight moves "Hoje" to 11 May and
    // "Ontem" to 10 May, which days worked out when the module loaded would miss.
    pinClock(new Date(2026, 4, 11, 0, 5));
    openStep();
    expect(screen.getByText('11 de maio de 2026')).toBeOnTheScreen();
    expect(screen.getByText('10 de maio de 2026')).toBeOnTheScreen();
  });
});
