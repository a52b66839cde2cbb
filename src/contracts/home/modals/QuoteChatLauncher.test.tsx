/*
 * Mounts the launcher on a real navigation screen and counts how often the chat service is told to
 * show or hide it. The stores must be filled before rendering, because the component reads them
 * when the screen gains focus.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { chatService } from '@/services/chat';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { QuoteChatLauncher } from './QuoteChatLauncher';

function setup(
  { seen, status }: { seen: boolean; status: string },
  Screen: ComponentType<object> = QuoteChatLauncher,
) {
  const stores = freshHomeStores();
  // MobX expects observable state to be changed inside an action; this also applies both changes
  // as one batch.
  runInAction(() => {
    if (seen) stores.meta.dismissAutoQuoteReminder();
    stores.autoContract.setContract({ id: 'q-77', status });
  });
  // The spies are set before rendering so that the first focus is counted. They still call the
  // real methods, and `afterEach` restores them.
  const show = jest.spyOn(chatService, 'showLauncher');
  const hide = jest.spyOn(chatService, 'hideLauncher');
  const view = renderScreen(Screen, { stores });
  return { ...view, show, hide };
}

afterEach(() => jest.restoreAllMocks());

describe('QuoteChatLauncher', () => {
  // Only the seen reminder together with a waiting quote offers the launcher; each other row
  // breaks one of the two conditions.
  it.each([
    [true, 'quote', 1],
    [false, 'quote', 0],
    [true, 'active', 0],
    [true, 'canceled', 0],
  ])(
    'reminder seen %s, car contract "%s": offers the launcher %s time(s) on focus',
    async (seen, status, times) => {
      const { show } = setup({ seen, status });
      // An empty async `act` lets pending effects and promises finish before the count is read.
      await act(async () => {});
      expect(show).toHaveBeenCalledTimes(times);
    },
  );

  it('takes the launcher away when the home loses focus, and offers it again when it comes back', async () => {
    // Filled by `Home` while it renders, so the test can leave the screen and come back from
    // outside the tree.
    let navigation: NavigationProp<ParamListBase> | undefined;
    function Home() {
      navigation = useNavigation();
      return <QuoteChatLauncher />;
    }
    const { show, hide } = setup({ seen: true, status: 'quote' }, Home);
    await act(async () => {});
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 0]);
    await act(async () => navigation?.navigate('previous'));
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
    await act(async () => navigation?.goBack());
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([2, 1]);
  });
});
