/*
 * Draws a round panel with a file glyph centred in it and a search glyph laid over its lower right
 * part. It holds no state, and the caller can change only the test id.
 */
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/design/kit';
import { colors } from '@/design/theme';

/**
 * The lens box starts near the panel's middle, 96 - 12 - 36 = 48, so it overlaps the centred
 * document.
 */
const SIZE = 96;
const DOCUMENT_SIZE = 56;
const LENS_SIZE = 36;

/** A car document under a magnifying glass, drawn with glyphs until the illustration exists. */
export function DocumentSearchPicture({ testID = 'img-document-search' }: { testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      <VectorIcon type="font-awesome-5" name="file-alt" size={DOCUMENT_SIZE} color={colors.blue} />
      <View style={styles.lens}>
        <VectorIcon type="font-awesome-5" solid name="search" size={LENS_SIZE} color={colors.secondaryDark} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryLightest,
  },
  lens: { position: 'absolute', right: 12, bottom: 12 },
});
