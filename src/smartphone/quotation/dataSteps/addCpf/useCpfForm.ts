/*
 * Sets up the shared digits form with the CPF's length, clean-up, check and refusal text, and
 * renames its value and error for the CPF form.
 */
import { t } from '@/i18n';
import { CpfHelper } from '@/services/documents';
import '@/smartphone/quotation/texts';

import { useDigitsForm, type DigitsForm } from '../formStep/useDigitsForm';

/**
 * The handlers receive the bare digits: 111.111.111-11 arrives as 11111111111.
 */
interface CpfFormOptions {
  initialCpf?: string;
  onCall?: (cpf: string) => void;
  onSuccess: (cpf: string) => void;
  onError?: (cpf: string) => void;
}

/**
 * Follows the shared form's type, so a member added there appears here too, apart from the two
 * renamed ones.
 */
type CpfFormState = Omit<DigitsForm, 'value' | 'error'> & { cpf: string; cpfError: string };

/** The CPF as typed, its digits only, accepted when its check digits hold. */
export function useCpfForm({ initialCpf, ...handlers }: CpfFormOptions): CpfFormState {
  const { value, error, ...form } = useDigitsForm({
    initialValue: initialCpf,
    length: CpfHelper.CPF_LENGTH,
    sanitize: CpfHelper.sanitize,
    validate: CpfHelper.validate,
    refusedText: t('smartphone.quotationModule.addCpf.invalidCpf'),
    ...handlers,
  });
  return { ...form, cpf: value, cpfError: error };
}
