import '@/shared/profile/texts';
import { ActionList } from '@/design/components';
import { t } from '@/i18n';
import { HOME_ROUTES } from '@/stores/authService';
import type { Navigate } from '@/navigation';

interface ChangeModeSectionProps {
  userRole: string;
  navigation: { navigate: Navigate };
}

type ModeRole = keyof typeof HOME_ROUTES;

// Own keys only: a role such as "constructor" must not find an inherited member.
const isModeRole = (role: string): role is ModeRole => Object.hasOwn(HOME_ROUTES, role);

/** Staff users switch to the home of their role. */
export function ChangeModeSection({ userRole, navigation }: ChangeModeSectionProps) {
  // A role without a home has neither a name to show nor anywhere to go.
  if (!isModeRole(userRole)) return null;
  const roleName = t(['core.profile.changeMode', userRole]);
  return (
    <ActionList
      testID="change-mode-section"
      title={roleName}
      data={[
        {
          label: t('core.profile.changeMode.button', { role: roleName }),
          iconLeft: { name: 'repeat' },
          onPress: () => navigation.navigate(HOME_ROUTES[userRole]),
        },
      ]}
    />
  );
}
