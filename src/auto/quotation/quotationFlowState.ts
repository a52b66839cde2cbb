import type { FlowStateGuard } from '@/navigation/flowState';
import '@/auto/quotation/texts';
import { t } from '@/i18n';
import { QuoteLoadError } from '@/stores/auto/AutoQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { gatewayFailureMessage } from '@/services/errors';

const CHANGE_VEHICLE_FLOW = 'changeVehicle';

/**
 * The car quotation's steps past the car model work on the quote the gateway
 * created there. Its id rides in the address, so a reload reads the quote
 * back; without one, or when the gateway refuses it, the quotation starts again
 * at the plate. A read-back the gateway failed offers a retry instead.
 */
export function useQuotationFlowState(): FlowStateGuard {
  const { autoQuote, root } = useProviderStores();
  return {
    // The wait page resumes a visitor's quote from a link on its own.
    isHeld: (params) => Boolean(autoQuote.id) || typeof params.quote_id === 'string',
    restore: async (params) => {
      if (!autoQuote || typeof params.quoteId !== 'string' || params.quoteId === '') return false;
      let resumed: boolean;
      try {
        resumed = await autoQuote.resumeQuote(params.quoteId);
      } catch (failure) {
        // The quote may well be there: only a quote the gateway refuses starts the quotation again.
        if (!(failure instanceof QuoteLoadError)) throw failure;
        return { failed: gatewayFailureMessage(failure.status) };
      }
      if (resumed && params.actualFlow === CHANGE_VEHICLE_FLOW) autoQuote.updateIsChangeVehicleInfo(true);
      return resumed;
    },
    addressParams: () => ({
      quoteId: autoQuote.id,
      actualFlow: autoQuote.isChangeVehicleFlow ? CHANGE_VEHICLE_FLOW : undefined,
    }),
    restart: (params) => ({
      name: 'quoteLicensePlate',
      params: params.actualFlow === CHANGE_VEHICLE_FLOW ? { actualFlow: CHANGE_VEHICLE_FLOW } : undefined,
    }),
    onRestart: () => root.setFlash({ message: t('quotation.restarted'), mode: 'warning' }),
  };
}
