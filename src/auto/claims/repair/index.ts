export { ChooseRepairShopScreen } from './chooseShop/ChooseRepairShopScreen';
export { RepairShopList, type RepairShopListProps } from './chooseShop/RepairShopList';
export {
  filterRepairShops,
  mapRepairShopsToFlatList,
  mapStatesDataToDropdown,
  removeAccents,
} from './chooseShop/repairShopRows';
export { ClaimRepairFrame, readRepairEntry, type ClaimRepairEntry } from './ClaimRepairFrame';
export { ClaimRepairScreens, claimRepairRoutesList, type ClaimRepairScreen } from './claimRepairScreens';
export { repairShopEvents } from './events';
export { repairStep, useRepairFlowState } from './repairFlowState';
export type { RepairShop } from './repairShop';
export { repairShopService, type RepairShopResult } from './repairShopService';
