import { render, screen } from '@testing-library/react-native';

import { crashReporter } from '@/platform/crashReporter';

import { QrCode } from './QrCode';

afterEach(() => crashReporter.clear());

describe('QrCode', () => {
  it('draws the code of the text at the given size', () => {
    render(<QrCode value="00020126580014br.gov.bcb.pix" size={167} testID="code" />);
    expect(screen.getByTestId('code')).toHaveStyle({ width: 167, height: 167 });
    expect(screen.getByTestId('code-svg')).toHaveProp('width', 167);
  });

  it.each([
    ['an empty text', '', 0],
    // Beyond what a QR code can hold: the failure is logged, the screen goes on.
    ['a text too long to encode', 'x'.repeat(8000), 1],
  ])('keeps its place blank for %s', (_, value, logged) => {
    render(<QrCode value={value} size={120} testID="code" />);
    expect(screen.getByTestId('code')).toHaveStyle({ width: 120, height: 120 });
    expect(screen.queryByTestId('code-svg')).toBeNull();
    expect(crashReporter.reports()).toHaveLength(logged);
    expect(JSON.stringify(crashReporter.reports())).not.toContain('xxxx');
  });
});
