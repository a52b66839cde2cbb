/*
 * Drives the claim camera through its buttons, with the device camera replaced by `testCamera`. A
 * test queues `answers` before pressing the shutter, a string for a picture's address or an Error
 * for a failed shot, and reads back `requests` to see what was asked of the camera. Failures are
 * observed through `crashReporter`, where the component's logging ends up. Both are shared module
 * state, so they are emptied before each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Camera as CameraModule } from 'expo-camera';
import { BackHandler } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

import { ClaimCamera } from './ClaimCamera';
import { testCamera } from './testCamera';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The component's `Camera` and the `testCamera` imported above come from the same module instance,
// which is how answers queued in a test reach the rendered camera.
jest.mock('@/design/components/Camera', () => jest.requireActual('./testCamera'));
// Permission is granted by default; a test that needs a refusal overrides a single call.
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) },
}));

/**
 * A function, not a stored element, so that each assertion looks at the current render.
 */
const shutter = () => screen.getByTestId('claim-camera-shutter');
const finish = () => screen.getByTestId('claim-camera-finish');

beforeEach(() => {
  testCamera.reset();
  crashReporter.clear();
});

/**
 * `props` is spread last, so passing `onFinish: undefined` removes the default handler, as the
 * one-shot tests do. The wait for the preview covers the permission promise, since the preview
 * mounts only once access is granted; a test without permission cannot use this helper.
 */
async function openCamera(props: Partial<Parameters<typeof ClaimCamera>[0]> = {}) {
  const handlers = { onClose: jest.fn(), onFinish: jest.fn(), ...props };
  render(<ClaimCamera frameName="Área do documento" {...handlers} />);
  await screen.findByTestId('claim-camera-preview');
  return handlers;
}

describe('ClaimCamera', () => {
  // The pill names the page about to be shot, not the last one taken: one shot shows "Página 02",
  // two show "Página 03", while the count badge shows 2.
  it('counts the pages as they are shot and finishes with them in order', async () => {
    const { onFinish } = await openCamera();
    const user = userEvent.setup();
    expect(screen.getByTestId('claim-camera-module')).toBeOnTheScreen();
    expect(screen.getByTestId('claim-camera-frame-name')).toHaveTextContent('Área do documento');
    expect(screen.queryByTestId('claim-camera-page')).toBeNull();
    expect(finish()).toBeDisabled();

    testCamera.answers.push('file:///cache/a.jpg', 'file:///cache/b.jpg');
    await user.press(shutter());
    expect(await screen.findByTestId('claim-camera-page')).toHaveTextContent('Página 02');
    expect(finish()).toBeEnabled();
    await user.press(shutter());
    expect(await screen.findByText('Página 03')).toBeOnTheScreen();
    expect(screen.getByTestId('claim-camera-count')).toHaveTextContent('2');

    await user.press(finish());
    expect(onFinish).toHaveBeenCalledWith(['file:///cache/a.jpg', 'file:///cache/b.jpg']);
    // The width comes from the component's `pictureWidth` prop and the other four values from its
    // picture options; the request must carry both.
    expect(testCamera.requests).toEqual([
      { pictureWidth: 1080, quality: 0.3, base64: true, exif: true, fixOrientation: true },
      { pictureWidth: 1080, quality: 0.3, base64: true, exif: true, fixOrientation: true },
    ]);
  });

  // The second press rejects, so a single shot is kept: the page stays at 02 and finishing hands
  // over one address.
  it('reports a failed shot and stays open with the shots taken so far', async () => {
    const { onFinish, onClose } = await openCamera();
    const user = userEvent.setup();
    const failure = new Error('camera busy');
    testCamera.answers.push('file:///cache/a.jpg', failure);

    await user.press(shutter());
    await user.press(shutter());
    expect(await screen.findByText('Página 02')).toBeOnTheScreen();
    expect(crashReporter.reports()).toEqual([
      expect.objectContaining({
        error: failure,
        metadata: { additionalInfo: { spec: 'Claim Camera Error' } },
      }),
    ]);
    expect(onClose).not.toHaveBeenCalled();

    await user.press(finish());
    expect(onFinish).toHaveBeenCalledWith(['file:///cache/a.jpg']);
  });

  // Passing `onTakePicture` is what switches the camera to one-shot use.
  it('hands a one-shot picture over at once, with no footer to finish', async () => {
    const onTakePicture = jest.fn();
    await openCamera({ onTakePicture, onFinish: undefined });
    testCamera.answers.push('file:///cache/retake.jpg');

    await userEvent.setup().press(shutter());
    expect(onTakePicture).toHaveBeenCalledWith('file:///cache/retake.jpg');
    expect(screen.queryByTestId('claim-camera-finish')).toBeNull();
    expect(screen.queryByTestId('claim-camera-page')).toBeNull();
  });

  it('starts with the flash on and toggles it', async () => {
    await openCamera();
    const preview = () => screen.getByTestId('claim-camera-preview');
    expect(preview()).toHaveAccessibilityValue({ text: 'flash on' });
    await userEvent.setup().press(screen.getByTestId('claim-camera-flash'));
    expect(preview()).toHaveAccessibilityValue({ text: 'flash off' });
  });

  it('closes on the back chevron and on the hardware back button', async () => {
    // The spy must be in place before the render, because the camera registers its handler in an
    // effect on mount.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { onClose } = await openCamera();
    await userEvent.setup().press(screen.getByTestId('claim-camera-back'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The camera's handler is the last one added, so the system calls it first.
    const [, handler] = add.mock.calls[add.mock.calls.length - 1];
    // Returning true tells the system the press was handled, so handlers added earlier, such as
    // the navigator's, do not run as well.
    expect(handler({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
    add.mockRestore();
  });

  it('keeps the shutter off until the preview runs', async () => {
    // Has to be set before the render, otherwise the preview would report itself ready on mount.
    testCamera.holdReady = true;
    const onTakePicture = jest.fn();
    await openCamera({ onTakePicture, onFinish: undefined });
    const user = userEvent.setup();
    expect(shutter()).toBeDisabled();
    await user.press(shutter());
    expect(testCamera.requests).toEqual([]);

    // Becoming ready sets state in the component, hence `act`.
    act(() => testCamera.becomeReady());
    expect(shutter()).toBeEnabled();
    await user.press(shutter());
    expect(onTakePicture).toHaveBeenCalledTimes(1);
  });

  it('shows no preview and takes no picture without the camera permission', async () => {
    // Applies to one call, so later tests get the granted default again.
    jest.mocked(CameraModule.requestCameraPermissionsAsync).mockResolvedValueOnce({
      granted: false,
    } as Awaited<ReturnType<typeof CameraModule.requestCameraPermissionsAsync>>);
    render(<ClaimCamera frameName="Área do documento" onClose={jest.fn()} onFinish={jest.fn()} />);
    // Let the refusal arrive.
    await act(async () => {});

    // Shows that the permission was really asked for and refused, rather than the preview being
    // absent because nothing was requested.
    expect(CameraModule.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(screen.getByTestId('claim-camera-frame')).toBeOnTheScreen();
    expect(shutter()).toBeDisabled();
    expect(screen.queryByTestId('claim-camera-preview')).toBeNull();
  });
});
