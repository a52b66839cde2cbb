/*
 * Defines which coverage pages exist and gives each its header texts and picture.
 * `isCoverageVariant` narrows an unknown value to a variant, after which `getVariantProps` can be
 * called with it.
 */
import type { CoverageVariant } from '@/auto/contract/details/carousel/useCoverageCards';
import '@/auto/contract/details/texts';
import type { PictureName } from '@/design/components/dialogPictures';
import { t } from '@/i18n';

export type { CoverageVariant };

/**
 * The element type checks each name but does not demand all of them, so a new variant must be
 * added here by hand or `isCoverageVariant` will reject it.
 */
export const COVERAGE_VARIANTS: readonly CoverageVariant[] = Object.freeze([
  'assistance',
  'robbery',
  'totalLoss',
  'partialLoss',
  'thirdParty',
]);

/** Whether a route parameter names a coverage page; an address typed by hand may name none. */
export const isCoverageVariant = (value: unknown): value is CoverageVariant =>
  typeof value === 'string' && (COVERAGE_VARIANTS as readonly string[]).includes(value);

export type VariantProps = {
  title: string;
  description: string;
  buttonText: string;
  icon: PictureName;
};

/**
 * Being a `Record`, this map fails to compile if a variant has no picture. Both loss pages share
 * one.
 */
const VARIANT_ICONS: Record<CoverageVariant, PictureName> = {
  thirdParty: 'third-party-icon',
  robbery: 'black-car-robbery-icon',
  assistance: 'assistanceWinch',
  partialLoss: 'black-car-damage-icon',
  totalLoss: 'black-car-damage-icon',
};

/** The header's texts and picture for a coverage page. */
export function getVariantProps(variant: CoverageVariant): VariantProps {
  // The variant is part of the text key: `robbery` reads
  // `auto.contractDetails.coverageHeader.robbery.title`, so renaming a variant means renaming its
  // texts.
  const scope = `auto.contractDetails.coverageHeader.${variant}`;
  return {
    title: t(`${scope}.title`),
    description: t(`${scope}.description`),
    buttonText: t(`${scope}.buttonText`),
    icon: VARIANT_ICONS[variant],
  };
}
