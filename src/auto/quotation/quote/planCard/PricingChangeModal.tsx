/*
 * Shows a scrollable sliding panel of fixed texts on when the price stays the same, the reasons it
 * could vary and the coverage limit. It keeps no open or closed state: the parent passes
 * `visible`, and both ways out report through `onClose`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Row, SlideModal, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import { textContent } from './textContent';

/**
 * Bracket access is needed because the key contains a dot. Half of this value is the radius that
 * turns the square view into a round bullet.
 */
const DOT = spacings['x1.5'];

interface PricingChangeModalProps {
  visible: boolean;
  /**
   * Called by the modal's own dismissal and by the button. The parent must answer by setting
   * `visible` to false, since nothing here hides the panel.
   */
  onClose: () => void;
}

function PricingChangeModalView({ visible, onClose }: PricingChangeModalProps) {
  // Each reason's text is also its React key, so the reasons must differ from one another.
  const { modal } = textContent;
  return (
    <SlideModal visible={visible} dismissModal={onClose}>
      <ScrollView contentContainerStyle={styles.content} testID="pricing-change-modal">
        <Text variant="bodyLarge" bold mb={spacings.x2}>
          {modal.title}
        </Text>
        <Text variant="body" mb={spacings.x2}>
          {modal.whenPriceRemainsUnchanged}
        </Text>
        <Text variant="body" mb={spacings.x2}>
          {modal.whyItCouldVary.title}
        </Text>
        {modal.whyItCouldVary.reasons.map((reason) => (
          <Row key={reason} alignItems="center" style={styles.reason}>
            <View style={styles.dot} />
            <Text variant="body" style={styles.reasonText}>
              {reason}
            </Text>
          </Row>
        ))}
        <Text variant="body" mt={spacings.x1} mb={spacings.x3}>
          {modal.coverageLimit}
        </Text>
        <Button variant="outline" fullWidth onPress={onClose} testID="pricing-change-modal-got-it">
          {textContent.gotIt}
        </Button>
      </ScrollView>
    </SlideModal>
  );
}

/** Why the quoted price may still change after the inspection. */
export const PricingChangeModal = memo(PricingChangeModalView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.x3, paddingVertical: spacings.x4 },
  reason: { marginBottom: spacings.x1 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.secondaryDark,
    marginRight: spacings.x1,
  },
  reasonText: { flex: 1 },
});
