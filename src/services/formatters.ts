// Display formatters of the quote summary, also used by the smartphone summary (zip code),
// the claim repair-shop step and the profile (phone).

/** "01310200" → "01310-200". Not the address step's zip cleaner: this one adds the hyphen. */
export function formatZipCode<T extends string | null | undefined>(zipCode: T): T | string {
  if (!zipCode) return zipCode;
  return `${zipCode.slice(0, 5)}-${zipCode.slice(5)}`;
}

/** "ABC1D23" → "ABC 1D23"; anything past the seventh character is dropped. */
export function formatLicensePlate(licensePlate: unknown = ''): string {
  if (typeof licensePlate !== 'string') return '';
  return `${licensePlate.slice(0, 3)} ${licensePlate.slice(3, 7)}`;
}

// Parentheses and hyphen sit outside the groups, so a number already written out keeps
// one pair of each instead of doubling them.
const PHONE_PATTERN = /^\(?([1-9]{2})\)? ?((?:[2-8]|9[1-9])[0-9]{3})-?([0-9]{4})/;

/** "11987654321" → "(11) 98765-4321", "1133334444" → "(11) 3333-4444"; no match stays as is. */
export function formatPhone(phone: unknown = ''): string {
  if (typeof phone !== 'string') return '';
  return phone.replace(PHONE_PATTERN, '($1) $2-$3');
}
