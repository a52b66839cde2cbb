export { RepairShopAddressScreen } from './RepairShopAddressScreen';
export { RepairShopContactScreen } from './RepairShopContactScreen';
export { RepairShopIdentificationScreen } from './RepairShopIdentificationScreen';
export { RepairShopReviewScreen } from './RepairShopReviewScreen';
