// What each persisted store keeps across a restart, and the shape each kept
// member must have to be trusted again. The shapes follow what the stores
// really hold: records built by the app, and gateway values kept as sent,
// where the gateway's "nothing" is null.
import { z } from 'zod';

import type { AutoContractStore } from './auto/AutoContractStore';
import type { AutoDealersStore } from './auto/AutoDealersStore';
import { COVERAGE_INSPECTION_STATUSES } from './auto/tables';
import type { ClaimsStore } from './claims/ClaimsStore';
import type { DeviceStore } from './DeviceStore';
import type { InspectionsStore } from './InspectionsStore';
import type { InvitationsStore } from './InvitationsStore';
import type { MetaStore } from './MetaStore';
import type { NavigationStore } from './NavigationStore';
import type { PersistSpec } from './persistence';
import type { PlansStore } from './PlansStore';
import type { RootStore } from './RootStore';
import type { SmartphoneContractsStore } from './SmartphoneContractsStore';
import type { SmartphoneCoveragesStore } from './SmartphoneCoveragesStore';
import { USER_SECRET_PATHS, type UserStore } from './UserStore';

const text = z.string().nullish();
const count = z.number().nullish();
// JSON writes a price that could not be read (NaN) as null.
const amount = z.number().nullable();
const flag = z.boolean().nullish();
const id = z.union([z.string(), z.number()]);
const anyRecord = z.looseObject({});
const anyList = z.array(z.unknown());

// User session. Its tokens are put back from secure storage after the check,
// so none of them is required here.
const session = z.looseObject({
  id,
  token: text,
  zendeskusertoken: text,
  fbToken: text,
  fbId: text,
  firstName: text,
  lastName: text,
  email: text,
  cpf: text,
  pictureUrl: text,
  profileFirstLetter: text,
  invitationLimit: count,
  invitationsLeft: count,
  roles: z.array(z.string()).nullish(),
});

const facebookSignIn = z.looseObject({
  userAccessTokenResult: z.looseObject({ accessToken: text }).nullish(),
  userInfo: z
    .looseObject({ firstName: text, lastName: text, email: text, id: text, pictureUrl: text, token: text })
    .nullish(),
});

const appleSignIn = z.looseObject({
  identityToken: text,
  authorizationCode: text,
  email: text,
  fullName: z.looseObject({ givenName: text, familyName: text }).nullish(),
});

export const userPersist: PersistSpec<UserStore> = {
  key: 'user',
  fields: {
    user: session.nullish(),
    meta: z.looseObject({ refreshedAt: count, sessionDeviceId: text }),
    chatConfigured: z.boolean(),
    fbUserInfo: facebookSignIn.nullish(),
    appleUserInfo: appleSignIn.nullish(),
    base64ProfileImage: text,
  },
  secrets: USER_SECRET_PATHS,
};

// Smartphone contract: the gateway's JSON:API document, stored whole.
const resource = z.looseObject({
  type: z.string(),
  id: z.string(),
  attributes: z.record(z.string(), z.unknown()).nullish(),
  relationships: z.record(z.string(), z.looseObject({ data: z.unknown() })).nullish(),
});

const contractDocument = z.looseObject({
  data: z.union([resource, z.array(resource)]).nullish(),
  included: z.array(resource).nullish(),
  errors: anyList.nullish(),
  meta: anyRecord.nullish(),
});

export const smartphoneContractsPersist: PersistSpec<SmartphoneContractsStore> = {
  key: 'smartphoneContracts',
  fields: {
    contract: contractDocument.nullish(),
    meta: z.looseObject({ hasPairedContracts: flag, refreshedAt: count }),
    invoices: z.array(z.looseObject({ id })),
  },
};

const smartphoneCoverage = z.looseObject({
  id: text,
  kind: text,
  state: text,
  name: text,
  priceInCents: count,
  totalPrice: count,
  deductibleInCents: count,
  refusalReasons: anyList.nullish(),
  requiredCoverages: anyList.nullish(),
  discount: anyRecord.nullish(),
});

export const smartphoneCoveragesPersist: PersistSpec<SmartphoneCoveragesStore> = {
  key: 'smartphoneCoverages',
  fields: {
    coverages: z.record(z.string(), smartphoneCoverage),
    kinds: z.array(z.string()),
  },
};

// Referral. Approval dates come back as ISO text.
const recipient = z.looseObject({
  id,
  email: text,
  firstName: text,
  lastName: text,
  avatarUrl: text,
  profileFirstLetter: text,
  invitationLimit: count,
  senderNotificationReadAt: text,
  parentSenderNotificationReadAt: text,
  invitations: z.array(anyRecord).nullish(),
});

const invitation = z.looseObject({
  id,
  approvedAt: text,
  reprovedAt: text,
  recipient: recipient.nullish(),
  senderSubscriptionAsSenderExtendedPeriod: count,
  senderSubscriptionAsParentSenderExtendedPeriod: count,
});

const freeMonth = z.looseObject({
  id,
  rawId: id.nullish(),
  level: count,
  seen: flag,
  count,
  recipient: recipient.nullish(),
});

export const invitationsPersist: PersistSpec<InvitationsStore> = {
  key: 'invites',
  fields: {
    invitations: z.array(invitation),
    freeMonths: z.record(z.string(), freeMonth),
    meta: z.looseObject({ refreshedAt: count }),
    seenHowItWorks: z.boolean(),
    hasSentOrCopiedReferralLink: flag,
  },
};

const navigationTree = z.looseObject({
  selected: z.string().optional(),
  get routes() {
    return z.record(z.string(), navigationTree).optional();
  },
});

export const navigationPersist: PersistSpec<NavigationStore> = {
  key: 'navigationStore',
  fields: {
    navigationState: navigationTree,
    currentFlow: z.enum(['auto', 'smartphone', '']),
  },
};

const deviceModel = z.looseObject({
  id: z.string(),
  name: text,
  capacities: z.array(z.string()),
  codes: z.array(z.string()),
  os: text,
  brand: text,
  family: text,
  available: flag,
});

const smartphonePlan = z.looseObject({
  name: text,
  model: text,
  os: text,
  brand: text,
  family: text,
  price: amount,
  refund: amount,
  memory: text,
  discount: anyRecord.nullish(),
});

export const plansPersist: PersistSpec<PlansStore> = {
  key: 'plans',
  fields: {
    models: z.record(z.string(), deviceModel),
    plans: z.record(z.string(), smartphonePlan),
    upcomingPlans: z.record(z.string(), smartphonePlan),
    nextPricingUpdateDate: text,
    pricingUpdateNotifiedAt: text,
  },
};

export const rootPersist: PersistSpec<RootStore> = {
  key: 'root',
  fields: {
    connected: z.boolean(),
    persistedFlash: z
      .looseObject({ message: z.string(), mode: z.enum(['info', 'success', 'warning', 'error']) })
      .nullish(),
    badges: z.looseObject({ referral: z.boolean() }),
    // Levels as the platform names them; an unknown one reads as not granted.
    locationAccess: text,
    motionAccess: text,
    pushPermission: z.union([z.string(), z.looseObject({ status: text })]).nullish(),
    pushPermissionAsked: z.boolean(),
  },
};

// Car contract: records the app builds from the gateway's resource, whose
// members arrive as sent.
const carVehicle = z.looseObject({
  id: text,
  make: text,
  model: text,
  licensePlate: text,
  modelYear: z.union([z.number(), z.string()]).nullish(),
  isAuctioned: flag,
  ownershipStatus: text,
});

const carPlan = z.looseObject({
  type: text,
  marketPrice: text,
  insurancePrize: text,
  monthlyPrice: text,
  proposedPremium: anyRecord.nullish(),
  formattedProposedPremium: text,
  proposedPremiumCoefficient: count,
  marketValueCoefficient: count,
});

const carOwner = z.looseObject({
  id: text,
  identification: text,
  name: text,
  relationship: text,
  relationshipDescription: text,
});

const assistanceRequest = z.looseObject({
  id: id.nullish(),
  remoteId: id.nullish(),
  services: z.array(anyRecord).nullish(),
});

export const autoContractPersist: PersistSpec<AutoContractStore> = {
  key: 'autoContract',
  fields: {
    contractId: text,
    subscriptionId: text,
    status: text,
    vehicle: carVehicle.nullish(),
    plan: carPlan.nullish(),
    userAddress: text,
    refreshedAt: count,
    firstDayOfCycle: text,
    lastDayOfCycle: text,
    canceledReason: text,
    paymentType: text,
    currentCycle: count,
    totalPrice: count,
    startsOn: text,
    discountInfo: anyRecord.nullish(),
    voucherCode: text,
    modifiers: anyList.nullish(),
    expiresAt: text,
    dealerIdentification: text,
    channel: text,
    hasUpsellOnLatestCycle: flag,
    lastInvoicePaymentType: text,
    // Kept as the gateway sends it (an object); empty, it is a list.
    latestCycle: z.union([anyRecord, anyList]).nullish(),
    owner: carOwner.nullish(),
    drivers: anyList.nullish(),
    currentAssistance: assistanceRequest.nullish(),
  },
};

export const metaPersist: PersistSpec<MetaStore> = {
  key: 'meta',
  fields: {
    hasDisplayedInspectionSuccessDialog: z.boolean(),
    hasDisplayedInspectionFailureDialog: z.boolean(),
    hasDisplayedInspectionRejectedDialog: z.boolean(),
    hasDisplayedPaymentSuccessDialog: z.boolean(),
    hasSeenQuoteSummaryScreen: z.boolean(),
    hasSeenDamagesIntroScreen: z.boolean(),
    hasPendingInvoice: z.boolean(),
    totalLossInspectionStatus: z.enum(COVERAGE_INSPECTION_STATUSES),
    hasSeenPermissionScreen: z.boolean(),
    hasSeenAutoQuoteReminder: z.boolean(),
    hasPendingNewModelRecalculatePrice: z.boolean(),
    hasDisplayedCoverageRefusedDialog: z.boolean(),
    lastSeenExpiredAutoQuoteId: id.nullish(),
    hasSeenAppStoreReview: z.boolean(),
  },
};

export const devicePersist: PersistSpec<DeviceStore> = {
  key: 'device',
  fields: {
    numberOfImeis: count,
    isSupported: flag,
    name: text,
    modelIdentifierList: z.array(z.string()),
  },
};

const claim = z.looseObject({
  id,
  claimableId: id.nullish(),
  claimableType: text,
  coverage: text,
  createdAt: text,
  state: text,
  canBeCanceled: flag,
  thirdPartiesInvolved: flag,
  claimThirdPartyUrl: text,
  sequenceNumber: id.nullish(),
  hasInspectionServiceOrder: flag,
});

export const claimsPersist: PersistSpec<ClaimsStore> = {
  key: 'claims',
  fields: { claims: z.array(claim) },
};

const inspection = z.looseObject({
  id,
  state: text,
  linkedEntityId: id.nullish(),
  linkedEntityType: text,
  createdAt: text,
  template: text,
  attempts: count,
});

export const inspectionsPersist: PersistSpec<InspectionsStore> = {
  key: 'inspections',
  fields: { inspections: z.array(inspection) },
};

export const autoDealersPersist: PersistSpec<AutoDealersStore> = {
  key: 'autoDealers',
  fields: {
    dealer: z.looseObject({
      id: id.nullish(),
      firstName: text,
      lastName: text,
      fullName: text,
      identification: z.string(),
      store: anyRecord,
    }),
  },
};
