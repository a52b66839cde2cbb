// This phone in the terms of the insurer's device catalogue, asked once per
// phone model and then served from storage.
import { makeAutoObservable, runInAction } from 'mobx';

import { apiClient } from '@/services/api';
import { getDeviceModelId, getDeviceStorageInGB } from '@/services/device';

/** This phone in the terms of the insurer's device catalogue. */
export type DeviceInfo = {
  // Typed by the customer; never saved.
  imei?: string;
  secondaryImei?: string;
  numberOfImeis?: number;
  // Absent until the catalogue first answers.
  isSupported?: boolean;
  // The catalogue's name of this phone's model.
  name?: string;
  // The hardware identifiers of the model; while it holds this phone's, the catalogue is not asked again.
  modelIdentifierList: string[];
};

/** What a screen or the catalogue answer hands over; null and empty values keep what is held. */
type DeviceUpdate = {
  imei?: string | null;
  secondaryImei?: string | null;
  numberOfImeis?: number | null;
  name?: string | null;
  isSupported?: boolean | null;
  modelIdentifierList?: string[] | null;
};

// One catalogue question at a time per store: the start-up and the home screen may both ask.
const pending = new WeakMap<DeviceStore, Promise<void>>();

const thisModelId = () => getDeviceModelId() ?? '';

export class DeviceStore implements DeviceInfo {
  imei?: string = undefined;
  secondaryImei?: string = undefined;
  numberOfImeis?: number = undefined;
  isSupported?: boolean = undefined;
  name?: string = undefined;
  modelIdentifierList: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  update({ imei, secondaryImei, numberOfImeis, name, isSupported, modelIdentifierList }: DeviceUpdate): void {
    if (imei) this.imei = imei;
    if (secondaryImei) this.secondaryImei = secondaryImei;
    if (numberOfImeis) this.numberOfImeis = numberOfImeis;
    if (name) this.name = name;
    if (typeof isSupported === 'boolean') this.isSupported = isSupported;
    if (Array.isArray(modelIdentifierList)) this.modelIdentifierList = [...modelIdentifierList];
  }

  /**
   * Asks the catalogue for this phone's model. A model it does not know makes
   * the phone unsupported; any other failure changes nothing, and the next
   * start asks again.
   */
  async fetch(): Promise<void> {
    const result = await apiClient.getDevice({ deviceId: thisModelId() });
    if (!result.ok) {
      if (result.status === 404) this.setAsUnSupported();
      return;
    }
    const { name, numberOfImeis, modelIdentifierList, deprecated, variations } = result.data;
    const capacity = getDeviceStorageInGB();
    const offersCapacity =
      capacity !== undefined && Array.isArray(variations) && variations.includes(`${capacity}GB`);
    runInAction(() =>
      this.update({
        name,
        numberOfImeis,
        modelIdentifierList,
        isSupported: deprecated !== true && offersCapacity,
      }),
    );
  }

  /** Asks the catalogue only while the stored answer is not about this phone's model. */
  handleRemoteFetching(): Promise<void> {
    if (this.modelIdentifierList.includes(thisModelId())) return Promise.resolve();
    const running = pending.get(this);
    if (running) return running;
    const asking = this.fetch().finally(() => pending.delete(this));
    pending.set(this, asking);
    return asking;
  }

  setAsUnSupported(): void {
    this.update({ isSupported: false });
  }

  hasTwoImeis(): boolean {
    return this.numberOfImeis === 2;
  }

  // The catalogue's answer describes the phone, not the customer: it survives a logout.
  reset(): void {
    this.imei = undefined;
    this.secondaryImei = undefined;
  }

  /** Forgets the catalogue's answer, so that the next start asks again. */
  resetUnsafe(): void {
    this.numberOfImeis = undefined;
    this.name = undefined;
    this.isSupported = undefined;
    this.modelIdentifierList = [];
  }
}
