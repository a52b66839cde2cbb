/*
 * Draws one of two pages from its props alone: a centred badge with the loading animation and up
 * to three lines of text, or, while a failure is given, its message with a retry and a back
 * button. It holds no state and starts no work; retry and back are callbacks of the caller, who
 * brings the wait back by passing no failure again.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingBallsAnimation } from '@/design/components/LoadingBallsAnimation';
import { LoadFailure } from '@/design/components/LoadFailure';
import { Box, Button, Column, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

interface QuoteBuildFailure {
  message: string;
  onRetry: () => void;
  /** Back to the step before the wait. */
  onBack: () => void;
}

export interface QuoteBuildViewProps {
  title: string;
  /**
   * A subtitle left out or empty draws no text element, so no blank line stays under the title.
   */
  subtitle1?: string;
  subtitle2?: string;
  /** The price could not be had: the page says so in place of the wait. */
  failure?: QuoteBuildFailure;
}

/**
 * The badge's radius is derived from this, 80 / 2 = 40, so the square stays a circle when the size
 * changes.
 */
const BADGE_SIZE = 80;
const ANIMATION_SIZE = 36;

/** The wait while the quote is priced: the bouncing balls and what is being built. */
export function QuoteBuildView({ title, subtitle1 = '', subtitle2 = '', failure }: QuoteBuildViewProps) {
  // The failure wins over the title and subtitles, which are not drawn while it is set.
  if (failure) {
    return (
      <View style={styles.page} testID="quote-build">
        <LoadFailure message={failure.message} onRetry={failure.onRetry} testID="quote-build" />
        <Button variant="plainText" mt={spacings.x2} onPress={failure.onBack} testID="quote-build-back">
          {t('back')}
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="quote-build">
      <Column alignItems="center">
        <Box bg={colors.bgGray} mb={spacings.x3} style={styles.badge}>
          <LoadingBallsAnimation size={ANIMATION_SIZE} />
        </Box>
        <Text variant="titleSmall" bold textAlign="center" mb={spacings.x1}>
          {title}
        </Text>
        {subtitle1 ? (
          <Text variant="body" textAlign="center">
            {subtitle1}
          </Text>
        ) : null}
        {subtitle2 ? (
          <Text variant="body" textAlign="center">
            {subtitle2}
          </Text>
        ) : null}
      </Column>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacings.x3,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
