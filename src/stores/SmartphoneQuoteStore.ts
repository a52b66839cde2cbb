// The answers of the smartphone quotation, the device tree its choice screens
// show, its progress steps, and the quote log that records a finished quotation.
import { makeAutoObservable, runInAction } from 'mobx';

import type { Address } from '@/services/address';
import { apiClient } from '@/services/api';
import { getDeviceAttributes, getDeviceModelId, getDeviceStorageInGB } from '@/services/device';
import { navigationService } from '@/navigation/service';
import { getIpAttributes } from '@/services/storage';

import {
  parseDevices,
  type CatalogueModel,
  type CatalogueFamily,
  type DeviceCatalogueTree,
} from './deviceCatalogue';
import type { DeviceStore } from './DeviceStore';
import { BenefitPhase, type PlansStore } from './PlansStore';
import { quoteLogService, type QuoteLog, type QuoteLogBody, type ServiceResult } from './quoteLogService';
import { getGatewayId } from './smartphonePlanIds';
import type { UserStore } from './UserStore';

export type { CatalogueModel, CatalogueFamily, DeviceCatalogueTree };

type QuoteAddress = Omit<Address, 'zipCode'>;

export const SMQuoteSteps = Object.freeze({
  DEVICE_CONFIRMATION: 'device_confirmation_screen',
  CHOOSE_BRAND: 'choose_brand_screen',
  CHOOSE_SERIES: 'choose_series_screen',
  CHOOSE_MODEL: 'choose_model_screen',
  CHOOSE_CAPACITY: 'choose_capacity_screen',
  ADD_ADDRESS: 'add_address_screen',
  ADD_CPF: 'add_cpf_screen',
  ADD_PHONE: 'add_phone_screen',
} as const);

export type SMQuoteStep = (typeof SMQuoteSteps)[keyof typeof SMQuoteSteps];

export type ProgressSteps = { numberOfSteps: number; currentStep: number };

type QuoteTrackData = {
  cpf: string;
  phone: string;
  zipCode: string;
  brand: string;
  model: string;
  capacity: string;
  family: string;
  sameDevice: boolean;
};

// The brand whose models have no series step: every iPhone is one family.
const SINGLE_FAMILY_BRAND = 'Apple';

const THIS_PHONE_STEPS: readonly SMQuoteStep[] = [
  SMQuoteSteps.DEVICE_CONFIRMATION,
  SMQuoteSteps.ADD_ADDRESS,
  SMQuoteSteps.ADD_CPF,
  SMQuoteSteps.ADD_PHONE,
];

const CHOSEN_PHONE_STEPS: readonly SMQuoteStep[] = [
  SMQuoteSteps.CHOOSE_BRAND,
  SMQuoteSteps.CHOOSE_SERIES,
  SMQuoteSteps.CHOOSE_MODEL,
  SMQuoteSteps.CHOOSE_CAPACITY,
  SMQuoteSteps.ADD_ADDRESS,
  SMQuoteSteps.ADD_CPF,
  SMQuoteSteps.ADD_PHONE,
];

const emptyAddress = (): QuoteAddress => ({
  street: '',
  number: '',
  extraInfo: '',
  neighborhood: '',
  city: '',
  state: '',
});

/**
 * The gateway keeps prices in whole cents. Plan prices are decimal reais, and
 * 29.9 × 100 is 2989.9999999999995 in double precision: round, never truncate.
 */
export const reaisToCents = (reais: number): number => Math.round(reais * 100);

/** The metadata every quote log carries: this phone, the analytics id and, when found, the public IP. */
async function logMetadata(benefitPhase: string): Promise<Record<string, unknown>> {
  const device = await getDeviceAttributes();
  const ip = await getIpAttributes();
  return {
    distinct_id: globalThis.mxpId ?? '',
    device_id: device.device_id,
    device_attributes: device,
    benefit_phase: benefitPhase,
    ...(ip.ok ? { ip: ip.ipData.ip, ip_attributes: ip.ipData.ip_attributes } : {}),
  };
}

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

  /** The chosen model in the tree; fails while brand, family or model is not in it. */
  get modelObject(): CatalogueModel {
    const found = this.devices[this.brand]?.[this.family]?.models[this.model];
    if (!found) throw new Error('The chosen device is not in the catalogue');
    return found;
  }

  get trackData(): QuoteTrackData {
    return {
      cpf: this.cpf,
      phone: this.phone,
      zipCode: this.zipCode,
      brand: this.brand,
      model: this.model,
      capacity: this.capacity,
      family: this.family,
      sameDevice: this.deviceConfirmationAnswer,
    };
  }

  addBrand(brand: string): void {
    this.brand = brand;
  }

  addFamily(family: string): void {
    this.family = family;
  }

  addModel(model: string): void {
    this.model = model;
  }

  addCapacity(capacity: string): void {
    this.capacity = capacity;
  }

  addCpf(cpf: string): void {
    this.cpf = cpf;
  }

  addPhone(phone: string): void {
    this.phone = phone;
  }

  addZipCode(zipCode: string): void {
    this.zipCode = zipCode.replace(/[-+]/g, '');
  }

  addAddress(address: QuoteAddress): void {
    this.address = { ...address };
  }

  /** Loads the non-deprecated device types; a failed request rejects and leaves the tree. */
  async fetchDevices(): Promise<void> {
    const types = await apiClient.getDeviceTypes();
    runInAction(() => {
      this.devices = parseDevices(types ?? []);
    });
  }

  /** Quotes the phone in hand; fails when the price list has no model for it. */
  async setAsCurrentDevice(answer?: boolean): Promise<void> {
    const modelId = getDeviceModelId() ?? '';
    const found = await this.plansStore.getModelByCode(modelId);
    if (!found) throw new Error('This phone is not in the plan catalogue');
    runInAction(() => {
      this.brand = found.brand;
      this.family = found.family;
      this.model = found.id;
      this.capacity = `${getDeviceStorageInGB() ?? ''}GB`;
      this.isCurrentDevice = true;
      if (answer !== undefined) this.deviceConfirmationAnswer = answer;
    });
  }

  getProgressSteps(step: string): ProgressSteps {
    let steps: readonly SMQuoteStep[];
    if (this.isCurrentDevice || step === SMQuoteSteps.DEVICE_CONFIRMATION) steps = THIS_PHONE_STEPS;
    else if (this.brand === SINGLE_FAMILY_BRAND)
      steps = CHOSEN_PHONE_STEPS.filter((id) => id !== SMQuoteSteps.CHOOSE_SERIES);
    else steps = CHOSEN_PHONE_STEPS;
    return { numberOfSteps: steps.length, currentStep: steps.indexOf(step as SMQuoteStep) };
  }

  /** Records the finished quotation with the prices just loaded; a refused log comes back as a failure record. */
  async logQuote(benefitPhase: string = BenefitPhase.ACQUISITION): Promise<ServiceResult<QuoteLog>> {
    const { name } = this.modelObject;
    await this.plansStore.fetch({ currentDevice: `${name} ${this.capacity}`, benefitPhase });
    const metadata = await logMetadata(benefitPhase);
    const economic = getGatewayId(this.model, this.capacity, '20');
    const premium = getGatewayId(this.model, this.capacity, '0');
    const quoteLog: QuoteLogBody = {
      lead: { identification: this.cpf, zipcode: this.zipCode },
      plan_metadata: {
        device_code: this.model,
        variation_code: this.capacity,
        phone: this.phone,
        prices_in_cents: {
          economic: reaisToCents(this.plansStore.getPrice(economic)),
          premium: reaisToCents(this.plansStore.getPrice(premium)),
        },
      },
      metadata: { lead: { address: { ...this.address } }, ...metadata },
    };
    return this.keepQuoteLogId(await quoteLogService.createQuoteLog({ quoteLog }));
  }

  /** Records a quotation of the phone in hand for a logged-in customer (change of device, reactivation). */
  async logAuthenticatedQuote(
    cpf: string,
    currentDevice: string,
    contractDevice: string,
    token: string,
    benefitPhase: string,
  ): Promise<ServiceResult<QuoteLog>> {
    await this.plansStore.fetch({ currentDevice, contractDevice, benefitPhase });
    await this.setAsCurrentDevice(true);
    const metadata = await logMetadata(benefitPhase);
    const quoteLog: QuoteLogBody = {
      lead: { identification: cpf, zipcode: this.zipCode },
      plan_metadata: { device_code: this.model, variation_code: this.capacity, phone: this.phone },
      metadata: { lead: { address: { ...this.address } }, ...metadata },
    };
    return this.keepQuoteLogId(await quoteLogService.createAuthenticatedQuoteLog({ quoteLog, token }));
  }

  /** Leaves the wizard without clearing it. */
  exit(): void {
    navigationService.navigateDeep([{ routeName: this.userStore.loggedIn ? 'contracts' : 'chooseType' }]);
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

  private keepQuoteLogId(reply: ServiceResult<QuoteLog>): ServiceResult<QuoteLog> {
    runInAction(() => {
      this.quoteLogId = reply.ok ? reply.data?.id : undefined;
    });
    return reply;
  }
}
