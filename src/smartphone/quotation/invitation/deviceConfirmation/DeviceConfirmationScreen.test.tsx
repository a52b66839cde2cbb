/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import * as logger from '@/services/logger';
import { navigationService, type RouteStep } from '@/navigation/service';
import { DeviceStore } from '@/stores/DeviceStore';
import { PlansStore } from '@/stores/PlansStore';
import { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import type { UserSession } from '@/stores/authService';
import { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { GATEWAY_PREFIX } from '../../../../../sandbox/server';
import { DeviceConfirmationScreen, type DeviceConfirmationParams } from './DeviceConfirmationScreen';

// Only track is replaced, by a stub that resolves at once, so the tests can read which events were
// sent; the other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * The hardware facts the device lookup starts from. totalStorage is in bytes and lies below the
 * size on the box: 119e9 is described as 128GB and 238e9 as 256GB in the expectations below.
 */
type Phone = {
  os: 'android' | 'ios';
  modelName: string | null;
  modelId: string | null;
  totalStorage: number;
};

// Sold by the sandbox as 128GB only.
const GALAXY_S10: Phone = { os: 'android', modelName: 'SM-G973F', modelId: null, totalStorage: 119e9 };
// The sandbox sells the iPhone 11 with 64GB and 128GB.
const IPHONE_11_256: Phone = {
  os: 'ios',
  modelName: 'iPhone 11',
  modelId: 'iPhone12,1',
  totalStorage: 238e9,
};

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so this prefix has to stay.
 */
let mockPhone: Phone = GALAXY_S10;
jest.mock('@/platform/deviceInfo', () => {
  const actual = jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo');
  return {
    ...actual,
    deviceInfo: {
      ...actual.deviceInfo,
      // Each getter reads mockPhone when it is called, not when the module is built, so a test can
      // swap the phone by assigning the variable before rendering.
      os: () => mockPhone.os,
      modelName: () => mockPhone.modelName,
      modelId: () => mockPhone.modelId,
      isEmulator: () => false,
      totalStorage: () => mockPhone.totalStorage,
    },
  };
});

const track = jest.mocked(trackEvent);
const PLANS = `${GATEWAY_PREFIX}/quotes/plan/internal_plans`;
const DEVICE_TYPES = `${GATEWAY_PREFIX}/quotes/plan/device_types`;

let sandbox: GatewaySandbox;
/**
 * Stands in for real navigation: the tests check the recorded steps, and no other screen is
 * opened.
 */
let navigateDeep: jest.SpyInstance<void, [RouteStep[]]>;

beforeAll(async () => {
  // One sandbox serves the whole file; afterEach puts its state back between tests.
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  // The track stub lives as long as the file, so its calls are dropped here; otherwise counts such
  // as toHaveLength(1) would add up over the tests.
  track.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  mockPhone = GALAXY_S10;
  // A fault left behind by a failed test would otherwise hit the requests of the next one.
  sandbox.faults.clear();
  await sandbox.reset();
});

/** The confirmation over fresh stores, with the phone looked up in the catalogue as at start-up. */
async function renderConfirmation({
  params = {},
  loggedIn = false,
}: { params?: DeviceConfirmationParams; loggedIn?: boolean } = {}) {
  const user = new UserStore();
  // A partial session, cast to the full type, is enough for the screen to treat the customer as
  // logged in.
  if (loggedIn) user.user = { id: '1003', token: 'session-token' } as UserSession;
  const device = new DeviceStore();
  // Awaited before the render because the screen asks for plans by device.name, which this lookup
  // fills with the catalogue name, such as "Galaxy S10" for SM-G973F.
  await device.handleRemoteFetching();
  const plans = new PlansStore(user);
  const smartphoneQuote = new SmartphoneQuoteStore(device, plans, user);
  // Answers of an earlier quotation.
  smartphoneQuote.addBrand('Apple');
  // These answers give reset() something to clear: a test can then tell a quote left alone from
  // one that was emptied.
  smartphoneQuote.addCpf('52998224725');
  smartphoneQuote.addZipCode('01310-200');
  // Drops the requests made by the start-up lookup, so the journal counts only what the screen
  // itself asks for.
  sandbox.state.journal.length = 0;
  renderScreen(DeviceConfirmationScreen, {
    name: 'deviceConfirmation',
    params,
    stores: { user, device, plans, smartphoneQuote },
  });
  // The icons settle their fonts right after mounting.
  await act(async () => {});
  return { smartphoneQuote, plans };
}

/**
 * Turns each navigateDeep call into its list of route names, so two calls would give two inner
 * lists and fail an exact comparison.
 */
const routes = () => navigateDeep.mock.calls.map(([steps]) => steps.map((step) => step.routeName));
const requests = (path: string) => sandbox.state.journal.filter((hit) => hit.url.startsWith(path));
/**
 * Counts only the device_types requests that carry the deprecated_eq filter; others under the same
 * path are left out.
 */
const catalogueRequests = () => requests(DEVICE_TYPES).filter((hit) => hit.url.includes('deprecated_eq'));
/**
 * Gives the properties of each call of one event. An event sent without properties yields
 * undefined, so [undefined] means sent once with nothing attached.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

const pressNext = () => userEvent.press(screen.getByTestId('device-confirmation-next'));
/**
 * What the quote holds while untouched. The postcode was added as "01310-200" and is kept as
 * digits only.
 */
const earlierAnswers = { brand: 'Apple', cpf: '52998224725', zipCode: '01310200', isCurrentDevice: false };

describe('DeviceConfirmationScreen', () => {
  it('asks whether this is the phone to insure, with "Sim" chosen, at step 1 of 4', async () => {
    await renderConfirmation();

    expect(screen.getByText('Olá, o app está instalado no celular a ser protegido?')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Sim' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Não' })).not.toBeChecked();
    expect(screen.getAllByTestId(/^stepper-step-/)).toHaveLength(4);
    expect(screen.queryByTestId(/^stepper-check-/)).toBeNull();
    // Compares the whole call list, so a second event or stray properties at mount would fail
    // here.
    expect(track.mock.calls).toEqual([['a_sm_quote_deviceconf_pg_view']]);
  });

  it('"Sim" on a phone the sandbox insures records it and opens the quotation at the postcode', async () => {
    const { smartphoneQuote, plans } = await renderConfirmation();
    await pressNext();

    // The press starts a chain of requests, so the navigation has to be waited for. Two steps in
    // one call put the postcode step on top of the quotation module.
    await waitFor(() => expect(routes()).toEqual([['quotationModule', 'addZipCodeSm']]));
    expect(smartphoneQuote).toMatchObject({
      brand: 'Samsung',
      family: 'Galaxy S',
      model: 'galaxy_s10',
      capacity: '128GB',
      isCurrentDevice: true,
      deviceConfirmationAnswer: true,
      // The earlier answers are gone.
      cpf: '',
      zipCode: '',
    });
    // The quote names a model of the catalogue tree the device choice shows.
    expect(smartphoneQuote.modelObject.name).toBe('Galaxy S10');
    // Only this phone's acquisition plans, by its catalogue name.
    expect(requests(PLANS)).toHaveLength(1);
    // The space in the name is escaped in the request address, so it is decoded before the
    // comparison.
    expect(decodeURIComponent(requests(PLANS)[0].url)).toContain('Galaxy S10');
    expect(Object.keys(plans.plans)).toEqual([
      'galaxy_s10_128gb_deductible_0',
      'galaxy_s10_128gb_deductible_20',
    ]);
    expect(tracked('a_sm_quote_deviceconf_btn1_clk_next')).toEqual([{ answer: true }]);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });

  it('runs "Sim" once under the loading overlay however often the chevron is pressed', async () => {
    await renderConfirmation();
    // Holding the plans answer keeps the first run unfinished, so the second press surely lands
    // while it is still going.
    await sandbox.fault({ path: PLANS, hold: true });
    await pressNext();
    await pressNext();

    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    expect(screen.getByText('Carregando coberturas do seu dispositivo')).toBeTruthy();
    sandbox.faults.release();
    await waitFor(() => expect(routes()).toEqual([['quotationModule', 'addZipCodeSm']]));
    // The dropped press leaves no trace: one plans request, one catalogue request and one click
    // event, since the event is sent inside the guarded handler.
    expect(requests(PLANS)).toHaveLength(1);
    expect(catalogueRequests()).toHaveLength(1);
    expect(tracked('a_sm_quote_deviceconf_btn1_clk_next')).toHaveLength(1);
  });

  describe('a phone that cannot be insured', () => {
    // The last column is the description sent to analytics. In the third case, at 1.1e12 bytes,
    // the capacity is left out and the model stands alone.
    it.each([
      ['a 256 GB iPhone 11, sold with 64GB and 128GB only', IPHONE_11_256, 'iPhone12,1 256GB'],
      ['a model no plan names', { ...GALAXY_S10, modelName: 'SM-X999' }, 'SM-X999 128GB'],
      ['a disk of 1024 whole GB or more', { ...GALAXY_S10, totalStorage: 1.1e12 }, 'SM-G973F'],
    ])('%s gets the not-supported modal, and the quote is left as it was', async (_, phone, description) => {
      // Set before rendering, because renderConfirmation looks the phone up in the catalogue.
      mockPhone = phone;
      const { smartphoneQuote } = await renderConfirmation();
      await pressNext();

      expect(await screen.findByText('Puxa, ainda não protegemos esse modelo!')).toBeTruthy();
      expect(
        screen.getByText(
          'Amamos saber do seu interesse, mas como nos preocupamos muito com a experiência dentro da Tovra, estamos liberando aos poucos a proteção para mais modelos de celular.',
        ),
      ).toBeTruthy();
      // The support check ends the run before reset() and fetchDevices(), so the earlier answers
      // survive and no catalogue request is made.
      expect(smartphoneQuote).toMatchObject(earlierAnswers);
      expect(catalogueRequests()).toHaveLength(0);
      expect(navigateDeep).not.toHaveBeenCalled();
      expect(tracked('DeviceNotSupported Modal Viewed')).toEqual([undefined]);
      expect(tracked('a_sm_quote_denied_pg_view')).toEqual([
        { reason: 'device_not_supported', selectedDevice: description, currentDevice: description },
      ]);
    });

    it('"Cotar um outro aparelho" only closes the modal; "Saber mais" opens the help centre and stays', async () => {
      mockPhone = IPHONE_11_256;
      // Both Linking calls are stubbed, so the help address is recorded and nothing is opened.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderConfirmation();
      await pressNext();

      await userEvent.press(await screen.findByText('Saber mais'));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8787/help'));
      expect(tracked('a_sm_quote_denied_btn3_clk')).toEqual([
        { reason: 'device_not_supported', exit: 'faq' },
      ]);
      // The help button never calls hide, so the customer returns from the help page to the same
      // modal.
      expect(screen.getByTestId('device-not-supported-modal')).toBeTruthy();

      await userEvent.press(screen.getByText('Cotar um outro aparelho'));
      expect(screen.queryByTestId('device-not-supported-modal')).toBeNull();
      // The exit value is the destinationScreen the view passes in; without it this event would
      // not be sent.
      expect(tracked('a_sm_quote_denied_btn1_clk_next')).toEqual([
        {
          reason: 'device_not_supported',
          exit: 'device_confirmation',
          selected_device: 'iPhone12,1 256GB',
          current_device: 'iPhone12,1 256GB',
        },
      ]);
      // The view gives the modal no action for this button, so it falls back to hide and the
      // customer stays on the question.
      expect(navigateDeep).not.toHaveBeenCalled();
      expect(screen.getByRole('radio', { name: 'Sim' })).toBeChecked();
    });
  });

  it('"Não" clears the quote, asks the gateway nothing and opens the brand step', async () => {
    const { smartphoneQuote } = await renderConfirmation();
    // Set to true first, so that the false expected below proves the quote was reset and is not
    // just a starting value.
    smartphoneQuote.deviceConfirmationAnswer = true;
    await userEvent.press(screen.getByText('Não'));
    expect(screen.getByRole('radio', { name: 'Não' })).toBeChecked();
    await pressNext();

    // No waitFor is needed, as this branch awaits nothing before navigating. A plain navigate is
    // recorded here as a navigateDeep call with one step.
    expect(routes()).toEqual([['quotationModule']]);
    expect(smartphoneQuote).toMatchObject({
      brand: '',
      cpf: '',
      zipCode: '',
      isCurrentDevice: false,
      deviceConfirmationAnswer: false,
    });
    expect(sandbox.state.journal).toHaveLength(0);
    expect(tracked('a_sm_quote_deviceconf_btn1_clk_next')).toEqual([{ answer: false }]);
  });

  describe('a gateway failure at "Sim"', () => {
    // The plans are requested before reset(), so when they fail the earlier answers are still
    // there.
    it.each([
      ['the plans', PLANS, earlierAnswers],
      // After the support check the quote has already been cleared.
      ['the device catalogue', DEVICE_TYPES, { brand: '', cpf: '', isCurrentDevice: false }],
    ])(
      'of %s shows "Oops"; "Ok, entendi!" keeps "Sim" and the chevron tries again',
      async (_, path, quote) => {
        // A spy without a replacement: the real logger still runs and its calls can be checked.
        const report = jest.spyOn(logger, 'error');
        const { smartphoneQuote } = await renderConfirmation();
        // Set after the render, so the start-up lookup inside renderConfirmation has already had
        // its answers.
        await sandbox.fault({ path, status: 403 });
        await pressNext();

        expect(await screen.findByText('Oops')).toBeTruthy();
        expect(
          screen.getByText(
            'A busca falhou. Pode ser sua internet ou nosso serviço. Por favor, tente novamente.',
          ),
        ).toBeTruthy();
        expect(screen.queryByTestId('full-screen-loading')).toBeNull();
        expect(navigateDeep).not.toHaveBeenCalled();
        expect(smartphoneQuote).toMatchObject(quote);
        // Analytics and the logger must get the same pair: the catalogue name and the raw model
        // code.
        const metadata = { currentDevice: 'Galaxy S10', code: 'SM-G973F' };
        expect(tracked('a_sm_quote_deviceconf_error_1')).toEqual([metadata]);
        expect(report).toHaveBeenCalledWith(expect.anything(), metadata);

        await userEvent.press(screen.getByRole('button', { name: 'Ok, entendi!' }));
        expect(screen.queryByText('Oops')).toBeNull();
        expect(screen.getByRole('radio', { name: 'Sim' })).toBeChecked();
        await pressNext();
        // The retry runs the whole chain again from the plans request, so it succeeds even where
        // the first attempt had already emptied the quote.
        await waitFor(() => expect(routes()).toEqual([['quotationModule', 'addZipCodeSm']]));
      },
    );
  });

  // An explicit goBackTo comes first; without it the login state decides between contracts and
  // chooseType.
  it.each([
    ['given goBackTo', 'contracts', { params: { goBackTo: 'contracts' } }],
    ['a visitor without goBackTo', 'chooseType', {}],
    ['a logged-in customer without goBackTo', 'contracts', { loggedIn: true }],
  ])('goes back, for %s, to %s', async (_, route, options) => {
    await renderConfirmation(options);
    await userEvent.press(screen.getByTestId('navbar-back-button'));
    expect(routes()).toEqual([[route]]);
  });
});
