/*
 * Lists a loader for each on-demand navigator and hands the list to LazyNavigator as soon as this
 * module is evaluated. A lazy navigator looks its id up only when it starts loading, so it may be
 * created before the list is provided, but it must not load before then: an id that is not found
 * rejects and shows the failure look. The dependency runs one way, from this list to
 * LazyNavigator.
 */
import { provideFlowLoaders, type FlowLoaders } from './LazyNavigator';

export type { FlowModule } from './LazyNavigator';

/**
 * The chunk of every navigator loaded on demand, by navigator id. Bundlers
 * split only on an import() of a written-out path, hence one line each; a
 * test checks that the lazy navigators of the route table and this list agree.
 */
export const FLOW_LOADERS: FlowLoaders = {
  // The arrow function keeps the import from starting until the loader is called. For AuthStack,
  // the lazy navigator calls this entry and draws the module's default export. The key must equal
  // the id given to lazyNavigator. A chunk started early by an outer flow is not evaluated twice,
  // since import() of the same path gives the same module.
  AuthStack: () => import('./flows/AuthStack'),
  InvitationStack: () => import('./flows/InvitationStack'),
  LoggedStack: () => import('./flows/LoggedStack'),
  ContractDetailsStack: () => import('./flows/ContractDetailsStack'),
  ContractsTabs: () => import('./flows/ContractsTabs'),
  AutoQuotationStack: () => import('./flows/AutoQuotationStack'),
  AutoSignUpStack: () => import('./flows/AutoSignUpStack'),
  SmartphoneInvitationStack: () => import('./flows/SmartphoneInvitationStack'),
  SmartphoneQuotationStack: () => import('./flows/SmartphoneQuotationStack'),
  SmartphoneSignUpStack: () => import('./flows/SmartphoneSignUpStack'),
  DealerStack: () => import('./flows/DealerStack'),
  DealerHomeStack: () => import('./flows/DealerHomeStack'),
  DealerTabs: () => import('./flows/DealerTabs'),
  FraudulentStack: () => import('./flows/FraudulentStack'),
  SmartphoneDeviceMismatchStack: () => import('./flows/SmartphoneDeviceMismatchStack'),
  PaymentStack: () => import('./flows/PaymentStack'),
  ChangeDeviceStack: () => import('./flows/ChangeDeviceStack'),
  AutoInspectionStack: () => import('./flows/AutoInspectionStack'),
  AutoQuoteSummaryStack: () => import('./flows/AutoQuoteSummaryStack'),
  InspectionPermissionsStack: () => import('./flows/InspectionPermissionsStack'),
  CarOwnerStack: () => import('./flows/CarOwnerStack'),
  MissingLicensePlateStack: () => import('./flows/MissingLicensePlateStack'),
  SmartphonePairDeviceStack: () => import('./flows/SmartphonePairDeviceStack'),
  SmartphonePaymentStack: () => import('./flows/SmartphonePaymentStack'),
  ReactivationStack: () => import('./flows/ReactivationStack'),
  ChangeVehicleStack: () => import('./flows/ChangeVehicleStack'),
  AutoAssistanceStack: () => import('./flows/AutoAssistanceStack'),
  AutoChangePlanStack: () => import('./flows/AutoChangePlanStack'),
  ContractOptionalCoveragesStack: () => import('./flows/ContractOptionalCoveragesStack'),
  QuoteOptionalCoveragesStack: () => import('./flows/QuoteOptionalCoveragesStack'),
  EditProfileStack: () => import('./flows/EditProfileStack'),
  CoverageStack: () => import('./flows/CoverageStack'),
  AbortClaimStack: () => import('./flows/AbortClaimStack'),
  ClaimOnboardingNavigator: () => import('./flows/ClaimOnboardingNavigator'),
  ClaimOnboardingStartSwitch: () => import('./flows/ClaimOnboardingStartSwitch'),
  ClaimRepairNavigator: () => import('./flows/ClaimRepairNavigator'),
  SmartphoneDamagesStack: () => import('./flows/SmartphoneDamagesStack'),
  InvitesStack: () => import('./flows/InvitesStack'),
  ProfileStack: () => import('./flows/ProfileStack'),
};

// Runs as a side effect of importing this module, and replaces the whole table rather than adding
// to it.
provideFlowLoaders(FLOW_LOADERS);
