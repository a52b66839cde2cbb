/*
 * Shows a framed live preview and collects pictures in one of two ways. With `onTakePicture` the
 * first picture goes straight to the caller and there is no footer; without it, shots pile up in
 * state until the finish button passes them to `onFinish`. Permission mounts the preview, the
 * preview reports itself ready, and only then does the shutter work. The component never hides
 * itself: its owner must unmount it when a callback fires.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import '@/auto/claims/onboarding/texts';
import { Camera, useCameraPermission, type CameraHandle } from '@/design/components/Camera';
import { ShutterButton } from '@/design/components/ShutterButton';
import { Button, Row, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { error } from '@/services/logger';
import { useLatest } from '@/services/useLatest';
import { useMounted } from '@/services/useMounted';

import { FramingOverlay } from './FramingOverlay';

/**
 * The presence of `onTakePicture` chooses the mode. If both callbacks are given, one-shot use
 * wins, and `onFinish` is never called because its button is not rendered.
 */
interface ClaimCameraProps {
  /** Badge of the framing overlay. */
  frameName: string;
  /**
   * Called by both the chevron and the hardware back button. Shots not yet finished are lost when
   * the owner then unmounts the camera.
   */
  onClose: () => void;
  /** One-shot use: the first shot is handed over at once and nothing is kept. */
  onTakePicture?: (uri: string) => void;
  /** Called by "Finalizar" with the shots in shooting order, when not in one-shot use. */
  onFinish?: (uris: string[]) => void;
}

// What the claim's documents need: readable pages at a size that uploads quickly.
const PICTURE_WIDTH = 1080;
/**
 * The width is not among these options: it is passed to `Camera` as a prop and joins them in the
 * request.
 */
const PICTURE_OPTIONS = { quality: 0.3, base64: true, exif: true, fixOrientation: true };

const THUMBNAIL = spacings.x7;
const THUMBNAIL_SHIFT = spacings.x05;
/**
 * Upper limit of a thumbnail's offset; it also fixes the width of the stack's container.
 */
const MAX_THUMBNAIL_SHIFT = spacings.x1;
// The stack shows at most this many: more would only hide under the newest.
const STACKED_THUMBNAILS = MAX_THUMBNAIL_SHIFT / THUMBNAIL_SHIFT + 1;
const COUNT_BADGE = spacings.x3;
const FINISH_WIDTH = 154;
const ROUND_BUTTON = spacings.x5;

/**
 * Takes the number of shots so far and gives the page that comes next, padded to two digits: 1
 * gives "02", 9 gives "10". The pill is hidden at zero shots, so "01" is not shown.
 */
const pageNumber = (count: number) => String(count + 1).padStart(2, '0');

/** The wizard's camera: a framed preview, a shutter, and the shots so far. */
export function ClaimCamera({ frameName, onClose, onTakePicture, onFinish }: ClaimCameraProps) {
  const insets = useSafeAreaInsets();
  const access = useCameraPermission();
  // Filled through the `cameraRef` prop once the preview is mounted, and null without permission.
  const cameraRef = useRef<CameraHandle | null>(null);
  // Stays empty in one-shot use, which also keeps the page pill hidden there.
  const [shots, setShots] = useState<string[]>([]);
  const [flashOn, setFlashOn] = useState(true);
  // A picture asked for before the preview runs fails.
  const [cameraReady, setCameraReady] = useState(false);
  // Without permission `Camera` is not mounted, so `onReady` never fires; the overlay is still
  // drawn alone, and the shutter stays disabled.
  const canShoot = access === 'granted' && cameraReady;
  const oneShot = onTakePicture !== undefined;

  // A picture may arrive after the camera was closed, or after the one-shot was already used.
  const mounted = useMounted();
  // A ref rather than state: two pictures can arrive before the next render, and the second must
  // already see that the first was handed over. It is never reset, so another one-shot needs a
  // fresh mount.
  const handedOver = useRef(false);

  // The hardware back closes the camera, not the step beneath it.
  const latestClose = useLatest(onClose);
  // The callback is read from the ref at press time, so a new `onClose` takes effect without
  // registering the listener again. Registering anew would also move it to the front of the back
  // handlers, which are called last added first.
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, [latestClose]);

  // Each press takes its own picture: a slow one does not hold the next.
  const takePicture = async () => {
    // Covers a missing preview as well as a rejected picture. Either one is logged and changes no
    // state, so earlier shots survive and the shutter can be pressed again.
    try {
      const camera = cameraRef.current;
      if (!camera) throw new Error('The camera preview is not ready');
      const { uri } = await camera.takePictureAsync(PICTURE_OPTIONS);
      // Checked after the wait, because the camera can be closed while the picture is being taken;
      // a late picture is then dropped, though a late failure is still logged.
      if (!mounted.current) return;
      if (onTakePicture) {
        if (handedOver.current) return;
        // Set before the callback runs, so nothing the callback triggers can lead to a second
        // hand-over.
        handedOver.current = true;
        onTakePicture(uri);
        return;
      }
      // The updater form matters because presses can overlap: two pictures started with no shots
      // would each see an empty list in their closure, and the later one would overwrite the
      // earlier.
      setShots((taken) => [...taken, uri]);
    } catch (failure) {
      error(failure, { spec: 'Claim Camera Error' });
    }
  };

  // The last shots, oldest first; with fewer shots than the limit it is all of them, and with none
  // it is empty.
  const stacked = shots.slice(-STACKED_THUMBNAILS);

  return (
    <View style={styles.screen} testID="claim-camera-module">
      <StatusBar barStyle="light-content" />
      <Row alignItems="center" style={[styles.topBar, { paddingTop: insets.top + spacings.x1 }]}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={spacings.x1}
          style={styles.roundButton}
          testID="claim-camera-back"
        >
          <VectorIcon type="font-awesome-5" solid name="chevron-left" size={16} color={colors.white} />
        </Pressable>
        {shots.length > 0 ? (
          <View style={styles.pagePill} testID="claim-camera-page">
            <Text variant="bodySmall" bold color={colors.white}>
              {`${t('core.claimOnboarding.camera.page')}${pageNumber(shots.length)}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Pressable
          onPress={() => setFlashOn((on) => !on)}
          accessibilityRole="switch"
          accessibilityState={{ checked: flashOn }}
          hitSlop={spacings.x1}
          style={[styles.roundButton, flashOn && styles.flashOn]}
          testID="claim-camera-flash"
        >
          <VectorIcon
            type="font-awesome-5"
            solid
            name="bolt"
            size={16}
            color={flashOn ? colors.primary : colors.white}
          />
        </Pressable>
      </Row>

      <View style={styles.preview}>
        {access === 'granted' ? (
          <Camera
            cameraRef={cameraRef}
            flashMode={flashOn ? 'on' : 'off'}
            pictureWidth={PICTURE_WIDTH}
            onReady={() => setCameraReady(true)}
            testID="claim-camera-preview"
          >
            <FramingOverlay frameName={frameName} />
          </Camera>
        ) : (
          <FramingOverlay frameName={frameName} />
        )}
      </View>

      <View style={[styles.controls, { paddingBottom: insets.bottom + spacings.x2 }]}>
        <ShutterButton
          onPress={() => void takePicture()}
          disabled={!canShoot}
          accessibilityLabel={t('core.claimOnboarding.reportIntro.takePicture')}
          testID="claim-camera-shutter"
        />
        {oneShot ? null : (
          <Row alignItems="center" justifyContent="space-between" style={styles.footer}>
            <View style={styles.thumbnails} testID="claim-camera-thumbnails">
              {stacked.map((uri, index) => {
                // The newest comes last, so it is drawn on top and is the one left at full
                // opacity.
                const newest = index === stacked.length - 1;
                // The key uses the shot's position in the full list, not in the stack. With 5
                // shots and 3 stacked the positions are 2, 3 and 4, so an image keeps its identity
                // when the stack moves on, and a repeated address still gets a unique key.
                return (
                  <Image
                    key={`${shots.length - stacked.length + index}:${uri}`}
                    source={{ uri }}
                    style={[
                      styles.thumbnail,
                      { left: Math.min(index * THUMBNAIL_SHIFT, MAX_THUMBNAIL_SHIFT) },
                      !newest && styles.olderThumbnail,
                    ]}
                  />
                );
              })}
              {shots.length > 0 ? (
                <View style={styles.countBadge} testID="claim-camera-count">
                  <Text variant="label" bold color={colors.white}>
                    {shots.length}
                  </Text>
                </View>
              ) : null}
            </View>
            <Button
              variant="secondary"
              size="small"
              width={FINISH_WIDTH}
              disabled={shots.length === 0}
              onPress={() => onFinish?.(shots)}
              testID="claim-camera-finish"
            >
              {t('finish')}
            </Button>
          </Row>
        )}
      </View>
    </View>
  );
}

/**
 * Thumbnails are absolutely positioned and give their parent no size, so `thumbnails` sets its
 * own: one thumbnail plus the largest offset. The count badge is placed against that same box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  topBar: { paddingHorizontal: spacings.x2, paddingBottom: spacings.x1, gap: spacings.x1 },
  spacer: { flex: 1 },
  roundButton: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black70,
  },
  flashOn: { backgroundColor: colors.yellow },
  pagePill: {
    backgroundColor: colors.blue,
    borderRadius: spacings.x2,
    paddingHorizontal: spacings['x1.5'],
    paddingVertical: spacings.x05,
  },
  // The preview takes whatever the bars leave, so the camera fills the screen on any phone.
  preview: { flex: 1, overflow: 'hidden' },
  controls: {
    paddingTop: spacings.x2,
    paddingHorizontal: spacings.x3,
    alignItems: 'center',
    gap: spacings.x2,
  },
  footer: { gap: spacings.x2 },
  thumbnails: { width: THUMBNAIL + MAX_THUMBNAIL_SHIFT, height: THUMBNAIL },
  thumbnail: {
    position: 'absolute',
    top: 0,
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: THUMBNAIL / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.blue,
  },
  olderThumbnail: { opacity: 0.5 },
  countBadge: {
    position: 'absolute',
    top: -spacings.x05,
    right: -spacings.x05,
    minWidth: COUNT_BADGE,
    height: COUNT_BADGE,
    borderRadius: COUNT_BADGE / 2,
    paddingHorizontal: spacings.x05,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryDark,
  },
});
