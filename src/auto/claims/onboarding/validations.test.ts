import {
  bankAccountValidation,
  occurrenceDateValidation,
  occurrenceDescriptionValidation,
  thirdPartyScreenValidation,
} from './validations';

const rowErrors = async (row: Record<string, string>) => {
  try {
    await thirdPartyScreenValidation.validate({ thirdPartyDetails: [row] }, { abortEarly: false });
    return [];
  } catch (failure) {
    return (failure as { errors: string[] }).errors;
  }
};

describe('the third parties', () => {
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

  it('put no rule on the name', async () => {
    expect(await rowErrors({ name: '   ', phone: '', licensePlate: '' })).toEqual([]);
  });
});

describe('the required fields', () => {
  it('count a text of blanks as filled and keep an empty one out, without a message', async () => {
    expect(occurrenceDescriptionValidation.isValidSync({ description: '   ' })).toBe(true);
    await expect(occurrenceDescriptionValidation.validate({ description: '' })).rejects.toMatchObject({
      errors: [''],
    });
    expect(
      bankAccountValidation.isValidSync({
        accountType: 'checking',
        bankNumber: '001',
        bankBranch: '1',
        bankAccount: '',
      }),
    ).toBe(false);
  });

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
