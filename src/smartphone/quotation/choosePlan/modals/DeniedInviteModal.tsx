import { useEffect } from 'react';

import { Button, Link, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { config } from '@/services/config';
import { safeOpenURL } from '@/services/linking';

import { events } from '../../events';
import { PictureSheet } from '../../invitation/PictureSheet';

interface DeniedInviteModalProps {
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

  const openFaq = () =>
    void safeOpenURL(t('screens.invitation.deniedInviteModal.faqURL', { help: config.tovra.help }));

  return (
    <PictureSheet
      visible={visible}
      hide={hide}
      testID="denied-invite-modal"
      picture={{ name: 'woman-at-sun', width: 170, height: 120 }}
      title={t('screens.invitation.deniedInviteModal.title')}
    >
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
    </PictureSheet>
  );
}
