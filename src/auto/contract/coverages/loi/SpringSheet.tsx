import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Row, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { closeModal, hiddenAnimation, openModal } from './animations';

interface SpringSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** The layer's; its backdrop and sheet add "-backdrop" and "-sheet". */
  testID: string;
  closeTestID: string;
  children?: ReactNode;
}

// On Android the sheet sits above the system's navigation buttons.
const ANDROID_BOTTOM_OFFSET = 60;
const SHEET_BOTTOM = Platform.OS === 'android' ? ANDROID_BOTTOM_OFFSET : 0;
const CLOSE_BUTTON = spacings.x6;

/**
 * A bottom sheet that is a layer of its screen and stays mounted: `visible` springs it up
 * over a darkened backdrop and slides it away again. A tap on the backdrop does nothing.
 */
export function SpringSheet({ visible, title, onClose, testID, closeTestID, children }: SpringSheetProps) {
  const { height } = useWindowDimensions();
  const [animation] = useState(() => hiddenAnimation(height));

  useEffect(() => {
    const run = visible ? openModal(animation) : closeModal(animation, height);
    return () => run.stop();
  }, [visible, animation, height]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none" testID={testID}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: animation.backdropOpacity, transform: [{ translateY: animation.backdropOffset }] },
        ]}
        // Swallows the taps on the screen beneath while the sheet is up, and none once it has gone.
        pointerEvents={visible ? 'auto' : 'none'}
        onStartShouldSetResponder={() => visible}
        testID={`${testID}-backdrop`}
      />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: animation.sheetOffset }] }]}
        pointerEvents={visible ? 'auto' : 'none'}
        accessibilityViewIsModal={visible}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        testID={`${testID}-sheet`}
      >
        <Row justifyContent="space-between" alignItems="flex-start" style={styles.header}>
          <Text variant="bodyLarge" bold accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Touchable
            onPress={onClose}
            accessibilityLabel={t('close')}
            style={styles.close}
            testID={closeTestID}
          >
            <VectorIcon type="font-awesome-5" solid name="times" size={spacings.x3} color={colors.primary} />
          </Touchable>
        </Row>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, elevation: 10 },
  backdrop: { backgroundColor: colors.black70 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SHEET_BOTTOM,
    backgroundColor: colors.white,
    borderTopLeftRadius: spacings.x2,
    borderTopRightRadius: spacings.x2,
    paddingTop: spacings.x2,
  },
  header: { paddingLeft: spacings.x3, paddingRight: spacings.x1 },
  title: { flex: 1, paddingTop: spacings['x1.5'] },
  close: { width: CLOSE_BUTTON, height: CLOSE_BUTTON, alignItems: 'center', justifyContent: 'center' },
});
