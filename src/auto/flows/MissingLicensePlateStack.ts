// What the app's MissingLicensePlateStack mounts of this feature.
export { withQuoteNotContracted } from '../inspection/createContract/contractMade';
export { MissingLicensePlateScreen } from '../purchase/missingLicensePlate/MissingLicensePlateScreen';
export { NewModelScreen } from '../purchase/missingLicensePlate/NewModelScreen';
