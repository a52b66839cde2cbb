import axios, { isAxiosError, type AxiosError } from 'axios';
import { inspect } from 'node:util';

import { crashReporter } from '@/platform/crashReporter';
import { remoteConfig } from '@/platform/remoteConfig';
import { buildSettings, config } from '@/services/config';

import { buildSandbox, type Sandbox } from '../../sandbox/server';
import { concatAddress, createAddressLookups, getStateAcronymFromName } from './address';

const mockGetCurrentPosition = jest.fn();
jest.mock('@/services/location', () => ({
  ...jest.requireActual('@/services/location'),
  locationService: { getCurrentPosition: (options: unknown) => mockGetCurrentPosition(options) },
}));

const GOOGLE_KEY = 'AIzaSyTestKeyOfTheSandboxLookups0000000';
const OPENCAGE_KEY = 'c0ffee'.repeat(5) + 'ab';

type Seen = { path: string; query: Record<string, unknown> };

let sandbox: Sandbox;
let base: string;
let seen: Seen[] = [];
let lookups: ReturnType<typeof createAddressLookups>;

// The preset replaces fetch, so the sandbox is steered through axios too.
const control = (path: string, body?: unknown) => axios.post(`${base}/__sandbox${path}`, body ?? {});

const fault = (rule: Record<string, unknown>) => control('/faults', rule);

beforeAll(async () => {
  sandbox = await buildSandbox();
  sandbox.app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/__sandbox')) return;
    seen.push({ path: request.url.split('?')[0], query: { ...(request.query as object) } });
  });
  base = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  // The configured sandbox addresses, moved to this test's port: the build's
  // defaults must name the routes the sandbox serves.
  const sandboxOrigin = String(buildSettings.sandboxUrl).replace(/\/+$/, '');
  const here = (url: string) => url.replace(sandboxOrigin, base);
  lookups = createAddressLookups({
    viaCep: { url: here(config.viaCep.url) },
    googleMaps: { url: here(config.googleMaps.url), key: GOOGLE_KEY },
    openCageData: { url: here(config.openCageData.url), key: OPENCAGE_KEY },
  });
});

afterAll(() => sandbox.app.close());

afterEach(async () => {
  await control('/reset');
  seen = [];
  crashReporter.clear();
  remoteConfig.reset();
  mockGetCurrentPosition.mockReset();
});

const PAULISTA = { street: 'Avenida Paulista', number: 1578, neighborhood: 'Bela Vista', city: 'São Paulo' };

describe('CEP lookups', () => {
  it.each(['01310200', '01310-200', ' 01310.200 '])(
    'finds the address of %j by its 8 digits',
    async (cep) => {
      await expect(lookups.getAddressByZipCode(cep)).resolves.toEqual({
        ok: true,
        address: {
          street: 'Avenida Paulista',
          number: '',
          extraInfo: 'de 1512 a 2132 - lado par',
          neighborhood: 'Bela Vista',
          city: 'São Paulo',
          state: 'SP',
          zipCode: '01310-200',
        },
      });
      await expect(lookups.validateZipCode(cep)).resolves.toBe(true);
      expect(seen.map(({ path }) => path)).toEqual(['/viacep/ws/01310200/json', '/viacep/ws/01310200/json']);
    },
  );

  it('tells a CEP that does not exist from a failure', async () => {
    await expect(lookups.getFullAddressByZipCode('99999999')).resolves.toMatchObject({
      status: 200,
      data: { erro: true },
    });
    await expect(lookups.getAddressByZipCode('99999999')).resolves.toEqual({ ok: false });
    await expect(lookups.validateZipCode('99999999')).resolves.toBe(false);
  });

  it.each(['0131020', '013102000', '', 'abc', '01310-20x', '0131020/../x'])(
    'refuses %j without asking ViaCEP',
    async (cep) => {
      await expect(lookups.getFullAddressByZipCode(cep)).rejects.toThrow('8 digits');
      await expect(lookups.getAddressByZipCode(cep)).rejects.toThrow('8 digits');
      await expect(lookups.validateZipCode(cep)).rejects.toThrow('8 digits');
      expect(seen).toEqual([]);
    },
  );

  it.each([
    ['a malformed-CEP answer', { status: 400 }, 400],
    ['the service down', { status: 503 }, 503],
    ['a redirect', { status: 301, body: {} }, 301],
    ['a dropped connection', { drop: true }, undefined],
  ])('rejects on %s', async (_case, rule, status) => {
    await fault({ path: '/viacep', times: 3, ...rule });
    for (const lookup of [
      lookups.getFullAddressByZipCode,
      lookups.getAddressByZipCode,
      lookups.validateZipCode,
    ]) {
      const failure = await lookup('01310200').catch((err: unknown) => err);
      expect(isAxiosError(failure)).toBe(true);
      expect((failure as AxiosError).response?.status).toBe(status);
    }
  });

  it('takes an empty answer for no address, and validation rejects it without a message', async () => {
    await fault({ path: '/viacep', status: 200, body: '', times: 2 });
    await expect(lookups.getAddressByZipCode('01310200')).resolves.toEqual({ ok: false });
    await expect(lookups.validateZipCode('01310200')).rejects.toEqual(new Error());
  });
});

describe('forward geocoding', () => {
  it.each([
    ['no flag', {}, 'google'],
    ['the flag off', { feature_enable_open_cage_data_support: 'false' }, 'google'],
    ['a flag value that is not JSON', { feature_enable_open_cage_data_support: 'yes' }, 'google'],
    ['the flag on', { feature_enable_open_cage_data_support: 'true' }, 'opencage'],
  ])('with %s asks the right geocoder with its own query', async (_case, values, service) => {
    remoteConfig.setValuesForTests(values);
    await expect(lookups.getZipCodeFromAddress(PAULISTA)).resolves.toEqual({
      ok: true,
      zipCode: '01310-200',
    });
    expect(seen).toEqual([
      service === 'google'
        ? {
            path: '/google/maps/api/geocode/json',
            query: { address: 'Avenida Paulista 1578 Bela Vista São Paulo', key: GOOGLE_KEY },
          }
        : {
            path: '/opencage/geocode/v1/json',
            query: { q: 'Avenida Paulista, 1578, Bela Vista, São Paulo', key: OPENCAGE_KEY },
          },
    ]);
  });

  it('sends what was typed as one encoded value, so it cannot add query keys', async () => {
    const typed = { street: 'Rua A&key=stolen#x', city: 'Campinas?q=1' };
    await lookups.getZipCodeFromGoogle(typed);
    await lookups.getZipCodeFromOpenCage(typed);
    expect(seen.map(({ query }) => query)).toEqual([
      { address: 'Rua A&key=stolen#x   Campinas?q=1', key: GOOGLE_KEY },
      { q: 'Rua A&key=stolen#x, , , Campinas?q=1', key: OPENCAGE_KEY },
    ]);
  });

  it('gives ok false when no geocoder knows the address', async () => {
    const nowhere = { street: 'Rua Inexistente', number: 1, city: 'Lugar Nenhum' };
    await expect(lookups.getZipCodeFromGoogle(nowhere)).resolves.toEqual({ ok: false });
    await expect(lookups.getZipCodeFromOpenCage(nowhere)).resolves.toEqual({ ok: false });
    expect(crashReporter.reports()).toEqual([]);
  });

  it('gives ok false for a result without a postcode', async () => {
    await fault({
      path: '/google',
      status: 200,
      body: { status: 'OK', results: [{ address_components: [] }] },
    });
    await fault({
      path: '/opencage',
      status: 200,
      body: { results: [{ components: { city: 'Campinas' } }] },
    });
    await expect(lookups.getZipCodeFromGoogle(PAULISTA)).resolves.toEqual({ ok: false });
    await expect(lookups.getZipCodeFromOpenCage(PAULISTA)).resolves.toEqual({ ok: false });
  });

  it('rejects a failed Google request with an error that carries no key', async () => {
    await fault({ path: '/google', status: 503 });
    const failure = await lookups.getZipCodeFromGoogle(PAULISTA).catch((err: unknown) => err);
    expect(failure).toMatchObject({ message: 'Request failed with status code 503', status: 503 });
    expect(inspect(failure, { depth: null, showHidden: true })).not.toContain(GOOGLE_KEY);
  });

  it.each([
    ['the service down', { status: 503 }],
    ['a dropped connection', { drop: true }],
  ])(
    'reports an OpenCage failure once, without its key, and rejects as a failure (%s)',
    async (_case, rule) => {
      await fault({ path: '/opencage', ...rule });
      remoteConfig.setValuesForTests({ feature_enable_open_cage_data_support: 'true' });
      const failure = await lookups.getZipCodeFromAddress(PAULISTA).catch((err: unknown) => err);
      expect(failure).toBeInstanceOf(Error);
      expect(inspect(failure, { depth: null, showHidden: true })).not.toContain(OPENCAGE_KEY);
      const reports = crashReporter.reports();
      expect(reports).toHaveLength(1);
      expect(reports[0].error).toBeInstanceOf(Error);
      expect(reports[0]).not.toHaveProperty('metadata');
      expect(inspect(reports, { depth: null, showHidden: true })).not.toContain(OPENCAGE_KEY);
    },
  );
});

describe('reverse geocoding', () => {
  it('turns a position into the address and its parts', async () => {
    await expect(
      lookups.getAddressFromCoordinates({ latitude: -23.5613, longitude: -46.6565 }),
    ).resolves.toEqual({
      ok: true,
      address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil',
      addressComponents: {
        street: 'Avenida Paulista',
        number: '1578',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
        zipCode: '01310-200',
      },
    });
    expect(seen[0].query).toEqual({ address: '-23.5613,-46.6565', key: GOOGLE_KEY });
  });

  it('leaves out the parts the result does not have', async () => {
    const component = (long_name: string, types: string[]) => ({ long_name, short_name: long_name, types });
    await fault({
      path: '/google',
      status: 200,
      body: {
        status: 'OK',
        results: [
          {
            formatted_address: 'Campinas - SP, Brazil',
            address_components: [
              component('Campinas', ['administrative_area_level_2', 'political']),
              component('São Paulo', ['administrative_area_level_1', 'political']),
            ],
          },
        ],
      },
    });
    const result = await lookups.getAddressFromCoordinates({ latitude: -22.9, longitude: -47.06 });
    expect(result.addressComponents).toStrictEqual({ city: 'Campinas', state: 'São Paulo' });
  });

  it('rejects where there is no address, writing a position near zero as plain decimals', async () => {
    await expect(lookups.getAddressFromCoordinates({ latitude: 1e-7, longitude: -0.5 })).rejects.toThrow(
      /ZERO_RESULTS/,
    );
    expect(seen[0].query.address).toBe('0.0000001,-0.5');
  });

  it('rejects a failed request', async () => {
    await fault({ path: '/google', drop: true });
    await expect(
      lookups.getAddressFromCoordinates({ latitude: -23.5613, longitude: -46.6565 }),
    ).rejects.toThrow();
  });
});

describe('getAddress', () => {
  it('gives an empty record without a position fix, asking nothing of Google', async () => {
    mockGetCurrentPosition.mockResolvedValue({ ok: false });
    await expect(lookups.getAddress()).resolves.toEqual({});
    expect(seen).toEqual([]);
  });

  it('reverse-geocodes a fresh-enough, precise fix', async () => {
    mockGetCurrentPosition.mockResolvedValue({ ok: true, GPSLatitude: -22.9035, GPSLongitude: -43.1765 });
    await expect(lookups.getAddress()).resolves.toMatchObject({
      ok: true,
      addressComponents: { street: 'Rua da Assembleia', city: 'Rio de Janeiro', state: 'RJ' },
    });
    expect(mockGetCurrentPosition).toHaveBeenCalledWith({
      maximumAge: 600_000,
      desiredAccuracy: 10,
      samples: 3,
      timeout: 3,
    });
  });
});

describe('formatting', () => {
  const RUA_UM = {
    street: 'Rua Um',
    number: 100,
    neighborhood: 'Centro',
    city: 'Campinas',
    federalUnit: 'SP',
  };

  it.each([
    ['every part', RUA_UM, 'Rua Um, 100, Centro - Campinas - SP'],
    ['no number', { ...RUA_UM, number: '' }, 'Rua Um, Centro - Campinas - SP'],
    ['no neighbourhood', { ...RUA_UM, neighborhood: '' }, 'Rua Um, 100 - Campinas - SP'],
    ['only the city', { ...RUA_UM, street: '', number: '', neighborhood: '' }, 'Campinas - SP'],
  ])('writes a repair shop address on one line: %s', (_case, shop, expected) => {
    expect(concatAddress(shop)).toBe(expected);
  });

  it.each([
    ['São Paulo', 'SP'],
    ['Distrito Federal', 'DF'],
    ['Tocantins', 'TO'],
    ['sao paulo', ''],
    ['Sao Paulo', ''],
    ['Mato Grosso do', ''],
    ['', ''],
  ])('maps the name %j to %j', (name, code) => {
    expect(getStateAcronymFromName(name)).toBe(code);
  });
});
