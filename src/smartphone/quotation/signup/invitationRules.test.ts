/*
 * Checks the two parts of the invitation form that need no rendering: how a typed name is cut into
 * first and last name, and which message the schema gives for a broken value. Each schema case
 * lays its change over one valid record, so a message that comes back belongs to the changed
 * field.
 */
import { splitFullName } from './splitFullName';
import { validationSchema, type InvitationValues } from './validationSchema';

const VALID: InvitationValues = {
  cpf: '86288366757',
  name: 'Maria Silva',
  email: 'maria.silva@tovra.example',
  phone: '11987654321',
};

/** The message of the rule the value breaks, or '' when the form passes. */
function refusal(change: Partial<InvitationValues>): string {
  try {
    // The change is spread last, so it replaces the valid field; an empty change leaves the record
    // as it is and has to pass.
    validationSchema.validateSync({ ...VALID, ...change });
    return '';
  } catch (failure) {
    return (failure as Error).message;
  }
}

describe('splitFullName', () => {
  // With two blanks, 'Ana  Souza' splits into 'Ana', '' and 'Souza'; joining the last two with a
  // blank gives ' Souza'.
  it.each([
    ['Ana Maria Souza', 'Ana', 'Maria Souza'],
    [' Ana', '', 'Ana'],
    ['Ana  Souza', 'Ana', ' Souza'],
    ['Maria ', 'Maria', ''],
    ['Maria', 'Maria', ''],
  ])('%j gives %j and %j', (fullName, firstName, lastName) => {
    expect(splitFullName(fullName)).toEqual({ firstName, lastName });
  });
});

describe('validationSchema', () => {
  it.each<[string, Partial<InvitationValues>, string]>([
    ['a full name', {}, ''],
    ['one word', { name: 'Maria' }, 'Nome e Sobrenome inválido'],
    ['one word and a blank', { name: 'Maria ' }, ''],
    ['no name', { name: '' }, 'Nome e Sobrenome inválido'],
    ['an e-mail with a blank', { email: 'maria silva@tovra.example' }, 'E-mail inválido'],
    ['an e-mail without a domain', { email: 'maria@' }, 'E-mail inválido'],
    ['no e-mail', { email: '' }, 'E-mail inválido'],
    ['a masked CPF', { cpf: '862.883.667-57' }, ''],
    ['eleven equal digits', { cpf: '11111111111' }, 'CPF Inválido'],
    ['wrong check digits', { cpf: '86288366758' }, 'CPF Inválido'],
    ['no CPF', { cpf: '' }, 'CPF Inválido'],
    ['a masked mobile', { phone: '(11) 98765-4321' }, ''],
    ['a landline', { phone: '1133334444' }, ''],
    ['no phone', { phone: '' }, ''],
    ['a mobile whose 9 is followed by 0', { phone: '11907654321' }, 'Telefone inválido'],
    ['an area code with a 0', { phone: '10987654321' }, 'Telefone inválido'],
  ])('%s: %j', (_case, change, message) => {
    expect(refusal(change)).toBe(message);
  });

  it('accepts the same phone on every check', () => {
    // A regular expression with the global flag remembers its position between tests, so a shared
    // one could accept a value once and refuse it the next time.
    expect([refusal({}), refusal({})]).toEqual(['', '']);
  });
});
