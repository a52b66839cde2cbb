/*
 * Draws two labelled prices in a row: the subscription price with its per-month suffix and the
 * promotional price. Both are printed as the texts received, except that a promotional price worth
 * nothing is replaced by the word for free. The conversion to cents serves that test alone and
 * does not reformat what is shown.
 */
import { StyleSheet } from 'react-native';

import { Column, Row, Text } from '@/design/kit';
import '@/design/templates/planCardTexts';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { convertCurrencyToCents } from '@/services/money';

interface PlanPromoPriceBoxProps {
  /** Shown as the subscription price. */
  monthlyPrice?: string;
  /** Shown as the promotional price; worth zero cents reads "Grátis". */
  monthlyPriceWithDiscount?: string;
}

/**
 * Tells a price of zero from the absence of a price; only the former counts as free.
 */
export function isFreePrice(price: string | undefined): boolean {
  // The type and empty checks come before the conversion, so undefined and '' give false whatever
  // the converter makes of them. A text that converts to 0 cents gives true, and one that converts
  // to 1 cent gives false.
  return typeof price === 'string' && price !== '' && convertCurrencyToCents(price) === 0;
}

/** The subscription price beside the promotional price. */
export function PlanPromoPriceBox({
  monthlyPrice = '',
  monthlyPriceWithDiscount = '',
}: PlanPromoPriceBoxProps) {
  return (
    <Row style={styles.promoPriceBox} testID="plan-promo-price-box">
      <Column style={styles.promoPriceColumn}>
        <Text variant="bodySmall" color={colors.darkGray}>
          {t('contract.subscriptionPrice')}
        </Text>
        <Text variant="bodyLarge" bold testID="plan-promo-price-box-subscription">
          {monthlyPrice}
          <Text variant="bodySmall">{t('template.planCard.perMonth')}</Text>
        </Text>
      </Column>
      <Column style={styles.promoPriceColumn}>
        <Text variant="bodySmall" color={colors.darkGray}>
          {t('contract.promoPrice')}
        </Text>
        <Text variant="bodyLarge" bold color={colors.darkestGreen} testID="plan-promo-price-box-promo">
          {isFreePrice(monthlyPriceWithDiscount) ? t('template.planCard.free') : monthlyPriceWithDiscount}
        </Text>
      </Column>
    </Row>
  );
}

const styles = StyleSheet.create({
  // On a narrow card the promotional price moves under the subscription price.
  promoPriceBox: { flexWrap: 'wrap', columnGap: spacings.x2, rowGap: spacings.x1, marginTop: spacings.x1 },
  promoPriceColumn: { flexShrink: 0 },
});
