/**
 * @jest-environment node
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  renderHook,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { track as trackEvent } from '@/services/analytics';
import { providerStores } from '@/stores';
import type { UserSession } from '@/stores/authService';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { DeviceStore } from '@/stores/DeviceStore';
import { NavigationStore, type Flow } from '@/stores/NavigationStore';
import { PlansStore } from '@/stores/PlansStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';
import { quotationScreenTests } from '@/test/quotationScreenTests';
import { renderScreen } from '@/test/renderScreen';

import { GATEWAY_PREFIX } from '../../../sandbox/server';
import { ApplyVoucherScreen } from './ApplyVoucherScreen';
import { useSmartphoneVoucher } from './useSmartphoneVoucher';
import { voucherClient } from '@/stores/validateVoucher';
import { FIFTEEN_FOR_THREE_MONTHS, VALIDATE_PATH, voucherDocument } from '@/test/voucherFixture';

// Swaps track alone for a stub that resolves, so the tests can read the events sent while the rest
// of the module stays real. Jest hoists this call above the imports, which is why the hook under
// the screen receives the stub too.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const quotation = quotationScreenTests();
/**
 * Filled by the interceptor below and emptied after each test. Read validationBodies once the
 * request has gone out, since before that the body is not JSON yet.
 */
const validationRequests: InternalAxiosRequestConfig[] = [];
// The client writes the body as JSON after the interceptors have run.
const validationBodies = () => validationRequests.map((request) => JSON.parse(String(request.data)));

// Runs once because voucherClient is shared by the whole file: adding the interceptor before each
// test would stack copies and record a request several times.
beforeAll(() => {
  voucherClient.defaults.baseURL = `${quotation.sandbox.base}${GATEWAY_PREFIX}/`;
  voucherClient.interceptors.request.use((request: InternalAxiosRequestConfig) => {
    validationRequests.push(request);
    // The same object has to be returned, not a copy, because axios writes the JSON body onto it
    // and validationRequests holds that reference.
    return request;
  });
});
afterEach(() => {
  // Empties the array in place, as the interceptor and validationBodies hold this very array.
  // Clearing the crash reports as well lets a later test expect exactly one.
  validationRequests.length = 0;
  crashReporter.clear();
});

const QUOTE = 'q-5002';
const QUOTE_PATH = `${GATEWAY_PREFIX}/quotes/auto/quotes/${QUOTE}`;
const COVERAGES_PATH = `${QUOTE_PATH}/coverages`;
const CONTRACT_ID = '58213';
const CONTRACT_HOLDER = '1003';
const SM_CONTRACT_PATH = `${GATEWAY_PREFIX}/quotes/smartphone/contracts/${CONTRACT_ID}`;
const SM_VOUCHER = 'BEMVINDO10';
/**
 * What the percentage text gives for the 15% campaign: amount 15 and count 3 pick the plural form,
 * while a count of 1 would read 'por 1 mês'.
 */
const SUCCESS_TEXT = 'Desconto de 15% por 3 meses';
const INFO_TEXT = 'Esse cupom é valido até dia 31/03 ou até o limite de uso ser atingido';

const field = () => screen.getByTestId('voucher-code-input');
const mainButton = () => screen.getByTestId('voucher-main-button');
const removeButton = () => screen.queryByTestId('voucher-remove-button');
/**
 * The screen counts as closed once its test ID leaves the tree, which is what going back to the
 * previous screen brings about.
 */
const isOpen = () => screen.queryByTestId('apply-voucher-screen') !== null;
const isBusy = () => mainButton().props.accessibilityState.busy === true;
const journal = () => quotation.sandbox.state.journal;
/**
 * Compares the path without its query, so a plans request with filters still matches. The match is
 * exact, so a hit on COVERAGES_PATH does not count as one on QUOTE_PATH.
 */
const hitsOf = (method: string, path: string) =>
  journal().filter((hit) => hit.method === method && hit.url.split('?')[0] === path);
const validations = () => journal().filter((hit) => /\/campaigns\/vouchers\/[^/]+\/validate$/.test(hit.url));
/**
 * Unwraps the quote envelope of the PATCH bodies, leaving for instance { voucher_code: 'AUTO10' },
 * or an empty code for a removal.
 */
const quoteUpdates = () =>
  quotation.sandbox.state.auto.received
    .filter((hit) => hit.method === 'PATCH' && hit.url === QUOTE_PATH)
    .map((hit) => (hit.body as { quote: unknown }).quote);
/**
 * Keeps the whole argument list of a call, so an event sent without parameters shows as a
 * one-element array. Events with other names are dropped.
 */
const voucherEvents = () => track.mock.calls.filter(([name]) => /^a_(at|sm)_quote_voucher/.test(name ?? ''));
/**
 * The expired text ends in a blank; without trimming, the comparison takes that blank into
 * account.
 */
const keepBlanks = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** The check's answer for the next validation: the 15% campaign, or the given status. */
const answerValidation = (fault: Record<string, unknown> = {}) =>
  quotation.sandbox.fault({
    method: 'POST',
    path: VALIDATE_PATH,
    status: 200,
    body: voucherDocument([FIFTEEN_FOR_THREE_MONTHS]),
    ...fault,
  });

/**
 * The flow has to be set before the screen renders, because useApplyVoucher reads it once, on its
 * first render.
 */
function flowStore(flow: Flow) {
  const navigationStore = new NavigationStore();
  navigationStore.setCurrentFlow(flow);
  return navigationStore;
}

/** A phone store holding a contract with a code, which the car flow must leave alone. */
function phoneWithVoucher() {
  const smartphoneContracts = new SmartphoneContractsStore(new DeviceStore());
  runInAction(() => {
    smartphoneContracts.contract = {
      data: { type: 'smartphone-contracts', id: CONTRACT_ID, attributes: { 'voucher-code': SM_VOUCHER } },
    };
  });
  return smartphoneContracts;
}

/**
 * Opens the screen on new quote, root and navigation stores, which override those in
 * providerStores because they come after the spread. The quote's code must be in place before
 * rendering: useAutoVoucher reads it once. The returned stores let a test check the quote and the
 * flash afterwards.
 */
function openCarVoucher({
  voucherCode,
  quoteId = QUOTE,
  flow = 'auto',
}: { voucherCode?: string; quoteId?: string; flow?: Flow } = {}) {
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), new AutoDealersStore());
  if (quoteId) autoQuote.updateQuoteId(quoteId);
  runInAction(() => {
    autoQuote.voucherCode = voucherCode;
  });
  const root = new RootStore();
  renderScreen(ApplyVoucherScreen, {
    name: 'applyVoucher',
    withPrevious: true,
    stores: {
      ...providerStores,
      autoQuote,
      root,
      navigationStore: flowStore(flow),
      smartphoneContracts: phoneWithVoucher(),
    },
  });
  return { autoQuote, root };
}

/**
 * The press does what the current state calls for: after newly typed text it starts a validation,
 * as the change has dropped any earlier answer.
 */
async function typeAndPress(text: string) {
  fireEvent.changeText(field(), text);
  await userEvent.press(mainButton());
}

describe('ApplyVoucherScreen in the car flow', () => {
  it('validates the code without its blanks, applies it, reloads the prices and goes back', async () => {
    await answerValidation();
    const { autoQuote } = openCarVoucher();
    // The phone contract's code is not this quote's.
    expect(field().props.value).toBe('');
    expect(removeButton()).toBeNull();
    expect(mainButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Cupom de desconto')).toBeTruthy();
    expect(screen.getByText('Código')).toBeTruthy();
    expect(field().props.placeholder).toBe('Insira o código aqui');

    await typeAndPress(' AU TO10 ');
    expect(field().props.value).toBe('AUTO10');
    expect(await screen.findByText(SUCCESS_TEXT)).toBeTruthy();
    expect(screen.getByText(INFO_TEXT)).toBeTruthy();
    expect(validations().map((hit) => hit.url)).toEqual([
      `${GATEWAY_PREFIX}/campaigns/vouchers/AUTO10/validate`,
    ]);
    expect(validationBodies()).toEqual([{ product: 'auto', benefit_phase: 'acquisition' }]);

    // The valid answer has changed the main button's label, so this second press applies the code.
    await userEvent.press(screen.getByText('Inserir cupom'));
    // goBack comes after both the update and the reload, so once the screen is gone the hits below
    // are complete.
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(quoteUpdates()).toEqual([{ voucher_code: 'AUTO10' }]);
    expect(hitsOf('GET', COVERAGES_PATH)).toHaveLength(1);
    expect(autoQuote.voucherCode).toBe('AUTO10');
    expect(voucherEvents()).toEqual([
      ['a_at_quote_voucher_pg_view'],
      ['a_at_quote_voucher_btn1_clk_validate', { voucherCode: 'AUTO10' }],
      ['a_at_quote_voucher_s_success_validate'],
      ['a_at_quote_voucher_btn1_clk_next', { voucherCode: 'AUTO10' }],
      ['a_at_quote_voucher_s_success_applied', { voucherCode: 'AUTO10', quoteId: QUOTE }],
    ]);
  });

  it('keeps blanks out of the field and stops at 20 characters, a pasted code with blanks kept whole', () => {
    openCarVoucher();
    // 27 characters: removing the 4 blanks leaves 23 letters, A to W, and the cut at 20 ends at T.
    // Cutting first would have left 17 letters, A to Q.
    fireEvent.changeText(field(), 'ABCDE FGHIJ\tKLMNO PQRST UVW');
    expect(field().props.value).toBe('ABCDEFGHIJKLMNOPQRST');
    // The field itself has no length limit: it would cut a pasted code before its blanks go.
    expect(field().props.maxLength).toBeUndefined();
  });

  // The detail is the same in both answers, so the status alone has to separate the refusals: 404
  // reads as invalid, 422 as expired.
  it.each([
    [404, 'invalid', 'Esse código não é válido'],
    [422, 'expired', 'Esse cupom já foi encerrado :( '],
  ])('shows why a %s refuses the code and keeps the validate label', async (status, invalidReason, text) => {
    await answerValidation({ status, body: { errors: [{ status: String(status), detail: 'Cupom' }] } });
    openCarVoucher();
    await typeAndPress('VERAO2020');

    expect(await screen.findByText(text, keepBlanks)).toBeTruthy();
    expect(screen.getByText('Validar cupom')).toBeTruthy();
    expect(screen.queryByTestId('voucher-info')).toBeNull();
    expect(voucherEvents()).toContainEqual(['a_at_quote_voucher_s_error_14', { invalidReason }]);
  });

  // A failed check is no verdict on the code: the hook flashes and tracks the error event, and
  // leaves the field alone so that another press can validate again.
  it('flashes a validation without a readable answer and keeps the code', async () => {
    await answerValidation({ status: 500, body: undefined });
    const { root } = openCarVoucher();
    await typeAndPress('AUTO10');

    await waitFor(() =>
      expect(root.flash).toMatchObject({
        message: 'Erro ao validar o cupom! Por favor, tente novamente',
        mode: 'error',
      }),
    );
    expect(field().props.value).toBe('AUTO10');
    expect(screen.getByText('Validar cupom')).toBeTruthy();
    expect(voucherEvents()).toContainEqual(['a_at_quote_voucher_s_error_15']);
  });

  it('drops an answer for a code edited since, and ignores taps while it is awaited', async () => {
    await answerValidation({ hold: true });
    openCarVoucher();
    await typeAndPress('AUTO10');
    // Waits until the request has reached the sandbox, so that the taps and the edit below fall
    // inside the pending check.
    await waitFor(() => expect(validations()).toHaveLength(1));
    expect(isBusy()).toBe(true);

    await userEvent.press(mainButton());
    // Moves the field away from AUTO10; when the answer arrives, the hook compares the code it was
    // asked for with the one in the field and drops it.
    fireEvent.changeText(field(), 'AUTO1');
    await userEvent.press(mainButton());
    await act(async () => quotation.sandbox.faults.release());

    // The busy state ends even though the answer was dropped, because endWork runs in a finally
    // block.
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(validations()).toHaveLength(1);
    expect(screen.queryByText(SUCCESS_TEXT)).toBeNull();
    expect(screen.getByText('Validar cupom')).toBeTruthy();
    // The two ignored taps left no click event: handleMainPress returns on busy before it tracks.
    expect(voucherEvents()).toEqual([
      ['a_at_quote_voucher_pg_view'],
      ['a_at_quote_voucher_btn1_clk_validate', { voucherCode: 'AUTO10' }],
    ]);
  });

  it('opens on the active code, checks it at once and removes it', async () => {
    await answerValidation({ hold: true });
    // Nothing is pressed here: the active code fills the field and starts the validation on its
    // own.
    const { autoQuote } = openCarVoucher({ voucherCode: 'AUTO10' });
    expect(field().props.value).toBe('AUTO10');
    await waitFor(() => expect(validations()).toHaveLength(1));
    // No removal while the check runs.
    expect(removeButton()).toBeNull();

    await act(async () => quotation.sandbox.faults.release());
    expect(await screen.findByText(SUCCESS_TEXT)).toBeTruthy();
    // Editing the field does not hide the remove button, which depends on the code the quote had
    // at opening, not on the text.
    fireEvent.changeText(field(), 'OUTRO');
    await userEvent.press(screen.getByText('Remover cupom'));

    await waitFor(() => expect(isOpen()).toBe(false));
    expect(quoteUpdates()).toEqual([{ voucher_code: '' }]);
    expect(autoQuote.voucherCode).toBeFalsy();
    expect(voucherEvents().slice(-2)).toEqual([
      // The button tells what was in the field; the removal, the code the quote had.
      ['a_at_quote_voucher_btn3_clk_remove', { voucherCode: 'OUTRO' }],
      ['a_at_quote_voucher_s_success_remove', { voucherCode: 'AUTO10', quoteId: QUOTE }],
    ]);
  });

  // Both controls show in the same state: the active code brings the remove button, and its valid
  // check turns the main button into the apply one.
  it.each([
    [
      'an apply',
      () => screen.getByText('Inserir cupom'),
      'Cupom aplicado',
      'a_at_quote_voucher_s_success_applied',
    ],
    [
      'a removal',
      () => screen.getByText('Remover cupom'),
      'Cupom removido',
      'a_at_quote_voucher_s_success_remove',
    ],
  ])(
    'goes back after %s whose prices could not be reloaded, and says so',
    async (_, control, opening, event) => {
      await answerValidation();
      // The update itself succeeds and the reload alone fails, so the change stands: a warning
      // rather than an error, the success event, and the screen closes.
      await quotation.sandbox.fault({ method: 'GET', path: COVERAGES_PATH, status: 500 });
      const { root } = openCarVoucher({ voucherCode: 'AUTO10' });
      await screen.findByText(SUCCESS_TEXT);
      await userEvent.press(control());

      await waitFor(() => expect(isOpen()).toBe(false));
      expect(root.flash).toMatchObject({
        message: `${opening}, mas não conseguimos atualizar os preços. Confira em instantes.`,
        mode: 'warning',
      });
      expect(voucherEvents().map(([name]) => name)).toContain(event);
    },
  );

  it.each([
    ['an apply', () => screen.getByText('Inserir cupom'), 'aplicar', 'a_at_quote_voucher_s_error_16'],
    ['a removal', () => screen.getByText('Remover cupom'), 'remover', 'a_at_quote_voucher_s_error_37'],
  ])('stays and flashes %s the quote refused', async (_, control, verb, event) => {
    await answerValidation();
    // Here the update fails, so nothing was changed and the screen must stay open for another try.
    await quotation.sandbox.fault({ method: 'PATCH', path: QUOTE_PATH, status: 500 });
    const { root } = openCarVoucher({ voucherCode: 'AUTO10' });
    await screen.findByText(SUCCESS_TEXT);
    await userEvent.press(control());

    await waitFor(() =>
      expect(root.flash).toMatchObject({
        message: `Erro ao ${verb} o cupom! Por favor, tente novamente`,
        mode: 'error',
      }),
    );
    expect(isOpen()).toBe(true);
    // The refusal is thrown before the reload step, so the prices are not fetched.
    expect(hitsOf('GET', COVERAGES_PATH)).toHaveLength(0);
    expect(voucherEvents().map(([name]) => name)).toContain(event);
    expect(crashReporter.reports()).toHaveLength(1);
    expect(screen.getByText('Remover cupom')).toBeTruthy();
  });

  // The screen checks this before it tracks the view or validates, which is why even an active
  // code causes no request.
  it.each([
    ['without a flow', { flow: '' as Flow }],
    ['in the car flow before the quote exists', { quoteId: '' }],
  ])('closes at once %s, sending nothing', async (_, setUp) => {
    openCarVoucher({ voucherCode: 'AUTO10', ...setUp });
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(journal()).toEqual([]);
    expect(voucherEvents()).toEqual([]);
  });
});

describe('ApplyVoucherScreen in the smartphone flow', () => {
  // Prepares a signed-in holder and, unless told otherwise, the contract fetched from the sandbox,
  // then renders the screen in the smartphone flow. The order matters: session before fetch, fetch
  // before the paired flag, journal cleared last before rendering.
  async function openPhoneVoucher({ paired = false, withContract = true } = {}) {
    const user = new UserStore();
    const device = new DeviceStore();
    const plans = new PlansStore(user);
    const smartphoneContracts = new SmartphoneContractsStore(device);
    const root = new RootStore();
    const token = quotation.sandbox.state.openSession(CONTRACT_HOLDER);
    runInAction(() => {
      user.user = { id: CONTRACT_HOLDER, token } as UserSession;
      device.update({ name: 'iPhone 11' });
    });
    if (withContract) await smartphoneContracts.fetch(token);
    runInAction(() => {
      smartphoneContracts.meta = { ...smartphoneContracts.meta, hasPairedContracts: paired };
    });
    // Forgets the preparatory fetch; later counts then cover just what the screen sends.
    journal().length = 0;
    renderScreen(ApplyVoucherScreen, {
      name: 'applyVoucher',
      withPrevious: true,
      stores: {
        ...providerStores,
        user,
        device,
        plans,
        smartphoneContracts,
        root,
        navigationStore: flowStore('smartphone'),
      },
    });
    return { root, smartphoneContracts };
  }

  it.each([
    [true, 'reactivation'],
    [false, 'acquisition'],
  ])('validates with paired contracts %s in the %s phase', async (paired, phase) => {
    await answerValidation();
    await openPhoneVoucher({ paired });
    await typeAndPress(SM_VOUCHER);
    await screen.findByText(SUCCESS_TEXT);
    expect(validationBodies()).toEqual([{ product: 'smartphone', benefit_phase: phase }]);
    expect(voucherEvents()).toContainEqual(['a_sm_quote_voucher_s_success_validate']);
  });

  it('applies the code to the contract, reloads its plans and the contract, and goes back', async () => {
    await answerValidation();
    const { smartphoneContracts } = await openPhoneVoucher({ paired: true });
    await typeAndPress(SM_VOUCHER);
    await userEvent.press(await screen.findByText('Inserir cupom'));

    await waitFor(() => expect(isOpen()).toBe(false));
    expect(hitsOf('PUT', SM_CONTRACT_PATH)).toHaveLength(1);
    // hitsOf ignores the query, so the first plans hit is taken and its query parsed apart. getAll
    // is needed for the device filter, whose key occurs twice.
    const [plansHit] = hitsOf('GET', `${GATEWAY_PREFIX}/quotes/plan/internal_plans`);
    const query = new URLSearchParams(plansHit.url.split('?')[1]);
    expect({
      channel: query.get('channel'),
      phase: query.get('benefit_phase'),
      voucher: query.get('voucher_code'),
      devices: query.getAll('filter[q][visible_plan_device_type_variation_name_cont_any][]'),
    }).toEqual({
      channel: 'TOVRA',
      phase: 'reactivation',
      voucher: SM_VOUCHER,
      // This phone's catalogue name, then the contract's model as the plans filter writes it.
      devices: ['iPhone 11', 'iphone 11'],
    });
    expect(smartphoneContracts.getVoucherCode()).toBe(SM_VOUCHER);
    expect(voucherEvents().slice(-1)).toEqual([
      ['a_sm_quote_voucher_s_success_applied', { voucherCode: SM_VOUCHER, contractId: CONTRACT_ID }],
    ]);
  });

  // Validation needs no contract, so it passes; the failure comes with the apply.
  it('flashes an apply without a smartphone contract and sends nothing', async () => {
    await answerValidation();
    const { root } = await openPhoneVoucher({ withContract: false });
    await typeAndPress(SM_VOUCHER);
    await userEvent.press(await screen.findByText('Inserir cupom'));

    await waitFor(() =>
      expect(root.flash).toMatchObject({ message: 'Erro ao aplicar o cupom! Por favor, tente novamente' }),
    );
    expect(isOpen()).toBe(true);
    expect(journal().filter((hit) => hit.method === 'PUT')).toEqual([]);
  });
});

describe('useSmartphoneVoucher', () => {
  // Runs the hook without the screen, under a provider whose contract store is empty. The refusal
  // must be a rejected promise, which a caller can catch like a failed request.
  it('refuses to fetch plans without a smartphone contract', async () => {
    const smartphoneContracts = new SmartphoneContractsStore(new DeviceStore());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoresProvider stores={{ ...providerStores, smartphoneContracts }}>{children}</StoresProvider>
    );
    const { result } = renderHook(() => useSmartphoneVoucher(), { wrapper });
    await expect(result.current.fetchPlans(SM_VOUCHER)).rejects.toThrow(
      'Failed to get smartphone contract data',
    );
  });
});
