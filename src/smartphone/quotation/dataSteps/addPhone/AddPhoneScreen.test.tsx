/**
 * @jest-environment node
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { renderScreen } from '@/test/renderScreen';

import { makeQuotationStores, type QuotationSetUp } from '../formStep/quotationStepsTesting';
import { AddPhoneScreen } from './AddPhoneScreen';

// The analytics module stays real except for track, which records its calls and sends nothing.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const INVALID = 'Telefone Inválido';

let navigate: jest.SpyInstance;

// The navigate spy stops the route change, so the refused or accepted form can still be examined.
// Track is cleared because the tests look at its last call.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  track.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the quote store, so a test can check what the step saved or that it saved nothing.
 */
function renderPhoneStep(setUp: QuotationSetUp = {}) {
  const stores = makeQuotationStores(setUp);
  renderScreen(AddPhoneScreen, { name: 'addPhoneSm', stores });
  return stores.smartphoneQuote;
}

const field = () => screen.getByTestId('add-phone-input');
const arrow = () => screen.getByTestId('add-phone-cta-button');
const arrowDisabled = () => arrow().props.accessibilityState.disabled;
const routes = () => navigate.mock.calls.map(([name]) => name);

describe('AddPhoneScreen', () => {
  it('stores a mobile number as its digits and opens the quote build', async () => {
    const quote = renderPhoneStep({ sameDevice: false });
    expect(screen.getByText('Qual é o seu WhatsApp?')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('a_sm_quote_phone_pg_view', { sameDevice: false });

    // These are ten digits, one short of a mobile number, so the arrow is still off.
    await userEvent.type(field(), '(11) 98765-432');
    expect(arrowDisabled()).toBe(true);
    // The eleventh digit is appended to the text in the field and completes (11) 98765-4321.
    await userEvent.type(field(), '1');
    expect(field().props.value).toBe('(11) 98765-4321');
    await userEvent.press(arrow());
    expect(routes()).toEqual(['quoteBuildSm']);
    expect(quote.phone).toBe('11987654321');
    // On success the submit event is the last one; a refusal would have added an error event after
    // it.
    expect(track).toHaveBeenLastCalledWith('a_sm_quote_phone_btn1_clk_next', {
      phone: '11987654321',
      sameDevice: false,
    });
  });

  // Both numbers have eleven digits, so the arrow lets them through and the refusal comes from the
  // number rule: the first fails on its leading 0, the second on the 8 in third place.
  it.each([
    ['an area code beginning with 0', '(01) 98765-4321', '01987654321'],
    ['a number not beginning with 9', '(11) 88765-4321', '11887654321'],
  ])('refuses %s until the field is edited', async (_, typed, digits) => {
    const quote = renderPhoneStep();
    await userEvent.type(field(), typed);
    await userEvent.press(arrow());
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(arrowDisabled()).toBe(true);
    expect(quote.phone).toBe('');
    expect(navigate).not.toHaveBeenCalled();
    expect(track).toHaveBeenLastCalledWith('a_sm_quote_phone_s_error_10', {
      phone: digits,
      message: 'Invalid Phone Number',
    });

    // Replaces the whole text in one edit, where typing would append to the refused number. The
    // new number is complete, so the error goes and the arrow returns together.
    await act(async () => field().props.onChangeText('(11) 98765-4321'));
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(arrowDisabled()).toBe(false);
  });

  // A landline has ten digits and leaves the arrow off, so only the keyboard can submit it. The
  // refusal shows that this path runs the same check.
  it('refuses a landline sent by the keyboard', async () => {
    renderPhoneStep();
    await userEvent.type(field(), '1134567890');
    await act(async () => field().props.onSubmitEditing());
    expect(screen.getByText(INVALID)).toBeTruthy();
  });

  // A profile phone can't be corrected in the field, so the ten-digit one keeps the arrow off and
  // the press below stores nothing.
  it.each([
    ['of eleven digits', '11987654321', false],
    ['of ten digits', '1134567890', true],
  ])('shows a customer’s profile phone %s read-only', async (_, phone, disabled) => {
    const quote = renderPhoneStep({ customer: { phone } });
    expect(field().props.editable).toBe(false);
    expect(arrowDisabled()).toBe(disabled);
    await userEvent.press(arrow());
    expect(quote.phone).toBe(disabled ? '' : phone);
  });
});
