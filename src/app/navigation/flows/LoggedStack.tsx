/*
 * Gathers the assorted screens of LoggedStack, from web views and claims to assistance, permission
 * prompts and licenses, into one route map and builds a navigator from it. The two web view
 * screens are imported with the module; the others go through lazyScreen, which receives a
 * function that imports the screen's module. The map is built once, when this module loads, and is
 * exported alongside the navigator.
 */
import { TermsScreen } from '@/app/webView/TermsScreen';
import { WebViewScreen } from '@/app/webView/WebViewScreen';

import { lazyScreen } from '../LazyNavigator';
import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

/**
 * Each import() sits inside an arrow function, so building this map requests none of those
 * modules; a static import of the same screen at the top would load it with this file and undo the
 * split. A dynamic import resolves to the whole module, so the then() picks the named component
 * out of it. The first argument of lazyScreen repeats the last part of the route:
 * 'LoggedStack/claim' goes with 'claim'. Keep the two in step when adding or renaming a route.
 */
export const screens: FlowScreens = {
  'LoggedStack/webView': WebViewScreen,
  'LoggedStack/legalWebView': TermsScreen,
  // Its four questionnaires are only read after a cancellation: they come when it opens.
  'LoggedStack/cancelSurvey': lazyScreen('cancelSurvey', () =>
    import('@/contracts/cancelSurvey/CancelSurveyScreen').then((module) => module.CancelSurveyScreen),
  ),
  'LoggedStack/claimTracking': lazyScreen('claimTracking', () =>
    import('@/auto/claims/tracking/ClaimTrackingScreen').then((module) => module.ClaimTrackingScreen),
  ),
  'LoggedStack/autoAssistances': lazyScreen('autoAssistances', () =>
    import('@/auto/assistance/intro/AutoAssistancesScreen').then((module) => module.AutoAssistancesScreen),
  ),
  'LoggedStack/assistanceContact': lazyScreen('assistanceContact', () =>
    import('@/auto/assistance/contact/AssistanceContactScreen').then(
      (module) => module.AssistanceContactScreen,
    ),
  ),
  'LoggedStack/uncoveredItems': lazyScreen('uncoveredItems', () =>
    import('@/auto/purchase/faq/UncoveredItemsScreen').then((module) => module.UncoveredItemsScreen),
  ),
  'LoggedStack/claim': lazyScreen('claim', () =>
    import('@/auto/claims/webView/ClaimWebViewScreen').then((module) => module.ClaimWebViewScreen),
  ),
  'LoggedStack/currentAssistance': lazyScreen('currentAssistance', () =>
    import('@/auto/assistance/tracking/CurrentAssistanceScreen').then(
      (module) => module.CurrentAssistanceScreen,
    ),
  ),
  'LoggedStack/createContract': lazyScreen('createContract', () =>
    import('@/auto/inspection/createContract/CreateContractScreen').then(
      (module) => module.CreateContractScreen,
    ),
  ),
  'LoggedStack/inspectionEnding': lazyScreen('inspectionEnding', () =>
    import('@/auto/inspection/ending/InspectionEndingScreen').then((module) => module.InspectionEndingScreen),
  ),
  // A running contract's pending Pix invoice, opened from the home and the profile.
  'LoggedStack/pixInvoiceDetailsRecurrence': lazyScreen('pixInvoiceDetailsRecurrence', () =>
    import('@/auto/purchase/checkout/pix/PixInvoiceDetailsScreen').then(
      (module) => module.PixInvoiceDetailsScreen,
    ),
  ),
  'LoggedStack/uwDenied': lazyScreen('uwDenied', () =>
    import('@/smartphone/activation/uwDenied/UWDeniedScreen').then((module) => module.UWDeniedScreen),
  ),
  'LoggedStack/pricingUpdate': lazyScreen('pricingUpdate', () =>
    import('@/smartphone/quotation/invitation/pricingUpdate/PricingUpdateScreen').then(
      (module) => module.PricingUpdateScreen,
    ),
  ),
  // The home's permissions banner opens these over it.
  'LoggedStack/locationSharedPermission': lazyScreen('locationSharedPermission', () =>
    import('@/smartphone/activation/permissions/LocationPromptScreen').then(
      (module) => module.LocationPromptScreen,
    ),
  ),
  'LoggedStack/notificationSharedPermission': lazyScreen('notificationSharedPermission', () =>
    import('@/smartphone/activation/permissions/PushNotificationPromptScreen').then(
      (module) => module.PushNotificationPromptScreen,
    ),
  ),
  'LoggedStack/licenses': lazyScreen('licenses', () =>
    import('@/account/licenses/LicensesScreen').then((module) => module.LicensesScreen),
  ),
};

/**
 * The name given here is the prefix of the keys above.
 */
export default stackNavigator('LoggedStack', screens);
