import type { PictureName } from '@/design/components/dialogPictures';

// What the cover includes, in the order the summary lists it; each value is a key
// under smartphone.damages.summary.covered.items.
export const COVERED = Object.freeze({
  GLASS: 'glass',
  TECH_ASSISTANCE: 'techAssistance',
  ASSURANCE: 'assurance',
  GRACE: 'gracePeriod',
} as const);

export type CoveredItem = (typeof COVERED)[keyof typeof COVERED];

// What it leaves out, in order; keys under smartphone.damages.summary.uncovered.items.
export const UNCOVERED = Object.freeze({
  GLASS: 'glass',
  LIQUIDS: 'liquids',
  FABRICATION: 'fabrication',
  BOARD: 'board',
  OTHERS: 'others',
} as const);

export type UncoveredItem = (typeof UNCOVERED)[keyof typeof UNCOVERED];

/** The icon of each covered item; every excluded one shows the same ban sign. */
export const images = Object.freeze({
  covered: Object.freeze({
    [COVERED.GLASS]: 'icon-phone-broken-glass',
    [COVERED.TECH_ASSISTANCE]: 'icon-tools',
    [COVERED.ASSURANCE]: 'icon-assurance',
    [COVERED.GRACE]: 'icon-padlock',
  } satisfies Record<CoveredItem, PictureName>),
  uncovered: 'icon-ban' satisfies PictureName,
});
