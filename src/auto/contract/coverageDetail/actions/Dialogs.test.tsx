/*
 * Checks how the dialog state and the component that draws it work together: one dialog at a time,
 * and each closed in its own way. The state lives in a hook rendered apart from the view, so a
 * change in it does not reach the screen by itself. Each test therefore changes the state first
 * and then renders the view again with the hook's latest result.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { Dialogs } from './Dialogs';
import { useCoverageDialogActions } from './useCoverageDialogActions';
import { useDialogActions, type DialogActions } from './useDialogActions';

function Harness({ actions, onHideFeedback }: { actions: DialogActions; onHideFeedback?: () => void }) {
  return <Dialogs actions={actions} onHideFeedback={onHideFeedback} />;
}

/**
 * Gives back the hook for reading the state and run for changing it. In run the change comes
 * first, inside act, and only then is hook.result.current read again for the view; reusing the
 * earlier object would draw the old dialog.
 */
function setUp(onHideFeedback?: () => void) {
  const hook = renderHook(() => useDialogActions());
  const view = render(<Harness actions={hook.result.current} onHideFeedback={onHideFeedback} />);
  const run = (change: (actions: DialogActions) => void) => {
    act(() => change(hook.result.current));
    view.rerender(<Harness actions={hook.result.current} onHideFeedback={onHideFeedback} />);
  };
  return { hook, run };
}

describe('the coverage dialogs', () => {
  it('shows one dialog at a time, each show replacing the last', () => {
    const onDestructivePress = jest.fn();
    const { run } = setUp();

    run((actions) => actions.showConfirmation({ title: 'Tem certeza?', onDestructivePress }));
    fireEvent.press(screen.getByText('Sim'));
    expect(onDestructivePress).toHaveBeenCalledTimes(1);

    // Nothing hides the confirmation first: showing the spinner is enough to replace it.
    run((actions) => actions.showSpinner());
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    expect(screen.queryByText('Tem certeza?')).toBeNull();

    run((actions) => actions.showFeedback({ type: 'alert', title: 'Ops', hideLabel: 'Fechar' }));
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(screen.getByText('Ops')).toBeTruthy();
  });

  it('closes a feedback by its own hide when it has one, else by hiding and telling the owner', () => {
    const onHideFeedback = jest.fn();
    const hide = jest.fn();
    const { hook, run } = setUp(onHideFeedback);

    run((actions) => actions.showFeedback({ type: 'success', title: 'Pronto', hideLabel: 'Fechar', hide }));
    // The label given as 'Fechar' is found in capitals on the button.
    fireEvent.press(screen.getByText('FECHAR'));
    // A feedback with its own hide calls that and nothing else: one call to hide, none to the
    // owner. The dialog is still current afterwards, so such a hide has to close it itself.
    expect([hide.mock.calls.length, onHideFeedback.mock.calls.length]).toEqual([1, 0]);
    expect(hook.result.current.dialogState.currentDialog).toBe('feedback');

    // Without a hide of its own, the same press clears the current dialog and tells the owner
    // once.
    run((actions) => actions.showFeedback({ type: 'success', title: 'Pronto', hideLabel: 'Fechar' }));
    fireEvent.press(screen.getByText('FECHAR'));
    expect(onHideFeedback).toHaveBeenCalledTimes(1);
    expect(hook.result.current.dialogState.currentDialog).toBeUndefined();
  });

  it('asks before undoing the cancellation; "Não" only closes', () => {
    const onConfirm = jest.fn();
    const { result } = renderHook(() => useCoverageDialogActions());
    // The question is put before the first render of Dialogs, so it is already there when the view
    // appears.
    act(() => result.current.showAbortCancelation(onConfirm));
    const view = render(<Dialogs actions={result.current.dialogActions} />);

    expect(screen.getByText('Deseja desistir do cancelamento?')).toBeTruthy();
    expect(screen.getByTestId('img-alert-icon')).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    // The press changed only the hook's state; the view needs the new actions to show that the
    // question is closed.
    view.rerender(<Dialogs actions={result.current.dialogActions} />);
    expect(screen.queryByText('Deseja desistir do cancelamento?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
