import type { TranslationEntry } from './index';

// Placeholders are "{{name}}" or "%{name}"; anything else with braces is a typo.
const PLURAL_FORMS = new Set(['zero', 'one', 'other']);

const PLACEHOLDER = /\{\{\w+\}\}|%\{\w+\}/g;

/**
 * Faults a text tree must not hold: empty texts, lone plural forms, unclosed placeholders.
 * `emptyOnPurpose` names the texts left empty on purpose (the screens show nothing in their place).
 */
export function findTreeFaults(
  entry: TranslationEntry,
  emptyOnPurpose: ReadonlySet<string> = new Set(),
  path = '',
): string[] {
  if (typeof entry === 'string') {
    if (entry.trim() === '') return emptyOnPurpose.has(path) ? [] : [`${path}: empty text`];
    const rest = entry.replace(PLACEHOLDER, '');
    return /\{\{|%\{|\}\}/.test(rest) ? [`${path}: placeholder not closed in "${entry}"`] : [];
  }
  if (typeof entry === 'number') return [];
  if (Array.isArray(entry))
    return entry.flatMap((item, index) => findTreeFaults(item, emptyOnPurpose, `${path}[${index}]`));
  // A plural is a subtree of plural forms only; a list item may be keyed "one" too.
  const isPlural = 'one' in entry && Object.keys(entry).every((key) => PLURAL_FORMS.has(key));
  const faults = isPlural && !('other' in entry) ? [`${path}: "one" without "other"`] : [];
  return faults.concat(
    Object.entries(entry).flatMap(([key, value]) =>
      findTreeFaults(value, emptyOnPurpose, path ? `${path}.${key}` : key),
    ),
  );
}
