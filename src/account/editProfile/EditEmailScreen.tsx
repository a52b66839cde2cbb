/*
 * Lets the customer replace the account's e-mail by typing the new one twice, and saves it through
 * the shared profile save. The form is mounted only while a profile is held, as the new address is
 * compared with the current one. Typed values flow from the form library through the watcher into
 * the checks, which decide both the messages and whether the button is enabled. An address the
 * gateway refuses is remembered beside the form, so it blocks the button again if retyped.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import '@/account/editProfile/texts';
import { useAppNavigation } from '@/navigation';
import { FullScreenLoading } from '@/design/components';
import { Input } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { get } from '@/services/records';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';

import { EditProfileLayout } from './EditProfileLayout';
import { editProfileEvents } from './editProfileEvents';
import { ProfileLoading, useHeldProfile } from './useHeldProfile';
import { useProfileSave } from './useProfileSave';
import { emailValidation, fieldMessage, isSameEmail, type EmailForm } from './validation';

const events = editProfileEvents.email;

/** A new e-mail for the account, typed twice. */
export const EditEmailScreen = observer(function EditEmailScreen() {
  return useHeldProfile() ? <NewEmailForm /> : <ProfileLoading />;
});

const NewEmailForm = observer(function NewEmailForm() {
  const { user } = useProviderStores();
  const navigation = useAppNavigation();
  const { saving, save } = useProfileSave();
  // Ties the two inputs together: the first names it as the next field to focus, the second
  // attaches itself to it.
  const confirmationField = useRef<TextInput>(null);
  // The gateway's refusal of an address (already registered, say) stays under it until it is changed.
  const [refused, setRefused] = useState<{ email: string; message: string }>();

  // With onTouched a field is first validated when it is left and then on each change. The touched
  // flags read here are what hold the messages below back until that first blur.
  const {
    control,
    handleSubmit,
    formState: { touchedFields },
  } = useForm<EmailForm>({
    defaultValues: { email: '', emailConfirmation: '' },
    resolver: yupResolver(emailValidation),
    mode: 'onTouched',
  });
  // The empty defaults keep both values strings, so the checks below never meet undefined.
  const [email = '', emailConfirmation = ''] = useWatch({ control, name: ['email', 'emailConfirmation'] });
  const values = { email, emailConfirmation };

  // The schema is given only the two typed fields, so the comparison with the profile's current
  // address is made here.
  const sameEmail = isSameEmail(email, user.profile?.email);
  const refusedEmail = refused?.email === email;
  // Worked out from the current values whether or not a field was touched, so the button can be
  // disabled while no message is shown yet.
  const valid = emailValidation.isValidSync(values) && !sameEmail && !refusedEmail;
  // One message at a time: the schema's comes first, then the unchanged address, then the
  // gateway's refusal. The refusal stands outside the touched check, as it answers an address
  // already sent.
  const emailMessage =
    (touchedFields.email
      ? fieldMessage(emailValidation, 'email', values) ||
        (sameEmail ? t('core.editProfile.sameEmailError') : '')
      : '') || (refusedEmail ? refused.message : '');
  const confirmationMessage = touchedFields.emailConfirmation
    ? fieldMessage(emailValidation, 'emailConfirmation', values)
    : '';

  useEffect(() => {
    void track(events.viewed);
  }, []);

  // handleSubmit only builds a handler, so the trailing call runs it, and its promise is returned
  // to useSinglePress. The inner callback runs only after the resolver has accepted the values.
  const submit = useSinglePress(() =>
    handleSubmit(async (form) => {
      // The resolver does not know about a running save or the current address, so both are
      // checked again before anything is sent.
      if (saving || isSameEmail(form.email, user.profile?.email)) return;
      Keyboard.dismiss();
      await save(
        { data: { type: 'user', attributes: { email: form.email } } },
        {
          succeeded: () => void track(events.submitted, { email: form.email }),
          failed: (errorMessage, failure) => {
            void track(events.failedSubmitted, { email: form.email, errorMessage });
            // Only a 422 is held against the address. After another failure, such as a lost
            // connection, the same address stays valid and can be sent again.
            if (get(failure, 'status') === 422) setRefused({ email: form.email, message: errorMessage });
          },
        },
      );
    })(),
  );

  return (
    <>
      <EditProfileLayout
        title={t('core.editProfile.email.title')}
        goBack={navigation.goBack}
        editActionConfig={{
          title: t('core.editProfile.email.submit'),
          press: submit,
          disabled: !valid || saving,
          testID: 'save-email-button',
        }}
        testID="edit-email-screen"
      >
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <Input
              label={t('core.editProfile.email.input.emailLabel')}
              placeholder={t('core.editProfile.email.input.emailPlaceholder')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="next"
              nextInputToFocus={confirmationField}
              errorText={emailMessage}
              testID="email-input"
            />
          )}
        />
        <Controller
          control={control}
          name="emailConfirmation"
          render={({ field }) => (
            <Input
              label={t('core.editProfile.email.input.emailConfirmationLabel')}
              placeholder={t('core.editProfile.email.input.emailPlaceholder')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              innerRef={confirmationField}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              errorText={confirmationMessage}
              style={styles.second}
              testID="email-confirmation-input"
            />
          )}
        />
      </EditProfileLayout>
      <FullScreenLoading visible={saving} />
    </>
  );
});

const styles = StyleSheet.create({
  second: { marginTop: spacings.x3 },
});
