import { Camera as CameraModule } from 'expo-camera';
import { useEffect, useState } from 'react';

import { error } from '@/services/logger';

export type CameraAccess = 'pending' | 'granted' | 'denied';

/**
 * Asks for the camera when the claim camera opens: the preview shows nothing without it.
 * A granted permission answers at once, without a prompt.
 */
export function useCameraAccess(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('pending');

  useEffect(() => {
    let current = true;
    CameraModule.requestCameraPermissionsAsync()
      .then((answer) => {
        if (current) setAccess(answer.granted ? 'granted' : 'denied');
      })
      .catch((failure: unknown) => {
        error(failure, { spec: 'error asking for the camera permission' });
        if (current) setAccess('denied');
      });
    return () => {
      current = false;
    };
  }, []);

  return access;
}
