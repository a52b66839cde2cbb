// What the app's ContractDetailsStack mounts of this feature.
export { ChangeSmartphonePlanScreen } from '../contract/changePlan/ChangeSmartphonePlanScreen';
export { ManageCoveragesScreen } from '../contract/coverages/ManageCoveragesScreen';
export { DamagesSummaryScreen } from '../contract/damages/DamagesSummaryScreen';
export { pauseModule } from '../contract/pause/pauseModule';
