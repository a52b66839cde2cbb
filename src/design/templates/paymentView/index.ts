export { PaymentView, paymentButtonLabel, type PaymentViewProps } from './PaymentView';
export { CreditCardForm, type CreditCardFormProps } from './CreditCardForm';
export { CardFormInput, type CardFormInputProps, type CardFormInputType } from './CardFormInput';
export { CardBrandLogo } from './CardBrandLogo';
export { CardFormGroup } from './CardFormGroup';
export { createCardFormStyles, type CardFormStyles } from './cardFormStyles';
export { useCreditCardForm, type CardInputProps, type CreditCardFormFields } from './useCreditCardForm';
export { formatField, getCreditCardMaxLength, getCVVMaxLength, isAmericanExpress } from './formatting';
export {
  validateCardForm,
  validateCreditCardField,
  type CardBrand,
  type CardFormVerification,
  type FieldVerification,
} from './validation';
export { getLogo, type CardLogo } from './logos';
export { CREDIT_CARD_CVV_LENGTHS, DATE_INPUT_MAX_LENGTH } from './constants';
export { CARD_FIELDS, type CardField, type CardValues } from './types';
