import type { FlowStateGuard } from '@/navigation/flowState';
import { t } from '@/i18n';
import '@/smartphone/contract/changeDevice/texts';
import type { DeviceStore } from '@/stores/DeviceStore';
import type { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { useRouteParams, type RouteName } from '@/navigation';

/** What the steps after the postcode gathered, in the order they gather it. */
export type ChangeDeviceNeed = 'address' | 'imeis' | 'quoteLog';

type Held = {
  quote: Pick<SmartphoneQuoteStore, 'zipCode' | 'quoteLogId'>;
  device: Pick<DeviceStore, 'imei'>;
};

const HOLDS: Record<ChangeDeviceNeed, (held: Held) => boolean> = {
  address: ({ quote }) => quote.zipCode !== '',
  imeis: ({ device }) => Boolean(device.imei),
  quoteLog: ({ quote }) => Boolean(quote.quoteLogId),
};

/** What a change of phone still lacks of `needs`; the request is never sent while any is missing. */
export const missingOf = (held: Held, needs: readonly ChangeDeviceNeed[]): ChangeDeviceNeed[] =>
  needs.filter((need) => !HOLDS[need](held));

// An address carries its params as text.
const isSet = (flag: unknown) => flag === true || flag === 'true';

/** Set in the address once the change is made: a reload of its last step leads out, never into it again. */
export const CHANGED_PARAM = 'changed';

export type ChangeDeviceStep = {
  /** What the step needs; a paired phone's IMEIs are left out for a contract not yet paired. */
  needs: (isUnpaired: boolean) => ChangeDeviceNeed[];
  /** Where a change whose answers are lost starts again. */
  firstStep: (isUnpaired: boolean) => { name: RouteName; params?: Record<string, unknown> };
  restartText: string;
};

/** A step of the change-device stack: its first step is the postcode. */
export const changeDeviceStep = (needs: (isUnpaired: boolean) => ChangeDeviceNeed[]): ChangeDeviceStep => ({
  needs,
  firstStep: (isUnpaired) => ({
    name: 'changeDeviceZipcode',
    ...(isUnpaired ? { params: { isUnpaired: true } } : {}),
  }),
  restartText: 'smartphone.changeDevice.restarted',
});

/** The plan step of a contract not yet paired, in the device-mismatch stack: it starts at the diagnostics. */
export const MISMATCH_PLAN_STEP: ChangeDeviceStep = {
  needs: () => ['quoteLog'],
  firstStep: () => ({ name: 'diagnostics' }),
  restartText: 'smartphone.changeDevice.restartedMismatch',
};

// The state of the last change made was spent on it: a step of that change reopened (Back into
// the browser's entries from before a reload) leads out instead of starting again.
let spent = false;

/**
 * A change of phone was made: what its steps gathered is forgotten, so that no step of it can send
 * it again, and its steps reopened lead home.
 */
export function spendChangeState({
  quote,
  device,
}: {
  quote: Pick<SmartphoneQuoteStore, 'reset'>;
  device: Pick<DeviceStore, 'reset'>;
}) {
  quote.reset();
  device.reset();
  spent = true;
}

/**
 * The IMEIs and the quote log of a change of phone live in memory only (the IMEIs are never
 * saved): a step opened by its address after a reload has nothing to read back, so the change
 * starts again with a message. A step of a change already made leads home instead.
 */
export function useChangeDeviceFlowState(step: ChangeDeviceStep): FlowStateGuard {
  const { smartphoneQuote: quote, device, root } = useProviderStores();
  const routeParams: Record<string, unknown> = useRouteParams();
  const leadsHome = (params: Record<string, unknown>) => isSet(params[CHANGED_PARAM]) || spent;
  return {
    isHeld: (params) => {
      const held =
        !isSet(params[CHANGED_PARAM]) &&
        missingOf({ quote, device }, step.needs(isSet(params.isUnpaired))).length === 0;
      // Gathered again: a new change is under way.
      if (held) spent = false;
      return held;
    },
    restart: (params) =>
      leadsHome(params) ? { name: 'contracts' } : step.firstStep(isSet(params.isUnpaired)),
    onRestart: () => {
      if (!leadsHome(routeParams)) root.setFlash({ message: t(step.restartText), mode: 'warning' });
    },
  };
}

/** The guard of a change-device step, for `withFlowState`. */
export const changeDeviceGuard = (step: ChangeDeviceStep) => () => useChangeDeviceFlowState(step);
