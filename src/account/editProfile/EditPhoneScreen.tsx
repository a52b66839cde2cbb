/*
 * Edits the account's phone number, which is held masked in the form and stripped to digits when
 * saved. The initial value, the input and the validation all work on the same masked text, so the
 * message and the disabled button follow what the customer sees. The form mounts only once a
 * profile is held, because it reads the stored number a single time.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import '@/account/editProfile/texts';
import { useAppNavigation } from '@/navigation';
import { FullScreenLoading } from '@/design/components';
import { Input } from '@/design/kit';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { maskPhone, type MaskOptions } from '@/services/masks';
import { digitsOnly } from '@/services/strings';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';

import { EditProfileLayout } from './EditProfileLayout';
import { editProfileEvents } from './editProfileEvents';
import { ProfileLoading, useHeldProfile } from './useHeldProfile';
import { useProfileSave } from './useProfileSave';
import { fieldMessage, phoneValidation } from './validation';

const events = editProfileEvents.phone;

/**
 * Used for both the initial value and the input; different options would make the number change
 * shape at the first keystroke.
 */
const MASK_OPTIONS: MaskOptions = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };

/** A new phone number; saved as digits only. */
export const EditPhoneScreen = observer(function EditPhoneScreen() {
  // Without this wait the form's initial state would be taken from a missing profile and remain an
  // empty number.
  return useHeldProfile() ? <NewPhoneForm /> : <ProfileLoading />;
});

const NewPhoneForm = observer(function NewPhoneForm() {
  const { user } = useProviderStores();
  const navigation = useAppNavigation();
  const { saving, save } = useProfileSave();
  // Masked from the start, as typing leaves it: what the rule checks is what the field shows.
  const [phone, setPhone] = useState(() => maskPhone(String(user.profile?.phone ?? ''), MASK_OPTIONS));

  // Checked on each render, with no wait for a first touch: a stored number that breaks the rule
  // is told as soon as the screen opens.
  const message = fieldMessage(phoneValidation, 'phone', { phone });
  // An empty field says nothing, but cannot be saved either.
  const shownMessage = phone === '' ? '' : message;

  useEffect(() => {
    void track(events.viewed);
  }, []);

  const submit = useSinglePress(async () => {
    // Tests the unfiltered message, not the shown one, so an empty number is stopped here even
    // though the field displays no error.
    if (saving || message) return;
    Keyboard.dismiss();
    // The mask is for display only: (11) 90000-0000 is sent as 11900000000.
    await save(
      { data: { type: 'user', attributes: { profile_attributes: { phone: digitsOnly(phone) } } } },
      {
        // Tracking gets the number as the field shows it, mask included, unlike the request.
        succeeded: () => void track(events.submitted, { phone }),
        failed: (errorMessage) => void track(events.failedSubmitted, { phone, errorMessage }),
        errorsOnly: true,
      },
    );
  });

  return (
    <>
      <EditProfileLayout
        title={t('core.editProfile.phone.title')}
        goBack={navigation.goBack}
        editActionConfig={{
          title: t('core.editProfile.phone.submit'),
          press: submit,
          disabled: Boolean(message) || saving,
          testID: 'save-phone-button',
        }}
        testID="edit-phone-screen"
      >
        <Input
          label={t('core.editProfile.phone.input.phoneLabel')}
          placeholder={t('core.editProfile.phone.input.phonePlaceholder')}
          mask="cel-phone"
          maskOptions={MASK_OPTIONS}
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
          autoComplete="tel"
          returnKeyType="done"
          errorText={shownMessage}
          testID="phone-input"
        />
      </EditProfileLayout>
      <FullScreenLoading visible={saving} />
    </>
  );
});
