import type { RouteParams } from '@/navigation/service';
import { noop } from '@/services/noop';

import { createHomeDialogs } from './actions/dialogs';
import { createLinkActions } from './actions/links';
import { createPushPermission } from './actions/pushPermission';
import { createRefreshActions } from './actions/refresh';
import type { HomeNavigate, HomeStores } from './homeActionTypes';

export type { HomeStores } from './homeActionTypes';

type HomeDeps = {
  stores: HomeStores;
  navigate: HomeNavigate;
  /** The home's own route parameters. */
  params?: RouteParams;
  /** Shows the push open-settings dialog. */
  openSettingsDialog?: () => void;
  /** Shows or hides the list's refresh spinner. */
  setRefreshing?: (refreshing: boolean) => void;
};

/** What the home does with the stores: its start, its refresh, its links and its dialogs. */
export function createHomeActions({
  stores,
  navigate,
  params = {},
  openSettingsDialog = noop,
  setRefreshing = noop,
}: HomeDeps) {
  // Each concern stands alone; the home screen takes them as one set.
  return {
    ...createRefreshActions({ stores, setRefreshing }),
    ...createLinkActions({
      meta: stores.meta,
      customerId: () => stores.user.user?.id,
      navigate,
      params,
    }),
    ...createPushPermission({ root: stores.root, user: stores.user, openSettingsDialog }),
    ...createHomeDialogs({ stores, navigate }),
  };
}

export type HomeActions = ReturnType<typeof createHomeActions>;
