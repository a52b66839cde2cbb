import '@/auto/owner/texts';
import type { SelectItem } from '@/design/templates/addressForm/types';
import { t } from '@/i18n';

/** In whose name the car's document is: sent as the vehicle's ownership status. */
export const OwnershipStatuses = Object.freeze({
  ON_DRIVER_BEHALF: 'on_driver_behalf',
  ON_BEHALF_OF_A_THIRD_PARTY: 'on_behalf_of_a_third_party',
  DRIVER_JUST_BOUGHT: 'driver_just_bought',
  OTHER: 'other',
} as const);

/** How far the transfer of a recently bought car has gone: sent as the vehicle's transference status. */
export const TransferStatuses = Object.freeze({
  DOCUMENT_ON_MY_BEHALF: 'document_on_my_behalf',
  AUTHENTICATED_DOCUMENT: 'authenticated_document',
  DOCUMENT_DELIVERED: 'document_delivered',
  DOCUMENT_MISSING_SIGNATURE: 'document_missing_signature',
} as const);

/** The first answer of the owner confirmation. */
export const FirstLevelRelationships = Object.freeze({
  FAMILY: 'familial',
  FRIENDSHIP: 'friend',
  TRANSFERENCE: 'transference',
  OTHER: 'other',
} as const);

// ON_BEHALF_OF_A_THIRD_PARTY -> onBehalfOfAThirdParty: the key of the label in the dictionary.
const labelKey = (key: string) =>
  key.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

function selectList(table: Readonly<Record<string, string>>, group: string): readonly SelectItem[] {
  return Object.freeze(
    Object.entries(table).map(([key, value]) => ({
      value,
      displayValue: t<string>(`auto.owner.${group}.${labelKey(key)}`),
    })),
  );
}

// The labels are read once, here.
export const OWNERSHIP_STATUSES_LIST = selectList(OwnershipStatuses, 'ownershipStatusesList');
export const TRANSFER_STATUSES_LIST = selectList(TransferStatuses, 'transferStatusesList');
export const FIRST_LEVEL_RELATIONSHIPS_LIST = selectList(FirstLevelRelationships, 'relationshipsList');

/** The label of a list's value, or undefined for a value the list does not hold. */
export const labelOf = (list: readonly SelectItem[], value: string): string | undefined => {
  const found = list.find((item) => item.value === value);
  return found === undefined ? undefined : String(found.displayValue);
};
