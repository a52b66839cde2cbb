/*
 * Renders a closable dialog with the car picture above a centred title and description, all worded
 * by the inspection dictionary. It keeps no state: the owner decides when it shows through visible
 * and takes it away in hide.
 */
import { Image, StyleSheet, View } from 'react-native';

import '@/auto/inspection/texts';
import { CAR_PICTURE } from '@/design/components/carPicture';
import { Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import { Dialog } from '../dialogs/Dialog';
import type { InspectionSuccessDialogProps } from './types';

/** Every picture went: the analysis is the insurer's now. */
export function InspectionSuccessDialog({
  visible,
  hide,
  testID = 'inspection-success-dialog',
}: InspectionSuccessDialogProps) {
  // Texts are looked up during the render, not when the module loads, and the button's text is
  // upper-cased here rather than in the dictionary.
  return (
    <Dialog
      visible={visible}
      hide={hide}
      closeText={t('inspection.successDialog.buttonText').toUpperCase()}
      testID={testID}
    >
      <View style={styles.content}>
        <Image source={CAR_PICTURE} style={styles.picture} resizeMode="contain" />
        <Text variant="bodyLarge" bold textAlign="center" mt={spacings.x2} mb={spacings.x1}>
          {t('inspection.successDialog.title')}
        </Text>
        <Text variant="body" textAlign="center" mb={spacings.x3}>
          {t('inspection.successDialog.description')}
        </Text>
      </View>
    </Dialog>
  );
}

/**
 * Together with resizeMode contain, the fixed 64 by 56 box scales the picture to fit without
 * cropping or stretching it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacings.x3 },
  picture: { width: 64, height: 56 },
});
