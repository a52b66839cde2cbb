import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import '@/auto/inspection/texts';
import {
  Camera,
  useCameraPermission,
  type CameraHandle,
  type CameraPermissionRationale,
} from '@/design/components/Camera';
import { SHUTTER_SIZE, ShutterButton } from '@/design/components/ShutterButton';
import { Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { screenOrientation } from '@/platform/screenOrientation';
import { track } from '@/services/analytics';
import { locationService, type PositionFix } from '@/services/location';
import { error } from '@/services/logger';
import { useSinglePress } from '@/services/useSinglePress';
import { useMounted } from '@/services/useMounted';

import { PictureHints } from '../sending/PictureHints';
import { ShowTakenPicture } from '../sending/ShowTakenPicture';
import type { TakenPicture } from '../sending/types';
import { Tooltip } from './Tooltip';

export interface InspectionCameraProps {
  /** The step screen's camera toggle. */
  closeCamera: () => void;
  maskUrl?: string;
  token: string;
  inspectionId: string;
  stepId: string;
  /** Absent for a resubmitted step. */
  stepNumber?: number;
  stepName: string;
  tipImage?: string;
  tip?: string;
}

// Large enough for the inspector, small enough to upload over a phone connection.
const PICTURE_WIDTH = 1920;
const PICTURE_OPTIONS = { quality: 0.3, base64: true, exif: true, fixOrientation: true };
// Any fix of the last ten minutes will do: the picture only needs to say roughly where it was taken.
const POSITION_OPTIONS = { maximumAge: 600_000, desiredAccuracy: 100, samples: 1 };
// Android's own explanation before asking again; the phones' permission texts stay in English.
const ANDROID_RATIONALE: CameraPermissionRationale = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

const CLOSE_BUTTON = spacings.x5;
// A seventh of a narrow window is narrower than the shutter.
const SIDE_BAR_MIN_WIDTH = SHUTTER_SIZE + 2 * spacings.x2;

type Shot = { pictureUri: string; image: TakenPicture; locPromise: Promise<PositionFix> };

/** The landscape camera of a step: the live view with its framing mask, then the taken picture. */
export function InspectionCamera({
  closeCamera,
  maskUrl = '',
  token,
  inspectionId,
  stepId,
  stepNumber,
  stepName,
  tipImage = '',
  tip = '',
}: InspectionCameraProps) {
  const insets = useSafeAreaInsets();
  const access = useCameraPermission(ANDROID_RATIONALE);
  const cameraRef = useRef<CameraHandle | null>(null);
  const [shot, setShot] = useState<Shot | undefined>(undefined);
  // A capture asked for before the live view runs fails; each opening of the live view starts again.
  const [cameraReady, setCameraReady] = useState(false);
  const canShoot = access === 'granted' && cameraReady;
  const [hintDialog, setHintDialog] = useState(false);
  const [displayTooltip, setDisplayTooltip] = useState(true);

  // Portrait comes back however the camera goes, a send still running included.
  useEffect(() => {
    void screenOrientation.lockLandscapeAsync();
    return () => {
      void screenOrientation.lockAsync('PORTRAIT_UP');
    };
  }, []);

  // A capture may finish after the camera was closed.
  const mounted = useMounted();

  const takePicture = useSinglePress(async () => {
    void track('Inspection Camera Button Clicked', { stepId, stepName });
    const camera = cameraRef.current;
    if (!camera) return;
    // Asked now, awaited only when sending: the fix never holds the shutter back.
    const locPromise = locationService.getCurrentPosition(POSITION_OPTIONS);
    try {
      const picture = await camera.takePictureAsync(PICTURE_OPTIONS);
      if (!mounted.current) return;
      const image: TakenPicture = {
        uri: picture.uri,
        base64: picture.base64 ?? '',
        exif: picture.exif,
      };
      setShot({ pictureUri: picture.uri, image, locPromise });
      setCameraReady(false);
    } catch (failure) {
      error(failure, { spec: 'Inspection Camera Error', stepId });
    }
  });

  const cancelPicture = () => {
    void track('Inspection Camera Retry Button Clicked', { stepId, stepName });
    setShot(undefined);
  };

  const showHintsDialog = (visible: boolean) => {
    void track('Inspection Camera Show Hints Button Clicked', { stepName });
    setHintDialog(visible);
  };

  const toggleTooltip = () => setDisplayTooltip((shown) => !shown);

  return (
    <View style={styles.screen} testID="inspection-camera">
      <StatusBar hidden />
      {shot ? (
        <ShowTakenPicture
          onClose={closeCamera}
          onSuccess={toggleTooltip}
          cancelPicture={cancelPicture}
          pictureUri={shot.pictureUri}
          image={shot.image}
          inspectionId={inspectionId}
          token={token}
          locPromise={shot.locPromise}
        />
      ) : (
        <View style={styles.liveView}>
          <View style={styles.pictureArea}>
            {access === 'granted' ? (
              <Camera
                cameraRef={cameraRef}
                flashMode="auto"
                pictureWidth={PICTURE_WIDTH}
                onReady={() => setCameraReady(true)}
                testID="inspection-camera-view"
              />
            ) : null}
            {maskUrl ? (
              <Image
                source={{ uri: maskUrl }}
                resizeMode="stretch"
                style={styles.mask}
                testID="inspection-camera-mask"
              />
            ) : null}
            <Pressable
              onPress={closeCamera}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={spacings.x1}
              style={[styles.close, { top: insets.top + spacings.x2, left: insets.left + spacings.x2 }]}
              testID="inspection-camera-close"
            >
              <VectorIcon type="font-awesome-5" solid name="chevron-left" size={20} color={colors.white} />
            </Pressable>
          </View>
          <View
            style={[
              styles.sideBar,
              { paddingRight: insets.right, minWidth: SIDE_BAR_MIN_WIDTH + insets.right },
            ]}
          >
            <Pressable
              onPress={() => showHintsDialog(true)}
              accessibilityRole="button"
              accessibilityLabel={t('inspection.pictures.hint')}
              style={styles.hints}
              testID="inspection-camera-hints"
            >
              <VectorIcon type="font-awesome-5" name="question-circle" size={24} color={colors.white} />
              <Text variant="label" bold color={colors.white} textTransform="uppercase">
                {t('inspection.pictures.hint')}
              </Text>
            </Pressable>
            <ShutterButton
              onPress={takePicture}
              disabled={!canShoot}
              accessibilityLabel={t('screens.auto.inspectionInstructions.takePicture')}
              testID="inspection-camera-shutter"
            />
          </View>
        </View>
      )}
      <View style={[styles.tooltipRow, { top: insets.top + spacings.x2 }]}>
        <View style={styles.tooltip}>
          <Tooltip visible={displayTooltip} step={stepNumber} tooltipText={stepName} />
        </View>
        <View style={[styles.sideBarSpace, { minWidth: SIDE_BAR_MIN_WIDTH + insets.right }]} />
      </View>
      <PictureHints visible={hintDialog} hide={() => showHintsDialog(false)} image={tipImage} tip={tip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  liveView: { flex: 1, flexDirection: 'row' },
  // Six sevenths of the width for the picture, the last one (at least the shutter's) for the controls.
  pictureArea: { flex: 6, overflow: 'hidden' },
  mask: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', pointerEvents: 'none' },
  close: {
    position: 'absolute',
    width: CLOSE_BUTTON,
    height: CLOSE_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideBar: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.primary,
  },
  hints: { alignItems: 'center', gap: spacings.x05, padding: spacings.x1 },
  // Laid out like the live view, so the tooltip stays over the picture area and the controls stay free.
  tooltipRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    pointerEvents: 'box-none',
  },
  tooltip: { flex: 6, alignItems: 'center', pointerEvents: 'box-none' },
  sideBarSpace: { flex: 1, pointerEvents: 'none' },
});
