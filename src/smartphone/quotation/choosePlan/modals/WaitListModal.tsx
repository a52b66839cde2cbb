import { StyleSheet } from 'react-native';

import { ModalDialog } from '@/design/components/ModalDialog';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

interface WaitListModalProps {
  visible: boolean;
  /** The button and the system back; the owner closes the card and leads home. */
  hide: () => void;
}

/** The invitation waits for analysis: the customer hears back by e-mail. */
export function WaitListModal({ visible, hide }: WaitListModalProps) {
  return (
    <ModalDialog visible={visible} hide={hide}>
      <Box py={spacings.x3} testID="wait-list-modal">
        <Picture name="img-relaxed-guy" width={160} height={120} style={styles.picture} />
        <Text variant="titleSmall" bold textAlign="center" mt={spacings.x3} mb={spacings.x2}>
          {t('screens.invitation.waitList.title')}
        </Text>
        <Text variant="body" textAlign="center" mb={spacings.x3}>
          {t('screens.invitation.waitList.description')}
        </Text>
        <Button variant="secondary" fullWidth onPress={hide}>
          {t('screens.invitation.waitList.returnHomeButtonLabel')}
        </Button>
      </Box>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
