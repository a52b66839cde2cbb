/*
 * Draws a heading and two subtitle and paragraph pairs, all from translation keys held in a
 * constant list. It takes no props and keeps no state.
 */
import '@/shared/profile/texts';
import { Box, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

/**
 * Drawn in this order. The subtitle key doubles as the React key, so it must differ between
 * entries.
 */
const ENTRIES = [
  {
    subtitle: 'core.profile.deleteAccount.context.firstSubtitle',
    paragraph: 'core.profile.deleteAccount.context.firstParagraph',
  },
  {
    subtitle: 'core.profile.deleteAccount.context.secondSubtitle',
    paragraph: 'core.profile.deleteAccount.context.secondParagraph',
  },
] as const;

/** Who may have the account deactivated. */
export function DeleteAccountContext() {
  return (
    <Box mt={spacings.x2} testID="delete-account-context">
      <Text variant="bodyLarge" bold mb={spacings.x2}>
        {t('core.profile.deleteAccount.context.title')}
      </Text>
      {ENTRIES.map(({ subtitle, paragraph }) => (
        <Box key={subtitle} mb={spacings.x2}>
          <Text variant="bodySmall" bold mb={spacings.x05}>
            {t(subtitle)}
          </Text>
          <Text variant="bodySmall">{t(paragraph)}</Text>
        </Box>
      ))}
    </Box>
  );
}
