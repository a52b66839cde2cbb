/*
 * Checks which look `LoadView` picks for each state of a load, and that the failure block passes
 * its retry on. The tests render through `show`, which fills in an idle load and default props and
 * returns the content function as a mock, so a test can also tell whether the content was built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { LoadView, type LoadViewProps, type LoadViewState } from './LoadView';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Neither waiting, failed nor empty, so on its own it stands for a load that has its answer. Each
 * test changes only the fields it is about.
 */
const idle: LoadViewState = { loading: false, failed: false, empty: false, retry: jest.fn() };
const MESSAGE = 'Não conseguimos carregar suas faturas.';

/**
 * `load` is merged over `idle` field by field, while `props` are spread last and can replace any
 * default, the "part" variant included.
 */
function show(load: Partial<LoadViewState>, props: Partial<LoadViewProps> = {}) {
  const content = jest.fn(() => <Text testID="content">faturas</Text>);
  render(
    <LoadView
      load={{ ...idle, ...load }}
      variant="part"
      testID="invoices"
      failureMessage={MESSAGE}
      {...props}
    >
      {content}
    </LoadView>,
  );
  return content;
}

describe('LoadView', () => {
  // Each state shows exactly one look; the content is not even built before there is an answer.
  it.each([
    ['a screen waiting', { loading: true }, { variant: 'screen' }, 'full-screen-loading'],
    ['a part waiting', { loading: true }, {}, 'spinner'],
    ['a wait of its own look', { loading: true }, { loadingLook: <Text testID="skeleton" /> }, 'skeleton'],
    ['a retry of a failure waiting', { loading: true, failed: true }, {}, 'spinner'],
    ['a part failed', { failed: true }, {}, 'invoices-failed'],
    ['a screen failed', { failed: true }, { variant: 'screen' }, 'invoices-failed'],
    [
      'a failure of its own look',
      { failed: true },
      { failureLook: <Text testID="own-error" /> },
      'own-error',
    ],
    ['an empty answer with its text', { empty: true }, { empty: 'Nenhuma fatura' }, 'invoices-empty'],
    ['an empty answer of its own look', { empty: true }, { empty: <Text testID="own-empty" /> }, 'own-empty'],
    ['an empty answer without a text', { empty: true }, {}, 'content'],
    ['an answer', {}, {}, 'content'],
  ] as const)('%s', (_name, load, props, shown) => {
    // The table is typed `as const`, so its rows have narrow readonly types of different shapes;
    // the cast brings them back to the props type.
    const content = show(load, props as Partial<LoadViewProps>);

    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // Every look a row can expect has to be listed here, or the check for stray looks would miss
    // it. A waiting row for a failed load, for example, expects "spinner" and so also proves that
    // "invoices-failed" is gone.
    const looks = [
      'full-screen-loading',
      'spinner',
      'skeleton',
      'invoices-failed',
      'own-error',
      'invoices-empty',
      'content',
    ];
    for (const other of looks.filter((look) => look !== shown))
      expect(screen.queryByTestId(other)).toBeNull();
    // The content is passed as a function, so its call count shows that waiting, failed and empty
    // states do not build it.
    expect(content).toHaveBeenCalledTimes(shown === 'content' ? 1 : 0);
  });

  it('says the failure and retries from its button', () => {
    const retry = jest.fn();
    show({ failed: true, retry });

    // Anchored at the start only, because the block's text goes on with the retry button's title.
    expect(screen.getByTestId('invoices-failed')).toHaveTextContent(new RegExp(`^${MESSAGE}`));
    fireEvent.press(screen.getByTestId('invoices-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure on the screen while its retry runs, the wait on the retry button, when asked to', () => {
    // The load is failed and loading at once. Without `retryInBlock` the same state shows the
    // spinner, as a row of the table above checks.
    show({ failed: true, loading: true }, { retryInBlock: true });

    expect(screen.getByTestId('invoices-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
  });

  it('draws the failure block inside the layout of its frame, and only when failed', () => {
    const retry = jest.fn();
    // Stands in for a caller's layout: it receives the finished failure block and wraps it.
    const frame = (block: ReactElement) => <View testID="frame">{block}</View>;
    show({ failed: true, retry }, { failureFrame: frame });

    expect(screen.getByTestId('frame')).toContainElement(screen.getByTestId('invoices-failed'));
    fireEvent.press(screen.getByTestId('invoices-retry'));
    expect(retry).toHaveBeenCalledTimes(1);

    // A second render in the same test; `screen` follows the latest one, so the queries below look
    // at the successful load.
    show({}, { failureFrame: frame });
    expect(screen.queryByTestId('frame')).toBeNull();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });
});
