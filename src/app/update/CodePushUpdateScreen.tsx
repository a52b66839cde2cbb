import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoopAnimation } from '@/design/components/useLoopAnimation';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { LoadingBallsAnimation } from './LoadingBallsAnimation';

export type CodePushUpdateScreenProps = { isCheckingUpdateOnly: boolean };

/** The pulse waits this long after mounting, so a quick check never flickers. */
export const LOGO_PULSE_DELAY_MS = 1200;
const LOGO_PULSE = { toValue: 0.2, duration: 2000 };
const ANIMATION_SIZE = 60;
// Stands in for the brand's text logo picture until it is added to the assets.
const LOGO_WORD = 'tovra';

/** What the update modal shows: the pulsing logo while checking, the balls while downloading. */
export function CodePushUpdateScreen({ isCheckingUpdateOnly }: CodePushUpdateScreenProps) {
  const { value: fadeLogoAnim, animation: animateLogo } = useLoopAnimation(1, LOGO_PULSE);

  useEffect(() => {
    const timer = setTimeout(() => animateLogo.start(), LOGO_PULSE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      animateLogo.stop();
    };
  }, [animateLogo]);

  return (
    <View style={styles.container} testID="codepush-update-screen">
      {isCheckingUpdateOnly ? (
        <Animated.View style={[styles.logo, { opacity: fadeLogoAnim }]} testID="codepush-logo">
          <Text variant="bodyLarge" bold color={colors.white} textAlign="center" style={styles.logoWord}>
            {LOGO_WORD}
          </Text>
        </Animated.View>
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

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 70, height: 18, alignItems: 'center', justifyContent: 'center' },
  // The word must fit the picture's 18-point height.
  logoWord: { lineHeight: 18 },
  animationContainer: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, marginVertical: 30 },
  updateView: {
    marginTop: spacings.x3,
    alignItems: 'center',
    justifyContent: 'center',
    width: 210,
    height: 120 - spacings.x3,
  },
});
