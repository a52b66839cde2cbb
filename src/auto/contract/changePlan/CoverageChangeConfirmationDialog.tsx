/*
 * Asks the customer to confirm or deny a coverage change, with a check badge above the question.
 * It keeps no state: the caller owns `visible`, and each answer goes straight to the caller's
 * callback, so nothing here hides the dialog after a press.
 */
import { StyleSheet, View } from 'react-native';

import '@/auto/contract/changePlan/texts';
import { CloseDialog } from '@/design/components';
import { Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

/**
 * Everything is optional: with nothing passed the dialog stays hidden and both answers do nothing.
 */
interface CoverageChangeConfirmationDialogProps {
  visible?: boolean;
  onConfirm?: () => void;
  onDeny?: () => void;
}

/**
 * Width and height share this value and the radius is half of it, so the badge stays a circle if
 * the size changes.
 */
const BADGE = spacings.x8;

/** The quote's last word before its coverages change. */
export function CoverageChangeConfirmationDialog({
  visible = false,
  onConfirm = noop,
  onDeny = noop,
}: CoverageChangeConfirmationDialogProps) {
  return (
    <CloseDialog
      visible={visible}
      confirmText={t('auto.changePlan.confirmationDialog.confirm')}
      denyText={t('auto.changePlan.confirmationDialog.deny')}
      confirmFunction={onConfirm}
      denyFunction={onDeny}
      testID="coverage-change-confirmation"
    >
      <View style={styles.content}>
        <View style={styles.badge}>
          <VectorIcon type="font-awesome-5" solid name="check" size={spacings.x3} color={colors.white} />
        </View>
        <Text variant="body" bold textAlign="center">
          {t('auto.changePlan.confirmationDialog.text')}
        </Text>
      </View>
    </CloseDialog>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: spacings.x3 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginBottom: spacings.x2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryDark,
  },
});
