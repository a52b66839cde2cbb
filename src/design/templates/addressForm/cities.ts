import { CITY_SEPARATOR, PACKED_CITIES } from './citiesData';
import { STATE_CODES, type StateCode } from '@/services/stateCodes';
import type { SelectItem } from './types';

/** Municipality names by federal unit, alphabetical within each unit. */
export const CITIES_BY_STATE: Readonly<Record<StateCode, readonly string[]>> = Object.freeze(
  Object.fromEntries(
    STATE_CODES.map((code) => [code, Object.freeze(PACKED_CITIES[code].split(CITY_SEPARATOR))]),
  ) as Record<StateCode, readonly string[]>,
);

const NO_CITIES: readonly string[] = Object.freeze([]);

/** The unit's municipalities; none for an empty or unknown code (a key like "constructor" included). */
export function citiesOf(state: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(CITIES_BY_STATE, state)
    ? CITIES_BY_STATE[state as StateCode]
    : NO_CITIES;
}

/** The federal units as select rows, each shown and stored as its code. */
export const STATE_SELECT_ITEMS: readonly SelectItem[] = Object.freeze(
  STATE_CODES.map((code) => ({ displayValue: code, value: code })),
);

/** The unit's municipalities as select rows, each shown and stored as its name. */
export const citySelectItems = (state: string): readonly SelectItem[] =>
  citiesOf(state).map((name) => ({ displayValue: name, value: name }));
