import type { OwnerData } from '@/stores/auto/contractRecords';
import { digitsOnly } from '@/services/strings';
import type { VehicleData } from '@/stores/auto/autoApiService';

import { FirstLevelRelationships, OwnershipStatuses } from './lists';
import { FAMILY_ANSWER, isOwnCar, type NoOwnerInfoValues } from './noOwnerInfo/noOwnerInfoSchema';

/** What the terms screen sends: handed over as its navigation parameters. */
type OwnerAnswers = { vehicleData: VehicleData; ownerData: OwnerData };

/** The customer as the session knows them. */
export type SessionHolder = {
  cpf?: string;
  firstName?: string;
  lastName?: string;
  /** The full name the gateway found for the CPF. */
  fullNameFromCpf?: string | null;
};

const ME = 'me';
const OTHER = 'other';
const FRIEND = 'friend';

/** The relationship type a company box sends, with this description. */
export const BOUGHT_FROM_COMPANY = 'bought from company';

/**
 * Whether the owner's document is the customer's own CPF. The session may hold it formatted, so
 * both sides are compared as digits; an empty document never matches.
 */
export function isOwnCpf(ownerCpf: string, sessionCpf: string | undefined): boolean {
  const owner = digitsOnly(ownerCpf);
  return owner !== '' && owner === digitsOnly(sessionCpf);
}

function holderName(holder: SessionHolder): string {
  const found = holder.fullNameFromCpf?.trim();
  if (found) return found;
  return `${holder.firstName ?? ''} ${holder.lastName ?? ''}`.trim();
}

function ownerRelationship(values: NoOwnerInfoValues): NonNullable<OwnerData['relationship']> {
  if (values.carStatus === OwnershipStatuses.OTHER) return { type: OTHER, description: OTHER };
  if (values.ownerRelationship === FRIEND || values.ownerRelationship === OTHER) {
    return { type: values.ownerRelationship, description: values.otherOwnerDescription };
  }
  // Any other record the gateway lists is its own type; only "Família" asks for the member.
  if (values.ownerRelationship !== FAMILY_ANSWER) return { type: values.ownerRelationship };
  return { type: values.ownerFamilyRelationship };
}

/** The answers of the no-owner-info form, as the gateway takes them. */
export function noOwnerInfoAnswers(values: NoOwnerInfoValues, holder: SessionHolder): OwnerAnswers {
  const vehicleData: VehicleData = {
    ownershipStatus: values.carStatus,
    ownershipDescription:
      values.carStatus === OwnershipStatuses.OTHER ? values.otherSituationDescription : '',
    ...(values.carTransferSituation ? { transferenceStatus: values.carTransferSituation } : {}),
  };
  // An account made without a name (a client's, by a dealer) sends none: the gateway knows its customer.
  const ownName = holderName(holder);
  const ownerData: OwnerData = isOwnCar(values.carStatus, values.carTransferSituation)
    ? { ...(ownName ? { name: ownName } : {}), identification: holder.cpf ?? '', relationship: { type: ME } }
    : { name: values.ownerName, identification: values.ownerCpf, relationship: ownerRelationship(values) };
  return { vehicleData, ownerData };
}

/** The answers of the owner confirmation: either the transfer situation or the relationship. */
export type OwnerConfirmationValues = {
  firstLevelRelationship: string;
  /** The family member: a gateway relationship of kind "familial". */
  secondLevelRelationship: string;
  transferenceStatus: string;
  description: string;
};

export function ownerConfirmationAnswers(values: OwnerConfirmationValues): OwnerAnswers {
  if (values.firstLevelRelationship === FirstLevelRelationships.TRANSFERENCE) {
    return { vehicleData: { transferenceStatus: values.transferenceStatus }, ownerData: {} };
  }
  const type =
    values.firstLevelRelationship === FirstLevelRelationships.FAMILY
      ? values.secondLevelRelationship
      : values.firstLevelRelationship;
  return {
    vehicleData: {},
    ownerData: { relationship: { type, ...(values.description ? { description: values.description } : {}) } },
  };
}
