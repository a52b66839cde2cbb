// Plain functions over the invoice records of a subscription.

import { getMonthPtBr } from '@/services/dates';
import type { Invoice } from '@/stores/auto/autoApiService';

export const PENDING_PAYMENT_STATUS = 'pending';
export const PAID_STATUS = 'paid';

/** How often the open Pix invoice screen asks whether the invoice was paid. */
export const GET_INVOICE_POOLING_INTERVAL_IN_MS = 5000;

/** The car contract's cycle, read when the invoice is: a running contract pays its current month. */
type CycleInfo = {
  firstDayOfCycle?: string;
  cycleStatus?: string;
};

export type PixInvoice = Invoice & { cycleInfo?: CycleInfo };

/** What `getInvoices` answers, or anything else a caller holds. */
type InvoicesResult = { ok: boolean; data?: unknown } | null | undefined;

// Statuses whose invoice has no receipt page: not issued yet, or waived for a tiny amount.
const WITHOUT_RECEIPT = ['next', 'cancelled_by_low_amount'];

// The current month of a running contract is paid by its cycle, not by the invoice's own dates.
const BEING_PAID = 'being_paid';

const isRecord = (value: unknown): value is Invoice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether an invoice of this status has a receipt page to open. */
export function hasReceipt(status: string | undefined): boolean {
  return !WITHOUT_RECEIPT.includes(status ?? '');
}

/** The first invoice of the result (the gateway lists them newest first), or null. */
export function getNewestInvoice(result: InvoicesResult): Invoice | null {
  const list = result?.data;
  if (!Array.isArray(list)) return null;
  const [newest] = list as unknown[];
  return isRecord(newest) ? newest : null;
}

export function isInvoicePaid(invoice?: Invoice | null): boolean {
  return invoice?.status === PAID_STATUS;
}

/** Whether the gateway has issued the invoice the customer is about to pay. */
export function pixInvoiceCreated(result: InvoicesResult): boolean {
  return getNewestInvoice(result)?.status === PENDING_PAYMENT_STATUS;
}

/** The month number of a "YYYY-MM-DD" text; the empty text when there is none. */
export function getMonthFromCreationDate(date: unknown): number | '' {
  if (typeof date !== 'string') return '';
  const monthText = date.split('-')[1];
  const month = Number(monthText);
  return monthText && Number.isInteger(month) ? month : '';
}

/** The Portuguese month name of a date text; the empty text when it holds no month. */
export function getMonthLabel(date: unknown): string {
  const month = getMonthFromCreationDate(date);
  return month !== '' && month >= 1 && month <= 12 ? getMonthPtBr(month) : '';
}

/** The invoice as the screens keep it, with the cycle it pays. */
export function withCycleInfo(
  invoice: Invoice,
  contract: { firstDayOfCycle?: string; latestCycleStatus?: string },
): PixInvoice {
  return {
    ...invoice,
    cycleInfo: { firstDayOfCycle: contract.firstDayOfCycle, cycleStatus: contract.latestCycleStatus },
  };
}

/** Due date and reference month: a running contract's month comes from its cycle. */
export function invoiceDates(invoice: PixInvoice): { dueDate?: string; referenceMonth: string } {
  const { cycleInfo } = invoice;
  if (cycleInfo?.cycleStatus === BEING_PAID) {
    return { dueDate: cycleInfo.firstDayOfCycle, referenceMonth: getMonthLabel(cycleInfo.firstDayOfCycle) };
  }
  return { dueDate: invoice.expiresOn, referenceMonth: getMonthLabel(invoice.createdAt) };
}
