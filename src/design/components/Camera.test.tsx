/*
 * Checks the camera wrapper on top of a mocked native module: choosing a picture size, applying it
 * once the preview is ready, evening out what a capture returns in the browser and on phones, and
 * asking for permission. Captured pictures are passed to the real location service and read back
 * with piexif, which shows that the output of one fits the input of the other. Tests pick their
 * platform by replacing `Platform.OS`.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Camera as CameraModule } from 'expo-camera';
import piexif from 'piexifjs';
import { createRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { locationService } from '@/services/location';

import { Camera, pickPictureSize, useCameraPermission, type CameraHandle } from './Camera';

type MockPreviewProps = { testID?: string; pictureSize?: string; onCameraReady?: () => void };
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are named this way. Both are read when a preview mounts,
 * by which time they have been assigned.
 */
const mockTakePicture = jest.fn();
const mockPictureSizes = jest.fn();
jest.mock('expo-camera', () => {
  // The hoisted factory cannot count on the file's imports, so it requires React and React Native
  // itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraView = forwardRef((props: MockPreviewProps, ref) => {
    const { testID, pictureSize, onCameraReady } = props;
    useImperativeHandle(ref, () => ({
      takePictureAsync: mockTakePicture,
      getAvailablePictureSizesAsync: mockPictureSizes,
    }));
    // Turns the props into something a test can reach: the picture size is readable as the
    // accessibility hint, and the ready callback can be fired as `onLayout` on the same element.
    return <View testID={testID} accessibilityHint={pictureSize} onLayout={onCameraReady} />;
  });
  CameraView.displayName = 'CameraView';
  return { CameraView, Camera: { requestCameraPermissionsAsync: jest.fn() } };
});

// The smallest data the EXIF writer takes for a JPEG: start of image, start of scan, end of image.
const TINY_JPEG = Buffer.from('ffd8ffda0002ffd9', 'hex').toString('base64');
const OPTIONS = { quality: 0.3, base64: true, exif: true, fixOrientation: true };

/**
 * Renders the wrapper and shoots through the handle it puts on the ref. Refs are filled by the
 * time `render` returns, hence the `!`. The platform has to be replaced before this is called.
 */
async function capture() {
  const cameraRef = createRef<CameraHandle>();
  render(<Camera cameraRef={cameraRef} flashMode="auto" />);
  return cameraRef.current!.takePictureAsync(OPTIONS);
}

// `restoreAllMocks` also puts the replaced `Platform.OS` back. The two camera mocks are reset so
// that no answer carries over, and the reporter is emptied because the permission tests count its
// reports.
afterEach(() => {
  jest.restoreAllMocks();
  mockTakePicture.mockReset();
  mockPictureSizes.mockReset();
  crashReporter.clear();
});

describe('pickPictureSize', () => {
  // Widths are out of order and 1920 occurs twice. Asked for 1920, the result is '1920x1080':
  // '4000x3000' is wide enough and listed earlier but larger, and '1920x1440' has the same width
  // but comes later.
  const ANDROID = ['4000x3000', '1280x720', '1920x1080', '2560x1920', '1920x1440', '640x480'];
  // Mixes measured sizes with named presets, which have no width to compare. Asked for 1080, the
  // narrowest width that reaches it is 1280.
  const IOS = ['3840x2160', '1920x1080', '1280x720', 'Photo', 'High', 'Medium', 'Low'];

  it.each([
    ['the smallest wide enough, not the first listed', ANDROID, 1920, '1920x1080'],
    ['an exact width', ANDROID, 1280, '1280x720'],
    ['the next wider when none is exact', ANDROID, 2000, '2560x1920'],
    ['none when every size is narrower', ANDROID, 5000, undefined],
    ['named presets are skipped', IOS, 1080, '1280x720'],
    ['only presets give none', ['Photo', 'High'], 640, undefined],
    ['no sizes give none', [], 1920, undefined],
  ])('%s', (_, sizes, width, size) => {
    expect(pickPictureSize(sizes, width)).toBe(size);
  });
});

describe('the picture size', () => {
  // The sizes arrive through a promise, so the ready event is fired inside an async `act`, which
  // lets the promise settle and the update render before the preview is read again. With a wanted
  // width of 1080, '1280x720' is the smallest of the three that is wide enough.
  async function openReady(os: typeof Platform.OS) {
    jest.replaceProperty(Platform, 'OS', os);
    mockPictureSizes.mockResolvedValue(['4000x3000', '1920x1080', '1280x720']);
    const view = render(<Camera cameraRef={createRef<CameraHandle>()} flashMode="off" pictureWidth={1080} />);
    // The preview reports itself ready.
    await act(async () => view.getByTestId('camera-preview').props.onLayout());
    return view.getByTestId('camera-preview');
  }

  it('on a phone, is set from the sizes the running camera offers', async () => {
    expect((await openReady('android')).props.accessibilityHint).toBe('1280x720');
  });

  it('in the browser, is left to the video', async () => {
    expect((await openReady('web')).props.accessibilityHint).toBeUndefined();
    expect(mockPictureSizes).not.toHaveBeenCalled();
  });
  it.each(['android', 'web'] as const)('on %s, tells the caller only once the preview runs', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockPictureSizes.mockResolvedValue(['1920x1080']);
    const onReady = jest.fn();
    const view = render(
      <Camera cameraRef={createRef<CameraHandle>()} flashMode="off" pictureWidth={1080} onReady={onReady} />,
    );
    // Mounting alone must not count as ready; the call is expected only after the layout event
    // below.
    expect(onReady).not.toHaveBeenCalled();

    await act(async () => view.getByTestId('camera-preview').props.onLayout());
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});

describe('taking a picture', () => {
  it('in the browser, hands on a bare JPEG the GPS writer can tag, without the video settings as tags', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // What the browser's camera answers: a data address twice, and the video track's settings.
    const address = `data:image/jpeg;base64,${TINY_JPEG}`;
    mockTakePicture.mockResolvedValue({
      uri: address,
      base64: address,
      width: 640,
      height: 480,
      exif: { width: 640, height: 480, deviceId: 'fake-camera', aspectRatio: 1.333 },
    });

    const picture = await capture();

    expect(mockTakePicture).toHaveBeenCalledWith(expect.objectContaining({ imageType: 'jpg', quality: 0.3 }));
    // The address prefix is gone from `base64` but stays in `uri`, and the video settings have
    // been dropped, which leaves the tags empty.
    expect(picture).toMatchObject({ uri: address, base64: TINY_JPEG, exif: {} });

    const tagged = locationService.insertLocationToPicture(
      { ok: true, GPSLatitude: -23.5613, GPSLongitude: -46.6565 },
      { base64: picture.base64!, exif: picture.exif },
    );
    const bytes = Buffer.from(tagged.base64, 'base64');
    // Every JPEG starts with the bytes ff d8, so this shows that the tagged result is still image
    // data. The latitude's sign is checked apart, since EXIF stores degrees unsigned and marks a
    // negative latitude with the reference 'S'.
    expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(piexif.load(bytes.toString('latin1')).GPS?.[piexif.GPSIFD.GPSLatitudeRef]).toBe('S');
  });

  it("on a phone, hands on the JPEG's own tags so the GPS writer keeps them", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const tags = { '0th': { [piexif.ImageIFD.Make]: 'Acme', [piexif.ImageIFD.Orientation]: 6 } };
    // Puts the tags into the tiny JPEG. `insert` is given a data address and answers with one, so
    // the prefix is sliced off to leave the bare base64 that a phone returns.
    const shot = piexif
      .insert(piexif.dump(tags), `data:image/jpeg;base64,${TINY_JPEG}`)
      .slice('data:image/jpeg;base64,'.length);
    // The phones' flat record, which the writer cannot take as groups.
    mockTakePicture.mockResolvedValue({
      uri: 'file:///cache/frente.jpg',
      base64: shot,
      exif: { Make: 'Acme', Orientation: 6 },
    });

    const picture = await capture();
    const tagged = locationService.insertLocationToPicture(
      { ok: true, GPSLatitude: -23.5613, GPSLongitude: -46.6565 },
      { base64: picture.base64!, exif: picture.exif },
    );

    const written = piexif.load(Buffer.from(tagged.base64, 'base64').toString('latin1'));
    // Make and Orientation must survive the GPS write, in the grouped form read from the JPEG
    // itself and not the flat one in the camera's answer. The negative longitude gives 'W'.
    expect(written['0th']).toMatchObject(tags['0th']);
    expect(written.GPS?.[piexif.GPSIFD.GPSLongitudeRef]).toBe('W');
  });

  it('on a phone, gives empty tags for a picture it cannot read', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockTakePicture.mockResolvedValue({ uri: 'file:///cache/frente.jpg', base64: 'bm90IGEganBlZw==' });
    expect((await capture()).exif).toEqual({});
  });
});

describe('useCameraPermission', () => {
  const rationale = {
    title: 'Permission to use camera',
    message: 'We need your permission to use your camera',
    buttonPositive: 'Ok',
    buttonNegative: 'Cancel',
  };
  const expoAsk = jest.mocked(CameraModule.requestCameraPermissionsAsync);

  // Checks the state before any answer, then uses an empty async `act` to let the pending request
  // settle and the hook render again. The answer has to be mocked before this is called.
  async function ask() {
    const { result } = renderHook(() => useCameraPermission(rationale));
    expect(result.current).toBe('pending');
    await act(async () => {});
    return result.current;
  }

  it('on Android, explains itself in the given words before the system asks', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');

    expect(await ask()).toBe('granted');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    expect(expoAsk).not.toHaveBeenCalled();
  });

  // The last column counts crash reports: a refusal is an ordinary answer and leaves 0, while a
  // request that throws also ends as 'denied' but leaves 1.
  it.each([
    ['granted', { granted: true }, 'granted', 0],
    ['refused', { granted: false }, 'denied', 0],
    ['failing', new Error('no camera module'), 'denied', 1],
  ])('elsewhere asks through the camera module: %s gives %s', async (_, answer, access, reports) => {
    if (answer instanceof Error) expoAsk.mockRejectedValue(answer);
    else expoAsk.mockResolvedValue(answer as Awaited<ReturnType<typeof expoAsk>>);

    expect(await ask()).toBe(access);
    expect(crashReporter.reports()).toHaveLength(reports);
  });
});
