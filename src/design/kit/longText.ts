import { Platform, type TextStyle } from 'react-native';

/**
 * A word longer than its line breaks inside it, as phones do by themselves; without it a
 * browser lets one long word run past the screen's edge.
 */
export const breakLongWords: TextStyle =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle) : {};
