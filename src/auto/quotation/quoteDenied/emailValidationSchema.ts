import * as yup from 'yup';

import '@/auto/quotation/texts';
import { t } from '@/i18n';
import { emailHelper } from '@/services/documents';

const invalidEmail = () => t('quotation.waitingList.wishlist.input.error');

/** The waiting list's one field: an e-mail, required; both failures say the same. */
export const emailValidationSchema = yup.object({
  email: yup
    .string()
    .default('')
    .required(invalidEmail)
    .test('email', invalidEmail, (value) => emailHelper.validate(value)),
});

export type WaitingListForm = yup.InferType<typeof emailValidationSchema>;
