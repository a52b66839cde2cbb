/*
 * Shows a fixed explanation, a picture above a title and two paragraphs, in a modal with a go-back
 * icon. It holds no state and starts nothing: the parent decides when it is visible and what going
 * back does.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import '@/auto/inspection/texts';
import { Picture } from '@/design/components/dialogPictures';
import { Separator, SlideModal, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

const TEXTS = 'inspection.inspectionInstructions.honestyPledgeModal';

/**
 * `visible` belongs to the parent, so `dismiss` has to change it there; the modal does not hide
 * itself.
 */
interface NotMainDriverModalProps {
  visible: boolean;
  /** Back to the pledge. */
  dismiss: () => void;
}

/** What a customer who is not the car's main driver should do instead. */
export function NotMainDriverModal({ visible, dismiss }: NotMainDriverModalProps) {
  // The wrapper around the picture is one accessible element with an image role and a translated
  // label, so a screen reader announces the drawing by its meaning. The scroll view keeps the text
  // reachable on small screens or with large fonts.
  return (
    <SlideModal visible={visible} dismissModal={dismiss} iconVariant="goBack">
      <ScrollView contentContainerStyle={styles.content} testID="not-main-driver-modal">
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(`${TEXTS}.imageNotMainDriverA11yLabel`)}
          style={styles.picture}
        >
          <Picture name="img-girl-question-mark" width={160} height={120} />
        </View>
        <Text variant="bodyLarge" bold accessibilityRole="header">
          {t(`${TEXTS}.notMainDriverTitle`)}
        </Text>
        <Separator size="small" color={colors.lightGray} my={spacings.x2} />
        <Text variant="body" color={colors.darkestGray} mb={spacings.x2}>
          {t(`${TEXTS}.notMainDriverFirstClause`)}
        </Text>
        <Text variant="body" color={colors.darkestGray}>
          {t(`${TEXTS}.notMainDriverSecondClause`)}
        </Text>
      </ScrollView>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x4 },
  picture: { alignItems: 'center', marginBottom: spacings.x3 },
});
