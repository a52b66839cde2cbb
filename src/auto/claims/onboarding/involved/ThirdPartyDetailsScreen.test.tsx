/*
 * Exercises the third-party form through its inputs: adding, filling, emptying and removing rows,
 * then continuing. Each test opens the screen on a real claim store through open, edits with type
 * and addRow, and reads the result from that same store after pressContinue. Validation is
 * asynchronous, so the helpers wrap edits in an async act and wait for Continue to be enabled
 * before pressing it. Navigation is only recorded, so the form stays rendered after it leaves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationService } from '@/navigation/service';
import { ClaimOnboardingStore, type ThirdParty } from '@/stores/claims/ClaimOnboardingStore';
import { renderScreen } from '@/test/renderScreen';

import { ThirdPartyDetailsScreen } from './ThirdPartyDetailsScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Without an argument the claim has no third parties noted. The store is returned because it is
 * where the tests read what Continue saved.
 */
function open(thirdPartyData?: ThirdParty[]) {
  const claimOnboarding = new ClaimOnboardingStore();
  runInAction(() => claimOnboarding.setThirdPartyData(thirdPartyData));
  renderScreen(ThirdPartyDetailsScreen, { stores: { claimOnboarding } as never });
  return claimOnboarding;
}

/**
 * Positions count from 1, as on the screen, so the first row is 1 and not 0.
 */
const field = (kind: 'name' | 'phone' | 'plate', position: number) =>
  screen.getByTestId(`third-party-${kind}-${position}`);
const continueButton = () => screen.getByTestId('third-party-continue');

// The form checks its rules asynchronously: every edit settles before the next look.
async function type(kind: 'name' | 'phone' | 'plate', position: number, text: string) {
  // The async act waits for the promise of the validation, so messages and the button are up to
  // date on return.
  await act(async () => fireEvent.changeText(field(kind, position), text));
}

async function addRow() {
  await act(async () => fireEvent.press(screen.getByTestId('add-third-party')));
}

async function pressContinue() {
  // The form is not known to be valid until its first check ends, and a press on a disabled button
  // does nothing.
  await waitFor(() => expect(continueButton()).toBeEnabled());
  fireEvent.press(continueButton());
}

describe('the third parties step', () => {
  it('starts with one empty row, and continues with nothing stored when it stays empty', async () => {
    const store = open();
    expect(screen.getByText('1º Envolvido')).toBeOnTheScreen();
    expect(field('name', 1)).toHaveProp('value', '');
    // A single row has no trash, so the list cannot be brought down to nothing.
    expect(screen.queryByTestId('remove-third-party-1')).toBeNull();
    await pressContinue();
    // An untouched form saves undefined, not an empty list.
    expect(store.thirdPartyData).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('memberBankingInfo', undefined);
  });

  it('keeps a row holding only a name', async () => {
    const store = open();
    await type('name', 1, 'Rui Barros');
    await pressContinue();
    expect(store.thirdPartyData).toEqual([{ name: 'Rui Barros', phone: '', licensePlate: '' }]);
  });

  // The two changes come at different moments: capitals are applied while typing, and blanks
  // around the name are removed only on Continue.
  it('shows a plate typed in small letters in capitals and keeps it so, with the name trimmed', async () => {
    const store = open();
    await type('name', 1, '  Rui Barros ');
    await type('plate', 1, 'abc1d23');
    expect(field('plate', 1)).toHaveProp('value', 'ABC1D23');
    await pressContinue();
    expect(store.thirdPartyData).toEqual([{ name: 'Rui Barros', phone: '', licensePlate: 'ABC1D23' }]);
  });

  it.each([
    ['blanks alone', '   ', 'Este campo não pode ter só espaços.'],
    ['5,000 characters', 'a'.repeat(5000), 'Use no máximo 100 caracteres.'],
  ])(
    'refuses a name of %s with a message, and lets the row go on once it is fixed',
    async (_case, name, message) => {
      const store = open();
      await type('name', 1, name);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(continueButton()).toBeDisabled();
      // Emptying is a valid fix because no field is required; the row then counts as empty and
      // nothing is stored.
      await type('name', 1, '');
      await pressContinue();
      expect(store.thirdPartyData).toBeUndefined();
    },
  );

  // Of four rows only the second and fourth are filled, so the result has two entries in that
  // order. The eleven bare digits come back with the mask's punctuation.
  it('drops the empty rows among filled ones and keeps the others in order', async () => {
    const store = open();
    await addRow();
    await addRow();
    await addRow();
    await type('plate', 2, 'ABC1D23');
    await type('phone', 4, '11987654321');
    await pressContinue();
    expect(store.thirdPartyData).toEqual([
      { name: '', phone: '', licensePlate: 'ABC1D23' },
      { name: '', phone: '(11) 98765-4321', licensePlate: '' },
    ]);
  });

  it('opens on the stored rows and clears them when they are emptied', async () => {
    const store = open([
      { name: 'Rui Barros', phone: '(21) 3456-7890', licensePlate: '' },
      { name: '', phone: '', licensePlate: 'abc1234' },
    ]);
    expect(field('name', 1)).toHaveProp('value', 'Rui Barros');
    expect(field('phone', 1)).toHaveProp('value', '(21) 3456-7890');
    // A stored plate is shown as it was stored, small letters included; capitals come with typing
    // or on Continue.
    expect(field('plate', 2)).toHaveProp('value', 'abc1234');
    await type('name', 1, '');
    await type('phone', 1, '');
    await type('plate', 2, '');
    await pressContinue();
    // The old list has to go: emptying both rows must not leave the earlier people in the claim.
    expect(store.thirdPartyData).toBeUndefined();
  });

  it('shows the trash only with more than one row, and removes the row pressed', async () => {
    const store = open();
    await type('name', 1, 'Primeiro');
    await addRow();
    await type('name', 2, 'Segundo');
    expect(screen.getByText('2º Envolvido')).toBeOnTheScreen();
    expect(screen.getByTestId('remove-third-party-1')).toBeOnTheScreen();
    expect(screen.getByTestId('remove-third-party-2')).toBeOnTheScreen();

    // Removing the first of two moves the second up with its text: 'Segundo' is then read at
    // position 1, and its trash disappears since it is alone.
    await act(async () => fireEvent.press(screen.getByTestId('remove-third-party-1')));
    expect(screen.queryByText('2º Envolvido')).toBeNull();
    expect(screen.queryByTestId('remove-third-party-1')).toBeNull();
    expect(field('name', 1)).toHaveProp('value', 'Segundo');
    await pressContinue();
    expect(store.thirdPartyData).toEqual([{ name: 'Segundo', phone: '', licensePlate: '' }]);
  });

  // Navigation is faked, so the button is still there for the second press; one recorded call
  // means that press was ignored.
  it('leaves once for a double press', async () => {
    open();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the third parties’ rules', () => {
  it('refuses a phone with a 1 after the area code until it is fixed', async () => {
    const store = open();
    await type('phone', 1, '(11) 18765-4321');
    expect(screen.getByText('Telefone inválido')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // A disabled button must also ignore the press, not just look disabled.
    fireEvent.press(continueButton());
    expect(navigate).not.toHaveBeenCalled();

    await type('phone', 1, '(11) 98765-4321');
    expect(screen.queryByText('Telefone inválido')).toBeNull();
    await pressContinue();
    expect(store.thirdPartyData).toEqual([{ name: '', phone: '(11) 98765-4321', licensePlate: '' }]);
  });

  // The way out of a half-typed number is to delete it: an empty phone passes the rules.
  it('lets an invalid phone be emptied instead', async () => {
    open();
    await type('phone', 1, '(11) 1876');
    expect(continueButton()).toBeDisabled();
    await type('phone', 1, '');
    expect(screen.queryByText('Telefone inválido')).toBeNull();
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('takes no digit past a whole number', async () => {
    const store = open();
    // Twelve digits are typed and eleven kept: the final 0 is dropped, which leaves a valid
    // number.
    await type('phone', 1, '(11) 98765-43210');
    expect(field('phone', 1)).toHaveProp('value', '(11) 98765-4321');
    await pressContinue();
    expect(store.thirdPartyData?.[0].phone).toBe('(11) 98765-4321');
  });

  // Both plate patterns pass, with either a letter or a digit in fifth place, and small letters
  // are no obstacle. Six characters are too few.
  it.each([
    ['abc1d23', true],
    ['ABC1234', true],
    ['ABC1D2', false],
  ])('takes the plate %s: %s', async (plate, valid) => {
    open();
    await type('plate', 1, plate);
    if (valid) {
      expect(screen.queryByText('Placa inválida')).toBeNull();
      await waitFor(() => expect(continueButton()).toBeEnabled());
    } else {
      expect(screen.getByText('Placa inválida')).toBeOnTheScreen();
      expect(continueButton()).toBeDisabled();
    }
  });

  it('holds the plate to seven characters and a failing row keeps Continue off for all', async () => {
    open();
    expect(field('plate', 1)).toHaveProp('maxLength', 7);
    await addRow();
    // The bad plate goes in before the name, so the valid edit in row 1 also has to leave the
    // error of row 2 standing.
    await type('plate', 2, 'AB');
    await type('name', 1, 'Rui Barros');
    expect(screen.getByText('Placa inválida')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });
});
