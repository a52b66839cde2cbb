/*
 * Draws one expandable row per offered service and keeps which one is open in local state. A press
 * goes through toggle, which rebuilds all entries, and the render then looks up each row's texts
 * from its label and the current coverage flag.
 */
import { useState } from 'react';

import { EXPANDABLE_ROW_TITLE_INSET, ExpandableRow } from '@/design/components';
import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import { orderedServices, serviceImageByName, serviceTexts, type OfferedService } from './services';

interface AssistanceServicesListProps {
  hasUnlimitedKm?: boolean;
}

// testIDs are kebab-case: "tireChange" rows are "assistance-service-tire-change".
const rowTestID = (label: OfferedService) =>
  `assistance-service-${label.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

/**
 * The label doubles as the React key and the match in toggle, so it has to be unique among the
 * entries.
 */
interface ServiceEntry {
  label: OfferedService;
  expanded: boolean;
}

/** The offered services as an accordion, at most one open. */
export function AssistanceServicesList({ hasUnlimitedKm = false }: AssistanceServicesListProps) {
  // Which rows are open lives as long as the list; the texts follow the coverage as it is now.
  const [entries, setEntries] = useState<ServiceEntry[]>(() =>
    orderedServices.map((label) => ({ label, expanded: false })),
  );

  // With tow open, pressing fuel sets tow to false and flips fuel from false to true; pressing
  // fuel again flips it back, leaving none open.
  const toggle = (label: OfferedService) =>
    setEntries((current) =>
      current.map((entry) => ({ ...entry, expanded: entry.label === label ? !entry.expanded : false })),
    );

  return (
    <Box>
      {entries.map((entry) => {
        // Looked up at render and not stored in the entries, so a coverage that arrives late
        // changes the texts without touching the open row.
        const { title, description } = serviceTexts(entry.label, hasUnlimitedKm);
        return (
          <ExpandableRow
            key={entry.label}
            title={title}
            image={serviceImageByName[entry.label]}
            expanded={entry.expanded}
            onPress={() => toggle(entry.label)}
            testID={rowTestID(entry.label)}
          >
            <Text
              variant="bodySmall"
              color={colors.darkGray}
              ml={EXPANDABLE_ROW_TITLE_INSET}
              mb={spacings.x3}
              testID={`${rowTestID(entry.label)}-description`}
            >
              {description}
            </Text>
          </ExpandableRow>
        );
      })}
    </Box>
  );
}
