/*
 * Checks that the confirmation dialogs answer a burst of taps once, whatever the confirmation
 * callback gives back. Each entry of `DIALOGS` adapts one dialog to the common `Shown` props, so
 * the same cases run against both. The main case moves through a first burst, the settling of a
 * deferred promise, a second burst and a fresh showing, with call counts that build on one
 * another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/design/kit';
import { deferred } from '@/test/deferred';

import { CloseDialog } from './CloseDialog';
import { DestructiveConfirmationDialog } from './DestructiveConfirmationDialog';

const mockLogError = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer names that begin with
// "mock". The wrapping arrow puts off reading `mockLogError` until something is logged, when it
// has been assigned.
jest.mock('@/services/logger', () => ({ error: (...args: unknown[]) => mockLogError(...args) }));

type Shown = { visible: boolean; onConfirm: () => unknown; onCancel: () => unknown };

// Every confirmation dialog of the kit, drawn with its accepting and its refusing button.
const DIALOGS = [
  {
    name: 'DestructiveConfirmationDialog',
    confirmId: 'destructive-confirmation-dialog-destructive',
    cancelId: 'destructive-confirmation-dialog-cancel',
    draw: ({ visible, onConfirm, onCancel }: Shown) => (
      <DestructiveConfirmationDialog
        visible={visible}
        title="Deseja reativar sua proteção?"
        cancelLabel="Não"
        destructiveLabel="Sim"
        onCancelPress={() => void onCancel()}
        onDestructivePress={onConfirm}
      />
    ),
  },
  {
    name: 'CloseDialog',
    confirmId: 'confirm-button',
    cancelId: 'deny-button',
    draw: ({ visible, onConfirm, onCancel }: Shown) => (
      <CloseDialog
        visible={visible}
        denyText="Não"
        confirmText="Sim"
        denyFunction={() => void onCancel()}
        confirmFunction={onConfirm}
      >
        <Text>Deseja desistir do cancelamento?</Text>
      </CloseDialog>
    ),
  },
];

/**
 * Looks the button up once and presses it three times with no await between, so no promise can
 * settle in the middle of a burst.
 */
const burst = (testID: string) => {
  const button = screen.getByTestId(testID);
  for (let tap = 0; tap < 3; tap += 1) fireEvent.press(button);
};

type Outcome = 'nothing' | 'resolves' | 'rejects';

describe.each(DIALOGS)('$name', ({ draw, confirmId, cancelId }) => {
  beforeEach(() => mockLogError.mockReset());

  it.each<{ outcome: Outcome; afterSettling: number }>([
    // Nothing to wait for: the tap did its work, and the dialog answers no other tap until shown again.
    { outcome: 'nothing', afterSettling: 1 },
    // A host that keeps the dialog up after its answer (a failure it showed) gets the next tap.
    { outcome: 'resolves', afterSettling: 2 },
    { outcome: 'rejects', afterSettling: 2 },
  ])(
    'answers one tap of a burst when the confirmation gives $outcome',
    async ({ outcome, afterSettling }) => {
      const answer = deferred<void>();
      const onConfirm = jest.fn(() => (outcome === 'nothing' ? undefined : answer.promise));
      const onCancel = jest.fn();
      const { rerender } = render(draw({ visible: true, onConfirm, onCancel }));

      burst(confirmId);
      expect(onConfirm).toHaveBeenCalledTimes(1);

      // Awaiting `act` lets the promise's handlers and the state updates they cause finish before
      // the next burst. For "nothing" the promise stays pending, as nobody was given it.
      await act(async () => {
        if (outcome === 'resolves') answer.resolve();
        if (outcome === 'rejects') answer.reject(new Error('Network Error'));
      });
      burst(confirmId);
      // Three more taps add one call after a settled promise, 1 to 2, and none after "nothing",
      // which stays at 1.
      expect(onConfirm).toHaveBeenCalledTimes(afterSettling);
      // The second burst got the same rejected promise, but nothing has been awaited since, so
      // just the first failure is logged by now.
      expect(mockLogError).toHaveBeenCalledTimes(outcome === 'rejects' ? 1 : 0);

      // Shown again, the dialog takes a tap again.
      rerender(draw({ visible: false, onConfirm, onCancel }));
      // The hidden render in between is what makes this a new showing; rendering visible twice
      // would be the same one.
      rerender(draw({ visible: true, onConfirm, onCancel }));
      fireEvent.press(screen.getByTestId(confirmId));
      expect(onConfirm).toHaveBeenCalledTimes(afterSettling + 1);
    },
  );

  it('answers one tap of a burst on the way back too, apart from the confirmation', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(draw({ visible: true, onConfirm, onCancel }));
    burst(cancelId);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // `visible` is still true because `onCancel` is a bare mock, so this tap shows that a held
    // cancel button does not hold the other.
    fireEvent.press(screen.getByTestId(confirmId));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
