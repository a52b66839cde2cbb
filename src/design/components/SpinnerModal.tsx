import { Modal, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { noop } from '@/services/noop';

import { CircleSpinner } from './CircleSpinner';

interface SpinnerModalProps {
  visible?: boolean;
  /** Shown under the spinner. */
  text?: string;
  /** The Android back button while the overlay is up. */
  onRequestClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Dims the screen and blocks every touch while something runs; the caller hides it. */
export function SpinnerModal({
  visible = false,
  text,
  onRequestClose = noop,
  containerStyle,
  textStyle,
  testID = 'spinner-modal',
}: SpinnerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, containerStyle]} testID={testID}>
        <CircleSpinner size="large" color={colors.white} containerStyle={styles.spinner} />
        {text ? (
          <Text variant="body" color={colors.white} textAlign="center" mt={spacings.x2} style={textStyle}>
            {text}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacings.x4,
    backgroundColor: colors.black70,
  },
  spinner: { backgroundColor: colors.transparent },
});
