// Resolved by the bundlers as inspectionSurface.web.tsx or inspectionSurface.native.tsx; each face
// brings only its own drawing library.
import type { InspectionSurfaceComponent } from './inspectionSurfaceTypes';

export type {
  InspectionSurfaceComponent,
  InspectionSurfaceHandle,
  InspectionSurfaceProps,
  SurfaceBitmap,
  SurfacePoint,
} from './inspectionSurfaceTypes';

export declare const InspectionSurface: InspectionSurfaceComponent;
