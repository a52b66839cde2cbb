import '@/smartphone/contract/pause/texts';

import '@/contracts/details/texts';

import type { TranslationEntry } from './index';

// Placeholders are "{{name}}" or "%{name}"; anything else with braces is a typo.
const PLURAL_FORMS = new Set(['zero', 'one', 'other']);

const PLACEHOLDER = /\{\{\w+\}\}|%\{\w+\}/g;

// Texts left empty on purpose: the screens show nothing in their place.
export const EMPTY_ON_PURPOSE: ReadonlySet<string> = new Set([
  'core.contractDetails.cancelContractModal.description1.withRestrictions',
  'core.contractDetails.testCancelContractModalSmartphone.otherReasons.description.withRestrictions',
  // The date-change dialog has no title, only its description.
  'smartphone.pause.reactivationDates.dialogs.extend.title',
]);

/** Faults a text tree must not hold: empty texts, lone plural forms, unclosed placeholders. */
export function findTreeFaults(entry: TranslationEntry, path = ''): string[] {
  if (typeof entry === 'string') {
    if (entry.trim() === '') return EMPTY_ON_PURPOSE.has(path) ? [] : [`${path}: empty text`];
    const rest = entry.replace(PLACEHOLDER, '');
    return /\{\{|%\{|\}\}/.test(rest) ? [`${path}: placeholder not closed in "${entry}"`] : [];
  }
  if (typeof entry === 'number') return [];
  if (Array.isArray(entry)) return entry.flatMap((item, index) => findTreeFaults(item, `${path}[${index}]`));
  // A plural is a subtree of plural forms only; a list item may be keyed "one" too.
  const isPlural = 'one' in entry && Object.keys(entry).every((key) => PLURAL_FORMS.has(key));
  const faults = isPlural && !('other' in entry) ? [`${path}: "one" without "other"`] : [];
  return faults.concat(
    Object.entries(entry).flatMap(([key, value]) => findTreeFaults(value, path ? `${path}.${key}` : key)),
  );
}
