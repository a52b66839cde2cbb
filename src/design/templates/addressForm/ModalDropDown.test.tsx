/*
 * Checks the search function on plain data, then the select itself through what it draws and what
 * it hands to `setValue`. The helpers open the field, type a search and read the labels of the
 * drawn rows, all under the component's default test ID. Several cases render again or reopen the
 * list, because the shown text and the search are kept inside the component and outlive both.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ModalDropDown, filterItems } from './ModalDropDown';
import type { SelectItem } from './types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Display value and value are the same here, so a test that must tell them apart supplies its own
 * item.
 */
const items = (...names: string[]): SelectItem[] =>
  names.map((name) => ({ displayValue: name, value: name }));
/**
 * Each name brings a search case: an accent, a shared beginning, an apostrophe with blanks, a
 * hyphen, and an `s` only at the end.
 */
const CITIES = items('São Paulo', 'Santos', "Olho d'Água das Flores", 'Xique-Xique', 'Guarulhos');

type Props = ComponentProps<typeof ModalDropDown>;
/**
 * Passes `disabled={false}` because the component is disabled by default, and spreads the given
 * props last so a test can override each of these.
 */
function renderDropDown(props: Partial<Props> = {}) {
  const setValue = jest.fn();
  const utils = render(
    <ModalDropDown
      data={CITIES}
      title="Selecione a cidade"
      label="Cidade"
      setValue={setValue}
      disabled={false}
      searchable
      {...props}
    />,
  );
  return { setValue, ...utils };
}

const open = () => fireEvent.press(screen.getByTestId('modal-drop-down'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('modal-drop-down-search'), text);
/**
 * Gives an empty array when the list is shut, and only the rows drawn so far when it is long.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^modal-drop-down-item-/)
    .map((row) => within(row).getByRole('button').props.accessibilityLabel);

describe('filterItems', () => {
  // Blanks and apostrophes are dropped but hyphens count, so `xique xique` misses `Xique-Xique`.
  // The search may match anywhere: `s` finds `Guarulhos` by its last letter. A blank search gives
  // back the whole list.
  it.each([
    ['sao paulo', ['São Paulo']],
    ['SÃO   PAULO', ['São Paulo']],
    ['olho dagua', ["Olho d'Água das Flores"]],
    ["olho d'água", ["Olho d'Água das Flores"]],
    ['xique xique', []],
    ['xique-xique', ['Xique-Xique']],
    ['s', ['São Paulo', 'Santos', "Olho d'Água das Flores", 'Guarulhos']],
    ['', ['São Paulo', 'Santos', "Olho d'Água das Flores", 'Xique-Xique', 'Guarulhos']],
  ])('%j finds %j, in list order', (text, found) => {
    expect(filterItems(CITIES, text).map((item) => item.displayValue)).toEqual(found);
  });

  it('searches the text form of numbers', () => {
    // The display value 2019 is searched as the text `2019`, which holds `201`; the item's value,
    // 1, plays no part.
    expect(filterItems([{ displayValue: 2019, value: 1 }], '201')).toHaveLength(1);
  });
});

describe('ModalDropDown', () => {
  it('shows the owner value it starts with, and not later ones', () => {
    const { rerender } = renderDropDown({ value: 'Santos' });
    expect(screen.getByText('Santos')).toBeOnTheScreen();
    // The shown text is state seeded on the first render, so a new `value` on the same mounted
    // component changes nothing on screen.
    rerender(<ModalDropDown data={CITIES} title="t" label="Cidade" setValue={jest.fn()} value="Guarulhos" />);
    expect(screen.getByText('Santos')).toBeOnTheScreen();
    expect(screen.queryByText('Guarulhos')).toBeNull();
  });

  it('shows the placeholder without a value and stays shut unless enabled', () => {
    render(<ModalDropDown data={CITIES} title="t" label="Cidade" setValue={jest.fn()} value="" />);
    expect(screen.getByText('Selecione')).toBeOnTheScreen();
    // This render leaves out `disabled`, whose default is true, so the press does nothing.
    open();
    expect(screen.queryByTestId('modal-drop-down-list')).toBeNull();
  });

  it('hands the pick to the owner and shows it, then reopens with an empty search and the whole list', () => {
    const extras = { code: 7 };
    // The value `bau` differs from the display value `Bauru`, so the check on `setValue` would
    // notice swapped arguments.
    const { setValue } = renderDropDown({
      data: [...CITIES, { displayValue: 'Bauru', value: 'bau', extras }],
    });
    open();
    search('bau');
    expect(shownRows()).toEqual(['Bauru']);
    fireEvent.press(screen.getByText('Bauru'));

    expect(setValue).toHaveBeenCalledWith('bau', 'Bauru', extras);
    expect(screen.queryByTestId('modal-drop-down-list')).toBeNull();
    expect(screen.getByText('Bauru')).toBeOnTheScreen();

    open();
    expect(screen.getByTestId('modal-drop-down-search').props.value).toBe('');
    // The five cities plus `Bauru`: the pick cleared the search that had left one row.
    expect(shownRows()).toHaveLength(6);
  });

  it('keeps the search for the next opening when closed without a pick', () => {
    const { setValue } = renderDropDown();
    open();
    search('sa');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('modal-drop-down-list')).toBeNull();

    open();
    expect(screen.getByTestId('modal-drop-down-search').props.value).toBe('sa');
    // The kept search is applied again as well as displayed: `sa` matches `São Paulo` without its
    // accent, and `Santos`.
    expect(shownRows()).toEqual(['São Paulo', 'Santos']);
    expect(setValue).not.toHaveBeenCalled();
  });

  it('follows a new list', () => {
    const { rerender } = renderDropDown();
    // Unlike the value, `data` is read on each render, so the new list replaces the old one
    // without a remount.
    rerender(
      <ModalDropDown data={items('Recife')} title="t" label="l" setValue={jest.fn()} disabled={false} />,
    );
    open();
    expect(shownRows()).toEqual(['Recife']);
  });

  it('draws only a header for an absent list, and finds nothing in it', () => {
    // Undefined stands for a list that has not arrived: it opens with its title and no rows, and
    // searching it must not throw.
    renderDropDown({ data: undefined, title: 'Bancos' });
    open();
    expect(screen.getByText('Bancos')).toBeOnTheScreen();
    search('a');
    expect(shownRows()).toEqual([]);
  });

  it('draws only the first rows of a long list', () => {
    // Padding gives distinct names from `Cidade 000` to `Cidade 852`, which matters because values
    // serve as row keys.
    renderDropDown({
      data: items(...Array.from({ length: 853 }, (_, i) => `Cidade ${String(i).padStart(3, '0')}`)),
    });
    open();
    // The lower bound is the component's first batch of 20; the upper one proves that the list is
    // not drawn whole.
    expect(shownRows().length).toBeGreaterThanOrEqual(20);
    expect(shownRows().length).toBeLessThan(853);
  });

  it('draws row pictures from the logo or the default icon', () => {
    renderDropDown({
      withIcon: true,
      defaultIcon: 42,
      data: [
        { displayValue: 'Banco A', value: 1, logo: 'https://example.test/a.png' },
        { displayValue: 'Banco B', value: 2 },
      ],
    });
    open();
    // A `logo` wins over the default and is wrapped as a `uri` source, while the default icon is
    // passed on unchanged.
    expect(screen.getAllByTestId('modal-drop-down-item-icon').map((image) => image.props.source)).toEqual([
      { uri: 'https://example.test/a.png' },
      42,
    ]);
  });

  it('shows the error text under the field', () => {
    renderDropDown({ errorText: 'Por favor, selecione a cidade' });
    expect(screen.getByText('Por favor, selecione a cidade')).toBeOnTheScreen();
  });
});
