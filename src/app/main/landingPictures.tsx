import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/design/kit';
import { colors } from '@/design/theme';

// The illustration files are not in the app yet: each is a glyph on a tinted
// panel, identified by the name the real file will take.
const PICTURES = {
  'img-waiting-list-woman': {
    glyph: 'user-clock',
    color: colors.secondaryDark,
    bg: colors.secondaryLightest,
  },
  'man-chilling-chair': { glyph: 'couch', color: colors.blue, bg: colors.lightBlue },
  'man-with-laptop': { glyph: 'laptop', color: colors.secondaryDark, bg: colors.primary20 },
} as const;

export type LandingPictureName = keyof typeof PICTURES;

/** Paired by position with the landing slides. */
export const LANDING_PICTURES: readonly LandingPictureName[] = [
  'img-waiting-list-woman',
  'man-chilling-chair',
  'man-with-laptop',
];

export function LandingPicture({ name, size }: { name: LandingPictureName; size: number }) {
  const picture = PICTURES[name];
  return (
    <View
      testID={name}
      style={[
        styles.panel,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: picture.bg },
      ]}
    >
      <VectorIcon type="font-awesome-5" solid name={picture.glyph} size={size * 0.45} color={picture.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
});
