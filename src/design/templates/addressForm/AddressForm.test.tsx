/*
 * Drives the real address form through its test IDs and checks two outcomes: the texts on screen
 * and the calls reaching a mocked `handleValues`. Small helpers render the form, type, pick rows
 * and submit, so a test reads as a sequence of user steps. Submitting and typing must be awaited,
 * because validation finishes asynchronously and its messages appear only afterwards. The city
 * cases also depend on the picker's own displayed text, which is state separate from the form
 * value, so both are checked.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { AddressForm, type AddressFormProps } from './AddressForm';
import type { AddressRecord } from './types';

// Keeps the rest of the module real and only answers that fonts are loaded, so rendering does not
// wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Valid although `extraInfo` is blank, since that is the one field the schema does not require.
 * Tests compare the submitted values with this whole record.
 */
const FILLED: AddressRecord = {
  street: 'Avenida Paulista',
  number: '1578',
  extraInfo: '',
  neighborhood: 'Bela Vista',
  state: 'SP',
  city: 'São Paulo',
};

/**
 * One message for each of the five required fields; `extraInfo` has none here because leaving it
 * blank raises no error.
 */
const ERRORS = [
  'Por favor, confira a rua',
  'Por favor, confira o número',
  'Por favor, confira o bairro',
  'Por favor, selecione o estado',
  'Por favor, selecione a cidade',
];

/**
 * The given props are spread last, so a `handleValues` among them would replace the returned mock
 * and leave it without calls.
 */
function renderForm(props: AddressFormProps = {}) {
  const handleValues = jest.fn();
  render(<AddressForm handleValues={handleValues} {...props} />);
  return handleValues;
}

const submit = () => act(() => fireEvent.press(screen.getByTestId('submit-address')));
const field = (testID: string) => within(screen.getByTestId(testID));
/**
 * The async callback lets the validation started by a change finish inside `act`, so the next line
 * can read the new errors at once.
 */
const typeInto = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });

/** Opens a picker, narrows its list and picks the row shown as `name`. */
function pick(comboID: string, searchText: string, name: string) {
  fireEvent.press(screen.getByTestId(comboID));
  fireEvent.changeText(screen.getByTestId(`${comboID}-search`), searchText);
  fireEvent.press(within(screen.getByTestId(`${comboID}-list`)).getByRole('button', { name }));
}

/**
 * Presses the field first, then queries without throwing: a picker that stays shut gives an empty
 * array, not a failure.
 */
function cityRows() {
  fireEvent.press(screen.getByTestId('city-combo'));
  return screen.queryAllByTestId(/^city-combo-item-/).map((row) => within(row).getByRole('button'));
}

describe('AddressForm', () => {
  it('shows no error before the first submit, then every broken field until it is corrected', async () => {
    const handleValues = renderForm();
    for (const text of ERRORS) expect(screen.queryByText(text)).toBeNull();

    await submit();
    for (const text of ERRORS) expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Por favor, confira o complemento')).toBeNull();
    expect(handleValues).not.toHaveBeenCalled();

    // A single letter is enough, because the schema asks for a non-empty street and sets no
    // minimum length. Only the street's error goes; the number's stays.
    await typeInto('street-input', 'R');
    expect(screen.queryByText('Por favor, confira a rua')).toBeNull();
    expect(screen.getByText('Por favor, confira o número')).toBeOnTheScreen();
    await typeInto('street-input', '');
    expect(screen.getByText('Por favor, confira a rua')).toBeOnTheScreen();
  });

  it('starts from the given unit and city, with that unit’s municipalities, and hands back the six values', async () => {
    const handleValues = renderForm({ defaultValues: FILLED });
    expect(field('state-combo').getByText('SP')).toBeOnTheScreen();
    expect(field('city-combo').getByText('São Paulo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('city-combo'));
    // The search is needed to reach the row: the list first draws 20 rows, and this unit has
    // hundreds.
    fireEvent.changeText(screen.getByTestId('city-combo-search'), 'sao paulo');
    expect(
      screen
        .queryAllByTestId(/^city-combo-item-/)
        .map((row) => within(row).getByRole('button').props.accessibilityLabel),
    ).toEqual(['São Paulo']);
    // Closing without a pick must leave the form's city alone, which the submit below confirms.
    fireEvent.press(screen.getByTestId('city-combo-close'));

    await submit();
    expect(handleValues).toHaveBeenCalledWith(FILLED);
  });

  it('finds a municipality typed without accents or apostrophe, and submits it', async () => {
    const handleValues = renderForm({ defaultValues: { ...FILLED, state: '', city: '' } });
    pick('state-combo', 'al', 'AL');
    pick('city-combo', 'olho dagua', "Olho d'Água das Flores");
    expect(field('city-combo').getByText("Olho d'Água das Flores")).toBeOnTheScreen();

    await submit();
    expect(handleValues).toHaveBeenCalledWith({ ...FILLED, state: 'AL', city: "Olho d'Água das Flores" });
  });

  it('keeps the city picker shut until a unit is picked', () => {
    renderForm();
    // The press inside `cityRows` lands on a disabled field, so no list is mounted and no row is
    // found.
    expect(cityRows()).toEqual([]);
    expect(screen.queryByTestId('city-combo-list')).toBeNull();
    expect(field('city-combo').getByText('Selecione a cidade')).toBeOnTheScreen();
  });

  // Picking the same unit is the harder case: the state stays `SP`, so nothing derived from the
  // state alone would change, yet the city must still be emptied.
  it.each([
    ['the same unit', 'sp', 'SP'],
    ['another unit', 'rj', 'RJ'],
  ])('empties the city when %s is picked, in the form and in the picker', async (_, searchText, code) => {
    const handleValues = renderForm({ defaultValues: FILLED });
    pick('state-combo', searchText, code);
    expect(field('city-combo').queryByText('São Paulo')).toBeNull();
    expect(field('city-combo').getByText('Selecione a cidade')).toBeOnTheScreen();

    await submit();
    expect(await screen.findByText('Por favor, selecione a cidade')).toBeOnTheScreen();
    expect(handleValues).not.toHaveBeenCalled();
  });

  it('offers the municipalities of the unit just picked', () => {
    renderForm({ defaultValues: FILLED });
    pick('state-combo', 'df', 'DF');
    // Eleven rows fit within the 20 drawn at first, so the complete list can be compared without
    // scrolling.
    expect(cityRows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Águas Claras',
      'Brasília',
      'Ceilândia',
      'Gama',
      'Guará',
      'Planaltina',
      'Plano Piloto',
      'Recanto das Emas',
      'Samambaia',
      'Santa Maria',
      'Taguatinga',
    ]);
  });

  it('holds the lengths of street and number, not of the extra information', async () => {
    // `userEvent` respects `maxLength` as a device does, whereas `fireEvent.changeText` would pass
    // the overlong text straight through. Typing `123456` therefore stops at `12345`.
    const user = userEvent.setup();
    renderForm();
    await user.type(screen.getByTestId('number-input'), '123456');
    expect(screen.getByTestId('number-input').props.value).toBe('12345');
    await user.type(screen.getByTestId('street-input'), 'r'.repeat(51));
    expect(screen.getByTestId('street-input').props.value).toHaveLength(50);
    await user.paste(screen.getByTestId('extra-info-input'), 'b'.repeat(120));
    expect(screen.getByTestId('extra-info-input').props.value).toHaveLength(120);
  });

  it('sends once while the host is still handling a submit, and again after it settles', async () => {
    // Placeholder until the mock runs; each call then stores its promise's `resolve` here, so the
    // test decides when the host is done.
    let settle = () => {};
    const handleValues = renderForm({
      defaultValues: FILLED,
      fullButton: true,
      buttonText: 'Continuar',
    });
    handleValues.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeOnTheScreen();

    await submit();
    // The first promise is still pending, so this second press must not reach the host.
    await submit();
    expect(handleValues).toHaveBeenCalledTimes(1);

    // Resolving inside an async `act` lets the code waiting on the promise run before the next
    // press; without it the button could still be held.
    await act(async () => settle());
    await submit();
    expect(handleValues).toHaveBeenCalledTimes(2);
  });
});
