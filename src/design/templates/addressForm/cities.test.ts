/*
 * Guards the table of municipalities by unit against accidental edits: its order, counts, spelling
 * and immutability, along with its agreement with the separate list of state codes. `citiesOf` is
 * checked as the lookup that must cope with text that is no unit.
 */
import { CITIES_BY_STATE, citiesOf } from './cities';
import { STATE_CODES, statesFullNameMapping } from '@/services/stateCodes';

/**
 * Ordered by code, not by full name, so `AM` precedes `AP` although Amapá sorts before Amazonas.
 * The order counts, because whole arrays are compared.
 */
const EXPECTED: [code: string, fullName: string, cities: number][] = [
  ['AC', 'Acre', 22],
  ['AL', 'Alagoas', 102],
  ['AM', 'Amazonas', 62],
  ['AP', 'Amapá', 16],
  ['BA', 'Bahia', 417],
  ['CE', 'Ceará', 184],
  ['DF', 'Distrito Federal', 11],
  ['ES', 'Espírito Santo', 78],
  ['GO', 'Goiás', 246],
  ['MA', 'Maranhão', 217],
  ['MG', 'Minas Gerais', 853],
  ['MS', 'Mato Grosso do Sul', 77],
  ['MT', 'Mato Grosso', 139],
  ['PA', 'Pará', 143],
  ['PB', 'Paraíba', 223],
  ['PE', 'Pernambuco', 185],
  ['PI', 'Piauí', 222],
  ['PR', 'Paraná', 399],
  ['RJ', 'Rio de Janeiro', 92],
  ['RN', 'Rio Grande do Norte', 167],
  ['RO', 'Rondônia', 52],
  ['RR', 'Roraima', 15],
  ['RS', 'Rio Grande do Sul', 496],
  ['SC', 'Santa Catarina', 293],
  ['SE', 'Sergipe', 75],
  ['SP', 'São Paulo', 645],
  ['TO', 'Tocantins', 139],
];

describe('state and city tables', () => {
  it('lists the 27 units alphabetically, each with its full name and municipality count', () => {
    expect(STATE_CODES).toEqual(EXPECTED.map(([code]) => code));
    // Sorts a copy, as `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...STATE_CODES].sort()).toEqual(STATE_CODES);
    expect(Object.keys(CITIES_BY_STATE)).toEqual(STATE_CODES);
    expect(
      STATE_CODES.map((code) => [code, statesFullNameMapping[code], CITIES_BY_STATE[code].length]),
    ).toEqual(EXPECTED);
    // The sum of the counts above. A name found in several units counts once for each.
    expect(Object.values(CITIES_BY_STATE).flat()).toHaveLength(5570);
  });

  it('keeps each unit sorted, without repeats or blank names', () => {
    for (const code of STATE_CODES) {
      const names = CITIES_BY_STATE[code];
      // Portuguese collation puts `Águas Claras` before `Brasília`; plain code-unit order would
      // put it after every unaccented name. The copy is needed because a frozen array cannot be
      // sorted.
      expect([...names].sort((a, b) => a.localeCompare(b, 'pt-BR'))).toEqual(names);
      expect(new Set(names).size).toBe(names.length);
      expect(names.filter((name) => name.trim() === '' || name.trim() !== name)).toEqual([]);
    }
  });

  it('gives the Federal District Brasília and its ten regions', () => {
    expect(CITIES_BY_STATE.DF).toEqual([
      'Águas Claras',
      'Brasília',
      'Ceilândia',
      'Gama',
      'Guará',
      'Planaltina',
      'Plano Piloto',
      'Recanto das Emas',
      'Samambaia',
      'Santa Maria',
      'Taguatinga',
    ]);
  });

  it('writes names with their accents, apostrophes and hyphens, and repeats names only across units', () => {
    expect(CITIES_BY_STATE.AL).toContain("Olho d'Água das Flores");
    expect(CITIES_BY_STATE.BA).toContain('Xique-Xique');
    expect(CITIES_BY_STATE.SP).toContain('São Paulo');
    // A name alone does not identify a municipality: `Bom Jesus` occurs in five units, so the unit
    // has to be kept with it.
    expect(STATE_CODES.filter((code) => CITIES_BY_STATE[code].includes('Bom Jesus'))).toEqual([
      'PB',
      'PI',
      'RN',
      'RS',
      'SC',
    ]);
  });

  // `constructor` and `__proto__` exist on ordinary objects by inheritance, so a bare index could
  // return something that is not a list. `sp` shows that codes are case-sensitive.
  it.each(['', 'sp', 'XX', 'constructor', '__proto__'])('has no municipalities for %j', (state) => {
    expect(citiesOf(state)).toEqual([]);
  });

  it('cannot be changed by the app', () => {
    // Freezing is shallow, so a frozen table says nothing about its lists; one of them is checked
    // separately.
    expect(Object.isFrozen(CITIES_BY_STATE)).toBe(true);
    expect(Object.isFrozen(CITIES_BY_STATE.SP)).toBe(true);
  });
});
