/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { reset as restoreCustomerTexts, switchToDealers } from '@/i18n';
import { track as trackEvent } from '@/services/analytics';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { NavigationStore } from '@/stores/NavigationStore';
import { providerStores } from '@/stores';
import { quotationScreenTests } from '@/test/quotationScreenTests';
import { renderScreen } from '@/test/renderScreen';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { QuoteLicensePlateScreen, type QuoteLicensePlateParams } from './QuoteLicensePlateScreen';

// Only `track` is replaced, by a mock that resolves at once, so the tests can read the tracked
// events from its calls.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const LOOKUP = `${GATEWAY_PREFIX}/quotes/auto/items/by_license_plate`;

const quotation = quotationScreenTests();

/**
 * Builds new quote and navigation stores for each render and returns them for inspection. They
 * come after the spread, so they take the place of the shared ones in `providerStores`.
 */
function renderPlateStep(params: QuoteLicensePlateParams = {}) {
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), new AutoDealersStore());
  const navigationStore = new NavigationStore();
  renderScreen(QuoteLicensePlateScreen, {
    name: 'quoteLicensePlate',
    params,
    stores: { ...providerStores, autoQuote, navigationStore },
  });
  return { autoQuote, navigationStore };
}

/**
 * Reads the sandbox's journal of requests, so it counts what really reached the gateway and not
 * what the screen meant to send.
 */
const lookups = () => quotation.sandbox.state.journal.filter((hit) => hit.url.includes('by_license_plate'));
/**
 * Keeps the route names alone, in call order; the parameters of a navigation are not compared.
 */
const routes = () => quotation.navigate.mock.calls.map(([name]) => name);
const trackedNames = () => track.mock.calls.map(([name]) => name);

async function typePlate(plate: string) {
  await userEvent.type(screen.getByTestId('quote-license-plate-input'), plate);
}

/** The keyboard's send key, which works whatever the length. */
async function sendByKey() {
  // Calls the input's prop directly, since "next" is disabled at any length but seven. The async
  // `act` lets the state updates that follow settle before the test goes on.
  await act(async () => {
    screen.getByTestId('quote-license-plate-input').props.onSubmitEditing();
  });
}

async function pressNext() {
  await userEvent.press(screen.getByTestId('quotation-step-next'));
}

describe('QuoteLicensePlateScreen', () => {
  it('asks for the plate, offers the skip, and enables "next" at seven characters only', async () => {
    const { navigationStore } = renderPlateStep();
    expect(screen.getByText('Qual é seu carro?')).toBeTruthy();
    expect(screen.getByText('Placa')).toBeTruthy();
    expect(screen.getByText('Pular etapa')).toBeTruthy();
    expect(navigationStore.currentFlow).toBe('auto');

    // Six characters leave "next" disabled, so the press sends nothing. Typing adds to the text
    // already there: the "3" below makes it "abc1d23", seven characters and a valid plate once
    // upper-cased.
    await typePlate('abc1d2');
    await pressNext();
    expect(lookups()).toHaveLength(0);
    await typePlate('3');
    await pressNext();
    await waitFor(() => expect(routes()).toContain('carModel'));
  });

  // The first two have the right length but the wrong pattern, the third is too short. The number
  // beside each plate is its length and is not passed on to the test body.
  it.each([
    ['ABC12D3', 7],
    ['AB1C234', 7],
    ['ABC123', 6],
  ])('refuses %s with the format error and asks the gateway nothing', async (plate) => {
    renderPlateStep();
    await typePlate(plate);
    // The send key is needed here: "ABC123" has six characters and leaves "next" disabled.
    await sendByKey();
    expect(screen.getByText('Por favor, verifique sua placa')).toBeTruthy();
    expect(lookups()).toHaveLength(0);
    expect(quotation.navigate).not.toHaveBeenCalled();
    // One event reaches `track` twice, under a readable name and under a coded one. Comparing the
    // whole list also proves that a refused plate tracks no continue event.
    expect(track.mock.calls).toEqual([
      [
        'QuoteLicensePlate Validation Error',
        { message: 'License plate validation error', licensePlate: plate },
      ],
      ['a_at_quote_plate_s_error_5', { message: 'License plate validation error', licensePlate: plate }],
    ]);

    // Typing again clears the error.
    await userEvent.clear(screen.getByTestId('quote-license-plate-input'));
    expect(screen.queryByText('Por favor, verifique sua placa')).toBeNull();
  });

  it('looks an older plate up upper-cased, and tracks the text as typed', async () => {
    renderPlateStep();
    await typePlate('abc1234');
    await pressNext();
    await waitFor(() => expect(routes()).toContain('carModel'));
    // Upper case is for the lookup alone; the events below keep "abc1234" as it was typed.
    expect(lookups().map((hit) => hit.url)).toEqual([`${LOOKUP}/ABC1234`]);
    expect(track.mock.calls).toEqual([
      ['QuoteLicensePlate Continue Button Clicked', { licensePlate: 'abc1234' }],
      ['a_at_quote_plate_btn1_clk_next', { licensePlate: 'abc1234' }],
    ]);
  });

  it('keeps one model as the choice, and several as the options', async () => {
    const { autoQuote } = renderPlateStep();
    await typePlate('gmc4f20');
    await pressNext();
    await waitFor(() => expect(routes()).toContain('carModel'));
    // With a single match the model is chosen at once and the list of options stays undefined.
    expect(autoQuote).toMatchObject({
      licensePlate: 'GMC4F20',
      make: 'gm-chevrolet',
      makeName: 'GM - Chevrolet',
      year: 2020,
      model: '4301',
      modelName: 'Onix 1.0 LT',
      modelsFromLicensePlate: undefined,
    });

    // The field still holds the first plate, and typing would add to it.
    await userEvent.clear(screen.getByTestId('quote-license-plate-input'));
    await typePlate('VWN3C22');
    await pressNext();
    // Waits for the second navigation by comparing the whole list; a check that it contains
    // `carModel` would already pass on the first one.
    await waitFor(() => expect(routes()).toEqual(['carModel', 'carModel']));
    // A new submit starts the quotation again: the earlier car is gone.
    expect(autoQuote).toMatchObject({ licensePlate: 'VWN3C22', make: 'volkswagen', model: undefined });
    expect(autoQuote.modelsFromLicensePlate?.map((item) => item.displayValue)).toEqual([
      'Polo 1.0 TSI',
      'T-Cross 200 TSI',
      'Nivus 200 TSI',
    ]);
  });

  it('looks up once however often "next" and the send key are pressed while the lookup runs', async () => {
    renderPlateStep();
    // The held request stays unanswered until `release` below, which keeps the lookup running
    // during all three submits.
    await quotation.sandbox.fault({ path: LOOKUP, hold: true });
    await typePlate('ABC1D23');
    // The first press starts the lookup. The send key and the second press fall within it and must
    // be dropped, so the journal ends with one lookup and the routes with one step.
    await pressNext();
    await sendByKey();
    await pressNext();
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    quotation.sandbox.faults.release();
    await waitFor(() => expect(routes()).toEqual(['carModel']));
    expect(lookups()).toHaveLength(1);
  });

  // The first two rows make the gateway fail; the last sets no fault, so the sandbox answers for a
  // plate it does not know. All three must end alike, because a plain quotation can go on without
  // a plate.
  it.each([
    ['the lookup is refused', { path: LOOKUP, status: 403 }],
    ['the lookup fails', { path: LOOKUP, status: 500, times: 10 }],
    ['the plate is unknown', undefined],
  ])('goes on to the car model step with nothing chosen when %s', async (_, fault) => {
    if (fault) await quotation.sandbox.fault(fault);
    const { autoQuote } = renderPlateStep();
    await typePlate('QQQ1Q11');
    await pressNext();
    await waitFor(() => expect(routes()).toContain('carModel'));
    // The plate that led nowhere is not kept on the quote either.
    expect(autoQuote.licensePlate).toBeUndefined();
    expect(screen.queryByText(/verifique sua placa/)).toBeNull();
  });

  describe('changing the car of a contract', () => {
    it('requires a known plate: no skip, and the step stays with the lookup error', async () => {
      const { autoQuote } = renderPlateStep({ actualFlow: 'changeVehicle' });
      expect(screen.getByText('Qual é a placa do seu carro?')).toBeTruthy();
      expect(screen.queryByText('Pular etapa')).toBeNull();
      expect(autoQuote.isChangeVehicleFlow).toBe(true);

      // The same unknown plate that a plain quotation lets through must stop the customer here.
      await typePlate('QQQ1Q11');
      await pressNext();
      expect(
        await screen.findByText('Não foi possível encontrar o seu carro. Por favor, verifique sua placa'),
      ).toBeTruthy();
      expect(quotation.navigate).not.toHaveBeenCalled();
      // The reset before the lookup keeps the mode.
      expect(autoQuote.isChangeVehicleFlow).toBe(true);

      // A failed lookup does not lock the step: a known plate typed afterwards goes through.
      await userEvent.clear(screen.getByTestId('quote-license-plate-input'));
      await typePlate('ABC1D23');
      await pressNext();
      await waitFor(() => expect(routes()).toContain('carModel'));
    });

    it.each([
      [
        'a service failure',
        { status: 500 },
        'Tivemos um problema em nosso serviço, por favor tente novamente.',
      ],
      ['no answer', { drop: true }, 'Tivemos um problema de conexão, por favor tente novamente.'],
    ])('tells %s of the lookup apart from an unknown plate', async (_, fault, message) => {
      // The row's fault is spread last and adds either a status or a dropped connection to the
      // shared path and count.
      await quotation.sandbox.fault({ path: LOOKUP, times: 10, ...fault });
      renderPlateStep({ actualFlow: 'changeVehicle' });
      await typePlate('ABC1D23');
      await pressNext();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByText(/verifique sua placa/)).toBeNull();
      expect(quotation.navigate).not.toHaveBeenCalled();

      // Pressed again without retyping: the plate is still in the field, and "next" has to be
      // enabled again after a failure.
      quotation.sandbox.faults.clear();
      await pressNext();
      await waitFor(() => expect(routes()).toContain('carModel'));
    });
  });

  it('skips the plate with a fresh quote', async () => {
    const { autoQuote } = renderPlateStep();
    // A plate is put on the quote first, so that finding none after the skip proves the reset.
    autoQuote.addLicensePlate('ABC1D23');
    await userEvent.press(screen.getByText('Pular etapa'));
    expect(autoQuote.licensePlate).toBeUndefined();
    expect(autoQuote.isChangeVehicleFlow).toBe(false);
    expect(routes()).toContain('carModel');
    expect(trackedNames()).toEqual([
      'QuoteLicensePlate Unknown Link Clicked',
      'a_at_quote_plate_btn3_clk_skip',
    ]);
  });

  // The first row returns to the route named in the parameters; the second names none and falls
  // through to `chooseType`.
  it.each([
    [{ backTo: 'dealerHome' }, 'dealerHome'],
    [{}, 'chooseType'],
  ])('goes back to %j as %s', async (params, route) => {
    renderPlateStep(params);
    await userEvent.press(screen.getByTestId('navbar-back-button'));
    expect(routes()).toContain(route);
  });

  // The switch changes the dictionary for the whole module, so the customer texts are restored
  // before the second render, which has to read its title anew.
  it('speaks of the customer in dealer mode, and to the reader again after', () => {
    switchToDealers();
    renderPlateStep();
    expect(screen.getByText('Qual é o carro do cliente?')).toBeTruthy();
    screen.unmount();
    restoreCustomerTexts();
    renderPlateStep();
    expect(screen.getByText('Qual é seu carro?')).toBeTruthy();
  });
});
