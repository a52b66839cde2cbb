/*
 * Checks how the retry button behaves with the two kinds of handler: one that returns a promise
 * and one that returns nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '@/test/deferred';

import { LoadFailure } from './LoadFailure';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const MESSAGE = 'Não conseguimos carregar seu seguro auto.';

describe('LoadFailure', () => {
  it('waits on a retry that answers a promise, dropping presses meanwhile, and is free again once it settles', async () => {
    // Both outcomes must free the button, so the same steps run for a success and for a failure.
    for (const outcome of ['resolve', 'reject'] as const) {
      const load = deferred<void>();
      const onRetry = jest.fn(() => load.promise);
      const view = render(<LoadFailure message={MESSAGE} onRetry={onRetry} testID="car" />);
      expect(screen.getByTestId('car-failed')).toHaveTextContent(new RegExp(`^${MESSAGE}`));

      fireEvent.press(screen.getByTestId('car-retry'));
      // The promise is still open here, so this second press must be dropped.
      fireEvent.press(screen.getByTestId('car-retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('button-loading')).toBeOnTheScreen();

      // `act` lets the state update that follows the settled promise finish before the checks. The
      // `catch` keeps the expected rejection from failing the test.
      await act(async () => {
        if (outcome === 'resolve') load.resolve();
        else load.reject(new Error('still failing'));
        await load.promise.catch(() => undefined);
      });
      expect(screen.queryByTestId('button-loading')).toBeNull();
      fireEvent.press(screen.getByTestId('car-retry'));
      expect(onRetry).toHaveBeenCalledTimes(2);
      // Clears the tree before the next outcome renders the same test ids.
      view.unmount();
    }
  });

  it('calls a retry that answers nothing on every press, without a wait of its own', () => {
    const onRetry = jest.fn();
    render(<LoadFailure message={MESSAGE} onRetry={onRetry} testID="car" />);

    // With no promise there is nothing to wait for, so both presses must get through.
    fireEvent.press(screen.getByTestId('car-retry'));
    fireEvent.press(screen.getByTestId('car-retry'));

    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });
});
