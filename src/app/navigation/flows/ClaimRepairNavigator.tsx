/*
 * Builds the repair flow of a claim, from choosing a shop to the final review, passing every
 * screen through repairStep before it enters the map. The step name given to repairStep repeats
 * the route part of the key, so renaming a route means changing both.
 */
import {
  ChooseRepairShopScreen,
  ClaimRepairFrame,
  repairStep,
  RepairShopAddressScreen,
  RepairShopContactScreen,
  RepairShopIdentificationScreen,
  RepairShopReviewScreen,
  ChooseInspectionDateScreen,
  RepairReviewScreen,
} from '@/auto/flows/ClaimRepairNavigator';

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

/**
 * The frame is given to the stack as a whole, while repairStep works on single screens.
 */
export default stackNavigator('ClaimRepairNavigator', screens, ClaimRepairFrame);
