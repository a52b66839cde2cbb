/*
 * Drives the cancellation screen for car and phone from opening to the survey, checking texts,
 * analytics, requests and navigation. cancelStores seeds one contract of each product, setFlags
 * picks the chat and the retention variant, and open renders the screen on top of a previous one.
 * The clock matters for the phone: before 1 July 2021 its cancel buttons lead to the pause, so the
 * cancelling tests pin a later moment. The last groups cover contracts that can no longer be
 * cancelled and the reload that follows a cancellation.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { remoteConfig } from '@/platform/remoteConfig';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import * as deviceService from '@/services/device';
import { navigationService } from '@/navigation/service';
import { autoApiService } from '@/stores/auto/autoApiService';
import { pinClock } from '@/test/clock';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { CancelContractScreen } from './CancelContractScreen';

// Only track is replaced. Its recorded calls are what tracked() reads, so event names and their
// order can be compared.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

type Stores = ReturnType<typeof cancelStores>;

/** A phone contract as the gateway sends it, in the first week of a paid cycle. */
function phoneDocument(attributes: Record<string, unknown>) {
  // The overrides are spread last and replace whole keys, not nested ones. Passing a
  // payment-subscription of { suspended: false } therefore also drops the default expires_at and
  // last_invoice, and a test that needs those has to repeat them.
  return {
    data: {
      type: 'smartphone-contracts',
      id: '58',
      attributes: {
        status: 'protected_and_renewing',
        'suspend-reason': '',
        'has-device-change-restriction': false,
        'can-be-canceled-by-regret': false,
        'latest-cycle': { 'starts-on': '2021-06-28', 'ends-on': '2021-07-27' },
        'payment-subscription': {
          expires_at: '2021-07-27',
          suspended: false,
          last_invoice: { status: 'paid', due_date: '2021-06-28' },
        },
        ...attributes,
      },
      relationships: { 'smartphone-device-model': { data: { type: 'smartphone-device-models', id: 'm' } } },
    },
    included: [
      { type: 'smartphone-device-models', id: 'm', attributes: { name: 'Moto G 5G', 'price-month': 29.9 } },
    ],
  };
}

/**
 * With no arguments both contracts are active, paid and past the regret period, on a supported
 * device. Tests override only what they are about: car uses the store's camelCase names, phone the
 * gateway's dashed ones.
 */
function cancelStores({
  car = {},
  phone = {},
  supported = true,
}: {
  car?: Record<string, unknown>;
  phone?: Record<string, unknown>;
  supported?: boolean;
} = {}) {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk' } as never;
    stores.smartphoneContracts.contract = phoneDocument(phone);
  });
  stores.autoContract.setContract({
    id: 'ac-1',
    status: 'active',
    canBeCanceledByRegret: false,
    latestCycle: { startsOn: '2021-06-28', endsOn: '2021-07-27' },
    ...car,
  });
  // Support is a property of the device and not of the contract; it decides whether the phone's
  // paragraph about changing phones may appear.
  stores.device.update({ isSupported: supported });
  return stores;
}

/**
 * Remote config values are strings under a prefix, so { enable_zendesk_chat: true } becomes
 * feature_enable_zendesk_chat set to "true".
 */
const setFlags = (flags: Record<string, boolean>) =>
  remoteConfig.setValuesForTests(
    Object.fromEntries(Object.entries(flags).map(([name, on]) => [`feature_${name}`, String(on)])),
  );

/**
 * The product is unknown because it comes from a route param, and one test passes a value that is
 * no product at all. The previous screen beneath gives Back somewhere to land.
 */
async function open(product: unknown, stores: Stores = cancelStores()) {
  renderScreen(CancelContractScreen, {
    name: 'cancelContract',
    params: { product },
    stores,
    withPrevious: true,
  });
  // Lets the work started on mount settle, so tests begin from a stable screen.
  await act(async () => {});
  return stores;
}

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
/**
 * Keeps only the event names, in the order they were sent.
 */
const tracked = () => jest.mocked(track).mock.calls.map(([name]) => name);
/**
 * Returns the labels in display order, so a comparison checks order and absence at once. It throws
 * when there is no footer, which is why tests for a missing footer query it directly.
 */
const footerButtons = () =>
  within(screen.getByTestId('cancel-footer'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
let sendEvent: jest.SpyInstance;

beforeEach(() => {
  // The mock lives as long as the module, and several tests compare the full list of events, so
  // calls from the test before must go.
  jest.mocked(track).mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  // The gateway accepts car events unless a test says otherwise.
  sendEvent = jest
    .spyOn(autoApiService, 'sendEventToContract')
    .mockResolvedValue({ ok: true, data: { id: 'ac-1' } });
  // The baseline is chat on and retention off; tests of the other variants set both flags again
  // before opening.
  setFlags({ enable_zendesk_chat: true, enable_optout_sm_test: false });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Flags are shared module state and would otherwise carry over into the next test.
  remoteConfig.reset();
});

describe('the car', () => {
  it('in its first week offers both ways, with the end of the paid period and of the refund', async () => {
    await open('auto', cancelStores({ car: { canBeCanceledByRegret: true } }));

    const box = within(screen.getByTestId('cancel-by-regret-box'));
    expect(
      box.getByText(
        'Deixe o cancelamento programado para o fim do período, e garanta sua proteção até 27/07/2021.',
      ),
    ).toBeOnTheScreen();
    expect(box.getByTestId('cancel-schedule-button')).toBeOnTheScreen();
    expect(box.getByTestId('cancel-now-button')).toBeOnTheScreen();
    // The cycle starts on 28/06/2021, and seven days later is 05/07/2021. The protection date
    // above is the cycle's end.
    expect(box.getByText('Opção válida até 05/07/2021')).toBeOnTheScreen();
    expect(screen.getByText('Trocou de carro?')).toBeOnTheScreen();
    // No footer and no chat here.
    expect(screen.queryByTestId('cancel-footer')).toBeNull();
    // Comparing the whole list shows that the view event was sent once and that nothing else was
    // reported.
    expect(tracked()).toEqual(['a_at_cancelbyregret_insur_md_view']);
  });

  it('afterwards asks to talk to us before cancelling at the end of the period', async () => {
    await open('auto');

    expect(screen.queryByTestId('cancel-by-regret-box')).toBeNull();
    expect(screen.getByText('Tem certeza que deseja cancelar seu contrato?')).toBeOnTheScreen();
    expect(screen.getByText('Trocou de carro?')).toBeOnTheScreen();
    expect(
      screen.getByText('Se quiser apenas trocar o carro protegido, é só clicar aqui.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Aviso importante')).toBeOnTheScreen();
    expect(footerButtons()).toEqual(['Quero falar com o atendimento', 'Seguir com o cancelamento']);
    expect(tracked()).toEqual(['a_at_cancel_insur_md_view']);
  });

  // The link behaves the same in both modes; only the event name differs, since each layout has
  // its own set.
  it.each([
    ['plain', false, 'a_at_cancel_insur_link_clk_change'],
    ['regret', true, 'a_at_cancelbyregret_insur_link_clk_change'],
  ])('in %s mode, the change link opens the change of car', async (_mode, canBeCanceledByRegret, event) => {
    const stores = await open('auto', cancelStores({ car: { canBeCanceledByRegret } }));

    await press('cancel-change-link');

    expect(navigate).toHaveBeenCalledWith('changeVehicleDetails', undefined);
    expect(tracked()).toContain(event);
    expect(stores.root.flash).toBeUndefined();
  });

  it('never opens the change of car while a claim of the car is open', async () => {
    const stores = cancelStores();
    // The claim is tied to the car by claimableId, which matches the id of the seeded contract,
    // and its state counts as active.
    stores.claims.addClaimsToList([
      { id: 'c1', claimableId: 'ac-1', claimableType: 'Auto::Contract', state: 'requested' },
    ]);
    await open('auto', stores);

    await press('cancel-change-link');

    // The tap is answered with the error message alone, and the customer stays on the cancellation
    // screen.
    expect(navigate).not.toHaveBeenCalled();
    expect(stores.root.flash).toMatchObject({
      message: 'Conclua seu acionamento para poder fazer alterações ao seu plano',
      mode: 'error',
    });
  });
});

describe('the phone’s paragraph about changing the phone', () => {
  const OTHER_PHONE = 'Se quiser apenas trocar o aparelho protegido, é só clicar aqui.';
  const SAME_PHONE =
    'Se quiser apenas trocar o aparelho protegido, é só baixar o app no seu novo celular e fazer a troca!';
  // Split elsewhere between text and link, it reads the same.
  const OTHER_PHONE_RETENTION = OTHER_PHONE;
  const SAME_PHONE_RETENTION = 'Se quiser só trocar o aparelho protegido, baixe o app no seu novo celular!';

  // A query that returns null instead of throwing, because half of the rows expect no paragraph.
  const paragraph = () => screen.queryByTestId('cancel-change-paragraph');

  // The columns after the overrides are device support, whether this is the insured phone, and the
  // expected text. On the insured phone the text asks for the app on the new one; null means that
  // the paragraph is left out.
  it.each([
    ['another phone', {}, true, false, OTHER_PHONE],
    ['the insured phone', {}, true, true, SAME_PHONE],
    ['an expired contract', { 'suspend-reason': 'expired' }, true, false, null],
    ['a phone under a claim', { 'suspend-reason': 'claim' }, true, true, null],
    ['the gateway’s restriction', { 'has-device-change-restriction': true }, true, false, null],
    ['an unsupported phone', {}, false, false, null],
  ])('on %s', async (_case, phone, supported, sameDevice, text) => {
    // Stubbed so that each row decides whether the running device is the insured one, whatever the
    // test machine reports.
    jest.spyOn(deviceService, 'checkDevicesMatching').mockReturnValue(sameDevice);
    await open('smartphone', cancelStores({ phone, supported }));

    if (text === null) expect(paragraph()).toBeNull();
    else expect(paragraph()).toHaveTextContent(text);
  });

  it.each([
    ['another phone', {}, true, false, OTHER_PHONE_RETENTION],
    ['the insured phone', {}, true, true, SAME_PHONE_RETENTION],
    ['an expired contract', { 'suspend-reason': 'expired' }, true, false, null],
    ['an unsupported phone', {}, false, false, null],
  ])('in the retention screen, on %s', async (_case, phone, supported, sameDevice, text) => {
    // The second flag swaps the phone's plain layout for the retention one, which the test ID
    // below confirms.
    setFlags({ enable_zendesk_chat: true, enable_optout_sm_test: true });
    jest.spyOn(deviceService, 'checkDevicesMatching').mockReturnValue(sameDevice);
    await open('smartphone', cancelStores({ phone, supported }));

    expect(screen.getByTestId('test-cancel-contract-layout')).toBeOnTheScreen();
    if (text === null) {
      expect(paragraph()).toBeNull();
      // The heading belongs to the paragraph and has to disappear with it, or it would stand above
      // nothing.
      expect(screen.queryByText('Outros motivos')).toBeNull();
    } else {
      const shown = within(screen.getByTestId('cancel-change-paragraph'));
      expect(shown.getByText('Outros motivos')).toBeOnTheScreen();
      expect(shown.getByText(text)).toBeOnTheScreen();
    }
  });

  // The retention screen reports the same event as the plain one; only the regret screen has its
  // own name.
  it.each([
    ['plain', false, false, 'a_sm_cancel_insur_link_clk_change'],
    ['regret', true, false, 'a_sm_cancelbyregret_insur_link_clk_change'],
    ['retention', false, true, 'a_sm_cancel_insur_link_clk_change'],
  ])('in the %s screen, links to the change of phone', async (_case, regret, retention, event) => {
    setFlags({ enable_zendesk_chat: true, enable_optout_sm_test: retention });
    await open('smartphone', cancelStores({ phone: { 'can-be-canceled-by-regret': regret } }));

    await press('cancel-change-link');

    expect(navigate).toHaveBeenCalledWith('changeDeviceZipcode', { actualFlow: 'changeDevice' });
    // Counts the matching events, so a click reported twice would fail here where a simple
    // contains check would pass.
    expect(tracked().filter((name) => name === event)).toHaveLength(1);
  });

  it('is worked out once, when the screen opens', async () => {
    const stores = await open('smartphone');
    expect(screen.getByTestId('cancel-change-paragraph')).toHaveTextContent(OTHER_PHONE);

    // An expired contract shows no paragraph when the screen opens on it, as the table above
    // checks. Here it expires afterwards, and the text has to stay as it was.
    await act(async () => {
      runInAction(() => {
        stores.smartphoneContracts.contract = phoneDocument({ 'suspend-reason': 'expired' });
      });
    });

    expect(screen.getByTestId('cancel-change-paragraph')).toHaveTextContent(OTHER_PHONE);
  });
});

describe('the phone in its first week', () => {
  it('offers both ways with its own dates', async () => {
    // The phone's flag comes from the gateway under a dashed name, while the car's is camelCase;
    // the layout and the date arithmetic are shared.
    await open('smartphone', cancelStores({ phone: { 'can-be-canceled-by-regret': true } }));

    const box = within(screen.getByTestId('cancel-by-regret-box'));
    expect(
      box.getByText(
        'Deixe o cancelamento programado para o fim do período, e garanta sua proteção até 27/07/2021.',
      ),
    ).toBeOnTheScreen();
    expect(box.getByText('Opção válida até 05/07/2021')).toBeOnTheScreen();
    expect(tracked()).toEqual(['a_sm_cancelbyregret_insur_md_view']);
  });

  // A pending last invoice means there is no paid period left to wait for, so scheduling the end
  // makes no sense and only the immediate way remains.
  it('with its month unpaid offers only to cancel now', async () => {
    await open(
      'smartphone',
      cancelStores({
        phone: {
          'can-be-canceled-by-regret': true,
          'payment-subscription': {
            expires_at: '2021-07-27',
            last_invoice: { status: 'pending', due_date: '2021-06-28' },
          },
        },
      }),
    );

    const box = within(screen.getByTestId('cancel-by-regret-box'));
    // Both the button and its heading are checked, so the option is gone as a whole and not merely
    // disabled.
    expect(box.queryByTestId('cancel-schedule-button')).toBeNull();
    expect(box.queryByText('Agendar cancelamento')).toBeNull();
    expect(box.getByTestId('cancel-now-button')).toBeOnTheScreen();
  });
});

describe('the footers', () => {
  // The flags in each row are retention, then chat. With the chat off the first button drops out
  // and the cancel button stays, in all three screens.
  it.each([
    [
      'car screen, chat on',
      'auto',
      false,
      true,
      ['Quero falar com o atendimento', 'Seguir com o cancelamento'],
    ],
    ['car screen, chat off', 'auto', false, false, ['Seguir com o cancelamento']],
    [
      'phone screen, chat on',
      'smartphone',
      false,
      true,
      ['Quero falar com o atendimento', 'Seguir com o cancelamento'],
    ],
    ['phone screen, chat off', 'smartphone', false, false, ['Seguir com o cancelamento']],
    ['retention screen, chat on', 'smartphone', true, true, ['Ver oferta', 'Seguir com o cancelamento']],
    ['retention screen, chat off', 'smartphone', true, false, ['Seguir com o cancelamento']],
  ])('%s', async (_case, product, retention, chat, buttons) => {
    setFlags({ enable_zendesk_chat: chat, enable_optout_sm_test: retention });
    await open(product);

    expect(footerButtons()).toEqual(buttons);
    // The offer is only handed out in the chat.
    if (retention) expect(screen.queryByTestId('cancel-offer-block') !== null).toBe(chat);
  });

  // The retention screen has two ways into the chat, a button and a link, and both report the same
  // offer event.
  it.each([
    ['car', 'cancel-chat-button', 'auto', false, 'a_at_cancel_insur_btn1_clk_chat'],
    ['phone', 'cancel-chat-button', 'smartphone', false, 'a_sm_cancel_insur_btn1_clk_chat'],
    ['retention', 'cancel-offer-button', 'smartphone', true, 'a_sm_cancel_insur_link_clk_offer'],
    ['retention', 'cancel-offer-link', 'smartphone', true, 'a_sm_cancel_insur_link_clk_offer'],
  ])('of the %s screen: %s opens the chat', async (_screen, testID, product, retention, event) => {
    setFlags({ enable_zendesk_chat: true, enable_optout_sm_test: retention });
    // Replaced so that no real chat opens; the call count is what proves the tap got through.
    const chat = jest.spyOn(chatService, 'open').mockImplementation(() => undefined);
    await open(product);

    await press(testID);

    expect(chat).toHaveBeenCalledTimes(1);
    expect(tracked()).toContain(event);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('cancelling', () => {
  // Months count from zero, so this is 1 July 2021, the first moment at which the phone's buttons
  // cancel instead of offering the pause.
  beforeEach(() => pinClock(new Date(2021, 6, 1)));

  // After the button come the event sent to the gateway and whether it is a cancellation by
  // regret. Both ways of cancelling at the end of a period send churn_requested; only the
  // immediate one sends cancel_by_regret.
  it.each([
    ['the car now', 'auto', true, 'cancel-now-button', 'cancel_by_regret', true],
    [
      'the car at the end of its first period',
      'auto',
      true,
      'cancel-schedule-button',
      'churn_requested',
      false,
    ],
    ['the car at the end of the period', 'auto', false, 'cancel-confirm-button', 'churn_requested', false],
  ])('%s opens the survey', async (_case, product, regret, testID, event, byRegret) => {
    const stores = cancelStores({ car: { canBeCanceledByRegret: regret } });
    // The reload answers with the unchanged contract, so the survey opens because the gateway
    // accepted the event and not because the status changed.
    const reload = jest
      .spyOn(stores.autoContract, 'fetch')
      .mockResolvedValue(stores.autoContract.getContract());
    await open(product, stores);

    await press(testID);

    expect(sendEvent).toHaveBeenCalledWith({ token: 'tk', id: 'ac-1', event });
    expect(reload).toHaveBeenCalledWith('tk');
    expect(navigate).toHaveBeenCalledWith('cancelSurvey', { survey_type: 'autoVoluntary' });
    // The confirmed event belongs to scheduled cancellations only, so it is expected exactly when
    // the row is not by regret.
    expect(tracked().includes('ContractDetails Contract Cancelled Confirmed')).toBe(!byRegret);
    // The survey takes the screen's place: back from it lands on the details.
    expect(screen.queryByTestId('cancel-contract-screen')).toBeNull();
  });

  // The literal types from "as const" let method be used as a store method name in spyOn. The
  // phone cancels through its own store and not through the car's gateway event.
  it.each([
    ['now', true, 'cancel-now-button', 'cancelContractByRegret', true],
    ['at the end of its first period', true, 'cancel-schedule-button', 'cancel', false],
    ['at the end of the period', false, 'cancel-confirm-button', 'cancel', false],
  ] as const)('the phone %s opens the survey', async (_case, regret, testID, method, byRegret) => {
    const stores = cancelStores({ phone: { 'can-be-canceled-by-regret': regret } });
    const request = jest.spyOn(stores.smartphoneContracts, method).mockResolvedValue();
    await open('smartphone', stores);

    await press(testID);

    expect(request).toHaveBeenCalledWith({ token: 'tk' });
    expect(navigate).toHaveBeenCalledWith('cancelSurvey', { survey_type: 'smartphoneVoluntary' });
    expect(tracked().includes('ContractDetails Contract Cancelled Confirmed')).toBe(!byRegret);
  });

  it('a refused car event keeps the screen and says so', async () => {
    // A refusal arrives as a resolved value with ok false and not as a rejection, so the screen
    // has to look at the answer.
    sendEvent.mockResolvedValue({
      ok: false,
      status: 500,
      message: '',
      shouldUpdate: false,
      meta: {},
      code: '',
    });
    const stores = await open('auto');
    // Drops the view event sent on opening, so the list below holds just the click and the two
    // failure events.
    jest.mocked(track).mockClear();

    await press('cancel-confirm-button');

    expect(tracked()).toEqual([
      'a_at_cancel_insur_btn3_clk_cancel',
      'a_at_home_insurance_s_error_32',
      'ContractDetails Contract Cancelled Failed',
    ]);
    expect(stores.root.flash).toMatchObject({
      message:
        'Estamos passando por problemas agora 😢 Tente novamente e, se o erro persistir, chame a gente no chat.',
      mode: 'error',
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('cancel-contract-screen')).toBeOnTheScreen();
    // The loading overlay has to go after a failure, or it would cover the screen that was kept
    // for another try.
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });

  it('a failed phone cancellation now keeps the screen, and may be tried again', async () => {
    const stores = cancelStores({ phone: { 'can-be-canceled-by-regret': true } });
    // Fails once and then succeeds, which lets the same screen show both the error and a working
    // second attempt.
    const request = jest
      .spyOn(stores.smartphoneContracts, 'cancelContractByRegret')
      .mockRejectedValueOnce(new Error('Tivemos um problema'))
      .mockResolvedValueOnce();
    await open('smartphone', stores);

    await press('cancel-now-button');

    expect(tracked()).toContain('ContractDetails Contract Cancelled By Regret Failed');
    expect(stores.root.flash).toMatchObject({ mode: 'error' });
    // The store's own error text is not put in front of the customer; only the flash message is.
    expect(screen.queryByText('Tivemos um problema')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();

    await press('cancel-now-button');
    // The second press reaches the store, so the lock that blocks parallel actions is released
    // after a failure.
    expect(request).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('cancelSurvey', { survey_type: 'smartphoneVoluntary' });
  });

  it('a car cancelled at the gateway opens the survey even when the reload fails', async () => {
    const stores = cancelStores();
    // Only the reload fails. The gateway has already accepted the cancellation, so reporting a
    // failure here would invite the customer to cancel again.
    jest.spyOn(stores.autoContract, 'fetch').mockRejectedValue(new Error('offline'));
    await open('auto', stores);

    await press('cancel-confirm-button');

    expect(navigate).toHaveBeenCalledWith('cancelSurvey', { survey_type: 'autoVoluntary' });
    expect(tracked()).not.toContain('ContractDetails Contract Cancelled Failed');
    expect(stores.root.flash).toBeUndefined();
  });

  it('runs one action at a time', async () => {
    // An answer the test settles by hand keeps the first request pending while the other buttons
    // are pressed.
    const answer = deferred<{ ok: true; data: { id: string } }>();
    sendEvent.mockReturnValue(answer.promise);
    const stores = cancelStores({ car: { canBeCanceledByRegret: true } });
    jest.spyOn(stores.autoContract, 'fetch').mockResolvedValue(stores.autoContract.getContract());
    await open('auto', stores);

    await press('cancel-now-button');
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    // Both the other button and the same one are tried, because the lock covers the screen's
    // actions together and not each button alone.
    await press('cancel-schedule-button');
    await press('cancel-now-button');
    expect(sendEvent).toHaveBeenCalledTimes(1);

    // Completing the first request leads to one navigation, which shows that the ignored presses
    // were dropped and not queued.
    await act(async () => answer.resolve({ ok: true, data: { id: 'ac-1' } }));

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('cancelSurvey', { survey_type: 'autoVoluntary' });
  });

  it('back leaves without asking anything', async () => {
    const stores = cancelStores();
    const cancel = jest.spyOn(stores.smartphoneContracts, 'cancel');
    await open('smartphone', stores);

    await press('back-icon');

    expect(screen.queryByTestId('cancel-contract-screen')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('while the pause is offered', () => {
  // Both cancel methods are stubbed, so a test can show that neither ran, whichever button was
  // pressed.
  const phoneWith = (regret: boolean) => {
    const stores = cancelStores({ phone: { 'can-be-canceled-by-regret': regret } });
    return {
      stores,
      cancel: jest.spyOn(stores.smartphoneContracts, 'cancel').mockResolvedValue(),
      cancelNow: jest.spyOn(stores.smartphoneContracts, 'cancelContractByRegret').mockResolvedValue(),
    };
  };

  // Covers each phone button that would cancel, in all three layouts. The click event is still
  // reported although the tap ends in the pause.
  it.each([
    ['plain', 'cancel-confirm-button', false, false, 'a_sm_cancel_insur_btn3_clk_cancel'],
    ['retention', 'cancel-confirm-button', false, true, 'a_sm_cancel_insur_btn3_clk_cancel'],
    ['regret', 'cancel-schedule-button', true, false, 'a_sm_cancelbyregret_insur_btn3_clk_schedulecancel'],
    ['regret', 'cancel-now-button', true, false, 'a_sm_cancelbyregret_insur_btn1_clk_cancelnow'],
  ])('the %s screen’s %s opens the pause instead', async (_screen, testID, regret, retention, event) => {
    // The last second of 30 June 2021, right before the offer ends; the month index 5 is June.
    pinClock(new Date(2021, 5, 30, 23, 59, 59));
    setFlags({ enable_zendesk_chat: true, enable_optout_sm_test: retention });
    const { stores, cancel, cancelNow } = phoneWith(regret);
    await open('smartphone', stores);

    await press(testID);

    expect(navigate).toHaveBeenCalledWith('pause', undefined);
    expect(cancel).not.toHaveBeenCalled();
    expect(cancelNow).not.toHaveBeenCalled();
    expect(tracked()).toContain(event);
    // Opening the pause sends no request, so no loading overlay may be left behind.
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });

  it('ends at midnight of 1 July 2021', async () => {
    // One second after the moment pinned above, the same button cancels again, so midnight itself
    // already lies outside the offer.
    pinClock(new Date(2021, 6, 1));
    const { stores, cancelNow } = phoneWith(true);
    await open('smartphone', stores);

    await press('cancel-now-button');

    expect(cancelNow).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalledWith('pause', undefined);
  });
});

describe('opened on a contract it cannot cancel (an address, a reload, Back)', () => {
  // The stores are built while the table is defined, before any beforeEach runs, and each row has
  // its own. 'boat' stands for a param that names no product.
  it.each([
    ['no product', 'boat', cancelStores(), 'Não encontramos um contrato para essa ação.'],
    [
      'a car cancelled',
      'auto',
      cancelStores({ car: { status: 'canceled' } }),
      'Este contrato já foi cancelado.',
    ],
    [
      'a car whose end is scheduled',
      'auto',
      cancelStores({ car: { status: 'active_being_canceled' } }),
      'O cancelamento deste contrato já foi agendado.',
    ],
    [
      'a phone refunded by regret',
      'smartphone',
      cancelStores({
        phone: {
          status: 'not_protected',
          'suspend-reason': 'refunded_churn',
          'payment-subscription': { suspended: false },
        },
      }),
      'Este contrato já foi cancelado.',
    ],
    [
      'a phone scheduled to end',
      'smartphone',
      cancelStores({
        phone: {
          status: 'protected_but_cancelled',
          'suspend-reason': 'churn',
          'payment-subscription': { suspended: true },
        },
      }),
      'Este contrato já foi cancelado.',
    ],
    [
      'a phone paused',
      'smartphone',
      cancelStores({
        phone: { 'suspend-reason': 'churn_paused', 'reactivate-pause-on': '2021-08-01' },
      }),
      'Sua proteção já está pausada.',
    ],
  ])('%s: says so, sends nothing and offers the way home', async (_case, product, stores, message) => {
    // Watched without being replaced, since the point is that neither is called.
    const requests = [
      jest.spyOn(stores.smartphoneContracts, 'cancel'),
      jest.spyOn(stores.smartphoneContracts, 'cancelContractByRegret'),
    ];
    await open(product, stores);

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('cancel-footer')).toBeNull();
    expect(screen.queryByTestId('cancel-by-regret-box')).toBeNull();
    await press('step-done-leave');

    expect(reset).toHaveBeenCalledWith('contracts', undefined);
    // Not even the view event is sent, so a form that was never shown does not count as viewed.
    expect(tracked()).toEqual([]);
    expect(sendEvent).not.toHaveBeenCalled();
    requests.forEach((request) => expect(request).not.toHaveBeenCalled());
  });

  it('keeps its form while its own cancellation reloads the contract as cancelled', async () => {
    const stores = cancelStores();
    // Holds the reload open after the status has changed, which is the moment when the store
    // already says cancelled but the survey has not opened yet.
    const reloaded = deferred<void>();
    jest.spyOn(stores.autoContract, 'fetch').mockImplementation(async () => {
      stores.autoContract.setStatus('active_being_canceled');
      await reloaded.promise;
      return stores.autoContract.getContract();
    });
    await open('auto', stores);

    await press('cancel-confirm-button');
    expect(stores.autoContract.status).toBe('active_being_canceled');
    // The check for contracts that cannot be cancelled must not react to the screen's own success;
    // otherwise the notice would flash up before the survey.
    expect(screen.queryByTestId('step-done')).toBeNull();
    expect(screen.getByTestId('cancel-footer')).toBeOnTheScreen();

    // Once the reload finishes, the flow goes on to the survey as usual.
    await act(async () => reloaded.resolve());
    expect(navigate).toHaveBeenCalledWith('cancelSurvey', { survey_type: 'autoVoluntary' });
  });
});
