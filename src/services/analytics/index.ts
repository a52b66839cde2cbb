export {
  configMixpanel,
  configUserIntoMixPanel,
  configUserIntoMixPanelAndTrackLoggedIn,
  mxp,
  track,
} from './dispatcher';
export { analyticsFacade } from './facade';
export { formatEventName, type EventProperties } from './properties';
export { getProduct } from './context';
