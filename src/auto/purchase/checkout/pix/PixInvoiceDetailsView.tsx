/*
 * Lays out the page for one invoice: a bar to go back, then the title, the card and the numbered
 * payment steps in a scroll area, with the copied overlay on top. It holds no state; the screen
 * passes the invoice and the overlay's flag, and receives the presses through two callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import '@/auto/purchase/checkout/texts';
import { Navbar } from '@/design/components/Navbar';
import { Row, StepLabel, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import type { PixInvoice } from '@/shared/invoices/invoices';
import { PixCodeCopiedOverlay } from './PixCodeCopiedOverlay';
import { PixInvoiceCard } from './PixInvoiceCard';

interface PixInvoiceDetailsViewProps {
  invoice: PixInvoice;
  copyToClipboard: () => void;
  /** The "copied" overlay. */
  isModalOpen: boolean;
  goBack: () => void;
}

/** The Pix invoice: its code and how to pay it in a bank app. */
export function PixInvoiceDetailsView({
  invoice,
  copyToClipboard,
  isModalOpen,
  goBack,
}: PixInvoiceDetailsViewProps) {
  // This key holds a list of texts, not a single one. The numbers come from the position, so index
  // 0 shows "1º", and each text doubles as its row's key, so no two steps may read the same.
  const steps = t<string[]>('auto.payment.checkout.pix.steps');
  // The overlay sits outside the scroll area and comes last, so it covers the page instead of
  // scrolling away with it.
  return (
    <View style={styles.screen}>
      <Navbar theme="bgGray" hasRight={false} onLeftPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="titleSmall" bold mb={spacings.x3} accessibilityRole="header">
          {t('auto.payment.checkout.pix.title')}
        </Text>
        <PixInvoiceCard invoice={invoice} copyToClipboard={copyToClipboard} />
        <Text variant="bodyLarge" bold mt={spacings.x4} mb={spacings.x2}>
          {t('auto.payment.checkout.pix.howItWorks')}
        </Text>
        {steps.map((step, index) => (
          <Row key={step} style={styles.step} testID={`pix-step-${index + 1}`}>
            <Text variant="body" bold>{`${index + 1}º`}</Text>
            <StepLabel>{step}</StepLabel>
          </Row>
        ))}
      </ScrollView>
      <PixCodeCopiedOverlay visible={isModalOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x4 },
  step: { marginBottom: spacings.x2 },
});
