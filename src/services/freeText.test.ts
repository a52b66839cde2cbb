/*
 * Checks the free-text rule at three levels: the bare problem code, the Portuguese message, and
 * the yup schema as a form sees it through fieldErrors. All three rest on freeTextProblem, so
 * trimming and counting must agree between them.
 */
import { object } from 'yup';

import { fieldErrors } from './formErrors';
import { checkFreeText, freeTextProblem, freeTextSchema, trimmedText } from './freeText';

describe('free texts', () => {
  // Limits apply after trimming: "  Rui  " has seven characters but counts as three, so it fits
  // max 3. Blanks alone are refused before required is looked at, which is why an optional field
  // fails on them too.
  it.each([
    ['a name', 'Rui', { max: 5 }, undefined],
    ['blanks around a name', '  Rui  ', { max: 3 }, undefined],
    ['nothing, when required', '', { max: 5 }, 'empty'],
    ['nothing, when optional', '', { max: 5, required: false }, undefined],
    ['no value at all, when optional', undefined, { max: 5, required: false }, undefined],
    ['spaces alone, when required', '   ', { max: 5 }, 'blank'],
    ['spaces alone, even when optional', '   ', { max: 5, required: false }, 'blank'],
    ['tabs and line breaks alone', '\t\n ', { max: 5, required: false }, 'blank'],
    ['one character too many', 'Rui B', { max: 4 }, 'tooLong'],
    ['the longest taken', 'Rui B', { max: 5 }, undefined],
    ['5,000 characters', 'a'.repeat(5000), { max: 100 }, 'tooLong'],
    // An emoji is one character to the customer, two UTF-16 units to the runtime.
    ['emoji counted as the customer sees them', '🚗🚗🚗', { max: 3 }, undefined],
  ])('%s', (_case, value, rule, problem) => {
    expect(freeTextProblem(value, rule)).toBe(problem);
  });

  it('tells each refusal in Portuguese, the limit included', () => {
    expect([
      checkFreeText('', { max: 40 }),
      checkFreeText('  ', { max: 40 }),
      checkFreeText('x'.repeat(41), { max: 40 }),
      checkFreeText(' Ana ', { max: 40 }),
    ]).toEqual([
      'Preencha este campo.',
      'Este campo não pode ter só espaços.',
      'Use no máximo 40 caracteres.',
      '',
    ]);
    expect(trimmedText('  Ana Souza ')).toBe('Ana Souza');
    expect(trimmedText(undefined)).toBe('');
  });

  it('gives forms the same rule, an untouched field silent where asked', () => {
    const schema = object({
      silent: freeTextSchema({ max: 3, silentEmpty: true }),
      told: freeTextSchema({ max: 3 }),
      optional: freeTextSchema({ max: 3, required: false }),
    });
    // silentEmpty mutes the message, not the failure: the field is still listed, with '', so the
    // form stays invalid.
    expect(fieldErrors(schema, { silent: '', told: '', optional: '' })).toEqual({
      silent: '',
      told: 'Preencha este campo.',
    });
    // Only the untouched case is silent; a typed space is a blank and gets its message even with
    // silentEmpty.
    expect(fieldErrors(schema, { silent: ' ', told: 'abcd', optional: '  ' })).toEqual({
      silent: 'Este campo não pode ter só espaços.',
      told: 'Use no máximo 3 caracteres.',
      optional: 'Este campo não pode ter só espaços.',
    });
    // " abc " is five characters as typed and three once trimmed, just within max 3.
    expect(fieldErrors(schema, { silent: ' abc ', told: 'a', optional: '' })).toEqual({});
  });
});
