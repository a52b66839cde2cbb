/*
 * Draws a fixed-height row with a round thumbnail, a title and a text button at the right edge. It
 * keeps no state: the image, both texts and the press handler come from props, and the row around
 * the button has no press handler of its own. With no image URI, or an empty one, a file icon
 * fills the same circle, so the layout stays put.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Row, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface EditableCardWithIconProps {
  imageUri?: string;
  title: string;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Goes on the button, not on the row.
   */
  editTestID?: string;
  /**
   * Merged after the row's own style, so a key given here wins, the height and background
   * included.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the circle and the picture inside it; half of it as the radius makes the box round,
 * and the box clips the square image.
 */
const CIRCLE = spacings.x6;

/** A gray row with a thumbnail (or a file icon), a title and an edit action. */
export function EditableCardWithIcon({
  imageUri,
  title,
  buttonTitle,
  onPress,
  editTestID,
  style,
}: EditableCardWithIconProps) {
  // The title stops at 60% of the row and two lines, and the flexible gap takes what is left,
  // which pushes the button right. The button's label joins both texts, so "Editar" on a card
  // titled "Foto" reads "Editar Foto" and differs from the next card's button.
  return (
    <Row alignItems="center" style={[styles.row, style]}>
      <Box style={styles.circle}>
        {imageUri ? (
          <Image
            source={{ uri: imageUri }}
            resizeMode="cover"
            style={styles.picture}
            testID="editable-card-image"
          />
        ) : (
          <VectorIcon
            type="font-awesome-5"
            name="file-alt"
            solid
            size={26}
            color={colors.darkGray}
            testID="editable-card-file-icon"
          />
        )}
      </Box>
      <Text variant="regular" bold numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <Box style={styles.gap} />
      <Touchable
        onPress={onPress}
        testID={editTestID}
        accessibilityLabel={`${buttonTitle} ${title}`}
        hitSlop={spacings['x1.5']}
      >
        <Text variant="regular" bold color={colors.secondary}>
          {buttonTitle}
        </Text>
      </Touchable>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    height: spacings.x8,
    backgroundColor: colors.bgGray,
    borderRadius: spacings.x05,
    paddingHorizontal: spacings.x2,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: colors.nutellaGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacings.x2,
  },
  picture: { width: CIRCLE, height: CIRCLE },
  title: { maxWidth: '60%' },
  gap: { flex: 1 },
});
