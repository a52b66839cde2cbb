/*
 * Puts together the price card of the quote: an optional zip code warning, the price header, the
 * breakdown, the FIPE coverage and the new-quote button. Prices arrive already worked out in
 * insurance and are only passed down, so nothing here checks that they add up. The one piece of
 * state is whether the price-change modal is visible; the FIPE block opens it and the modal closes
 * itself through a callback.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { Box, Button } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { track } from '@/services/analytics';

import { Divider } from './Divider';
import { FipeCoverageDetails } from './FipeCoverageDetails';
import { NotCoveredZipCodeWarning } from './NotCoveredZipCodeWarning';
import { PlanCardPriceBreakdown, type PlanCardCoverage } from './PlanCardPriceBreakdown';
import { PlanCardPriceHeader } from './PlanCardPriceHeader';
import { PricingChangeModal } from './PricingChangeModal';
import { textContent } from './textContent';
import { PLAN_CARD_VARIANTS } from './variants';

export interface AutoPlanCardInsurance {
  vehicleName: string;
  coverages: readonly PlanCardCoverage[];
  coverageDetails: {
    /** Share of the FIPE value covered: 1, 0.95… */
    fipeCoverageCoeficient: number;
    vehicleFipeValueInCents: number;
  };
  /**
   * This price, the base price and the discount are in cents. The discount is a positive amount,
   * and the breakdown adds the minus sign: 12050 with a discount of 3050 goes with a current price
   * of 9000.
   */
  currentPrice: number;
  basePrice: number;
  discountValue: number;
  /** Months the promotion lasts. */
  discountDuration: number;
}

export interface AutoPlanCardProps {
  /**
   * Compared with a single value, the uncovered zip code. Every other string draws the ordinary
   * card.
   */
  variant: string;
  insurance: AutoPlanCardInsurance;
  openNewQuote: () => void;
  hasAvailablePromo?: boolean;
  voucher?: { apply?: () => void; code?: string | null };
}

export const OPEN_PRICE_CHANGE_MODAL_EVENT = 'Quote Screen Open Price Change Modal';

function NewQuoteButtonView({ onPress }: { onPress: () => void }) {
  return (
    <Box px={spacings.x3}>
      <Button variant="outline" fullWidth onPress={onPress} testID="plan-card-new-quote-button">
        {textContent.quoteForAnotherVehicle}
      </Button>
    </Box>
  );
}

const NewQuoteButton = memo(NewQuoteButtonView);

function AutoPlanCardView({
  variant,
  insurance,
  openNewQuote,
  hasAvailablePromo = false,
  voucher,
}: AutoPlanCardProps) {
  const [isPriceChangeModalVisible, setPriceChangeModalVisible] = useState(false);

  // Kept stable so that opening or closing the modal does not redraw the memoized FIPE block. The
  // event is sent on opening only, and its result is not awaited, so the modal never waits for
  // analytics.
  const openPriceChangeModal = useCallback(() => {
    setPriceChangeModalVisible(true);
    void track(OPEN_PRICE_CHANGE_MODAL_EVENT);
  }, []);
  const closePriceChangeModal = useCallback(() => setPriceChangeModalVisible(false), []);

  const { coverageDetails } = insurance;
  // Turns null and any other falsy code into undefined, the one form of "no voucher" that the
  // breakdown's props accept.
  const voucherCode = voucher?.code || undefined;

  return (
    <View testID="auto-plan-card">
      {variant === PLAN_CARD_VARIANTS.NOT_COVERED_ZIP_CODE ? <NotCoveredZipCodeWarning /> : null}
      <Box bg={colors.bgGray} py={spacings.x4}>
        <PlanCardPriceHeader
          vehicleName={insurance.vehicleName}
          currentPrice={insurance.currentPrice}
          basePrice={insurance.basePrice}
          discountDuration={insurance.discountDuration}
          hasAvailablePromo={hasAvailablePromo}
        />
        <Divider />
        <PlanCardPriceBreakdown
          coverages={insurance.coverages}
          basePrice={insurance.basePrice}
          currentPrice={insurance.currentPrice}
          discountValue={insurance.discountValue}
          discountDuration={insurance.discountDuration}
          hasAvailablePromo={hasAvailablePromo}
          voucherCode={voucherCode}
          onApplyVoucher={voucher?.apply}
        />
        <Divider />
        <FipeCoverageDetails
          fipeCoverageCoeficient={coverageDetails.fipeCoverageCoeficient}
          vehicleFipeValueInCents={coverageDetails.vehicleFipeValueInCents}
          onPressWarning={openPriceChangeModal}
        />
        <NewQuoteButton onPress={openNewQuote} />
      </Box>
      <PricingChangeModal visible={isPriceChangeModalVisible} onClose={closePriceChangeModal} />
    </View>
  );
}

/** The quote screen's price card: the car, its monthly price, the coverages and the FIPE coverage. */
export const AutoPlanCard = memo(AutoPlanCardView);
