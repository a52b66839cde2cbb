/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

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
import { AddEmailScreen } from './AddEmailScreen';

// Jest hoists this above the imports, so the screen gets the fake track as well. The other exports
// of the module stay real, and the fake resolves at once, like a call that succeeded.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const QUOTE = 'q-5002';
const SAVE = `${GATEWAY_PREFIX}/quotes/auto/quotes/${QUOTE}`;
const SERVICE_MESSAGE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const DISCLAIMER = 'Pedimos seu e-mail para enviar para você a sua cotação.';

const quotation = quotationScreenTests();

/**
 * Gives each test its own quote and root store over the shared ones, so a flash or an e-mail from
 * one test can't show up in another. The quote id has to be set because the save URL is built with
 * it, and the earlier e-mail is there to prove that the field ignores it.
 */
function renderEmailStep() {
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), new AutoDealersStore());
  autoQuote.updateQuoteId(QUOTE);
  autoQuote.addEmail('antes@tovra.example');
  const root = new RootStore();
  renderScreen(AddEmailScreen, { name: 'addEmail', stores: { ...providerStores, autoQuote, root } });
  return { autoQuote, root };
}

const field = () => screen.getByTestId('quote-add-email-input');
const next = () => screen.getByTestId('quotation-step-next');
const skipLink = () => screen.getByText('Continuar sem o e-mail');
const routes = () => quotation.navigate.mock.calls.map(([name]) => name);
/**
 * Reads the quote attributes out of each PATCH body the sandbox took in for this quote, in order,
 * so a second save would show up as a second entry.
 */
const saves = () =>
  quotation.sandbox.state.auto.received
    .filter((hit) => hit.method === 'PATCH' && hit.url === SAVE)
    .map((hit) => (hit.body as { quote: unknown }).quote);
/**
 * Counts requests from the journal, which already lists a request while its answer is still held
 * back.
 */
const saveHits = () =>
  quotation.sandbox.state.journal.filter((hit) => hit.method === 'PATCH' && hit.url === SAVE);

describe('AddEmailScreen', () => {
  // Both controls must end in the same request. An empty field passes the validation, so next is
  // open without any typing, and the skip link saves an empty string directly.
  it.each([
    ['next on the empty field', next],
    ['the skip link', skipLink],
  ])('sends no e-mail with %s and opens quote build', async (_, control) => {
    renderEmailStep();
    expect(screen.getByText('Qual é o seu e-mail?')).toBeTruthy();
    expect(screen.getByText(DISCLAIMER)).toBeTruthy();
    // The quote's earlier e-mail is not offered.
    expect(field().props.value).toBe('');

    await userEvent.press(control());
    await waitFor(() => expect(routes()).toEqual(['quoteBuild']));
    expect(saves()).toEqual([{ driver_email: '' }]);
    expect(track.mock.calls).toEqual([['a_at_quote_email_btn1_clk_next', { email: '' }]]);
  });

  it('saves the e-mail given', async () => {
    const { autoQuote } = renderEmailStep();
    await userEvent.type(field(), 'ana.souza@tovra.example');
    // Calls the send key's handler directly, so this path is tested without the next button.
    await act(async () => {
      field().props.onSubmitEditing();
    });
    await waitFor(() => expect(routes()).toEqual(['quoteBuild']));
    expect(saves()).toEqual([{ driver_email: 'ana.souza@tovra.example' }]);
    expect(autoQuote.email).toBe('ana.souza@tovra.example');
    expect(track).toHaveBeenCalledWith('a_at_quote_email_btn1_clk_next', {
      email: 'ana.souza@tovra.example',
    });
  });

  // The validity that closes next is worked out from the text on each render, while the message
  // waits for a blur or a submit. That is why the two are asserted at different moments.
  it('holds a malformed e-mail back at once, and says why once the field is left', async () => {
    renderEmailStep();
    // Typing alone, the field still focused.
    await act(async () => {
      // userEvent.type would finish with a blur and mark the field as touched, which would show
      // the message too early for this test.
      fireEvent.changeText(field(), 'ana@tovra');
    });
    expect(next().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText('E-mail inválido')).toBeNull();

    fireEvent(field(), 'blur');
    expect(await screen.findByText('E-mail inválido')).toBeTruthy();
    // The send key isn't covered by the disabled button, so this shows that the form's own
    // validation stops the save too.
    await act(async () => {
      field().props.onSubmitEditing();
    });
    expect(saveHits()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  it('saves once while a save runs, whichever control is pressed again', async () => {
    // The held answer keeps the screen in its saving state, so the later presses happen while the
    // first request is still open.
    await quotation.sandbox.fault({ method: 'PATCH', path: SAVE, hold: true });
    renderEmailStep();
    await userEvent.press(skipLink());
    await waitFor(() => expect(saveHits()).toHaveLength(1));
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    await userEvent.press(skipLink());
    await userEvent.press(next());
    // Lets the held answer through; the count below then shows that neither extra press was queued
    // for later.
    quotation.sandbox.faults.release();
    await waitFor(() => expect(routes()).toEqual(['quoteBuild']));
    expect(saveHits()).toHaveLength(1);
  });

  it('flashes a failed save and keeps the e-mail for another try', async () => {
    await quotation.sandbox.fault({ method: 'PATCH', path: SAVE, status: 500 });
    const { root } = renderEmailStep();
    await userEvent.type(field(), 'ana.souza@tovra.example');
    await userEvent.press(next());

    await waitFor(() => expect(root.flash).toMatchObject({ message: SERVICE_MESSAGE, mode: 'error' }));
    expect(quotation.navigate).not.toHaveBeenCalled();
    expect(field().props.value).toBe('ana.souza@tovra.example');
    // The error event stands alone because this step tracks the continue click after a successful
    // save, not before it.
    expect(track.mock.calls).toEqual([['a_at_quote_email_s_error_15', { message: SERVICE_MESSAGE }]]);

    // The fault was used up by the first request, so the same text now goes through without being
    // typed again.
    await userEvent.press(next());
    await waitFor(() => expect(routes()).toEqual(['quoteBuild']));
  });

  it("asks for the customer's e-mail in dealer mode, without the note", () => {
    // Has to run before the render, so that the screen reads the dealer texts from the start.
    switchToDealers();
    renderEmailStep();
    expect(screen.getByText('Qual é o email do cliente?')).toBeTruthy();
    expect(screen.queryByText(DISCLAIMER)).toBeNull();
  });
});
