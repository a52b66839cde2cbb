// Asking the device catalogue about this phone comes with the smartphone home screen.
import { makeAutoObservable } from 'mobx';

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

  hasTwoImeis(): boolean {
    return this.numberOfImeis === 2;
  }

  // The catalogue's answer describes the phone, not the customer: it survives a logout.
  reset(): void {
    this.imei = undefined;
    this.secondaryImei = undefined;
  }
}
