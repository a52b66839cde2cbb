export {
  analyticsEvent,
  appsFlyerEvent,
  configMixpanel,
  configUserIntoMixPanel,
  configUserIntoMixPanelAndTrackLoggedIn,
  mixpanel,
  mxp,
  track,
  type Mxp,
  type UserData,
} from './dispatcher';
export {
  AnalyticsFacade,
  AppsFlyerAdapter,
  FACADE_APPSFLYER_EVENTS,
  FirebaseAnalyticsAdapter,
  MixpanelAdapter,
  analyticsFacade,
  facadeParamsMapping,
  getAdditionalEventProps,
  getAppsFlyerUIDFromStorage,
  mapAppsFlyerProps,
  setAppsFlyerUIDToStorage,
  shouldSendAppsFlyerEvent,
} from './facade';
export { dealersEventsMapping, getDealerEventName } from './dealersEventsMapping';
export {
  CODE_PUSH_VERSION,
  formatEventName,
  getEventName,
  getTimedEventValues,
  setTimeAttrOnProperties,
  type EventProperties,
} from './properties';
export {
  getProduct,
  resetAnalyticsContext,
  setAnalyticsContext,
  type AnalyticsContext,
  type AnalyticsDealer,
  type AnalyticsFlow,
} from './context';
