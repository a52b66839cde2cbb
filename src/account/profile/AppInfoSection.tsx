/*
 * Draws the app information block of the profile as two rows, privacy policy and licences. It
 * holds no navigation itself: each press goes to the handler passed in. The licences row reuses
 * that screen's title, hence the import of its texts.
 */
import '@/account/licenses/texts';
import '@/shared/profile/texts';
import { ActionList } from '@/design/components';
import { t } from '@/i18n';

interface AppInfoSectionProps {
  onPrivacyPolicyPress?: () => void;
  onLicensesPress?: () => void;
}

const infoIcon = (name: string) => ({ name, type: 'font-awesome-5' as const, solid: true });

export function AppInfoSection({ onPrivacyPolicyPress, onLicensesPress }: AppInfoSectionProps) {
  return (
    <ActionList
      title={t('core.profile.help.appInfo')}
      testID="app-info-section"
      data={[
        {
          label: t('core.profile.help.privacyPolicy'),
          iconLeft: infoIcon('file-contract'),
          onPress: onPrivacyPolicyPress,
        },
        { label: t('core.licenses.title'), iconLeft: infoIcon('file-code'), onPress: onLicensesPress },
      ]}
    />
  );
}
