import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacings } from '@/design/theme';

import { HeaderBar } from './HeaderBar';
import { WebPage } from './WebPage';

export interface TitledWebViewProps {
  title?: string;
  uri: string;
  /** The header's back chevron or "Fechar". */
  onPress: () => void;
  hasBack?: boolean;
  hasClose?: boolean;
}

/** A header bar above one web page; links to other addresses open outside the app. */
export function TitledWebView({ title, uri, onPress, hasBack = true, hasClose = false }: TitledWebViewProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderBar
        title={title}
        onPress={onPress}
        hasBack={hasBack}
        hasClose={hasClose}
        containerStyle={hasBack ? styles.backHeader : styles.closeHeader}
      />
      <WebPage uri={uri} title={title} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Insets as the navbar's: the chevron, centred in its 40-point slot, lands where the
  // navbar's does; the title starts, and "Fechar" ends, where the navbar's actions do.
  backHeader: { paddingHorizontal: spacings.x1 },
  closeHeader: { paddingLeft: spacings.x3, paddingRight: spacings.x2 },
});
