/*
 * Explains the assistance rule in fixed texts, followed by the accordion of services. It reads no
 * store and passes no coverage flag, so the accordion falls back to its default, the 200 km tow.
 * The navbar arrow and the Android back key share one callback.
 */
import { StyleSheet, View } from 'react-native';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import { AssistanceServicesList } from '@/auto/assistance/AssistanceServicesList';
import { NavbarScrollView, useFocusedAndroidBack } from '@/design/components';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

/**
 * How the assistances work, shown before the purchase: one request a month, and the services
 * with the standard 200 km tow whatever the customer's contract holds.
 */
export function AutoAssistancesScreen() {
  const navigation = useAppNavigation();
  const back = () => goBackOrHome(navigation);
  // Hands the Android key the arrow's own callback, so both leave for the same place, home
  // included when there is nothing to go back to.
  useFocusedAndroidBack(back);

  // The rule is one Text with two bold runs nested in it, so its five strings wrap as a single
  // paragraph. JSX drops the line breaks between them, so the spaces around the bold words have to
  // come from the strings themselves.
  return (
    <View style={styles.screen} testID="auto-assistances-screen">
      <NavbarScrollView
        navbarProps={{ hasRight: false, onLeftPress: back }}
        backgroundStyle={styles.screen}
        contentContainerStyle={styles.content}
      >
        <Text variant="titleSmall" bold accessibilityRole="header">
          {t('screens.auto.assistance.title')}
        </Text>
        <Text variant="body" mt={spacings.x2} testID="auto-assistances-rule">
          {t('screens.auto.assistance.subtitle11')}
          <Text variant="body" bold>
            {t('screens.auto.assistance.subtitle11Bold')}
          </Text>
          {t('screens.auto.assistance.subtitle12')}
          <Text variant="body" bold>
            {t('screens.auto.assistance.subtitle12Bold')}
          </Text>
          {t('screens.auto.assistance.subtitle13')}
        </Text>
        <Text variant="body" mt={spacings.x3} mb={spacings.x2}>
          {t('screens.auto.assistance.subtitle3')}
        </Text>
        <AssistanceServicesList />
      </NavbarScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x4 },
});
