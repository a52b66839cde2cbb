/*
 * Checks which texts the provider's dialog shows for complete, partial and blank answers, by
 * comparing the full list in display order.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ZazizEdidavDialog } from './ZazizEdidavDialog';

// Reports fonts as loaded, so the icons do not wait for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Collects the dialog's non-empty texts from top to bottom.
 */
const texts = () =>
  within(screen.getByTestId('zaziz-edidav-dialog'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    // The icons draw their glyphs as texts of their own.
    .filter((children): children is string => typeof children === 'string');

/**
 * Expected when the provider's title is blank. A title without a description gets no fallback
 * description, as the last case shows.
 */
const FALLBACK_TITLE = 'Não conseguimos fazer seu pedido pelo aplicativo';
const FALLBACK_DESCRIPTION =
  'O prestador de assistência não pôde atender este pedido. Peça sua assistência pelo telefone.';

describe("the provider's answer", () => {
  it.each([
    [
      'in its own words, the request id labelled',
      { code: '999', title: 'Sem prestador', description: 'Ninguém na região.', assistanceId: 'as-8001' },
      ['Sem prestador', 'Ninguém na região.', 'Número do pedido: as-8001'],
    ],
    [
      'with the id alone, never the bare id',
      { code: '999', assistanceId: 'as-8001' },
      [FALLBACK_TITLE, FALLBACK_DESCRIPTION, 'Número do pedido: as-8001'],
    ],
    [
      'with blank words and no id',
      { code: '998', title: '  ', description: '' },
      [FALLBACK_TITLE, FALLBACK_DESCRIPTION],
    ],
    ['with a title alone', { code: '999', title: 'Sem prestador' }, ['Sem prestador']],
  ])('is told %s', (_case, content, shown) => {
    // The exact comparison also catches an extra line, such as an empty request number.
    render(<ZazizEdidavDialog visible content={content} hide={() => undefined} />);
    expect(texts()).toEqual(shown);
    expect(screen.queryByText('as-8001')).toBeNull();
  });
});
