// Asking, pricing and resuming a quote come with the car quotation flow.
import { makeAutoObservable } from 'mobx';

import type { Address } from '@/services/address';

import type { AutoCoveragesStore } from './AutoCoveragesStore';
import type { AutoDealersStore } from './AutoDealersStore';
import { QUOTE_STATUSES } from './tables';
import type { AutoQuoteDriver, AutoQuoteVehicle, Money, QuoteDiscount, SelectItem, Year } from './transforms';

// The gateway refuses to price or update a quote that is not approved with this status.
const QUOTE_STATUS_NOT_APPROVED = 422;

export type AutoQuoteAddress = Partial<Omit<Address, 'zipCode'>>;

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
      quoteStatusNotApproved: false,
    });
  }

  get notRefused(): boolean {
    return (this.refusalReasons ?? []).length === 0;
  }

  get isProposal(): boolean {
    return this.state === QUOTE_STATUSES.PLAN_PROPOSAL;
  }

  // Leaves the flow flag, the phone, the coefficients, the voucher and the
  // expiry as they were, and the coverages to their own store.
  reset(): void {
    this.hasPreviousInsurance = undefined;
    this.hasNoClaimBonus = undefined;
    this.noClaimBonus = undefined;
    this.zipCode = undefined;
    this.cpf = undefined;
    this.licensePlate = undefined;
    this.make = undefined;
    this.makeName = undefined;
    this.year = undefined;
    this.model = undefined;
    this.modelName = undefined;
    this.modelsFromLicensePlate = undefined;
    this.id = undefined;
    this.email = undefined;
    this.driverName = undefined;
    this.driverLicense = undefined;
    this.chassis = undefined;
    this.vehicleId = undefined;
    this.workParkingAddress = undefined;
    this.workParkingZipCode = undefined;
    this.formattedProposedPremium = undefined;
    this.formattedMarketValue = undefined;
    this.status = undefined;
    this.state = undefined;
    this.totalPrice = undefined;
    this.discount = undefined;
    this.address = {};
    this.proposedPremium = {};
    this.vehicle = {};
    this.driver = {};
    this.refusalReasons = [];
    this.modifiers = [];
    this.agreedToTerms = false;
    this.isNew = false;
    this.isExpired = false;
  }
}
