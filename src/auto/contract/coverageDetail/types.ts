import type { ColorName } from '@/design/theme';

import type { CoverageIconName } from './sections/CoverageIcon';

type PriceRow = { label: string; value: string };

/** One entry of a detail list: each part shows only when given. */
export type DetailItem = {
  icon?: CoverageIconName;
  title?: string;
  description?: string;
  prices?: PriceRow[];
};

type TitleRun = { text: string; color?: ColorName };

/** The head of a detail list. */
export type SectionInfo = {
  icon: CoverageIconName;
  title: TitleRun[];
  description?: string;
};

/** A service of the assistance list; bold runs of the description sit between double asterisks. */
export type AssistanceService = {
  title: string;
  description: string;
  icon: CoverageIconName;
};
