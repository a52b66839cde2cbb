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

import { ChangeVehicleCancelContractScreen } from './ChangeVehicleCancelContractScreen';

// Jest hoists this call above the imports, so the screen's modules already get an `isLoaded` that
// answers true and no case has to load a font. The rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * One id ties the fixtures together: it finds the contract entry, opens the session and becomes
 * the signed-in user.
 */
const ANA = '1001';
// Ana's quote for the new car, already in her account.
const NEW_QUOTE = 'q-5001';
/**
 * Written on the quote's car by `signedIn`. The case of a change already made gives the contract
 * this same plate.
 */
const NEW_PLATE = 'NEW2E19';
/**
 * A regular expression held in a string, slashes included. The doubled backslash leaves
 * `/\/change_vehicle$/`, whose end anchor matches only paths that finish there.
 */
const CHANGE_PATH = '/\\/change_vehicle$/';
const SUBMIT_ERROR = 'Erro ao cancelar contrato. Por favor, tente novamente.';

/**
 * Shared by all the cases, which edit its state directly. The reset after each case keeps those
 * edits from leaking into the next.
 */
let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

// Both spies swallow the navigation, so the screen under test stays mounted and its targets can be
// read back through `routes`.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
});
// Held requests are released before the reset, so a case that failed midway leaves none waiting on
// its fault.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.release();
  await sandbox.reset();
});

/**
 * Looked up again on each call instead of being kept in a constant, so an edit lands in the
 * sandbox's current state even after a reset.
 */
const anasEntry = () => sandbox.state.auto.contracts.find((entry) => entry.customerId === ANA)!;
const anasContract = () => anasEntry().contract;

const newQuote = () => sandbox.state.auto.quotes.find((entry) => entry.quote.id === NEW_QUOTE)!;

/** Ana signed in with her car contract loaded, its last invoice paid as given. */
async function signedIn(lastInvoicePaymentType: string | null = 'credit_card') {
  // Edited before the fetch below, because the store only learns of the payment type by loading
  // the contract.
  anasContract().attributes['last-invoice-payment-type'] = lastInvoicePaymentType;
  // The contract came from an earlier quote; this one is of the car that takes its place.
  anasContract().attributes['quote-id'] = 'q-earlier';
  newQuote().vehicle.attributes['license-plate'] = NEW_PLATE;
  const stores = freshHomeStores();
  const token = sandbox.state.openSession(ANA);
  // The user is observable state written from outside the store, so the write is wrapped in a MobX
  // action.
  runInAction(() => {
    stores.user.user = { id: ANA, token, firstName: 'Ana' } as NonNullable<UserStore['user']>;
  });
  // Comes last, so that the store holds the contract as edited above. A case that edits the
  // contract later has to fetch again.
  await stores.autoContract.fetch(token);
  return stores;
}

type Stores = Awaited<ReturnType<typeof signedIn>>;

/** The step as it opens: once it has read where the change stands, when it has a quote to read. */
async function openCancel(stores: Stores, params: object | undefined = { quoteId: NEW_QUOTE }) {
  // An omitted or undefined `params` falls back to the valid quote. To open the step without one,
  // a case has to pass an object, such as `{}`.
  renderScreen(ChangeVehicleCancelContractScreen, {
    name: 'changeVehicleCancelContract',
    params,
    stores,
    withPrevious: true,
  });
  // Without a usable quote the screen renders nothing, so neither test id would ever appear and
  // the wait below would time out. With one, it first shows only the loading cover while the
  // standing is checked.
  const quoteId = (params as { quoteId?: unknown } | undefined)?.quoteId;
  if (typeof quoteId === 'string' && quoteId !== '') {
    await screen.findByTestId(/^change-vehicle-(cancel-screen|done)$/);
  }
}

/**
 * Counts the attempts and not the successes: a refused request followed by an accepted retry gives
 * 2.
 */
const changeRequests = () =>
  sandbox.state.journal.filter((entry) => entry.method === 'PUT' && entry.url.endsWith('/change_vehicle'));
// Opened by name, or as a path of routes ("outer/inner").
const routes = () => [
  ...navigate.mock.calls.map(([name]) => name),
  ...navigateDeep.mock.calls.map(([steps]) =>
    (steps as { routeName: string }[]).map((step) => step.routeName).join('/'),
  ),
];
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
/**
 * `getByTestId` throws when the button is missing, whereas the dialog lookup below answers null,
 * so that a closed dialog can be asserted.
 */
const confirmButton = () => screen.getByTestId('change-vehicle-cancel-confirm');
const dialog = () => screen.queryByTestId('change-vehicle-success-dialog');

describe('the explanation of the cancel', () => {
  it.each([
    [
      'credit_card',
      [
        'Vamos cancelar o contrato e a partir desse momento seu carro atual não estará mais protegido, ok?',
        'Os dias não utilizados do seguro do seu carro atual serão reembolsados!',
      ],
    ],
    [
      'pix',
      [
        'Vamos cancelar o contrato, porém seu carro atual continuará protegido até o fim do período que já foi contratado.',
        'Para novos contratos estamos aceitando apenas o cartão de crédito como forma de pagamento, ok?',
      ],
    ],
    // Unknown: only the warning that the current car stops being protected, no refund promised.
    [
      null,
      ['Vamos cancelar o contrato e a partir desse momento seu carro atual não estará mais protegido, ok?'],
    ],
  ])('for a last invoice paid by %s', async (paymentType, rows) => {
    // The payment type goes in through the contract, so the case covers the path from the loaded
    // contract to the rows, not just the choice of texts.
    await openCancel(await signedIn(paymentType));

    const page = within(screen.getByTestId('change-vehicle-cancel-screen'));
    expect(page.getByText('Estamos quase lá!')).toBeOnTheScreen();
    expect(
      page.getByText(
        'Ana, para seguir com a contratação do seguro do novo veículo precisamos cancelar o contrato do veículo atual.',
      ),
    ).toBeOnTheScreen();
    expect(page.getByText('Importante:')).toBeOnTheScreen();
    // The pattern matches both row icons and the results come in render order, so each row is
    // compared with the text at its index. The exact count makes an extra refund row fail the
    // unknown payment case.
    const shown = screen.getAllByTestId(/^change-vehicle-cancel-(file-alt|hand-holding-usd)$/);
    expect(shown).toHaveLength(rows.length);
    shown.forEach((row, index) => expect(within(row).getByText(rows[index])).toBeOnTheScreen());
    // Opening the step must not cancel anything by itself; only the button may send the request.
    expect(changeRequests()).toHaveLength(0);
  });
});

describe('without the new quote', () => {
  // A missing, an empty and a non-string quote id are all reduced to undefined by the screen,
  // which then renders null and navigates from an effect.
  it.each([[{}], [{ quoteId: '' }], [{ quoteId: 42 }]])(
    'with params %j: sends nothing and starts the change over',
    async (params) => {
      await openCancel(await signedIn(), params);

      await waitFor(() => expect(routes()).toEqual(['changeVehicleDetails']));
      expect(screen.queryByTestId('change-vehicle-cancel-confirm')).toBeNull();
      expect(changeRequests()).toHaveLength(0);
    },
  );
});

describe('cancelling the current contract', () => {
  it('sends the quote once, covers the screen meanwhile, then shows the success dialog', async () => {
    const stores = await signedIn();
    const contractId = stores.autoContract.contractId;
    // The hold is in place before the press, so the request stays pending long enough to observe
    // the loading cover and the disabled button.
    await sandbox.fault({ method: 'PUT', path: CHANGE_PATH, hold: true });
    await openCancel(stores);

    await press('change-vehicle-cancel-confirm');
    await waitFor(() => expect(changeRequests()).toHaveLength(1));
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    // A second press while the first runs is dropped.
    fireEvent.press(confirmButton());

    // Wrapped in `act` because the released reply sets off state updates in the screen.
    act(() => sandbox.faults.release());
    await waitFor(() => expect(dialog()).toBeOnTheScreen());
    // Checked again after the reply, when a queued second press would have had time to send its
    // own request.
    expect(changeRequests()).toHaveLength(1);
    expect(changeRequests()[0].url).toContain(`/quotes/auto/contracts/${contractId}/change_vehicle`);
    expect(changeRequests()[0].headers.authorization).toBe(`Bearer ${stores.user.user!.token}`);
    const [body] = sandbox.state.auto.received.filter((entry) => entry.url.endsWith('/change_vehicle'));
    // Comparing the serialized text pins the order of the keys and rules out extra fields, which a
    // loose object match would let through.
    expect(JSON.stringify(body.body)).toBe(JSON.stringify({ quote_id: NEW_QUOTE, agreed_terms: true }));
    // The cover has to be gone once the dialog shows, since the screen clears `loading` on every
    // way out of the request.
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(stores.root.flash).toBeUndefined();
    const content = within(dialog()!);
    expect(content.getByText('Contrato cancelado com sucesso!')).toBeOnTheScreen();
    expect(
      content.getByText('Agora vamos seguir com a vistoria do novo veículo a ser protegido.'),
    ).toBeOnTheScreen();
  });

  // 201 and 204 are listed beside the real errors on purpose: being a 2xx is not enough for a
  // reply to count as an accepted change.
  it.each([
    ['201', { status: 201, body: {} }],
    ['204', { status: 204 }],
    ['422', { status: 422 }],
    ['a dropped connection', { drop: true }],
  ])(
    'a reply of %s is a failure: the flash, no dialog, and the button free for a retry',
    async (_, fault) => {
      const stores = await signedIn();
      // The fault answers one request only, so the second press below reaches the sandbox's normal
      // reply and succeeds.
      await sandbox.fault({ method: 'PUT', path: CHANGE_PATH, ...fault });
      await openCancel(stores);

      await press('change-vehicle-cancel-confirm');
      await waitFor(() => expect(stores.root.flash).toMatchObject({ message: SUBMIT_ERROR, mode: 'error' }));
      expect(dialog()).toBeNull();
      expect(screen.queryByTestId('full-screen-loading')).toBeNull();
      expect(confirmButton()).toBeEnabled();

      await press('change-vehicle-cancel-confirm');
      await waitFor(() => expect(dialog()).toBeOnTheScreen());
      // One refused attempt plus the retry. The failed press must neither repeat by itself nor
      // block the next one.
      expect(changeRequests()).toHaveLength(2);
    },
  );
});

describe('after the change', () => {
  // Takes the screen to the open success dialog, the common starting point of the cases that leave
  // it.
  async function changed() {
    const stores = await signedIn();
    await openCancel(stores);
    await press('change-vehicle-cancel-confirm');
    await waitFor(() => expect(dialog()).toBeOnTheScreen());
    return stores;
  }

  it('"Fazer vistoria" leads into the inspection of the contract, back home at its end', async () => {
    const stores = await changed();
    const contractId = stores.autoContract.contractId;

    await press('change-vehicle-success-confirm');

    // The inspection opens as a nested path, which `routes` joins with a slash: `inspection` and
    // then `inspectionModule`.
    await waitFor(() => expect(routes()).toEqual(['inspection/inspectionModule']));
    // `toEqual` checks the full set of parameters. `goBackTo` is what brings the customer home
    // once the inspection ends.
    expect(stores.meta.inspectionParams).toEqual({
      contractId,
      type: 'contract',
      lastStep: 'carOwnerModule',
      goBackTo: 'contracts',
    });
    expect(dialog()).toBeNull();
  });

  it('"Fazer vistoria" waits for the contract refresh, so the inspection gets its id', async () => {
    const stores = await signedIn();
    await openCancel(stores);
    // Set after the sign-in, whose own fetch uses this path and would otherwise hang. What is held
    // here is the refresh that follows the accepted change.
    await sandbox.fault({ method: 'GET', path: '/\\/quotes\\/auto\\/contracts$/', hold: true });
    await press('change-vehicle-cancel-confirm');
    // The dialog appears while the refresh is still held, so the success message does not depend
    // on it.
    await waitFor(() => expect(dialog()).toBeOnTheScreen());

    await press('change-vehicle-success-confirm');
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    // No route may open yet: the press waits on the pending refresh, and leaving early could hand
    // over an outdated contract id.
    expect(routes()).toEqual([]);

    act(() => sandbox.faults.release());
    await waitFor(() => expect(routes()).toEqual(['inspection/inspectionModule']));
    expect(stores.meta.inspectionParams.contractId).toBe(stores.autoContract.contractId);
  });

  // Three ways out that share one handler in the screen. The back key is simulated by the modal's
  // `requestClose` event, and the close action belongs to the navigation bar behind the dialog.
  it.each([
    ['"Agora não"', () => press('change-vehicle-success-deny')],
    ['the Android back key', async () => fireEvent(dialog()!, 'requestClose')],
    ['the close action of the screen', () => press('right-action')],
  ])('%s goes home and leaves the change made', async (_, leave) => {
    const stores = await changed();

    await leave();

    expect(routes()).toEqual(['contracts']);
    expect(dialog()).toBeNull();
    // Leaving for home must not prepare an inspection; the parameters are set only on the way into
    // it.
    expect(stores.meta.inspectionParams).toEqual({});
    expect(changeRequests()).toHaveLength(1);
  });
});

describe('opened again, or for a contract that no longer runs', () => {
  it.each([
    [
      'once the contract carries the new car',
      () => {
        // The contract's plate now equals the one on the quote's car, which is how a finished
        // change looks.
        anasEntry().vehicle.attributes['license-plate'] = NEW_PLATE;
      },
      'A troca já foi feita: seu contrato já está com o novo carro.',
    ],
    [
      'for a cancelled contract',
      () => {
        anasContract().attributes.state = 'canceled';
      },
      'Este contrato já foi cancelado.',
    ],
    [
      'for a paused contract',
      () => {
        anasContract().attributes.state = 'paused';
      },
      'A troca de carro só pode ser feita com o contrato ativo.',
    ],
  ])('%s: says so, sends nothing and offers the home', async (_case, arrange, message) => {
    // The order matters: sign-in loads the running contract, `arrange` alters it in the sandbox,
    // and the second fetch brings the altered version into the store before the screen opens.
    const stores = await signedIn();
    arrange();
    await stores.autoContract.fetch(stores.user.user!.token);
    await openCancel(stores);

    // A synchronous lookup is enough, because `openCancel` has already waited for either the
    // cancel step or this notice.
    const done = screen.getByTestId('change-vehicle-done');
    expect(within(done).getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('change-vehicle-cancel-confirm')).toBeNull();
    await press('change-vehicle-done-leave');
    expect(routes()).toEqual(['contracts']);
    expect(changeRequests()).toHaveLength(0);
  });
});
