/*
 * Checks the pure helpers behind the invoice list: which years it covers, how invoices fall into
 * them, what amount a text holds and what title a receipt gets. The clock, the years and the month
 * names are passed in, so no result depends on the day or language of the run. Grouping reads an
 * invoice's id and due date alone, which is why the small builder sets nothing else.
 */
import type { Invoice } from '@/stores/auto/autoApiService';

import { groupInvoicesByYear, invoiceAmount, invoiceYears, receiptTitle } from './invoiceGroups';

/**
 * Position decides the month: receiptTitle reads index month minus one, so "05" gives MAI at index
 * 4, while "00" and "13" fall outside the list and give an empty title.
 */
const MONTHS = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];

const invoice = (id: string, dueDate?: string): Invoice => ({ id, dueDate });

describe('invoiceYears', () => {
  it.each([
    ['mid-year', new Date(2025, 5, 15), ['2025', '2024']],
    ['the last moment of a year', new Date(2024, 11, 31, 23, 59, 59), ['2024', '2023']],
    ['the first moment of the next', new Date(2025, 0, 1, 0, 0, 0), ['2025', '2024']],
  ])('reads this year and the one before from the clock, %s', (_, now, years) => {
    expect(invoiceYears(now)).toEqual(years);
  });
});

describe('groupInvoicesByYear', () => {
  it('keeps the received order within a year, the years in the order given, and nothing else', () => {
    // Three of these must vanish: "d" is older than the given years, "e" has no due date and so an
    // empty year, and "f" reads as 20250, greater than 2025 but not four digits, so it opens no
    // later group.
    const invoices = [
      invoice('a', '2025-03-10'),
      invoice('b', '2024-12-10'),
      invoice('c', '2025-01-10'),
      invoice('d', '2023-12-10'),
      invoice('e'),
      invoice('f', '20250-01-10'),
    ];
    const groups = groupInvoicesByYear(invoices, ['2025', '2024']);
    expect(groups.map(({ year, invoices: inYear }) => [year, inYear.map(({ id }) => id)])).toEqual([
      ['2025', ['a', 'c']],
      ['2024', ['b']],
    ]);
  });

  it('leaves out a year without invoices', () => {
    expect(
      groupInvoicesByYear([invoice('b', '2024-02-10')], ['2025', '2024']).map(({ year }) => year),
    ).toEqual(['2024']);
    expect(groupInvoicesByYear([invoice('d', '2020-02-10')], ['2025', '2024'])).toEqual([]);
  });

  it('shows an invoice due next year, issued this December, first under its own year', () => {
    const invoices = [
      invoice('open', '2026-01-10'),
      invoice('paid', '2025-12-10'),
      invoice('old', '2023-12-10'),
    ];
    expect(
      groupInvoicesByYear(invoices, ['2025', '2024']).map(({ year, invoices: inYear }) => [
        year,
        inYear.map(({ id }) => id),
      ]),
    ).toEqual([
      ['2026', ['open']],
      ['2025', ['paid']],
    ]);
  });
});

describe('invoiceAmount', () => {
  // Number turns a blank text into 0, so the blank rows guard the difference between an invoice of
  // zero and one without an amount.
  it.each([
    ['189.90', 189.9],
    ['0', 0],
    ['', null],
    [' ', null],
    ['abc', null],
    [undefined, null],
  ])('reads %j as %j', (total, amount) => {
    expect(invoiceAmount(total)).toBe(amount);
  });
});

describe('receiptTitle', () => {
  it.each([
    ['2021-05-10', '10 MAI 2021'],
    ['2024-12-01', '01 DEZ 2024'],
    [undefined, ''],
    ['', ''],
    ['2021-13-10', ''],
    ['2021-00-10', ''],
    ['2021-05', ''],
    ['2021-05-10-01', ''],
    ['2021-5a-10', ''],
  ])('titles the due date %j as %j', (dueDate, title) => {
    expect(receiptTitle(dueDate, MONTHS)).toBe(title);
  });
});
