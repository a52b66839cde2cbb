/*
 * Joins the credential inputs and the terms-and-submit block under one form record and one curried
 * `updateField`. It holds no state: edits, the terms tick and the submit press all go up to the
 * host, which passes the new values back down.
 */
import { SignUpForm } from './SignUpForm';
import { TermsAndSubmit, type TermsAndSubmitProps } from './TermsAndSubmit';
import type { EmailForm, SignUpField, UpdateField } from './types';

interface EmailSignUpSectionProps extends Pick<TermsAndSubmitProps, 'navigate' | 'label'> {
  emailForm: EmailForm;
  updateField: UpdateField<SignUpField, string | boolean>;
  /**
   * Left undefined, it falls to the `true` default of SignUpForm, while an undefined `enabled`
   * falls to `false` in TermsAndSubmit: the e-mail starts editable and the button disabled.
   */
  emailEditable?: boolean;
  enabled?: boolean;
  onSubmit: () => void;
}

/** The e-mail sign-up: e-mail and passwords, the terms box and the button that creates the account. */
export function EmailSignUpSection({
  emailForm,
  updateField,
  emailEditable,
  navigate,
  enabled,
  onSubmit,
  label,
}: EmailSignUpSectionProps) {
  return (
    <>
      <SignUpForm
        email={emailForm.email}
        password={emailForm.password}
        passwordConfirmation={emailForm.passwordConfirmation}
        updateField={updateField}
        emailEditable={emailEditable}
      />
      <TermsAndSubmit
        terms={emailForm.terms.value}
        changeTerms={updateField('terms')}
        navigate={navigate}
        termsTestID="email-form-terms"
        enabled={enabled}
        onPress={onSubmit}
        label={label}
      />
    </>
  );
}
