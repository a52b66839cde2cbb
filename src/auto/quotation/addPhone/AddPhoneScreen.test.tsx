/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { switchToDealers } from '@/i18n';
import { track as trackEvent } from '@/services/analytics';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { RootStore } from '@/stores/RootStore';
import { providerStores } from '@/stores';
import { quotationScreenTests } from '@/test/quotationScreenTests';
import { renderScreen } from '@/test/renderScreen';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { AddPhoneScreen } from './AddPhoneScreen';

// Hoisted by Jest above the imports, so the screen tracks into this fake while the rest of the
// analytics module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const QUOTE = 'q-5002';
const SAVE = `${GATEWAY_PREFIX}/quotes/auto/quotes/${QUOTE}`;
const SERVICE_MESSAGE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const DISCLAIMER = 'Podemos entrar em contato para te auxiliar com a contratação do seguro.';

const quotation = quotationScreenTests();

/**
 * A stored phone is optional: without one the field starts empty, with one it starts filled in. It
 * must be added before the render to reach the form's default values. The root store is returned
 * so that tests can read the flash message of a failed save.
 */
function renderPhoneStep(storedPhone?: string) {
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), new AutoDealersStore());
  autoQuote.updateQuoteId(QUOTE);
  if (storedPhone) autoQuote.addPhone(storedPhone);
  const root = new RootStore();
  renderScreen(AddPhoneScreen, { name: 'addPhone', stores: { ...providerStores, autoQuote, root } });
  return { autoQuote, root };
}

const field = () => screen.getByTestId('quote-add-phone-input');
const next = () => screen.getByTestId('quotation-step-next');
const pressNext = () => userEvent.press(next());
const routes = () => quotation.navigate.mock.calls.map(([name]) => name);
/**
 * Lists the quote attributes of each PATCH to this quote, which makes an empty list the proof that
 * nothing was sent.
 */
const saves = () =>
  quotation.sandbox.state.auto.received
    .filter((hit) => hit.method === 'PATCH' && hit.url === SAVE)
    .map((hit) => (hit.body as { quote: unknown }).quote);

describe('AddPhoneScreen', () => {
  // The digit count picks the grouping: 11 digits are shown as 5 and 4 after the area code, 10
  // digits as 4 and 4. The mask stays in the field and in the tracked event, while the store and
  // the gateway get bare digits.
  it.each([
    ['a mobile number', '11987654321', '(11) 98765-4321'],
    ['a landline', '1133334444', '(11) 3333-4444'],
  ])('saves %s as its digits and tracks it as shown', async (_, digits, shown) => {
    const { autoQuote } = renderPhoneStep();
    expect(screen.getByText('Qual é o seu WhatsApp?')).toBeTruthy();
    expect(screen.getByText(DISCLAIMER)).toBeTruthy();

    await userEvent.type(field(), digits);
    expect(field().props.value).toBe(shown);
    await pressNext();

    await waitFor(() => expect(routes()).toEqual(['addEmail']));
    expect(saves()).toEqual([{ driver_phone: digits }]);
    expect(autoQuote.phone).toBe(digits);
    expect(track.mock.calls).toEqual([['a_at_quote_phone_btn1_clk_next', { phone: shown }]]);
  });

  // Each number has a plausible length, 10 or 11 digits, so it is the digits themselves that get
  // it refused. In '11903334444', for example, the area code 11 is fine and the 0 right after the
  // 9 is not.
  it.each([
    ['0 after the area code', '1103334444'],
    ['1 after the area code', '1113334444'],
    ['a 9 followed by 0', '11903334444'],
    ['an area code with a 0', '1098765432'],
  ])('refuses a number with %s, sending nothing', async (_, digits) => {
    renderPhoneStep();
    await userEvent.type(field(), digits);
    expect(screen.getByText('Telefone Inválido')).toBeTruthy();
    expect(next().props.accessibilityState.disabled).toBe(true);
    // The send key works even with next disabled, so the form's validation has to refuse the
    // number a second time here.
    await act(async () => {
      field().props.onSubmitEditing();
    });
    expect(saves()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  // Next stays open on an untouched field on purpose of this flow: the press runs the validation,
  // and that brings up the message. The first query makes sure the message isn't there from the
  // start.
  it('asks for the number when next is pressed on an untouched field', async () => {
    renderPhoneStep();
    expect(screen.queryByText('Por favor, preencha seu WhatsApp')).toBeNull();
    await pressNext();
    expect(await screen.findByText('Por favor, preencha seu WhatsApp')).toBeTruthy();
    expect(saves()).toEqual([]);
    expect(quotation.navigate).not.toHaveBeenCalled();
  });

  it('shows the number the quote holds, and follows it when it changes', async () => {
    const { autoQuote } = renderPhoneStep('11987654321');
    expect(field().props.value).toBe('(11) 98765-4321');
    // Changes the store behind the open screen. The observer renders again with the new number and
    // an effect copies it into the form, so act is needed for the field to be up to date on the
    // next line.
    act(() => autoQuote.addPhone('21912345678'));
    expect(field().props.value).toBe('(21) 91234-5678');
    await pressNext();
    // The number sent is the second one, so the form really took the new value and didn't just
    // display it.
    await waitFor(() => expect(saves()).toEqual([{ driver_phone: '21912345678' }]));
  });

  it('flashes a refused save, keeps the number and lets it be sent again', async () => {
    await quotation.sandbox.fault({ method: 'PATCH', path: SAVE, status: 422 });
    const { root } = renderPhoneStep();
    await userEvent.type(field(), '11987654321');
    await pressNext();

    await waitFor(() => expect(root.flash).toMatchObject({ message: SERVICE_MESSAGE, mode: 'error' }));
    expect(quotation.navigate).not.toHaveBeenCalled();
    expect(field().props.value).toBe('(11) 98765-4321');
    // Looks at the last call alone, because this step tracks the continue click before the save
    // and that event comes first.
    expect(track).toHaveBeenLastCalledWith('a_at_quote_phone_s_error_13', { message: SERVICE_MESSAGE });
    // A refused save isn't a validation error, so it must leave next open for another try.
    expect(next().props.accessibilityState.disabled).toBe(false);

    await pressNext();
    await waitFor(() => expect(routes()).toEqual(['addEmail']));
  });

  // Unlike the e-mail step, this one shows the same question and note in dealer mode.
  it('keeps the customer wording in dealer mode', () => {
    switchToDealers();
    renderPhoneStep();
    expect(screen.getByText('Qual é o seu WhatsApp?')).toBeTruthy();
    expect(screen.getByText(DISCLAIMER)).toBeTruthy();
  });
});
