/*
 * Asks for the customer's phone number, validates it, stores it in the shared request and moves on
 * to the summary. The text goes from the masked input through react-hook-form to the yup schema,
 * and `next` runs with a value that passed it. The button and the keyboard's send key share one
 * guarded `submit`. Closing takes another path: the navbar's right action opens the exit dialog,
 * which does the leaving once confirmed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { events } from '@/auto/assistance/events';
import '@/auto/assistance/request/texts';
import { NavbarScrollView, useFocusedAndroidBack, useScreenFocus } from '@/design/components';
import { Input, Row, RoundedButton, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useSinglePress } from '@/services/useSinglePress';

import { useAssistanceRequest } from '../AssistanceRequestContext';
import { contactPhoneValidation, toContactPhone, type ContactPhoneForm } from './contactPhone';
import { useStepExit } from '../leaveRequest';

const TEXTS = 'auto.assistanceRequest.request.phone';
// "(99) 99999-9999" and room for a pasted number the mask is still shaping.
const MAX_LENGTH = 19;
/**
 * Kept outside the component so that each render hands the input the same object.
 */
const MASK_OPTIONS = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

/** The number the provider calls the customer back on. */
export function AssistancePhoneScreen() {
  const navigation = useNavigation();
  const { currentRequest, setCurrentRequest, trackEventWithIssue } = useAssistanceRequest();
  const { openExit, exitDialog } = useStepExit();

  // Mode "all" validates on both change and blur, so `errors` can be filled while the customer is
  // still typing; `showError` decides when that becomes visible.
  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<ContactPhoneForm>({
    defaultValues: { phone: '' },
    resolver: yupResolver(contactPhoneValidation),
    mode: 'all',
  });

  useScreenFocus({ onWillFocus: () => void track(events.phone.pageView) });
  // The number is the last thing asked: the back button must not drop the request.
  useFocusedAndroidBack();

  // Spreading the current request keeps what earlier steps stored, such as the combo, and adds the
  // split phone: "(11) 98765-4321" is saved as 55, 11 and 987654321. The request is updated before
  // navigating because the summary takes the phone from the context, not from route parameters.
  const next = ({ phone }: ContactPhoneForm) => {
    Keyboard.dismiss();
    trackEventWithIssue(events.phone.next);
    setCurrentRequest({ ...currentRequest, phone: toContactPhone(phone) });
    navigation.navigate('requestSummary' as never);
  };
  // A quick second tap (or the keyboard's send with the button) must not move on twice.
  const submit = useSinglePress(() => handleSubmit(next)());

  // A half-typed number is not reported during the first entry: the error waits for the field to
  // lose focus or for a submit. After that it follows each change.
  const showError = Boolean(errors.phone) && (Boolean(touchedFields.phone) || isSubmitted);

  // `exitDialog` has to be rendered here for `openExit` to have anything to show; it sits beside
  // the scroll view, so it does not scroll with the form.
  return (
    <View style={styles.screen} testID="assistance-phone">
      <NavbarScrollView
        navbarProps={{ hasLeft: false, onRightPress: openExit }}
        backgroundStyle={styles.screen}
        contentContainerStyle={styles.content}
      >
        <Text variant="titleSmall" bold mb={spacings.x3} accessibilityRole="header">
          {t(`${TEXTS}.title`)}
        </Text>
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <Input
              label={t(`${TEXTS}.label`)}
              placeholder={t(`${TEXTS}.hint`)}
              mask="cel-phone"
              maskOptions={MASK_OPTIONS}
              maxLength={MAX_LENGTH}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="number-pad"
              returnKeyType="send"
              onSubmitEditing={submit}
              errorText={showError ? t(`${TEXTS}.error`) : ''}
              testID="assistance-phone-input"
            />
          )}
        />
        <Row justifyContent="flex-end" style={styles.next}>
          <RoundedButton variant="secondary" onPress={submit} testID="continue" />
        </Row>
      </NavbarScrollView>
      {exitDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x3, paddingBottom: spacings.x4 },
  next: { marginVertical: spacings.x3 },
});
