import { remoteConfig } from '@/platform/remoteConfig';

/** Flag names, as they follow "feature_" in the remote keys. */
export const Features = {
  ENABLE_OPEN_CAGE_DATA_SUPPORT: 'enable_open_cage_data_support',
} as const;

export type Feature = (typeof Features)[keyof typeof Features];

/** Read at each call, so a newly activated value counts from the next read. */
export function isOn(flag: Feature): boolean {
  const text = remoteConfig.getValue(`feature_${flag}`) || 'false';
  try {
    return JSON.parse(text) === true;
  } catch {
    // A value that is not JSON must not break the screen asking: it reads as off.
    return false;
  }
}
