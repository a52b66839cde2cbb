// The rows of each device choice step, read from the catalogue tree of the quote store.
import type { DeviceCatalogueTree } from '@/stores/SmartphoneQuoteStore';
import { getBrandDetails, orderByCapacity, orderByPriority } from '@/stores/deviceCatalogue';

/** One row: `key` is what the store receives, `title` what the customer reads. */
export type ChoiceOption = { key: string; title: string };

// An entry the gateway sent without a usable priority ranks as an unranked one: last.
const rankOf = (priority: unknown): number =>
  typeof priority === 'number' && Number.isFinite(priority) ? priority : 0;

// The sorts work in place: always on a fresh list, never on the store's own arrays.
function byPriority(entries: { key: string; title: string; priority: unknown }[]): ChoiceOption[] {
  return orderByPriority(entries.map((entry) => ({ ...entry, priority: rankOf(entry.priority) }))).map(
    ({ key, title }) => ({ key, title }),
  );
}

export function brandOptions(devices: DeviceCatalogueTree): ChoiceOption[] {
  return byPriority(
    Object.keys(devices).map((brand) => {
      const { display, priority } = getBrandDetails(brand);
      return { key: brand, title: display, priority };
    }),
  );
}

/** Undefined while the tree does not hold the brand. */
export function familyOptions(devices: DeviceCatalogueTree, brand: string): ChoiceOption[] | undefined {
  const families = brand ? devices[brand] : undefined;
  if (!families) return undefined;
  const { display } = getBrandDetails(brand);
  return byPriority(
    Object.entries(families).map(([key, family]) => ({
      key,
      title: `${display} ${family.name}`,
      priority: family.priority,
    })),
  );
}

/** Undefined while the tree does not hold the brand and family. */
export function modelOptions(
  devices: DeviceCatalogueTree,
  brand: string,
  family: string,
): ChoiceOption[] | undefined {
  const models = brand && family ? devices[brand]?.[family]?.models : undefined;
  if (!models) return undefined;
  return byPriority(
    Object.entries(models).map(([key, model]) => ({ key, title: model.name, priority: model.priority })),
  );
}

/** Undefined while the tree does not hold the brand, family and model. */
export function capacityOptions(
  devices: DeviceCatalogueTree,
  brand: string,
  family: string,
  model: string,
): ChoiceOption[] | undefined {
  const found = brand && family && model ? devices[brand]?.[family]?.models[model] : undefined;
  if (!found) return undefined;
  return orderByCapacity([...(found.capacities ?? [])]).map((capacity) => ({
    key: capacity,
    title: capacity,
  }));
}
