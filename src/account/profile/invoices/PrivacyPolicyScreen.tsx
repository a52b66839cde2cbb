import '@/shared/profile/texts';
import { useAppNavigation } from '@/navigation';
import { TitledWebView } from '@/design/components/TitledWebView';
import { t } from '@/i18n';
import { config, joinUrl } from '@/services/config';

// One address for every build; only the site's base differs.
const PRIVACY_POLICY_URL = joinUrl(config.tovra.webBaseUrl ?? '', 'politica-de-privacidade?embedded=true');

/** The insurer's privacy policy, in its embedded form. */
export function PrivacyPolicyScreen() {
  const { goBack } = useAppNavigation();
  return (
    <TitledWebView title={t('core.profile.help.privacyPolicy')} uri={PRIVACY_POLICY_URL} onPress={goBack} />
  );
}
