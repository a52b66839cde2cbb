import { buildEndpoints } from './endpoints';
import type { Settings } from './settings';

// Help-centre articles, relative to the help centre's home page.
const HELP_ARTICLES = {
  autoDenied: 'artigos/cotacao-de-seguro-auto-recusada',
  refund: 'artigos/reembolso-do-celular',
  claimInfo: 'artigos/sinistro-de-roubo-ou-furto-do-carro',
  deleteAccountUrl: 'solicitacoes/nova?formulario=exclusao-de-conta',
  faqCapacity: 'artigos/capacidade-de-armazenamento-do-celular',
  faqModel: 'artigos/modelo-do-celular',
  partnerUrl: 'artigos/assistencias-tecnicas-parceiras',
  faqPartialLoss: 'artigos/cobertura-de-perda-parcial',
  faqTotalLoss: 'artigos/cobertura-de-perda-total',
  fipeTable: 'artigos/o-que-e-a-tabela-fipe',
  kevaTableUpdate: 'artigos/como-a-tabela-keva-e-atualizada',
  premiumToEconomic: 'artigos/trocar-do-plano-premium-para-o-economico',
};

// Blog articles, relative to the insurer's site.
const BLOG_ARTICLES = {
  priceAdjustment: 'blog/como-funciona-o-reajuste-do-seguro',
  trust: 'blog/a-tovra-e-confiavel',
};

/** The whole tree before an environment's override; built fresh on every call. */
export function buildBaseConfig(settings: Settings) {
  const help = settings.helpCenterUrl.replace(/\/+$/, '');
  const article = (path: string) => `${help}/${path}`;
  const site = settings.webBaseUrl.replace(/\/+$/, '');
  const endpoints = buildEndpoints();
  return {
    mixpanel: {} as { token?: string; active?: boolean },
    // The attribution SDK's key and the app's App Store id in the form that SDK expects.
    appsFlyer: { devKey: settings.appsFlyerDevKey, appId: `id${settings.appStoreId}` },
    remoteConfig: {
      fetchInterval: 21_600_000,
      defaultVariables: {
        INVITATION_show_default_screen: true,
        PUSH_requestPermissionEnabled: false,
        LINK_referral: '/seguro-celular?referral_id=${userId}&referral_name=${userName}&utm_source=referral',
        LINK_referral_auto:
          '/seguro-auto?referral_id=${userId}&referral_name=${userName}&utm_source=referral',
      },
    },
    iugu: {
      testMode: true,
      baseURI: settings.iuguBaseUri,
      timeout: 30_000,
      responseType: 'json' as const,
      maxContentLength: '128kb',
      maxRedirects: 0,
      accountId: settings.iuguAccountId,
      gatewayId: 'iugu_seguradora',
      createToken: { url: '/payment_token', timeout: 30_000 },
    },
    analytics: { baseURI: settings.analyticsBaseUrl },
    viaCep: { url: settings.viaCepUrl },
    geoJsIO: { url: settings.geoJsUrl },
    tovra: {
      ...endpoints,
      baseURI: '',
      webAppBaseUrl: '',
      webBaseUrl: undefined as string | undefined,
      inAppBaseURI: 'tovra://',
      help,
      autoDenied: article(HELP_ARTICLES.autoDenied),
      refund: article(HELP_ARTICLES.refund),
      claimInfo: article(HELP_ARTICLES.claimInfo),
      deleteAccountUrl: article(HELP_ARTICLES.deleteAccountUrl),
      appStoreUrl: `itms-apps://apps.apple.com/app/id${settings.appStoreId}`,
      googlePlayUrl: `market://details?id=${settings.androidPackage}`,
      contactMail: settings.contactMail,
      kevaTableUrl: settings.kevaTableUrl,
      // The pages the cancel survey's closing sheet may open.
      cancelSurveyPages: {
        priceAdjustment: `${site}/${BLOG_ARTICLES.priceAdjustment}`,
        fipeTable: article(HELP_ARTICLES.fipeTable),
        kevaTableUpdate: article(HELP_ARTICLES.kevaTableUpdate),
        complaints: settings.complaintsPageUrl,
        trust: `${site}/${BLOG_ARTICLES.trust}`,
        premiumToEconomic: article(HELP_ARTICLES.premiumToEconomic),
      },
      // The online police-report services the claim wizard offers, by federal unit.
      virtualPrecincts: { SP: settings.spVirtualPrecinctUrl },
      precinctSearchUrl: settings.precinctSearchUrl,
      assetStorageUrl: settings.assetStorageUrl,
      videoEmbedHost: settings.videoEmbedHost,
      timeout: 30_000,
      responseType: 'json' as const,
      maxContentLength: '128kb',
      maxRedirects: 0,
      retry: {
        noResponseRetries: 3,
        statusCodesToRetry: [
          [100, 199],
          [429, 429],
          [500, 599],
        ] as [number, number][],
        backoffType: 'linear' as const,
        retry: 3,
        retryDelay: 0,
      },
      smartphone: {
        ...endpoints.smartphone,
        legal: {
          generalConditions: 'seguro-celular/condicoes-gerais?embedded=true',
          dataPolicy: 'seguro-celular/politica-de-dados?embedded=true',
          termsOfUse: 'seguro-celular/termos-de-uso?embedded=true',
        },
        faqCapacity: article(HELP_ARTICLES.faqCapacity),
        faqModel: article(HELP_ARTICLES.faqModel),
        coverages: {
          ...endpoints.smartphone.coverages,
          partnerUrl: article(HELP_ARTICLES.partnerUrl),
          // The partner repair network the screen-damage cover sends phones to.
          partnerName: settings.partnerNetworkName,
        },
      },
      auto: {
        ...endpoints.auto,
        legal: {
          generalConditions: 'seguro-auto/condicoes-gerais?embedded=true',
          dataPolicy: 'seguro-auto/politica-de-dados?embedded=true',
          termsOfUse: 'seguro-auto/termos-de-uso?embedded=true',
        },
        faqPartialLoss: article(HELP_ARTICLES.faqPartialLoss),
        faqTotalLoss: article(HELP_ARTICLES.faqTotalLoss),
        // The insurer's reviews on Facebook, linked from the quote screen's testimonials.
        facebookReviewsUrl: 'https://www.facebook.com/tovraseguros/reviews',
      },
    },
    googleMaps: { key: settings.googleMapsKey, url: settings.googleGeocodingUrl },
    openCageData: { key: settings.openCageKey as string | undefined, url: settings.openCageUrl },
    aws: { defaultTimeout: 15_000 },
    typeform: { smActivation: '', autoActivation: '' },
  };
}

export type Config = ReturnType<typeof buildBaseConfig>;

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };
export type ConfigOverride = DeepPartial<Config>;
