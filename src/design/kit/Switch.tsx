/*
 * Draws a two-state control whose whole look follows one animated number, 0 for off and 1 for on.
 * The state stays with the caller: a press is reported, the caller passes a new `value`, and an
 * effect then runs the number towards it. Track colour, label opacities and the knob's left edge
 * are all interpolated from that number, so they cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { colors as palette, spacings } from '@/design/theme';
import { LOCALE } from '@/i18n';

import { hitSlopFor } from './pressFeedback';
import { Text } from './Text';

export interface SwitchColors {
  activeColor: string;
  inactiveColor: string;
  activeTextColor: string;
  inactiveTextColor: string;
}

interface SwitchProps {
  value: boolean;
  /** Called on a press; the switch moves only when the caller passes the new value. */
  toggleSwitch: (event: GestureResponderEvent) => void;
  /** Shown in capitals on the track while on. */
  activeText?: string;
  /** Shown in capitals on the track while off. */
  inactiveText?: string;
  /**
   * Overrides are merged key by key over the defaults. Leave a key out to keep its default: an
   * explicit undefined would replace it.
   */
  colors?: Partial<SwitchColors>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const DEFAULT_COLORS: SwitchColors = {
  activeColor: palette.mintGreen,
  inactiveColor: palette.lightGray,
  activeTextColor: palette.white,
  inactiveTextColor: palette.primary,
};

/**
 * Fixed, because the labels and the knob are absolutely positioned and cannot widen the track; a
 * long label does not make room for itself.
 */
const TRACK_WIDTH = 68;
const TRACK_HEIGHT = spacings.x4;
const KNOB_SIZE = spacings.x3;
/**
 * Gap between knob and track edge. The knob's left edge travels from INSET to TRACK_WIDTH -
 * KNOB_SIZE - INSET, which leaves the same gap at both ends.
 */
const INSET = spacings.x05;
const SLIDE_MS = 150;
// The track is 32 high and the labels 16: this keeps them on its middle line.
const LABEL_LINE = spacings.x2;

/** An on/off pill whose knob slides between the two labels. */
export function Switch({
  value,
  toggleSwitch,
  activeText,
  inactiveText,
  colors,
  disabled = false,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  const { activeColor, inactiveColor, activeTextColor, inactiveTextColor } = { ...DEFAULT_COLORS, ...colors };
  // Always starts off, so a switch first shown on slides into place.
  const [position] = useState(() => new Animated.Value(0));

  // Runs on mount and after each change of `value`. `position` is created once and kept in state,
  // so re-renders do not restart it.
  useEffect(() => {
    // The native driver cannot animate `left` or a background colour, so this has to run on the
    // JavaScript side.
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // A change in mid-slide stops the old run first; the new one starts from where the knob is,
    // not from an end.
    return () => slide.stop();
  }, [value, position]);

  // The mirror of `position`: at 0.25 the active label has opacity 0.25 and the inactive one 0.75.
  const fadeOut = position.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // The knob comes last so that it is drawn over the labels. Accessibility state reads `value`,
  // not `position`, so it is right before the slide ends.
  return (
    <Pressable
      testID={testID}
      onPress={toggleSwitch}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      hitSlop={{ top: hitSlopFor(TRACK_HEIGHT), bottom: hitSlopFor(TRACK_HEIGHT) }}
    >
      <Animated.View
        testID="switch-track"
        style={[
          styles.track,
          {
            backgroundColor: position.interpolate({
              inputRange: [0, 1],
              outputRange: [inactiveColor, activeColor],
            }),
          },
        ]}
      >
        {activeText ? (
          <Animated.View style={[styles.label, styles.activeLabel, { opacity: position }]}>
            <Text bold color={activeTextColor} style={styles.labelText}>
              {activeText.toLocaleUpperCase(LOCALE)}
            </Text>
          </Animated.View>
        ) : null}
        {inactiveText ? (
          <Animated.View style={[styles.label, styles.inactiveLabel, { opacity: fadeOut }]}>
            <Text bold color={inactiveTextColor} style={styles.labelText}>
              {inactiveText.toLocaleUpperCase(LOCALE)}
            </Text>
          </Animated.View>
        ) : null}
        <Animated.View
          testID="switch-knob"
          style={[
            styles.knob,
            {
              left: position.interpolate({
                inputRange: [0, 1],
                outputRange: [INSET, TRACK_WIDTH - KNOB_SIZE - INSET],
              }),
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  label: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  activeLabel: { left: INSET },
  inactiveLabel: { right: INSET },
  labelText: { lineHeight: LABEL_LINE },
  knob: {
    position: 'absolute',
    top: INSET,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: palette.white,
  },
});
