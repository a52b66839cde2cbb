/*
 * Offers a choice from a short list through a field that opens a sheet from the bottom of the
 * screen. The field holds only whether the sheet is open; the chosen value belongs to the caller,
 * who gets a pressed row's value and passes it back. The sheet keeps its own vertical offset,
 * which the opening animation and the drag both move. Its icon, the backdrop, a long or fast swipe
 * and the system's back request end in the same closing callback, which leaves the choice alone.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RadioCheck, Row, Separator, Text, VectorIcon } from '@/design/kit';
import { opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

/**
 * Generic over the value, so the caller's callback receives its own union of values and not just
 * any string.
 */
type AccountTypeOption<Value extends string = string> = { label: string; value: Value };

interface AccountTypeSelectProps<Value extends string = string> {
  /** The small text over the field, and the sheet's heading. */
  title: string;
  /** Shown in gray while nothing is chosen. */
  label: string;
  /**
   * A plain string, so a stored value can be passed without narrowing. One that matches no option
   * counts as nothing chosen.
   */
  value?: string;
  data: readonly AccountTypeOption<Value>[];
  /** A row was chosen; the sheet has closed. */
  onPress: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CONTROL_SIZE = 24;
const SLIDE_MS = 250;
/**
 * The native driver does not exist on the web, where the animation has to run in JavaScript.
 * Elsewhere it can be used because only a transform is animated.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// A drag further down than this, or a quick flick, closes the sheet; a shorter one puts it back.
const CLOSING_DRAG = spacings.x10;
/**
 * In pixels per millisecond, the unit of the gesture's velocity.
 */
const CLOSING_SPEED = 0.8;

/** A bordered field whose bottom sheet lists the account types as radio rows. */
export function AccountTypeSelect<Value extends string = string>({
  title,
  label,
  value,
  data,
  onPress,
  style,
  testID = 'account-type-select',
}: AccountTypeSelectProps<Value>) {
  const [open, setOpen] = useState(false);
  // Looked up on each render, so the field follows the caller's value: "savings" shows that
  // option's label, while undefined shows the gray placeholder.
  const chosen = data.find((item) => item.value === value);
  // Stable, so the sheet's drag handling is made once per opening.
  const close = useCallback(() => setOpen(false), []);

  // Closing is requested before the caller is told, so the sheet goes away whatever the caller
  // then does with the value.
  const choose = (picked: Value) => {
    setOpen(false);
    onPress(picked);
  };

  return (
    <View style={style}>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityValue={chosen ? { text: chosen.label } : undefined}
        accessibilityState={{ expanded: open }}
        testID={testID}
        style={({ pressed }) => [styles.field, opacityPressedStyle(pressed)]}
      >
        <View style={styles.fieldText}>
          <Text variant="bodySmall" color={colors.darkGray}>
            {title}
          </Text>
          <Text variant="body" color={chosen ? colors.text : colors.gray} numberOfLines={1}>
            {chosen ? chosen.label : label}
          </Text>
        </View>
        <VectorIcon name="chevron-down" size={CONTROL_SIZE} color={colors.darkGray} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
        {/* Mounted afresh at each opening (the modal renders nothing while hidden), so it slides in every time. */}
        <Sheet title={title} onClose={close}>
          {data.map((item, index) => (
            <View key={item.value}>
              {index > 0 ? <Separator size="small" color={colors.lightGray} /> : null}
              <RadioCheck
                withoutBorder
                bold={false}
                text={item.label}
                checked={item.value === value}
                changeHandler={() => choose(item.value)}
                testID={`account-type-${item.value}`}
              />
            </View>
          ))}
        </Sheet>
      </Modal>
    </View>
  );
}

/** The sheet over a dimmed screen: it slides up, and closes by its icon, a tap outside or a swipe down. */
function Sheet({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  const { height } = useWindowDimensions();
  // Starts a full window height down, which puts the sheet below the screen. The state initializer
  // keeps one animated value for the whole opening; a new one per render would lose the movement
  // under way.
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    const slideIn = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slideIn.start();
    // Stops the slide if the sheet is closed before it has finished.
    return () => slideIn.stop();
  }, [offset]);

  // Rebuilt only when the offset or the closing callback changes. A new responder in mid-drag
  // would start with fresh gesture figures, which is why the callback passed in has to be stable.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Only a downward drag: taps and sideways moves stay with the rows.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > spacings.x1 && dy > Math.abs(dx),
        // Follows the finger but never rises above the resting place: a dy of 30 moves the sheet
        // 30 down, a dy of -30 leaves it at 0.
        onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          // Either condition is enough: a short drag let go at a speed of 1 closes, as 1 is over
          // 0.8, while the same drag let go slowly does not.
          if (dy > CLOSING_DRAG || vy > CLOSING_SPEED) {
            onClose();
            return;
          }
          // Springs back from wherever the drag left the sheet.
          Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
        // Another responder or the system may take the gesture over, and then no release follows.
        // Without this the sheet would stay where the drag stopped.
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start(),
      }),
    [offset, onClose],
  );

  // The backdrop comes before the sheet, so the sheet lies on top and takes the touches within its
  // own area.
  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel={t<string>('close')}
        testID="account-type-backdrop"
      />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        testID="account-type-sheet"
        {...drag.panHandlers}
      >
        <SafeAreaView edges={['bottom']}>
          <View style={styles.handle} />
          <Row justifyContent="space-between" alignItems="center" style={styles.header}>
            <Text variant="bodyLarge" bold accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <VectorIcon
              name="close"
              size={CONTROL_SIZE}
              color={colors.darkestGray}
              onPress={onClose}
              accessibilityLabel={t<string>('close')}
              testID="account-type-close"
            />
          </Row>
          {children}
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: spacings.x05,
    paddingHorizontal: spacings.x2,
    paddingVertical: spacings.x1,
    minHeight: spacings.x7,
  },
  fieldText: { flex: 1, marginRight: spacings.x1 },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black70 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: spacings.x2,
    borderTopRightRadius: spacings.x2,
    paddingBottom: spacings.x2,
  },
  handle: {
    alignSelf: 'center',
    width: spacings.x5,
    height: spacings.x05,
    borderRadius: spacings.x025,
    marginTop: spacings.x1,
    backgroundColor: colors.lightGray,
  },
  header: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x1 },
  title: { flex: 1, marginRight: spacings.x2 },
});
