// What the plan choices read: the chosen phone, its two plans and the analytics
// properties every plan event carries.
import { toCapitalized } from '@/services/strings';
import type { DeviceStore } from '@/stores/DeviceStore';
import { BenefitPhase, type PlansStore } from '@/stores/PlansStore';
import type { CatalogueModel, SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { getAveragePrice, type PlanType } from '@/stores/smartphonePlanIds';

export type PlanOptions = Record<PlanType, string>;

export const NO_PLAN_OPTIONS: PlanOptions = Object.freeze({ economic: '', premium: '' });

export type ChosenDevice = {
  /** A model of the quotation's catalogue tree, or of the plans store's. */
  model: Pick<CatalogueModel, 'id' | 'name'>;
  capacity: string;
  /** The model's name, a blank and the capacity: "Galaxy S10 128GB". */
  description: string;
};

/** A model offered at one capacity, as the plan choice names it. */
export const chosenDeviceFrom = (model: ChosenDevice['model'], capacity: string): ChosenDevice => ({
  model,
  capacity,
  description: `${model.name} ${capacity}`,
});

/** The phone the quotation chose; undefined when the answers do not name one of the catalogue. */
export function chosenDeviceOf(quote: SmartphoneQuoteStore): ChosenDevice | undefined {
  const { devices, brand, family, model, capacity } = quote;
  const families = Object.hasOwn(devices, brand) ? devices[brand] : undefined;
  const models = families && Object.hasOwn(families, family) ? families[family].models : undefined;
  const found = models && Object.hasOwn(models, model) ? models[model] : undefined;
  if (!found || !capacity) return undefined;
  return chosenDeviceFrom(found, capacity);
}

/** What the gateway calls the chosen phone: "galaxy_s10_128GB". */
export const modelIdTextOf = ({ model, capacity }: ChosenDevice): string => `${model.id}_${capacity}`;

/** The two plans of the chosen phone: its model id text and the deductible. */
export function planOptionsOf(chosen: ChosenDevice): PlanOptions {
  const modelIdText = modelIdTextOf(chosen);
  return { economic: `${modelIdText}_deductible_20`, premium: `${modelIdText}_deductible_0` };
}

/** Whether the price list holds both plans: a plan it lacks would read as R$ 0,00. */
export const holdsPrices = (plans: PlansStore, options: PlanOptions): boolean =>
  [options.economic, options.premium].every((id) => plans.hasPlan(id));

/** A plan's prices as the plan events send them: the prices in force, not the announced ones. */
export function priceProperties(plans: PlansStore, gatewayId: string) {
  return {
    formatted_proposed_premium: plans.getPriceBRL(gatewayId),
    formatted_proposed_premium_with_discount: plans.getDiscountedPriceBRL(gatewayId),
  };
}

/** The stores a plan offer reads. */
export type OfferStores = {
  quote: SmartphoneQuoteStore;
  plans: PlansStore;
  device: DeviceStore;
};

/** Loads the prices on sale for the phone offered (a failure is logged by the plans store). */
export const fetchAcquisitionPrices = (
  { quote, plans, device }: OfferStores,
  chosen: ChosenDevice,
): Promise<void> =>
  plans.fetch({
    currentDevice: device.name,
    contractDevice: chosen.description,
    quoteLogId: quote.quoteLogId,
    benefitPhase: BenefitPhase.ACQUISITION,
  });

/**
 * What "ChoosePlan Screen Viewed" says of the phone offered, on either plan choice; after a failed
 * load both ids are empty and the average is 0.
 */
export function viewedPhoneProperties(plans: PlansStore, chosen: ChosenDevice, options: PlanOptions) {
  const { name } = chosen.model;
  return {
    model: name,
    capacity: chosen.capacity,
    productId: `${name}_${chosen.capacity}`.toLowerCase(),
    averagePrice: getAveragePrice({
      economicPrice: options.economic ? plans.getPrice(options.economic) : 0,
      premiumPrice: options.premium ? plans.getPrice(options.premium) : 0,
    }),
  };
}

/** "ChoosePlan Screen Viewed" of the quotation: the brand and family are the answers'. */
export function screenViewedProperties(
  quote: SmartphoneQuoteStore,
  plans: PlansStore,
  chosen: ChosenDevice,
  options: PlanOptions,
) {
  return {
    brand: toCapitalized(quote.brand),
    family: `${quote.brand} ${quote.family}`,
    ...viewedPhoneProperties(plans, chosen, options),
    sameDevice: quote.deviceConfirmationAnswer,
  };
}

// Both together mean the gateway refused the customer; either alone, that a person will look.
const REFUSAL_DETAILS = ['not_automatically_approved', 'reproved'];

/** The reason codes of a refused invitation: each entry's detail, or the keys of a detail object. */
function errorDetails(failure: unknown): string[] {
  const entries = (failure as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry: { detail?: unknown } | null) => {
    const detail = entry?.detail;
    if (typeof detail === 'string') return [detail];
    return detail && typeof detail === 'object' ? Object.keys(detail) : [];
  });
}

export function isInvitationDenied(failure: unknown): boolean {
  const details = errorDetails(failure);
  return REFUSAL_DETAILS.every((detail) => details.includes(detail));
}
