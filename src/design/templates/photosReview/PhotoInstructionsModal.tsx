/*
 * Shows a dialog over a dimmed backdrop: a picture panel stacked on a white panel with optional
 * texts and one button. It keeps no open or closed state. The native modal is visible for as long
 * as this component is mounted, so the button only calls the owner, who must stop rendering the
 * component to close it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

interface PhotoInstructionsModalProps {
  /**
   * A missing or empty title is left out together with its bottom margin, so no gap remains above
   * the description.
   */
  title?: string;
  description?: string;
  onClose: () => void;
}

/**
 * Shared by the top corners of the picture panel and the bottom corners of the text panel, so that
 * the two boxes look like one rounded card.
 */
const CORNER = spacings.x2;
const PICTURE_HEIGHT = 140;

/** How to check the photos, shown over the review until its button is pressed. */
export function PhotoInstructionsModal({ title, description, onClose }: PhotoInstructionsModalProps) {
  // The backdrop and Android's back button must not dismiss it: the customer reads it first.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={noop}>
      <View style={styles.backdrop} testID="photo-instructions-modal">
        <View style={styles.upper}>
          <Picture name="img-man-cellphone-plant" width="100%" height={PICTURE_HEIGHT} />
        </View>
        <Box bg={colors.white} p={spacings.x3} style={styles.lower}>
          {title ? (
            <Text variant="bodyLarge" bold textAlign="center" mb={spacings.x1}>
              {title}
            </Text>
          ) : null}
          {description ? (
            <Text variant="body" textAlign="center">
              {description}
            </Text>
          ) : null}
          <Button
            variant="secondary"
            size="tiny"
            mt={spacings.x3}
            onPress={onClose}
            testID="photo-instructions-continue"
          >
            {t('continue')}
          </Button>
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacings.x3,
    backgroundColor: colors.black70,
  },
  upper: {
    backgroundColor: colors.yellowedWhite,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    paddingTop: spacings.x3,
    overflow: 'hidden',
  },
  lower: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
});
