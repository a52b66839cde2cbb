import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { track } from '@/services/analytics';
import { failureMessage, wentUnanswered } from '@/services/errors';
import { error as logError } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { activationTrackingEvents } from '@/smartphone/activation/imei/events';
import type { AnalysisResult } from '@/smartphone/activation/uwAnalysis/UWAnalysisScreen';
import { ErrorKind, REASONS_KINDS, getErrorKind, getReasons } from '@/smartphone/activation/uwDenied/reasons';
import type { RootStore } from '@/stores/RootStore';
import type { SmartphoneContract, SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { flashError } from '@/stores/flash';

/** What the denial page is opened with. */
export type DeniedParams = {
  reasons: string[];
  errorKind: ErrorKind;
  trackProps: { imeis: string[]; contractId: string };
};

const EVENTS = activationTrackingEvents.deviceImei;
// An analysis still running at the gateway: neither an approval nor a plain refusal.
const UNSURE_REASONS = REASONS_KINDS[ErrorKind.UW_UNSURE];

type Contracts = Pick<SmartphoneContractsStore, 'updateImei' | 'fetch' | 'getContract'>;

/** The IMEIs the gateway accepted for a contract. */
type AcceptedImeis = { contractId: string; imei: string; secondaryImei: string };

/**
 * Whether the stored contract carries the accepted IMEI. Any reload (a return to the foreground,
 * say) replaces the store's answer, so only its content tells whether it came after the change;
 * the first IMEI tells it, whatever the gateway does with a second one left out.
 */
function carriesImeis(store: Pick<SmartphoneContractsStore, 'getContract'>, accepted: AcceptedImeis) {
  const result = store.getContract();
  return result.success && result.data.id === accepted.contractId && result.data.imei === accepted.imei;
}

interface UnderwritingOptions {
  smartphoneContracts: Contracts;
  /** Whether the phone is online, and where a call left without an answer is told. */
  root: Pick<RootStore, 'isConnected' | 'setFlash'>;
  token: string;
  /** The contract as read when the screen opened. */
  contract: SmartphoneContract | undefined;
  isReactivation: boolean;
  /** The analysis is over and the gateway holds the IMEIs, the contract reloaded since. */
  onApproved: () => void;
  onDenied: (params: DeniedParams) => void;
}

/**
 * The IMEI request and the underwriting analysis shown while it runs. An accepted IMEI is never
 * sent again from here: when the contract's reload after it failed, only the reload is retried,
 * since the payment's activation sends the IMEIs of the stored contract.
 */
export function useUnderwriting({
  smartphoneContracts,
  root,
  token,
  contract,
  isReactivation,
  onApproved,
  onDenied,
}: UnderwritingOptions) {
  const [analysisVisible, setAnalysisVisible] = useState(false);
  const [analysisResult, setAnalysisResult] = useState<AnalysisResult>('');
  const [reloadFailed, setReloadFailed] = useState(false);
  const [reloading, setReloading] = useState(false);
  // Read when the analysis ends, so always the latest.
  const failedReasons = useRef<string[] | undefined>(undefined);
  // Whether the stored contract carries what the gateway accepted.
  const contractReloaded = useRef<Promise<boolean>>(Promise.resolve(true));
  const accepted = useRef<AcceptedImeis | undefined>(undefined);
  const mounted = useMounted();

  /** A reload counts once the stored contract carries the accepted IMEIs. */
  const reloadContract = async (imeis: AcceptedImeis): Promise<boolean> => {
    try {
      await smartphoneContracts.fetch(token);
    } catch (failure) {
      logError(failure, { spec: 'error reloading the smartphone contract after its IMEI was accepted' });
      return false;
    }
    return carriesImeis(smartphoneContracts, imeis);
  };

  const approve = (sent: AcceptedImeis) => {
    accepted.current = sent;
    // The store reloads after an accepted change but keeps quiet when that reload fails; a
    // second try runs while the analysis is still playing.
    contractReloaded.current = carriesImeis(smartphoneContracts, sent)
      ? Promise.resolve(true)
      : reloadContract(sent);
    if (mounted.current) setAnalysisResult('approved');
  };

  /**
   * No answer came: the gateway may still have taken the IMEIs before the connection dropped, and
   * the contract it holds tells. If it did not, or cannot be asked, the step stays with what was
   * typed and says why, for another try.
   */
  const keepStep = async (sent: AcceptedImeis, message: string) => {
    const taken = root.isConnected() && (await reloadContract(sent));
    if (!mounted.current) return;
    if (taken) {
      approve(sent);
      return;
    }
    hideAnalysis();
    flashError(root, message);
  };

  const send = async (imei: string, secondaryImei: string) => {
    if (!contract) return;
    const contractId = contract.id;
    const imeis = [imei, secondaryImei];
    failedReasons.current = undefined;
    Keyboard.dismiss();
    setAnalysisResult('');
    setAnalysisVisible(true);
    void track('ImeiInput Continue Button Clicked', { isReactivation });
    void track(EVENTS.bothImeiNext, { imeis, contractId });

    const sent = { contractId, imei, secondaryImei: secondaryImei || '' };
    try {
      await smartphoneContracts.updateImei(token, contractId, imei, secondaryImei || null);
    } catch (failure) {
      void track(EVENTS.error, { imeis, contractId });
      logError(failure, { imeis, contractId });
      const connected = root.isConnected();
      if (!connected || wentUnanswered(failure)) {
        await keepStep(sent, failureMessage(failure, { context: 'step', connected }));
        return;
      }
      const reasons = getReasons(failure);
      // Stored before the result, so that the end of the analysis finds them.
      failedReasons.current = reasons;
      if (mounted.current)
        setAnalysisResult(reasons.some((reason) => UNSURE_REASONS.includes(reason)) ? 'unsure' : 'denied');
      return;
    }
    void track('ImeiInput Confirmed', { isReactivation });
    approve(sent);
  };

  // The analysis calls back once per showing, and always this render's callback.
  const onAnalysisFinished = async () => {
    const reasons = failedReasons.current;
    if (reasons && contract) {
      failedReasons.current = undefined;
      onDenied({
        reasons,
        errorKind: getErrorKind(reasons),
        trackProps: { imeis: [contract.imei, contract.imeiSecondary], contractId: contract.id },
      });
      return;
    }
    const ready = await contractReloaded.current;
    if (!mounted.current) return;
    if (ready) {
      onApproved();
      return;
    }
    setAnalysisVisible(false);
    setReloadFailed(true);
  };

  const retryReload = async () => {
    const sent = accepted.current;
    if (!sent) return;
    setReloading(true);
    const ready = await reloadContract(sent);
    if (!mounted.current) return;
    setReloading(false);
    if (!ready) return;
    contractReloaded.current = Promise.resolve(true);
    setReloadFailed(false);
    onApproved();
  };

  const hideAnalysis = () => {
    setAnalysisVisible(false);
    setAnalysisResult('');
  };

  return {
    analysisVisible,
    analysisResult,
    reloadFailed,
    reloading,
    send,
    onAnalysisFinished,
    retryReload,
    hideAnalysis,
  };
}
