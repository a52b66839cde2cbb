/*
 * Turns the shops into tappable rows, or shows what fits when there are none to draw. The checks
 * run in a fixed order: loading, then a state without shops, then a search without a match, and
 * only after these the rows. A tap hands the shop's id up through onSelect; nothing is stored
 * here.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import '@/auto/claims/repair/texts';
import { Box, Column, Icon, Row, Separator, Text } from '@/design/kit';
import { opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import type { RepairShop } from '@/stores/claims/repairShop';

import { ChooseRepairShopSkeleton } from './ChooseRepairShopSkeleton';
import { mapRepairShopsToFlatList, type RepairShopRow } from './repairShopRows';

interface RepairShopListProps {
  loading: boolean;
  /**
   * The full list is needed beside the filtered one to tell an empty state from a search that
   * matched nothing.
   */
  repairShops: readonly RepairShop[];
  filteredRepairShops: readonly RepairShop[];
  /** A search is typed: the filtered shops are the ones shown. */
  filterOn: boolean;
  onSelect: (id: string) => void;
}

/**
 * With its own scrolling off, the list gets this many rows into its first render instead of
 * FlatList's smaller default.
 */
const FIRST_PASS_ROWS = 20;
const MARK_SIZE = 24;

const text = (key: string) => t<string>(`core.claimRepair.chooseRepairShop.${key}`);

/**
 * The row's value is the shop id: it goes to onSelect and also forms the testID, so shop 2 becomes
 * repair-shop-2.
 */
function ShopRow({ row, onSelect }: { row: RepairShopRow; onSelect: (id: string) => void }) {
  return (
    <View>
      <Pressable
        onPress={() => onSelect(row.value)}
        accessibilityRole="button"
        accessibilityLabel={row.displayValue}
        style={({ pressed }) => [styles.row, opacityPressedStyle(pressed)]}
        testID={`repair-shop-${row.value}`}
      >
        <Row alignItems="center">
          <Box style={styles.mark}>
            <Icon name="badge-check" color="white" />
          </Box>
          <Column style={styles.texts}>
            <Text variant="bodySmall" bold>
              {row.displayValue}
            </Text>
            <Text variant="label" color={colors.darkGray}>
              {row.description}
            </Text>
          </Column>
          <Icon name="chevron-right" color="darkGray" />
        </Row>
      </Pressable>
      <Separator size="small" color={colors.lightGray} />
    </View>
  );
}

/** The accredited shops of a state, or of the search; its rows sit in the page's own scroll. */
export function RepairShopList({
  loading,
  repairShops,
  filteredRepairShops,
  filterOn,
  onSelect,
}: RepairShopListProps) {
  // Has to come first: while loading, the list may still be empty and would otherwise render
  // nothing in place of the skeleton.
  if (loading) return <ChooseRepairShopSkeleton.List />;
  // Nothing is said here about an empty state, as the parent's tip already does that.
  if (repairShops.length === 0) return null;
  if (filterOn && filteredRepairShops.length === 0) {
    return (
      <Column alignItems="center" style={styles.notFound} testID="repair-shop-not-found">
        <Text variant="label" bold textAlign="center">
          {text('noRepairShopFound.title')}
        </Text>
        <Text variant="label" textAlign="center">
          {text('noRepairShopFound.description')}
        </Text>
        <Separator size="small" color={colors.lightGray} />
      </Column>
    );
  }
  // With two shops and a search matching one, a single row is drawn; with no search typed, the
  // filtered list is ignored and both appear.
  return (
    <FlatList
      data={mapRepairShopsToFlatList(filterOn ? filteredRepairShops : repairShops)}
      keyExtractor={(row) => row.value}
      renderItem={({ item }) => <ShopRow row={item} onSelect={onSelect} />}
      initialNumToRender={FIRST_PASS_ROWS}
      scrollEnabled={false}
      testID="repair-shop-list"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacings.x2 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: spacings.x05,
    backgroundColor: colors.secondaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: spacings['x1.5'] },
  notFound: { paddingVertical: spacings.x2, gap: spacings.x05 },
});
