type ValueOf<T> = T[keyof T];

/** The dealer screens' confirmation modals; each value keys its texts in `auto.dealers.addIdentification`. */
export const DealerModals = Object.freeze({
  OPEN_CLIENTS_APP: 'openClientsApp',
  LOGOUT: 'logout',
  CANCEL_QUOTE: 'cancelQuote',
} as const);
export type DealerModal = ValueOf<typeof DealerModals>;

/** Where a dealer's sale stands; each value keys its label in `auto.dealers.salesStatus`. */
export const SaleStatus = Object.freeze({
  COMPLETED: 'completed',
  PENDING_INSPECTION: 'pendingInspection',
  PENDING_INSPECTION_REVIEW: 'pendingInspectionReview',
  WAITING_NEW_PHOTOS: 'waitingNewPhotos',
  PENDING_DOCUMENTS: 'pendingDocuments',
  PENDING_PAYMENT: 'pendingPayment',
  DENIED_INSPECTION: 'deniedInspection',
} as const);
export type SaleStatusValue = ValueOf<typeof SaleStatus>;
