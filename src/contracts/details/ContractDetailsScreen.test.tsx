/*
 * Renders the contract details screen against seeded stores and checks what it shows and where its
 * buttons lead. Each test takes its stores from detailsStores, stubs the store or gateway calls it
 * touches, then presses through the dialogs the way a customer would. Navigation is spied on and
 * does nothing, so the jumps to other screens are read from the calls. The last group opens the
 * screen through route params instead of a prior selection, and covers both the contracts it can
 * show and the messages that replace them.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationService } from '@/navigation/service';
import { autoApiService } from '@/stores/auto/autoApiService';
import { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { RepairShopStore } from '@/stores/RepairShopStore';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { INSPECTION_CANCEL_HOLD_MS } from '@/shared/contracts/cancelTotalLossInspection';
import { ContractDetailsScreen } from './ContractDetailsScreen';

// Keeps the module's other exports and replaces track alone, so presses can report events without
// anything being sent.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * Both a phone and a car contract are held whatever the argument is; product decides only which
 * one is selected. With '' nothing is selected, which lets a test tell "nothing chosen" apart from
 * "nothing held".
 */
function detailsStores(product: '' | 'auto' | 'smartphone') {
  const stores = {
    ...freshHomeStores(),
    claimOnboarding: new ClaimOnboardingStore(),
    repairShop: new RepairShopStore(),
  };
  // These fields are assigned directly and not through a store method, so the writes are wrapped
  // in an action for MobX.
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk' } as never;
    // A paused phone contract with a suspended subscription: this is the state from which the
    // reactivation test finds its "Reativar proteção agora" button.
    stores.smartphoneContracts.contract = {
      data: {
        type: 'smartphone-contracts',
        id: '58',
        attributes: {
          status: 'protected_and_renewing',
          'suspend-reason': 'churn_paused',
          'reactivate-pause-on': '2027-02-01',
          'payment-subscription': { suspended: true, expires_at: '2027-01-15' },
        },
        relationships: { 'smartphone-device-model': { data: { type: 'smartphone-device-models', id: 'm' } } },
      },
      included: [
        { type: 'smartphone-device-models', id: 'm', attributes: { name: 'Moto G', 'price-month': 19.9 } },
      ],
    };
  });
  stores.meta.setSelectedContract(product);
  stores.autoContract.setContract({ id: 'ac-1', subscriptionId: 'ps-1', status: 'active' });
  return stores;
}

/**
 * The parameter type is taken from the library's own press signature, so it follows whatever
 * element type that accepts.
 */
const press = async (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) => {
  const user = userEvent.setup();
  await user.press(element);
};

let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;
let defaultMethod: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  // A failed answer by default keeps the car view off the network; the first test also uses this
  // spy to prove that nothing was asked.
  defaultMethod = jest.spyOn(autoApiService, 'getDefaultPaymentMethod').mockResolvedValue({ ok: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The inspection test switches to fake timers, and without this the tests after it would wait on
  // a clock nobody advances.
  jest.useRealTimers();
});

describe('ContractDetailsScreen', () => {
  it('without a selected product shows no contract, asks nothing and keeps the way home', async () => {
    renderScreen(ContractDetailsScreen, { stores: detailsStores('') });
    expect(screen.queryByTestId('smartphone-contract-details')).toBeNull();
    expect(screen.queryByText('Use o seu seguro')).toBeNull();
    expect(screen.queryByTestId('claim-modal')).toBeNull();
    expect(defaultMethod).not.toHaveBeenCalled();

    // The way home is a reset to the contracts list, not a step back, so it works even when no
    // screen lies beneath.
    await press(screen.getByTestId('navbar-back-button'));
    expect(reset).toHaveBeenCalledWith('contracts', undefined);
  });

  it('opens the car claim sheet from the view, and an entry closes it on its way', async () => {
    renderScreen(ContractDetailsScreen, { stores: detailsStores('auto') });
    // Lets the promises started on mount settle inside act before anything is asserted.
    await act(async () => {});
    expect(screen.queryByText('Acione o seu seguro')).toBeNull();

    await press(screen.getByTestId('claim-request-button'));
    expect(screen.getByText('Acione o seu seguro')).toBeOnTheScreen();
    await press(screen.getByText('Assistência 24h'));

    expect(navigate).toHaveBeenCalledWith('autoAssistanceClaim', { product: 'auto', hasUnlimitedKm: false });
    // Gone once it has slid away.
    await waitFor(() => expect(screen.queryByText('Acione o seu seguro') === null).toBe(true));
  });

  it('leaves the screen from the reactivation’s feedback', async () => {
    const stores = detailsStores('smartphone');
    // Resolves without touching the contract, so the feedback below follows from the finished
    // request and not from a changed status in the store.
    jest.spyOn(stores.smartphoneContracts, 'reactivateCurrentContract').mockResolvedValue();
    renderScreen(ContractDetailsScreen, { stores, withPrevious: true });

    await press(screen.getByText('Reativar proteção agora'));
    expect(screen.getByText('Deseja reativar sua proteção?')).toBeOnTheScreen();
    await press(screen.getByText('Sim'));
    expect(await screen.findByText('Seu seguro está de volta 😊')).toBeOnTheScreen();

    // Dismissing the feedback closes the dialog and then leaves, so the whole screen has to be
    // gone afterwards.
    await press(screen.getByText('BELEZA!'));
    expect(screen.queryByTestId('contract-details-screen')).toBeNull();
  });

  it('cancels the total-loss inspection once for a double tap on "Sim"', async () => {
    // The cancellation holds for INSPECTION_CANCEL_HOLD_MS before its feedback appears; fake
    // timers let the test skip that wait.
    jest.useFakeTimers();
    const stores = detailsStores('auto');
    stores.meta.setTotalLossInspectionStatus('PENDING');
    const cancel = jest.spyOn(stores.autoContract, 'cancelCoverage').mockResolvedValue({ ok: true } as never);
    jest.spyOn(stores.inspections, 'fetchInspections').mockResolvedValue(undefined as never);
    jest.spyOn(stores.autoContract, 'fetch').mockResolvedValue({} as never);
    renderScreen(ContractDetailsScreen, { stores });
    await act(async () => {});

    fireEvent.press(screen.getByText('Cancelar vistoria'));
    // Captured once, so that both taps hit the same button even if the dialog starts to go after
    // the first.
    const yes = screen.getByText('Sim');
    // Both taps land before the spinner replaces the dialog.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    // The async variant also lets promises settle between timers, which the mocked requests in
    // this flow need.
    await act(() => jest.advanceTimersByTimeAsync(INSPECTION_CANCEL_HOLD_MS));

    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sua vistoria foi cancelada')).toBeOnTheScreen();
  });

  describe('opened by an address', () => {
    // Starts with no product selected by default, so whatever appears can only come from the
    // params.
    const open = (params: object, stores = detailsStores('')) => {
      renderScreen(ContractDetailsScreen, { name: 'contractDetails', params, stores });
      return stores;
    };

    it.each([
      ['the car it names, held', { product: 'auto', contractId: 'ac-1' }, 'auto'],
      ['the phone it names, held', { product: 'smartphone', contractId: '58' }, 'smartphone'],
      ['the product alone', { product: 'smartphone' }, 'smartphone'],
    ])('shows %s, and acts on that product', async (_case, params, product) => {
      const stores = open(params);
      if (product === 'auto') expect(await screen.findByText('Use o seu seguro')).toBeOnTheScreen();
      else expect(await screen.findByTestId('smartphone-contract-details')).toBeOnTheScreen();
      // The address also becomes the selection in the store. Without that, the screen could show
      // one product while its actions worked on another.
      expect(stores.meta.contract.selected).toBe(product);
    });

    it('loads a contract the stores do not hold yet, then shows it', async () => {
      const stores = detailsStores('');
      // Stands in for a load that brings the missing contract: the store goes from ac-1 to ac-9
      // while the screen waits, and true reports that the load worked.
      const fetched = jest.spyOn(stores.autoContract, 'refetch').mockImplementation(async () => {
        stores.autoContract.setContract({ id: 'ac-9', subscriptionId: 'ps-9', status: 'active' });
        return true;
      });
      open({ product: 'auto', contractId: 'ac-9' }, stores);

      // Read before any promise settles, so this catches the spinner that precedes the contract.
      expect(screen.getByTestId('contract-details-checking')).toBeOnTheScreen();
      expect(await screen.findByText('Use o seu seguro')).toBeOnTheScreen();
      expect(fetched).toHaveBeenCalledWith('tk');
    });

    it.each([
      [
        'a contract of someone else, after asking the gateway',
        { product: 'auto', contractId: 'ac-7002' },
        'Não encontramos esse contrato na sua conta.',
      ],
      [
        'a product the customer holds none of',
        { product: 'smartphone' },
        'Você não tem um contrato desse seguro.',
      ],
      [
        'a contract the gateway could not load',
        { product: 'smartphone', contractId: '59' },
        'Não conseguimos carregar seu seguro de celular. Verifique sua conexão e tente novamente.',
      ],
      ['no product, none chosen', {}, 'Escolha um dos seus contratos no início para ver os detalhes.'],
    ])('says so for %s, never a blank screen, and leads home', async (_case, params, message) => {
      const stores = detailsStores('');
      // Only this row empties the phone store. The others keep contract 58, so asking for 59 is a
      // mismatch that sends the screen to load again.
      if (_case.startsWith('a product')) runInAction(() => (stores.smartphoneContracts.contract = undefined));
      // The load succeeds but ac-1 stays in the store. An answer that does not contain ac-7002 is
      // what makes it "not in your account" and not a connection problem.
      jest.spyOn(stores.autoContract, 'refetch').mockResolvedValue(true);
      // Failure is signalled through loadFailed and not through a rejection, so the mock sets the
      // flag for the one row that needs it.
      jest.spyOn(stores.smartphoneContracts, 'fetch').mockImplementation(async () => {
        if (_case.includes('could not load'))
          runInAction(() => (stores.smartphoneContracts.loadFailed = true));
        return undefined;
      });
      open(params, stores);

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText('Use o seu seguro')).toBeNull();
      expect(screen.queryByTestId('smartphone-contract-details')).toBeNull();
      await press(screen.getByTestId('contract-details-missing-leave'));
      expect(reset).toHaveBeenCalledWith('contracts', undefined);
    });
  });
});
