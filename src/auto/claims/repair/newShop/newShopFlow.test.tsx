/*
 * Walks the whole path of a new shop, from its CNPJ to the booked inspection, with the real
 * screens mounted in one stack. The repair shop service, the address lookup and the clock are
 * controlled, while the form, the stores and the navigation between steps work together as in use.
 * The tests share a helper that fills the steps up to the contact, and each one continues from
 * there. They check what is sent, what survives a failure or a step back, and that nothing is
 * registered twice.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { getAddressByZipCode } from '@/services/address';
import { track } from '@/services/analytics';
import type { FailureRecord } from '@/services/http/client';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { RootStore } from '@/stores/RootStore';
import type { UserSession } from '@/stores/authService';
import { UserStore } from '@/stores/UserStore';
import { pinClock } from '@/test/clock';
import { deferred } from '@/test/deferred';

import type { RepairShop } from '@/stores/claims/repairShop';
import { repairShopService, type RepairShopResult } from '@/stores/claims/repairShopService';
import { ChooseInspectionDateScreen } from '../schedule/ChooseInspectionDateScreen';
import { RepairReviewScreen } from '../schedule/RepairReviewScreen';
import { RepairShopAddressScreen } from './RepairShopAddressScreen';
import { RepairShopContactScreen } from './RepairShopContactScreen';
import { RepairShopIdentificationScreen } from './RepairShopIdentificationScreen';
import { RepairShopReviewScreen } from './RepairShopReviewScreen';
import { renderRepairStack } from './testRepairStack';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// Only the lookup is replaced. Its reply is set before each test, so no test depends on a network
// call.
jest.mock('@/services/address', () => ({
  ...jest.requireActual<typeof import('@/services/address')>('@/services/address'),
  getAddressByZipCode: jest.fn(),
}));

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Stands in for the native date picker with a plain element that keeps the props it is given, so a
// test can find it by testID and fire its change event. React is required inside the factory
// because Jest hoists jest.mock above the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: (props: object) => createElement('PlatformPicker', props) };
});

// Monday 11 May 2026: the window runs from Wednesday 13 May to Friday 12 June.
const NOW = new Date(2026, 4, 11, 10, 0);

/**
 * What the gateway answers after registration: it adds an id and joins the address into one text.
 * The booking later uses that id as providerId.
 */
const REGISTERED: RepairShop = {
  id: 'rs-900',
  name: 'Funilaria Nova',
  address: 'Rua Augusta, 1500, Consolação - São Paulo - SP',
  phone: '(11) 98765-4321',
  document: '23.456.789/0001-95',
};
/**
 * One refusal serves both the registration and the booking, as the screens show their own messages
 * instead of this one.
 */
const FAILURE: FailureRecord = {
  ok: false,
  status: 422,
  message: 'Oficina já cadastrada',
  shouldUpdate: false,
  meta: {},
  code: '422_repair_shops_invalid',
};
const REGISTER_ERROR =
  'Ops! Algo ocorreu no momento de cadastrar a oficina. Aguarde alguns minutos e tente novamente!';
const BOOKING_ERROR =
  'Ops! Algo ocorreu no momento de agendar sua vistoria. Aguarde alguns minutos e tente novamente!';

let createShop: jest.SpyInstance;
let createOrder: jest.SpyInstance;

beforeEach(() => {
  pinClock(NOW);
  jest.mocked(track).mockClear();
  // No shop is ever known here, so the identification step asks for a name and leads on to the
  // address.
  jest.spyOn(repairShopService, 'fetch').mockResolvedValue({ ok: true, data: [] });
  createShop = jest.spyOn(repairShopService, 'create');
  createOrder = jest.spyOn(repairShopService, 'createServiceOrder');
  // The street is filled, so that field stays locked, and the number is left for the test to type.
  jest.mocked(getAddressByZipCode).mockResolvedValue({
    ok: true,
    address: {
      street: 'Rua Augusta',
      number: '',
      extraInfo: '',
      neighborhood: 'Consolação',
      city: 'São Paulo',
      state: 'SP',
      zipCode: '01304-001',
    },
  });
});

afterEach(() => {
  // Ends the pinned time, so that it doesn't carry over into whatever runs next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default empty claimId opens the wizard; a filled one runs the flow for an existing claim,
 * which ends in a booking. The container is returned so that a test can go back as the device
 * would.
 */
function openFlow(claimId = '') {
  const claimOnboarding = new ClaimOnboardingStore();
  const root = new RootStore();
  const user = new UserStore();
  runInAction(() => (user.user = { id: 'u-1', token: 'session-token' } as UserSession));
  const { navigate, container } = renderRepairStack({
    steps: {
      repairShopIdentification: RepairShopIdentificationScreen,
      repairShopAddress: RepairShopAddressScreen,
      repairShopContact: RepairShopContactScreen,
      repairShopReview: RepairShopReviewScreen,
      chooseInspectionDate: ChooseInspectionDateScreen,
      repairReview: RepairReviewScreen,
    },
    claimId,
    stores: { claimOnboarding, root, user },
  });
  return { claimOnboarding, root, navigate, container };
}

const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  // Lets pending promises settle inside act, such as the form's validation and the lookups that
  // resolve at once, before the next line looks at the screen.
  await act(async () => {});
};
const press = async (testID: string) => {
  await userEvent.setup().press(screen.getByTestId(testID));
  await act(async () => {});
};
// Every step stays mounted under the next one: only the focused one's button counts.
const continueButton = () => screen.getAllByTestId('form-step-continue').at(-1)!;
const next = () => userEvent.setup().press(continueButton());

/**
 * Types bare digits, as a keyboard would give them, and leaves the formatting to the fields. It
 * stops on the contact step without pressing Continue, so a test can still inspect or change that
 * step.
 */
async function fillUpToContact(email: string) {
  await type('repair-shop-cnpj-input', '23456789000195');
  await type('repair-shop-name-input', 'Funilaria Nova');
  await next();
  await type('repair-shop-zip-code-input', '01304001');
  await type('repair-shop-number-input', '1500');
  await next();
  await type('repair-shop-phone-input', '11987654321');
  // With an empty text the e-mail field is never touched, which covers a user who passes over it.
  if (email) await type('repair-shop-email-input', email);
  await type('repair-shop-responsible-input', 'Marta Souza');
}

describe('a shop of the customer’s own', () => {
  it('checks the contact as one whole phone and a real e-mail', async () => {
    openFlow();
    // The domain has no dot, so the form refuses it although it contains an @.
    await fillUpToContact('marta@oficina');
    expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    await type('repair-shop-email-input', '');
    expect(screen.queryByText('E-mail inválido')).toBeNull();
    // The e-mail is optional: once emptied, it no longer holds the step closed.
    expect(continueButton()).toBeEnabled();

    // Ten digits, one fewer than the 11 of a mobile number with its area code, so the phone is
    // refused.
    await type('repair-shop-phone-input', '1112345678');
    expect(screen.getByText('Telefone inválido')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('reviews what was typed and registers the shop once per press, its failure keeping every value', async () => {
    const first = deferred<RepairShopResult<RepairShop>>();
    // The first attempt stays open until the test resolves it; the second succeeds at once.
    createShop.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ ok: true, data: REGISTERED });
    const { claimOnboarding, root, navigate } = openFlow();
    await fillUpToContact('');
    await next();

    expect(screen.getByText('Funilaria Nova')).toBeOnTheScreen();
    expect(screen.getByText('CNPJ: 23.456.789/0001-95')).toBeOnTheScreen();
    expect(screen.getByText('Rua Augusta, 1500, Consolação\nSão Paulo - SP\n01304-001')).toBeOnTheScreen();
    // The skipped e-mail leaves its label with nothing after it, and its line is not dropped.
    expect(
      screen.getByText('Telefone: (11) 98765-4321\nE-mail: \nNome do responsável: Marta Souza'),
    ).toBeOnTheScreen();
    expect(continueButton()).toHaveTextContent('Cadastrar oficina');

    await next();
    // Pressed again while the first request is still open; the call count below must stay at one.
    await next();
    expect(createShop).toHaveBeenCalledTimes(1);
    // Formatting is gone from what is sent: the CEP travels as 01304001, and the phone is split
    // into the numbers 11 and 987654321.
    expect(createShop).toHaveBeenCalledWith('session-token', {
      document: '23456789000195',
      name: 'Funilaria Nova',
      zipCode: '01304001',
      city: 'São Paulo',
      federalUnit: 'SP',
      neighborhood: 'Consolação',
      street: 'Rua Augusta',
      number: '1500',
      responsibleName: 'Marta Souza',
      responsibleEmail: '',
      phoneAreaCode: 11,
      phoneNumber: 987654321,
    });
    expect(screen.getByTestId('full-screen-loading')).toBeVisible();

    // The refusal arrives only now, after the loading state has been seen.
    await act(async () => first.resolve(FAILURE));
    expect(root.flash).toMatchObject({ message: REGISTER_ERROR, mode: 'error' });
    expect(claimOnboarding.repairShop).toBeUndefined();
    expect(screen.getByText('CNPJ: 23.456.789/0001-95')).toBeOnTheScreen();

    await next();
    expect(createShop).toHaveBeenCalledTimes(2);
    // The retry sends exactly the same arguments, which shows that the failure changed nothing in
    // the form.
    expect(createShop.mock.calls[1]).toEqual(createShop.mock.calls[0]);
    expect(track).toHaveBeenCalledWith('a_at_repairshop_review_btn1_clk_submit');
    expect(claimOnboarding.repairShop).toEqual(REGISTERED);
    expect(navigate).toHaveBeenLastCalledWith('chooseInspectionDate', undefined);
    expect(screen.getByText('Quando você quer fazer a vistoria na oficina?')).toBeOnTheScreen();
  });

  it('back on the review once the shop is registered, goes on to the date without registering it again', async () => {
    createShop.mockResolvedValue({ ok: true, data: REGISTERED });
    const { navigate, container } = openFlow();
    await fillUpToContact('');
    await next();
    // Two presses: the first leaves the contact step, the second registers the shop from the
    // review.
    await next();
    expect(screen.getByText('Quando você quer fazer a vistoria na oficina?')).toBeOnTheScreen();

    // Goes back from outside the screens, so it is wrapped in act for React to finish the update
    // before the checks.
    act(() => container.goBack());
    expect(continueButton()).toHaveTextContent('Cadastrar oficina');
    await next();
    // Still the one call from before going back: the form remembers the registered shop and its
    // CNPJ matches the typed one.
    expect(createShop).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith('chooseInspectionDate', undefined);
  });

  it('goes back from the review to the step an edit link names, as it was left', async () => {
    openFlow();
    await fillUpToContact('');
    await next();
    await press('edit-repair-shop-identification');

    // The review is gone from the stack rather than covered by a second identification step, and
    // the fields below still hold their values.
    expect(screen.queryByText('Cadastrar oficina')).toBeNull();
    expect(screen.getByTestId('repair-shop-cnpj-input')).toHaveDisplayValue('23.456.789/0001-95');
    expect(screen.getByTestId('repair-shop-name-input')).toHaveDisplayValue('Funilaria Nova');
  });

  it('for an existing claim books the registered shop on the picked day', async () => {
    createShop.mockResolvedValue({ ok: true, data: REGISTERED });
    // The first booking is refused and the second accepted, so one test covers both the error and
    // the retry.
    createOrder.mockResolvedValueOnce(FAILURE).mockResolvedValueOnce({ ok: true, data: {} });
    const { root, navigate } = openFlow('cl-77');
    expect(screen.queryByText('Escolher a oficina depois')).toBeNull();
    await fillUpToContact('marta@oficina.com.br');
    await next();
    await next();

    expect(screen.queryByText('Escolher a data depois')).toBeNull();
    await press('inspection-date-input');
    fireEvent(screen.getByTestId('inspection-date-picker'), 'change', { type: 'set' }, new Date(2026, 4, 20));
    await press('inspection-date-picker-confirm');
    await next();

    expect(screen.getByText('Revise seu agendamento')).toBeOnTheScreen();
    expect(screen.getByText('Funilaria Nova')).toBeOnTheScreen();
    expect(screen.getByText(`Endereço: ${REGISTERED.address}\nTelefone: (11) 98765-4321`)).toBeOnTheScreen();
    // The picked day comes out as day/month/year.
    expect(screen.getByText('20/05/2026')).toBeOnTheScreen();

    // Back to the date, which keeps the day, and through it to a new review.
    await press('edit-inspection-date-button');
    expect(screen.queryByText('Revise seu agendamento')).toBeNull();
    expect(screen.getByTestId('inspection-date-input')).toHaveDisplayValue('20/05/2026');
    await next();

    // The press before this one reopened the review; this one makes the first booking attempt,
    // which is refused.
    await next();
    expect(root.flash).toMatchObject({ message: BOOKING_ERROR, mode: 'error' });
    // A refused booking must not leave the review for the tracking screen.
    expect(navigate).not.toHaveBeenCalledWith('claimTracking', expect.anything());

    await next();
    expect(createOrder).toHaveBeenCalledTimes(2);
    // providerId is the id that the gateway gave at registration, and scheduledAt is local
    // midnight of the picked day in the text form of Date.toString().
    expect(createOrder).toHaveBeenLastCalledWith('session-token', {
      claimId: 'cl-77',
      providerId: 'rs-900',
      scheduledAt: new Date(2026, 4, 20).toString(),
    });
    // After the booking the tracking screen is opened with a request to refresh.
    expect(navigate).toHaveBeenLastCalledWith('claimTracking', { shouldRefresh: true });
  });
});
