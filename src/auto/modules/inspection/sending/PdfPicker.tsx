/*
 * Renders nothing: the component takes its typed props and returns null.
 */
import type { PdfPickerProps } from './types';

export function PdfPicker(_props: PdfPickerProps) {
  return null;
}
