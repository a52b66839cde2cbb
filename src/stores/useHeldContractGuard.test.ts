/*
 * Mounts useHeldContractGuard through renderHook, at times rerenders it with new props, then
 * counts the calls to leave and reads the flash from a fresh RootStore. The cases settle when the
 * customer is sent away, which toast goes along, and that a mere render does not send them twice.
 */
import { renderHook } from '@testing-library/react-native';

import { t } from '@/i18n';

import { RootStore } from './RootStore';
import { useHeldContractGuard, type HeldContractGuard } from './useHeldContractGuard';

type Props = { held: boolean; active?: boolean; leave: () => void; message?: string };

/**
 * Hands back the store beside the rendered view, so a case can rerender and read the flash. With
 * withFlash false the guard has no flash at all, which differs from a flash without a message.
 */
function setUp(initial: Props, withFlash = true) {
  const root = new RootStore();
  const view = renderHook(
    ({ held, active, leave, message }: Props) => {
      // An undefined active falls to the hook's default of true, so cases that leave it out run as
      // a screen in front.
      const guard: HeldContractGuard = { leave, active };
      if (withFlash) guard.flash = { root, message };
      useHeldContractGuard(held, guard);
    },
    { initialProps: initial },
  );
  return { root, ...view };
}

describe('useHeldContractGuard', () => {
  it.each([
    ['a held contract: the screen stays', { held: true }, 0, undefined],
    [
      'none held: the common failure sentence, then away',
      { held: false },
      1,
      t('internalServerErrorMessage'),
    ],
    ['none held, with the screen’s own text', { held: false, message: 'Sem contrato' }, 1, 'Sem contrato'],
    ['none held on a screen beneath another: it stays', { held: false, active: false }, 0, undefined],
  ] as const)('%s', (_case, props, leaves, shown) => {
    const leave = jest.fn();
    const { root } = setUp({ ...props, leave });
    expect(leave).toHaveBeenCalledTimes(leaves);
    expect(root.getFlash()?.message).toBe(shown);
  });

  it('leaves without a toast when none is asked for', () => {
    const leave = jest.fn();
    const { root } = setUp({ held: false, leave }, false);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(root.getFlash()).toBeUndefined();
  });

  it('sends away once, though every render brings a new way out', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = setUp({ held: false, leave: first });
    // Only leave changes here, and the effect depends on held and active, so it does not run
    // again.
    rerender({ held: false, leave: later });
    rerender({ held: false, leave: later });
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('acts when the screen comes to the front, or when the contract goes, with the latest way out', () => {
    const leave = jest.fn();
    const { rerender, root } = setUp({ held: false, active: false, leave });
    expect(leave).not.toHaveBeenCalled();
    rerender({ held: false, active: true, leave });
    expect(leave).toHaveBeenCalledTimes(1);
    expect(root.getFlash()?.message).toBe(t('internalServerErrorMessage'));

    const gone = jest.fn();
    // A second mount with its own store: held turns false while the screen is in front, and the
    // leave of that same render is the one called.
    const other = setUp({ held: true, leave: jest.fn() });
    other.rerender({ held: false, leave: gone });
    expect(gone).toHaveBeenCalledTimes(1);
  });
});
