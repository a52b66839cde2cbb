import { useEffect } from 'react';
import { Animated } from 'react-native';

import { useLoopAnimation } from '@/design/components/useLoopAnimation';
import { colors } from '@/design/theme';

import { WordMarkLogo } from './WordMarkLogo';

/** The pulse waits this long after mounting, so a quick start never flickers. */
export const LOGO_PULSE_DELAY = 1200;
// Down to 0.2 and back, one second each way.
const LOGO_PULSE = { toValue: 0.2, duration: 2000, nativeDriver: false };

/**
 * The brand's logo, white, pulsing for as long as it is shown: the splash and
 * the update modal. Driven from JS, so the web animates it the same way.
 */
export function PulsingLogo({ testID }: { testID: string }) {
  const { value: fadeLogoAnim, animation: animateLogo } = useLoopAnimation(1, LOGO_PULSE);

  useEffect(() => {
    const timer = setTimeout(() => animateLogo.start(), LOGO_PULSE_DELAY);
    return () => {
      clearTimeout(timer);
      animateLogo.stop();
    };
  }, [animateLogo]);

  return (
    <Animated.View style={{ opacity: fadeLogoAnim }} testID={testID}>
      <WordMarkLogo width={70} height={18} color={colors.white} />
    </Animated.View>
  );
}
