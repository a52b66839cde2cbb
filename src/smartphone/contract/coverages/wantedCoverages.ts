import type { CoverageView, CoverageViews } from '@/stores/SmartphoneCoveragesStore';

/** A coverage as the customer wants it; `hasChanged` marks one that differs from its state on entry. */
type WantedCoverage = CoverageView & { hasChanged?: boolean };

export type WantedCoverages = Record<string, WantedCoverage>;

/** A copy the screen owns, so later store changes do not reach it. */
export const copyCoverages = (views: CoverageViews): WantedCoverages =>
  Object.fromEntries(Object.entries(views).map(([kind, view]) => [kind, { ...view }]));

export function toggleWanted(wanted: WantedCoverages, kind: string): WantedCoverages {
  const current = wanted[kind];
  if (!current || current.isDefault) return wanted;
  return { ...wanted, [kind]: { ...current, isActive: !current.isActive, hasChanged: !current.hasChanged } };
}

export const hasChanges = (wanted: WantedCoverages): boolean =>
  Object.values(wanted).some((coverage) => coverage.hasChanged);

export const defaultCoverages = (wanted: WantedCoverages): WantedCoverage[] =>
  Object.values(wanted).filter((coverage) => coverage.isDefault);

export const optionalCoverages = (wanted: WantedCoverages): WantedCoverage[] =>
  Object.values(wanted).filter((coverage) => !coverage.isDefault);

/** Some optional cover is wanted on: the change adds protection. */
export const isActivationPending = (wanted: WantedCoverages): boolean =>
  optionalCoverages(wanted).some((coverage) => coverage.isActive);
