/*
 * Turns the content fields of one contract into a padded box and decides which buttons it gets.
 * `statusType` and `statusText` feed the badge alone, while `buttonType` picks the wide button and
 * also decides whether a chevron appears beside the prices. Prices and discount are handed on to
 * their own components as finished texts. Nothing is kept in state: presses go straight to the
 * handlers passed in, and absent content falls back to the pending look with empty texts.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { StatusLabel, type StatusType } from '@/design/components/StatusLabel';
import { Box, Button, Row, RoundedButton, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { CARD_TYPES, type CardType } from '@/services/constants';
import { noop } from '@/services/noop';

import { ContractCardDiscount } from './ContractCardDiscount';
import { ContractCardPrice } from './ContractCardPrice';
import type { ContractCardHandlers, ContractCardProduct, ContractCardProps } from './types';

// The same pictures as the offers, so a product looks alike wherever it is sold.
export const PRODUCT_PICTURES = { auto: 'img-pink-car', smartphone: 'img-smartphone-theft-icon' } as const;

/**
 * Holds dictionary keys, not texts: `t` runs at render. The `Record` over the product union makes
 * a new product fail to compile until it has a label.
 */
const PRODUCT_LABELS: Record<ContractCardProduct, string> = {
  auto: 'contract.auto.card.carInsurance',
  smartphone: 'contract.auto.card.smartphoneInsurance',
};

const PICTURE_SIZE = spacings.x8;

/**
 * Drops the three header fields, since the strip is drawn elsewhere, and makes `type` mandatory
 * because the picture, label and test IDs are looked up or built from it.
 */
type BodyProps = Omit<ContractCardProps, 'hasInfoHeader' | 'headerTitle' | 'headerDescription'> &
  Required<ContractCardHandlers> & { type: ContractCardProduct };

function WideButton({
  buttonType,
  buttonText,
  disabled,
  type,
  onPress,
  onAbortCancelPress,
  onPaymentPress,
}: {
  buttonType: CardType;
  buttonText: string;
  disabled: boolean;
  type: ContractCardProduct;
} & Required<ContractCardHandlers>) {
  // `as const` keeps `size` as the literal 'small' instead of widening it to string, so the object
  // can be spread into each Button.
  const common = { size: 'small', fullWidth: true, disabled, mt: spacings.x2 } as const;
  switch (buttonType) {
    // The pending button calls the same `onPress` that the chevron calls for the other button
    // types.
    case CARD_TYPES.PENDING:
      return (
        <Button variant="secondary" {...common} onPress={onPress} testID={`contract-card-${type}-button`}>
          {buttonText}
        </Button>
      );
    // Both cancellation types lead to one action; the product is passed along so a shared handler
    // can tell which contract to keep.
    case CARD_TYPES.CANCELED:
    case CARD_TYPES.PROTECTED_BUT_CANCELED:
      return (
        <Button
          variant="plainText"
          {...common}
          onPress={() => onAbortCancelPress(type)}
          testID={`contract-card-${type}-abort-cancel`}
        >
          {buttonText}
        </Button>
      );
    // Here the card has two targets: this button calls `onPaymentPress`, the chevron calls
    // `onPress`.
    case CARD_TYPES.PIX_PENDING_PAYMENT:
      return (
        <Button variant="plainText" {...common} onPress={onPaymentPress} testID={`contract-card-${type}-pix`}>
          {buttonText}
        </Button>
      );
    // An active card lands here and has the chevron alone; its `buttonText` is then still used as
    // the chevron's accessibility label.
    default:
      return null;
  }
}

/** Badge, picture, product, prices, discount and buttons of a contract card. */
export function ContractCardBody({
  type,
  title = '',
  statusType = CARD_TYPES.PENDING,
  statusText = '',
  buttonType = CARD_TYPES.PENDING,
  buttonText = '',
  disableButton = false,
  monthlyPrice,
  monthlyPriceWithDiscount,
  insurancePrize,
  cancelled = false,
  date,
  discountTitle,
  discountDescription,
  onPress = noop,
  onAbortCancelPress,
  onPaymentPress,
}: BodyProps) {
  // Mirrors the pending case of `WideButton`, so `onPress` is reachable from exactly one place on
  // the card. Change both together.
  const hasChevron = buttonType !== CARD_TYPES.PENDING;
  return (
    <Box p={spacings.x3}>
      <Row justifyContent="space-between" alignItems="flex-start">
        {/* The label is a full-width row of its own: it must leave the picture its place. */}
        <View style={styles.status}>
          <StatusLabel type={statusType as StatusType} text={statusText} />
        </View>
        <Picture name={PRODUCT_PICTURES[type]} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </Row>
      <Text variant="bodySmall" color={colors.darkGray}>
        {t(PRODUCT_LABELS[type])}
      </Text>
      <Text variant="bodyLarge" bold mb={spacings.x2} testID={`contract-card-${type}-title`}>
        {title}
      </Text>
      <Row alignItems="flex-end">
        <View style={styles.prices}>
          <ContractCardPrice
            cancelled={cancelled}
            date={date}
            monthlyPrice={monthlyPrice}
            monthlyPriceWithDiscount={monthlyPriceWithDiscount}
            insurancePrize={insurancePrize}
          />
        </View>
        {hasChevron ? (
          <RoundedButton
            size="tiny"
            variant="secondary"
            onPress={onPress}
            accessibilityLabel={buttonText || undefined}
            containerStyle={styles.chevron}
            testID={`contract-card-${type}-chevron`}
          />
        ) : null}
      </Row>
      {discountTitle && discountDescription && !cancelled ? (
        <ContractCardDiscount discountTitle={discountTitle} discountDescription={discountDescription} />
      ) : null}
      <WideButton
        buttonType={buttonType}
        buttonText={buttonText}
        disabled={disableButton}
        type={type}
        onPress={onPress}
        onAbortCancelPress={onAbortCancelPress}
        onPaymentPress={onPaymentPress}
      />
    </Box>
  );
}

/**
 * `flex: 1` gives the badge and the prices the width left over, which keeps the picture and the
 * chevron at the right edge.
 */
const styles = StyleSheet.create({
  status: { flex: 1, marginRight: spacings.x1 },
  prices: { flex: 1 },
  chevron: { marginLeft: spacings.x1 },
});
