/*
 * Tests the list components by rendering each one with small fixed data and reading back what the
 * test renderer drew. Separators, dividers and numbers are counted by test id, and handlers are
 * Jest mocks whose calls are checked after a simulated press. Where order on screen matters, in
 * the ActionList tests, the drawn tree is flattened into an array of ids and labels and compared
 * whole. Some mocks are created once per describe block and shared by its tests, so their call
 * counts can carry over from one test to the next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Box, Text } from '@/design/kit';

import { ActionList, type ActionListAction } from './ActionList';
import { DetailsList } from './DetailsList';
import { ExternalLinksList } from './ExternalLinksList';
import { ListItem } from './ListItem';
import { OrderedList } from './OrderedList';
import { RadioList } from './RadioList';

// Jest hoists this call above the imports, so the components load with the replaced module. Only
// `isLoaded` changes; it answers true at once, and the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// What the test renderer drew for an element.
type Drawn = ReturnType<typeof screen.getByTestId>;

// The test ids of the drawn elements carrying `testID`, in drawing order.
const drawnIds = (container: Drawn, ids: string[]) =>
  container
    .findAll((node: Drawn) => typeof node.type === 'string' && ids.includes(node.props.testID))
    .map((node: Drawn) => (node.props.testID === 'action-row' ? node.props.children : node.props.testID));

describe('ExternalLinksList', () => {
  // Built once for the whole block, so the three mocks are shared. Only one test presses a link; a
  // second one pressing "Privacidade" would add to the same count unless mocks are cleared in
  // between.
  const links = ['Termos', 'Privacidade', 'Ouvidoria'].map((title) => ({ title, onPress: jest.fn() }));

  // With three links, false gives one separator per link (3) and true drops one (2).
  it.each([
    [false, 3],
    [true, 2],
  ])('with removeLastSeparator %p draws %i separators', (removeLastSeparator, count) => {
    render(<ExternalLinksList title="Links" links={links} removeLastSeparator={removeLastSeparator} />);
    expect(screen.getAllByTestId('external-links-separator')).toHaveLength(count);
  });

  it('calls the pressed link only', () => {
    render(<ExternalLinksList title="Links" links={links} />);
    fireEvent.press(screen.getByText('Privacidade'));
    expect(links[1].onPress).toHaveBeenCalledTimes(1);
    expect(links[0].onPress).not.toHaveBeenCalled();
  });
});

describe('DetailsList', () => {
  const Header = () => <Text>Cabeçalho</Text>;
  const rows = [
    { label: 'Placa', value: 'ABC1D23' },
    { label: 'Modelo', value: 'Onix' },
    { label: 'Ano', value: '2022' },
  ];

  it('draws the header only when there is no title', () => {
    const { rerender } = render(<DetailsList title="Seu carro" HeaderComponent={Header} data={rows} />);
    expect(screen.getByText('Seu carro')).toBeOnTheScreen();
    expect(screen.queryByText('Cabeçalho')).toBeNull();

    // Same rows and header with the title taken away, so the title is the one thing that can bring
    // the header in.
    rerender(<DetailsList HeaderComponent={Header} data={rows} />);
    expect(screen.getByText('Cabeçalho')).toBeOnTheScreen();
    expect(screen.queryByText('Seu carro')).toBeNull();
  });

  // Three rows have two gaps, hence 2 dividers and not 3.
  it.each([
    [true, 2],
    [false, 0],
  ])('with withDivider %p draws %i dividers between three rows', (withDivider, count) => {
    render(<DetailsList data={rows} withDivider={withDivider} />);
    expect(screen.queryAllByTestId('details-list-divider')).toHaveLength(count);
  });

  it('draws the badge in every row and hands each row its entry through the wrapper', () => {
    // Filled while the wrapper renders. The exact match below therefore checks row order and also
    // that each row rendered once: a second pass would append the labels again and fail.
    const wrapped: string[] = [];
    // Takes `item` out and hands everything else to the box, so the styles the list gives its
    // wrapper end up on the element tagged `details-row`, where they can be read back.
    function Wrapper({ item, ...box }: React.ComponentProps<typeof Box> & { item: { label?: string } }) {
      wrapped.push(item.label ?? '');
      return <Box {...box} testID="details-row" />;
    }
    render(<DetailsList data={rows} ItemWrapper={Wrapper} badge={<Text>Novo</Text>} />);
    expect(wrapped).toEqual(['Placa', 'Modelo', 'Ano']);
    for (const row of screen.getAllByTestId('details-row')) {
      // Searching inside the row proves that each one has its own badge; a search of the whole
      // screen would not tell which row holds it.
      expect(within(row).getByText('Novo')).toBeOnTheScreen();
      expect(row).toHaveStyle({ paddingVertical: 16, flexDirection: 'row' });
    }
  });

  // Covers both results of `renderValue`: an element takes the place of `value`, while null leaves
  // "Completo" on screen.
  it('lets a render function replace the value and falls back to the text when it returns nothing', () => {
    render(
      <DetailsList
        data={[
          { label: 'Status', value: 'ativo', renderValue: () => <Text>Ativo agora</Text> },
          { label: 'Plano', value: 'Completo', renderValue: () => null },
        ]}
      />,
    );
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.getByText('Ativo agora')).toBeOnTheScreen();
    // A string query matches the whole text and its case, so "Ativo agora" does not count as a
    // match here.
    expect(screen.queryByText('ativo')).toBeNull();
    expect(screen.getByText('Completo')).toBeOnTheScreen();
  });
});

describe('OrderedList', () => {
  it('numbers the entries from 1', () => {
    render(<OrderedList list={['a', 'b', 'c']} withSeparator />);
    const discs = screen.getAllByTestId('order-number');
    ['1', '2', '3'].forEach((value, index) => expect(discs[index]).toHaveTextContent(value));
    // The loop above looks at the first three discs only; this rules out a fourth.
    expect(discs).toHaveLength(3);
    expect(screen.getByText('b')).toBeOnTheScreen();
    // Separators sit between entries: three entries, two separators.
    expect(screen.getAllByTestId('ordered-list-separator')).toHaveLength(2);
  });

  it('uses the children instead of the list when given', () => {
    render(
      <OrderedList list={['ignorado']}>
        <OrderedList.Item>Fotografe a frente</OrderedList.Item>
        <OrderedList.Item>Fotografe a traseira</OrderedList.Item>
      </OrderedList>,
    );
    expect(screen.queryByText('ignorado')).toBeNull();
    expect(screen.getByText('Fotografe a traseira')).toBeOnTheScreen();
    // The two children are numbered and the one `list` entry adds nothing; 3 here would mean both
    // sources were drawn.
    expect(screen.getAllByTestId('order-number')).toHaveLength(2);
  });
});

describe('ActionList', () => {
  const SEPARATORS = ['action-list-title-separator', 'action-list-separator', 'action-list-bottom-separator'];
  // Flattens the drawn list into one array: a row shows up as its label, anything else as its test
  // id. A single comparison then covers presence, count and order. It reads the current screen, so
  // call it after `render`.
  const layout = () =>
    drawnIds(screen.getByTestId('actions'), [...SEPARATORS, 'action-row', 'action-list-header']).map(String);
  const Header = () => <Box testID="action-list-header" />;
  // `extra` is spread last, so a test can override any field, `renderItem` included.
  const row = (label: string, extra: Partial<ActionListAction> = {}): ActionListAction => ({
    label,
    renderItem: () => <Text testID="action-row">{label}</Text>,
    ...extra,
  });

  // "Segunda via" has index 0 and is not drawn, yet "Cancelar" at index 1 is still treated as a
  // later row and gets a separator. It follows directly on the title separator, so two separators
  // open the expected list.
  it('counts a hidden action for the separators, so the first drawn row still has one above it', () => {
    render(
      <ActionList
        testID="actions"
        title="Ações"
        data={[row('Segunda via', { enabled: false }), row('Cancelar'), row('Ajuda')]}
      />,
    );
    expect(screen.queryByText('Segunda via')).toBeNull();
    expect(layout()).toEqual([
      'action-list-title-separator',
      'action-list-separator',
      'Cancelar',
      'action-list-separator',
      'Ajuda',
      'action-list-bottom-separator',
    ]);
  });

  it('draws its button between the header and the title separator', () => {
    const onPress = jest.fn();
    render(
      <ActionList
        testID="actions"
        HeaderComponent={Header}
        actionButtonProps={{ label: 'Nova ação', onPress }}
        data={[row('Cancelar')]}
      />,
    );
    // The button is recognised by its accessibility label and has no test id of its own in the
    // result, so it is mapped to "button". The check for a string type keeps host elements only;
    // without it, component nodes carrying the same props would be counted as well.
    const order = screen
      .getByTestId('actions')
      .findAll(
        (node: Drawn) =>
          typeof node.type === 'string' &&
          (node.props.testID === 'action-list-header' ||
            node.props.testID === 'action-list-title-separator' ||
            node.props.accessibilityLabel === 'Nova ação'),
      )
      .map((node: Drawn) => node.props.testID ?? 'button');
    expect(order).toEqual(['action-list-header', 'button', 'action-list-title-separator']);
    fireEvent.press(screen.getByRole('button', { name: 'Nova ação' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `renderItem` is present but returns null, which must lead to the standard row with its icon,
  // label and press handler, not to an empty one.
  it('draws the standard row when renderItem returns nothing, and presses it', () => {
    const onPress = jest.fn();
    render(
      <ActionList
        testID="actions"
        hasTitleSeparator={false}
        withBottomSeparator={false}
        data={[
          { label: 'Falar com a gente', onPress, renderItem: () => null, iconLeft: { name: 'comment' } },
        ]}
      />,
    );
    // The pattern covers the title, row and bottom separators in one query. Two are switched off
    // by props, and a single row has no row above it to be separated from.
    expect(screen.queryAllByTestId(/separator/)).toHaveLength(0);
    expect(screen.getByTestId('action-list-icon-left')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Falar com a gente' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItem', () => {
  it('draws the rule above the row unless asked not to, and children replace the title', () => {
    const { rerender } = render(<ListItem title="Meus dados" />);
    expect(screen.getByTestId('list-item-separator')).toBeOnTheScreen();

    // Separator and title are both dropped in the same rerender: the first by its flag, the second
    // because children are given.
    rerender(
      <ListItem title="Meus dados" shouldRenderSeparator={false}>
        <Text>Outro conteúdo</Text>
      </ListItem>,
    );
    expect(screen.queryByTestId('list-item-separator')).toBeNull();
    expect(screen.queryByText('Meus dados')).toBeNull();
    expect(screen.getByText('Outro conteúdo')).toBeOnTheScreen();
  });

  it('is a 56-point row that calls onPress', () => {
    const onPress = jest.fn();
    render(<ListItem title="Meus dados" onPress={onPress} />);
    // Found by role and accessible name, so this also requires the row to be exposed as a button
    // named after its title.
    const button = screen.getByRole('button', { name: 'Meus dados' });
    expect(button).toHaveStyle({ height: 56 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioList', () => {
  // Shared by the block through `items`; the test that presses the option gives it its behaviour.
  const optionPress = jest.fn();
  const items = [
    { id: 1, label: 'Preço', description: 'Achei caro', onPress: optionPress },
    { id: 2, label: 'Atendimento' },
  ];

  it('reports the choice before the option’s own handler and leaves checking to the screen', () => {
    // Both handlers write to this one log, which makes their order visible. Two separate mocks
    // would each show only that they were called.
    const calls: string[] = [];
    const onChooseItem = jest.fn((id: number) => calls.push(`choose ${id}`));
    optionPress.mockImplementation(() => calls.push('option'));
    const { rerender } = render(<RadioList items={items} selectedItemId={2} onChooseItem={onChooseItem} />);

    fireEvent.press(screen.getByTestId('Preço'));
    expect(calls).toEqual(['choose 1', 'option']);
    // The press alone moves nothing, because `selectedItemId` is still 2. The check mark moves to
    // "Preço" only once the rerender below passes 1.
    expect(screen.getByRole('radio', { name: 'Preço' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Atendimento' })).toBeChecked();

    rerender(<RadioList items={items} selectedItemId={1} onChooseItem={onChooseItem} />);
    expect(screen.getByRole('radio', { name: 'Preço' })).toBeChecked();
    expect(screen.getByText('Achei caro')).toBeOnTheScreen();
  });

  it('without options draws only the free-text part', () => {
    const openTextOnChange = jest.fn();
    render(
      <RadioList
        shouldRenderOpenText
        openTextTitle="Conte mais"
        openTextPlaceholder="Escreva aqui"
        openTextOnChange={openTextOnChange}
      />,
    );
    // `items` is left out altogether, so the list must cope with undefined and still draw the
    // title and the input.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Conte mais')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Escreva aqui'), 'Mudei de carro');
    // The handler receives the plain string, not a change event.
    expect(openTextOnChange).toHaveBeenCalledWith('Mudei de carro');
  });
});
