import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { orderCoverages } from '@/auto/contract/coverages/contractLists';
import {
  cascadeToggle,
  type CoverageGroup as RulesGroup,
  type SwitchMap,
} from '@/auto/contract/coverages/rules';
import { Picture } from '@/design/components/dialogPictures';
import { Row, Text } from '@/design/kit';
import { spacings } from '@/design/theme';

import { CoverageCard, type CoverageFlow, type CoverageGoTo, type LoiModalRequest } from './CoverageCard';

/** A group as the rules build it; the quote screen's groups also say whether they show. */
export type CoverageGroup = RulesGroup & { isVisible?: boolean };

interface GroupedCoveragesProps {
  groupedCoverages: CoverageGroup;
  toggle: (kind: string) => void;
  goTo: CoverageGoTo;
  onClickEdit?: (kind: string) => void;
  hasActiveContract?: boolean;
  state: SwitchMap;
  flow: CoverageFlow;
  toggleModal?: (request: LoiModalRequest) => void;
}

const PICTURE_BOX = spacings.x6;
const PICTURE_SIZE = spacings.x4;

/** A group heading and its cards in display order; a tap takes along what the coverage needs or drops what needs it. */
export const GroupedCoverages = observer(function GroupedCoverages({
  groupedCoverages,
  toggle,
  goTo,
  onClickEdit,
  hasActiveContract,
  state,
  flow,
  toggleModal,
}: GroupedCoveragesProps) {
  const { title, icon, coverages } = groupedCoverages;
  // A sorted copy: the group's list belongs to whoever built it.
  const sorted = useMemo(() => [...coverages].sort(orderCoverages), [coverages]);

  if (sorted.length === 0) return null;

  const cascade = (kind: string) => cascadeToggle(kind, state, coverages, toggle);

  return (
    <View testID="grouped-coverages">
      <Row alignItems="center" style={styles.header}>
        <View style={styles.pictureBox}>
          <Picture name={icon} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
        <Text variant="bodyLarge" bold accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </Row>
      {sorted.map((coverage) => (
        <CoverageCard
          key={coverage.id ?? coverage.kind}
          coverage={coverage}
          toggle={cascade}
          goTo={goTo}
          state={state}
          onClickEdit={onClickEdit}
          hasActiveContract={hasActiveContract}
          noIcon
          flow={flow}
          toggleModal={toggleModal}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginTop: spacings.x2 },
  pictureBox: { width: PICTURE_BOX, height: PICTURE_BOX, justifyContent: 'center' },
  title: { flexShrink: 1 },
});
