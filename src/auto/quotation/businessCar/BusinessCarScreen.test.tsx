/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { switchToDealers } from '@/i18n';
import { track as trackEvent } from '@/services/analytics';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { providerStores } from '@/stores';
import { RootStore } from '@/stores/RootStore';
import { quotationScreenTests } from '@/test/quotationScreenTests';
import { renderScreen } from '@/test/renderScreen';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { BusinessCarScreen } from './BusinessCarScreen';

// Jest hoists this above the imports, so the screen and the test share the same fake track. The
// rest of the module is the real one.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
// A visitor's quote of the sandbox, as the car model step left it.
const QUOTE_ID = 'q-5002';
/**
 * The exact path the faults below are set on, so it must be built from the same id that the store
 * gets.
 */
const QUOTE = `${GATEWAY_PREFIX}/quotes/auto/quotes/${QUOTE_ID}`;
const SERVICE_ERROR = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

const quotation = quotationScreenTests();

/**
 * Builds a quote that already has its id, which the save needs for its URL. The previous screen is
 * asked for by the going-back test alone; the others render this step without it.
 */
function renderStep({ withPrevious = false } = {}) {
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), new AutoDealersStore());
  autoQuote.updateQuoteId(QUOTE_ID);
  const root = new RootStore();
  renderScreen(BusinessCarScreen, {
    name: 'businessCar',
    stores: { ...providerStores, autoQuote, root },
    withPrevious,
  });
  return { autoQuote, root };
}

/**
 * Takes in PATCH requests of any URL, so a save sent to the wrong place would still show up in the
 * exact lists below.
 */
const sentAttributes = () =>
  quotation.sandbox.state.auto.received
    .filter((hit) => hit.method === 'PATCH')
    .map((hit) => (hit.body as { quote: Record<string, unknown> }).quote);
const routes = () => quotation.navigate.mock.calls.map(([name]) => name);
const nextButton = () => screen.getByTestId('quotation-step-next');
/**
 * A query rather than a get, because several tests need null when the field is closed. The tests
 * that type into it assert with an exclamation mark that it is open.
 */
const freeText = () => screen.queryByPlaceholderText('Digite aqui');

async function choose(title: string) {
  await userEvent.press(screen.getByText(title));
}

async function pressNext() {
  await userEvent.press(nextButton());
}

/** The keyboard's send key of the free-text field, which works whatever the text. */
async function sendByKey() {
  await act(async () => {
    freeText()!.props.onSubmitEditing();
  });
}

describe('BusinessCarScreen', () => {
  // The titles are matched one by one, and the longer explanation of the personal use must not
  // appear. With no answer chosen, a press on next sends nothing and the button reads as disabled.
  it('asks how the car is used, with the six titles only, and waits for an answer', async () => {
    renderStep();
    expect(screen.getByText('Conta pra gente como você utiliza o carro?')).toBeTruthy();
    expect(screen.getByText(/Declarações falsas ou omissão de informações/)).toBeTruthy();
    for (const title of [
      'Uso pessoal no dia a dia',
      'Motorista de aplicativo',
      'Transporte de cargas ou frete',
      'Visita clientes ou fornecedores',
      'Delivery ou entregas',
      'Outros usos a trabalho',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryByText('Ida ao trabalho compras e lazer')).toBeNull();
    expect(freeText()).toBeNull();

    await pressNext();
    expect(sentAttributes()).toEqual([]);
    expect(nextButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Of these three answers, app driving alone makes it a business car: deliveries and visits to
  // customers are sent as false. The value is the gateway's code, not the title on the screen.
  it.each([
    ['Delivery ou entregas', 'delivery', false],
    ['Motorista de aplicativo', 'ride_hailing', true],
    ['Visita clientes ou fornecedores', 'visits_to_customers_and_suppliers', false],
  ])('sends %s as %s, a business car: %s, and goes on', async (title, value, isBusinessCar) => {
    renderStep();
    await choose(title);
    await pressNext();
    await waitFor(() => expect(routes()).toEqual(['hasPreviousInsurance']));
    expect(sentAttributes()).toEqual([{ is_business_car: isBusinessCar, vehicle_usage_description: value }]);
    // One press gives two events, in this order. Comparing the whole list also proves that no
    // error event was added.
    expect(track.mock.calls).toEqual([
      ['Business Car Continue Button Clicked', { isBusinessCar, vehicleUsageDescription: value }],
      ['a_at_quote_caruse_btn1_clk_next', { isBusinessCar, vehicleUsageDescription: value, otherAnswer: '' }],
    ]);
  });

  describe('another work use', () => {
    // Three attempts cover the three ways past the field: the button with no text, the send key
    // with no text, and the send key with blanks only. Blanks don't count as a description.
    it('needs a description: neither "next" nor the send key go on without one', async () => {
      renderStep();
      await choose('Outros usos a trabalho');
      expect(screen.getByText('Descreva abaixo como você utiliza o carro para o seu trabalho?')).toBeTruthy();
      await pressNext();
      await sendByKey();
      await userEvent.type(freeText()!, '   ');
      await sendByKey();
      expect(sentAttributes()).toEqual([]);
      expect(quotation.navigate).not.toHaveBeenCalled();
    });

    // The gateway gets the typed text as the usage itself, with no code for "other". The first
    // event carries that text too, while the second keeps the code and the text in separate
    // properties.
    it('sends the description; the code event names "other" and carries the text apart', async () => {
      renderStep();
      await choose('Outros usos a trabalho');
      await userEvent.type(freeText()!, 'Vendas');
      await sendByKey();
      await waitFor(() => expect(routes()).toEqual(['hasPreviousInsurance']));
      expect(sentAttributes()).toEqual([{ is_business_car: false, vehicle_usage_description: 'Vendas' }]);
      expect(track.mock.calls).toEqual([
        ['Business Car Continue Button Clicked', { isBusinessCar: false, vehicleUsageDescription: 'Vendas' }],
        [
          'a_at_quote_caruse_btn1_clk_next',
          { isBusinessCar: false, vehicleUsageDescription: 'other', otherAnswer: 'Vendas' },
        ],
      ]);
    });

    // The typed text outlives the field: closing it hides 'Vendas' without dropping it, and
    // opening it again brings it back. What is sent follows the answer chosen last, so the kept
    // text must not leak into a personal use.
    it('closes the field for another answer and sends that one; the text is back with "other"', async () => {
      renderStep();
      await choose('Outros usos a trabalho');
      await userEvent.type(freeText()!, 'Vendas');
      await choose('Uso pessoal no dia a dia');
      expect(freeText()).toBeNull();

      await choose('Outros usos a trabalho');
      expect(freeText()!.props.value).toBe('Vendas');
      await choose('Uso pessoal no dia a dia');
      await pressNext();
      await waitFor(() => expect(routes()).toEqual(['hasPreviousInsurance']));
      expect(sentAttributes()).toEqual([{ is_business_car: false, vehicle_usage_description: 'personal' }]);
      // The second of the two events. Its otherAnswer has to be empty although the screen still
      // remembers 'Vendas'.
      expect(track.mock.calls[1]).toEqual([
        'a_at_quote_caruse_btn1_clk_next',
        { isBusinessCar: false, vehicleUsageDescription: 'personal', otherAnswer: '' },
      ]);
    });
  });

  // A 422 is no failure for this step: it navigates as after a successful save, shows no flash and
  // tracks no error. The 500 in the next test is the contrast, as it keeps the user on the screen.
  it('goes on without a word when the gateway says the quote will not be approved', async () => {
    const { root } = renderStep();
    await quotation.sandbox.fault({ method: 'PATCH', path: QUOTE, status: 422 });
    await choose('Delivery ou entregas');
    await pressNext();
    await waitFor(() => expect(routes()).toEqual(['hasPreviousInsurance']));
    // Checked after the navigation, when a flash from the save would already be there.
    expect(root.flash).toBeUndefined();
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'Business Car Continue Button Clicked',
      'a_at_quote_caruse_btn1_clk_next',
    ]);
  });

  it('stays with the answer after a failed save, and sends it again, once, on the next press', async () => {
    const { root } = renderStep();
    await quotation.sandbox.fault({ method: 'PATCH', path: QUOTE, status: 500 });
    await choose('Motorista de aplicativo');
    await pressNext();
    await waitFor(() => expect(root.flash).toMatchObject({ message: SERVICE_ERROR, mode: 'error' }));
    expect(quotation.navigate).not.toHaveBeenCalled();
    // The first two calls are the continue events of the press, tracked although the save failed;
    // the slice leaves the error events. They carry the message of the response, while the user
    // sees the general service text.
    expect(track.mock.calls.slice(2)).toEqual([
      ['Business Car Internal Server Error', { message: 'Falha simulada (500)' }],
      ['a_at_quote_caruse_s_error_4', { message: 'Falha simulada (500)' }],
    ]);

    // A second fault, this time holding the answer, keeps the save open so that the next press
    // falls in the middle of it. The answer chosen before the failure is still selected, so
    // nothing is chosen again.
    await quotation.sandbox.fault({ method: 'PATCH', path: QUOTE, hold: true });
    await pressNext();
    await pressNext();
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    // Nothing can navigate before this release, so the single route below comes from the one save
    // that was let through.
    quotation.sandbox.faults.release();
    await waitFor(() => expect(routes()).toEqual(['hasPreviousInsurance']));
    // The refused request never reached the quote: only the retry is on its books.
    expect(sentAttributes()).toEqual([{ is_business_car: true, vehicle_usage_description: 'ride_hailing' }]);
  });

  it('goes back keeping the quote, so the step below still saves on it', async () => {
    // Needs a screen underneath, or the back button would have nowhere to go.
    const { autoQuote } = renderStep({ withPrevious: true });
    await userEvent.press(screen.getByTestId('navbar-back-button'));
    // The step must be gone before the id is read, so that anything it does on leaving has had its
    // chance to touch the quote.
    await waitFor(() => expect(screen.queryByTestId('business-car')).toBeNull());
    expect(autoQuote.id).toBe(QUOTE_ID);
  });

  it('asks about the customer in dealer mode', () => {
    // Switches the texts before the render, so the question is read in its dealer wording from the
    // start.
    switchToDealers();
    renderStep();
    expect(screen.getByText('Como o cliente utiliza o carro?')).toBeTruthy();
  });
});
