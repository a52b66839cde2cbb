/** Splits a list in two, keeping the order: the items that pass, then the others. */
export function groupBy<T, S extends T>(
  list: readonly T[],
  predicate: (item: T, index: number) => item is S,
): [S[], Exclude<T, S>[]];
export function groupBy<T>(list: readonly T[], predicate: (item: T, index: number) => boolean): [T[], T[]];
export function groupBy<T>(list: readonly T[], predicate: (item: T, index: number) => boolean): [T[], T[]] {
  const passed: T[] = [];
  const others: T[] = [];
  // A single pass puts each item in exactly one array, so the two lengths add up to the number of
  // items visited.
  list.forEach((item, index) => (predicate(item, index) ? passed : others).push(item));
  return [passed, others];
}

export function sum(values: readonly number[]): number {
  // The starting 0 is what an empty list returns; without it reduce throws a TypeError on an empty
  // array.
  return values.reduce((total, value) => total + value, 0);
}

/** Sum of the mapped values; an absent value counts as 0. */
export function getSummation(list?: readonly (number | null | undefined)[]): number;
export function getSummation<T>(
  list: readonly T[],
  mapping: (item: T, index: number) => number | null | undefined,
): number;
export function getSummation<T>(
  list: readonly T[] = [],
  mapping: (item: T, index: number) => number | null | undefined = (item) => item as number | undefined,
): number {
  // Only null and undefined become 0 here: a NaN from the mapping still spreads to the total.
  return list.reduce((total, item, index) => total + (mapping(item, index) ?? 0), 0);
}

export function times(count: number): number[];
export function times<T>(count: number, mapping: (index: number) => T): T[];
export function times<T>(count: number, mapping: (index: number) => T = (index) => index as T): T[] {
  // Array.from reads just the length, so a count of 3 maps 0, 1 and 2, and a negative count gives
  // an empty array.
  return Array.from({ length: count }, (_, index) => mapping(index));
}
