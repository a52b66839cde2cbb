/*
 * Draws the last step of an Apple sign-up: a greeting, the terms box and the button that creates
 * the account, with a loading layer over them. The form's values and the decision to enable the
 * button belong to the caller; a change goes up through updateField and comes back as a new form.
 */
import { StyleSheet } from 'react-native';

import { FullScreenLoading, NavbarScrollView, type NavbarProps } from '@/design/components';
import { Box, Button, Text } from '@/design/kit';
import { NO_NAVIGATION, Terms, type FieldRecord, type UpdateField } from '@/design/templates/signUp';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { useSinglePress } from '@/services/useSinglePress';

import type { TermsNavigation } from './FacebookConfirmationView';

/**
 * Only the value is drawn here; the field's error is not passed to the terms box.
 */
export type AppleConfirmationForm = { terms: FieldRecord<boolean> };

export interface AppleConfirmationViewProps {
  loading?: boolean;
  navbarProps?: NavbarProps;
  firstName?: string;
  confirmationForm: AppleConfirmationForm;
  /**
   * Called with the field's name while drawing, it gives the handler that the terms box calls on a
   * change.
   */
  updateField: UpdateField<'terms', boolean>;
  termsNavigate?: TermsNavigation;
  /**
   * Off when left out, so a caller that forgets it gets a button that cannot be pressed.
   */
  enableConfirmationFormButton?: boolean;
  /** A returned promise holds the button until it settles. */
  onSubmit: () => unknown;
}

/** Apple gives the e-mail and the name: only the terms are left to accept. */
export function AppleConfirmationView({
  loading = false,
  navbarProps,
  firstName = '',
  confirmationForm,
  updateField,
  termsNavigate = NO_NAVIGATION,
  enableConfirmationFormButton = false,
  onSubmit,
}: AppleConfirmationViewProps) {
  // Wrapped so that a second press during a running submit does not start another sign-up.
  const submit = useSinglePress(onSubmit);

  return (
    <>
      <NavbarScrollView navbarProps={navbarProps}>
        <Box px={spacings.x3} pb={spacings.x4} style={styles.content} testID="apple-confirmation-view">
          <Text variant="titleSmall" bold>
            {t('template.signUp.appleConfirmation.title', { name: firstName })}
          </Text>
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
