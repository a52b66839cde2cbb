import { useState } from 'react';

import type { AppNavigation } from '@/navigation';
import { track } from '@/services/analytics';
import type { ProviderStores } from '@/stores';
import { reloadAfterChange } from '@/stores/afterAcceptedChange';

import { changeDeviceEvents } from './events';

const { plan: events } = changeDeviceEvents;

type ChangeSuccessInput = {
  stores: Pick<ProviderStores, 'smartphoneContracts' | 'smartphoneCoverages'>;
  token: string;
  isActivation: boolean;
  /** Focused, the screen may draw the referral over itself. */
  focused: boolean;
  navigation: Pick<AppNavigation, 'navigate' | 'pushDeep'>;
  setLoading: (loading: boolean) => void;
  resetToNextScreen: () => void;
};

/** What follows a change the gateway took: its success dialog, the referral, and the refresh behind them. */
export function useChangeSuccess({
  stores,
  token,
  isActivation,
  focused,
  navigation,
  setLoading,
  resetToNextScreen,
}: ChangeSuccessInput) {
  const { smartphoneContracts, smartphoneCoverages } = stores;
  const [showConfirmationDialog, setShowConfirmationDialog] = useState(false);
  const [showReferralDialog, setShowReferralDialog] = useState(false);
  const [hadDamagePlansEnabled, setHadDamagePlansEnabled] = useState(false);
  // Set once the gateway took the change: the plans of the phone in hand are no longer a choice.
  const [changed, setChanged] = useState(false);

  const onChangeSuccess = async () => {
    const before = smartphoneContracts.getContract();
    setShowConfirmationDialog(true);
    setChanged(true);
    setHadDamagePlansEnabled(before.success && Boolean(before.data.damagePlansEnabled));
    setLoading(false);
    // The gateway took the change: a failed refresh leaves the success as it is.
    await reloadAfterChange(async () => {
      await smartphoneContracts.fetch(token);
      const refreshed = smartphoneContracts.getContract();
      await smartphoneCoverages.fetchCoverages({
        token,
        contractId: refreshed.success ? refreshed.data.id : '',
      });
    }, 'error refreshing the smartphone contract after a change of device');
  };

  return {
    changed,
    hadDamagePlansEnabled,
    onChangeSuccess,
    showConfirmationDialog,
    // A modal draws over every screen: over the coverages pushed on top it waits for the way back.
    showReferralDialog: showReferralDialog && focused,
    hideSuccess: () => {
      setShowConfirmationDialog(false);
      if (isActivation) resetToNextScreen();
      else setShowReferralDialog(true);
    },
    goToCoverages: () => {
      setShowConfirmationDialog(false);
      if (!isActivation) setShowReferralDialog(true);
      // Pushed: going back to the contract details it was opened from would close this screen,
      // and the referral is shown once the customer is back here.
      navigation.pushDeep([{ routeName: 'manageCoverages' }]);
    },
    referFriends: () => {
      void track(events.referral);
      setShowReferralDialog(false);
      navigation.navigate('invites');
    },
    notNow: () => {
      void track(events.notNow);
      setShowReferralDialog(false);
      resetToNextScreen();
    },
  };
}
