import { Camera as CameraModule, CameraView } from 'expo-camera';
import piexif from 'piexifjs';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme';
import type { ExifGroups } from '@/services/location';
import { error } from '@/services/logger';
import { useLatest } from '@/services/useLatest';

export interface TakePictureOptions {
  quality?: number;
  base64?: boolean;
  exif?: boolean;
  fixOrientation?: boolean;
}

interface PictureRecord {
  /** Location of the picture file. */
  uri: string;
  width?: number;
  height?: number;
  /** The JPEG itself, without a `data:` prefix. */
  base64?: string;
  /** The camera's own tags as read from the JPEG; empty where there are none (the browser). */
  exif?: ExifGroups;
}

export interface CameraHandle {
  takePictureAsync: (options?: TakePictureOptions) => Promise<PictureRecord>;
}

export interface CameraProps {
  /** Filled with the camera while the preview is on screen. */
  cameraRef: RefObject<CameraHandle | null>;
  flashMode: 'on' | 'off' | 'auto';
  /** Wanted picture width in pixels, on the phones; the browser takes the video's own size. */
  pictureWidth?: number;
  /** Called once the preview runs: a picture asked for before then fails. */
  onReady?: () => void;
  /** Drawn over the preview. */
  children?: ReactNode;
  testID?: string;
}

const DATA_URL_PREFIX = /^data:[^,]*,/;
const JPEG_DATA_URL = 'data:image/jpeg;base64,';
const PICTURE_SIZE = /^(\d+)x(\d+)$/;

/**
 * The smallest of the camera's picture sizes ("WxH") at least `width` wide; none when no size
 * is that wide, so the camera keeps its own. Named sizes ("Photo", "High") are skipped.
 */
export function pickPictureSize(sizes: readonly string[], width: number): string | undefined {
  let best: { size: string; width: number; height: number } | undefined;
  for (const size of sizes) {
    const match = PICTURE_SIZE.exec(size);
    if (!match) continue;
    const candidate = { size, width: Number(match[1]), height: Number(match[2]) };
    if (candidate.width < width) continue;
    if (
      !best ||
      candidate.width < best.width ||
      (candidate.width === best.width && candidate.height < best.height)
    ) {
      best = candidate;
    }
  }
  return best?.size;
}

/**
 * The phones' camera gives its tags as one flat record; the GPS writer rewrites the JPEG's tags
 * from grouped ones, so they are read back from the picture itself to keep Make, the date and
 * the orientation.
 */
function readTags(jpeg: string | undefined): ExifGroups {
  if (!jpeg) return {};
  try {
    return piexif.load(JPEG_DATA_URL + jpeg);
  } catch {
    return {};
  }
}

/**
 * The browser's camera says it is ready once it has a stream, before its video has a frame to
 * draw; a picture taken then is empty. Calls `ready` once the preview's video has one.
 */
function whenVideoPlays(frame: unknown, ready: () => void): void {
  const video = (
    frame as { querySelector?: (selector: string) => HTMLVideoElement | null } | null
  )?.querySelector?.('video');
  const HAVE_CURRENT_DATA = 2;
  if (!video || video.readyState >= HAVE_CURRENT_DATA) {
    ready();
    return;
  }
  video.addEventListener('loadeddata', ready, { once: true });
}

/** The camera preview of the back camera, filling its space, with the caller's controls over it. */
export function Camera({
  cameraRef,
  flashMode,
  pictureWidth,
  onReady,
  children,
  testID = 'camera',
}: CameraProps) {
  const viewRef = useRef<CameraView | null>(null);
  const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);
  const latestReady = useLatest(onReady);

  // The sizes are known only once the camera runs; the browser's capture keeps the video's size.
  const frameRef = useRef<View | null>(null);
  const whenReady = useCallback(() => {
    if (Platform.OS === 'web') {
      whenVideoPlays(frameRef.current, () => latestReady.current?.());
      return;
    }
    latestReady.current?.();
    const view = viewRef.current;
    if (!view || !pictureWidth) return;
    view
      .getAvailablePictureSizesAsync()
      .then((sizes) => setPictureSize(pickPictureSize(sizes, pictureWidth)))
      .catch((failure: unknown) => error(failure, { spec: 'error reading the camera picture sizes' }));
  }, [pictureWidth, latestReady]);

  const attach = useCallback(
    (view: CameraView | null) => {
      viewRef.current = view;
      cameraRef.current = view && {
        takePictureAsync: async ({ quality, base64, exif, fixOrientation = true } = {}) => {
          const picture = await view.takePictureAsync({
            quality,
            base64,
            exif,
            // Without processing the picture keeps the sensor's orientation.
            skipProcessing: !fixOrientation,
            // The browser would draw a PNG, which the uploads and the GPS writer do not take.
            imageType: 'jpg',
          });
          // A browser video without frames yet draws an empty picture.
          if (!picture?.uri || picture.base64 === 'data:,') throw new Error('The camera returned no picture');
          // The browser answers with a data address in both fields.
          const jpeg = picture.base64?.replace(DATA_URL_PREFIX, '');
          return {
            uri: picture.uri,
            width: picture.width,
            height: picture.height,
            base64: jpeg,
            // What the browser calls exif are its video track settings, no picture tags.
            exif: exif ? (Platform.OS === 'web' ? {} : readTags(jpeg)) : undefined,
          };
        },
      };
    },
    [cameraRef],
  );

  return (
    <View ref={frameRef} style={styles.frame} testID={testID}>
      {/* The preview takes no children: the controls are laid over it instead. */}
      <CameraView
        ref={attach}
        style={StyleSheet.absoluteFill}
        facing="back"
        flash={flashMode}
        pictureSize={pictureSize}
        onCameraReady={whenReady}
        mute
        testID={`${testID}-preview`}
      />
      {children}
    </View>
  );
}

type CameraAccess = 'pending' | 'granted' | 'denied';

/** The explanation Android shows before asking again for a camera it was refused. */
export interface CameraPermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

async function askForCamera(androidRationale?: CameraPermissionRationale): Promise<boolean> {
  if (Platform.OS === 'android' && androidRationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, androidRationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // The browser asks by itself; a granted permission answers at once, without a prompt.
  return (await CameraModule.requestCameraPermissionsAsync()).granted;
}

/** Asks for the camera when the screen opens: the preview shows nothing without it. */
export function useCameraPermission(androidRationale?: CameraPermissionRationale): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('pending');

  useEffect(() => {
    let current = true;
    askForCamera(androidRationale)
      .then((granted) => {
        if (current) setAccess(granted ? 'granted' : 'denied');
      })
      .catch((failure: unknown) => {
        error(failure, { spec: 'error asking for the camera permission' });
        if (current) setAccess('denied');
      });
    return () => {
      current = false;
    };
    // Asked once, when the camera opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return access;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: colors.transparent } });
