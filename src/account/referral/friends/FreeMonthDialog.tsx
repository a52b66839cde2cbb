import { StyleSheet } from 'react-native';

import '@/account/referral/texts';
import { Picture } from '@/design/components/dialogPictures';
import { ModalDialog } from '@/design/components/ModalDialog';
import { Column, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import type { FreeMonth } from '@/stores/InvitationsStore';

interface FreeMonthDialogProps {
  visible: boolean;
  /** The "Ebaaa!" button and the system back action. */
  hide: () => void;
  data?: FreeMonth;
}

const PICTURE_WIDTH = 160;
const PICTURE_HEIGHT = 120;

/** Level 0: the invited friend activated cover; level 1: that friend's own referrals did. */
const dialogKind = (level: FreeMonth['level']) =>
  level === 0 ? 'invitedFriendActive' : 'friendReferredOtherPeople';

/** Announces one free month earned through a friend; the owner keeps `visible` and marks it seen. */
export function FreeMonthDialog({ visible, hide, data }: FreeMonthDialogProps) {
  if (!data) return null;
  const kind = dialogKind(data.level);
  const key = `referral.dialog.${kind}`;
  const name = data.recipient?.firstName ?? '';
  // A friend's referrals are counted from the data; an unknown count is not made up.
  const count = data.recipient?.invitedCount;
  const counted = kind === 'invitedFriendActive' || (typeof count === 'number' && count > 0);
  const title = counted ? t(`${key}.title`, { count }) : t(`${key}.uncountedTitle`);
  const description = counted
    ? t(`${key}.description`, { name, count })
    : t(`${key}.uncountedDescription`, { name });
  return (
    <ModalDialog
      visible={visible}
      hide={hide}
      closeType="text"
      closeText={t('referral.dialog.closeText')}
      footerSeparator
      testID="free-month-dialog"
    >
      <Column alignItems="center" style={styles.content}>
        <Picture name="img-friends-group" width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
        <Text variant="bodyLarge" bold textAlign="center" mt={spacings.x2}>
          {title}
        </Text>
        <Text variant="body" textAlign="center" mt={spacings.x1}>
          {description}
        </Text>
      </Column>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacings.x3, paddingBottom: spacings.x3 },
});
