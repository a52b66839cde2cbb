import '@/account/profile/texts';
import { ActionList } from '@/design/components';
import { t } from '@/i18n';

export interface LogoutActionProps {
  onPress?: () => void;
}

const doNothing = () => {};

/** The "Sair do App" row; the caller decides what leaving means. */
export function LogoutAction({ onPress = doNothing }: LogoutActionProps) {
  return (
    <ActionList
      hasTitleSeparator={false}
      testID="logout-action"
      data={[{ label: t('core.profile.logout.title'), iconLeft: { name: 'sign-out' }, onPress }]}
    />
  );
}
