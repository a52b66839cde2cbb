/*
 * Draws the white block that closes the dealer's profile, and leaves the logout decision to its
 * parent.
 */
import { AppVersionInfo, LogoutAction } from '@/account';
import '@/shared/profile/texts';
import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

interface DealerHelpSectionProps {
  /**
   * Called on the press itself, before any confirmation: the profile screen answers by opening its
   * ExitModal, not by logging out.
   */
  onLogout: () => void;
}

/** The dealer profile's foot: leaving the dealer mode and the app's version. */
export function DealerHelpSection({ onLogout }: DealerHelpSectionProps) {
  return (
    <Box bg={colors.white} testID="dealer-help-section">
      <Box px={spacings.x3} pt={spacings.x3}>
        <Text variant="bodySmall" bold>
          {t('core.profile.help.title')}
        </Text>
      </Box>
      <LogoutAction onPress={onLogout} />
      <AppVersionInfo />
    </Box>
  );
}
