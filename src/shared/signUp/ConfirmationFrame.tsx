import type { ReactNode } from 'react';

import type { NavbarProps } from '@/design/components';
import { SignUpFrame } from '@/design/templates/signUp/SignUpFrame';
import { TermsAndSubmit } from '@/design/templates/signUp/TermsAndSubmit';
import type { SignUpNavigation } from '@/design/templates/signUp/types';
import { useSinglePress } from '@/services/useSinglePress';

export type TermsNavigation = Pick<SignUpNavigation, 'openTerms' | 'openDataPolicy'>;

/** What every confirmation view takes from its screen, besides its form. */
export interface ConfirmationViewProps {
  loading?: boolean;
  navbarProps?: NavbarProps;
  firstName?: string;
  termsNavigate?: TermsNavigation;
  enableConfirmationFormButton?: boolean;
  /** A returned promise holds the button until it settles. */
  onSubmit: () => unknown;
}

type ConfirmationFrameProps = Omit<ConfirmationViewProps, 'firstName'> & {
  title: string;
  testID: string;
  terms: boolean;
  changeTerms: (terms: boolean) => void;
  /** What the social login left to confirm, above the terms. */
  children?: ReactNode;
};

/** A social sign-up's last step: the greeting, what is left to confirm, the terms and the button. */
export function ConfirmationFrame({
  loading,
  navbarProps,
  termsNavigate,
  enableConfirmationFormButton,
  onSubmit,
  title,
  testID,
  terms,
  changeTerms,
  children,
}: ConfirmationFrameProps) {
  const submit = useSinglePress(onSubmit);

  return (
    <SignUpFrame
      navbarProps={navbarProps}
      loading={loading}
      title={title}
      titleVariant="titleSmall"
      testID={testID}
    >
      {children}
      <TermsAndSubmit
        terms={terms}
        changeTerms={changeTerms}
        navigate={termsNavigate}
        enabled={enableConfirmationFormButton}
        onPress={submit}
      />
    </SignUpFrame>
  );
}
