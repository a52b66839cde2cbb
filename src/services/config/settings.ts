import { digitsOnly } from '../strings';

// Build settings. Expo inlines EXPO_PUBLIC_* at build time only when they are
// read literally, so every variable is named here once.
const env = {
  APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  SANDBOX_URL: process.env.EXPO_PUBLIC_SANDBOX_URL,
  TOVRA_BASE_URI: process.env.EXPO_PUBLIC_TOVRA_BASE_URI,
  TOVRA_WEB_APP_BASE_URL: process.env.EXPO_PUBLIC_TOVRA_WEB_APP_BASE_URL,
  TOVRA_WEB_BASE_URL: process.env.EXPO_PUBLIC_TOVRA_WEB_BASE_URL,
  HELP_CENTER_URL: process.env.EXPO_PUBLIC_HELP_CENTER_URL,
  CONTACT_MAIL: process.env.EXPO_PUBLIC_CONTACT_MAIL,
  KEVA_TABLE_URL: process.env.EXPO_PUBLIC_KEVA_TABLE_URL,
  COMPLAINTS_PAGE_URL: process.env.EXPO_PUBLIC_COMPLAINTS_PAGE_URL,
  SP_VIRTUAL_PRECINCT_URL: process.env.EXPO_PUBLIC_SP_VIRTUAL_PRECINCT_URL,
  PRECINCT_SEARCH_URL: process.env.EXPO_PUBLIC_PRECINCT_SEARCH_URL,
  PARTNER_NETWORK_NAME: process.env.EXPO_PUBLIC_PARTNER_NETWORK_NAME,
  ANALYTICS_BASE_URL: process.env.EXPO_PUBLIC_ANALYTICS_BASE_URL,
  APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  IUGU_BASE_URI: process.env.EXPO_PUBLIC_IUGU_BASE_URI,
  IUGU_ACCOUNT_ID: process.env.EXPO_PUBLIC_IUGU_ACCOUNT_ID,
  VIACEP_URL: process.env.EXPO_PUBLIC_VIACEP_URL,
  GEOJS_URL: process.env.EXPO_PUBLIC_GEOJS_URL,
  GOOGLE_MAPS_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY,
  GOOGLE_GEOCODING_URL: process.env.EXPO_PUBLIC_GOOGLE_GEOCODING_URL,
  OPENCAGE_KEY: process.env.EXPO_PUBLIC_OPENCAGE_KEY,
  OPENCAGE_URL: process.env.EXPO_PUBLIC_OPENCAGE_URL,
  TYPEFORM_SM_ACTIVATION: process.env.EXPO_PUBLIC_TYPEFORM_SM_ACTIVATION,
  TYPEFORM_AUTO_ACTIVATION: process.env.EXPO_PUBLIC_TYPEFORM_AUTO_ACTIVATION,
  CAPITAL_CITIES_PHONE: process.env.EXPO_PUBLIC_CAPITAL_CITIES_PHONE,
  OTHER_CITIES_PHONE: process.env.EXPO_PUBLIC_OTHER_CITIES_PHONE,
  CALL_CENTER_PHONE: process.env.EXPO_PUBLIC_CALL_CENTER_PHONE,
  DISABILITY_CALL_CENTER_PHONE: process.env.EXPO_PUBLIC_DISABILITY_CALL_CENTER_PHONE,
  OMBUDSMAN_PHONE: process.env.EXPO_PUBLIC_OMBUDSMAN_PHONE,
  WEB_DEVICE_MODEL: process.env.EXPO_PUBLIC_WEB_DEVICE_MODEL,
  WEB_DEVICE_STORAGE: process.env.EXPO_PUBLIC_WEB_DEVICE_STORAGE,
  ASSET_STORAGE_URL: process.env.EXPO_PUBLIC_ASSET_STORAGE_URL,
  VIDEO_EMBED_HOST: process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST,
};

type SettingName = keyof typeof env;
export type RawSettings = Partial<Record<SettingName, string>>;

export const DEFAULT_SANDBOX_URL = 'http://127.0.0.1:8787';

export type Environment = 'production' | 'staging' | 'test';

export type Settings = {
  environment: Environment;
  /** Set when every host not given points at the local sandbox gateway. */
  sandboxUrl?: string;
  tovraBaseUri: string;
  webAppBaseUrl: string;
  webBaseUrl: string;
  helpCenterUrl: string;
  contactMail: string;
  kevaTableUrl: string;
  /** The insurer's rating page at a consumer-complaints site. */
  complaintsPageUrl: string;
  /** São Paulo's online police-report service. */
  spVirtualPrecinctUrl: string;
  /** A web map's search for police stations ("delegacia") near the customer. */
  precinctSearchUrl: string;
  /** The partner repair network of the screen-damage cover, as customers know it. */
  partnerNetworkName: string;
  /** The insurer's analytics endpoint (background locations). */
  analyticsBaseUrl: string;
  appStoreId: string;
  androidPackage: string;
  mixpanelToken: string;
  /** The attribution SDK's developer key (22 letters and digits); it goes to that SDK only. */
  appsFlyerDevKey: string;
  iuguBaseUri: string;
  iuguAccountId: string;
  viaCepUrl: string;
  geoJsUrl: string;
  googleMapsKey: string;
  googleGeocodingUrl: string;
  openCageKey: string;
  openCageUrl: string;
  typeformSmActivation: string;
  typeformAutoActivation: string;
  /** Call-centre numbers, bare digits so screens can both format and dial them. */
  capitalCitiesPhone: string;
  otherCitiesPhone: string;
  callCenterPhone: string;
  disabilityCallCenterPhone: string;
  ombudsmanPhone: string;
  /** The phone a browser poses as: its model identifier ('' for none) and its disk size in bytes. */
  webDeviceModel: string;
  webDeviceStorage?: number;
  /** The insurer's public asset storage (pictures the gateway's texts do not carry). */
  assetStorageUrl: string;
  /** Where the browser build's video frame loads its embedded player from (scheme and host). */
  videoEmbedHost: string;
};

const sandboxDefaults = (sandbox: string): Record<SettingName, string> => ({
  APP_ENV: 'production',
  SANDBOX_URL: sandbox,
  TOVRA_BASE_URI: `${sandbox}/gateway/`,
  TOVRA_WEB_APP_BASE_URL: `${sandbox}/webapp/`,
  TOVRA_WEB_BASE_URL: `${sandbox}/site`,
  HELP_CENTER_URL: `${sandbox}/help`,
  CONTACT_MAIL: 'contato@tovra.example',
  KEVA_TABLE_URL: `${sandbox}/site/tabela-keva`,
  COMPLAINTS_PAGE_URL: `${sandbox}/site/reclamacoes`,
  SP_VIRTUAL_PRECINCT_URL: `${sandbox}/site/delegacia-virtual-sp`,
  PRECINCT_SEARCH_URL: `${sandbox}/site/mapa/delegacia`,
  PARTNER_NETWORK_NAME: 'Rede Conserta Já',
  ANALYTICS_BASE_URL: `${sandbox}/analytics`,
  APP_STORE_ID: '0000000000',
  ANDROID_PACKAGE: 'br.com.tovra.app',
  MIXPANEL_TOKEN: '0'.repeat(32),
  APPSFLYER_DEV_KEY: '0'.repeat(22),
  IUGU_BASE_URI: `${sandbox}/iugu/v1`,
  IUGU_ACCOUNT_ID: '0'.repeat(32),
  VIACEP_URL: `${sandbox}/viacep/ws/:zipCode/json`,
  GEOJS_URL: `${sandbox}/geojs/v1/ip/geo.json`,
  GOOGLE_MAPS_KEY: `AIza${'0'.repeat(35)}`,
  GOOGLE_GEOCODING_URL: `${sandbox}/google/maps/api/geocode/json`,
  OPENCAGE_KEY: '0'.repeat(32),
  OPENCAGE_URL: `${sandbox}/opencage/geocode/v1/json`,
  TYPEFORM_SM_ACTIVATION: `${sandbox}/webapp/surveys/smartphone-activation`,
  TYPEFORM_AUTO_ACTIVATION: `${sandbox}/webapp/surveys/auto-activation`,
  CAPITAL_CITIES_PHONE: '30000000',
  OTHER_CITIES_PHONE: '08000000000',
  CALL_CENTER_PHONE: '08000000001',
  DISABILITY_CALL_CENTER_PHONE: '08000000002',
  OMBUDSMAN_PHONE: '08000000003',
  // A Galaxy S10 whose 119 GB disk is sold as 128 GB: a phone the sandbox insures.
  WEB_DEVICE_MODEL: 'SM-G973F',
  WEB_DEVICE_STORAGE: '119000000000',
  ASSET_STORAGE_URL: `${sandbox}/storage`,
  VIDEO_EMBED_HOST: `${sandbox}/video`,
});

// Surveys may be left out of any build: the success screens then hide their button.
// A browser without a phone to pose as can quote other phones but never its own.
const OPTIONAL: ReadonlySet<SettingName> = new Set([
  'SANDBOX_URL',
  'APP_ENV',
  'TYPEFORM_SM_ACTIVATION',
  'TYPEFORM_AUTO_ACTIVATION',
  'WEB_DEVICE_MODEL',
  'WEB_DEVICE_STORAGE',
]);

const ENVIRONMENTS: readonly Environment[] = ['production', 'staging', 'test'];

/**
 * Resolves the build settings. A development or test build, or one given a
 * sandbox address, points whatever is not set at the sandbox; any other build
 * refuses to start without its settings rather than talk to the wrong host.
 */
export function resolveSettings(raw: RawSettings = env, nodeEnv = process.env.NODE_ENV): Settings {
  const given = (name: SettingName) => {
    const value = raw[name]?.trim();
    return value ? value : undefined;
  };
  const sandboxBuild = Boolean(given('SANDBOX_URL')) || nodeEnv === 'development' || nodeEnv === 'test';
  const sandbox = given('SANDBOX_URL') ?? DEFAULT_SANDBOX_URL;
  const fallback = sandboxBuild ? sandboxDefaults(sandbox.replace(/\/+$/, '')) : undefined;

  const missing: SettingName[] = [];
  const read = (name: SettingName): string => {
    const value = given(name) ?? fallback?.[name];
    if (value === undefined) {
      if (!OPTIONAL.has(name)) missing.push(name);
      return '';
    }
    return value;
  };
  // Numbers may be written with signs or blanks; only the digits count.
  const phone = (name: SettingName) => digitsOnly(read(name));

  const environment = read('APP_ENV') || 'production';
  if (!ENVIRONMENTS.includes(environment as Environment)) {
    throw new Error(`EXPO_PUBLIC_APP_ENV must be one of ${ENVIRONMENTS.join(', ')}; got "${environment}"`);
  }

  const storage = read('WEB_DEVICE_STORAGE');
  if (storage && !/^[1-9]\d*$/.test(storage)) {
    throw new Error(`EXPO_PUBLIC_WEB_DEVICE_STORAGE must be a whole number of bytes; got "${storage}"`);
  }

  const settings: Settings = {
    environment: environment as Environment,
    sandboxUrl: sandboxBuild ? sandbox : undefined,
    tovraBaseUri: read('TOVRA_BASE_URI'),
    webAppBaseUrl: read('TOVRA_WEB_APP_BASE_URL'),
    webBaseUrl: read('TOVRA_WEB_BASE_URL'),
    helpCenterUrl: read('HELP_CENTER_URL'),
    contactMail: read('CONTACT_MAIL'),
    kevaTableUrl: read('KEVA_TABLE_URL'),
    complaintsPageUrl: read('COMPLAINTS_PAGE_URL'),
    spVirtualPrecinctUrl: read('SP_VIRTUAL_PRECINCT_URL'),
    precinctSearchUrl: read('PRECINCT_SEARCH_URL'),
    partnerNetworkName: read('PARTNER_NETWORK_NAME'),
    analyticsBaseUrl: read('ANALYTICS_BASE_URL'),
    appStoreId: read('APP_STORE_ID'),
    androidPackage: read('ANDROID_PACKAGE'),
    mixpanelToken: read('MIXPANEL_TOKEN'),
    appsFlyerDevKey: read('APPSFLYER_DEV_KEY'),
    iuguBaseUri: read('IUGU_BASE_URI'),
    iuguAccountId: read('IUGU_ACCOUNT_ID'),
    viaCepUrl: read('VIACEP_URL'),
    geoJsUrl: read('GEOJS_URL'),
    googleMapsKey: read('GOOGLE_MAPS_KEY'),
    googleGeocodingUrl: read('GOOGLE_GEOCODING_URL'),
    openCageKey: read('OPENCAGE_KEY'),
    openCageUrl: read('OPENCAGE_URL'),
    typeformSmActivation: read('TYPEFORM_SM_ACTIVATION'),
    typeformAutoActivation: read('TYPEFORM_AUTO_ACTIVATION'),
    capitalCitiesPhone: phone('CAPITAL_CITIES_PHONE'),
    otherCitiesPhone: phone('OTHER_CITIES_PHONE'),
    callCenterPhone: phone('CALL_CENTER_PHONE'),
    disabilityCallCenterPhone: phone('DISABILITY_CALL_CENTER_PHONE'),
    ombudsmanPhone: phone('OMBUDSMAN_PHONE'),
    webDeviceModel: read('WEB_DEVICE_MODEL'),
    webDeviceStorage: storage ? Number(storage) : undefined,
    assetStorageUrl: read('ASSET_STORAGE_URL').replace(/\/+$/, ''),
    videoEmbedHost: read('VIDEO_EMBED_HOST').replace(/\/+$/, ''),
  };
  if (missing.length > 0) {
    throw new Error(`Missing build settings: ${missing.map((name) => `EXPO_PUBLIC_${name}`).join(', ')}`);
  }
  return settings;
}
