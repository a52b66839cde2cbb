import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appsFlyer,
  type AppsFlyerEventValues,
  type DeepLinkData,
  type DeepLinkResult,
} from '@/platform/appsFlyer';

import { config } from './config';
import { error } from './logger';

// The app's contact with the attribution SDK: start, UID, events, customer id,
// uninstall token, and reading deep links into a route. What the app does with
// the route is the deep-link dispatch's business, not this module's.

// Both go to the attribution SDK and nowhere else.
export const DEV_KEY = config.appsFlyer.devKey;
export const APP_ID = config.appsFlyer.appId;

export const APPSFLYER_UID_STORAGE_KEY = 'appsFlyerUID';
export const DEEPLINK_DATA_STORAGE_KEY = 'deepLinkData';

/** The only data keys of a link that become navigation parameters. */
export const DEEPLINK_ALLOWED_PARAMS = ['dealer', 'invitation_token', 'quote_id', 'survey_type'] as const;

export const DEEPLINK_ALLOWED_SUB_VALUES = ['force_auth', 'force_logout'] as const;
type DeepLinkSubValue = (typeof DEEPLINK_ALLOWED_SUB_VALUES)[number];

/**
 * Events of the analytics dispatcher forwarded to attribution, keyed by the
 * upper case of their analytics name. Only the keys are consulted.
 */
export const AppsFlyerEvents: Readonly<Record<string, string>> = Object.freeze({
  AF_EVENT_APP_OPEN: 'af_app_open',
  LANDING_SCREEN_VIEWED: 'landing_screen_viewed',
  AUTH_LOGIN_CONFIRMED: 'auth_login_confirmed',
  QUOTE_SCREEN_VIEWED: 'quote_screen_viewed',
  DEVICECONFIRMATION_SCREEN_VIEWED: 'deviceconfirmation_screen_viewed',
  REQUESTINVITATION_SCREEN_VIEWED: 'requestinvitation_screen_viewed',
  CHOOSE_TYPE_SCREEN_VIEWED: 'choose_type_screen_viewed',
  A_AT_SIGNUP_FACEBOOK_S_SUCCESS: 'a_at_signup_facebook_s_success',
  A_SM_SIGNUP_FORM_S_SUCCESS: 'a_sm_signup_form_s_success',
  A_SM_ACTIV_DENIEDUWP_PG_VIEW: 'a_sm_activ_denieduwp_pg_view',
  A_SM_ACTIV_ANALYSE_SUCCESS: 'a_sm_activ_analyse_success',
  ADDPAYMENTMETHOD_PAYMENT_CONFIRMED: 'addpaymentmethod_payment_confirmed',
  SIGNIN_SCREEN_VIEWED: 'signin_screen_viewed',
  QUOTELICENSEPLATE_SCREEN_VIEWED: 'quotelicenseplate_screen_viewed',
  WAITING_LIST_SUCCESS_DISPLAYED: 'waiting_list_success_displayed',
  CHOOSEPLAN_SCREEN_VIEWED: 'chooseplan_screen_viewed',
  ACTIVATEDEVICE_SCREEN_VIEWED: 'activatedevice_screen_viewed',
  A_AT_SIGNUP_FORM_S_SUCCESS: 'a_at_signup_form_s_success',
  A_AT_SIGNUP_APPLEID_S_SUCCESS: 'a_at_signup_appleid_s_success',
  A_SM_ACTIV_DENIED_PG_VIEW: 'a_sm_activ_denied_pg_view',
  A_SM_ACTIV_WARNING_PG_VIEW: 'a_sm_activ_warning_pg_view',
  A_SM_QUOTE_BUILD_S_SUCCESS_PROCESSED: 'a_sm_quote_build_s_success_processed',
});

/** Our property names that attribution knows under its own event-parameter names. */
export const paramsMapping: Readonly<Record<string, string>> = Object.freeze({
  quoteId: 'af_order_id',
  quoteLogId: 'af_order_id',
  formattedProposedPremium: 'af_price',
  modelId: 'af_content_id',
  productId: 'af_content_id',
  invitationId: 'invitation_id',
  averagePrice: 'af_price',
  voucherCode: 'af_coupon_code',
  paymentProposedPremium: 'af_revenue',
  paymentCurrency: 'af_currency',
});

export type DeepLinkTarget = {
  routeName: string;
  subValue: DeepLinkSubValue | '';
  queryParams: Record<string, unknown>;
};

/** Keys renamed by the table, others kept; of two keys renamed alike the later one wins. */
export function mapParams(
  values: AppsFlyerEventValues,
  mapping: Readonly<Record<string, string>>,
): AppsFlyerEventValues {
  const mapped: AppsFlyerEventValues = {};
  for (const [key, value] of Object.entries(values)) {
    mapped[Object.hasOwn(mapping, key) ? mapping[key] : key] = value;
  }
  return mapped;
}

const isAllowedParam = (key: string) => (DEEPLINK_ALLOWED_PARAMS as readonly string[]).includes(key);
const isSubValue = (value: unknown): value is DeepLinkSubValue =>
  (DEEPLINK_ALLOWED_SUB_VALUES as readonly unknown[]).includes(value);

function sdkUid(): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    appsFlyer.getAppsFlyerUID((err, uid) => (err ? reject(err) : resolve(uid)));
  });
}

async function getAppsFlyerUID(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(APPSFLYER_UID_STORAGE_KEY);
    if (stored) return stored;
    const uid = await sdkUid();
    if (!uid) return '';
    await AsyncStorage.setItem(APPSFLYER_UID_STORAGE_KEY, uid);
    return uid;
  } catch (cause) {
    throw new Error('Error on getting AppsFlyerUID', { cause });
  }
}

function triggerDeepLink(data: DeepLinkData): void {
  appsFlyer.emitDeepLink(data);
}

const isPlainObject = (value: unknown): value is DeepLinkData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const attributionService = {
  /** Starts the SDK, then learns the UID. Called by the start-up after it subscribed to the SDK's callbacks. */
  async appsFlyerInitialize(): Promise<void> {
    try {
      await appsFlyer.initSdk({
        devKey: DEV_KEY,
        appId: APP_ID,
        isDebug: false,
        timeToWaitForATTUserAuthorization: 10,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      });
      globalThis.appsFlyerUid = await getAppsFlyerUID();
    } catch (cause) {
      throw new Error('Failed to initialize AppsFlyer', { cause });
    }
  },

  /** Storage first: the UID of an installation never changes, and the SDK is slower to ask. */
  getAppsFlyerUID,

  /** Never fails: attribution must not break the action being reported. */
  async appsFlyerLogEvent(name: string, values: AppsFlyerEventValues = {}): Promise<void> {
    try {
      // The SDK's answers carry nothing the app acts on.
      appsFlyer.logEvent(name, mapParams(values, paramsMapping), ignore, ignore);
    } catch {
      // An event lost to attribution is not worth failing the caller.
    }
  },

  async setAppsFlyerCustomerId(id: string): Promise<void> {
    try {
      await appsFlyer.setCustomerUserId(id);
    } catch (cause) {
      throw new Error('Failed to set AppsFlyer customer id', { cause });
    }
  },

  /** The push token lets attribution measure uninstalls. */
  async setUninstallAppsFlyer(token: string | null | undefined): Promise<void> {
    if (!token) return;
    try {
      appsFlyer.updateServerUninstallToken(token, ignore);
    } catch (err) {
      error(err, { spec: 'Error token uninstall to AppsFlyer' });
    }
  },

  /**
   * The route, instruction and parameters of a link, or null when there is
   * nothing to open. A live link is stored first, so that it is replayed at the
   * next start-up until its screen has been shown.
   */
  async handleDeepLinkValue(result: DeepLinkResult): Promise<DeepLinkTarget | null> {
    const data = result.data ?? {};
    const routeName = data.deep_link_value;
    if (result.deepLinkStatus === 'NOT_FOUND' || typeof routeName !== 'string' || routeName === '') {
      return null;
    }
    const queryParams: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(data)) {
      if (isAllowedParam(key.toLowerCase())) queryParams[key] = value;
    }
    const subValue = isSubValue(data.deep_link_sub1) ? data.deep_link_sub1 : '';
    if (!data.fromAsyncStorage) {
      // A newer link replaces an older one; a failed write means the link is not opened.
      await AsyncStorage.setItem(DEEPLINK_DATA_STORAGE_KEY, JSON.stringify(data));
    }
    return { routeName, subValue, queryParams };
  },

  triggerDeepLink,

  /** Replays the pending link through the same listener as a live one. */
  async triggerDeepLinkFromAsyncStorage(): Promise<void> {
    const stored = await AsyncStorage.getItem(DEEPLINK_DATA_STORAGE_KEY);
    if (!stored) return;
    let data: unknown;
    try {
      data = JSON.parse(stored);
    } catch {
      data = undefined;
    }
    if (!isPlainObject(data)) {
      // Never replay what we cannot read: drop it rather than open a wrong screen at every start.
      await AsyncStorage.removeItem(DEEPLINK_DATA_STORAGE_KEY);
      error(new Error('Unreadable pending deep link dropped'));
      return;
    }
    triggerDeepLink({ ...data, fromAsyncStorage: true });
  },

  /** Called once the screen a link opened has been shown. */
  async removeDeepLinkFromAsyncStorage(): Promise<void> {
    await AsyncStorage.removeItem(DEEPLINK_DATA_STORAGE_KEY);
  },
};

function ignore(): void {}
