import { StyleSheet, View } from 'react-native';

import type { CardLogo } from './logos';

/** The brand's picture at the field's right end, a little above its bottom. */
export function CardBrandLogo({ logo: Logo }: { logo: CardLogo }) {
  return (
    <View style={styles.logo} pointerEvents="none" testID="card-brand-logo">
      <Logo />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', right: 4, bottom: 4, width: 40, height: 30, maxWidth: 40, maxHeight: 30 },
});
