import { formatPhone } from '@/services/masks';
import { concatAddress } from '@/services/address';
import { CnpjHelper } from '@/services/documents';
import type { DecodedRecord } from '@/services/http/jsonapi';

/** A repair shop as the app holds it. */
export type RepairShop = {
  id: string;
  name: string;
  /** "Rua Um, 100, Centro - Campinas - SP" */
  address: string;
  /** "(11) 98765-4321" */
  phone: string;
  /** The CNPJ as NN.NNN.NNN/NNNN-NN. */
  document: string;
  /** The gateway's status ("accredited", "inactive"); only list lookups carry it. */
  state?: string;
  /** The chosen inspection date as the local date's long text; absent until a date is picked. */
  scheduledAt?: string;
};

// A field the gateway leaves out reads as '', never as "undefined" in the address line.
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** One decoded shop resource as a `RepairShop`, without its gateway status. */
export function readRepairShop(record: DecodedRecord): RepairShop {
  return {
    id: text(record.id),
    name: text(record.name),
    address: concatAddress({
      street: text(record.street),
      number: text(record.number),
      neighborhood: text(record.neighborhood),
      city: text(record.city),
      federalUnit: text(record.federalUnit),
    }),
    phone: formatPhone(`${text(record.phoneAreaCode)}${text(record.phoneNumber)}`),
    document: CnpjHelper.format(text(record.document)),
  };
}

export const transformRepairShopsFetch = (records: unknown): { ok: true; data: RepairShop[] } => ({
  ok: true,
  data: (Array.isArray(records) ? (records as DecodedRecord[]) : []).map((record) => ({
    ...readRepairShop(record),
    state: text(record.state),
  })),
});

export function transformRepairShopsCreate(record: unknown): { ok: true; data: RepairShop } {
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    throw new TypeError('The registration answer holds no repair shop');
  }
  return { ok: true, data: readRepairShop(record as DecodedRecord) };
}

export const transformServiceOrderCreate = <T>(record: T): { ok: true; data: T } => ({
  ok: true,
  data: record,
});
