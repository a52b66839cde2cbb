/*
 * Shows a fixed confirmation in one centred column: picture, title, description and a full-width
 * button. It keeps no state and looks its texts up while rendering.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

/**
 * Serves as both width and height, so the picture's box is a 124 by 124 square.
 */
const PICTURE_WIDTH = 124;

export interface WaitingListSuccessModalProps {
  /**
   * Runs on a press of the button. Nothing here hides the view, so the parent has to remove it.
   */
  onClose: () => void;
}

/** What a refused driver sees once the e-mail is on the waiting list. */
export function WaitingListSuccessModal({ onClose }: WaitingListSuccessModalProps) {
  return (
    <View style={styles.column} testID="waiting-list-success">
      <Picture name="img-waiting-list-woman" width={PICTURE_WIDTH} height={PICTURE_WIDTH} />
      <Text variant="title" bold textAlign="center" mt={spacings.x4} mb={spacings.x2}>
        {t('screens.invitation.modals.waitingList.success.title')}
      </Text>
      <Text variant="body" textAlign="center" mb={spacings.x4}>
        {t('screens.invitation.modals.waitingList.success.description')}
      </Text>
      <Button variant="secondary" fullWidth onPress={onClose} testID="waiting-list-success-close">
        {t('screens.invitation.modals.waitingList.success.action')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: spacings.x10 },
});
