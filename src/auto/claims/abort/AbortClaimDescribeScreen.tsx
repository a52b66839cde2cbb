/*
 * Takes a reason in free text and sends it under the id of the "other" reason. The text is kept in
 * state as typed; each render derives from it the trimmed words, the message under the input and
 * whether the button is on, so these cannot drift apart. The dialog actions made here go both to
 * the give-up hook and to `Dialogs`, which is how the outcome of a send reaches the screen.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/abort/texts';
import { Dialogs } from '@/auto/contract/coverageDetail/actions/Dialogs';
import { useDialogActions } from '@/auto/contract/coverageDetail/actions/useDialogActions';
import { NavbarScrollView } from '@/design/components';
import { Box, Button, Input, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { FREE_TEXT_MAX, checkFreeText, trimmedText } from '@/services/freeText';

import { OTHER_REASON_ID } from './coverageReasons';
import { useGiveUpClaim } from './useGiveUpClaim';

const TEXTS = 'auto.abortClaim.describe';
// Counted without the blanks around the words, which are not sent.
const MIN_LENGTH = 3;
/**
 * The check and the input's `maxLength` both read this limit, so they move together.
 */
const RULE = { max: FREE_TEXT_MAX.description };

/** The customer's own words for giving up the latest car claim. */
export function AbortClaimDescribeScreen() {
  const navigation = useAppNavigation();
  const dialogActions = useDialogActions();
  const giveUp = useGiveUpClaim(dialogActions);
  const [text, setText] = useState('');

  // Trimmed for counting and sending only; the input keeps the raw text, else a blank typed after
  // a word would vanish at once.
  const words = trimmedText(text);
  // Nothing typed yet is not told; blanks alone or too long a text are.
  const message = text === '' ? '' : checkFreeText(text, RULE);
  // Spreading counts code points, so a simple emoji is one character, not two. " ok " trims to 2,
  // under the minimum of 3: the button stays off although no message shows.
  const sendable = message === '' && [...words].length >= MIN_LENGTH;

  // The words go twice: `reasonItem` is what the tracking event reports, `comments` is what the
  // gateway receives.
  const send = () => giveUp({ reasonId: OTHER_REASON_ID, reasonItem: words, comments: words });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="abort-claim-describe-screen"
    >
      <NavbarScrollView
        navbarProps={{ hasRight: false, onLeftPress: navigation.goBack }}
        backgroundStyle={styles.screen}
      >
        <Box px={spacings.x3} pb={spacings.x3} style={styles.content}>
          <Text variant="titleSmall" bold>
            {t(`${TEXTS}.title`)}
          </Text>
          <Input
            value={text}
            onChangeText={setText}
            placeholder={t(`${TEXTS}.inputPlaceholder`)}
            multiline
            errorText={message}
            // One more than taken, so a longer text is told rather than cut without a word.
            maxLength={RULE.max + 1}
            testID="abort-claim-describe-input"
          />
        </Box>
      </NavbarScrollView>
      <Box px={spacings.x3} py={spacings.x2} style={styles.footer}>
        <Button
          variant="secondary"
          fullWidth
          disabled={!sendable}
          onPress={send}
          testID="abort-claim-describe-send"
        >
          {t(`${TEXTS}.buttonTitle`)}
        </Button>
      </Box>
      <Dialogs actions={dialogActions} />
    </KeyboardAvoidingView>
  );
}

export default AbortClaimDescribeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { gap: spacings.x3 },
  footer: { backgroundColor: colors.white },
});
