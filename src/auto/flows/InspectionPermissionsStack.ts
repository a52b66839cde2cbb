// What the app's InspectionPermissionsStack mounts of this feature.
export { LocationPermissionScreen } from '../purchase/permissions/LocationPermissionScreen';
export { MotionPermissionScreen } from '../purchase/permissions/MotionPermissionScreen';
