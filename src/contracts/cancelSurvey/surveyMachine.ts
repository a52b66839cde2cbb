import type { Questionnaire, SurveyNode, SurveyType } from './types';

export type StepProps = { currentStep: number; totalSteps: number };

export type SurveyState = {
  surveyType?: SurveyType;
  questionnaire: Questionnaire;
  /** The question on screen; none before the start or after a step to an index no node has. */
  question?: SurveyNode;
  /** The closing node whose sheet is up over `question`. */
  feedback?: SurveyNode;
  /** Answers given on the way here, newest last; always as long as `indices`. */
  answers: string[];
  /** Indices reached by forward steps, newest last. */
  indices: number[];
  stepProps: StepProps;
};

const FIRST_STEP: StepProps = { currentStep: 0, totalSteps: 1 };

export const initialSurveyState: SurveyState = {
  questionnaire: [],
  answers: [],
  indices: [],
  stepProps: FIRST_STEP,
};

const firstQuestion = (questionnaire: Questionnaire) => questionnaire.find((node) => node.type === 'main');

function restart(state: SurveyState): SurveyState {
  return {
    ...state,
    question: firstQuestion(state.questionnaire),
    feedback: undefined,
    stepProps: FIRST_STEP,
  };
}

function moveTo(state: SurveyState, index: number, direction: 1 | -1): SurveyState {
  const node = state.questionnaire.find((candidate) => candidate.index === index);
  const stepProps = {
    currentStep: state.stepProps.currentStep + direction,
    totalSteps: state.stepProps.totalSteps + direction,
  };
  // The sheet comes up over the question that led to it.
  if (node?.type === 'feedback') return { ...state, feedback: node, stepProps };
  return { ...state, question: node, feedback: undefined, stepProps };
}

/**
 * A survey starts at its first question with empty stacks. On a fresh survey that is all
 * there is; when another survey type comes while the screen is open, nothing of the
 * previous questionnaire stays (its indices mean nothing in the new one).
 */
export function startSurvey(surveyType: SurveyType, questionnaire: Questionnaire): SurveyState {
  return restart({ ...initialSurveyState, surveyType, questionnaire });
}

/** A survey reopened on the closing sheet it reached (a reload once answered), if it has that node. */
export function startAtFeedback(
  surveyType: SurveyType,
  questionnaire: Questionnaire,
  index: number,
): SurveyState {
  const started = startSurvey(surveyType, questionnaire);
  const node = questionnaire.find((candidate) => candidate.index === index && candidate.type === 'feedback');
  return node ? { ...started, feedback: node } : started;
}

/** One answer forward; without an index the state only records the answer (the survey is left). */
export function stepForward(state: SurveyState, index: number | undefined, answer: string): SurveyState {
  // The answer goes on even when empty, so each back step drops the answer of its own step.
  const answers = [...state.answers, answer];
  if (index === undefined) return { ...state, answers };
  return moveTo({ ...state, answers, indices: [...state.indices, index] }, index, 1);
}

/** One step back; undefined at the first question, where going back leaves the survey. */
export function stepBack(state: SurveyState): SurveyState | undefined {
  const { indices, answers } = state;
  if (indices.length === 0) return undefined;
  const moved = indices.length >= 2 ? moveTo(state, indices[indices.length - 2], -1) : restart(state);
  return { ...moved, indices: indices.slice(0, -1), answers: answers.slice(0, -1) };
}

/** The answer that led to the node or sheet on screen. */
export const previousAnswerOf = (state: SurveyState): string | undefined =>
  state.answers[state.answers.length - 1] || undefined;
