export {
  AutoPlanCard,
  OPEN_PRICE_CHANGE_MODAL_EVENT,
  type AutoPlanCardInsurance,
  type AutoPlanCardProps,
} from './AutoPlanCard';
export { Divider } from './Divider';
export { FipeCoverageDetails, type FipeCoverageDetailsProps } from './FipeCoverageDetails';
export { NotCoveredZipCodeWarning } from './NotCoveredZipCodeWarning';
export {
  PlanCardDiscountRows,
  PlanCardPriceBreakdown,
  type PlanCardCoverage,
  type PlanCardDiscountRowsProps,
  type PlanCardPriceBreakdownProps,
} from './PlanCardPriceBreakdown';
export {
  PlanCardPriceHeader,
  PriceWithDiscount,
  PriceWithoutDiscount,
  type PlanCardPriceHeaderProps,
} from './PlanCardPriceHeader';
export { PricingChangeModal, type PricingChangeModalProps } from './PricingChangeModal';
export { fipePercentageText, monthsWord, textContent, type AutoPlanCardTexts } from './textContent';
export { PLAN_CARD_VARIANTS, type AutoPlanCardVariant } from './variants';
