/*
 * Runs the shop identification step against a spied repair shop service and checks which CNPJs are
 * looked up and what each kind of answer lets the user do. Each test opens the step with fresh
 * stores, types a CNPJ as the user would, and then looks at the screen, the stores, the tracked
 * events or the navigation calls. Deferred replies hold a lookup open where the order of typing
 * and answering matters. The last two tests cover putting the choice off, which depends on whether
 * a claim already exists.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track } from '@/services/analytics';
import type { FailureRecord } from '@/services/http/client';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { RootStore } from '@/stores/RootStore';
import type { UserSession } from '@/stores/authService';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';

import type { RepairShop } from '@/stores/claims/repairShop';
import { repairShopService, type RepairShopResult } from '@/stores/claims/repairShopService';
import { RepairShopIdentificationScreen } from './RepairShopIdentificationScreen';
import { renderRepairStack } from './testRepairStack';

// Only track is replaced; the rest of the module stays real, so the event names asserted below are
// put together by the real code.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// Reports fonts as loaded at once, so nothing that asks isLoaded has to wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Both numbers carry correct check digits, because a CNPJ that fails them would not reach the
 * lookup at all.
 */
const KNOWN_CNPJ = '12.345.678/0001-95';
const OTHER_CNPJ = '23.456.789/0001-95';
const KNOWN_SHOP: RepairShop = {
  id: 'rs-501',
  name: 'Oficina do Zé',
  address: 'Rua Augusta, 1500, Consolação - São Paulo - SP',
  phone: '(11) 3285-1234',
  document: KNOWN_CNPJ,
  state: 'accredited',
};
const FAILURE: FailureRecord = {
  ok: false,
  status: 500,
  message: 'Erro interno do gateway',
  shouldUpdate: false,
  meta: {},
  code: '500_internal',
};

let fetchShops: jest.SpyInstance;

beforeEach(() => {
  // Drops the calls recorded by earlier tests, which could otherwise satisfy a
  // toHaveBeenCalledWith on track.
  jest.mocked(track).mockClear();
  // A bare spy still calls the real method, so a test that expects a lookup has to set its reply
  // before typing.
  fetchShops = jest.spyOn(repairShopService, 'fetch');
});

afterEach(() => jest.restoreAllMocks());

/**
 * An empty claimId stands for the wizard, where no claim exists yet; a filled one opens the step
 * for an existing claim. The stored shop has to be set before rendering, because the screen reads
 * it once, on mounting.
 */
function openStep({ claimId = '', stored }: { claimId?: string; stored?: RepairShop } = {}) {
  const claimOnboarding = new ClaimOnboardingStore();
  if (stored) claimOnboarding.setRepairShop(stored);
  const root = new RootStore();
  const user = new UserStore();
  // MobX expects observable state to be changed inside an action. The token matters here, as the
  // lookup is asserted to receive it.
  runInAction(() => (user.user = { id: 'u-1', token: 'session-token' } as UserSession));
  const { navigate } = renderRepairStack({
    steps: { repairShopIdentification: RepairShopIdentificationScreen },
    claimId,
    stores: { claimOnboarding, root, user },
  });
  return { claimOnboarding, root, navigate };
}

const typeCnpj = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('repair-shop-cnpj-input'), text);
  // The form checks the text before the step decides on a lookup.
  await act(async () => {});
};
const continueButton = () => screen.getByTestId('form-step-continue');
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
/**
 * Wraps shops in the service's success shape; an empty list means that the CNPJ is unknown.
 */
const answer = (shops: RepairShop[]): RepairShopResult<RepairShop[]> => ({ ok: true, data: shops });

describe('the shop identification step', () => {
  it('finds a known shop by its whole CNPJ and takes it straight to the date', async () => {
    // Left unresolved on purpose, so that the skeleton and the disabled button can be seen while
    // the lookup runs.
    const reply = deferred<RepairShopResult<RepairShop[]>>();
    fetchShops.mockReturnValue(reply.promise);
    const { claimOnboarding, navigate } = openStep();

    // One digit short of a whole CNPJ: 13 digits must not start a lookup.
    await typeCnpj('12.345.678/0001-9');
    expect(fetchShops).not.toHaveBeenCalled();
    await typeCnpj(KNOWN_CNPJ);

    expect(fetchShops).toHaveBeenCalledTimes(1);
    // The field holds the formatted text, but the service receives the 14 digits alone.
    expect(fetchShops).toHaveBeenCalledWith('session-token', { document: '12345678000195' });
    expect(screen.getByTestId('repair-shop-lookup-skeleton')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    await act(async () => reply.resolve(answer([KNOWN_SHOP])));
    expect(screen.queryByTestId('repair-shop-lookup-skeleton')).toBeNull();
    expect(screen.getByText(/^Já conhecemos esta oficina!/)).toBeOnTheScreen();
    expect(screen.getByText('Oficina do Zé')).toBeOnTheScreen();
    expect(screen.getByText(`Endereço: ${KNOWN_SHOP.address}`)).toBeOnTheScreen();
    expect(screen.getByText('Telefone: (11) 3285-1234')).toBeOnTheScreen();
    // A known shop already has a name, so the user is not asked for one.
    expect(screen.queryByTestId('repair-shop-name-input')).toBeNull();
    expect(continueButton()).toHaveTextContent('Selecionar esta oficina');

    await press('form-step-continue');
    expect(track).toHaveBeenCalledWith('a_at_repairshop_identif_btn1_clk_next');
    expect(claimOnboarding.repairShop).toEqual(KNOWN_SHOP);
    // The address and contact steps are skipped, since the gateway already holds those details.
    expect(navigate).toHaveBeenCalledWith('chooseInspectionDate', undefined);
  });

  it('shows a shop that left the network but does not let it be taken', async () => {
    // The same shop with another state, so the state alone accounts for the different message and
    // the closed button.
    fetchShops.mockResolvedValue(answer([{ ...KNOWN_SHOP, state: 'inactive' }]));
    openStep();
    await typeCnpj(KNOWN_CNPJ);

    expect(
      screen.getByText(
        'Identificamos esse CNPJ, mas a oficina está indisponível no momento. Por favor, informe outra oficina.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('known-repair-shop')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('asks the name of a shop the gateway does not know, then goes on to the address', async () => {
    fetchShops.mockResolvedValue(answer([]));
    const { navigate } = openStep();
    await typeCnpj(OTHER_CNPJ);

    expect(screen.queryByTestId('known-repair-shop')).toBeNull();
    expect(continueButton()).toHaveTextContent('Continuar');
    // The form still lacks a name at this point; typing one below is what opens the button.
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('repair-shop-name-input'), 'Funilaria Nova');
    await act(async () => {});
    expect(continueButton()).toBeEnabled();
    await press('form-step-continue');
    expect(navigate).toHaveBeenCalledWith('repairShopAddress', undefined);
  });

  // The second text has the full formatted length and differs from KNOWN_CNPJ only in its last
  // digit, 6 instead of 5, so it is the check digits that refuse it and not the length.
  it.each([
    ['half typed', '12.345.6'],
    ['with a wrong check digit', '12.345.678/0001-96'],
  ])('refuses a CNPJ %s without looking it up', async (_case, text) => {
    openStep();
    await typeCnpj(text);
    expect(screen.getByText('CNPJ inválido')).toBeOnTheScreen();
    expect(fetchShops).not.toHaveBeenCalled();
    expect(continueButton()).toBeDisabled();
  });

  it('forgets the found shop when a character is deleted, and looks the CNPJ up again', async () => {
    fetchShops.mockResolvedValue(answer([KNOWN_SHOP]));
    openStep();
    await typeCnpj(KNOWN_CNPJ);
    expect(screen.getByTestId('known-repair-shop')).toBeOnTheScreen();

    await typeCnpj(KNOWN_CNPJ.slice(0, -1));
    expect(screen.queryByTestId('known-repair-shop')).toBeNull();
    // With the CNPJ incomplete the step knows nothing about the shop, so neither the found box nor
    // the name field may show.
    expect(screen.queryByTestId('repair-shop-name-input')).toBeNull();

    await typeCnpj(KNOWN_CNPJ);
    // The second lookup shows that the earlier answer is not reused for the same CNPJ.
    expect(fetchShops).toHaveBeenCalledTimes(2);
  });

  it('drops the answer for a CNPJ that is no longer the one typed', async () => {
    const late = deferred<RepairShopResult<RepairShop[]>>();
    // The replies follow the order of the calls: the first CNPJ gets the pending promise, the
    // second gets an immediate empty list.
    fetchShops.mockReturnValueOnce(late.promise).mockResolvedValueOnce(answer([]));
    openStep();
    await typeCnpj(KNOWN_CNPJ);
    // Pasted over while the first lookup runs.
    await typeCnpj(OTHER_CNPJ);
    expect(screen.getByTestId('repair-shop-name-input')).toBeOnTheScreen();

    // The first lookup answers last and with a match; if it were accepted, the known shop would
    // replace the name field of the other CNPJ.
    await act(async () => late.resolve(answer([KNOWN_SHOP])));
    expect(screen.queryByTestId('known-repair-shop')).toBeNull();
    expect(screen.getByTestId('repair-shop-name-input')).toBeOnTheScreen();
  });

  // The service can fail in two ways, by resolving to a failure record or by rejecting, and the
  // user must see the same result for both.
  it.each([
    ['a refused lookup', () => Promise.resolve(FAILURE)],
    ['a call that fails', () => Promise.reject(new Error('Network Error'))],
  ])('shows the lookup error toast after %s and keeps the step closed', async (_case, reply) => {
    // The reply is a function, so the rejected promise is made only when the lookup runs and has a
    // handler by then.
    fetchShops.mockImplementation(reply);
    const { root } = openStep();
    await typeCnpj(KNOWN_CNPJ);

    expect(root.flash).toMatchObject({
      message:
        'Ops! Ocorreu um erro ao buscar uma oficina com o CNPJ informado. Aguarde alguns minutos e tente novamente!',
      mode: 'error',
    });
    // A failed lookup is not the same as an unknown shop: offering the name field here could lead
    // to registering a shop that the gateway already has.
    expect(screen.queryByTestId('repair-shop-name-input')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it("in the wizard puts the choice off, leaving the wizard's shop alone", async () => {
    const { claimOnboarding, navigate } = openStep({ stored: KNOWN_SHOP });
    await press('form-step-secondary');
    expect(track).toHaveBeenCalledWith('a_at_repairshop_identif_btn2_clk_skip');
    expect(navigate).toHaveBeenCalledWith('claimInspectionPhotosIntro', undefined);
    // Skipping is not a deselection, so a shop chosen earlier in the wizard survives it.
    expect(claimOnboarding.repairShop).toEqual(KNOWN_SHOP);
  });

  it('for an existing claim has no way to put the choice off', () => {
    openStep({ claimId: 'cl-1' });
    expect(screen.queryByText('Escolher a oficina depois')).toBeNull();
  });
});
