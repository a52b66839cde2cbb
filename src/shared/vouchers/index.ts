export { ApplyVoucherScreen } from './ApplyVoucherScreen';
export { changeEvents, trackingEvents, type VoucherEvents, type VoucherProduct } from './events';
export { useApplyVoucher, VOUCHER_CODE_MAX_LENGTH } from './useApplyVoucher';
export { useAutoVoucher } from './useAutoVoucher';
export { useSmartphoneVoucher, type SmartphoneVoucherHandler } from './useSmartphoneVoucher';
export {
  transformValidationResponse,
  validateVoucher,
  voucherClient,
  type VoucherDiscount,
  type VoucherInvalidReason,
  type VoucherOperator,
  type VoucherValidation,
  type VoucherValidationResult,
} from '@/stores/validateVoucher';
export { changeThenRefresh, type VoucherChangeOutcome, type VoucherProductHandler } from './voucherChange';
export { getVoucherErrorText, getVoucherInfoText, getVoucherValidationSuccessText } from './voucherTexts';
