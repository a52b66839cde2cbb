import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Box, Button, Row, Separator, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { Confetti } from './Confetti';

export interface ModalDialogProps {
  visible: boolean;
  children: ReactNode;
  /** The close icon and the close text; also the system back action without `onClose`. */
  hide?: () => void;
  /** The system back action, when it should differ from `hide`. */
  onClose?: () => void;
  /** A tap on the dimmed screen around the card; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** "icon" adds a top row with a close icon; any other value adds nothing. */
  closeType?: string;
  closeText?: string;
  /** Shown only in the icon row. */
  title?: string;
  displayBottom?: boolean;
  footerSeparator?: boolean;
  noBodyPadding?: boolean;
  hasConfettiAnimation?: boolean;
  animationType?: ModalProps['animationType'];
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  closeIconContainerStyle?: StyleProp<ViewStyle>;
  closeIconTestID?: string;
  /** Accepted from callers; the close text keeps its own look. */
  closeTextStyle?: StyleProp<TextStyle>;
}

const CLOSE_ICON_SIZE = 20;

/** A white card over a dimmed screen; the owner keeps `visible`. */
export function ModalDialog({
  visible,
  children,
  hide = noop,
  onClose,
  onBackdropPress,
  closeType = 'button',
  closeText = '',
  title = '',
  displayBottom = false,
  footerSeparator = false,
  noBodyPadding = false,
  hasConfettiAnimation = false,
  animationType = 'fade',
  testID,
  containerStyle,
  cardStyle,
  closeIconContainerStyle,
  closeIconTestID = 'modal-dialog-close-icon',
}: ModalDialogProps) {
  // Not mounted while hidden, so the confetti starts afresh each time it shows.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType={animationType} onRequestClose={onClose ?? hide} testID={testID}>
      <View
        style={[styles.backdrop, displayBottom ? styles.bottom : styles.centre]}
        testID="modal-dialog-backdrop"
      >
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessibilityLabel={t('close')}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        ) : null}
        <Box bg={colors.white} m={spacings.x3} style={[styles.card, cardStyle]}>
          {closeType === 'icon' ? (
            <Row
              justifyContent="space-between"
              alignItems="center"
              style={[styles.iconRow, closeIconContainerStyle]}
            >
              {title ? (
                <Text variant="body" bold style={styles.title}>
                  {title}
                </Text>
              ) : (
                <View />
              )}
              <VectorIcon
                type="font-awesome-5"
                name="times"
                size={CLOSE_ICON_SIZE}
                color={colors.primary}
                onPress={hide}
                accessibilityLabel={t('close')}
                testID={closeIconTestID}
              />
            </Row>
          ) : null}
          <View style={[!noBodyPadding && styles.bodyPadding, containerStyle]}>{children}</View>
          {footerSeparator ? <Separator size="small" color={colors.lightGray} mb={spacings.x2} /> : null}
          {closeText ? (
            <Box mb={spacings.x2}>
              <Button
                variant="plainText"
                fullWidth
                fontVariant="bodySmall"
                onPress={hide}
                accessibilityLabel={closeText}
                testID="modal-dialog-close-text"
              >
                {closeText.toUpperCase()}
              </Button>
            </Box>
          ) : null}
        </Box>
        {hasConfettiAnimation ? <Confetti /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black70 },
  centre: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  card: { borderRadius: spacings.x05, overflow: 'hidden' },
  iconRow: { marginTop: spacings.x3, marginBottom: spacings.x3, paddingHorizontal: spacings.x3 },
  title: { flex: 1 },
  bodyPadding: { paddingHorizontal: spacings.x3 },
});
