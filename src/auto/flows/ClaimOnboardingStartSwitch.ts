// What the app's ClaimOnboardingStartSwitch mounts of this feature.
export { OccurrenceDateScreen } from '../claims/onboarding/occurrence/OccurrenceDateScreen';
export { WhatHappenedScreen } from '../claims/onboarding/occurrence/WhatHappenedScreen';
