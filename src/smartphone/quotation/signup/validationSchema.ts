import { object, string, type InferType } from 'yup';

import { t } from '@/i18n';
import { CpfHelper } from '@/services/documents';
import { phoneRegex } from '@/services/strings';
import '@/smartphone/quotation/signup/texts';

const invalidCpf = () => t('smartphone.signup.errors.invalidCpf');
const invalidName = () => t('smartphone.signup.errors.invalidName');
const invalidEmail = () => t('smartphone.signup.errors.invalidEmail');
const invalidPhone = () => t('smartphone.signup.errors.invalidPhone');

/** The invitation form's rules: CPF and phone as the quotation holds them, a full name, an e-mail. */
export const validationSchema = object({
  cpf: string()
    .default('')
    .required(invalidCpf)
    .test('cpf', invalidCpf, (value) => CpfHelper.validate(value)),
  // First and last name: at least one blank between two pieces.
  name: string()
    .default('')
    .test('full-name', invalidName, (value = '') => value.split(' ').length >= 2),
  email: string().default('').required(invalidEmail).email(invalidEmail),
  // The quotation may hold none; one it holds must look like a Brazilian number.
  phone: string()
    .default('')
    .test('phone', invalidPhone, (value) => !value || phoneRegex.test(value)),
});

export type InvitationValues = InferType<typeof validationSchema>;
export type InvitationFieldName = keyof InvitationValues;
