// Re-encodes a picked picture as a JPEG of bounded size, on the phones and in the browser alike
// (the image manipulator draws on a canvas there). A camera photo is several megabytes; the
// profile keeps its copy in persisted storage, which the browser caps at a few.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image, Platform } from 'react-native';

/** Longest side, in pixels, of a bounded picture. */
export const PICTURE_MAX_SIDE = 512;

const JPEG_QUALITY = 0.8;

type PictureSize = { width: number; height: number };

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

const isWeb = () => Platform.OS === 'web';

/** Lets the browser free a picture held under an object address; files on the phones are left alone. */
export function releasePicture(uri: string): void {
  if (isWeb() && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/**
 * The address of a JPEG copy of the picture at `path`, its long side at most `maxSide` pixels.
 * Rejects when the file is not a picture the platform can decode. In the browser the copy is
 * an object address: hand it to `releasePicture` once read.
 */
export async function boundPicture(path: string, maxSide = PICTURE_MAX_SIDE): Promise<string> {
  const uri = toUri(path);
  // The size from the decoder, without drawing the full-size original first.
  const size = await Image.getSize(uri);
  const bounded = boundedSize(size, maxSide);
  const context = ImageManipulator.manipulate(uri);
  try {
    if (bounded.width !== size.width || bounded.height !== size.height) context.resize(bounded);
    // A canvas turns transparent pixels black in a JPEG: fill them white first. The phones have no
    // such action; their JPEG encoders drop the alpha channel, so transparent parts come out black.
    if (isWeb()) context.extent({ backgroundColor: 'white', ...bounded });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
      return saved.uri;
    } finally {
      // In the browser the render also left a PNG under an object address of its own.
      const rendered = (image as { uri?: unknown }).uri;
      if (typeof rendered === 'string') releasePicture(rendered);
      image.release();
    }
  } finally {
    context.release();
  }
}
