/*
 * Drives the pledge screen through real stores and the real coverage client, with only the HTTP
 * adapter replaced. A test installs `coverageGateway`, opens the screen with `openPledge`, signs
 * with `signPledge`, then checks requests, events, dialogs and store state. The contract reload is
 * a separate spy on the store, so activation and reload can fail or be held back independently.
 * Timers are fake throughout, so presses advance them and the clean-up runs what is pending.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { runInAction } from 'mobx';

import { track } from '@/services/analytics';
import type { JsonApiDocument } from '@/services/http/jsonapi';
import * as logger from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { smartphoneCoverageClient } from '@/stores/smartphoneCoverageService';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { HonestyPledgeScreen } from './HonestyPledgeScreen';

// Keeps the module's real exports and silences only the sending of events.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const SAVE_FAILED =
  'Tivemos problemas para salvar as alterações de Cobertura. Por favor, tente novamente ou entre em contato pelo nosso chat.';
const EXIT_QUESTION = 'Tem certeza que deseja sair?';

/**
 * A JSON:API document: the device model is linked by type and id and resolved from `included`, so
 * the two must match.
 */
const phoneContract: JsonApiDocument = {
  data: {
    type: 'smartphone-contracts',
    id: '58',
    attributes: { status: 'active' },
    relationships: { 'smartphone-device-model': { data: { type: 'smartphone-device-models', id: 'm' } } },
  },
  included: [
    { type: 'smartphone-device-models', id: 'm', attributes: { name: 'Moto G', 'price-month': '29.9' } },
  ],
};

/**
 * `contract` tells null from undefined: leaving it out selects the default contract, since a
 * default parameter applies only to undefined.
 */
type Setup = {
  /** null: no contract loaded. */
  contract?: JsonApiDocument | null;
  /** false: the coverage list has no screen-damage cover. */
  withDamage?: boolean;
};

function pledgeStores({ contract = phoneContract, withDamage = true }: Setup = {}) {
  const stores = freshHomeStores();
  runInAction(() => {
    // The first name ends up in the signed statement and the token in the request's authorization
    // header.
    stores.user.user = { id: 'u1', token: 'tk', firstName: 'Carla' } as never;
    // Turns the null of the "no contract" case into the undefined that the store holds when
    // nothing is loaded.
    stores.smartphoneContracts.contract = contract ?? undefined;
    // The kind is listed together with its cover, because the store sends only the kinds it has
    // listed.
    if (withDamage) {
      stores.smartphoneCoverages.kinds = ['damage'];
      stores.smartphoneCoverages.coverages = {
        damage: { id: 'cov-1', kind: 'damage', state: 'inactive', priceInCents: 1490, totalPrice: 1490 },
      };
    }
  });
  // The reload after an activation answers at once with the same document unless a test overrides
  // it.
  jest.spyOn(stores.smartphoneContracts, 'fetch').mockResolvedValue(contract ?? undefined);
  return stores;
}

type Sent = { method?: string; url?: string; body: unknown; authorization: unknown };

/** The coverage gateway: records each request and answers `status`, after `hold` when given. */
function coverageGateway(initialStatus = 201, hold?: Promise<void>) {
  // The object is returned live: tests read `sent` as it grows and may change `status` between
  // requests.
  const gateway = { sent: [] as Sent[], status: initialStatus };
  const adapter: AxiosAdapter = async (config) => {
    // Read when the request arrives, so changing `status` later affects only the requests that
    // follow.
    const { status } = gateway;
    // Recorded before the wait below, so a test can count a request that has not been answered
    // yet.
    gateway.sent.push({
      method: config.method,
      url: config.url,
      body: JSON.parse(String(config.data)),
      authorization: config.headers.get('authorization'),
    });
    // Without `hold` this awaits undefined and goes straight on.
    await hold;
    const response: AxiosResponse = {
      data:
        status === 201
          ? { data: { type: 'coverages', id: 'cov-1', attributes: { kind: 'damage', state: 'active' } } }
          : { errors: [{ status: String(status), detail: 'refused' }] },
      status,
      statusText: '',
      headers: {},
      config,
    };
    // A custom adapter has to apply `validateStatus` itself. By axios's default rule 201 passes,
    // while 422 lies outside 200 to 299 and rejects like a real refusal.
    if (!config.validateStatus?.(status)) {
      throw new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, null, response);
    }
    return response;
  };
  // Replaced as a property so that `restoreAllMocks` puts the real adapter back after the test.
  jest.replaceProperty(smartphoneCoverageClient.defaults, 'adapter', adapter);
  return gateway;
}

// The check box animates on timers; they run on the fake clock and are settled after each test.
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);

const pledgeButton = () => screen.getByTestId('honesty-pledge-button');
/**
 * The test id sits on a wrapper; the element to press is the one with the checkbox role inside it.
 */
const pledgeBox = () => within(screen.getByTestId('honesty-pledge-checkbox')).getByRole('checkbox');
/**
 * Names of all events since the last clean-up, in call order.
 */
const trackedNames = () => jest.mocked(track).mock.calls.map(([name]) => name);

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Navigation is recorded but not carried out, so the pledge stays mounted and can be inspected
  // after leaving.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

// The order matters: pending timers run while the clock is still fake, inside `act` because they
// may update state, and only then do real timers return.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `track` is a `jest.fn` from the module mock, so its calls are cleared by name; otherwise
  // `trackedNames` would carry over into the next test.
  jest.mocked(track).mockClear();
});

/**
 * Tests that alter the reload build their stores first and pass them in. The empty `act` settles
 * the updates started by mounting.
 */
async function openPledge(stores = pledgeStores()) {
  renderScreen(HonestyPledgeScreen, { stores, name: 'honestyPledgeScreen' });
  await act(async () => {});
  return stores;
}

/**
 * Pressing the box toggles it, so this signs only when the box is unticked; a second call would
 * withdraw the signature.
 */
async function signPledge() {
  await press(pledgeBox());
  await press(pledgeButton());
}

describe('HonestyPledgeScreen', () => {
  it('asks before leaving: "Não" stays, "Sim" goes back to the coverages without activating', async () => {
    const { sent } = coverageGateway();
    await openPledge();
    expect(screen.getByTestId('honesty-pledge-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('navbar-back-button')).toBeNull();
    expect(trackedNames()).toEqual(['a_sm_smdmg_dmghp_pg_view']);

    await press(screen.getByTestId('right-action'));
    expect(screen.getByText(EXIT_QUESTION)).toBeOnTheScreen();
    expect(screen.getByTestId('deny-button')).toHaveTextContent(/^não$/i);
    expect(screen.getByTestId('confirm-button')).toHaveTextContent(/^sim$/i);
    // Skips the view event checked above. The close press and the exit dialog are tracked as two
    // events, in that order.
    expect(trackedNames().slice(1)).toEqual([
      'a_sm_smdmg_dmghp_btn3_clk_close',
      'a_sm_smdmg_dmghp_md_view_exit',
    ]);

    await press(screen.getByTestId('deny-button'));
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
    expect(trackedNames()).toContain('a_sm_smdmg_dmghp_md_clk_exitno');
    expect(navigate).not.toHaveBeenCalled();

    await press(screen.getByTestId('right-action'));
    await press(screen.getByTestId('confirm-button'));
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
    expect(trackedNames()).toContain('a_sm_smdmg_dmghp_md_clk_exityes');
    expect(navigate).toHaveBeenCalledWith('manageCoverages', undefined);
    // `sent` is the gateway's own array, so it covers the whole test: neither answer activated the
    // cover.
    expect(sent).toEqual([]);
  });

  it('activates the screen-damage cover once signed, reloads the contract, then ends on the details', async () => {
    const { sent } = coverageGateway();
    const stores = pledgeStores();
    // Holds the reload open, so the moment between accepted activation and success dialog can be
    // observed.
    const reload = deferred<JsonApiDocument | undefined>();
    jest.mocked(stores.smartphoneContracts.fetch).mockReturnValue(reload.promise);
    await openPledge(stores);

    expect(screen.getByTestId('honesty-pledge-statement')).toHaveTextContent(/^Eu, Carla, declaro/);
    expect(pledgeButton()).toBeDisabled();
    // Ticking and unticking must leave the button disabled, which shows that it follows the
    // current state and not the first tick.
    await press(pledgeBox());
    await press(pledgeBox());
    expect(pledgeButton()).toBeDisabled();
    const ticks = jest
      .mocked(track)
      .mock.calls.filter(([name]) => name === 'a_sm_smdmg_dmghp_tg_clk_confirmation');
    expect(ticks.map(([, properties]) => properties)).toEqual([{ checked: true }, { checked: false }]);

    // The box is unticked again at this point, so signing ticks it and submits.
    await signPledge();
    expect(sent).toEqual([
      {
        method: 'post',
        url: 'quotes/smartphone/contracts/58/coverages',
        body: { kind: 'damage', event: 'request_activation' },
        authorization: 'bearer tk',
      },
    ]);
    // The dialog waits for the reloaded contract, so the details it opens show the new cover.
    expect(stores.smartphoneContracts.fetch).toHaveBeenCalledWith('tk');
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Cobertura adicionada')).toBeNull();

    // Releasing the reload is what lets the loading overlay go and the dialog appear.
    await act(async () => reload.resolve(phoneContract));
    expect(screen.getByText('Cobertura adicionada')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    // The state started as 'inactive'; it changed through the gateway's answer.
    expect(stores.smartphoneCoverages.coverages.damage.state).toBe('active');
    expect(trackedNames()).toEqual(
      expect.arrayContaining(['a_sm_smdmg_dmghp_btn1_clk_next', 'a_sm_smdmg_dmghp_md_view_success']),
    );
    expect(trackedNames()).not.toContain('a_sm_smdmg_dmghp_s_error');

    await press(screen.getByRole('button', { name: 'Ver detalhes do seguro' }));
    expect(navigate).toHaveBeenCalledWith('contractDetails', undefined);
    expect(screen.queryByText('Cobertura adicionada')).toBeNull();
  });

  it('when the gateway refuses, flashes the error and stays, and the customer may try again', async () => {
    const gateway = coverageGateway(422);
    const stores = await openPledge();

    await signPledge();
    // Waits for the rejected request to settle; the box is still ticked, so the button is usable
    // again.
    expect(await screen.findByTestId('honesty-pledge-button')).toBeEnabled();
    expect(stores.root.flash).toMatchObject({ message: SAVE_FAILED, mode: 'error' });
    expect(trackedNames()).toContain('a_sm_smdmg_dmghp_s_error');
    expect(trackedNames()).not.toContain('a_sm_smdmg_dmghp_md_view_success');
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(screen.queryByText('Cobertura adicionada')).toBeNull();
    expect(stores.smartphoneCoverages.coverages.damage.state).toBe('inactive');
    // A refused activation changes nothing on the contract, so no reload is made.
    expect(stores.smartphoneContracts.fetch).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(gateway.sent).toHaveLength(1);

    // The retry presses only the button, because `signPledge` would untick the box. The total of
    // two requests is one refused and one accepted.
    gateway.status = 201;
    await press(pledgeButton());
    expect(await screen.findByText('Cobertura adicionada')).toBeOnTheScreen();
    expect(gateway.sent).toHaveLength(2);
  });

  // Both cases stop before any request: one has no contract id for the address, the other no
  // damage cover to switch on.
  it.each([
    ['no contract is loaded', { contract: null }],
    ['the coverage list has no screen-damage cover', { withDamage: false }],
  ])('when %s sends nothing and flashes the error', async (_, setup) => {
    const { sent } = coverageGateway();
    const stores = await openPledge(pledgeStores(setup));

    await signPledge();

    expect(sent).toEqual([]);
    expect(stores.root.flash).toMatchObject({ message: SAVE_FAILED, mode: 'error' });
    expect(trackedNames()).toContain('a_sm_smdmg_dmghp_s_error');
    expect(screen.queryByText('Cobertura adicionada')).toBeNull();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });

  it('shows the success of an accepted activation even when the contract does not reload, and logs it', async () => {
    coverageGateway();
    // Silences the logger and captures what it is given.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const stores = pledgeStores();
    const failure = new Error('offline');
    // Only the reload fails. The cover is already on by then, so the customer must see the success
    // and no error flash.
    jest.mocked(stores.smartphoneContracts.fetch).mockRejectedValue(failure);
    await openPledge(stores);

    await signPledge();

    expect(await screen.findByText('Cobertura adicionada')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(stores.root.flash).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(failure, {
      spec: expect.stringContaining('reloading the smartphone contract'),
    });
  });

  it('sends one activation however often the button is pressed while it runs', async () => {
    // Keeps the first request unanswered, so the second press falls while the activation is still
    // running.
    const answer = deferred<void>();
    const { sent } = coverageGateway(201, answer.promise);
    await openPledge();

    await signPledge();
    await press(pledgeButton());
    expect(sent).toHaveLength(1);
    // One event as well as one request: the extra press is dropped before the handler tracks
    // anything.
    expect(trackedNames().filter((name) => name === 'a_sm_smdmg_dmghp_btn1_clk_next')).toHaveLength(1);

    await act(async () => answer.resolve());
    expect(await screen.findByText('Cobertura adicionada')).toBeOnTheScreen();
    // Counted again after the answer, to show that the ignored press was not queued and sent
    // later.
    expect(sent).toHaveLength(1);
  });
});
