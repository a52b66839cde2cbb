/*
 * Checks the car contract page at two levels: the rows built from a contract store, and the
 * rendered screen with its policy card, its actions and its page-view event. `carContract` fills a
 * fresh set of stores with an active contract, and `renderInfo` shows the screen on them.
 * Navigation, link opening and analytics are replaced by recorded calls, so a press can be judged
 * by what it asked for. Those records must be cleared before each test, as many checks depend on
 * counts or on the first call.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { config } from '@/services/config';
import * as logger from '@/services/logger';
import { navigationService } from '@/navigation/service';
import type { AutoContractRecord } from '@/stores/auto/contractRecords';
import { StoresProvider } from '@/stores/StoresProvider';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { AutoContractInfoScreen } from './AutoContractInfoScreen';
import { buildCarInfoList } from './contractInfoLists';

// Events are recorded instead of sent, and the rest of the analytics module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const POLICY = 'https://policy.example/c1.pdf';
const PAGE_VIEW = 'a_at_home_contract_pg_view';
const POLICY_CLICK = 'a_at_home_contract_btn1_clk_open';

/**
 * `fields` replaces whole top-level entries and merges nothing deeper: `{ vehicle: { model: 'Argo
 * Drive' } }` also drops the default make, year and plate. Tests that pass a vehicle rely on this
 * to leave parts out.
 */
function carContract(fields: AutoContractRecord = {}) {
  const stores = freshHomeStores();
  stores.meta.setSelectedContract('auto');
  stores.autoContract.setContract({
    id: 'c1',
    status: 'active',
    latestPolicyUrl: POLICY,
    vehicle: { make: 'Fiat', model: 'Argo Drive 1.0', modelYear: 2021, licensePlate: 'abc1d23' },
    owner: { name: 'MARIA DA SILVA' },
    plan: { insurancePrize: 'R$ 65.000,00' },
    ...fields,
  });
  return stores;
}

/**
 * The empty async `act` lets effects and promises already under way settle, so their updates fall
 * before the checks rather than in the middle of them.
 */
async function renderInfo(stores = carContract()) {
  const view = renderScreen(AutoContractInfoScreen, { name: 'autoContractInfo', stores, withPrevious: true });
  await act(async () => {});
  return view;
}

const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);

/**
 * Filters by name, because taps are recorded by the same mock as page views.
 */
const pageViews = () => track.mock.calls.filter(([name]) => name === PAGE_VIEW);

/**
 * Set anew before each test, since `restoreAllMocks` takes the spies off again after it.
 */
let navigate: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  track.mockClear();
  // Navigation is recorded but not carried out, so the screen stays up and one test can press
  // several lines in turn.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The preset's Linking methods are mocks already: spying hands back the same ones, calls and all.
  canOpenURL.mockClear();
  // Without this, calls from an earlier test would still be listed, and checks such as
  // `not.toHaveBeenCalled` or the first call's order would read the wrong ones.
  openURL.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the car list', () => {
  // Turns the rows into a label-to-value record, so a check names the row it wants and does not
  // depend on its position.
  const rows = (fields: AutoContractRecord) => {
    const { autoContract } = carContract(fields);
    return Object.fromEntries(buildCarInfoList(autoContract).map((row) => [row.label, row.value]));
  };

  // The stored values are not what is shown: "Argo Drive 1.0" loses its third word, the plate goes
  // to upper case and the owner's capitals become "Maria Da Silva". The amount is already text and
  // passes unchanged.
  it('names the car, its plate, its owner and the insured value', () => {
    expect(rows({})).toEqual({
      'Modelo do carro': 'Fiat Argo Drive 2021',
      Placa: 'ABC1D23',
      Proprietário: 'Maria Da Silva',
      'Valor da cobertura': 'R$ 65.000,00',
    });
  });

  it.each([
    [
      'a five-word model keeps its first two words',
      'Onix Plus 1.0 Turbo Premier',
      'Chevrolet Onix Plus 2021',
    ],
    ['a one-word model is shown whole', 'Uno', 'Chevrolet Uno 2021'],
  ])('%s', (_case, model, line) => {
    expect(rows({ vehicle: { make: 'Chevrolet', model, modelYear: 2021 } })['Modelo do carro']).toBe(line);
  });

  // With neither make nor year, the line must hold no "undefined" and no blank at either end.
  it('leaves out the parts of the model line the car record lacks', () => {
    expect(rows({ vehicle: { model: 'Argo Drive' } })['Modelo do carro']).toBe('Argo Drive');
  });

  // After the optional access and the trim, these become undefined, undefined and an empty string.
  // All three are falsy, which is what selects the fallback text.
  it.each([
    ['no owner record', undefined],
    ['an owner without a name', {}],
    ['a blank name', { name: '   ' }],
  ])('shows "Não encontrado" for %s', (_case, owner) => {
    expect(rows({ owner })['Proprietário']).toBe('Não encontrado');
  });

  it('writes a plain insured amount as Brazilian currency', () => {
    const { autoContract } = carContract();
    // The number is written straight to the store, inside an action because MobX expects
    // observable state to change there. The cast gets it past a type that declares text.
    runInAction(() => {
      autoContract.plan = { insurancePrize: 48000 as unknown as string };
    });
    // Index 3 is the insured value, the last of the four rows, so moving a row in the builder
    // breaks this line.
    const value = buildCarInfoList(autoContract)[3].value;
    // Currency formatting can put a no-break space after "R$"; `\s` matches that too, so the
    // comparison holds with either kind of blank.
    expect(value?.replace(/\s/g, ' ')).toBe('R$ 48.000,00');
  });
});

describe('the policy card', () => {
  // An empty address is falsy, so the card and its button go while the rest of the page is
  // untouched.
  it('is left out when the contract has no policy document, the car list stays', async () => {
    await renderInfo(carContract({ latestPolicyUrl: '' }));
    expect(screen.queryByText('Seu contrato')).toBeNull();
    expect(screen.queryByTestId('contract-info-policy-button')).toBeNull();
    expect(screen.getByText('Carro')).toBeTruthy();
    expect(screen.getByText('Sobre o seu seguro')).toBeTruthy();
  });

  it('reports the tap before opening the document', async () => {
    await renderInfo();
    expect(
      screen.getByText('Com foco em transparência, deixamos o seu contrato pronto para você visualizá-lo.'),
    );
    await press(screen.getByTestId('contract-info-policy-button'));

    expect(track).toHaveBeenCalledWith(POLICY_CLICK);
    expect(canOpenURL).toHaveBeenCalledWith(POLICY);
    expect(openURL).toHaveBeenCalledWith(POLICY);
    // `invocationCallOrder` counts across all mocks together, which makes calls of two different
    // mocks comparable. The click is looked up by name because the page view was recorded before
    // it.
    const clickOrder =
      track.mock.invocationCallOrder[track.mock.calls.findIndex(([n]) => n === POLICY_CLICK)];
    expect(clickOrder).toBeLessThan(canOpenURL.mock.invocationCallOrder[0]);
  });

  it('still reports the tap when the document cannot be opened, and the screen stays', async () => {
    // Silenced to keep the expected failure out of the test output, and checked below to show that
    // the failure was logged.
    const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
    canOpenURL.mockResolvedValue(false);
    await renderInfo();
    await press(screen.getByTestId('contract-info-policy-button'));

    expect(track).toHaveBeenCalledWith(POLICY_CLICK);
    expect(openURL).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalled();
    expect(screen.getByTestId('auto-contract-info-screen')).toBeTruthy();
  });
});

describe('the insurance actions', () => {
  // The policy card depends on the document's address and the actions on the contract's status, so
  // a status that hides the actions must leave the card alone.
  it.each(['active_being_canceled', 'claim_requested', 'canceled'])(
    'are hidden for a contract in %s, the policy and the car still show',
    async (status) => {
      await renderInfo(carContract({ status }));
      expect(screen.queryByText('Sobre o seu seguro')).toBeNull();
      expect(screen.queryByTestId('contract-info-cancel')).toBeNull();
      expect(screen.getByTestId('contract-info-policy-button')).toBeTruthy();
      expect(screen.getByText('Maria Da Silva')).toBeTruthy();
    },
  );

  it('offer the three lines, in order, for an active contract', async () => {
    await renderInfo();
    const list = screen.getByTestId('contract-info-actions');
    expect(within(list).getByText('Sobre o seu seguro')).toBeTruthy();
    // The pattern is anchored at both ends, so the section heading is not picked up. Matches come
    // in the order of the tree, which makes the comparison below a check of the order shown.
    const labels = within(list)
      .getAllByText(/^(Como acionar o seguro|Condições gerais sobre o seguro|Cancelamento)$/)
      .map((line) => line.props.children as string);
    expect(labels).toEqual(['Como acionar o seguro', 'Condições gerais sobre o seguro', 'Cancelamento']);
  });

  it('open the claim article, the general conditions and the cancellation, without reporting taps', async () => {
    await renderInfo();
    // Drops the page view sent on mount, so the last check of this test speaks of the three
    // presses alone.
    track.mockClear();

    await press(screen.getByTestId('contract-info-how-to-claim'));
    expect(canOpenURL).toHaveBeenCalledWith(config.tovra.claimInfo);
    expect(openURL).toHaveBeenCalledWith(config.tovra.claimInfo);

    await press(screen.getByTestId('contract-info-terms'));
    // `[^/]` before the path demands a single slash where the base address and the path meet; a
    // doubled one would not match.
    expect(navigate).toHaveBeenLastCalledWith('legalWebView', {
      title: 'Nossos termos',
      uri: expect.stringMatching(/[^/]\/seguro-auto\/condicoes-gerais\?embedded=true$/),
    });
    const { uri } = navigate.mock.lastCall[1] as { uri: string };
    expect(uri.startsWith(config.tovra.webBaseUrl ?? '')).toBe(true);

    await press(screen.getByTestId('contract-info-cancel'));
    // The product comes from the contract selected in the stores, which `carContract` sets to
    // "auto".
    expect(navigate).toHaveBeenLastCalledWith('cancelContract', { product: 'auto' });

    expect(track).not.toHaveBeenCalled();
  });
});

describe('the screen', () => {
  it('follows the contract store while it shows', async () => {
    const stores = carContract({ latestPolicyUrl: '', status: 'pending_payment' });
    await renderInfo(stores);
    expect(screen.queryByTestId('contract-info-policy-button')).toBeNull();

    // The store changes while the screen stays mounted, so what appears below comes from the
    // screen observing it, not from a second render call.
    act(() =>
      stores.autoContract.setContract({
        status: 'active',
        latestPolicyUrl: POLICY,
        vehicle: { make: 'Fiat', model: 'Mobi', modelYear: 2020, licensePlate: 'xyz9k87' },
        owner: { name: 'JOÃO PEREIRA' },
      }),
    );
    expect(screen.getByTestId('contract-info-policy-button')).toBeTruthy();
    expect(screen.getByText('Fiat Mobi 2020')).toBeTruthy();
    expect(screen.getByText('XYZ9K87')).toBeTruthy();
    expect(screen.getByText('João Pereira')).toBeTruthy();
    expect(screen.getByTestId('contract-info-cancel')).toBeTruthy();
  });

  // A real stack is built here because the test has to leave the screen and return through `ref`.
  // The stack keeps the first screen mounted under the pushed one, so its memory of having
  // reported survives the trip.
  it('reports the page once, across re-renders and returns from another screen', async () => {
    const stores = carContract();
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stack = createNativeStackNavigator<ParamListBase>();
    const Elsewhere = () => null;
    render(
      <StoresProvider stores={stores}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="autoContractInfo" component={AutoContractInfoScreen} />
            <Stack.Screen name="elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>,
    );
    await act(async () => {});
    expect(pageViews()).toHaveLength(1);

    // Forces a re-render first; the new name on the page proves that it took place, without which
    // the final count would say nothing about re-renders.
    act(() => {
      runInAction(() => {
        stores.autoContract.owner = { name: 'ANA LIMA' };
      });
    });
    expect(screen.getByText('Ana Lima')).toBeTruthy();
    await act(async () => ref.navigate('elsewhere'));
    await act(async () => ref.goBack());

    expect(screen.getByTestId('auto-contract-info-screen')).toBeTruthy();
    expect(pageViews()).toHaveLength(1);
  });

  it('closes from the back arrow', async () => {
    await renderInfo();
    await press(screen.getByTestId('navbar-back-button'));
    expect(screen.queryByTestId('auto-contract-info-screen')).toBeNull();
  });
});
