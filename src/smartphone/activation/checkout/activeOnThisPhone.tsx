import { useEffect, useState } from 'react';

import '@/smartphone/activation/checkout/texts';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation';

import { getDeviceUniqueId } from '@/services/device';
import { useMounted } from '@/services/useMounted';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';

// Active alone is not enough: the home sends an active contract not yet activated on this phone
// here on purpose. Only one the activation already paired with this very phone is done.
export const isActiveOn = (contract: SmartphoneContract, phoneId: string | null): boolean =>
  contract.isActive && !!contract.pairedAt && !!phoneId && contract.smartphoneDeviceId === phoneId;

/**
 * Whether the contract the payment opened on is already paid and active on this phone: paying it
 * again would register a second card. Decided once, on the first contract held, so the activation
 * turning the contract active here does not undo its own way to the success screen. Undefined until
 * then; false when this phone's id cannot be read.
 */
export function useActiveOnThisPhone(contract: SmartphoneContract | undefined): boolean | undefined {
  const mounted = useMounted();
  const [phoneId, setPhoneId] = useState<string | null>();
  const [decided, setDecided] = useState<boolean>();

  useEffect(() => {
    getDeviceUniqueId().then(
      (id) => mounted.current && setPhoneId(id),
      () => mounted.current && setPhoneId(null),
    );
  }, [mounted]);

  // Settled while rendering, before anything on screen could offer the payment.
  if (decided === undefined && contract && phoneId !== undefined) setDecided(isActiveOn(contract, phoneId));
  return decided;
}

/** In place of a payment step for a phone already covered: sends nothing, leads home. */
export function ActiveHereNotice() {
  const navigation = useAppNavigation();
  return (
    <StepDoneNotice
      message={t('smartphone.payment.checkout.stepDone.active')}
      onLeave={() => navigation.reset('contracts')}
    />
  );
}
