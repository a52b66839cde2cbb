export { getTranslations, type AutoContractHeaderTexts } from '@/auto/contract/details/header';
export { CoverageHeader, type CoverageHeaderProps } from './CoverageHeader';
export {
  CancelAutoContractButton,
  ClaimButton,
  ClaimInProgressSection,
  CoverageHeaderInfo,
  ShareThirdPartiesButton,
  type ClaimInProgressSectionProps,
} from './CoverageHeaderParts';
