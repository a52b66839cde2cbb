// Outcome kinds of a refused underwriting or device change, and their denial page.
export {
  ErrorKind,
  PAGE_KINDS,
  REASONS_KINDS,
  getErrorKind,
  getReasons,
  isErrorKind,
  type PageKind,
} from './reasons';
export { BUTTON_TEST_IDS, getContactButton, getFaqButton, getMainButton, type DeniedButton } from './buttons';
export { getReasonsProperties, type DeniedPage } from './pageProperties';
export { UWDeniedScreen, type UWDeniedParams } from './UWDeniedScreen';
