import { object, string } from 'yup';

import '@/services/authTexts';
import { t } from '@/i18n';
import { CpfHelper, emailHelper } from '@/services/documents';

export type LoginFormValues = { username: string; password: string };

export const PASSWORD_MIN_LENGTH = 8;

/** An e-mail as typed, or a CPF with or without its dots and hyphen. */
export const isEmailOrCpf = (text: string | undefined): boolean =>
  emailHelper.validate(text) || CpfHelper.validate(text);

export const loginSchema = object({
  username: string()
    .required(t('auth.usernameRequired'))
    .test('email-or-cpf', t('auth.usernameInvalid'), (value) => isEmailOrCpf(value)),
  password: string().required(t('auth.passwordRequired')).min(PASSWORD_MIN_LENGTH, t('auth.passwordShort')),
});
