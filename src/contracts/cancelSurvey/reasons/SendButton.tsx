import '@/contracts/cancelSurvey/texts';
import { Box, Button } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

/** The send button of a question, kept at the bottom of the step. */
export function SendButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <Box pt={spacings.x3}>
      <Button variant="secondary" fullWidth disabled={disabled} onPress={onPress} testID="survey-send-button">
        {t('core.cancelSurvey.reason.send')}
      </Button>
    </Box>
  );
}
