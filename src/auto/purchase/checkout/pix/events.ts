// Analytics events of the Pix choice and the Pix invoice screens.
export const pixEvents = Object.freeze({
  payWithPixPressed: 'AnotherPaymentMethod Pay With Pix Button Clicked',
  invoiceFetchFailed: 'AnotherPaymentMethod Error on fetching Pix Invoice',
  codeCopied: 'PixInvoiceDetails Copy Code to Clipboard Button Clicked',
} as const);
