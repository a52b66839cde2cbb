/*
 * Runs the questionnaire step inside real stores, the real request provider and a switch
 * navigator, with the posting of answers replaced by queued replies. Each reply decides what comes
 * next: another question replaces the current one, a combo moves on to the origin step, and a
 * failure opens the error dialog. A probe standing at the origin step prints the request, which
 * shows what the questionnaire handed over. Two tables first check the helpers that classify
 * answers and questions for the events.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { createSwitchNavigator } from '@/navigation/SwitchNavigator';
import { Text } from '@/design/kit';
import { track } from '@/services/analytics';
import type { FailureRecord } from '@/services/http/client';
import { navigationService } from '@/navigation/service';
import { StoresProvider } from '@/stores/StoresProvider';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';

import { AssistanceRequestProvider, useAssistanceRequest } from '../AssistanceRequestContext';
import {
  assistanceRequestService,
  type AssistanceComboResult,
  type AssistanceQuestion,
} from '@/stores/auto/assistanceRequestService';
import { AssistanceQuestionsScreen } from './AssistanceQuestionsScreen';
import { getEventStep, mapIssue } from './questionnaire';
import { CONTRACT_DETAILS_SCREEN } from '../leaveRequest';

// `track` alone is replaced by a recorder; the module's other exports stay real, so the event
// names the screen sends are the true ones.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// The product question as some gateways send it: its id as text, and a field the app does not know.
const product: AssistanceQuestion = {
  questionId: '24208',
  questionDescription: 'Para qual veículo você precisa de assistência?',
  possibleAnswers: [
    { answerId: 1, text: 'Carro', final: false },
    { answerId: 2, text: 'Moto', final: true },
  ],
  flowVersion: 'v2',
};
/**
 * One answer carries a combo and the other has none, so the same question serves both the test
 * where the answer supplies the description and the one where it stays empty.
 */
const issue: AssistanceQuestion = {
  questionId: 23016,
  questionDescription: 'O que aconteceu com o seu carro?',
  possibleAnswers: [
    {
      answerId: 11,
      text: 'Pneu furado',
      final: false,
      combo: { needsDestinationAddress: 'F', description: 'Troca de pneu no local' },
    },
    { answerId: 13, text: 'Pane seca', final: false },
  ],
};
/**
 * Builds a question with a single answer whose id derives from the question's: 23100 gives answer
 * 231000. Without a combo the key is left out altogether rather than set to undefined.
 */
const plain = (
  questionId: number,
  text: string,
  combo?: AssistanceQuestion['possibleAnswers'][number]['combo'],
) => ({
  questionId,
  questionDescription: `Pergunta ${questionId}`,
  possibleAnswers: [{ answerId: questionId * 10, text, final: false, ...(combo ? { combo } : {}) }],
});
/**
 * The reply that ends the questionnaire: it has a `comboId` and no `possibleAnswers`.
 */
const towCombo: AssistanceComboResult = {
  comboId: 'combo-tow',
  eventDescription: 'Pane seca',
  servicesDescriptions: ['Guincho'],
};

/**
 * A failed post arrives as a resolved record with `ok: false`, not as a rejected promise.
 */
const refusal: FailureRecord = {
  ok: false,
  status: 500,
  message: '',
  shouldUpdate: false,
  meta: {},
  code: '',
};

type Reply = Awaited<ReturnType<typeof assistanceRequestService.answerAssistanceQuestions>>;

const Switch = createSwitchNavigator();

/**
 * Prints the request together with the issue, renamed `problem`. Setting `question` to undefined
 * removes it from the output, because `JSON.stringify` skips undefined properties.
 */
function OriginProbe() {
  const { currentRequest, issue: problem } = useAssistanceRequest();
  return (
    <Text testID="origin-step">{JSON.stringify({ ...currentRequest, question: undefined, problem })}</Text>
  );
}

/**
 * The token and contract id are set before rendering, as the screen sends both with each answer.
 * The first question comes from the initial request, so no post is needed to show it.
 */
async function openQuestions(question: AssistanceQuestion = product) {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk' } as never;
    stores.autoContract.contractId = 'c-1';
  });
  render(
    <StoresProvider stores={stores}>
      <AssistanceRequestProvider initialRequest={{ question }}>
        <NavigationContainer>
          <Switch.Navigator initialRouteName="questions">
            <Switch.Screen name="questions" component={AssistanceQuestionsScreen} />
            <Switch.Screen name="originAddress" component={OriginProbe} />
          </Switch.Navigator>
        </NavigationContainer>
      </AssistanceRequestProvider>
    </StoresProvider>,
  );
  // Settles the work started by the first render, so later checks see the screen at rest.
  await act(async () => {});
}

/**
 * Always yields a name and properties pair, so an event sent without properties appears with
 * undefined in second place.
 */
const tracked = () => jest.mocked(track).mock.calls.map(([name, properties]) => [name, properties]);
const trackedNames = () => jest.mocked(track).mock.calls.map(([name]) => name);
const pageViews = () => trackedNames().filter((name) => name?.endsWith('_pg_view'));
const nextButton = () => screen.getByTestId('next-question');

/**
 * Answers are found by a test id equal to their text. The next button is disabled until one is
 * chosen, so the order of the two presses matters.
 */
async function answer(text: string) {
  await userEvent.press(screen.getByTestId(text));
  await userEvent.press(nextButton());
}

let post: jest.SpyInstance;

beforeEach(() => {
  // The spy has no default reply and would call the real service once the queued ones run out, so
  // a test must queue one reply for each post it causes.
  post = jest.spyOn(assistanceRequestService, 'answerAssistanceQuestions');
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the events recorded so far; the checks on whole event lists depend on starting from
  // none.
  jest.mocked(track).mockClear();
});

describe('classification', () => {
  // The slug comes from the answer's text. "Pane seca" gives "ops" while "Falta de combustível"
  // gives "fuel", and empty text falls back to "others".
  it.each([
    ['Pneu furado', 'tire'],
    ['Falta de combustível', 'fuel'],
    ['Chave perdida ou trancada no carro', 'keys'],
    ['Pane seca', 'ops'],
    ['Acidente com o carro (sinistro)', 'sinister'],
    ['Pane elétrica ou mecânica', 'others'],
    ['', 'others'],
  ])('"%s" is the issue %s', (text, slug) => {
    expect(mapIssue(text)).toBe(slug);
  });

  // Ids count the same as number or text, since gateways send both. An unknown or absent id is a
  // plain question step.
  it.each([
    [24208, 'product'],
    ['24208', 'product'],
    [23016, 'issue'],
    ['23016', 'issue'],
    [23100, 'question'],
    [undefined, 'question'],
  ])('question %p is a %s step', (id, kind) => {
    expect(getEventStep(id)).toBe(kind);
  });
});

describe('AssistanceQuestionsScreen', () => {
  it('walks the product, issue and plain questions with their events, then hands the combo to the map', async () => {
    // Replies are used up in order, one per answer: the issue question, two plain questions, then
    // the combo that ends the walk.
    post
      .mockResolvedValueOnce({ ok: true, data: issue })
      .mockResolvedValueOnce({ ok: true, data: plain(23100, 'Não liga') })
      .mockResolvedValueOnce({ ok: true, data: plain(23101, 'Na rua') })
      .mockResolvedValueOnce({ ok: true, data: towCombo });
    await openQuestions();

    expect(screen.getByTestId('question-title')).toHaveTextContent(product.questionDescription);
    expect(nextButton()).toBeDisabled();
    await answer('Carro');

    // The question goes back whole, with the chosen answer.
    expect(post).toHaveBeenLastCalledWith({
      token: 'tk',
      contractId: 'c-1',
      questionId: '24208',
      body: { ...product, answer: product.possibleAnswers[0] },
    });
    expect(screen.getByTestId('question-title')).toHaveTextContent(issue.questionDescription);
    // The choice made for the previous question must not carry over, or the next one could be sent
    // unanswered.
    expect(nextButton()).toBeDisabled();

    await answer('Pane seca');
    await answer('Não liga');
    await answer('Na rua');

    // The whole list is compared, so an extra, absent or reordered event fails. Plain questions
    // send no page view; their answer event carries the question, the answer and the issue chosen
    // earlier, here "ops" from "Pane seca".
    expect(tracked()).toEqual([
      ['a_at_assist_product_pg_view', undefined],
      ['a_at_assist_product_btn1_clk_next', { product: 'Carro' }],
      ['a_at_assist_issue_pg_view', undefined],
      ['a_at_assist_issue_btn1_clk_next', { selectedIssue: 'ops' }],
      [
        'a_at_assist_question_s_success_answer',
        { question: 'Pergunta 23100', answer: 'Não liga', problem: 'ops' },
      ],
      [
        'a_at_assist_question_s_success_answer',
        { question: 'Pergunta 23101', answer: 'Na rua', problem: 'ops' },
      ],
    ]);
    // The last answer, "Na rua", has no combo, so the description and destination need are empty
    // strings; the remaining combo fields come from the final reply.
    expect(JSON.parse(screen.getByTestId('origin-step').props.children)).toEqual({
      description: '',
      needsDestinationAddress: '',
      comboId: 'combo-tow',
      eventDescription: 'Pane seca',
      servicesDescriptions: ['Guincho'],
      problem: 'ops',
    });
  });

  it('takes the description and the destination need from the combo of the answer that ends it', async () => {
    // The reply has its own event description, but the expected description comes from the chosen
    // answer's combo: "Troca de pneu no local", with "F" for the destination need.
    post.mockResolvedValueOnce({ ok: true, data: { ...towCombo, comboId: 'combo-tire' } });
    await openQuestions(issue);

    await answer('Pneu furado');

    expect(JSON.parse(screen.getByTestId('origin-step').props.children)).toMatchObject({
      description: 'Troca de pneu no local',
      needsDestinationAddress: 'F',
      comboId: 'combo-tire',
      problem: 'tire',
    });
  });

  // "Moto" is marked final in the fixture, so the step stops before posting or sending its next
  // event. A retry would only repeat the same answer, and the dialog offers none.
  it('sends nothing for a final answer and opens the phone dialog without a retry', async () => {
    await openQuestions();

    await answer('Moto');

    expect(post).not.toHaveBeenCalled();
    expect(trackedNames()).not.toContain('a_at_assist_product_btn1_clk_next');
    const dialog = screen.getByTestId('assistance-error');
    expect(within(dialog).getByText('Peça pelo telefone')).toBeOnTheScreen();
    expect(
      within(dialog).getByText(
        'Sentimos muito, mas seu pedido não poderá ser feito pelo aplicativo no momento.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('assistance-error-retry')).toBeNull();
  });

  it('keeps the question after a failed post; the retry posts the same answer and its event again', async () => {
    // The second reply is held open so that the loading shown during the retry can be observed
    // before it arrives.
    const second = deferred<Reply>();
    post.mockResolvedValueOnce(refusal).mockReturnValueOnce(second.promise);
    await openQuestions();

    await answer('Carro');
    expect(
      within(screen.getByTestId('assistance-error')).getByText('Ops, algo deu errado :('),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('question-title')).toHaveTextContent(product.questionDescription);

    await userEvent.press(screen.getByTestId('assistance-error-retry'));

    expect(screen.queryByTestId('assistance-error')).toBeNull();
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    expect(post).toHaveBeenCalledTimes(2);
    // The retry must repeat the full call, with the same token, contract, question id and body,
    // without the customer choosing again.
    expect(post.mock.calls[1]).toEqual(post.mock.calls[0]);
    expect(trackedNames().filter((name) => name === 'a_at_assist_product_btn1_clk_next')).toHaveLength(2);

    // Resolving inside `act` lets the new question render and the loading close before the checks.
    await act(async () => second.resolve({ ok: true, data: issue }));
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(screen.getByTestId('question-title')).toHaveTextContent(issue.questionDescription);
  });

  it('treats a reply that is neither a question nor a combo as a failure', async () => {
    // The reply claims success and has a `questionId`, but neither `possibleAnswers` nor
    // `comboId`, so its shape has to be checked as well as its `ok` flag.
    post.mockResolvedValueOnce({ ok: true, data: { questionId: 9 } as never });
    await openQuestions();

    await answer('Carro');

    expect(screen.getByTestId('assistance-error-retry')).toBeOnTheScreen();
    expect(screen.getByTestId('question-title')).toHaveTextContent(product.questionDescription);
  });

  // Denying keeps the step, and the dialog can be opened again afterwards; confirming is what
  // leads to the contract details.
  it('asks before closing and leaves for the contract details', async () => {
    await openQuestions();

    await userEvent.press(screen.getByTestId('right-action'));
    await userEvent.press(screen.getByTestId('deny-button'));
    expect(navigationService.navigate).not.toHaveBeenCalled();

    await userEvent.press(screen.getByTestId('right-action'));
    expect(screen.getByText('SIM, FECHAR')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('confirm-button'));
    expect(navigationService.navigateDeep).toHaveBeenCalledWith(CONTRACT_DETAILS_SCREEN);
    // Opening and closing the dialog must not count as seeing the question again, so a single page
    // view remains.
    expect(pageViews()).toEqual(['a_at_assist_product_pg_view']);
  });
});
