/*
 * Draws a bottom sheet listing entries, each with its own press handler, and a cross that calls
 * `onClose`. `visible` springs one value between 0 and 1, and the backdrop's colour and the card's
 * position are computed from it. A second state, `settledHidden`, records that the slide out has
 * finished, so the card stays drawn while it leaves and is removed afterwards. The owner holds
 * `visible`; neither an entry nor the cross hides the sheet by itself.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import '@/contracts/details/productTexts';
import { Picture, type PictureName } from '@/design/components/dialogPictures';
import { Column, Row, Separator, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

export interface ClaimEntry {
  iconSrc: PictureName;
  /**
   * Also the React key of its row, so labels must differ within one list.
   */
  label: string;
  description: string;
  onPress: () => void;
  testID?: string;
}

interface ClaimModalProps {
  visible?: boolean;
  onClose?: () => void;
  /**
   * Undefined and empty are treated alike: nothing is drawn.
   */
  data?: ClaimEntry[];
}

const ICON_SIZE = 32;
/**
 * Inclusive: a width of exactly 320 takes the smaller label.
 */
const NARROW_SCREEN = 320;
const BACKDROP = 'rgba(0, 0, 0, 0.7)';
/**
 * Black with no alpha, so the fade to `BACKDROP` changes only the opacity and not the hue.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

// The backdrop's colour follows the same value, and colours cannot run on the native driver.
const useNativeDriver = false;

export function ClaimModalItem({ iconSrc, label, description, onPress, testID }: ClaimEntry) {
  const { width } = useWindowDimensions();
  return (
    <Touchable onPress={onPress} style={styles.item} testID={testID}>
      <Picture name={iconSrc} width={ICON_SIZE} height={ICON_SIZE} />
      <Column style={styles.itemTexts}>
        <Text variant={width <= NARROW_SCREEN ? 'body' : 'bodyLarge'}>{label}</Text>
        <Text variant="bodySmall" color={colors.darkGray}>
          {description}
        </Text>
      </Column>
      <VectorIcon type="font-awesome-5" name="chevron-right" size={12} color={colors.lightGray} />
    </Touchable>
  );
}

/**
 * The sheet that lists what can be claimed. A layer of the screen rather than
 * a system modal: it slides up from the bottom, and while it shows a tap
 * outside the card reaches nothing.
 */
export function ClaimModal({ visible = false, onClose = noop, data }: ClaimModalProps) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // Starts true when mounted hidden, so the card isn't drawn before its first showing.
  const [settledHidden, setSettledHidden] = useState(!visible);
  // Showing again puts the card back at once; hiding waits for it to slide away.
  if (visible && settledHidden) setSettledHidden(false);

  // Depends on `visible` alone in practice, since `progress` keeps its identity; new entries don't
  // restart the slide.
  useEffect(() => {
    const animation = Animated.spring(progress, {
      toValue: visible ? 1 : 0,
      useNativeDriver,
      bounciness: 0,
      speed: 14,
    });
    // `finished` is false when the cleanup stops the spring, so a hide cut short by a new showing
    // doesn't mark the card as gone.
    animation.start(({ finished }) => {
      if (finished && !visible) setSettledHidden(true);
    });
    return () => animation.stop();
  }, [visible, progress]);

  // Must stay below the hooks: returning earlier would change how many run between renders once
  // entries arrive.
  if (!data || data.length === 0) return null;

  // The dimming is complete at 0.2, before the card comes into view; at 0.1 the black is at 0.35
  // opacity.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 0.2, 1.8, 2],
    outputRange: [TRANSPARENT, BACKDROP, BACKDROP, TRANSPARENT],
  });
  // On a window 844 high, 0.6 puts the card 422 down and 1 puts it in place; the line extends to
  // 1055 at 0, out of sight.
  const translateY = progress.interpolate({ inputRange: [0.2, 1], outputRange: [height, 0] });
  const scale = progress.interpolate({ inputRange: [1.1, 2], outputRange: [1, 0], extrapolate: 'clamp' });
  // Both are needed: `visible` turns false as the slide out begins, and the card has to be drawn
  // until it ends.
  const hidden = !visible && settledHidden;

  // The layer is `box-none`, so it takes no touch itself but its children can. The backdrop lets
  // go as soon as `visible` turns false, so the screen around the card responds again during the
  // slide out.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer]}
      pointerEvents={hidden ? 'none' : 'box-none'}
      testID="claim-modal"
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor }]}
        // Swallows the taps outside the card while the sheet is up.
        pointerEvents={visible ? 'auto' : 'none'}
        onStartShouldSetResponder={() => visible}
        testID="claim-modal-backdrop"
      />
      {hidden ? null : (
        <Animated.View style={[styles.card, { transform: [{ translateY }, { scale }] }]}>
          <SafeAreaView edges={['bottom']}>
            <Row justifyContent="space-between" alignItems="center" style={styles.header}>
              <Text variant="bodyLarge" bold accessibilityRole="header">
                {t('auto.contractDetails.claimModal.title')}
              </Text>
              <Touchable onPress={onClose} hitSlop={12} testID="claim-modal-close">
                <VectorIcon type="font-awesome-5" name="times" size={20} color={colors.primary} />
              </Touchable>
            </Row>
            {data.map((entry) => (
              <View key={entry.label}>
                <ClaimModalItem {...entry} />
                <Separator size="small" color={colors.lightGray} />
              </View>
            ))}
          </SafeAreaView>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * `elevation` accompanies `zIndex` because Android also stacks siblings by elevation; `flex-end`
 * rests the card on the bottom edge.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 2, elevation: 8, justifyContent: 'flex-end' },
  card: {
    backgroundColor: colors.white,
    width: '100%',
    borderTopLeftRadius: spacings.x2,
    borderTopRightRadius: spacings.x2,
    paddingBottom: spacings.x2,
  },
  header: { paddingHorizontal: spacings.x3, paddingTop: spacings.x3, paddingBottom: spacings.x2 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x2,
  },
  itemTexts: { flex: 1, marginHorizontal: spacings.x2 },
});
