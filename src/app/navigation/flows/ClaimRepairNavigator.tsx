import { ChooseRepairShopScreen, ClaimRepairFrame } from '@/auto/claims/repair';
import {
  RepairShopAddressScreen,
  RepairShopContactScreen,
  RepairShopIdentificationScreen,
  RepairShopReviewScreen,
} from '@/auto/claims/repair/newShop';
import { ChooseInspectionDateScreen, RepairReviewScreen } from '@/auto/claims/repair/schedule';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ClaimRepairNavigator/chooseRepairShop': ChooseRepairShopScreen,
  'ClaimRepairNavigator/repairShopIdentification': RepairShopIdentificationScreen,
  'ClaimRepairNavigator/repairShopAddress': RepairShopAddressScreen,
  'ClaimRepairNavigator/repairShopContact': RepairShopContactScreen,
  'ClaimRepairNavigator/repairShopReview': RepairShopReviewScreen,
  'ClaimRepairNavigator/chooseInspectionDate': ChooseInspectionDateScreen,
  'ClaimRepairNavigator/repairReview': RepairReviewScreen,
};

export default stackNavigator('ClaimRepairNavigator', screens, ClaimRepairFrame);
