/*
 * Fixes the exact output of the shared text helpers, mostly through tables of input and expected
 * result. Several rows record behaviour that is easy to alter by accident, such as which blanks
 * survive, what an absent text gives and how accents are treated. The slug helper is also run on
 * generated strings, to check the shape of its output beyond the chosen examples.
 */
import * as fc from 'fast-check';

import {
  alphaOnly,
  capitalizeOnlyFirstLetter,
  digitsOnly,
  encodeURIParam,
  joinFilled,
  phoneRegex,
  pluralize,
  removeExtension,
  slugify,
  stringUtils,
  toCapitalized,
  toKebabCase,
  toMaxLength,
  toParsedBold,
  widthCalculator,
} from './strings';

describe('capitalisation', () => {
  // Letters after the first of each word become small, and the double blank in the second row is
  // kept.
  it.each([
    ['MARIA DA SILVA', 'Maria Da Silva'],
    ['joão  pedro', 'João  Pedro'],
    ['', ''],
  ])('toCapitalized(%p) is %p', (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });

  it('upper-cases only the first letter, leaving the rest as it is', () => {
    expect(capitalizeOnlyFirstLetter('seguro AUTO')).toBe('Seguro AUTO');
    expect(capitalizeOnlyFirstLetter('')).toBe('');
  });
});

// Empty, blank, null and undefined parts drop out together with their separator, and the rest are
// trimmed. The number 0 counts as filled, so a plain truthiness test would not do.
describe('joinFilled', () => {
  it.each([
    [['Avenida Paulista', '1578', '', 'Bela Vista'], ', ', 'Avenida Paulista, 1578, Bela Vista'],
    [['Rua Um', 100, undefined, null, '  ', 'Centro'], ', ', 'Rua Um, 100, Centro'],
    [['2.5.15', ''], ' - ', '2.5.15'],
    [['', undefined], ' - ', ''],
    [[' Campinas ', 'SP'], ' - ', 'Campinas - SP'],
    [[0, 'zero'], ' ', '0 zero'],
  ])('joinFilled(%p, %p) is %p', (parts, separator, expected) => {
    expect(joinFilled(parts, separator)).toBe(expected);
  });
});

describe('toMaxLength', () => {
  it('cuts a longer text and appends the suffix beyond the length', () => {
    // The text has 12 characters and is cut to 10 before the suffix goes on, so the result is 13
    // long. Callers with a hard limit must allow for the suffix.
    expect(toMaxLength('Volkswagen G', 10, '...')).toBe('Volkswagen...');
  });

  it.each([
    ['a text of exactly the length', 'Volkswagen', 10],
    ['a shorter text', 'Gol', 10],
  ])('leaves %s alone', (_case, text, length) => {
    expect(toMaxLength(text, length, '...')).toBe(text);
  });

  it('gives the suffix alone with the default length', () => {
    expect(toMaxLength('abc', undefined, '…')).toBe('…');
    expect(toMaxLength()).toBe('');
  });
});

it('toParsedBold wraps the text in bold markup', () => {
  expect(toParsedBold('R$ 10')).toBe('**R$ 10**');
});

describe('widthCalculator', () => {
  // The longer text gets width 2 and equal lengths share 1 and 1. The number 12345 is measured by
  // its five digits against four letters. An empty first text gives equal widths even beside a
  // longer second one, while an empty second text still leaves the first with 2.
  it.each<[string | number | undefined, string | number | undefined, [number, number]]>([
    ['', 'anything', [1, 1]],
    ['anything', '', [2, 1]],
    [undefined, undefined, [1, 1]],
    ['abc', 'xyz', [1, 1]],
    ['longer', 'short', [2, 1]],
    ['short', 'longer', [1, 2]],
    [12345, 'abcd', [2, 1]],
  ])('gives %p and %p the widths %p', (first, second, widths) => {
    expect(widthCalculator(first, second)).toEqual(widths);
  });
});

describe('character filters', () => {
  it('alphaOnly keeps ASCII and accented letters and blanks', () => {
    // The comma, the digit, the ordinal sign and the exclamation mark go, but the blank after the
    // comma stays, hence the trailing blank.
    expect(alphaOnly('José da Conceição, 3º!')).toBe('José da Conceição ');
    expect(alphaOnly()).toBe('');
  });

  it('alphaOnly keeps the signs between the ASCII capitals and small letters', () => {
    // In ASCII the brackets, caret and underscore lie between 'Z' and 'a', so a single range from
    // 'A' to 'z' takes them in.
    expect(alphaOnly('a_b^c[d]')).toBe('a_b^c[d]');
  });

  // Separate numbers run together: 11 and 128 come out as 11128.
  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['01310-200', '01310200'],
    ['iPhone 11 128 GB', '11128'],
    ['abc', ''],
    [undefined, ''],
  ])('digitsOnly(%p) is %p', (text, digits) => {
    expect(digitsOnly(text)).toBe(digits);
  });

  it('removeWhitespaces drops every kind of whitespace', () => {
    expect(stringUtils.removeWhitespaces(' 123 456\t789\n00 ')).toBe('12345678900');
  });
});

describe('phoneRegex', () => {
  // The last row shows that text after the number is accepted, whereas the rejected cases below
  // include text before it. A match therefore does not mean the whole value is a phone number.
  it.each(['(11) 98765-4321', '11987654321', '1133334444', '(21)2345-6789', '11 98765-4321 ramal 2'])(
    'accepts %p',
    (phone) => {
      expect(phoneRegex.test(phone)).toBe(true);
    },
  );

  it.each([
    ['a first digit 1 after the area code', '(11) 18765-4321'],
    ['a 9 followed by 0', '(11) 90765-4321'],
    ['an area code with a 0', '(01) 98765-4321'],
    ['a number too short', '11 9876-543'],
    ['text before the number', 'tel 11987654321'],
  ])('rejects %s', (_case, phone) => {
    expect(phoneRegex.test(phone)).toBe(false);
  });

  it('gives the same answer when a value is tested twice', () => {
    // A global pattern would carry its position over and fail the second time.
    expect([phoneRegex.test('11987654321'), phoneRegex.test('11987654321')]).toEqual([true, true]);
    expect(phoneRegex.test('(21) 2345-6789')).toBe(true);
  });
});

describe('pluralize', () => {
  // Zero takes the singular here, so the plural starts at 2.
  it.each([
    [0, 'parcela'],
    [1, 'parcela'],
    [2, 'parcelas'],
    [12, 'parcelas'],
  ])('%p takes %p', (count, word) => {
    expect(pluralize(count, 'parcela', 'parcelas')).toBe(word);
  });
});

describe('slugify', () => {
  // A blank alone between two words vanishes, as in 'saopaulo', while a separator such as a slash,
  // colon or underscore leaves one dash. Accents are reduced to their base letters.
  it.each([
    ['São Paulo / Centro', 'saopaulo-centro'],
    ['Ação: Já!', 'acao-ja'],
    ['  Rua_da_Glória, 123 ', 'rua-da-gloria-123'],
    ['--Crème brûlée--', 'cremebrulee'],
    ['Ñandu·Pingüim', 'nandu-pinguim'],
    ['', ''],
  ])('%p gives %p', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });

  it('gives only small letters, digits and inner single dashes', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // The outer optional group admits the empty slug, which is what a text made only of signs
        // must give. A dash may stand only between two runs of letters or digits.
        expect(slugify(text)).toMatch(/^(?:[a-z0-9]+(?:-[a-z0-9]+)*)?$/);
      }),
    );
  });
});

describe('removeExtension', () => {
  // Only the last extension goes, so 'foto.frente.jpg' keeps its inner dot. A dot in a folder name
  // is no extension.
  it.each([
    ['foto.frente.jpg', 'foto.frente'],
    ['documento', 'documento'],
    ['pasta.v2/arquivo', 'pasta.v2/arquivo'],
    ['file:///tmp/cnh.PDF', 'file:///tmp/cnh'],
  ])('%p gives %p', (name, expected) => {
    expect(removeExtension(name)).toBe(expected);
  });
});

it('stringUtils gathers the shared string functions', () => {
  // Both lists are sorted, so only the set of names matters. Adding a helper to the object means
  // adding its name here.
  expect(Object.keys(stringUtils).sort()).toEqual(
    [
      'alphaOnly',
      'digitsOnly',
      'pluralize',
      'removeExtension',
      'removeWhitespaces',
      'slugify',
      'toCapitalized',
      'toMaxLength',
      'toParsedBold',
      'widthCalculator',
    ].sort(),
  );
  expect(stringUtils.slugify).toBe(slugify);
});

describe('toKebabCase', () => {
  // Unlike in a slug, an accented letter is not reduced but breaks the word: 'Não' becomes 'n-o'.
  // Words also split between digits and letters, and a run of capitals stays together up to the
  // one that starts the next word.
  it.each([
    ['Request failed with status code 500', 'request-failed-with-status-code-500'],
    ['XmlHttpRequest', 'xml-http-request'],
    ['XMLHttpRequest', 'xml-http-request'],
    ['Não autorizado', 'n-o-autorizado'],
    ['Network Error', 'network-error'],
    ['timeout of 30000ms exceeded', 'timeout-of-30000-ms-exceeded'],
    ['!!! ---', ''],
  ])('%p gives %p', (text, expected) => {
    expect(toKebabCase(text)).toBe(expected);
  });

  it('hands an empty or absent text back', () => {
    expect(toKebabCase('')).toBe('');
    // Undefined and null come back unchanged instead of as text, so callers still have to handle
    // them.
    expect(toKebabCase(undefined)).toBeUndefined();
    expect(toKebabCase(null)).toBeNull();
  });
});

it('encodeURIParam percent-encodes a URI component as UTF-8', () => {
  // The 'ã' takes two bytes in UTF-8 and so becomes %C3%A3. The marks from the hyphen to the
  // closing parenthesis pass through unescaped.
  expect(encodeURIParam("São Paulo & Rio/RJ?x=1#a-_.!~*'()")).toBe(
    "S%C3%A3o%20Paulo%20%26%20Rio%2FRJ%3Fx%3D1%23a-_.!~*'()",
  );
});
