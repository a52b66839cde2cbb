/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import type { UserStore } from '@/stores/UserStore';
import { animationsEnded } from '@/test/animationFrames';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { NoOwnerInfoScreen } from './NoOwnerInfoScreen';

// Each font counts as loaded from the first render; the other exports stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const ANA = '1001';
/**
 * Written as the input mask shows it; the tests type the bare digits 52998224725 and expect this
 * form back.
 */
const ANA_CPF = '529.982.247-25';
/**
 * The masked form of 39053344705, used wherever an owner other than the customer is needed.
 */
const BRUNO_CPF = '390.533.447-05';
const CHECK = 'Por favor, confira este campo';
const OWN_CPF_FLASH = 'Você não pode usar seu CPF quando informa que o veículo está no nome de outra pessoa';
/**
 * A regular expression written out as a string, slashes included; it matches paths that end in
 * /owners/relationships.
 */
const RELATIONSHIPS_PATH = '/\\/owners\\/relationships$/';

/**
 * One sandbox serves the whole file, so whatever a test changes in it has to be undone after that
 * test.
 */
let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
const track = jest.mocked(trackEvent);

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  // The stub keeps the form mounted after a submission, so a test can submit, read the fields and
  // submit again.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  track.mockClear();
});
// Held answers are let go before the reset, so a test that stops halfway leaves no request waiting
// into the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.release();
  await sandbox.reset();
});

// The company box fades its mark: waiting for the fade's end keeps it inside the test.
const settle = animationsEnded;

/**
 * Pass loaded as false to look at the screen while the relationships are still on their way;
 * otherwise this returns once the loading cover has gone.
 */
async function open({ loaded = true } = {}) {
  const stores = freshHomeStores();
  // The token comes from a session opened in the sandbox, because the screen uses it to ask for
  // the relationships.
  const token = sandbox.state.openSession(ANA);
  runInAction(() => {
    stores.user.user = {
      id: ANA,
      token,
      cpf: ANA_CPF,
      firstName: 'Ana',
      lastName: 'Souza',
    } as NonNullable<UserStore['user']>;
  });
  renderScreen(NoOwnerInfoScreen, { name: 'noOwnerInfo', stores });
  if (loaded) await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
  return stores;
}

/**
 * The element is looked up at the moment of the press, so a field that is not drawn fails here and
 * not in a later assertion.
 */
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
// A row's id marks its frame; the tap lands on the row's button inside.
const pressItem = (dropdown: string, value: string) =>
  userEvent.setup().press(within(screen.getByTestId(`${dropdown}-item-${value}`)).getByRole('button'));
/**
 * The rows are reached by opening the dropdown first, and their ids are built from its own:
 * transfer-dropdown and document_delivered give transfer-dropdown-item-document_delivered.
 */
async function pick(dropdown: string, value: string) {
  await press(dropdown);
  await pressItem(dropdown, value);
}
/**
 * Changes the text without a blur, so the field does not count as left and shows no error of its
 * own yet.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads what the input displays, which is the masked text for a CPF or CNPJ.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;
const submit = () => press('no-owner-info-submit');
const routes = () => navigate.mock.calls.map(([name]) => name);
/**
 * Keeps the parameters next to the route name, for tests that check the answers passed on to the
 * terms.
 */
const handedOver = () => navigate.mock.calls.map(([name, params]) => [name, params]);

describe('the form', () => {
  it('shows the field errors from the first press on; a new situation starts clean', async () => {
    await open();
    expect(screen.getByText('Precisamos dos dados que estão no documento do carro')).toBeOnTheScreen();
    expect(screen.queryByText(CHECK)).toBeNull();

    // On an untouched form the one missing answer is the situation itself; the questions below it
    // are not asked yet.
    await submit();
    expect(screen.getAllByText(CHECK)).toHaveLength(1);
    expect(routes()).toEqual([]);

    // Picking a situation resets the form, and with it the mark of having been submitted, so the
    // new empty fields stay quiet until the next press.
    await pick('first-reason-dropdown', 'on_behalf_of_a_third_party');
    expect(screen.queryByText(CHECK)).toBeNull();
    await submit();
    // Name, document and relationship.
    expect(screen.getAllByText(CHECK)).toHaveLength(3);
    expect(routes()).toEqual([]);
  });

  it('shows a field error once the field has been left', async () => {
    await open();
    await pick('first-reason-dropdown', 'on_behalf_of_a_third_party');
    // Eleven equal digits have the right length but are no valid CPF. The error exists at once and
    // is held back until the field has been left.
    type('add-cpf-input', '11111111111');
    expect(screen.queryByText(CHECK)).toBeNull();

    fireEvent(screen.getByTestId('add-cpf-input'), 'blur');
    expect(screen.getAllByText(CHECK)).toHaveLength(1);
  });

  it('offers "Família" and the gateway\'s other relationships, never "me" nor a family member', async () => {
    await open();
    await pick('first-reason-dropdown', 'on_behalf_of_a_third_party');
    await press('relationship-dropdown');

    const list = within(screen.getByTestId('relationship-dropdown-list'));
    // The whole list is compared in order, so an extra entry such as "me" or a single family
    // member would fail it. Those members appear in the second dropdown, opened by "family".
    expect(list.getAllByTestId(/^relationship-dropdown-item-/).map((item) => item.props.testID)).toEqual([
      'relationship-dropdown-item-family',
      'relationship-dropdown-item-friend',
      'relationship-dropdown-item-other',
    ]);
    expect(list.getByText('Família')).toBeOnTheScreen();

    await pressItem('relationship-dropdown', 'family');
    await press('family-dropdown');
    expect(
      within(screen.getByTestId('family-dropdown-list'))
        .getAllByTestId(/^family-dropdown-item-/)
        .map((item) => item.props.testID.replace('family-dropdown-item-', '')),
    ).toEqual(['father', 'mother', 'sibling', 'spouse', 'child', 'grandparent']);
  });

  it('covers the screen while the relationships load; a failed load offers a retry in their place, which brings them', async () => {
    // With hold, the 500 is kept back until release is called, which gives the test time to see
    // the loading cover.
    await sandbox.fault({ method: 'GET', path: RELATIONSHIPS_PATH, hold: true, status: 500 });
    await open({ loaded: false });
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();

    // The journal shows that the request has reached the sandbox; releasing before that could come
    // too early to let it go.
    await waitFor(() =>
      expect(sandbox.state.journal.some((entry) => entry.url.endsWith('/owners/relationships'))).toBe(true),
    );
    act(() => sandbox.faults.release());
    // The cover goes away on failure as well as on success, so the form stays usable and the
    // failure is shown where the dropdown would be.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
    await pick('first-reason-dropdown', 'on_behalf_of_a_third_party');
    expect(await screen.findByTestId('relationships-failed')).toBeOnTheScreen();
    expect(
      screen.getByText('Não conseguimos carregar as opções de relação com o dono do carro.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('relationship-dropdown')).toBeNull();

    // The retry button sits in the relationship block, so the situation picked before stays and
    // the dropdown takes the place of the message.
    await press('relationships-retry');
    await screen.findByTestId('relationship-dropdown');
    await pick('relationship-dropdown', 'family');
    expect(screen.queryByTestId('relationships-failed')).toBeNull();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    await pick('family-dropdown', 'spouse');
    expect(within(screen.getByTestId('family-dropdown')).getByText('Cônjuge')).toBeOnTheScreen();
  });

  it('leaves the relationship dropdown disabled, with no failure, when the gateway lists none', async () => {
    // An empty list is a successful answer, so no failure or retry is offered; the dropdown is
    // there but has nothing to choose from.
    await sandbox.fault({ method: 'GET', path: RELATIONSHIPS_PATH, status: 200, body: { data: [] } });
    await open();
    await pick('first-reason-dropdown', 'on_behalf_of_a_third_party');
    expect(screen.getByTestId('relationship-dropdown')).toBeDisabled();
    expect(screen.queryByTestId('relationships-failed')).toBeNull();
  });

  it('"Fechar" goes home', async () => {
    await open();
    await press('no-owner-info-close');
    expect(routes()).toEqual(['contracts']);
  });
});

describe('submitting', () => {
  // Fills a complete set of answers, leaving just the CPF to the caller, so the result of a
  // submission depends on that one value.
  async function someoneElsesCar(cpf: string) {
    await pick('first-reason-dropdown', 'on_behalf_of_a_third_party');
    type('add-name-input', 'Bia Souza');
    type('add-cpf-input', cpf);
    await pick('relationship-dropdown', 'family');
    await pick('family-dropdown', 'spouse');
  }

  it("refuses the customer's own CPF typed through the mask, then takes another", async () => {
    const stores = await open();
    // These digits are valid as a CPF, so the schema lets them through and the refusal comes from
    // the comparison with the session's CPF.
    await someoneElsesCar('52998224725');
    expect(value('add-cpf-input')).toBe(ANA_CPF);

    await submit();
    expect(stores.root.flash).toMatchObject({ message: OWN_CPF_FLASH, mode: 'error' });
    expect(track).toHaveBeenCalledWith('NoOwnerInfoScreen Tried to Submit Own CPF');
    // Serialising all recorded calls finds the digits in any argument, however deeply nested.
    expect(JSON.stringify(track.mock.calls)).not.toContain('52998224725');
    expect(routes()).toEqual([]);
    // The answers stay.
    expect(value('add-name-input')).toBe('Bia Souza');

    // Just the CPF is replaced; the other answers are still those given before the refusal.
    type('add-cpf-input', '39053344705');
    await submit();
    // The relationship sent is the family member, spouse, and not the "family" entry that opened
    // the second dropdown. The identification keeps its mask.
    expect(handedOver()).toEqual([
      [
        'autoOwnerTerms',
        {
          vehicleData: { ownershipStatus: 'on_behalf_of_a_third_party', ownershipDescription: '' },
          ownerData: { name: 'Bia Souza', identification: BRUNO_CPF, relationship: { type: 'spouse' } },
        },
      ],
    ]);
  });

  it('a friend after "other" drops the description typed under "other"', async () => {
    await open();
    await pick('first-reason-dropdown', 'on_behalf_of_a_third_party');
    type('add-name-input', 'Bruno Lima');
    type('add-cpf-input', '39053344705');
    await pick('relationship-dropdown', 'other');
    type('other-input', 'Vizinho');
    // Friend is neither "family" nor "other", so choosing it clears both follow-up answers;
    // without that, "Vizinho" would still be sent although its input is gone.
    await pick('relationship-dropdown', 'friend');
    expect(screen.queryByTestId('other-input')).toBeNull();

    await submit();
    expect(handedOver()[0][1]).toMatchObject({
      ownerData: { relationship: { type: 'friend', description: '' } },
    });
  });

  it('a car bought from a company names it by its CNPJ', async () => {
    await open();
    await pick('first-reason-dropdown', 'driver_just_bought');
    // For a bought car the owner's fields wait for the transfer situation, so no name input is
    // drawn yet.
    expect(screen.queryByTestId('add-name-input')).toBeNull();
    await pick('transfer-dropdown', 'document_delivered');

    // Ticking the box changes the same two inputs from a person's name and CPF to a company's name
    // and CNPJ, and takes the relationship question away.
    await press('bought-from-company-checkbox');
    await settle();
    expect(screen.getByText('Nome da empresa')).toBeOnTheScreen();
    expect(screen.getByText('Número do CNPJ')).toBeOnTheScreen();
    expect(screen.queryByTestId('relationship-dropdown')).toBeNull();
    type('add-name-input', 'Auto Center Lima');
    type('add-cpf-input', '11222333000181');
    // The fourteen digits 11222333000181 get the CNPJ mask, not the eleven-digit CPF one, although
    // the input's id is unchanged.
    expect(value('add-cpf-input')).toBe('11.222.333/0001-81');

    await submit();
    // The relationship was never asked, so a fixed one is sent: type other with the description
    // "bought from company".
    expect(handedOver()).toEqual([
      [
        'autoOwnerTerms',
        {
          vehicleData: {
            ownershipStatus: 'driver_just_bought',
            ownershipDescription: '',
            transferenceStatus: 'document_delivered',
          },
          ownerData: {
            name: 'Auto Center Lima',
            identification: '11.222.333/0001-81',
            relationship: { type: 'other', description: 'bought from company' },
          },
        },
      ],
    ]);
  });

  it('unticking the company box empties the relationship, to be chosen again', async () => {
    await open();
    await pick('first-reason-dropdown', 'driver_just_bought');
    await pick('transfer-dropdown', 'authenticated_document');
    await press('bought-from-company-checkbox');
    await settle();
    type('add-name-input', 'Auto Center Lima');
    // The second press unticks the box. The company's name must not stay behind as a person's
    // name, and the fixed relationship must not count as the customer's choice.
    await press('bought-from-company-checkbox');
    await settle();

    expect(value('add-name-input')).toBe('');
    expect(screen.getByText('Número do CPF')).toBeOnTheScreen();
    await submit();
    // The placeholder shows that no relationship is chosen, and the submission above therefore
    // does not leave the screen.
    expect(within(screen.getByTestId('relationship-dropdown')).getByText('Selecione aqui')).toBeOnTheScreen();
    expect(routes()).toEqual([]);
  });

  it('a bought car already in my name sends me, as the session holds me', async () => {
    await open();
    await pick('first-reason-dropdown', 'driver_just_bought');
    // This pair of answers means the car is the customer's own, so no owner fields are drawn and
    // the check against one's own CPF does not apply.
    await pick('transfer-dropdown', 'document_on_my_behalf');
    expect(screen.queryByTestId('add-name-input')).toBeNull();

    await submit();
    // Name and CPF come from the session set up in open: Ana and Souza are joined to "Ana Souza".
    expect(handedOver()).toEqual([
      [
        'autoOwnerTerms',
        {
          vehicleData: {
            ownershipStatus: 'driver_just_bought',
            ownershipDescription: '',
            transferenceStatus: 'document_on_my_behalf',
          },
          ownerData: { name: 'Ana Souza', identification: ANA_CPF, relationship: { type: 'me' } },
        },
      ],
    ]);
  });

  it('a new situation empties every other answer, the transfer situation included', async () => {
    await open();
    await pick('first-reason-dropdown', 'driver_just_bought');
    await pick('transfer-dropdown', 'authenticated_document');
    type('add-name-input', 'Carla Dias');

    // Both situations use the same name field, so without the reset "Carla Dias" would turn up
    // under the new one.
    await pick('first-reason-dropdown', 'on_behalf_of_a_third_party');
    expect(value('add-name-input')).toBe('');
    // Going back to the first situation does not restore its answers: the transfer dropdown is at
    // its placeholder and the name input is hidden again.
    await pick('first-reason-dropdown', 'driver_just_bought');
    expect(within(screen.getByTestId('transfer-dropdown')).getByText('Selecione aqui')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-name-input')).toBeNull();
  });

  it('another situation sends its description on the vehicle', async () => {
    await open();
    await pick('first-reason-dropdown', 'other');
    type('add-name-input', 'Carla Dias');
    type('add-cpf-input', '39053344705');
    // This text describes the situation, so it is expected under vehicleData; the relationship
    // gets the plain description "other".
    type('add-other-type-input', 'Carro da empresa do meu pai');

    await submit();
    expect(handedOver()).toEqual([
      [
        'autoOwnerTerms',
        {
          vehicleData: { ownershipStatus: 'other', ownershipDescription: 'Carro da empresa do meu pai' },
          ownerData: {
            name: 'Carla Dias',
            identification: BRUNO_CPF,
            relationship: { type: 'other', description: 'other' },
          },
        },
      ],
    ]);
  });
});
