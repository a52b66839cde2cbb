import { StyleSheet, useWindowDimensions } from 'react-native';

import { Box, CheckBox, Link, Text, type CheckBoxProps } from '@/design/kit';
import '@/design/templates/texts';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { NO_NAVIGATION, type SignUpNavigation } from './types';

export type TermsProps = Omit<CheckBoxProps, 'checked' | 'onPress' | 'children'> & {
  terms?: boolean;
  /** Called with the new state; the box shows `terms` only. */
  changeTerms?: (terms: boolean) => void;
  navigate?: Pick<SignUpNavigation, 'openTerms' | 'openDataPolicy'>;
  testID?: string;
};

const NARROW_SCREEN = 320;

/** The terms box, with links to the terms of use and the data policy. */
export function Terms({
  terms = false,
  changeTerms = noop,
  navigate = NO_NAVIGATION,
  testID,
  ...rest
}: TermsProps) {
  const { width } = useWindowDimensions();
  const sentence = [
    t('template.signUp.terms.read'),
    t('template.signUp.terms.useTerms'),
    t('template.signUp.and'),
    t('template.signUp.terms.dataPolicy'),
  ].join('');

  return (
    <CheckBox
      accessibilityLabel={sentence}
      {...rest}
      // The id names the tappable box, where a test presses.
      boxTestID={testID ?? rest.boxTestID}
      checked={terms}
      // The host's value decides, not what the box reports.
      onPress={() => changeTerms(!terms)}
      style={[styles.row, rest.style]}
    >
      <Box style={{ width: width <= NARROW_SCREEN ? '75%' : '80%' }}>
        <Text variant="bodySmall">
          {t('template.signUp.terms.read')}
          <Link variant="linkSmall" onPress={navigate.openTerms} testID="terms-of-use-link">
            {t('template.signUp.terms.useTerms')}
          </Link>
          {t('template.signUp.and')}
          <Link variant="linkSmall" onPress={navigate.openDataPolicy} testID="data-policy-link">
            {t('template.signUp.terms.dataPolicy')}
          </Link>
        </Text>
      </Box>
    </CheckBox>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%' },
});
