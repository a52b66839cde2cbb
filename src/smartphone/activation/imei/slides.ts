/*
 * Maps a platform and a way of finding the IMEI to an ordered list of screenshots. The array order
 * is the display order, so moving an entry changes the steps the user follows. `Object.freeze`
 * covers just the outer record; the nested lists are protected by their `readonly` types at
 * compile time.
 */
import type { ScreenshotName } from './imeiPictures';

/**
 * `image` must be one of the names in `ScreenshotName`, so a misspelt picture fails type checking.
 */
export type ImeiSlide = { key: string; image: ScreenshotName };

/**
 * Also keys `DIAL_ADDRESS` in phoneLinks.ts, so a new platform needs an entry there too.
 */
export type ImeiPlatform = 'android' | 'ios';

type ImeiWay = 'dial' | 'settings';

/** The help's screenshots, by platform and by way of finding the IMEI, in the order shown. */
export const SLIDES: Readonly<Record<ImeiPlatform, Readonly<Record<ImeiWay, readonly ImeiSlide[]>>>> =
  Object.freeze({
    android: {
      dial: [
        { key: 'phone', image: 'img-android-phone' },
        { key: 'phoneImei', image: 'img-android-phone-imei' },
        { key: 'phoneImeiSelect', image: 'img-android-phone-imei-select' },
        { key: 'imeiChangePhone', image: 'img-android-imei-change-phone' },
        { key: 'imeiChangeTovra', image: 'img-android-imei-change-tovra' },
      ],
      settings: [
        { key: 'imeiSettingsStatus', image: 'img-android-imei-settings-status' },
        { key: 'imeiSettingsStatusImei', image: 'img-android-imei-settings-status-imei' },
        { key: 'imeiChangeSettings', image: 'img-android-imei-change-settings' },
        { key: 'imeiChangeSettingsTovra', image: 'img-android-imei-change-settings-tovra' },
      ],
    },
    ios: {
      dial: [
        { key: 'phone', image: 'img-ios-imei-phone' },
        { key: 'imeiDetail', image: 'img-ios-imei-detail' },
        { key: 'imeiChange', image: 'img-ios-imei-change' },
      ],
      settings: [
        { key: 'imeiSettings', image: 'img-ios-imei-settings' },
        { key: 'imeiSettingsImei', image: 'img-ios-imei-settings-imei' },
        { key: 'imeiSettingsChange', image: 'img-ios-imei-settings-change' },
      ],
    },
  });
