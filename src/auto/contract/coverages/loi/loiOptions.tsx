import { Pressable, StyleSheet } from 'react-native';

import '@/auto/texts';
import { Column, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatMoney } from '@/services/money';
import { COVERAGE_KINDS } from '@/stores/auto/coverages';

/** Limit in cents → monthly price in cents at that limit, as the gateway prices it. */
export type LoiPriceMap = Record<string, number>;

export type LoiOption = { loi: number; price: number; recommended: boolean };

// The limits the insurer recommends, in cents.
const DEFAULT_LIMITS: Readonly<Partial<Record<string, number>>> = Object.freeze({
  [COVERAGE_KINDS.BODILY_INJURY_LIABILITY]: 7_500_000,
  [COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY]: 7_500_000,
  [COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY]: 2_000_000,
});

/** The recommended limit of a kind in cents; 0 for a kind without limits. */
export function getDefaultPrice(kind: string | null | undefined): number {
  return (kind && DEFAULT_LIMITS[kind]) || 0;
}

/** The options of a limit price map, lowest limit first. */
export function getListData(
  map: LoiPriceMap | null | undefined,
  kind: string | null | undefined,
): LoiOption[] {
  if (!map) return [];
  const recommendedLimit = getDefaultPrice(kind);
  return (
    Object.entries(map)
      .map(([limit, price]) => ({ loi: Number(limit), price: Number(price) }))
      // An entry that is not a number could neither be shown nor sent.
      .filter(({ loi, price }) => Number.isFinite(loi) && Number.isFinite(price))
      .sort((first, second) => first.loi - second.loi)
      .map((option) => ({ ...option, recommended: option.loi === recommendedLimit }))
  );
}

const OPTION_WIDTH = 126;
const OPTION_HEIGHT = 58;

/** One option of the limit sheet: a box with the limit and its monthly price, "Recomendado" under it. */
export function renderItem(
  option: LoiOption,
  selectedLoi: number | undefined,
  onSelect: (option: LoiOption) => void,
) {
  const selected = option.loi === selectedLoi;
  const limit = formatMoney(option.loi);
  return (
    <Column key={option.loi} alignItems="center">
      <Pressable
        onPress={() => onSelect(option)}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={limit}
        style={[styles.box, selected ? styles.selected : styles.unselected]}
        testID={`loi-option-${option.loi}`}
      >
        <Text variant="bodySmall" bold color={selected ? colors.blue : colors.darkerGray}>
          {limit}
        </Text>
        <Text variant="label" color={selected ? colors.primaryBlue : colors.gray}>
          {t('auto.shared.loi.loiPrice', { price: formatMoney(option.price) })}
        </Text>
      </Pressable>
      {option.recommended ? (
        <Text variant="label" bold color={colors.primaryBlue} textAlign="center" mt={spacings.x05}>
          {t('auto.shared.loi.recommended')}
        </Text>
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  box: {
    width: OPTION_WIDTH,
    height: OPTION_HEIGHT,
    borderWidth: 1,
    borderRadius: spacings.x1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.secondaryLightest, borderColor: colors.secondaryLightest },
  unselected: { backgroundColor: colors.white, borderColor: colors.nutellaGray },
});
