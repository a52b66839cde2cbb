/**
 * @jest-environment node
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { config } from '@/services/config';
import { navigationService } from '@/navigation/service';
import { providerStores } from '@/stores';
import { DeviceStore } from '@/stores/DeviceStore';
import { PlansStore } from '@/stores/PlansStore';
import { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { StoresProvider } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { GATEWAY_PREFIX } from '../../../../../sandbox/server';
import type { GatewayResource } from '../../../../../sandbox/smartphoneFixtures';
import { ChooseBrandScreen } from './ChooseBrandScreen';
import { ChooseCapacityScreen } from './ChooseCapacityScreen';
import { ChooseModelScreen } from './ChooseModelScreen';
import { ChooseSeriesScreen } from './ChooseSeriesScreen';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const DEVICE_TYPES = `${GATEWAY_PREFIX}/quotes/plan/device_types`;

let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;
// The navbar sends its focus event through the global dispatcher.
let mxp: jest.Mock;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  mxp = jest.fn(async () => {});
  globalThis.mxp = mxp;
  track.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  globalThis.mxp = undefined;
  sandbox.faults.clear();
  await sandbox.reset();
});

type TypeSpec = {
  manufacturer: string;
  code: string;
  name?: string;
  series?: string | null;
  variations?: string[];
  modelPriority?: number | null;
  seriesPriority?: number | null;
};

/** A device type as the gateway lists it. */
const deviceType = ({
  manufacturer,
  code,
  name = code,
  series = null,
  variations = ['128GB'],
  modelPriority = 1,
  seriesPriority = 1,
}: TypeSpec): GatewayResource => ({
  type: 'device_types',
  id: code,
  attributes: {
    code,
    name,
    os: 'android',
    manufacturer,
    series,
    'model-priority': modelPriority,
    'series-priority': seriesPriority,
    variations,
    deprecated: false,
    'model-identifier-list': [],
    'number-of-imeis': 1,
  },
});

/** The gateway's catalogue for the next fetch. */
const catalogue = (...types: TypeSpec[]) => {
  sandbox.state.smartphone.deviceTypes = types.map(deviceType);
};

function makeQuote({ loggedIn = false } = {}) {
  const user = { loggedIn } as unknown as UserStore;
  return new SmartphoneQuoteStore(new DeviceStore(), new PlansStore(user), user);
}

/** A quote whose tree came from the gateway, as the brand step leaves it. */
async function fetchedQuote(...types: TypeSpec[]) {
  if (types.length > 0) catalogue(...types);
  const quote = makeQuote();
  await quote.fetchDevices();
  return quote;
}

async function renderStep(Screen: ComponentType<object>, name: string, quote = makeQuote()) {
  renderScreen(Screen, { name, stores: { ...providerStores, smartphoneQuote: quote } });
  // Lets the icons finish loading their fonts inside act.
  await act(async () => {});
  return quote;
}

const options = () =>
  screen.getAllByTestId('device-choice-option').map((row) => row.props.accessibilityLabel as string);
const routes = () => navigate.mock.calls.map(([route]) => route);
const tracked = () => track.mock.calls.map(([name]) => name);
const catalogueRequests = () =>
  sandbox.state.journal.filter((hit) => hit.url.startsWith(DEVICE_TYPES)).length;

describe('ChooseBrandScreen', () => {
  it('shows placeholder rows while the catalogue loads, then the brands of the table first, in its order', async () => {
    catalogue(
      { manufacturer: 'samsung', code: 'galaxy_a54' },
      { manufacturer: 'xyz', code: 'xyz_one' },
      { manufacturer: 'Apple', code: 'iphone_13' },
      { manufacturer: 'motorola', code: 'moto_g84' },
      { manufacturer: 'abc', code: 'abc_one' },
    );
    await sandbox.fault({ path: DEVICE_TYPES, hold: true });
    await renderStep(ChooseBrandScreen, 'chooseBrand');

    expect(screen.getByText('Qual a marca do seu aparelho?')).toBeTruthy();
    expect(
      within(screen.getByTestId('brand-list-loading')).getAllByTestId('list-item-separator'),
    ).toHaveLength(6);
    expect(screen.queryByTestId('device-choice-option')).toBeNull();

    await waitFor(() => expect(catalogueRequests()).toBe(1));
    sandbox.faults.release();
    await waitFor(() => expect(screen.queryByTestId('brand-list-loading')).toBeNull());
    // Brands outside the table come last, first letter upper-cased, in catalogue order.
    expect(options()).toEqual(['Apple (iPhone)', 'Motorola', 'Samsung', 'Xyz', 'Abc']);
  });

  it('stores the family "Apple" for "Apple (iPhone)" and opens the model step, tracking both events', async () => {
    const quote = await fetchedQuote(
      { manufacturer: 'samsung', code: 'galaxy_a54' },
      { manufacturer: 'Apple', code: 'iphone_13' },
    );
    quote.deviceConfirmationAnswer = true;
    await renderStep(ChooseBrandScreen, 'chooseBrand', quote);
    await userEvent.press(await screen.findByText('Apple (iPhone)'));

    expect(quote).toMatchObject({ brand: 'Apple', family: 'Apple' });
    expect(routes()).toEqual(['chooseModel']);
    expect(track.mock.calls).toEqual([
      ['a_sm_quote_brand_pg_view', { sameDevice: true }],
      ['ChooseBrand Item Selected', { brand: 'Apple', sameDevice: true }],
      ['a_sm_quote_brand_btn1_clk_next', { brand: 'Apple', sameDevice: true }],
    ]);
    expect(mxp.mock.calls).toEqual([['track', 'ChooseBrand Screen Viewed']]);
  });

  it('opens the family step for any other brand, storing its key', async () => {
    const quote = await fetchedQuote({ manufacturer: 'samsung', code: 'galaxy_a54', series: 'Galaxy A' });
    await renderStep(ChooseBrandScreen, 'chooseBrand', quote);
    await userEvent.press(await screen.findByText('Samsung'));

    expect(quote).toMatchObject({ brand: 'samsung', family: '' });
    expect(routes()).toEqual(['chooseSeries']);
  });

  it('says the search failed, not that there are no brands, and fetches again on request', async () => {
    catalogue({ manufacturer: 'lg', code: 'lg_k62' });
    await sandbox.fault({ path: DEVICE_TYPES, status: 403 });
    await renderStep(ChooseBrandScreen, 'chooseBrand');

    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(
      screen.getByText('A busca falhou. Pode ser sua internet ou nosso serviço. Por favor, tente novamente.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('device-choice-option')).toBeNull();

    await userEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(options()).toEqual(['LG']));
    expect(screen.queryByText('Oops')).toBeNull();
    expect(catalogueRequests()).toBe(2);
  });

  it('keeps showing the catalogue it holds when a new fetch fails', async () => {
    const quote = await fetchedQuote({ manufacturer: 'motorola', code: 'moto_g84' });
    await sandbox.fault({ path: DEVICE_TYPES, status: 403 });
    await renderStep(ChooseBrandScreen, 'chooseBrand', quote);

    await waitFor(() => expect(catalogueRequests()).toBe(2));
    await waitFor(() => expect(options()).toEqual(['Motorola']));
    expect(screen.queryByText('Oops')).toBeNull();
  });

  it.each([
    ['navbar-back-button', false, 'chooseType'],
    ['right-action', false, 'chooseType'],
    ['navbar-back-button', true, 'contracts'],
  ])('leaves the quotation by %s (logged in: %s) to %s', async (control, loggedIn, route) => {
    const quote = makeQuote({ loggedIn });
    await renderStep(ChooseBrandScreen, 'chooseBrand', quote);
    await userEvent.press(screen.getByTestId(control));

    expect(navigateDeep.mock.calls).toEqual([[[{ routeName: route }]]]);
    expect(routes()).toEqual([]);
  });
});

describe('ChooseSeriesScreen', () => {
  it('lists the families by priority, unranked last, titled with the brand', async () => {
    const quote = await fetchedQuote(
      { manufacturer: 'samsung', code: 'galaxy_s23', series: 'Galaxy S', seriesPriority: 2 },
      { manufacturer: 'samsung', code: 'galaxy_z', series: 'Galaxy Z', seriesPriority: 0 },
      { manufacturer: 'samsung', code: 'galaxy_a54', series: 'Galaxy A', seriesPriority: 1 },
      { manufacturer: 'samsung', code: 'galaxy_m', series: 'Galaxy M', seriesPriority: 2 },
      { manufacturer: 'samsung', code: 'galaxy_x', series: 'Galaxy X', seriesPriority: null },
    );
    quote.addBrand('samsung');
    await renderStep(ChooseSeriesScreen, 'chooseSeries', quote);

    expect(screen.getByText('Qual o modelo?')).toBeTruthy();
    expect(options()).toEqual([
      'Samsung Galaxy A',
      'Samsung Galaxy S',
      'Samsung Galaxy M',
      'Samsung Galaxy Z',
      'Samsung Galaxy X',
    ]);
  });

  it('names a brand without series after its key, and stores the family chosen', async () => {
    const quote = await fetchedQuote({ manufacturer: 'lg', code: 'lg_k62' });
    quote.addBrand('lg');
    await renderStep(ChooseSeriesScreen, 'chooseSeries', quote);
    await userEvent.press(screen.getByText('LG lg'));

    expect(quote.family).toBe('lg');
    expect(routes()).toEqual(['chooseModel']);
    expect(track.mock.calls.slice(1)).toEqual([
      ['ChooseFamily Item Selected', { family: 'lg', sameDevice: false }],
      ['a_sm_quote_family_list_clk_next', { family: 'lg', sameDevice: false }],
    ]);
  });
});

describe('ChooseModelScreen', () => {
  it('tracks the model name while the quote keeps its id, and counts Apple as six steps', async () => {
    const quote = await fetchedQuote(
      { manufacturer: 'Apple', code: 'iphone_13_mini', name: 'iPhone 13 mini', modelPriority: 0 },
      { manufacturer: 'Apple', code: 'iphone_14', name: 'iPhone 14', modelPriority: 2 },
      { manufacturer: 'Apple', code: 'iphone_15', name: 'iPhone 15', modelPriority: 1 },
    );
    quote.addBrand('Apple');
    quote.addFamily('Apple');
    await renderStep(ChooseModelScreen, 'chooseModel', quote);

    expect(options()).toEqual(['iPhone 15', 'iPhone 14', 'iPhone 13 mini']);
    // Brand done, model current, of six.
    expect(screen.getByTestId('stepper-check-1')).toBeTruthy();
    expect(screen.queryByTestId('stepper-check-2')).toBeNull();
    expect(screen.getByTestId('stepper-step-6')).toBeTruthy();
    expect(screen.queryByTestId('stepper-step-7')).toBeNull();

    await userEvent.press(screen.getByText('iPhone 14'));
    expect(quote.model).toBe('iphone_14');
    expect(routes()).toEqual(['chooseCapacity']);
    expect(track).toHaveBeenCalledWith('a_sm_quote_model_list_clk_next', {
      model: 'iPhone 14',
      sameDevice: false,
    });
  });
});

describe('ChooseCapacityScreen', () => {
  it('lists the memories smallest first and goes on to the postcode step', async () => {
    const quote = await fetchedQuote({
      manufacturer: 'motorola',
      code: 'moto_g84',
      variations: ['256GB', '64GB', '128GB'],
    });
    quote.addBrand('motorola');
    quote.addFamily('motorola');
    quote.addModel('moto_g84');
    await renderStep(ChooseCapacityScreen, 'chooseCapacity', quote);

    expect(screen.getByText('Qual a memória?')).toBeTruthy();
    expect(options()).toEqual(['64GB', '128GB', '256GB']);
    await userEvent.press(screen.getByText('128GB'));
    expect(quote.capacity).toBe('128GB');
    expect(routes()).toEqual(['addZipCodeSm']);
    // The catalogue's own list stays in its order.
    expect(quote.devices.motorola.motorola.models.moto_g84.capacities).toEqual(['256GB', '64GB', '128GB']);
  });
});

describe('help footer', () => {
  it.each([
    [
      'chooseSeries',
      ChooseSeriesScreen,
      '🤔 Não sabe o modelo?',
      'ChooseFamily Dont Know Family Link Clicked',
      config.tovra.smartphone.faqModel,
    ],
    [
      'chooseModel',
      ChooseModelScreen,
      '🤔 Não sabe o modelo?',
      'ChooseModel Dont Know Model Link Clicked',
      config.tovra.smartphone.faqModel,
    ],
    [
      'chooseCapacity',
      ChooseCapacityScreen,
      '🤔 Não sabe a memória?',
      'ChooseCapacity Dont Know Capacity Link Clicked',
      config.tovra.smartphone.faqCapacity,
    ],
  ])('on %s names and opens its help article', async (name, Screen, title, event, url) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const quote = await fetchedQuote({ manufacturer: 'lg', code: 'lg_k62', variations: ['64GB'] });
    quote.addBrand('lg');
    quote.addFamily('lg');
    quote.addModel('lg_k62');
    await renderStep(Screen as ComponentType<object>, name, quote);
    track.mockClear();

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Veja aqui')).toBeTruthy();
    await userEvent.press(screen.getByTestId('faq-footer'));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(track.mock.calls).toEqual([[event]]);
  });
});

describe('a step opened with an empty quote', () => {
  it.each([
    ['chooseSeries', ChooseSeriesScreen],
    ['chooseModel', ChooseModelScreen],
    ['chooseCapacity', ChooseCapacityScreen],
  ])('%s returns to the brand step without tracking a view', async (name, Screen) => {
    await renderStep(Screen as ComponentType<object>, name);

    await waitFor(() => expect(routes()).toEqual(['chooseBrand']));
    expect(screen.queryByTestId('device-choice-option')).toBeNull();
    expect(track).not.toHaveBeenCalled();
    expect(mxp).not.toHaveBeenCalled();
  });

  it('returns when a brand is chosen but the tree was never fetched', async () => {
    const quote = makeQuote();
    quote.addBrand('samsung');
    quote.addFamily('Galaxy S');
    await renderStep(ChooseModelScreen, 'chooseModel', quote);

    await waitFor(() => expect(routes()).toEqual(['chooseBrand']));
  });
});

function NextScreen() {
  return null;
}

describe('focus', () => {
  it('tracks the focus event on every return to the step, the coded view once a mount', async () => {
    const quote = await fetchedQuote({ manufacturer: 'lg', code: 'lg_k62' });
    quote.addBrand('lg');
    const Stack = createNativeStackNavigator<ParamListBase>();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <StoresProvider stores={{ ...providerStores, smartphoneQuote: quote }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="chooseSeries" component={ChooseSeriesScreen} />
            <Stack.Screen name="next" component={NextScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>,
    );
    await screen.findByText('LG lg');

    await act(async () => ref.navigate('next'));
    await act(async () => ref.goBack());

    await waitFor(() =>
      expect(mxp.mock.calls).toEqual([
        ['track', 'ChooseFamily Screen Viewed'],
        ['track', 'ChooseFamily Screen Viewed'],
      ]),
    );
    expect(tracked()).toEqual(['a_sm_quote_family_pg_view']);
  });

  it.each([
    ['chooseModel', ChooseModelScreen, 'ChooseModel Screen Viewed', 'a_sm_quote_model_pg_view'],
    [
      'chooseCapacity',
      ChooseCapacityScreen,
      'ChooseModelCapacity Screen Viewed',
      'a_sm_quote_capacity_pg_view',
    ],
  ])('%s sends its focus and viewed events', async (name, Screen, focusEvent, viewedEvent) => {
    const quote = await fetchedQuote({ manufacturer: 'lg', code: 'lg_k62' });
    quote.addBrand('lg');
    quote.addFamily('lg');
    quote.addModel('lg_k62');
    await renderStep(Screen as ComponentType<object>, name, quote);

    await waitFor(() => expect(mxp.mock.calls).toEqual([['track', focusEvent]]));
    expect(track.mock.calls).toEqual([[viewedEvent, { sameDevice: false }]]);
  });
});
