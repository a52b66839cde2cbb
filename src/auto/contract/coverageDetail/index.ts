/*
 * Gathers the coverage detail screen with its actions, rules, texts and sections behind one entry
 * point. The screen is exported both as the default and by name, so either form of import gets the
 * same component.
 */
import { CoverageDetailScreen } from './CoverageDetailScreen';

export default CoverageDetailScreen;
export { CoverageDetailScreen };
export * from './actions';
export { getAssistanceCoveragesTranslations } from './assistanceList';
export { events, getBtnEvent } from './events';
export * from './header';
export { getPrices } from './prices';
export * from './sections';
export type { AssistanceService, DetailItem, PriceRow, SectionInfo, TitleRun } from './types';
export { getCoverageRules, useCoverageRules, type CoverageRules } from './useCoverageRules';
export { getVariantProps, isCoverageVariant, type CoverageVariant, type VariantProps } from './variants';
