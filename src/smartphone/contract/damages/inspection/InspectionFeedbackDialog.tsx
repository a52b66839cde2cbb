/*
 * Shows one of two outcomes in the same modal layout: picture, title, description and a single
 * action button. The variant picks the picture and the text keys from a lookup table, and it also
 * chooses which description component is rendered. No state is kept here: the caller controls
 * visibility and is told of the press.
 */
import { StyleSheet, View } from 'react-native';

import { FeedbackDialogAction } from '@/design/components/FeedbackDialog';
import { ModalDialog } from '@/design/components/ModalDialog';
import { Picture, type PictureName } from '@/design/components/dialogPictures';
import { Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/contract/damages/texts';

type InspectionFeedbackVariant = 'success' | 'failed';

interface InspectionFeedbackDialogProps {
  isVisible: boolean;
  variant: InspectionFeedbackVariant;
  /**
   * A press does not hide the dialog by itself; the caller has to set isVisible to false.
   */
  onActionPress: () => void;
}

const TEXTS = 'smartphone.damages.damageInspection.inspectionFeedbackDialog';
const PICTURE_WIDTH = 160;
const PICTURE_HEIGHT = 120;

/**
 * The Record type turns a new variant without an entry here into a type error. The title and
 * action are only the last part of a text key: 'failedTitle' is looked up under TEXTS as
 * `${TEXTS}.failedTitle`.
 */
const VARIANTS: Record<InspectionFeedbackVariant, { picture: PictureName; title: string; action: string }> = {
  success: { picture: 'img-high-five', title: 'successTitle', action: 'successActionLabel' },
  failed: { picture: 'woman-at-sun', title: 'failedTitle', action: 'failedActionLabel' },
};

export function SuccessFeedbackDescription() {
  return (
    <Text variant="body" textAlign="center" mt={spacings.x1}>
      {t(`${TEXTS}.successDescription`)}
    </Text>
  );
}

/**
 * Two paragraphs made of five texts, with the second and fifth in bold. JSX drops the line breaks
 * between the pieces, so any space around a bold run has to come from the texts themselves.
 */
export function FailedFeedbackDescription() {
  return (
    <>
      <Text variant="body" textAlign="center" mt={spacings.x1}>
        {t(`${TEXTS}.failedDescription1`)}
        <Text variant="body" bold>
          {t(`${TEXTS}.failedDescription2`)}
        </Text>
        {t(`${TEXTS}.failedDescription3`)}
      </Text>
      <Text variant="body" textAlign="center" mt={spacings.x2}>
        {t(`${TEXTS}.failedDescription4`)}
        <Text variant="body" bold>
          {t(`${TEXTS}.failedDescription5`)}
        </Text>
      </Text>
    </>
  );
}

/** The test's result; only its button closes it. */
export function InspectionFeedbackDialog({
  isVisible,
  variant,
  onActionPress,
}: InspectionFeedbackDialogProps) {
  const { picture, title, action } = VARIANTS[variant];
  return (
    <ModalDialog visible={isVisible} closeType="none" testID={`inspection-feedback-dialog-${variant}`}>
      <View style={styles.content}>
        <Picture name={picture} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
        <Text variant="bodyLarge" bold textAlign="center" mt={spacings.x3}>
          {t(`${TEXTS}.${title}`)}
        </Text>
        {variant === 'success' ? <SuccessFeedbackDescription /> : <FailedFeedbackDescription />}
        {/* The id sits on a wrapper: the shared action keeps its own. */}
        <View style={styles.action} testID="inspection-feedback-action">
          <FeedbackDialogAction label={t(`${TEXTS}.${action}`)} onPress={onActionPress} />
        </View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: spacings.x3, paddingBottom: spacings.x3 },
  action: { width: '100%' },
});
