import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import '@/account/referral/texts';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import type { Invitation } from '@/stores/InvitationsStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { FriendsList } from './FriendsList';

// Past this many active friends the count of months earned is no longer shown.
const MAX_ACTIVE_FOR_LINE = 3;

/**
 * The line over the list. It only claims months earned when there are some: with active
 * friends but no month granted yet it would read "0 meses", so it then speaks of the
 * friends still to activate, if any.
 */
function freeMonthsLine(invites: readonly Invitation[], freeMonths: number): string | undefined {
  const notActive = invites.filter((invitation) => !invitation.approvedAt).length;
  const active = invites.length - notActive;
  if (active > MAX_ACTIVE_FOR_LINE) return undefined;
  if (freeMonths > 0) return t('referral.freeMonths.hasActiveFriends', { count: freeMonths });
  if (notActive > 0) return t('referral.freeMonths.hasNotActiveFriends', { count: notActive });
  return undefined;
}

/** The friends who took up the customer's invitations, as the invitations store holds them. */
export const FriendsReferralScreen = observer(function FriendsReferralScreen() {
  const { invitations } = useProviderStores();
  const navigation = useAppNavigation();
  const invites = invitations.getInvitations() ?? [];
  const line = freeMonthsLine(invites, invitations.getFreeMonthsCount() ?? 0);

  return (
    <NavbarScrollView
      navbarProps={{ hasRight: false, onLeftPress: navigation.goBack }}
      backgroundStyle={styles.body}
    >
      <Box px={spacings.x3} pt={spacings.x2} pb={spacings.x3}>
        <Text variant="titleSmall" bold>
          {t('referral.yourFriends')}
        </Text>
        {line ? (
          <Text variant="body" mt={spacings.x1} testID="free-months-line">
            {line}
          </Text>
        ) : null}
      </Box>
      <FriendsList invites={invites} />
    </NavbarScrollView>
  );
});

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white },
});
