import { t } from '@/i18n';
import type { LottieAnimation } from '@/platform/lottie';
import '@/smartphone/activation/texts';

import approval from './animations/approval.json';
import dataCheck from './animations/dataCheck.json';
import deviceCheck from './animations/deviceCheck.json';
import riskCheck from './animations/riskCheck.json';
import timeExtend from './animations/timeExtend.json';

export type StepId = '1_data' | '2_device' | '3_risk' | '4_timeextend' | '5_approved';

export interface LoadingStep {
  title: string;
  description: string;
  animation: LottieAnimation;
  stepId: StepId;
}

const TEXTS = 'smartphone.activation.uwAnalysis';

export const LOADING_STEPS: readonly LoadingStep[] = Object.freeze([
  {
    title: t(`${TEXTS}.wait.title`),
    description: t(`${TEXTS}.steps.data`),
    animation: dataCheck,
    stepId: '1_data',
  },
  {
    title: t(`${TEXTS}.wait.title`),
    description: t(`${TEXTS}.steps.device`),
    animation: deviceCheck,
    stepId: '2_device',
  },
  {
    title: t(`${TEXTS}.wait.title`),
    description: t(`${TEXTS}.steps.risk`),
    animation: riskCheck,
    stepId: '3_risk',
  },
  {
    title: t(`${TEXTS}.wait.title`),
    description: t(`${TEXTS}.steps.timeExtend`),
    animation: timeExtend,
    stepId: '4_timeextend',
  },
  {
    title: t(`${TEXTS}.ok.title`),
    description: t(`${TEXTS}.steps.approved`),
    animation: approval,
    stepId: '5_approved',
  },
]);

export const LANDMARKS_INDEX = Object.freeze({
  /** The last step the timer reaches by itself. */
  lastAnalysisStep: 2,
  /** Shown while no outcome is known after the last analysis step. */
  waitingStep: 3,
  /** Shown for an approval only. */
  successStep: 4,
});

/** How long each step stays, and the least time of the waiting step, in ms. */
export const DEFAULT_STEP_DELAY = 4000;
/** How long the approval stays before the caller is told, in ms. */
export const SUCCESS_STEP_DELAY = 3000;
/** Every transition of the screen and the header's change of colour, in ms. */
export const ANIMATION_DURATION = 500;
