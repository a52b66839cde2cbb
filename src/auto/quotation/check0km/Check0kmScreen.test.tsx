/**
 * @jest-environment node
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { switchToDealers } from '@/i18n';
import { track as trackEvent } from '@/services/analytics';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { providerStores } from '@/stores';
import { RootStore } from '@/stores/RootStore';
import { quotationScreenTests } from '@/test/quotationScreenTests';
import { renderScreen } from '@/test/renderScreen';

import { currentYear } from '../../../../sandbox/dates';
import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { Check0kmScreen } from './Check0kmScreen';

// The icon font counts as loaded, so that no icon redraws once a test is over.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Jest lifts this call above the imports, so the screen gets the mocked function too. Only `track`
// is replaced; the rest of the module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * The same function as the import, typed as a mock so that its recorded calls can be read.
 */
const track = jest.mocked(trackEvent);
const SERVICE_ERROR = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

const quotation = quotationScreenTests();

/** The step as the car model step leaves it: a new quote for this year's model. */
async function renderCheck0km() {
  // New stores for each render keep an answer or a flash message from leaking into the next test.
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), new AutoDealersStore());
  const root = new RootStore();
  // The quote is requested from what the store holds, so the car has to be added first.
  autoQuote.addCarModel('gm-chevrolet', 'GM - Chevrolet', currentYear(), '4302', 'Tracker 1.0 Turbo');
  const created = await autoQuote.requestQuote();
  // Stops at the cause when the setup fails, and narrows the result so that its data can be read
  // below.
  if (!created.ok) throw new Error('the sandbox created no quote');
  autoQuote.updateQuoteId(created.data.id);
  // The test's own stores come after the spread and so replace the provided ones. The assertions
  // then read the very objects that the screen writes to.
  renderScreen(Check0kmScreen, {
    name: 'check0km',
    withPrevious: true,
    stores: { ...providerStores, autoQuote, root },
  });
  return { autoQuote, root, quoteId: created.data.id! };
}

const option = (answer: 'yes' | 'no') => screen.getByTestId(`check0km-${answer}`);
const next = () => screen.getByTestId('quotation-step-next');
/**
 * Keeps just the route name of each call, so comparing with ['businessCar'] also proves that there
 * was a single navigation.
 */
const routes = () => quotation.navigate.mock.calls.map(([name]) => name);
/**
 * Counts only a PATCH to the URL of this very quote; the request that created it is left out.
 */
const updatesOf = (quoteId: string) =>
  quotation.sandbox.state.auto.received.filter(
    (hit) => hit.method === 'PATCH' && hit.url === `${GATEWAY_PREFIX}/quotes/auto/quotes/${quoteId}`,
  );
/**
 * Reads back what the sandbox stored, where the attribute is 'is-new', although the request sends
 * it as is_new. Gives undefined when no quote has the id.
 */
const storedIsNew = (quoteId: string) =>
  quotation.sandbox.state.auto.quotes.find((entry) => entry.quote.id === quoteId)?.quote.attributes['is-new'];

describe('Check0kmScreen', () => {
  it('asks with the two options side by side and the note under them', async () => {
    await renderCheck0km();
    expect(screen.getByText('Seu carro é 0km?')).toBeTruthy();
    expect(screen.getByText('Sim')).toBeTruthy();
    expect(screen.getByText('Não')).toBeTruthy();
    expect(
      screen.getByText(
        'Consideramos um veículo 0km apenas até 72h após a emissão do carimbo na nota fiscal.',
      ),
    ).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  // Taps run in order and only the final state is compared. With yes then no, the second answer
  // replaces the first; with yes twice, the second tap clears it, both options are unchecked and
  // next is disabled.
  it.each([
    [['yes'], { yes: true, no: false }],
    [['yes', 'no'], { yes: false, no: true }],
    [['no', 'yes'], { yes: true, no: false }],
    [['yes', 'yes'], { yes: false, no: false }],
  ] as const)('after tapping %j, shows %j and lets it go on only with one chosen', async (taps, shown) => {
    await renderCheck0km();
    taps.forEach((answer) => fireEvent.press(option(answer)));
    expect(option('yes').props.accessibilityState.checked).toBe(shown.yes);
    expect(option('no').props.accessibilityState.checked).toBe(shown.no);
    if (shown.yes || shown.no) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it.each([
    ['yes', true],
    ['no', false],
  ] as const)(
    'saves "%s" as is_new %s on the quote and goes on to the business use',
    async (answer, isNew) => {
      const { autoQuote, quoteId } = await renderCheck0km();
      fireEvent.press(option(answer));
      await userEvent.press(next());
      // Navigation follows the save, so once the route is there the checks below need no waiting
      // of their own.
      await waitFor(() => expect(routes()).toEqual(['businessCar']));
      // Comparing the whole list proves the body and also that one update was sent.
      expect(updatesOf(quoteId).map((hit) => hit.body)).toEqual([{ id: quoteId, quote: { is_new: isNew } }]);
      expect(storedIsNew(quoteId)).toBe(isNew);
      expect(autoQuote.isNew).toBe(isNew);
      expect(track.mock.calls).toEqual([
        ['Check0km Continue Button Clicked', { isCar0km: isNew }],
        ['a_at_quote_carkm_btn1_clk_next', { isCar0km: isNew }],
      ]);
    },
  );

  // A refusal of the data (422) has to look the same to the user as a server failure (500).
  it.each([500, 422])(
    'stays with the answer chosen when the save fails with %s, and saves on the next try',
    async (status) => {
      const { root, quoteId } = await renderCheck0km();
      // The test relies on this fault hitting one request: the second press below must succeed
      // with nothing cleared in between.
      await quotation.sandbox.fault({
        method: 'PATCH',
        path: `${GATEWAY_PREFIX}/quotes/auto/quotes/${quoteId}`,
        status,
      });
      fireEvent.press(option('yes'));
      await userEvent.press(next());
      await waitFor(() => expect(root.flash).toMatchObject({ message: SERVICE_ERROR, mode: 'error' }));
      // Checked after the flash has appeared, which shows that the failure was handled; any sooner
      // it would pass without proving anything.
      expect(quotation.navigate).not.toHaveBeenCalled();
      expect(option('yes').props.accessibilityState.checked).toBe(true);
      expect(next()).toBeEnabled();

      await userEvent.press(next());
      await waitFor(() => expect(routes()).toEqual(['businessCar']));
      expect(storedIsNew(quoteId)).toBe(true);
    },
  );

  it('saves once however often "next" is pressed while it saves', async () => {
    const { quoteId } = await renderCheck0km();
    // The held request stays unanswered until release() below, which keeps the screen in its
    // saving state.
    await quotation.sandbox.fault({
      method: 'PATCH',
      path: `${GATEWAY_PREFIX}/quotes/auto/quotes/${quoteId}`,
      hold: true,
    });
    fireEvent.press(option('no'));
    // Two plain events with no await between them, so the second press lands while the first save
    // is still pending.
    fireEvent.press(next());
    fireEvent.press(next());
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    // The journal lists the request while it is still held, so the count can be checked before the
    // release.
    await waitFor(() =>
      expect(quotation.sandbox.state.journal.filter((hit) => hit.method === 'PATCH')).toHaveLength(1),
    );
    quotation.sandbox.faults.release();
    await waitFor(() => expect(routes()).toEqual(['businessCar']));
    // Counted again after the navigation, so that a second save sent after the release would show
    // up.
    expect(updatesOf(quoteId)).toHaveLength(1);
  });

  it('goes back to the car model step', async () => {
    await renderCheck0km();
    await userEvent.press(screen.getByTestId('navbar-back-button'));
    expect(screen.queryByTestId('check0km')).toBeNull();
  });

  it('speaks of the customer in dealer mode', async () => {
    // Has to run before the render, because the screen looks its texts up while rendering.
    switchToDealers();
    await renderCheck0km();
    expect(screen.getByText('O carro do cliente é 0km?')).toBeTruthy();
  });
});
