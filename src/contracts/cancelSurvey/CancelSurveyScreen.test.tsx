/*
 * Drives the whole survey screen as a user would, from opening it with route params to the closing
 * sheet or the way home. Every test builds its own stores, opens the screen with `openSurvey` and
 * then taps, types and sends; results are read from the visible texts, the progress dots, the
 * navigation spies and the list of tracked events. A fixed questionnaire replaces the real ones,
 * so the tests hold when the survey's wording changes. Many checks compare complete event lists,
 * which makes both the order of events and the absence of extra ones part of the contract. Tests
 * that care about a single step clear the event mock just before it.
 */
import { renderHook, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { useCancelSurvey } from './CancelSurveyProvider';
import { CancelSurveyScreen } from './CancelSurveyScreen';

// Keeps the real analytics module and replaces `track` alone, so the event names in the checks are
// still built by the app's own code.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// Jest hoists this call above the imports, so the factory has to load the fixture itself instead
// of using an imported name. All four survey types get the same questions; what differs between
// them in the tests comes from the type and the contract.
jest.mock('./questionnaires/questionnaires', () => {
  const { SURVEY_FIXTURE } = jest.requireActual<typeof import('./surveyFixture')>('./surveyFixture');
  return {
    QUESTIONNAIRES: {
      autoInvoluntary: SURVEY_FIXTURE,
      autoVoluntary: SURVEY_FIXTURE,
      smartphoneInvoluntary: SURVEY_FIXTURE,
      smartphoneVoluntary: SURVEY_FIXTURE,
    },
  };
});

const trackMock = track as jest.MockedFunction<typeof track>;
/**
 * Queries skip elements hidden from accessibility by default. This option finds what lies beneath
 * the open sheet too.
 */
const hidden = { includeHiddenElements: true };

let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeEach(() => {
  // The `track` mock is created once for the whole module, so its calls have to be cleared before
  // each test; the navigation spies are made anew instead.
  trackMock.mockClear();
  // Navigation is recorded but not carried out, since no real navigator is needed. Two spies are
  // kept because the ways home differ: stepping back uses `navigate`, closing the survey uses
  // `reset`.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A car whose end is scheduled and a phone cancelled at the end of its month, unless told. */
function surveyStores(
  firstName?: string,
  { car = 'active_being_canceled', phone = { 'suspend-reason': 'churn' } }: SurveyState = {},
) {
  const stores = freshHomeStores();
  // Both stores are written to directly, hence the action around the assignments. The casts to a
  // partial user work because the tests need little more than the first name.
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk', firstName } as never;
    stores.smartphoneContracts.contract = {
      data: {
        type: 'smartphone-contracts',
        id: '58',
        attributes: {
          status: 'protected_but_cancelled',
          'payment-subscription': { expires_at: '2027-01-15', suspended: true },
          ...phone,
        },
      },
    };
  });
  // The two end dates differ on purpose, 31 March for the car and 15 January for the phone, so a
  // card that read the wrong contract would show the wrong date.
  stores.autoContract.setContract({ id: 'ac-1', status: car, lastDayOfCycle: '2027-03-31' });
  return stores;
}

/**
 * Overrides for `surveyStores`, unrelated to the type of the same name in `surveyMachine`. `phone`
 * is spread over the default attributes one level deep: an empty `payment-subscription` drops the
 * expiry date as well. Passing `phone` also replaces the default churn reason, so a case that
 * still needs one must state it.
 */
type SurveyState = { car?: string; phone?: Record<string, unknown> };

/**
 * Passing `{}` as params isn't the same as passing nothing: the default applies only to undefined,
 * so `{}` opens the screen without a survey type.
 */
function openSurvey(params: object = { survey_type: 'autoVoluntary' }, stores = surveyStores('Rafael')) {
  renderScreen(CancelSurveyScreen, { name: 'cancelSurvey', params, stores });
}

const user = () => userEvent.setup();
/**
 * Fails for a text covered by the sheet, as the query leaves hidden elements out, so a tap also
 * proves that the text can be reached.
 */
const tap = async (text: string) => user().press(screen.getByText(text));
const send = async () => user().press(screen.getByTestId('survey-send-button'));

/** The progress row, the current step as "o" among dots "."; read through the sheet. */
function dots(): string {
  // The current step is recognised by its width of 22. Styles may be nested arrays, so they are
  // flattened first. Two marks of which the second is the wide one give ".o", the first question
  // answered and the second step on screen.
  return screen
    .queryAllByTestId(/^progress-step-/, hidden)
    .map((mark) => (StyleSheet.flatten(mark.props.style).width === 22 ? 'o' : '.'))
    .join('');
}

/**
 * The overlay is expected to be mounted even when the sheet is down, or `getByTestId` would throw;
 * whether it takes touches tells if it is up.
 */
const sheetUp = () => screen.getByTestId('feedback-overlay', hidden).props.pointerEvents === 'auto';
const trackedNames = () => trackMock.mock.calls.map(([name]) => name);

describe('CancelSurveyScreen', () => {
  it('brings the sheet up over the first question when its answer leads straight to one', async () => {
    openSurvey();
    // The first question's view is tracked as soon as the screen opens, before any answer.
    expect(trackedNames()).toEqual(['a_at_churn_reason_pg_view']);
    expect(dots()).toBe('o');
    expect(sheetUp()).toBe(false);
    expect(screen.queryByText('Até logo')).toBeNull();

    await tap('Vendi o carro');

    expect(sheetUp()).toBe(true);
    expect(screen.getByText('Até logo')).toBeOnTheScreen();
    // The sheet counts as a step of its own, so a single answer already gives two marks.
    expect(dots()).toBe('.o');
    // The question stays beneath, out of reach, the navigation bar included.
    expect(screen.queryByText('Vendi o carro')).toBeNull();
    // Found only with hidden elements included: the question is still mounted but no longer
    // offered to the user.
    expect(screen.getByText('Vendi o carro', hidden)).toBeTruthy();
    expect(screen.queryByTestId('back-icon')).toBeNull();
    // The full sequence: the view on opening, the click on the answer, then the sheet's success
    // with that answer and its view with the sheet's title.
    expect(trackMock.mock.calls).toEqual([
      ['a_at_churn_reason_pg_view'],
      ['a_at_churn_reason_list_clk_next', { reason: 'Vendi o carro' }],
      ['a_at_churn_feedback_s_success', { reason: 'Vendi o carro' }],
      ['a_at_churn_feedback_pg_view', { feedback: 'Até logo' }],
    ]);
  });

  it('grows a dot per answer, shrinks one per step back and leaves for the home from the first question', async () => {
    openSurvey();
    await tap('O preço');
    await tap('Achei mais barato');
    // This kind of question only selects on a tap and moves on with the send button, unlike the
    // two before it, which advance at once.
    await tap('Seguradora Azul');
    await send();
    expect(screen.getByText('O que ela oferece?')).toBeOnTheScreen();
    // Three answers behind and one question on screen: three dots and the current mark.
    expect(dots()).toBe('...o');

    const back = async () => user().press(screen.getByTestId('back-icon'));
    await back();
    expect(screen.getByText('Qual seguradora?')).toBeOnTheScreen();
    expect(dots()).toBe('..o');
    await back();
    expect(screen.getByText('O que pesou no preço?')).toBeOnTheScreen();
    await back();
    expect(screen.getByText('Por que você cancelou?')).toBeOnTheScreen();
    expect(dots()).toBe('o');
    // Back at the first question it is viewed again.
    expect(trackedNames().filter((name) => name === 'a_at_churn_reason_pg_view')).toHaveLength(2);
    // Three steps back from the fourth question stay within the survey. The fourth, from the first
    // question, is the one that leaves.
    expect(navigate).not.toHaveBeenCalled();

    await back();
    expect(navigate).toHaveBeenCalledWith('contracts');
    expect(reset).not.toHaveBeenCalled();
  });

  // "Outro motivo" led to the open question, and "Mudei de cidade" was typed into it. After going
  // back, the reason reported must be "Outro motivo" once more, not the answer that was undone.
  it('after a step back the answer that led to the question is the first one again', async () => {
    openSurvey();
    await tap('Outro motivo');
    await user().type(screen.getByTestId('survey-open-input'), 'Mudei de cidade');
    await send();
    expect(screen.getByText('O que faria você voltar?')).toBeOnTheScreen();

    await user().press(screen.getByTestId('back-icon'));
    // The draft is gone although the question has been answered before, so sending is shut until
    // something is typed.
    expect(screen.getByText('Conte o motivo')).toBeOnTheScreen();
    // Another open question before it starts afresh.
    expect(screen.getByTestId('survey-open-input').props.value).toBe('');
    expect(screen.getByTestId('survey-send-button')).toBeDisabled();
    trackMock.mockClear();
    await user().type(screen.getByTestId('survey-open-input'), 'Fiquei sem carro');
    await send();

    // One event and no more: the open question reports its own answer, and the provider sends no
    // second event for it.
    expect(trackMock.mock.calls).toEqual([
      [
        'a_at_churn_question_s_success_answer',
        { question: 'Conte o motivo', reason: 'Outro motivo', answer: 'Fiquei sem carro' },
      ],
    ]);
    trackMock.mockClear();
    await user().type(screen.getByTestId('survey-open-input'), 'Um preço menor');
    await send();
    // The sheet's reason is the last answer given, here the typed text. Looking for one entry is
    // enough, since the question's own event is in the list too.
    expect(trackMock.mock.calls).toContainEqual([
      'a_at_churn_feedback_s_success',
      { reason: 'Um preço menor' },
    ]);
  });

  it('sends the question events in the order of each kind of question', async () => {
    openSurvey({ survey_type: 'smartphoneInvoluntary' });
    await tap('O preço');
    trackMock.mockClear();

    await tap('Achei mais barato');
    // For a list question the view comes before the click. Its view event is sent on answering and
    // names the question just answered, not the next one.
    expect(trackMock.mock.calls).toEqual([
      ['a_sm_inchurn_question_pg_view', { question: 'O que pesou no preço?', reason: 'Achei mais barato' }],
      ['a_sm_inchurn_reason_list_clk_next', { reason: 'Achei mais barato' }],
    ]);
    trackMock.mockClear();

    await tap('Seguradora Azul');
    // Selecting an option is not yet an answer, so nothing is tracked before sending.
    expect(trackMock).not.toHaveBeenCalled();
    await send();
    // With the send button the order is the reverse: first the click, then the view.
    expect(trackMock.mock.calls).toEqual([
      ['a_sm_inchurn_reason_list_clk_next', { reason: 'Seguradora Azul' }],
      ['a_sm_inchurn_question_pg_view', { question: 'Qual seguradora?', reason: 'Seguradora Azul' }],
    ]);
    trackMock.mockClear();

    await user().type(screen.getByTestId('survey-open-input'), 'Carro reserva');
    await send();
    // `reason` carries the answer that led here and `answer` the text typed now, so the two must
    // not be mixed up.
    expect(trackMock.mock.calls[0]).toEqual([
      'a_sm_inchurn_question_s_success_answer',
      { question: 'O que ela oferece?', reason: 'Seguradora Azul', answer: 'Carro reserva' },
    ]);
    // Then only the sheet's own events.
    expect(trackedNames().slice(1)).toEqual([
      'a_sm_inchurn_feedback_s_success',
      'a_sm_inchurn_feedback_pg_view',
    ]);
  });

  it('records the words typed for "other" and keeps sending shut while they are missing', async () => {
    openSurvey();
    await tap('O preço');
    await tap('Achei mais barato');
    const sendButton = () => screen.getByTestId('survey-send-button');
    expect(sendButton()).toBeDisabled();

    await tap('Outra');
    // The extra input borrows the question itself as its placeholder.
    expect(screen.getByTestId('survey-other-input').props.placeholder).toBe('Qual seguradora?');
    expect(sendButton()).toBeDisabled();
    await user().type(screen.getByTestId('survey-other-input'), 'Seguradora Verde');
    expect(sendButton()).toBeEnabled();

    // Picking a listed option removes the input and is enough to send; picking "Outra" again must
    // start with an empty input, not with the words typed earlier.
    await tap('Seguradora Azul');
    expect(screen.queryByTestId('survey-other-input')).toBeNull();
    expect(sendButton()).toBeEnabled();
    await tap('Outra');
    expect(screen.getByTestId('survey-other-input').props.value).toBe('');
    expect(sendButton()).toBeDisabled();
    // Blanks alone don't count as an answer.
    await user().type(screen.getByTestId('survey-other-input'), '   ');
    expect(sendButton()).toBeDisabled();

    await user().clear(screen.getByTestId('survey-other-input'));
    await user().type(screen.getByTestId('survey-other-input'), 'Seguradora Verde');
    trackMock.mockClear();
    await send();
    // The typed words stand in for the label "Outra" in both events.
    expect(trackMock.mock.calls).toEqual([
      ['a_at_churn_reason_list_clk_next', { reason: 'Seguradora Verde' }],
      ['a_at_churn_question_pg_view', { question: 'Qual seguradora?', reason: 'Seguradora Verde' }],
    ]);
    await user().type(screen.getByTestId('survey-open-input'), 'Preço');
    trackMock.mockClear();
    await send();
    // The next question also receives the typed words as the reason that led to it.
    expect(trackMock.mock.calls[0][1]).toMatchObject({ reason: 'Seguradora Verde' });
  });

  // The last column is null when no card is due, otherwise the card's id and a text inside it. The
  // dates are those of the stores written day first: the car's `2027-03-31` becomes 31/03/2027 and
  // the phone's `2027-01-15` becomes 15/01/2027.
  it.each([
    ['an involuntary survey', 'autoInvoluntary', {}, null],
    ['a car whose end is scheduled', 'autoVoluntary', {}, ['feedback-protection-card', '31/03/2027']],
    [
      'a car ended at once',
      'autoVoluntary',
      { car: 'canceled' },
      ['feedback-refund-card', 'Cancelamento realizado'],
    ],
    [
      'a phone cancelled at its month’s end',
      'smartphoneVoluntary',
      {},
      ['feedback-protection-card', '15/01/2027'],
    ],
    [
      'a phone refunded by regret',
      'smartphoneVoluntary',
      { phone: { status: 'not_protected', 'suspend-reason': 'refunded_churn' } },
      ['feedback-refund-card', 'Cancelamento realizado'],
    ],
  ])('shows on the sheet of %s the card the contract calls for', async (_case, type, state, expected) => {
    // The address's word on the refund counts for nothing: the contract tells.
    openSurvey({ survey_type: type, isCanceledByRegret: 'false' }, surveyStores('Rafael', state));
    await tap('Vendi o carro');
    // Both ids are looked up, so showing the wrong card or both at once fails, not just a missing
    // one.
    const cards = ['feedback-protection-card', 'feedback-refund-card'].filter((id) =>
      screen.queryByTestId(id),
    );
    if (!expected) {
      expect(cards).toEqual([]);
      return;
    }
    const [id, text] = expected;
    expect(cards).toEqual([id]);
    expect(within(screen.getByTestId(id)).getByText(text)).toBeOnTheScreen();
  });

  describe('opened with no cancellation under way', () => {
    const NO_SURVEY = 'Não há um cancelamento em andamento para responder a pesquisa.';

    // The titles matter to the checks below: those starting with "for " name a known survey, where
    // one reload is expected, and the others expect none. Keep that beginning when adding or
    // renaming a case.
    it.each([
      ['without a survey type', {}, {}],
      ['with a survey type the app has not', { survey_type: 'autoPaused' }, {}],
      ['for a car still active', { survey_type: 'autoVoluntary' }, { car: 'active' }],
      [
        'for a phone still protected',
        { survey_type: 'smartphoneVoluntary' },
        { phone: { status: 'protected_and_renewing', 'suspend-reason': null, 'payment-subscription': {} } },
      ],
      [
        'for a phone paused, not cancelled',
        { survey_type: 'smartphoneVoluntary' },
        { phone: { 'suspend-reason': 'churn_paused', 'reactivate-pause-on': '2027-02-01' } },
      ],
    ])('%s: says so, after asking the gateway, and leads home', async (_case, params, state) => {
      const stores = surveyStores('Ana', state);
      // The reloads bring no news: the car's answers with the contract already in the store and
      // the phone's changes nothing, so the refusal stands after asking.
      const reloads = [
        jest.spyOn(stores.autoContract, 'fetch').mockResolvedValue(stores.autoContract.getContract()),
        jest.spyOn(stores.smartphoneContracts, 'fetch').mockResolvedValue(undefined),
      ];
      openSurvey(params, stores);

      // Awaited because the refusal appears only after the reload has settled.
      expect(await screen.findByText(NO_SURVEY)).toBeOnTheScreen();
      expect(screen.queryByText('Por que você cancelou?')).toBeNull();
      // A known survey asks the gateway once before saying no; an unknown one has nothing to ask.
      const asked = reloads.filter((reload) => reload.mock.calls.length > 0).length;
      // Counts the stores that were asked, so a car survey that also reloaded the phone's contract
      // would give 2 and fail.
      expect(asked).toBe(_case.startsWith('for ') ? 1 : 0);
      await user().press(screen.getByTestId('survey-closed-leave'));
      expect(reset).toHaveBeenCalledWith('contracts', undefined);
      // A survey that never opened must not count as viewed.
      expect(trackMock).not.toHaveBeenCalled();
    });

    it('opens once the gateway says the cancellation went through, though the stores lagged', async () => {
      const stores = surveyStores('Rafael', { car: 'active' });
      // The status changes during the reload, not before it, so the survey can open only if the
      // screen checks the contract again afterwards.
      jest.spyOn(stores.autoContract, 'fetch').mockImplementation(async () => {
        stores.autoContract.setStatus('active_being_canceled');
        return stores.autoContract.getContract();
      });
      openSurvey({ survey_type: 'autoVoluntary' }, stores);

      // Checked without waiting: while the gateway is being asked, neither the survey nor the
      // refusal may show.
      expect(screen.getByTestId('survey-busy')).toBeOnTheScreen();
      expect(await screen.findByText('Por que você cancelou?')).toBeOnTheScreen();
      expect(screen.queryByText(NO_SURVEY)).toBeNull();
    });
  });

  // `answered` comes from the address as a string. "4" leads to the sheet "Até logo", while "1"
  // isn't a sheet and so falls back to the first question.
  it.each([
    ['the sheet it reached', '4', 'Até logo'],
    ['its first question, when the address names no sheet', '1', 'Por que você cancelou?'],
  ])('reopened once answered (a reload) shows %s', async (_case, answered, text) => {
    openSurvey({ survey_type: 'autoVoluntary', answered });
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Checking the sheet in both rows proves that the fallback leaves it down.
    expect(sheetUp()).toBe(answered === '4');
  });

  it('"Fechar" on the first question goes home without an event', async () => {
    openSurvey();
    // Drops the view event sent on opening, so the last check covers closing alone.
    trackMock.mockClear();
    await user().press(screen.getByText('Fechar'));
    expect(reset).toHaveBeenCalledWith('contracts', undefined);
    expect(trackMock).not.toHaveBeenCalled();
  });

  it('an answer leading to an index no node has shows the busy indicator until a step back', async () => {
    openSurvey();
    await tap('Motivo sem pergunta');
    expect(screen.getByTestId('survey-busy')).toBeOnTheScreen();
    // The step is counted even though no node was found, which is what makes a step back possible.
    expect(dots()).toBe('.o');

    await user().press(screen.getByTestId('back-icon'));
    expect(screen.getByText('Por que você cancelou?')).toBeOnTheScreen();
    expect(dots()).toBe('o');
  });

  // Without a first name the marker goes and the sentence starts with a capital "Obrigado". In
  // both rows the second `[First Name]` of the paragraph stays as it is, and a paragraph without a
  // marker is shown unchanged.
  it.each([
    ['Rafael', 'Rafael, obrigado por ter sido Tovra. [First Name], volte sempre.'],
    [undefined, 'Obrigado por ter sido Tovra. [First Name], volte sempre.'],
  ])('writes the first name %s into the first marker of a paragraph only', async (firstName, paragraph) => {
    openSurvey({ survey_type: 'autoVoluntary' }, surveyStores(firstName));
    await tap('Vendi o carro');
    expect(screen.getByText(paragraph)).toBeOnTheScreen();
    expect(screen.getByText('Boa sorte!')).toBeOnTheScreen();
  });
});

describe('useCancelSurvey', () => {
  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useCancelSurvey())).toThrow(
      'useCancelSurvey must be used within a CancelSurveyContext',
    );
  });
});
