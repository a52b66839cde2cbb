import type { FastifyInstance } from 'fastify';

import { fixtureAddresses, type FixtureAddress } from '../fixtures';

// Stand-ins for the outside lookups the app calls directly: ViaCEP, Google
// geocoding and OpenCage. Only the fields the app reads, in their real shapes,
// and in Portuguese, as the services answer a phone set to pt-BR.

// Streets outside the insured area that the postcode service knows: the gateway
// refuses them when they are saved on a quote (see the car routes).
const UNCOVERED_ADDRESSES: FixtureAddress[] = [
  {
    cep: '69005-070',
    logradouro: 'Avenida Eduardo Ribeiro',
    complemento: '',
    bairro: 'Centro',
    localidade: 'Manaus',
    uf: 'AM',
    estado: 'Amazonas',
    ibge: '1302603',
    ddd: '92',
    number: '520',
    lat: -3.1316,
    lng: -60.0233,
  },
];

// A small town with one postcode for all of it: the postcode service knows the
// city and nothing of the street. Only the postcode service has it.
const TOWN_ZIP_CODE = '37580-000';
const TOWN_ADDRESSES: FixtureAddress[] = [
  {
    cep: TOWN_ZIP_CODE,
    logradouro: '',
    complemento: '',
    bairro: '',
    localidade: 'Monte Sião',
    uf: 'MG',
    estado: 'Minas Gerais',
    ibge: '3143203',
    ddd: '35',
    number: '',
    lat: -22.4334,
    lng: -46.5731,
  },
];

const addresses = [...fixtureAddresses(), ...UNCOVERED_ADDRESSES];

/** Whether the postcode (8 digits) is a street the postcode service knows outside the insured area. */
export const isKnownUncoveredZipCode = (zipCode: string) =>
  UNCOVERED_ADDRESSES.some((address) => address.cep.replace('-', '') === zipCode);

const REGIONS: Record<string, string> = { AM: 'Norte' };
const COUNTRY = 'Brasil';

const GOOGLE_KEY = /^AIza[0-9A-Za-z_-]{35}$/;
const OPENCAGE_KEY = /^[0-9a-f]{32}$/;
const COORDINATES = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;
// How far from a fixture a position may be and still be "there" (about 500 m).
const NEAR = 0.005;

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// A typed address matches when it names the fixture's street and city.
function byText(query: string): FixtureAddress | undefined {
  const text = fold(query);
  return addresses.find(
    (address) => text.includes(fold(address.logradouro)) && text.includes(fold(address.localidade)),
  );
}

function byPosition(lat: number, lng: number): FixtureAddress | undefined {
  return addresses.find(
    (address) => Math.abs(address.lat - lat) < NEAR && Math.abs(address.lng - lng) < NEAR,
  );
}

function viaCepBody(address: FixtureAddress) {
  const { number: _number, lat: _lat, lng: _lng, ...body } = address;
  return { ...body, unidade: '', regiao: REGIONS[address.uf] ?? 'Sudeste', gia: '', siafi: '' };
}

function googleResult(address: FixtureAddress) {
  const component = (long_name: string, short_name: string, types: string[]) => ({
    long_name,
    short_name,
    types,
  });
  return {
    address_components: [
      component(address.number, address.number, ['street_number']),
      component(address.logradouro, address.logradouro.replace(/^Avenida /, 'Av. '), ['route']),
      component(address.bairro, address.bairro, ['political', 'sublocality', 'sublocality_level_1']),
      component(address.localidade, address.localidade, ['administrative_area_level_2', 'political']),
      component(address.estado, address.uf, ['administrative_area_level_1', 'political']),
      component(COUNTRY, 'BR', ['country', 'political']),
      component(address.cep, address.cep, ['postal_code']),
    ],
    formatted_address: `${address.logradouro}, ${address.number} - ${address.bairro}, ${address.localidade} - ${address.uf}, ${address.cep}, ${COUNTRY}`,
    geometry: { location: { lat: address.lat, lng: address.lng }, location_type: 'ROOFTOP' },
    place_id: `sandbox-${address.cep}-${address.number}`,
    types: ['street_address'],
  };
}

function openCageResult(address: FixtureAddress) {
  return {
    components: {
      _type: 'building',
      house_number: address.number,
      road: address.logradouro,
      suburb: address.bairro,
      city: address.localidade,
      state: address.estado,
      state_code: address.uf,
      postcode: address.cep,
      country: COUNTRY,
      country_code: 'br',
    },
    confidence: 10,
    formatted: `${address.logradouro}, ${address.number} - ${address.bairro}, ${address.localidade} - ${address.uf}, ${address.cep}, ${COUNTRY}`,
    geometry: { lat: address.lat, lng: address.lng },
  };
}

type Query = Record<string, string | string[] | undefined>;
// A repeated query key is a request the real services would not read as the app meant it.
const single = (value: Query[string]) => (typeof value === 'string' ? value : undefined);

export function lookupRoutes(app: FastifyInstance) {
  app.get<{ Params: { zipCode: string } }>('/viacep/ws/:zipCode/json', async (request, reply) => {
    const { zipCode } = request.params;
    if (!/^\d{8}$/.test(zipCode)) {
      return reply.code(400).type('text/html').send('<h2>Bad Request (400)</h2>');
    }
    const address = [...addresses, ...TOWN_ADDRESSES].find(
      (candidate) => candidate.cep.replace('-', '') === zipCode,
    );
    return address ? viaCepBody(address) : { erro: true };
  });

  app.get<{ Querystring: Query }>('/google/maps/api/geocode/json', async (request) => {
    const key = single(request.query.key);
    const query = single(request.query.address);
    if (!key) {
      return {
        error_message: 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
        results: [],
        status: 'REQUEST_DENIED',
      };
    }
    if (!GOOGLE_KEY.test(key)) {
      return { error_message: 'The provided API key is invalid.', results: [], status: 'REQUEST_DENIED' };
    }
    if (!query) {
      return {
        error_message: "Invalid request. Missing the 'address' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      };
    }
    const position = COORDINATES.exec(query);
    const address = position ? byPosition(Number(position[1]), Number(position[2])) : byText(query);
    return address
      ? { results: [googleResult(address)], status: 'OK' }
      : { results: [], status: 'ZERO_RESULTS' };
  });

  app.get<{ Querystring: Query }>('/opencage/geocode/v1/json', async (request, reply) => {
    const key = single(request.query.key);
    const query = single(request.query.q);
    const answer = (code: number, message: string, results: unknown[] = []) =>
      reply.code(code).send({ results, status: { code, message }, total_results: results.length });
    if (!key) return answer(401, 'missing API key');
    if (!OPENCAGE_KEY.test(key)) return answer(401, 'invalid API key');
    if (!query) return answer(400, 'missing query');
    const address = byText(query);
    return answer(200, 'OK', address ? [openCageResult(address)] : []);
  });
}
