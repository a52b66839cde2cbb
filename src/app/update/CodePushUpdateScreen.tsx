/*
 * Fills the update modal with one of two centred contents, chosen by a single flag. While only a
 * check is running it shows the pulsing logo; otherwise the balls and the translated wait text
 * replace it. It holds no state, so switching phase is up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { PulsingLogo } from '@/app/main/PulsingLogo';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { LoadingBallsAnimation } from '@/design/components/LoadingBallsAnimation';

type CodePushUpdateScreenProps = { isCheckingUpdateOnly: boolean };

/**
 * Used for both the animation and the box around it, so the two can't drift apart.
 */
const ANIMATION_SIZE = 60;

/** What the update modal shows: the pulsing logo while checking, the balls while downloading. */
export function CodePushUpdateScreen({ isCheckingUpdateOnly }: CodePushUpdateScreenProps) {
  return (
    <View style={styles.container} testID="codepush-update-screen">
      {isCheckingUpdateOnly ? (
        // The same logo as the splash screen's, so the hand-over does not jump.
        <PulsingLogo testID="codepush-logo" />
      ) : (
        <>
          <View style={styles.animationContainer}>
            <LoadingBallsAnimation size={ANIMATION_SIZE} />
          </View>
          <View style={styles.updateView}>
            <Text variant="body" textAlign="center">
              {t('codepush.pleaseWait')}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * In `updateView` the top margin and the height add up to 120 whatever `spacings.x3` is.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animationContainer: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, marginVertical: 30 },
  updateView: {
    marginTop: spacings.x3,
    alignItems: 'center',
    justifyContent: 'center',
    width: 210,
    height: 120 - spacings.x3,
  },
});
