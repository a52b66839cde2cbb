import { Keyboard } from 'react-native';

import '@/services/authTexts';
import type { EmailForm, SignUpMethod } from '@/design/templates/signUp/types';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error as logError } from '@/services/logger';
import type { RootStore } from '@/stores/RootStore';
import { flashError } from '@/stores/flash';
import type { UserStore } from '@/stores/UserStore';

import { useAppleLogin } from './useAppleLogin';
import { useFacebookLogin, type FacebookLoginFailure } from './useFacebookLogin';
import type { SignUpCredentials } from './validateUserSignUpForm';

/** The events a sign-up form sends as its ways in are tried. */
type SignUpMethodsEvents = {
  emailNext: string;
  facebookNext: string;
  facebookLogin: string;
  appleNext: string;
  onError: string;
};

/** As an e-mail sign-up starts: the keyboard goes down and the attempt is tracked. */
export const startEmailSignUp =
  (events: Pick<SignUpMethodsEvents, 'emailNext'>) =>
  (email: string): void => {
    Keyboard.dismiss();
    void track(events.emailNext, { email });
  };

/** What the sign-up form needs of the road's e-mail hook. */
type EmailSignUpForm<Input> = {
  state: { loading: boolean; form: EmailForm };
  resetState: () => void;
  emailSignUp: (input: Input) => Promise<void>;
};

type SignUpMethodsInput<Input> = {
  userStore: Pick<UserStore, 'facebookAuthenticate' | 'appleAuthenticate'>;
  root: Pick<RootStore, 'setFlash'> | undefined;
  events: SignUpMethodsEvents;
  emailForm: EmailSignUpForm<Input>;
  /** The road's sign-up input: the form's three texts and whatever else the road sends. */
  emailInput: (credentials: SignUpCredentials) => Input;
  /** Where a Facebook sign-in goes on to, the form already reset. */
  onFacebookLogin: () => void;
  facebookErrorMessage: (failure: FacebookLoginFailure) => string;
  /** Where an Apple sign-in goes on to, the form already reset. */
  onAppleLogin: () => void;
  /** Names the screen in the log of a failed Apple sign-in. */
  screenName: string;
};

/**
 * The sign-up form's three ways in, the e-mail form, Facebook and Apple: one submit for the
 * view and one loading flag for all three. The road says where each one leads.
 */
export function useSignUpMethods<Input>({
  userStore,
  root,
  events,
  emailForm,
  emailInput,
  onFacebookLogin,
  facebookErrorMessage,
  onAppleLogin,
  screenName,
}: SignUpMethodsInput<Input>) {
  const { state, resetState, emailSignUp } = emailForm;

  const facebook = useFacebookLogin(userStore, {
    onCall: () => void track(events.facebookNext),
    onSuccess: () => {
      void track(events.facebookLogin);
      resetState();
      onFacebookLogin();
    },
    onError: (failure) => flashError(root, facebookErrorMessage(failure), failure),
  });

  const apple = useAppleLogin(userStore, {
    onCall: () => void track(events.appleNext),
    onSuccess: () => {
      resetState();
      onAppleLogin();
    },
    onError: (failure) => {
      const message = t('auth.appleLoginError');
      flashError(root, message);
      void track(events.onError, { message });
      logError(failure, { spec: `error on appleLogin ${screenName}` });
    },
  });

  // The view guards the press; the promise handed back keeps a second tap out until this one ends.
  const submit = (method?: SignUpMethod | '') => {
    if (method === 'facebook') return facebook.facebookLogin();
    if (method === 'apple') return apple.appleLogin();
    const { email, password, passwordConfirmation } = state.form;
    return emailSignUp(
      emailInput({
        email: email.value,
        password: password.value,
        passwordConfirmation: passwordConfirmation.value,
      }),
    );
  };

  return { submit, loading: state.loading || facebook.loading || apple.loading };
}
