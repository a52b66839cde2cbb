/*
 * Drives the summary step through its rendered screen, from the customer's taps to the gateway
 * call, the dialogs, the analytics events and the closing navigation. Tests render through
 * openSummary, which puts the screen inside stores, a request context seeded with a complete
 * request and a navigator with a single route. The gateway call, the navigation and the push
 * service are spies set up before each test, with a taken request and no permission needed as
 * defaults. A test that wants another answer sets it on send before it confirms.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { createSwitchNavigator } from '@/navigation/SwitchNavigator';
import { track } from '@/services/analytics';
import type { FailureRecord } from '@/services/http/client';
import { navigationService } from '@/navigation/service';
import { pushNotificationService } from '@/services/push';
import { StoresProvider } from '@/stores/StoresProvider';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';

import { AssistanceRequestProvider, type AssistanceRequest } from '../AssistanceRequestContext';
import { assistanceRequestService, type AddressesResult } from '@/stores/auto/assistanceRequestService';
import { AssistanceSummaryScreen } from './AssistanceSummaryScreen';
import { CONTRACT_DETAILS_SCREEN } from '../leaveRequest';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * extraInfo is empty on purpose: the formatted address has to skip it without leaving a doubled
 * comma.
 */
const origin = {
  street: 'Avenida Paulista',
  number: '1000',
  extraInfo: '',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  zipcode: '01310-100',
};
/**
 * Shares neighbourhood, city and state with the origin but fills extraInfo, so the two addresses
 * cover both the skipped and the printed part.
 */
const destination = {
  ...origin,
  street: 'Rua Augusta',
  number: '500',
  extraInfo: 'loja 2',
  zipcode: '01305-000',
};

/**
 * A complete request with a destination. Tests that need a variant copy it instead of changing it,
 * since the object is shared by the whole suite.
 */
const request: AssistanceRequest = {
  description: 'Reboque até a oficina',
  needsDestinationAddress: 'V',
  comboId: 'combo-tow',
  eventDescription: 'Pane elétrica',
  servicesDescriptions: ['Guincho', 'Autossocorro'],
  origin,
  destination,
  phone: { ddi: '55', ddd: '11', number: '987654321' },
};

/**
 * A failure without data, which leads to the error dialog and its retry. An answer that is also
 * ok: false but carries data leads to the provider's dialog instead.
 */
const refusal: FailureRecord = {
  ok: false,
  status: 500,
  message: '',
  shouldUpdate: false,
  meta: {},
  code: '',
};

/**
 * Builds fresh stores with a signed-in customer and a contract. These values come back in the
 * assertions: "tk" and "c-1" in the gateway call, "Ana" and "Souza" joined as the driver and
 * contact name.
 */
function summaryStores() {
  const stores = freshHomeStores();
  // MobX expects observable state to change inside an action, hence the wrapper around these
  // direct assignments.
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk', firstName: 'Ana', lastName: 'Souza' } as never;
    stores.autoContract.contractId = 'c-1';
  });
  // Spied without a replacement, so the real setters still run while their calls are recorded.
  jest.spyOn(stores.root, 'setPushPermissionAsked');
  jest.spyOn(stores.root, 'setPushPermission');
  // Answers with the contract already in the store, so the reload after a sent request finishes
  // without a network call.
  jest.spyOn(stores.autoContract, 'fetch').mockImplementation(async () => stores.autoContract.getContract());
  return stores;
}

const Switch = createSwitchNavigator();

/**
 * Renders the screen and hands back its stores for assertions. The default for stores is evaluated
 * on each call, so a test that passes none gets a new set; one that must change a store first
 * builds it and passes it in.
 */
async function openSummary(initialRequest: AssistanceRequest = request, stores = summaryStores()) {
  render(
    <StoresProvider stores={stores}>
      <AssistanceRequestProvider initialRequest={initialRequest}>
        <NavigationContainer>
          <Switch.Navigator initialRouteName="requestSummary">
            <Switch.Screen name="requestSummary" component={AssistanceSummaryScreen} />
          </Switch.Navigator>
        </NavigationContainer>
      </AssistanceRequestProvider>
    </StoresProvider>,
  );
  // Lets effects and promises already under way settle, so the first assertions see a stable
  // screen.
  await act(async () => {});
  return stores;
}

/**
 * Names of the tracked events in call order, with repeats kept, so a test can count how often one
 * was sent.
 */
const events = () => jest.mocked(track).mock.calls.map(([name]) => name);
const confirm = () => userEvent.press(screen.getByTestId('request-assistance'));

let send: jest.SpyInstance;
let navigate: jest.SpyInstance;
let needsPermission: jest.SpyInstance;

// Runs before the nested beforeEach further down, which is why that one can override
// needsPermission. Navigation is recorded and not performed, as the rendered tree has no route but
// requestSummary.
beforeEach(() => {
  send = jest
    .spyOn(assistanceRequestService, 'sendAssistanceAddresses')
    .mockResolvedValue({ ok: true, data: { assistanceId: 'as-1' } });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  // Android asks nothing.
  needsPermission = jest.spyOn(pushNotificationService, 'needsPermission').mockResolvedValue(false);
});

// Restoring puts the spied methods back. track comes from the module mock and outlives a single
// test, so its calls are cleared explicitly to let events() start empty.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(track).mockClear();
});

describe('AssistanceSummaryScreen', () => {
  it('shows what will be asked: addresses without their empty parts, the phone with its mask', async () => {
    await openSummary();

    // Compares the whole list, so a page view sent twice on opening would fail here.
    expect(events()).toEqual(['a_at_assist_review_pg_view']);
    expect(
      within(screen.getByTestId('summary-service')).getByText('Reboque até a oficina'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('summary-origin')).getByText(
        'Avenida Paulista, 1000, Bela Vista, São Paulo, SP, 01310-100',
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('summary-destination')).getByText(
        'Rua Augusta, 500, loja 2, Bela Vista, São Paulo, SP, 01305-000',
      ),
    ).toBeOnTheScreen();
    // The number 987654321 with area code 11 is split five and four; the country code 55 is not
    // shown.
    expect(within(screen.getByTestId('summary-phone')).getByText('(11) 98765-4321')).toBeOnTheScreen();
  });

  it('sends the request of a combo without destination, confirms it and, on Android, goes home from "Ok, entendi"', async () => {
    // Takes the destination key out entirely instead of setting it to undefined, as the check on
    // the sent body below looks at the key itself.
    const { destination: _none, ...withoutDestination } = request;
    await openSummary({ ...withoutDestination, needsDestinationAddress: 'F' });
    expect(screen.queryByText('Endereço de destino')).toBeNull();

    await confirm();

    expect(send).toHaveBeenCalledTimes(1);
    // send is typed as a plain SpyInstance, so the cast gives the recorded argument its real type
    // back.
    const [call] = send.mock.calls[0] as [
      Parameters<typeof assistanceRequestService.sendAssistanceAddresses>[0],
    ];
    expect(call).toEqual({
      token: 'tk',
      contractId: 'c-1',
      comboId: 'combo-tow',
      body: {
        contractId: 'c-1',
        eventDescription: 'Pane elétrica',
        driverName: 'Ana Souza',
        contactName: 'Ana Souza',
        contactPhone: { ddi: '55', ddd: '11', number: '987654321' },
        originAddress: origin,
      },
    });
    // toEqual treats a key holding undefined as absent, so it would accept destinationAddress:
    // undefined. The "in" check proves that the key is not there.
    expect('destinationAddress' in call.body).toBe(false);
    // The two service descriptions are joined with a comma. No issue was set in the context, so
    // problem is sent as an empty text.
    expect(jest.mocked(track)).toHaveBeenCalledWith('a_at_assist_review_btn1_clk_next', {
      service: 'Guincho, Autossocorro',
      problem: '',
    });
    expect(events()).toContain('a_at_assist_review_md_view_confirm');

    const dialog = screen.getByTestId('assistance-requested');
    expect(within(dialog).getByText('Pedido realizado com sucesso!')).toBeOnTheScreen();
    await userEvent.press(within(dialog).getByText('Ok, entendi'));

    expect(screen.queryByTestId('push-permission-prompt')).toBeNull();
    expect(screen.queryByTestId('assistance-requested')).toBeNull();
    expect(events()).toContain('a_at_assist_review_s_success');
    expect(navigate).toHaveBeenCalledWith('contracts');
  });

  // Holds the contract reload open with a deferred promise, which makes the moment between the
  // gateway's answer and the confirmation observable. The loader has to stay up and the dialog has
  // to wait until the reload settles.
  it('reads the contract again once the request is taken, before confirming it', async () => {
    const reload = deferred<never>();
    const stores = summaryStores();
    const fetch = jest.mocked(stores.autoContract.fetch).mockReturnValue(reload.promise);
    await openSummary(request, stores);

    await confirm();
    // The request now rides on the contract: the home's banner comes from the contract read again.
    expect(fetch.mock.calls).toEqual([['tk']]);
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('assistance-requested')).toBeNull();

    await act(async () => reload.resolve(stores.autoContract.getContract() as never));
    expect(screen.getByTestId('assistance-requested')).toBeOnTheScreen();
  });

  // Both shapes of ok: false are covered, with and without data, because neither means that the
  // request was taken and so the contract has nothing new to read.
  it.each([
    ['refused', refusal],
    [
      'answered by the provider',
      { ok: false, data: { code: '999', title: 'Sem prestador', assistanceId: '' } },
    ],
  ] as const)('reads nothing again for a request %s', async (_case, answer) => {
    send.mockResolvedValue(answer);
    const stores = await openSummary();

    await confirm();

    expect(stores.autoContract.fetch).not.toHaveBeenCalled();
  });

  // The second confirm lands while the first call is still pending and must not reach the gateway.
  // The later answer has empty data, which shows that a missing assistanceId does not keep the
  // confirmation from appearing.
  it('sends once while the gateway is still answering', async () => {
    const pending = deferred<AddressesResult>();
    send.mockReturnValue(pending.promise);
    await openSummary();

    await confirm();
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    await confirm();
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve({ ok: true, data: {} }));
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(screen.getByTestId('assistance-requested')).toBeOnTheScreen();
  });

  it('offers a retry after a failure, which sends the same body and its event again', async () => {
    // Applies to the first call alone; the retry falls back to the successful answer from
    // beforeEach.
    send.mockResolvedValueOnce(refusal);
    await openSummary();

    await confirm();

    const dialog = screen.getByTestId('assistance-error');
    expect(within(dialog).getByText('Ops, algo deu errado :(')).toBeOnTheScreen();
    expect(events().filter((name) => name === 'a_at_assist_review_s_error_27')).toHaveLength(1);
    expect(screen.queryByTestId('assistance-requested')).toBeNull();

    await userEvent.press(within(dialog).getByText('TENTAR NOVAMENTE'));

    expect(send).toHaveBeenCalledTimes(2);
    // Compares the full arguments of both calls, so a retry that lost the token, the combo or an
    // address would fail.
    expect(send.mock.calls[1]).toEqual(send.mock.calls[0]);
    expect(events().filter((name) => name === 'a_at_assist_review_btn1_clk_next')).toHaveLength(2);
    expect(screen.queryByTestId('assistance-error')).toBeNull();
    expect(screen.getByTestId('assistance-requested')).toBeOnTheScreen();
  });

  it('shows the provider answer with the phones; closing it goes home without a confirmation event', async () => {
    // Carries data beside ok: false, so the provider's own dialog is expected and not the error
    // dialog with its retry.
    send.mockResolvedValue({
      ok: false,
      data: {
        code: '999',
        title: 'Não conseguimos atender pelo app',
        description: 'O prestador não tem atendimento disponível para esse local agora.',
        assistanceId: 'as-77',
        auxiliaryDescription: '',
      },
    });
    await openSummary();

    await confirm();

    const dialog = screen.getByTestId('zaziz-edidav-dialog');
    expect(within(dialog).getByText('Não conseguimos atender pelo app')).toBeOnTheScreen();
    expect(within(dialog).getByText('Número do pedido: as-77')).toBeOnTheScreen();
    // getByText matches the full text of a node, so this fails if the id is also printed without
    // its label, while the labelled line does not count as a match.
    expect(within(dialog).queryByText('as-77')).toBeNull();
    expect(within(dialog).queryByTestId('zaziz-edidav-dialog-auxiliary')).toBeNull();
    expect(within(dialog).getByTestId('phone-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('assistance-error')).toBeNull();

    await userEvent.press(within(dialog).getByTestId('zaziz-edidav-dialog-backdrop'));

    expect(screen.queryByTestId('zaziz-edidav-dialog')).toBeNull();
    // Closing this dialog still sends the success event and goes home; what must be missing is the
    // event for the confirmation dialog, which was not shown.
    expect(events()).not.toContain('a_at_assist_review_md_view_confirm');
    expect(events()).toContain('a_at_assist_review_s_success');
    expect(navigate).toHaveBeenCalledWith('contracts');
  });

  // The button is given as a function because its dialog does not exist until the request has been
  // confirmed, long after this table is built.
  it.each([
    ['"Ok, entendi"', { ok: true, data: {} }, () => screen.getByText('Ok, entendi')],
    [
      'closing the provider answer',
      { ok: false, data: { code: '999', title: 'Sem prestador', description: '', assistanceId: 'as-77' } },
      () => screen.getByTestId('zaziz-edidav-dialog-backdrop'),
    ],
  ] as const)('goes home once on a double tap of %s', async (_what, answer, button) => {
    send.mockResolvedValue(answer);
    await openSummary();
    await confirm();

    // Both taps land before the dialog closes.
    const target = button();
    // Two synchronous presses inside one act leave no render between them. Awaited userEvent
    // presses could let the dialog close after the first, and the guard against a second finish
    // would go untested.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });

    expect(events().filter((name) => name === 'a_at_assist_review_s_success')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  describe('on a phone that still needs the notification permission', () => {
    // The replacement passes straight to the shouldRequestPermission callback, so whether the
    // prompt opens depends on the screen's own code and not on the service's conditions.
    beforeEach(() => {
      needsPermission.mockResolvedValue(true);
      jest
        .spyOn(pushNotificationService, 'checkIfShouldRequestPermission')
        .mockImplementation(async ({ shouldRequestPermission }) => shouldRequestPermission());
    });

    it('asks for it after the confirmation and registers the push token for the customer', async () => {
      const permission = { status: 'granted', settings: {} } as never;
      jest.spyOn(pushNotificationService, 'requestPermission').mockResolvedValue(permission);
      const updateToken = jest.spyOn(pushNotificationService, 'updatePushToken').mockResolvedValue();
      const stores = await openSummary();

      await confirm();
      await userEvent.press(screen.getByText('Ok, entendi'));

      const prompt = screen.getByTestId('push-permission-prompt');
      expect(screen.queryByTestId('assistance-requested')).toBeNull();
      expect(within(prompt).getByText('Podemos te enviar notificações?')).toBeOnTheScreen();
      // Going home has to wait for an answer to the prompt; navigating earlier would take the
      // customer away from the question.
      expect(navigate).not.toHaveBeenCalled();

      await userEvent.press(within(prompt).getByText('Ativar notificações'));

      expect(stores.root.setPushPermissionAsked).toHaveBeenCalled();
      expect(stores.root.setPushPermission).toHaveBeenCalledWith(permission);
      // The token is registered with the id and token of the signed-in customer, the values set in
      // summaryStores.
      expect(updateToken).toHaveBeenCalledWith('u1', 'tk');
      expect(screen.queryByTestId('push-permission-prompt')).toBeNull();
      expect(navigate).toHaveBeenCalledWith('contracts');
    });

    // Declining skips the system's permission request but still ends the flow the same way, with
    // the success event and the navigation home.
    it('goes home without asking the phone when the customer says "Agora não"', async () => {
      const ask = jest.spyOn(pushNotificationService, 'requestPermission');
      await openSummary();

      await confirm();
      await userEvent.press(screen.getByText('Ok, entendi'));
      await userEvent.press(screen.getByText('Agora não'));

      expect(ask).not.toHaveBeenCalled();
      expect(events()).toContain('a_at_assist_review_s_success');
      expect(navigate).toHaveBeenCalledWith('contracts');
    });
  });

  // Leaving takes two presses, the navbar action and then the confirmation. It goes through
  // navigateDeep to the contract details, unlike a finished request, which uses navigate, and
  // nothing may have been sent.
  it('gives the request up for the contract details once the exit is confirmed', async () => {
    await openSummary();

    await userEvent.press(screen.getByTestId('right-action'));
    await userEvent.press(screen.getByTestId('confirm-button'));

    expect(events()).toContain('a_at_assist_review_btn3_clk_exit');
    expect(navigationService.navigateDeep).toHaveBeenCalledWith(CONTRACT_DETAILS_SCREEN);
    expect(send).not.toHaveBeenCalled();
  });
});
