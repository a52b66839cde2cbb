export { ActivatedContractsSection } from './ActivatedContractsSection';
export { BannersSection } from './BannersSection';
export { ContractSectionList } from './ContractSectionList';
export { NoContractSection } from './NoContractSection';
export { QuotationsSection } from './QuotationsSection';
export type { HomeNavigation, SectionProps } from './types';
