/*
 * Stacks one row per invitation in the order given, keyed by invitation id so that a row keeps its
 * identity when the list is replaced; an invitation without a recipient gets a limit of 0.
 */
import { View } from 'react-native';

import { Separator } from '@/design/kit';
import { colors } from '@/design/theme';
import type { Invitation } from '@/stores/InvitationsStore';

import { FriendInvitationRow } from './FriendInvitationRow';

interface FriendsListProps {
  /** In the store's order. */
  invites: readonly Invitation[];
}

export function FriendsList({ invites }: FriendsListProps) {
  return (
    <View testID="friends-list">
      <Separator size="small" color={colors.lightGray} />
      {invites.map((invitation) => (
        <FriendInvitationRow
          key={invitation.id}
          invitation={invitation}
          invitationLimit={invitation.recipient?.invitationLimit ?? 0}
        />
      ))}
    </View>
  );
}
