// The car coverages: kinds (camelCase here, snake_case on the wire), their tables, states and
// the predicates the screens read.

import type { RouteName } from '@/navigation/routeParams';

type ValueOf<T> = T[keyof T];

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
type OptionalCoverageKind = Exclude<CoverageKind, typeof COVERAGE_KINDS.ROBBERY_AND_THEFT>;

// Names of the pictures in the car picture folder; the liability kinds have none.
type CoveragePictureName = 'car-crashed-icon' | 'car-ban-icon' | 'car-location-icon' | 'car-damage-icon';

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
  howItWorks: { changePlanScreen: RouteName; quoteScreen: RouteName };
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
