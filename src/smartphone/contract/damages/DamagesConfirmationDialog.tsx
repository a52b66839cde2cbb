/*
 * Turns the shared close dialog into a yes/no question with an alert icon, a title and a
 * description. It keeps no state: `isVisible` comes in from the owner, and the answers go out
 * through `onYes` and `onNo`.
 */
import { StyleSheet, View } from 'react-native';

import { CloseDialog } from '@/design/components/CloseDialog';
import {
  FeedbackDialogDescription,
  FeedbackDialogImage,
  FeedbackDialogTitle,
  TYPES,
  VARIANTS,
} from '@/design/components/FeedbackDialog';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/contract/damages/texts';

interface DamagesConfirmationDialogProps {
  title: string;
  description: string;
  /**
   * Counts as false when left out, so the question stays hidden until the owner asks for it.
   */
  isVisible?: boolean;
  /**
   * Passed straight on as the confirm action, and `onNo` as the deny action; neither changes
   * `isVisible`, so both handlers must see to that themselves.
   */
  onYes: () => void;
  onNo: () => void;
}

/** A yes/no question of the screen-damage flow; its owner hides it. */
export function DamagesConfirmationDialog({
  title,
  description,
  isVisible = false,
  onYes,
  onNo,
}: DamagesConfirmationDialogProps) {
  return (
    <CloseDialog
      visible={isVisible}
      denyText={t('smartphone.damages.common.no')}
      confirmText={t('smartphone.damages.common.yes')}
      denyFunction={onNo}
      confirmFunction={onYes}
      testID="damages-confirmation-dialog"
    >
      <View style={styles.content}>
        <FeedbackDialogImage variant={VARIANTS.ICON} type={TYPES.ALERT} />
        <FeedbackDialogTitle title={title} />
        <FeedbackDialogDescription description={description} bold={false} />
      </View>
    </CloseDialog>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: spacings.x3,
    paddingTop: spacings.x3,
    paddingBottom: spacings.x3,
  },
});
