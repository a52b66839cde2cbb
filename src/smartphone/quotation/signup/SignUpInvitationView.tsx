/*
 * Lays out the invitation form inside the sign-up frame and holds no values itself. Field values
 * come in through form, edits leave through updateField, and the button hands the submission back
 * to the parent, which also decides when it is enabled and when the overlay shows.
 */
import { BulletList, type NavbarProps } from '@/design/components';
import { Button, Separator, Text } from '@/design/kit';
import { InvitationForm } from '@/design/templates/signUp/InvitationForm';
import { SignUpFrame } from '@/design/templates/signUp/SignUpFrame';
import type { InvitationField, UpdateField } from '@/design/templates/signUp/types';
import '@/design/templates/texts';
import { t } from '@/i18n';
import { useSinglePress } from '@/services/useSinglePress';

import type { InvitationForm as InvitationFormState } from './useInvitation';

interface SignUpInvitationViewProps {
  navbarProps?: NavbarProps;
  loading?: boolean;
  form: InvitationFormState;
  updateField: UpdateField<InvitationField>;
  /**
   * Treated as false when left out, so the button stays disabled until the parent says the form
   * can be sent.
   */
  isValid?: boolean;
  /** A returned promise holds the button until it settles. */
  onSubmit: () => unknown;
}

/** The quotation's CPF and phone to confirm, with the name and e-mail the account still needs. */
export function SignUpInvitationView({
  navbarProps,
  loading = false,
  form,
  updateField,
  isValid = false,
  onSubmit,
}: SignUpInvitationViewProps) {
  // The guard against a double press works only if onSubmit returns its promise; a wrapper that
  // dropped it would free the button while the request is still running.
  const submit = useSinglePress(onSubmit);

  return (
    <SignUpFrame
      navbarProps={navbarProps}
      loading={loading}
      title={t('template.signUp.invitation.title')}
      testID="sign-up-invitation-view"
    >
      <Text variant="body">{t('template.signUp.invitation.subtitle')}</Text>
      <InvitationForm
        cpf={form.cpf}
        name={form.name}
        email={form.email}
        phone={form.phone}
        updateField={updateField}
      />
      <Button variant="secondary" fullWidth disabled={!isValid} onPress={submit} testID="invitation-button">
        {t('template.signUp.invitation.cta')}
      </Button>
      <Separator size="small" />
      <BulletList data={[t('template.signUp.invitation.disclaimer')]} />
    </SignUpFrame>
  );
}
