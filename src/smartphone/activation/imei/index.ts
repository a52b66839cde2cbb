export { ImeiInput, type ImeiErrorInfo, type ImeiInputProps } from './ImeiInput';
export {
  ImeiError,
  checkDigit,
  hasAllDigits,
  hasOnlyZerosImei,
  imeiIsValid,
  imeiValidation,
  validatePrimaryImei,
  validateSecondaryImei,
  type ImeiCheck,
} from './imeiValidation';
export { activationTrackingEvents, imeiInstructionsTrackingEvents } from './events';
export { ImeiInstructionsModal, type ImeiInstructionsModalProps } from './ImeiInstructionsModal';
export {
  ImeiErrorModal,
  getProperties,
  type ErrorModalAction,
  type ErrorModalButton,
  type ErrorModalProperties,
  type ImeiErrorModalProps,
} from './ImeiErrorModal';
export { SLIDES, type ImeiPlatform, type ImeiSlide, type ImeiWay } from './slides';
