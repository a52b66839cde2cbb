import { StyleSheet, View } from 'react-native';

import { Picture, type PictureName } from '@/design/components/dialogPictures';
import { Row, Text } from '@/design/kit';
import { spacings } from '@/design/theme';

interface ListTileProps {
  image: PictureName;
  title?: string;
  subtitle: string;
  /** Space below the tile. */
  mb?: number;
  testID?: string;
}

const ICON = spacings.x5;

/** An icon at the left and a short text block beside it, both held to the top of the row. */
export function ListTile({ image, title, subtitle, mb = 0, testID }: ListTileProps) {
  return (
    <Row style={{ marginBottom: mb }} testID={testID}>
      <Picture name={image} width={ICON} height={ICON} style={styles.icon} />
      <View style={styles.text}>
        {title ? (
          <Text variant="body" bold mb={spacings.x05}>
            {title}
          </Text>
        ) : null}
        <Text variant="bodySmall">{subtitle}</Text>
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: spacings.x2 },
  text: { flex: 1 },
});
