import { StyleSheet } from 'react-native';

import '@/auto/claims/onboarding/texts';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { POLICE_REPORT_DOCUMENT } from '@/stores/claims/claimsService';

const text = (key: string) => t<string>(`core.claimOnboarding.success.${key}`);

/** The key of a document type's own words: the police report, or the pictures of the damage. */
export const documentTextKey = (documentType: string) =>
  documentType === POLICE_REPORT_DOCUMENT ? 'policeReport' : 'damagePicture';

interface MissingDocumentNoticeProps {
  documentType: string;
  /** The files are still held, so the app can send them again; else the chat takes them. */
  canResend: boolean;
  sending: boolean;
  onResend: () => void;
  onChat: () => void;
}

/** Which document did not reach the insurer, and the way to send it again. */
export function MissingDocumentNotice({
  documentType,
  canResend,
  sending,
  onResend,
  onChat,
}: MissingDocumentNoticeProps) {
  return (
    <Box
      bg={colors.lightestRed}
      p={spacings.x2}
      mt={spacings.x3}
      style={styles.box}
      testID="claim-success-missing-document"
    >
      <Text variant="body" bold mb={spacings.x1}>
        {text(`documentNotSent.${documentTextKey(documentType)}`)}
      </Text>
      <Text variant="bodySmall" mb={spacings.x2}>
        {text(canResend ? 'documentNotSent.description' : 'documentNotSent.gone')}
      </Text>
      {canResend ? (
        <Button
          variant="secondary"
          size="small"
          fullWidth
          loading={sending}
          onPress={onResend}
          testID="claim-success-resend"
        >
          {text('documentNotSent.retry')}
        </Button>
      ) : (
        <Button
          variant="outlineSecondary"
          size="small"
          fullWidth
          onPress={onChat}
          testID="claim-success-chat"
        >
          {text('documentNotSent.chat')}
        </Button>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: spacings.x1 } });
