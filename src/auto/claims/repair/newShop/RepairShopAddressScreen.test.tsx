/*
 * Drives the shop address step through its inputs, with the postcode lookup and the analytics call
 * replaced by mocks. Each test sets the lookup's answer before typing a CEP, because a complete
 * CEP starts the lookup at once. The results are then read from the fields, the continue button,
 * the navigation spy and the root store's flash message.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { getAddressByZipCode, type Address, type AddressResult } from '@/services/address';
import { track } from '@/services/analytics';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { RootStore } from '@/stores/RootStore';
import { deferred } from '@/test/deferred';

import { RepairShopAddressScreen } from './RepairShopAddressScreen';
import { renderRepairStack } from './testRepairStack';

// The rest of the module stays real; only track is replaced, so a press can be checked by its
// event name.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// Only the lookup by postcode is replaced; with no answer of its own it returns undefined, so
// every test has to supply one.
jest.mock('@/services/address', () => ({
  ...jest.requireActual<typeof import('@/services/address')>('@/services/address'),
  getAddressByZipCode: jest.fn(),
}));

// Reports every font as loaded, so rendering does not depend on loading one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The number is empty here, so it remains for the customer to type.
 */
const AUGUSTA: Address = {
  street: 'Rua Augusta',
  number: '',
  extraInfo: 'de 1501 ao fim - lado ímpar',
  neighborhood: 'Consolação',
  city: 'São Paulo',
  state: 'SP',
  zipCode: '01304-001',
};
// One postcode for the whole town: no street, no neighbourhood.
const TOWN: Address = { ...AUGUSTA, street: '', neighborhood: '', city: 'Carmo de Minas', state: 'MG' };
const ZIP_ERROR =
  'Ops! Ocorreu um erro ao buscar os dados do CEP informado. Verifique o CEP e tente novamente!';

const lookUp = jest.mocked(getAddressByZipCode);

// mockClear forgets the recorded calls but keeps track's async implementation. mockReset also
// drops answers still queued on the lookup, which would otherwise leak into the next test.
beforeEach(() => {
  jest.mocked(track).mockClear();
  lookUp.mockReset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Fresh stores for each test keep a flash message from carrying over; root is returned so that the
 * message can be read.
 */
function openStep() {
  const root = new RootStore();
  const { navigate } = renderRepairStack({
    steps: { repairShopAddress: RepairShopAddressScreen },
    stores: { claimOnboarding: new ClaimOnboardingStore(), root },
  });
  return { root, navigate };
}

/**
 * The empty async act lets settled promises and the updates they cause run through, so the
 * lookup's answer is on screen before the next check.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => {});
};
/**
 * getByTestId throws when nothing matches, so checks for an absent field use queryByTestId
 * instead.
 */
const field = (testID: string) => screen.getByTestId(testID);
const continueButton = () => screen.getByTestId('form-step-continue');
const found = (address: Address): AddressResult => ({ ok: true, address });

describe('the shop address step', () => {
  it('fills the address from the CEP under the loading overlay, the street locked', async () => {
    // A promise resolved by hand holds the lookup open, which makes the loading state observable.
    const reply = deferred<AddressResult>();
    lookUp.mockReturnValue(reply.promise);
    openStep();

    // Seven digits are one short, so the field shows its error and no lookup starts.
    await type('repair-shop-zip-code-input', '0130400');
    expect(screen.getByText('CEP incompleto')).toBeOnTheScreen();
    expect(lookUp).not.toHaveBeenCalled();

    // The eighth digit starts the lookup. The field shows the masked text while the service gets
    // the bare digits.
    await type('repair-shop-zip-code-input', '01304001');
    expect(field('repair-shop-zip-code-input')).toHaveDisplayValue('01304-001');
    expect(lookUp).toHaveBeenCalledWith('01304001');
    expect(screen.getByTestId('full-screen-loading')).toBeVisible();
    // The address fields stay out of the tree until the lookup has answered.
    expect(screen.queryByTestId('repair-shop-street-input')).toBeNull();

    await act(async () => reply.resolve(found(AUGUSTA)));
    expect(field('repair-shop-state-input')).toHaveDisplayValue('SP');
    expect(field('repair-shop-state-input')).not.toBeEnabled();
    expect(field('repair-shop-city-input')).toHaveDisplayValue('São Paulo');
    expect(field('repair-shop-city-input')).not.toBeEnabled();
    expect(field('repair-shop-street-input')).toHaveDisplayValue('Rua Augusta');
    expect(field('repair-shop-street-input')).not.toBeEnabled();
    expect(field('repair-shop-neighborhood-input')).toHaveDisplayValue('Consolação');
    expect(field('repair-shop-number-input')).toHaveDisplayValue('');
    // The address is filled in, but the required number is still empty.
    expect(continueButton()).toBeDisabled();
  });

  it('keeps only the digits of the number, and goes on once the address is whole', async () => {
    lookUp.mockResolvedValue(found(AUGUSTA));
    const { navigate } = openStep();
    await type('repair-shop-zip-code-input', '01304-001');

    // The letters are dropped and the digits close up: "15a0b0" becomes "1500".
    await type('repair-shop-number-input', '15a0b0');
    expect(field('repair-shop-number-input')).toHaveDisplayValue('1500');
    expect(continueButton()).toBeEnabled();

    await userEvent.setup().press(continueButton());
    expect(track).toHaveBeenCalledWith('a_at_repairshop_address_btn1_clk_next');
    expect(navigate).toHaveBeenCalledWith('repairShopContact', undefined);
  });

  it('lets the street be typed for a CEP that has none', async () => {
    lookUp.mockResolvedValue(found(TOWN));
    openStep();
    // This answer has an empty street and neighbourhood, so both are left to be typed.
    await type('repair-shop-zip-code-input', '37580000');

    expect(field('repair-shop-street-input')).toBeEnabled();
    await type('repair-shop-number-input', '12');
    await type('repair-shop-neighborhood-input', 'Centro');
    // With the number and neighbourhood given, the missing street alone still holds the step back.
    expect(continueButton()).toBeDisabled();
    await type('repair-shop-street-input', 'Rua Direita');
    expect(continueButton()).toBeEnabled();
  });

  // The replies are functions, so the rejected promise is created only when the lookup is called
  // and is not left unhandled while the table is built.
  it.each([
    ['a CEP the lookup does not find', () => Promise.resolve({ ok: false } as AddressResult)],
    ['a lookup that fails', () => Promise.reject(new Error('Network Error'))],
  ])('shows the CEP error toast for %s, no address fields and no way on', async (_case, reply) => {
    // Three lookups answer in turn: found, then the failing case, then found again.
    lookUp
      .mockResolvedValueOnce(found(AUGUSTA))
      .mockImplementationOnce(reply)
      .mockResolvedValueOnce(found(AUGUSTA));
    const { root } = openStep();
    await type('repair-shop-zip-code-input', '01304001');
    await type('repair-shop-number-input', '1500');
    expect(continueButton()).toBeEnabled();

    // This CEP has eight digits and passes the length rule, so it is the lookup's outcome that
    // closes the step.
    await type('repair-shop-zip-code-input', '99999999');
    expect(root.flash).toMatchObject({ message: ZIP_ERROR, mode: 'error' });
    expect(screen.queryByTestId('repair-shop-street-input')).toBeNull();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(continueButton()).toBeDisabled();

    // A CEP that is found again brings the way on back, the typed number kept.
    await type('repair-shop-zip-code-input', '01304001');
    expect(field('repair-shop-street-input')).toHaveDisplayValue('Rua Augusta');
    expect(field('repair-shop-number-input')).toHaveDisplayValue('1500');
    expect(continueButton()).toBeEnabled();
  });
});
