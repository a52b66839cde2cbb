import '@/shared/profile/texts';
import { ActionList } from '@/design/components';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

interface LogoutActionProps {
  onPress?: () => void;
}

/** The "Sair do App" row; the caller decides what leaving means. */
export function LogoutAction({ onPress = noop }: LogoutActionProps) {
  return (
    <ActionList
      hasTitleSeparator={false}
      testID="logout-action"
      data={[{ label: t('core.profile.logout.title'), iconLeft: { name: 'sign-out' }, onPress }]}
    />
  );
}
