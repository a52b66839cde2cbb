import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { CameraProps, TakePictureOptions } from '@/design/components/Camera';

// The permission stays the real one: the tests answer it through the camera module.
export const { useCameraPermission } = jest.requireActual<typeof import('@/design/components/Camera')>(
  '@/design/components/Camera',
);

type Answer = string | Error;

/**
 * Stands in for the live camera in tests: each picture request takes the next queued answer
 * (an address, or an error to throw), or a fresh address when none is queued. The preview runs
 * as soon as it is drawn, unless `holdReady` keeps it starting until `becomeReady()`.
 */
export const testCamera = {
  requests: [] as (TakePictureOptions & { pictureWidth?: number })[],
  answers: [] as Answer[],
  holdReady: false,
  pendingReady: undefined as (() => void) | undefined,
  becomeReady() {
    this.pendingReady?.();
    this.pendingReady = undefined;
  },
  reset() {
    this.requests = [];
    this.answers = [];
    this.holdReady = false;
    this.pendingReady = undefined;
  },
};

export function Camera({
  cameraRef,
  flashMode,
  pictureWidth,
  onReady,
  children,
  testID = 'camera',
}: CameraProps) {
  useEffect(() => {
    if (testCamera.holdReady) testCamera.pendingReady = onReady;
    else onReady?.();
    // Ready once per opening, as the real preview.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLayoutEffect(() => {
    cameraRef.current = {
      takePictureAsync: async (options = {}) => {
        testCamera.requests.push({ ...options, pictureWidth });
        const answer = testCamera.answers.shift() ?? `file:///cache/shot-${testCamera.requests.length}.jpg`;
        if (answer instanceof Error) throw answer;
        return { uri: answer };
      },
    };
    return () => {
      cameraRef.current = null;
    };
  }, [cameraRef, pictureWidth]);
  return (
    <View testID={testID} accessibilityValue={{ text: `flash ${flashMode}` }}>
      {children}
    </View>
  );
}
