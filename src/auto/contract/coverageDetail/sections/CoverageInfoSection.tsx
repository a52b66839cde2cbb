import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Separator } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import type { AssistanceService, DetailItem, SectionInfo } from '../types';
import { CoverageAssistanceList } from './CoverageAssistanceList';
import { CoverageDetailItem } from './CoverageDetailItem';
import { CoverageSectionHeader } from './CoverageSectionHeader';

export type CoverageInfoSectionProps = {
  info: SectionInfo;
  items?: DetailItem[];
  assistanceList?: AssistanceService[];
  testID?: string;
};

/** Whether a section has something under its head: items, services, or a text of its own. */
export const hasSectionContent = ({ info, items = [], assistanceList = [] }: CoverageInfoSectionProps) =>
  items.length > 0 || assistanceList.length > 0 || Boolean(info.description);

/** A list's head, then the assistance services if any, then its items; a head alone is not drawn. */
export function CoverageInfoSection(props: CoverageInfoSectionProps) {
  const { info, items = [], assistanceList, testID } = props;
  if (!hasSectionContent(props)) return null;
  // The service rows bring their own rules: the items then go without.
  const separated = !assistanceList;
  return (
    <Box bg={colors.white} px={spacings.x3} py={spacings.x3} style={styles.section} testID={testID}>
      <CoverageSectionHeader {...info} />
      {assistanceList ? <CoverageAssistanceList services={assistanceList} /> : null}
      {items.map((item, index) => (
        <Fragment key={index}>
          <CoverageDetailItem {...item} />
          {separated && index < items.length - 1 ? <Separator size="small" color={colors.lightGray} /> : null}
        </Fragment>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({ section: { width: '100%' } });
