import { useEffect, useRef, useState } from 'react';

import { track } from '@/services/analytics';
import { useLatest } from '@/services/useLatest';
import { activationTrackingEvents } from '@/smartphone/activation/imei/events';

import { DEFAULT_STEP_DELAY, LANDMARKS_INDEX, LOADING_STEPS, SUCCESS_STEP_DELAY } from './steps';

/** What the caller knows of the underwriting: nothing yet (''), or its outcome. */
export type AnalysisResult = '' | 'approved' | 'unsure' | 'denied';
type Outcome = Exclude<AnalysisResult, ''>;

const { lastAnalysisStep, waitingStep, successStep } = LANDMARKS_INDEX;

// Anything else is no outcome yet: the steps wait for one rather than stop where they are.
const isOutcome = (result: unknown): result is Outcome =>
  result === 'approved' || result === 'unsure' || result === 'denied';

type Timers = Set<ReturnType<typeof setTimeout>>;

/** A one-shot timer kept among the screen's timers until it fires. */
function schedule(timers: Timers, run: () => void, delay: number) {
  const handle = setTimeout(() => {
    timers.delete(handle);
    run();
  }, delay);
  timers.add(handle);
}

/**
 * The index of the step on screen. The analysis steps run on a timer whatever the outcome;
 * once they are over the outcome decides, and a late one is awaited on the waiting step,
 * which stays at least its own full time. Every timer dies with the screen.
 */
export function useAnalysisSteps(analysisResult: AnalysisResult | undefined, onAnalysisFinished: () => void) {
  const [index, setIndex] = useState(0);
  const [waitingElapsed, setWaitingElapsed] = useState(false);
  // The outcome acted upon, kept whatever the caller passes afterwards.
  const [decided, setDecided] = useState<Outcome | null>(null);
  const latestResult = useLatest(analysisResult);
  const latestOnFinished = useLatest(onAnalysisFinished);
  const timers = useRef<Timers>(new Set());
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Once the waiting step has had its time, an outcome is taken the moment it comes.
  if (waitingElapsed && decided === null && isOutcome(analysisResult)) setDecided(analysisResult);
  const shown = decided === 'approved' ? successStep : index;

  useEffect(() => {
    const pending = timers.current;
    ticker.current = setInterval(
      () => setIndex((current) => Math.min(current + 1, lastAnalysisStep)),
      DEFAULT_STEP_DELAY,
    );
    return () => {
      clearInterval(ticker.current);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (index === lastAnalysisStep) {
      clearInterval(ticker.current);
      schedule(
        timers.current,
        () => {
          const result = latestResult.current;
          if (isOutcome(result)) setDecided(result);
          else setIndex(waitingStep);
        },
        DEFAULT_STEP_DELAY,
      );
    } else if (index === waitingStep) {
      schedule(timers.current, () => setWaitingElapsed(true), DEFAULT_STEP_DELAY);
    }
  }, [index, latestResult]);

  useEffect(() => {
    if (decided === 'approved') {
      schedule(timers.current, () => latestOnFinished.current(), SUCCESS_STEP_DELAY);
    } else if (decided !== null) {
      latestOnFinished.current();
    }
  }, [decided, latestOnFinished]);

  useEffect(() => {
    track(activationTrackingEvents.uwLoading.loadingStepViewed, { stepId: LOADING_STEPS[shown].stepId });
    if (shown === successStep) track(activationTrackingEvents.uwSuccess.successStepViewed);
  }, [shown]);

  return shown;
}
