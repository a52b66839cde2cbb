/*
 * Sends analytics events when the quote's prices are shown and again when the coverages, switches
 * or quote details change. Each draw builds a new tracking function and stores it in a ref, and
 * the effect that reports calls it through that ref. A second ref remembers whether a report was
 * already made, which decides if the extra first-time event goes out.
 */
import { toJS } from 'mobx';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { SwitchMap } from '@/auto/contract/coverages/rules';
import { track } from '@/services/analytics';
import { CURRENT_DATE, formatDate } from '@/services/dates';
import { formatMoney } from '@/services/money';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import { COVERAGE_KINDS } from '@/stores/auto/coverages';

import { trackingEvents } from '../events';
import type { QuoteScreenPayload, quotePrices } from './quotePrices';

const VIEWED_AT_PATTERN = 'DD/MM/YYYY - HH:mm';

const quoteEvents = trackingEvents.quote;

type PriceDisplayInput = {
  payload: QuoteScreenPayload;
  allCoverages: readonly Coverage[];
  coverageState: SwitchMap;
  prices: ReturnType<typeof quotePrices>;
};

/** Reports each price the quote shows; the first one also reports the quote displayed. */
export function usePriceDisplayTracking({ payload, allCoverages, coverageState, prices }: PriceDisplayInput) {
  const trackPriceLoad = (firstTime: boolean) => {
    // Taken once per report, so both events of a first display carry the same time.
    const viewedAt = formatDate(CURRENT_DATE, VIEWED_AT_PATTERN);
    const quote = {
      quote_id: payload.quoteId,
      formatted_proposed_premium: payload.formattedProposedPremium,
      formatted_item_market_value: payload.formattedMarketValue,
      proposed_premium_coefficient: payload.marketValueCoefficient,
      viewed_at: viewedAt,
    };
    if (firstTime) {
      // `toJS` turns the observable coverages into plain data for the event, after robbery and
      // theft is left out. The promise is not awaited, so drawing does not wait for the tracking.
      void track(quoteEvents.deprecated.priceDisplayed, {
        ...quote,
        coverages: toJS(
          allCoverages.filter((coverage) => coverage.kind !== COVERAGE_KINDS.ROBBERY_AND_THEFT),
        ),
      });
    }
    // The switches are spread last, so a switch named like an earlier field would replace it.
    void track(quoteEvents.priceDisplayed, {
      ...quote,
      formatted_displayed_premium: formatMoney(prices.displayedPrice),
      formatted_displayed_premium_without_discount: formatMoney(prices.basePrice),
      ...coverageState,
    });
  };
  // The tracking reads this drawing's prices, not those of the drawing that set up the effect.
  const latestTrackPriceLoad = useRef(trackPriceLoad);
  // Has no dependency list, so it runs after every draw. Layout effects run before the ordinary
  // effects of the same commit, so the reporting effect below finds the current function.
  useLayoutEffect(() => {
    latestTrackPriceLoad.current = trackPriceLoad;
  });
  const priceDisplayTracked = useRef(false);
  // Once per new coverage list, switch change or quote change.
  useEffect(() => {
    // The flag starts as false, so the first run passes true and later ones pass false. A change
    // in `prices` alone sends nothing, as it is not among the dependencies.
    latestTrackPriceLoad.current(!priceDisplayTracked.current);
    priceDisplayTracked.current = true;
  }, [
    allCoverages,
    coverageState,
    payload.quoteId,
    payload.formattedProposedPremium,
    payload.formattedMarketValue,
    payload.marketValueCoefficient,
  ]);
}
