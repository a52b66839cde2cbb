import { isAxiosError, type AxiosResponse } from 'axios';

import { statesFullNameMapping } from './stateCodes';
import { config, fillPath } from '@/services/config';
import { Features, isOn } from '@/services/featureFlags';
import { httpClient } from '@/services/http/client';
import { ADDRESS_FIX_OPTIONS, locationService } from '@/services/location';
import { error } from '@/services/logger';
import { digitsOnly, joinFilled } from '@/services/strings';

export type Address = {
  street: string;
  number: string;
  extraInfo: string;
  neighborhood: string;
  city: string;
  state: string;
  zipCode: string;
};

/** What a customer typed; a missing part counts as empty. */
type TypedAddress = {
  street?: string;
  number?: string | number;
  neighborhood?: string;
  city?: string;
};

export type ZipCodeResult = { ok: true; zipCode: string } | { ok: false };
export type AddressResult = { ok: true; address: Address } | { ok: false };

export type AddressComponents = Partial<
  Record<'street' | 'number' | 'neighborhood' | 'city' | 'state' | 'zipCode', string>
>;
export type ReverseGeocodingResult = { ok: true; address: string; addressComponents: AddressComponents };

type Coordinates = { latitude: number; longitude: number };

export type RepairShopAddress = {
  street: string;
  number: string | number;
  neighborhood: string;
  city: string;
  federalUnit: string;
};

type ViaCepAddress = {
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  localidade: string;
  uf: string;
  [field: string]: unknown;
};
/** ViaCEP answers an unknown CEP with 200 and `{ "erro": true }`. */
type ViaCepResponse = ViaCepAddress | { erro: true | 'true' };

type GoogleComponent = { long_name: string; short_name: string; types: string[] };
type GoogleResponse = {
  status?: string;
  results?: { formatted_address: string; address_components?: GoogleComponent[] }[];
};
type OpenCageResponse = { results?: { components?: { postcode?: string } }[] };

/** Where the lookups go; the app's configuration in production, a test sandbox in tests. */
type LookupConfig = {
  viaCep: { url: string };
  googleMaps: { url: string; key: string };
  openCageData: { url: string; key?: string };
};

/** A failed geocoding request, stripped of the request (its URL and query carry the API key). */
export class GeocodingError extends Error {
  override name = 'GeocodingError';
  status?: number;

  constructor(failure: unknown, secret?: string) {
    const message = failure instanceof Error ? failure.message : String(failure);
    super(secret ? message.split(secret).join('[redacted]') : message);
    const status = isAxiosError(failure) ? failure.response?.status : undefined;
    if (status !== undefined) this.status = status;
  }
}

// Forms may pass the CEP with its dash or dots; ViaCEP only ever sees the 8 digits.
function cepDigits(zipCode: string): string {
  const digits = digitsOnly(String(zipCode ?? ''));
  if (digits.length !== 8) throw new Error('A CEP has 8 digits');
  return digits;
}

const hasBody = (data: unknown): data is ViaCepResponse => typeof data === 'object' && data !== null;

const notFound = (data: ViaCepResponse): data is { erro: true | 'true' } =>
  Boolean('erro' in data && data.erro);

// String() would write a coordinate near zero as "1e-7", which is no coordinate.
function decimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(10).replace(/\.?0+$/, '') : text;
}

const parts = ({ street, number, neighborhood, city }: TypedAddress) =>
  [street, number, neighborhood, city].map((part) =>
    part === undefined || part === null ? '' : String(part),
  );

const component = (components: GoogleComponent[] | undefined, type: string) =>
  components?.find((candidate) => candidate.types?.includes(type));

export function createAddressLookups(lookup: LookupConfig) {
  const { viaCep, googleMaps, openCageData } = lookup;

  async function getFullAddressByZipCode(zipCode: string): Promise<AxiosResponse<ViaCepResponse>> {
    const url = fillPath(viaCep.url, { zipCode: cepDigits(zipCode) });
    return httpClient.create(url).get<ViaCepResponse>('', { validateStatus: (status) => status === 200 });
  }

  async function getAddressByZipCode(zipCode: string): Promise<AddressResult> {
    const { data } = await getFullAddressByZipCode(zipCode);
    if (!hasBody(data) || notFound(data)) return { ok: false };
    return {
      ok: true,
      address: {
        city: data.localidade,
        neighborhood: data.bairro,
        extraInfo: data.complemento,
        number: '',
        state: data.uf,
        street: data.logradouro,
        zipCode: data.cep,
      },
    };
  }

  async function validateZipCode(zipCode: string): Promise<boolean> {
    const { data } = await getFullAddressByZipCode(zipCode);
    if (!hasBody(data)) throw new Error();
    return !notFound(data);
  }

  async function askGoogle(address: string): Promise<GoogleResponse> {
    try {
      const response = await httpClient
        .create(googleMaps.url)
        .get<GoogleResponse>('', { params: { address, key: googleMaps.key } });
      return response.data;
    } catch (failure) {
      throw new GeocodingError(failure, googleMaps.key);
    }
  }

  async function getZipCodeFromGoogle(typed: TypedAddress): Promise<ZipCodeResult> {
    const { results } = await askGoogle(parts(typed).join(' '));
    const postalCode = component(results?.[0]?.address_components, 'postal_code');
    return postalCode ? { ok: true, zipCode: postalCode.long_name } : { ok: false };
  }

  async function getZipCodeFromOpenCage(typed: TypedAddress): Promise<ZipCodeResult> {
    try {
      const { data } = await httpClient
        .create(openCageData.url)
        .get<OpenCageResponse>('', { params: { q: parts(typed).join(', '), key: openCageData.key } });
      const postcode = data?.results?.[0]?.components?.postcode;
      return postcode ? { ok: true, zipCode: postcode } : { ok: false };
    } catch (failure) {
      // A failure is no "address not found": the caller offers to try again.
      const geocodingError = new GeocodingError(failure, openCageData.key);
      error(geocodingError);
      throw geocodingError;
    }
  }

  function getZipCodeFromAddress(typed: TypedAddress): Promise<ZipCodeResult> {
    return isOn(Features.ENABLE_OPEN_CAGE_DATA_SUPPORT)
      ? getZipCodeFromOpenCage(typed)
      : getZipCodeFromGoogle(typed);
  }

  async function getAddressFromCoordinates({
    latitude,
    longitude,
  }: Coordinates): Promise<ReverseGeocodingResult> {
    const { status, results } = await askGoogle(`${decimal(latitude)},${decimal(longitude)}`);
    const first = results?.[0];
    if (!first) throw new GeocodingError(`No address at these coordinates (${status ?? 'no status'})`);
    const found: AddressComponents = {};
    const take = (field: keyof AddressComponents, type: string, name: 'long_name' | 'short_name') => {
      const match = component(first.address_components, type);
      if (match) found[field] = match[name];
    };
    take('street', 'route', 'long_name');
    take('number', 'street_number', 'long_name');
    take('neighborhood', 'sublocality_level_1', 'long_name');
    take('city', 'administrative_area_level_2', 'long_name');
    take('state', 'administrative_area_level_1', 'short_name');
    take('zipCode', 'postal_code', 'long_name');
    return { ok: true, address: first.formatted_address, addressComponents: found };
  }

  async function getAddress(): Promise<ReverseGeocodingResult | Record<string, never>> {
    const fix = await locationService.getCurrentPosition(ADDRESS_FIX_OPTIONS);
    if (!fix.ok) return {};
    return getAddressFromCoordinates({ latitude: fix.GPSLatitude, longitude: fix.GPSLongitude });
  }

  return {
    getFullAddressByZipCode,
    getAddressByZipCode,
    validateZipCode,
    getZipCodeFromAddress,
    getZipCodeFromGoogle,
    getZipCodeFromOpenCage,
    getAddressFromCoordinates,
    getAddress,
  };
}

export const {
  getFullAddressByZipCode,
  getAddressByZipCode,
  validateZipCode,
  getZipCodeFromAddress,
  getZipCodeFromGoogle,
  getZipCodeFromOpenCage,
  getAddressFromCoordinates,
  getAddress,
} = createAddressLookups(config);

/** "Rua Um, 100, Centro - Campinas - SP"; a part the record lacks leaves no separator behind. */
export function concatAddress({
  street,
  number,
  neighborhood,
  city,
  federalUnit,
}: RepairShopAddress): string {
  return joinFilled([joinFilled([street, number, neighborhood], ', '), city, federalUnit], ' - ');
}

/** Exact match only: accents and letter case count. */
export function getStateAcronymFromName(name: string): string {
  const found = Object.entries(statesFullNameMapping).find(([, fullName]) => fullName === name);
  return found ? found[0] : '';
}
