import type { FlowStateGuard } from '@/navigation/flowState';
import { t } from '@/i18n';
import '@/smartphone/quotation/texts';
import type { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

/** The first question of every phone quotation, where one whose answers are lost starts again. */
export const QUOTATION_FIRST_STEP = 'deviceConfirmation';

type Answers = Pick<
  SmartphoneQuoteStore,
  'devices' | 'brand' | 'family' | 'model' | 'capacity' | 'zipCode' | 'cpf' | 'phone' | 'quoteLogId'
>;

// In the order the steps ask them; a step needs every answer up to the one it names.
const ANSWERS = {
  brand: (quote: Answers) => Boolean(quote.devices[quote.brand]),
  family: (quote: Answers) => Boolean(quote.devices[quote.brand]?.[quote.family]),
  model: (quote: Answers) => Boolean(quote.devices[quote.brand]?.[quote.family]?.models[quote.model]),
  capacity: (quote: Answers) => quote.capacity !== '',
  zipCode: (quote: Answers) => quote.zipCode !== '',
  cpf: (quote: Answers) => quote.cpf !== '',
  phone: (quote: Answers) => quote.phone !== '',
  quoteLog: (quote: Answers) => Boolean(quote.quoteLogId),
};

export type QuotationAnswer = keyof typeof ANSWERS;

const ORDER = Object.keys(ANSWERS) as QuotationAnswer[];

/** Whether the quote holds every answer the quotation asks before `last`, `last` included. */
export const holdsAnswersUpTo = (quote: Answers, last: QuotationAnswer): boolean =>
  ORDER.slice(0, ORDER.indexOf(last) + 1).every((answer) => ANSWERS[answer](quote));

// An address carries its params as text.
const isSet = (flag: unknown) => flag === true || flag === 'true';

/** The flash shown where a phone quotation starts again. */
export function useQuotationRestartMessage(key = 'smartphone.quotationModule.restarted'): () => void {
  const { root } = useProviderStores();
  return () => root.setFlash({ message: t(key), mode: 'warning' });
}

/**
 * The phone quotation's answers live in memory only and reach the gateway at the quote build:
 * a step opened by its address after a reload has nothing to read back, so the quotation starts
 * again at its first question. Only the phone in hand, which the postcode step may be told to
 * quote, can be found again.
 */
export function usePhoneQuotationFlowState(needs: QuotationAnswer): FlowStateGuard {
  const { smartphoneQuote: quote } = useProviderStores();
  const onRestart = useQuotationRestartMessage();
  return {
    isHeld: () => Boolean(quote && holdsAnswersUpTo(quote, needs)),
    restore: async (params) => {
      if (!quote || needs !== 'capacity' || !isSet(params.setDeviceAsCurrent)) return false;
      await quote.fetchDevices();
      await quote.setAsCurrentDevice();
      return holdsAnswersUpTo(quote, needs);
    },
    restart: () => ({ name: QUOTATION_FIRST_STEP }),
    onRestart,
  };
}

/** The guard of a quotation step that needs the answers up to `needs`, for `withFlowState`. */
export const quotationStepGuard = (needs: QuotationAnswer) => () => usePhoneQuotationFlowState(needs);
