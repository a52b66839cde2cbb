/*
 * Shows a white, scrollable page in a native modal, with a header row, the caller's content and a
 * bottom area for a primary button. The owner holds the open state: the component never closes
 * itself, it calls `hide` from the close text and `onClose` from the system back action, and the
 * owner then passes a new `visible`. `closeType` picks where the close text is drawn, and any
 * value other than the two known ones leaves the page without it, which logs a warning in
 * development. The window height decides how much padding the top and bottom get.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, Button, Row, Text } from '@/design/kit';
import { hitSlopFor, opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';
import { noop } from '@/services/noop';

export interface FullScreenModalProps {
  visible: boolean;
  /** Called by the close text. */
  hide: () => void;
  /** "icon": close text at the header's right; "text": under the primary button; else none. */
  closeType: string;
  /**
   * Serves as both the visible text and the accessibility label; an empty string gives no label at
   * all.
   */
  closeText: string;
  animationType: ModalProps['animationType'];
  children: ReactNode;
  header?: string;
  /** The system back action; without it the back action does nothing. */
  onClose?: () => void;
  /**
   * The primary button is drawn only when this handler is given, so `primaryButtonTitle` alone
   * shows nothing.
   */
  onPressPrimaryButton?: () => void;
  primaryButtonTitle?: string;
  /**
   * Disables the button while true, which blocks a second press; its title stays as it was.
   */
  primaryButtonLoading?: boolean;
  /** A footer fixed at the bottom, outside the scrolling area. */
  fixedComponent?: ReactNode;
  transparent?: boolean;
  presentationStyle?: ModalProps['presentationStyle'];
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the close text in the header only; with `closeType` "text" it has no effect.
   */
  closeStyle?: StyleProp<TextStyle>;
}

// Phones from this height up have a notch and a home bar: both ends get more room.
const TALL_SCREEN = 812;
/**
 * Handed to `hitSlopFor`, which works out the extra touch area around the close text.
 */
const CLOSE_LINE_HEIGHT = 20;

/**
 * Shared by the header and the bottom area, which both give it `hide` as `onPress`. Since
 * `closeType` has one value at a time, at most one is drawn, so the test id stays unique.
 */
function CloseText({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      hitSlop={hitSlopFor(CLOSE_LINE_HEIGHT)}
      style={({ pressed }) => [styles.closeButton, opacityPressedStyle(pressed)]}
      testID="full-screen-modal-close"
    >
      <Text variant="bodySmall" color={colors.gray} textAlign="center" style={style}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Longer content on a full screen; the owner keeps `visible` and closes it. */
export function FullScreenModal({
  visible,
  hide,
  closeType,
  closeText,
  animationType,
  children,
  header,
  onClose = noop,
  onPressPrimaryButton,
  primaryButtonTitle,
  primaryButtonLoading = false,
  fixedComponent,
  transparent = false,
  presentationStyle,
  headerStyle,
  bodyStyle,
  closeStyle,
}: FullScreenModalProps) {
  const { height } = useWindowDimensions();
  // Read from the live window size, so a rotation is followed: a height of 812 turns the larger
  // padding on, 811 leaves it off.
  const tall = height >= TALL_SCREEN;
  const hasCloseControl = closeType === 'icon' || closeType === 'text';

  // Counts only the close text. A primary button or a control inside `children` or
  // `fixedComponent` may also close the page, but that can't be known here.
  const noWayOut = visible && !hasCloseControl;
  // Runs after a commit and only when one of its two values changes, so an open modal that
  // re-renders does not repeat the warning. It has to stand before the early return below, because
  // hooks must run in the same order on every render.
  useEffect(() => {
    // The back action exists on Android only: without a close text iOS and the web are stuck.
    if (__DEV__ && noWayOut) {
      console.warn(`FullScreenModal "${header ?? ''}" has no close control: use closeType "icon" or "text".`);
    }
  }, [noWayOut, header]);

  // Hiding unmounts the modal with its content, so state held inside `children` and the scroll
  // position are lost between two openings.
  if (!visible) return null;
  return (
    <Modal
      visible
      animationType={animationType}
      transparent={transparent}
      presentationStyle={presentationStyle}
      onRequestClose={onClose}
      testID="full-screen-modal"
    >
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View>
            <Row
              justifyContent="space-between"
              alignItems="center"
              style={[styles.header, tall && styles.tallHeader, headerStyle]}
              testID="full-screen-modal-header"
            >
              <Text variant="titleSmall" bold style={styles.headerText}>
                {header ?? ''}
              </Text>
              {closeType === 'icon' ? <CloseText text={closeText} onPress={hide} style={closeStyle} /> : null}
            </Row>
            <View style={[styles.body, bodyStyle]}>{children}</View>
          </View>
          <Box
            px={spacings.x3}
            style={[styles.bottom, tall && styles.tallBottom]}
            testID="full-screen-modal-bottom"
          >
            {onPressPrimaryButton ? (
              <Button
                variant="secondary"
                fullWidth
                onPress={onPressPrimaryButton}
                disabled={primaryButtonLoading}
                testID="full-screen-modal-primary-button"
              >
                {primaryButtonTitle ?? ''}
              </Button>
            ) : null}
            {closeType === 'text' ? <CloseText text={closeText} onPress={hide} /> : null}
          </Box>
        </ScrollView>
        {fixedComponent ? (
          <View style={styles.fixed} testID="full-screen-modal-fixed">
            {fixedComponent}
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `flexGrow` with `space-between` pushes the bottom area to the lower edge when the content is
 * short; longer content makes it scroll along. The fixed footer sits outside the scroll view, and
 * its negative shadow offset casts the shadow upwards, over the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  header: { paddingHorizontal: spacings.x3, paddingTop: spacings.x3, paddingBottom: spacings.x2 },
  tallHeader: { paddingTop: spacings.x5 },
  headerText: { flex: 1 },
  body: { paddingHorizontal: spacings.x3 },
  bottom: { paddingTop: spacings.x3, paddingBottom: spacings.x3, gap: spacings.x2 },
  tallBottom: { paddingBottom: spacings.x5 },
  closeButton: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  fixed: {
    backgroundColor: colors.white,
    padding: spacings.x3,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 8,
  },
});
