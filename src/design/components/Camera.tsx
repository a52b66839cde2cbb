import { CameraView } from 'expo-camera';
import { useCallback, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme';

export interface TakePictureOptions {
  /** Wanted width in pixels; the platform camera may not honour it. */
  width?: number;
  quality?: number;
  base64?: boolean;
  exif?: boolean;
  fixOrientation?: boolean;
}

export interface PictureRecord {
  /** Location of the picture file. */
  uri: string;
  width?: number;
  height?: number;
  base64?: string;
}

export interface CameraHandle {
  takePictureAsync: (options?: TakePictureOptions) => Promise<PictureRecord>;
}

export interface CameraProps {
  /** Filled with the camera while the preview is on screen. */
  cameraRef: RefObject<CameraHandle | null>;
  flashMode: 'on' | 'off';
  /** Drawn over the preview. */
  children?: ReactNode;
  testID?: string;
}

/** The camera preview, filling its space, with the caller's controls over it. */
export function Camera({ cameraRef, flashMode, children, testID = 'camera' }: CameraProps) {
  const attach = useCallback(
    (view: CameraView | null) => {
      cameraRef.current = view && {
        takePictureAsync: async ({ quality, base64, exif, fixOrientation = true } = {}) => {
          // Without processing the picture keeps the sensor's orientation.
          const picture = await view.takePictureAsync({
            quality,
            base64,
            exif,
            skipProcessing: !fixOrientation,
          });
          if (!picture?.uri) throw new Error('The camera returned no picture');
          return { uri: picture.uri, width: picture.width, height: picture.height, base64: picture.base64 };
        },
      };
    },
    [cameraRef],
  );

  return (
    <View style={styles.frame} testID={testID}>
      {/* The preview takes no children: the controls are laid over it instead. */}
      <CameraView
        ref={attach}
        style={StyleSheet.absoluteFill}
        flash={flashMode}
        testID={`${testID}-preview`}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: colors.transparent } });
