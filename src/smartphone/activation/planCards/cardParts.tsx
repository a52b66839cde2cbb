// The pieces of a smartphone plan card's body. `DiscountCard` here is the
// smartphone banner, not the design system's component of the same name.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Icon, Separator, Text, type TextVariant } from '@/design/kit';
import { opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/activation/texts';
import type { DiscountInfo } from '@/stores/PlansStore';

import {
  getDiscountAmountText,
  getDiscountCardDescriptionVariant,
  getDiscountCardTitle,
} from './discountTexts';

const TEXTS = 'smartphone.activation.planCards';

/** 0 or 20; the current-plan card holds it as the text "0" or "20". */
export type PlanDeductible = number | string;

/**
 * Compares as text because the same deductible may come as 20 or "20"; a plain `===` would call
 * them different. `undefined` matches nothing, not even another `undefined`, so having no
 * selection marks no option.
 */
export const sameDeductible = (a: PlanDeductible | undefined, b: PlanDeductible | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

interface PriceDetailsProps {
  /** The amount without "R$". */
  price: string;
  currencyVariant: TextVariant;
  priceVariant: TextVariant;
  /**
   * Empty text leaves this part out, as the refund row does.
   */
  per: string;
}

/** "R$" small at the top, the amount, then what it is paid for. */
export function PriceDetails({ price, currencyVariant, priceVariant, per }: PriceDetailsProps) {
  return (
    <View style={styles.priceRow} testID="price-details">
      <Text variant={currencyVariant} bold mr={spacings.x05} style={styles.currency}>
        {t(`${TEXTS}.currency`)}
      </Text>
      <Text variant={priceVariant} bold>
        {price}
      </Text>
      {per ? (
        <Text variant="bodySmall" color={colors.gray} ml={spacings.x05} style={styles.per}>
          {per}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The text of a feature is also its key, so the features of one list have to differ from each
 * other.
 */
export function ItemList({ features }: { features: readonly string[] }) {
  return (
    <View testID="item-list">
      {features.map((feature) => (
        <View key={feature} style={styles.feature}>
          <Icon name="check" color="blue" size={20} />
          <Text variant="body" ml={spacings.x1} style={styles.featureText}>
            {feature}
          </Text>
        </View>
      ))}
    </View>
  );
}

interface SelectorItemProps {
  label: string;
  description: string;
  /** The description above the label. */
  reverse?: boolean;
}

export function SelectorItem({ label, description, reverse = false }: SelectorItemProps) {
  // Both texts carry a key because they are rendered as an array, whose order `reverse` swaps.
  const labelText = (
    <Text key="label" variant="titleSmall" bold>
      {label}
    </Text>
  );
  const descriptionText = (
    <Text key="description" variant="bodyLarge">
      {description}
    </Text>
  );
  return (
    <View style={styles.selectorItem}>
      {reverse ? [descriptionText, labelText] : [labelText, descriptionText]}
    </View>
  );
}

interface SelectorRadioProps {
  changeHandler?: () => void;
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  withoutBorder?: boolean;
  disabled?: boolean;
  children?: ReactNode;
}

/**
 * The ring's border of 1 on each side leaves 16 inside, so the 13 wide dot sits centred with a
 * thin gap around it.
 */
const RING_SIZE = 18;
const DOT_SIZE = 13;

// The kit's RadioCheck always draws a text line, which would add an empty line to
// this two-line row; this one holds any content beside the ring.
function SelectorRadio({
  changeHandler,
  checked = false,
  style,
  withoutBorder = false,
  disabled = false,
  children,
}: SelectorRadioProps) {
  // `withoutBorder` drops the tint of a checked row together with the border; the dot alone then
  // shows the choice.
  const frame: ViewStyle | undefined = withoutBorder
    ? undefined
    : {
        borderWidth: 1,
        borderColor: colors.secondary,
        ...(checked && { backgroundColor: colors.primary20 }),
      };
  // Later styles win: the frame comes after `styles.radio` so that its tint replaces the white
  // background, and the caller's `style` comes last. The disabled fading sits on the inner view,
  // apart from the pressed opacity set on the row.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={changeHandler}
      style={({ pressed }) => [styles.radio, frame, opacityPressedStyle(pressed), style]}
    >
      <View style={[styles.radioContent, disabled && styles.disabled]}>
        <View style={styles.ring}>
          <View style={[styles.dot, { backgroundColor: checked ? colors.secondary : colors.white }]} />
        </View>
        {children}
      </View>
    </Pressable>
  );
}

/** A refund option: its id is the plan's deductible. */
export interface SelectorOption {
  /**
   * Handed back unchanged when the option is chosen, so a number stays a number and text stays
   * text.
   */
  id: PlanDeductible;
  label: string;
  description: string;
}

interface SelectorProps {
  selectedItemId?: PlanDeductible;
  items: readonly SelectorOption[];
  /**
   * Runs on a press of a radio row, even if that row is already the checked one. A single option
   * has no row to press, so it is not called then.
   */
  onChooseItem: (id: PlanDeductible) => void;
}

/** One option is shown as it is; several are a radio choice. */
export function Selector({ selectedItemId, items, onChooseItem }: SelectorProps) {
  // Nothing needs to report this option as chosen, because `SmartphoneCardBase` selects a lone
  // option by itself.
  if (items.length === 1) {
    const [item] = items;
    return <SelectorItem label={item.label} description={item.description} reverse />;
  }
  // An empty list draws an empty view. The id is both the key and the test for `checked`, so two
  // options with the same deductible would clash as keys and appear checked together.
  return (
    <View>
      {items.map((item) => (
        <SelectorRadio
          key={String(item.id)}
          withoutBorder
          checked={sameDeductible(item.id, selectedItemId)}
          changeHandler={() => onChooseItem(item.id)}
        >
          <SelectorItem label={item.label} description={item.description} reverse />
        </SelectorRadio>
      ))}
    </View>
  );
}

interface RefundDetailsProps {
  items: readonly SelectorOption[];
  /** The shown plan's refund without "R$". */
  refundPrice: string;
  /**
   * When set, `items`, `selectedItem` and `setSelectedItem` go unused; when not, it is
   * `refundPrice` that goes unused.
   */
  hasRefundDetailsVariant?: boolean;
  selectedItem?: PlanDeductible;
  setSelectedItem: (id: PlanDeductible) => void;
}

export function RefundDetails({
  items,
  refundPrice,
  hasRefundDetailsVariant = false,
  selectedItem,
  setSelectedItem,
}: RefundDetailsProps) {
  // This variant closes with a separator of its own, which suits a card with `featuresOnEnd`,
  // where `SmartphoneCardBase` adds none before the buttons.
  if (hasRefundDetailsVariant) {
    return (
      <View>
        <Separator size="small" color={colors.lightGray} my={spacings.x2} />
        <View style={styles.refundRow}>
          <Text variant="body" bold>
            {t(`${TEXTS}.refundValue`)}
          </Text>
          <PriceDetails price={refundPrice} currencyVariant="bodySmall" priceVariant="bodyLarge" per="" />
        </View>
        <Separator size="small" color={colors.lightGray} my={spacings.x2} />
      </View>
    );
  }
  // No separator follows the options here; `SmartphoneCardBase` adds one if features or buttons
  // come next and `featuresOnEnd` is off.
  return (
    <View>
      <Separator size="small" color={colors.lightGray} my={spacings.x2} />
      <Text variant="body" color={colors.gray} mb={spacings.x1}>
        {t(`${TEXTS}.refundInCash`)}
      </Text>
      <Selector selectedItemId={selectedItem} items={items} onChooseItem={setSelectedItem} />
    </View>
  );
}

/** The green banner over a discounted plan. */
export function DiscountCard({ discount }: { discount: DiscountInfo }) {
  // The amount text is empty for a discount that is neither absolute nor percentage, and the
  // banner is then left out. An amount of 0 still has a text, such as "0%", so it does not hide
  // the banner.
  if (!getDiscountAmountText(discount)) return null;
  // A percentage such as "20%" sits beside its description. An absolute amount such as "R$ 10,00"
  // goes above it, with both texts centred.
  const side = discount.operator === 'percentage';
  return (
    <Box bg={colors.lightGreen} p={spacings.x2} style={styles.discount} testID="plan-discount-card">
      <View style={side ? styles.discountSide : styles.discountStacked}>
        <Text variant="titleLarge" bold textAlign={side ? undefined : 'center'}>
          {getDiscountCardTitle(discount)}
        </Text>
        <Text
          variant="body"
          textAlign={side ? undefined : 'center'}
          ml={side ? spacings.x1 : undefined}
          style={side && styles.discountSideText}
        >
          {getDiscountCardDescriptionVariant(discount)}
        </Text>
      </View>
    </Box>
  );
}

/**
 * The `flexShrink` entries let a long text wrap inside its row next to an icon, ring or title
 * instead of running past the edge. Ring and dot are round because their radius is half their
 * size, so both follow a change of `RING_SIZE` or `DOT_SIZE`.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  currency: { alignSelf: 'flex-start' },
  per: { alignSelf: 'center' },
  feature: { flexDirection: 'row', alignItems: 'center', marginBottom: spacings.x1 },
  featureText: { flexShrink: 1 },
  selectorItem: { flexDirection: 'column', flexShrink: 1 },
  // At least the row's height: a refund text that wraps on a narrow phone grows the row, not overlaps the next.
  radio: {
    minHeight: spacings.x8,
    paddingVertical: spacings.x05,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: spacings.x05,
  },
  radioContent: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacings.x2,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  refundRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  discount: {
    alignItems: 'center',
    borderTopLeftRadius: spacings.x05,
    borderTopRightRadius: spacings.x05,
  },
  discountSide: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  discountSideText: { flexShrink: 1 },
  discountStacked: { alignItems: 'center' },
});
