import { autoContractStates, autoQuoteStates, relationshipKeys } from '@/services/constants';

// The car product's fixed tables. Statuses and states are the gateway's texts;
// coverage kinds are camelCase here and snake_case on the wire. The smartphone
// product has tables of the same names with other values, so import these as
// the car ones.

type ValueOf<T> = T[keyof T];

export const AUTO = 'auto';

export const QUOTE_STATUSES = autoQuoteStates;
export type QuoteStatus = ValueOf<typeof QUOTE_STATUSES>;

export const CONTRACT_STATUSES = Object.freeze({
  ...autoContractStates,
  INSPECTION_REJECTED: 'inspection_rejected',
} as const);
export type ContractStatus = ValueOf<typeof CONTRACT_STATUSES>;

// Unlike the app-wide table of the same name, a rejected inspection also
// leaves the contract pending.
export const AUTO_PENDING_STATES: readonly ContractStatus[] = Object.freeze([
  CONTRACT_STATUSES.QUOTE,
  CONTRACT_STATUSES.LEAD_REVIEW,
  CONTRACT_STATUSES.PENDING_PAYMENT,
  CONTRACT_STATUSES.INSPECTION_REJECTED,
]);

export const AUTO_ACTIVATED_STATES: readonly ContractStatus[] = Object.freeze([
  CONTRACT_STATUSES.ACTIVE,
  CONTRACT_STATUSES.ACTIVE_BEING_CANCELED,
  CONTRACT_STATUSES.CLAIM_REQUESTED,
]);

export const INSPECTION_STATUSES = Object.freeze({
  NEW: 'new',
  IN_PROGRESS: 'in_progress',
  BEING_REVIEWED: 'being_reviewed',
  REJECTED: 'rejected',
  REJECTED_PERMANENTLY: 'rejected_permanently',
  ACCEPTED: 'accepted',
  CANCELED: 'canceled',
} as const);
export type InspectionStatus = ValueOf<typeof INSPECTION_STATUSES>;

// Inspections that still wait for the customer.
export const AUTO_PENDING_INSPECTION_STATES: readonly InspectionStatus[] = Object.freeze([
  INSPECTION_STATUSES.IN_PROGRESS,
  INSPECTION_STATUSES.REJECTED,
  INSPECTION_STATUSES.NEW,
]);

export const INSPECTION_TYPES = Object.freeze({
  AUTO: 'auto',
  // Adding total-loss cover to a running contract.
  TOTAL_LOSS: 'auto_total_loss_coverage',
  NO_CLAIM_BONUS: 'auto_no_claim_bonus',
} as const);
export type InspectionType = ValueOf<typeof INSPECTION_TYPES>;

export const COVERAGE_KINDS = Object.freeze({
  TOTAL_LOSS: 'totalLoss',
  // The base cover every car contract has; all the others are optional.
  ROBBERY_AND_THEFT: 'robberyAndTheft',
  UNLIMITED_KM_ASSISTANCE: 'unlimitedKmAssistance',
  PARTIAL_LOSS: 'partialLoss',
  PROPERTY_DAMAGE_LIABILITY: 'propertyDamageLiability',
  BODILY_INJURY_LIABILITY: 'bodilyInjuryLiability',
  MORAL_DAMAGE_LIABILITY: 'moralDamageLiability',
} as const);
export type CoverageKind = ValueOf<typeof COVERAGE_KINDS>;
export type OptionalCoverageKind = Exclude<CoverageKind, typeof COVERAGE_KINDS.ROBBERY_AND_THEFT>;

// Names of the pictures in the car picture folder; the liability kinds have none.
export type CoveragePictureName =
  'car-crashed-icon' | 'car-ban-icon' | 'car-location-icon' | 'car-damage-icon';

export const COVERAGE_IMAGES: Readonly<Partial<Record<CoverageKind, CoveragePictureName>>> = Object.freeze({
  [COVERAGE_KINDS.TOTAL_LOSS]: 'car-crashed-icon',
  [COVERAGE_KINDS.ROBBERY_AND_THEFT]: 'car-ban-icon',
  [COVERAGE_KINDS.UNLIMITED_KM_ASSISTANCE]: 'car-location-icon',
  [COVERAGE_KINDS.PARTIAL_LOSS]: 'car-damage-icon',
});

// The kinds a customer may switch; changes of any other kind are never sent.
export const COVERAGES_TO_UPDATE: readonly OptionalCoverageKind[] = Object.freeze([
  COVERAGE_KINDS.TOTAL_LOSS,
  COVERAGE_KINDS.UNLIMITED_KM_ASSISTANCE,
  COVERAGE_KINDS.PARTIAL_LOSS,
  COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY,
  COVERAGE_KINDS.BODILY_INJURY_LIABILITY,
  COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY,
]);

// Damage to the customer's own car.
export const LOSS_COVERAGES: readonly CoverageKind[] = Object.freeze([
  COVERAGE_KINDS.TOTAL_LOSS,
  COVERAGE_KINDS.PARTIAL_LOSS,
]);

// Harm done to other people; these carry a limit of indemnity.
export const LOI_COVERAGES: readonly CoverageKind[] = Object.freeze([
  COVERAGE_KINDS.BODILY_INJURY_LIABILITY,
  COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY,
  COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY,
]);

// Adding one of these to a running contract goes through an inspection.
export const COVERAGES_WITH_INSPECTION: readonly CoverageKind[] = Object.freeze([
  COVERAGE_KINDS.TOTAL_LOSS,
  COVERAGE_KINDS.PARTIAL_LOSS,
  COVERAGE_KINDS.BODILY_INJURY_LIABILITY,
  COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY,
  COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY,
]);

export const COVERAGES_WITH_DEDUCTIBLE: readonly CoverageKind[] = Object.freeze([
  COVERAGE_KINDS.PARTIAL_LOSS,
]);

// Left out of the coverage choice of an active contract.
export const BLOCKED_UPSELL_COVERAGES: readonly CoverageKind[] = Object.freeze([
  COVERAGE_KINDS.UNLIMITED_KM_ASSISTANCE,
]);

export type CoverageDetails = {
  // Route of the kind's explanation screen in each flow; opened with `{ type: kind }`.
  howItWorks: { changePlanScreen: string; quoteScreen: string };
};

const liabilityDetails: CoverageDetails = Object.freeze({
  howItWorks: Object.freeze({
    changePlanScreen: 'changePlanCoverageDetails',
    quoteScreen: 'quotationCoverageDetails',
  }),
});

export const COVERAGES_DETAILS: Readonly<Record<OptionalCoverageKind, CoverageDetails>> = Object.freeze({
  [COVERAGE_KINDS.TOTAL_LOSS]: Object.freeze({
    howItWorks: Object.freeze({
      changePlanScreen: 'changePlanTotalLossDetails',
      quoteScreen: 'quotationTotalLossDetails',
    }),
  }),
  [COVERAGE_KINDS.UNLIMITED_KM_ASSISTANCE]: Object.freeze({
    howItWorks: Object.freeze({
      changePlanScreen: 'changePlanUnlimitedKmDetails',
      quoteScreen: 'quotationUnlimitedKmDetails',
    }),
  }),
  [COVERAGE_KINDS.PARTIAL_LOSS]: Object.freeze({
    howItWorks: Object.freeze({
      changePlanScreen: 'changePlanPartialLossDetails',
      quoteScreen: 'quotationPartialLossDetails',
    }),
  }),
  [COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY]: liabilityDetails,
  [COVERAGE_KINDS.BODILY_INJURY_LIABILITY]: liabilityDetails,
  [COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY]: liabilityDetails,
});

export const COVERAGE_STATES = Object.freeze({
  // Only the built-in base cover is in this state.
  BASE: 'base',
  CREATED: 'created',
  INACTIVE: 'inactive',
  REPROVED: 'reproved',
  ACTIVE: 'active',
  ACTIVE_BEING_CANCELED: 'active_being_canceled',
  IN_REVIEW: 'in_review',
} as const);
export type CoverageState = ValueOf<typeof COVERAGE_STATES>;

// The coverage's switch shows as on.
export const STATES_TO_ENABLE_TOGGLE: readonly CoverageState[] = Object.freeze([
  COVERAGE_STATES.IN_REVIEW,
  COVERAGE_STATES.ACTIVE,
]);

// The coverage counts in the monthly price.
export const STATES_TO_LOOK_IN_MONTHLY_PRICE_CALC: readonly CoverageState[] = Object.freeze([
  COVERAGE_STATES.IN_REVIEW,
  COVERAGE_STATES.ACTIVE,
  COVERAGE_STATES.ACTIVE_BEING_CANCELED,
]);

// Left out of coverage lists and not counted as held.
export const STATE_TO_HIDE_IN_COVERAGES_LIST: readonly CoverageState[] = Object.freeze([
  COVERAGE_STATES.CREATED,
  COVERAGE_STATES.INACTIVE,
  COVERAGE_STATES.REPROVED,
]);

export const STATES_AVAILABLE_TO_CLAIM: readonly CoverageState[] = Object.freeze([
  COVERAGE_STATES.ACTIVE,
  COVERAGE_STATES.ACTIVE_BEING_CANCELED,
]);

// The only way to ask the gateway to change a coverage.
export const COVERAGE_EVENTS = Object.freeze({
  REQUEST_ACTIVATION: 'request_activation',
  REQUEST_INACTIVATION: 'request_inactivation',
  // The gateway spells it with one l.
  REQUEST_CANCELLATION: 'request_cancelation',
  ABORT_CANCELATION: 'abort_cancelation',
} as const);
export type CoverageEvent = ValueOf<typeof COVERAGE_EVENTS>;

// The app's own record of the total-loss inspection's progress; never sent.
export const COVERAGE_INSPECTION_STATUSES = Object.freeze({
  INITIAL: 'INITIAL',
  PENDING: 'PENDING',
  IN_REVIEW: 'IN_REVIEW',
  APPROVED: 'APPROVED',
  DONE: 'DONE',
  CANCELED: 'CANCELED',
} as const);
export type CoverageInspectionStatus = ValueOf<typeof COVERAGE_INSPECTION_STATUSES>;

// The base cover as a coverage record; contract screens put it first with the
// plan's monthly price. Frozen: copy it before adding a price.
export const DEFAULT_AUTO_COVERAGE = Object.freeze({
  id: '1',
  kind: COVERAGE_KINDS.ROBBERY_AND_THEFT,
  refusalReasons: Object.freeze([]) as readonly string[],
  name: 'Roubo e Furto + Assistências 24h',
  state: COVERAGE_STATES.BASE,
  inspection: null,
});

// What the predicates read of a coverage record.
export type CoverageLike = { kind?: string | null; state?: string | null };

type MaybeCoverage = CoverageLike | null | undefined;

export const isUnlimitedKmActive = (coverage: MaybeCoverage): boolean =>
  coverage?.kind === COVERAGE_KINDS.UNLIMITED_KM_ASSISTANCE && coverage.state === COVERAGE_STATES.ACTIVE;

// Anything but reproved counts, created, inactive and in review included. A
// coverage that is not there at all does not.
export const isCoverageActive = (coverage: MaybeCoverage): boolean =>
  !!coverage && coverage.state !== COVERAGE_STATES.REPROVED;

export const isCoverageInactive = (coverage: MaybeCoverage): boolean =>
  coverage?.state === COVERAGE_STATES.INACTIVE;

export const isCoverageInReview = (coverage: MaybeCoverage): boolean =>
  coverage?.state === COVERAGE_STATES.IN_REVIEW;

export const isCoverageBeingCanceled = (coverage: MaybeCoverage): boolean =>
  coverage?.state === COVERAGE_STATES.ACTIVE_BEING_CANCELED;

export const isCoverageReproved = (coverage: MaybeCoverage): boolean =>
  coverage?.state === COVERAGE_STATES.REPROVED;

export const isPartialLoss = (kind: string | null | undefined): boolean =>
  kind === COVERAGE_KINDS.PARTIAL_LOSS;

// The customer's relationship to the owner of the insured car.

export type AutoOwnerRelationship = {
  relationship?: string | null;
  relationshipDescription?: string | null;
};

export type RelationshipOption = { displayValue: string; value: string };

const MIN_RELATIONSHIP_DESCRIPTION_LENGTH = 3;

export function isRelationshipDescriptionValid(description: string | null | undefined): boolean {
  return typeof description === 'string' && description.length >= MIN_RELATIONSHIP_DESCRIPTION_LENGTH;
}

// Pending until the customer says who the owner is; "other" also needs a description.
export function isAutoOwnerPending(owner: AutoOwnerRelationship | null | undefined): boolean {
  const { relationship, relationshipDescription } = owner ?? {};
  if (!relationship) return true;
  return relationship === relationshipKeys.OTHER && !isRelationshipDescriptionValid(relationshipDescription);
}

function answerIsOption(
  answer: string | null | undefined,
  options: readonly RelationshipOption[] | null | undefined,
  value: string,
): boolean {
  const option = options?.find((candidate) => candidate.value === value);
  // Without the option on offer the answer cannot be it, even when both are unset.
  return !!option && !!answer && answer === option.value;
}

export function leadSaysIsOwner(
  answer: string | null | undefined,
  options: readonly RelationshipOption[] | null | undefined,
): boolean {
  return answerIsOption(answer, options, relationshipKeys.ME);
}

export function leadRelationshipIsOther(
  answer: string | null | undefined,
  options: readonly RelationshipOption[] | null | undefined,
): boolean {
  return answerIsOption(answer, options, relationshipKeys.OTHER);
}

export const autoOwnerHelpers = Object.freeze({
  isRelationshipDescriptionValid,
  isAutoOwnerPending,
  leadSaysIsOwner,
  leadRelationshipIsOther,
});
