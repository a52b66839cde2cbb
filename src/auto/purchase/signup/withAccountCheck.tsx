import { useState, type ComponentType } from 'react';

import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation';
import { useProviderStores } from '@/stores/StoresProvider';

import { signUpEnd } from './completeSignUp';
import './texts';

/**
 * A sign-up step opened with a session on (Back or a reload after the account was made, an
 * address): the account exists, so nothing is sent again and the purchase goes on from the summary.
 */
export function withAccountCheck<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignUpStep(props: P) {
    const navigation = useAppNavigation();
    const { user, autoDealers } = useProviderStores();
    // Decided on opening: the sign-up itself opens the session just before it leaves.
    const [signedUp] = useState(() => user.loggedIn);
    if (!signedUp) return <Screen {...props} />;
    return (
      <StepDoneNotice
        message={t(autoDealers.hasDealer() ? 'auto.signup.clientAccountExists' : 'auto.signup.accountExists')}
        leaveLabel={t('auto.signup.goOn')}
        onLeave={() => navigation.endFlow(signUpEnd())}
        testID="sign-up-done"
      />
    );
  }
  SignUpStep.displayName = `withAccountCheck(${Screen.displayName ?? Screen.name})`;
  return SignUpStep;
}
