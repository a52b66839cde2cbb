// Plain functions over the invoice records of a subscription.

// Statuses whose invoice has no receipt page: not issued yet, or waived for a tiny amount.
const WITHOUT_RECEIPT = ['next', 'cancelled_by_low_amount'];

/** Whether an invoice of this status has a receipt page to open. */
export function hasReceipt(status: string | undefined): boolean {
  return !WITHOUT_RECEIPT.includes(status ?? '');
}
