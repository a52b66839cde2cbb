import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { loiTrackingEvents } from '@/auto/contract/coverages';
import { closeModal, hiddenAnimation, openModal } from '@/auto/contract/coverages/loi/animations';
import { Button, Row, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { chatEnabled } from '@/services/featureFlags';
import { COVERAGE_KINDS } from '@/stores/auto/tables';

export interface EditCoverageLimitModalProps {
  visible: boolean;
  onClose: () => void;
  /** The liability kind whose limit the customer wants changed. */
  kind?: string;
}

const { editCoverageLimit } = loiTrackingEvents;

const CHAT_EVENTS: Readonly<Record<string, string>> = {
  [COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY]: editCoverageLimit.editLmiOpenedChatMaterialsDamage,
  [COVERAGE_KINDS.BODILY_INJURY_LIABILITY]: editCoverageLimit.editLmiOpenedChatPhysicalDamage,
  [COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY]: editCoverageLimit.editLmiOpenedChatMoralDamage,
};

const CLOSE_BUTTON = spacings.x6;

/**
 * Once a liability cover is held, its limit changes only through a specialist: this sheet
 * says so and, with the chat on, leads there. Stays mounted; `visible` slides it in and out.
 */
export function EditCoverageLimitModal({ visible, onClose, kind }: EditCoverageLimitModalProps) {
  const { height } = useWindowDimensions();
  const [animation] = useState(() => hiddenAnimation(height));

  useEffect(() => {
    const run = visible ? openModal(animation) : closeModal(animation, height);
    return () => run.stop();
  }, [visible, animation, height]);

  const openChat = () => {
    const event = kind ? CHAT_EVENTS[kind] : undefined;
    if (event) void track(event);
    chatService.open();
  };

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="claim-modal"
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: animation.backdropOpacity, transform: [{ translateY: animation.backdropOffset }] },
        ]}
        // Takes the taps meant for the screen beneath, and does nothing with them.
        onStartShouldSetResponder={() => visible}
        testID="claim-modal-backdrop"
      />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: animation.sheetOffset }] }]}
        accessibilityViewIsModal={visible}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        testID="claim-modal-sheet"
      >
        <Row justifyContent="space-between" alignItems="flex-start">
          <Text variant="bodyLarge" bold accessibilityRole="header" style={styles.title}>
            {t('auto.shared.coverageCard.editCoverages.title')}
          </Text>
          <Touchable
            onPress={onClose}
            accessibilityLabel={t('close')}
            style={styles.close}
            testID="closeButton"
          >
            <VectorIcon type="font-awesome-5" solid name="times" size={spacings.x3} color={colors.primary} />
          </Touchable>
        </Row>
        {kind ? (
          <Text variant="body" bold color={colors.darkGray} testID="claim-modal-subtitle">
            {t(`auto.shared.coverageCard.editCoverages.subtitle.${kind}`)}
          </Text>
        ) : null}
        <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x2}>
          {t('auto.shared.coverageCard.editCoverages.description')}
        </Text>
        {chatEnabled() ? (
          <Button variant="secondary" fullWidth mt={spacings.x3} onPress={openChat} testID="chatButton">
            {t('auto.shared.editCoverageLimit.chatButton')}
          </Button>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, elevation: 10 },
  backdrop: { backgroundColor: colors.black70 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: spacings.x2,
    borderTopRightRadius: spacings.x2,
    paddingHorizontal: spacings.x3,
    paddingTop: spacings.x2,
    paddingBottom: spacings.x4,
  },
  title: { flex: 1, paddingTop: spacings['x1.5'] },
  // The cross keeps its touch area without pushing the title inwards.
  close: {
    width: CLOSE_BUTTON,
    height: CLOSE_BUTTON,
    marginRight: -spacings.x2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
