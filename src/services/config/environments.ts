import type { ConfigOverride } from './base';
import type { Environment, Settings } from './settings';

// Each build supplies the hosts and keys of its own environment, so the
// overrides differ in what they switch on, not in where the values come from.
const hosts = (settings: Settings) => ({
  baseURI: settings.tovraBaseUri,
  webAppBaseUrl: settings.webAppBaseUrl,
  webBaseUrl: settings.webBaseUrl.replace(/\/+$/, ''),
});

export const overrides: Record<Environment, (settings: Settings) => ConfigOverride> = {
  production: (settings) => ({
    mixpanel: { token: settings.mixpanelToken, active: true },
    iugu: { testMode: false },
    tovra: hosts(settings),
    openCageData: { key: settings.openCageKey },
    typeform: {
      smActivation: settings.typeformSmActivation,
      autoActivation: settings.typeformAutoActivation,
    },
  }),
  staging: (settings) => ({
    mixpanel: { token: settings.mixpanelToken, active: true },
    iugu: { testMode: true },
    tovra: hosts(settings),
    openCageData: { key: settings.openCageKey },
    // One staging survey serves both products.
    typeform: { smActivation: settings.typeformSmActivation, autoActivation: settings.typeformSmActivation },
  }),
  test: (settings) => ({
    mixpanel: { token: settings.mixpanelToken, active: true },
    iugu: { testMode: true },
    tovra: hosts(settings),
    typeform: { smActivation: settings.typeformSmActivation, autoActivation: settings.typeformSmActivation },
  }),
};
