/*
 * Runs App's start-up against a stub navigator and stubbed services, and checks the update modal,
 * the first navigation, the push set-up and the recovery from a failed step. Control goes from
 * mounting through the preparation steps to the login refresh and the final set-up, or to the
 * refresh-login screen when a step rejects. Fake timers drive it, since App polls for the
 * navigator on an interval. The crash reporter is shared between tests, so it is emptied before
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { AppNavigatorProps } from '@/app/navigation/AppNavigator';
import { crashReporter } from '@/platform/crashReporter';
import * as updates from '@/platform/updates';
import { apiClient } from '@/services/api';
import { attributionService } from '@/services/attribution';
import { navigationService } from '@/navigation/service';
import { pushNotificationService } from '@/services/push';
import { deviceStore } from '@/stores';

import type { RefreshLoginParams } from './startup/loginRefresh';

import App from './App';

// The route table is not what is under test: a container that mounts and hands over its handle.
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: ({ navigatorRef }: AppNavigatorProps) => {
    // Jest hoists this mock above the imports, so React is fetched inside the factory instead of
    // being taken from an import.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // The handle is passed on after mounting, as a real container would do. App passes a class
    // field that keeps its identity, so the effect does not run again on a re-render. With isReady
    // returning true, App's wait ends at the first interval tick after the handle arrives.
    useEffect(() => {
      navigatorRef?.({
        isReady: () => true,
        dispatch: () => undefined,
        getRootState: () => undefined,
      } as never);
    }, [navigatorRef]);
    return null;
  },
}));

/**
 * Other parts of the app may report errors too, so reports are narrowed to the spec text App
 * attaches to its start-up failures. The text must match App's own constant, or the check for zero
 * reports would pass whatever happened.
 */
const startupReports = () =>
  crashReporter
    .reports()
    .filter(
      (report) =>
        (report.metadata?.additionalInfo as { spec?: string })?.spec === 'error on componentDidMount App',
    );

beforeEach(() => {
  jest.useFakeTimers();
  crashReporter.clear();
  jest.spyOn(deviceStore, 'handleRemoteFetching').mockResolvedValue();
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(pushNotificationService, 'registerBackgroundListener');
  jest.spyOn(pushNotificationService, 'updatePushToken').mockResolvedValue();
  // Nobody is logged in here: the logout that follows has nothing to end.
  jest.spyOn(apiClient, 'logout').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A closed Modal draws no host element that a test id query could find, so the visible prop is
 * read from the component element itself.
 */
const modalVisible = () => screen.UNSAFE_getByProps({ testID: 'codepush-update-modal' }).props.visible;

describe('App', () => {
  it('covers the app while checking and closes the modal once the update service says up to date', async () => {
    // Holds the status callback App hands to sync, so the test decides when the update service
    // reports.
    let report: ((status: updates.UpdateStatus) => void) | undefined;
    jest.spyOn(updates, 'sync').mockImplementation(async (statusDidChange) => {
      report = statusDidChange;
      return updates.SyncStatus.SYNC_IN_PROGRESS;
    });
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // App begins with isCheckingUpdate set to true, so the modal is open before any status has
    // come in.
    expect(modalVisible()).toBe(true);
    act(() => report?.(updates.SyncStatus.UP_TO_DATE));
    expect(modalVisible()).toBe(false);
  });

  it('starts up with the stand-in: modal closed, nobody logged in sent to the logged-out stack, push set up', async () => {
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(modalVisible()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(navigationService.navigate).toHaveBeenCalledWith('loggedOutStack', undefined);
    expect(pushNotificationService.registerBackgroundListener).toHaveBeenCalledTimes(1);
    expect(pushNotificationService.updatePushToken).toHaveBeenCalledWith();
    expect(startupReports()).toHaveLength(0);
  });

  it('offers the refresh-login retry after a failed start, then finishes the start-up once', async () => {
    const initialize = jest
      .spyOn(attributionService, 'appsFlyerInitialize')
      .mockRejectedValueOnce(new Error('Failed to initialize AppsFlyer'))
      .mockResolvedValue();
    // The method is already stubbed in beforeEach. Spying again returns that same mock, so the
    // real fetch still does not run.
    const rehydrate = jest.spyOn(deviceStore, 'handleRemoteFetching');
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(1_000));

    expect(startupReports()).toHaveLength(1);
    // Device fetching comes after the AppsFlyer step in the preparation list, so a failure there
    // must leave it untouched.
    expect(rehydrate).not.toHaveBeenCalled();
    const [route, params] = jest.mocked(navigationService.navigate).mock.calls[0] as [
      string,
      RefreshLoginParams,
    ];
    expect(route).toBe('refreshLogin');
    expect(pushNotificationService.registerBackgroundListener).not.toHaveBeenCalled();

    // The promise is kept, not awaited on the spot: the resumed steps wait for the navigator on an
    // interval, which fires only when the test advances the clock.
    let kept: Promise<boolean> | undefined;
    act(() => {
      kept = params.requestLoginRefresh();
    });
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await expect(kept).resolves.toBe(false);
    // One failed call plus one from the retry makes two. The steps after it had not run before, so
    // device fetching and the push listener each stand at one.
    expect(initialize).toHaveBeenCalledTimes(2);
    expect(rehydrate).toHaveBeenCalledTimes(1);
    expect(pushNotificationService.registerBackgroundListener).toHaveBeenCalledTimes(1);

    // A second retry from the screen refreshes again but does not start anything twice.
    await act(async () => {
      await params.requestLoginRefresh();
    });
    // Still two: the finished preparation is not run again, and App's startupFinished flag stops a
    // second registration of the listener.
    expect(initialize).toHaveBeenCalledTimes(2);
    expect(pushNotificationService.registerBackgroundListener).toHaveBeenCalledTimes(1);
  });
});
