/**
 * @jest-environment node
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { renderScreen } from '@/test/renderScreen';

import { makeQuotationStores, type QuotationSetUp } from '../formStep/quotationStepsTesting';
import { AddCpfScreen } from './AddCpfScreen';

// Only track is replaced; the rest of the module stays real for the code that imports it. The stub
// resolves without sending anything, and its recorded calls are what the tests read back.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const INVALID = 'CPF inválido. Por favor, tente novamente';
const HELP = 'CPF de quem usa o celular';

let navigate: jest.SpyInstance;

// Navigation is recorded but not carried out, so the screen stays mounted after a submit. Clearing
// track drops the events of the test before, which would otherwise satisfy a later assertion.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  track.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stored CPF goes into the quote before rendering, because the screen reads its starting value
 * once, on mount. The quote store is returned so a test can check what the step saved.
 */
function renderCpfStep(setUp: QuotationSetUp = {}, storedCpf = '') {
  const stores = makeQuotationStores(setUp);
  stores.smartphoneQuote.addCpf(storedCpf);
  renderScreen(AddCpfScreen, { name: 'addCpfSm', stores });
  return stores.smartphoneQuote;
}

const field = () => screen.getByTestId('add-cpf-input');
const arrow = () => screen.getByTestId('add-cpf-cta-button');
const arrowDisabled = () => arrow().props.accessibilityState.disabled;
/**
 * Keeps the route name alone, the first argument of each navigate call.
 */
const routes = () => navigate.mock.calls.map(([name]) => name);
/** The keyboard's send key. */
const sendByKey = () =>
  act(async () => {
    // Calls the handler directly, so a submit gets through even while the arrow is disabled.
    field().props.onSubmitEditing();
  });

describe('AddCpfScreen', () => {
  // The check-digit arithmetic alone would accept 111.111.111-11, so this case proves that
  // repeated digits are refused as such.
  it('refuses a CPF of one repeated digit and keeps the arrow off until an edit', async () => {
    const quote = renderCpfStep({ sameDevice: false });
    expect(screen.getByText('Qual seu CPF?')).toBeTruthy();
    expect(screen.getByText(HELP)).toBeTruthy();
    expect(track).toHaveBeenCalledWith('a_sm_quote_cpf_pg_view', { sameDevice: false });

    await userEvent.type(field(), '111.111.111-11');
    expect(field().props.value).toBe('111.111.111-11');
    await userEvent.press(arrow());
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(screen.queryByText(HELP)).toBeNull();
    expect(arrowDisabled()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(quote.cpf).toBe('');
    // The submit event goes out before the check, so a refused CPF leaves two events in this
    // order. Both carry the bare digits, not the masked text.
    expect(track.mock.calls.slice(-2)).toEqual([
      ['a_sm_quote_cpf_btn1_clk_next', { cpf: '11111111111', sameDevice: false }],
      ['a_sm_quote_cpf_s_error_10', { cpf: '11111111111', message: 'Invalid CPF' }],
    ]);

    // An edit clears the error; the arrow comes back at eleven digits.
    await act(async () => field().props.onChangeText('529.982.247-2'));
    // The edit leaves ten digits: the error is gone, but the arrow stays off because of the length
    // alone.
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(arrowDisabled()).toBe(true);
    // Typing appends to what the field holds, so 529.982.247-2 becomes 529.982.247-25.
    await userEvent.type(field(), '5');
    expect(arrowDisabled()).toBe(false);
    await userEvent.press(arrow());
    expect(routes()).toEqual(['addPhoneSm']);
    expect(quote.cpf).toBe('52998224725');
  });

  // The first CPF differs from the valid 52998224725 in its last digit only. The two short ones
  // can't go through the arrow, which needs eleven digits, so the keyboard is the way to send
  // them.
  it.each([
    ['a wrong check digit', '52998224724'],
    ['fewer than nine digits', '5299822'],
    ['ten digits', '5299822472'],
  ])('refuses %s sent by the keyboard', async (_, cpf) => {
    renderCpfStep();
    await userEvent.type(field(), cpf);
    await sendByKey();
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The account and the quotation hold different CPFs, so the value in the field shows that the
  // quotation's comes first.
  it('starts from the CPF the quotation already holds', async () => {
    renderCpfStep({ customer: { cpf: '39053344705' } }, '52998224725');
    expect(field().props.value).toBe('529.982.247-25');
    await userEvent.press(arrow());
    expect(routes()).toEqual(['addPhoneSm']);
  });

  it.each([
    ['as digits', '52998224725', '529.982.247-25', false],
    ['masked', '529.982.247-25', '529.982.247-25', false],
    ['with a digit missing', '5299822472', '529.982.247-2', true],
  ])('shows a customer’s account CPF %s read-only', async (_, cpf, shown, disabled) => {
    const quote = renderCpfStep({ customer: { cpf } });
    expect(field().props.value).toBe(shown);
    expect(field().props.editable).toBe(false);
    expect(arrowDisabled()).toBe(disabled);
    // Pressing a disabled arrow does nothing, so the ten-digit CPF of the last row never reaches
    // the quote.
    await userEvent.press(arrow());
    expect(quote.cpf).toBe(disabled ? '' : '52998224725');
  });
});
