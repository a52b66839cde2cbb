import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { goBackOrHome, type AppNavigation, type Navigate } from '@/navigation';
import { useScreenFocus } from '@/design/components/useScreenFocus';
import { track } from '@/services/analytics';
import { smartphoneRequests } from '@/stores/smartphoneRequests';
import { getDeviceStorageInGB } from '@/services/device';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { getErrorKind, getReasons } from '@/smartphone/activation/uwDenied/reasons';
import type { AnalysisResult } from '@/smartphone/activation/uwAnalysis/UWAnalysisScreen';
import type { ProviderStores } from '@/stores';
import { isActive as isCoverageOn } from '@/stores/SmartphoneCoveragesStore';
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
import { useChangeSuccess } from './useChangeSuccess';
import { useContractPlans } from './useContractPlans';

export type ChangeDevicePlanStores = Pick<
  ProviderStores,
  'device' | 'smartphoneContracts' | 'smartphoneCoverages' | 'smartphoneQuote' | 'user' | 'root' | 'plans'
>;

type ChangeDevicePlanInput = {
  stores: ChangeDevicePlanStores;
  /** The contract as the store holds it now. */
  contract: SmartphoneContract;
  shouldShowUWLoading: boolean;
  /** Read only in an activation. */
  nextScreen?: unknown;
  navigation: Pick<AppNavigation, 'navigate' | 'pushDeep' | 'goBack' | 'canGoBack' | 'reset'>;
  resetNavigateFromContracts: Navigate;
  /** What the request needs of the flow; a change missing any of it is never sent. */
  needs?: readonly ChangeDeviceNeed[];
  /** The change lacks what it needs: the flow starts again. */
  onMissingState?: () => void;
  /** The change is made: the flow's steps are closed behind it. */
  onChanged?: () => void;
};

const { plan: events } = changeDeviceEvents;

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
  const [analysisResult, setAnalysisResult] = useState<AnalysisResult>('');
  // Read by the end of the analysis, which may come from a callback made before the refusal.
  const analysisFailedReasons = useRef<string[] | undefined>(undefined);
  const mounted = useMounted();
  const focused = useIsFocused();

  const gatewayIds = gatewayIdsOf(contract.gatewayId, device.name, getDeviceStorageInGB());
  const isActivation = isActivationOf(contract);
  const token = user.user?.token ?? '';
  // Only a name the plans hold: the store's stand-in name is not for the customer.
  const knownName = (gatewayId: string) => (plans.hasPlan(gatewayId) ? plans.getName(gatewayId) : undefined);

  const { isLoadingPlans, fetchError, setFetchError } = useContractPlans({
    stores,
    contract,
    offered: [gatewayIds.new, gatewayIds.recommended],
    navigation,
    mounted,
    focused,
  });

  useScreenFocus({
    onWillFocus: () => void track(events.viewed),
    // A screen opened over the request (the refusal) must not find the overlay left behind.
    onWillBlur: () => setLoading(false),
  });

  const resetToNextScreen = () => resetNavigateFromContracts(getNextScreen(isActivation, nextScreen));

  const success = useChangeSuccess({
    stores,
    token,
    isActivation,
    focused,
    navigation,
    setLoading,
    resetToNextScreen,
  });

  const onChangeFinished = () => {
    const reasons = analysisFailedReasons.current;
    if (!reasons) {
      void success.onChangeSuccess();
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

  return {
    gatewayIds,
    isLoadingPlans,
    changed: success.changed,
    loading,
    analysisResult,
    fetchError,
    showConfirmationDialog: success.showConfirmationDialog,
    showReferralDialog: success.showReferralDialog,
    dialog: buildDialogPresentation({
      isActivation,
      hadDamagePlansEnabled: success.hadDamagePlansEnabled,
      damagePlansEnabled: Boolean(contract.damagePlansEnabled),
      damageCoverOn: isCoverageOn(smartphoneCoverages.damageCoverOf(contract)?.state),
    }),
    choosePlan,
    onChangeFinished,
    hideSuccess: success.hideSuccess,
    goToCoverages: success.goToCoverages,
    referFriends: success.referFriends,
    notNow: success.notNow,
    closePlansError: () => {
      setFetchError(false);
      goBackOrHome(navigation);
    },
    close: () => navigation.navigate('contracts'),
  };
}
