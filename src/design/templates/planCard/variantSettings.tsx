/*
 * Maps each plan card variant to the key of its main button's label, an optional block of
 * information and optional secondary content. Small render functions build those pieces, and the
 * table combines them so that variants can share them. Callers go through a lookup that accepts
 * any string and answers undefined for an unknown variant. Texts inside the pieces are translated
 * when they are drawn, while the main label is handed out as an untranslated key.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Row, Text, type ButtonVariant } from '@/design/kit';
import '@/design/templates/planCardTexts';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { PlanCheckList } from './PlanCheckList';
import type { PlanCardVariant } from './variants';

// What each variant of the plan card shows under its price and in its secondary box.

type InfoBlockProps = { anotherPaymentMethodPress?: () => void };

/**
 * The key holds a list of texts rather than one text, hence the type argument; each entry becomes
 * a checked row.
 */
const planInfos = () => (
  <Box mt={spacings.x2} mb={spacings.x2}>
    <PlanCheckList data={t<string[]>('template.planCard.planInfos')} />
  </Box>
);

/**
 * The space below is dropped when the list follows the other payment button, and kept when the
 * list stands alone.
 */
const paymentInfos = (withSpaceBelow: boolean) => (
  <Box mt={spacings.x1} mb={withSpaceBelow ? spacings.x2 : 0}>
    <PlanCheckList data={t<string[]>('template.planCard.paymentInfos')} />
  </Box>
);

/**
 * Called while the table is built, once for each variant that uses it, so the component it returns
 * keeps its identity between renders. Calling it during a render would create a new component type
 * each time and make React remount the button.
 */
function anotherPaymentMethod(kind: 'default' | 'freeMonth', buttonVariant: ButtonVariant) {
  return function AnotherPaymentMethod({ anotherPaymentMethodPress }: InfoBlockProps) {
    return (
      <>
        <Button
          variant={buttonVariant}
          fullWidth
          mt={spacings.x1}
          mb={spacings.x1}
          onPress={anotherPaymentMethodPress}
          testID="plan-card-another-payment-method"
        >
          {t(`template.planCard.pix.paymentWithPix.${kind}`)}
        </Button>
        {paymentInfos(false)}
      </>
    );
  };
}

const valueToAnotherCar = (bold: boolean) => (
  <Text variant="body" bold={bold}>
    {t('template.planCard.valueToAnotherCar')}
  </Text>
);

/**
 * Its label is registered by the planCardTexts import above, so that import has to stay.
 */
const contractReview = () => (
  <Row alignItems="center">
    <Picture name="img-quote-icon" width={spacings.x3} height={spacings.x3} style={styles.quoteIcon} />
    <Text variant="bodySmall" bold color={colors.primary}>
      {t('auto.payment.checkout.contractReview')}
    </Text>
  </Row>
);

interface VariantSettings {
  mainLabel: string;
  /**
   * Every block may receive the press handler, but only those made by anotherPaymentMethod read
   * it.
   */
  Info?: (props: InfoBlockProps) => ReactNode;
  secondary?: () => ReactNode;
}

/**
 * The Record type makes the compiler demand an entry for each variant. STEP_SUMMARY has just a
 * label, so users of the table must cope with both optional parts being absent.
 */
const VARIANTS: Record<PlanCardVariant, VariantSettings> = {
  STEP_QUOTE: {
    mainLabel: 'template.planCard.saveAndContinue',
    Info: planInfos,
    secondary: () => valueToAnotherCar(true),
  },
  NOT_COVERED_ZIP_CODE: {
    mainLabel: 'template.planCard.notCoveredZipCode.buttonText',
    Info: planInfos,
    secondary: () => valueToAnotherCar(false),
  },
  STEP_SUMMARY: { mainLabel: 'template.planCard.confirm' },
  STEP_PAYMENT: {
    mainLabel: 'template.planCard.pix.paymentWithCreditCard.default',
    Info: () => paymentInfos(true),
    secondary: contractReview,
  },
  STEP_PAYMENT_WITH_PIX: {
    mainLabel: 'template.planCard.pix.paymentWithCreditCard.default',
    Info: anotherPaymentMethod('default', 'plainText'),
    secondary: contractReview,
  },
  STEP_PAYMENT_WITH_FREE_MONTH: {
    mainLabel: 'template.planCard.pix.paymentWithCreditCard.freeMonth',
    Info: anotherPaymentMethod('freeMonth', 'outlineSecondary'),
    secondary: contractReview,
  },
};

/**
 * The own-property check keeps inherited names out: "toString" gives undefined here, whereas plain
 * indexing would return the function from Object.prototype.
 */
export function settingsOf(variant: string): VariantSettings | undefined {
  return Object.prototype.hasOwnProperty.call(VARIANTS, variant)
    ? VARIANTS[variant as PlanCardVariant]
    : undefined;
}

const styles = StyleSheet.create({
  quoteIcon: { marginRight: spacings.x1 },
});
