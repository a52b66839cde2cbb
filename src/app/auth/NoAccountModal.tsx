/*
 * Draws a dialog with an alert badge, a short explanation and one button that leads on to choosing
 * an account type. It holds no state: the parent decides when it is visible and supplies both ways
 * out.
 */
import { StyleSheet } from 'react-native';

import '@/services/authTexts';
import { ModalDialog } from '@/design/components/ModalDialog';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

/**
 * Closing and continuing are separate callbacks. The button calls navigateToChooseType alone, so a
 * parent that wants the dialog gone after that press must also set visible to false.
 */
interface NoAccountModalProps {
  visible: boolean;
  hide: () => void;
  navigateToChooseType: () => void;
}

/**
 * Side of the square badge. Half of it serves as the corner radius, which makes the badge a
 * circle, and as the size of the picture centred in it.
 */
const BADGE = spacings.x8;

/** For a social identity the gateway has no account for. */
export function NoAccountModal({ visible, hide, navigateToChooseType }: NoAccountModalProps) {
  return (
    <ModalDialog visible={visible} hide={hide} closeType="icon" closeText={t('close')}>
      <Box pb={spacings.x3} style={styles.content} testID="no-account-modal">
        <Box bg={colors.secondaryLightest} style={styles.badge}>
          <Picture name="img-alert-icon" width={BADGE / 2} height={BADGE / 2} />
        </Box>
        <Text variant="bodyLarge" bold textAlign="center">
          {t('auth.noAccount.title')}
        </Text>
        <Text variant="body" textAlign="center">
          {t('auth.noAccount.description')}
        </Text>
        <Button variant="secondary" fullWidth onPress={navigateToChooseType}>
          {t('auth.noAccount.primaryLabel')}
        </Button>
      </Box>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacings.x2 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
