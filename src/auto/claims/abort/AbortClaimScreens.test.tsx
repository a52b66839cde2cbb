/*
 * Runs both give-up screens against fresh stores, with the claims service, the navigation service
 * and tracking replaced by mocks. The first two groups open the bare screens with a claim put
 * straight into the store, and follow a press through to the request, the contract refetch, the
 * tracking event and the feedback dialog. The last group opens the guarded versions, where the
 * claim has to come from the mocked fetch before the step appears. Replies default to success, so
 * a test that needs another one sets it before the press or the opening that triggers the request.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { track as trackEvent } from '@/services/analytics';
import type { FailureRecord } from '@/services/http/client';
import { decamelizeKeys } from '@/services/http/caseConverters';
import { navigationService } from '@/navigation/service';
import { claimsService } from '@/stores/claims/claimsService';
import { aClaim } from '@/stores/claims/testClaims';
import type { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { AbortClaimDescribeScreen } from './AbortClaimDescribeScreen';
import { AbortClaimReasonScreen } from './AbortClaimReasonScreen';
import {
  AbortClaimDescribeScreen as GuardedDescribeScreen,
  AbortClaimReasonScreen as GuardedReasonScreen,
} from './abortClaimScreens';

// Fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
/**
 * Derived from the service's own signatures, so a change of a reply's shape shows up here at
 * compile time.
 */
type PostReply = Awaited<ReturnType<typeof claimsService.postEvent>>;
type FetchReply = Awaited<ReturnType<typeof claimsService.fetchClaims>>;

const ACCEPTED: PostReply = { ok: true, data: {} };
const REFUSED: FailureRecord = {
  ok: false,
  status: 422,
  message: 'Não foi possível',
  shouldUpdate: false,
  meta: {},
  code: '',
};
const SUCCESS_TITLE = 'Acionamento Encerrado';
const ERROR_TITLE = 'Ops, Não foi possível encerrar o seu acionamento';

const claim = (coverage: string) => aClaim({ coverage });

/**
 * Signs a user in, stores a claim when a coverage is given, and only then renders, so the screen's
 * first render already finds both. Without a coverage no claim is added, which serves the no-claim
 * cases and the guarded screens. Returns the contract spy, as a refetch is the sign of a
 * successful give-up.
 */
function open(Screen: ComponentType<object>, coverage?: string) {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tok' } as NonNullable<UserStore['user']>;
  });
  if (coverage) stores.claims.addClaimsToList([claim(coverage)]);
  // Answers with the contract the store already holds, so the refetch after a give-up sends no
  // request and changes nothing.
  const fetchContract = jest
    .spyOn(stores.autoContract, 'fetch')
    .mockResolvedValue(stores.autoContract.getContract());
  renderScreen(Screen, { stores, withPrevious: true });
  return { stores, fetchContract };
}

let postEvent: jest.SpyInstance;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeEach(() => {
  // The tracking mock is made once for the whole module, so the calls of an earlier test are
  // cleared here; the spies below are made anew for each test.
  track.mockClear();
  postEvent = jest.spyOn(claimsService, 'postEvent').mockResolvedValue(ACCEPTED);
  jest.spyOn(claimsService, 'fetchClaims').mockResolvedValue({ ok: true, data: [] });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The hyphen after "reason" matters: it keeps the screen's own id, `abort-claim-reasons-screen`,
 * out of the matches.
 */
const reasonRows = () => screen.getAllByTestId(/^abort-claim-reason-/);
const closeFeedback = () => userEvent.setup().press(screen.getByTestId('modal-dialog-close-text'));
/**
 * The event's data is the fourth argument, after claim id, token and event name. It reads the
 * first call, so it throws when nothing was sent.
 */
const sentData = () => postEvent.mock.calls[0][3] as Record<string, unknown>;
const feedback = (title: string) => screen.getByText(title);

describe('the reason list', () => {
  // Theft and robbery share one list of 5, other coverage gets 8, and so does a missing claim.
  // Checking the first and last rows along with the count pins which list is shown and that
  // "Outros motivos" closes it.
  it.each([
    ['a theft claim', 'theft', 5, 'Meu veículo foi localizado'],
    ['a robbery claim', 'robbery', 5, 'Meu veículo foi localizado'],
    ['a damage claim', 'partial_loss', 8, 'Fui atendido como terceiro em outra seguradora'],
    ['no claim', undefined, 8, 'Fui atendido como terceiro em outra seguradora'],
  ])('for %s shows %i reasons, the shared ones last', (_case, coverage, count, first) => {
    open(AbortClaimReasonScreen, coverage);
    const rows = reasonRows();
    expect(rows).toHaveLength(count);
    expect(within(rows[0]).getByText(first)).toBeOnTheScreen();
    expect(within(rows[count - 1]).getByText('Outros motivos')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith(
      'a_at_abortclm_reason_pg_view',
      coverage ? { coverageType: coverage } : {},
    );
  });

  it('gives a listed reason up at once, behind the spinner, and closes to the home', async () => {
    const user = userEvent.setup();
    const { fetchContract } = open(AbortClaimReasonScreen, 'theft');
    // The reply is held back so that the spinner can be seen while the request is pending; with a
    // reply that resolves at once it could be gone before the check.
    const held = deferred<PostReply>();
    postEvent.mockReturnValue(held.promise);

    await user.press(screen.getByText('Meu veículo foi localizado'));
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    expect(postEvent).toHaveBeenCalledWith('cl-7', 'tok', 'cancel', expect.anything());
    // No free text: the body carries no comments at all.
    expect(decamelizeKeys(sentData())).toStrictEqual({
      cancel_reason: 'cancel_by_user',
      cancel_details: 'found_vehicle',
    });

    await act(async () => held.resolve(ACCEPTED));
    // The contract is fetched again, with the signed-in user's token, only once the gateway has
    // accepted.
    expect(fetchContract).toHaveBeenCalledWith('tok');
    expect(feedback(SUCCESS_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(track).toHaveBeenCalledWith('a_at_abortclm_desist_s_success', {
      reasonItem: 'found_vehicle',
      coverageType: 'theft',
    });

    await closeFeedback();
    // Leaving waits for the dialog to be closed.
    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
  });

  it('keeps the customer on the list when the gateway refuses', async () => {
    const user = userEvent.setup();
    const { fetchContract } = open(AbortClaimReasonScreen, 'partial_loss');
    postEvent.mockResolvedValue(REFUSED);

    await user.press(screen.getByText('Precisava apenas de atendimento ao terceiro'));
    expect(feedback(ERROR_TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText('Tente novamente mais tarde ou entre em contato em nosso chat.'),
    ).toBeOnTheScreen();
    // A refusal leaves the contract as it was, so there is nothing to fetch again.
    expect(fetchContract).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('a_at_abortclm_desist_s_error_30', {
      reasonItem: 'only_rcf_coverage',
      coverageType: 'partial_loss',
    });

    await closeFeedback();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    // Closing the error dialog leads back to the same 8 reasons with no navigation, so another one
    // can be picked.
    expect(reasonRows()).toHaveLength(8);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fails at once, without a request, when there is no car claim', async () => {
    // No coverage is passed, so the store holds no car claim and there is no id to send: the error
    // dialog comes without a call to the gateway.
    open(AbortClaimReasonScreen);
    await userEvent.setup().press(screen.getByText('Preenchi informações erradas no momento da abertura'));
    expect(postEvent).not.toHaveBeenCalled();
    expect(feedback(ERROR_TITLE)).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('a_at_abortclm_desist_s_error_30', {
      reasonItem: 'wrong_informations',
    });
  });

  it('opens the free-text screen for "Outros motivos" and sends nothing', async () => {
    open(AbortClaimReasonScreen, 'theft');
    await userEvent.setup().press(screen.getByText('Outros motivos'));
    expect(navigate).toHaveBeenCalledWith('abortClaimDescribe', undefined);
    expect(postEvent).not.toHaveBeenCalled();
  });
});

describe('the free-text reason', () => {
  const sendButton = () => screen.getByTestId('abort-claim-describe-send');
  const input = () => screen.getByTestId('abort-claim-describe-input');

  // Too short a text turns the button off without a message: "ok" has 2 characters and " ok "
  // still has 2 once trimmed, under the minimum of 3. Blanks alone are told, and "Mudei", with 5,
  // may be sent.
  it.each([
    ['', true, undefined],
    ['ok', true, undefined],
    [' ok ', true, undefined],
    ['   ', true, 'Este campo não pode ter só espaços.'],
    ['Mudei', false, undefined],
  ])('with "%s" typed, "Enviar" is disabled: %s', async (typed, disabled, message) => {
    open(AbortClaimDescribeScreen, 'theft');
    if (typed) await userEvent.setup().type(input(), typed);
    if (disabled) expect(sendButton()).toBeDisabled();
    else expect(sendButton()).toBeEnabled();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('tells a text past 1,000 characters and keeps "Enviar" off', () => {
    open(AbortClaimDescribeScreen, 'theft');
    // `fireEvent.changeText` hands over all 5000 characters at once, whatever the input's
    // `maxLength`, so the check of the length itself is what gets tested.
    fireEvent.changeText(input(), 'a'.repeat(5000));
    expect(screen.getByText('Use no máximo 1000 caracteres.')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });

  it('sends the words without the blanks around them, as the "others" reason, tracked as the list tracks', async () => {
    const user = userEvent.setup();
    open(AbortClaimDescribeScreen, 'robbery');
    await user.type(input(), ' Achei o carro ');
    await user.press(sendButton());

    // Compared before the keys are turned into snake case, hence the camel case here. Strict
    // equality also proves that the comments lost the blank at each end.
    expect(sentData()).toStrictEqual({
      cancelReason: 'cancel_by_user',
      cancelDetails: 'others',
      cancelDetailsComments: 'Achei o carro',
    });
    expect(feedback(SUCCESS_TITLE)).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('a_at_abortclm_desist_s_success', {
      reasonItem: 'Achei o carro',
      coverageType: 'robbery',
    });
  });

  it('keeps the text after a failure, ready for another try', async () => {
    const user = userEvent.setup();
    open(AbortClaimDescribeScreen, 'theft');
    // Set after the screen is open but before the press, so it replaces the accepting reply from
    // `beforeEach`.
    postEvent.mockResolvedValue(REFUSED);
    await user.type(input(), 'Desisti');
    await user.press(sendButton());
    expect(feedback(ERROR_TITLE)).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('a_at_abortclm_desist_s_error_30', {
      reasonItem: 'Desisti',
      coverageType: 'theft',
    });

    await closeFeedback();
    // The screen stays mounted under the dialog, so its text state survives and the button is on
    // again.
    expect(input().props.value).toBe('Desisti');
    expect(sendButton()).toBeEnabled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a give-up step opened (Back, a reload, an address)', () => {
  const GUARDED = { reason: GuardedReasonScreen, describe: GuardedDescribeScreen };

  // The reply is set before the screen opens because the guard reads the claims on opening. No
  // coverage goes to `open`, so the claim can only come from this fetch.
  function openGuarded(step: keyof typeof GUARDED, fetched: FetchReply) {
    jest.spyOn(claimsService, 'fetchClaims').mockResolvedValue(fetched);
    return open(GUARDED[step]);
  }

  // Both claims have `canBeCanceled: false`; the cancelled state decides the message in the first,
  // so it has to be looked at before the flag.
  it.each([
    ['given up already', { state: 'canceled', canBeCanceled: false }, 'Este acionamento já foi encerrado.'],
    [
      'that can no longer be given up',
      { canBeCanceled: false },
      'A desistência deste acionamento não está mais disponível.',
    ],
  ])('for a claim %s says so and sends nothing', async (_case, fields, message) => {
    openGuarded('reason', { ok: true, data: [{ ...claim('theft'), ...fields }] as never });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('abort-claim-reasons-screen')).toBeNull();
    await userEvent.setup().press(screen.getByText('Voltar para o início'));
    // The notice's button resets the navigation to the home instead of going back to a step that
    // no longer applies.
    expect(reset).toHaveBeenCalledWith('contracts');
    expect(postEvent).not.toHaveBeenCalled();
  });

  it('without a car claim at the gateway says so', async () => {
    openGuarded('describe', { ok: true, data: [] });
    expect(await screen.findByText('Não encontramos um acionamento seu para encerrar.')).toBeOnTheScreen();
    expect(screen.queryByTestId('abort-claim-describe-screen')).toBeNull();
  });

  it('shows the reasons of a claim that can be given up, and keeps them after its own give-up', async () => {
    openGuarded('reason', { ok: true, data: [claim('theft')] as never });
    // Waits for the opening read to finish. Changing the reply any earlier could let that read see
    // the cancelled claim and show the notice instead of the list.
    await screen.findByTestId('abort-claim-reasons-screen');
    // The give-up refetches the claims, now cancelled: the step stays for its success dialog.
    jest
      .spyOn(claimsService, 'fetchClaims')
      .mockResolvedValue({ ok: true, data: [{ ...claim('theft'), state: 'canceled' }] as never });
    await userEvent.setup().press(screen.getByText('Meu veículo foi localizado'));
    expect(feedback(SUCCESS_TITLE)).toBeOnTheScreen();
    // The guard's state dates from the opening, so the claim now cancelled by this very step does
    // not swap the list, and the success dialog with it, for the notice.
    expect(screen.queryByText('Este acionamento já foi encerrado.')).toBeNull();
  });

  // The first read is refused and later ones succeed, so the list can appear only if pressing the
  // retry really reads the claims again.
  it('offers a retry while the gateway cannot tell', async () => {
    jest
      .spyOn(claimsService, 'fetchClaims')
      .mockResolvedValueOnce(REFUSED)
      .mockResolvedValue({ ok: true, data: [claim('theft')] as never });
    open(GuardedReasonScreen);
    await userEvent.setup().press(await screen.findByTestId('abort-claim-retry'));
    expect(await screen.findByTestId('abort-claim-reasons-screen')).toBeOnTheScreen();
  });
});
