import { useMemo, useState } from 'react';

import type { FieldRecord } from '@/design/templates/signUp/types';
import { useAppNavigation } from '@/navigation';
import { track } from '@/services/analytics';
import { useProviderStores } from '@/stores/StoresProvider';
import type { UserSession } from '@/stores/authService';
import { flashError } from '@/stores/flash';

import { confirmationNavbarProps } from './confirmationNavbar';
import type { TermsNavigation } from './ConfirmationFrame';
import { legalPageParams, type LegalProduct } from './legalPages';
import { useConfirmationForm } from './useConfirmationForm';

type ConfirmationFormRecord = Record<string, FieldRecord | FieldRecord<boolean>> & {
  terms: FieldRecord<boolean>;
};

type ConfirmationSignUpInput<Form extends ConfirmationFormRecord> = {
  /** The form as the screen opens; built once. */
  initialForm: () => Form;
  /** Creates the account from what the form holds when the button is pressed. */
  signUp: (form: Form) => Promise<UserSession>;
  /** Whether the form, as it stands, lets the button create the account. */
  canSubmit: (form: Form) => boolean;
  /** The road's own part: its events, pages, failure text and ending. */
  product: ConfirmationProduct;
};

export type ConfirmationProduct = {
  events: { viewed: string; signUpPressed: string; onSuccess: string };
  legalProduct: LegalProduct;
  failureMessage: () => string;
  /** What follows the created account, given the form as it was sent; the overlay is already down. */
  onSignedUp: (session: UserSession, form: { terms: FieldRecord<boolean> }) => void;
};

/**
 * What the Facebook and Apple confirmation screens share: the form, the account creation with
 * its failure flash, the navbar and the legal page links. Gives the view its props.
 */
export function useConfirmationSignUp<Form extends ConfirmationFormRecord>({
  initialForm,
  signUp,
  canSubmit,
  product,
}: ConfirmationSignUpInput<Form>) {
  const navigation = useAppNavigation();
  const { root } = useProviderStores();
  const [loading, setLoading] = useState(false);
  const { form, updateField } = useConfirmationForm<Form>(initialForm);
  const { events, legalProduct, failureMessage, onSignedUp } = product;

  // The frame guards the press while this promise is pending.
  const onSubmit = async () => {
    void track(events.signUpPressed);
    setLoading(true);
    let session: UserSession;
    try {
      session = await signUp(form);
    } catch (failure) {
      setLoading(false);
      flashError(root, failureMessage(), failure);
      return;
    }
    setLoading(false);
    onSignedUp(session, form);
  };

  const navbarProps = useMemo(
    () => confirmationNavbarProps(navigation, events.viewed),
    [navigation, events.viewed],
  );
  const termsNavigate: TermsNavigation = {
    openTerms: () => navigation.navigate('legalWebView', legalPageParams('termsOfUse', legalProduct)),
    openDataPolicy: () => navigation.navigate('legalWebView', legalPageParams('dataPolicy', legalProduct)),
  };

  return {
    form,
    viewProps: {
      loading,
      navbarProps,
      confirmationForm: form,
      updateField,
      termsNavigate,
      enableConfirmationFormButton: canSubmit(form),
      onSubmit,
    },
  };
}
