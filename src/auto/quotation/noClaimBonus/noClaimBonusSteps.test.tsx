/**
 * @jest-environment node
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Stepper } from '@/design/kit';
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
import { AddNoClaimBonusScreen } from './AddNoClaimBonusScreen';
import { HasNoClaimBonusScreen } from './HasNoClaimBonusScreen';
import { HasPreviousInsuranceScreen } from './HasPreviousInsuranceScreen';
import { mapNoClaimBonusToSuggestions } from './noClaimBonusClasses';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The real analytics module stays in place except for `track`, which becomes a promise that
// resolves at once. The tests can then compare the reported events as exact lists, with nothing
// sent.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
// A visitor's quote of the sandbox, as the earlier steps left it.
const QUOTE_ID = 'q-5002';
/**
 * The quote's path at the sandbox. A fault is matched by method and path, so it meets the save
 * only while the store holds the same id that is built in here.
 */
const QUOTE = `${GATEWAY_PREFIX}/quotes/auto/quotes/${QUOTE_ID}`;
const SERVICE_ERROR = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

/**
 * Called once while the file loads. The helpers below reach `quotation.sandbox` and
 * `quotation.navigate` inside functions, so they are looked up when a test runs and not at this
 * point.
 */
const quotation = quotationScreenTests();

/**
 * Renders one step over new quote and root stores and hands both back, because the tests judge a
 * press by what it left in them. The earlier class '7' is there so that clearing it, or leaving it
 * alone, can be told apart from never having had one.
 */
function renderStep(Screen: ComponentType<object>, name: string, { withPrevious = false } = {}) {
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), new AutoDealersStore());
  autoQuote.updateQuoteId(QUOTE_ID);
  // A class chosen on an earlier pass.
  autoQuote.addNoClaimBonus('7');
  const root = new RootStore();
  // The new `autoQuote` and `root` come after the spread and so replace the shared ones. In the
  // other order the screen would write to stores the test does not hold.
  renderScreen(Screen, { name, stores: { ...providerStores, autoQuote, root }, withPrevious });
  return { autoQuote, root };
}

/**
 * Unwraps the `quote` object of the PATCH bodies the sandbox received, in order. A save answered
 * by an injected fault is not among them, which is why two presses can leave a single entry.
 */
const sentAttributes = () =>
  quotation.sandbox.state.auto.received
    .filter((hit) => hit.method === 'PATCH')
    .map((hit) => (hit.body as { quote: Record<string, unknown> }).quote);
const routes = () => quotation.navigate.mock.calls.map(([name]) => name);
/**
 * Entry 0 is the view event sent on opening, so the tests that check a click look at entry 1.
 */
const tracked = () => track.mock.calls;

const yesNoNext = () => screen.getByTestId('quotation-step-next');
const continueButton = () => screen.getByTestId('add-no-claim-bonus-next');

/**
 * Opens the list, then presses the button inside the row. The class is passed as text, the same
 * form in which the options carry it and the save sends it.
 */
async function chooseClass(bonusClass: string) {
  await userEvent.press(screen.getByTestId('no-claim-bonus-class'));
  const row = screen.getByTestId(`no-claim-bonus-class-item-${bonusClass}`);
  await userEvent.press(within(row).getByRole('button'));
}

type HostNode = { type: unknown; props: { style?: StyleProp<ViewStyle> } };

/**
 * Works in both directions by reading the box before the press. An unticked box is waited on until
 * its opacity is 1, a ticked one until it is 0.
 */
async function toggleAgreement() {
  const box = screen.getByRole('checkbox', { name: 'Estou de acordo' });
  // Must be read before the press: afterwards `checked` would already hold the new state and the
  // wait below would look for the wrong end of the fade.
  const shown = box.props.accessibilityState.checked ? 0 : 1;
  fireEvent.press(box);
  // The mark fades: let it end here rather than while a request runs.
  const opacity = () =>
    (box.findAll((node: HostNode) => typeof node.type === 'string') as HostNode[])
      .map((node) => StyleSheet.flatten(node.props.style)?.opacity)
      .find((value) => value !== undefined);
  await waitFor(() => expect(opacity()).toBe(shown));
}

/**
 * What the three steps have in common, so that one test body serves them all. `answer` and `next`
 * are apart because the failed-save test presses `next` a second time without answering again.
 */
const STEPS = [
  {
    name: 'hasPreviousInsurance',
    Screen: HasPreviousInsuranceScreen,
    viewed: 'a_at_quote_noclaimbonus_pg_view_insurer',
    title: 'Você tem ou teve seguro de automóvel ativo nos últimos 3 meses?',
    dealerTitle: 'O cliente tem ou teve seguro de automóvel ativo nos últimos 3 meses?',
    // "Não" is needed here: "Sim" moves on from this step without a PATCH, so the injected fault
    // would never be met.
    answer: () => userEvent.press(screen.getByText('Não')),
    next: () => userEvent.press(yesNoNext()),
  },
  {
    name: 'hasNoClaimBonus',
    Screen: HasNoClaimBonusScreen,
    viewed: 'a_at_quote_noclaimbonus_pg_view_bonusclass',
    title: 'Você possui classe de bônus?',
    dealerTitle: 'O cliente possui classe de bônus?',
    answer: () => userEvent.press(screen.getByText('Sim')),
    next: () => userEvent.press(yesNoNext()),
  },
  {
    name: 'addNoClaimBonus',
    Screen: AddNoClaimBonusScreen,
    viewed: 'a_at_quote_noclaimbonus_pg_view_selectbonus',
    title: 'Qual a sua classe de bônus?',
    dealerTitle: 'Qual a classe de bônus do cliente?',
    // This step needs two things before its button is enabled, a class and the ticked box.
    answer: async () => {
      await chooseClass('3');
      await toggleAgreement();
    },
    next: () => userEvent.press(continueButton()),
  },
];

describe('the insurance history steps', () => {
  it.each(STEPS)('$name shows step 3 of 8 and its title, and tells it was seen, once', (step) => {
    renderStep(step.Screen, step.name);
    expect(screen.getByText(step.title)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Stepper).props).toEqual({ numberOfSteps: 8, currentStep: 3 });
    // The whole list is compared, so a view event repeated by a later render would fail the test
    // as much as a missing one.
    expect(tracked()).toEqual([[step.viewed, {}]]);
  });

  it.each(STEPS)('$name stays usable after a failed save, and saves on the next press', async (step) => {
    // Without a `times` the fault covers the first save and is then spent, so the second press
    // gets through.
    await quotation.sandbox.fault({ method: 'PATCH', path: QUOTE, status: 500 });
    const { root } = renderStep(step.Screen, step.name);
    await step.answer();
    await step.next();
    await waitFor(() => expect(root.flash).toMatchObject({ message: SERVICE_ERROR, mode: 'error' }));
    expect(quotation.navigate).not.toHaveBeenCalled();
    // An overlay left behind by the failure would keep the customer from pressing again.
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();

    // The answer is not given again: it has to survive the failed save.
    await step.next();
    await waitFor(() => expect(quotation.navigate).toHaveBeenCalledTimes(1));
    // Only the second request reached the quote.
    expect(sentAttributes()).toHaveLength(1);
  });

  it.each(STEPS)('$name speaks of the customer in dealer mode', (step) => {
    // Comes before the render, so the title is already drawn in the dealer wording.
    switchToDealers();
    renderStep(step.Screen, step.name);
    expect(screen.getByText(step.dealerTitle)).toBeTruthy();
  });
});

describe('HasPreviousInsuranceScreen', () => {
  // "Não" skips the bonus steps and takes the earlier class off the quote. "Sim" leaves the quote
  // untouched, since the next step asks for the rest.
  it.each([
    ['Não', 'zipCode', [{ has_no_claim_bonus: false, no_claim_bonus: null }], false],
    ['Sim', 'hasNoClaimBonus', [], true],
  ])('"%s" opens %s after sending %j', async (label, route, attributes, hadInsurance) => {
    const { autoQuote } = renderStep(HasPreviousInsuranceScreen, 'hasPreviousInsurance');
    expect(yesNoNext()).toBeDisabled();
    await userEvent.press(screen.getByText(label));
    await userEvent.press(yesNoNext());
    await waitFor(() => expect(routes()).toEqual([route]));
    expect(sentAttributes()).toEqual(attributes);
    expect(autoQuote.hasPreviousInsurance).toBe(hadInsurance);
    expect(tracked()[1]).toEqual([
      'a_at_quote_noclaimbonus_rd_clk_insurer',
      { hasPreviousInsurance: hadInsurance },
    ]);
  });

  it('keeps "no" in the store although its save failed', async () => {
    const { autoQuote } = renderStep(HasPreviousInsuranceScreen, 'hasPreviousInsurance');
    await quotation.sandbox.fault({ method: 'PATCH', path: QUOTE, status: 500 });
    await userEvent.press(screen.getByText('Não'));
    await userEvent.press(yesNoNext());
    await waitFor(() => expect(yesNoNext()).toBeEnabled());
    // The answer went into the store before the save was known to have failed, and with it the
    // earlier class '7' was dropped.
    expect(autoQuote).toMatchObject({
      hasPreviousInsurance: false,
      hasNoClaimBonus: false,
      noClaimBonus: undefined,
    });
  });
});

describe('HasNoClaimBonusScreen', () => {
  it.each([
    ['Sim', 'addNoClaimBonus', true],
    ['Não', 'zipCode', false],
  ])('"%s" clears the earlier class on the quote too and opens %s', async (label, route, hasBonus) => {
    const { autoQuote } = renderStep(HasNoClaimBonusScreen, 'hasNoClaimBonus');
    await userEvent.press(screen.getByText(label));
    await userEvent.press(yesNoNext());
    await waitFor(() => expect(routes()).toEqual([route]));
    // The class is cleared as an explicit null on the wire but is undefined in the store. An
    // undefined field would drop out of the JSON body and leave the old class on the quote.
    expect(sentAttributes()).toEqual([{ has_no_claim_bonus: hasBonus, no_claim_bonus: null }]);
    expect(autoQuote).toMatchObject({ hasNoClaimBonus: hasBonus, noClaimBonus: undefined });
    expect(tracked()[1]).toEqual([
      'a_at_quote_noclaimbonus_rd_clk_bonusclass',
      { hasNoClaimBonus: hasBonus },
    ]);
  });
});

describe('AddNoClaimBonusScreen', () => {
  it('offers the classes 0 to 10 as texts', () => {
    expect(mapNoClaimBonusToSuggestions()).toEqual(
      Array.from({ length: 11 }, (_, index) => ({ displayValue: String(index), value: String(index) })),
    );
  });

  it('"Continuar" needs a class, class 0 too, and the box ticked; then sends the class alone', async () => {
    const { autoQuote } = renderStep(AddNoClaimBonusScreen, 'addNoClaimBonus');
    // The store already holds class '7', yet the button stays disabled even once the box is
    // ticked: the earlier class does not count as a choice on this screen.
    expect(continueButton()).toBeDisabled();
    await toggleAgreement();
    expect(continueButton()).toBeDisabled();
    await toggleAgreement();
    // '0' is the edge case: as text it is truthy, whereas a number 0 would pass for no class in a
    // plain truth check.
    await chooseClass('0');
    expect(continueButton()).toBeDisabled();
    await toggleAgreement();
    expect(continueButton()).toBeEnabled();
    await toggleAgreement();
    expect(continueButton()).toBeDisabled();
    await toggleAgreement();

    await userEvent.press(continueButton());
    await waitFor(() => expect(routes()).toEqual(['zipCode']));
    expect(sentAttributes()).toEqual([{ no_claim_bonus: '0' }]);
    expect(autoQuote.noClaimBonus).toBe('0');
    // The exact list also shows that the five presses on the box report nothing.
    expect(tracked()).toEqual([
      ['a_at_quote_noclaimbonus_pg_view_selectbonus', {}],
      ['a_at_quote_noclaimbonus_list_clk_selectbonus', { noClaimBonus: '0' }],
      ['a_at_quote_noclaimbonus_btn1_clk_selectbonus', { noClaimBonus: '0' }],
    ]);
  });

  // The ways of closing are functions because the table is built before any screen is rendered.
  it.each([
    ['its button', () => userEvent.press(screen.getByText('Entendi'))],
    ['dismissing it', () => userEvent.press(screen.getByTestId('close-icon'))],
  ])('opens the help over the form and closes it by %s, the form as it was', async (_, close) => {
    renderStep(AddNoClaimBonusScreen, 'addNoClaimBonus');
    await chooseClass('10');
    await toggleAgreement();
    await userEvent.press(screen.getByText('Onde encontrar essa informação?'));
    expect(tracked().at(-1)).toEqual(['a_at_quote_noclaimbonus_btn3_clk_selectbonus', {}]);
    expect(screen.getByText('Onde encontrar minha classe de bônus?')).toBeTruthy();
    expect(screen.getByTestId('man-behind-paper')).toBeTruthy();
    expect(
      screen.getByText(
        'Na apólice do seu seguro atual ou último seguro, procure pela classe de bônus e CI nos campos de:' +
          '\n  \n  • Dados do veículo ou produto;\n  • Dados gerais;\n  • Dados da sua apólice;\n  • Dados do segurado.' +
          '\n  \nCaso não encontre, entre em contato com a seguradora que gerou sua apólice.',
      ),
    ).toBeTruthy();

    await close();
    expect(screen.queryByText('Onde encontrar minha classe de bônus?')).toBeNull();
    expect(within(screen.getByTestId('no-claim-bonus-class')).getByText('10')).toBeTruthy();
    // The button needs both the class and the tick, so its being enabled shows that the help cost
    // the form neither.
    expect(continueButton()).toBeEnabled();
  });

  it('goes back leaving the store as it was', async () => {
    // `withPrevious` gives the back button a screen to return to.
    const { autoQuote } = renderStep(AddNoClaimBonusScreen, 'addNoClaimBonus', { withPrevious: true });
    await chooseClass('4');
    await userEvent.press(screen.getByTestId('navbar-back-button'));
    await waitFor(() => expect(screen.queryByText('Qual a sua classe de bônus?')).toBeNull());
    // Class '4' was picked but never confirmed, so the store keeps '7' and no save goes out.
    expect(autoQuote.noClaimBonus).toBe('7');
    expect(sentAttributes()).toEqual([]);
  });
});
