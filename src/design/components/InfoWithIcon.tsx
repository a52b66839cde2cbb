/*
 * Lays out one visual on the left and a text column on the right that takes the remaining width.
 * The visual is chosen in a fixed order: the icon, then a drawn picture by name, then an image
 * source.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Box, Row, Text, VectorIcon, type VectorIconType } from '@/design/kit';
import { spacings } from '@/design/theme';

import { Picture, type PictureName } from './dialogPictures';

const PICTURE_SIZE = spacings.x5;

interface InfoWithIconProps {
  /** Wins over `imagePath`. */
  icon?: { name: string; type?: VectorIconType };
  /** An image, or one of the app's drawn pictures by name. */
  imagePath?: ImageSourcePropType | PictureName | '';
  title?: string;
  children?: ReactNode;
}

/** An icon or picture beside a bold title and free content. */
export function InfoWithIcon({ icon, imagePath = '', title = '', children }: InfoWithIconProps) {
  // The type of `imagePath` decides how it is drawn: a non-empty string is a picture name, an
  // empty string draws nothing, and anything else goes to `Image`. Without a visual the left box
  // still keeps its right margin.
  return (
    <Row>
      <Box style={styles.visual}>
        {icon ? (
          <VectorIcon type={icon.type} name={icon.name} size={spacings.x3} testID="info-with-icon-icon" />
        ) : typeof imagePath === 'string' && imagePath ? (
          <Picture name={imagePath} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        ) : imagePath ? (
          <Image source={imagePath} resizeMode="contain" testID="info-with-icon-image" />
        ) : null}
      </Box>
      <Box style={styles.texts}>
        {title ? (
          <Text variant="body" bold mb={spacings.x05}>
            {title}
          </Text>
        ) : null}
        {children}
      </Box>
    </Row>
  );
}

const styles = StyleSheet.create({
  visual: { marginRight: spacings.x2 },
  texts: { flex: 1 },
});
