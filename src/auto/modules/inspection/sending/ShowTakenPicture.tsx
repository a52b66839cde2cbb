/*
 * Renders nothing: the component takes its typed props and returns null.
 */
import type { ShowTakenPictureProps } from './types';

export function ShowTakenPicture(_props: ShowTakenPictureProps) {
  return null;
}
