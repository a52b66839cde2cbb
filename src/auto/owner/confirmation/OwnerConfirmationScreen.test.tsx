/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationService } from '@/navigation/service';
import type { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { OwnerConfirmationScreen } from './OwnerConfirmationScreen';

// Fonts count as loaded from the first render, so nothing that asks `isLoaded` waits for them; the
// rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Serves both as the sandbox customer whose session is opened and as the id of the user in the
 * store.
 */
const ANA = '1001';
/**
 * The dropdown ids are also prefixes: `pick` appends `-item-` and the value to find an option.
 */
const RELATIONSHIP = 'owner-confirmation-relationship-dropdown';
const FAMILY = 'owner-confirmation-family-dropdown';
const TRANSFER = 'owner-confirmation-transfer-dropdown';
const DESCRIPTION = 'owner-confirmation-description-input';
/**
 * A regular expression written as text, slashes included, for paths that end in
 * `/owners/relationships`.
 */
const RELATIONSHIPS_PATH = '/\\/owners\\/relationships$/';

/**
 * One sandbox serves the whole file, so each test's faults and state have to be cleared after it.
 */
let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

// Navigation is replaced by a spy that goes nowhere, so a test can read the route and parameters
// the screen handed over.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
// Held answers are released before the reset, so a test that fails while holding a request does
// not leave it held for the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.release();
  await sandbox.reset();
});

/** Ana's contract, whose document the gateway found in `ownerName`. */
async function open(
  { ownerName }: { ownerName?: string } = { ownerName: 'Carlos Alberto Pereira' },
  { settled = true } = {},
) {
  // New stores for each test, so no owner name or user carries over.
  const stores = freshHomeStores();
  // The token comes from the sandbox's own session, because the screen sends the user's token with
  // its relationship request.
  const token = sandbox.state.openSession(ANA);
  // The name has to be in the store before rendering: the screen reads it once, on its first
  // render, and would not show a later one.
  runInAction(() => {
    stores.user.user = { id: ANA, token, firstName: 'Ana' } as NonNullable<UserStore['user']>;
    stores.autoContract.owner = { id: 'own-7001', name: ownerName };
  });
  renderScreen(OwnerConfirmationScreen, { name: 'autoOwnerConfirmation', stores });
  // A test that holds the family request returns here, so it can look at the screen while the list
  // is still loading.
  if (!settled) return stores;
  // Waits for a request ending in `/ownership_statuses` to reach the journal. That says nothing
  // about the family list being drawn, which is why `pick` waits for its dropdown.
  await waitFor(() =>
    expect(sandbox.state.journal.some((entry) => entry.url.endsWith('/ownership_statuses'))).toBe(true),
  );
  return stores;
}

/**
 * The element must already be on the screen: `getByTestId` throws at once instead of waiting.
 */
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
async function pick(dropdown: string, value: string) {
  // The family dropdown takes the place of its wait once the records are in.
  await screen.findByTestId(dropdown);
  // The first press opens the list and the second takes the option, looked up by value and not by
  // label.
  await press(dropdown);
  await userEvent.setup().press(within(screen.getByTestId(`${dropdown}-item-${value}`)).getByRole('button'));
}
const button = () => screen.getByTestId('owner-confirmation-submit');
/**
 * Keeps just the route and its parameters of each call, so the comparisons cover exactly these two
 * and also fail on an extra navigation.
 */
const handedOver = () => navigate.mock.calls.map(([name, params]) => [name, params]);

describe('the header', () => {
  // The second row has no name at all: the tag is empty and the label still ends in a space and a
  // colon, as the form joins them around an empty string.
  it.each([
    ['the first word of the name found', 'Carlos Alberto Pereira', 'Carlos', 'Qual sua relação com Carlos:'],
    ['no name', undefined, '', 'Qual sua relação com :'],
  ])('shows %s', async (_, ownerName, found, label) => {
    await open({ ownerName });
    expect(screen.getByText('Detectamos que o documento do carro não está em seu nome')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-confirmation-name-found')).toHaveTextContent(found, { exact: true });
    expect(screen.getByText(label)).toBeOnTheScreen();
    // No relationship has been chosen yet, and that answer is required in every case.
    expect(button()).toBeDisabled();
  });
});

describe('the answers', () => {
  // The description stays an empty string in the form and is left out of the answer instead of
  // being sent empty.
  it('a friend: the relationship alone, without description', async () => {
    await open();
    await pick(RELATIONSHIP, 'friend');
    expect(button()).toBeEnabled();

    await press('owner-confirmation-submit');
    expect(handedOver()).toEqual([
      ['autoOwnerTerms', { vehicleData: {}, ownerData: { relationship: { type: 'friend' } } }],
    ]);
  });

  it('a family member: its value, chosen from the gateway records', async () => {
    await open();
    await pick(RELATIONSHIP, 'familial');
    // `familial` alone is not an answer: the member is still missing.
    expect(button()).toBeDisabled();
    await pick(FAMILY, 'mother');
    expect(button()).toBeEnabled();

    await press('owner-confirmation-submit');
    // The member's value replaces `familial` as the type; the first choice itself is not sent.
    expect(handedOver()).toEqual([
      ['autoOwnerTerms', { vehicleData: {}, ownerData: { relationship: { type: 'mother' } } }],
    ]);
  });

  // A transfer says nothing about the owner, so `ownerData` stays an empty object.
  it('a transfer: the vehicle situation alone', async () => {
    await open();
    await pick(RELATIONSHIP, 'transference');
    expect(button()).toBeDisabled();
    await pick(TRANSFER, 'document_missing_signature');

    await press('owner-confirmation-submit');
    expect(handedOver()).toEqual([
      [
        'autoOwnerTerms',
        { vehicleData: { transferenceStatus: 'document_missing_signature' }, ownerData: {} },
      ],
    ]);
  });

  it('another relationship needs its description, asked for once the input is left', async () => {
    await open();
    await pick(RELATIONSHIP, 'other');
    expect(button()).toBeDisabled();
    // The description is already failing, which keeps the button disabled, but the message waits
    // until the input has been left.
    expect(screen.queryByText('Descrição é obrigatória')).toBeNull();

    // The blur marks the field as touched, and that alone brings the message out.
    fireEvent(screen.getByTestId(DESCRIPTION), 'blur');
    expect(screen.getByText('Descrição é obrigatória')).toBeOnTheScreen();
    expect(button()).toBeDisabled();

    // The field remains touched; the message goes because the value is no longer blank.
    fireEvent.changeText(screen.getByTestId(DESCRIPTION), 'Sócio');
    expect(screen.queryByText('Descrição é obrigatória')).toBeNull();
    // The keyboard's "send" submits.
    fireEvent(screen.getByTestId(DESCRIPTION), 'submitEditing');
    expect(handedOver()).toEqual([
      [
        'autoOwnerTerms',
        { vehicleData: {}, ownerData: { relationship: { type: 'other', description: 'Sócio' } } },
      ],
    ]);
  });

  // Chooses the same relationship twice: even an unchanged choice resets the form and draws the
  // family dropdown anew.
  it('a new relationship starts the answers over', async () => {
    await open();
    await pick(RELATIONSHIP, 'familial');
    await pick(FAMILY, 'father');
    await pick(RELATIONSHIP, 'familial');

    // The placeholder proves that the dropdown forgot `father`, and the disabled button that the
    // form did too.
    expect(within(screen.getByTestId(FAMILY)).getByText('Selecione aqui')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
  });

  // Closing passes no answers, so the route name is all there is to compare.
  it('"Fechar" goes home', async () => {
    await open();
    await press('owner-confirmation-close');
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['contracts']);
  });
});

describe('the family records', () => {
  it('wait in place of the family dropdown while they load, then fill it', async () => {
    // The answer is held back, which keeps the loading state on the screen for as long as the test
    // needs it.
    await sandbox.fault({ method: 'GET', path: RELATIONSHIPS_PATH, hold: true });
    // `undefined` keeps the default owner name while the second argument turns the waiting off.
    await open(undefined, { settled: false });
    await pick(RELATIONSHIP, 'familial');
    expect(screen.getByTestId('owner-confirmation-family-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId(FAMILY)).toBeNull();

    // Released until it lets go: the request may not have reached the sandbox yet.
    await waitFor(() => {
      act(() => sandbox.faults.release());
      expect(screen.getByTestId(FAMILY)).toBeOnTheScreen();
    });
    await pick(FAMILY, 'father');
    expect(button()).toBeEnabled();
  });

  it('not delivered: a message and a retry in place of the family dropdown, and the retry lets the customer choose', async () => {
    // A failed answer, unlike a held one, lets `open` wait as usual.
    await sandbox.fault({ method: 'GET', path: RELATIONSHIPS_PATH, status: 500 });
    await open();
    await pick(RELATIONSHIP, 'familial');
    expect(await screen.findByTestId('owner-confirmation-family-failed')).toBeOnTheScreen();
    expect(
      screen.getByText('Não conseguimos carregar as opções de relação com o dono do carro.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId(FAMILY)).toBeNull();
    // Without the list no member can be chosen, so the failure also blocks the submission.
    expect(button()).toBeDisabled();

    await press('owner-confirmation-family-retry');
    // `pick` first waits for the dropdown to appear, which covers the time the retry takes.
    await pick(FAMILY, 'mother');
    expect(screen.queryByTestId('owner-confirmation-family-failed')).toBeNull();
    await press('owner-confirmation-submit');
    expect(handedOver()).toEqual([
      ['autoOwnerTerms', { vehicleData: {}, ownerData: { relationship: { type: 'mother' } } }],
    ]);
  });
});
