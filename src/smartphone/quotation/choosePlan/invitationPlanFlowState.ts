import type { FlowStateGuard } from '@/navigation/flowState';
import '@/smartphone/quotation/invitation/texts';
import { useProviderStores } from '@/stores/StoresProvider';

import { QUOTATION_FIRST_STEP, useQuotationRestartMessage } from '../quotationFlowState';

/**
 * The plans of a link: a customer buys on the session, but a visitor's sign-up takes the CPF and
 * WhatsApp of a quotation. A visitor without one would choose a plan only to lose it, so the
 * quotation starts instead.
 */
export function useInvitationPlanFlowState(): FlowStateGuard {
  const { smartphoneQuote: quote, user } = useProviderStores();
  const onRestart = useQuotationRestartMessage('smartphone.invitation.choosePlan.restarted');
  return {
    isHeld: () => Boolean(user.loggedIn) || Boolean(quote.cpf && quote.phone),
    restart: () => ({ name: QUOTATION_FIRST_STEP }),
    onRestart,
  };
}
