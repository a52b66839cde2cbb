// Catalogue codes of the 2021 models sold with a promotion: they go on without plate or model.
const PROMO_FIPE_CODES: readonly string[] = ['017035-6', '017053-4', '017069-0', '017037-2', '017038-0'];
const PROMO_MODEL_YEAR = 2021;

type VehicleLike = { fipeCode?: string | null; modelYear?: unknown } | null | undefined;

/** The model year must be the number 2021: a year held as text does not qualify. */
export function isJeepWithPromo(vehicle: VehicleLike): boolean {
  if (!vehicle) return false;
  return (
    typeof vehicle.fipeCode === 'string' &&
    PROMO_FIPE_CODES.includes(vehicle.fipeCode) &&
    vehicle.modelYear === PROMO_MODEL_YEAR
  );
}
