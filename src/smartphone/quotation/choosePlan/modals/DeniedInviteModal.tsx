import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenModal } from '@/design/components/FullScreenModal';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Link, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { safeOpenURL } from '@/services/linking';

import { events } from '../../events';

export interface DeniedInviteModalProps {
  visible: boolean;
  /** The close text and the button: the customer stays on the plan choice. */
  hide: () => void;
  /** This phone ("Galaxy S10 128GB") and the quoted one. */
  currentDevice: string;
  selectedDevice: string;
}

const REASON = 'reproved';

/** The invitation was reproved: nothing to buy now, with the help centre's article on invitations. */
export function DeniedInviteModal({ visible, hide, currentDevice, selectedDevice }: DeniedInviteModalProps) {
  useEffect(() => {
    if (!visible) return;
    void track(events.quoteDenied.viewed, { reason: REASON, selectedDevice, currentDevice });
  }, [visible, currentDevice, selectedDevice]);

  const openFaq = () => void safeOpenURL(t('screens.invitation.deniedInviteModal.faqURL'));

  return (
    <FullScreenModal
      visible={visible}
      hide={hide}
      closeType="icon"
      closeText={t('close')}
      animationType="slide"
    >
      <Box pb={spacings.x3} testID="denied-invite-modal">
        <Picture name="woman-at-sun" width={170} height={120} style={styles.picture} />
        <Text variant="headlineTiny" mt={spacings.x4} mb={spacings.x2}>
          {t('screens.invitation.deniedInviteModal.title')}
        </Text>
        <Text variant="body" mb={spacings.x2}>
          {t('screens.invitation.deniedInviteModal.description')}
        </Text>
        <Text variant="body" mb={spacings.x4}>
          {t('screens.invitation.deniedInviteModal.faqCallout')}
          <Link variant="linkLarge" onPress={openFaq} testID="denied-invite-faq">
            {t('screens.invitation.deniedInviteModal.faqDescription')}
          </Link>
        </Text>
        <Button variant="secondary" fullWidth onPress={hide}>
          {t('screens.invitation.deniedInviteModal.action')}
        </Button>
      </Box>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
