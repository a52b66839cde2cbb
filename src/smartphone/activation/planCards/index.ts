// The smartphone plan cards and the body they share.
export { SmartphoneCardBase, type CardButton, type SmartphoneCardBaseProps } from './SmartphoneCardBase';
export type { PlanOption } from './planOptions';
export { SmartphoneCardChoosePlan, type SmartphoneCardChoosePlanProps } from './SmartphoneCardChoosePlan';
export {
  SmartphoneCardChangeDevice,
  type SmartphoneCardChangeDeviceProps,
} from './SmartphoneCardChangeDevice';
export { SmartphoneCardChangePlan, type SmartphoneCardChangePlanProps } from './SmartphoneCardChangePlan';
export { SmartphoneCardCurrent } from './SmartphoneCardCurrent';
export { SmartphoneCardSummaryPlan, type SmartphoneCardSummaryPlanProps } from './SmartphoneCardSummaryPlan';
export { SmartphoneCardChoosePlanSkeleton } from './SmartphoneCardChoosePlanSkeleton';
export {
  DiscountCard,
  ItemList,
  PriceDetails,
  RefundDetails,
  Selector,
  SelectorItem,
  type PlanDeductible,
  type SelectorOption,
} from './cardParts';
export {
  getDiscountCardDescription,
  getDiscountCardDescriptionVariant,
  getDiscountCardTitle,
  getDynamicDiscountCardTitle,
} from './discountTexts';
