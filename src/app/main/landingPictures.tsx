/*
 * Lists the landing pictures in slide order and draws one as a circle, its corner radius being
 * half its side.
 */
import { Picture, type PictureName } from '@/design/components/dialogPictures';

/** Paired by position with the landing slides. */
export const LANDING_PICTURES: readonly PictureName[] = [
  'img-waiting-list-woman',
  'man-chilling-chair',
  'man-with-laptop',
];

export function LandingPicture({ name, size }: { name: PictureName; size: number }) {
  return <Picture name={name} width={size} height={size} style={{ borderRadius: size / 2 }} />;
}
