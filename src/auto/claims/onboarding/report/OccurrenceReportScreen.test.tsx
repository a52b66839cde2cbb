/*
 * These tests check that each way of handing in the police report opens its own route and records
 * its own event, and that the customer can leave for the home. Navigation and tracking are both
 * replaced, so a press leaves the screen mounted and its effects are read from the recorded calls.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { renderScreen } from '@/test/renderScreen';

import { OccurrenceReportScreen } from './OccurrenceReportScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(track).mockClear();
  // With the real navigation held back, the same button is still on screen for the second press of
  // the test.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('the police report choice', () => {
  it.each([
    [
      'report-upload-button',
      'Upload do boletim em PDF',
      'occurrenceReportUpload',
      'a_at_claimrf_report_btn1_clk_upload',
    ],
    ['report-photo-button', 'Tirar foto', 'occurrenceReportPhoto', 'a_at_claimrf_report_btn2_clk_photo'],
    [
      'report-none-button',
      'Não tenho o boletim em mãos',
      'occurrenceWithoutReport',
      'a_at_claimrf_report_btn3_clk_noreport',
    ],
  ])('%s ("%s") opens %s once', async (testID, label, route, event) => {
    renderScreen(OccurrenceReportScreen);
    expect(screen.getByText('Boletim de ocorrência')).toBeOnTheScreen();
    const user = userEvent.setup();
    // The label is searched inside the button, which ties the text to its test id; a label on the
    // wrong button would fail.
    expect(within(screen.getByTestId(testID)).getByText(label)).toBeOnTheScreen();
    await user.press(screen.getByTestId(testID));
    await user.press(screen.getByTestId(testID));

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, undefined);
    // The page view comes first because it is sent on mount. The click appears once for two
    // presses, since the tracking call sits inside the same guard as the navigation.
    expect(jest.mocked(track).mock.calls).toEqual([['a_at_claimrf_report_pg_view'], [event]]);
  });

  it('leaves the wizard for the home on "Sair"', async () => {
    renderScreen(OccurrenceReportScreen);
    // The screen passes only its report choices as buttons, so "Sair" comes from what surrounds
    // them.
    await userEvent.setup().press(screen.getByText('Sair'));
    expect(navigate).toHaveBeenCalledWith('contracts');
  });
});
