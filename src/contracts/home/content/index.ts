export {
  buildAutoContractProps,
  getAutoHeaderDescription,
  getAutoHeaderDescriptionPayload,
  getAutoHeaderTitle,
  getButtonText as getAutoButtonText,
  getDiscountDescription,
  getDiscountTitle,
  getLeadReviewText,
  getStatusText as getAutoStatusText,
  type AutoCardContract,
  type AutoCardInspection,
  type AutoDiscount,
} from './autoCardContent';
export { getExpirationDateInfo, type ExpirationDateInfo } from './expirationDateInfo';
export {
  buildContractProps,
  getHeaderDescription,
  getHeaderDescriptionPayload,
  getHeaderTitle,
  getButtonText as getSmartphoneButtonText,
  getStatusText as getSmartphoneStatusText,
  type SmartphoneCardContract,
} from './smartphoneCardContent';
