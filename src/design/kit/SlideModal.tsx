import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { Column } from './Column';
import { Row } from './Row';
import { VectorIcon } from './VectorIcon';

interface SlideModalProps {
  visible: boolean;
  /** Called by the header icon, the only way out of the sheet. */
  dismissModal: () => void;
  children?: ReactNode;
  /** "goBack" draws a back chevron at the top left instead of the close cross. */
  iconVariant?: 'default' | 'goBack';
  fullScreen?: boolean;
}

/** The bottom sheet: slides up over a dimmed screen; the caller shows and hides it. */
export function SlideModal({
  visible,
  dismissModal,
  children,
  iconVariant = 'default',
  fullScreen = false,
}: SlideModalProps) {
  // Not mounted at all while hidden, so hiding removes the sheet and the dimming at once.
  if (!visible) return null;
  const Sheet = fullScreen ? SafeAreaView : View;
  // The system back request must not close the sheet: only its header icon does.
  return (
    <Column style={styles.backdrop} testID="slide-modal-backdrop">
      <Modal visible transparent animationType="slide" onRequestClose={noop}>
        <Column
          justifyContent="flex-end"
          alignItems="center"
          style={[styles.frame, fullScreen ? styles.frameFull : styles.frameDimmed]}
          testID="slide-modal-frame"
        >
          <Sheet
            style={[styles.sheet, fullScreen ? styles.sheetFull : styles.sheetPartial]}
            testID="slide-modal"
          >
            {iconVariant === 'goBack' ? (
              <VectorIcon
                type="font-awesome-5"
                name="chevron-left"
                size={spacings.x3}
                solid
                onPress={dismissModal}
                accessibilityLabel={t('close')}
                containerStyle={styles.backIcon}
                testID="back-icon"
              />
            ) : (
              <Row justifyContent="flex-end">
                <VectorIcon
                  type="font-awesome-5"
                  name="times"
                  size={22}
                  solid
                  color={colors.primary}
                  onPress={dismissModal}
                  accessibilityLabel={t('close')}
                  containerStyle={styles.closeIcon}
                  testID="close-icon"
                />
              </Row>
            )}
            {children}
          </Sheet>
        </Column>
      </Modal>
    </Column>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    backgroundColor: colors.black70,
  },
  frame: { flex: 1, height: '100%', width: '100%' },
  // The dimmed screen shows above a partial sheet; a full one leaves no strip of it.
  frameDimmed: { backgroundColor: colors.transparent },
  frameFull: { backgroundColor: colors.white },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: spacings.x05,
    borderTopRightRadius: spacings.x05,
  },
  sheetPartial: { height: '90%' },
  sheetFull: { height: '100%' },
  backIcon: { alignSelf: 'flex-start', padding: spacings.x2 },
  closeIcon: { padding: spacings.x3 },
});
