/*
 * Renders a component that throws inside the boundary the logger hands out, then checks both
 * results: the fallback on screen and a single in-memory report marked as unhandled.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getErrorBoundary } from '@/services/logger';

import { crashReporter } from './crashReporter';

function Broken(): never {
  throw new Error('render failed');
}

it('reports a render failure as unhandled and shows the fallback', () => {
  crashReporter.clear();
  // React logs errors caught by a boundary to the console; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const ErrorBoundary = getErrorBoundary();
  render(
    <ErrorBoundary FallbackComponent={() => <Text>fallback</Text>}>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByText('fallback')).toBeTruthy();
  expect(crashReporter.reports()).toEqual([{ error: new Error('render failed'), unhandled: true }]);
});
