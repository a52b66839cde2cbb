import { error } from '@/services/logger';
import {
  HalfDonePauseError,
  type SmartphoneContract,
  type SmartphoneContractsStore,
} from '@/stores/SmartphoneContractsStore';

/**
 * How a pause request ended: paused (the date perhaps on its second try), taken back to the
 * contract as it was, or left suspended without its reactivation day because even that failed.
 */
export type PauseOutcome = 'paused' | 'undone' | 'halfDone';

type PauseRequest = {
  token: string;
  contractId: string;
  reactivationDate: string;
  /** The subscription is already suspended for this pause: only the date is left to send. */
  suspended?: boolean;
};

type PauseSteps = Pick<SmartphoneContractsStore, 'pause' | 'extendPause' | 'reactivateCurrentContract'>;

/** Suspended for a pause, with no day to come back on: what a half-done pause leaves at the gateway. */
export const isHalfPaused = (
  contract?: Pick<SmartphoneContract, 'isPaused' | 'reactivatePauseOn'>,
): boolean => !!contract?.isPaused && !contract.reactivatePauseOn;

/**
 * Pauses, and never leaves the contract suspended without a reactivation day: when the day is
 * refused after the suspension went through, it is sent once more, and if that fails too the
 * suspension is taken back. A refusal before anything changed fails as it is.
 */
export async function pauseToTheEnd(
  steps: PauseSteps,
  { token, contractId, reactivationDate, suspended = false }: PauseRequest,
): Promise<PauseOutcome> {
  try {
    if (suspended) await steps.extendPause({ token, reactivationDate });
    else await steps.pause({ token, reactivationDate });
    return 'paused';
  } catch (failure) {
    if (!suspended && !(failure instanceof HalfDonePauseError)) throw failure;
    error(failure, { spec: 'error setting the reactivation day of a smartphone pause' });
  }
  // The same day again: sending it twice changes nothing more.
  try {
    await steps.extendPause({ token, reactivationDate });
    return 'paused';
  } catch (failure) {
    error(failure, { spec: 'error setting the reactivation day of a smartphone pause, second try' });
  }
  try {
    await steps.reactivateCurrentContract({ token, contractId });
    return 'undone';
  } catch (failure) {
    error(failure, { spec: 'error taking back the suspension of a half-done smartphone pause' });
    return 'halfDone';
  }
}
