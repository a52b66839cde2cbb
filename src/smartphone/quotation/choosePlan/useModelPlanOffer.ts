import { useEffect, useRef, useState } from 'react';

import { track } from '@/services/analytics';
import { getDeviceModelId, getDeviceStorageInGB } from '@/services/device';
import { toCapitalized } from '@/services/strings';
import { BenefitPhase, type DeviceModel, type PlansStore } from '@/stores/PlansStore';

import {
  NO_PLAN_OPTIONS,
  chosenDeviceFrom,
  fetchAcquisitionPrices,
  holdsPrices,
  planOptionsOf,
  viewedPhoneProperties,
  type ChosenDevice,
  type OfferStores,
  type PlanOptions,
} from './choosePlanOffer';

type ModelPlanOfferParams = {
  /** The model handed over; this phone's when absent. */
  model?: DeviceModel;
  /** "64GB"; this phone's storage when absent. */
  storage?: string;
  /** The reactivation prices, not those held. */
  isReactivation: boolean;
};

type ModelPlanOffer = {
  /** Undefined until the model is known, and for a phone the catalogue does not hold. */
  chosen: ChosenDevice | undefined;
  planOptions: PlanOptions;
  /** The prices are not in place yet: the card's skeleton shows. */
  loadingPlans: boolean;
  /** Nothing can be offered: no model, or no prices for it. */
  fetchError: boolean;
  hideFetchError: () => void;
};

/** The model offered: the one handed over, or this phone's in the catalogue (loaded when none is held). */
async function fetchModel(plans: PlansStore, handedOver?: DeviceModel): Promise<DeviceModel | undefined> {
  if (handedOver) return handedOver;
  const code = getDeviceModelId();
  return code ? plans.getModelByCode(code) : undefined;
}

function thisPhoneStorage(): string | undefined {
  const storage = getDeviceStorageInGB();
  return storage === undefined ? undefined : `${storage}GB`;
}

/** "ChoosePlan Screen Viewed" of one model: the brand and family are the model's. */
function modelScreenViewedProperties(plans: PlansStore, chosen: ChosenDevice & { model: DeviceModel }) {
  const { brand, family } = chosen.model;
  const capitalizedBrand = toCapitalized(brand);
  return {
    brand: capitalizedBrand,
    family: family ? `${capitalizedBrand} ${family}` : capitalizedBrand,
    ...viewedPhoneProperties(plans, chosen, planOptionsOf(chosen)),
  };
}

/**
 * One model's plans, outside the quotation: finds the model, makes sure its prices are the ones
 * held (the reactivation's, or any at all for a screen opened by a link) and tracks the offer.
 * Runs once per opening; what arrives after the screen has gone changes nothing.
 */
export function useModelPlanOffer(
  { quote, plans, device }: OfferStores,
  params: ModelPlanOfferParams,
): ModelPlanOffer {
  const [chosen, setChosen] = useState<ChosenDevice | undefined>(undefined);
  const [loadingPlans, setLoadingPlans] = useState(true);
  const [fetchError, setFetchError] = useState(false);
  const opening = useRef(params);

  useEffect(() => {
    const { model: handedOver, storage: storageParam, isReactivation } = opening.current;
    let gone = false;

    const loadPrices = (offered: ChosenDevice, options: PlanOptions): Promise<void> => {
      if (isReactivation) {
        return plans.fetch({
          benefitPhase: BenefitPhase.REACTIVATION,
          currentDevice: device.name,
          quoteLogId: quote.quoteLogId,
        });
      }
      if (holdsPrices(plans, options)) return Promise.resolve();
      // Opened by a link after a restart: the list held is not this phone's.
      return fetchAcquisitionPrices({ quote, plans, device }, offered);
    };

    const open = async () => {
      // A catalogue that cannot be loaded has been logged by the plans store.
      const model = await fetchModel(plans, handedOver).catch(() => undefined);
      const storage = storageParam ?? thisPhoneStorage();
      if (gone) return;
      if (!model || !storage) {
        setFetchError(true);
        return;
      }
      const offered = { ...chosenDeviceFrom(model, storage), model };
      const options = planOptionsOf(offered);
      setChosen(offered);
      // A model the list has no price for would be offered at R$ 0,00.
      const priced = await loadPrices(offered, options).then(
        () => holdsPrices(plans, options),
        () => false,
      );
      if (gone) return;
      if (priced) {
        setLoadingPlans(false);
        if (plans.planHasPricingUpdate(options.premium)) {
          void track('ChoosePlan Tabela Keva Notification Viewed');
        }
      } else {
        setFetchError(true);
      }
      void track('ChoosePlan Screen Viewed', modelScreenViewedProperties(plans, offered));
    };

    void open();
    return () => {
      gone = true;
    };
  }, [quote, plans, device]);

  return {
    chosen,
    planOptions: chosen ? planOptionsOf(chosen) : NO_PLAN_OPTIONS,
    loadingPlans,
    fetchError,
    hideFetchError: () => setFetchError(false),
  };
}
