/*
 * Fills the shared confirmation frame for an Apple sign-up, passing the accepted terms down and
 * their changes back up to the owner of the form.
 */
import type { FieldRecord, UpdateField } from '@/design/templates/signUp/types';
import '@/design/templates/texts';
import { t } from '@/i18n';

import { ConfirmationFrame, type ConfirmationViewProps } from './ConfirmationFrame';

export type AppleConfirmationForm = { terms: FieldRecord<boolean> };

interface AppleConfirmationViewProps extends ConfirmationViewProps {
  confirmationForm: AppleConfirmationForm;
  updateField: UpdateField<'terms', boolean>;
}

/** Apple gives the e-mail and the name: only the terms are left to accept. */
export function AppleConfirmationView({
  firstName = '',
  confirmationForm,
  updateField,
  ...frame
}: AppleConfirmationViewProps) {
  // The spread comes first so that the title, test ID and terms set here win. `firstName` was
  // taken out beforehand, since the frame doesn't accept it.
  return (
    <ConfirmationFrame
      {...frame}
      title={t('template.signUp.appleConfirmation.title', { name: firstName })}
      testID="apple-confirmation-view"
      terms={confirmationForm.terms.value}
      changeTerms={updateField('terms')}
    />
  );
}
