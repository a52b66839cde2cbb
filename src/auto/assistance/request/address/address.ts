import type { AddressRecord } from '@/design/templates/addressForm/types';
import type { AddressComponents } from '@/services/address';

import type { AssistanceAddress } from '@/stores/auto/assistanceRequestService';

export const EMPTY_ASSISTANCE_ADDRESS: AssistanceAddress = {
  street: '',
  number: '',
  extraInfo: '',
  neighborhood: '',
  city: '',
  state: '',
  zipcode: '',
};

/** The address under the pin; the customer adds the extra information in the form. */
export function fromAddressComponents(components: AddressComponents): AssistanceAddress {
  return {
    street: components.street ?? '',
    number: components.number ?? '',
    extraInfo: '',
    neighborhood: components.neighborhood ?? '',
    city: components.city ?? '',
    state: components.state ?? '',
    zipcode: components.zipCode ?? '',
  };
}

/** The confirmed values with the postcode found for them, in the order the request sends them. */
export function withZipCode(values: AddressRecord, zipcode: string): AssistanceAddress {
  const { street, number, extraInfo, neighborhood, city, state } = values;
  return { street, number, extraInfo: extraInfo ?? '', neighborhood, city, state, zipcode };
}

const REQUIRED: (keyof AssistanceAddress)[] = [
  'street',
  'number',
  'neighborhood',
  'city',
  'state',
  'zipcode',
];

/** Enough to confirm without the form: everything but the extra information. */
export const isCompleteAddress = (address: AssistanceAddress) =>
  REQUIRED.every((field) => address[field] !== '');
