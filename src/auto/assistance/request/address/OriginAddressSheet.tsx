import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import '@/auto/assistance/request/texts';
import { SlideModal, Text } from '@/design/kit';
import { AddressForm } from '@/design/templates/addressForm/AddressForm';
import type { AddressRecord } from '@/design/templates/addressForm/types';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

interface OriginAddressSheetProps {
  visible: boolean;
  /** What the form starts from: the address under the pin, when one was found. */
  address: AddressRecord;
  onClose: () => void;
  /** Called with the values of the valid form; the button waits while its promise runs. */
  onSubmit: (values: AddressRecord) => Promise<unknown>;
}

/** The form that slides up over the map, for an address typed or corrected by hand. */
export function OriginAddressSheet({ visible, address, onClose, onSubmit }: OriginAddressSheetProps) {
  return (
    <SlideModal visible={visible} dismissModal={onClose} fullScreen>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="origin-address-sheet"
        >
          <Text variant="titleSmall" bold mb={spacings.x3}>
            {t('auto.assistanceRequest.request.questions.origin')}
          </Text>
          <AddressForm
            defaultValues={address}
            handleValues={onSubmit}
            fullButton
            buttonText={t('auto.assistanceRequest.request.confirmLocation')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x4 },
});
