/*
 * Drives the coverage screen through real stores and mocked edges: analytics, navigation, the
 * feature flag and the coverage service. Each test builds its stores with `coverageStores`, opens
 * the screen with `openWith`, presses what a customer would press, and then checks the texts, the
 * tracked events and the requests sent. Spies are set before each test and restored after it, so a
 * test that needs another answer overrides the spy in its own body. The last block renders the
 * pledge form alone.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { runInAction } from 'mobx';

import { t } from '@/i18n';
import { track } from '@/services/analytics';
import * as featureFlags from '@/services/featureFlags';
import * as logger from '@/services/logger';
import { navigationService } from '@/navigation/service';
import type { JsonApiDocument } from '@/services/http/jsonapi';
import { smartphoneCoverageClient, smartphoneCoverageService } from '@/stores/smartphoneCoverageService';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { HonestyPledgeForm } from './HonestyPledgeForm';
import { ManageCoveragesScreen } from './ManageCoveragesScreen';

// The rest of the analytics module stays real; only `track` is replaced, by a mock that resolves
// at once because callers expect a promise.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * Texts and event names are written out here instead of read from the app, so a changed text or
 * name makes a test fail.
 */
const SAVE_FAILED =
  'Tivemos problemas para salvar as alterações de Cobertura. Por favor, tente novamente ou entre em contato pelo nosso chat.';
const PLEDGE_TITLE = 'Declaração para contratação da cobertura';
const PLEDGE_TOGGLED = 'a_sm_smdmg_dmghp_tg_clk_confirmation';

/**
 * `undefined` is a cover that is listed without a state, which differs from "none", where no cover
 * is listed at all.
 */
type DamageState = 'active' | 'inactive' | 'suspended' | undefined;

/** A phone contract of R$ 29,90 a month; `damage` lists the screen-damage cover (R$ 14,90) in that state. */
function contract(id = '58'): JsonApiDocument {
  // The price comes as the string '29.9' in reais, while the coverage below counts in cents: 1490
  // is R$ 14,90.
  return {
    data: {
      type: 'smartphone-contracts',
      id,
      attributes: { status: 'active' },
      relationships: { 'smartphone-device-model': { data: { type: 'smartphone-device-models', id: 'm' } } },
    },
    included: [
      { type: 'smartphone-device-models', id: 'm', attributes: { name: 'Moto G', 'price-month': '29.9' } },
    ],
  };
}

type StoreSetup = {
  /** "none": the gateway lists no optional cover. */
  damage?: DamageState | 'none';
  /** null: no contract loaded. */
  document?: JsonApiDocument | null;
};

/**
 * Leaving `document` out gives the default contract; only an explicit null opens the screen
 * without one, because a default parameter replaces undefined but not null.
 */
function coverageStores({ damage, document = contract() }: StoreSetup = {}) {
  const stores = freshHomeStores();
  // The stores are observable, so their fields are set inside one action.
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk', firstName: 'Carla' } as never;
    stores.smartphoneContracts.contract = document ?? undefined;
    // With "none" the coverage store stays as `freshHomeStores` made it.
    if (damage !== 'none') {
      stores.smartphoneCoverages.kinds = ['damage'];
      stores.smartphoneCoverages.coverages = {
        damage: { id: 'cov-1', kind: 'damage', state: damage, priceInCents: 1490, totalPrice: 1490 },
      };
    }
  });
  return stores;
}

// The switch and the check box animate on timers; they run on the fake clock and are settled after each test.
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);

/**
 * These helpers are functions, so each call looks at the tree as it is then and not at an element
 * from an earlier render.
 */
const footerButton = () => screen.getByTestId('coverages-footer-button');
const total = () => screen.getByTestId('coverages-total');
const damageSwitch = () => screen.getByTestId('coverage-switch');
const pledgeButton = () => screen.getByTestId('honesty-pledge-button');
/**
 * The role is searched inside the pledge's own wrapper, so another check box on the screen could
 * not match.
 */
const pledgeBox = () => within(screen.getByTestId('honesty-pledge-checkbox')).getByRole('checkbox');
/**
 * Names alone, in call order; tests that care about the properties read the mock's calls
 * themselves.
 */
const trackedNames = () => jest.mocked(track).mock.calls.map(([name]) => name);

let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
let updateCoverage: jest.SpyInstance;
let flag: jest.SpyInstance;

/**
 * The answer of a save the gateway took, in the shape the service returns.
 */
const accepted = (event: string) => ({ ok: true as const, data: { id: 'cov-1', kind: 'damage', event } });

beforeEach(() => {
  jest.useFakeTimers();
  // Navigation is stubbed, so tests check the route asked for; the screen itself stays mounted.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  // Flags are off by default, which sends an activation to the pledge and not to the inspection.
  flag = jest.spyOn(featureFlags, 'isOn').mockReturnValue(false);
  // The spy sits on the service, below the store, so the store's own handling of the answer is
  // under test. By default each save is accepted and echoes its event.
  updateCoverage = jest
    .spyOn(smartphoneCoverageService, 'updateCoverage')
    .mockImplementation(async ({ event }) => accepted(event));
});

afterEach(async () => {
  // Pending timers run inside `act` and before the real clock returns, so animation updates land
  // while the tree can still take them.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mock is shared by the whole module; without clearing, the name checks would also see
  // events of earlier tests.
  jest.mocked(track).mockClear();
});

/**
 * Opens the screen and returns the stores, so that a test can read them afterwards.
 */
async function openWith(stores: ReturnType<typeof coverageStores>) {
  // Set before the render: a reload after a save then gives back the same contract without a
  // request, and tests can check whether it was called.
  jest.spyOn(stores.smartphoneContracts, 'fetch').mockResolvedValue(stores.smartphoneContracts.contract);
  renderScreen(ManageCoveragesScreen, { stores, name: 'manageCoverages', withPrevious: true });
  // Lets the icon fonts and the first focus settle.
  await act(async () => {});
  return stores;
}

/** Ticks the pledge and signs it. */
async function signPledge() {
  // The order matters, since the button is disabled until the box is ticked.
  await press(pledgeBox());
  await press(pledgeButton());
}

describe('ManageCoveragesScreen', () => {
  it('without an optional cover shows only the locked base cover at its price, and nothing to confirm', async () => {
    await openWith(coverageStores({ damage: 'none' }));

    expect(screen.getByText('Roubo e furto')).toBeOnTheScreen();
    expect(screen.getByTestId('lock-icon')).toBeOnTheScreen();
    // `\s` also matches a no-break space after the currency sign, and the anchors keep longer
    // texts out.
    expect(screen.getByText(/^R\$\s29,90$/)).toBeOnTheScreen();
    expect(screen.queryByTestId('coverage-switch')).toBeNull();
    expect(screen.queryByText('Opcionais')).toBeNull();
    expect(screen.queryByText('Como funciona')).toBeNull();
    expect(total()).toHaveTextContent('29,90');
    expect(footerButton()).toHaveTextContent('Continuar');
    // There is no optional cover to switch, so nothing can differ from the entry and confirm stays
    // off.
    expect(footerButton()).toBeDisabled();
    expect(screen.queryByTestId('coverage-change-banner')).toBeNull();
    expect(trackedNames()).toContain('a_sm_smdmg_manage_pg_view');
  });

  it('after a failed load shows the failure and its retry, not the base cover alone; the retry brings the switch', async () => {
    const stores = coverageStores({ damage: 'none' });
    // The failure is set on the store before the screen opens, as if the load had already ended
    // badly.
    runInAction(() => {
      stores.smartphoneCoverages.loadFailed = true;
    });
    // The retry gets a good answer, so the real store can clear the failure and list the cover.
    const fetchCoverages = jest.spyOn(smartphoneCoverageService, 'fetchCoverages').mockResolvedValue({
      ok: true,
      data: [{ id: 'cov-1', kind: 'damage', state: 'inactive', priceInCents: 1490 }],
    });
    await openWith(stores);

    expect(screen.getByTestId('manage-coverages-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Roubo e furto')).toBeNull();
    // The coverage view is not mounted at all after a failed load, so there is no footer to
    // confirm with.
    expect(screen.queryByTestId('coverages-footer-button')).toBeNull();

    await press(screen.getByTestId('manage-coverages-retry'));

    // The token and the contract id come from the stores filled in `coverageStores`.
    expect(fetchCoverages).toHaveBeenCalledWith({ token: 'tk', contractId: '58' });
    expect(screen.queryByTestId('manage-coverages-failed')).toBeNull();
    expect(damageSwitch()).toBeOnTheScreen();
  });

  it('adds the damage cover to the total, and taking it back restores the state on entry', async () => {
    await openWith(coverageStores({ damage: 'inactive' }));
    expect(screen.getByText('Opcionais')).toBeOnTheScreen();
    expect(damageSwitch()).not.toBeChecked();

    await press(damageSwitch());
    expect(damageSwitch()).toBeChecked();
    // 2990 + 1490 = 4480 cents, shown as 44,80.
    expect(total()).toHaveTextContent('44,80');
    expect(screen.getByText('Você só será cobrado na próxima fatura')).toBeOnTheScreen();
    expect(footerButton()).toHaveTextContent('Continuar');
    expect(footerButton()).toBeEnabled();
    // The event follows the new position of the switch: on asks for activation.
    expect(track).toHaveBeenCalledWith('a_sm_smdmg_manage_tg_clk_screendamage', {
      kind: 'damage',
      event: 'request_activation',
    });

    // The second press brings the choice back to the state on entry, so total, banner and button
    // all return to where they began.
    await press(damageSwitch());
    expect(total()).toHaveTextContent('29,90');
    expect(screen.queryByTestId('coverage-change-banner')).toBeNull();
    expect(footerButton()).toHaveTextContent('Continuar');
    expect(footerButton()).toBeDisabled();
    // The event still names a cancelation, though no cover was active: it describes the switch,
    // not the difference from the entry.
    expect(track).toHaveBeenLastCalledWith('a_sm_smdmg_manage_tg_clk_screendamage', {
      kind: 'damage',
      event: 'request_cancelation',
    });
  });

  it('asks for the pledge before adding the cover, and saves it once signed', async () => {
    const stores = await openWith(coverageStores({ damage: 'inactive' }));
    await press(damageSwitch());
    await press(footerButton());

    expect(screen.getByText(PLEDGE_TITLE)).toBeOnTheScreen();
    expect(screen.getByTestId('honesty-pledge-statement')).toHaveTextContent(
      /^Eu, Carla, declaro que meu aparelho/,
    );
    // Tick, then untick: the button must follow the box both ways and not stay enabled after the
    // first tick.
    expect(pledgeButton()).toBeDisabled();
    await press(pledgeBox());
    expect(pledgeButton()).toBeEnabled();
    await press(pledgeBox());
    expect(pledgeButton()).toBeDisabled();
    // Other events are tracked along the way, so only those of the box are compared, in order.
    const toggles = jest.mocked(track).mock.calls.filter(([name]) => name === PLEDGE_TOGGLED);
    expect(toggles.map(([, properties]) => properties)).toEqual([{ checked: true }, { checked: false }]);

    // Closed and opened again, the pledge starts unticked; nothing was sent meanwhile.
    await press(screen.getByTestId('close-icon'));
    expect(screen.queryByText(PLEDGE_TITLE)).toBeNull();
    // Closing the sheet drops the pledge but not the choice on the switch.
    expect(damageSwitch()).toBeChecked();
    await press(footerButton());
    expect(pledgeBox()).not.toBeChecked();
    expect(updateCoverage).not.toHaveBeenCalled();

    await signPledge();
    expect(updateCoverage).toHaveBeenCalledTimes(1);
    // The whole request is matched, so a missing token or contract id fails here.
    expect(updateCoverage).toHaveBeenCalledWith({
      kind: 'damage',
      event: 'request_activation',
      token: 'tk',
      contractId: '58',
    });
    // The save is asynchronous; `findByText` waits for the dialog that follows it.
    expect(await screen.findByText('Cobertura adicionada')).toBeOnTheScreen();
    // A taken change reloads the contract with the customer's token.
    expect(stores.smartphoneContracts.fetch).toHaveBeenCalledWith('tk');
    // Only the presence of these events is checked, not their order or what else was tracked.
    expect(trackedNames()).toEqual(
      expect.arrayContaining([
        'ManageCoveragesScreen Honesty Pledge Viewed',
        'ManageCoveragesScreen Honesty Pledge Contract Button Clicked',
        'a_sm_smdmg_coverageadded_s_success',
      ]),
    );
  });

  it('takes an active cover out without a pledge and ends on the contract details', async () => {
    const stores = await openWith(coverageStores({ damage: 'active' }));
    // The active cover counts in the total from the start: 2990 + 1490 = 4480 cents.
    expect(total()).toHaveTextContent('44,80');
    // The footer already reads as a change of an active cover; with the cover inactive on entry it
    // reads "Continuar".
    expect(footerButton()).toHaveTextContent('Confirmar alterações');

    await press(damageSwitch());
    expect(total()).toHaveTextContent('29,90');
    expect(screen.getByText('Sua próxima fatura terá um desconto')).toBeOnTheScreen();
    expect(footerButton()).toHaveTextContent('Confirmar alterações');

    await press(footerButton());
    // Only an activation needs the declaration, so confirm saves directly.
    expect(screen.queryByText(PLEDGE_TITLE)).toBeNull();
    expect(updateCoverage).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'damage', event: 'request_cancelation' }),
    );
    expect(await screen.findByText('Alteração feita com sucesso')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    // The store keeps the saved state for the screens that come next.
    expect(stores.smartphoneCoverages.coverages.damage.state).toBe('inactive');

    // Leaving the dialog tracks its event, hides it and moves on to the contract details.
    await press(screen.getByRole('button', { name: 'Ver detalhes do seguro' }));
    expect(navigate).toHaveBeenCalledWith('contractDetails', undefined);
    expect(trackedNames()).toContain('a_sm_smdmg_coverageadded_md_clk_plandtl');
    expect(screen.queryByText('Alteração feita com sucesso')).toBeNull();
  });

  it.each<DamageState>(['suspended', undefined])(
    'shows a cover in state %s as off and asks to activate it',
    async (state) => {
      // Anything but an active cover is shown as off, so switching it on is an activation and goes
      // through the pledge.
      await openWith(coverageStores({ damage: state }));
      expect(damageSwitch()).not.toBeChecked();

      await press(damageSwitch());
      await press(footerButton());
      await signPledge();

      expect(updateCoverage).toHaveBeenCalledWith(
        expect.objectContaining({ kind: 'damage', event: 'request_activation' }),
      );
      expect(await screen.findByText('Cobertura adicionada')).toBeOnTheScreen();
    },
  );

  it('with the inspection on, sends an activation to the inspection and saves nothing', async () => {
    await openWith(coverageStores({ damage: 'inactive' }));
    await press(damageSwitch());
    // Turned on only after the screen is open and the switch pressed, which proves that the flag
    // is read at confirm and not on mount.
    flag.mockImplementation((feature) => feature === 'enable_damage_inspection');

    await press(footerButton());

    expect(navigate).toHaveBeenCalledWith('damagesInspectionIntro', undefined);
    expect(screen.queryByText(PLEDGE_TITLE)).toBeNull();
    // The switched choice is not sent from here; the press only navigates.
    expect(updateCoverage).not.toHaveBeenCalled();
  });

  // Two kinds of failure must look the same to the customer: an explicit refusal, and a success
  // status with an empty body.
  describe('a save the gateway does not take', () => {
    const refused = () =>
      updateCoverage.mockResolvedValue({
        ok: false,
        status: 422,
        message: '',
        shouldUpdate: false,
        meta: {},
        code: '',
      });
    // Accepted by its status, but with nothing in it: the store must not call that a success.
    const emptyCreated = () => {
      // The service spy is removed first, so the real service runs and meets the answer of the
      // HTTP adapter below.
      updateCoverage.mockRestore();
      const adapter: AxiosAdapter = async (config) => ({
        data: '',
        status: 201,
        statusText: 'Created',
        headers: {},
        config,
      });
      // `jest.restoreAllMocks` in the teardown puts the real adapter back.
      jest.replaceProperty(smartphoneCoverageClient.defaults, 'adapter', adapter);
    };

    it.each([
      ['refused', refused],
      ['answered 201 without a body', emptyCreated],
    ])(
      'when %s flashes the error and keeps the choice, and a new confirm asks the pledge again',
      async (_, answer) => {
        // Runs before the screen opens, so the failing answer is in place when the save is sent.
        answer();
        const stores = await openWith(coverageStores({ damage: 'inactive' }));
        await press(damageSwitch());
        await press(footerButton());
        await signPledge();

        // Waiting for the button also waits for the save to end; it is enabled because the choice
        // still differs from the entry.
        expect(await screen.findByTestId('coverages-footer-button')).toBeEnabled();
        expect(stores.root.flash).toMatchObject({ message: SAVE_FAILED, mode: 'error' });
        // Ties the literal above to the text table, so the flash is known to come from this key.
        expect(t('smartphone.coverages.error.message')).toMatch(/^Tivemos problemas para salvar/);
        expect(trackedNames()).toContain('a_sm_smdmg_coverageadded_s_error');
        expect(screen.queryByTestId('full-screen-loading')).toBeNull();
        expect(screen.queryByText('Cobertura adicionada')).toBeNull();
        // The screen keeps the customer's choice while the store, checked below, keeps the last
        // accepted state.
        expect(damageSwitch()).toBeChecked();
        expect(total()).toHaveTextContent('44,80');
        expect(stores.smartphoneCoverages.coverages.damage.state).toBe('inactive');
        // Nothing changed at the gateway, so the contract is not reloaded.
        expect(stores.smartphoneContracts.fetch).not.toHaveBeenCalled();

        // A failed save does not leave the pledge signed: the sheet was closed for the save and
        // mounts a fresh form.
        await press(footerButton());
        expect(screen.getByText(PLEDGE_TITLE)).toBeOnTheScreen();
        expect(pledgeBox()).not.toBeChecked();
      },
    );
  });

  it('shows the success of a stored change even when the contract does not reload, and logs the reload', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const stores = await openWith(coverageStores({ damage: 'active' }));
    const failure = new Error('offline');
    // Replaces the answer that `openWith` gave to `fetch`, so it must come after it; only the
    // reload fails, not the save.
    jest.mocked(stores.smartphoneContracts.fetch).mockRejectedValue(failure);

    await press(damageSwitch());
    await press(footerButton());

    expect(await screen.findByText('Alteração feita com sucesso')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    // The customer sees no error, because the change itself was stored.
    expect(stores.root.flash).toBeUndefined();
    // The failure still reaches the log, with a text that tells the reload from the save.
    expect(logged).toHaveBeenCalledWith(failure, {
      spec: expect.stringContaining('reloading the smartphone contract'),
    });
  });

  it.each([
    ['no contract is loaded', null],
    ['the contract has no id', contract('')],
  ])('goes back home at once when %s, sending nothing', async (_, document) => {
    // An empty id counts as no contract, since a request could not name one.
    await openWith(coverageStores({ damage: 'inactive', document }));

    expect(reset).toHaveBeenCalledWith('contracts', undefined);
    expect(screen.queryByTestId('coverage-switch')).toBeNull();
    expect(updateCoverage).not.toHaveBeenCalled();
  });

  it('saves once however often confirm is pressed while the save runs', async () => {
    // The save stays open until the test resolves it, which leaves time for a second press.
    const answer = deferred<ReturnType<typeof accepted>>();
    updateCoverage.mockReturnValue(answer.promise);
    await openWith(coverageStores({ damage: 'active' }));
    await press(damageSwitch());

    await press(footerButton());
    // This press falls while the first save is pending and must be dropped by the guard.
    await press(footerButton());
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    expect(updateCoverage).toHaveBeenCalledTimes(1);

    // Resolved inside `act`, so the updates after the save are applied before the checks.
    await act(async () => answer.resolve(accepted('request_cancelation')));
    expect(await screen.findByText('Alteração feita com sucesso')).toBeOnTheScreen();
    // Counted again at the end, because a queued second press would only show once the first save
    // is over.
    expect(updateCoverage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Fechar', 'contracts', 'a_sm_smdmg_manage_btn3_clk_close'],
    ['Como funciona', 'smartphoneDamagesSummary', 'a_sm_smdmg_manage_btn3_clk_howitworks'],
  ])('"%s" leads to %s', async (label, route, event) => {
    await openWith(coverageStores({ damage: 'inactive' }));

    // Found by text, as the customer sees it; both are plain exits that save nothing.
    await press(screen.getByText(label));

    expect(navigate).toHaveBeenCalledWith(route, undefined);
    expect(track).toHaveBeenCalledWith(event);
  });
});

// The form is rendered without stores or navigation, as it needs only its props.
describe('HonestyPledgeForm', () => {
  it.each([
    ['Carla', 'Eu, Carla, declaro'],
    [undefined, 'Eu, , declaro'],
  ])('puts the first name %s into the statement', (firstName, start) => {
    // Without a name the default empty string leaves the gap in "Eu, , declaro"; the word
    // "undefined" must not appear.
    render(<HonestyPledgeForm firstName={firstName} onPress={jest.fn()} />);

    expect(screen.getByTestId('honesty-pledge-statement')).toHaveTextContent(new RegExp(`^${start}`));
  });
});
