import { makeAutoObservable } from 'mobx';

import { COVERAGE_INSPECTION_STATUSES, type CoverageInspectionStatus } from './auto/coverages';

export const SMARTPHONE_CONTRACT_TYPE = 'smartphone';
export const AUTO_CONTRACT_TYPE = 'auto';
export const ContractTypes: readonly ContractType[] = Object.freeze([
  SMARTPHONE_CONTRACT_TYPE,
  AUTO_CONTRACT_TYPE,
]);

export type ContractType = typeof SMARTPHONE_CONTRACT_TYPE | typeof AUTO_CONTRACT_TYPE;

/** The contract the customer is looking at; screens may merge more members in. */
type ContractMetaState = { selected: ContractType | ''; [member: string]: unknown };

export type InspectionParams = {
  contractId?: string | number;
  /** "contract" for the car's entry inspection, "totalLoss" for the total-loss cover. */
  type?: string;
  /** The route that ends the inspection. */
  lastStep?: string;
  /** The route to return to. */
  goBackTo?: string;
};

export type DeepLinkData = {
  routeName?: string;
  params?: Record<string, unknown>;
  /** Where a session of this customer ended: opened after their login only. */
  customerId?: string;
};

export const initialContractState: Readonly<ContractMetaState> = Object.freeze({ selected: '' });
export const initialBooleanState = false;
export const initialStringState = undefined;

export class MetaStore {
  contract: ContractMetaState = { ...initialContractState };
  inspectionParams: InspectionParams = {};
  /** The car quote whose terms the customer accepted with Confirmar; in memory only. */
  acceptedQuoteTermsId: string | number | undefined = initialStringState;
  hasDisplayedInspectionSuccessDialog = initialBooleanState;
  hasDisplayedInspectionFailureDialog = initialBooleanState;
  hasDisplayedInspectionRejectedDialog = initialBooleanState;
  hasDisplayedPaymentSuccessDialog = initialBooleanState;
  hasSeenQuoteSummaryScreen = initialBooleanState;
  hasSeenDamagesIntroScreen = initialBooleanState;
  hasPendingInvoice = initialBooleanState;
  totalLossInspectionStatus: CoverageInspectionStatus = COVERAGE_INSPECTION_STATUSES.INITIAL;
  hasSeenPermissionScreen = initialBooleanState;
  hasSeenAutoQuoteReminder = initialBooleanState;
  hasPendingNewModelRecalculatePrice = initialBooleanState;
  hasDisplayedCoverageRefusedDialog = initialBooleanState;
  lastSeenExpiredAutoQuoteId: string | number | undefined = initialStringState;
  hasSeenAppStoreReview = initialBooleanState;
  /** Stays true for the rest of the process once the force-update screen shows. */
  hasForceUpdate = initialBooleanState;
  /** A link waiting for a login; kept in memory only. */
  deepLinkData: DeepLinkData = {};
  deepLink: DeepLinkData = {};

  constructor() {
    makeAutoObservable(this, { deepLinkData: false, deepLink: false });
  }

  setSelectedContract(selected: ContractType | '') {
    this.contract = { ...this.contract, selected };
  }

  setContractMetaState(members: Partial<ContractMetaState>) {
    this.contract = { ...this.contract, ...members };
  }

  isSelectedContractDefined() {
    return (ContractTypes as readonly string[]).includes(this.contract.selected);
  }

  isAutoContract() {
    return this.contract.selected === AUTO_CONTRACT_TYPE;
  }

  isSmartphoneContract() {
    return this.contract.selected === SMARTPHONE_CONTRACT_TYPE;
  }

  setInspectionParams(contractId: string | number, type: string, lastStep: string, goBackTo: string) {
    this.inspectionParams = { contractId, type, lastStep, goBackTo };
  }

  setHasDisplayedInspectionSuccessDialog(value: boolean) {
    this.hasDisplayedInspectionSuccessDialog = value;
  }

  setHasDisplayedInspectionFailureDialog(value: boolean) {
    this.hasDisplayedInspectionFailureDialog = value;
  }

  setHasDisplayedInspectionRejectedDialog(value: boolean) {
    this.hasDisplayedInspectionRejectedDialog = value;
  }

  setHasDisplayedPaymentSuccessDialog(value: boolean) {
    this.hasDisplayedPaymentSuccessDialog = value;
  }

  setHasPendingInvoice(value: boolean) {
    this.hasPendingInvoice = value;
  }

  setTotalLossInspectionStatus(status: CoverageInspectionStatus) {
    this.totalLossInspectionStatus = status;
  }

  setHasPendingNewModelRecalculatePrice(value: boolean) {
    this.hasPendingNewModelRecalculatePrice = value;
  }

  setHasDisplayedCoverageRefusedDialog(value: boolean) {
    this.hasDisplayedCoverageRefusedDialog = value;
  }

  setHasForceUpdate(value = false) {
    this.hasForceUpdate = value;
  }

  setHasSeenAppStoreReview(value = false) {
    this.hasSeenAppStoreReview = value;
  }

  setHasSeenQuoteSummaryScreen() {
    this.hasSeenQuoteSummaryScreen = true;
  }

  setHasSeenDamagesIntroScreen() {
    this.hasSeenDamagesIntroScreen = true;
  }

  setHasSeenPermissionScreen() {
    this.hasSeenPermissionScreen = true;
  }

  dismissAutoQuoteReminder() {
    this.hasSeenAutoQuoteReminder = true;
  }

  acceptQuoteTerms(quoteId: string | number | undefined) {
    this.acceptedQuoteTermsId = quoteId;
  }

  /** Whether the customer accepted this quote's terms on its summary, now or in an earlier visit. */
  hasAcceptedQuoteTerms(quoteId: string | number | undefined) {
    return quoteId !== undefined && (this.acceptedQuoteTermsId === quoteId || this.hasSeenQuoteSummaryScreen);
  }

  getHasSeenQuoteSummaryScreen() {
    return this.hasSeenQuoteSummaryScreen;
  }

  getHasSeenPermissionScreen() {
    return this.hasSeenPermissionScreen;
  }

  getHasSeenAutoQuoteReminder() {
    return this.hasSeenAutoQuoteReminder;
  }

  dismissAutoQuoteExpired(id: string | number) {
    this.lastSeenExpiredAutoQuoteId = id;
  }

  setDeepLinkData({ routeName, params, customerId }: DeepLinkData) {
    this.deepLinkData = customerId === undefined ? { routeName, params } : { routeName, params, customerId };
  }

  getDeepLinkData() {
    return this.deepLinkData;
  }

  /**
   * Leaves `deepLinkData` alone on purpose: start-up calls this before the
   * first screen is chosen, and a link stored at a cold start must still reach
   * the home screen after the login.
   */
  resetDeepLinkData() {
    this.deepLink = {};
  }

  /** Logout. The flags left alone here go with the "meta" key the logout removes. */
  reset() {
    this.contract = { ...initialContractState };
    this.inspectionParams = {};
    this.acceptedQuoteTermsId = initialStringState;
    this.hasDisplayedInspectionSuccessDialog = false;
    this.hasDisplayedInspectionFailureDialog = false;
    this.hasDisplayedPaymentSuccessDialog = false;
    this.hasSeenQuoteSummaryScreen = false;
    this.hasSeenPermissionScreen = false;
    this.hasPendingInvoice = false;
    this.hasPendingNewModelRecalculatePrice = false;
    this.totalLossInspectionStatus = COVERAGE_INSPECTION_STATUSES.INITIAL;
  }
}
