/*
 * Draws the common frame for screens that edit one part of the profile: a bar with a closing
 * action on the right, a title, scrolling content and an optional button below it. It holds no
 * state; the caller supplies the content, decides when the button is disabled and does the work
 * when it is pressed.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavbarScrollView } from '@/design/components';
import { Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface EditActionConfig {
  title: string;
  press: () => void;
  /**
   * Left out, the button is enabled.
   */
  disabled?: boolean;
  /**
   * Falls back to 'edit-profile-submit' when left out.
   */
  testID?: string;
}

interface EditProfileLayoutProps {
  title: string;
  children: ReactNode;
  /** The bar's "Fechar". */
  goBack: () => void;
  /** The button fixed at the bottom; none without it. */
  editActionConfig?: EditActionConfig;
  testID?: string;
}

/** The frame of the profile field screens: the bar with "Fechar", the title, the content and the save button. */
export function EditProfileLayout({
  title,
  children,
  goBack,
  editActionConfig,
  testID,
}: EditProfileLayoutProps) {
  // The footer sits outside the scroll view, so it stays put while the content moves, but inside
  // the keyboard view, so on iOS the added padding lifts it above the keyboard. Other platforms
  // get no behavior here.
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <NavbarScrollView
          navbarProps={{ hasLeft: false, onRightPress: goBack }}
          backgroundStyle={styles.screen}
          contentContainerStyle={styles.content}
        >
          <Text variant="titleSmall" bold mb={spacings.x3} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </NavbarScrollView>
        {editActionConfig ? (
          <SafeAreaView edges={['bottom']} style={styles.footer}>
            <Button
              variant="secondary"
              fullWidth
              disabled={editActionConfig.disabled}
              onPress={editActionConfig.press}
              testID={editActionConfig.testID ?? 'edit-profile-submit'}
            >
              {editActionConfig.title}
            </Button>
          </SafeAreaView>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x4 },
  footer: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x2,
  },
});
