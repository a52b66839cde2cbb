import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

/** Stands where a screen will be, so every route of the tree can be opened already. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text variant="titleSmall" bold textAlign="center">
        {t('core.main.placeholder.title')}
      </Text>
      <Text variant="body" textAlign="center" mt={spacings.x1}>
        {t('core.main.placeholder.description')}
      </Text>
      {navigation.canGoBack() ? (
        <Button
          variant="outline"
          mt={spacings.x3}
          onPress={() => navigation.goBack()}
          testID="placeholder-back"
        >
          {t('back')}
        </Button>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacings.x3,
    backgroundColor: colors.white,
  },
});
