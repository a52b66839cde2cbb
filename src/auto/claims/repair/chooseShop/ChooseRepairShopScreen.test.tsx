/*
 * Renders the shop choice inside its form provider and drives it by taps and typed text, with the
 * address lookup, the shop fetch, navigation and tracking replaced by test doubles. Before each
 * test the lookup answers SP and the fetch answers two shops. A test that needs another course
 * overrides these before openStep, because the lookup and the first fetch run while the screen
 * opens. Results are read from the rendered texts, from the stores openStep hands back and from
 * the recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { getAddress } from '@/services/address';
import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import type { UserSession } from '@/stores/authService';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';

import { RepairFormProvider } from '../form/RepairFormProvider';
import type { RepairShop } from '@/stores/claims/repairShop';
import { repairShopService, type RepairShopResult } from '@/stores/claims/repairShopService';

import { ChooseRepairShopScreen } from './ChooseRepairShopScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// The lookup has no answer of its own here; beforeEach gives it one, and a test may replace that
// with a rejection.
jest.mock('@/services/address', () => ({
  ...jest.requireActual<typeof import('@/services/address')>('@/services/address'),
  getAddress: jest.fn(),
}));

/**
 * The id ends up in the row's testID, so it has to be digits for the pattern that collects the
 * shown rows in the filter test.
 */
const shop = (id: string, name: string, address: string, document: string): RepairShop => ({
  id,
  name,
  address,
  document,
  phone: '(11) 98765-4321',
  state: 'accredited',
});
/**
 * Each search word used below hits exactly one of these: "oficina" stands only in the first,
 * "paulista" only in the second. "São Paulo", which both addresses hold, does not contain
 * "paulista".
 */
const SP_SHOPS = [
  shop('1', 'Oficina do Zé', 'Rua Augusta, 100, Consolação - São Paulo - SP', '11.222.333/0001-81'),
  shop(
    '2',
    'Auto Center Paulista',
    'Avenida Paulista, 900, Bela Vista - São Paulo - SP',
    '45.987.654/0001-10',
  ),
];
/**
 * Given through mockResolvedValueOnce, so it spoils the first fetch alone and the next one falls
 * back to the shops set in beforeEach.
 */
const FAILED: RepairShopResult<RepairShop[]> = {
  ok: false,
  status: 500,
  message: '',
  shouldUpdate: false,
  meta: {},
  code: '',
};
const FETCH_ERROR =
  'Ops! Ocorreu um erro ao buscar as oficinas credenciadas. Aguarde alguns minutos e tente novamente!';

const located = (state: string) => ({
  ok: true as const,
  address: '',
  addressComponents: { state },
});

let fetchShops: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // Tests compare the whole list of tracked names, so calls left by an earlier test would break
  // them.
  jest.mocked(track).mockClear();
  jest.mocked(getAddress).mockResolvedValue(located('SP'));
  fetchShops = jest.spyOn(repairShopService, 'fetch').mockResolvedValue({ ok: true, data: SP_SHOPS });
  // Navigation is recorded but not carried out, so the step stays mounted after a tap that would
  // leave it.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a claimId the step opens as it does in the wizard; with one it opens for a claim that
 * exists.
 */
async function openStep({ claimId }: { claimId?: string } = {}) {
  const claimOnboarding = new ClaimOnboardingStore();
  // A shop is already stored before the step opens, so a later check for undefined proves that the
  // screen cleared it and not that it was never set.
  claimOnboarding.setRepairShop({ id: 'earlier', scheduledAt: 'Tue Mar 05 2024 14:20:00 GMT-0300' });
  const user = new UserStore();
  runInAction(() => {
    // The fetch assertions expect this same token as their first argument.
    user.user = { id: '7', token: 'session-token' } as UserSession;
  });
  const root = new RootStore();
  const Step = () => (
    <RepairFormProvider claimId={claimId}>
      <ChooseRepairShopScreen />
    </RepairFormProvider>
  );
  renderScreen(Step, { name: 'chooseRepairShop', stores: { claimOnboarding, user, root } });
  // The location lookup, then the shops of the located state.
  await act(async () => {});
  return { claimOnboarding, root };
}

/**
 * Event names in the order they were sent, so an assertion on this list also checks that nothing
 * else was tracked.
 */
const tracked = () => jest.mocked(track).mock.calls.map(([name]) => name);
const search = () => screen.getByPlaceholderText('Busque pelo nome, endereço, ou CNPJ da oficina');

async function pickState(code: string) {
  fireEvent.press(screen.getByTestId('repair-shop-state'));
  fireEvent.changeText(screen.getByTestId('repair-shop-state-search'), code);
  // The closed dropdown shows the current code too, so the press is looked up inside the open
  // list; picking SP again would otherwise risk matching more than the row.
  const list = screen.getByTestId('repair-shop-state-list');
  // The async act lets the fetch started by the pick settle before the test goes on.
  await act(async () => fireEvent.press(within(list).getByRole('button', { name: code })));
}

describe('the shop choice', () => {
  it('lists the accredited shops of the state the device is in without a tap', async () => {
    await openStep();
    expect(fetchShops).toHaveBeenCalledTimes(1);
    expect(fetchShops).toHaveBeenCalledWith('session-token', { state: 'accredited', federalUnit: 'SP' });
    expect(within(screen.getByTestId('repair-shop-state')).getByText('SP')).toBeTruthy();
    expect(screen.getByText('Dê preferência para oficinas credenciadas')).toBeTruthy();
    expect(screen.getByText('Oficina do Zé')).toBeTruthy();
    expect(screen.getByText('Auto Center Paulista')).toBeTruthy();
    expect(search().props.editable).toBe(true);
  });

  it('without a place waits for a state, silently, with the search closed', async () => {
    // A rejected lookup leaves no state selected, so no fetch may start until one is picked by
    // hand.
    jest.mocked(getAddress).mockRejectedValue(new Error('no permission'));
    const { root } = await openStep();
    expect(fetchShops).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('repair-shop-state')).getByText('Selecione o estado')).toBeTruthy();
    expect(search().props.editable).toBe(false);
    expect(screen.queryByTestId('repair-shop-suggest')).toBeNull();
    // The failed lookup must not raise a flash message, as picking a state is a normal way on.
    expect(root.flash).toBeUndefined();

    await pickState('RJ');
    expect(fetchShops).toHaveBeenCalledWith('session-token', { state: 'accredited', federalUnit: 'RJ' });
  });

  it('filters by name, address or formatted CNPJ, and says when nothing matches', async () => {
    await openStep();
    // The digits in the pattern keep out other elements with the same prefix, such as
    // repair-shop-state, repair-shop-suggest and repair-shop-list.
    const shown = () => screen.queryAllByTestId(/^repair-shop-\d+$/).map((row) => row.props.testID);
    // Upper case on purpose: the shop is named "Oficina do Zé", so a match shows that case is
    // ignored.
    await act(async () => fireEvent.changeText(search(), 'OFICINA'));
    expect(shown()).toEqual(['repair-shop-1']);
    await act(async () => fireEvent.changeText(search(), 'paulista'));
    expect(shown()).toEqual(['repair-shop-2']);
    await act(async () => fireEvent.changeText(search(), 'xyz'));
    expect(screen.getByText('Nenhuma oficina encontrada.')).toBeTruthy();
    // A search without a match is not a state without shops: the default tip stays, and so does
    // the button.
    expect(screen.getByText('Dê preferência para oficinas credenciadas')).toBeTruthy();
    expect(screen.getByTestId('repair-shop-suggest')).toBeTruthy();
  });

  it('takes a tapped shop to the date, in the wizard and in the repair form', async () => {
    const { claimOnboarding } = await openStep();
    await act(async () => fireEvent.press(screen.getByTestId('repair-shop-2')));
    expect(tracked()).toEqual(['a_at_repairshop_choose_list_clk']);
    // The whole shop replaces the earlier one, not just its id.
    expect(claimOnboarding.repairShop).toEqual(SP_SHOPS[1]);
    expect(navigate).toHaveBeenCalledWith('chooseInspectionDate', undefined);
  });

  it('asks before a new shop while accredited ones are listed', async () => {
    const { claimOnboarding } = await openStep();
    fireEvent.press(screen.getByTestId('repair-shop-suggest'));
    expect(screen.getByText('Deseja mesmo indicar uma oficina?')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(screen.queryByText('Deseja mesmo indicar uma oficina?')).toBeNull();
    // Cancelling closes the dialog and leaves the step where it was.
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('repair-shop-suggest'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    // Both rounds are listed in order: suggest and cancel, then suggest and confirm.
    expect(tracked()).toEqual([
      'a_at_repairshop_choose_btn1_clk_suggest',
      'a_at_repairshop_choose_md_clk_cancel',
      'a_at_repairshop_choose_btn1_clk_suggest',
      'a_at_repairshop_choose_md_clk_confirm',
    ]);
    expect(claimOnboarding.repairShop).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('repairShopIdentification', undefined);
  });

  it('goes straight to a new shop in a state without accredited ones', async () => {
    fetchShops.mockResolvedValue({ ok: true, data: [] });
    await openStep();
    expect(screen.getByText('Não possuímos oficinas credenciadas neste estado :(')).toBeTruthy();
    expect(screen.queryByText('Oficinas credenciadas')).toBeNull();
    fireEvent.press(screen.getByTestId('repair-shop-suggest'));
    expect(screen.queryByText('Deseja mesmo indicar uma oficina?')).toBeNull();
    // The confirm event is sent although no dialog was shown, since both ways run the same
    // handler.
    expect(tracked()).toEqual([
      'a_at_repairshop_choose_btn1_clk_suggest',
      'a_at_repairshop_choose_md_clk_confirm',
    ]);
    expect(navigate).toHaveBeenCalledWith('repairShopIdentification', undefined);
  });

  it('after a failed fetch says so in place of the list and lets the same state be asked again', async () => {
    fetchShops.mockResolvedValueOnce(FAILED);
    await openStep();
    expect(within(screen.getByTestId('repair-shop-list-failed')).getByText(FETCH_ERROR)).toBeTruthy();
    // A failed fetch must not pass for an empty state, so neither the empty tip nor the suggest
    // button may appear.
    expect(screen.queryByText('Não possuímos oficinas credenciadas neste estado :(')).toBeNull();
    expect(screen.queryByTestId('repair-shop-suggest')).toBeNull();
    expect(search().props.editable).toBe(false);

    // SP is still the selected state here; picking it again asks anew because its last fetch
    // failed, which brings the count to 2.
    await pickState('SP');
    expect(fetchShops).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Oficina do Zé')).toBeTruthy();
    // Listed now: picking it once more asks nothing.
    await pickState('SP');
    expect(fetchShops).toHaveBeenCalledTimes(2);
  });

  it('lists the shops once the retry of a failed fetch succeeds', async () => {
    fetchShops.mockResolvedValueOnce(FAILED);
    await openStep();

    await act(async () => fireEvent.press(screen.getByTestId('repair-shop-list-retry')));

    expect(fetchShops).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Oficina do Zé')).toBeTruthy();
    expect(screen.queryByTestId('repair-shop-list-failed')).toBeNull();
  });

  it('keeps only the answer for the state picked last', async () => {
    const late = deferred<RepairShopResult<RepairShop[]>>();
    // The first call, for the located SP, stays pending; the second, for AC, answers at once with
    // no shops.
    fetchShops.mockReturnValueOnce(late.promise);
    fetchShops.mockResolvedValueOnce({ ok: true, data: [] });
    await openStep();
    await pickState('AC');
    // The SP answer arrives after the one for AC and must be dropped, or shops of SP would be
    // listed under AC.
    await act(async () => late.resolve({ ok: true, data: SP_SHOPS }));
    expect(screen.queryByText('Oficina do Zé')).toBeNull();
    expect(screen.getByText('Não possuímos oficinas credenciadas neste estado :(')).toBeTruthy();
  });

  it('puts the choice off only inside the wizard', async () => {
    const { claimOnboarding } = await openStep();
    fireEvent.press(screen.getByText('Escolher a oficina depois'));
    expect(tracked()).toEqual(['a_at_repairshop_choose_btn2_clk_skip']);
    // Putting the choice off also drops the shop stored earlier.
    expect(claimOnboarding.repairShop).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('claimInspectionPhotosIntro', undefined);
  });

  it('has no way to put it off for a claim that exists', async () => {
    // A claimId is all that differs from the test above, and it alone takes the button away.
    await openStep({ claimId: 'cl-7' });
    expect(screen.queryByText('Escolher a oficina depois')).toBeNull();
  });
});
