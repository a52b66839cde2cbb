import { StyleSheet } from 'react-native';

import '@/shared/profile/texts';
import { Row, Switch, Text, Touchable } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

interface DeleteAccountAgreementProps {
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
      {/* The label is part of the switch: pressing it flips it too. The switch alone is announced. */}
      <Touchable
        onPress={toggle}
        accessible={false}
        style={styles.text}
        testID="deactivate-account-agreement-label"
      >
        <Text variant="bodySmall" bold mb={spacings.x05}>
          {t('core.profile.deleteAccount.agreement.title')}
        </Text>
        <Text variant="bodySmall">{t('core.profile.deleteAccount.agreement.description')}</Text>
      </Touchable>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: spacings.x3, gap: spacings.x2 },
  text: { flex: 1 },
});
