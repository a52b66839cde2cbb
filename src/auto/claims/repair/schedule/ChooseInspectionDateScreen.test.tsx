/*
 * Drives the real date screen through its field, picker and buttons with the clock pinned, and
 * checks the window it offers, the days it refuses and what it leaves in the store. openStep
 * mounts the screen alone in a repair stack without the step guard, so it stays up even when no
 * shop is chosen. The tests then read the screen, the store and the navigate mock, which records
 * moves to routes outside the stack without making them.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { pinClock } from '@/test/clock';

import { renderRepairStack } from '../newShop/testRepairStack';
import type { RepairShop } from '@/stores/claims/repairShop';
import { ChooseInspectionDateScreen } from './ChooseInspectionDateScreen';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The platform picker as a plain element whose props the tests read and whose wheel they turn.
jest.mock('@react-native-community/datetimepicker', () => {
  // jest.mock is hoisted above the imports, so React has to be required inside the factory.
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: (props: object) => createElement('PlatformPicker', props) };
});

const SHOP: RepairShop = {
  id: 'rs-501',
  name: 'Oficina do Zé',
  address: 'Rua Augusta, 1500, Consolação - São Paulo - SP',
  phone: '(11) 3285-1234',
  document: '12.345.678/0001-95',
  state: 'accredited',
};
const REFUSED = 'Não é possível escolher essa data';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // One jest.fn serves the whole file; calls left from one test could satisfy a
  // toHaveBeenCalledWith in the next.
  jest.mocked(track).mockClear();
});

/**
 * Leaving stored out gives the full SHOP, an object overrides some of its fields, and null leaves
 * the store without a shop.
 */
function openStep({ now, stored }: { now: Date; stored?: Partial<RepairShop> | null }) {
  // Has to come before the render: the screen works its window out once, from today(), while
  // mounting.
  pinClock(now);
  const claimOnboarding = new ClaimOnboardingStore();
  if (stored !== null) claimOnboarding.setRepairShop({ ...SHOP, ...stored });
  const { navigate } = renderRepairStack({
    steps: { chooseInspectionDate: ChooseInspectionDateScreen },
    stores: { claimOnboarding },
  });
  return { claimOnboarding, navigate };
}

const press = async (testID: string) => {
  await userEvent.setup().press(screen.getByTestId(testID));
  await act(async () => {});
};
const picker = () => screen.getByTestId('inspection-date-picker');

/**
 * The mocked picker enforces no limits, so a day the rules refuse can be sent too. The screen
 * takes the day in onConfirm, hence the press after the change.
 */
async function pick(day: Date) {
  await press('inspection-date-input');
  fireEvent(picker(), 'change', { type: 'set' }, day);
  await press('inspection-date-picker-confirm');
}

describe('the inspection date step', () => {
  // The first day is two days ahead and the last thirty days after it; a weekend start moves on to
  // Monday, a weekend end back to Friday. Thursday 14 May gives Saturday 16, so Monday 18 May, and
  // then 17 June. Tuesday 12 May gives 14 May and Saturday 13 June, so Friday 12 June. Moved days
  // are expected at midnight, as is a last day counted from one; the others keep the clock's 9:00.
  it.each([
    ['Thursday', new Date(2026, 4, 14, 9, 0), '18/05/2026', new Date(2026, 4, 18), new Date(2026, 5, 17)],
    [
      'Tuesday',
      new Date(2026, 4, 12, 9, 0),
      '14/05/2026',
      new Date(2026, 4, 14, 9, 0),
      new Date(2026, 5, 12),
    ],
    [
      'Wednesday',
      new Date(2026, 4, 13, 9, 0),
      '15/05/2026',
      new Date(2026, 4, 15, 9, 0),
      new Date(2026, 5, 12),
    ],
    [
      'Sunday',
      new Date(2026, 4, 17, 9, 0),
      '19/05/2026',
      new Date(2026, 4, 19, 9, 0),
      new Date(2026, 5, 18, 9, 0),
    ],
  ])('opened on a %s offers its window', async (_weekday, now, firstText, first, last) => {
    openStep({ now });
    expect(screen.getByText(`Escolha uma data a partir de ${firstText}`)).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Só é permitido agendar em dias úteis com um limite máximo de 30 dias a contar do dia ${firstText}.`,
      ),
    ).toBeOnTheScreen();

    await press('inspection-date-input');
    expect(picker()).toHaveProp('minimumDate', first);
    expect(picker()).toHaveProp('maximumDate', last);
    expect(picker()).toHaveProp('value', first);
  });

  it('refuses a Saturday inside the window until a weekday is confirmed', async () => {
    openStep({ now: new Date(2026, 4, 11, 9, 0) });
    expect(screen.getByTestId('form-step-continue')).toBeDisabled();

    // Monday 11 May opens the window on the 13th, so the 16th is refused only for being a
    // Saturday, and the field still shows it.
    await pick(new Date(2026, 4, 16));
    expect(screen.getByTestId('inspection-date-input')).toHaveDisplayValue('16/05/2026');
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    expect(screen.getByTestId('form-step-continue')).toBeDisabled();

    await pick(new Date(2026, 4, 15));
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(screen.getByTestId('form-step-continue')).toBeEnabled();
  });

  it('in the wizard keeps the day on the chosen shop and goes on to the photos', async () => {
    const { claimOnboarding, navigate } = openStep({ now: new Date(2026, 4, 11, 9, 0) });
    await pick(new Date(2026, 4, 20, 9, 0));
    await press('form-step-continue');

    expect(track).toHaveBeenCalledWith('a_at_repairshop_date_btn1_clk_next');
    expect(claimOnboarding.repairShop).toEqual({
      ...SHOP,
      scheduledAt: new Date(2026, 4, 20, 9, 0).toString(),
    });
    expect(navigate).toHaveBeenCalledWith('claimInspectionPhotosIntro', undefined);
  });

  it('shows the day carried on before, and putting it off keeps the shop without its day', async () => {
    const scheduledAt = new Date(2026, 4, 20, 9, 0).toString();
    const { claimOnboarding, navigate } = openStep({
      now: new Date(2026, 4, 11, 9, 0),
      stored: { scheduledAt },
    });
    await act(async () => {});
    expect(screen.getByTestId('inspection-date-input')).toHaveDisplayValue('20/05/2026');
    expect(screen.getByTestId('form-step-continue')).toBeEnabled();

    await press('form-step-secondary');
    expect(track).toHaveBeenCalledWith('a_at_repairshop_date_btn2_clk_skip');
    expect(claimOnboarding.repairShop).toEqual(SHOP);
    expect(navigate).toHaveBeenCalledWith('claimInspectionPhotosIntro', undefined);
  });

  it('refuses a day kept from an earlier pass that is now too close', async () => {
    const scheduledAt = new Date(2026, 4, 12, 9, 0).toString();
    // Seen from 11 May the window begins on the 13th, one day after the stored day.
    openStep({ now: new Date(2026, 4, 11, 9, 0), stored: { scheduledAt } });
    await act(async () => {});
    expect(screen.getByTestId('inspection-date-input')).toHaveDisplayValue('12/05/2026');
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    expect(screen.getByTestId('form-step-continue')).toBeDisabled();
  });

  it('without a chosen shop only tells analytics', async () => {
    const { claimOnboarding, navigate } = openStep({ now: new Date(2026, 4, 11, 9, 0), stored: null });
    // The day itself is valid, so the missing shop alone is what stops the step.
    await pick(new Date(2026, 4, 20));
    await press('form-step-continue');

    expect(track).toHaveBeenCalledWith('a_at_repairshop_date_btn1_clk_next');
    expect(claimOnboarding.repairShop).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});
