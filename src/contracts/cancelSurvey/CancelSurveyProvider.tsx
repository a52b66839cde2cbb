/*
 * Keeps the state of one cancellation survey and shares it, with the handlers that move through
 * it, by React context. The steps themselves are computed by the functions of `surveyMachine`;
 * this provider passes them the current state, stores what they return, sends the answer events
 * and navigates home when the survey has nowhere to go. A survey begins with
 * `handleStartCancelSurvey`, which picks the questionnaire by type, and then moves by the next and
 * back handlers. State is held both in React state, for rendering, and in a ref, for the handlers.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { navigationService } from '@/navigation/service';

import { HOME_ROUTE } from './constants';
import { trackSurveyEvent } from './events';
import { QUESTIONNAIRES } from './questionnaires/questionnaires';
import {
  initialSurveyState,
  previousAnswerOf,
  startAtFeedback,
  startSurvey,
  stepBack,
  stepForward,
  type StepProps,
  type SurveyState,
} from './surveyMachine';
import { isSurveyType, type SurveyNode, type SurveyType } from './types';

/**
 * The question and the closing sheet are separate members because both can be present at once, the
 * sheet lying over the question that led to it. Each is undefined when the state holds no such
 * node, so readers must allow for that.
 */
type CancelSurveyValue = {
  cancelSurveyState?: SurveyNode;
  feedbackModalState?: SurveyNode;
  stepProps: StepProps;
  previousAnswer?: string;
  handleGoToNextStep: (index?: number, answer?: string) => void;
  handleGoBack: () => void;
  /** With `closedAt`, the survey opens on that closing sheet. */
  handleStartCancelSurvey: (surveyType: SurveyType, closedAt?: number) => void;
};

/**
 * The default is undefined on purpose: it lets `useCancelSurvey` tell a missing provider from a
 * survey that hasn't started.
 */
const CancelSurveyContext = createContext<CancelSurveyValue | undefined>(undefined);

/** One survey visit: which node is on screen, how it got there and the way back. */
export function CancelSurveyProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SurveyState>(initialSurveyState);
  // The handlers read the latest state even when called twice before a render.
  const latest = useRef(state);
  // The one place where state is written. The ref changes at once while `setState` waits for a
  // render, so a second call in the same tick builds on the first; calling `setState` alone
  // elsewhere would leave the handlers with an outdated state.
  const commit = useCallback((next: SurveyState) => {
    latest.current = next;
    setState(next);
  }, []);

  const handleStartCancelSurvey = useCallback(
    (surveyType: SurveyType, closedAt?: number) => {
      // Checked at run time despite the parameter's type, since a value from a route may be any
      // string. An unknown type leaves the current state untouched.
      if (!isSurveyType(surveyType)) return;
      const questionnaire = QUESTIONNAIRES[surveyType] ?? [];
      // Compares with undefined rather than testing for truth, so a `closedAt` of 0 still counts
      // as an index.
      commit(
        closedAt === undefined
          ? startSurvey(surveyType, questionnaire)
          : startAtFeedback(surveyType, questionnaire, closedAt),
      );
    },
    [commit],
  );

  // `index` is the position of the node to go to, and leaving it out ends the survey. `answer`
  // falls back to an empty string, which is then what the event reports as the reason.
  const handleGoToNextStep = useCallback(
    (index?: number, answer = '') => {
      // Read before `commit` replaces the ref, so the event below describes the question just
      // answered and not the one it leads to.
      const before = latest.current;
      const node = before.question;
      // An open question sends its own event, with the typed text.
      if (before.surveyType && node && node.type !== 'open') {
        trackSurveyEvent(before.surveyType, node.type, 'success', { reason: answer });
      }
      commit(stepForward(before, index, answer));
      // Index 0 is a valid step, hence the comparison with undefined. The state is committed even
      // when the survey ends here, before leaving for the home.
      if (index === undefined) navigationService.navigate(HOME_ROUTE);
    },
    [commit],
  );

  const handleGoBack = useCallback(() => {
    // `stepBack` gives nothing when there is no earlier step, as on the first question. The state
    // is then kept as it is and the user goes home.
    const next = stepBack(latest.current);
    if (next) commit(next);
    else navigationService.navigate(HOME_ROUTE);
  }, [commit]);

  // The handlers keep their identity because `commit` never changes, so in practice a new value is
  // made only when `state` changes. A re-render of the provider's parent alone doesn't re-render
  // the context's readers.
  const value = useMemo<CancelSurveyValue>(
    () => ({
      cancelSurveyState: state.question,
      feedbackModalState: state.feedback,
      stepProps: state.stepProps,
      previousAnswer: previousAnswerOf(state),
      handleGoToNextStep,
      handleGoBack,
      handleStartCancelSurvey,
    }),
    [state, handleGoToNextStep, handleGoBack, handleStartCancelSurvey],
  );

  return <CancelSurveyContext.Provider value={value}>{children}</CancelSurveyContext.Provider>;
}

export function useCancelSurvey(): CancelSurveyValue {
  const value = useContext(CancelSurveyContext);
  // Failing at once names the cause, where returning undefined would surface later as an unrelated
  // error in a reader.
  if (!value) throw new Error('useCancelSurvey must be used within a CancelSurveyContext');
  return value;
}
