export { MissingLicensePlateScreen } from './MissingLicensePlateScreen';
export { NewModelScreen } from './NewModelScreen';
export {
  LICENSE_PLATE_LENGTH,
  NEW_PLATE_REGEX,
  OLD_PLATE_REGEX,
  hasValidLicensePlate,
} from './licensePlateRules';
export { trackingEvents } from './events';
