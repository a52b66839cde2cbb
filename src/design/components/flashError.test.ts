/*
 * Checks flashError from the call to the text on the toast. Each row calls it on a new store,
 * compares the stored record, then passes that record to toastTextOf for the final sentence.
 */
import { t } from '@/i18n';
import { flashError } from '@/stores/flash';
import { RootStore } from '@/stores/RootStore';

import { toastTextOf } from './FlashToast';

/**
 * Read through t, so these expectations follow the translation when its wording changes.
 */
const SERVER_TEXT = t('internalServerErrorMessage');

describe('flashError', () => {
  // What the toast reads from the record: the record itself and the sentence it puts on screen.
  it.each<[string, [string?, unknown?], object, string]>([
    ['no message: the common failure sentence', [], { message: SERVER_TEXT, mode: 'error' }, SERVER_TEXT],
    [
      'a screen text, shown as given',
      ['Não deu certo'],
      { message: 'Não deu certo', mode: 'error' },
      'Não deu certo',
    ],
    [
      'a gateway failure with its own words wins over the text',
      ['Não deu certo', new Error('Placa inválida')],
      { message: 'Não deu certo', mode: 'error', error: new Error('Placa inválida') },
      'Placa inválida',
    ],
    [
      'a failure without words leaves the text',
      ['Não deu certo', { status: 500 }],
      { message: 'Não deu certo', mode: 'error', error: { status: 500 } },
      'Não deu certo',
    ],
    [
      'a network failure becomes the fixed sentence',
      [undefined, new Error('Network Error')],
      { message: SERVER_TEXT, mode: 'error', error: new Error('Network Error') },
      SERVER_TEXT,
    ],
    [
      'a timeout becomes the connection sentence',
      ['Não deu certo', new Error('timeout of 15000ms exceeded')],
      { message: 'Não deu certo', mode: 'error', error: new Error('timeout of 15000ms exceeded') },
      t('internetProblemMessage'),
    ],
  ])('%s', (_case, args, record, shown) => {
    const root = new RootStore();
    flashError(root, ...args);

    const flash = root.getFlash();
    // Strict equality tells a missing key from an undefined one, so rows without a failure need a
    // record with no error key at all.
    expect(flash).toStrictEqual({ ...record, flashId: expect.any(String) });
    // The record keeps the given text; the choice happens on reading. The timeout row stores "Não
    // deu certo" but shows the connection sentence.
    expect(toastTextOf(flash!)).toBe(shown);
  });

  it('does nothing without a store', () => {
    expect(() => flashError(undefined, 'x')).not.toThrow();
  });
});
