export {
  AutoContractHeader,
  type AutoContractHeaderProps,
  type HeaderContractStore,
} from './AutoContractHeader';
export { AutoContractHeaderSection, type AutoContractHeaderSectionProps } from './AutoContractHeaderSection';
export {
  getTranslations,
  isOutOfLastCycle,
  type AutoContractHeaderTexts,
  type HeaderContract,
} from './getTranslations';
