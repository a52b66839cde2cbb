/*
 * Pins down the form rules of the e-mail and phone screens: which values pass, which message a
 * failing field shows, and when a typed e-mail counts as the current one. The tables call the
 * schemas directly or through `fieldMessage`, with no screen rendered.
 */
import { emailValidation, fieldMessage, isSameEmail, phoneValidation } from './validation';

describe('phoneValidation', () => {
  it.each([
    ['a landline whose local number starts 2 to 8', '(11) 3456-7890', true],
    ['a mobile number', '(11) 98765-4321', true],
    ['the digits alone', '11987654321', true],
    ['an area code with a 0', '(01) 98765-4321', false],
    ['a landline under an area code with a 0', '(01) 9999-9999', false],
    ['eleven digits whose local part starts "90"', '(11) 90765-4321', false],
    ['a number cut short', '(11) 3456-78', false],
    // Nothing to save, so the button stays off.
    ['an empty field', '', false],
  ])('%s: %s passes %s', (_, phone, passes) => {
    // The screens' button follows this yes or no, so an empty phone must fail just as a malformed
    // one does.
    expect(phoneValidation.isValidSync({ phone })).toBe(passes);
  });

  it('says "Telefone inválido", and nothing for a good number', () => {
    expect(fieldMessage(phoneValidation, 'phone', { phone: '(01) 9999-9999' })).toBe('Telefone inválido');
    expect(fieldMessage(phoneValidation, 'phone', { phone: '(11) 3456-7890' })).toBe('');
  });
});

describe('emailValidation', () => {
  // Only the named field is checked, which is why the `email` rows can leave the confirmation
  // empty. An empty confirmation also differs from the e-mail, so its row proves that the
  // "required" message wins over the "equal" one.
  it.each([
    ['email', '', '', 'Emails é obrigatório'],
    ['email', 'ana@', '', 'Email inválido'],
    ['email', 'Ana.Nova@Exemplo.com', '', ''],
    ['emailConfirmation', 'ana@exemplo.com', '', 'Confirmação de email é obrigatório'],
    ['emailConfirmation', 'ana@exemplo.com', 'ana@exemplo.co', 'Emails devem ser iguais'],
    // Compared as typed: the confirmation must match letter for letter.
    ['emailConfirmation', 'Ana@exemplo.com', 'ana@exemplo.com', 'Emails devem ser iguais'],
    ['emailConfirmation', 'ana@exemplo.com', 'ana@exemplo.com', ''],
  ] as const)('%s with "%s" / "%s" says "%s"', (field, email, confirmation, message) => {
    expect(fieldMessage(emailValidation, field, { email, emailConfirmation: confirmation })).toBe(message);
  });
});

describe('isSameEmail', () => {
  it.each([
    ['differing only in case', 'ANA.Souza@Tovra.Example', 'ana.souza@tovra.example', true],
    ['another address', 'ana.nova@tovra.example', 'ana.souza@tovra.example', false],
    ['no current e-mail', 'ana.souza@tovra.example', undefined, false],
    ['an empty current e-mail', '', '', false],
  ])('%s', (_, typed, current, same) => {
    expect(isSameEmail(typed, current)).toBe(same);
  });

  // Under Turkish rules "İ" lower-cases to a plain "i"; the default rules give "i" plus a
  // combining dot, and the two addresses would differ.
  it('lower-cases by the device language, so a Turkish dotted İ still matches', () => {
    const previous = globalThis.loc;
    globalThis.loc = 'tr-TR';
    try {
      expect(isSameEmail('İLKER@EXEMPLO.COM', 'ilker@exemplo.com')).toBe(true);
    } finally {
      // The locale is global, so it is put back even when the expectation throws.
      globalThis.loc = previous;
    }
  });
});
