/*
 * Builds a connected set of stores for home tests, new on each call, so what one test fills does
 * not show in another test's instances. Stores that depend on each other get the same instance, as
 * the contract and quote stores do with the car coverages.
 */
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { ClaimsStore } from '@/stores/claims/ClaimsStore';
import { DeviceStore } from '@/stores/DeviceStore';
import { InspectionsStore } from '@/stores/InspectionsStore';
import { MetaStore } from '@/stores/MetaStore';
import { NavigationStore } from '@/stores/NavigationStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { SmartphoneCoveragesStore } from '@/stores/SmartphoneCoveragesStore';
import { UserStore } from '@/stores/UserStore';

/** New instances of every store the home reads, for a test to fill. */
export function freshHomeStores() {
  // Shared by the contract and quote stores but not returned, so a test reaches it only through
  // them.
  const autoCoverages = new AutoCoveragesStore();
  const device = new DeviceStore();
  return {
    user: new UserStore(),
    smartphoneContracts: new SmartphoneContractsStore(device),
    smartphoneCoverages: new SmartphoneCoveragesStore(),
    autoContract: new AutoContractStore(autoCoverages),
    root: new RootStore(),
    device,
    navigationStore: new NavigationStore(),
    meta: new MetaStore(),
    autoQuote: new AutoQuoteStore(autoCoverages, new AutoDealersStore()),
    claims: new ClaimsStore(),
    inspections: new InspectionsStore(),
  };
}
