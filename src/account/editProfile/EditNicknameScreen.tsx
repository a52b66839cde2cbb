/*
 * Edits the nickname and the gender together and sends both in one profile update. The form starts
 * from the held profile, keeps its own copies while the customer edits, and writes nothing back to
 * the store itself. The nickname goes through the free-text check both for its message and again
 * before sending. The button is not disabled by a bad nickname; pressing it brings up the message
 * instead.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import '@/account/editProfile/texts';
import { useAppNavigation } from '@/navigation';
import { FullScreenLoading } from '@/design/components';
import { Input } from '@/design/kit';
import { ModalDropDown } from '@/design/templates/addressForm/ModalDropDown';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { FREE_TEXT_MAX, checkFreeText, trimmedText } from '@/services/freeText';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';

import { EditProfileLayout } from './EditProfileLayout';
import { editProfileEvents } from './editProfileEvents';
import { GENDER_OPTIONS, genderLabel } from './genderOptions';
import { ProfileLoading, useHeldProfile } from './useHeldProfile';
import { useProfileSave } from './useProfileSave';

/**
 * Shared by the three reports below: the view, the successful save and the failed one.
 */
const events = editProfileEvents.nickname;

// Left empty, the app calls the customer by their first name.
const NICKNAME_RULE = { max: FREE_TEXT_MAX.nickname, required: false };

/**
 * The stored value and its label travel as a pair: the request needs the value, the drop-down
 * shows the label.
 */
type GenderChoice = { value: string; displayValue: string };

/** The name the app calls the customer by, and the gender it addresses them in. */
export const EditNicknameScreen = observer(function EditNicknameScreen() {
  // The form copies the profile into its state on mount, so it must not mount before a profile is
  // held; it would start empty and stay so.
  return useHeldProfile() ? <NicknameForm /> : <ProfileLoading />;
});

const NicknameForm = observer(function NicknameForm() {
  const { user } = useProviderStores();
  const navigation = useAppNavigation();
  const { saving, save } = useProfileSave();

  // From the profile held when the screen opens; a stored gender the list lacks goes back as it is.
  const [nickname, setNickname] = useState(() => String(user.profile?.nickname ?? ''));
  // Runs on the first render only, so a later change of the profile does not overwrite a choice
  // being made. A missing gender becomes an empty string rather than the text "undefined".
  const [gender, setGender] = useState<GenderChoice>(() => {
    const value = String(user.profile?.gender ?? '');
    return { value, displayValue: genderLabel(value) };
  });

  // Told once the customer typed or tried to save, not on a field they have not touched.
  const [checked, setChecked] = useState(false);
  // Derived on each render, so it follows the text as it is typed. An empty string means there is
  // nothing to tell.
  const nicknameMessage = checked ? checkFreeText(nickname, NICKNAME_RULE) : '';

  useEffect(() => {
    void track(events.viewed);
  }, []);

  // The first keystroke turns the check on, and it stays on for as long as the form is mounted.
  const typeNickname = (text: string) => {
    setChecked(true);
    setNickname(text);
  };

  const submit = useSinglePress(async () => {
    if (saving) return;
    // Lets an untouched nickname that breaks the rule, for instance one stored earlier, show its
    // message on the press.
    setChecked(true);
    // The check is run again rather than read from nicknameMessage: setting checked does not alter
    // this closure, where the message of an untouched field is still empty.
    if (checkFreeText(nickname, NICKNAME_RULE) !== '') return;
    Keyboard.dismiss();
    // The trimmed text is what is sent and tracked; the field keeps what was typed.
    const sent = trimmedText(nickname);
    // Both attributes go out even if only one was edited, so the unedited one is sent with the
    // value the form started from.
    await save(
      {
        data: { type: 'user', attributes: { profile_attributes: { nickname: sent, gender: gender.value } } },
      },
      {
        succeeded: () => void track(events.submitted, { nickname: sent, gender }),
        failed: (errorMessage) =>
          void track(events.failedSubmitted, { nickname: sent, gender, errorMessage }),
      },
    );
  });

  return (
    <>
      <EditProfileLayout
        title={t('core.editProfile.nickname.title')}
        goBack={navigation.goBack}
        editActionConfig={{
          title: t('core.editProfile.nickname.submit'),
          press: submit,
          testID: 'save-nickname-button',
        }}
        testID="edit-nickname-screen"
      >
        <Input
          label={t('core.editProfile.nickname.input.nicknameLabel')}
          placeholder={t('core.editProfile.nickname.input.nicknamePlaceholder')}
          value={nickname}
          onChangeText={typeNickname}
          errorText={nicknameMessage}
          // One more than taken, so a longer text is told rather than cut without a word.
          maxLength={NICKNAME_RULE.max + 1}
          autoCorrect={false}
          returnKeyType="done"
          testID="nickname-input"
        />
        <ModalDropDown
          data={GENDER_OPTIONS}
          title={t('core.editProfile.nickname.input.genderLabel')}
          label={t('core.editProfile.nickname.input.genderLabel')}
          placeholder={t('core.editProfile.nickname.input.genderPlaceholder')}
          value={gender.displayValue}
          disabled={false}
          setValue={(value, displayValue) =>
            setGender({ value: String(value), displayValue: String(displayValue) })
          }
          style={styles.second}
          testID="gender-select"
        />
      </EditProfileLayout>
      <FullScreenLoading visible={saving} />
    </>
  );
});

const styles = StyleSheet.create({
  second: { marginTop: spacings.x3 },
});
