// The contract view and the contract actions come with the smartphone contract screens.
import { makeAutoObservable } from 'mobx';

import type { DecodedRecord, JsonApiDocument } from '@/services/http/jsonapi';

import type { DeviceStore } from './DeviceStore';

export type SmartphoneContractsMeta = {
  // The gateway's mark of a reactivation.
  hasPairedContracts?: boolean;
  refreshedAt?: number;
};

export class SmartphoneContractsStore {
  // The gateway's reply stored whole: the contract, or its 404 error document
  // when the customer has none.
  contract?: JsonApiDocument = undefined;
  meta: SmartphoneContractsMeta = {};
  invoices: DecodedRecord[] = [];

  constructor(readonly deviceStore: DeviceStore) {
    makeAutoObservable(this, { deviceStore: false });
  }

  reset(): void {
    this.contract = undefined;
    this.meta = {};
    this.invoices = [];
  }
}
