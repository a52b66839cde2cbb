import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera as CameraModule } from 'expo-camera';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { screenOrientation } from '@/platform/screenOrientation';
import { track as trackEvent } from '@/services/analytics';
import { locationService, type PositionFix } from '@/services/location';
import { deferred } from '@/test/deferred';

import type { PictureHintsProps, ShowTakenPictureProps } from '../sending/types';
import { InspectionCamera, type InspectionCameraProps } from './InspectionCamera';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
/**
 * Read only when the fake camera renders, not when its factory runs, so being initialised after
 * the hoisted jest.mock calls does no harm.
 */
const mockTakePicture = jest.fn();
// The preview runs as soon as it is drawn, unless a test holds it back.
const mockPreview = { holdReady: false };
jest.mock('expo-camera', () => {
  const {
    forwardRef,
    useEffect: useMockEffect,
    useImperativeHandle,
  } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraView = forwardRef((props: { testID?: string; onCameraReady?: () => void }, ref) => {
    const { testID, onCameraReady } = props;
    useImperativeHandle(ref, () => ({
      takePictureAsync: mockTakePicture,
      // The size is the camera's own business here.
      getAvailablePictureSizesAsync: () => new Promise(() => {}),
    }));
    // Reports ready after mounting, as a live view coming back after a repeat does again, unless
    // holdReady is set.
    useMockEffect(() => {
      if (!mockPreview.holdReady) onCameraReady?.();
    }, [onCameraReady]);
    // Carries the ready callback as onLayout, which gives a test that holds readiness back a way
    // to fire it by hand.
    return <MockView testID={testID} onLayout={onCameraReady} />;
  });
  CameraView.displayName = 'CameraView';
  return { CameraView, Camera: { requestCameraPermissionsAsync: jest.fn() } };
});
// The preview and the hints stand still and show what they were handed.
const mockShown: { preview?: ShowTakenPictureProps } = {};
// The factories may name these functions although they stand further down: function declarations
// are hoisted, and jest lets a factory use outside names that begin with "mock".
jest.mock('../sending/ShowTakenPicture', () => ({ ShowTakenPicture: MockPreview }));
jest.mock('../sending/PictureHints', () => ({ PictureHints: MockHints }));
function MockPreview(props: ShowTakenPictureProps) {
  // Has no dependency list, so it runs after each render and the tests reach the latest callbacks,
  // not those of the first render.
  useEffect(() => {
    mockShown.preview = props;
  });
  return <View testID="taken-picture" />;
}
function MockHints({ visible, hide, image, tip }: PictureHintsProps) {
  if (!visible) return null;
  // Packs image and tip into one string so a single assertion covers both; pressing it stands for
  // closing the dialog.
  return <Pressable testID="picture-hints" accessibilityHint={`${image} ${tip}`} onPress={hide} />;
}

const track = jest.mocked(trackEvent);
const askForCamera = jest.mocked(CameraModule.requestCameraPermissionsAsync);

/**
 * The Orientation tag is here to be dropped: the preview is expected to get empty exif, not what
 * the camera reported.
 */
const SHOT = { uri: 'file:///cache/frente.jpg', base64: '/9j/4AAQ', exif: { Orientation: 1 } };

function openCamera(props: Partial<InspectionCameraProps> = {}) {
  const closeCamera = jest.fn();
  const view = render(
    <InspectionCamera
      closeCamera={closeCamera}
      maskUrl="https://assets.test/mascara-frente.png"
      token="tk"
      inspectionId="insp-1"
      stepId="st-3"
      stepNumber={3}
      stepName="Frente"
      tipImage="https://assets.test/frente.png"
      tip="Enquadre o carro inteiro"
      {...props}
    />,
  );
  return { ...view, closeCamera };
}

// The permission answers first; then each press lets its capture settle.
const settle = () => act(async () => {});
/**
 * Needs an enabled shutter, so the camera must be open and settled first; a press on a disabled
 * one does nothing.
 */
async function shoot() {
  fireEvent.press(screen.getByTestId('inspection-camera-shutter'));
  await settle();
}

let position: jest.SpyInstance;

// The position spy is made anew for each test because afterEach restores the real method.
// mockReset also drops a rejection or pending capture that an earlier test installed.
beforeEach(() => {
  askForCamera.mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof askForCamera>>);
  mockTakePicture.mockReset().mockResolvedValue(SHOT);
  // A fix that never comes.
  position = jest
    .spyOn(locationService, 'getCurrentPosition')
    .mockReturnValue(new Promise<PositionFix>(() => {}));
  track.mockClear();
  crashReporter.clear();
  mockShown.preview = undefined;
  mockPreview.holdReady = false;
});

afterEach(() => jest.restoreAllMocks());

describe('the shutter', () => {
  it('captures at once, hands the picture on and leaves the position pending', async () => {
    openCamera();
    await settle();
    expect(screen.getByTestId('inspection-camera-mask').props.source).toEqual({
      uri: 'https://assets.test/mascara-frente.png',
    });

    await shoot();

    // The age is in milliseconds: 600,000 is ten minutes.
    expect(position).toHaveBeenCalledWith({ maximumAge: 600_000, desiredAccuracy: 100, samples: 1 });
    // The screen asks for fixOrientation; by the time the call reaches expo-camera this has become
    // skipProcessing: false.
    expect(mockTakePicture).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.3, base64: true, exif: true, skipProcessing: false }),
    );
    // The position promise never settles in this test, so the preview showing at all proves that
    // the capture did not wait for it.
    expect(screen.getByTestId('taken-picture')).toBeOnTheScreen();
    expect(mockShown.preview).toMatchObject({
      pictureUri: SHOT.uri,
      // The camera reads the tags from the JPEG itself; this cut-off one has none.
      image: { uri: SHOT.uri, base64: SHOT.base64, exif: {} },
      inspectionId: 'insp-1',
      token: 'tk',
      locPromise: position.mock.results[0].value,
    });
    expect(track).toHaveBeenCalledWith('Inspection Camera Button Clicked', {
      stepId: 'st-3',
      stepName: 'Frente',
    });
  });

  // The deferred capture keeps the first press unfinished, so the second lands while it is still
  // running.
  it('takes one picture for a double press', async () => {
    const capture = deferred<typeof SHOT>();
    mockTakePicture.mockReturnValue(capture.promise);
    openCamera();
    await settle();

    fireEvent.press(screen.getByTestId('inspection-camera-shutter'));
    fireEvent.press(screen.getByTestId('inspection-camera-shutter'));
    await act(async () => capture.resolve(SHOT));

    expect(mockTakePicture).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('taken-picture')).toBeOnTheScreen();
  });

  it('reports a failed capture and keeps the live view', async () => {
    mockTakePicture.mockRejectedValue(new Error('Camera is not running'));
    openCamera();
    await settle();
    await shoot();

    // The rejection skips both state changes after a capture, so no shot is set and the live view
    // still counts as ready.
    expect(crashReporter.reports()).toHaveLength(1);
    expect(screen.queryByTestId('taken-picture')).toBeNull();
    expect(screen.getByTestId('inspection-camera-shutter')).toBeEnabled();
  });

  it('stays off until the live view runs, and again when the view comes back for a repeat', async () => {
    mockPreview.holdReady = true;
    openCamera();
    await settle();
    const shutter = () => screen.getByTestId('inspection-camera-shutter');
    expect(shutter()).toBeDisabled();
    fireEvent.press(shutter());
    expect(mockTakePicture).not.toHaveBeenCalled();

    // Plays the moment the preview starts running.
    act(() => screen.getByTestId('inspection-camera-view-preview').props.onLayout());
    expect(shutter()).toBeEnabled();
    await shoot();
    expect(mockTakePicture).toHaveBeenCalledTimes(1);

    // Taking the picture cleared the ready state, and holdReady still keeps the new live view from
    // reporting, so the shutter has to wait again.
    act(() => mockShown.preview!.cancelPicture());
    expect(shutter()).toBeDisabled();
  });

  // Without permission no camera is drawn, so nothing could ever report ready either.
  it('stays off without the camera permission', async () => {
    askForCamera.mockResolvedValue({ granted: false } as Awaited<ReturnType<typeof askForCamera>>);
    openCamera();
    await settle();

    expect(screen.queryByTestId('inspection-camera-view')).toBeNull();
    expect(screen.getByTestId('inspection-camera-shutter')).toBeDisabled();
  });
});

describe('the taken picture', () => {
  it('goes back to the live view on repeat, hides the tooltip after a send, and closes through the toggle', async () => {
    const { closeCamera } = openCamera();
    await settle();
    expect(screen.getByTestId('inspection-tooltip')).toHaveTextContent('Passo 3 Frente');
    await shoot();

    // The tooltip starts visible and onSuccess toggles it, so a single call hides it.
    act(() => mockShown.preview!.onSuccess());
    expect(screen.queryByTestId('inspection-tooltip')).toBeNull();
    // Needs no act, since closeCamera is a bare mock that changes no state. For the same reason
    // the camera stays on screen and the repeat below can still be tried.
    mockShown.preview!.onClose();
    expect(closeCamera).toHaveBeenCalledTimes(1);

    track.mockClear();
    act(() => mockShown.preview!.cancelPicture());
    expect(screen.queryByTestId('taken-picture')).toBeNull();
    expect(screen.getByTestId('inspection-camera-shutter')).toBeOnTheScreen();
    expect(track.mock.calls).toEqual([
      ['Inspection Camera Retry Button Clicked', { stepId: 'st-3', stepName: 'Frente' }],
    ]);
  });
});

describe('the camera screen', () => {
  // Opening and closing go through the same handler, so one look at the hints yields two identical
  // events.
  it('tracks the hints as they open and as they close', async () => {
    openCamera();
    await settle();
    track.mockClear();

    // The label is found in its written case because its capitals come from a text style.
    fireEvent.press(screen.getByText('Dicas'));
    expect(screen.getByTestId('picture-hints').props.accessibilityHint).toBe(
      'https://assets.test/frente.png Enquadre o carro inteiro',
    );
    fireEvent.press(screen.getByTestId('picture-hints'));
    expect(screen.queryByTestId('picture-hints')).toBeNull();

    expect(track.mock.calls).toEqual([
      ['Inspection Camera Show Hints Button Clicked', { stepName: 'Frente' }],
      ['Inspection Camera Show Hints Button Clicked', { stepName: 'Frente' }],
    ]);
  });

  // Unmounting stands for the step screen taking the camera away. Portrait must come back from the
  // effect's cleanup alone, and closeCamera must stay uncalled, as it is the parent's toggle.
  it('holds the screen in landscape while open, and gives portrait back when closed during a send', async () => {
    const { unmount, closeCamera } = openCamera();
    await settle();
    expect(screenOrientation.lock()).toBe('LANDSCAPE_LEFT');

    await shoot();
    unmount();
    expect(screenOrientation.lock()).toBe('PORTRAIT_UP');
    expect(closeCamera).not.toHaveBeenCalled();
  });
});
