import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { t } from '@/i18n';
import { useProviderStores } from '@/stores/StoresProvider';

import { MISMATCH_PLAN_STEP, changeDeviceStep, type ChangeDeviceStep } from '../changeDeviceFlowState';
import type { RouteName } from '@/navigation';

/** The stack routes that hold a change of phone: its own stack, and the device mismatch's. */
export const CHANGE_DEVICE_FLOW_ROUTES: RouteName[] = ['changeDevice', 'deviceMismatch'];

/** The plan step of a paired phone: the request carries the new phone's IMEIs and its quote. */
export const PAIRED_PLAN_STEP = changeDeviceStep(() => ['imeis', 'quoteLog']);

/** The plan step this screen is: the device mismatch mounts it for a contract not yet paired. */
export function usePlanStep(): ChangeDeviceStep {
  return useRoute().name === 'changeDevicePlanUmatching' ? MISMATCH_PLAN_STEP : PAIRED_PLAN_STEP;
}

/** Starts the change again at the step's first step, with the message; what lies beneath the stack stays. */
export function useRestartFlow(step: ChangeDeviceStep): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { root } = useProviderStores();
  return () => {
    const first = step.firstStep(false);
    let holder: NavigationProp<ParamListBase> | undefined = navigation;
    while (holder && !holder.getState()?.routeNames.includes(first.name)) holder = holder.getParent();
    (holder ?? navigation).dispatch(CommonActions.reset({ index: 0, routes: [first] }));
    root.setFlash({ message: t(step.restartText), mode: 'warning' });
  };
}
