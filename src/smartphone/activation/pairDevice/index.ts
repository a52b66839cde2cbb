// The pairing of a new contract with this phone: its summary, detail lists and transitions.
export { QuoteSummaryScreen, type QuoteSummaryParams } from './QuoteSummaryScreen';
export {
  QuoteSummaryLoading,
  QuoteSummaryView,
  type QuoteSummaryLoadingProps,
  type QuoteSummaryViewProps,
  type SummaryPlan,
} from './QuoteSummaryView';
export { DeviceDetails, type DeviceDetailsProps } from './DeviceDetails';
export { OwnerDetails, type Owner, type OwnerDetailsProps } from './OwnerDetails';
export { parseProduct, type Product } from './parseProduct';
export { nextPairingStep, type PairingStep } from './nextStep';
export { trackingEvents } from './events';
export { RefundExplanationScreen } from './RefundExplanationScreen';
export { PAIR_DEVICE_TRANSITION_MS, pairDeviceTransitionConfig } from './transition';
