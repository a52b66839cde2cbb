import type { SectionProps } from './types';

/** The banners above the home's lists; none are shown yet. */
export function BannersSection(_props: SectionProps) {
  return null;
}
