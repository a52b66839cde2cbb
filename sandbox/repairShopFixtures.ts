// The repair shops the claims' repair flow lists: accredited shops in São Paulo
// and Rio, one that left the network (its CNPJ is known, its state "inactive"),
// and no shop at all in the other states.

import type { GatewayResource } from './smartphoneFixtures';

/**
 * The document, zip code and street number are strings, which keeps leading zeros such as the one
 * in 01304001; the area code and phone are plain numbers.
 */
type ShopSeed = {
  id: string;
  name: string;
  document: string;
  state: 'accredited' | 'inactive' | 'pending';
  zipCode: string;
  street: string;
  number: string;
  neighborhood: string;
  city: string;
  federalUnit: string;
  areaCode: number;
  phone: number;
};

/** The CNPJ of the shop that is no longer in the network. */
export const INACTIVE_SHOP_CNPJ = '56789012000100';

/**
 * Turns the camelCase seed into the gateway's kebab-case attributes without converting any value.
 * Two names change more than their case: areaCode becomes phone-area-code and phone becomes
 * phone-number. The id stands beside the attributes, not among them.
 */
export const repairShopResource = (seed: ShopSeed): GatewayResource => ({
  type: 'repair-shops',
  id: seed.id,
  attributes: {
    name: seed.name,
    document: seed.document,
    state: seed.state,
    'zip-code': seed.zipCode,
    street: seed.street,
    number: seed.number,
    neighborhood: seed.neighborhood,
    city: seed.city,
    'federal-unit': seed.federalUnit,
    'phone-area-code': seed.areaCode,
    'phone-number': seed.phone,
  },
});

/**
 * Ids and documents are unique here, but zip codes are not: rs-502 and rs-505 share 01310200, one
 * accredited and one inactive, so a zip code alone does not identify a shop.
 */
const SHOPS: ShopSeed[] = [
  {
    id: 'rs-501',
    name: 'Oficina do Zé',
    document: '12345678000195',
    state: 'accredited',
    zipCode: '01304001',
    street: 'Rua Augusta',
    number: '1500',
    neighborhood: 'Consolação',
    city: 'São Paulo',
    federalUnit: 'SP',
    areaCode: 11,
    phone: 32851234,
  },
  {
    id: 'rs-502',
    name: 'Auto Center Paulista',
    document: '23456789000195',
    state: 'accredited',
    zipCode: '01310200',
    street: 'Avenida Paulista',
    number: '2000',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    federalUnit: 'SP',
    areaCode: 11,
    phone: 987650001,
  },
  {
    id: 'rs-503',
    name: 'Funilaria Anchieta',
    document: '34567890000130',
    state: 'accredited',
    zipCode: '13015904',
    street: 'Avenida Anchieta',
    number: '200',
    neighborhood: 'Centro',
    city: 'Campinas',
    federalUnit: 'SP',
    areaCode: 19,
    phone: 32345678,
  },
  {
    id: 'rs-504',
    name: 'Oficina Carioca',
    document: '45678901000175',
    state: 'accredited',
    zipCode: '20040020',
    street: 'Rua da Assembleia',
    number: '10',
    neighborhood: 'Centro',
    city: 'Rio de Janeiro',
    federalUnit: 'RJ',
    areaCode: 21,
    phone: 22223333,
  },
  {
    id: 'rs-505',
    name: 'Mecânica Bandeirantes',
    document: INACTIVE_SHOP_CNPJ,
    state: 'inactive',
    zipCode: '01310200',
    street: 'Avenida Paulista',
    number: '900',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    federalUnit: 'SP',
    areaCode: 11,
    phone: 31112222,
  },
];

/**
 * Each call builds new resource objects holding only copied strings and numbers, so changing a
 * returned shop alters neither the seeds nor a list handed out by another call.
 */
export const fixtureRepairShops = (): GatewayResource[] => SHOPS.map(repairShopResource);
