/** The eleven fields the new-shop steps fill, as typed (masks included). */
export type RepairFormValues = {
  document: string;
  name: string;
  zipCode: string;
  federalUnit: string;
  city: string;
  street: string;
  number: string;
  neighborhood: string;
  phone: string;
  responsibleEmail: string;
  responsibleName: string;
};

export const defaultRepairFormValues: Readonly<RepairFormValues> = Object.freeze({
  document: '',
  name: '',
  zipCode: '',
  federalUnit: '',
  city: '',
  street: '',
  number: '',
  neighborhood: '',
  phone: '',
  responsibleEmail: '',
  responsibleName: '',
});
