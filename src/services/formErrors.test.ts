/*
 * Runs fieldErrors against a small yup schema to show which fields are listed, and with which
 * message.
 */
import { object, string } from 'yup';

import { fieldErrors } from './formErrors';

const schema = object({
  cpf: string()
    .default('')
    .required('Informe o CPF')
    .test('digits', 'CPF inválido', (value) => /^\d{11}$/.test(value ?? '')),
  // A choice whose absence only keeps a button disabled.
  plan: string()
    .default('')
    .test(
      'chosen',
      () => '',
      (value) => !!value,
    ),
  nickname: string().default(''),
});

describe('fieldErrors', () => {
  // An empty cpf breaks both of its rules, yet only the first message is kept; "123" passes
  // required and fails on digits alone.
  it.each([
    ['every field passing', { cpf: '52998224725', plan: 'basic', nickname: '' }, {}],
    [
      'the first broken rule of each field, an empty message included',
      { cpf: '', plan: '', nickname: '' },
      { cpf: 'Informe o CPF', plan: '' },
    ],
    [
      'a later rule once the first passes',
      { cpf: '123', plan: 'basic', nickname: '' },
      { cpf: 'CPF inválido' },
    ],
  ])('%s', (_, values, errors) => {
    expect(fieldErrors(schema, values)).toEqual(errors);
  });
});
