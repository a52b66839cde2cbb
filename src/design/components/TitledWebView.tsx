import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacings } from '@/design/theme';
import { error } from '@/services/logger';
import { isInsurerPage } from '@/services/webOrigin';

import { HeaderBar } from './HeaderBar';
import { WebPage } from './WebPage';
import { WebPageRefused } from './WebPageRefused';

interface TitledWebViewProps {
  title?: string;
  uri: string;
  /** The header's back chevron or "Fechar". */
  onPress: () => void;
  hasBack?: boolean;
  hasClose?: boolean;
}

/**
 * A header bar above one page of the insurer; links to other addresses open outside the app.
 * Any other address is never loaded, nor is its title shown: under the app's own header a page
 * passes for the app, and both may come from a link.
 */
export function TitledWebView({ title, uri, onPress, hasBack = true, hasClose = false }: TitledWebViewProps) {
  const allowed = isInsurerPage(uri);

  useEffect(() => {
    if (!allowed) error(new Error('Web page refused: not a page of the insurer'));
  }, [allowed]);

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderBar
        title={allowed ? title : undefined}
        onPress={onPress}
        hasBack={hasBack}
        hasClose={hasClose}
        containerStyle={hasBack ? styles.backHeader : styles.closeHeader}
      />
      {allowed ? <WebPage uri={uri} title={title} /> : <WebPageRefused onBack={onPress} />}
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
