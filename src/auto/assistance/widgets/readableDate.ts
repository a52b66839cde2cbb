import type { DateInput } from '@/services/dates';

/** The value when it reads as a date; gateway fields may be absent, blank or garbled. */
export function readableDate(value: unknown): DateInput | undefined {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) return undefined;
  if (value === '' || value === 0) return undefined;
  return Number.isNaN(new Date(value).getTime()) ? undefined : value;
}
