import { isFraudulentSmartphoneContractWithInactiveAutoContract } from '@/stores/fraudBlock';

type SessionContracts = {
  smartphoneContracts: {
    getContract(): { success: boolean; data?: { active?: boolean; isFraudulent?: boolean } };
  };
  autoContract: { status?: string | null };
};

/** The customer's phone contract is flagged for fraud and nothing else covers them: the fraud screens are all the app they see. */
export function keptToFraudScreens({ smartphoneContracts, autoContract }: SessionContracts): boolean {
  const held = smartphoneContracts.getContract();
  const contract = held.success ? held.data : undefined;
  return isFraudulentSmartphoneContractWithInactiveAutoContract(
    Boolean(contract?.active),
    autoContract.status,
    Boolean(contract?.isFraudulent),
  );
}
