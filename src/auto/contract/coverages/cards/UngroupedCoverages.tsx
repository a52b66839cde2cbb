/*
 * Lists coverage cards in the order given, without the sorting that a group does. `toggle` goes to
 * the cards as it is, so a tap reports the tapped kind alone, and any dependency between coverages
 * is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { SwitchMap } from '@/auto/contract/coverages/rules';
import { Separator } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';

import { CoverageCard, type CoverageFlow, type CoverageGoTo } from './CoverageCard';

/**
 * Has no limit handlers, so liability coverages, whose "Editar" needs them, belong in a group.
 */
interface UngroupedCoveragesProps {
  ungroupedCoverages: Coverage[];
  toggle: (kind: string) => void;
  goTo: CoverageGoTo;
  hasActiveContract?: boolean;
  state: SwitchMap;
  flow: CoverageFlow;
}

/** Cards that stand alone, each with its picture and a thin rule between them. */
export const UngroupedCoverages = observer(function UngroupedCoverages({
  ungroupedCoverages,
  toggle,
  goTo,
  hasActiveContract,
  state,
  flow,
}: UngroupedCoveragesProps) {
  // Three cards get two separators, a single card none. Without ids, kinds must be unique to serve
  // as keys.
  return (
    <View testID="ungrouped-coverages">
      {ungroupedCoverages.map((coverage, index) => (
        <View key={coverage.id ?? coverage.kind}>
          <CoverageCard
            coverage={coverage}
            toggle={toggle}
            goTo={goTo}
            state={state}
            hasActiveContract={hasActiveContract}
            flow={flow}
          />
          {index < ungroupedCoverages.length - 1 ? (
            <Separator size="small" color={colors.lightGray} mt={spacings.x3} />
          ) : null}
        </View>
      ))}
    </View>
  );
});
