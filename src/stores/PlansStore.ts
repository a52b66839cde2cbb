// Loading and reading the price list come with the smartphone plan screens.
import { makeAutoObservable } from 'mobx';

import type { UserStore } from './UserStore';

export type PlanDiscount = {
  name?: string;
  // Cents for "absolute", percent for "percentage".
  amount?: number;
  type?: string;
  'ends-on'?: string;
  duration?: number;
};

/** One plan: a model, a capacity and a deductible. Prices are decimal reais. */
export type SmartphonePlan = {
  name: string;
  model: string;
  os: string;
  brand: string;
  family: string;
  price: number;
  refund: number;
  discount?: PlanDiscount;
  // The capacity, for example "64GB".
  memory: string;
};

export type DeviceModel = {
  id: string;
  name: string;
  capacities: string[];
  // Hardware identifiers that designate this model on a phone.
  codes: string[];
  os: string;
  brand: string;
  family: string;
  available: boolean;
};

export class PlansStore {
  // By model id.
  models: Record<string, DeviceModel> = {};
  // By lower-cased plan code: the prices in force, and those of the announced revision.
  plans: Record<string, SmartphonePlan> = {};
  upcomingPlans: Record<string, SmartphonePlan> = {};
  // "DD/MM/YYYY"; absent when no revision is announced.
  nextPricingUpdateDate?: string = '';
  pricingUpdateNotifiedAt?: string = undefined;

  constructor(readonly userStore: UserStore) {
    makeAutoObservable(this, { userStore: false });
  }

  // The price list and the catalogue are not the customer's: they survive a logout.
  reset(): void {
    this.pricingUpdateNotifiedAt = undefined;
  }
}
