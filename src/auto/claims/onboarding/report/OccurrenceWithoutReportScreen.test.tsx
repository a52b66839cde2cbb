/*
 * These tests check what the step for customers without a report offers, depending on where the
 * phone is. Location permission and the address lookup are faked, and the opening helper waits for
 * the loader to go, since the step has its answer only then. One table covers places and failures;
 * a last test presses the links and compares the addresses opened and the events recorded.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { getAddress } from '@/services/address';
import { track } from '@/services/analytics';
import { config } from '@/services/config';
import { safeOpenURL } from '@/services/linking';
import { locationService } from '@/services/location';
import { renderScreen } from '@/test/renderScreen';

import { OccurrenceWithoutReportScreen } from './OccurrenceWithoutReportScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
jest.mock('@/services/address', () => ({ getAddress: jest.fn() }));
jest.mock('@/services/linking', () => ({ safeOpenURL: jest.fn(async () => {}) }));

const lookup = jest.mocked(getAddress);
/**
 * Read from the config, so the test follows a changed address instead of repeating it.
 */
const SP_PRECINCT = config.tovra.virtualPrecincts.SP;

/**
 * Builds a lookup that answers with the given place. Its address uses a dash, "Curitiba - PR",
 * while the step shows "Curitiba, PR", so the expected status cannot come from copying that
 * string.
 */
const at = (city: string, state: string) => async () => ({
  ok: true as const,
  address: `${city} - ${state}`,
  addressComponents: { city, state },
});

let havePermission: jest.SpyInstance;
let requestPermission: jest.SpyInstance;

beforeEach(() => {
  lookup.mockReset();
  jest.mocked(track).mockClear();
  jest.mocked(safeOpenURL).mockClear();
  // Permission is granted by default; the table overrides it row by row.
  havePermission = jest.spyOn(locationService, 'havePermission').mockResolvedValue(true);
  requestPermission = jest.spyOn(locationService, 'requestPermission');
});
afterEach(() => jest.restoreAllMocks());

async function openStep() {
  renderScreen(OccurrenceWithoutReportScreen);
  // Checked straight after the render: without it, a step that never showed the loader would pass
  // the wait below at once.
  expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
}

describe('the no police report step', () => {
  // Only a place in SP brings up the digital report. Another state, a refused permission, an empty
  // answer and a failed lookup all leave just the precinct search, and the last three share the
  // status "Sem acesso".
  it.each([
    ['a phone in SP', true, at('São Paulo', 'SP'), 'São Paulo, SP', true],
    ['a phone in another state', true, at('Curitiba', 'PR'), 'Curitiba, PR', false],
    ['no permission', false, at('São Paulo', 'SP'), 'Sem acesso', false],
    ['no position', true, async () => ({}), 'Sem acesso', false],
    ['a failed lookup', true, () => Promise.reject(new Error('geocoding down')), 'Sem acesso', false],
  ] as const)('with %s', async (_case, permitted, address, status, digital) => {
    havePermission.mockResolvedValue(permitted);
    lookup.mockImplementation(address as never);
    await openStep();

    expect(screen.getByTestId('location-status')).toHaveTextContent(status);
    expect(screen.queryByText('Boletim Digital') !== null).toBe(digital);
    expect(screen.queryByText('Ir para delegacia virtual') !== null).toBe(digital);
    expect(screen.getByText('Buscar delegacias')).toBeOnTheScreen();
    // Without permission the address is not looked up at all, and the step does not ask for
    // permission by itself.
    expect(lookup).toHaveBeenCalledTimes(permitted ? 1 : 0);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('opens the online precinct and the precinct search outside the app', async () => {
    lookup.mockImplementation(at('Campinas', 'SP'));
    await openStep();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('go-virtual-precinct'));
    await user.press(screen.getByTestId('search-precincts'));

    // Only the first argument of each call is compared, so the check covers which address opens
    // and in what order.
    expect(jest.mocked(safeOpenURL).mock.calls.map(([url]) => url)).toEqual([
      SP_PRECINCT,
      config.tovra.precinctSearchUrl,
    ]);
    // The full list is compared, so each press must record exactly one event, carrying the address
    // it opens.
    expect(jest.mocked(track).mock.calls).toEqual([
      ['a_at_claimrf_withoutpolicereport_btn1_clk', { url: SP_PRECINCT }],
      ['a_at_claimrf_withoutpolicereport_btn2_clk', { url: config.tovra.precinctSearchUrl }],
    ]);
  });
});
