/*
 * Mounts the real App with a session in the user store and a link kept in AsyncStorage, then moves
 * fake time until the start-up has opened the linked screen. The link travels from storage through
 * the attribution service to the navigator. App's navigation state handler then sees fromDeepLink
 * on the active screen and erases the stored copy. Session and link must both be in place before
 * the render, because the start-up runs by itself once App has mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationService } from '@/navigation/service';
import { DEEPLINK_DATA_STORAGE_KEY } from '@/services/attribution';
import { locationService } from '@/services/location';
import { pushNotificationService } from '@/services/push';
import { autoContractStore, deviceStore, smartphoneContractsStore, userStore } from '@/stores';
import type { UserSession } from '@/stores/authService';

import App from './App';
import { findActiveLeafRoute } from '@/navigation/navigationTree';

// The whole start-up with the real route tree: a customer who is logged in and
// has a link kept from an earlier run.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(deviceStore, 'handleRemoteFetching').mockResolvedValue();
  runInAction(() => {
    userStore.user = { id: 'u1', token: 't', zendeskusertoken: 'z' } as UserSession;
  });
  // On the user store this is a getter, hence the 'get' argument; on the two contract stores it is
  // a method.
  jest.spyOn(userStore, 'shouldRefresh', 'get').mockReturnValue(false);
  jest.spyOn(smartphoneContractsStore, 'shouldRefresh').mockReturnValue(false);
  jest.spyOn(autoContractStore, 'shouldRefresh').mockReturnValue(false);
  jest.spyOn(locationService, 'setupGeolocationTrack').mockResolvedValue();
  jest.spyOn(pushNotificationService, 'updatePushToken').mockResolvedValue();
  await AsyncStorage.setItem(DEEPLINK_DATA_STORAGE_KEY, JSON.stringify({ deep_link_value: 'invites' }));
});

afterEach(async () => {
  runInAction(() => {
    userStore.user = undefined;
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

it('opens the screen of a stored link with fromDeepLink, then forgets the link', async () => {
  render(<App />);
  // The start-up alternates awaited promises with an interval that polls the navigator. The async
  // variant lets promises settle between timers, so an interval set after an await still gets to
  // fire.
  await act(() => jest.advanceTimersByTimeAsync(3_000));
  expect(await screen.findByTestId('invites-screen')).toBeTruthy();
  const leaf = findActiveLeafRoute(navigationService.getRootNavigator()?.getRootState());
  // The screen of the tab, not the tab route that holds it.
  expect(leaf).toMatchObject({ name: 'invites', params: { fromDeepLink: true } });
  expect(leaf?.state).toBeUndefined();
  // The handler removes the link in a promise of its own, so pending work is flushed before
  // storage is read.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(await AsyncStorage.getItem(DEEPLINK_DATA_STORAGE_KEY)).toBeNull();
});
