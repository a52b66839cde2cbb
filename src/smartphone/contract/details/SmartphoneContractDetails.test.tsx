/*
 * Checks the contract details screen as a customer sees it, by its texts, test ids and the
 * handlers it calls. phoneContract passes a gateway-style reply through the real store, so the
 * tests cover that mapping as well as the drawing; paused varies it for a pause. renderDetails
 * then mounts the screen with mock handlers and returns them for the assertions. Cases that hang
 * on today's date pin the clock before rendering, because the screen reads it while drawing.
 * Analytics, the chat flag and the timers are shared between tests, so they are reset around each
 * one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { remoteConfig } from '@/platform/remoteConfig';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { DeviceStore } from '@/stores/DeviceStore';
import { SmartphoneContractsStore, type SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import type { CoverageViews } from '@/stores/SmartphoneCoveragesStore';
import { pinClock } from '@/test/clock';

import { SmartphoneContractDetails, type SmartphoneContractDetailsProps } from './SmartphoneContractDetails';

// Fonts report as loaded from the first draw, so no test has to wait for them. Jest lifts these
// mock calls above the imports, which is why they work from down here.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Just track is replaced, with a promise that resolves at once; the rest of the module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * Months count from 0, so 5 is June; the hour is local time.
 */
const JUNE_2021 = new Date(2021, 5, 15, 10);

/**
 * Prices are written with a no-break space after the currency sign. Only the first space is
 * replaced, so pass the price alone and add a suffix such as " / mês" outside.
 */
const money = (text: string) => text.replace(' ', '\u00a0');

/** The flat record the store builds from a gateway reply with these attributes. */
function phoneContract(attributes: Record<string, unknown> = {}): SmartphoneContract {
  // The overrides are spread after the defaults and replace whole attributes: a test that passes
  // payment-subscription must give all the fields it needs, since nothing is merged inside it.
  const store = new SmartphoneContractsStore(new DeviceStore());
  // The contract is observable state, so it is set inside a MobX action.
  runInAction(() => {
    store.contract = {
      data: {
        type: 'smartphone-contracts',
        id: '58',
        attributes: {
          status: 'protected_and_renewing',
          imei: '353918101234567',
          'imei-secondary': '',
          'smartphone-device-model-gateway-id': 'moto_g_5g_128_deductible_20',
          'total-price-cents': 2990,
          'damage-plans-enabled': false,
          'has-device-change-restriction': false,
          'payment-subscription': { expires_at: '2021-07-20', suspended: false, active: true },
          ...attributes,
        },
        relationships: { 'smartphone-device-model': { data: { type: 'smartphone-device-models', id: 'm' } } },
      },
      included: [
        {
          type: 'smartphone-device-models',
          id: 'm',
          attributes: { name: 'Moto G 5G', 'insured-value': '1299.9', 'price-month': 29.9 },
        },
      ],
    };
  });
  const result = store.getContract();
  // Stops at once with the store's own error, so a reply it cannot map is not mistaken for a
  // drawing failure. The check also narrows the result for the return.
  if (!result.success) throw new Error(result.error);
  return result.data;
}

// As the gateway holds a pause: the subscription suspended, protection running to the paid period's end.
const paused = (
  status: string,
  reactivatePauseOn: string | null = '2021-07-31',
  suspendReason = 'churn_paused',
) =>
  phoneContract({
    status,
    'suspend-reason': suspendReason,
    'reactivate-pause-on': reactivatePauseOn,
    'inactive-on': '2021-07-20',
    'payment-subscription': { expires_at: '2021-07-20', suspended: true, active: false },
  });

/**
 * The default cover on its own, at the same 2990 cents as the contract's default total, so a test
 * using both has matching prices.
 */
const robbery = (priceInCents = 2990): CoverageViews => ({
  robberyAndTheft: {
    kind: 'robberyAndTheft',
    state: 'active',
    priceInCents,
    isActive: true,
    isDefault: true,
  },
});

/**
 * Each call makes new mocks, so call counts start at zero. The returned navigation is the one
 * created here; passing another in overrides would leave the returned mocks unconnected to the
 * screen.
 */
function renderDetails(overrides: Partial<SmartphoneContractDetailsProps> = {}) {
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const device = new DeviceStore();
  // A supported phone is the baseline, because the change of device is hidden for an unsupported
  // one.
  device.update({ isSupported: true });
  const props: SmartphoneContractDetailsProps = {
    navigation,
    contract: phoneContract(),
    coverages: robbery(),
    device,
    onPressCancelRequest: jest.fn(),
    onPressAbortCancel: jest.fn(),
    onPressClaimRequest: jest.fn(),
    onPolicyOpen: jest.fn(),
    onRemovePause: jest.fn(),
    onReactivateContract: jest.fn(),
    ...overrides,
  };
  render(<SmartphoneContractDetails {...props} />);
  return { ...props, navigation };
}

/**
 * For texts expected at most once: queryByText throws when several nodes match instead of
 * returning one.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's resolved promise.
  jest.mocked(track).mockClear();
  // Flags are strings, as remote config holds them. Setting the chat flag back here keeps a test
  // that turned it on from affecting the next.
  remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: 'false' });
});
// Without this a clock pinned by one test would carry over into the next.
afterEach(() => jest.useRealTimers());

describe('a paused contract', () => {
  // Both reasons mean a pause, one of them reached through missed payment, and must read the same
  // on screen.
  it.each([['churn_paused'], ['defaulting_churn_paused']])(
    'still protected (%s): scheduled pause with both dates, no removal, plan actions kept, no cancellation',
    (suspendReason) => {
      pinClock(JUNE_2021);
      const { onReactivateContract, navigation } = renderDetails({
        contract: paused('protected_but_cancelled', '2021-07-31', suspendReason),
      });

      // Suspended and still protected like a scheduled cancellation, but never told it was cancelled.
      expect(screen.queryByTestId('abort-cancel-alert')).toBeNull();
      // The pattern catches "cancelado" and "cancelada" in either case, but not "Cancelar
      // contrato", which is why that row has its own check below.
      expect(shown(/cancelad|Desistir do cancelamento/i)).toBe(false);
      expect(screen.getByText('PROTEGIDO')).toBeOnTheScreen();
      const box = within(screen.getByTestId('pause-box'));
      expect(box.getByText('Pausa Programada')).toBeOnTheScreen();
      expect(
        box.getByText(
          'Sua proteção estará ativa até 20/07, e então será pausada com reativação prevista para 31/07.',
        ),
      ).toBeOnTheScreen();
      expect(box.getByText('Reativar proteção agora')).toBeOnTheScreen();
      // Giving up the reactivation is offered once protection has ended; here it still runs to 20
      // July.
      expect(box.queryByText('Não quero ser reativado')).toBeNull();
      expect(shown('Alterar modelo de cobertura')).toBe(true);
      expect(shown('Cancelar contrato')).toBe(false);

      fireEvent.press(screen.getByTestId('pause-reactivate-row'));
      expect(onReactivateContract).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('pause-extend-row'));
      // The pause already exists, so the date screen is opened with pause false.
      expect(navigation.navigate).toHaveBeenCalledWith('reactivationDates', { pause: false });
    },
  );

  // The same contract under two clocks. The reactivation day is 31 July 2021, so moving it is
  // possible in June 2021 but no longer today, and the second row expects one action fewer.
  it.each([
    [
      'in June 2021',
      JUNE_2021,
      ['Reativar proteção agora', 'Alterar data de reativação', 'Não quero ser reativado'],
    ],
    ['today', new Date(), ['Reativar proteção agora', 'Não quero ser reativado']],
  ])(
    'no longer protected, %s: "Pausado", the reactivation date only, no plan actions',
    (_when, now, rows) => {
      pinClock(now);
      const { onRemovePause } = renderDetails({ contract: paused('not_protected') });

      expect(screen.getByText('PAUSADO')).toBeOnTheScreen();
      const box = within(screen.getByTestId('pause-box'));
      expect(box.getByText('Proteção Pausada')).toBeOnTheScreen();
      expect(
        box.getByText('Sua proteção foi desligada, com reativação prevista para 31/07.'),
      ).toBeOnTheScreen();
      // Filtering a fixed list keeps that list's order, so the comparison proves which rows are
      // present, not how they are arranged on screen.
      const drawn = [
        'Reativar proteção agora',
        'Alterar data de reativação',
        'Não quero ser reativado',
      ].filter((label) => box.queryByText(label) !== null);
      expect(drawn).toEqual(rows);
      expect(screen.queryByTestId('plan-actions')).toBeNull();
      expect(shown('Cancelar contrato')).toBe(false);

      fireEvent.press(screen.getByTestId('pause-remove-row'));
      expect(onRemovePause).toHaveBeenCalledTimes(1);
    },
  );

  // A pause whose reactivation day the gateway refused is suspended without it.
  it.each([
    [
      'protected_but_cancelled',
      '2021-07-31',
      'Sua proteção estará ativa até 20/07, e então será pausada com reativação prevista para 31/07.',
    ],
    ['protected_but_cancelled', null, 'Sua proteção estará ativa até 20/07, e então será pausada.'],
    ['protected_but_cancelled', '', 'Sua proteção estará ativa até 20/07, e então será pausada.'],
    ['not_protected', '2021-07-31', 'Sua proteção foi desligada, com reativação prevista para 31/07.'],
    ['not_protected', null, 'Sua proteção foi desligada.'],
    ['not_protected', 'amanhã', 'Sua proteção foi desligada.'],
  ])('%s with the reactivation day %p says "%s"', (status, reactivatePauseOn, text) => {
    pinClock(JUNE_2021);
    renderDetails({ contract: paused(status, reactivatePauseOn) });
    expect(within(screen.getByTestId('pause-box')).getByText(text)).toBeOnTheScreen();
    // A missing or unreadable day must drop the whole reactivation phrase. This catches a sentence
    // ending in "prevista para ." as well as a date that was formatted without being valid.
    expect(shown(/prevista para \.|Invalid Date/)).toBe(false);
  });

  it('hides the extension for a reactivation on or after 1 August 2021', () => {
    pinClock(JUNE_2021);
    // The first day that is refused: under the same June clock a reactivation on 31 July still
    // offers the extension.
    renderDetails({ contract: paused('not_protected', '2021-08-01') });
    expect(screen.queryByTestId('pause-extend-row')).toBeNull();
  });
});

describe('a scheduled cancellation', () => {
  // Suspended like a pause, but with no pause reason and no reactivation day, which is what makes
  // it a cancellation.
  const cancelling = () =>
    phoneContract({
      status: 'protected_but_cancelled',
      'inactive-on': '2026-08-10',
      'payment-subscription': { expires_at: '2026-08-10', suspended: true, active: true },
    });

  it('offers to undo it until the day protection ends begins', () => {
    // Month 7 is August, so this is the last minute before the end day "2026-08-10" begins.
    pinClock(new Date(2026, 7, 9, 23, 59));
    const { onPressAbortCancel } = renderDetails({ contract: cancelling() });

    const alert = within(screen.getByTestId('abort-cancel-alert'));
    expect(alert.getByText('Seu contrato foi cancelado')).toBeOnTheScreen();
    expect(alert.getByText('Seu celular estará protegido até 10/08/2026.')).toBeOnTheScreen();
    fireEvent.press(alert.getByText('Desistir do cancelamento'));
    expect(onPressAbortCancel).toHaveBeenCalledTimes(1);
    expect(shown('Cancelar contrato')).toBe(false);
  });

  it('drops the alert from that midnight on, and still offers no cancellation', () => {
    // Exactly the midnight that opens the end day. Now and the end day are equal here, and equal
    // no longer counts as before.
    pinClock(new Date(2026, 7, 10));
    renderDetails({ contract: cancelling() });
    expect(screen.queryByTestId('abort-cancel-alert')).toBeNull();
    expect(shown('Seu contrato foi cancelado')).toBe(false);
    // The subscription is still suspended, so the cancel row stays away even though the alert has
    // gone: the two do not follow the same condition.
    expect(shown('Cancelar contrato')).toBe(false);
  });

  it('is not announced for a contract that is not suspended', () => {
    // The clock is not pinned here, so the end day is put far ahead. It shows that a future day
    // alone does not raise the alert without a suspension.
    renderDetails({ contract: phoneContract({ 'inactive-on': '2999-01-01' }) });
    expect(screen.queryByTestId('abort-cancel-alert')).toBeNull();
    expect(shown('Cancelar contrato')).toBe(true);
  });
});

describe('status label', () => {
  it.each([
    ['protected_and_renewing', 'PROTEGIDO'],
    ['not_protected', 'CANCELADO'],
    ['pending_payment', 'PAGAMENTO PENDENTE'],
    // No status text of its own: the card's title stands in.
    ['device_mismatch', 'NOVO APARELHO DETECTADO'],
  ])('%s reads %p', (status, text) => {
    renderDetails({ contract: phoneContract({ status }) });
    // Looked up inside the label, so the same words elsewhere on the screen cannot satisfy the
    // check.
    expect(within(screen.getByTestId('status-label')).getByText(text)).toBeOnTheScreen();
  });

  it('is left out without a status', () => {
    renderDetails({ contract: phoneContract({ status: '' }) });
    expect(screen.queryByTestId('status-label')).toBeNull();
  });
});

describe('change of device', () => {
  // The last column is the phone's support. It is false just for the first case; the others keep a
  // supported phone, so the contract's attribute alone must hide the row.
  it.each([
    ['a phone outside the catalogue', {}, false],
    ['the device-change restriction', { 'has-device-change-restriction': true }, true],
    ['a cancelled contract', { 'suspend-reason': 'churn' }, true],
    ['a contract cancelled for defaulting', { 'suspend-reason': 'defaulting_churn' }, true],
  ])('is hidden for %s', (_case, attributes, isSupported) => {
    const device = new DeviceStore();
    device.update({ isSupported });
    renderDetails({ contract: phoneContract(attributes), device });
    // The plan row is still there, which shows that the device row was left out by itself and not
    // along with the whole list.
    expect(screen.getByText('Alterar modelo de cobertura')).toBeOnTheScreen();
    expect(shown('Alterar aparelho')).toBe(false);
  });

  it('opens the change of device, and the plan change its own screen', () => {
    const { navigation } = renderDetails();
    fireEvent.press(screen.getByTestId('change-device-row'));
    expect(navigation.navigate).toHaveBeenCalledWith('changeDeviceZipcode', { actualFlow: 'changeDevice' });
    fireEvent.press(screen.getByTestId('change-plan-row'));
    // navigate has two calls by now, so the latest one is checked.
    expect(navigation.navigate).toHaveBeenLastCalledWith('changeSmartphonePlan');
    // Comparing the full list of names proves the order and that each press sent one event and
    // nothing more.
    expect(jest.mocked(track).mock.calls.map(([name]) => name)).toEqual([
      'ContractDetails ChangeDevice Button Clicked',
      'ContractDetails ChangePlan Button Clicked',
    ]);
  });
});

describe('plan and coverages', () => {
  it('with damage plans and the damage cover not taken: robbery first with its price, damage available', () => {
    // Damage is put in first on purpose: robbery can lead on screen only if the default cover is
    // sorted ahead.
    const coverages: CoverageViews = {
      damage: { kind: 'damage', state: 'inactive', priceInCents: 1000, isActive: false, isDefault: false },
      ...robbery(),
    };
    const { navigation } = renderDetails({
      contract: phoneContract({ 'damage-plans-enabled': true, 'total-price-cents': 3990 }),
      coverages,
    });

    const section = within(screen.getByTestId('coverages-details'));
    expect(section.getByText('Coberturas')).toBeOnTheScreen();
    // The anchored pattern matches just the two titles, and matches come back in screen order,
    // which the next check relies on.
    const titles = section
      .getAllByText(/^(Roubo e furto|Quebra e danos)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Roubo e furto', 'Quebra e danos']);
    const theft = within(screen.getByTestId('coverage-row-robberyAndTheft'));
    expect(theft.getByText(money('R$ 29,90'))).toBeOnTheScreen();
    expect(theft.getByTestId('coverage-row-robberyAndTheft-check')).toBeOnTheScreen();
    const damage = within(screen.getByTestId('coverage-row-damage'));
    // A cover not taken is offered as available, without the check mark that the active one
    // carries.
    expect(damage.getByText('Disponível')).toBeOnTheScreen();
    expect(damage.queryByTestId('coverage-row-damage-check')).toBeNull();

    expect(screen.getByText('Valor total da assinatura')).toBeOnTheScreen();
    // The total comes from the contract: 3990 cents, which here equals 2990 for robbery plus 1000
    // for damage.
    expect(screen.getByText(`${money('R$ 39,90')} / mês`)).toBeOnTheScreen();

    fireEvent.press(section.getByText('Alterar coberturas'));
    expect(track).toHaveBeenCalledWith('ContractDetails Coverage Management Button Clicked');
    expect(navigation.navigate).toHaveBeenCalledWith('manageCoverages');
  });

  it('without damage plans: no coverage section, the plain monthly price', () => {
    renderDetails({ contract: phoneContract({ 'total-price-cents': 2990 }) });
    expect(screen.queryByTestId('coverages-details')).toBeNull();
    expect(shown('Valor total da assinatura')).toBe(false);
    expect(screen.getByText('Valor mensal')).toBeOnTheScreen();
    expect(screen.getByText(money('R$ 29,90'))).toBeOnTheScreen();
    // The insured value arrives as the string "1299.9" in reais, unlike the total in cents, and
    // must gain its second decimal and the thousands point.
    expect(screen.getByText(money('R$ 1.299,90'))).toBeOnTheScreen();
  });

  it('shows "R$ 0,00" for a contract without a total', () => {
    // Passing undefined overrides the default 2990, since the spread copies the key with its empty
    // value.
    renderDetails({ contract: phoneContract({ 'total-price-cents': undefined }) });
    expect(screen.getByText('R$ 0,00')).toBeOnTheScreen();
  });

  // The number closing the gateway id is the deductible, and the text shows what remains of 100: 0
  // gives 100%, 20 gives 80%.
  it.each([
    ['moto_g_5g_128_deductible_0', '100% da Tabela KEVA'],
    ['moto_g_5g_128_deductible_20', '80% da Tabela KEVA'],
  ])('plan %s is covered at %p', (gatewayId, text) => {
    renderDetails({ contract: phoneContract({ 'smartphone-device-model-gateway-id': gatewayId }) });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the phone and the links', () => {
  // The gateway sends an empty string for a phone without a second IMEI, and that must not produce
  // an empty row.
  it.each([
    ['', ['IMEI']],
    ['353918109876543', ['IMEI', 'IMEI 2']],
  ])('with second IMEI %p lists %p', (secondary, labels) => {
    renderDetails({ contract: phoneContract({ 'imei-secondary': secondary }) });
    expect(screen.getAllByText(/^IMEI( 2)?$/).map((node) => node.props.children)).toEqual(labels);
  });

  // The questions row is there with either flag value; the chat row joins after it when the flag
  // is on.
  it.each([
    ['false', ['Dúvidas frequentes']],
    ['true', ['Dúvidas frequentes', 'Converse no chat']],
  ])('with the chat flag %s the support list holds %p', (flag, rows) => {
    remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: flag });
    renderDetails();
    const list = within(screen.getByTestId('attendance-list'));
    expect(
      list.getAllByText(/^(Dúvidas frequentes|Converse no chat)$/).map((node) => node.props.children),
    ).toEqual(rows);
  });

  it('opens the chat from its row', () => {
    remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: 'true' });
    // Stubbed so the press does not open a real chat.
    const open = jest.spyOn(chatService, 'open').mockImplementation(() => undefined);
    renderDetails();
    fireEvent.press(screen.getByTestId('attendance-chat-row'));
    expect(track).toHaveBeenCalledWith('ContractDetails Chat Button Clicked');
    expect(open).toHaveBeenCalledTimes(1);
    // chatService is shared by the module's users, so the real method is put back.
    open.mockRestore();
  });

  // The screen does not carry out these three itself: each press must reach its handler exactly
  // once, and opening the policy is tracked too.
  it('hands the policy, the cancellation and the claim to the details screen', () => {
    const { onPolicyOpen, onPressCancelRequest, onPressClaimRequest } = renderDetails();
    fireEvent.press(screen.getByTestId('view-policy-row'));
    expect(track).toHaveBeenCalledWith('ContractDetails View Policy Button Clicked');
    expect(onPolicyOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('cancel-contract-row'));
    expect(onPressCancelRequest).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('claim-request-button'));
    expect(within(screen.getByTestId('claim-request-button')).getByText('Pedir Reembolso')).toBeOnTheScreen();
    expect(onPressClaimRequest).toHaveBeenCalledTimes(1);
  });

  it('goes back to the home tabs whatever the history', () => {
    const { navigation } = renderDetails();
    fireEvent.press(screen.getByTestId('navbar-back-button'));
    expect(navigation.reset).toHaveBeenCalledWith('contracts');
    // Both halves matter: the history is replaced by the contracts tab, not stepped back through,
    // so the result does not depend on how the customer got here.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
