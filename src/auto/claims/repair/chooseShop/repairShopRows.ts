/*
 * Turns shops and state codes into rows for lists and dropdowns, and narrows shops by a typed
 * query. Both sides of the search pass through the same accent and case folding, and a missing
 * list gives an empty one.
 */
import type { SelectItem } from '@/design/templates/addressForm/types';

import type { RepairShop } from '@/stores/claims/repairShop';

export type RepairShopRow = { value: string; displayValue: string; description: string };

/**
 * NFD splits "ã" into "a" and a combining tilde, which this then matches; without the g flag only
 * the first mark would go.
 */
const DIACRITIC = /\p{Diacritic}/gu;

/** "São" → "Sao": canonical decomposition without its diacritic marks. */
export function removeAccents(text: string | null | undefined): string {
  return (text ?? '').normalize('NFD').replace(DIACRITIC, '');
}

const comparable = (text: string | undefined) => removeAccents(text).toLowerCase();

/** The shops whose address, formatted CNPJ or name holds the query, accents and case aside. */
export function filterRepairShops(
  query: string | null | undefined,
  shops: readonly RepairShop[] | null | undefined,
): RepairShop[] {
  if (!shops) return [];
  if (!query) return [...shops];
  // A query of blanks alone trims to '', which every field includes, so all shops stay.
  const wanted = comparable(query).trim();
  return shops.filter((shop) =>
    [shop.address, shop.document, shop.name].some((field) => comparable(field).includes(wanted)),
  );
}

export function mapStatesDataToDropdown(codes: readonly string[] | null | undefined): SelectItem[] {
  return (codes ?? []).map((code) => ({ displayValue: code, value: code }));
}

export function mapRepairShopsToFlatList(shops: readonly RepairShop[] | null | undefined): RepairShopRow[] {
  return (shops ?? []).map((shop) => ({
    value: shop.id,
    displayValue: shop.name,
    description: shop.address,
  }));
}
