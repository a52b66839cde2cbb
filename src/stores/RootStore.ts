import { makeAutoObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { t } from '@/i18n';
import { track } from '@/services/analytics';
import type { LocationAccess } from '@/services/location';
import type { MotionAccess } from '@/services/motionPermission';
import type { NotificationPermission } from '@/services/push';

export type FlashMode = 'info' | 'success' | 'warning' | 'error';

/** What the top toast shows. */
export type FlashMessage = {
  /** Already translated by the caller. */
  message: string;
  mode: FlashMode;
  /** When it has a message, the toast shows the app's common text for it instead of `message`. */
  error?: unknown;
  /** Once a flash with a priority was shown, only a higher one replaces it. */
  priority?: number;
  /** Milliseconds. */
  duration?: number;
  /** The toast never shows the same id twice in a row. */
  flashId: string;
};

/** What of a flash survives a restart: an error can carry request headers. */
type PersistedFlash = Pick<FlashMessage, 'message' | 'mode'>;

/** A record with the platform's `status`, or the older text form where "android" means allowed. */
type PushPermission = NotificationPermission | string;

let flashCount = 0;
const newFlashId = () => `${Date.now().toString(36)}-${(flashCount += 1)}`;

const statusOf = (permission: PushPermission | null | undefined) =>
  typeof permission === 'object' && permission !== null ? permission.status : undefined;

export class RootStore {
  connected = true;
  /** Replaced whole by `setFlash`, never changed member by member. */
  flash: FlashMessage | undefined = undefined;
  badges = { referral: true };
  locationAccess: LocationAccess | undefined = undefined;
  motionAccess: MotionAccess | undefined = undefined;
  pushPermission: PushPermission | undefined = undefined;
  pushPermissionAsked = false;

  constructor() {
    makeAutoObservable(this, { flash: observable.ref });
  }

  /** Each call gets a fresh id, unless the record brings its own, so the toast shows it. */
  setFlash(flash?: Omit<FlashMessage, 'flashId'> & { flashId?: string }) {
    this.flash = flash ? { ...flash, flashId: flash.flashId ?? newFlashId() } : undefined;
  }

  getFlash() {
    return this.flash;
  }

  /** The flash as it is saved: message and mode only. */
  get persistedFlash(): PersistedFlash | undefined {
    return this.flash && { message: this.flash.message, mode: this.flash.mode };
  }

  /** Restoring after a restart: a fresh id, so the toast shows it again. */
  set persistedFlash(saved: PersistedFlash | null | undefined) {
    const readable = typeof saved === 'object' && saved !== null && typeof saved.message === 'string';
    this.setFlash(readable ? { message: saved.message, mode: saved.mode } : undefined);
  }

  setConnected(connected: boolean) {
    this.connected = connected;
  }

  isConnected() {
    return this.connected;
  }

  setReferralBadge(show: boolean) {
    this.badges.referral = show;
  }

  showReferralBadge() {
    return this.badges.referral;
  }

  setLocationAccess(level: LocationAccess) {
    const oldLevel = this.locationAccess;
    this.locationAccess = level;
    if (oldLevel != null && oldLevel !== level) {
      void track('Location Permission Changed', { level, oldLevel });
    }
  }

  getLocationAccess() {
    return this.locationAccess;
  }

  locationAccessNeedPermission() {
    return this.locationAccess !== 'always';
  }

  getLocationAccessLabel(): string {
    if (this.locationAccess === 'always') return t('locationStatus.full');
    if (this.locationAccess === 'whenInUse') return t('locationStatus.partial');
    return t('locationStatus.no');
  }

  setMotionAccess(level: MotionAccess) {
    const oldLevel = this.motionAccess;
    this.motionAccess = level;
    if (oldLevel != null && oldLevel !== level) {
      void track('Motion Permission Changed', { level, oldLevel });
    }
  }

  getMotionAccess() {
    return this.motionAccess;
  }

  /** Only iOS guards motion activity behind a permission. */
  motionAccessNeedPermission() {
    return Platform.OS === 'ios' && this.motionAccess !== 'granted';
  }

  /** Unlike location and motion, the first reading is tracked too. */
  setPushPermission(permission: PushPermission) {
    const oldLevel = statusOf(this.pushPermission);
    const level = statusOf(permission);
    this.pushPermission = permission;
    if (level !== oldLevel) {
      void track('Push Permission Changed', { level, ...(oldLevel !== undefined && { oldLevel }) });
    }
  }

  pushNotificationNeedPermission() {
    const permission = this.pushPermission;
    if (typeof permission === 'string') return permission !== 'android';
    return statusOf(permission) !== 'granted';
  }

  setPushPermissionAsked() {
    this.pushPermissionAsked = true;
  }

  getPushPermissionAsked() {
    return this.pushPermissionAsked;
  }

  reset() {
    this.connected = true;
    this.flash = undefined;
    this.badges = { referral: true };
    this.locationAccess = undefined;
    this.motionAccess = undefined;
    this.pushPermission = undefined;
    this.pushPermissionAsked = false;
  }
}
