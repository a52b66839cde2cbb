/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { switchToDealers } from '@/i18n';
import { track as trackEvent } from '@/services/analytics';
import type { UserSession } from '@/stores/authService';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import { providerStores } from '@/stores';
import { quotationScreenTests } from '@/test/quotationScreenTests';
import { renderScreen } from '@/test/renderScreen';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { AddCpfScreen } from './AddCpfScreen';

// Keeps the real module except for the sending function, whose recorded calls the tests compare.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const QUOTE = 'q-5002';
const SAVE = `${GATEWAY_PREFIX}/quotes/auto/quotes/${QUOTE}`;
const SERVICE_MESSAGE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const INVALID = 'CPF inválido. Por favor, tente novamente';

const quotation = quotationScreenTests();

/**
 * Passing a CPF stands for a logged-in customer; without one the user store stays as it was
 * constructed.
 */
function renderCpfStep(accountCpf?: string) {
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), new AutoDealersStore());
  autoQuote.updateQuoteId(QUOTE);
  const root = new RootStore();
  const user = new UserStore();
  if (accountCpf) {
    // Store state is changed inside a MobX action, and the cast lets a session with just three
    // fields stand in for a full one.
    runInAction(() => {
      user.user = { id: '1001', token: 'token', cpf: accountCpf } as UserSession;
    });
  }
  renderScreen(AddCpfScreen, { name: 'addCpf', stores: { ...providerStores, autoQuote, root, user } });
  return { autoQuote, root };
}

/**
 * These are functions so that each use finds the element as currently rendered, not one held from
 * before an update.
 */
const field = () => screen.getByTestId('quote-add-cpf-input');
const next = () => screen.getByTestId('quotation-step-next');
const pressNext = () => userEvent.press(next());
const routes = () => quotation.navigate.mock.calls.map(([name]) => name);
const saves = () =>
  quotation.sandbox.state.auto.received
    .filter((hit) => hit.method === 'PATCH' && hit.url === SAVE)
    .map((hit) => (hit.body as { quote: unknown }).quote);

describe('AddCpfScreen', () => {
  it('sends a CPF typed with its mask as its eleven digits', async () => {
    const { autoQuote } = renderCpfStep();
    expect(screen.getByText('Qual seu CPF?')).toBeTruthy();
    expect(next().props.accessibilityState.disabled).toBe(true);

    // Ten digits are typed here, one short of a full CPF, so the button must stay disabled until
    // the eleventh arrives.
    await userEvent.type(field(), '529.982.247-2');
    expect(next().props.accessibilityState.disabled).toBe(true);
    // Typing continues after the existing text, and the field puts the mask on the result.
    await userEvent.type(field(), '5');
    expect(field().props.value).toBe('529.982.247-25');
    await pressNext();

    await waitFor(() => expect(routes()).toEqual(['addPhone']));
    expect(saves()).toEqual([{ driver_identification: '52998224725' }]);
    expect(autoQuote.cpf).toBe('52998224725');
    expect(track.mock.calls).toEqual([
      ['AddCpf Continue Button Clicked', { cpf: '52998224725' }],
      ['a_at_quote_cpf_btn1_clk_next', { cpf: '52998224725' }],
    ]);
  });

  // The first number satisfies the check-digit arithmetic, as both sums (54 and 65) leave 10
  // modulo 11 and give 1, so it has to be refused for repeating one digit. The second fails the
  // arithmetic: 529.982.247 gives 2 and 5, not 2 and 4.
  it.each(['111.111.111-11', '529.982.247-24'])(
    'refuses %s under the field and sends nothing',
    async (typed) => {
      renderCpfStep();
      await userEvent.type(field(), typed);
      // Submits from the keyboard instead of the button, calling the handler directly inside act
      // so that the error text is rendered before it is looked for.
      await act(async () => {
        field().props.onSubmitEditing();
      });
      expect(screen.getByText(INVALID)).toBeTruthy();
      expect(saves()).toEqual([]);
      expect(quotation.navigate).not.toHaveBeenCalled();
      // The exact match also shows that a refused number reports no button click.
      expect(track.mock.calls).toEqual([
        ['AddCpf Invalid Cpf Error', { message: INVALID }],
        ['a_at_quote_cpf_s_error_10', { message: INVALID }],
      ]);

      // Emptying the field must take the error away without another submit.
      await userEvent.clear(field());
      expect(screen.queryByText(INVALID)).toBeNull();
    },
  );

  it("takes a logged-in customer's CPF as it stands, read-only, and sends its digits", async () => {
    // The account's CPF carries its mask here, so the save expected below proves that the digits
    // are extracted for this path too.
    renderCpfStep('529.982.247-25');
    expect(field().props.value).toBe('529.982.247-25');
    expect(field().props.editable).toBe(false);
    await pressNext();
    await waitFor(() => expect(routes()).toEqual(['addPhone']));
    expect(saves()).toEqual([{ driver_identification: '52998224725' }]);
  });

  it.each([500, 422])('flashes a save answered %s, stays, and passes on the next try', async (status) => {
    await quotation.sandbox.fault({ method: 'PATCH', path: SAVE, status });
    const { root, autoQuote } = renderCpfStep();
    await userEvent.type(field(), '52998224725');
    await pressNext();

    await waitFor(() => expect(root.flash).toMatchObject({ message: SERVICE_MESSAGE, mode: 'error' }));
    expect(quotation.navigate).not.toHaveBeenCalled();
    // The store keeps the CPF although the save failed, and the field keeps its text, so the
    // customer need not type it again.
    expect(autoQuote.cpf).toBe('52998224725');
    expect(field().props.value).toBe('529.982.247-25');
    // No click event comes before the error pair: this step reports the click only once the save
    // has gone through, unlike the address step.
    expect(track.mock.calls).toEqual([
      ['AddCpf Internal Server Error', { message: SERVICE_MESSAGE }],
      ['a_at_quote_cpf_s_error_11', { message: SERVICE_MESSAGE }],
    ]);

    // The planted fault was used up by the first save, so pressing again with the same number
    // succeeds.
    await pressNext();
    await waitFor(() => expect(routes()).toEqual(['addPhone']));
  });

  it('asks for the customer’s CPF in dealer mode', () => {
    // Has to come before rendering, since the title is looked up while the screen renders.
    switchToDealers();
    renderCpfStep();
    expect(screen.getByText('Qual o CPF do cliente?')).toBeTruthy();
  });
});
