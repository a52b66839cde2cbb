import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { Separator } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

// The camera runs in landscape, so these dialogs must show in either orientation.
const ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];
const SHORT_WINDOW = 320;

/** How much of the window's width the card takes. */
export function cardWidth(
  window: { width: number; height: number },
  wideInLandscape = false,
): DimensionValue {
  if (window.width < window.height) return '90%';
  if (wideInLandscape) return '60%';
  return window.height > SHORT_WINDOW ? '45%' : '60%';
}

interface DialogFrameProps {
  visible: boolean;
  /** The system's close request (Android back). */
  onRequestClose: () => void;
  children: ReactNode;
  /** The button area under the separator. */
  footer: ReactNode;
  separatorColor?: string;
  wideInLandscape?: boolean;
  testID?: string;
}

/** The card the inspection dialogs share: centred on a dimmed screen, content over the buttons. */
export function DialogFrame({
  visible,
  onRequestClose,
  children,
  footer,
  separatorColor,
  wideInLandscape = false,
  testID,
}: DialogFrameProps) {
  const window = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={ORIENTATIONS}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: cardWidth(window, wideInLandscape) }]}>
          {children}
          <Separator size="small" color={separatorColor} />
          {footer}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black70 },
  card: { backgroundColor: colors.white, borderRadius: spacings.x05, overflow: 'hidden' },
});
