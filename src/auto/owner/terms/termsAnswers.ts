import type { OwnerData } from '@/stores/auto/AutoContractStore';
import type { VehicleData } from '@/stores/auto/autoApiService';

type Params = { vehicleData?: unknown; ownerData?: unknown } | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// Only the known answers, and only those given.
const given = <T extends object>(record: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

function vehicleAnswers(value: unknown): VehicleData | undefined {
  if (!isRecord(value)) return undefined;
  const vehicle = given<VehicleData>({
    transferenceStatus: text(value.transferenceStatus),
    ownershipStatus: text(value.ownershipStatus),
    ownershipDescription: text(value.ownershipDescription),
  });
  // An empty record (the confirmation answered only the relationship) asks for no vehicle request.
  return Object.values(vehicle).some((entry) => entry !== '') ? vehicle : undefined;
}

function ownerAnswers(value: unknown): OwnerData | undefined {
  if (!isRecord(value)) return undefined;
  const relationship = isRecord(value.relationship)
    ? given<NonNullable<OwnerData['relationship']>>({
        type: text(value.relationship.type),
        description: text(value.relationship.description),
      })
    : undefined;
  const owner = given<OwnerData>({ name: text(value.name), identification: text(value.identification) });
  return relationship?.type ? { ...owner, relationship } : undefined;
}

/**
 * The answers the question screens handed over, or undefined when there is nothing to send: the
 * screen opened by a link carries none (objects do not survive in an address).
 */
export function termsAnswers(
  params: Params,
): { vehicleData?: VehicleData; ownerData?: OwnerData } | undefined {
  const vehicleData = vehicleAnswers(params?.vehicleData);
  const ownerData = ownerAnswers(params?.ownerData);
  if (!vehicleData && !ownerData) return undefined;
  return { vehicleData, ownerData };
}
