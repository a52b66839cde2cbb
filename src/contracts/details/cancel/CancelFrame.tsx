import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Navbar } from '@/design/components';
import { Button, ParsedBoldText, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { chatEnabled } from '@/services/featureFlags';

const NO_EDGES: Edge[] = [];
const BOTTOM_EDGE: Edge[] = ['bottom'];

interface CancelFrameProps {
  children: ReactNode;
  onBackPress: () => void;
  /** Buttons kept in view below the scrolling text. */
  footer?: ReactNode;
  testID?: string;
}

/**
 * The shell of the cancellation layouts: the white bar with the back chevron,
 * the scrolling text and, when given, a footer fixed under it. Whatever ends
 * the screen keeps clear of the home bar.
 */
export function CancelFrame({ children, onBackPress, footer, testID }: CancelFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Navbar onLeftPress={onBackPress} hasRight={false} />
      {/* Without a footer the text itself keeps clear of the home bar. */}
      <SafeAreaView edges={footer ? NO_EDGES : BOTTOM_EDGE} style={styles.body}>
        <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="cancel-scroll">
          {children}
        </ScrollView>
      </SafeAreaView>
      {footer ? (
        <SafeAreaView edges={BOTTOM_EDGE} style={styles.footer} testID="cancel-footer">
          {footer}
        </SafeAreaView>
      ) : null}
    </View>
  );
}

export function Headline({ children }: { children: string }) {
  return (
    <Text variant="titleSmall" bold accessibilityRole="header" mb={spacings.x3}>
      {children}
    </Text>
  );
}

/** A bold lead line and, under it, its text (which may mark bold runs). */
export function Section({ title, children }: { title: string; children?: string }) {
  return (
    <View style={styles.section}>
      <Text variant="body" bold>
        {title}
      </Text>
      {children ? (
        <ParsedBoldText variant="body" mt={spacings.x1}>
          {children}
        </ParsedBoldText>
      ) : null}
    </View>
  );
}

interface CancelFooterProps {
  /** The chat button's label and action; left out while the chat is off. */
  chatLabel: string;
  onChatPress: () => void;
  chatTestID: string;
  confirmLabel: string;
  onConfirmPress: () => void;
}

/** The footer of the plain layouts: the support chat first, when offered, then going on with the cancellation. */
export function CancelFooter({
  chatLabel,
  onChatPress,
  chatTestID,
  confirmLabel,
  onConfirmPress,
}: CancelFooterProps) {
  return (
    <>
      {chatEnabled() ? (
        <Button variant="secondary" fullWidth onPress={onChatPress} testID={chatTestID}>
          {chatLabel}
        </Button>
      ) : null}
      <Button variant="plainText" fullWidth onPress={onConfirmPress} testID="cancel-confirm-button">
        {confirmLabel}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x4 },
  section: { marginBottom: spacings.x3 },
  footer: {
    backgroundColor: colors.white,
    paddingHorizontal: spacings.x3,
    paddingTop: spacings.x2,
    paddingBottom: spacings.x2,
    gap: spacings.x2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 8,
  },
});
