/*
 * Checks `liesBeneathFlow` on hand-built navigator chains, with no real navigation container.
 * `chain` turns lists of route names into linked holders, and the cases ask whether
 * `contractDetails` lies below the flow.
 */
import type { NavigationState } from '@react-navigation/native';

import { liesBeneathFlow } from './useCloseFlow';

type Level = { routes: string[]; index?: number };

/** The screen's navigator first, then those above it. */
function chain(...levels: Level[]) {
  const holders = levels.map(({ routes, index }) => ({
    getState: () =>
      ({
        routes: routes.map((name) => ({ name, key: name })),
        index: index ?? routes.length - 1,
      }) as never as NavigationState,
    getParent: (): unknown => undefined,
  }));
  // Linked in a second pass, since a parent must exist before it can be returned. The last holder
  // gets an index past the end, thus undefined, which ends the walk upwards.
  holders.forEach((holder, at) => (holder.getParent = () => holders[at + 1]));
  return holders[0] as never;
}

const FLOW = ['smartphoneDamages', 'manageCoverages'];

describe('where a flow that made its change goes back to', () => {
  it.each([
    ['the details it was opened from', chain({ routes: ['contractDetails', 'manageCoverages'] }), true],
    [
      'no details beneath a flow that fills the details stack',
      chain(
        { routes: ['damagesIntro', 'honestyPledgeScreen'] },
        { routes: ['smartphoneDamages'] },
        {
          routes: ['contracts', 'contractDetails'],
        },
      ),
      false,
    ],
    [
      'the details beneath the focused route of a stack above',
      chain(
        { routes: ['manageCoverages'] },
        { routes: ['contracts', 'contractDetails', 'changeDevice', 'contractDetails'] },
      ),
      true,
    ],
    [
      'nothing when no navigator holds the flow',
      chain({ routes: ['contractDetails', 'changeSmartphonePlan'] }),
      false,
    ],
  ])('finds %s', (_case, navigation, beneath) => {
    expect(liesBeneathFlow(navigation, FLOW, 'contractDetails')).toBe(beneath);
  });

  it('does not count a route of the flow itself, nor one above it', () => {
    // The flow starts at index 0, so nothing lies before it; the focused `contractDetails` at
    // index 1 comes after the start and must not count.
    const navigation = chain({ routes: ['manageCoverages', 'contractDetails'], index: 1 });

    expect(liesBeneathFlow(navigation, FLOW, 'contractDetails')).toBe(false);
  });
});
