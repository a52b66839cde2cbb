/*
 * Drives the tracking screen through its visible controls, with real stores, a spied contract
 * fetch and a fake clock. Each test seeds the stores, opens the screen, lets the loading indicator
 * run out and then presses the reload icon or the footer. The clock matters twice: it ends the
 * indicator, and it decides whether the stored assistance is old enough to fetch again. Tracking
 * calls are recorded by a mock shared by the tests, so its calls are cleared after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track } from '@/services/analytics';
import type { CurrentAssistanceJson } from '@/stores/auto/assistance';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { CurrentAssistanceScreen } from './CurrentAssistanceScreen';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * Written without a zone, so it is read as local time and the "09:03" expected below holds
 * wherever the tests run.
 */
const NOW = new Date('2024-02-03T09:05:00');
/**
 * Minutes from NOW, negative for the past: at(-2) is 09:03 local time, written as a UTC string.
 */
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

/**
 * By default there are two services in progress (statuses "1" and "2") and one finished ("-"),
 * which is where the counts of two rows and one separator come from. The copy counts as read at
 * NOW, so it is fresh unless a test moves the clock or overrides lastRetrievedAt.
 */
const assistance = (changes: Partial<CurrentAssistanceJson> = {}): CurrentAssistanceJson => ({
  id: 'as-1',
  remoteId: '4100001',
  description: 'pane elétrica',
  lastRetrievedAt: at(0),
  services: [
    {
      id: 's-1',
      description: 'Guincho',
      latestStatus: '1',
      estimatedTimeOfArrival: at(40),
      providerData: { prestador: 'Socorro Paulista' },
    },
    { id: 's-2', description: 'autossocorro', latestStatus: '2', scheduledDate: at(24 * 60) },
    { id: 's-3', description: 'triagem por telefone', latestStatus: '-', latestStatusUpdatedAt: at(-2) },
  ],
  ...changes,
});

function trackingStores(current: CurrentAssistanceJson = assistance()) {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk' } as never;
    stores.autoContract.contractId = 'c-1';
    stores.autoContract.currentAssistance = current;
  });
  // The resolved fetch leaves the store untouched, so lastRetrievedAt keeps its seeded value and
  // the copy goes on ageing even after a "successful" read.
  const fetch = jest.spyOn(stores.autoContract, 'fetch').mockResolvedValue({} as never);
  return { stores, fetch };
}

async function openTracking(stores: ReturnType<typeof freshHomeStores>) {
  renderScreen(CurrentAssistanceScreen, { name: 'currentAssistance', stores });
  // An empty async act lets the promises started by the opening effect move on before the test
  // looks at the screen.
  await act(async () => {});
}

const events = (name: string) => jest.mocked(track).mock.calls.filter(([event]) => event === name);
const loading = () => screen.queryByTestId('full-screen-loading');
/**
 * Advancing the timers also advances Date, so the time after settle(500) is half a second later;
 * setSystemTime, in contrast, changes the date without firing a timer.
 */
const settle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(track).mockClear();
});

describe('CurrentAssistanceScreen', () => {
  it('fetches the contract on every opening, however fresh, and shows both lists and the protocol', async () => {
    const { stores, fetch } = trackingStores();
    await openTracking(stores);

    // The copy was read at this very instant, so only the forced refresh of an opening can explain
    // this call.
    expect(fetch).toHaveBeenCalledWith('tk');
    expect(events('a_at_assist_tracking_pg_view')).toHaveLength(1);
    expect(events('a_at_assist_tracking_btn3_clk_refresh')).toHaveLength(1);
    expect(loading()).toBeOnTheScreen();
    await settle(500);
    expect(loading()).toBeNull();

    const inProgress = screen.getByTestId('services-in-progress');
    expect(within(inProgress).getAllByTestId('requested-service')).toHaveLength(2);
    expect(within(inProgress).getByTestId('requested-service-provider-value')).toHaveTextContent(
      'prestador: Socorro Paulista',
    );
    expect(within(inProgress).getAllByTestId('requested-service-separator')).toHaveLength(1);
    expect(screen.getByText('Serviços concluídos')).toBeOnTheScreen();
    expect(screen.getByText('Triagem Por Telefone')).toBeOnTheScreen();
    expect(screen.getByText('Realizado em 03/02/2024 às 09:03')).toBeOnTheScreen();
    expect(screen.getByText('Protocolo: 4100001')).toBeOnTheScreen();
  });

  it('reloads without a fetch when the assistance was read 30 seconds ago, and fetches at 61 seconds', async () => {
    const { stores, fetch } = trackingStores();
    await openTracking(stores);
    await settle(500);
    // Drops the opening's own fetch, so the counts below belong to the presses alone.
    fetch.mockClear();

    jest.setSystemTime(NOW.getTime() + 30_000);
    fireEvent.press(screen.getByTestId('reload-action'));
    await act(async () => {});
    expect(events('a_at_assist_tracking_btn3_clk_refresh')).toHaveLength(2);
    expect(loading()).toBeOnTheScreen();
    // The indicator lasts 500 ms even with nothing to fetch: still up at 499, gone one millisecond
    // later.
    await settle(499);
    expect(loading()).toBeOnTheScreen();
    await settle(1);
    expect(loading()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();

    // Counted from NOW, not from the previous press: 61 seconds is just past the one-minute limit.
    jest.setSystemTime(NOW.getTime() + 61_000);
    fireEvent.press(screen.getByTestId('reload-action'));
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches from the reload icon an assistance that was never read', async () => {
    const { stores, fetch } = trackingStores(assistance({ lastRetrievedAt: undefined }));
    await openTracking(stores);
    await settle(500);

    fireEvent.press(screen.getByTestId('reload-action'));
    await act(async () => {});

    // One from the opening and one from the icon, since a copy without a read time counts as out
    // of date.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('ignores a second reload while the first one still shows its indicator', async () => {
    // With a copy two minutes old the press would fetch if it were accepted, so the single call
    // below proves that it was ignored.
    jest.setSystemTime(NOW.getTime() + 120_000);
    const { stores, fetch } = trackingStores();
    await openTracking(stores);

    fireEvent.press(screen.getByTestId('reload-action'));
    await act(async () => {});

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(events('a_at_assist_tracking_btn3_clk_refresh')).toHaveLength(1);
  });

  it('shows what the fetch brings, and keeps what it holds when the fetch fails', async () => {
    const { stores, fetch } = trackingStores();
    // Writes to the store while the fetch runs, the way new data reaches the screen; it applies to
    // the opening only, and the later press gets the rejection instead.
    fetch.mockImplementationOnce(async () => {
      stores.autoContract.updateCurrentAssistance({ ...assistance(), lastRetrievedAt: at(0), services: [] });
      return {} as never;
    });
    await openTracking(stores);
    await settle(500);

    expect(screen.getByText('Você não tem serviços em andamento.')).toBeOnTheScreen();
    expect(screen.queryByText('Serviços concluídos')).toBeNull();

    jest.setSystemTime(NOW.getTime() + 61_000);
    fetch.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('reload-action'));
    await act(async () => {});
    await settle(500);
    expect(loading()).toBeNull();
    expect(screen.getByText('Você não tem serviços em andamento.')).toBeOnTheScreen();
  });

  it('opens the call-centre phones from the footer, counting each opening once', async () => {
    const { stores } = trackingStores(assistance({ remoteId: '' }));
    await openTracking(stores);
    await settle(500);

    expect(screen.getByText('Precisa de ajuda? Liga pra gente!')).toBeOnTheScreen();
    expect(screen.queryByText(/Protocolo/)).toBeNull();
    expect(events('a_at_assist_tracking_md_view_call')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('assistance-footer'));
    const dialog = screen.getByTestId('assistance-phones-dialog');
    expect(events('a_at_assist_tracking_btn1_clk_call')).toHaveLength(1);
    fireEvent.press(within(dialog).getByTestId('phone-card-capital'));
    expect(events('a_at_assist_tracking_md_clk_call')).toHaveLength(1);

    // The reload redraws the screen with the dialog still open, which must not count as another
    // view.
    jest.setSystemTime(NOW.getTime() + 61_000);
    fireEvent.press(screen.getByTestId('reload-action'));
    await act(async () => {});
    await settle(500);
    expect(events('a_at_assist_tracking_md_view_call')).toHaveLength(1);

    fireEvent.press(within(dialog).getByTestId('hide-icon'));
    expect(screen.queryByTestId('assistance-phones-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('assistance-footer'));
    // Closing and opening again is a new view, hence two.
    expect(events('a_at_assist_tracking_md_view_call')).toHaveLength(2);
  });
});
