/*
 * Shows an invitation in a modal with an optional picture, a title, free content and two buttons.
 * The owner controls `visible`: accepting calls `onPressYes`, while declining calls the same
 * `hide` that the modal receives.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Button, Text } from '@/design/kit';
import '@/design/templates/texts';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import { Picture, type PictureName } from './dialogPictures';
import { ModalDialog } from './ModalDialog';

interface ReferralDialogProps {
  visible: boolean;
  /** The "Agora não" button and the system back action. */
  hide: () => void;
  /**
   * Does not call `hide`, so the owner must also clear `visible` if accepting should close the
   * dialog.
   */
  onPressYes: () => void;
  title: string;
  callToAction: string;
  /**
   * Without it the title takes over the top margin, since the modal's body padding is off.
   */
  picture?: PictureName;
  children?: ReactNode;
  /**
   * Names the dialog only; the two buttons keep their fixed ids.
   */
  testID?: string;
}

/** Invites the customer to refer friends after a change went well. */
export function ReferralDialog({
  visible,
  hide,
  onPressYes,
  title,
  callToAction,
  picture,
  children,
  testID = 'referral-dialog',
}: ReferralDialogProps) {
  return (
    <ModalDialog visible={visible} hide={hide} noBodyPadding testID={testID}>
      <Box px={spacings.x3}>
        {picture ? (
          <Picture name={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} style={styles.picture} />
        ) : null}
        <Text variant="bodyLarge" bold textAlign="center" mt={picture ? 0 : spacings.x3} mb={spacings.x2}>
          {title}
        </Text>
        {children}
        <Box mt={spacings.x2}>
          <Button variant="secondary" fullWidth onPress={onPressYes} testID="referral-dialog-yes">
            {callToAction}
          </Button>
        </Box>
        <Box mt={spacings.x2} mb={spacings.x3}>
          <Button variant="plainText" fullWidth onPress={hide} testID="referral-dialog-not-now">
            {t('template.referralDialog.notNow')}
          </Button>
        </Box>
      </Box>
    </ModalDialog>
  );
}

/**
 * May stand below the component because it is read at render, once the module has loaded.
 */
const PICTURE_SIZE = 96;

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginVertical: spacings.x3 },
});
