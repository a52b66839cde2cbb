/*
 * Fills the shared confirmation frame for a Facebook sign-up, placing the e-mail and CPF fields
 * above the terms. The form's values live with the owner: they come in as records, and changes go
 * back through `updateField`.
 */
import { Text } from '@/design/kit';
import { ConfirmationForm } from '@/design/templates/signUp/ConfirmationForm';
import type { ConfirmationField, FieldRecord, UpdateField } from '@/design/templates/signUp/types';
import '@/design/templates/texts';
import { t } from '@/i18n';

import { ConfirmationFrame, type ConfirmationViewProps } from './ConfirmationFrame';

export type FacebookConfirmationForm = {
  email: FieldRecord;
  cpf: FieldRecord;
  terms: FieldRecord<boolean>;
};

interface FacebookConfirmationViewProps extends ConfirmationViewProps {
  confirmationForm: FacebookConfirmationForm;
  /**
   * One updater serves text fields and the terms alike, hence the mixed value type; calling it
   * with a field's name gives that field's change handler.
   */
  updateField: UpdateField<ConfirmationField, string | boolean>;
  /**
   * Editable unless the owner passes false.
   */
  emailEditable?: boolean;
}

/** The e-mail and CPF of a Facebook sign-up, confirmed with the terms before the account exists. */
export function FacebookConfirmationView({
  firstName = '',
  confirmationForm,
  updateField,
  emailEditable = true,
  ...frame
}: FacebookConfirmationViewProps) {
  return (
    <ConfirmationFrame
      {...frame}
      title={t('template.signUp.facebookConfirmation.title', { name: firstName })}
      testID="facebook-confirmation-view"
      terms={confirmationForm.terms.value}
      changeTerms={updateField('terms')}
    >
      <Text variant="body">{t('template.signUp.facebookConfirmation.confirmData')}</Text>
      <ConfirmationForm
        email={confirmationForm.email}
        cpf={confirmationForm.cpf}
        updateField={updateField}
        emailEditable={emailEditable}
      />
    </ConfirmationFrame>
  );
}
