import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { Box, Row, Text, VectorIcon } from '@/design/kit';
import { PhoneList } from '@/design/templates/assistance';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import type { ZazizEdidavMessage } from '../assistanceRequestService';

export interface ZazizEdidavDialogProps {
  content?: ZazizEdidavMessage;
  /** The call-centre cards under the answer. */
  showPhoneNumbers?: boolean;
  visible: boolean;
  /** The close icon, the backdrop and the system back action. */
  hide: () => void;
  testID?: string;
}

const PICTURE_SIZE = 90;
const CLOSE_ICON_SIZE = 20;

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
  const title = text(content?.title);
  const description = text(content?.description);
  const assistanceId = text(content?.assistanceId);
  const auxiliaryDescription = text(content?.auxiliaryDescription);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={hide} testID={testID}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={hide}
          accessibilityLabel={t('close')}
          testID={`${testID}-backdrop`}
        />
        <Box bg={colors.white} m={spacings.x3} style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>
            <Row justifyContent="flex-end">
              <VectorIcon
                type="font-awesome-5"
                name="times"
                size={CLOSE_ICON_SIZE}
                color={colors.primary}
                onPress={hide}
                accessibilityLabel={t('close')}
                testID="hide-icon"
              />
            </Row>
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
              <Text
                variant="body"
                bold
                textAlign="center"
                mt={spacings.x1}
                testID={`${testID}-assistance-id`}
              >
                {assistanceId}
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
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: colors.black70 },
  card: { borderRadius: spacings.x05, overflow: 'hidden', maxHeight: '90%' },
  content: { padding: spacings.x3 },
  picture: { alignSelf: 'center', borderRadius: PICTURE_SIZE / 2 },
  aside: { borderRadius: spacings.x05 },
});
