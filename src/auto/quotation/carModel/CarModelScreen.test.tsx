/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { switchToDealers } from '@/i18n';
import { track as trackEvent } from '@/services/analytics';
import { autoApiService } from '@/stores/auto/autoApiService';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import type { SelectItem } from '@/stores/auto/transforms';
import { providerStores } from '@/stores';
import { RootStore } from '@/stores/RootStore';
import { quotationScreenTests } from '@/test/quotationScreenTests';
import { renderScreen } from '@/test/renderScreen';
import { REAL_TIMERS } from '@/test/clock';

import { currentYear as sandboxYear } from '../../../../sandbox/dates';
import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { CarModelScreen, MODEL_LIST_WAIT_MS } from './CarModelScreen';

// Jest hoists this above the imports, so the code under test gets the mocked `track` too. The rest
// of the analytics module stays real, and the fake returns a resolved promise, as a caller may
// await it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const ITEMS = `${GATEWAY_PREFIX}/quotes/auto/items`;
/**
 * Anchored at both ends, so a model list such as `items/fiat/2021` is not taken for the make list.
 */
const MAKES = new RegExp(`^${ITEMS}$`);
// A fault rule for the make list alone, written as the sandbox reads a pattern.
const MAKES_RULE = `/${MAKES.source}/`;
/**
 * Captures the make and the year, which `modelRequests` joins again: a path ending in
 * `/gm-chevrolet/2020` is reported as "gm-chevrolet/2020".
 */
const MODELS = new RegExp(`^${ITEMS}/([a-z-]+)/(\\d+)$`);
const QUOTES = `${GATEWAY_PREFIX}/quotes/auto/quotes`;
const LOADING_ERROR = 'Encontramos um problema em nosso serviço. Por favor, tente mais tarde';
const SERVICE_ERROR = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

// The device's calendar: the step reads the current year from it. Its timers stay real.
// Node's own queues stay real under the fake clock, so that a request sent meanwhile still runs.
const NODE_QUEUES = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;

/**
 * Remembered outside the clock itself, so that a test on a pinned day can switch to the fake clock
 * and come back to the same day.
 */
let deviceDay: string | undefined;
/**
 * Noon UTC falls on the same calendar day in time zones from UTC-12 to UTC+11, so the local year
 * the screen reads does not depend on the machine.
 */
const noonOf = (day: string) => new Date(`${day}T12:00:00Z`);

/** The device's calendar on a given day (YYYY-MM-DD), or the real one again without. */
function setDeviceDay(day?: string) {
  deviceDay = day;
  if (day === undefined) jest.useRealTimers();
  else jest.useFakeTimers({ now: noonOf(day), doNotFake: [...REAL_TIMERS] });
}

/** A fake clock for the wait before the model list, on the device's day when one is set. */
function fakeClock() {
  // `setTimeout` is not among the exceptions, so the screen's wait can be advanced by hand.
  // Without a pinned day no `now` is passed and the clock starts at the present time.
  jest.useFakeTimers({ doNotFake: [...NODE_QUEUES], ...(deviceDay ? { now: noonOf(deviceDay) } : {}) });
}

let loadModels: jest.SpyInstance;

// Before the shared cleanup, so that the sandbox is reset on the real clock.
afterEach(() => setDeviceDay(undefined));
const quotation = quotationScreenTests();

beforeEach(() => {
  loadModels = jest.spyOn(autoApiService, 'loadModels');
});

/**
 * The length of `models` decides the case: one entry is a car fixed by the plate, several leave
 * the model to be chosen.
 */
type Plate = { plate: string; make: string; makeName: string; year: number; models: SelectItem[] };

/** As the plate step leaves the store: one model chosen, or several offered. */
function renderCarModel(plate?: Plate) {
  // New quote and root stores for each render, so no car or flash message leaks between tests.
  // They replace the shared ones in `providerStores` and are returned for the assertions.
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), new AutoDealersStore());
  const root = new RootStore();
  if (plate) autoQuote.updateVehicleInfo(plate.plate, plate.make, plate.makeName, plate.year, plate.models);
  renderScreen(CarModelScreen, {
    name: 'carModel',
    withPrevious: true,
    stores: { ...providerStores, autoQuote, root },
  });
  return { autoQuote, root };
}

/**
 * With one model the car can be sent at once. Its year, 2020, lies more than one year behind the
 * real date these tests run on, so continuing leads to `businessCar` and not to `check0km`.
 */
const ONIX: Plate = {
  plate: 'GMC4F20',
  make: 'gm-chevrolet',
  makeName: 'GM - Chevrolet',
  year: 2020,
  models: [{ displayValue: 'Onix 1.0 LT', value: '4301' }],
};

/**
 * Drops the query string, as the patterns and the `QUOTES` comparison expect a bare path.
 */
const path = (url: string) => url.split('?')[0];
const makeLoads = () => quotation.sandbox.state.journal.filter((hit) => MAKES.test(path(hit.url)));
/**
 * Reads the journal, so requests that were answered with a fault are listed too, in the order they
 * arrived.
 */
const modelRequests = () =>
  quotation.sandbox.state.journal
    .map((hit) => MODELS.exec(path(hit.url)))
    .filter((match) => match !== null)
    .map((match) => `${match[1]}/${match[2]}`);
const isCreation = (hit: { method: string; url: string }) =>
  hit.method === 'POST' && path(hit.url) === QUOTES;
/** The bodies the quote creation received. */
const quoteCreations = () => quotation.sandbox.state.auto.received.filter(isCreation);
/** Creations that reached the sandbox, held ones too. */
const creationsAsked = () => quotation.sandbox.state.journal.filter(isCreation).length;
const routes = () => quotation.navigate.mock.calls.map(([name]) => name);
const trackedNames = () => track.mock.calls.map(([name]) => name);

const select = (name: 'make' | 'year' | 'model') => screen.getByTestId(`car-model-${name}`);
const next = () => screen.getByTestId('quotation-step-next');
const overlay = () => screen.queryByTestId('full-screen-loading');

/** The rows an open select offers, in order. */
function rows(name: 'make' | 'year' | 'model') {
  // Opens the select, reads the rows and closes it again, so the next helper can start from a
  // closed select. `queryAllByTestId` gives an empty array where `getAllByTestId` would throw on a
  // list without rows.
  fireEvent.press(select(name));
  const shown = screen
    .queryAllByTestId(new RegExp(`^car-model-${name}-item-`))
    .map((row) => within(row).getByRole('button').props.accessibilityLabel);
  fireEvent.press(screen.getByTestId(`car-model-${name}-close`));
  return shown;
}

function choose(name: 'make' | 'year' | 'model', label: string) {
  // `fireEvent` acts synchronously, so this works under the fake clock as well. The label is
  // looked up inside the open list, since the same text may also stand elsewhere on the screen.
  fireEvent.press(select(name));
  fireEvent.press(within(screen.getByTestId(`car-model-${name}-list`)).getByLabelText(label));
}

/** Chooses a year and lets the wait before the model list run out. */
function chooseYearAndWait(label: string) {
  // The fake clock has to be in place before the year is chosen: the screen sets its timer during
  // that press, and a timer set on the real clock would not move with `advanceTimersByTime`.
  fakeClock();
  choose('year', label);
  act(() => jest.advanceTimersByTime(MODEL_LIST_WAIT_MS));
  // Back to the pinned day, or to real time if none is set. By now the timer has fired and the
  // request is under way, so its answer no longer needs the fake clock.
  setDeviceDay(deviceDay);
}

/** Lets every model list asked for so far answer. */
async function modelListsAnswered() {
  await act(async () => {
    // The spy calls through, so its results are the promises of the real requests. `allSettled`
    // also waits for failed ones without throwing, and `act` lets the screen apply the answers. A
    // request whose timer has not fired yet is not covered.
    await Promise.allSettled(loadModels.mock.results.map((result) => result.value));
  });
}

async function chooseYearAndLoad(label: string) {
  chooseYearAndWait(label);
  await modelListsAnswered();
}

/**
 * The make select is enabled only after a successful load, so a test with a failing make list has
 * to wait for something else, such as the flash.
 */
const makesLoaded = () => waitFor(() => expect(select('make')).toBeEnabled());

describe('CarModelScreen', () => {
  it('lists the highlighted makes first in the order they came, and the years newest first', async () => {
    const make = (id: string, name: string, highlight: boolean) => ({
      type: 'makes',
      id,
      attributes: { name, tag: id, years: [2019, 2020, 2021], logo: null, highlight },
    });
    // Set before rendering, because the screen asks for the makes as soon as it mounts. The years
    // in the body ascend and a make without highlight comes first, so passing the list through
    // unchanged would fail the test.
    await quotation.sandbox.fault({
      path: MAKES_RULE,
      status: 200,
      body: {
        data: [
          make('honda', 'Honda', false),
          make('fiat', 'Fiat', true),
          make('toyota', 'Toyota', false),
          make('volkswagen', 'Volkswagen', true),
        ],
      },
    });
    renderCarModel();
    expect(screen.getByText('Qual é seu carro?')).toBeTruthy();
    await makesLoaded();
    // A visitor past the plate can only choose the make at first.
    expect(select('year')).toBeDisabled();
    expect(select('model')).toBeDisabled();
    expect(next()).toBeDisabled();
    // Fiat and Volkswagen are highlighted and move up; Honda and Toyota follow. Within both groups
    // the order of the body is kept.
    expect(rows('make')).toEqual(['Fiat', 'Volkswagen', 'Honda', 'Toyota']);

    choose('make', 'Toyota');
    expect(select('year')).toBeEnabled();
    expect(rows('year')).toEqual(['2021', '2020', '2019']);
    expect(modelRequests()).toEqual([]);
  });

  it('asks for the model list a second after the year, under the overlay, then moves on from the model', async () => {
    const { autoQuote } = renderCarModel();
    await makesLoaded();
    choose('make', 'GM - Chevrolet');

    // Installed after the makes have loaded, so that the polling in `makesLoaded` runs on real
    // time.
    fakeClock();
    choose('year', '2020');
    // At 999 ms nothing has happened yet; the overlay belongs to the request and not to the wait,
    // so it appears with the last millisecond.
    act(() => jest.advanceTimersByTime(MODEL_LIST_WAIT_MS - 1));
    expect(overlay()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(overlay()).toBeTruthy();
    jest.useRealTimers();
    await modelListsAnswered();
    expect(overlay()).toBeNull();
    expect(modelRequests()).toEqual(['gm-chevrolet/2020']);
    expect(next()).toBeDisabled();
    choose('model', 'Onix 1.0 LT');
    await userEvent.press(next());

    await waitFor(() => expect(routes()).toEqual(['businessCar']));
    // No plate was looked up, so the body holds the item id alone; after a lookup it also carries
    // `license_plate`.
    expect(quoteCreations().map((hit) => hit.body)).toEqual([{ quote: { item_id: '4301' } }]);
    const [created] = quotation.sandbox.state.auto.quotes.slice(-1);
    expect(autoQuote).toMatchObject({
      id: created.quote.id,
      make: 'gm-chevrolet',
      makeName: 'GM - Chevrolet',
      year: 2020,
      model: '4301',
      modelName: 'Onix 1.0 LT',
    });
    const car = { makeName: 'GM - Chevrolet', modelName: 'Onix 1.0 LT', modelYear: 2020 };
    // Compares the whole call list, so order and number count too. One quotation event is tracked
    // under two names, and the two payloads can differ: the first confirmation carries just the
    // quote id, the second adds the car.
    expect(track.mock.calls).toEqual([
      ['CarModel Continue Button Clicked', car],
      ['a_at_quote_carmodel_btn1_clk_next', car],
      ['CarModel Quote Creation Confirmed', { quoteId: created.quote.id }],
      ['a_at_quote_carmodel_s_success_initquote', { quoteId: created.quote.id, ...car }],
    ]);
  });

  it("offers this year's model to a visitor past the plate, and asks next whether it is brand new", async () => {
    const year = sandboxYear();
    // Pins the device to the sandbox's year. The newest model year then equals the current one,
    // which is within the one-year window that leads to `check0km`.
    setDeviceDay(`${year}-07-01`);
    renderCarModel();
    await makesLoaded();
    choose('make', 'GM - Chevrolet');
    expect(rows('year')[0]).toBe(String(year));
    await chooseYearAndLoad(String(year));
    expect(rows('model')).toEqual(['Tracker 1.0 Turbo']);
    choose('model', 'Tracker 1.0 Turbo');
    await userEvent.press(next());
    await waitFor(() => expect(routes()).toEqual(['check0km']));
  });

  // A 2022 model in 2022, 2023, 2024, and in 2021 (a model of the next year).
  it.each([
    ['2022-03-01', 'check0km'],
    ['2023-03-01', 'check0km'],
    ['2024-03-01', 'businessCar'],
    ['2021-03-01', 'check0km'],
  ])('on %s goes on from a 2022 model to %s', async (day, route) => {
    setDeviceDay(day);
    renderCarModel({
      plate: 'FIA1T22',
      make: 'fiat',
      makeName: 'Fiat',
      year: 2022,
      models: [{ displayValue: 'Pulse Drive 1.3', value: '4103' }],
    });
    await userEvent.press(next());
    // The limit is the current year minus one. In 2023 it is 2022, so a 2022 model just passes; in
    // 2024 it is 2023, and the model goes on to `businessCar`. In 2021 the model year is ahead of
    // the calendar and passes as well.
    await waitFor(() => expect(routes()).toEqual([route]));
  });

  describe('after a plate lookup', () => {
    it('with one model: shows the car, lets it go on at once and asks for no model list', async () => {
      // A held request reaches the journal but gets no answer until `release`, which keeps the
      // screen in its loading state for the checks below.
      await quotation.sandbox.fault({ path: MAKES_RULE, hold: true });
      renderCarModel(ONIX);
      // The makes are still loading, with nothing over the screen.
      await waitFor(() => expect(makeLoads()).toHaveLength(1));
      expect(overlay()).toBeNull();
      expect(screen.getByText('GM - Chevrolet')).toBeTruthy();
      expect(screen.getByText('2020')).toBeTruthy();
      expect(screen.getByText('Onix 1.0 LT')).toBeTruthy();
      expect(next()).toBeEnabled();
      expect(select('model')).toBeDisabled();

      quotation.sandbox.faults.release();
      await makesLoaded();
      expect(select('year')).toBeEnabled();
      await userEvent.press(next());
      await waitFor(() => expect(routes()).toEqual(['businessCar']));
      expect(modelRequests()).toEqual([]);
      // The plate kept in the store goes along with the item id.
      expect(quoteCreations().map((hit) => hit.body)).toEqual([
        { quote: { item_id: '4301', license_plate: 'GMC4F20' } },
      ]);
    });

    it('with several models: offers exactly those', async () => {
      renderCarModel({
        plate: 'BRA2E19',
        make: 'volkswagen',
        makeName: 'Volkswagen',
        year: 2022,
        models: [
          { displayValue: 'Polo 1.0 TSI', value: '4201' },
          { displayValue: 'T-Cross 200 TSI', value: '4202' },
        ],
      });
      await makesLoaded();
      expect(next()).toBeDisabled();
      expect(rows('model')).toEqual(['Polo 1.0 TSI', 'T-Cross 200 TSI']);
      // Choosing the plate's year again keeps its models.
      choose('year', '2022');
      // The year is compared as text, so the same year is recognised whether it is held as a
      // number or a string. Without that early return the list from the plate would be emptied and
      // a new one requested.
      expect(rows('model')).toEqual(['Polo 1.0 TSI', 'T-Cross 200 TSI']);
      choose('model', 'T-Cross 200 TSI');
      expect(next()).toBeEnabled();
      expect(modelRequests()).toEqual([]);
    });

    it('with one model and no makes: flashes the service message, and the car can still be sent', async () => {
      await quotation.sandbox.fault({ path: MAKES_RULE, status: 403 });
      const { root } = renderCarModel(ONIX);
      await waitFor(() => expect(root.flash).toMatchObject({ message: LOADING_ERROR, mode: 'error' }));
      expect(track.mock.calls).toEqual([
        ['CarModel Load Makes Error', { message: LOADING_ERROR }],
        ['a_at_quote_carmodel_s_error_3', { message: LOADING_ERROR }],
      ]);
      // Both selects start disabled and are opened by a loaded make list, so after the failure the
      // car from the plate can be sent but not changed.
      expect(select('make')).toBeDisabled();
      expect(select('year')).toBeDisabled();
      await userEvent.press(next());
      await waitFor(() => expect(routes()).toEqual(['businessCar']));
    });
  });

  describe('a list that could not be loaded', () => {
    it('keeps the failed make list told on the step, and its retry loads the makes', async () => {
      // `times` keeps the fault in force over repeated requests, until `faults.clear` lifts it
      // before the retry.
      await quotation.sandbox.fault({ path: MAKES_RULE, status: 500, times: 10 });
      renderCarModel();
      expect(await screen.findByTestId('car-model-list-failed')).toHaveTextContent(LOADING_ERROR, {
        exact: false,
      });
      expect(select('make')).toBeDisabled();

      quotation.sandbox.faults.clear();
      await userEvent.press(screen.getByTestId('car-model-list-retry'));
      await makesLoaded();
      expect(screen.queryByTestId('car-model-list-failed')).toBeNull();
      choose('make', 'Fiat');
      await chooseYearAndLoad('2021');
      expect(rows('model')).toContain('Argo 1.0 Flex');
    });

    it('retries a failed model list for the make and year chosen', async () => {
      renderCarModel();
      await makesLoaded();
      choose('make', 'Fiat');
      await quotation.sandbox.fault({ path: `${ITEMS}/fiat/2021`, status: 500, times: 10 });
      await chooseYearAndLoad('2021');
      expect(screen.getByTestId('car-model-list-failed')).toHaveTextContent(LOADING_ERROR, { exact: false });

      quotation.sandbox.faults.clear();
      // The retry goes through the same one-second wait as a chosen year, so the clock must be
      // faked before the press here too.
      fakeClock();
      fireEvent.press(screen.getByTestId('car-model-list-retry'));
      act(() => jest.advanceTimersByTime(MODEL_LIST_WAIT_MS));
      setDeviceDay(deviceDay);
      await modelListsAnswered();
      expect(screen.queryByTestId('car-model-list-failed')).toBeNull();
      expect(select('model')).toBeEnabled();
      // Looks at the last request alone, since the failed attempts for the same make and year are
      // in the journal as well.
      expect(modelRequests().at(-1)).toBe('fiat/2021');
    });
  });

  describe('changing the choice', () => {
    it('empties the year and the models with the make, and asks for none until a year is chosen', async () => {
      renderCarModel();
      await makesLoaded();
      choose('make', 'Fiat');
      await chooseYearAndLoad('2021');
      choose('model', 'Argo 1.0 Flex');

      choose('make', 'Volkswagen');
      expect(select('year')).toHaveTextContent(/Insira o ano/);
      expect(select('model')).toHaveTextContent(/Selecione a versão do modelo/);
      expect(select('model')).toBeDisabled();
      expect(next()).toBeDisabled();
      expect(modelRequests()).toEqual(['fiat/2021']);
    });

    it('asks only for the latest year when the year changes during the wait', async () => {
      renderCarModel();
      await makesLoaded();
      choose('make', 'Fiat');
      fakeClock();
      choose('year', '2021');
      act(() => jest.advanceTimersByTime(MODEL_LIST_WAIT_MS / 2));
      choose('year', '2022');
      // The first timer was due at 1000 ms and the second is due at 1500 ms; this moves the clock
      // from 500 to 1500 ms, past both. Had the first not been cleared, `fiat/2021` would be among
      // the requests below.
      act(() => jest.advanceTimersByTime(MODEL_LIST_WAIT_MS));
      jest.useRealTimers();
      await modelListsAnswered();
      expect(rows('model')).toEqual(['Pulse Drive 1.3']);
      expect(modelRequests()).toEqual(['fiat/2022']);
    });

    it('drops a model list that answers after the make has changed', async () => {
      renderCarModel();
      await makesLoaded();
      choose('make', 'Fiat');
      chooseYearAndWait('2021');
      expect(overlay()).toBeTruthy();
      // Changed while the list for Fiat is on its way.
      choose('make', 'Volkswagen');
      // Changing the make ends the loading state at once, without waiting for the answer on its
      // way.
      expect(overlay()).toBeNull();
      await modelListsAnswered();
      expect(modelRequests()).toEqual(['fiat/2021']);
      // The late answer belongs to a request number that is no longer current, so it returns
      // before filling the list. Otherwise Fiat models would be offered under Volkswagen.
      expect(select('model')).toBeDisabled();
      expect(select('make')).toHaveTextContent(/Volkswagen/);
      expect(overlay()).toBeNull();
    });

    it('flashes a failed model list, and asks again for another year only', async () => {
      const { root } = renderCarModel();
      await makesLoaded();
      choose('make', 'Fiat');
      await quotation.sandbox.fault({ path: `${ITEMS}/fiat/2021`, status: 403 });
      await chooseYearAndLoad('2021');
      expect(root.flash).toMatchObject({ message: LOADING_ERROR, mode: 'error' });
      expect(trackedNames()).toEqual(['CarModel Load Models Error', 'a_at_quote_carmodel_s_error_1']);
      expect(select('model')).toBeDisabled();
      expect(overlay()).toBeNull();

      // Year 2021 is still the chosen one after the failure, so choosing it again starts no timer.
      // A different year does, as the next choice shows.
      chooseYearAndWait('2021');
      expect(overlay()).toBeNull();
      expect(modelRequests()).toEqual(['fiat/2021']);
      await chooseYearAndLoad('2022');
      expect(select('model')).toBeEnabled();
      expect(modelRequests()).toEqual(['fiat/2021', 'fiat/2022']);
    });
  });

  it('keeps the car and stays when the quote cannot be created, and creates it on the next try', async () => {
    const { autoQuote, root } = renderCarModel(ONIX);
    await makesLoaded();
    await quotation.sandbox.fault({ method: 'POST', path: QUOTES, status: 500 });
    await userEvent.press(next());
    await waitFor(() => expect(root.flash).toMatchObject({ message: SERVICE_ERROR, mode: 'error' }));
    expect(quotation.navigate).not.toHaveBeenCalled();
    // The car is written to the store before the quote is requested, and the id only after
    // success, so a failure leaves the car in place without an id.
    expect(autoQuote).toMatchObject({ id: undefined, model: '4301', modelName: 'Onix 1.0 LT', year: 2020 });
    expect(trackedNames()).toEqual([
      'CarModel Continue Button Clicked',
      'a_at_quote_carmodel_btn1_clk_next',
      'CarModel Internal Server Error',
      'a_at_quote_carmodel_s_error_2',
    ]);
    expect(track).toHaveBeenCalledWith('a_at_quote_carmodel_s_error_2', { message: SERVICE_ERROR });
    expect(screen.getByText('Onix 1.0 LT')).toBeTruthy();

    // The rule above answers one request with the failure, so this press reaches a working
    // gateway. It also shows that the guard against double presses is released after a failed
    // attempt.
    await userEvent.press(next());
    await waitFor(() => expect(routes()).toEqual(['businessCar']));
    expect(autoQuote.id).toBeDefined();
  });

  it('creates the quote once however often "next" is pressed while it is created', async () => {
    renderCarModel(ONIX);
    await makesLoaded();
    await quotation.sandbox.fault({ method: 'POST', path: QUOTES, hold: true });
    // Two presses with nothing awaited between them, while the creation is held, so the second one
    // comes before any answer.
    fireEvent.press(next());
    fireEvent.press(next());
    expect(overlay()).toBeTruthy();
    await waitFor(() => expect(creationsAsked()).toBe(1));
    quotation.sandbox.faults.release();
    await waitFor(() => expect(routes()).toEqual(['businessCar']));
    // Counted again after navigation, in case a second creation was sent once the first had been
    // answered.
    expect(creationsAsked()).toBe(1);
  });

  it('goes back, keeping what the store holds', async () => {
    const { autoQuote } = renderCarModel(ONIX);
    await makesLoaded();
    await userEvent.press(screen.getByTestId('navbar-back-button'));
    expect(screen.queryByTestId('car-model')).toBeNull();
    // Choices live in the screen's own state until "next" is pressed, and going back resets
    // nothing, so the store still holds what the plate step wrote.
    expect(autoQuote).toMatchObject({ licensePlate: 'GMC4F20', model: '4301' });
  });

  it('speaks of the customer in dealer mode', async () => {
    // Switched before rendering, as the title is looked up while the screen renders.
    switchToDealers();
    renderCarModel();
    expect(screen.getByText('Qual é o carro do cliente?')).toBeTruthy();
    // Waits for the make list so that its state updates do not arrive after the test has ended.
    await makesLoaded();
  });
});
