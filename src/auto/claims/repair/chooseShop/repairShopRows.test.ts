/*
 * Pins the pure helpers behind the shop list and the state dropdown against two fixed shops. The
 * search cases compare ids only, while the mapping cases compare whole rows.
 */
import type { RepairShop } from '@/stores/claims/repairShop';

import {
  filterRepairShops,
  mapRepairShopsToFlatList,
  mapStatesDataToDropdown,
  removeAccents,
} from './repairShopRows';

const shop = (id: string, name: string, address: string, document: string): RepairShop => ({
  id,
  name,
  address,
  document,
  phone: '',
});
/**
 * The two differ in city and name but share "Rua" and "SP", so a query can hit one shop, both or
 * neither.
 */
const SHOPS = [
  shop('1', 'Oficina do Zé', 'Rua Um, 10, Centro - São Paulo - SP', '11.222.333/0001-81'),
  shop('2', 'Funilaria Campinas', 'Rua Dois, 20, Cambuí - Campinas - SP', '45.987.654/0001-10'),
];

describe('filterRepairShops', () => {
  it.each([
    ['', ['1', '2']],
    ['sao paulo', ['1']],
    ['OFICINA', ['1']],
    ['  cambui ', ['2']],
    ['ze', ['1']],
    // The document is searched as it shows, dots and all.
    ['11.222', ['1']],
    ['11222', []],
    ['rua', ['1', '2']],
    ['xyz', []],
  ])('"%s" keeps %p', (query, ids) => {
    // Comparing id lists also pins the order: matches stay in the order of the input.
    expect(filterRepairShops(query, SHOPS).map((found) => found.id)).toEqual(ids);
  });

  it('gives nothing for a missing list', () => {
    expect(filterRepairShops('sp', undefined)).toEqual([]);
    expect(mapRepairShopsToFlatList(null)).toEqual([]);
    expect(mapStatesDataToDropdown(undefined)).toEqual([]);
  });
});

it('drops accents and cedillas, and nothing else', () => {
  expect(removeAccents('São João, Conceição – Piauí')).toBe('Sao Joao, Conceicao – Piaui');
});

it('rows for the shop list and the state dropdown', () => {
  // Equality on the whole row means the shop's document and phone must not slip into it.
  expect(mapRepairShopsToFlatList(SHOPS.slice(0, 1))).toEqual([
    { value: '1', displayValue: 'Oficina do Zé', description: 'Rua Um, 10, Centro - São Paulo - SP' },
  ]);
  expect(mapStatesDataToDropdown(['AC', 'SP'])).toEqual([
    { displayValue: 'AC', value: 'AC' },
    { displayValue: 'SP', value: 'SP' },
  ]);
});
