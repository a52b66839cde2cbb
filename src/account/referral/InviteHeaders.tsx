/*
 * Provides two headers for the invitations: a centred picture on white, and a promotion banner on
 * the primary colour. Neither checks whether the promotion is on; the caller picks one and gives
 * the banner its number of free months.
 */
import { StyleSheet } from 'react-native';

import '@/account/referral/texts';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

/**
 * Serves as width as well as height, so the picture gets a square of 160.
 */
const HIGH_FIVE_HEIGHT = 160;
const LOGO_SIZE = 96;

/** The high-five picture, outside the promotion. */
export function DefaultInviteHeader() {
  return (
    <Box bg={colors.white} py={spacings.x2} style={styles.centred} testID="invitation-default-header">
      <Picture name="img-high-five" width={HIGH_FIVE_HEIGHT} height={HIGH_FIVE_HEIGHT} />
    </Box>
  );
}

interface BlackFridayInviteHeaderProps {
  /**
   * Fills the bold middle of the sentence: 2 reads '2 meses grátis '.
   */
  numberOfFreeMonths: number;
}

/** The promotion's logo and what each referral earns while it lasts. */
export function BlackFridayInviteHeader({ numberOfFreeMonths }: BlackFridayInviteHeaderProps) {
  // The bold part is nested inside the outer Text, so the three pieces wrap as one sentence.
  return (
    <Row alignItems="center" style={styles.promotion} testID="invitation-black-friday-header">
      <Picture name="img-black-friday-logo" width={LOGO_SIZE} height={LOGO_SIZE} />
      <Text variant="bodyLarge" color={colors.white} style={styles.promotionText}>
        {t('referral.inviteAndEarnMonthsBlackFriday.firstLine')}
        <Text variant="bodyLarge" bold color={colors.white}>
          {t('referral.inviteAndEarnMonthsBlackFriday.invitesCount', { count: numberOfFreeMonths })}
        </Text>
        {t('referral.inviteAndEarnMonthsBlackFriday.lastLine')}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  promotion: { backgroundColor: colors.primary, padding: spacings.x3, gap: spacings.x2 },
  promotionText: { flex: 1 },
});
