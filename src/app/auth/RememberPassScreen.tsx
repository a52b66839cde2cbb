/*
 * Draws the form where a customer asks for a password reminder, and leaves its state and its
 * submission to useAuthRememberPassword. The route may bring a username, which the hook takes as
 * the starting value of the field. From then on the field, its error text and the loading overlay
 * follow what the hook returns.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet } from 'react-native';

import '@/services/authTexts';
import { useAppNavigation, useRouteParams } from '@/navigation';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, Button, Input, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import { useAuthRememberPassword } from './useAuthRememberPassword';

export const RememberPassScreen = observer(function RememberPassScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'authRememberPass'>();
  // Opened without params, the form starts from an empty string, the one value that disables the
  // button below.
  const { isLoading, username, usernameError, handleUsernameChange, handleSubmit } = useAuthRememberPassword({
    navigation,
    initialUsername: params?.username ?? '',
  });

  // The send key just closes the keyboard, so a request starts from the button alone. A single
  // blank already enables that button, because the check is against the exact empty string.
  return (
    <>
      <NavbarScrollView navbarProps={{ hasRight: false, onLeftPress: navigation.goBack }}>
        <Box px={spacings.x3} pb={spacings.x4} style={styles.content}>
          <Text variant="titleSmall" bold>
            {t('auth.rememberPass.title')}
          </Text>
          <Text variant="bodySmall">{t('auth.rememberPass.description')}</Text>
          <Input
            value={username}
            onChangeText={handleUsernameChange}
            label={t('auth.usernameLabel')}
            placeholder={t('auth.usernamePlaceholder')}
            autoCapitalize="none"
            keyboardType="email-address"
            onSubmitEditing={() => Keyboard.dismiss()}
            errorText={usernameError}
            testID="username-input"
          />
          <Button
            variant="secondary"
            fullWidth
            disabled={username === ''}
            onPress={() => void handleSubmit()}
          >
            {t('auth.rememberPass.buttonLabel')}
          </Button>
        </Box>
      </NavbarScrollView>
      <FullScreenLoading visible={isLoading} description={t('auth.rememberPass.loading')} />
    </>
  );
});

const styles = StyleSheet.create({
  content: { gap: spacings.x3 },
});
