/*
 * Checks the drawn size, that the drawing depends on the text, and that a blank code still keeps
 * its square. Failures are read back from the shared crash reporter, which is why it is emptied
 * between tests.
 */
import { render, screen } from '@testing-library/react-native';

import { crashReporter } from '@/platform/crashReporter';

import { QrCode } from './QrCode';

// Without this, a report from one case would be counted in the exact totals of the next.
afterEach(() => crashReporter.clear());

describe('QrCode', () => {
  it('draws the code of the text at the given size', () => {
    render(<QrCode value="00020126580014br.gov.bcb.pix" size={167} testID="code" />);
    expect(screen.getByTestId('code')).toHaveStyle({ width: 167, height: 167 });
    expect(screen.getByTestId('code-svg')).toHaveProp('width', 167);
  });

  it('draws the text it is given, not a fixed picture', () => {
    // The modules drawn, as the one dark path of the code.
    const drawn = (value: string) => {
      const { getByTestId, unmount } = render(<QrCode value={value} size={120} testID="code" />);
      // Composite elements can carry `d` as well; a string `type` keeps only host nodes.
      const [path] = getByTestId('code-svg').findAll(
        (node: { type: unknown; props: { d?: unknown } }) =>
          typeof node.type === 'string' && typeof node.props.d === 'string',
      );
      const d = path?.props.d as string | undefined;
      unmount();
      return d;
    };
    const first = drawn('00020126580014br.gov.bcb.pix0136a1b2');
    // Proves a path was found, since two missing paths would also compare as equal.
    expect(first).toMatch(/\d/);
    expect(drawn('00020126580014br.gov.bcb.pix0136a1b2')).toBe(first);
    expect(drawn('00020126580014br.gov.bcb.pix0136c3d4')).not.toBe(first);
  });

  // Lowercase letters need byte mode, which holds at most 2953 bytes, so 8000 cannot fit.
  it.each([
    ['an empty text', '', 0],
    // Beyond what a QR code can hold: the failure is logged, the screen goes on.
    ['a text too long to encode', 'x'.repeat(8000), 1],
  ])('keeps its place blank for %s', (_, value, logged) => {
    render(<QrCode value={value} size={120} testID="code" />);
    expect(screen.getByTestId('code')).toHaveStyle({ width: 120, height: 120 });
    expect(screen.queryByTestId('code-svg')).toBeNull();
    expect(crashReporter.reports()).toHaveLength(logged);
    // The report must not carry the text that failed to encode.
    expect(JSON.stringify(crashReporter.reports())).not.toContain('xxxx');
  });
});
