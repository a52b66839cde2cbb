import type { Coverage } from '@/stores/auto/AutoCoveragesStore';

/** Kind → switched on, one entry per listed kind. */
export type SwitchMap = Record<string, boolean>;

/** The kind, then the kinds it needs switched on with it. */
export function searchParents(coverages: readonly Coverage[], kind: string): string[] {
  const coverage = coverages.find((candidate) => candidate.kind === kind);
  return [kind, ...(coverage?.requiredCoverages ?? [])];
}

/** The kind, then the listed kinds that need it, in list order. */
export function searchChildren(coverages: readonly Coverage[], kind: string): string[] {
  const children = coverages
    .filter((coverage) => coverage.kind !== undefined && coverage.requiredCoverages?.includes(kind))
    .map((coverage) => coverage.kind as string);
  return [kind, ...children];
}

/**
 * One tap on a grouped card: switching on takes what the kind needs along,
 * switching off drops what needs it. Every decision reads the map as it stood
 * at the tap, so the toggles of one cascade never see each other's effect.
 */
export function cascadeToggle(
  kind: string,
  state: Readonly<SwitchMap>,
  groupCoverages: readonly Coverage[],
  toggle: (kind: string) => void,
): void {
  const on = !state[kind];
  const kinds = on ? searchParents(groupCoverages, kind) : searchChildren(groupCoverages, kind);
  for (const each of kinds) {
    if (Boolean(state[each]) !== on) toggle(each);
  }
}
