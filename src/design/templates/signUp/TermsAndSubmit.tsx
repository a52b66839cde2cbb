import { Button } from '@/design/kit';
import '@/design/templates/texts';
import { t } from '@/i18n';

import { Terms, type TermsProps } from './Terms';

export interface TermsAndSubmitProps {
  terms: boolean;
  changeTerms: (terms: boolean) => void;
  navigate?: TermsProps['navigate'];
  termsTestID?: string;
  enabled?: boolean;
  onPress: () => void;
  /** "Criar conta" unless the host names the button otherwise. */
  label?: string;
}

/** The terms box and the button that creates the account, kept disabled until the host allows it. */
export function TermsAndSubmit({
  terms,
  changeTerms,
  navigate,
  termsTestID,
  enabled = false,
  onPress,
  label = t('template.signUp.createAccount'),
}: TermsAndSubmitProps) {
  return (
    <>
      <Terms terms={terms} changeTerms={changeTerms} navigate={navigate} testID={termsTestID} />
      <Button
        variant="secondary"
        fullWidth
        disabled={!enabled}
        onPress={onPress}
        testID="create-account-button"
      >
        {label}
      </Button>
    </>
  );
}
