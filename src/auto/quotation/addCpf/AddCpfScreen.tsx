/*
 * Takes a CPF and saves it on the auto quote before the phone step opens. Field text is cut down
 * to digits, their count opens the next button, and the full check waits for submit. A CPF that
 * passes goes into the quote store first, because the request reads it back from there. Tracking
 * and navigation sit in the second callback given to save, apart from the request itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { Input } from '@/design/kit';
import { t } from '@/i18n';
import { CpfHelper } from '@/services/documents';
import { useProviderStores } from '@/stores/StoresProvider';

import { trackingEvents, trackQuotationEvent } from '../events';
import { QuotationStep } from '../steps/QuotationStep';
import { reportFailure } from '../steps/reportFailure';
import { useQuotationSave } from '../steps/useQuotationSave';

const events = trackingEvents.addCpf;

/** Step 5: the driver's CPF; a logged-in customer's own, as their account holds it. */
export const AddCpfScreen = observer(function AddCpfScreen() {
  const navigation = useAppNavigation();
  const { autoQuote, user } = useProviderStores();
  const { saving, save } = useQuotationSave();

  // The account keeps the CPF formatted; the gateway takes its 11 digits only.
  const [accountCpf] = useState(() => CpfHelper.sanitize(user.user?.cpf));
  const [cpf, setCpf] = useState(accountCpf);
  // A CPF found on the account counts as a complete answer, so next is open from the first render.
  const [enabled, setEnabled] = useState(accountCpf !== '');
  const [cpfError, setCpfError] = useState('');
  // Depends on the CPF read at mount, not on the current text, so typing never locks the field
  // halfway.
  const editable = accountCpf === '';

  const changeCpf = (text: string) => {
    const digits = CpfHelper.sanitize(text);
    setCpf(digits);
    // Typing checks the length alone: 10 digits keep next closed, 11 open it, and submit decides
    // whether they form a valid CPF.
    setEnabled(digits.length === CpfHelper.CPF_LENGTH);
    setCpfError('');
  };

  const submit = () => {
    if (saving || !autoQuote) return;
    Keyboard.dismiss();
    // The keyboard's send key also calls submit, whatever nextDisabled says, so a CPF that is too
    // short is stopped here.
    if (!CpfHelper.validate(cpf)) {
      const message = t('screens.invitation.addCpf.invalidCpf');
      trackQuotationEvent(events, 'invalidCpfError', { message });
      setCpfError(message);
      return;
    }
    autoQuote.addCpf(cpf);
    void save(
      () =>
        reportFailure(
          () => autoQuote.updateData({ driver_identification: autoQuote.cpf }),
          () => trackQuotationEvent(events, 'internalError', { message: t('internalServerErrorMessage') }),
        ),
      () => {
        trackQuotationEvent(events, 'continueClicked', { cpf });
        navigation.navigate('addPhone');
      },
    );
  };

  return (
    <QuotationStep
      stepIndex={5}
      title={t('screens.invitation.addCpf.title')}
      onBack={navigation.goBack}
      onNext={submit}
      nextDisabled={!enabled}
      loading={saving}
      testID="quote-add-cpf"
    >
      <Input
        label={t('screens.invitation.addCpf.label')}
        placeholder={t('screens.invitation.addCpf.textLabel')}
        mask="cpf"
        value={cpf}
        onChangeText={changeCpf}
        editable={editable}
        maxLength={CpfHelper.CPF_FORMATTED_LENGTH}
        keyboardType="number-pad"
        returnKeyType="send"
        onSubmitEditing={submit}
        errorText={cpfError}
        testID="quote-add-cpf-input"
      />
    </QuotationStep>
  );
});
