// The EXIF writer, in a module of its own so that the app can fetch it on demand.
import piexif from 'piexifjs';

export const exifWriter = piexif;
