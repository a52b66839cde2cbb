/*
 * Builds the press handlers that the home banners call, over the stores and a navigate function.
 * Most handlers send an analytics event, put what the next screen needs into the stores and then
 * navigate. The device change is the long one: it registers this phone, reads the contract again
 * and picks the next screen from the new reading.
 */
import { track } from '@/services/analytics';
import type { Navigate } from '@/navigation';

import { registerThisDevice, reportUnmatchedDevice } from '../deviceReports';
import type { HomeStores } from '../homeActions';
import { getInspectionParams } from '../inspectionRules';
import { bannerEvents, bannerPressEvents } from './bannerEvents';
import { mismatchDeviceProperties, type BannerPresses } from './bannerItems';

type BannerActionStores = Pick<
  HomeStores,
  | 'autoContract'
  | 'smartphoneContracts'
  | 'meta'
  | 'navigationStore'
  | 'root'
  | 'device'
  | 'user'
  | 'inspections'
>;

type BannerActionDeps = {
  stores: BannerActionStores;
  navigate: Navigate;
};

/** What the banners' presses do. The device change returns its promise, so a second tap can wait for it. */
export function createBannerActions({ stores, navigate }: BannerActionDeps): BannerPresses & {
  changeDevice: () => Promise<void>;
} {
  const { autoContract, smartphoneContracts, meta, navigationStore, root, device, user, inspections } =
    stores;

  // A function rather than a value, because changeDevice needs one reading before registering the
  // phone and another after it. A failed result counts as no contract.
  const currentPhone = () => {
    const result = smartphoneContracts.getContract();
    return result.success ? result.data : undefined;
  };

  const selectSmartphone = () => {
    navigationStore.setCurrentFlow('smartphone');
    meta.setSelectedContract('smartphone');
  };

  return {
    openInspection(type) {
      void track(bannerPressEvents.inspection);
      const { lastStep } = getInspectionParams(inspections);
      // Stored before navigating, since the route itself carries no parameters.
      meta.setInspectionParams(autoContract.contractId ?? '', type, lastStep, 'contracts');
      navigate('inspectionModule');
    },

    openAssistance() {
      void track(bannerPressEvents.assistance);
      navigate('currentAssistance');
    },

    changeCard() {
      selectSmartphone();
      navigate('changeCard');
    },

    async changeDevice() {
      selectSmartphone();
      const phone = currentPhone();
      if (!phone) return;
      void track(bannerEvents.mismatchDeviceBanner.clicked, {
        hasRestrictions: false,
        ...mismatchDeviceProperties(phone, device),
        deviceSupported: device.isSupported,
        contractIsActive: phone.isActive,
      });
      // The press is tracked by now, but a paused contract or a phone that already matches goes no
      // further.
      if (phone.isPaused || !phone.isDeviceMismatched) return;
      // Only an explicit false stops here; an undecided support value lets the change go on.
      if (device.isSupported === false) {
        navigate('deviceNotSupported', { flow: 'banner' });
        return;
      }
      // An active contract goes to the zipcode screen without registering the phone here.
      if (phone.isActive) {
        navigate('changeDeviceZipcode');
        return;
      }

      // The gateway takes any answer; not reaching it must not keep the customer here.
      await registerThisDevice(user.user, 'the mismatch banner');
      // The first reading may be out of date after the wait. Still mismatched leads to a report
      // and the mismatch screen; matched, with an imei and active, leads to payment; anything else
      // leads to pairing.
      const after = currentPhone();
      if (after?.isDeviceMismatched) {
        await reportUnmatchedDevice({ session: user.user, deviceModel: device.name }, 'the mismatch banner');
        navigate('deviceMismatch');
      } else if (after?.imei && after.isActive) {
        navigate('smartphonePayment');
      } else {
        navigate('smartphonePairDeviceStack', { actualFlow: 'smartphone', goBackTo: 'contracts' });
      }
    },

    openPermissions() {
      void track(bannerPressEvents.permissions);
      // Notifications come first: with both permissions missing, this opens the notification
      // screen.
      const route = root.pushNotificationNeedPermission()
        ? 'notificationSharedPermission'
        : 'locationSharedPermission';
      navigate(route, { isModal: true });
    },

    openClaimTracking() {
      void track(bannerEvents.claimEndedBanner.click);
      navigate('claimTracking');
    },
  };
}
