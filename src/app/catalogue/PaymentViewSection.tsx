/*
 * Shows the payment view in a fixed-height frame with a pretend payment behind it. Submitting
 * waits for a timer and then raises a counter printed above the frame, so a completed submission
 * can be seen on the page and found by test id.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text } from '@/design/kit';
import { PaymentView } from '@/design/templates/paymentView/PaymentView';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatMoney } from '@/services/money';
import { noop } from '@/services/noop';

// The sample pay call only waits, so the loading can be seen; the typed card goes nowhere.
const SAMPLE_WAIT_MS = 1500;
/**
 * This promise only resolves and never rejects, so the sample submission always takes the success
 * path.
 */
const wait = () => new Promise<void>((resolve) => setTimeout(resolve, SAMPLE_WAIT_MS));

export function PaymentViewSection() {
  const [submissions, setSubmissions] = useState(0);
  const submit = async () => {
    await wait();
    // Counts after the wait, not on the press. The updater form reads the latest count, so two
    // overlapping submissions still add two.
    setSubmissions((count) => count + 1);
  };

  return (
    <Box px={spacings.x2} py={spacings.x3} bg={colors.bgGray} testID="catalogue-payment-view">
      <Text variant="titleSmall" bold mb={spacings.x2} accessibilityRole="header">
        PaymentView
      </Text>
      <Text variant="label" color={colors.darkGray} mb={spacings.x1} testID="catalogue-payment-submissions">
        {`onSubmit: ${submissions}`}
      </Text>
      <Box style={styles.frame}>
        <PaymentView
          goBack={noop}
          onSubmit={submit}
          onError={noop}
          title={t('template.planCard.pix.paymentWithCreditCard.default')}
          cta={t('continue')}
          paymentValue={formatMoney(2990)}
          loadingDescription={t('loadingScreenTitle')}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  // The view fills a screen; here it gets a phone's height.
  frame: { height: 640, backgroundColor: colors.white },
});
