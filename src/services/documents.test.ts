/*
 * Checks the CPF, CNPJ and e-mail helpers with fixed examples for known answers and limits, and
 * with fast-check properties for random input. The document properties append each of the 100
 * two-digit endings to a random base and count how many validate, so the checksum is tested
 * without being written a second time here. Mail links are parsed back and compared with what went
 * in. The tests share only constants and generators, so their order does not matter.
 */
import * as fc from 'fast-check';

import { CnpjHelper, CpfHelper, emailHelper } from './documents';

const digit = fc.constantFrom(...'0123456789');
/**
 * Digits are drawn as characters, not as one number, so leading zeros survive and the length is
 * exact: 000000001 is a possible base.
 */
const digitsOf = (length: number) =>
  fc.array(digit, { minLength: length, maxLength: length }).map((chars) => chars.join(''));
const isRepdigit = (text: string) => /^(\d)\1*$/.test(text);
const twoDigitEndings = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

describe('CpfHelper', () => {
  // For 00000000191 the first sum is 1 × 2 = 2, giving 11 - 2 = 9; the second is 1 × 3 + 9 × 2 =
  // 21, remainder 10, giving 1.
  test.each(['52998224725', '11144477735', '00000000191'])('validates the issued CPF %s', (cpf) => {
    expect(CpfHelper.validate(cpf)).toBe(true);
  });

  // The first two rows change one check digit each of 52998224725: sum 295 leaves 9 and gives 2,
  // sum 347 leaves 6 and gives 5. The asterisk survives sanitising, so that text fails the
  // digits-only pattern.
  test.each([
    ['a wrong first check digit', '52998224715'],
    ['a wrong second check digit', '52998224724'],
    ['eleven 1s (the checksum would pass)', '11111111111'],
    ['eleven 0s', '00000000000'],
    ['the empty text', ''],
    ['nothing', undefined],
    ['ten digits', '5299822472'],
    ['a valid CPF with a twelfth digit', '529982247250'],
    ['a sign that is not part of the mask', '529*98224725'],
  ])('rejects %s', (_, cpf) => {
    expect(CpfHelper.validate(cpf)).toBe(false);
  });

  it('accepts the masked and the typed forms like the bare digits', () => {
    expect(CpfHelper.validate('529.982.247-25')).toBe(true);
    expect(CpfHelper.validate(' 529 982 247/25 ')).toBe(true);
    expect(CpfHelper.validate('529.982.247-24')).toBe(false);
  });

  it('accepts exactly one check-digit pair for any base that is not one repeated digit', () => {
    fc.assert(
      fc.property(digitsOf(9), (base) => {
        const valid = twoDigitEndings.filter((ending) => CpfHelper.validate(base + ending));
        // A repeated base leads to its own digit twice: nine 1s sum to 54, remainder 10, digit 1,
        // then to 65, remainder 10, digit 1 again. The only matching ending completes eleven equal
        // digits, which validate refuses, hence 0.
        expect(valid).toHaveLength(isRepdigit(base) ? 0 : 1);
      }),
    );
  });

  it('sanitises only the mask, letters and blanks', () => {
    expect(CpfHelper.sanitize('529.982.247-25')).toBe('52998224725');
    // The colon is not in the stripped set, so it stays and validate would refuse the result.
    expect(CpfHelper.sanitize('CPF: 529,982/247+25')).toBe(':52998224725');
    expect(CpfHelper.sanitize(undefined)).toBe('');
  });

  test.each([
    ['52998224725', '529.982.247-25'],
    [52998224725, '529.982.247-25'],
    ['CPF 52998224725 ok', 'CPF 529.982.247-25 ok'],
    ['5299822472', '5299822472'],
    ['', ''],
    [null, ''],
  ])('formats %p as %p', (value, formatted) => {
    expect(CpfHelper.format(value)).toBe(formatted);
  });

  it('gives a formatted CPF the advertised length', () => {
    expect(CpfHelper.format('52998224725')).toHaveLength(CpfHelper.CPF_FORMATTED_LENGTH);
  });
});

describe('CnpjHelper', () => {
  test.each(['11222333000181', '11444777000161', '19131243000197'])('validates the CNPJ %s', (cnpj) => {
    expect(CnpjHelper.validate(cnpj)).toBe(true);
  });

  test.each([
    ['a wrong first check digit', '11222333000191'],
    ['a wrong second check digit', '11222333000182'],
    ['the masked form (callers sanitise first)', '11.222.333/0001-81'],
    ['thirteen digits', '1122233300018'],
    ['a valid CNPJ with a fifteenth digit', '112223330001810'],
    ['the empty text', ''],
  ])('rejects %s', (_, cnpj) => {
    expect(CnpjHelper.validate(cnpj)).toBe(false);
  });

  // Only the fourteen 0s depend on the repeated-digit check. The others fail the checksum too:
  // twelve 1s sum to 58, remainder 3, so the first check digit would have to be 8.
  test.each([...'0123456789'])('rejects fourteen %ss', (repeated) => {
    expect(CnpjHelper.validate(repeated.repeat(14))).toBe(false);
  });

  // The pattern alone would turn the number into text and match, and spreading a number throws, so
  // the type check must come first.
  it('rejects a number even when its digits are valid', () => {
    expect(CnpjHelper.validate(11222333000181 as unknown as string)).toBe(false);
  });

  it('accepts exactly one check-digit pair for any base that is not one repeated digit', () => {
    fc.assert(
      fc.property(
        digitsOf(12).filter((base) => !isRepdigit(base)),
        (base) => {
          const valid = twoDigitEndings.filter((ending) => CnpjHelper.validate(base + ending));
          // Repeated bases are filtered out because they differ here: twelve 1s validate with 80,
          // while twelve 0s need 00 and are refused as fourteen equal digits.
          expect(valid).toHaveLength(1);
        },
      ),
    );
  });

  test.each([
    ['11222333000181', '11.222.333/0001-81'],
    ['CNPJ 11222333000181.', 'CNPJ 11.222.333/0001-81.'],
    ['1122233300018', '1122233300018'],
    [undefined, ''],
  ])('formats %p as %p', (value, formatted) => {
    expect(CnpjHelper.format(value)).toBe(formatted);
  });

  it('gives a formatted CNPJ the advertised length', () => {
    expect(CnpjHelper.format('11222333000181')).toHaveLength(CnpjHelper.CNPJ_FORMATTED_LENGTH);
  });
});

describe('emailHelper.validate', () => {
  const label63 = 'd'.repeat(63);

  test.each([
    'maria@tovra.com.br',
    'maria.silva+seguro@tovra.com',
    "o'neil!#$%&*/=?^_{|}~-@x.io",
    'a`b@tovra.com',
    'ana@sub-dominio.tovra.co',
    `${'l'.repeat(64)}@tovra.com`,
    `ana@${label63}.com`,
    // 254 characters: 64 + "@" + 63 + "." + 63 + "." + 61
    `${'l'.repeat(64)}@${label63}.${label63}.${'t'.repeat(61)}`,
  ])('accepts %s', (email) => {
    expect(emailHelper.validate(email)).toBe(true);
  });

  // The length rows exceed one limit by one character. The 65-character local part and the
  // 64-character label match the pattern and are stopped only by the checks after the split. A
  // back quote is refused only as the first character.
  test.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['255 characters', `${'l'.repeat(64)}@${label63}.${label63}.${'t'.repeat(62)}`],
    ['a 65-character local part', `${'l'.repeat(65)}@tovra.com`],
    ['a 64-character domain label', `ana@${'d'.repeat(64)}.com`],
    ['a local part starting with a dot', '.ana@tovra.com'],
    ['two dots in a row', 'ana..maria@tovra.com'],
    ['a local part ending with a dot', 'ana.@tovra.com'],
    ['a back quote first', '`ana@tovra.com'],
    ['a one-letter last label', 'ana@tovra.c'],
    ['a last label starting with a digit', 'ana@tovra.1com'],
    ['no domain dot', 'ana@tovra'],
    ['two @', 'ana@maria@tovra.com'],
    ['a blank', 'ana maria@tovra.com'],
    ['a domain starting with a hyphen', 'ana@-tovra.com'],
  ])('rejects %s', (_, email) => {
    expect(emailHelper.validate(email)).toBe(false);
  });
});

describe('emailHelper.removeWhitespaces', () => {
  it('removes every kind of whitespace', () => {
    expect(emailHelper.removeWhitespaces(' ana @ tovra.com\t\n')).toBe('ana@tovra.com');
  });
});

describe('emailHelper.createMailTo', () => {
  // URLSearchParams percent-decodes the values but does not end the query at a raw "#", so that
  // character needs its own check below.
  const query = (link: string) => new URLSearchParams(link.slice(link.indexOf('?') + 1));

  it('builds the link with the address unchanged', () => {
    expect(emailHelper.createMailTo('ajuda@tovra.com.br', 'Sinistro 42', 'Olá')).toBe(
      'mailto:ajuda@tovra.com.br?subject=Sinistro%2042&body=Ol%C3%A1',
    );
    expect(emailHelper.createMailTo('ajuda@tovra.com.br')).toBe('mailto:ajuda@tovra.com.br?subject=&body=');
  });

  it('keeps "&", "#" and "?" inside the body instead of cutting it', () => {
    const link = emailHelper.createMailTo('ajuda@tovra.com.br', 'Dúvida', 'Carro & moto #2? a=b');
    expect(link).not.toContain('#');
    expect(query(link).get('body')).toBe('Carro & moto #2? a=b');
  });

  it('delivers any subject and body intact to the mail app', () => {
    // Graphemes hold no lone surrogates, on which encodeURIComponent would throw.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.string({ unit: 'grapheme' }), (subject, body) => {
        const params = query(emailHelper.createMailTo('ajuda@tovra.com.br', subject, body));
        // An unencoded "&" in either text could add a key here.
        expect([...params.keys()]).toEqual(['subject', 'body']);
        expect(params.get('subject')).toBe(subject);
        expect(params.get('body')).toBe(body);
      }),
    );
  });
});
