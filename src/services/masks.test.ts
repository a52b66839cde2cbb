/*
 * Checks the text that form fields and read-only views show for documents, postcodes, phones and
 * plates. The masks first reduce a text to its digits and then lay these into a pattern, which is
 * why typed, pasted and already masked input can share one table. The plate and phone formatters
 * at the end take unknown values and are checked for what they do with missing or non-text input.
 */
import {
  applyMask,
  formatLicensePlate,
  formatPhone,
  maskCnpj,
  maskCpf,
  maskPhone,
  maskZipCode,
  type MaskOptions,
  type MaskType,
} from './masks';

const phone: MaskOptions = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };
/**
 * Fifteen digits in groups of 2, 6, 6 and 1.
 */
const imei: MaskOptions = { mask: '99 999999 999999 9' };

describe('applyMask', () => {
  // With the `imei` pattern, '4901542' fills "49", then the blank, then "01542", and stops there
  // because the digits have run out. Of the fifteen digits given to 'cpf', the last four find no
  // slot and are dropped. A 'custom' type without a pattern and the empty type hand the text back
  // untouched, letters included.
  it.each<[MaskType | '', string, string, MaskOptions?]>([
    // Typing digit by digit: a separator shows up only once a digit follows it.
    ['cpf', '123', '123'],
    ['cpf', '1234', '123.4'],
    ['cpf', '12345678900', '123.456.789-00'],
    // Pasted with its own punctuation, with extra digits, or with letters in it.
    ['cpf', '123.456.789-00', '123.456.789-00'],
    ['cpf', '123456789001234', '123.456.789-00'],
    ['cpf', '12a3b', '123'],
    ['cnpj', '12345678000199', '12.345.678/0001-99'],
    ['cnpj', '12345678', '12.345.678'],
    ['cnpj', '123456780', '12.345.678/0'],
    ['zip-code', '01310100', '01310-100'],
    ['zip-code', '01310', '01310'],
    ['custom', '490154203237518', '49 015420 323751 8', imei],
    ['custom', '4901542', '49 01542', imei],
    ['custom', 'abc', 'abc'],
    ['', 'livre 123-', 'livre 123-'],
    ['cpf', '', ''],
  ])('%s of "%s" gives "%s"', (type, typed, masked, options = {}) => {
    expect(applyMask(type, typed, options)).toBe(masked);
  });

  // The shape depends on the digits left after the two of the area code: '1132345678' leaves 8 and
  // stays a landline, '11987654321' leaves 9 and becomes a mobile. The last row leaves 10, which
  // is still the mobile shape, and its final 0 is dropped.
  it.each([
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['1132345678', '(11) 3234-5678'],
    // The ninth local digit turns the landline shape into the mobile one.
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-43210', '(11) 98765-4321'],
  ])('cel-phone with the area code: "%s" gives "%s"', (typed, masked) => {
    expect(applyMask('cel-phone', typed, phone)).toBe(masked);
  });

  // Without an area code no digits are set aside for it, so 8 and 9 are compared directly.
  it('shapes a cel-phone without the area code', () => {
    expect(applyMask('cel-phone', '32345678', { withDDD: false })).toBe('3234-5678');
    expect(applyMask('cel-phone', '987654321', { withDDD: false })).toBe('98765-4321');
  });

  it('erasing the last digit drops the separator in front of it', () => {
    // What a backspace after "123.4" leaves, and after "(11) 9".
    expect(applyMask('cpf', '123.', {})).toBe('123');
    // If the separator came back here, each backspace would only remove what the mask writes
    // again, and the user could not erase past it.
    expect(applyMask('cel-phone', '(11) ', phone)).toBe('(11');
  });

  it('is stable on its own output', () => {
    // Unfinished inputs, so the output ends partway through its pattern: '1198765' gives "(11)
    // 9876-5", still in the landline shape with five local digits.
    const cases: [MaskType, string, MaskOptions][] = [
      ['cpf', '1234567', {}],
      ['cnpj', '123456780001', {}],
      ['cel-phone', '1198765', phone],
      ['custom', '4901542032', imei],
    ];
    for (const [type, typed, options] of cases) {
      const once = applyMask(type, typed, options);
      expect(applyMask(type, once, options)).toBe(once);
    }
  });
});

describe('the mask of each value', () => {
  it.each<[(text: string) => string, string, string]>([
    [maskCpf, '12345678900', '123.456.789-00'],
    [maskCpf, '123.456.789-00', '123.456.789-00'],
    [maskCnpj, '12345678000199', '12.345.678/0001-99'],
    [maskZipCode, '01310200', '01310-200'],
    [maskZipCode, '0131020', '01310-20'],
    [maskZipCode, '', ''],
    [maskPhone, '11987654321', '(11) 98765-4321'],
    [maskPhone, '1133334444', '(11) 3333-4444'],
  ])('%p of %p gives %p', (mask, text, masked) => {
    expect(mask(text)).toBe(masked);
  });

  // Ties the field and the display together, so that a pattern changed for one cannot drift from
  // the other.
  it('is what the field of that mask type shows', () => {
    expect(applyMask('cpf', '1234567')).toBe(maskCpf('1234567'));
    expect(applyMask('zip-code', '013102')).toBe(maskZipCode('013102'));
    expect(applyMask('cel-phone', '32345678', { withDDD: false })).toBe(
      maskPhone('32345678', { withDDD: false }),
    );
  });
});

describe('formatLicensePlate', () => {
  // The plate is cut by position, without checking letters or digits. Undefined takes the default
  // empty text and leaves just the blank between two empty halves, while null and numbers are not
  // text and give nothing.
  it.each([
    ['ABC1D23', 'ABC 1D23'],
    ['ABC1234', 'ABC 1234'],
    ['ABC1234XYZ', 'ABC 1234'],
    ['', ' '],
    [undefined, ' '],
    [null, ''],
    [1234567, ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatLicensePlate(input)).toBe(expected);
  });
});

describe('formatPhone', () => {
  // Only the matched number is masked, so " ramal 2" survives; masking the whole text would keep
  // digits alone. A text that does not match comes back unchanged, as '12345' does.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['1133334444', '(11) 3333-4444'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['11 3333-4444', '(11) 3333-4444'],
    ['11987654321 ramal 2', '(11) 98765-4321 ramal 2'],
    // a mobile number's second digit cannot be 0, and area codes have no 0
    ['11901234567', '11901234567'],
    ['01987654321', '01987654321'],
    ['12345', '12345'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [11987654321, ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatPhone(input)).toBe(expected);
  });
});
