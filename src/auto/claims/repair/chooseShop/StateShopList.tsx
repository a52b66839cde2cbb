/*
 * Stacks a tip, the shop list and the suggest button, and words the first and last by whether the
 * state has shops. It holds no state: the flags come from the parent, and taps go back through
 * onSelect and onSuggest.
 */
import '@/auto/claims/repair/texts';
import { TovraTip } from '@/design/components';
import { Button } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import type { RepairShop } from '@/stores/claims/repairShop';

import { RepairShopList } from './RepairShopList';

const text = (key: string) => t<string>(`core.claimRepair.chooseRepairShop.${key}`);

type StateShopListProps = {
  repairShops: RepairShop[];
  filteredRepairShops: RepairShop[];
  /**
   * Reaches the list alone, so the tip and the button stay in view while the rows are a skeleton.
   */
  fetching: boolean;
  filterOn: boolean;
  /**
   * Not the same as an empty filteredRepairShops: a search without a match leaves this false and
   * keeps the default tip.
   */
  noShops: boolean;
  onSelect: (id: string) => void;
  onSuggest: () => void;
};

/** The shops of the state picked, under their tip, and the way to suggest another. */
export function StateShopList({
  repairShops,
  filteredRepairShops,
  fetching,
  filterOn,
  noShops,
  onSelect,
  onSuggest,
}: StateShopListProps) {
  return (
    <>
      {noShops ? (
        <TovraTip
          // No badge row on this tip: texts hold no empty label.
          tipLabel=""
          title={text('emptyForSelectedStateTip.title')}
          description={text('emptyForSelectedStateTip.description')}
          my="x3"
        />
      ) : (
        <TovraTip
          tipLabel={text('defaultTip.tipLabel')}
          title={text('defaultTip.title')}
          description={text('defaultTip.description')}
          my="x3"
        />
      )}
      <RepairShopList
        loading={fetching}
        repairShops={repairShops}
        filteredRepairShops={filteredRepairShops}
        filterOn={filterOn}
        onSelect={onSelect}
      />
      <Button
        variant="outline"
        size="small"
        icon="plus"
        onPress={onSuggest}
        mt={spacings.x3}
        testID="repair-shop-suggest"
      >
        {text(noShops ? 'indicateRepairShop' : 'indicateNonAccreditedRepairShop')}
      </Button>
    </>
  );
}
