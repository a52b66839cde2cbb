// The plate rule of the whole app; the quotation and the claims read the same one.
export {
  LICENSE_PLATE_LENGTH,
  NEW_PLATE_REGEX,
  OLD_PLATE_REGEX,
  hasValidLicensePlate,
} from '@/auto/licensePlateInput/licensePlate';
