/*
 * Shows the username and password form and passes valid entries to the login function given by the
 * parent. Both the keyboard's send key and the button go through the same guarded submit, which
 * validates against the schema before anything is sent. The parent's boolean answer comes back to
 * the form and decides whether the password is cleared. Navigation and the request itself are left
 * to the two callbacks.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, type TextInput } from 'react-native';

import '@/services/authTexts';
import { Box, Button, Input, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { useSinglePress } from '@/services/useSinglePress';
import { stringUtils } from '@/services/strings';

import { loginSchema, type LoginFormValues } from './loginSchema';
import type { InternalCredentials } from './useAuthLogin';

interface LoginFormProps {
  /**
   * Resolving to false means the login did not succeed, and the form then empties the password.
   */
  internalLogin: (credentials: InternalCredentials) => Promise<boolean>;
  /**
   * Receives the username as it stands in the field, unvalidated and possibly empty.
   */
  goToAuthRememberPass: (username: string) => void;
}

/**
 * The baseline for isDirty, which keeps the login button disabled until a field differs from it,
 * and the value a reset password returns to.
 */
const EMPTY: LoginFormValues = { username: '', password: '' };

export function LoginForm({ internalLogin, goToAuthRememberPass }: LoginFormProps) {
  const passwordRef = useRef<TextInput>(null);
  const {
    control,
    handleSubmit,
    trigger,
    getValues,
    resetField,
    formState: { isDirty },
  } = useForm<LoginFormValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(loginSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // handleSubmit calls this function only when the schema accepts both fields; otherwise the
  // errors show under the inputs and no login is attempted.
  const login = handleSubmit(async ({ username, password }) => {
    const logged = await internalLogin({
      username: stringUtils.removeWhitespaces(username),
      password,
      usernameType: username.includes('@') ? 'email' : 'cpf',
    });
    // Only the password is reset, so the customer can try again without retyping the username.
    if (!logged) resetField('password');
  });

  // The send key and the button share one submit: a second one while it runs is dropped.
  const submit = useSinglePress(login);

  return (
    <Box style={styles.form}>
      <Text variant="titleLarge" bold>
        {t('auth.enter')}
      </Text>
      <Controller
        control={control}
        name="username"
        render={({ field, fieldState }) => (
          <Input
            value={field.value}
            onChangeText={field.onChange}
            onBlur={() => {
              field.onBlur();
              // In onSubmit mode leaving a field does not validate it, so the username is checked
              // by hand here. The password has no such call and waits for the submit.
              void trigger('username');
            }}
            label={t('auth.usernameLabel')}
            placeholder={t('auth.usernamePlaceholder')}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="next"
            nextInputToFocus={passwordRef}
            errorText={fieldState.error?.message ?? ''}
            testID="username-input"
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field, fieldState }) => (
          <Input
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            innerRef={passwordRef}
            label={t('auth.passLabel')}
            placeholder={t('auth.passPlaceholder')}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="send"
            onSubmitEditing={() => void submit()}
            errorText={fieldState.error?.message ?? ''}
            testID="password-input"
          />
        )}
      />
      <Button
        variant="secondary"
        fullWidth
        disabled={!isDirty}
        onPress={() => void submit()}
        testID="login-button"
      >
        {t('auth.loginButton')}
      </Button>
      <Button variant="plainText" onPress={() => goToAuthRememberPass(getValues('username'))}>
        {t('auth.rememberPassButton')}
      </Button>
    </Box>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: spacings.x3 },
});
