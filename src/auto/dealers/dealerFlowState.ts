import type { FlowStateGuard } from '@/navigation/flowState';
import '@/auto/dealers/texts';
import { t } from '@/i18n';
import { storesHydrated } from '@/stores';
import { useProviderStores } from '@/stores/StoresProvider';

/** The dealer mode's steps work for the seller who entered their code: without one, they start there. */
export function useDealerFlowState(): FlowStateGuard {
  const { autoDealers, root } = useProviderStores();
  return {
    isHeld: () => autoDealers.hasDealer(),
    // A reload opens the step before the stored seller is read back.
    restore: async () => {
      await storesHydrated;
      return autoDealers.hasDealer();
    },
    restart: () => ({ name: 'dealerIdentification' }),
    onRestart: () => root.setFlash({ message: t('auto.dealers.restarted'), mode: 'warning' }),
  };
}
