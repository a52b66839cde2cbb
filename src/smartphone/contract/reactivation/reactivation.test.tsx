/*
 * Runs the reactivation steps against real stores holding a cancelled contract, with address
 * lookups, analytics and navigation replaced. The first two groups follow the way forward:
 * postcode or address, then the quote build, then the plan choice. The last group opens the same
 * steps on contracts that are no longer cancelled and expects a notice instead. Forward moves from
 * the first steps are seen through the `navigate` spy, while the build step is judged by the
 * resulting stack, since it replaces itself.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { getAddressByZipCode, getZipCodeFromAddress } from '@/services/address';
import { analyticsFacade } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import {
  CUSTOMER,
  EMPTY_ADDRESS,
  PAULISTA,
  makeRequoteStores,
  renderStep,
} from '@/smartphone/contract/changeDevice/steps/requoteTesting';
import type { QuoteLog, ServiceResult } from '@/stores/quoteLogService';

import {
  ReactivationAddressScreen,
  ReactivationBuildScreen,
  ReactivationZipCodeScreen,
} from './ReactivationSteps';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists these mocks above the imports, so the steps get the replaced lookups too. The rest
// of the module stays real.
jest.mock('@/services/address', () => ({
  ...jest.requireActual<typeof import('@/services/address')>('@/services/address'),
  getAddressByZipCode: jest.fn(),
  getZipCodeFromAddress: jest.fn(),
}));

/** The requote's stores, their contract cancelled and no longer covering: one to reactivate. */
function lapsedStores(setUp?: Parameters<typeof makeRequoteStores>[0], status = 'not_protected') {
  const stores = makeRequoteStores(setUp);
  const data = stores.smartphoneContracts.contract?.data as { attributes: Record<string, unknown> };
  // Changes the stored contract in place, inside an action because the store is observable. It
  // must happen before rendering: the gate works out its refusal once, when the step opens, and
  // does not look again.
  runInAction(() => Object.assign(data.attributes, { status, 'suspend-reason': 'churn' }));
  return stores;
}

/**
 * The `queryAll` form gives an empty list when nothing matches, where `getAll` would throw, so a
 * test can assert that no indicator is shown.
 */
const stepIndicators = () => screen.queryAllByTestId(/^stepper-step-\d+$/);

let navigate: jest.SpyInstance;
let facadeTrack: jest.SpyInstance;

// Set up anew for each test, since `afterEach` restores the spies.
beforeEach(() => {
  facadeTrack = jest.spyOn(analyticsFacade, 'track').mockImplementation(() => {});
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest
    .mocked(getAddressByZipCode)
    .mockResolvedValue({ ok: true, address: { ...PAULISTA, zipCode: '01310200' } });
  jest.mocked(getZipCodeFromAddress).mockResolvedValue({ ok: true, zipCode: '01310-200' });
});
afterEach(() => jest.restoreAllMocks());

describe('the postcode and address steps of a reactivation', () => {
  it('offers an empty field whatever the contract holds, and opens the build without params', async () => {
    const stores = lapsedStores({ zipcode: '01310200' });
    renderStep(ReactivationZipCodeScreen, 'reactivationZipCode', { stores });
    // The contract was given a postcode on purpose: the field stays empty because the flow has
    // `offersContractZipCode` false.
    expect(screen.getByTestId('zip-code-input').props.value).toBe('');
    expect(stepIndicators()).toEqual([]);

    await userEvent.type(screen.getByTestId('zip-code-input'), '01310200');
    await userEvent.press(screen.getByTestId('zip-code-button'));
    expect(navigate.mock.calls).toEqual([['reactivationBuild', undefined]]);
    expect(stores.smartphoneQuote.zipCode).toBe('01310200');
    expect(stores.smartphoneQuote.address).toEqual(PAULISTA);
  });

  it('empties the stored address before opening the address step', async () => {
    const stores = lapsedStores();
    // An address is stored first, so that finding it empty afterwards proves the step cleared it.
    act(() => stores.smartphoneQuote.addAddress(PAULISTA));
    renderStep(ReactivationZipCodeScreen, 'reactivationZipCode', { stores });
    await userEvent.press(screen.getByText('Não sei meu CEP'));
    expect(navigate.mock.calls).toEqual([['reactivationAddress', undefined]]);
    expect(stores.smartphoneQuote.address).toEqual(EMPTY_ADDRESS);
  });

  it('stores the typed address with its CEP and opens the build without params', async () => {
    const stores = lapsedStores();
    const typed = { ...PAULISTA, number: '1578' };
    act(() => stores.smartphoneQuote.addAddress(typed));
    renderStep(ReactivationAddressScreen, 'reactivationAddress', { stores });
    expect(stepIndicators()).toEqual([]);

    await userEvent.press(screen.getByTestId('submit-address'));
    expect(navigate.mock.calls).toEqual([['reactivationBuild', undefined]]);
    // The lookup answers `01310-200`, and the store ends up with the eight digits without the
    // hyphen.
    expect(stores.smartphoneQuote.zipCode).toBe('01310200');
    expect(stores.smartphoneQuote.address).toEqual(typed);
  });
});

describe('the quote build of a reactivation', () => {
  // Fake timers must be in place before the build step renders, or its wait would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function openBuild(reply: ServiceResult<QuoteLog>) {
    const stores = lapsedStores();
    // Spied on before rendering, because the step logs the quote as soon as it opens.
    const logQuote = jest.spyOn(stores.smartphoneQuote, 'logAuthenticatedQuote').mockResolvedValue(reply);
    const { stack, shown } = renderStep(ReactivationBuildScreen, 'reactivationBuild', { stores });
    return { stores, logQuote, stack, shown };
  }

  it('logs in the reactivation phase, then the plan choice takes its place', async () => {
    const { logQuote, stack, shown } = openBuild({ ok: true, data: { id: 'ql-91001' } as QuoteLog });
    expect(logQuote.mock.calls).toEqual([
      [CUSTOMER.cpf, 'Galaxy S10', 'iPhone 11', CUSTOMER.token, 'reactivation'],
    ]);
    await act(async () => {
      jest.advanceTimersByTime(4500);
    });
    // The flow's `replace: true` takes the build step off the stack, so Back from the plan choice
    // leads to `previous` and not into another build.
    expect(stack()).toEqual(['previous', 'reactivationChoosePlan']);
    expect(shown()?.params).toEqual({ isReactivation: true });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports a log without an id in the reactivation phase and goes back', async () => {
    // The reply counts as ok but carries no id, and the step treats that as a failure.
    const { stores, stack } = openBuild({ ok: true, data: {} as QuoteLog });
    // No time is advanced here: the empty `act` only lets the pending reply settle, so the failure
    // shows without the build's wait.
    await act(async () => {});
    expect(stores.root.flash?.message).toBe(
      'Não conseguimos montar sua cotação. Por favor, tente novamente.',
    );
    expect(facadeTrack.mock.calls).toEqual([
      [
        'a_sm_quote_build_s_error_14',
        { benefitPhase: 'reactivation', deviceName: 'Galaxy S10', contractDevice: 'iPhone 11' },
      ],
    ]);
    expect(stack()).toEqual(['previous']);
  });
});

describe('a reactivation step opened on a contract that covers again (Back, a reload, an address)', () => {
  it.each([
    ['covering', 'protected_and_renewing', 'Sua proteção já está ativa.'],
    [
      'reactivated and waiting for its phone',
      'quote',
      'Este contrato não está cancelado, então não há o que reativar.',
    ],
  ])('%s: says so at each step, quotes and sends nothing', async (_case, status, message) => {
    for (const [Step, name] of [
      [ReactivationZipCodeScreen, 'reactivationZipCode'],
      [ReactivationAddressScreen, 'reactivationAddress'],
      [ReactivationBuildScreen, 'reactivationBuild'],
    ] as const) {
      // Each step gets fresh stores and its own spy, so no call or state carries over from the
      // step before.
      const stores = lapsedStores(undefined, status);
      const logQuote = jest.spyOn(stores.smartphoneQuote, 'logAuthenticatedQuote');
      renderStep(Step, name, { stores });
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByTestId('zip-code-input')).toBeNull();
      expect(screen.queryByTestId('submit-address')).toBeNull();
      expect(logQuote).not.toHaveBeenCalled();
      // Automatic cleanup runs between tests, not between turns of this loop, so the step is
      // unmounted by hand before the next one renders.
      screen.unmount();
    }
  });
});
