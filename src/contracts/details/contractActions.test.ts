/*
 * Checks the contract details actions against real stores, with spies standing in for single store
 * methods or services. Tests build fresh stores through `setUp`, press an action and, where a
 * dialog opens, take the newest recorded one and call its `onConfirm` or `onHide` as the screen's
 * buttons would. Outcomes are read from the dialog history, the flash in the root store, the names
 * passed to `track` and the `navigate` calls. The tracker mock is shared by all the tests, so its
 * calls are cleared before each one.
 */
import { runInAction } from 'mobx';

import { track } from '@/services/analytics';
import * as featureFlags from '@/services/featureFlags';
import { autoApiService } from '@/stores/auto/autoApiService';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import { autoCoverageService } from '@/stores/auto/autoCoverageService';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { RepairShopStore } from '@/stores/RepairShopStore';
import { freshHomeStores } from '@/test/homeStores';

import { INSPECTION_CANCEL_HOLD_MS } from '@/shared/contracts/cancelTotalLossInspection';
import { createContractDetailsActions } from './contractActions';
import { DialogsEnum, type DialogState } from '@/shared/contracts/dialogs';

// Only `track` is replaced; the rest of the module stays real. The stub returns a promise, and its
// recorded calls give both the events and their order.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// The chat is off here, so the common error names the e-mail.
const COMMON_ERROR =
  'Estamos passando por problemas agora 😢 Tente novamente e, se o erro persistir, fale com a gente pelo e-mail contato@tovra.example.';

/**
 * Loads a car contract and a phone contract in each setup, so `product` alone decides which one
 * the actions work on. `phone` overrides attributes of the phone contract.
 */
function setUp(product: 'auto' | 'smartphone', phone: Record<string, unknown> = {}) {
  const stores = {
    ...freshHomeStores(),
    claimOnboarding: new ClaimOnboardingStore(),
    repairShop: new RepairShopStore(),
  };
  runInAction(() => {
    stores.user.user = { token: 'tk' } as never;
  });
  stores.meta.setSelectedContract(product);
  stores.autoContract.setContract({ id: 'ac-1', subscriptionId: 'ps-1', status: 'active' });
  // `phone` is spread after the default status, so `{ status: 'not_protected' }` replaces
  // `protected_and_renewing`, while an empty `phone` leaves an active contract. The device model
  // in `included` matches the relationship by type and id `m`.
  runInAction(() => {
    stores.smartphoneContracts.contract = {
      data: {
        type: 'smartphone-contracts',
        id: '58',
        attributes: { status: 'protected_and_renewing', ...phone },
        relationships: { 'smartphone-device-model': { data: { type: 'smartphone-device-models', id: 'm' } } },
      },
      included: [
        { type: 'smartphone-device-models', id: 'm', attributes: { name: 'Moto G', 'price-month': 19.9 } },
      ],
    };
  });
  const dialogs: DialogState[] = [];
  const navigate = jest.fn();
  const setClaimSheetOpen = jest.fn();
  const actions = createContractDetailsActions({
    stores,
    navigate,
    showDialog: (dialog) => dialogs.push(dialog),
    // An empty object stands for a closed dialog: `current()` then gives undefined, and the
    // closing still counts as one entry in the history.
    closeDialog: () => dialogs.push({}),
    setClaimSheetOpen,
  });
  const current = () => dialogs.at(-1)?.currentDialog;
  return { stores, actions, dialogs, current, navigate, setClaimSheetOpen };
}

const tracked = () => jest.mocked(track).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.mocked(track).mockClear();
  // Flags start off, and a test that needs one on overrides this spy; the override answers true
  // for every flag, not a chosen one.
  jest.spyOn(featureFlags, 'isOn').mockReturnValue(false);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Fake timers outlast the test that installs them. Jest's modern ones also replace
  // `process.nextTick`, so the later tests that wait on it would hang without this reset.
  jest.useRealTimers();
});

describe('cancelling the total loss inspection', () => {
  beforeEach(() => jest.useFakeTimers());

  // Leaves the promise of `onConfirm` unawaited: it settles after the hold, and under fake timers
  // that moment comes when the test advances the clock. Awaiting it here would block forever.
  const confirm = (setup: ReturnType<typeof setUp>) => {
    setup.actions.onPressCancelInspection();
    expect(setup.dialogs.at(-1)).toMatchObject({
      currentDialog: DialogsEnum.CONFIRMATION,
      title: 'Você tem certeza que deseja cancelar sua vistoria?',
      picture: 'img-alert-icon',
    });
    setup.dialogs.at(-1)!.onConfirm!();
  };

  it('with nothing in review calls no gateway and flashes the refusal after the hold', async () => {
    const setup = setUp('auto');
    const update = jest.spyOn(autoCoverageService, 'updateContractCoverages');
    confirm(setup);
    expect(setup.current()).toBe(DialogsEnum.SPINNER);

    // One millisecond short of the hold the spinner must still be up, and the next one ends it.
    // The two steps pin the boundary exactly, even though no request was made.
    await jest.advanceTimersByTimeAsync(INSPECTION_CANCEL_HOLD_MS - 1);
    expect(setup.current()).toBe(DialogsEnum.SPINNER);
    await jest.advanceTimersByTimeAsync(1);

    expect(update).not.toHaveBeenCalled();
    expect(setup.current()).toBeUndefined();
    expect(setup.stores.root.flash).toMatchObject({
      message: 'Não foi possível cancelar sua vistoria. Por favor, tente novamente',
      mode: 'error',
    });
    expect(tracked()).toEqual(['a_at_home_insurance_btn2_clk_inspcancel', 'a_at_home_insurance_s_error_29']);
    expect(setup.stores.meta.totalLossInspectionStatus).toBe('INITIAL');
  });

  it('keeps the spinner for the hold after a fast success, and a failing reload still ends in the feedback', async () => {
    const setup = setUp('auto');
    jest.spyOn(setup.stores.autoContract, 'cancelCoverage').mockResolvedValue({ ok: true } as never);
    // The inspections reload fails while the car contract reload works, so the test shows that one
    // rejected reload neither undoes the accepted cancellation nor stops the other reload.
    jest.spyOn(setup.stores.inspections, 'fetchInspections').mockRejectedValue(new Error('offline'));
    const contractReload = jest.spyOn(setup.stores.autoContract, 'fetch').mockResolvedValue({} as never);
    confirm(setup);

    await jest.advanceTimersByTimeAsync(INSPECTION_CANCEL_HOLD_MS - 1);
    expect(setup.current()).toBe(DialogsEnum.SPINNER);
    await jest.advanceTimersByTimeAsync(1);

    expect(setup.stores.meta.totalLossInspectionStatus).toBe('CANCELED');
    expect(contractReload).toHaveBeenCalledWith('tk');
    expect(setup.dialogs.at(-1)).toMatchObject({
      currentDialog: DialogsEnum.FEEDBACK,
      title: 'Sua vistoria foi cancelada',
      hideLabel: 'OK, entendi',
    });
    // Without `onHide`, dismissing this feedback leads nowhere, unlike the one after a removed
    // pause, which opens the survey.
    expect(setup.dialogs.at(-1)!.onHide).toBeUndefined();
    expect(tracked()).toContain('a_at_home_insurance_s_success_inspcancel');
    expect(setup.stores.root.flash).toBeUndefined();
  });
});

describe('the spinner actions', () => {
  it('removing the reactivation ends in the feedback whose "OK!" opens the voluntary survey', async () => {
    const setup = setUp('smartphone', { 'suspend-reason': 'churn_paused', status: 'not_protected' });
    const cancelPause = jest.spyOn(setup.stores.smartphoneContracts, 'cancelPause').mockResolvedValue();
    setup.actions.onRemovePause();
    expect(setup.dialogs.at(-1)).toMatchObject({
      picture: null,
      title: 'Deseja remover a reativação programada?',
    });
    setup.dialogs.at(-1)!.onConfirm!();
    // `onConfirm` is not awaited above, so this yields until the mocked call and the success step
    // behind it have run.
    await new Promise(process.nextTick);

    expect(cancelPause).toHaveBeenCalledWith({ token: 'tk', contractId: '58' });
    const feedback = setup.dialogs.at(-1)!;
    expect(feedback).toMatchObject({ currentDialog: DialogsEnum.FEEDBACK, hideLabel: 'OK!' });
    feedback.onHide!();
    expect(setup.navigate).toHaveBeenCalledWith('cancelSurvey', { survey_type: 'smartphoneVoluntary' });
    expect(tracked()).toEqual(['ContractDetails Remove Pause Confirmed']);
  });

  it('a failing reactivation flashes the common error, closes and reports the failure', async () => {
    // The default phone status counts as active, which is what leads `onReactivateContract` to a
    // confirmation instead of a navigation.
    const setup = setUp('smartphone');
    jest
      .spyOn(setup.stores.smartphoneContracts, 'reactivateCurrentContract')
      .mockRejectedValue(new Error('503'));
    // Read back, the contract cannot be loaded either.
    jest.spyOn(setup.stores.smartphoneContracts, 'fetch').mockRejectedValue(new Error('503'));
    setup.actions.onReactivateContract();
    expect(setup.dialogs.at(-1)!.title).toBe('Deseja reativar sua proteção?');
    await setup.dialogs.at(-1)!.onConfirm!();

    // Three states prove the path: the confirmation, the spinner that replaces it, and the empty
    // state of the close. No feedback appears between them.
    expect(setup.dialogs.map((dialog) => dialog.currentDialog)).toEqual([
      DialogsEnum.CONFIRMATION,
      DialogsEnum.SPINNER,
      undefined,
    ]);
    expect(setup.stores.root.flash).toMatchObject({ message: COMMON_ERROR, mode: 'error' });
    expect(tracked()).toEqual(['ContractDetails Reactivation Contract Failed']);
  });

  // A gateway failure as the request layer throws it: the answer's status in `meta`, none without one.
  const thrown = (status?: number, detail?: string) =>
    Object.assign(new Error(`Request failed with status code ${status}`), {
      meta: {
        status,
        data: status ? { errors: detail ? [{ status: String(status), detail }] : [] } : undefined,
      },
    });

  // Walks the choice of message. A 422 with a detail shows that detail; a 422 or 500 without one
  // falls back to the common error. With no status there was no answer, and the connection flag
  // picks between the connection message and the offline one. All five leave the pause in place on
  // read back, so each ends as a failure.
  it.each([
    {
      case: 'refused with its reason',
      failure: thrown(422, 'O contrato não está cancelado'),
      online: true,
      message: 'O contrato não está cancelado',
    },
    { case: 'refused without a reason', failure: thrown(422), online: true, message: COMMON_ERROR },
    { case: 'failed at the gateway', failure: thrown(500), online: true, message: COMMON_ERROR },
    {
      case: 'left without an answer',
      failure: thrown(),
      online: true,
      message: 'Tivemos um problema de conexão, por favor tente novamente.',
    },
    {
      case: 'sent offline',
      failure: thrown(),
      online: false,
      message: 'Você está offline. Verifique sua conexão.',
    },
  ])('a pause action $case, still paused when read back, says so', async ({ failure, online, message }) => {
    const setup = setUp('smartphone', { 'suspend-reason': 'churn_paused', status: 'not_protected' });
    setup.stores.root.setConnected(online);
    jest.spyOn(setup.stores.smartphoneContracts, 'cancelPause').mockRejectedValue(failure);
    // Resolves without touching the stored contract, so the pause from `setUp` is still there when
    // the action checks, and the failure stands.
    const readBack = jest
      .spyOn(setup.stores.smartphoneContracts, 'fetch')
      .mockResolvedValue(undefined as never);
    setup.actions.onRemovePause();
    await setup.dialogs.at(-1)!.onConfirm!();

    expect(readBack).toHaveBeenCalledTimes(1);
    expect(setup.current()).toBeUndefined();
    expect(setup.stores.root.flash).toMatchObject({ message, mode: 'error' });
    expect(tracked()).toEqual(['ContractDetails Remove Pause Failed']);
  });

  // `as const` keeps `action` and `call` as literal names, which lets them index the actions and
  // name the spied method. `reactivateCurrentContract` serves both the reactivation and the
  // withdrawn cancellation; the two start from different suspend reasons, `churn_paused` and
  // `churn`.
  it.each([
    {
      change: 'reactivation',
      action: 'onReactivateContract',
      call: 'reactivateCurrentContract',
      held: { 'suspend-reason': 'churn_paused', status: 'protected_but_cancelled' },
      after: { currentDialog: DialogsEnum.FEEDBACK, title: 'Seu seguro está de volta 😊' },
    },
    {
      change: 'removal of the reactivation',
      action: 'onRemovePause',
      call: 'cancelPause',
      held: { 'suspend-reason': 'churn_paused', status: 'not_protected' },
      after: { currentDialog: DialogsEnum.FEEDBACK, title: 'Seu seguro não será reativado' },
    },
    {
      change: 'withdrawn cancellation',
      action: 'onPressAbortCancel',
      call: 'reactivateCurrentContract',
      held: { 'suspend-reason': 'churn', status: 'protected_but_cancelled' },
      after: { currentDialog: DialogsEnum.FEEDBACK_PARTY },
    },
  ] as const)(
    'a $change whose answer was lost but the gateway made is read back as done, sent once',
    async ({ action, call, held, after }) => {
      const setup = setUp('smartphone', held);
      const change = jest.spyOn(setup.stores.smartphoneContracts, call).mockRejectedValue(thrown());
      // Plays a gateway that applied the change before its answer got lost: the read back writes
      // the new state into the stored contract, so the check finds the change made.
      const readBack = jest.spyOn(setup.stores.smartphoneContracts, 'fetch').mockImplementation(async () => {
        runInAction(() => {
          const stored = setup.stores.smartphoneContracts.contract as { data: { attributes: object } };
          Object.assign(stored.data.attributes, {
            'suspend-reason': '',
            status: 'protected_and_renewing',
          });
        });
        return undefined as never;
      });
      setup.actions[action]();
      await setup.dialogs.at(-1)!.onConfirm!();

      expect(change).toHaveBeenCalledTimes(1);
      expect(readBack).toHaveBeenCalledTimes(1);
      expect(setup.dialogs.at(-1)).toMatchObject(after);
      expect(setup.stores.root.flash).toBeUndefined();
    },
  );

  // The device is checked before the flag. Row one ends at the unsupported screen; with a
  // supported phone the flag alone picks the route.
  it.each([
    ['unsupported phone', false, false, ['deviceNotSupported', { flow: 'reactivation' }]],
    ['new flow', true, true, ['reactivationStack']],
    ['former flow', true, false, ['reactivationChoosePlan', { isReactivation: true, shouldGoHome: true }]],
  ])('an inactive contract goes to the reactivation: %s', (_, supported, newFlow, expected) => {
    const setup = setUp('smartphone', { status: 'not_protected' });
    runInAction(() => {
      setup.stores.device.isSupported = supported;
    });
    (featureFlags.isOn as jest.Mock).mockReturnValue(newFlow);
    setup.actions.onReactivateContract();
    expect(setup.navigate).toHaveBeenCalledWith(...expected);
  });

  it('a refused car undo reports it and flashes; an accepted one survives a failing reload', async () => {
    const refused = setUp('auto');
    // Stubbed below the store, so the store's own `abortCancelation` runs and turns `ok: false`
    // into the failure the action sees.
    jest.spyOn(autoApiService, 'sendEventToContract').mockResolvedValueOnce({ ok: false } as never);
    refused.actions.onPressAbortCancel();
    refused.dialogs.at(-1)!.onConfirm!();
    await new Promise(process.nextTick);
    expect(refused.current()).toBeUndefined();
    expect(refused.stores.root.flash?.message).toBe(COMMON_ERROR);
    // Two events come from the press, the third from the car undo catching the refusal, the last
    // from the failure callback given to `runWithSpinner`. The undo tracks before it rethrows,
    // which fixes this order.
    expect(tracked()).toEqual([
      'ContractDetails Abort Cancel Contract Clicked',
      'a_at_home_insurance_btn2_clk_clmcancel',
      'a_at_home_insurance_s_error_31',
      'ContractDetails Abort Contract Cancellation Failed',
    ]);

    jest.mocked(track).mockClear();
    const accepted = setUp('auto');
    jest.spyOn(autoApiService, 'sendEventToContract').mockResolvedValueOnce({ ok: true } as never);
    jest.spyOn(accepted.stores.autoContract, 'fetch').mockRejectedValue(new Error('offline'));
    accepted.actions.onPressAbortCancel();
    accepted.dialogs.at(-1)!.onConfirm!();
    await new Promise(process.nextTick);
    expect(accepted.current()).toBe(DialogsEnum.FEEDBACK_PARTY);
    expect(accepted.stores.root.flash).toBeUndefined();
    expect(tracked()).toContain('ContractDetails Abort Contract Cancellation Confirmed');
  });

  it('sends nothing for a contract without an id', async () => {
    const setup = setUp('auto');
    // Replaces the contract from `setUp`. The id check throws inside the action run by the
    // spinner, so the customer gets the usual error flash rather than an unhandled rejection.
    setup.stores.autoContract.setContract({ id: '', status: 'active_being_canceled' });
    const send = jest.spyOn(autoApiService, 'sendEventToContract');
    setup.actions.onPressAbortCancel();
    setup.dialogs.at(-1)!.onConfirm!();
    await new Promise(process.nextTick);
    expect(send).not.toHaveBeenCalled();
    expect(setup.stores.root.flash?.message).toBe(COMMON_ERROR);
  });
});

describe('claim entries', () => {
  const coverage = (kind: string, state = 'active') => ({ kind, state }) as Coverage;
  const labels = (setup: ReturnType<typeof setUp>, robberyClaim = false) =>
    setup.actions.claimEntries(robberyClaim).map((entry) => entry.label);

  // Assistance is offered in all four cases. An open robbery claim removes the robbery entry, and
  // the damage entry needs an active cover: `moralDamageLiability` in state `active` adds it,
  // `totalLoss` in `in_review` does not.
  it.each([
    [
      'no damage cover',
      [coverage('unlimitedKmAssistance')],
      false,
      ['Assistência 24h', 'Cobertura Roubo e Furto'],
    ],
    ['an open robbery claim', [], true, ['Assistência 24h']],
    [
      'an active liability cover',
      [coverage('moralDamageLiability')],
      false,
      ['Assistência 24h', 'Cobertura Roubo e Furto', 'Cobertura para danos'],
    ],
    [
      'a total loss in review',
      [coverage('totalLoss', 'in_review')],
      false,
      ['Assistência 24h', 'Cobertura Roubo e Furto'],
    ],
  ])('a car with %s', (_, coverages, robberyClaim, expected) => {
    const setup = setUp('auto');
    setup.stores.autoContract.coveragesStore.coverages = coverages;
    expect(labels(setup, robberyClaim)).toEqual(expected);
  });

  it('a damage claim with the loss flow off opens the web view with "loss" while the wizard holds "partial_loss"', () => {
    const setup = setUp('auto');
    setup.stores.autoContract.coveragesStore.coverages = [coverage('totalLoss')];
    // Index 2 is the damage entry, after assistance and robbery. It exists because of the active
    // `totalLoss` cover set above.
    setup.actions.claimEntries(false)[2].onPress();
    expect(setup.setClaimSheetOpen).toHaveBeenCalledWith(false);
    expect(setup.stores.claimOnboarding.coverage).toBe('partial_loss');
    expect(setup.navigate).toHaveBeenCalledWith('claim', { product: 'auto', coverage: 'loss' });

    (featureFlags.isOn as jest.Mock).mockReturnValue(true);
    setup.actions.claimEntries(false)[2].onPress();
    expect(setup.navigate).toHaveBeenLastCalledWith('whatHappened');
  });

  it('a theft claim starts at the occurrence date; assistance passes the unlimited km', () => {
    const setup = setUp('auto');
    setup.stores.autoContract.coveragesStore.coverages = [coverage('unlimitedKmAssistance')];
    const [assistance, robbery] = setup.actions.claimEntries(false);
    robbery.onPress();
    expect(setup.stores.claimOnboarding.occurrenceEvent).toBe('theft');
    expect(setup.navigate).toHaveBeenLastCalledWith('occurrenceDate');
    // `hasUnlimitedKm` is true here because the car holds an active `unlimitedKmAssistance` cover.
    assistance.onPress();
    expect(setup.navigate).toHaveBeenLastCalledWith('autoAssistanceClaim', {
      product: 'auto',
      hasUnlimitedKm: true,
    });
  });

  it('a phone offers the screen damage only with damage plans and a damage cover, and keeps the sheet open', () => {
    const setup = setUp('smartphone', { 'damage-plans-enabled': true });
    // Damage plans are enabled but no damage cover is held yet, so the screen damage entry is
    // missing; the stub below supplies the cover and it appears.
    expect(labels(setup)).toEqual(['Cobertura Roubo e Furto']);
    jest
      .spyOn(setup.stores.smartphoneCoverages, 'getCoverages')
      .mockReturnValue({ damage: { kind: 'damage', state: 'active' } } as never);
    const entries = setup.actions.claimEntries(false);
    expect(entries.map((entry) => entry.label)).toEqual(['Cobertura Roubo e Furto', 'Quebra de Tela']);
    entries[1].onPress();
    expect(setup.navigate).toHaveBeenCalledWith('claim', {
      product: 'smartphone',
      shouldNavigateToSmartphoneDamageClaim: true,
    });
    // Unlike the car damage entry, which closes the sheet when pressed, this one leaves it alone.
    expect(setup.setClaimSheetOpen).not.toHaveBeenCalled();
  });
});
