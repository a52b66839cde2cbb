/*
 * Draws translated steps as an ordered list under an optional title, without props or state.
 */
import '@/shared/profile/texts';
import { OrderedList } from '@/design/components';
import { Box, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

/** The steps that follow a deactivation request. */
export function DeleteAccountDetails() {
  // An empty title draws no heading, so its margin does not push the list down.
  const title = t('core.profile.deleteAccount.details.title');
  return (
    <Box mt={spacings.x2} testID="delete-account-details">
      {title ? (
        <Text variant="bodyLarge" bold mb={spacings.x2}>
          {title}
        </Text>
      ) : null}
      <OrderedList list={t<string[]>('core.profile.deleteAccount.details.description')} />
    </Box>
  );
}
