// What the app's SmartphoneDamagesStack mounts of this feature.
export { DamageInspectionIntroScreen } from '../contract/damages/DamageInspectionIntroScreen';
export { DamageInspectionScreen } from '../contract/damages/inspection/DamageInspectionScreen';
export { DamagesDismissScreen } from '../contract/damages/DamagesDismissScreen';
export { DamagesIntroScreen } from '../contract/damages/DamagesIntroScreen';
export { DamagesSummaryScreen } from '../contract/damages/DamagesSummaryScreen';
export { HonestyPledgeScreen } from '../contract/damages/HonestyPledgeScreen';
export { withDamageCoverOff } from '../contract/damages/damageCoverOn';
