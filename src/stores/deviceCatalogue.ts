// The gateway's device types as the brand, family and model tree of the quotation's choice screens.
import type { DeviceType } from '@/services/api/smartphoneContracts';
import { capitalizeOnlyFirstLetter } from '@/services/strings';

export type CatalogueModel = { name: string; id: string; capacities: string[]; priority: number };

export type CatalogueFamily = { models: Record<string, CatalogueModel>; name: string; priority: number };

/** Manufacturer, then family, then the family's models. */
export type DeviceCatalogueTree = Record<string, Record<string, CatalogueFamily>>;

type BrandDetails = { name: string; display: string; priority: number };

/** The fields of a device type the tree is built from. */
export type CatalogueDeviceType = Pick<
  DeviceType,
  'name' | 'code' | 'series' | 'manufacturer' | 'modelPriority' | 'seriesPriority' | 'variations'
>;

// Keys as the catalogue spells its manufacturers.
export const brandDetailsDict: Readonly<Record<string, BrandDetails>> = Object.freeze({
  Apple: { name: 'Apple', display: 'Apple (iPhone)', priority: 1 },
  asus: { name: 'asus', display: 'Asus', priority: 2 },
  lg: { name: 'lg', display: 'LG', priority: 3 },
  motorola: { name: 'motorola', display: 'Motorola', priority: 4 },
  samsung: { name: 'samsung', display: 'Samsung', priority: 5 },
  xiaomi: { name: 'xiaomi', display: 'Xiaomi', priority: 6 },
  google: { name: 'google', display: 'Google', priority: 7 },
});

export function getBrandDetails(brand: string): BrandDetails {
  const known = Object.hasOwn(brandDetailsDict, brand) ? brandDetailsDict[brand] : undefined;
  return known ? { ...known } : { name: brand, display: capitalizeOnlyFirstLetter(brand), priority: 0 };
}

// Priority 0 means "not ranked": such entries go after every ranked one.
const rank = (priority: number) => (priority === 0 ? Number.POSITIVE_INFINITY : priority);

/** Sorts in place and returns the same list. */
export function orderByPriority<T extends { priority: number }>(entries: T[] = []): T[] {
  return entries.sort((a, b) => {
    const first = rank(a.priority);
    const second = rank(b.priority);
    return first === second ? 0 : first < second ? -1 : 1;
  });
}

const leadingNumber = (capacity: string) => Number.parseInt(capacity, 10) || 0;

/** Sorts in place and returns the same list: "8GB" before "16GB" before "128GB". */
export function orderByCapacity(capacities: string[] = []): string[] {
  return capacities.sort((a, b) => leadingNumber(a) - leadingNumber(b));
}

export function parseDevices(deviceTypes: readonly CatalogueDeviceType[] = []): DeviceCatalogueTree {
  const tree: DeviceCatalogueTree = {};
  for (const type of deviceTypes) {
    const families = (tree[type.manufacturer] ??= {});
    const familyName = type.series || type.manufacturer;
    // The first device type seen fixes the family's name and rank.
    const family = (families[familyName] ??= {
      models: {},
      name: familyName,
      priority: type.seriesPriority,
    });
    family.models[type.code] = {
      name: type.name,
      id: type.code,
      capacities: type.variations,
      priority: type.modelPriority,
    };
  }
  return tree;
}
