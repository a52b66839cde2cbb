/*
 * Asks for a phone number, saves its digits on the auto quote and opens the e-mail step. The form
 * holds the masked text, and the store and the gateway hold digits, so the number is masked on its
 * way in and stripped on its way out. Submitting validates first, then tracks the click, updates
 * the store and sends what the store now holds. Navigation is left to the callback after the save.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { useAppNavigation } from '@/navigation';
import '@/auto/quotation/texts';
import { BulletList } from '@/design/components/BulletList';
import { Input } from '@/design/kit';
import { t } from '@/i18n';
import { maskPhone } from '@/services/masks';
import { digitsOnly, phoneRegex } from '@/services/strings';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';

import { trackingEvents, trackQuotationEvent } from '../events';
import { QuotationStepFrame } from '../steps/QuotationStepFrame';
import { reportFailure } from '../steps/reportFailure';
import { useQuotationSave } from '../steps/useQuotationSave';

const events = trackingEvents.addPhone;

/**
 * The pattern is tested against the masked text, since that is what the form holds. An empty field
 * fails it as well as the required rule. The messages are functions, so they are looked up when a
 * check fails.
 */
export const phoneValidation = yup.object({
  phone: yup
    .string()
    .required(() => t('quotation.addPhone.fill'))
    .matches(phoneRegex, () => t('quotation.addPhone.error')),
});

type PhoneForm = yup.InferType<typeof phoneValidation>;

/**
 * A quote without a phone gives an empty field instead of passing undefined to the mask.
 */
const masked = (phone?: string) => (phone ? maskPhone(phone) : '');

/** Step 6: the WhatsApp number, saved as its digits. */
export const AddPhoneScreen = observer(function AddPhoneScreen() {
  const navigation = useAppNavigation();
  const { autoQuote } = useProviderStores();
  const { saving, save } = useQuotationSave();

  const storedPhone = autoQuote.phone;
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<PhoneForm>({
    defaultValues: { phone: masked(storedPhone) },
    resolver: yupResolver(phoneValidation),
    mode: 'all',
  });

  // The store's number is the one to show, also after it changed while the step stayed open.
  useEffect(() => {
    // Default values count at the first render only, so a later change has to be written into the
    // form. An empty stored phone is skipped and leaves the typed text alone.
    if (storedPhone) setValue('phone', masked(storedPhone));
  }, [storedPhone, setValue]);

  const submitPhone = async ({ phone }: PhoneForm) => {
    Keyboard.dismiss();
    // Tracked before the request, so the click is recorded even if the save fails, and with the
    // number as shown.
    trackQuotationEvent(events, 'continueClicked', { phone });
    // Must come before the save, which reads the phone from the store: '(11) 98765-4321' goes in
    // as '11987654321'. The number stays there after a failure.
    autoQuote.addPhone(digitsOnly(phone));
    await save(
      () =>
        reportFailure(
          () => autoQuote.updateData({ driver_phone: autoQuote.phone }),
          () => trackQuotationEvent(events, 'internalError', { message: t('internalServerErrorMessage') }),
        ),
      () => navigation.navigate('addEmail'),
    );
  };

  // Validates first: an untouched field shows what is missing instead of saving.
  const submit = useSinglePress(() => handleSubmit(submitPhone)());
  // Empty until a check has failed, so next starts open and closes once there is a message to
  // show.
  const phoneError = errors.phone?.message ?? '';

  return (
    <QuotationStepFrame
      stepIndex={6}
      title={t('quotation.addPhone.title')}
      onBack={navigation.goBack}
      loading={saving}
      onNext={submit}
      nextDisabled={phoneError !== ''}
      notes={<BulletList data={t<string[]>('quotation.addPhone.disclaimers')} />}
      testID="quote-add-phone"
    >
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <Input
            label={t('quotation.addPhone.label')}
            placeholder={t('quotation.addPhone.textLabel')}
            mask="cel-phone"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType="number-pad"
            returnKeyType="send"
            onSubmitEditing={submit}
            errorText={phoneError}
            testID="quote-add-phone-input"
          />
        )}
      />
    </QuotationStepFrame>
  );
});
