import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CatalogueScreen } from '@/design/catalogue/CatalogueScreen';
import { Text } from '@/design/kit';
import { colors } from '@/design/theme';
import { useAppFonts } from '@/design/theme/fonts';
import { t } from '@/i18n';
import { buildSettings } from '@/services/config';

// The kit catalogue is for people building the app: sandbox builds on the web only.
const showCatalogue = () =>
  Platform.OS === 'web' &&
  Boolean(buildSettings.sandboxUrl) &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/catalogue';

// Minimal root until the navigation shell replaces it.
function RootScreen() {
  return (
    <View style={styles.container} testID="root-screen">
      <Text variant="headlineTiny">Tovra</Text>
      <Text variant="body">{t('ourInsurances')}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return <SafeAreaProvider>{showCatalogue() ? <CatalogueScreen /> : <RootScreen />}</SafeAreaProvider>;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
