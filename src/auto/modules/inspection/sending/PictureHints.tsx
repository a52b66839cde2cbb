/*
 * Renders nothing: the component takes its typed props and returns null.
 */
import type { PictureHintsProps } from './types';

export function PictureHints(_props: PictureHintsProps) {
  return null;
}
