// The app's whole map of route names, as data. Navigators, deep-link paths and
// name resolution are all built from this one table.

type NavigatorKind = 'switch' | 'stack' | 'tabs';

/** How a param comes back from the text of an address; texts need no entry. */
export type ParamKind = 'number' | 'boolean';

export type RouteEntry = {
  name: string;
  /** Deep-link path segment; the route name when absent. */
  path?: string;
  /** Id of the navigator this route mounts; a screen when absent. */
  navigator?: string;
  /** Params of the screen that are not texts, by name. */
  params?: Readonly<Partial<Record<string, ParamKind>>>;
  /** Everything under this route needs a logged-in customer. */
  requiresSession?: boolean;
  /**
   * A navigator route is loaded on demand, as a chunk of its own, unless it is
   * part of what the first screens need.
   */
  eager?: boolean;
};

/** Params every screen may carry. */
export const COMMON_PARAMS: Readonly<Record<string, ParamKind>> = { fromDeepLink: 'boolean' };

export type NavigatorEntry = {
  id: string;
  kind: NavigatorKind;
  routes: readonly RouteEntry[];
  /** First route when absent. */
  initialRoute?: string;
  /** Back-swipe between the stack's screens. */
  gestureEnabled?: boolean;
};

// Generic so each name stays a literal: the route names' type is read off the table.
const screens = <const Name extends string>(...names: Name[]): { name: Name }[] =>
  names.map((name) => ({ name }));

export const ROOT_NAVIGATOR = 'RootSwitch';

/** Routes under this root route need a logged-in customer. */
export const SESSION_ROUTE = 'logged';

/**
 * Every navigator, in the order name resolution searches them when the shown
 * navigators do not hold the name: the app areas first, then the feature flows.
 */
const TABLE = [
  {
    id: ROOT_NAVIGATOR,
    kind: 'switch',
    routes: [
      { name: 'splash' },
      { name: 'refreshLogin' },
      { name: 'loggedOutStack', navigator: 'LoggedOutStack', eager: true },
      { name: 'forceUpdate' },
      { name: SESSION_ROUTE, navigator: 'LoggedStack', requiresSession: true },
      { name: 'fraudulentStack', navigator: 'FraudulentStack', requiresSession: true },
    ],
  },
  {
    id: 'LoggedOutStack',
    kind: 'stack',
    routes: [
      { name: 'landing' },
      { name: 'auth', navigator: 'AuthStack' },
      { name: 'invitationStack', navigator: 'InvitationStack' },
      { name: 'webView' },
      { name: 'legalWebView' },
      { name: 'dealersStack', navigator: 'DealerStack' },
    ],
  },
  {
    id: 'InvitationStack',
    kind: 'stack',
    gestureEnabled: false,
    routes: [
      { name: 'chooseType' },
      { name: 'auto', navigator: 'AutoQuotationStack' },
      { name: 'smartphone', navigator: 'SmartphoneInvitationStack' },
    ],
  },
  {
    id: 'LoggedStack',
    kind: 'stack',
    routes: [
      { name: 'contracts', path: 'home', navigator: 'ContractsTabs' },
      { name: 'deviceMismatch', navigator: 'SmartphoneDeviceMismatchStack' },
      { name: 'contractDetails', navigator: 'ContractDetailsStack' },
      { name: 'autoPayment', navigator: 'PaymentStack' },
      { name: 'autoQuotation', navigator: 'AutoQuotationStack' },
      { name: 'changeDevice', navigator: 'ChangeDeviceStack' },
      { name: 'inspection', navigator: 'AutoInspectionStack' },
      { name: 'cancelSurvey' },
      { name: 'claim', params: { shouldNavigateToSmartphoneDamageClaim: 'boolean' } },
      { name: 'claimTracking' },
      { name: 'webView' },
      { name: 'legalWebView' },
      { name: 'smartphoneInvitation', navigator: 'SmartphoneInvitationStack' },
      { name: 'smartphonePairDeviceStack', navigator: 'SmartphonePairDeviceStack' },
      { name: 'smartphonePayment', navigator: 'SmartphonePaymentStack' },
      { name: 'reactivationStack', navigator: 'ReactivationStack' },
      { name: 'pricingUpdate' },
      { name: 'fraudulentStack', navigator: 'FraudulentStack' },
      { name: 'autoAssistances' },
      { name: 'uncoveredItems' },
      { name: 'locationSharedPermission', params: { isModal: 'boolean' } },
      { name: 'notificationSharedPermission', params: { isModal: 'boolean' } },
      { name: 'changeVehicle', navigator: 'ChangeVehicleStack' },
      { name: 'currentAssistance' },
      { name: 'assistanceContact' },
      { name: 'autoAssistance', navigator: 'AutoAssistanceStack' },
      { name: 'autoChangePlan', navigator: 'AutoChangePlanStack' },
      { name: 'editProfile', navigator: 'EditProfileStack' },
      { name: 'pixInvoiceDetailsRecurrence' },
      { name: 'createContract' },
      { name: 'inspectionEnding' },
      { name: 'coverage', navigator: 'CoverageStack' },
      { name: 'abortClaim', navigator: 'AbortClaimStack' },
      { name: 'dealersStack', navigator: 'DealerStack' },
      { name: 'claimOnboarding', navigator: 'ClaimOnboardingNavigator' },
      { name: 'claimRepair', navigator: 'ClaimRepairNavigator' },
      { name: 'uwDenied' },
      { name: 'licenses' },
    ],
  },
  {
    id: 'ContractDetailsStack',
    kind: 'stack',
    routes: [
      ...screens('contractDetails', 'cancelContract', 'autoContractInfo', 'pause'),
      { name: 'reactivationDates', params: { pause: 'boolean' } },
      ...screens('changeSmartphonePlan', 'autoAssistanceClaim', 'manageCoverages'),
      { name: 'smartphoneDamages', path: 'smartphone/damages', navigator: 'SmartphoneDamagesStack' },
      { name: 'smartphoneDamagesSummary' },
    ],
  },
  {
    id: 'ContractsTabs',
    kind: 'tabs',
    routes: [
      { name: 'contractsScreen', path: 'contracts' },
      { name: 'invites', path: 'invites', navigator: 'InvitesStack' },
      { name: 'profile', path: 'profile', navigator: 'ProfileStack' },
    ],
  },
  {
    id: 'AuthStack',
    kind: 'stack',
    routes: screens('signIn', 'authRecoverFacebookLogin', 'authRememberPass', 'authRememberPassSuccess'),
  },
  {
    id: 'AutoQuotationStack',
    kind: 'stack',
    // A step is left by its own back control, the Android back button or code, never by a swipe.
    gestureEnabled: false,
    routes: [
      ...screens(
        'quoteLicensePlate',
        'carModel',
        'zipCode',
        'addAddress',
        'addCpf',
        'addPhone',
        'addEmail',
        'quoteBuild',
        'check0km',
        'quote',
        'coveredItems',
        'uncoveredItems',
        'assistanceDetails',
        'inspectionAtApp',
        'monthlyPayment',
        'cancellation',
        'businessCar',
        'hasPreviousInsurance',
        'hasNoClaimBonus',
        'addNoClaimBonus',
        'quotationTotalLossDetails',
        'quotationUnlimitedKmDetails',
        'quotationPartialLossDetails',
        'quotationCoverageDetails',
        'applyVoucher',
        'quoteDenied',
        'quoteWaitingList',
        'quoteWaitingListSuccess',
      ),
      { name: 'signup', navigator: 'AutoSignUpStack' },
    ],
  },
  {
    id: 'AutoSignUpStack',
    kind: 'stack',
    routes: screens('autoSignUp', 'facebookSignup', 'appleSignup'),
  },
  {
    id: 'SmartphoneInvitationStack',
    kind: 'stack',
    gestureEnabled: false,
    initialRoute: 'deviceConfirmation',
    routes: [
      { name: 'quotationModule', navigator: 'SmartphoneQuotationStack' },
      ...screens(
        'deviceConfirmation',
        'choosePlan',
        'pricingUpdate',
        'requestInvitation',
        'alreadyMember',
        'activateDevice',
      ),
    ],
  },
  {
    id: 'SmartphoneQuotationStack',
    kind: 'stack',
    // Steps are left by their own back control, the Android back button or code.
    gestureEnabled: false,
    routes: [
      ...screens(
        'chooseBrand',
        'chooseSeries',
        'chooseModel',
        'chooseCapacity',
        'chooseplan',
        'addZipCodeSm',
        'addAddressSm',
        'addCpfSm',
        'addPhoneSm',
        'quoteBuildSm',
      ),
      { name: 'signupSm', navigator: 'SmartphoneSignUpStack' },
    ],
  },
  {
    id: 'SmartphoneSignUpStack',
    kind: 'stack',
    routes: screens('signUpInvitationSm', 'userSignupSm', 'facebookSignupSm', 'appleSignupSm'),
  },
  {
    id: 'DealerStack',
    kind: 'stack',
    // The dealer mode is left by its own buttons and dialogs, never by a swipe.
    gestureEnabled: false,
    routes: [
      { name: 'dealerIdentification' },
      { name: 'autoQuotation', navigator: 'AutoQuotationStack' },
      { name: 'dealerHome', navigator: 'DealerHomeStack' },
      { name: 'dealerAcceptanceTerm' },
    ],
  },
  {
    id: 'DealerHomeStack',
    kind: 'stack',
    gestureEnabled: false,
    routes: [{ name: 'home', navigator: 'DealerTabs' }, { name: 'completedSales' }],
  },
  { id: 'DealerTabs', kind: 'tabs', routes: screens('dealerHomeScreen', 'dealerProfileScreen') },
  {
    id: 'FraudulentStack',
    kind: 'stack',
    // The flagged customer leaves only by logging out, never by a swipe.
    gestureEnabled: false,
    routes: [{ name: 'issueDisclaimer', params: { isBlackListed: 'boolean' } }, { name: 'sendEmail' }],
  },
  {
    id: 'SmartphoneDeviceMismatchStack',
    kind: 'stack',
    // The customer leaves the diagnostics by its controls, never by a swipe.
    gestureEnabled: false,
    routes: [
      { name: 'diagnostics' },
      { name: 'changeDevicePlanUmatching', params: { shouldShowUWLoading: 'boolean' } },
      { name: 'pairDeviceStack', navigator: 'SmartphonePairDeviceStack' },
      { name: 'deviceNotSupported' },
    ],
  },
  {
    id: 'PaymentStack',
    kind: 'stack',
    // Paying and activating leave by their own buttons, never by a swipe.
    gestureEnabled: false,
    routes: [
      { name: 'paymentCheckout' },
      { name: 'paymentQuoteSummary', navigator: 'AutoQuoteSummaryStack' },
      ...screens(
        'addPaymentMethod',
        'autoActivation',
        'anotherPaymentMethod',
        'pixInvoiceDetails',
        'pixFreeMonthPreActivation',
        'paymentSuccessAt',
      ),
    ],
  },
  {
    id: 'ChangeDeviceStack',
    kind: 'stack',
    // Each step is left by its own controls, never by a swipe.
    gestureEnabled: false,
    routes: [
      { name: 'changeDeviceZipcode', params: { isUnpaired: 'boolean' } },
      { name: 'changeDeviceAddress', params: { isUnpaired: 'boolean' } },
      { name: 'changeDeviceImei' },
      { name: 'changeDeviceBuild', params: { isUnpaired: 'boolean' } },
      { name: 'changeDevicePlan', params: { shouldShowUWLoading: 'boolean' } },
      { name: 'changeDeviceInvalidImei', params: { isReactivation: 'boolean', isUnacceptedImei: 'boolean' } },
      { name: 'changeDeviceDenied' },
    ],
  },
  {
    id: 'AutoInspectionStack',
    kind: 'stack',
    // The purchase road is left by its own controls, never by a swipe.
    gestureEnabled: false,
    routes: [
      { name: 'autoQuoteSummary', navigator: 'AutoQuoteSummaryStack' },
      { name: 'permissions', navigator: 'InspectionPermissionsStack' },
      // Runs in a navigation container of its own: its inner routes are not in this table.
      { name: 'inspectionModule' },
      { name: 'carOwnerModule', navigator: 'CarOwnerStack' },
      { name: 'missingLicensePlateModule', navigator: 'MissingLicensePlateStack' },
    ],
  },
  {
    id: 'AutoQuoteSummaryStack',
    kind: 'stack',
    routes: screens('quoteSummary', 'faqQuoteSummary', 'uncoveredItemsQuoteSummary'),
  },
  {
    id: 'InspectionPermissionsStack',
    kind: 'stack',
    gestureEnabled: false,
    routes: screens('locationPermission', 'motionPermission'),
  },
  {
    id: 'CarOwnerStack',
    kind: 'stack',
    // The owner questions are left by their own controls, never by a swipe.
    gestureEnabled: false,
    routes: screens('loadingOwnerInfo', 'autoOwnerConfirmation', 'autoOwnerTerms', 'noOwnerInfo'),
  },
  {
    id: 'MissingLicensePlateStack',
    kind: 'stack',
    gestureEnabled: false,
    routes: screens('missingLicensePlate', 'newModel'),
  },
  {
    id: 'SmartphonePairDeviceStack',
    kind: 'stack',
    routes: [
      ...screens('quoteSummary', 'refund', 'locationPrompt', 'motionPrompt', 'activationModule', 'uwDenied'),
      { name: 'invalidImei', params: { isReactivation: 'boolean', isUnacceptedImei: 'boolean' } },
      ...screens('pushNotificationPrompt'),
      // Back on the summary after changing the plan of the contract not yet paired.
      { name: 'changeDevicePlanActivationFlow', params: { unpairedChangePlan: 'boolean' } },
      ...screens('applyVoucher'),
    ],
  },
  {
    id: 'SmartphonePaymentStack',
    kind: 'stack',
    // Paying and activating leave by their own buttons, never by a swipe.
    gestureEnabled: false,
    routes: screens(
      'paymentCheckoutScreen',
      'activateSmartphonePlanScreen',
      'applyVoucher',
      'paymentSuccess',
    ),
  },
  {
    id: 'ReactivationStack',
    kind: 'stack',
    // Each step is left by its own controls, never by a swipe.
    gestureEnabled: false,
    routes: [
      ...screens('reactivationZipCode', 'reactivationAddress', 'reactivationBuild'),
      { name: 'reactivationChoosePlan', params: { isReactivation: 'boolean', shouldGoHome: 'boolean' } },
    ],
  },
  {
    id: 'ChangeVehicleStack',
    kind: 'switch',
    routes: screens('changeVehicleDetails', 'inspectionDetails', 'changeVehicleCancelContract'),
  },
  // Runs in a navigation container of its own: its inner routes are not in this table.
  { id: 'AutoAssistanceStack', kind: 'stack', gestureEnabled: false, routes: screens('assistanceRequest') },
  {
    id: 'AutoChangePlanStack',
    kind: 'switch',
    routes: [
      { name: 'contractOptionalCoverages', navigator: 'ContractOptionalCoveragesStack' },
      { name: 'quoteOptionalCoverages', navigator: 'QuoteOptionalCoveragesStack' },
    ],
  },
  {
    id: 'ContractOptionalCoveragesStack',
    kind: 'stack',
    routes: screens(
      'optionalCoverages',
      'reviewCoverages',
      'changePlanTotalLossDetails',
      'changePlanUnlimitedKmDetails',
      'changePlanPartialLossDetails',
      'changePlanCoverageDetails',
    ),
  },
  {
    id: 'QuoteOptionalCoveragesStack',
    kind: 'stack',
    routes: screens(
      'optionalCoverages',
      'changePlanTotalLossDetails',
      'changePlanUnlimitedKmDetails',
      'changePlanPartialLossDetails',
      'changePlanCoverageDetails',
    ),
  },
  {
    id: 'EditProfileStack',
    kind: 'stack',
    routes: screens('editProfile', 'editNickname', 'editEmail', 'editPhoto', 'editPhone'),
  },
  { id: 'CoverageStack', kind: 'stack', routes: screens('autoCoverage') },
  { id: 'AbortClaimStack', kind: 'stack', routes: screens('abortClaimReason', 'abortClaimDescribe') },
  {
    id: 'ClaimOnboardingNavigator',
    kind: 'stack',
    routes: [
      { name: 'initialRoute', navigator: 'ClaimOnboardingStartSwitch' },
      ...screens(
        'occurrenceDate',
        'occurrenceLocation',
        'occurrenceReport',
        'occurrenceReportUpload',
        'occurrenceReportPhoto',
        'occurrenceWithoutReport',
        'reportPhotoReview',
        'accidentDetails',
        'hasAnotherInvolved',
        'accidentCulpability',
        'thirdPartyDetails',
        'memberBankingInfo',
        'claimInspectionPhotosIntro',
        'claimInspectionPhotosInstructions',
        'claimInspectionPhotosReview',
        'claimOnboardingReview',
        'claimOnboardingSuccess',
      ),
      { name: 'claimRepair', navigator: 'ClaimRepairNavigator' },
    ],
  },
  { id: 'ClaimOnboardingStartSwitch', kind: 'switch', routes: screens('occurrenceDate', 'whatHappened') },
  {
    id: 'ClaimRepairNavigator',
    kind: 'stack',
    routes: screens(
      'chooseRepairShop',
      'repairShopIdentification',
      'repairShopAddress',
      'repairShopContact',
      'repairShopReview',
      'chooseInspectionDate',
      'repairReview',
    ),
  },
  {
    id: 'SmartphoneDamagesStack',
    kind: 'stack',
    gestureEnabled: false,
    routes: screens(
      'damagesIntro',
      'damagesSummary',
      'damagesDismiss',
      'damagesInspectionIntro',
      'damagesInspection',
      'honestyPledgeScreen',
    ),
  },
  {
    id: 'InvitesStack',
    kind: 'stack',
    routes: [{ name: 'invites' }, { name: 'friendsReferral', path: 'friendsReferral' }],
  },
  {
    id: 'ProfileStack',
    kind: 'stack',
    routes: [
      { name: 'profile', path: 'details' },
      { name: 'changeCard', path: 'change-credit-card' },
      { name: 'invoices', path: 'invoices' },
      { name: 'invoiceDetail', path: 'invoice-details' },
      { name: 'changeDueDate', path: 'change-due-date' },
      { name: 'deleteAccount', path: 'delete-account' },
      { name: 'privacyPolicy' },
    ],
  },
] as const satisfies readonly NavigatorEntry[];

export const NAVIGATORS: readonly NavigatorEntry[] = TABLE;

type TableEntry = (typeof TABLE)[number]['routes'][number];

/** Every route name of the table. */
export type TableRouteName = TableEntry['name'];

type KindsOf<Entry> = Entry extends { params: infer Kinds } ? Kinds : never;

/** The params kinds the table gives a route name (never for one without any). */
export type TableParamKinds<Name extends TableRouteName> = KindsOf<Extract<TableEntry, { name: Name }>>;

const byId = new Map(NAVIGATORS.map((navigator) => [navigator.id, navigator]));

export function navigatorById(id: string): NavigatorEntry {
  const navigator = byId.get(id);
  if (!navigator) throw new Error(`Unknown navigator ${id}`);
  return navigator;
}

/** Navigators loaded on demand: every one that no eager route mounts. */
export const LAZY_NAVIGATORS: readonly string[] = (() => {
  const eager = new Set([ROOT_NAVIGATOR]);
  for (const navigator of NAVIGATORS) {
    for (const route of navigator.routes) if (route.navigator && route.eager) eager.add(route.navigator);
  }
  return NAVIGATORS.map((navigator) => navigator.id).filter((id) => !eager.has(id));
})();

export const initialRouteOf = (navigator: NavigatorEntry): string =>
  navigator.initialRoute ?? navigator.routes[0].name;

/** Where a screen sits: the navigator id and the route name, e.g. "AuthStack/signIn". */
export type ScreenKey = `${string}/${string}`;

export const screenKey = (navigatorId: string, routeName: string): ScreenKey => `${navigatorId}/${routeName}`;

/** Every screen route of the table, by its key. */
export const SCREEN_KEYS: readonly ScreenKey[] = NAVIGATORS.flatMap((navigator) =>
  navigator.routes.filter((route) => !route.navigator).map((route) => screenKey(navigator.id, route.name)),
);
