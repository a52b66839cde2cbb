// What the app's ClaimRepairNavigator mounts of this feature.
export { ChooseRepairShopScreen } from '../claims/repair/chooseShop/ChooseRepairShopScreen';
export { ClaimRepairFrame } from '../claims/repair/ClaimRepairFrame';
export { repairStep } from '../claims/repair/repairFlowState';
export { RepairShopAddressScreen } from '../claims/repair/newShop/RepairShopAddressScreen';
export { RepairShopContactScreen } from '../claims/repair/newShop/RepairShopContactScreen';
export { RepairShopIdentificationScreen } from '../claims/repair/newShop/RepairShopIdentificationScreen';
export { RepairShopReviewScreen } from '../claims/repair/newShop/RepairShopReviewScreen';
export { ChooseInspectionDateScreen } from '../claims/repair/schedule/ChooseInspectionDateScreen';
export { RepairReviewScreen } from '../claims/repair/schedule/RepairReviewScreen';
