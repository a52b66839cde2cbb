// Each route's params, by route name, beside the table they belong to. A name
// met in several navigators has one entry for all of them. What an address
// carries comes back as text unless the table gives it a kind; a record handed
// in memory is `unknown` here, since a reload or a link brings it back as
// nothing or as text, and the screen checks what it got.

import type { ParamKind, TableParamKinds, TableRouteName } from './routeTable';

/** Routes of the navigators that run in containers of their own (not in the table). */
type InnerRouteName =
  | 'InspectionLoading'
  | 'IntroStack'
  | 'instructions'
  | 'inspectionQuoteSummary'
  | 'inspectionFaq'
  | 'Main'
  | 'ReviewPictures'
  | 'ResubmitPicture';

/** Every route a screen can name. */
export type RouteName = TableRouteName | InnerRouteName;

export type RouteParams = Record<string, unknown>;

/** A link's address ("logged/home/invites"): route names have no slash. */
export type Address = `${string}/${string}`;

declare const byText: unique symbol;

/**
 * A route named by text (a link's, a kept route's, a param an address carries), made only by
 * `routeTargetOf`: resolved where it is opened, which logs a name the tree does not have.
 */
export type NamedByText = string & { readonly [byText]: true };

/** A route name or an address, as navigation takes them. */
export type RouteTarget = RouteName | Address | NamedByText;

/** The params a route takes: its own when it is named in the code, any record for an address or a text. */
export type TargetParams<Target extends RouteTarget> = Target extends RouteName
  ? ParamsOf<Target>
  : RouteParams;

/** One step of a navigation a caller names: a route with its own params. */
export type RouteStep =
  | { [Name in RouteName]: { routeName: Name; params?: ParamsOf<Name> } }[RouteName]
  | { routeName: RouteTarget; params?: undefined }
  | { routeName: Address | NamedByText; params?: RouteParams };

/** Params every screen may carry. */
type CommonParams = {
  fromDeepLink?: boolean;
  /** Added to the screen-viewed event of the screen opened. */
  trackingParams?: Record<string, unknown>;
};

/** A route's params before the common ones are added. */
type WebPageParams = { uri?: string; title?: string };
type PromptParams = { isModal?: boolean; actualFlow?: string };
type InvalidImeiParams = { isReactivation?: boolean; isUnacceptedImei?: boolean };
type ChangeSmartphonePlanParams = {
  /** The contract's phone is not paired yet (opened from the pairing's summary). */
  unpairedChangePlan?: boolean;
  /** Set once the change is made: opened again (a reload), the screen leads out. */
  changed?: boolean | string;
};
type ChangeDevicePlanParams = {
  /** The analysis animation while the gateway decides; absent means shown. */
  shouldShowUWLoading?: boolean;
  /** Where an activation goes on after the change. */
  nextScreen?: string;
};
type RequoteParams = { isUnpaired?: boolean; actualFlow?: string };
type ChoosePlanParams = {
  model?: unknown;
  storage?: unknown;
  isReactivation?: unknown;
  shouldGoHome?: unknown;
};
type UserSignUpParams = {
  email?: string;
  phone?: string;
  cpf?: string;
  name?: string;
  smartphoneAttributes?: {
    deviceModel?: string;
    plan?: string;
    quoteLogId?: string | number;
    invitationToken?: string;
  };
};
/** What the plan choice hands the sign-up stack. */
type SignUpEntryParams = {
  model?: string;
  plan?: string;
  /** Carried along, read by no screen. */
  price?: number;
  quoteLogId?: string | number;
};
type ContractTarget = { product?: unknown; contractId?: unknown };
type CoverageExplanationParams = { type?: unknown };
type PixInvoiceParams = { newestInvoice?: unknown };
type ConfirmationSignUpParams = {
  formattedProposedPremium?: string;
  quote?: boolean;
  quoteId?: string;
  actualFlow?: string;
};
type ReviewAddress = {
  /** Kinds switched on, comma-separated. */
  on?: string;
  /** Kinds switched off, comma-separated. */
  off?: string;
  /** "kind:cents", comma-separated. */
  limits?: string;
};

type DeclaredParams = {
  splash: { path?: string; [param: string]: unknown };
  refreshLogin: {
    /** True when the session was kept and the data reloaded, false when the customer was logged out. */
    requestLoginRefresh?: () => Promise<boolean | undefined>;
    navigateOnSuccess?: RouteStep;
    /** Given when the first screen itself could not be decided. */
    retryGetNavigateOnSuccess?: () => Promise<RouteStep>;
  };
  webView: WebPageParams;
  legalWebView: WebPageParams;
  authRememberPass: { username?: string };
  authRememberPassSuccess: { email?: string };
  contractsScreen: { [param: string]: unknown };
  contractDetails: ContractTarget;
  autoContractInfo: ContractTarget;
  manageCoverages: ContractTarget;
  /** `false` moves a running pause rather than starting one; an address gives it back as text. */
  pause: ContractTarget & { pause?: boolean | string };
  reactivationDates: ContractTarget & { pause?: boolean };
  cancelContract: ContractTarget;
  cancelSurvey: { survey_type?: unknown; answered?: unknown };
  claim: {
    /** "auto" opens the car page; anything else a smartphone page. */
    product?: string;
    /** The car page's coverage; a missing one is a loss claim. */
    coverage?: string;
    /** A flag; an address gives it back as the text "true". */
    shouldNavigateToSmartphoneDamageClaim?: boolean | string;
  };
  claimTracking: {
    /** A flag; an address gives it back as the text "true". */
    shouldRefresh?: boolean | string;
  };
  claimInspectionPhotosInstructions: { type?: 'camera' | 'upload' };
  claimInspectionPhotosReview: { photoIndex?: number | string };
  reportPhotoReview: { photoIndex?: number | string };
  invoices: { invoices?: unknown; product?: string };
  invoiceDetail: { dueDate?: string; secureUrl?: string };
  issueDisclaimer: { isBlackListed?: boolean };
  locationSharedPermission: PromptParams;
  notificationSharedPermission: PromptParams;
  locationPrompt: PromptParams;
  motionPrompt: PromptParams;
  pushNotificationPrompt: PromptParams;
  deviceNotSupported: {
    /** Where the customer came from: "notProtected", "pending_payment", "quote", "banner" or "reactivation". */
    flow?: string;
  };
  activationModule: { actualFlow?: string };
  uwDenied: {
    reasons?: string[];
    /** One of the refusal kinds; an address may bring back anything. */
    errorKind?: string;
    /** Added to the page-viewed event; the callers send `imeis` and `contractId`. */
    trackProps?: Record<string, unknown>;
    /** The phone of the customer's active contract, after a failed change from it. */
    activeDeviceName?: string;
  };
  quoteSummary: {
    /** Handed on unchanged to the prompts, the IMEI step and the voucher screen. */
    actualFlow?: string;
    /** Where the back arrow leads; without it, back to the opener. */
    backTo?: string;
    /** The car's summary opened again after a login. */
    isFromLogin?: boolean;
  };
  deviceConfirmation: {
    /** Where the back arrow leads instead of the product choice or the home. */
    goBackTo?: string;
  };
  requestInvitation: {
    invitation_token?: string;
    model?: string;
    plan?: string;
    quoteLogId?: string;
    /** The proposed monthly price as shown, for analytics only. */
    price?: string;
  };
  choosePlan: ChoosePlanParams;
  reactivationChoosePlan: ChoosePlanParams & { isReactivation?: boolean; shouldGoHome?: boolean };
  signUpInvitationSm: SignUpEntryParams;
  userSignupSm: UserSignUpParams;
  facebookSignupSm: UserSignUpParams;
  appleSignupSm: UserSignUpParams;
  addZipCodeSm: {
    /** Quote the phone in hand from here on, keeping the recorded answer. */
    setDeviceAsCurrent?: boolean;
  };
  changeSmartphonePlan: ChangeSmartphonePlanParams;
  changeDevicePlanActivationFlow: ChangeSmartphonePlanParams;
  changeDeviceZipcode: RequoteParams;
  changeDeviceAddress: RequoteParams;
  changeDeviceBuild: RequoteParams;
  changeDevicePlan: ChangeDevicePlanParams;
  changeDevicePlanUmatching: ChangeDevicePlanParams;
  changeDeviceInvalidImei: InvalidImeiParams;
  invalidImei: InvalidImeiParams;
  changeDeviceDenied: {
    previousGatewayId?: string;
    newGatewayId?: string;
    reason?: string;
    /** The plans' names as the plan screen knew them: the address keeps them across a reload. */
    previousPlanName?: string;
    newPlanName?: string;
  };
  dealerIdentification: { dealer?: string | number; backTo?: string };
  inspectionModule: {
    contractId?: string;
    type?: string;
    lastStep?: string;
    goBackTo?: string;
    /** Opened for a quote's inspection rather than a contract's; read by no screen yet. */
    quote?: boolean;
  };
  Main: { totalSteps?: number };
  quoteLicensePlate: {
    /** "changeVehicle": the plate of the car replacing a contract's car, which must be found. */
    actualFlow?: string;
    backTo?: string;
  };
  quoteBuild: {
    /** A quote proposed to a visitor, from a link. */
    quote_id?: string;
  };
  quote: { covers?: string };
  quoteDenied: {
    /** The gateway's codes; none when the refusal came without them. */
    refusalReasons?: string[];
  };
  quotationCoverageDetails: CoverageExplanationParams;
  changePlanCoverageDetails: CoverageExplanationParams;
  autoCoverage: { variant?: unknown };
  changeVehicleCancelContract: { quoteId?: unknown };
  reviewCoverages: ReviewAddress & { allCoverages?: unknown };
  pixInvoiceDetails: PixInvoiceParams;
  pixInvoiceDetailsRecurrence: PixInvoiceParams;
  autoSignUp: ConfirmationSignUpParams;
  facebookSignup: ConfirmationSignUpParams;
  appleSignup: ConfirmationSignUpParams;
  loadingOwnerInfo: { inspection?: { stepId?: string | null; title?: string | null } };
  autoOwnerTerms: { vehicleData?: unknown; ownerData?: unknown };
};

/** Params of a route whose screen reads none of its own. */
type UndeclaredParams = Record<string, unknown>;

/** The params a route takes, the common ones included. */
export type ParamsOf<Name extends RouteName> = Name extends keyof DeclaredParams
  ? DeclaredParams[Name] & CommonParams
  : UndeclaredParams;

type KindType = { [Kind in ParamKind]: { number: number; boolean: boolean }[Kind] };
// The parser gives the kind's value, or the text as it came when it is not one.
type Parsed<A, B> = [A] extends [B] ? ([B] extends [A | string] ? true : false) : false;
type ParamOf<Name extends RouteName, Param> = Param extends keyof ParamsOf<Name>
  ? ParamsOf<Name>[Param]
  : undefined;

/** "route.param" for each param whose declared type is not what the table's parser gives back. */
type Mismatches<Name extends TableRouteName, Kinds = TableParamKinds<Name>> = Kinds extends object
  ? {
      [Param in keyof Kinds]-?: Kinds[Param] extends ParamKind
        ? Parsed<KindType[Kinds[Param]], NonNullable<ParamOf<Name, Param>>> extends true
          ? never
          : `${Name}.${Param & string}`
        : never;
    }[keyof Kinds]
  : never;

/** Must stay `never`: the table parses these params from an address, so their type is what comes back. */
type KindMismatch = { [Name in TableRouteName]: Mismatches<Name> }[TableRouteName];

// Compiles only while the two agree; the error names the route and the param.
true satisfies [KindMismatch] extends [never] ? true : KindMismatch;
