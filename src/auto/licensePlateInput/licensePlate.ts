export const LICENSE_PLATE_LENGTH = 7;

// A Mercosul plate (ABC1D23) and an older Brazilian one (ABC1234), in either case.
export const NEW_PLATE_REGEX = /[A-Za-z]{3}[0-9][A-Za-z][0-9]{2}/;
export const OLD_PLATE_REGEX = /[A-Za-z]{3}[0-9]{4}/;

/**
 * Whether the text is a plate of either form. Both forms are as long as a plate,
 * so a match in a text of that length is the whole text: nothing else rides along.
 */
export function hasValidLicensePlate(text: string): boolean {
  return text.length === LICENSE_PLATE_LENGTH && (NEW_PLATE_REGEX.test(text) || OLD_PLATE_REGEX.test(text));
}

/** A plate as it is shown and sent: capitals, no blanks. */
export const plateText = (typed: string): string => typed.replace(/\s/g, '').toUpperCase();

/** The same rule under the name the quotation and the claims read it by. */
export const isLicensePlate = hasValidLicensePlate;
