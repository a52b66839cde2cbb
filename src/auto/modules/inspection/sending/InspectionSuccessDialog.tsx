/*
 * Renders nothing: the component takes its typed props and returns null.
 */
import type { InspectionSuccessDialogProps } from './types';

export function InspectionSuccessDialog(_props: InspectionSuccessDialogProps) {
  return null;
}
