import type { Invoice } from '@/stores/auto/autoApiService';

export type InvoiceProduct = 'auto' | 'smartphone';

type InvoiceYearGroup = { year: string; invoices: Invoice[] };

/** This calendar year and the one before, as four-digit texts, from the clock at `now`. */
export function invoiceYears(now: Date = new Date()): [string, string] {
  const year = now.getFullYear();
  return [String(year), String(year - 1)];
}

const yearOf = (invoice: Invoice) => (invoice.dueDate ?? '').split('-')[0];

/**
 * The invoices of each given year, in the received order, leaving out the years
 * without one. An invoice due after them (issued in December, due in January)
 * comes first under its own year; earlier years, and invoices without a due
 * date, are not shown.
 */
export function groupInvoicesByYear(
  invoices: readonly Invoice[],
  years: readonly string[],
): InvoiceYearGroup[] {
  const newest = Math.max(...years.map(Number));
  const later = [...new Set(invoices.map(yearOf))]
    .filter((year) => /^\d{4}$/.test(year) && Number(year) > newest)
    .sort((a, b) => Number(b) - Number(a));
  return [...later, ...years]
    .map((year) => ({ year, invoices: invoices.filter((invoice) => yearOf(invoice) === year) }))
    .filter((group) => group.invoices.length > 0);
}

/** The amount in reais the gateway writes as decimal text; null when it is no number. */
export function invoiceAmount(total: string | undefined): number | null {
  if (typeof total !== 'string' || total.trim() === '') return null;
  const amount = Number(total);
  return Number.isFinite(amount) ? amount : null;
}

/**
 * "2021-05-10" with the month abbreviations gives "10 MAI 2021". Anything that is
 * not a year, a known month and a day gives an empty title rather than a broken one.
 */
export function receiptTitle(dueDate: string | undefined, months: readonly string[]): string {
  const [year, month, day, ...rest] = (dueDate ?? '').split('-');
  const monthLabel = months[Number(month) - 1];
  if (!year || !day || rest.length > 0 || !/^\d+$/.test(month ?? '') || !monthLabel) return '';
  return `${day} ${monthLabel} ${year}`;
}
