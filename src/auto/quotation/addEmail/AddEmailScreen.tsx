/*
 * Asks for an optional e-mail, saves it on the auto quote and opens the quote build. The form and
 * the skip button meet in one save function: the form passes its validated text, the skip button
 * an empty string. That function updates the store, sends the same value to the gateway, and
 * leaves tracking and navigation to the callback after the save. One yup schema serves both the
 * form's errors and the check that closes the next button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { useAppNavigation } from '@/navigation';
import { BulletList } from '@/design/components/BulletList';
import { Button, Input } from '@/design/kit';
import { t } from '@/i18n';
import { emailHelper } from '@/services/documents';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';

import { trackingEvents, trackQuotationEvent } from '../events';
import { QuotationStepFrame } from '../steps/QuotationStepFrame';
import { reportFailure } from '../steps/reportFailure';
import { useQuotationSave } from '../steps/useQuotationSave';

const events = trackingEvents.addEmail;

/**
 * Empty text passes because the e-mail is optional; anything else must satisfy the helper. So ''
 * is valid while 'ana@tovra' is not. The message is a function, so it is looked up when the check
 * fails and follows the texts in use then.
 */
export const emailValidation = yup.object({
  email: yup
    .string()
    .default('')
    .test(
      'email',
      () => t('screens.invitation.addEmail.invalid'),
      (value) => !value || emailHelper.validate(value),
    ),
});

type EmailForm = yup.InferType<typeof emailValidation>;

/** Step 7, the last question: an e-mail for the quote, or none. */
export const AddEmailScreen = observer(function AddEmailScreen() {
  const navigation = useAppNavigation();
  const { autoQuote } = useProviderStores();
  const { saving, save } = useQuotationSave();

  // Always empty at first: the quote's e-mail is not shown here.
  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<EmailForm>({
    defaultValues: { email: '' },
    resolver: yupResolver(emailValidation),
    mode: 'all',
  });
  const email = useWatch({ control, name: 'email' });
  // Checked as typed, so an empty field can go on at once.
  const valid = emailValidation.isValidSync({ email });
  // The message waits until the field was left or a submit was tried, so nobody is told off
  // halfway through an address. Next is closed in the meantime by the valid flag.
  const emailError = touchedFields.email || isSubmitted ? (errors.email?.message ?? '') : '';

  // An empty string is a real value here: it replaces an earlier e-mail in the store and is sent
  // as driver_email, instead of leaving the attribute out.
  const saveEmail = (given: string) => {
    autoQuote.addEmail(given);
    return save(
      () =>
        reportFailure(
          () => autoQuote.updateData({ driver_email: given }),
          () => trackQuotationEvent(events, 'internalError', { message: t('internalServerErrorMessage') }),
        ),
      () => {
        trackQuotationEvent(events, 'continueClicked', { email: given });
        navigation.navigate('quoteBuild');
      },
    );
  };

  const submit = useSinglePress(() =>
    handleSubmit(async (values) => {
      // The send key can call this while the overlay is up, so the guard can't be left to the
      // button.
      if (saving) return;
      Keyboard.dismiss();
      await saveEmail(values.email);
    })(),
  );

  // Like the button: one save at a time, under the overlay.
  const skip = () => {
    if (saving) return;
    Keyboard.dismiss();
    // Goes around the form, so a malformed address left in the field doesn't block skipping.
    void saveEmail('');
  };

  return (
    <QuotationStepFrame
      stepIndex={7}
      title={t('screens.invitation.addEmail.title')}
      onBack={navigation.goBack}
      loading={saving}
      onNext={submit}
      nextDisabled={!valid}
      nextRowStart={
        <Button variant="plainText" onPress={skip} testID="quote-add-email-skip">
          {t('screens.invitation.addEmail.skip')}
        </Button>
      }
      notes={<BulletList data={t<string[]>('screens.invitation.addEmail.disclaimers')} />}
      testID="quote-add-email"
    >
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <Input
            label={t('screens.invitation.addEmail.label')}
            placeholder={t('screens.invitation.addEmail.textLabel')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="send"
            onSubmitEditing={submit}
            errorText={emailError}
            testID="quote-add-email-input"
          />
        )}
      />
    </QuotationStepFrame>
  );
});
