import { useMemo } from 'react';

import { useAppNavigation, type AppNavigation } from '@/navigation';
import type { NavbarProps } from '@/design/components';
import type { SignUpNavigation } from '@/design/templates/signUp/types';
import { track } from '@/services/analytics';

import { legalPageParams, type LegalProduct } from './legalPages';

/** The events a sign-up form sends for its page view and its links. */
type SignUpNavigationEvents = {
  viewed: string;
  termsOfUse: string;
  dataPolicy: string;
  goToLogin: string;
};

/** Back goes back, no right button; the page view is tracked. */
export const signUpNavbarProps = (navigation: AppNavigation, viewedEvent: string): NavbarProps => ({
  hasLeft: true,
  onLeftPress: navigation.goBack,
  hasRight: false,
  registerMxpEvent: true,
  mxpEventDescription: viewedEvent,
});

/** The sign-up form's links to the product's legal pages and to the login, and its navbar. */
export function useSignUpNavigation(events: SignUpNavigationEvents, product: LegalProduct) {
  const navigation = useAppNavigation();

  const navigate: SignUpNavigation = {
    openTerms: () => {
      void track(events.termsOfUse);
      navigation.navigate('legalWebView', legalPageParams('termsOfUse', product));
    },
    openDataPolicy: () => {
      void track(events.dataPolicy);
      navigation.navigate('legalWebView', legalPageParams('dataPolicy', product));
    },
    goToLogin: () => {
      void track(events.goToLogin);
      navigation.navigate('auth');
    },
  };

  const navbarProps = useMemo<NavbarProps>(
    () => ({
      ...signUpNavbarProps(navigation, events.viewed),
      // The hardware back leaves the form the same way as the navbar's.
      onAndroidBackPress: () => {
        navigation.goBack();
        return true;
      },
    }),
    [navigation, events.viewed],
  );

  return { navigate, navbarProps };
}
