/**
 * First word and the rest, split at single blanks. Blanks are kept as typed: a leading one gives an
 * empty first name and a doubled one starts the last name with a blank, as the gateway always got it.
 */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = fullName.split(' ');
  return { firstName, lastName: rest.join(' ') };
}
