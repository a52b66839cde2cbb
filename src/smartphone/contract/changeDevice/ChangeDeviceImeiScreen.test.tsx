/*
 * Renders the IMEI step of a change of phone against real device and contract stores, with
 * analytics and navigation replaced by mocks. Each test sets the phone's number of IMEIs and the
 * held contract through stores(), renders with open(), then types and presses as a customer would.
 * The results are read in three places: the device store the screen writes to, the tracked events
 * and the navigation calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { DeviceStore } from '@/stores/DeviceStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { renderScreen } from '@/test/renderScreen';

import { ChangeDeviceImeiScreen } from './ChangeDeviceImeiScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only `track` is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screen and this test get the same mock.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

const IMEI = '490154203237518';
const SECOND_IMEI = '352099001761481';
/**
 * The same first fourteen digits as IMEI with the last one raised by one: the Luhn sum goes from
 * 60 to 61, no longer a multiple of ten.
 */
const WRONG_CHECK_DIGIT = '490154203237519';
const ONE_TITLE = 'Confirme o IMEI de seu novo aparelho';
const TWO_TITLE = 'Confirme os dois IMEIs de seu novo aparelho';

let navigate: jest.SpyInstance;

beforeEach(() => {
  // The mock lives as long as the module, so calls from an earlier test would otherwise be counted
  // in the next one.
  track.mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The icons settle their font right after mounting.
  await act(async () => {});
  jest.restoreAllMocks();
});

/** This phone with its number of IMEIs, and the contract being moved, if one is held. */
function stores({ imeis = 2, forceSingleImei = false, withContract = true } = {}) {
  // Both stores must share this one device, since the contracts store is built on it and the
  // number of IMEIs is set here.
  const device = new DeviceStore();
  const smartphoneContracts = new SmartphoneContractsStore(device);
  device.update({ numberOfImeis: imeis });
  if (withContract) {
    runInAction(() => {
      smartphoneContracts.contract = {
        data: {
          type: 'smartphone-contracts',
          id: '58213',
          attributes: { 'force-single-imei': forceSingleImei },
        },
      };
    });
  }
  return { device, smartphoneContracts };
}

/**
 * Returns the stores so that a test can check what the screen wrote into them.
 */
function open(given = stores()) {
  renderScreen(ChangeDeviceImeiScreen, { name: 'changeDeviceImei', stores: given, withPrevious: true });
  return given;
}

/**
 * Gives one item per call of the event, so `[undefined]` means tracked exactly once without
 * properties, while `[]` means not tracked.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

/**
 * Leave `second` out on a phone with one field: getByTestId throws when the secondary input is not
 * rendered.
 */
function continueWith(first: string, second?: string) {
  fireEvent.changeText(screen.getByTestId('imei-input'), first);
  if (second !== undefined) fireEvent.changeText(screen.getByTestId('imei-secondary-input'), second);
  fireEvent.press(screen.getByTestId('imei-continue-button'));
}

describe('the IMEI fields of the new phone', () => {
  it.each([
    { phone: 'two IMEIs', imeis: 2, forceSingleImei: false, title: TWO_TITLE, fields: 2 },
    {
      phone: 'two IMEIs, the contract taking one',
      imeis: 2,
      forceSingleImei: true,
      title: ONE_TITLE,
      fields: 1,
    },
    { phone: 'one IMEI', imeis: 1, forceSingleImei: false, title: ONE_TITLE, fields: 1 },
  ])('a phone with $phone: "$title" and $fields field(s)', ({ imeis, forceSingleImei, title, fields }) => {
    open(stores({ imeis, forceSingleImei }));

    expect(screen.getByText(title)).toBeTruthy();
    // The first field is not counted here: 2 fields expect one secondary input, 1 field expects
    // none.
    expect(screen.queryAllByTestId('imei-secondary-input')).toHaveLength(fields - 1);
    if (fields === 1) expect(screen.getByText('IMEI')).toBeTruthy();
    // Second of two steps, the postcode being the first.
    expect(screen.getByTestId('stepper-check-1')).toBeTruthy();
    expect(screen.queryByTestId('stepper-check-2')).toBeNull();
  });

  it('renders without a contract held, as when opened by a link', () => {
    open(stores({ withContract: false, imeis: 1 }));
    expect(screen.getByText(ONE_TITLE)).toBeTruthy();
  });
});

describe('Continue', () => {
  it.each([
    { typed: 'one IMEI', imeis: 1, second: undefined, kept: undefined },
    { typed: 'two IMEIs', imeis: 2, second: SECOND_IMEI, kept: SECOND_IMEI },
  ])('with $typed keeps exactly what was typed and goes on to the quote', ({ imeis, second, kept }) => {
    const given = stores({ imeis });
    // An earlier attempt on a phone that had two.
    given.device.update({ imei: '356938035643809', secondaryImei: '356938035643817' });
    open(given);

    continueWith(IMEI, second);

    expect(given.device.imei).toBe(IMEI);
    // In the one-IMEI row this holds because the screen resets the store before updating it;
    // otherwise 356938035643817 would stay beside the new IMEI.
    expect(given.device.secondaryImei).toBe(kept);
    expect(tracked('ImeiInput Continue Button Clicked')).toEqual([undefined]);
    // Comparing the whole call list also catches a second navigation.
    expect(navigate.mock.calls).toEqual([['changeDeviceBuild', undefined]]);
  });

  it('without the second IMEI explains it and keeps nothing; the help is tracked by its phrase', () => {
    const given = open();

    continueWith(IMEI);
    const modal = within(screen.getByTestId('imei-error-modal'));
    expect(modal.getByText('Sentimos falta do IMEI 2')).toBeTruthy();
    // Neither the store nor the navigation may be touched, as both happen together in the screen's
    // updateImeis.
    expect(given.device.imei).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(modal.getByText('Onde encontrar o segundo IMEI?'));
    expect(screen.queryByTestId('imei-error-modal')).toBeNull();
    expect(tracked('ImeiInput How To Find Link Clicked')).toEqual([undefined]);
    expect(screen.getByText('Veja duas formas de como encontrar o IMEI do seu celular')).toBeTruthy();
  });

  it('tracks an invalid IMEI by its phrase and digits', () => {
    open(stores({ imeis: 1 }));
    // Continue is not pressed: typing the full number is enough to report it.
    fireEvent.changeText(screen.getByTestId('imei-input'), WRONG_CHECK_DIGIT);
    expect(tracked('ImeiInput Invalid IMEI')).toEqual([{ imei1: WRONG_CHECK_DIGIT }]);
  });

  it('"Fechar" returns to the contract details and keeps nothing', () => {
    const given = open(stores({ imeis: 1 }));
    // The typed number is valid, so the empty store below shows that only Continue saves it.
    fireEvent.changeText(screen.getByTestId('imei-input'), IMEI);
    fireEvent.press(screen.getByTestId('right-action'));

    expect(navigate.mock.calls).toEqual([['contractDetails', undefined]]);
    expect(given.device.imei).toBeUndefined();
  });
});
