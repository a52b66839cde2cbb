/*
 * Shows an example picture and a tip in a dialog, leaving out whichever of the two is missing. The
 * owner controls it through visible and hide; without a hide, closing does nothing.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import '@/auto/inspection/texts';
import { Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { Dialog } from '../dialogs/Dialog';
import type { PictureHintsProps } from './types';

// The camera runs in landscape: a short window leaves little room above the hint.
const SHORT_WINDOW = 320;
/**
 * The small size is about two thirds of the large one, so the proportions hold.
 */
const PICTURE = { width: 200, height: 100 };
const SMALL_PICTURE = { width: 133, height: 67 };

/** The step's example picture and its hint, over the camera. */
export function PictureHints({ visible, hide = noop, image, tip }: PictureHintsProps) {
  const { height } = useWindowDimensions();
  // A height of exactly 320 still takes the small picture, and 321 the large one. The hook renders
  // again when the window changes, so a rotation picks the size anew.
  const size = height > SHORT_WINDOW ? PICTURE : SMALL_PICTURE;
  return (
    <Dialog
      visible={visible}
      hide={hide}
      closeText={t('inspection.common.ok').toUpperCase()}
      testID="picture-hints"
    >
      <View style={styles.content}>
        {image ? (
          <Image source={{ uri: image }} style={size} resizeMode="contain" testID="picture-hints-image" />
        ) : null}
        {tip ? (
          <Text variant="body" textAlign="center" mt={spacings.x2} mb={spacings.x2}>
            {tip}
          </Text>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacings.x3 },
});
