import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { track } from '@/services/analytics';
import { useSinglePress } from '@/services/useSinglePress';

import { useHomeStores } from '../useHomeStores';
import { createBannerActions } from './bannerActions';
import { bannerEvents } from './bannerEvents';
import { buildBannerList, type MismatchView } from './bannerItems';
import { BannerList } from './BannerList';
import type { SectionProps } from './types';

/**
 * The mismatch banner is reported when it comes into the list or changes kind, not at every
 * draw: the list is rebuilt whenever a store it reads changes.
 */
function useMismatchViewed(view: MismatchView | undefined) {
  const latest = useRef(view);
  useLayoutEffect(() => {
    latest.current = view;
  });
  const hasRestrictions = view?.hasRestrictions;
  useEffect(() => {
    if (hasRestrictions === undefined || !latest.current) return;
    void track(bannerEvents.mismatchDeviceBanner.viewed, latest.current);
  }, [hasRestrictions]);
}

/** The notices above the home's lists, each leading to what settles it. */
export const BannersSection = observer(function BannersSection({ navigation }: SectionProps) {
  const stores = useHomeStores();
  const actions = useMemo(
    () => createBannerActions({ stores, navigate: navigation.navigate }),
    [stores, navigation],
  );
  // The device change waits on the gateway: taps meanwhile are dropped.
  const changeDevice = useSinglePress(actions.changeDevice);
  const { banners, mismatch } = buildBannerList(stores, { ...actions, changeDevice });
  useMismatchViewed(mismatch);
  return <BannerList bannerList={banners} />;
});
