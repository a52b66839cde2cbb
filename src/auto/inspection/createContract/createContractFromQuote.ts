import { autoApiService } from '@/stores/auto/autoApiService';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { AutoContractDiscountInfo } from '@/stores/auto/contractRecords';
import type { InspectionsStore } from '@/stores/InspectionsStore';
import type { MetaStore } from '@/stores/MetaStore';

const asRecord = (value: unknown): AutoContractDiscountInfo | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AutoContractDiscountInfo)
    : undefined;

type CreateContractStores = {
  autoContract: Pick<AutoContractStore, 'reset' | 'setContract'>;
  inspections: Pick<InspectionsStore, 'fetchInspections'>;
  meta: Pick<MetaStore, 'setInspectionParams'>;
};

/**
 * Posts the accepted quote with the terms agreed and, once the contract
 * exists, holds it in place of the quote and points the inspection at it.
 * False when no contract came back; the store then still holds the quote.
 */
export async function createContractFromQuote(
  { autoContract, inspections, meta }: CreateContractStores,
  token: string,
  quoteId: string,
): Promise<boolean> {
  let reply: Awaited<ReturnType<typeof autoApiService.getContractFromQuote>>;
  try {
    reply = await autoApiService.getContractFromQuote({ token, quoteId, agreedToTerms: true });
  } catch {
    return false;
  }
  const contractId = reply.ok ? reply.contract.id : undefined;
  // Without an id there is nothing to inspect: the answer counts as unreadable.
  if (!reply.ok || !contractId) return false;

  autoContract.reset();
  const { discountInfo, ...contract } = reply.contract;
  autoContract.setContract({ ...contract, discountInfo: asRecord(discountInfo) });
  try {
    await inspections.fetchInspections(token);
  } catch {
    // The contract exists: the inspection module looks its inspection up by itself.
  }
  meta.setInspectionParams(contractId, 'contract', 'carOwnerModule', 'contracts');
  return true;
}
