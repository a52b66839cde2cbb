import { StyleSheet } from 'react-native';

import { Box, Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
  /** The retry's own wait, while it runs. */
  loading?: boolean;
  /** Prefix of the test ids: `${testID}-failed` for the block, `${testID}-retry` for its button. */
  testID: string;
}

/** What went wrong while loading, and the button that tries again: never an empty state in its place. */
export function LoadFailure({ message, onRetry, loading = false, testID }: LoadFailureProps) {
  return (
    <Box style={styles.failure} testID={`${testID}-failed`}>
      <Text variant="bodyLarge" textAlign="center">
        {message}
      </Text>
      <Button
        variant="outlineSecondary"
        mt={spacings.x3}
        loading={loading}
        onPress={onRetry}
        testID={`${testID}-retry`}
      >
        {t('tryAgain')}
      </Button>
    </Box>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center' },
});
