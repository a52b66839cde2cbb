import { useFlowState } from '@/navigation/flowState';

import { QUOTATION_FIRST_STEP, useQuotationRestartMessage } from '../quotationFlowState';

type QuotationData = {
  cpf?: string;
  phone?: string;
  model?: string;
  plan?: string;
};

/** Whether the sign-up has what the quotation collected; a link or a reload may have lost it. */
const hasQuotationData = ({ cpf, phone, model, plan }: QuotationData): boolean =>
  Boolean(cpf && phone && model && plan);

/**
 * A sign-up screen opened without the quotation's CPF, phone, model and plan starts the
 * quotation again, and says so: nothing may go out empty or as "undefined".
 */
export function useQuotationGuard(data: QuotationData): boolean {
  const onRestart = useQuotationRestartMessage();
  return useFlowState({
    isHeld: () => hasQuotationData(data),
    restart: () => ({ name: QUOTATION_FIRST_STEP }),
    onRestart,
  });
}
