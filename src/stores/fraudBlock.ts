import { AUTO_ACTIVATED_STATES } from '@/services/constants';

/**
 * A smartphone contract flagged as fraudulent blocks the app, unless it is
 * active or the customer also holds an activated car contract.
 */
export function isFraudulentSmartphoneContractWithInactiveAutoContract(
  isSmartphoneContractActive: boolean,
  autoContractStatus: string | null | undefined,
  isSmartphoneContractFraudulent: boolean,
): boolean {
  const autoActivated = (AUTO_ACTIVATED_STATES as readonly (string | null | undefined)[]).includes(
    autoContractStatus,
  );
  return isSmartphoneContractFraudulent && !isSmartphoneContractActive && !autoActivated;
}
