// A card's expiry as people type it: as printed ("12/30"), with the year in full ("12/2030"),
// or pasted without the slash ("1230", "122030"). The payment gateway takes a two-digit month
// and a four-digit year; a card runs to the end of its month.

/** The expiry in the payment gateway's words: "MM" and "YYYY". */
type CardExpiry = { month: string; year: string };

/** How far ahead a card's expiry may lie, in years, as card issuers print them. */
export const CARD_EXPIRY_MAX_YEARS = 19;

const WITH_SLASH = /^(\d{1,2})\/(\d{2}|\d{4})$/;
const DIGITS_ONLY = /^(\d{2})(\d{2}|\d{4})$/;

const monthIndex = (year: number, month: number) => year * 12 + (month - 1);

/** Whether the month of that year is neither past nor further ahead than any card runs. */
function isWithinReach(year: number, month: number, today: Date): boolean {
  const thisMonth = monthIndex(today.getFullYear(), today.getMonth() + 1);
  const index = monthIndex(year, month);
  return index >= thisMonth && index <= thisMonth + CARD_EXPIRY_MAX_YEARS * 12 + 11;
}

/**
 * The expiry read from the text, or undefined when it cannot be read, names no month or has
 * passed. A two-digit year is of this century.
 */
export function parseCardExpiry(text: string, today: Date = new Date()): CardExpiry | undefined {
  const trimmed = text.trim();
  const match = WITH_SLASH.exec(trimmed) ?? DIGITS_ONLY.exec(trimmed);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12 || !isWithinReach(year, month, today)) return undefined;
  return { month: String(month).padStart(2, '0'), year: String(year) };
}

/** Puts the slash after a two-digit month once the year starts: "123" becomes "12/3". */
export function maskCardExpiry(text: string): string {
  return text.replace(/^(\d{2})(\d)/, '$1/$2');
}

/** Every way a valid expiry can be written from today on. */
function writtenExpiries(today: Date): string[] {
  const texts: string[] = [];
  const first = today.getFullYear();
  for (let year = first; year <= first + CARD_EXPIRY_MAX_YEARS + 1; year += 1) {
    const full = String(year);
    for (let month = 1; month <= 12; month += 1) {
      if (!isWithinReach(year, month, today)) continue;
      const mm = String(month).padStart(2, '0');
      const years = [full.slice(2), full];
      years.forEach((yy) => texts.push(`${mm}/${yy}`, `${mm}${yy}`));
      if (month < 10) years.forEach((yy) => texts.push(`${month}/${yy}`));
    }
  }
  return texts;
}

/**
 * The expiry judged as it is typed: valid when it can be read, potentially valid while some
 * valid expiry still begins with it (so "12/3" waits for the rest, "13" and "12/24" cannot).
 */
export function judgeCardExpiry(
  text: string,
  today: Date = new Date(),
): { isValid: boolean; isPotentiallyValid: boolean } {
  if (parseCardExpiry(text, today)) return { isValid: true, isPotentiallyValid: true };
  const typed = text.trim();
  const isPotentiallyValid = writtenExpiries(today).some((written) => written.startsWith(typed));
  return { isValid: false, isPotentiallyValid };
}
