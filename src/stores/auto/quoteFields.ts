// What the car quote store takes from each gateway answer, as records of its own fields:
// the store assigns them whole, so each answer's reading is here in one place.

import type { Address } from '@/services/address';

import { QUOTE_STATUSES } from './autoStatuses';
import type {
  AutoPlan,
  AutoQuote,
  AutoQuoteDriver,
  AutoQuoteVehicle,
  Money,
  QuoteDiscount,
} from './transforms';

export const DEALER_CHANNEL = 'B2B2C';

export type AutoQuoteAddress = Partial<Omit<Address, 'zipCode'>>;

export type QuoteDiscountInfo = {
  discountAmount?: number;
  discountDuration?: number;
  discountName?: string;
  discountOperator?: string;
};

/** The quote as screens pass it on; a new record at each call. */
export type AutoQuoteView = {
  id?: string;
  state?: string;
  zipCode?: string;
  vehicle: AutoQuoteVehicle;
  driver: AutoQuoteDriver;
  plan: AutoPlan;
  modelName?: string;
  shortName: string;
  refusalReasons?: string[];
  modifiers?: string[];
  totalPrice?: number;
  discountInfo: QuoteDiscountInfo;
  expiresAt?: string;
};

export type DealerData =
  | { dealer_identification: string; channel: typeof DEALER_CHANNEL; dealer_id: string | undefined }
  | Record<string, never>;

/** The held fields the quote's view shows as they are. */
export const QUOTE_VIEW_FIELDS = [
  'id',
  'state',
  'zipCode',
  'vehicle',
  'driver',
  'plan',
  'modelName',
  'shortName',
  'refusalReasons',
  'modifiers',
  'discountInfo',
  'expiresAt',
] as const satisfies readonly (keyof AutoQuoteView)[];

/** The held fields a quote request sends under their own names. */
export const QUOTE_PAYLOAD_FIELDS = [
  'cpf',
  'address',
  'zipCode',
  'make',
  'makeName',
  'year',
  'model',
  'modelName',
  'itemId',
  'email',
  'driverLicense',
  'licensePlate',
  'chassis',
  'vehicleId',
  'workParkingAddress',
  'workParkingZipCode',
  'proposedPremium',
  'formattedProposedPremium',
  'formattedMarketValue',
  'status',
  'isNew',
  'refusalReasons',
  'proposedPremiumCoefficient',
  'marketValueCoefficient',
  'coefficientReason',
  'modifiers',
  'discount',
  'voucherCode',
  'expiresAt',
] as const;

type GatewayRecord = Record<string, unknown>;

const asRecord = (value: unknown): GatewayRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as GatewayRecord) : {};

/** A priced or linked quote: its vehicle and driver records, not the wizard's flat fields. */
export function heldQuoteFields(quote: Partial<AutoQuote>) {
  return {
    pricedVehicle: {
      itemId: quote.model,
      licensePlate: quote.licensePlate ?? quote.vehicle?.licensePlate,
    },
    id: quote.id,
    state: quote.state,
    vehicle: quote.vehicle ?? {},
    driver: quote.driver ?? {},
    proposedPremium: quote.proposedPremium,
    formattedProposedPremium: quote.formattedProposedPremium,
    formattedMarketValue: quote.formattedMarketValue,
    status: quote.status,
    refusalReasons: quote.refusalReasons ?? [],
    proposedPremiumCoefficient: quote.proposedPremiumCoefficient,
    marketValueCoefficient: quote.marketValueCoefficient,
    coefficientReason: quote.coefficientReason,
    zipCode: quote.zipCode,
    modifiers: quote.modifiers ?? [],
    model: quote.model,
    discount: quote.discount,
    expiresAt: quote.expiresAt,
  };
}

/** A quote read back by its id: the wizard's flat fields; `vehicle` and `driver` stay as they were. */
export function fetchedQuoteFields(q: AutoQuote) {
  return {
    pricedVehicle: { itemId: q.model, licensePlate: q.licensePlate },
    id: q.id,
    cpf: q.cpf,
    // An address the gateway left out leaves an empty one, never nothing.
    address: q.address ?? {},
    zipCode: q.zipCode,
    make: q.vehicle?.makeTag,
    makeName: q.vehicle?.make,
    year: q.vehicle?.modelYear,
    model: q.model,
    modelName: q.vehicle?.model,
    itemId: q.itemId,
    email: q.email,
    driverName: q.driverName,
    driverLicense: q.driverLicense,
    licensePlate: q.licensePlate,
    chassis: q.chassis,
    vehicleId: q.vehicleId,
    workParkingAddress: q.workParkingAddress,
    workParkingZipCode: q.workParkingZipCode,
    proposedPremium: q.proposedPremium,
    formattedProposedPremium: q.formattedProposedPremium,
    formattedMarketValue: q.formattedMarketValue,
    status: q.status,
    isNew: q.isNew ?? false,
    refusalReasons: q.refusalReasons ?? [],
    proposedPremiumCoefficient: q.proposedPremiumCoefficient,
    marketValueCoefficient: q.marketValueCoefficient,
    coefficientReason: q.coefficientReason,
    modifiers: q.modifiers ?? [],
    totalPrice: q.totalPrice,
    discount: q.discount,
    voucherCode: q.voucherCode,
    state: q.state,
    expiresAt: q.expiresAt,
  };
}

/** The reply to sent answers; the wizard's phone and no-claim bonus stay: the reply carries neither. */
export function updatedQuoteFields(q: AutoQuote) {
  return {
    cpf: q.cpf,
    zipCode: q.zipCode,
    email: q.email,
    formattedMarketValue: q.formattedMarketValue,
    status: q.status,
    refusalReasons: q.refusalReasons ?? [],
    isNew: q.isNew ?? false,
    state: q.state,
    driver: q.driver ?? {},
    modifiers: q.modifiers ?? [],
    vehicle: q.vehicle ?? {},
    model: q.model,
    licensePlate: q.licensePlate,
    discount: q.discount,
    voucherCode: q.voucherCode,
  };
}

/** The customer's first listed quote, as a quote to hold. */
export function listedQuote(q: GatewayRecord & { discount: QuoteDiscount }): Partial<AutoQuote> {
  const item = asRecord(q.item);
  const vehicle = asRecord(q.vehicle);
  return {
    id: q.id as string | undefined,
    state: q.state as string | undefined,
    driver: asRecord(q.driver) as AutoQuoteDriver,
    proposedPremium: q.proposedPremium as Money | undefined,
    formattedProposedPremium: q.formattedProposedPremium as string | undefined,
    formattedMarketValue: q.formattedItemMarketValue as string | undefined,
    status: q.status as string | undefined,
    refusalReasons: q.refusalReasons as string[] | undefined,
    proposedPremiumCoefficient: q.proposedPremiumCoefficient as number | undefined,
    marketValueCoefficient: q.marketValueCoefficient as number | undefined,
    coefficientReason: q.coefficientReason as string | undefined,
    zipCode: q.homeZipcode as string | undefined,
    modifiers: q.modifiers as string[] | undefined,
    vehicle: {
      make: item.make as string | undefined,
      model: item.model as string | undefined,
      licensePlate: vehicle.licensePlate as string | undefined,
      isAuctioned: vehicle.isAuctioned as boolean | undefined,
      fipeCode: item.fipeCode as string | undefined,
      modelYear: item.modelYear as number | undefined,
    },
    // A listed quote names its model by the catalogue item id.
    model: (q.model ?? q.itemId) as string | undefined,
    discount: q.discount,
    expiresAt: q.expiresAt as string | undefined,
  };
}

/** Whether a listed quote has lapsed. */
export const isListedQuoteExpired = (q: GatewayRecord) => q.state === QUOTE_STATUSES.CANCELED;

/**
 * The wizard started over for the same customer: the change-of-vehicle flag, the phone, the
 * coefficients, the voucher, the expiry and the item id stay.
 */
export const startOverFields = () => ({
  pricedVehicle: undefined,
  hasPreviousInsurance: undefined,
  hasNoClaimBonus: undefined,
  noClaimBonus: undefined,
  zipCode: undefined,
  cpf: undefined,
  licensePlate: undefined,
  make: undefined,
  makeName: undefined,
  year: undefined,
  model: undefined,
  modelName: undefined,
  modelsFromLicensePlate: undefined,
  id: undefined,
  email: undefined,
  driverName: undefined,
  driverLicense: undefined,
  chassis: undefined,
  vehicleId: undefined,
  workParkingAddress: undefined,
  workParkingZipCode: undefined,
  formattedProposedPremium: undefined,
  formattedMarketValue: undefined,
  status: undefined,
  state: undefined,
  totalPrice: undefined,
  discount: undefined,
  address: {},
  proposedPremium: {},
  vehicle: {},
  driver: {},
  refusalReasons: [],
  modifiers: [],
  agreedToTerms: false,
  isNew: false,
  isExpired: false,
});

/** What `startOverFields` keeps for the same customer, as a logout leaves it. */
export const loggedOutFields = () => ({
  isChangeVehicleFlow: false,
  phone: undefined,
  proposedPremiumCoefficient: 1,
  marketValueCoefficient: 1,
  coefficientReason: undefined,
  voucherCode: undefined,
  expiresAt: undefined,
  itemId: undefined,
});
