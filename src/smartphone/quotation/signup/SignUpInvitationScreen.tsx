/*
 * Joins the CPF and phone in the quote store with the route's parameters and hands both to
 * useInvitation, which holds the form and its submission. The outcome comes back through
 * callbacks: success carries the typed values and the invitation token to the next route, failure
 * raises a flash message and leaves the customer on the page. A separate guard decides whether
 * anything is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { signUpNavbarProps } from '@/shared/signUp/useSignUpNavigation';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import '@/smartphone/quotation/signup/texts';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { SM_SIGNUP_TRACKING_EVENTS } from './events';
import { SignUpInvitationView } from './SignUpInvitationView';
import type { UserSignUpParams } from './useNavigationParams';
import { useInvitation } from './useInvitation';
import { useInvitationParams } from './useInvitationParams';
import { useQuotationGuard } from './useQuotationGuard';

const events = SM_SIGNUP_TRACKING_EVENTS.invitation;

/** A visitor's first sign-up step: the quotation's data confirmed and the invitation created, without a session. */
export const SignUpInvitationScreen = observer(function SignUpInvitationScreen() {
  const navigation = useAppNavigation();
  const { smartphoneQuote: quote, root } = useProviderStores();
  const params = useInvitationParams(quote);
  // Read once: the quotation's CPF and phone are shown, not edited, here.
  const [initialValues] = useState(() => ({ cpf: quote.cpf ?? '', phone: quote.phone ?? '' }));
  // A missing CPF or phone arrives here as an empty string, from the same snapshot the form starts
  // with, so the guard judges the values the customer would see.
  const complete = useQuotationGuard({ ...initialValues, model: params.model, plan: params.plan });

  const { state, updateField, handleSubmit, isValid } = useInvitation({
    initialValues,
    params,
    onCall: () => {
      void track(events.next);
      Keyboard.dismiss();
    },
    // The UserSignUpParams annotation ties this object to the type the next screens read, so a
    // renamed field fails at compile time.
    onSuccess: (result, values, invitation) => {
      void track(events.onSuccess);
      const next: UserSignUpParams = {
        email: values.email,
        phone: values.phone,
        cpf: values.cpf,
        name: values.name,
        smartphoneAttributes: {
          deviceModel: invitation.model,
          plan: invitation.plan,
          quoteLogId: invitation.quoteLogId,
          invitationToken: result.invitationToken,
        },
      };
      navigation.navigate('userSignupSm', next);
    },
    onError: (failure) => {
      void track(events.onError);
      flashError(root, t('smartphone.signup.errors.invitationFail'), failure);
    },
  });

  // Memoised so that typing, which renders this screen again, does not build new navbar props each
  // time.
  const navbarProps = useMemo(() => signUpNavbarProps(navigation, events.viewed), [navigation]);

  // Placed after all the hooks, because React needs the same hooks to run in each render.
  if (!complete) return null;

  return (
    <SignUpInvitationView
      navbarProps={navbarProps}
      loading={state.loading}
      form={state.form}
      updateField={updateField}
      isValid={isValid}
      onSubmit={handleSubmit}
    />
  );
});
