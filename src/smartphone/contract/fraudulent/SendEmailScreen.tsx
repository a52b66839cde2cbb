import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation';
import { Navbar } from '@/design/components';
import { Button, Input, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { config } from '@/services/config';
import { emailHelper } from '@/services/documents';
import { safeOpenURL } from '@/services/linking';
import { useLogOut } from '@/services/useLogOut';
import { useSinglePress } from '@/services/useSinglePress';
import '@/smartphone/contract/fraudulent/texts';

const MESSAGE_HEIGHT = 175;
// Room kept between the focused field and the top of the keyboard.
const EXTRA_SCROLL = 100;

/**
 * Lifts the scroll so the field sits above the keyboard with some room to spare, and takes it
 * back to the top once the keyboard closes.
 */
function useKeyboardLift() {
  const scrollRef = useRef<ScrollView>(null);
  const fieldRef = useRef<TextInput>(null);
  const offset = useRef(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      fieldRef.current?.measureInWindow((_x, y, _width, height) => {
        const hidden = y + height + EXTRA_SCROLL - endCoordinates.screenY;
        if (hidden > 0) scrollRef.current?.scrollTo({ y: offset.current + hidden, animated: true });
      });
    });
    const closed = Keyboard.addListener('keyboardDidHide', () =>
      scrollRef.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => {
      shown.remove();
      closed.remove();
    };
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return { scrollRef, fieldRef, onScroll };
}

/**
 * Opens the phone's mail app on a message to the insurer and logs the customer out. Without a
 * mail app the failure is only logged: the customer stays, message and session kept.
 */
export function SendEmailScreen() {
  const navigation = useAppNavigation();
  const [message, setMessage] = useState('');
  // Shown once an empty message was sent; typing takes it away.
  const [missing, setMissing] = useState(false);
  const logOut = useLogOut('SendEmailScreen');
  const { scrollRef, fieldRef, onScroll } = useKeyboardLift();
  // Held from the press until the phone answers, and for good once the composer opened:
  // a double tap must not open two composers.
  const send = useSinglePress(
    () => {
      Keyboard.dismiss();
      // The insurer cannot answer a blank e-mail, and sending logs the customer out.
      if (message.trim() === '') {
        setMissing(true);
        return;
      }
      const mailTo = emailHelper.createMailTo(
        config.tovra.contactMail,
        t('smartphone.fraudulent.sendEmail.emailSubject'),
        message,
      );
      let opened = false;
      return safeOpenURL(mailTo, {
        onSuccess: () => {
          opened = true;
          logOut();
        },
      }).then(() => opened);
    },
    { keepHeld: (opened) => opened === true },
  );

  return (
    <View style={styles.screen} testID="send-email-screen">
      <Navbar hasRight={false} onLeftPress={navigation.goBack} />
      <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            ref={scrollRef}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            testID="send-email-scroll"
          >
            <Text variant="title" bold mb={spacings.x3} accessibilityRole="header">
              {t('smartphone.fraudulent.sendEmail.title')}
            </Text>
            <Text variant="bodySmall" color={colors.darkGray} mb={spacings.x1}>
              {t('smartphone.fraudulent.sendEmail.messageLabel')}
            </Text>
            <Input
              value={message}
              onChangeText={(text) => {
                setMessage(text);
                setMissing(false);
              }}
              errorText={missing ? t('smartphone.fraudulent.sendEmail.messageRequired') : ''}
              accessibilityLabel={t('smartphone.fraudulent.sendEmail.messageLabel')}
              multiline
              textAlignVertical="top"
              isClearable={false}
              autoCapitalize="sentences"
              autoCorrect={false}
              returnKeyType="send"
              enablesReturnKeyAutomatically
              onSubmitEditing={send}
              inputStyle={styles.message}
              innerRef={fieldRef}
              testID="message-input"
            />
            <Button variant="secondary" fullWidth mt={spacings.x3} onPress={send} testID="send-email-button">
              {t('smartphone.fraudulent.sendEmail.primaryAction').toUpperCase()}
            </Button>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x4 },
  message: { height: MESSAGE_HEIGHT },
});
