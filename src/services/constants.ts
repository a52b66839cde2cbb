import { buildSettings } from './config/buildSettings';

// Every value is the exact text the gateway sends, so screens compare against
// these names instead of repeating the strings. Frozen: the tables are shared
// app-wide and a stray write in one screen would change them for all.

type ValueOf<T> = T[keyof T];

export const productName = Object.freeze({
  AUTO: 'auto',
  SMARTPHONE: 'smartphone',
} as const);
export type ProductName = ValueOf<typeof productName>;

export const autoQuoteStates = Object.freeze({
  PLAN_PROPOSAL: 'plan_proposal',
  ASSOCIATED_TO_ACCOUNT: 'associated_to_account',
  CANCELED: 'canceled',
} as const);

export const autoContractStates = Object.freeze({
  QUOTE: 'quote',
  LEAD_REVIEW: 'lead_review',
  CLAIM_REQUESTED: 'claim_requested',
  BEING_RENEWED: 'being_renewed',
  PENDING_PAYMENT: 'pending_payment',
  ACTIVE_BEING_CANCELED: 'active_being_canceled',
  ACTIVE: 'active',
  CANCELED: 'canceled',
} as const);
type AutoContractState = ValueOf<typeof autoContractStates>;

export const smartphoneContractStates = Object.freeze({
  PROTECTED_AND_RENEWING: 'protected_and_renewing',
  PROTECTED_BUT_CANCELLED: 'protected_but_cancelled',
  PROTECTED_BUT_DEFAULTING: 'protected_but_defaulting',
  QUOTE: 'quote',
  PENDING_PAYMENT: 'pending_payment',
  NOT_PROTECTED: 'not_protected',
  DEVICE_MISMATCH: 'device_mismatch',
} as const);
type SmartphoneContractState = ValueOf<typeof smartphoneContractStates>;

export const smartphoneContractCycleStates = Object.freeze({
  PAID: 'paid',
  CREATED_LOCALLY: 'created_locally',
  // The gateway's text says "invoiced"; the key keeps its historical name.
  INVOICE_NOT_CHARGED: 'invoiced_not_charged',
} as const);

export const smartphoneContractSuspendReasons = Object.freeze({
  CHURN_PAUSED: 'churn_paused',
  DEFAULTING_CHURN_PAUSED: 'defaulting_churn_paused',
  CHURN: 'churn',
  EXPIRED: 'expired',
  DEFAULTING_CHURN: 'defaulting_churn',
  NEVER_ACTIVATED: 'never_activated',
  SUSPECT_FRAUD: 'suspect_fraud',
  CLAIM: 'claim',
  UNDERAGE: 'underage',
  DENIED_CLAIM: 'denied_claim',
  CANCELED_CLAIM: 'canceled_claim',
  CLAIM_AFTER_CHURN: 'claim_after_churn',
  REFUNDED_CHURN: 'refunded_churn',
} as const);

export const CARD_TYPES = Object.freeze({
  ACTIVE: 'active',
  PIX_PENDING_PAYMENT: 'pix_pending_payment',
  PENDING: 'pending',
  // A contract still running while its cancellation is under way.
  CANCELED: 'active_being_canceled',
  PROTECTED_BUT_CANCELED: 'protected_but_cancelled',
  PAUSED: 'paused',
  CLAIM_REQUESTED: 'claim_requested',
} as const);
export type CardType = ValueOf<typeof CARD_TYPES>;

// Cards drawn in the active style; every other card type is drawn as pending.
export const CARD_ACTIVE_TYPES: readonly CardType[] = Object.freeze([
  CARD_TYPES.ACTIVE,
  CARD_TYPES.PAUSED,
  CARD_TYPES.CLAIM_REQUESTED,
]);

// "being_renewed" and "canceled" are in neither list.
export const AUTO_ACTIVATED_STATES: readonly AutoContractState[] = Object.freeze([
  autoContractStates.ACTIVE,
  autoContractStates.ACTIVE_BEING_CANCELED,
  autoContractStates.CLAIM_REQUESTED,
]);

export const AUTO_PENDING_STATES: readonly AutoContractState[] = Object.freeze([
  autoContractStates.QUOTE,
  autoContractStates.LEAD_REVIEW,
  autoContractStates.PENDING_PAYMENT,
]);

// A contract that is not protected (yet) still counts as activated;
// "device_mismatch" is in neither list.
export const SMARTPHONE_ACTIVATED_STATES: readonly SmartphoneContractState[] = Object.freeze([
  smartphoneContractStates.PROTECTED_AND_RENEWING,
  smartphoneContractStates.PROTECTED_BUT_CANCELLED,
  smartphoneContractStates.PROTECTED_BUT_DEFAULTING,
  smartphoneContractStates.NOT_PROTECTED,
]);

export const SMARTPHONE_PENDING_STATES: readonly SmartphoneContractState[] = Object.freeze([
  smartphoneContractStates.QUOTE,
  smartphoneContractStates.PENDING_PAYMENT,
]);

// Who owns the quoted car.
export const relationshipKeys = Object.freeze({
  OTHER: 'other',
  ME: 'me',
} as const);

// Steps shown by the car quotation wizard's progress indicator.
export const QUOTE_NUMBER_OF_STEPS = 8;

// Share of the FIPE table value insured by default; any other coefficient is
// shown as a modified plan.
export const DEFAULT_MARKET_VALUE_COEFFICIENT = 1;

// Call-centre numbers are build settings: bare digits, so screens can both format and dial them.
export const CAPITAL_CITIES_PHONE = buildSettings.capitalCitiesPhone;
export const OTHER_CITIES_PHONE = buildSettings.otherCitiesPhone;
export const CALL_CENTER_PHONE = buildSettings.callCenterPhone;
export const DISABILITY_CALL_CENTER_PHONE = buildSettings.disabilityCallCenterPhone;
export const OMBUDSMAN_PHONE = buildSettings.ombudsmanPhone;
