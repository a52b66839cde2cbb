import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavbarScrollView } from '@/design/components';
import { Picture, type PictureName } from '@/design/components/dialogPictures';
import { colors, spacings } from '@/design/theme';

interface DamagesPictureScreenProps {
  testID: string;
  /** "Fechar" at the right of the bar; these screens have no back chevron. */
  onClose: () => void;
  picture?: PictureName;
  /** Read out for the picture; without it the picture is left out of the accessibility tree. */
  imageLabel?: string;
  pictureHeight?: number;
  children: ReactNode;
}

/** The frame of the screen-damage offer's screens: the bar, the picture on top, the screen's own content below. */
export function DamagesPictureScreen({
  testID,
  onClose,
  picture = 'screen-protection-girl',
  imageLabel,
  pictureHeight = 280,
  children,
}: DamagesPictureScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <NavbarScrollView
        navbarProps={{ hasLeft: false, onRightPress: onClose }}
        contentContainerStyle={styles.content}
      >
        {imageLabel ? (
          <View accessible accessibilityRole="image" accessibilityLabel={imageLabel}>
            <Picture name={picture} width="100%" height={pictureHeight} />
          </View>
        ) : (
          <Picture name={picture} width="100%" height={pictureHeight} />
        )}
        {children}
      </NavbarScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x4 },
});
