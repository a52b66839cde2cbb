import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleSpinner } from '@/design/components/CircleSpinner';
import { colors } from '@/design/theme';

import type { ReceiptPageProps } from './ReceiptPage';

export type { ReceiptPageProps } from './ReceiptPage';

// No top navigation, so the receipt can never move the app; links followed in it
// stay in the frame. A popup (a PDF opened in a new tab) gets a tab of its own.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** The payment provider's receipt in a browser frame. */
export function ReceiptPage({ uri, title }: ReceiptPageProps) {
  // The spinner shows until the frame has loaded the address it is given now.
  const [loadedUri, setLoadedUri] = useState<string>();

  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: uri,
        sandbox: SANDBOX,
        onLoad: () => setLoadedUri(uri),
        'data-testid': 'invoice-receipt',
        title: title || uri,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loadedUri !== uri ? (
        <View style={styles.loading}>
          <CircleSpinner size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
