/*
 * Guards the link between enum values and the dealer texts: values serve as translation keys, so
 * each one needs its entry. Key lists are sorted before comparing, since order carries no meaning.
 */
import '@/auto/dealers/texts';
import { t, type TranslationTree } from '@/i18n';

import { DealerModals, SaleStatus } from './enums';

const MODAL_FIELDS = ['title', 'description', 'destructiveLabel', 'cancelLabel'];

/**
 * Asks for an empty object when the key has no entry, so a gap shows up as a key mismatch.
 */
const textsAt = (key: string) => t<TranslationTree>(key, { defaultValue: {} });

describe('dealer enums', () => {
  it.each(Object.values(DealerModals))('%s has a full set of modal texts in both tables', (modal) => {
    for (const table of ['modals', 'deprecatedModals']) {
      const texts = textsAt(`auto.dealers.addIdentification.${table}.${modal}`);
      expect(Object.keys(texts).sort()).toEqual([...MODAL_FIELDS].sort());
      for (const field of MODAL_FIELDS) expect(texts[field]).toEqual(expect.any(String));
    }
  });

  it('labels every sale status, and nothing else', () => {
    expect(Object.keys(textsAt('auto.dealers.salesStatus')).sort()).toEqual(Object.values(SaleStatus).sort());
  });
});
