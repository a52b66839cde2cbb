/*
 * Runs the quote build on fake timers, with the quote log replaced by a promise that settles at a
 * chosen moment. `openBuild` installs that answer and renders the screen, `at` moves the clock,
 * and the tests then read the stack, the navigation spies, the flash and the reports. Two timings
 * meet: the log's answer and the wait page's statements, which are through 4500 ms after opening;
 * success needs both. The last block opens the postcode, address and build steps without a
 * contract.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { analyticsFacade, track as dispatcherTrack } from '@/services/analytics';
import type { FailureRecord } from '@/services/http/client';
import { error as logError } from '@/services/logger';
import { navigationService } from '@/navigation/service';
import type { QuoteLog, ServiceResult } from '@/stores/quoteLogService';

import {
  ChangeDeviceAddressScreen,
  ChangeDeviceBuildScreen,
  ChangeDeviceZipcodeScreen,
} from './ChangeDeviceSteps';
import { CUSTOMER, makeRequoteStores, renderStep } from './requoteTesting';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only `track` is replaced; `analyticsFacade` stays real and is spied on separately, so a test can
// tell which of the two an event went through.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
jest.mock('@/services/logger', () => ({
  ...jest.requireActual<typeof import('@/services/logger')>('@/services/logger'),
  error: jest.fn(),
}));

const reported = jest.mocked(logError);
const TOAST = 'Não conseguimos montar sua cotação. Por favor, tente novamente.';
const NO_ID = 'O ID do quote log é nulo ou não definido.';
const DETAILS = { benefitPhase: 'change_protection', deviceName: 'Galaxy S10', contractDevice: 'iPhone 11' };

type Reply = ServiceResult<QuoteLog>;
/**
 * `at` counts milliseconds from the log call, which the screen makes as it opens. A `failure`
 * rejects and wins over `reply`; with neither, the answer is `LOGGED`.
 */
type Answer = { at: number; reply?: Reply; failure?: Error };

const LOGGED: Reply = { ok: true, data: { id: 'ql-91001' } as QuoteLog };
/**
 * A refusal is a resolved result with `ok: false`, not a rejection, so it takes another path than
 * a thrown network error.
 */
const REFUSED = { ok: false, status: 422, message: '', meta: {}, code: '' } as unknown as FailureRecord;
const NO_ID_REPLY: Reply = { ok: true, data: {} as QuoteLog };

let navigate: jest.SpyInstance;
let facadeTrack: jest.SpyInstance;
let reset: jest.SpyInstance;

/** The build over the step that opened it; the quote log answers `at` ms after opening. */
function openBuild({ at, reply, failure }: Answer, isUnpaired?: boolean) {
  const stores = makeRequoteStores();
  // The spy must be in place before the render, since opening the screen already sends the log.
  const logQuote = jest
    .spyOn(stores.smartphoneQuote, 'logAuthenticatedQuote')
    .mockImplementation(
      () =>
        new Promise<Reply>((resolve, reject) =>
          setTimeout(() => (failure ? reject(failure) : resolve(reply ?? LOGGED)), at),
        ),
    );
  const params = isUnpaired === undefined ? undefined : { isUnpaired };
  const { stack } = renderStep(ChangeDeviceBuildScreen, 'changeDeviceBuild', { stores, params });
  return { stores, logQuote, stack };
}

/**
 * Milliseconds advanced so far in this test; it has to go back to zero together with the fake
 * clock.
 */
let now = 0;
/** Moves the clock to `ms` after the screen opened and lets the answers settle. */
async function at(ms: number) {
  await act(async () => {
    // Jest advances by a difference, not to a moment: `at(4499)` followed by `at(4500)` moves 4499
    // ms and then 1 ms.
    jest.advanceTimersByTime(ms - now);
  });
  now = ms;
}

beforeEach(() => {
  // Installed before any render, so the timers of the screen and of the delayed answer run on the
  // fake clock.
  jest.useFakeTimers();
  now = 0;
  jest.mocked(dispatcherTrack).mockClear();
  facadeTrack = jest.spyOn(analyticsFacade, 'track').mockImplementation(() => {});
  reported.mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the quote build of a change of device', () => {
  it('shows the wait page and logs the quote of the phone in hand once', async () => {
    const { logQuote } = openBuild({ at: 1000 });
    expect(screen.getByText('Aguarde um pouco')).toBeTruthy();
    expect(screen.getByText('Estamos montando sua cotação')).toBeTruthy();
    expect(screen.getByText('Cancelamento fácil a qualquer momento')).toBeTruthy();
    expect(logQuote.mock.calls).toEqual([
      [CUSTOMER.cpf, 'Galaxy S10', 'iPhone 11', CUSTOMER.token, 'change_protection'],
    ]);
    // Past the 4500 ms at which the build ends, so a second log sent on finishing would be counted
    // too.
    await at(5000);
    expect(logQuote).toHaveBeenCalledTimes(1);
  });

  // The screen opens at the later of the two moments: an answer at 0 waits until 4500, and one at
  // 6000 opens it at 6000.
  it.each([
    ['a log answered at once waits for the last statement', 0, 4500],
    ['a log answered at 6 s opens it right away', 6000, 6000],
  ])('%s, then the plan screen takes its place', async (_, answeredAt, opensAt) => {
    const { stack } = openBuild({ at: answeredAt });
    // One millisecond early the wait page must still be there, which pins the exact moment of
    // opening.
    await at(opensAt - 1);
    expect(stack()).toEqual(['previous', 'changeDeviceBuild']);
    await at(opensAt);
    // The build is replaced, not covered, so going back from the plan leads to the earlier step
    // and not to the wait page.
    expect(stack()).toEqual(['previous', 'changeDevicePlan']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the device-mismatch plan screen for a phone not yet paired', async () => {
    const { stack } = openBuild({ at: 0 }, true);
    await at(4500);
    expect(navigate.mock.calls).toEqual([
      ['changeDevicePlanUmatching', { nextScreen: 'smartphonePairDeviceStack', shouldShowUWLoading: false }],
    ]);
    // This route goes through the navigation service, which is stubbed here, so the stack stays as
    // it was.
    expect(stack()).toEqual(['previous', 'changeDeviceBuild']);
  });

  // The first two fail at 2000 ms, while statements are still showing, and the third at 7000 ms,
  // after them. A reply that is `ok` but has no id counts as a failure, with the same message as a
  // refusal.
  it.each<[string, Answer, string]>([
    ['a refused log', { at: 2000, reply: REFUSED }, NO_ID],
    ['a log without an id', { at: 2000, reply: NO_ID_REPLY }, NO_ID],
    [
      'a log after the last statement that throws',
      { at: 7000, failure: new Error('Network Error') },
      'Network Error',
    ],
  ])('after %s shows the toast, reports it and goes back', async (_, answer, message) => {
    const { stores, stack } = openBuild(answer);
    // No wait for the last statement here: a refusal at 2000 ms ends the screen at 2000 ms, not at
    // 4500.
    await at(answer.at);
    expect(stores.root.flash).toMatchObject({ message: TOAST, mode: 'error' });
    expect(facadeTrack.mock.calls).toEqual([['a_sm_quote_build_s_error_14', DETAILS]]);
    expect(dispatcherTrack).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message }), DETAILS);
    expect(stack()).toEqual(['previous']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offline, says so and goes back to the step that keeps what was typed', async () => {
    // The stores are made by hand because the connection has to be off before the screen renders,
    // which `openBuild` does not allow for.
    const stores = makeRequoteStores();
    stores.root.setConnected(false);
    jest.spyOn(stores.smartphoneQuote, 'logAuthenticatedQuote').mockRejectedValue(new Error('Network Error'));
    const { stack } = renderStep(ChangeDeviceBuildScreen, 'changeDeviceBuild', { stores });
    await at(4500);
    expect(stores.root.flash).toMatchObject({ message: 'Você está offline. Verifique sua conexão.' });
    expect(stack()).toEqual(['previous']);
  });
});

describe('the change-device steps opened by a link without a contract', () => {
  it.each<[string, ComponentType<object>]>([
    ['changeDeviceZipcode', ChangeDeviceZipcodeScreen],
    ['changeDeviceAddress', ChangeDeviceAddressScreen],
    ['changeDeviceBuild', ChangeDeviceBuildScreen],
  ])('%s sends nothing and leaves for the contracts', async (name, Screen) => {
    const stores = makeRequoteStores({ withContract: false });
    const logQuote = jest.spyOn(stores.smartphoneQuote, 'logAuthenticatedQuote');
    // With nothing beneath, there is no step to go back to, so the screen has to reset to the
    // contracts.
    renderStep(Screen, name, { stores, beneath: false });
    await at(5000);
    expect(reset.mock.calls).toEqual([['contracts', undefined]]);
    // The pattern matches any non-empty text, so `null` means that no text is drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
    expect(logQuote).not.toHaveBeenCalled();
  });
});
