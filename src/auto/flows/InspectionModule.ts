// What the app's InspectionModule mounts of this feature.
export { InspectionProvider } from '../inspection/InspectionContext';
