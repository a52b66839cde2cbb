// The device tree, the progress steps and the quote logs come with the smartphone quotation.
import { makeAutoObservable } from 'mobx';

import type { Address } from '@/services/address';

import type { DeviceStore } from './DeviceStore';
import type { PlansStore } from './PlansStore';
import type { UserStore } from './UserStore';

export type QuoteAddress = Omit<Address, 'zipCode'>;

export type CatalogueModel = { name: string; id: string; capacities: string[]; priority: number };

export type CatalogueFamily = { models: Record<string, CatalogueModel>; name: string; priority: number };

/** Manufacturer, then family, then the family's models. */
export type DeviceCatalogueTree = Record<string, Record<string, CatalogueFamily>>;

const emptyAddress = (): QuoteAddress => ({
  street: '',
  number: '',
  extraInfo: '',
  neighborhood: '',
  city: '',
  state: '',
});

// Never saved: a restart begins a new quotation.
export class SmartphoneQuoteStore {
  devices: DeviceCatalogueTree = {};
  // A catalogue manufacturer key, for example "Apple" or "samsung".
  brand = '';
  // The catalogue series, or the manufacturer when the model has none.
  family = '';
  // The catalogue device-type code.
  model = '';
  capacity = '';
  // Digits only.
  zipCode = '';
  address: QuoteAddress = emptyAddress();
  cpf = '';
  phone = '';
  // Quoting the phone the app runs on rather than one chosen from the tree.
  isCurrentDevice = false;
  // Absent after a failed log.
  quoteLogId?: string = '';
  deviceConfirmationAnswer = false;

  constructor(
    readonly deviceStore: DeviceStore,
    readonly plansStore: PlansStore,
    readonly userStore: UserStore,
  ) {
    makeAutoObservable(this, { deviceStore: false, plansStore: false, userStore: false });
  }

  // The device tree is the catalogue, not an answer: it stays.
  reset(): void {
    this.brand = '';
    this.family = '';
    this.model = '';
    this.capacity = '';
    this.zipCode = '';
    this.address = emptyAddress();
    this.cpf = '';
    this.phone = '';
    this.isCurrentDevice = false;
    this.quoteLogId = '';
    this.deviceConfirmationAnswer = false;
  }
}
