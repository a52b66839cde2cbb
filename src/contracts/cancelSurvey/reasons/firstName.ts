import { capitalizeOnlyFirstLetter } from '@/services/strings';

const MARKER = '[First Name]';

/**
 * Puts the customer's first name in place of the first marker of a paragraph. Without a
 * name the marker goes with the comma that joins it to the sentence, so
 * "[First Name], obrigado…" reads "Obrigado…".
 */
export function fillFirstName(paragraph: string, firstName?: string): string {
  const at = paragraph.indexOf(MARKER);
  if (at < 0) return paragraph;
  const name = firstName?.trim();
  // A function, so a "$" in the name is taken as it is.
  if (name) return paragraph.replace(MARKER, () => name);

  const before = paragraph.slice(0, at);
  const after = paragraph.slice(at + MARKER.length);
  if (!before.trim()) return capitalizeOnlyFirstLetter(after.replace(/^\s*,?\s*/, ''));
  // Inside a sentence ("Obrigado, [First Name]!") the comma before it goes instead.
  return before.replace(/\s*,?\s*$/, '') + after;
}
