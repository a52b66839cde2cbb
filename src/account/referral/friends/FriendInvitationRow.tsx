/*
 * Draws one invited friend as a row, taking all that differs between an activated and a not yet
 * activated friend from a single flag. The presence of `approvedAt` on the invitation picks an
 * entry in a status table, which supplies the badge icon, the label and their colours, and the
 * same flag decides whether the reminder appears below. Name, picture and approved count come from
 * the recipient, which may be absent, so each has a fallback. The row keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import '@/account/referral/texts';
import { Box, Column, ParsedBoldText, Row, Separator, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import type { Invitation, InvitationRecipient } from '@/stores/InvitationsStore';

import { FriendAvatar } from './FriendAvatar';

interface FriendInvitationRowProps {
  invitation: Invitation;
  /** How many people the friend may invite. */
  invitationLimit: number;
}

/**
 * Glyph size and badge side at once; the radius is half of it, 12, which makes the badge a circle.
 */
const STATUS_ICON = 24;

/**
 * Labels are text keys, translated at render. Icon and label colours are separate because a
 * pending friend's differ.
 */
const STATUSES = {
  active: {
    icon: 'check-circle',
    iconColor: colors.darkestGreen,
    label: 'referral.friendsList.statuses.active.description',
    labelColor: colors.darkestGreen,
  },
  not_registered_yet: {
    icon: 'alert-circle',
    iconColor: colors.secondaryLight,
    label: 'referral.friendsList.statuses.notRegisteredYet.description',
    labelColor: colors.gray,
  },
} as const;

/** First and last name as far as the friend gave them; the placeholder when neither. */
function friendName(recipient: InvitationRecipient | undefined): string {
  // Trimming comes before the filter, so a name of blanks drops out: ' ' and 'Lima' give 'Lima'.
  const name = [recipient?.firstName, recipient?.lastName]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
  return name || t('referral.list.friendNamePlaceholder');
}

/** One invited friend: picture, status, name and how many of the friend's own invitations were approved. */
export function FriendInvitationRow({ invitation, invitationLimit }: FriendInvitationRowProps) {
  const active = Boolean(invitation.approvedAt);
  const status = STATUSES[active ? 'active' : 'not_registered_yet'];
  const { recipient } = invitation;
  // Pending invitations are left out, and a missing list counts as 0: two approved and one pending
  // with a limit of 3 read 2/3.
  const approved = recipient?.invitations?.filter((own) => Boolean(own.approvedAt)).length ?? 0;
  return (
    <View testID={`friend-invitation-${invitation.id}`}>
      <Box px={spacings.x3} py={spacings.x2}>
        <Row alignItems="center">
          <View>
            <FriendAvatar pictureUrl={recipient?.avatarUrl || undefined} />
            <View style={styles.statusIcon}>
              <VectorIcon
                type="material-community"
                name={status.icon}
                size={STATUS_ICON}
                color={status.iconColor}
                testID={`friend-status-${status.icon}`}
              />
            </View>
          </View>
          <Column style={styles.details}>
            <Text variant="label" bold color={status.labelColor}>
              {t(status.label).toUpperCase()}
            </Text>
            <Text variant="body" bold>
              {friendName(recipient)}
            </Text>
            <Text variant="bodySmall" color={colors.darkGray}>
              {`${t('referral.list.friendsStatus.label')} ${approved}/${invitationLimit}`}
            </Text>
          </Column>
        </Row>
        {active ? null : (
          <ParsedBoldText
            variant="bodySmall"
            color={colors.darkGray}
            mt={spacings.x2}
            style={styles.disclaimer}
          >
            {t('referral.friendsList.statuses.notRegisteredYet.disclaimer')}
          </ParsedBoldText>
        )}
      </Box>
      <Separator size="small" color={colors.lightGray} />
    </View>
  );
}

/**
 * The badge is a sibling of the avatar, whose circle hides overflow; inside it, the part hanging
 * past the corner would be cut off.
 */
const styles = StyleSheet.create({
  statusIcon: {
    position: 'absolute',
    right: -spacings.x05,
    bottom: -spacings.x05,
    width: STATUS_ICON,
    height: STATUS_ICON,
    borderRadius: STATUS_ICON / 2,
    backgroundColor: colors.white,
  },
  details: { flex: 1, marginLeft: spacings.x2 },
  disclaimer: { maxWidth: '90%' },
});
