import { ChooseRepairShopScreen } from '@/auto/claims/repair/chooseShop/ChooseRepairShopScreen';
import { ClaimRepairFrame } from '@/auto/claims/repair/ClaimRepairFrame';
import { repairStep } from '@/auto/claims/repair/repairFlowState';
import { RepairShopAddressScreen } from '@/auto/claims/repair/newShop/RepairShopAddressScreen';
import { RepairShopContactScreen } from '@/auto/claims/repair/newShop/RepairShopContactScreen';
import { RepairShopIdentificationScreen } from '@/auto/claims/repair/newShop/RepairShopIdentificationScreen';
import { RepairShopReviewScreen } from '@/auto/claims/repair/newShop/RepairShopReviewScreen';
import { ChooseInspectionDateScreen } from '@/auto/claims/repair/schedule/ChooseInspectionDateScreen';
import { RepairReviewScreen } from '@/auto/claims/repair/schedule/RepairReviewScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

// Each step mounts with the claim (or the wizard) in its address and what the steps before chose.
export const screens: FlowScreens = {
  'ClaimRepairNavigator/chooseRepairShop': repairStep('chooseRepairShop', ChooseRepairShopScreen),
  'ClaimRepairNavigator/repairShopIdentification': repairStep(
    'repairShopIdentification',
    RepairShopIdentificationScreen,
  ),
  'ClaimRepairNavigator/repairShopAddress': repairStep('repairShopAddress', RepairShopAddressScreen),
  'ClaimRepairNavigator/repairShopContact': repairStep('repairShopContact', RepairShopContactScreen),
  'ClaimRepairNavigator/repairShopReview': repairStep('repairShopReview', RepairShopReviewScreen),
  'ClaimRepairNavigator/chooseInspectionDate': repairStep('chooseInspectionDate', ChooseInspectionDateScreen),
  'ClaimRepairNavigator/repairReview': repairStep('repairReview', RepairReviewScreen),
};

export default stackNavigator('ClaimRepairNavigator', screens, ClaimRepairFrame);
