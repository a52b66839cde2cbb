// Turn the deserialised records of the gateway's car replies into the app's
// records. A reply without the shape a transform reads gives `ok` false with
// nothing under `data` (or `contract`): no transform throws, logs or tracks.

import { DEFAULT_MARKET_VALUE_COEFFICIENT } from '@/services/constants';
import type { GatewayFailure } from '@/services/errors';
import { formatMoney, convertCurrencyToCents } from '@/services/money';

export type SelectItem<T = string> = { displayValue: T; value: T };

export type Year = number | string;

export type MakeItem = SelectItem & {
  // Newest first.
  extras: SelectItem<Year>[];
  logo?: string;
  // Highlighted makes are listed first.
  highlight?: boolean;
};

export type ModelItem = SelectItem;

export type LicensePlateData = {
  make?: string;
  makeName?: string;
  year?: number;
  fabricationYear?: number;
  modelOptions: SelectItem[];
};

export type Money = { cents?: number; currencyIso?: string };

// Every member is absent when the quote has no discount; an absent or zero
// `amount` means no promotion.
export type QuoteDiscount = {
  discountedPriceCents?: number;
  // "absolute": `amount` is cents; otherwise a percentage.
  operator?: string;
  amount?: number;
  duration?: number;
  name?: string;
  endsOn?: string;
};

export type AutoQuoteVehicle = {
  make?: string;
  model?: string;
  fipeCode?: string;
  modelYear?: number;
  licensePlate?: string;
  isAuctioned?: boolean;
  makeTag?: string;
};

export type AutoQuoteDriver = {
  identification?: string;
  fullName?: string;
  birthdate?: string;
  gender?: string;
};

export type AutoQuote = {
  id?: string;
  // The quote's id again: analytics send it under this name.
  itemId?: string;
  // The catalogue item id of the quoted model.
  model?: string;
  cpf?: string;
  email?: string;
  zipCode?: string;
  driverName?: string;
  driverLicense?: string;
  licensePlate?: string;
  chassis?: string;
  vehicleId?: string;
  // JSON text of an address record.
  address?: string;
  workParkingAddress?: string;
  workParkingZipCode?: string;
  proposedPremium?: Money;
  formattedProposedPremium?: string;
  formattedMarketValue?: string;
  status?: string;
  refusalReasons?: string[];
  isNew?: boolean;
  state?: string;
  proposedPremiumCoefficient?: number;
  marketValueCoefficient?: number;
  coefficientReason?: string;
  modifiers?: string[];
  totalPrice?: number;
  vehicle: AutoQuoteVehicle;
  driver: AutoQuoteDriver;
  discount: QuoteDiscount;
  voucherCode?: string;
  expiresAt?: string;
};

export type AutoPlan = {
  type: string;
  marketPrice?: string;
  insurancePrize?: string;
  monthlyPrice?: string;
  proposedPremiumCoefficient?: number;
  marketValueCoefficient?: number;
  proposedPremium?: Money;
  formattedProposedPremium?: string;
};

// Money text the way the gateway writes it, cents after a comma ("R$ 93.800,00").
const MONEY_WITH_CENTS = /,\d{2}\s*$/;

/**
 * The share of the market value a plan refunds, as every screen reads it; the gateway may write
 * it as text. A share it gave is kept, 0 included; none (or one that cannot be read) is the plan's
 * default, the whole value.
 */
export function refundCoefficientOf(coefficient: unknown): number {
  const value =
    typeof coefficient === 'string' && coefficient.trim() !== '' ? Number(coefficient) : coefficient;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : DEFAULT_MARKET_VALUE_COEFFICIENT;
}

/**
 * The refund of a plan as money text: its share of the car's market value. A
 * plan approved at 80 % refunds 80 % of the value, not the whole of it; the
 * whole value keeps the gateway's own text. A market value that cannot be read
 * gives nothing rather than a refund the plan does not pay.
 */
export function insuredAmountOf(
  formattedMarketValue: string | undefined,
  coefficient: unknown,
): string | undefined {
  const share = refundCoefficientOf(coefficient);
  if (share === DEFAULT_MARKET_VALUE_COEFFICIENT) return formattedMarketValue;
  if (formattedMarketValue === undefined || !MONEY_WITH_CENTS.test(formattedMarketValue)) return undefined;
  const cents = convertCurrencyToCents(formattedMarketValue);
  return Number.isFinite(cents) ? formatMoney(Math.round(cents * share)) : undefined;
}

type SlimAutoContract = {
  id?: string;
  // The payment subscription, sent along with every payment call.
  subscriptionId?: string;
  status?: string;
  vehicle: { make?: string; model?: string; licensePlate?: string; isAuctioned?: boolean };
  plan: AutoPlan;
  userAddress?: string;
  totalPrice?: number;
  discountInfo?: unknown;
  voucherCode?: string;
};

export type TransformResult<T> = { ok: true; data: T } | (GatewayFailure & { data?: undefined });

// The first listed quote as it came, with its discount in the app's form.
export type QuotationRecord = Record<string, unknown> & { discount: QuoteDiscount };

export type ContractResult =
  { ok: true; contract: SlimAutoContract } | (GatewayFailure & { contract?: undefined });

type GatewayRecord = Record<string, unknown>;

// A fresh record each time: callers may add to what they got.
const failed = () => ({ ok: false as const });

const isRecord = (value: unknown): value is GatewayRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A related resource the gateway left out (absent, null or a bare reference)
// reads as empty, so the quote's own attributes take over.
const related = (record: GatewayRecord, name: string): GatewayRecord => {
  const value = record[name];
  return isRecord(value) ? value : {};
};

const isFilled = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== false &&
  value !== 0 &&
  !(Array.isArray(value) && value.length === 0);

// Values are taken as the gateway sent them; only the shapes are checked.
function pick<T>(preferred: unknown, fallback: unknown): T | undefined {
  return (isFilled(preferred) ? preferred : fallback) as T | undefined;
}

const read = <T>(record: GatewayRecord, name: string): T | undefined => record[name] as T | undefined;

function guard<R extends { ok: boolean }>(make: () => R, failure: () => R): R {
  try {
    return make();
  } catch {
    return failure();
  }
}

function toQuoteDiscount(quote: GatewayRecord): QuoteDiscount {
  const discount = related(quote, 'discount');
  return {
    discountedPriceCents: read(discount, 'discountedPriceCents'),
    operator: read(discount, 'type'),
    amount: read(discount, 'amount'),
    duration: read(discount, 'duration'),
    name: read(discount, 'name'),
    endsOn: read(discount, 'endsOn'),
  };
}

function toAutoQuote(quote: GatewayRecord): AutoQuote {
  const item = related(quote, 'item');
  const vehicle = related(quote, 'vehicle');
  const driver = related(quote, 'driver');
  const licensePlate = pick<string>(vehicle.licensePlate, quote.licensePlate);
  const gender = quote.driverGender;
  return {
    id: read(quote, 'id'),
    itemId: read(quote, 'id'),
    model: read(quote, 'itemId'),
    cpf: pick(driver.identification, quote.driverIdentification),
    email: read(quote, 'driverEmail'),
    zipCode: pick(vehicle.homeZipcode, quote.homeZipcode),
    driverName: pick(driver.fullName, quote.driverName),
    driverLicense: pick(driver.license, quote.driverLicense),
    licensePlate,
    chassis: read(quote, 'chassis'),
    vehicleId: read(quote, 'vehicleId'),
    address: read(quote, 'homeParkingAddress'),
    workParkingAddress: read(quote, 'workParkingAddress'),
    workParkingZipCode: read(quote, 'workZip'),
    proposedPremium: read(quote, 'proposedPremium'),
    formattedProposedPremium: read(quote, 'formattedProposedPremium'),
    formattedMarketValue: read(quote, 'formattedItemMarketValue'),
    status: read(quote, 'status'),
    refusalReasons: read(quote, 'refusalReasons'),
    isNew: read(quote, 'isNew'),
    state: read(quote, 'state'),
    proposedPremiumCoefficient: read(quote, 'proposedPremiumCoefficient'),
    marketValueCoefficient: read(quote, 'marketValueCoefficient'),
    coefficientReason: read(quote, 'coefficientReason'),
    modifiers: read(quote, 'modifiers'),
    totalPrice: read(quote, 'totalPrice'),
    vehicle: {
      make: read(item, 'make'),
      model: read(item, 'model'),
      fipeCode: read(item, 'fipeCode'),
      modelYear: read(item, 'modelYear'),
      licensePlate,
      // A vehicle record saying false still lets the quote's own flag through.
      isAuctioned: pick(vehicle.isAuctioned, quote.isAuctioned),
      makeTag: read(item, 'makeTag'),
    },
    driver: {
      identification: read(driver, 'identification'),
      fullName: read(driver, 'fullName'),
      birthdate: read(quote, 'driverBirthdate'),
      gender: typeof gender === 'string' ? gender.toLowerCase() : (gender as undefined),
    },
    discount: toQuoteDiscount(quote),
    voucherCode: read(quote, 'voucherCode'),
    expiresAt: read(quote, 'expiresAt'),
  };
}

function toSlimContract(contract: GatewayRecord): SlimAutoContract {
  const item = related(contract, 'item');
  const vehicle = related(contract, 'vehicle');
  const marketValue = read<string>(contract, 'formattedItemMarketValue');
  return {
    id: read(contract, 'id'),
    subscriptionId: read(contract, 'planSubscriptionId'),
    status: read(contract, 'state'),
    vehicle: {
      make: read(item, 'make'),
      model: read(item, 'model'),
      licensePlate: read(vehicle, 'licensePlate'),
      isAuctioned: read(vehicle, 'isAuctioned'),
    },
    plan: {
      type: 'Total',
      marketPrice: marketValue,
      insurancePrize: insuredAmountOf(marketValue, contract.marketValueCoefficient),
      monthlyPrice: read(contract, 'formattedProposedPremium'),
      proposedPremiumCoefficient: read(contract, 'proposedPremiumCoefficient'),
      marketValueCoefficient: read(contract, 'marketValueCoefficient'),
      proposedPremium: read(contract, 'proposedPremium'),
    },
    userAddress: read(vehicle, 'homeParkingAddress'),
    totalPrice: read(contract, 'totalPrice'),
    discountInfo: contract.discountInfo,
    voucherCode: read(contract, 'voucherCode'),
  };
}

function toMakeItem(make: unknown): MakeItem {
  if (!isRecord(make) || !Array.isArray(make.years)) throw new TypeError('make without years');
  return {
    displayValue: make.name as string,
    value: make.tag as string,
    // The catalogue lists years oldest first; the picker shows the newest first.
    extras: (make.years as Year[]).map((year) => ({ displayValue: year, value: year })).reverse(),
    logo: read(make, 'logo'),
    highlight: read(make, 'highlight'),
  };
}

function toModelItem(resource: unknown): ModelItem {
  if (!isRecord(resource) || !isRecord(resource.attributes)) throw new TypeError('model without attributes');
  const { attributes } = resource;
  return {
    displayValue: attributes.model as string,
    // Without an id among the attributes the resource's own id still names the item.
    value: (attributes.id ?? resource.id) as string,
  };
}

const ok = <T>(data: T) => ({ ok: true as const, data });

export const autoResponseTransforms = Object.freeze({
  transformLoadMakesResponse(makes: unknown): TransformResult<MakeItem[]> {
    return guard(() => (Array.isArray(makes) ? ok(makes.map(toMakeItem)) : failed()), failed);
  },

  // Reads the reply's raw resources: the catalogue's own item id sits among the attributes.
  transformLoadModelsResponse(resources: unknown): TransformResult<ModelItem[]> {
    return guard(() => (Array.isArray(resources) ? ok(resources.map(toModelItem)) : failed()), failed);
  },

  transformLoadQuote(quote: unknown): TransformResult<AutoQuote> {
    return guard(() => (isRecord(quote) ? ok(toAutoQuote(quote)) : failed()), failed);
  },

  // Only the first quote the gateway lists is kept.
  transformGetQuotationsResponse(quotes: unknown): TransformResult<QuotationRecord[]> {
    return guard(() => {
      const [first] = Array.isArray(quotes) ? quotes : [];
      if (!isRecord(first)) return failed();
      return ok([{ ...first, discount: toQuoteDiscount(first) }]);
    }, failed);
  },

  transformContractResponse(contract: unknown): ContractResult {
    return guard<ContractResult>(
      () => (isRecord(contract) ? { ok: true, contract: toSlimContract(contract) } : failed()),
      failed,
    );
  },

  transformGetContractsResponse<T = unknown>(contracts: T): TransformResult<T> {
    return ok(contracts);
  },

  transformContractToEventResponse<T = unknown>(contract: T): TransformResult<T> {
    return ok(contract);
  },

  transformPaymentMethodResponse<T = unknown>(paymentMethods: T): TransformResult<T> {
    return ok(paymentMethods);
  },

  transformInvoicesResponse<T = unknown>(invoices: T): TransformResult<T> {
    return ok(invoices);
  },

  transformLicensePlateResponse(make: unknown): TransformResult<LicensePlateData> {
    return guard(() => {
      if (!isRecord(make) || !Array.isArray(make.items)) return failed();
      return ok({
        make: read<string>(make, 'tag'),
        makeName: read<string>(make, 'name'),
        year: read<number>(make, 'year'),
        fabricationYear: read<number>(make, 'fabricationYear'),
        modelOptions: (make.items as unknown[]).map((model) => {
          const candidate = isRecord(model) ? model : {};
          return { displayValue: candidate.model as string, value: candidate.id as string };
        }),
      });
    }, failed);
  },

  transformAssistanceResponse<T = unknown>(record: unknown): TransformResult<T | undefined> {
    return ok(isRecord(record) ? (record.response as T | undefined) : undefined);
  },

  // The one transform that can fail with data: callers pass the error reply's details along.
  transformDefaultResponse<T = unknown>(data: T, isOk = true): { ok: boolean; data: T } {
    return { ok: isOk, data };
  },
});
