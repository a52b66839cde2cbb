// What each persisted store keeps across a restart, and the shape each kept
// member must have to be trusted again. The shapes follow what the stores
// really hold: records built by the app, and gateway values kept as sent,
// where the gateway's "nothing" is null.

import type { AutoContractStore } from './auto/AutoContractStore';
import type { AutoDealersStore } from './auto/AutoDealersStore';
import { COVERAGE_INSPECTION_STATUSES } from './auto/coverages';
import type { ClaimOnboardingStore } from './claims/ClaimOnboardingStore';
import type { ClaimsStore } from './claims/ClaimsStore';
import type { DeviceStore } from './DeviceStore';
import type { InspectionsStore } from './InspectionsStore';
import type { InvitationsStore } from './InvitationsStore';
import { ContractTypes, type MetaStore } from './MetaStore';
import type { NavigationStore } from './NavigationStore';
import type { PersistSpec } from './persistence';
import {
  array,
  boolean,
  lazy,
  mixed,
  number,
  object,
  oneOfTypes,
  record,
  string,
  type StoredShape,
} from './persistSchemas';
import type { PlansStore } from './PlansStore';
import type { RootStore } from './RootStore';
import type { SmartphoneContractsStore } from './SmartphoneContractsStore';
import type { SmartphoneCoveragesStore } from './SmartphoneCoveragesStore';
import { USER_SECRET_PATHS, type UserStore } from './UserStore';

// A shape takes a missing member and refuses null unless told otherwise:
// `.defined()` marks a member that must be there, `.notRequired()` (null or
// missing) one that may hold nothing. Members the app does not know are kept.
const someText = string().defined();
const text = string().notRequired();
const count = number().notRequired();
// JSON writes a price that could not be read (NaN) as null.
const amount = number().nullable().defined();
const yesNo = boolean().defined();
const flag = boolean().notRequired();
const id = oneOfTypes(string(), number()).defined();
const anyRecord = object().defined();
const anyList = array().defined();
// Anything, null included, as long as the member is there.
const anyValue = mixed().nullable().defined();

// User session. Its tokens are put back from secure storage after the check,
// so none of them is required here.
const session = object({
  id,
  token: text,
  zendeskusertoken: text,
  fbToken: text,
  fbId: text,
  firstName: text,
  lastName: text,
  email: text,
  cpf: text,
  // The sign-in it was opened with, which renews it.
  provider: text,
  pictureUrl: text,
  profileFirstLetter: text,
  invitationLimit: count,
  invitationsLeft: count,
  roles: array(someText).notRequired(),
}).defined();

const facebookSignIn = object({
  userAccessTokenResult: object({ accessToken: text }).notRequired(),
  userInfo: object({
    firstName: text,
    lastName: text,
    email: text,
    id: text,
    pictureUrl: text,
    token: text,
  }).notRequired(),
}).defined();

const appleSignIn = object({
  identityToken: text,
  authorizationCode: text,
  email: text,
  fullName: object({ givenName: text, familyName: text }).notRequired(),
}).defined();

export const userPersist: PersistSpec<UserStore> = {
  key: 'user',
  fields: {
    user: session.notRequired(),
    meta: object({ refreshedAt: count, sessionDeviceId: text }).defined(),
    chatConfigured: yesNo,
    fbUserInfo: facebookSignIn.notRequired(),
    appleUserInfo: appleSignIn.notRequired(),
    base64ProfileImage: text,
  },
  secrets: USER_SECRET_PATHS,
};

// Smartphone contract: the gateway's JSON:API document, stored whole.
const resource = object({
  type: someText,
  id: someText,
  attributes: record(anyValue).notRequired(),
  relationships: record(object({ data: anyValue }).defined()).notRequired(),
}).defined();

const contractDocument = object({
  data: oneOfTypes(resource, array(resource)).notRequired(),
  included: array(resource).notRequired(),
  errors: anyList.notRequired(),
  meta: anyRecord.notRequired(),
}).defined();

export const smartphoneContractsPersist: PersistSpec<SmartphoneContractsStore> = {
  key: 'smartphoneContracts',
  fields: {
    contract: contractDocument.notRequired(),
    meta: object({ hasPairedContracts: flag, refreshedAt: count }).defined(),
    invoices: array(object({ id }).defined()).defined(),
  },
};

const smartphoneCoverage = object({
  id: text,
  kind: text,
  state: text,
  name: text,
  priceInCents: count,
  totalPrice: count,
  deductibleInCents: count,
  refusalReasons: anyList.notRequired(),
  requiredCoverages: anyList.notRequired(),
  discount: anyRecord.notRequired(),
}).defined();

export const smartphoneCoveragesPersist: PersistSpec<SmartphoneCoveragesStore> = {
  key: 'smartphoneCoverages',
  fields: {
    coverages: record(smartphoneCoverage).defined(),
    kinds: array(someText).defined(),
    contractId: text,
  },
};

// Referral. Approval dates come back as ISO text.
const recipient = object({
  id,
  email: text,
  firstName: text,
  lastName: text,
  avatarUrl: text,
  profileFirstLetter: text,
  invitationLimit: count,
  senderNotificationReadAt: text,
  parentSenderNotificationReadAt: text,
  invitations: array(anyRecord).notRequired(),
}).defined();

const invitation = object({
  id,
  approvedAt: text,
  reprovedAt: text,
  recipient: recipient.notRequired(),
  senderSubscriptionAsSenderExtendedPeriod: count,
  senderSubscriptionAsParentSenderExtendedPeriod: count,
}).defined();

const freeMonth = object({
  id,
  rawId: id.notRequired(),
  level: count,
  seen: flag,
  count,
  recipient: recipient.notRequired(),
}).defined();

export const invitationsPersist: PersistSpec<InvitationsStore> = {
  key: 'invites',
  fields: {
    invitations: array(invitation).defined(),
    freeMonths: record(freeMonth).defined(),
    meta: object({ refreshedAt: count }).defined(),
    seenHowItWorks: yesNo,
    hasSentOrCopiedReferralLink: flag,
  },
};

const navigationTree: StoredShape = object({
  selected: string(),
  // Each level is checked against the tree's own schema.
  routes: record(lazy(() => navigationTree)),
}).defined();

export const navigationPersist: PersistSpec<NavigationStore> = {
  key: 'navigationStore',
  fields: {
    navigationState: navigationTree,
    currentFlow: mixed().oneOf(['auto', 'smartphone', '']).defined(),
  },
};

const deviceModel = object({
  id: someText,
  name: text,
  capacities: array(someText).defined(),
  codes: array(someText).defined(),
  os: text,
  brand: text,
  family: text,
  available: flag,
}).defined();

const smartphonePlan = object({
  name: text,
  model: text,
  os: text,
  brand: text,
  family: text,
  price: amount,
  refund: amount,
  memory: text,
  discount: anyRecord.notRequired(),
}).defined();

export const plansPersist: PersistSpec<PlansStore> = {
  key: 'plans',
  fields: {
    models: record(deviceModel).defined(),
    plans: record(smartphonePlan).defined(),
    upcomingPlans: record(smartphonePlan).defined(),
    nextPricingUpdateDate: text,
    pricingUpdateNotifiedAt: text,
  },
};

export const rootPersist: PersistSpec<RootStore> = {
  key: 'root',
  fields: {
    connected: yesNo,
    persistedFlash: object({
      message: someText,
      mode: mixed().oneOf(['info', 'success', 'warning', 'error']).defined(),
    }).notRequired(),
    badges: object({ referral: yesNo }).defined(),
    // Levels as the platform names them; an unknown one reads as not granted.
    locationAccess: text,
    motionAccess: text,
    pushPermission: oneOfTypes(string(), object({ status: text })).notRequired(),
    pushPermissionAsked: yesNo,
  },
};

// Car contract: records the app builds from the gateway's resource, whose
// members arrive as sent.
const carVehicle = object({
  id: text,
  make: text,
  model: text,
  licensePlate: text,
  modelYear: oneOfTypes(number(), string()).notRequired(),
  isAuctioned: flag,
  ownershipStatus: text,
}).defined();

const carPlan = object({
  type: text,
  marketPrice: text,
  insurancePrize: text,
  monthlyPrice: text,
  proposedPremium: anyRecord.notRequired(),
  formattedProposedPremium: text,
  proposedPremiumCoefficient: count,
  marketValueCoefficient: count,
}).defined();

const carOwner = object({
  id: text,
  identification: text,
  name: text,
  relationship: text,
  relationshipDescription: text,
}).defined();

const assistanceRequest = object({
  id: id.notRequired(),
  remoteId: id.notRequired(),
  services: array(anyRecord).notRequired(),
}).defined();

export const autoContractPersist: PersistSpec<AutoContractStore> = {
  key: 'autoContract',
  fields: {
    contractId: text,
    subscriptionId: text,
    status: text,
    vehicle: carVehicle.notRequired(),
    plan: carPlan.notRequired(),
    userAddress: text,
    refreshedAt: count,
    firstDayOfCycle: text,
    lastDayOfCycle: text,
    canceledReason: text,
    paymentType: text,
    currentCycle: count,
    totalPrice: count,
    startsOn: text,
    discountInfo: anyRecord.notRequired(),
    voucherCode: text,
    modifiers: anyList.notRequired(),
    expiresAt: text,
    dealerIdentification: text,
    channel: text,
    hasUpsellOnLatestCycle: flag,
    lastInvoicePaymentType: text,
    // Kept as the gateway sends it (an object); empty, it is a list.
    latestCycle: oneOfTypes(anyRecord, anyList).notRequired(),
    owner: carOwner.notRequired(),
    drivers: anyList.notRequired(),
    currentAssistance: assistanceRequest.notRequired(),
  },
};

export const metaPersist: PersistSpec<MetaStore> = {
  key: 'meta',
  fields: {
    hasDisplayedInspectionSuccessDialog: yesNo,
    hasDisplayedInspectionFailureDialog: yesNo,
    hasDisplayedInspectionRejectedDialog: yesNo,
    hasDisplayedPaymentSuccessDialog: yesNo,
    hasSeenQuoteSummaryScreen: yesNo,
    hasSeenDamagesIntroScreen: yesNo,
    hasPendingInvoice: yesNo,
    totalLossInspectionStatus: mixed().oneOf(Object.values(COVERAGE_INSPECTION_STATUSES)).defined(),
    hasSeenPermissionScreen: yesNo,
    hasSeenAutoQuoteReminder: yesNo,
    hasPendingNewModelRecalculatePrice: yesNo,
    hasDisplayedCoverageRefusedDialog: yesNo,
    lastSeenExpiredAutoQuoteId: id.notRequired(),
    hasSeenAppStoreReview: yesNo,
    // The inspection under way, so the inspection's last screens reopen on their address after a reload.
    inspectionParams: object({
      contractId: oneOfTypes(string(), number()).notRequired(),
      type: text,
      lastStep: text,
      goBackTo: text,
    }).defined(),
    // The contract the details screen shows, so its address reopens it after a reload.
    contract: object({
      selected: mixed()
        .oneOf(['', ...ContractTypes])
        .defined(),
    }).defined(),
  },
};

export const devicePersist: PersistSpec<DeviceStore> = {
  key: 'device',
  fields: {
    numberOfImeis: count,
    isSupported: flag,
    name: text,
    modelIdentifierList: array(someText).defined(),
  },
};

const claim = object({
  id,
  claimableId: id.notRequired(),
  claimableType: text,
  coverage: text,
  createdAt: text,
  state: text,
  canBeCanceled: flag,
  thirdPartiesInvolved: flag,
  claimThirdPartyUrl: text,
  sequenceNumber: id.notRequired(),
  hasInspectionServiceOrder: flag,
}).defined();

export const claimsPersist: PersistSpec<ClaimsStore> = {
  key: 'claims',
  fields: { claims: array(claim).defined() },
};

// The claim being opened, so a reload of the web app goes on at its step with
// the choices made, the repair shop among them. Nothing typed is kept: not the
// third parties' names, phones or plates, not the customer's account of what
// happened nor where, not the bank account; picked files and photos live at
// addresses that die with the page. The steps ask again for what is gone (the
// review sends back to them).
// Once the claim is sent only what its success screen shows stays, until it is left.
export const claimOnboardingPersist: PersistSpec<ClaimOnboardingStore> = {
  key: 'claimOnboarding',
  fields: {
    coverage: text,
    occurrenceEvent: text,
    occurrenceDate: string().defined(),
    culpability: flag,
    thirdPartiesInvolved: flag,
    serviceProtocol: text,
    sharesWithThirdParties: flag,
    missingDocument: text,
    // The shop chosen for the inspection (a business, not the customer's data) and its day.
    repairShop: object({
      id,
      name: text,
      address: text,
      phone: text,
      document: text,
      state: text,
      scheduledAt: text,
    }).notRequired(),
  },
};

const inspection = object({
  id,
  state: text,
  linkedEntityId: id.notRequired(),
  linkedEntityType: text,
  createdAt: text,
  template: text,
  attempts: count,
}).defined();

export const inspectionsPersist: PersistSpec<InspectionsStore> = {
  key: 'inspections',
  fields: { inspections: array(inspection).defined() },
};

export const autoDealersPersist: PersistSpec<AutoDealersStore> = {
  key: 'autoDealers',
  fields: {
    dealer: object({
      id: id.notRequired(),
      firstName: text,
      lastName: text,
      fullName: text,
      identification: someText,
      store: anyRecord,
    }).defined(),
  },
};
