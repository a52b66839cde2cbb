import { buildEndpoints, fillPath, joinUrl } from './endpoints';
import { assembleConfig, config } from './index';
import { resolveSettings, type RawSettings } from './settings';

const sandboxSettings = (extra: RawSettings = {}) =>
  resolveSettings({ SANDBOX_URL: 'http://127.0.0.1:9999', ...extra }, 'production');

describe('build settings', () => {
  it('points every host at the sandbox in a test build', () => {
    const settings = resolveSettings({}, 'test');
    expect(settings.sandboxUrl).toBe('http://127.0.0.1:8787');
    expect(settings.tovraBaseUri).toBe('http://127.0.0.1:8787/gateway/');
    expect(settings.viaCepUrl).toBe('http://127.0.0.1:8787/viacep/ws/:zipCode/json');
    expect(settings.assetStorageUrl).toBe('http://127.0.0.1:8787/storage');
    expect(settings.videoEmbedHost).toBe('http://127.0.0.1:8787/video');
    // The sandbox serves a page for each survey, so the success screens offer theirs.
    expect(settings.typeformAutoActivation).toBe('http://127.0.0.1:8787/webapp/surveys/auto-activation');
    expect(settings.typeformSmActivation).toBe('http://127.0.0.1:8787/webapp/surveys/smartphone-activation');
  });

  it('takes given settings over the sandbox defaults', () => {
    const settings = sandboxSettings({
      TOVRA_BASE_URI: 'https://gateway.example/',
      MIXPANEL_TOKEN: 'a'.repeat(32),
      ASSET_STORAGE_URL: 'https://assets.example/',
      VIDEO_EMBED_HOST: 'https://www.youtube.com/',
    });
    expect(settings.tovraBaseUri).toBe('https://gateway.example/');
    // Joined with paths that start with a slash.
    expect(settings.assetStorageUrl).toBe('https://assets.example');
    expect(settings.videoEmbedHost).toBe('https://www.youtube.com');
    expect(settings.mixpanelToken).toBe('a'.repeat(32));
    expect(settings.webAppBaseUrl).toBe('http://127.0.0.1:9999/webapp/');
  });

  it('refuses to start a release build without its settings', () => {
    expect(() => resolveSettings({}, 'production')).toThrow(
      /Missing build settings: EXPO_PUBLIC_TOVRA_BASE_URI, .*EXPO_PUBLIC_OPENCAGE_KEY/,
    );
  });

  it('treats blank settings as missing', () => {
    expect(() => resolveSettings({ TOVRA_BASE_URI: '  ' }, 'production')).toThrow(
      /EXPO_PUBLIC_TOVRA_BASE_URI/,
    );
  });

  it('reduces the call-centre numbers to their digits', () => {
    const settings = sandboxSettings({
      CAPITAL_CITIES_PHONE: '4004-1234',
      OTHER_CITIES_PHONE: '0800 123 4567',
    });
    expect(settings.capitalCitiesPhone).toBe('40041234');
    expect(settings.otherCitiesPhone).toBe('08001234567');
  });

  it('rejects an unknown environment', () => {
    expect(() => sandboxSettings({ APP_ENV: 'qa' })).toThrow(/EXPO_PUBLIC_APP_ENV/);
  });
});

describe('assembled configuration', () => {
  it('switches analytics on and card test mode off in production', () => {
    const production = assembleConfig(sandboxSettings({ TOVRA_WEB_BASE_URL: 'https://www.tovra.example/' }));
    expect(production.tovra.webBaseUrl).toBe('https://www.tovra.example');
    expect(production.iugu.testMode).toBe(false);
    expect(production.mixpanel).toEqual({ token: '0'.repeat(32), active: true });
  });

  it('keeps the base keys of a record the override only partly sets', () => {
    const production = assembleConfig(sandboxSettings({ IUGU_ACCOUNT_ID: 'F'.repeat(32) }));
    expect(production.iugu).toMatchObject({
      testMode: false,
      accountId: 'F'.repeat(32),
      gatewayId: 'iugu_seguradora',
      createToken: { url: '/payment_token', timeout: 30_000 },
    });
    expect(production.tovra.retry.statusCodesToRetry).toEqual([
      [100, 199],
      [429, 429],
      [500, 599],
    ]);
  });

  it('uses one survey for both products in staging and drops the geocoding key in test', () => {
    const raw = {
      TYPEFORM_SM_ACTIVATION: 'https://survey.example/sm',
      TYPEFORM_AUTO_ACTIVATION: 'https://x/auto',
    };
    const staging = assembleConfig(sandboxSettings({ ...raw, APP_ENV: 'staging' }));
    expect(staging.typeform.autoActivation).toBe(staging.typeform.smActivation);
    expect(staging.iugu.testMode).toBe(true);
    const test = assembleConfig(sandboxSettings({ ...raw, APP_ENV: 'test' }));
    expect(test.openCageData.key).toBe(sandboxSettings().openCageKey);
  });

  it.each(['production', 'staging', 'test'])(
    'leaves every endpoint entry of %s as the base has it',
    (env) => {
      const assembled = assembleConfig(sandboxSettings({ APP_ENV: env }));
      const endpoints = buildEndpoints();
      for (const [key, value] of Object.entries(endpoints)) {
        expect(assembled.tovra).toHaveProperty([key]);
        expect(assembled.tovra[key as keyof typeof endpoints]).toMatchObject(value);
      }
    },
  );

  it('is assembled for the sandbox when the tests load it', () => {
    expect(config.tovra.baseURI).toBe('http://127.0.0.1:8787/gateway/');
    expect(config.tovra.refreshLogin).toEqual({
      url: '/refreshLogin',
      timeout: 5_000,
      sessionExpiration: 1_296_000_000,
    });
    expect(config.tovra.auto.quotes.sessionExpiration).toBe(0);
    expect(`${config.tovra.webBaseUrl}/${config.tovra.auto.legal.termsOfUse}`).toBe(
      'http://127.0.0.1:8787/site/seguro-auto/termos-de-uso?embedded=true',
    );
  });
});

describe('endpoint paths', () => {
  it('fills a placeholder and joins the base without doubling the slash', () => {
    const path = fillPath(config.tovra.changeDevice.url, { contract_id: 42 });
    expect(path).toBe('/quotes/smartphone/contracts/42/device');
    expect(joinUrl('https://gateway.example/', path)).toBe(
      'https://gateway.example/quotes/smartphone/contracts/42/device',
    );
    expect(joinUrl('https://gateway.example', 'quotes/claims')).toBe('https://gateway.example/quotes/claims');
  });

  it('percent-encodes what a customer typed, so it stays one path segment or query value', () => {
    expect(fillPath(config.tovra.voucher.validate, { code: '../x?admin=1#' })).toBe(
      '/campaigns/vouchers/..%2Fx%3Fadmin%3D1%23/validate',
    );
    expect(
      fillPath(config.tovra.repairShops.fetch.url, {
        federal_unit: 'SP',
        document: '1&state_eq=x',
        state: 'ok',
      }),
    ).toBe(
      'quotes/claims/providers/repair_shops?filter[federal_unit_eq]=SP&filter[document_eq]=1%26state_eq%3Dx&filter[state_eq]=ok',
    );
  });

  it('tells a placeholder apart from a longer one that starts alike', () => {
    expect(fillPath(config.tovra.auto.quotes.updateOwnerData, { id: 1, vehicle_id: 2, owner_id: 3 })).toBe(
      'quotes/auto/contracts/1/vehicles/2/owners/3',
    );
    expect(fillPath('/a/:id_card/:id', { id: 7 })).toBe('/a/:id_card/7');
  });

  it('fails loudly on a placeholder the path does not hold', () => {
    expect(() => fillPath(config.tovra.login.url, { id: 1 })).toThrow(/no placeholder :id/);
  });
});
