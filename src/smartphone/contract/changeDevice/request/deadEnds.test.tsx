import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import { safeOpenURL } from '@/services/linking';
import { navigationService } from '@/navigation/service';
import { PlansStore, type SmartphonePlan } from '@/stores/PlansStore';
import type { UserStore } from '@/stores/UserStore';
import { recordBackHandlers } from '@/test/openScreen';
import { renderScreen } from '@/test/renderScreen';

import { ChangeDeviceDeniedScreen } from './ChangeDeviceDeniedScreen';
import { InvalidImeiScreen } from './InvalidImeiScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
jest.mock('@/services/linking', () => ({
  ...jest.requireActual<typeof import('@/services/linking')>('@/services/linking'),
  safeOpenURL: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const openURL = jest.mocked(safeOpenURL);

let navigate: jest.SpyInstance;

beforeEach(() => {
  track.mockClear();
  openURL.mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The icons settle their font right after mounting.
  await act(async () => {});
  jest.restoreAllMocks();
});

const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

describe('ChangeDeviceDeniedScreen', () => {
  const PREVIOUS = 'iphone_11_64gb_deductible_0';
  const NEW = 'Galaxy_S10_128GB_deductible_0';
  const PARAMS = { previousGatewayId: PREVIOUS, newGatewayId: NEW, reason: 'BLOCKED_CHANGE_DEVICE' };

  /** The catalogue holding both phones' plans, keyed by the lower-cased id as the store keeps them. */
  function plansOfBothPhones() {
    const plans = new PlansStore({ user: undefined } as unknown as UserStore);
    const plan = (name: string) => ({ name, price: 0, refund: 0 }) as SmartphonePlan;
    runInAction(() => {
      plans.plans = { [PREVIOUS]: plan('iPhone 11 64GB'), [NEW.toLowerCase()]: plan('Galaxy S10 128GB') };
    });
    return plans;
  }

  const open = (params?: object, plans = plansOfBothPhones()) =>
    renderScreen(ChangeDeviceDeniedScreen, {
      name: 'changeDeviceDenied',
      params,
      stores: { plans },
    });

  it('names both plans and tracks the refusal once', () => {
    open(PARAMS);

    expect(screen.getByText('Não é possível fazer essa atualização')).toBeTruthy();
    expect(screen.getByTestId('img-thoughtful-man')).toBeTruthy();
    expect(screen.getByTestId('change-device-denied-description')).toHaveTextContent(
      'Por segurança essa alteração não pode ser realizada. O Galaxy S10 128GB que você está usando é muito diferente do iPhone 11 64GB que você pediu para proteger inicialmente.',
    );
    expect(tracked('a_sm_activ_failed_pg_view')).toEqual([
      { reason: 'BLOCKED_CHANGE_DEVICE', prevdevice: PREVIOUS, newdevice: NEW },
    ]);
  });

  it.each([
    { way: 'its button', leave: () => void fireEvent.press(screen.getByText('Voltar para o inicio')) },
    { way: 'the back key', leave: (back: ReturnType<typeof recordBackHandlers>) => void back.pressBack() },
  ])('is left for the home by $way', ({ leave }) => {
    const back = recordBackHandlers();
    open(PARAMS);

    leave(back);
    expect(tracked('a_sm_activ_failed_btn1_clk_home')).toEqual([{ reason: 'BLOCKED_CHANGE_DEVICE' }]);
    expect(navigate.mock.calls).toEqual([['contracts', undefined]]);
  });

  // Opened again from its address, the plans store holds no plan: its stand-in name never shows.
  it.each([
    {
      carried: { previousPlanName: 'iPhone 11 64GB', newPlanName: 'Galaxy S10 128GB' },
      names: ['Galaxy S10 128GB', 'iPhone 11 64GB'],
    },
    { carried: {}, names: ['Galaxy S10 128GB', 'Iphone 11 64GB'] },
  ])('names the plans without the plans loaded: $names', ({ carried, names }) => {
    open({ ...PARAMS, ...carried }, new PlansStore({ user: undefined } as unknown as UserStore));

    const description = screen.getByTestId('change-device-denied-description');
    expect(description).toHaveTextContent(
      `O ${names[0]} que você está usando é muito diferente do ${names[1]} que`,
      {
        exact: false,
      },
    );
    expect(description).not.toHaveTextContent('Error', { exact: false });
  });

  it('opened by a link without params tracks empty texts', () => {
    open();
    expect(tracked('a_sm_activ_failed_pg_view')).toEqual([{ reason: '', prevdevice: '', newdevice: '' }]);
  });
});

describe('InvalidImeiScreen', () => {
  const open = (params?: object) =>
    renderScreen(InvalidImeiScreen, { name: 'invalidImei', params, withPrevious: true });

  it.each([
    {
      set: 'a blocked IMEI',
      params: undefined,
      title: 'Não foi possível ativar seu seguro 😔',
      description:
        'A gente não conseguiu ativar a sua proteção porque o número IMEI do seu celular está bloqueado. Entre em contato com o SAC da sua operadora para saber como resolver!',
      article: /\/artigos\/imei-bloqueado$/,
    },
    {
      set: 'a phone not accepted',
      params: { isUnacceptedImei: true },
      title: 'Oh não! Não conseguimos proteger esse aparelho',
      description:
        'Adoraríamos oferecer proteção para todos os aparelhos, mas nesse momento ainda não conseguimos proteger o seu.',
      article: /\/artigos\/aparelhos-nao-protegidos$/,
    },
  ])('tells of $set, its help link worded alike', ({ params, title, description, article }) => {
    open(params);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText('Para saber mais, confira as perguntas mais frequentes.')).toBeTruthy();
    expect(screen.queryByTestId('right-action')).toBeNull();

    fireEvent.press(screen.getByTestId('invalid-imei-faq'));
    expect(openURL.mock.calls).toEqual([[expect.stringMatching(article)]]);
  });

  it.each([
    { params: { isReactivation: true }, isReacivation: true },
    { params: undefined, isReacivation: false },
  ])('"OK" tracks isReacivation $isReacivation and opens the home', ({ params, isReacivation }) => {
    open(params);

    fireEvent.press(screen.getByTestId('confirm-imei-button'));
    expect(screen.getByTestId('confirm-imei-button')).toHaveTextContent('OK');
    expect(tracked('InvalidImei Continue Button Clicked')).toEqual([{ isReacivation }]);
    expect(navigate.mock.calls).toEqual([['contracts', undefined]]);
  });
});
