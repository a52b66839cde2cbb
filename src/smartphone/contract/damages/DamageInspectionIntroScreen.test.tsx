/*
 * Renders the inspection intro with fresh stores and checks when the test may start, what is
 * reported and where the two buttons lead. `openIntro` sets the phone in hand and the contract
 * before rendering; the stores it returns let a test change the phone later and watch the screen
 * redraw. Analytics and navigation are mocked, so the assertions read recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { deviceInfo } from '@/platform/deviceInfo';
import { track } from '@/services/analytics';
import type { JsonApiDocument } from '@/services/http/jsonapi';
import { navigationService } from '@/navigation/service';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { DamageInspectionIntroScreen } from './DamageInspectionIntroScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const ALERT = 'Identificamos que você está em um aparelho diferente';
/**
 * Written out here and not taken from `damagesEvents`, so a changed event name fails the tests.
 */
const MISMATCH = 'a_sm_smdmg_introinspec_al_view_error';

/** The insured phone: an iPhone 11 of 64 GB. */
const insuredIphone: JsonApiDocument = {
  data: {
    type: 'smartphone-contracts',
    id: '58',
    attributes: { status: 'active' },
    relationships: { 'smartphone-device-model': { data: { type: 'smartphone-device-models', id: 'm' } } },
  },
  included: [
    {
      type: 'smartphone-device-models',
      id: 'm',
      attributes: { name: 'iPhone 11 64 GB', 'price-month': '29.9' },
    },
  ],
};

let navigate: jest.SpyInstance;

beforeEach(() => {
  // Records the route without needing a mounted navigator; each test gets a new spy because
  // `restoreAllMocks` removes this one.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // This phone: an iPhone whose 64 GB are seen as 59 GB; the catalogue name decides the match.
  jest.spyOn(deviceInfo, 'os').mockReturnValue('ios');
  jest.spyOn(deviceInfo, 'totalStorage').mockReturnValue(59_000_000_000);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The mocked module is shared by the tests of this file, so its calls are cleared here;
  // otherwise `mismatchReports` would also count reports of an earlier test.
  jest.mocked(track).mockClear();
});

/** `phone`: the catalogue name of the phone in hand; no contract when `contract` is null. */
function openIntro({ phone = 'iPhone 11', contract = insuredIphone as JsonApiDocument | null } = {}) {
  const stores = freshHomeStores();
  // The stores are filled before rendering, so that the first drawing already sees the mismatch or
  // its absence. The action groups both changes into one update.
  runInAction(() => {
    stores.device.name = phone;
    // A caller passes null for "no contract" because `undefined` would bring back the default
    // `insuredIphone`; the store gets `undefined` instead.
    stores.smartphoneContracts.contract = contract ?? undefined;
  });
  renderScreen(DamageInspectionIntroScreen, { stores, name: 'damagesInspectionIntro' });
  return stores;
}

const startButton = () => screen.getByTestId('start-inspection-button');
/**
 * Keeps the calls whose first argument is the mismatch event, so the view event sent by the same
 * screen does not disturb the counts.
 */
const mismatchReports = () => jest.mocked(track).mock.calls.filter(([name]) => name === MISMATCH);

describe('DamageInspectionIntroScreen', () => {
  it.each([
    ['no contract is loaded', { contract: null }],
    ['the phone in hand is the insured one', {}],
  ])('when %s lets the test start, with no alert', (_, setup) => {
    openIntro(setup);

    expect(screen.getByTestId('damages-inspection-intro-screen')).toBeOnTheScreen();
    expect(screen.getByLabelText('Jovem mulher encostada em um celular da sua altura')).toBeOnTheScreen();
    expect(screen.getByText('Hora da vistoria!')).toBeOnTheScreen();
    expect(screen.getByText('Veja como é simples:')).toBeOnTheScreen();
    expect(screen.queryByTestId('device-mismatch-alert')).toBeNull();
    expect(startButton()).toHaveTextContent('Iniciar vistoria');
    expect(startButton()).toBeEnabled();
    expect(mismatchReports()).toEqual([]);
    expect(track).toHaveBeenCalledWith('a_sm_smdmg_introinspec_pg_view');
    expect(screen.queryByTestId('navbar-back-button')).toBeNull();
  });

  it('on another phone blocks the test and reports it at every drawing while the mismatch lasts', () => {
    const stores = openIntro({ phone: 'Galaxy S10' });

    expect(screen.getByTestId('device-mismatch-alert')).toHaveTextContent(
      `${ALERT}Você precisa realizar a vistoria diretamente no aparelho que quer proteger contra quebra de tela.`,
    );
    expect(startButton()).toBeDisabled();
    // The press is tried as well, to show that a disabled button does not reach its handler.
    fireEvent.press(startButton());
    expect(navigate).not.toHaveBeenCalled();
    // A lower bound, since the number of drawings is up to React and MobX; the test relies only on
    // there being at least one.
    expect(mismatchReports().length).toBeGreaterThanOrEqual(1);
    expect(mismatchReports()).toContainEqual([MISMATCH, { type: 'different_device' }]);

    // Still another phone: drawn again, reported again.
    const before = mismatchReports().length;
    // The new name is no match either, so `mismatched` stays true and only the redraw causes the
    // new report.
    act(() => runInAction(() => (stores.device.name = 'Moto G')));
    expect(mismatchReports().length).toBeGreaterThan(before);

    // Back on the insured phone: the alert goes and nothing more is reported.
    const whileMismatched = mismatchReports().length;
    act(() => runInAction(() => (stores.device.name = 'iPhone 11')));
    expect(screen.queryByText(ALERT)).toBeNull();
    expect(startButton()).toBeEnabled();
    // This drawing runs the effect too, but its condition is now false, so the count stays where
    // it was.
    expect(mismatchReports()).toHaveLength(whileMismatched);
  });

  it.each([
    [
      'Iniciar vistoria',
      'start-inspection-button',
      'damagesInspection',
      'a_sm_smdmg_introinspec_btn1_clk_next',
    ],
    ['Fechar', 'right-action', 'manageCoverages', 'a_sm_smdmg_introinspec_btn3_clk_close'],
  ])('"%s" tracks and leads to %s', (label, testID, route, event) => {
    openIntro();

    const button = screen.getByTestId(testID);
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);

    expect(track).toHaveBeenCalledWith(event);
    expect(navigate).toHaveBeenCalledWith(route, undefined);
  });
});
