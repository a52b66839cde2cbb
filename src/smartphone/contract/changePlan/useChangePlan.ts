import { useEffect, useRef, useState } from 'react';

import { goBackOrHome, type AppNavigation } from '@/navigation';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { smartphoneRequests } from '@/stores/smartphoneRequests';
import type { RouteStep } from '@/navigation/service';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import '@/smartphone/contract/changePlan/texts';
import type { ProviderStores } from '@/stores';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import { reloadAfterChange } from '@/stores/afterAcceptedChange';
import { flashError } from '@/stores/flash';

import { changePlanEvents } from './events';
import { loadContractPlans, targetPlanOf } from './targetPlan';

export type ChangePlanStores = Pick<
  ProviderStores,
  'smartphoneContracts' | 'smartphoneCoverages' | 'user' | 'root' | 'plans' | 'device'
>;

export type ChangePlanNavigation = Pick<
  AppNavigation,
  'navigate' | 'navigateDeep' | 'reset' | 'goBack' | 'canGoBack' | 'endFlow' | 'setParams'
>;

type ChangePlanInput = {
  stores: ChangePlanStores;
  /** A contract with a gateway id. */
  contract: SmartphoneContract;
  /** The contract's phone is not paired yet: the change goes through the device request. */
  unpaired: boolean;
  navigation: ChangePlanNavigation;
};

type Dialog = 'confirmation' | 'success' | 'referral';

// The contracts area has no summary of its own: the one of the pairing opens over the home.
const PAIRING_SUMMARY: RouteStep[] = [
  { routeName: 'smartphonePairDeviceStack' },
  { routeName: 'quoteSummary' },
];
const HOME = 'contracts';
// The loader outlasts a failure a little, so the flash is read before the screen is usable again.
const FAILURE_LOADER_MS = 1000;

const REFRESH_FAILED = 'error refreshing the smartphone contract after a change of plan';

/** The change of plan from the confirmation to where the customer lands afterwards. */
export function useChangePlan({ stores, contract, unpaired, navigation }: ChangePlanInput) {
  const { smartphoneContracts, smartphoneCoverages, user, root, plans, device } = stores;
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [loading, setLoading] = useState(false);
  const [planError, setPlanError] = useState(false);
  const mounted = useMounted();
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const current = contract.gatewayId;
  const target = targetPlanOf(current);
  const token = user.user?.token ?? '';

  useEffect(() => {
    const query = {
      hasPairedContracts: smartphoneContracts.meta.hasPairedContracts,
      currentDevice: device.name,
    };
    void loadContractPlans(plans, contract, query, [target.gatewayId]).then((priced) => {
      if (!priced && mounted.current) setPlanError(true);
    });
    // Once, when the screen opens; the cards follow the plans store from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(loaderTimer.current), []);

  const refresh = () => {
    const held = smartphoneContracts.getContract();
    void reloadAfterChange(() => smartphoneContracts.fetch(token), REFRESH_FAILED);
    void reloadAfterChange(
      () => smartphoneCoverages.fetchCoverages({ token, contractId: held.success ? held.data.id : '' }),
      REFRESH_FAILED,
    );
  };

  const back = () => {
    if (unpaired) navigation.navigateDeep(PAIRING_SUMMARY);
    else goBackOrHome(navigation, HOME);
  };

  const send = async () => {
    if (!unpaired) {
      await smartphoneContracts.changePlan(token, contract.id, target.gatewayId, target.deductible);
      return;
    }
    await smartphoneRequests.registerDevice(token, user.user?.id ?? '');
    await smartphoneRequests.changePlanUnpaired(
      token,
      contract.id,
      target.gatewayId,
      target.deductible,
      device.imei ?? null,
      device.secondaryImei ?? null,
    );
  };

  // Held until the change settles, so a second tap before the dialog closes sends nothing.
  const confirm = useSinglePress(async () => {
    setDialog(null);
    setLoading(true);
    try {
      await send();
    } catch {
      void track(changePlanEvents.failed);
      flashError(root, t('smartphone.changePlan.error'));
      if (mounted.current) loaderTimer.current = setTimeout(() => setLoading(false), FAILURE_LOADER_MS);
      return;
    }
    void track(changePlanEvents.success);
    if (!mounted.current) return;
    // The change is made: Back and forward skip this screen, and its address leads out after a reload.
    navigation.endFlow({ from: ['changeSmartphonePlan'] });
    navigation.setParams({ changed: true });
    setLoading(false);
    setDialog('success');
  });

  return {
    current,
    target,
    dialog,
    loading,
    planError,
    back,
    confirm,
    askConfirmation: (gatewayId: string) => {
      void track(changePlanEvents.changePlanClicked, { from_plan: current, to_plan: gatewayId });
      setDialog('confirmation');
    },
    cancelConfirmation: () => setDialog(null),
    closeSuccess: () => {
      if (!unpaired) {
        setDialog('referral');
        return;
      }
      setDialog(null);
      refresh();
      navigation.navigateDeep(PAIRING_SUMMARY);
    },
    referFriends: () => {
      void track(changePlanEvents.referral);
      refresh();
      setDialog(null);
      navigation.navigate('invites');
    },
    notNow: () => {
      void track(changePlanEvents.notNow);
      setDialog(null);
      refresh();
      navigation.reset(HOME, {});
    },
    closePlanError: () => {
      setPlanError(false);
      back();
    },
  };
}
