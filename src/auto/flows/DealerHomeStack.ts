// What the app's DealerHomeStack mounts of this feature.
export { CompletedSalesScreen } from '../dealers/sales/CompletedSalesScreen';
