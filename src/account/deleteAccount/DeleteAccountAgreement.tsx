import { StyleSheet } from 'react-native';

import '@/shared/profile/texts';
import { Box, Row, Switch, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

export interface DeleteAccountAgreementProps {
  agreed: boolean;
  toggle: () => void;
}

/** The customer's agreement to what deactivation rules out. */
export function DeleteAccountAgreement({ agreed, toggle }: DeleteAccountAgreementProps) {
  return (
    <Row alignItems="center" style={styles.row}>
      <Switch
        value={agreed}
        toggleSwitch={toggle}
        accessibilityLabel={t('core.profile.deleteAccount.agreement.title')}
        testID="deactivate-account-switch"
      />
      <Box style={styles.text}>
        <Text variant="bodySmall" bold mb={spacings.x05}>
          {t('core.profile.deleteAccount.agreement.title')}
        </Text>
        <Text variant="bodySmall">{t('core.profile.deleteAccount.agreement.description')}</Text>
      </Box>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: spacings.x3, gap: spacings.x2 },
  text: { flex: 1 },
});
