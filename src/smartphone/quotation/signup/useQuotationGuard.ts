import { useEffect } from 'react';

import { useAppNavigation } from '@/app/navigation';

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
 * A sign-up screen opened without the quotation's CPF, phone, model and plan sends the visitor
 * back to the start of the quotation: nothing may go out empty or as "undefined".
 */
export function useQuotationGuard(data: QuotationData): boolean {
  const navigation = useAppNavigation();
  const complete = hasQuotationData(data);

  useEffect(() => {
    if (!complete) navigation.navigate('deviceConfirmation');
    // Decided once, on opening, as the plan choice does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return complete;
}
