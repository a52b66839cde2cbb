/*
 * Lays a picture and two lines of text side by side, leaving out the picture when there is no
 * source.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Box, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface ServiceItemProps {
  /**
   * Gets no width or height here, so a bundled picture takes its own size.
   */
  imgSource?: ImageSourcePropType;
  title?: string;
  description?: string;
}

/** A picture beside a title and a description. */
export function ServiceItem({ imgSource, title = '', description = '' }: ServiceItemProps) {
  return (
    <Row style={styles.row}>
      {imgSource ? <Image source={imgSource} resizeMode="contain" testID="service-item-image" /> : null}
      <Box style={styles.texts}>
        <Text variant="body" color={colors.darkGray}>
          {title}
        </Text>
        <Text variant="bodyLarge" mt={spacings.x05}>
          {description}
        </Text>
      </Box>
    </Row>
  );
}

/**
 * `flex: 1` confines the texts to the width the picture leaves, so long ones wrap.
 */
const styles = StyleSheet.create({
  row: { marginBottom: spacings.x3 },
  texts: { flex: 1, marginHorizontal: spacings.x3 },
});
