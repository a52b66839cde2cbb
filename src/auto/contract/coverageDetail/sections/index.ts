export { CoverageAssistanceList } from './CoverageAssistanceList';
export { CoverageDetailItem } from './CoverageDetailItem';
export { CoverageIcon, type CoverageIconName } from './CoverageIcon';
export { CoverageInfoSection, hasSectionContent, type CoverageInfoSectionProps } from './CoverageInfoSection';
export { CoverageSectionHeader } from './CoverageSectionHeader';
export { ExpandableCoverageItem, type ExpandableCoverageItemProps } from './ExpandableCoverageItem';
