import AsyncStorage from '@react-native-async-storage/async-storage';

import { appsFlyer } from '@/platform/appsFlyer';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { createMixpanelClient, type MixpanelClient } from '@/platform/mixpanel';

import { APP_ID, APPSFLYER_UID_STORAGE_KEY, DEV_KEY, mapParams } from '../attribution';
import { config } from '../config';
import { getCodePushVersion } from '../device';
import { error } from '../logger';
import { getProduct } from './context';
import { CODE_PUSH_VERSION, formatEventName, type EventProperties } from './properties';

// The second analytics road, used by the claim flows and a few screens. It has
// adapters and a whitelist of its own, gives no dealer-mode names, and sends to
// Firebase and attribution whether or not Mixpanel is active.

/** Attribution events of this road, by the upper case of their Firebase name. */
export const FACADE_APPSFLYER_EVENTS: ReadonlySet<string> = new Set([
  'AF_EVENT_APP_OPEN',
  'LANDING_SCREEN_VIEWED',
  'AUTH_LOGIN_CONFIRMED',
  'QUOTE_SCREEN_VIEWED',
  'DEVICECONFIRMATION_SCREEN_VIEWED',
  'REQUESTINVITATION_SCREEN_VIEWED',
  'CHOOSE_TYPE_SCREEN_VIEWED',
  'A_AT_SIGNUP_FACEBOOK_S_SUCCESS',
  'A_SM_SIGNUP_FORM_S_SUCCESS',
  'ADDPAYMENTMETHOD_PAYMENT_CONFIRMED',
  'SIGNIN_SCREEN_VIEWED',
  'QUOTELICENSEPLATE_SCREEN_VIEWED',
  'WAITING_LIST_SUCCESS_DISPLAYED',
  'CHOOSEPLAN_SCREEN_VIEWED',
  'ACTIVATEDEVICE_SCREEN_VIEWED',
  'A_AT_SIGNUP_FORM_S_SUCCESS',
  'A_AT_SIGNUP_APPLEID_S_SUCCESS',
  'A_SM_SIGNUP_FACEBOOK_S_SUCCESS',
  'A_SM_SIGNUP_APPLEID_S_SUCCESS',
]);

/** This road's attribution parameter names; keys not listed pass as they are. */
export const facadeParamsMapping: Readonly<Record<string, string>> = Object.freeze({
  quoteId: 'af_order_id',
  formattedProposedPremium: 'af_price',
  modelId: 'af_content_id',
  productId: 'af_content_id',
  invitationId: 'invitation_id',
  averagePrice: 'af_price',
});

/** Base properties of this road; `time` is text here, unlike the dispatcher's number. */
export function getAdditionalEventProps(): EventProperties {
  return { time: String(Date.now()), platform: 'app', product: getProduct() };
}

export const mapAppsFlyerProps = (properties: EventProperties): EventProperties =>
  mapParams(properties, facadeParamsMapping);

/** Takes a name already passed through `formatEventName`. */
export const shouldSendAppsFlyerEvent = (formattedName: string): boolean =>
  FACADE_APPSFLYER_EVENTS.has(formattedName.toUpperCase());

export async function getAppsFlyerUIDFromStorage(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(APPSFLYER_UID_STORAGE_KEY);
  } catch (cause) {
    throw new Error('Error on getting AppsFlyerUID from AsyncStorage', { cause });
  }
}

export async function setAppsFlyerUIDToStorage(uid: string): Promise<void> {
  await AsyncStorage.setItem(APPSFLYER_UID_STORAGE_KEY, uid);
}

function ignore(): void {}

export class MixpanelAdapter {
  distinctId = '';
  readonly client: MixpanelClient;

  constructor(token: string, active: boolean) {
    this.client = createMixpanelClient(token);
    // Inactive, the client is never started; events handed to it go nowhere.
    if (active) {
      this.initialize().catch((err: unknown) => error(err, { spec: 'Error starting analytics' }));
      this.registerCodePushVersion().catch((err: unknown) =>
        error(err, { spec: 'Error registering the update label in analytics' }),
      );
    }
  }

  async initialize(): Promise<void> {
    await this.client.init();
    this.distinctId = await this.client.getDistinctId();
  }

  async registerCodePushVersion(): Promise<void> {
    const update = await getCodePushVersion();
    if (update) this.client.registerSuperProperties({ [CODE_PUSH_VERSION]: update.label });
  }

  track(name: string, properties: EventProperties): void {
    this.client.track(name, properties);
  }

  alias(alias: string): void {
    this.client.alias(alias, this.distinctId);
  }

  identify(id: string): Promise<void> {
    return this.client.identify(id);
  }

  setOnce(properties: Record<string, unknown>): void {
    const people = this.client.getPeople();
    Object.entries(properties).forEach(([key, value]) => people.setOnce(key, value));
  }

  timeEvent(name: string): void {
    this.client.timeEvent(name);
  }
}

export class FirebaseAnalyticsAdapter {
  async track(name: string, properties: EventProperties): Promise<void> {
    await firebaseAnalytics.logEvent(formatEventName(name), properties);
  }

  alias(value: string): Promise<void> {
    return firebaseAnalytics.setUserProperties({ mxpAlias: value });
  }

  identify(id: string): Promise<void> {
    return firebaseAnalytics.setUserId(id);
  }

  setOnce(properties: Record<string, unknown>): Promise<void> {
    return firebaseAnalytics.setUserProperties(properties);
  }

  reset(): Promise<void> {
    return firebaseAnalytics.setUserId(null);
  }
}

export class AppsFlyerAdapter {
  appsFlyerUID = '';

  constructor(
    private readonly devKey: string,
    private readonly appId: string,
  ) {
    // Nobody waits: until the UID is read, Firebase events go without attribution properties.
    this.initialize().catch(ignore);
  }

  /** What Firebase events carry once the UID is known. The developer key stays with the SDK. */
  get appsFlyerProps(): EventProperties | undefined {
    return this.appsFlyerUID ? { apple_app_id: this.appId, af_id: this.appsFlyerUID } : undefined;
  }

  async initialize(): Promise<void> {
    try {
      // The start-up sequence starts the SDK again with the consent wait and the install-conversion listener.
      await appsFlyer.initSdk({
        devKey: this.devKey,
        appId: this.appId,
        isDebug: false,
        onDeepLinkListener: true,
      });
      this.appsFlyerUID = (await getAppsFlyerUIDFromStorage()) || (await this.getAppsFlyerUIDFromSDK());
    } catch (cause) {
      throw new Error('Failed to initialize AppsFlyer', { cause });
    }
  }

  async getAppsFlyerUIDFromSDK(): Promise<string> {
    const uid = await new Promise<string>((resolve, reject) => {
      appsFlyer.getAppsFlyerUID((err, answer) =>
        err ? reject(new Error('Error on getting AppsFlyerUID', { cause: err })) : resolve(answer ?? ''),
      );
    });
    if (uid) await setAppsFlyerUIDToStorage(uid);
    return uid;
  }

  track(name: string, properties: EventProperties): void {
    try {
      const formatted = formatEventName(name);
      if (shouldSendAppsFlyerEvent(formatted)) {
        appsFlyer.logEvent(formatted, mapAppsFlyerProps(properties), ignore, ignore);
      }
    } catch {
      // Attribution never breaks the action being reported.
    }
  }

  setUninstallToken(token: string | null | undefined): void {
    if (!token) return;
    try {
      appsFlyer.updateServerUninstallToken(token, ignore);
    } catch (err) {
      error(err, { spec: 'Error token uninstall to AppsFlyer' });
    }
  }

  async setCustomerUserId(id: string): Promise<void> {
    try {
      await appsFlyer.setCustomerUserId(id);
    } catch (cause) {
      throw new Error('Failed to set AppsFlyer customer id', { cause });
    }
  }
}

export type FacadeSettings = {
  mixpanelToken: string;
  mixpanelActive: boolean;
  appsFlyerDevKey: string;
  appsFlyerAppId: string;
};

const defaultSettings = (): FacadeSettings => ({
  mixpanelToken: config.mixpanel.token ?? '',
  mixpanelActive: Boolean(config.mixpanel.active),
  appsFlyerDevKey: DEV_KEY,
  appsFlyerAppId: APP_ID,
});

// Each adapter call is started and left to finish: an analytics failure loses
// the event, never the screen's action.
function start(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(ignore);
  } catch {
    // Lost, as above.
  }
}

export class AnalyticsFacade {
  readonly mixpanelInstance: MixpanelAdapter;
  readonly analyticsInstance: FirebaseAnalyticsAdapter;
  readonly appsFlyerInstance: AppsFlyerAdapter;

  constructor(settings: FacadeSettings = defaultSettings()) {
    this.mixpanelInstance = new MixpanelAdapter(settings.mixpanelToken, settings.mixpanelActive);
    this.analyticsInstance = new FirebaseAnalyticsAdapter();
    this.appsFlyerInstance = new AppsFlyerAdapter(settings.appsFlyerDevKey, settings.appsFlyerAppId);
  }

  track(eventName: string, properties: EventProperties = {}): void {
    const all = { ...properties, ...getAdditionalEventProps() };
    start(() => this.mixpanelInstance.track(eventName, all));
    start(() =>
      this.analyticsInstance.track(eventName, { ...all, ...this.appsFlyerInstance.appsFlyerProps }),
    );
    start(() => this.appsFlyerInstance.track(eventName, all));
  }

  /** Firebase keeps the Mixpanel distinct id, not the alias. */
  alias(alias: string): void {
    start(() => this.mixpanelInstance.alias(alias));
    start(() => this.analyticsInstance.alias(this.mixpanelInstance.distinctId));
  }

  identify(id: string): void {
    start(() => this.mixpanelInstance.identify(id));
    start(() => this.analyticsInstance.identify(id));
    start(() => this.appsFlyerInstance.setCustomerUserId(id));
  }

  reset(): void {
    start(() => this.analyticsInstance.reset());
  }

  trackUninstall(token: string | null | undefined): void {
    start(() => this.appsFlyerInstance.setUninstallToken(token));
  }

  setOnce(properties: Record<string, unknown>): void {
    start(() => this.mixpanelInstance.setOnce(properties));
    start(() => this.analyticsInstance.setOnce(properties));
  }

  /** The next `track` of the event carries Mixpanel's duration. */
  timeEvent(eventName: string): void {
    start(() => this.mixpanelInstance.timeEvent(eventName));
  }
}

export const analyticsFacade = new AnalyticsFacade();
