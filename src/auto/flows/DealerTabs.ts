// What the app's DealerTabs mounts of this feature.
export { DealerHomeScreen } from '../dealers/home/DealerHomeScreen';
export { DealerProfileScreen } from '../dealers/profile/DealerProfileScreen';
