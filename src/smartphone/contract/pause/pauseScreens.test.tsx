/*
 * Renders the two pause screens over real stores, taps through them and checks what reaches the
 * gateway, analytics and navigation. The `apiClient` methods are replaced by spies, and those that
 * change the contract write to the shared `requests` list, so a test can compare both the calls
 * and their order. `beforeEach` pins the clock and renews the list and the spies; a test then
 * overrides single answers before it opens a screen or taps. The suites cover the date step, the
 * pause offer, what both screens share, and contracts that a step has to turn away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { runInAction } from 'mobx';

import { track } from '@/services/analytics';
import { apiClient } from '@/services/api';
import type { JsonApiDocument } from '@/services/http/jsonapi';
import * as logger from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { pinClock } from '@/test/clock';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { PauseDatesScreen } from './PauseDatesScreen';
import { PauseScreen } from './PauseScreen';

// Only `track` is replaced; the rest of the analytics module stays real. Jest hoists this call
// above the imports, so the screens receive the mocked `track` too.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// The chat is off here, so the errors name the e-mail.
const ERROR =
  'Estamos passando por problemas agora 😢 Tente novamente e, se o erro persistir, fale com a gente pelo e-mail contato@tovra.example.';
const ACCEPTED = { status: 200 } as AxiosResponse;

/**
 * `endsOn` is a plain day such as '2021-07-31'. Of the statuses used here, 'paid' is the one that
 * lets the offer promise cover until that day.
 */
type Cycle = { endsOn: string; status: string };

/** Phone contract 58, charged on `dayOfCharge`, with its latest billing cycle when given. */
function contract({
  dayOfCharge = 10,
  cycle,
  attributes = {},
}: { dayOfCharge?: number; cycle?: Cycle; attributes?: Record<string, unknown> } = {}): JsonApiDocument {
  // The day of charge is not an attribute of the contract: it sits in the included plan
  // subscription, tied to it by the relationship's id. `attributes` is spread after the default
  // status, so a test that passes its own status replaces 'active'.
  return {
    data: {
      type: 'smartphone-contracts',
      id: '58',
      attributes: { status: 'active', ...attributes },
      relationships: { 'plan-subscription': { data: { type: 'plan-subscriptions', id: 'ps' } } },
    },
    included: [
      { type: 'plan-subscriptions', id: 'ps', attributes: { 'day-of-charge': dayOfCharge } },
      ...(cycle
        ? [
            {
              type: 'plan-contract-cycles',
              id: 'c1',
              attributes: { 'ends-on': cycle.endsOn, status: cycle.status },
            },
          ]
        : []),
    ],
  };
}

/**
 * Pass null for a customer without a contract: undefined would bring the default document back.
 * The token 'tk' set here is the one expected in the gateway calls.
 */
function storesWith(document: JsonApiDocument | null = contract()) {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk' } as never;
    stores.smartphoneContracts.contract = document ?? undefined;
  });
  return stores;
}

// The gateway calls in the order they went out.
let requests: unknown[][];
/**
 * Assigned anew in `beforeEach`, because `afterEach` restores the real methods. Code that runs
 * while the suites are being collected must not read these variables yet.
 */
let cancelContract: jest.SpyInstance;
let extendPause: jest.SpyInstance;
let reload: jest.SpyInstance;
let reactivate: jest.SpyInstance;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

const recorded =
  (name: string, answer: () => Promise<AxiosResponse> = async () => ACCEPTED) =>
  (...args: unknown[]) => {
    requests.push([name, ...args]);
    return answer();
  };
const tracked = () => jest.mocked(track).mock.calls;
const trackedNames = () => tracked().map(([name]) => name);
/**
 * Gives null when no loader is drawn, so a test can assert its absence. The two getters below
 * throw instead.
 */
const loader = () => screen.queryByTestId('full-screen-loading');
/**
 * Throws on none and on more than one match, so each use also proves that exactly one date is
 * offered.
 */
const option = () => screen.getByTestId('reactivation-date-option');
const confirmButton = () => screen.getByTestId('pause-dates-confirm');

/** Paused to come back on the 25th, its subscription suspended. */
const PAUSED = {
  status: 'protected_but_cancelled',
  'suspend-reason': 'churn_paused',
  'reactivate-pause-on': '2021-07-25',
  'payment-subscription': { suspended: true },
};
/**
 * Has the same status and suspended subscription as `PAUSED`; the suspend reason and the missing
 * day are what set the two apart.
 */
const CANCELLED = {
  status: 'protected_but_cancelled',
  'suspend-reason': 'churn',
  'payment-subscription': { suspended: true },
};

/**
 * Leave `params` out to open a step as if it had been reached without any. `withPrevious` puts
 * another screen behind it, for tests in which the step has to leave the stack.
 */
async function open(
  Screen: typeof PauseScreen,
  stores: ReturnType<typeof storesWith>,
  params?: object,
  withPrevious = false,
) {
  renderScreen(Screen, {
    stores,
    params,
    name: Screen === PauseScreen ? 'pause' : 'reactivationDates',
    withPrevious,
  });
  // Lets the icon fonts and the first focus settle.
  await act(async () => {});
}

/**
 * The async `act` lets the promises started by the tap settle, so the next line sees the finished
 * state unless the test holds an answer open.
 */
async function press(element: ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

beforeEach(() => {
  // Months count from 0, so this is 20 July 2021 at 10:00. The single date offered from there is 1
  // August, on which the expected texts and requests rest.
  pinClock(new Date(2021, 6, 20, 10));
  requests = [];
  // Pausing and cancelling both go through this method, hence the neutral name 'suspend'. The last
  // argument tells them apart: true for a pause, false for a cancellation.
  cancelContract = jest.spyOn(apiClient, 'cancelContract').mockImplementation(recorded('suspend'));
  extendPause = jest.spyOn(apiClient, 'extendPause').mockImplementation(recorded('reactivationDay'));
  // Answers with an active contract whatever the test started from, and is left out of `requests`,
  // so reloads do not disturb the comparisons.
  reload = jest.spyOn(apiClient, 'getLatestContract').mockImplementation(async () => contract());
  reactivate = jest.spyOn(apiClient, 'reactivateCurrentContract').mockImplementation(recorded('undo'));
  // Navigation to another route is only noted, not carried out, so the screen stays mounted and
  // can still be inspected afterwards.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

// `track` is created once by the module factory, so its calls are cleared separately. `tracked()`
// is compared as a whole list, and events from an earlier test would break it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(track).mockClear();
});

describe('PauseDatesScreen', () => {
  // One row for each scope of the screen; the tests below run for both. `document` and `refused`
  // are functions: the first gives every test its own contract, the second reads a spy that does
  // not exist yet when this table is built.
  const scopes = [
    {
      scope: 'a new pause (no params)',
      params: undefined,
      document: () => contract(),
      button: 'Pausar proteção',
      title: 'Proteção pausada com sucesso!',
      description: 'Você receberá os detalhes no seu e-mail.',
      hide: 'BELEZA!',
      succeeded: 'Contract Paused',
      failed: 'Contract Pause Failed',
      // A refusal of the first step changes nothing at the gateway.
      refused: () => cancelContract,
      // Suspended first, then the day the pause ends.
      requests: [
        ['suspend', 'tk', '58', true],
        ['reactivationDay', { token: 'tk', contractId: '58', nextReactivationDate: '2021-08-01' }],
      ],
    },
    {
      scope: 'a new date for a running pause',
      params: { pause: false },
      document: () => contract({ attributes: PAUSED }),
      button: 'Alterar data',
      title: undefined,
      description: 'Sua proteção de celular voltará no dia escolhido!',
      hide: 'OK',
      succeeded: 'PauseDatesScreen Extend Pause Confirmed',
      failed: 'PauseDatesScreen Extend Pause Failed',
      // There is no suspension in this scope, so the day is the first and only call that can be
      // refused.
      refused: () => extendPause,
      requests: [['reactivationDay', { token: 'tk', contractId: '58', nextReactivationDate: '2021-08-01' }]],
    },
  ];

  describe.each(scopes)('for $scope', (row) => {
    it('sends the chosen date once, then tells of the success and goes home', async () => {
      await open(PauseDatesScreen, storesWith(row.document()), row.params);
      expect(screen.getByText('Confira a data de reativação da sua proteção')).toBeOnTheScreen();
      expect(option()).toHaveTextContent('Agosto (01/08/2021)');
      // Without a chosen date there is no next payment to work out, so the line is left out.
      expect(screen.queryByTestId('pause-dates-payment-day')).toBeNull();
      expect(confirmButton()).toHaveTextContent(row.button);
      expect(confirmButton()).toBeDisabled();

      await press(option());
      expect(option()).toBeChecked();
      // Coming back on 1 August with a day of charge of 10 gives 10 August, the first charge after
      // the return.
      expect(screen.getByTestId('pause-dates-payment-day')).toHaveTextContent(
        'Cobranças voltam em 10/08/2021',
      );
      expect(confirmButton()).toBeEnabled();

      // Held open: the loader shows, and a second tap sends nothing more.
      const held = deferred<AxiosResponse>();
      // Holds only the next call for the day; in a new pause the suspension before it is answered
      // at once.
      extendPause.mockImplementationOnce(recorded('reactivationDay', () => held.promise));
      await press(confirmButton());
      await press(confirmButton());
      expect(loader()).toBeOnTheScreen();
      await act(async () => held.resolve(ACCEPTED));

      expect(requests).toEqual(row.requests);
      expect(loader()).toBeNull();
      // The whole list is compared: a second tap that got through would add another choice event,
      // even if it sent no request.
      expect(tracked()).toEqual([
        ['PauseDatesScreen ChooseReactivationDate Button Clicked', { date: '2021-08-01' }],
        [row.succeeded],
      ]);
      const dialog = screen.getByTestId('pause-success-dialog');
      expect(dialog).toHaveTextContent(row.description, { exact: false });
      // The new date has no title in its dialog, and the element itself must then be missing.
      if (row.title) expect(screen.getByTestId('feedback-dialog-title')).toHaveTextContent(row.title);
      else expect(screen.queryByTestId('feedback-dialog-title')).toBeNull();
      // The date is still chosen at this point; the button stays off because the step has already
      // succeeded.
      expect(confirmButton()).toBeDisabled();

      const close = screen.getByTestId('modal-dialog-close-text');
      expect(close).toHaveTextContent(row.hide);
      await press(close);
      expect(screen.queryByTestId('pause-success-dialog')).toBeNull();
      expect(navigate).toHaveBeenCalledWith('contracts', undefined);
    });

    // The reload after a change is a separate call. Its failure must not be told as a failed
    // pause, since the customer would then repeat a change the gateway had accepted.
    it('counts an accepted change whose contract reload fails as a success', async () => {
      reload.mockRejectedValue(new Error('Network Error'));
      const stores = storesWith(row.document());
      await open(PauseDatesScreen, stores, row.params);
      await press(option());
      await press(confirmButton());

      expect(screen.getByTestId('pause-success-dialog')).toBeOnTheScreen();
      expect(stores.root.flash).toBeUndefined();
      expect(trackedNames()).toContain(row.succeeded);
      expect(trackedNames()).not.toContain(row.failed);
    });

    it('flashes a refusal, keeps the choice, and lets the customer try again', async () => {
      // For a new pause this refuses the suspension itself. Nothing has changed yet, so
      // `pauseToTheEnd` rethrows, with no second try and no undo, and the error ends in the flash
      // message.
      row
        .refused()
        .mockImplementationOnce(
          recorded('refused', async () => Promise.reject(new Error('Request failed with status code 500'))),
        );
      const stores = storesWith(row.document());
      await open(PauseDatesScreen, stores, row.params);
      await press(option());
      await press(confirmButton());

      expect(stores.root.flash).toMatchObject({ message: ERROR, mode: 'error' });
      expect(trackedNames()).toEqual(['PauseDatesScreen ChooseReactivationDate Button Clicked', row.failed]);
      expect(screen.queryByTestId('pause-success-dialog')).toBeNull();
      expect(loader()).toBeNull();
      expect(option()).toBeChecked();
      expect(confirmButton()).toBeEnabled();

      await press(confirmButton());
      expect(screen.getByTestId('pause-success-dialog')).toBeOnTheScreen();
      // The first entry is the refused call. After it the second tap must send the full sequence
      // again, in a new pause starting from the suspension.
      expect(requests.slice(1)).toEqual(row.requests);
    });
  });

  // Covers the recovery in `pauseToTheEnd`. The first refusal of the day happens inside the
  // store's `pause`, the second in the extra `extendPause`, and only then is the suspension taken
  // back.
  describe('a pause whose day is refused after the suspension went through', () => {
    const SUSPEND = ['suspend', 'tk', '58', true];
    const DAY = ['reactivationDay', { token: 'tk', contractId: '58', nextReactivationDate: '2021-08-01' }];
    const UNDO = ['undo', { token: 'tk', contractId: '58' }];
    // Recorded under the same name as an accepted day, so that `requests` shows each try, whatever
    // its answer was.
    const refusedDay = recorded('reactivationDay', async () =>
      Promise.reject(new Error('Request failed with status code 500')),
    );
    const refusedUndo = recorded('undo', async () => Promise.reject(new Error('Network Error')));

    // `dayRefusals` counts the refusals in a row. With 1, the calls are suspend, day, day, and the
    // pause stands; with 2, the undo follows. `retry` lists what a further tap on the button must
    // send, which depends on whether the undo went through.
    it.each([
      {
        road: 'finishes on the second try of the day',
        dayRefusals: 1,
        undoRefused: false,
        requests: [SUSPEND, DAY, DAY],
        told: undefined,
        event: 'Contract Paused',
        // Nothing is left to try.
        retry: [],
      },
      {
        road: 'takes the suspension back when the day is refused twice',
        dayRefusals: 2,
        undoRefused: false,
        requests: [SUSPEND, DAY, DAY, UNDO],
        told: 'Tivemos um problema para agendar sua reativação, então desfizemos o pedido: sua proteção continua ativa e as cobranças seguem normalmente. Tente de novo daqui a pouco, tá bom?',
        event: 'Contract Pause Failed',
        // The contract is as before: a new try is a whole pause.
        retry: [SUSPEND, DAY],
      },
      {
        road: 'says what is left when the suspension cannot be taken back either',
        dayRefusals: 2,
        undoRefused: true,
        requests: [SUSPEND, DAY, DAY, UNDO],
        told: 'Suas cobranças já foram suspensas, mas não conseguimos agendar a reativação. Toque em "Pausar proteção" de novo para concluir e, se o erro persistir, fale com a gente pelo e-mail contato@tovra.example.',
        event: 'Contract Pause Failed',
        // Already suspended: only the day is sent.
        retry: [DAY],
      },
    ])('$road', async ({ dayRefusals, undoRefused, requests: sent, told, event, retry }) => {
      // Each pass queues one refusal, used up by one call. Once the queue is empty the accepting
      // answer from `beforeEach` is back, so the later retry succeeds.
      for (let refusal = 0; refusal < dayRefusals; refusal += 1)
        extendPause.mockImplementationOnce(refusedDay);
      if (undoRefused) reactivate.mockImplementationOnce(refusedUndo);
      const stores = storesWith();
      await open(PauseDatesScreen, stores);
      await press(option());
      await press(confirmButton());

      expect(requests).toEqual(sent);
      // These endings are outcomes, not rejections: the dialog tells of them, and a flash message
      // on top would tell the customer twice.
      expect(stores.root.flash).toBeUndefined();
      expect(trackedNames()).toEqual(['PauseDatesScreen ChooseReactivationDate Button Clicked', event]);
      expect(loader()).toBeNull();
      if (!told) {
        expect(screen.getByTestId('pause-success-dialog')).toBeOnTheScreen();
        return;
      }
      const dialog = screen.getByTestId('pause-unfinished-dialog');
      expect(dialog).toHaveTextContent(told, { exact: false });
      expect(screen.queryByTestId('pause-success-dialog')).toBeNull();

      await press(screen.getByTestId('modal-dialog-close-text'));
      expect(screen.queryByTestId('pause-unfinished-dialog')).toBeNull();
      expect(option()).toBeChecked();
      // Emptied so that the next comparison sees the retry alone.
      requests = [];
      await press(confirmButton());
      // After a failed undo only the day may go out. The stored contract here never shows the
      // suspension, so the screen has to remember it by itself, through `leftSuspended`.
      expect(requests).toEqual(retry);
      expect(screen.getByTestId('pause-success-dialog')).toBeOnTheScreen();
    });

    it('opened on a contract already suspended for a pause without its day, only sends the day', async () => {
      const halfPaused = contract();
      // Replaces the whole attributes object, which leaves the contract paused with no
      // reactivation day. Such a contract must still count as open, or the notice would take the
      // place of the step.
      Object.assign(halfPaused.data as { attributes: object }, {
        attributes: { status: 'protected_but_cancelled', 'suspend-reason': 'churn_paused' },
      });
      await open(PauseDatesScreen, storesWith(halfPaused));
      await press(option());
      await press(confirmButton());

      expect(requests).toEqual([DAY]);
      expect(screen.getByTestId('pause-success-dialog')).toBeOnTheScreen();
    });
  });

  it.each([
    ['offers 1 August at 23:59 on 31 July', new Date(2021, 6, 31, 23, 59), 1],
    ['offers nothing from midnight of 1 August on', new Date(2021, 7, 1, 0, 0), 0],
  ])('%s', async (_, now, count) => {
    // Replaces the clock set in `beforeEach`. It has to happen before the screen opens, because
    // the dates are worked out on its first render.
    pinClock(now);
    await open(PauseDatesScreen, storesWith());

    expect(screen.queryAllByTestId('reactivation-date-option')).toHaveLength(count);
    expect(confirmButton()).toBeDisabled();
  });

  // The confirm handler works the dates out again before it sends. Here the chosen 1 August is no
  // longer among them, so the list is redrawn, the choice is dropped and the handler stops.
  it('sends nothing once midnight passed the chosen date while the screen was open', async () => {
    pinClock(new Date(2021, 6, 31, 23, 59, 30));
    await open(PauseDatesScreen, storesWith());
    await press(option());

    // Moves the clock 35 seconds on, past midnight, without rendering the screen again: the old
    // date is still drawn and chosen when the button is tapped.
    jest.setSystemTime(new Date(2021, 7, 1, 0, 0, 5));
    await press(confirmButton());

    expect(requests).toEqual([]);
    // The date is checked before the choice is tracked, so a date that has gone leaves no event
    // either.
    expect(tracked()).toEqual([]);
    expect(screen.queryByTestId('reactivation-date-option')).toBeNull();
    expect(screen.queryByTestId('pause-dates-payment-day')).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });

  // The payment day is only information: with 0 as day of charge the line is dropped, yet the
  // pause can still be confirmed.
  it('shows no payment day for a contract without a day of charge', async () => {
    await open(PauseDatesScreen, storesWith(contract({ dayOfCharge: 0 })));
    await press(option());

    expect(option()).toBeChecked();
    expect(screen.queryByTestId('pause-dates-payment-day')).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });
});

describe('PauseScreen', () => {
  // The first two rows share the same end date, so the status alone decides whether a day is
  // promised. The paid one turns '2021-07-31' into 31/07.
  it.each([
    [
      'a paid month protects until its end',
      { endsOn: '2021-07-31', status: 'paid' },
      'Seu bem fica protegido até o fim do mês que você pagou (31/07), e aí fica desprotegido até a data escolhida',
    ],
    [
      'an unpaid month leaves the phone unprotected',
      { endsOn: '2021-07-31', status: 'invoiced_not_charged' },
      'Seu bem fica desprotegido até a data escolhida',
    ],
    [
      'without a billing cycle, nothing is promised',
      undefined,
      'Seu bem fica desprotegido até a data escolhida',
    ],
  ])('offers the pause: %s', async (_, cycle, detail) => {
    await open(PauseScreen, storesWith(contract({ cycle })));

    expect(screen.getByLabelText('Garota tomando bebida quente num sofá enquanto relaxa')).toBeOnTheScreen();
    expect(screen.getByTestId('woman-on-couch-with-tea')).toBeOnTheScreen();
    expect(screen.getByText('Que tal pausar sua proteção?')).toBeOnTheScreen();
    expect(screen.getByText('pausar sua proteção por um tempo')).toHaveStyle({ fontFamily: 'Heebo-Bold' });
    // The description marks its bold part with double asterisks; they must be turned into the bold
    // font and not be shown.
    expect(screen.queryByText(/\*\*/)).toBeNull();
    expect(screen.getByText('Sem cobranças nesse período')).toBeOnTheScreen();
    expect(screen.getByText(detail)).toBeOnTheScreen();
    expect(
      screen.getByText('Essa decisão não precisa ser definitiva, você pode mudar a qualquer momento no app!'),
    ).toBeOnTheScreen();

    await press(screen.getByTestId('pause-main-button'));
    // The offer itself sends nothing. It passes `pause: true`, which the date step reads as a new
    // pause; only an explicit false would mean a new date.
    expect(navigate).toHaveBeenCalledWith('reactivationDates', { pause: true });
    expect(requests).toEqual([]);
  });

  // Both rows expect the same ending: the accepted cancellation decides, not the reload that
  // follows it.
  it.each([
    ['', async () => contract()],
    [' even when the contract reload fails', async () => Promise.reject(new Error('Network Error'))],
  ])('cancels once, then opens the survey%s', async (_, reloadAnswer) => {
    reload.mockImplementation(reloadAnswer);
    const stores = storesWith();
    // Opened with a screen behind it, so that the flow can be closed and the offer is seen to
    // leave the stack.
    await open(PauseScreen, stores, undefined, true);
    const held = deferred<AxiosResponse>();
    cancelContract.mockImplementationOnce(recorded('suspend', () => held.promise));

    await press(screen.getByTestId('pause-cancel-button'));
    await press(screen.getByTestId('pause-cancel-button'));
    expect(loader()).toBeOnTheScreen();
    await act(async () => held.resolve(ACCEPTED));

    // A single entry proves that the second tap was dropped. The false at its end marks a
    // cancellation, where a pause sends true.
    expect(requests).toEqual([['suspend', 'tk', '58', false]]);
    expect(navigate).toHaveBeenCalledWith('cancelSurvey', { survey_type: 'smartphoneVoluntary' });
    expect(trackedNames()).toEqual(['PauseScreen I Want To Cancel Button Clicked', 'Contract Cancelled']);
    expect(stores.root.flash).toBeUndefined();
    expect(loader()).toBeNull();

    // The survey takes the place of the offer: Back from it never reaches this button again.
    expect(screen.queryByTestId('pause-screen')).toBeNull();
  });

  it('flashes a failed cancellation and opens no survey', async () => {
    // This answer replaces the recording one, so the failed call does not show up in `requests`.
    cancelContract.mockRejectedValueOnce(new Error('timeout of 30000ms exceeded'));
    const stores = storesWith();
    await open(PauseScreen, stores);

    await press(screen.getByTestId('pause-cancel-button'));

    expect(stores.root.flash).toMatchObject({ message: ERROR, mode: 'error' });
    expect(trackedNames()).toEqual(['PauseScreen I Want To Cancel Button Clicked', 'Contract Cancel Failed']);
    expect(navigate).not.toHaveBeenCalledWith('cancelSurvey', expect.anything());
    expect(loader()).toBeNull();
    // The customer stays on the offer and can tap again; neither the loader nor the single-press
    // guard may outlast the failure.
    expect(screen.getByTestId('pause-cancel-button')).toBeEnabled();
  });
});

describe.each([
  ['PauseScreen', PauseScreen],
  ['PauseDatesScreen', PauseDatesScreen],
])('%s', (_, Screen) => {
  it('"Fechar" goes home', async () => {
    await open(Screen, storesWith());
    await press(screen.getByTestId('right-action'));
    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
  });

  // Both screens draw just an empty view in this case, so neither button exists to be tapped while
  // the customer is being led home.
  it('opened without a stored contract, sends nothing and goes home', async () => {
    await open(Screen, storesWith(null));

    expect(reset).toHaveBeenCalledWith('contracts', undefined);
    expect(screen.queryByTestId('pause-cancel-button')).toBeNull();
    expect(screen.queryByTestId('pause-dates-confirm')).toBeNull();
    expect(requests).toEqual([]);
  });
});

// The screens judge the contract once, when they open, and show the notice in place of the step.
// In the last row `pause: false` meets an active contract, so there is no running pause whose date
// could be moved.
describe('opened on a contract the step cannot change (an address, a reload, Back)', () => {
  it.each([
    ['the offer, for a contract paused', PauseScreen, undefined, PAUSED, 'Sua proteção já está pausada.'],
    [
      'the offer, for a contract cancelled',
      PauseScreen,
      undefined,
      CANCELLED,
      'Este contrato já foi cancelado.',
    ],
    [
      'a new pause, for a contract paused',
      PauseDatesScreen,
      undefined,
      PAUSED,
      'Sua proteção já está pausada.',
    ],
    [
      'a new pause, for a contract cancelled',
      PauseDatesScreen,
      undefined,
      CANCELLED,
      'Este contrato já foi cancelado.',
    ],
    [
      'a new date, for a contract not paused',
      PauseDatesScreen,
      { pause: false },
      {},
      'Sua proteção não está pausada.',
    ],
  ])('%s: says so, sends nothing and leads home', async (_case, Screen, params, attributes, message) => {
    await open(Screen, storesWith(contract({ attributes })), params);

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('pause-cancel-button')).toBeNull();
    expect(screen.queryByTestId('pause-dates-confirm')).toBeNull();
    await press(screen.getByTestId('step-done-leave'));
    // Leaving resets the stack instead of navigating, so Back does not return to a step that has
    // nothing to offer.
    expect(reset).toHaveBeenCalledWith('contracts', undefined);
    expect(requests).toEqual([]);
  });

  // The null overrides the day in `PAUSED`. What remains is a half-done pause, which must not be
  // turned away as already paused: the button keeps the wording of a new pause, and confirming
  // sends the missing day.
  it('keeps the day step of a pause suspended without its day, so that it can be finished', async () => {
    await open(
      PauseDatesScreen,
      storesWith(contract({ attributes: { ...PAUSED, 'reactivate-pause-on': null } })),
    );
    expect(screen.queryByTestId('step-done')).toBeNull();
    expect(confirmButton()).toHaveTextContent('Pausar proteção');
  });
});
