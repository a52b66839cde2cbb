// Re-encodes a picked picture as a JPEG of bounded size, on the phones and in the browser alike
// (the image manipulator draws on a canvas there). A camera photo is several megabytes; the
// profile keeps its copy in persisted storage, which the browser caps at a few.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

/** Longest side, in pixels, of a bounded picture. */
export const PICTURE_MAX_SIDE = 512;

const JPEG_QUALITY = 0.8;

export type PictureSize = { width: number; height: number };

/** The size that keeps the proportions with the long side at most `maxSide`; a smaller picture keeps its own. */
export function boundedSize({ width, height }: PictureSize, maxSide = PICTURE_MAX_SIDE): PictureSize {
  const longSide = Math.max(width, height);
  if (longSide <= maxSide) return { width, height };
  const scale = maxSide / longSide;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

// The manipulator takes addresses; the picker gives iOS a plain path.
const toUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/**
 * The address of a JPEG copy of the picture at `path`, its long side at most `maxSide` pixels.
 * Rejects when the file is not a picture the platform can decode.
 */
export async function boundPicture(path: string, maxSide = PICTURE_MAX_SIDE): Promise<string> {
  const context = ImageManipulator.manipulate(toUri(path));
  try {
    const original = await context.renderAsync();
    const size = { width: original.width, height: original.height };
    original.release();
    const bounded = boundedSize(size, maxSide);
    if (bounded.width !== size.width || bounded.height !== size.height) context.resize(bounded);
    // A canvas turns transparent pixels black in a JPEG: fill them white first (only the web has this action).
    if (Platform.OS === 'web') context.extent({ backgroundColor: 'white', ...bounded });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
