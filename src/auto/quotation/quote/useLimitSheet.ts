import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoiModalRequest } from '@/auto/contract/coverages/cards/CoverageCard';
import type { LoiPriceMap } from '@/auto/contract/coverages/loi/loiOptions';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';

type LimitModal = {
  visible: boolean;
  kind: string;
  prices: LoiPriceMap;
  /** Cents a month at the coverage's current limit. */
  price: number;
  /** Cents; absent while the coverage has none, so the sheet preselects nothing. */
  limit?: number;
};

const CLOSED_LIMIT_MODAL: LimitModal = { visible: false, kind: '', prices: {}, price: 0 };

// "Editar" of an inactive liability card names its kind; the sheet's close button hands over a press event.
const isLimitRequest = (request: unknown): request is LoiModalRequest =>
  typeof request === 'object' &&
  request !== null &&
  typeof (request as LoiModalRequest).coverageKind === 'string' &&
  (request as LoiModalRequest).coverageKind !== '';

/** The sheet of a liability coverage's limit, a layer of the quote screen. */
export function useLimitSheet(autoQuote: Pick<AutoQuoteStore, 'updateLoiCoverage'>) {
  const [limitModal, setLimitModal] = useState(CLOSED_LIMIT_MODAL);

  // Read by the back key, which must close the sheet before it leaves the screen.
  const limitSheetOpen = useRef(false);
  useEffect(() => {
    limitSheetOpen.current = limitModal.visible;
  }, [limitModal.visible]);

  const toggleModal = useCallback((request?: unknown) => {
    if (!isLimitRequest(request)) {
      setLimitModal(CLOSED_LIMIT_MODAL);
      return;
    }
    setLimitModal((current) => ({
      visible: !current.visible,
      kind: request.coverageKind,
      prices: request.coverageData ?? {},
      price: request.defaultPrice ?? 0,
      limit: request.coverageLoi,
    }));
  }, []);

  const updateLoiCoverage = useCallback(
    (kind: string, limitCents: number) => {
      // The price changes in the store only; the limit travels with the coverage's next event.
      autoQuote.updateLoiCoverage(kind, limitCents);
      setLimitModal((current) => ({ ...current, visible: !current.visible }));
    },
    [autoQuote],
  );

  return {
    limitModal,
    isOpen: () => limitSheetOpen.current,
    close: () => setLimitModal(CLOSED_LIMIT_MODAL),
    toggleModal,
    updateLoiCoverage,
  };
}
