/*
 * Asks a yes/no question before a request is abandoned, under an exclamation mark in a circle. It
 * holds no state: the caller owns isVisible, deny passes false to setVisibility, and confirm runs
 * exit and nothing else. A caller that stays on the same screen after exit must therefore lower
 * isVisible itself.
 */
import { StyleSheet } from 'react-native';

import '@/auto/assistance/request/texts';
import { CloseDialog } from '@/design/components';
import { Box, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

interface AssistanceExitDialogProps {
  isVisible?: boolean;
  setVisibility?: (visible: boolean) => void;
  /** What leaving means is the caller's: the dialog neither tracks nor navigates. */
  exit?: () => void;
  testID?: string;
}

/**
 * Half of this is the corner radius below, which turns the square box into a circle.
 */
const CIRCLE_SIZE = spacings.x7;

/** Asks before a request in progress is given up. */
export function AssistanceExitDialog({
  isVisible = false,
  setVisibility = noop,
  exit = noop,
  testID = 'assistance-exit-dialog',
}: AssistanceExitDialogProps) {
  // Both handlers default to noop, so a dialog drawn without them can still be pressed without
  // failing.
  return (
    <CloseDialog
      visible={isVisible}
      denyText={t('auto.assistanceRequest.request.closeDialog.deny')}
      confirmText={t('auto.assistanceRequest.request.closeDialog.confirm')}
      denyFunction={() => setVisibility(false)}
      confirmFunction={exit}
      testID={testID}
    >
      <Box p={spacings.x3} style={styles.body}>
        <Box style={styles.circle}>
          <VectorIcon
            type="font-awesome-5"
            name="exclamation"
            size={spacings.x3}
            color={colors.secondaryDark}
          />
        </Box>
        <Text variant="body" textAlign="center" mt={spacings.x2}>
          {t('auto.assistanceRequest.request.closeDialog.description')}
        </Text>
      </Box>
    </CloseDialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: colors.secondaryLightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
