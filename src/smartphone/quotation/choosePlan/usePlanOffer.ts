/*
 * Loads the acquisition prices of one chosen phone and turns them into the options and flags a
 * plan screen renders. The effect works from the phone and event group the screen opened with,
 * requests the prices, then either publishes the options or raises the failure flag, and ends the
 * loading in both cases. Without a phone at opening, nothing is fetched or tracked.
 */
import { useEffect, useRef, useState } from 'react';

import { track } from '@/services/analytics';

import { events } from '../events';
import {
  NO_PLAN_OPTIONS,
  fetchAcquisitionPrices,
  planOptionsOf,
  priceProperties,
  screenViewedProperties,
  type ChosenDevice,
  type OfferStores,
  type PlanOptions,
} from './choosePlanOffer';

type PlanEvents = (typeof events)['choosePlan'] | (typeof events)['fakeDoor'];

type PlanOffer = {
  planOptions: PlanOptions;
  hasPricingUpdate: boolean;
  loadingPlans: boolean;
  plansFailed: boolean;
  hidePlansFailed: () => void;
};

/**
 * Loads the chosen phone's plans once per opening and tracks what the customer is offered. An
 * answer that arrives after the screen has gone changes nothing.
 */
export function usePlanOffer(
  { quote, plans, device }: OfferStores,
  chosen: ChosenDevice | undefined,
  group: PlanEvents,
): PlanOffer {
  const [planOptions, setPlanOptions] = useState<PlanOptions>(NO_PLAN_OPTIONS);
  const [hasPricingUpdate, setHasPricingUpdate] = useState(false);
  // True from the start only with a phone: without one the effect returns early, and nothing would
  // ever set it back to false.
  const [loadingPlans, setLoadingPlans] = useState(Boolean(chosen));
  const [plansFailed, setPlansFailed] = useState(false);
  // What the screen opened with: a later redraw does not load or track again.
  const opening = useRef({ chosen, group });

  useEffect(() => {
    const { chosen: opened, group: planEvents } = opening.current;
    if (!opened) return undefined;
    let gone = false;
    // Read once, so the viewed event and the later price events of this opening carry the same
    // answer even if the store changes during the request.
    const sameDevice = quote.deviceConfirmationAnswer;
    void track(planEvents.viewed, { sameDevice });

    // Runs only after the fetch has resolved, because the prices are read from the plans store and
    // not from the fetch's result.
    const offer = (options: PlanOptions) => {
      const pricingUpdate = plans.planHasPricingUpdate(options.premium);
      setPlanOptions(options);
      setHasPricingUpdate(pricingUpdate);
      // One price event per plan: a successful load sends two, economic first.
      (['economic', 'premium'] as const).forEach((plan) => {
        void track(planEvents.priceLoad, {
          quoteLogId: quote.quoteLogId,
          ...priceProperties(plans, options[plan]),
          cpf: quote.cpf,
          formatted_item_market_value: plans.getRefundBRL(options[plan]),
          viewed_at: new Date().toISOString(),
          plan,
          sameDevice,
        });
      });
      if (pricingUpdate) void track('ChoosePlan Tabela Keva Notification Viewed');
      void track('ChoosePlan Screen Viewed', screenViewedProperties(quote, plans, opened, options));
    };

    fetchAcquisitionPrices({ quote, plans, device }, opened)
      .then(
        () => {
          if (!gone) offer(planOptionsOf(opened));
        },
        () => {
          // The plans store has logged the failure.
          if (gone) return;
          // The options stay at NO_PLAN_OPTIONS, and the screen view is still tracked, with those
          // empty options.
          setPlansFailed(true);
          void track(
            'ChoosePlan Screen Viewed',
            screenViewedProperties(quote, plans, opened, NO_PLAN_OPTIONS),
          );
        },
      )
      .finally(() => {
        if (!gone) setLoadingPlans(false);
      });
    return () => {
      // The flag belongs to this run of the effect, so a late answer to an earlier run cannot
      // touch the state of a newer one.
      gone = true;
    };
  }, [quote, plans, device]);

  return {
    planOptions,
    hasPricingUpdate,
    loadingPlans,
    plansFailed,
    hidePlansFailed: () => setPlansFailed(false),
  };
}
