import type { FlowStateGuard } from '@/app/navigation/flowState';
import { t } from '@/i18n';
import { useProviderStores } from '@/stores/StoresProvider';

const CHANGE_VEHICLE_FLOW = 'changeVehicle';

/**
 * The car quotation's steps past the car model work on the quote the gateway
 * created there. Its id rides in the address, so a reload reads the quote
 * back; without one the quotation starts again at the plate.
 */
export function useQuotationFlowState(): FlowStateGuard {
  const { autoQuote, root } = useProviderStores();
  return {
    // The wait page resumes a visitor's quote from a link on its own.
    isHeld: (params) => Boolean(autoQuote?.id) || typeof params.quote_id === 'string',
    restore: async (params) => {
      if (!autoQuote || typeof params.quoteId !== 'string' || params.quoteId === '') return false;
      const resumed = await autoQuote.resumeQuote(params.quoteId);
      if (resumed && params.actualFlow === CHANGE_VEHICLE_FLOW) autoQuote.updateIsChangeVehicleInfo(true);
      return resumed;
    },
    addressParams: () => ({
      quoteId: autoQuote?.id,
      actualFlow: autoQuote?.isChangeVehicleFlow ? CHANGE_VEHICLE_FLOW : undefined,
    }),
    restart: (params) => ({
      name: 'quoteLicensePlate',
      params: params.actualFlow === CHANGE_VEHICLE_FLOW ? { actualFlow: CHANGE_VEHICLE_FLOW } : undefined,
    }),
    onRestart: () => root?.setFlash({ message: t('quotation.restarted'), mode: 'warning' }),
  };
}
