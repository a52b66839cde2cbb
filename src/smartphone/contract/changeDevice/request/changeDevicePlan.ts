import { t } from '@/i18n';
import { routeTargetOf, type RouteTarget } from '@/navigation';
import { get } from '@/services/records';
import { gatewayEntries } from '@/smartphone/activation/uwDenied/reasons';
import '@/smartphone/contract/changeDevice/texts';
import { getDeductible, getGatewayId, getReversedPlanId } from '@/stores/smartphonePlanIds';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';

const HOME = 'contracts';
// Where an activation goes on when its route names no next screen.
const PAIRING = 'smartphonePairDeviceStack';

/** The reason a change to the insured phone itself is refused with. */
export const SAME_DEVICE = 'sameDevice';
/** The reason of the refusal of a phone worth too much more than the insured one. */
export const BLOCKED_CHANGE_DEVICE = 'BLOCKED_CHANGE_DEVICE';
const OVER_LIMIT_CODE = 'smartphone_change_device_insured_value_over_limit';

type Imeis = { imei?: string | null; secondaryImei?: string | null };

const sameImei = (typed: string | null | undefined, insured: string) => !!typed && typed === insured;

/**
 * The new phone is the insured one when it shares an IMEI with the contract. Two empty IMEIs
 * prove nothing: a contract not yet paired has none, and its change collects none either.
 */
export function checkChangingOnSameDevice(
  device: Imeis,
  contract: Pick<SmartphoneContract, 'imei' | 'imeiSecondary'>,
): boolean {
  return sameImei(device.imei, contract.imei) || sameImei(device.secondaryImei, contract.imeiSecondary);
}

type ChangeDevicePlanIds = { current: string; new: string; recommended: string };

/** The plan held now and the two plans of the phone in hand, the current deductible first. */
export function gatewayIdsOf(
  current: string,
  deviceName: string | undefined,
  storageInGB: number | undefined,
): ChangeDevicePlanIds {
  const sameDeductible = getGatewayId(deviceName ?? '', `${storageInGB ?? ''}GB`, getDeductible(current));
  return { current, new: sameDeductible, recommended: getReversedPlanId(sameDeductible) };
}

/** The gateway refused the new phone for being worth too much more than the insured one. */
export const isInsuredValueOverLimit = (failure: unknown): boolean =>
  (gatewayEntries(failure) ?? []).some((entry) => get(entry, 'meta.code') === OVER_LIMIT_CODE);

/**
 * A change that ends in the pairing rather than in a running cover: a quote, and any contract
 * never protected yet (waiting for its first payment), whatever stage the gateway gives it.
 */
export const isActivationOf = (contract: Pick<SmartphoneContract, 'lifeCycleStage' | 'hasBeenActivated'>) =>
  contract.lifeCycleStage === 'quote' || !contract.hasBeenActivated;

/** Where the change leads once it is over: the home, or the rest of an activation. */
export function getNextScreen(isActivation: boolean, nextScreen?: unknown): RouteTarget {
  if (!isActivation) return HOME;
  return typeof nextScreen === 'string' && nextScreen !== '' ? routeTargetOf(nextScreen) : PAIRING;
}

type DialogPresentation = {
  title: string;
  description: string;
  hideLabel: string;
  /** Only the offer of the screen-damage cover has an action. */
  actionLabel?: string;
};

const DIALOGS = 'smartphone.changeDevice.plan.dialog';

const presentation = (name: string, withAction = false): DialogPresentation => ({
  title: t(`${DIALOGS}.${name}.title`),
  description: t(`${DIALOGS}.${name}.description`),
  hideLabel: t(`${DIALOGS}.${name}.hideLabel`),
  ...(withAction ? { actionLabel: t(`${DIALOGS}.${name}.actionLabel`) } : {}),
});

/**
 * The success dialog's texts. The contract is the refreshed one once it arrives, so a model
 * without the screen-damage cover turns the offer into the notice that it has none. A cover
 * already on is not offered again: it came along to the new phone.
 */
export function buildDialogPresentation({
  isActivation,
  hadDamagePlansEnabled,
  damagePlansEnabled,
  damageCoverOn,
}: {
  isActivation: boolean;
  hadDamagePlansEnabled: boolean;
  damagePlansEnabled: boolean;
  damageCoverOn: boolean;
}): DialogPresentation {
  if (isActivation) return presentation('activation');
  if (hadDamagePlansEnabled && !damageCoverOn) {
    return damagePlansEnabled ? presentation('damageAvailable', true) : presentation('damageUnavailable');
  }
  return presentation('protected');
}
