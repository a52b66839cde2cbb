/*
 * Holds the state of the password-reminder form and sends its request. handleSubmit checks the
 * username with the same rule as the login form, asks the user store for the reminder and opens
 * the success screen. A failed request is flashed instead, and the customer stays on the form.
 */
import { useState } from 'react';

import '@/services/authTexts';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { stringUtils } from '@/services/strings';
import { flashError } from '@/stores/flash';
import type { Navigate } from '@/navigation';

import { authEvents } from './events';
import { isEmailOrCpf } from './loginSchema';
import { useProviderStores } from '@/stores/StoresProvider';

type RememberPasswordNavigation = {
  navigate: Navigate;
};

export function useAuthRememberPassword({
  navigation,
  initialUsername = '',
}: {
  navigation: RememberPasswordNavigation;
  initialUsername?: string;
}) {
  const { user, root } = useProviderStores();
  // Stripped like typed text. The initializer runs on the first render only, so a later change of
  // initialUsername has no effect.
  const [username, setUsername] = useState(() => stringUtils.removeWhitespaces(initialUsername));
  const [usernameError, setUsernameError] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const handleUsernameChange = (text: string) => {
    setUsername(stringUtils.removeWhitespaces(text));
    // The old error goes with the first edit; the text is checked again only on submit.
    setUsernameError('');
  };

  const handleSubmit = async (): Promise<void> => {
    track(authEvents.authRememberPass.submitClick, { username });
    if (!isEmailOrCpf(username)) {
      setUsernameError(t('auth.usernameInvalid'));
      return;
    }
    setUsernameError('');
    setIsLoading(true);
    try {
      const { uid, maskedEmail } = await user.rememberPass(username);
      // Whoever typed an e-mail knows where to look; a CPF gets told the address.
      const email = uid.includes('@') ? '' : maskedEmail;
      navigation.navigate('authRememberPassSuccess', { email });
    } catch (failure) {
      // A thrown value that is not an Error has no message to rely on, so the general text is
      // used.
      const message = failure instanceof Error ? failure.message : t('internalServerErrorMessage');
      flashError(root, message, failure);
    } finally {
      setIsLoading(false);
    }
  };

  return { isLoading, username, usernameError, handleUsernameChange, handleSubmit };
}
