/*
 * Checks how an instant becomes a calendar day in the customers' time zone, and how that day feeds
 * the sandbox's today and its "now". The first table hands instants straight to the conversion;
 * the other tests freeze the clock and unset or pin SANDBOX_TODAY, which takes effect at once
 * because it is read on each call.
 */
import { customersDayOf, nowOnToday, sandboxToday } from './dates';

describe("the sandbox's today is the customers' day in São Paulo", () => {
  it.each([
    ['2026-12-31T12:00:00.000Z', '2026-12-31'],
    // 21:00 and later in São Paulo is already the next UTC day.
    ['2027-01-01T00:30:00.000Z', '2026-12-31'],
    ['2027-01-01T02:59:59.000Z', '2026-12-31'],
    ['2027-01-01T03:00:00.000Z', '2027-01-01'],
  ])('%s is %s there', (instant, day) => {
    expect(customersDayOf(new Date(instant))).toBe(day);
  });

  describe('with the clock at 22:30 in São Paulo', () => {
    const pinned = process.env.SANDBOX_TODAY;
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date('2027-01-01T01:30:00.000Z') });
    });
    afterEach(() => {
      jest.useRealTimers();
      process.env.SANDBOX_TODAY = pinned;
    });

    it('counts the fixtures from that evening, not the UTC tomorrow', () => {
      delete process.env.SANDBOX_TODAY;
      expect(sandboxToday().toISOString()).toBe('2026-12-31T00:00:00.000Z');
      expect(nowOnToday()).toBe('2027-01-01T01:30:00.000Z');
    });

    it('moves "now" onto a pinned day by whole days', () => {
      // The frozen instant belongs to 2026-12-31 there, so "now" moves by the whole days between
      // that day and this one, and 01:30 UTC survives.
      process.env.SANDBOX_TODAY = '2025-07-01';
      // Still 22:30 in São Paulo, of the pinned day.
      expect(nowOnToday()).toBe('2025-07-02T01:30:00.000Z');
    });
  });
});
