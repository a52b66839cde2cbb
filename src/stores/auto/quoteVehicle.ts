import { autoApiService } from './autoApiService';
import { loadErrorOf } from './quoteLoadError';
import type { AutoQuoteVehicle, SelectItem, Year } from './transforms';

// The wizard's vehicle answers in the quote store, and its own vehicle methods.
type VehicleAnswers = {
  licensePlate?: string;
  make?: string;
  makeName?: string;
  year?: Year;
  model?: string;
  modelName?: string;
  modelsFromLicensePlate?: SelectItem[];
  vehicle: AutoQuoteVehicle;
  updateVehicleInfo(
    licensePlate?: string,
    make?: string,
    makeName?: string,
    year?: Year,
    modelOptions?: SelectItem[],
  ): void;
};

/** The wizard's vehicle: its choices, and what a plate lookup finds. */
export const QUOTE_VEHICLE_METHODS = {
  addCarModel(
    this: VehicleAnswers,
    make?: string,
    makeName?: string,
    year?: Year,
    model?: string,
    modelName?: string,
  ) {
    this.make = make;
    this.makeName = makeName;
    this.year = year;
    this.model = model;
    this.modelName = modelName;
  },

  clearVehicleInfo(this: VehicleAnswers) {
    this.vehicle = {};
  },

  /**
   * True when the plate is known, or when unknown plates pass (`skipValidation`) and the lookup answered.
   * Where the plate must be known, a lookup the gateway failed rejects with a `QuoteLoadError`
   * instead: that plate may well be known.
   */
  async getDataFromLicensePlate(
    this: VehicleAnswers,
    licensePlate: string,
    options: { skipValidation?: boolean } = { skipValidation: true },
  ): Promise<boolean> {
    // The model list belongs to the plate looked up: an earlier plate's never outlives a new lookup.
    if (this.modelsFromLicensePlate?.length) this.modelsFromLicensePlate = [];
    const result = await autoApiService.getDataFromLicensePlate(licensePlate);
    const found = result.ok ? result.data : undefined;
    const known = !!found && found.modelOptions.length > 0;
    if (found && known) {
      this.updateVehicleInfo(
        licensePlate,
        found.make,
        found.makeName,
        found.year ? found.year : found.fabricationYear,
        found.modelOptions,
      );
    }
    if (options.skipValidation !== true && !known) {
      const failure = result.ok ? undefined : loadErrorOf(result);
      if (failure?.passing) throw failure;
      return false;
    }
    return result.ok;
  },

  updateVehicleInfo(
    this: VehicleAnswers,
    licensePlate?: string,
    make?: string,
    makeName?: string,
    year?: Year,
    modelOptions: SelectItem[] = [],
  ) {
    this.licensePlate = licensePlate;
    this.make = make;
    this.makeName = makeName;
    this.year = year;
    if (modelOptions.length === 1) {
      this.model = modelOptions[0].value;
      this.modelName = modelOptions[0].displayValue;
    } else {
      this.modelsFromLicensePlate = modelOptions;
    }
  },
};
