import { useCallback, useState } from 'react';

import '@/account/editProfile/texts';
import { useAppNavigation, type AppNavigation, type RouteName, useRouteName } from '@/navigation';
import { t } from '@/i18n';
import { useMounted } from '@/services/useMounted';
import type { ProfileUpdateBody } from '@/stores/authService';
import '@/stores/profileTexts';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

type ProfileSaveHandlers = {
  /** Told before the screen goes back. */
  succeeded: () => void;
  /** Told the message the toast shows, and the failure itself. */
  failed: (errorMessage: string, failure: unknown) => void;
  /** Only an error object counts as a failure; anything else thrown is let pass silently. */
  errorsOnly?: boolean;
};

/**
 * The edit is saved: its screen gives way to the profile, and Back, forward or a reload never
 * reopen the form that would send it again.
 */
export function leaveEdited(navigation: Pick<AppNavigation, 'endFlow' | 'goBack'>, editRoute: RouteName) {
  navigation.endFlow({ from: [editRoute] });
  navigation.goBack();
}

/** One save of the profile fields of a screen: the overlay while it runs, then back, or a toast and stay. */
export function useProfileSave() {
  const { user, root } = useProviderStores();
  const navigation = useAppNavigation();
  const routeName = useRouteName();
  const mounted = useMounted();
  const [saving, setSaving] = useState(false);

  const save = useCallback(
    async (body: ProfileUpdateBody, { succeeded, failed, errorsOnly = false }: ProfileSaveHandlers) => {
      const session = user.user;
      if (!user || !session) return;
      setSaving(true);
      try {
        await user.updateProfile(session.id, session.token, body);
        succeeded();
        if (mounted.current) leaveEdited(navigation, routeName);
      } catch (failure) {
        if (errorsOnly && !(failure instanceof Error)) return;
        const message =
          failure instanceof Error && failure.message
            ? failure.message
            : t('core.editProfile.cantUpdateError');
        failed(message, failure);
        flashError(root, message);
      } finally {
        if (mounted.current) setSaving(false);
      }
    },
    [user, root, navigation, mounted, routeName],
  );

  return { saving, save };
}
