import { getLocales } from 'expo-localization';
import { I18n, type Dict, type Scope, type TranslateOptions } from 'i18n-js';

import { baseTranslations } from './tree';

export const LOCALE = 'pt-BR';

export type TranslationEntry = string | number | TranslationEntry[] | { [key: string]: TranslationEntry };
export type TranslationTree = { [key: string]: TranslationEntry };

const isTree = (entry: unknown): entry is TranslationTree =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

// Deep copy, so the stored texts never share a list or a record with the assembled tree.
function copy<T>(entry: T): T {
  if (Array.isArray(entry)) return entry.map(copy) as T;
  if (isTree(entry))
    return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, copy(value)])) as T;
  return entry;
}

/** Writes every leaf (a text, a number or a whole list) of `source` at the same path of `target`. */
function writeLeaves(target: TranslationTree, source: TranslationTree) {
  for (const [key, value] of Object.entries(source)) {
    if (isTree(value)) {
      if (!isTree(target[key])) target[key] = {};
      writeLeaves(target[key] as TranslationTree, value);
    } else {
      target[key] = copy(value);
    }
  }
}

/** Writes the leaves of `source` that `target` does not hold yet; what is there stays. */
function writeMissingLeaves(target: TranslationTree, source: TranslationTree) {
  for (const [key, value] of Object.entries(source)) {
    if (isTree(value)) {
      if (target[key] === undefined) target[key] = {};
      if (isTree(target[key])) writeMissingLeaves(target[key] as TranslationTree, value);
    } else if (target[key] === undefined) {
      target[key] = copy(value);
    }
  }
}

// "buttons[0].label" reads the first element of a list entry.
const normaliseKey = (key: string) => key.replace(/\[(\d+)\]/g, '.$1');

function normaliseScope(scope: Scope): string {
  return normaliseKey(Array.isArray(scope) ? scope.join('.') : String(scope));
}

export type Options = TranslateOptions & Record<string, unknown>;

class Translations extends I18n {
  /** Writes leaf by leaf; paths the given tree does not hold keep their texts. */
  override store(translations: Dict) {
    for (const [locale, tree] of Object.entries(translations)) {
      this.translations[locale] ??= {};
      writeLeaves(this.translations[locale] as TranslationTree, tree as TranslationTree);
    }
    // Lets the library notice the change.
    super.store({});
  }

  /** Adds the texts not held yet: a text already written (a dealer phrasing, say) stays. */
  fill(translations: Dict) {
    for (const [locale, tree] of Object.entries(translations)) {
      this.translations[locale] ??= {};
      writeMissingLeaves(this.translations[locale] as TranslationTree, tree as TranslationTree);
    }
    super.store({});
  }

  override translate<T = string>(scope: Scope, options?: Options): string | T {
    const defaults = options?.defaults?.map((fallback) =>
      'scope' in fallback && fallback.scope !== undefined
        ? { ...fallback, scope: normaliseScope(fallback.scope) }
        : fallback,
    );
    return super.translate<T>(normaliseScope(scope), defaults ? { ...options, defaults } : options);
  }
}

// The customer texts loaded so far: the base tree, then each feature's texts as its module loads.
const customerTexts: TranslationTree = copy(baseTranslations());

export const i18n = new Translations(
  { [LOCALE]: copy(customerTexts) },
  {
    defaultLocale: LOCALE,
    locale: LOCALE,
    enableFallback: true,
    // Names are letters, digits and underscores, in either "{{name}}" or "%{name}".
    placeholder: /(?:\{\{|%\{)(\w+)(?:\}\}?)/gm,
  },
);

// The app has only pt-BR texts; the device's language still decides what
// `locale` reports (the date picker reads it), and every lookup falls back.
const [preferred] = getLocales();
if (preferred?.languageTag) i18n.locale = preferred.languageTag;

/** The text (or list, or subtree) at a dotted key; a list of segments is joined with ".". */
export function t<T = string>(key: Scope, options?: Options): T {
  return i18n.t<T>(key, options) as T;
}

const dealerOverrides = () => {
  const dealers = (customerTexts.auto as TranslationTree | undefined)?.dealers as TranslationTree | undefined;
  return (dealers?.overrides ?? {}) as Dict;
};

/**
 * Mounts a feature's texts (a record, or a lone text) at a dotted path when the feature's module loads.
 * Only texts not shown yet are added, so a flow that loads in dealer mode keeps
 * the dealer phrasings; loading the same texts again changes nothing.
 */
export function registerTexts(path: string, texts: object | string) {
  const mounted = path
    .split('.')
    .reduceRight<TranslationTree>((tree, key) => ({ [key]: tree }), texts as TranslationTree);
  writeLeaves(customerTexts, mounted);
  i18n.fill({ [LOCALE]: mounted as Dict });
}

/** Dealer sales mode: the dealer phrasings replace the customer texts they override. */
export function switchToDealers() {
  i18n.store({ [LOCALE]: dealerOverrides() });
}

/** Every customer text back at its path. The dealer-only sign-up texts stay; only the dealer screen reads them. */
export function reset() {
  i18n.store({ [LOCALE]: customerTexts as Dict });
}

export const store = (translations: Dict) => i18n.store(translations);
