import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenLoading, NavbarScrollView } from '@/design/components';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { useSinglePress } from '@/services/useSinglePress';
import { convertCurrencyToCents } from '@/services/money';

import { CreditCardForm } from './CreditCardForm';
import { EMPTY_CARD_VALUES, type CardValues } from './types';

export interface PaymentViewProps {
  goBack?: () => void;
  /** Receives the typed card; the view itself sends it nowhere. */
  onSubmit?: (values: CardValues) => Promise<unknown> | unknown;
  onError?: (error: unknown) => void;
  /** The amount as the caller formats it, e.g. "R$ 29,90". */
  paymentValue?: string;
  cta?: string;
  title?: string;
  subtitle?: string;
  shouldShowLoading?: boolean;
  loadingDescription?: string;
}

/** The pay button's text: the amount joins only when it is worth something. */
export function paymentButtonLabel(cta = '', paymentValue = ''): string {
  const withAmount = paymentValue !== '' && convertCurrencyToCents(paymentValue) !== 0;
  return (withAmount ? `${cta} (${paymentValue})` : cta).trim();
}

/** Card entry with a pay button; the host screen tokenises and reports errors. */
export const PaymentView = memo(function PaymentView({
  goBack,
  onSubmit,
  onError,
  paymentValue,
  cta,
  title,
  subtitle,
  shouldShowLoading = true,
  loadingDescription = '',
}: PaymentViewProps) {
  const [values, setValues] = useState<CardValues>(EMPTY_CARD_VALUES);
  const [submitting, setSubmitting] = useState(false);
  // A second press can land before the disabled button renders: only one gets through.
  const handleSubmit = useSinglePress(async () => {
    setSubmitting(true);
    try {
      await onSubmit?.(values);
    } catch (error) {
      onError?.(error);
    } finally {
      setSubmitting(false);
    }
  });

  return (
    <NavbarScrollView navbarProps={{ onLeftPress: goBack, hasRight: false }}>
      <Box px={spacings.x3} pb={spacings.x4}>
        <Text variant="titleSmall" bold mb={spacings.x1}>
          {title}
        </Text>
        {subtitle ? <Text variant="bodySmall">{subtitle}</Text> : null}
        <Box mt={spacings.x3} mb={spacings.x2}>
          <CreditCardForm
            onChange={setValues}
            inputStyles={styles.underlined}
            errorInputStyles={styles.underlinedError}
          />
        </Box>
        <Button
          variant="secondary"
          fullWidth
          disabled={!values.valid || submitting}
          onPress={handleSubmit}
          testID="payment-view-submit"
        >
          {paymentButtonLabel(cta, paymentValue)}
        </Button>
      </Box>
      <FullScreenLoading visible={submitting && shouldShowLoading} description={loadingDescription} />
    </NavbarScrollView>
  );
});

const styles = StyleSheet.create({
  underlined: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.nutellaGray,
    paddingHorizontal: 0,
  },
  underlinedError: { borderBottomColor: colors.red },
});
