// What the app's DealerStack mounts of this feature.
export { DealerAcceptanceTermScreen } from '../dealers/acceptanceTerm/DealerAcceptanceTermScreen';
export { useDealerFlowState } from '../dealers/dealerFlowState';
export { DealerIdentificationScreen } from '../dealers/identification/DealerIdentificationScreen';
