import { makeAutoObservable } from 'mobx';

import { failureRecord } from '@/services/http/client';

import { autoApiService, type AutoResult } from './autoApiService';
import type { AutoCoveragesStore } from './AutoCoveragesStore';
import type { AutoDealersStore } from './AutoDealersStore';
import { QUOTE_STATUSES } from './autoStatuses';
import { insuredAmountOf } from './transforms';
import type {
  AutoPlan,
  AutoQuote,
  AutoQuoteDriver,
  AutoQuoteVehicle,
  Money,
  QuoteDiscount,
  SelectItem,
  Year,
} from './transforms';
import {
  DEALER_CHANNEL,
  QUOTE_PAYLOAD_FIELDS,
  QUOTE_VIEW_FIELDS,
  fetchedQuoteFields,
  heldQuoteFields,
  isListedQuoteExpired,
  listedQuote,
  loggedOutFields,
  startOverFields,
  updatedQuoteFields,
  type AutoQuoteAddress,
  type AutoQuoteView,
  type DealerData,
  type QuoteDiscountInfo,
} from './quoteFields';
import { shortName } from './vehicleNames';
import { QUOTE_COVERAGE_METHODS } from './coverageMethods';
import { defineFieldSetters, defineMethods, pick, type FieldSetters, type Methods } from './fieldSetters';
import { QUOTE_PRICE_METHODS } from './quotePrices';
import { loadErrorOf } from './quoteLoadError';
import { QUOTE_VEHICLE_METHODS } from './quoteVehicle';

export { QuoteLoadError } from './quoteLoadError';

// The gateway refuses to price or update a quote that is not approved with this status.
const QUOTE_STATUS_NOT_APPROVED = 422;

// The unlimited-kilometre towing the premium carries when the quote has this modifier.
const UNLIMITED_KM_MODIFIER = 'assistance_with_unlimited_km';
const UNLIMITED_KM_CENTS = 500;

// A fresh proposal, or one whose proposal lapsed, can be linked to the account.
const LINKABLE_STATES: readonly (string | undefined)[] = [
  QUOTE_STATUSES.PLAN_PROPOSAL,
  QUOTE_STATUSES.CANCELED,
];

// Nothing changes and nothing is sent while the store holds no quote.
const withoutQuote = failureRecord;

// The wizard's one-field setters, by the names the screens call.
const QUOTE_SETTERS = {
  addLicensePlate: 'licensePlate',
  addMake: 'make',
  addMakeName: 'makeName',
  addYear: 'year',
  addModel: 'model',
  addModelName: 'modelName',
  addModelsFromLicensePlate: 'modelsFromLicensePlate',
  addHasPreviousInsurance: 'hasPreviousInsurance',
  addHasNoClaimBonus: 'hasNoClaimBonus',
  addNoClaimBonus: 'noClaimBonus',
  addZipCode: 'zipCode',
  addAddress: 'address',
  addCpf: 'cpf',
  addEmail: 'email',
  addPhone: 'phone',
  updateQuoteId: 'id',
  setIsNew: 'isNew',
  setAgreedToTerms: 'agreedToTerms',
  updateTotalPrice: 'totalPrice',
  updateIsChangeVehicleInfo: 'isChangeVehicleFlow',
} as const;

// Its members are defined below, from their tables.
export interface AutoQuoteStore
  extends
    FieldSetters<AutoQuoteStore, typeof QUOTE_SETTERS>,
    Methods<typeof QUOTE_PRICE_METHODS>,
    Methods<typeof QUOTE_VEHICLE_METHODS>,
    Methods<typeof QUOTE_COVERAGE_METHODS> {}

// Nothing here is saved: a restart begins with an empty quote.
export class AutoQuoteStore {
  isChangeVehicleFlow = false;
  // The wizard's address record; after a resumed quote, the gateway's JSON text of one.
  address: AutoQuoteAddress | string = {};
  zipCode?: string = undefined;
  cpf?: string = undefined;
  licensePlate?: string = undefined;
  // The make's catalogue key; `makeName` is what the customer reads.
  make?: string = undefined;
  makeName?: string = undefined;
  year?: Year = undefined;
  // The catalogue item id of the model.
  model?: string = undefined;
  modelName?: string = undefined;
  // Filled only when a plate lookup found more than one model.
  modelsFromLicensePlate?: SelectItem[] = [];
  isNew = false;
  id?: string = undefined;
  email?: string = undefined;
  phone?: string = undefined;
  driverName?: string = undefined;
  driverLicense?: string = undefined;
  chassis?: string = undefined;
  vehicleId?: string = undefined;
  workParkingAddress?: string = undefined;
  workParkingZipCode?: string = undefined;
  proposedPremium?: Money = {};
  formattedProposedPremium?: string = undefined;
  formattedMarketValue?: string = undefined;
  agreedToTerms = false;
  status?: string = undefined;
  refusalReasons?: string[] = [];
  state?: string = undefined;
  vehicle: AutoQuoteVehicle = {};
  driver: AutoQuoteDriver = {};
  proposedPremiumCoefficient?: number = 1;
  // 1 means not adjusted.
  marketValueCoefficient?: number = 1;
  coefficientReason?: string = undefined;
  modifiers?: string[] = [];
  // Cents, as worked out when the quote was last stored; the live total is computed.
  totalPrice?: number = undefined;
  discount?: QuoteDiscount = undefined;
  voucherCode?: string = undefined;
  expiresAt?: string = undefined;
  isExpired?: boolean = undefined;

  // Wizard answers no screen observes.
  hasPreviousInsurance?: boolean = undefined;
  hasNoClaimBonus?: boolean = undefined;
  noClaimBonus?: string | number = undefined;
  itemId?: string = undefined;
  // The model and plate the quote was last priced with: a refused re-price puts them back.
  pricedVehicle?: { itemId?: string; licensePlate?: string } = undefined;
  readonly quoteStatusNotApproved = QUOTE_STATUS_NOT_APPROVED;

  constructor(
    readonly coveragesStore: AutoCoveragesStore,
    readonly dealersStore: AutoDealersStore,
  ) {
    makeAutoObservable(this, {
      coveragesStore: false,
      dealersStore: false,
      hasPreviousInsurance: false,
      hasNoClaimBonus: false,
      noClaimBonus: false,
      itemId: false,
      pricedVehicle: false,
      quoteStatusNotApproved: false,
    });
  }

  // Computed values

  get plan(): AutoPlan {
    return {
      type: 'Total',
      marketPrice: this.formattedMarketValue,
      insurancePrize: insuredAmountOf(this.formattedMarketValue, this.marketValueCoefficient),
      monthlyPrice: this.getMonthlyPrice(),
      proposedPremiumCoefficient: this.proposedPremiumCoefficient,
      marketValueCoefficient: this.marketValueCoefficient,
      proposedPremium: this.proposedPremium,
      formattedProposedPremium: this.formattedProposedPremium,
    };
  }

  get notRefused(): boolean {
    return (this.refusalReasons ?? []).length === 0;
  }

  get shortName(): string {
    return shortName(this.vehicle.make, this.vehicle.model);
  }

  // The premium without the unlimited-kilometre towing.
  get basePrice(): number | undefined {
    const cents = this.proposedPremium?.cents;
    if (cents === undefined) return undefined;
    return (this.modifiers ?? []).includes(UNLIMITED_KM_MODIFIER) ? cents - UNLIMITED_KM_CENTS : cents;
  }

  get discountInfo(): QuoteDiscountInfo {
    return {
      discountAmount: this.discount?.amount,
      discountDuration: this.discount?.duration,
      discountName: this.discount?.name,
      discountOperator: this.discount?.operator,
    };
  }

  get isProposal(): boolean {
    return this.state === QUOTE_STATUSES.PLAN_PROPOSAL;
  }

  get isLinkable(): boolean {
    // With nothing quoted there is no quote to link.
    if (!this.id) return false;
    return this.notRefused && LINKABLE_STATES.includes(this.state);
  }

  // Views; the prices are in quotePrices.ts, the coverages in coverageMethods.ts

  getQuote(): AutoQuoteView {
    return { ...pick(this, QUOTE_VIEW_FIELDS), totalPrice: this.getTotalPrice() };
  }

  getPayload() {
    return {
      ...pick(this, QUOTE_PAYLOAD_FIELDS),
      quoteId: this.id,
      driverName: this.driver.fullName,
      totalPrice: this.getTotalPrice(),
      hasAvailablePromo: this.hasAvailablePromo(),
    };
  }

  getDealerData(): DealerData {
    if (!this.dealersStore.hasDealer()) return {};
    const { identification, id } = this.dealersStore.dealer;
    return { dealer_identification: identification, channel: DEALER_CHANNEL, dealer_id: id };
  }

  // Setters; the one-field ones are in QUOTE_SETTERS, the vehicle's in quoteVehicle.ts

  updateProposedPremium(
    premium: Money | undefined,
    formattedPremium?: string,
    formattedMarketValue?: string,
  ) {
    this.proposedPremium = premium ? { ...premium } : premium;
    this.formattedProposedPremium = formattedPremium;
    this.formattedMarketValue = formattedMarketValue;
  }

  // Storing a quote

  /** Stores the gateway's quote; `totalPrice` is worked out again with the coverages held now. */
  setQuote(quote: Partial<AutoQuote>) {
    this.hold(heldQuoteFields(quote));
    // The new-model screen reads these after a restart; what the wizard chose is kept.
    this.year ??= quote.vehicle?.modelYear;
    this.modelName ??= quote.vehicle?.model;
    this.totalPrice = this.setTotalPrice(quote.discount, quote.proposedPremium);
  }

  private hold(fields: Partial<AutoQuoteStore>) {
    Object.assign(this, fields);
  }

  // Gateway operations

  /** Asks for a new quote; nothing is stored (the wizard then keeps the new id). */
  requestQuote(): Promise<AutoResult<AutoQuote>> {
    return autoApiService.requestQuote({ ...this.getPayload(), ...this.getDealerData() });
  }

  /** Resumes a quote; rejects with a `QuoteLoadError` when the gateway fails, changing nothing. */
  async fetchQuote(quoteId: string): Promise<AutoQuoteView> {
    const result = await autoApiService.fetchQuote(quoteId);
    if (!result.ok) throw loadErrorOf(result);
    this.hold(fetchedQuoteFields(result.data));
    return this.getQuote();
  }

  /**
   * Holds again the quote the wizard was building, read back by its id (after
   * a reload wiped the memory), with its vehicle, driver and coverages; false,
   * holding nothing, when the gateway refuses it. Rejects with a `QuoteLoadError`,
   * changing nothing, when the gateway failed or did not answer: the quote may
   * well be there.
   */
  async resumeQuote(quoteId: string): Promise<boolean> {
    const result = await autoApiService.fetchQuote(quoteId);
    if (!result.ok) {
      const failure = loadErrorOf(result);
      if (failure.passing) throw failure;
      return false;
    }
    this.reset();
    // The wizard's flat fields and the quote's vehicle and driver records, both.
    this.setQuote(result.data);
    this.hold(fetchedQuoteFields(result.data));
    await this.fetchCoverages();
    return true;
  }

  /**
   * After a refused re-price: the gateway gets back the plate and model the
   * quote was last priced with, and the quote is read again as it now stands.
   * False when either step failed.
   */
  async putBackPricedVehicle(): Promise<boolean> {
    const quoteId = this.id;
    const priced = this.pricedVehicle;
    if (!quoteId || !priced?.itemId) return false;
    const changes: Record<string, unknown> = {};
    if (priced.itemId !== this.model) changes.item_id = priced.itemId;
    if ((priced.licensePlate ?? null) !== (this.licensePlate ?? null))
      changes.license_plate = priced.licensePlate ?? null;
    if (Object.keys(changes).length > 0 && !(await this.updateData(changes)).ok) return false;
    return this.resumeQuote(quoteId);
  }

  /** Sends wizard answers (snake_case); callers test `ok` and may compare `status` with `quoteStatusNotApproved`. */
  async updateData(attributes?: Record<string, unknown>): Promise<AutoResult<AutoQuote>> {
    if (!this.id) return withoutQuote();
    const result = await autoApiService.submitQuoteData(attributes, this.id);
    if (result.ok) this.hold(updatedQuoteFields(result.data));
    return result;
  }

  /** A failure of status 422 means the quote is refused. */
  async calculatePrice(attributes?: Record<string, unknown>): Promise<AutoResult<AutoQuote>> {
    if (!this.id) return withoutQuote();
    const result = await autoApiService.calculateQuotePrice(attributes, this.id);
    if (result.ok) this.setQuote(result.data);
    return result;
  }

  /**
   * Links the quote to the account and holds it as the gateway now shows it;
   * false, keeping the quote as it was, without one or when the gateway refuses.
   */
  async linkToAccount(token: string): Promise<boolean> {
    const quoteId = this.id;
    if (!quoteId) return false;
    const result = await autoApiService.sendEventToQuote({ token, id: quoteId, event: 'link_to_account' });
    if (!result.ok) return false;
    this.reset();
    this.setQuote(result.data);
    return true;
  }

  cancel(token: string): Promise<void> {
    return this.cancelWithId(this.id, token);
  }

  /** Rejects with an error without message when the gateway refuses, keeping the quote. */
  async cancelWithId(quoteId: string | undefined, token: string): Promise<void> {
    if (!quoteId) throw new Error();
    const result = await autoApiService.sendEventToQuote({ token, id: quoteId, event: 'cancel' });
    if (!result.ok) throw new Error();
    this.reset();
  }

  /** The customer's first listed quote, with its coverages; `ignoreState` also finds cancelled ones. */
  async fetch(token: string, ignoreState?: boolean): Promise<AutoQuoteView> {
    const result = await autoApiService.loadQuotations(token, ignoreState);
    const [quote] = result.ok ? result.data : [];
    if (quote) {
      this.setQuote(listedQuote(quote));
      this.isExpired = isListedQuoteExpired(quote);
    }
    if (this.id) await this.fetchCoverages();
    return this.getQuote();
  }

  // Resets

  /**
   * Starts the wizard over for the same customer: the change-of-vehicle flag,
   * the phone, the coefficients, the voucher, the expiry and the item id stay.
   * The coverages stay with their own store.
   */
  reset(): void {
    this.hold(startOverFields());
  }

  /** Logout: what `reset` keeps for the same customer goes too, so the next one inherits nothing. */
  resetForLogout(): void {
    this.reset();
    this.hold(loggedOutFields());
  }
}

defineFieldSetters(AutoQuoteStore, QUOTE_SETTERS);
defineMethods(AutoQuoteStore, QUOTE_PRICE_METHODS);
defineMethods(AutoQuoteStore, QUOTE_VEHICLE_METHODS);
defineMethods(AutoQuoteStore, QUOTE_COVERAGE_METHODS);
