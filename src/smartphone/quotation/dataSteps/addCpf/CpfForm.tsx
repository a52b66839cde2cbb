/*
 * Joins the CPF rules to the shared digits form and reports each submit to analytics. The hook
 * holds the text, the error and the submit logic; the shared fields draw them with the CPF mask
 * and texts. A submit is tracked first, then ends either in the caller's success handler or in an
 * error event.
 */
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { CpfHelper } from '@/services/documents';
import '@/smartphone/quotation/texts';

import { events } from '../../events';
import { DigitsFormFields } from '../formStep/DigitsFormFields';
import { useCpfForm } from './useCpfForm';

interface CpfFormProps {
  initialCpf?: string;
  /** False: the account's CPF, shown read-only. */
  editable?: boolean;
  handleCpfSubmitSuccess: (cpf: string) => void;
  sameDevice: boolean;
}

/** The CPF of whoever uses the phone, checked by its check digits before the step moves on. */
export function CpfForm({ initialCpf, editable = true, handleCpfSubmitSuccess, sameDevice }: CpfFormProps) {
  // The CPF and its error are taken out by name; the rest of the form state passes through
  // untouched to the fields.
  const { cpf, cpfError, ...form } = useCpfForm({
    initialCpf,
    // The event is sent without waiting for it: void discards the promise, so analytics can't hold
    // up the step.
    onCall: (value) => void track(events.addCpf.next, { cpf: value, sameDevice }),
    onSuccess: handleCpfSubmitSuccess,
    // The message is a fixed English text for analytics; the user reads the translated refusal
    // that the hook supplies.
    onError: (value) => void track(events.addCpf.regexError, { cpf: value, message: 'Invalid CPF' }),
  });

  // The shared fields know only value and error, so the CPF names are turned back here. The
  // maximum length counts the mask's dots and dash too, as the limit applies to the formatted
  // text.
  return (
    <DigitsFormFields
      title={t('smartphone.quotationModule.addCpf.title')}
      description={t('smartphone.quotationModule.addCpf.description')}
      form={{ ...form, value: cpf, error: cpfError }}
      input={{
        testID: 'add-cpf-input',
        label: t('smartphone.quotationModule.addCpf.input.label'),
        placeholder: t('smartphone.quotationModule.addCpf.input.placeholder'),
        helpText: t('smartphone.quotationModule.addCpf.input.help'),
        mask: 'cpf',
        maxLength: CpfHelper.CPF_FORMATTED_LENGTH,
      }}
      editable={editable}
      nextTestID="add-cpf-cta-button"
      notes={t<string[]>('smartphone.quotationModule.addCpf.info')}
    />
  );
}
