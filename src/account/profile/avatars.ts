// The built-in avatars and the image a profile shows: one of them, or the
// customer's own picture.
import type { ImageStyle, ImageURISource } from 'react-native';

import { AVATAR_KEYS, AVATAR_SIZE, drawAvatar, type AvatarKey } from './avatarsArt';
import { encodeIndexedPng, toBase64 } from './avatarsPng';

export { AVATAR_KEYS, type AvatarKey };

/** The `avatar` of a profile whose picture is the customer's own upload. */
export const OWN_PICTURE_AVATAR = 'AWS';

/** The avatar of a profile that has none. */
export const DEFAULT_AVATAR: AvatarKey = 'ROBOT';

/** The avatars in the order of the choice grid, three rows of three. */
export const AVATAR_ROWS: readonly (readonly AvatarKey[])[] = [
  ['SUNGLASSES', 'ROBOT', 'ALIEN'],
  ['DOG', 'CAT', 'CHICKEN'],
  ['CAR', 'SMARTPHONE', 'ROCKET'],
];

/** Each avatar's picture, drawn once when the module loads. */
export const MAPPED_ASSETS: Readonly<Record<AvatarKey, ImageURISource>> = Object.freeze(
  Object.fromEntries(
    AVATAR_KEYS.map((key) => [
      key,
      {
        uri: `data:image/png;base64,${toBase64(encodeIndexedPng(drawAvatar(key)))}`,
        width: AVATAR_SIZE,
        height: AVATAR_SIZE,
      },
    ]),
  ) as Record<AvatarKey, ImageURISource>,
);

type ProfileImageProps = { style?: ImageStyle; source?: ImageURISource };

const OWN_PICTURE_STYLE: ImageStyle = { width: 100, height: 100, borderRadius: 50 };

export const isAvatarKey = (value: unknown): value is AvatarKey =>
  (AVATAR_KEYS as readonly unknown[]).includes(value);

/**
 * What the profile image shows for the stored profile values. An own picture
 * saved from this device wins over the gateway's copy, which is fetched afresh
 * each time since a new upload keeps its address.
 */
export function getImageProps(
  avatar?: string | null,
  pictureUrl?: string | null,
  storedPicture?: string | null,
): ProfileImageProps {
  if (avatar === OWN_PICTURE_AVATAR) {
    if (storedPicture) {
      return { style: OWN_PICTURE_STYLE, source: { uri: `data:image/jpg;base64,${storedPicture}` } };
    }
    // No address, no source: an empty one only makes the image warn.
    return {
      style: OWN_PICTURE_STYLE,
      source: pictureUrl ? { uri: pictureUrl, cache: 'reload' } : undefined,
    };
  }
  if (!avatar) return { source: MAPPED_ASSETS[DEFAULT_AVATAR] };
  return { source: isAvatarKey(avatar) ? MAPPED_ASSETS[avatar] : undefined };
}
