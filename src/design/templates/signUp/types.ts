import { noop } from '@/services/noop';

/** A form field as the host keeps it: the shown value and its error, empty when none. */
export interface FieldRecord<Value = string> {
  value: Value;
  error: string;
}

/** Returns the change handler of one field; the host stores the value and clears its error. */
export type UpdateField<Name extends string, Value = string> = (field: Name) => (value: Value) => void;

export type SignUpField = 'email' | 'password' | 'passwordConfirmation' | 'terms';
export type ConfirmationField = 'email' | 'cpf' | 'terms';
export type InvitationField = 'cpf' | 'name' | 'email' | 'phone';

export interface EmailForm {
  email: FieldRecord;
  password: FieldRecord;
  passwordConfirmation: FieldRecord;
  terms: FieldRecord<boolean>;
}

export interface SignUpNavigation {
  openTerms: () => void;
  openDataPolicy: () => void;
  goToLogin: () => void;
}

export type SignUpMethod = 'email' | 'facebook' | 'apple';

export const NO_NAVIGATION: SignUpNavigation = {
  openTerms: noop,
  openDataPolicy: noop,
  goToLogin: noop,
};
