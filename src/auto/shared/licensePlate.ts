// A Mercosul plate (ABC1D23) or an older Brazilian one (ABC1234), in either case.
const PLATE_FORMS = /^(?:[A-Z]{3}[0-9][A-Z][0-9]{2}|[A-Z]{3}[0-9]{4})$/i;

export const LICENSE_PLATE_LENGTH = 7;

export function isLicensePlate(text: string): boolean {
  return PLATE_FORMS.test(text);
}
