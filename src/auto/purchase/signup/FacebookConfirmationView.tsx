/*
 * Shows a greeting, the e-mail and CPF fields, the terms box and the button that creates the
 * account, with a loading layer on top. The view is fully controlled: the caller owns the field
 * records and gets each edit through updateField. It checks no field itself, so the caller also
 * decides when the button is enabled.
 */
import { StyleSheet } from 'react-native';

import { FullScreenLoading, NavbarScrollView, type NavbarProps } from '@/design/components';
import { Box, Button, Text } from '@/design/kit';
import {
  ConfirmationForm,
  NO_NAVIGATION,
  Terms,
  type ConfirmationField,
  type FieldRecord,
  type SignUpNavigation,
  type UpdateField,
} from '@/design/templates/signUp';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { useSinglePress } from '@/services/useSinglePress';

/**
 * Narrowed to the two legal pages, so a caller need not supply the login route.
 */
export type TermsNavigation = Pick<SignUpNavigation, 'openTerms' | 'openDataPolicy'>;

export type FacebookConfirmationForm = {
  email: FieldRecord;
  cpf: FieldRecord;
  /**
   * A boolean record, unlike the two text fields; its value feeds the box directly.
   */
  terms: FieldRecord<boolean>;
};

export interface FacebookConfirmationViewProps {
  loading?: boolean;
  navbarProps?: NavbarProps;
  firstName?: string;
  confirmationForm: FacebookConfirmationForm;
  /**
   * Called with a field name, it returns that field's change handler, as in updateField('terms');
   * the value is a string or, for the terms, a boolean.
   */
  updateField: UpdateField<ConfirmationField, string | boolean>;
  termsNavigate?: TermsNavigation;
  /**
   * Left out, it counts as false and the button stays disabled.
   */
  enableConfirmationFormButton?: boolean;
  /** A returned promise holds the button until it settles. */
  onSubmit: () => unknown;
  emailEditable?: boolean;
}

/** The e-mail and CPF of a Facebook sign-up, confirmed with the terms before the account exists. */
export function FacebookConfirmationView({
  loading = false,
  navbarProps,
  firstName = '',
  confirmationForm,
  updateField,
  termsNavigate = NO_NAVIGATION,
  enableConfirmationFormButton = false,
  onSubmit,
  emailEditable = true,
}: FacebookConfirmationViewProps) {
  // The button must get this wrapped handler; with onSubmit itself, a second tap could send the
  // form again while the first is still running.
  const submit = useSinglePress(onSubmit);

  return (
    <>
      <NavbarScrollView navbarProps={navbarProps}>
        <Box px={spacings.x3} pb={spacings.x4} style={styles.content} testID="facebook-confirmation-view">
          <Text variant="titleSmall" bold>
            {t('template.signUp.facebookConfirmation.title', { name: firstName })}
          </Text>
          <Text variant="body">{t('template.signUp.facebookConfirmation.confirmData')}</Text>
          <ConfirmationForm
            email={confirmationForm.email}
            cpf={confirmationForm.cpf}
            updateField={updateField}
            emailEditable={emailEditable}
          />
          <Terms
            terms={confirmationForm.terms.value}
            changeTerms={updateField('terms')}
            navigate={termsNavigate}
          />
          <Button
            variant="secondary"
            fullWidth
            disabled={!enableConfirmationFormButton}
            onPress={submit}
            testID="create-account-button"
          >
            {t('template.signUp.createAccount')}
          </Button>
        </Box>
      </NavbarScrollView>
      <FullScreenLoading visible={loading} description={t('template.signUp.loading')} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacings.x3 },
});
