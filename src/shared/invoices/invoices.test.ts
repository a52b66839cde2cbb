/*
 * Covers the pure invoice helpers with tables of inputs and expected answers: picking the newest
 * invoice, judging its status, and reading months and due dates. Malformed input is part of the
 * tables, since the helpers answer it with null, false or an empty text and do not throw.
 */
import {
  getMonthFromCreationDate,
  getMonthLabel,
  getNewestInvoice,
  hasReceipt,
  invoiceDates,
  isInvoicePaid,
  pixInvoiceCreated,
  withCycleInfo,
} from './invoices';

const pending = { id: 'inv-2', status: 'pending' };
const paid = { id: 'inv-1', status: 'paid' };

// Each row feeds one result to both helpers, because the second builds on the first: a paid newest
// invoice is still returned but does not count as created.
describe('the newest invoice of a result', () => {
  it.each([
    ['the first of the list', { ok: true, data: [pending, paid] }, pending, true],
    ['a paid newest one', { ok: true, data: [paid, pending] }, paid, false],
    ['an empty list', { ok: true, data: [] }, null, false],
    ['no list', { ok: true, data: undefined }, null, false],
    ['a failed result', { ok: false }, null, false],
    ['no result', undefined, null, false],
    ['a list holding no record', { ok: true, data: ['inv-2'] }, null, false],
  ])('%s', (_, result, newest, created) => {
    expect(getNewestInvoice(result)).toEqual(newest);
    expect(pixInvoiceCreated(result)).toBe(created);
  });
});

it.each([
  [paid, true],
  [pending, false],
  [{ id: 'inv-3', status: 'expired' }, false],
  [{ id: 'inv-4' }, false],
  [null, false],
  [undefined, false],
])('isInvoicePaid(%p) is %p', (invoice, expected) => {
  expect(isInvoicePaid(invoice)).toBe(expected);
});

// An undefined status counts as having a receipt, since just the two listed statuses rule one out.
it.each([
  ['next', false],
  ['cancelled_by_low_amount', false],
  ['paid', true],
  ['pending', true],
  [undefined, true],
])('hasReceipt(%p) is %p', (status, expected) => {
  expect(hasReceipt(status)).toBe(expected);
});

// The month number is not range-checked but the label is, so "2024-13-01" gives 13 with an empty
// label.
describe('months of a date text', () => {
  it.each([
    ['2024-05-10', 5, 'Maio'],
    ['2024-12-01T10:00:00-03:00', 12, 'Dezembro'],
    ['2024-01', 1, 'Janeiro'],
    ['2024', '', ''],
    ['2024-13-01', 13, ''],
    ['', '', ''],
    [undefined, '', ''],
    [20240510, '', ''],
  ])('%p: month %p, label %p', (date, month, label) => {
    expect(getMonthFromCreationDate(date)).toBe(month);
    expect(getMonthLabel(date)).toBe(label);
  });
});

describe('due date and reference month', () => {
  const invoice = {
    id: 'inv-5',
    status: 'pending',
    expiresOn: '2024-06-15',
    createdAt: '2024-05-28T09:00:00Z',
  };

  // Due date and creation date fall in different months, June and May, so a mix-up of the two
  // would show in the label.
  it.each([
    ['a first payment: the invoice dates', undefined, '2024-06-15', 'Maio'],
    ['a paid cycle: the invoice dates', 'paid', '2024-06-15', 'Maio'],
    ['a running contract paying its month: the cycle', 'being_paid', '2024-07-10', 'Julho'],
  ])('%s', (_, latestCycleStatus, dueDate, referenceMonth) => {
    const kept = withCycleInfo(invoice, { firstDayOfCycle: '2024-07-10', latestCycleStatus });
    expect(kept.cycleInfo).toEqual({ firstDayOfCycle: '2024-07-10', cycleStatus: latestCycleStatus });
    expect(invoiceDates(kept)).toEqual({ dueDate, referenceMonth });
  });
});
