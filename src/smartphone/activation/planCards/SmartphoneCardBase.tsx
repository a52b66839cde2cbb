/*
 * Draws the body the smartphone plan cards share: an optional discount banner, one or two price
 * rows, the refund part, a voucher tag, then features and buttons. The selected deductible is its
 * one piece of state. It picks the option whose figures are shown, goes to the refund selector
 * together with its setter, and is handed to the handler of a pressed button. Callers pass amounts
 * already formatted as text and use the flags to choose the rows and their order.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Card, VoucherTag } from '@/design/components';
import { Button, Separator, type ButtonProps } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/activation/texts';

import {
  DiscountCard,
  ItemList,
  PriceDetails,
  RefundDetails,
  sameDeductible,
  type PlanDeductible,
  type SelectorOption,
} from './cardParts';
import { withoutCurrencySymbol, type PlanOption } from './planOptions';

const TEXTS = 'smartphone.activation.planCards';

export interface CardButton extends Omit<ButtonProps, 'children' | 'onPress'> {
  /** Also the button's key: unique within a card. */
  label: string;
  /**
   * Gets `undefined` while nothing is selected, as when `values` is still empty, so a handler has
   * to cope with it.
   */
  onPress: (deductible: PlanDeductible | undefined) => void;
}

interface SmartphoneCardBaseProps {
  values: readonly PlanOption[];
  /**
   * Read at mount and again while nothing is selected; changing it after that does not move the
   * selection. A single option wins over it.
   */
  initialSelectedDeductible?: PlanDeductible;
  features?: readonly string[];
  buttons?: readonly CardButton[];
  /** One "Valor da cobertura" row instead of the refund choice. */
  hasRefundDetailsVariant?: boolean;
  /** Buttons first, features below them. */
  featuresOnEnd?: boolean;
  voucherCode?: string;
  /** Always the one full-price row, discounted or not. */
  isBasicCard?: boolean;
}

/**
 * A recurrence of 3 gives the text with the number of months; 1, 0 or none gives the singular one.
 */
const firstMonthsText = (recurrence: number | undefined) =>
  recurrence !== undefined && recurrence > 1
    ? t(`${TEXTS}.firstMonths`, { months: recurrence })
    : t(`${TEXTS}.firstMonth`);

/**
 * A deductible of 20 reads as a refund share of 80, and 0 as 100. `Number` is there because the
 * deductible may be text.
 */
const refundOption = (option: PlanOption): SelectorOption => ({
  id: option.deductible,
  label: option.insuredValue,
  description: t(`${TEXTS}.refundShare`, { share: 100 - Number(option.deductible) }),
});

/** The body every smartphone plan card shares: prices, refund choice, features and actions. */
export function SmartphoneCardBase({
  values,
  initialSelectedDeductible,
  features = [],
  buttons = [],
  hasRefundDetailsVariant = false,
  featuresOnEnd = false,
  voucherCode,
  isBasicCard = false,
}: SmartphoneCardBaseProps) {
  // `??` keeps an initial deductible of 0, which `||` would drop for the first option's.
  const [selected, setSelected] = useState<PlanDeductible | undefined>(
    () => initialSelectedDeductible ?? values[0]?.deductible,
  );

  // A one-option card always shows its option; a card whose options came after it
  // mounted takes its first selection then.
  const wanted =
    values.length === 1
      ? values[0].deductible
      : selected === undefined
        ? (initialSelectedDeductible ?? values[0]?.deductible)
        : selected;
  // Setting state while rendering makes React run this component again before its children. The
  // comparison ends that: on the next pass `wanted` equals `selected`.
  if (wanted !== undefined && !sameDeductible(wanted, selected)) setSelected(wanted);

  // With no match `shown` is undefined, and the price rows below fall back to an empty price.
  const shown = values.find((option) => sameDeductible(option.deductible, selected));
  const discount = shown?.discount ?? null;

  // The label serves as key and content, so it is taken out of the settings spread on the button.
  // The wrapper passes the current selection in place of the press event.
  const buttonList = buttons.map(({ label, onPress, ...settings }) => (
    <Button key={label} {...settings} onPress={() => onPress(selected)}>
      {label}
    </Button>
  ));
  const featureList = features.length > 0 ? <ItemList features={features} /> : null;

  // `isBasicCard` changes the price rows alone: a discount still brings its banner.
  return (
    <>
      {discount ? <DiscountCard discount={discount} /> : null}
      <Card>
        <Card.Item style={styles.body} testID="smartphone-plan-card">
          {isBasicCard || !discount ? (
            <PriceDetails
              price={shown?.price ?? ''}
              currencyVariant="body"
              priceVariant="titleXXLarge"
              per={t(`${TEXTS}.perMonth`)}
            />
          ) : (
            <>
              <PriceDetails
                price={withoutCurrencySymbol(shown?.priceWithDiscount)}
                currencyVariant="body"
                priceVariant="titleXLarge"
                per={firstMonthsText(discount.recurrence)}
              />
              <PriceDetails
                price={shown?.price ?? ''}
                currencyVariant="bodySmall"
                priceVariant="bodyLarge"
                per={t(`${TEXTS}.otherMonths`)}
              />
            </>
          )}
          <RefundDetails
            items={values.map(refundOption)}
            refundPrice={withoutCurrencySymbol(shown?.insuredValue)}
            hasRefundDetailsVariant={hasRefundDetailsVariant}
            selectedItem={selected}
            setSelectedItem={setSelected}
          />
          {voucherCode ? <VoucherTag text={voucherCode} mt={spacings.x2} /> : null}
          {(features.length > 0 || buttons.length > 0) && !featuresOnEnd ? (
            <Separator size="small" color={colors.lightGray} my={spacings.x2} testID="plan-card-separator" />
          ) : null}
          {featuresOnEnd ? (
            <>
              {buttonList}
              {featureList}
            </>
          ) : (
            <>
              {featureList}
              {buttonList}
            </>
          )}
        </Card.Item>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
});
