export { AddressForm, EMPTY_ADDRESS, type AddressFormProps } from './AddressForm';
export { ModalDropDown, filterItems, type ModalDropDownProps } from './ModalDropDown';
export { CITIES_BY_STATE, STATE_SELECT_ITEMS, citiesOf, citySelectItems } from './cities';
export { STATE_CODES, isStateCode, statesFullNameMapping, type StateCode } from '@/services/stateCodes';
export type { AddressRecord, SelectItem } from './types';
