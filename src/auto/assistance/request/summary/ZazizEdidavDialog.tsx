import { ScrollView, StyleSheet } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { ModalDialog } from '@/design/components';
import { Box, Text } from '@/design/kit';
import { PhoneList } from '../../widgets/PhoneList';
import { colors, spacings } from '@/design/theme';
import '@/auto/assistance/request/texts';
import { t } from '@/i18n';

import type { ZazizEdidavMessage } from '@/stores/auto/assistanceRequestService';

interface ZazizEdidavDialogProps {
  content?: ZazizEdidavMessage;
  /** The call-centre cards under the answer. */
  showPhoneNumbers?: boolean;
  visible: boolean;
  /** The close icon, the backdrop and the system back action. */
  hide: () => void;
  testID?: string;
}

const PICTURE_SIZE = 90;

// The provider writes these; anything but a text shows nothing.
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the assistance provider itself answered to the request. */
export function ZazizEdidavDialog({
  content,
  showPhoneNumbers = false,
  visible,
  hide,
  testID = 'zaziz-edidav-dialog',
}: ZazizEdidavDialogProps) {
  if (!visible) return null;
  // An answer without its words still says, in Portuguese, what happened and what to do.
  const title = text(content?.title).trim() || t('auto.assistanceRequest.errors.provider.title');
  const description =
    text(content?.description).trim() ||
    (text(content?.title).trim() ? '' : t('auto.assistanceRequest.errors.provider.description'));
  const assistanceId = text(content?.assistanceId).trim();
  const auxiliaryDescription = text(content?.auxiliaryDescription);

  return (
    <ModalDialog
      visible
      hide={hide}
      onBackdropPress={hide}
      closeType="icon"
      closeIconTestID="hide-icon"
      closeIconContainerStyle={styles.iconRow}
      noBodyPadding
      containerStyle={styles.body}
      cardStyle={styles.card}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Picture
          name="img-assistance-woman"
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          style={styles.picture}
        />
        <Text variant="bodyLarge" bold textAlign="center" mt={spacings.x2} accessibilityRole="header">
          {title}
        </Text>
        {description ? (
          <Text variant="body" textAlign="center" mt={spacings.x1}>
            {description}
          </Text>
        ) : null}
        {assistanceId ? (
          <Text variant="body" bold textAlign="center" mt={spacings.x1} testID={`${testID}-assistance-id`}>
            {t('auto.assistanceRequest.errors.provider.requestId', { id: assistanceId })}
          </Text>
        ) : null}
        {auxiliaryDescription ? (
          <Box bg={colors.bgGray} p={spacings.x2} mt={spacings.x2} style={styles.aside}>
            <Text variant="bodySmall" textAlign="center" testID={`${testID}-auxiliary`}>
              {auxiliaryDescription}
            </Text>
          </Box>
        ) : null}
        {showPhoneNumbers ? <PhoneList /> : null}
      </ScrollView>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '90%' },
  // The picture sits right under the close icon.
  iconRow: { marginBottom: 0 },
  // Lets the scroll view shrink inside the card's height limit.
  body: { flexShrink: 1 },
  content: { padding: spacings.x3, paddingTop: 0 },
  picture: { alignSelf: 'center', borderRadius: PICTURE_SIZE / 2 },
  aside: { borderRadius: spacings.x05 },
});
