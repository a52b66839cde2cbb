import type { FlowStateGuard } from '@/navigation/flowState';
import '@/auto/quotation/texts';
import { t } from '@/i18n';
import { QuoteLoadError } from '@/stores/auto/AutoQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { failureMessage } from '@/services/errors';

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
        return { failed: failureMessage({ status: failure.status }) };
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

const named = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The car model step works on the plate looked up before it, or on the quote when the customer
 * came back to it: both ride in its address, so a reload looks the plate up again or reads the
 * quote back. A plate the lookup no longer knows starts the quotation again at the plate.
 */
export function useCarModelFlowState(): FlowStateGuard {
  const { autoQuote } = useProviderStores();
  const quotation = useQuotationFlowState();
  return {
    ...quotation,
    isHeld: (params) => {
      const plate = named(params.licensePlate);
      const quoteId = named(params.quoteId);
      return (!plate || autoQuote.licensePlate === plate) && (!quoteId || autoQuote.id === quoteId);
    },
    restore: async (params) => {
      if (named(params.quoteId)) return quotation.restore!(params);
      const plate = named(params.licensePlate)!;
      autoQuote.reset();
      try {
        return await autoQuote.getDataFromLicensePlate(plate, { skipValidation: false });
      } catch (failure) {
        if (!(failure instanceof QuoteLoadError)) throw failure;
        return { failed: failureMessage({ status: failure.status }) };
      }
    },
    addressParams: () => ({ ...quotation.addressParams!(), licensePlate: autoQuote.licensePlate }),
  };
}
