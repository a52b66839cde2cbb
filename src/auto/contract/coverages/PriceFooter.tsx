import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import '@/auto/texts';
import { Button, Column, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { CURRENCY_SYMBOL, formatMoney } from '@/services/money';
import { noop } from '@/services/noop';

export interface PriceFooterProps {
  priceInCents?: number;
  title?: string;
  buttonLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Replaces the pinned bar's settings (position, background, shadow, spacing). */
  containerStyle?: StyleProp<ViewStyle>;
  hasAvailablePromo?: boolean;
  /** Months the promotional price lasts. */
  discountDuration?: number;
  testID?: string;
  buttonTestID?: string;
}

// The button keeps room for a short label however long the price line gets.
const BUTTON_MIN_WIDTH = spacings.x15;

// Gateway amounts can come as anything; what is not a number reads as nothing.
const amountOf = (cents: unknown): number =>
  typeof cents === 'number' && Number.isFinite(cents) ? cents : 0;

function promoSuffix(duration: number): string {
  const unit = duration <= 1 ? t('auto.shared.priceFooter.month') : t('auto.shared.priceFooter.months');
  return `/ ${t('auto.shared.priceFooter.for')} ${duration} ${unit}`;
}

function PriceFooterBar({
  priceInCents = 0,
  title = '',
  buttonLabel = '',
  onPress = noop,
  disabled = false,
  containerStyle,
  hasAvailablePromo,
  discountDuration,
  testID = 'price-footer',
  buttonTestID = 'price-footer-button',
}: PriceFooterProps) {
  // Without a duration there is nothing to tell about how long the promotion lasts.
  const showPromo =
    Boolean(hasAvailablePromo) && typeof discountDuration === 'number' && discountDuration > 0;
  return (
    <View style={[styles.pinned, containerStyle]} testID={testID}>
      <Row justifyContent="space-between" alignItems="center">
        <Column style={styles.total}>
          <Text variant="bodySmall" color={colors.darkGray}>
            {title}
          </Text>
          <Row alignItems="baseline" style={styles.priceLine}>
            <Text variant="titleSmall" bold mr={spacings.x05}>
              {CURRENCY_SYMBOL}
            </Text>
            <Text variant="titleSmall" bold testID="price-footer-amount">
              {formatMoney(amountOf(priceInCents), { symbol: false })}
            </Text>
            {showPromo ? (
              <Text variant="bodySmall" bold ml={spacings.x05} testID="price-footer-promo">
                {promoSuffix(discountDuration as number)}
              </Text>
            ) : null}
          </Row>
        </Column>
        <View style={styles.button}>
          <Button variant="secondary" fullWidth disabled={disabled} onPress={onPress} testID={buttonTestID}>
            {buttonLabel}
          </Button>
        </View>
      </Row>
    </View>
  );
}

/** The monthly price and one button; pinned to the bottom of the screen unless `containerStyle` says otherwise. */
export const PriceFooter = memo(PriceFooterBar);

const styles = StyleSheet.create({
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingHorizontal: spacings.x3,
    paddingTop: spacings.x2,
    paddingBottom: Platform.OS === 'ios' ? spacings.x4 : spacings.x2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 8,
  },
  total: { flexShrink: 1, marginRight: spacings.x2 },
  priceLine: { width: 'auto', flexWrap: 'wrap' },
  button: { flex: 1, minWidth: BUTTON_MIN_WIDTH },
});
