import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { goBackOrHome, type AppNavigation } from '@/navigation';
import { useScreenFocus } from '@/design/components/useScreenFocus';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { track } from '@/services/analytics';
import { smartphoneRequests } from '@/stores/smartphoneRequests';
import { getDeviceStorageInGB } from '@/services/device';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import type { RouteParams } from '@/navigation/service';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { getErrorKind, getReasons } from '@/smartphone/activation/uwDenied/reasons';
import type { AnalysisResult } from '@/smartphone/activation/uwAnalysis/UWAnalysisScreen';
import { loadContractPlans } from '@/smartphone/contract/changePlan/targetPlan';
import type { ProviderStores } from '@/stores';
import type { PlansStore } from '@/stores/PlansStore';
import { isActive as isCoverageOn } from '@/stores/SmartphoneCoveragesStore';
import { reloadAfterChange } from '@/stores/afterAcceptedChange';
import { flashError } from '@/stores/flash';
import { getDeductible } from '@/stores/smartphonePlanIds';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';

import { missingOf, type ChangeDeviceNeed } from '../changeDeviceFlowState';
import {
  BLOCKED_CHANGE_DEVICE,
  SAME_DEVICE,
  buildDialogPresentation,
  checkChangingOnSameDevice,
  gatewayIdsOf,
  getNextScreen,
  isActivationOf,
  isInsuredValueOverLimit,
} from './changeDevicePlan';
import { changeDeviceEvents } from './events';

export type ChangeDevicePlanStores = Pick<
  ProviderStores,
  'device' | 'smartphoneContracts' | 'smartphoneCoverages' | 'smartphoneQuote' | 'user' | 'root' | 'plans'
>;

export type ChangeDevicePlanInput = {
  stores: ChangeDevicePlanStores;
  /** The contract as the store holds it now. */
  contract: SmartphoneContract;
  shouldShowUWLoading: boolean;
  /** Read only in an activation. */
  nextScreen?: unknown;
  navigation: Pick<AppNavigation, 'navigate' | 'pushDeep' | 'goBack' | 'canGoBack' | 'reset'>;
  resetNavigateFromContracts: (routeName: string, params?: RouteParams) => void;
  /** What the request needs of the flow; a change missing any of it is never sent. */
  needs?: readonly ChangeDeviceNeed[];
  /** The change lacks what it needs: the flow starts again. */
  onMissingState?: () => void;
  /** The change is made: the flow's steps are closed behind it. */
  onChanged?: () => void;
};

const { plan: events } = changeDeviceEvents;

/**
 * The price list answered and holds no plan for the phone in hand (a model the catalogue knows
 * but sells no cover for, or not in this size). An empty list, or none at all, proves nothing.
 */
const isUnpricedPhone = async (plans: Pick<PlansStore, 'isReady' | 'isDeviceSupported'>) =>
  plans.isReady() && !(await plans.isDeviceSupported());

/** The plan choice for the phone in hand, the change request and every outcome of it. */
export function useChangeDevicePlan({
  stores,
  contract,
  shouldShowUWLoading,
  nextScreen,
  navigation,
  resetNavigateFromContracts,
  needs = [],
  onMissingState = () => undefined,
  onChanged = () => undefined,
}: ChangeDevicePlanInput) {
  const { device, smartphoneContracts, smartphoneCoverages, smartphoneQuote, user, root, plans } = stores;
  const [loading, setLoading] = useState(false);
  const [showConfirmationDialog, setShowConfirmationDialog] = useState(false);
  const [showReferralDialog, setShowReferralDialog] = useState(false);
  const [hadDamagePlansEnabled, setHadDamagePlansEnabled] = useState(false);
  const [fetchError, setFetchError] = useState(false);
  const [analysisResult, setAnalysisResult] = useState<AnalysisResult>('');
  const [isLoadingPlans, setIsLoadingPlans] = useState(true);
  // Set once the gateway took the change: the plans of the phone in hand are no longer a choice.
  const [changed, setChanged] = useState(false);
  // Read by the end of the analysis, which may come from a callback made before the refusal.
  const analysisFailedReasons = useRef<string[] | undefined>(undefined);
  const mounted = useMounted();
  const focused = useIsFocused();

  const gatewayIds = gatewayIdsOf(contract.gatewayId, device.name, getDeviceStorageInGB());
  const isActivation = isActivationOf(contract);
  const token = user.user?.token ?? '';
  // Only a name the plans hold: the store's stand-in name is not for the customer.
  const knownName = (gatewayId: string) => (plans.hasPlan(gatewayId) ? plans.getName(gatewayId) : undefined);

  useEffect(() => {
    const query = {
      hasPairedContracts: smartphoneContracts.meta.hasPairedContracts,
      currentDevice: device.name,
      quoteLogId: smartphoneQuote.quoteLogId,
    };
    void loadContractPlans(plans, contract, query, [gatewayIds.new, gatewayIds.recommended]).then(
      async (priced) => {
        if (priced) {
          if (mounted.current) setIsLoadingPlans(false);
          return;
        }
        const unpriced = await isUnpricedPhone(plans);
        if (!mounted.current) return;
        if (unpriced) navigation.navigate('deviceNotSupported', { flow: 'changeDevice' });
        else setFetchError(true);
      },
    );
    // Once, when the screen opens; the cards follow the plans store from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key leaves while the plans load; from then on only the screen's own actions do.
  const plansRequestEnded = !isLoadingPlans || fetchError;
  useEffect(() => {
    if (!plansRequestEnded || !focused) return undefined;
    const subscription = addHardwareBackListener(() => true);
    return () => subscription.remove();
  }, [plansRequestEnded, focused]);

  useScreenFocus({
    onWillFocus: () => void track(events.viewed),
    // A screen opened over the request (the refusal) must not find the overlay left behind.
    onWillBlur: () => setLoading(false),
  });

  const resetToNextScreen = () => resetNavigateFromContracts(getNextScreen(isActivation, nextScreen));

  const onChangeSuccess = async () => {
    const before = smartphoneContracts.getContract();
    setShowConfirmationDialog(true);
    setChanged(true);
    setHadDamagePlansEnabled(before.success && Boolean(before.data.damagePlansEnabled));
    setLoading(false);
    // The gateway took the change: a failed refresh leaves the success as it is.
    await reloadAfterChange(async () => {
      await smartphoneContracts.fetch(token);
      const refreshed = smartphoneContracts.getContract();
      await smartphoneCoverages.fetchCoverages({
        token,
        contractId: refreshed.success ? refreshed.data.id : '',
      });
    }, 'error refreshing the smartphone contract after a change of device');
  };

  const onChangeFinished = () => {
    const reasons = analysisFailedReasons.current;
    if (!reasons) {
      void onChangeSuccess();
      return;
    }
    analysisFailedReasons.current = undefined;
    const held = smartphoneContracts.getContract();
    const refused = held.success ? held.data : contract;
    resetNavigateFromContracts('uwDenied', {
      reasons,
      errorKind: getErrorKind(reasons),
      trackProps: { imeis: [device.imei ?? '', device.secondaryImei ?? ''], contractId: refused.id },
      ...(refused.isActive ? { activeDeviceName: refused.model } : {}),
    });
  };

  const onChangeRefused = (failure: unknown, chosen: string) => {
    const changeProps = { 'Previous Contract': gatewayIds.current, 'New Contract': chosen };
    const message = failure instanceof Error ? failure.message : String(failure);
    void track(events.failed, { 'Error Message': message, ...changeProps });
    error(failure, changeProps);
    if (!mounted.current) return;
    // Offline, the request never left: the plans stay for another try, with the reason.
    if (!root.isConnected()) {
      setLoading(false);
      flashError(root, t('offlineMessage'));
      return;
    }
    if (isInsuredValueOverLimit(failure)) {
      navigation.navigate('changeDeviceDenied', {
        previousGatewayId: gatewayIds.current,
        newGatewayId: chosen,
        reason: BLOCKED_CHANGE_DEVICE,
        previousPlanName: knownName(gatewayIds.current),
        newPlanName: knownName(chosen),
      });
      return;
    }
    analysisFailedReasons.current = getReasons(failure);
    setAnalysisResult('denied');
    if (!shouldShowUWLoading) onChangeFinished();
  };

  const confirmChangeDevice = async (chosen: string) => {
    // Saved without the new phone's IMEIs or its quote, the contract would name the new model
    // with the old phone's IMEIs: nothing is sent, and the change starts again.
    if (missingOf({ quote: smartphoneQuote, device }, needs).length > 0) {
      onMissingState();
      return;
    }
    // A second change (back from the coverages) waits for its own answer.
    setAnalysisResult('');
    setLoading(true);
    try {
      if (checkChangingOnSameDevice(device, contract)) throw new Error(SAME_DEVICE);
      smartphoneRequests
        .registerDevice(token, user.user?.id ?? '')
        .catch((failure: unknown) => error(failure, { spec: 'error registering the new phone' }));
      await smartphoneRequests.changeDevice(
        token,
        contract.id,
        chosen,
        getDeductible(chosen),
        device.imei,
        device.secondaryImei,
        root.getLocationAccessLabel(),
        smartphoneQuote.quoteLogId,
      );
    } catch (failure) {
      onChangeRefused(failure, chosen);
      return;
    }
    void track(events.success, { 'Previous Contract': gatewayIds.current, 'New Contract': chosen });
    if (!mounted.current) return;
    // Taken by the gateway: from here on the steps are closed, whatever the analysis shows.
    onChanged();
    setAnalysisResult('approved');
    if (!shouldShowUWLoading) onChangeFinished();
  };

  // Held until the gateway answers: a second tap before the overlay shows sends nothing.
  const choosePlan = useSinglePress(async (chosen: string) => {
    void track(events.changePlanClicked, { from_plan: gatewayIds.current, to_plan: chosen });
    await confirmChangeDevice(chosen);
  });

  const hideSuccess = () => {
    setShowConfirmationDialog(false);
    if (isActivation) resetToNextScreen();
    else setShowReferralDialog(true);
  };

  return {
    gatewayIds,
    isLoadingPlans,
    changed,
    loading,
    analysisResult,
    fetchError,
    showConfirmationDialog,
    // A modal draws over every screen: over the coverages pushed on top it waits for the way back.
    showReferralDialog: showReferralDialog && focused,
    dialog: buildDialogPresentation({
      isActivation,
      hadDamagePlansEnabled,
      damagePlansEnabled: Boolean(contract.damagePlansEnabled),
      damageCoverOn: isCoverageOn(smartphoneCoverages.damageCoverOf(contract)?.state),
    }),
    choosePlan,
    onChangeFinished,
    hideSuccess,
    goToCoverages: () => {
      setShowConfirmationDialog(false);
      if (!isActivation) setShowReferralDialog(true);
      // Pushed: going back to the contract details it was opened from would close this screen,
      // and the referral is shown once the customer is back here.
      navigation.pushDeep([{ routeName: 'manageCoverages' }]);
    },
    referFriends: () => {
      void track(events.referral);
      setShowReferralDialog(false);
      navigation.navigate('invites');
    },
    notNow: () => {
      void track(events.notNow);
      setShowReferralDialog(false);
      resetToNextScreen();
    },
    closePlansError: () => {
      setFetchError(false);
      goBackOrHome(navigation);
    },
    close: () => navigation.navigate('contracts'),
  };
}
