/*
 * Joins the username form, the social buttons, the no-account modal and the loading overlay into
 * the sign-in, with all three logins coming from useAuthLogin. Each login is wrapped to note that
 * the customer has tried, which decides whether an error flash is shown or dropped after an ended
 * session. Being an observer, the screen redraws when the session notice or the flash it reads
 * from the stores changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import '@/services/authTexts';
import { useAppNavigation } from '@/navigation';
import { Banner } from '@/design/components/Banner';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, Separator } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { analyticsFacade } from '@/services/analytics';

import { authEvents } from './events';
import { LoginForm } from './LoginForm';
import { NoAccountModal } from './NoAccountModal';
import { createPostAuth } from './postAuth';
import { SocialLoginButtons } from './SocialLoginButtons';
import { useProviderStores } from '@/stores/StoresProvider';

import { useAuthLogin } from './useAuthLogin';

export const SignInScreen = observer(function SignInScreen() {
  const navigation = useAppNavigation();
  const stores = useProviderStores();
  const { user, root } = stores;
  const [noAccountVisible, setNoAccountVisible] = useState(false);
  // Built once per set of stores, so redraws hand the login hook the same object.
  const postAuth = useMemo(() => createPostAuth(stores), [stores]);

  useEffect(() => {
    analyticsFacade.track(authEvents.auth.viewed);
  }, []);

  // Told once, on the sign-in the ended session opened.
  useEffect(() => () => user.clearSessionEnded(), [user]);

  const login = useAuthLogin({
    navigation,
    postAuth,
    handleAccountNotFound: () => setNoAccountVisible(true),
  });
  const { isLoading, loadingDescription, dismissKeyboardAndGoBack } = login;

  // The notice says why the session ended: the failures of the loads it cut short add nothing.
  // The sign-in's own failures, once the customer tries, are told.
  const tried = useRef(false);
  // Wraps a login without changing its arguments or result. The mark is set before the login runs,
  // so a failure it reports finds the mark in place. A ref is enough, since nothing drawn depends
  // on it.
  const trying =
    <A extends unknown[], R>(run: (...args: A) => R) =>
    (...args: A): R => {
      tried.current = true;
      return run(...args);
    };
  const internalLogin = trying(login.internalLogin);
  const facebookLogin = trying(login.facebookLogin);
  const appleLogin = trying(login.appleLogin);
  // Reading the flash during render is what makes the observer redraw, and so rerun the effect
  // below, when a new one is set.
  const { flash } = root;
  // Clearing the flash triggers one more run, which finds none and stops. Flashes of another mode
  // are left alone, and once a login was tried errors stay too.
  useEffect(() => {
    if (user.sessionEnded && !tried.current && flash?.mode === 'error') root.setFlash(undefined);
  }, [user.sessionEnded, flash, root]);

  // Stands in for the Facebook login while that feature is off; the click is recorded before
  // leaving.
  const recoverFacebookLogin = () => {
    analyticsFacade.track(authEvents.auth.facebookRecoverClick);
    navigation.navigate('authRecoverFacebookLogin');
  };

  return (
    <>
      <NavbarScrollView navbarProps={{ hasRight: false, onLeftPress: dismissKeyboardAndGoBack }}>
        <Box px={spacings.x3} pb={spacings.x4} style={styles.column}>
          {user.sessionEnded ? (
            <Banner variant="info" description={t('auth.sessionEnded')} testID="session-ended-notice" />
          ) : null}
          <LoginForm
            internalLogin={internalLogin}
            goToAuthRememberPass={(username) =>
              navigation.navigate('authRememberPass', { username: username ?? '' })
            }
          />
          <Separator size="small" style={styles.separator} />
          <SocialLoginButtons
            facebookLogin={() => void facebookLogin()}
            appleLogin={() => void appleLogin()}
            recoverFacebookLogin={recoverFacebookLogin}
          />
        </Box>
      </NavbarScrollView>
      <NoAccountModal
        visible={noAccountVisible}
        hide={() => setNoAccountVisible(false)}
        navigateToChooseType={() => {
          // Closed on the way out, so it is not found open when the customer comes back.
          setNoAccountVisible(false);
          navigation.navigate('chooseType');
        }}
      />
      <FullScreenLoading visible={isLoading} description={loadingDescription} />
    </>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', gap: spacings.x3 },
  separator: { width: '100%' },
});
