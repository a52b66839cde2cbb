/*
 * Draws the confirmation laid over the invoice after a copy: a check icon and a label on a white
 * card, above a translucent white layer. The parent decides when it shows by flipping `visible`;
 * this code only describes the motion, handing AnimatedBox one list of animations to enter and one
 * to leave. Both lists and the styles share the same opacity and scale values.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import '@/auto/purchase/checkout/texts';
import { AnimatedBox } from '@/design/components/AnimatedBox';
import { Overlay, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

const ICON_SIZE = 50;
const PULSE_MS = 150;
/**
 * Exported so that the screen's tests can wait out the same fade before they expect the overlay to
 * be gone.
 */
export const COPIED_FADE_MS = 300;

/**
 * "Link copiado" over the invoice: it opens with a pulse and fades out. It takes no touches, so
 * the customer can copy again while it shows.
 */
export function PixCodeCopiedOverlay({ visible }: { visible: boolean }) {
  // Created once by the lazy initializer: new values on a later render would cut a running
  // animation off from the styles.
  const [{ opacity, scale }] = useState(() => ({
    opacity: new Animated.Value(0),
    scale: new Animated.Value(1),
  }));
  // Opacity is moved by both the entering and the leaving list, so the two must agree on the
  // driver; this helper keeps them alike.
  const timing = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: false });
  // The scale goes 1 to 1.15 and back in 2 x 150 = 300 ms, so a finished pulse ends where the next
  // one starts.
  return (
    <AnimatedBox
      visible={visible}
      style={[StyleSheet.absoluteFill, styles.untouchable, { opacity }]}
      inAnimations={[
        timing(opacity, 1, PULSE_MS),
        Animated.sequence([timing(scale, 1.15, PULSE_MS), timing(scale, 1, PULSE_MS)]),
      ]}
      outAnimations={[timing(opacity, 0, COPIED_FADE_MS)]}
      testID="pix-code-copied"
    >
      <Overlay bg={colors.white70}>
        <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
          <VectorIcon type="font-awesome" name="check-circle" size={ICON_SIZE} color={colors.darkestGreen} />
          <Text variant="bodyLarge" bold color={colors.darkestGreen} mt={spacings.x1}>
            {t('auto.payment.checkout.pix.copied')}
          </Text>
        </Animated.View>
      </Overlay>
    </AnimatedBox>
  );
}

const styles = StyleSheet.create({
  // Above the navigation bar too; it takes no touches.
  untouchable: { pointerEvents: 'none', zIndex: 2 },
  content: {
    alignItems: 'center',
    paddingHorizontal: spacings.x4,
    paddingVertical: spacings.x3,
    borderRadius: spacings.x1,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: spacings.x1,
    elevation: 4,
  },
});
