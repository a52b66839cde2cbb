/*
 * Pins down what the claim wizard's form schemas accept and which message they give for a refusal.
 * Third-party rows are validated asynchronously and compared by their list of messages, while
 * single forms go through fieldErrors, which answers one message per field. An empty message there
 * still means a refused field, one that shows no text.
 */
import { fieldErrors } from '@/services/formErrors';

import {
  bankAccountValidation,
  occurrenceDateValidation,
  occurrenceDescriptionValidation,
  occurrenceLocationValidation,
  thirdPartyScreenValidation,
} from './validations';

/**
 * Validates one third-party row inside the list the schema expects and answers its messages, or an
 * empty list when the row is accepted. With abortEarly off, yup gathers the failures of the whole
 * row instead of stopping at the first.
 */
const rowErrors = async (row: Record<string, string>) => {
  try {
    await thirdPartyScreenValidation.validate({ thirdPartyDetails: [row] }, { abortEarly: false });
    return [];
  } catch (failure) {
    // yup rejects with an error whose errors property lists the messages; field names are not part
    // of that list, so each case fills a single field.
    return (failure as { errors: string[] }).errors;
  }
};

describe('the third parties', () => {
  // Both plate patterns pass, in lower case too, and so does an empty plate. ABC1D2 is one
  // character short, and 1234ABC has its digits before its letters.
  it.each([
    ['abc1d23', []],
    ['ABC1234', []],
    ['', []],
    ['ABC1D2', ['Placa inválida']],
    ['1234ABC', ['Placa inválida']],
  ])('take the plate %j', async (licensePlate, errors) => {
    expect(await rowErrors({ name: '', phone: '', licensePlate })).toEqual(errors);
  });

  it.each([
    ['(11) 98765-4321', []],
    ['11 3456-7890', []],
    ['1134567890', []],
    ['', []],
    // A mobile starting 91 is fine, a number starting 1 is not.
    ['(11) 91234-5678', []],
    ['(11) 18765-4321', ['Telefone inválido']],
    // One number as a whole: a trailing digit is refused.
    ['(11) 98765-43210', ['Telefone inválido']],
    ['(01) 98765-4321', ['Telefone inválido']],
  ])('take the phone %j', async (phone, errors) => {
    expect(await rowErrors({ name: '', phone, licensePlate: '' })).toEqual(errors);
  });

  it.each([
    ['', []],
    ['Rui Barros', []],
    ['   ', ['Este campo não pode ter só espaços.']],
    ['a'.repeat(5000), ['Use no máximo 100 caracteres.']],
  ])('take the name %j, empty or told as it is, never blanks alone nor unbounded', async (name, errors) => {
    expect(await rowErrors({ name, phone: '', licensePlate: '' })).toEqual(errors);
  });
});

/**
 * A complete, valid account. Each failing case below overrides one field of it, so the expected
 * error can come only from that field.
 */
const BANK = { accountType: 'checking', bankNumber: '001', bankBranch: '1234', bankAccount: '123456' };

describe('the required fields', () => {
  it.each([
    ['an empty one, without a message', '', ''],
    ['blanks alone', '   ', 'Este campo não pode ter só espaços.'],
    ['one past its limit', 'x'.repeat(1001), 'Use no máximo 1000 caracteres.'],
  ])('keep out %s', (_case, description, message) => {
    // The description's limit is 1000, so 1001 characters is the smallest length refused. The
    // empty case expects the key with an empty message, not a missing key.
    expect(fieldErrors(occurrenceDescriptionValidation, { description })).toEqual({ description: message });
  });

  it.each([
    [
      'an address of 5,000 characters',
      occurrenceLocationValidation,
      { state: 'SP', city: 'Campinas', address: 'a'.repeat(5000) },
      { address: 'Use no máximo 200 caracteres.' },
    ],
    [
      'an address of blanks',
      occurrenceLocationValidation,
      { state: 'SP', city: 'Campinas', address: '  ' },
      { address: 'Este campo não pode ter só espaços.' },
    ],
    [
      'an address with blanks around it',
      occurrenceLocationValidation,
      { state: 'SP', city: 'Campinas', address: ' Rua Um ' },
      {},
    ],
    ['a whole account', bankAccountValidation, BANK, {}],
    ['no account', bankAccountValidation, { ...BANK, bankAccount: '' }, { bankAccount: '' }],
    [
      'a branch of blanks',
      bankAccountValidation,
      { ...BANK, bankBranch: '    ' },
      { bankBranch: 'Este campo não pode ter só espaços.' },
    ],
    [
      'a branch of letters',
      bankAccountValidation,
      { ...BANK, bankBranch: 'ab' },
      { bankBranch: 'Use apenas números.' },
    ],
    [
      'a branch too long',
      bankAccountValidation,
      { ...BANK, bankBranch: '12345' },
      { bankBranch: 'Use no máximo 4 caracteres.' },
    ],
    [
      'an account too long',
      bankAccountValidation,
      { ...BANK, bankAccount: '1'.repeat(5000) },
      { bankAccount: 'Use no máximo 20 caracteres.' },
    ],
  ])('tell %s', (_case, schema, values, errors) => {
    // The table mixes schemas of different shapes; the casts only let one call type-check for them
    // all and change nothing at run time.
    expect(fieldErrors(schema as typeof bankAccountValidation, values as typeof BANK)).toEqual(errors);
  });

  // A date is asked for only with the option "other"; the time and the option itself are needed in
  // each case.
  it.each([
    ['today without a date', { dateOption: 'today', time: new Date() }, true],
    ['another day without its date', { dateOption: 'other', time: new Date() }, false],
    ['another day with its date', { dateOption: 'other', date: new Date(), time: new Date() }, true],
    ['no time', { dateOption: 'yesterday' }, false],
    ['no option', { time: new Date() }, false],
  ])('ask the occurrence date for its parts: %s', (_case, values, valid) => {
    expect(occurrenceDateValidation.isValidSync(values)).toBe(valid);
  });
});
