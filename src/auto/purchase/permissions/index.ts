export { LocationPermissionScreen } from './LocationPermissionScreen';
export { MotionPermissionScreen } from './MotionPermissionScreen';
