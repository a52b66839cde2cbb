import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';

interface LoadFailureProps {
  message: string;
  /** A retry that answers a promise shows its wait until it settles; presses meanwhile are dropped. */
  onRetry: () => void | Promise<unknown>;
  /** The retry's own wait, while it runs. */
  loading?: boolean;
  /** Prefix of the test ids: `${testID}-failed` for the block, `${testID}-retry` for its button. */
  testID: string;
}

/** What went wrong while loading, and the button that tries again: never an empty state in its place. */
export function LoadFailure({ message, onRetry, loading = false, testID }: LoadFailureProps) {
  const [waiting, setWaiting] = useState(false);
  const mounted = useMounted();
  const retry = useSinglePress(() => {
    const running = onRetry();
    if (!running) return undefined;
    setWaiting(true);
    return running.finally(() => {
      if (mounted.current) setWaiting(false);
    });
  });
  return (
    <Box style={styles.failure} testID={`${testID}-failed`}>
      <Text variant="bodyLarge" textAlign="center">
        {message}
      </Text>
      <Button
        variant="outlineSecondary"
        mt={spacings.x3}
        loading={loading || waiting}
        onPress={retry}
        testID={`${testID}-retry`}
      >
        {t('tryAgain')}
      </Button>
    </Box>
  );
}

/** The same, standing alone on a white screen in place of a step that could not load. */
export function LoadFailureScreen(props: LoadFailureProps) {
  return (
    <View style={styles.screen}>
      <LoadFailure {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center' },
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacings.x3,
  },
});
