// How the phone in hand differs from the phone a contract was made for.
import { splitCatalogueName } from '@/services/device';
import { digitsOnly } from '@/services/strings';

type ComparedDevice = {
  /** "iPhone 11". */
  modelName: string;
  /** As written: "64 GB" or "64GB"; empty when unknown. */
  storage: string;
};

type DeviceComparison = {
  contract: ComparedDevice;
  phone: ComparedDevice;
  modelMatches: boolean;
  storageMatches: boolean;
};

/** A contract's model text ("iPhone 11 64 GB") split into its model name and its storage text. */
function parseContractModel(model: string): ComparedDevice {
  const { model: modelName, capacity } = splitCatalogueName(model);
  return { modelName, storage: capacity };
}

/**
 * The contract writes "128GB" where the phone's text is "128 GB": the sizes
 * are compared, not the texts. A text without digits has no size to match.
 */
function sameStorage(first: string, second: string): boolean {
  const [a, b] = [digitsOnly(first), digitsOnly(second)];
  return a !== '' && b !== '' && Number(a) === Number(b);
}

/**
 * The contract's model text against this phone's catalogue name and nominal
 * capacity in GB. The model names must be equal to the letter; nothing
 * matches an unknown (empty) side.
 */
export function compareDevices(
  contractModel: string,
  phoneModelName: string,
  phoneStorageInGB: number | undefined,
): DeviceComparison {
  const contract = parseContractModel(contractModel);
  const phone = {
    modelName: phoneModelName,
    storage: phoneStorageInGB === undefined ? '' : `${phoneStorageInGB} GB`,
  };
  return {
    contract,
    phone,
    modelMatches: phone.modelName !== '' && phone.modelName === contract.modelName,
    storageMatches: sameStorage(contract.storage, phone.storage),
  };
}
