/** Route names of the repair flow's stack. */
export const ClaimRepairScreens = Object.freeze({
  CHOOSE_REPAIR_SHOP: 'chooseRepairShop',
  REPAIR_SHOP_IDENTIFICATION: 'repairShopIdentification',
  REPAIR_SHOP_ADDRESS: 'repairShopAddress',
  REPAIR_SHOP_CONTACT: 'repairShopContact',
  REPAIR_SHOP_REVIEW: 'repairShopReview',
  CHOOSE_INSPECTION_DATE: 'chooseInspectionDate',
  REPAIR_REVIEW: 'repairReview',
} as const);

export type ClaimRepairScreen = (typeof ClaimRepairScreens)[keyof typeof ClaimRepairScreens];

/** The stack's steps in order; the progress bar measures against it. */
export const claimRepairRoutesList: readonly ClaimRepairScreen[] = Object.freeze([
  ClaimRepairScreens.CHOOSE_REPAIR_SHOP,
  ClaimRepairScreens.REPAIR_SHOP_IDENTIFICATION,
  ClaimRepairScreens.REPAIR_SHOP_ADDRESS,
  ClaimRepairScreens.REPAIR_SHOP_CONTACT,
  ClaimRepairScreens.REPAIR_SHOP_REVIEW,
  ClaimRepairScreens.CHOOSE_INSPECTION_DATE,
  ClaimRepairScreens.REPAIR_REVIEW,
]);
