/** One row of a `ModalDropDown` list. */
export interface SelectItem<Extras = unknown> {
  /** Shown in the row and, once picked, in the closed field; what the search looks at. */
  displayValue: string | number;
  /** Handed to the owner; its text form keys the row, so it is unique within a list. */
  value: string | number;
  /** Picture address, drawn when the list has icons. */
  logo?: string;
  extras?: Extras;
}

/** The values `AddressForm` starts from and hands back. */
export interface AddressRecord {
  street: string;
  number: string;
  extraInfo: string;
  neighborhood: string;
  /** Two-letter federal-unit code. */
  state: string;
  /** As written in `CITIES_BY_STATE`. */
  city: string;
}
