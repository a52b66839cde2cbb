import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Box, Column, ParsedBoldText, Row, Separator, Text } from '@/design/kit';
import { opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';

import { Picture, type PictureName } from './dialogPictures';

export interface DestructiveConfirmationDialogProps {
  visible: boolean;
  title: string;
  /** Runs between double asterisks show in bold. */
  description?: string;
  cancelLabel: string;
  destructiveLabel: string;
  /** Also the system back action: backing out never confirms. */
  onCancelPress: () => void;
  onDestructivePress: () => void;
  /** Defaults to the girl with a question mark; `null` shows no picture. */
  imageSource?: ImageSourcePropType | null;
  /** A drawn picture instead of an image file; null draws none. Wins over `imageSource`. */
  picture?: PictureName | null;
  outerContainerMargin?: number;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  imgStyle?: StyleProp<ImageStyle>;
}

const PICTURE_WIDTH = 120;
const PICTURE_HEIGHT = 90;

function DialogButton({
  label,
  color,
  onPress,
  style,
  textStyle,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      style={({ pressed }) => [styles.button, style, opacityPressedStyle(pressed)]}
      testID={testID}
    >
      <Text variant="bodySmall" bold textAlign="center" color={color} style={textStyle}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Asks before a destructive action; cancel sits left, the action right. */
export function DestructiveConfirmationDialog({
  visible,
  title,
  description,
  cancelLabel,
  destructiveLabel,
  onCancelPress,
  onDestructivePress,
  imageSource,
  picture: pictureName,
  outerContainerMargin = 48,
  testID = 'destructive-confirmation-dialog',
  containerStyle,
  buttonStyle,
  buttonTextStyle,
  descriptionStyle,
  imgStyle,
}: DestructiveConfirmationDialogProps) {
  if (!visible) return null;
  let picture = null;
  if (pictureName !== undefined) {
    picture = pictureName ? (
      <Picture name={pictureName} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
    ) : null;
  } else if (imageSource === undefined) {
    picture = <Picture name="img-girl-question-mark" width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />;
  } else if (imageSource) {
    picture = (
      <Image
        source={imageSource}
        resizeMode="contain"
        style={[styles.image, imgStyle]}
        testID="destructive-confirmation-dialog-image"
      />
    );
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancelPress} testID={testID}>
      <View style={[styles.backdrop, { padding: outerContainerMargin }]}>
        <Box bg={colors.white} style={styles.card}>
          <Column alignItems="center" style={[styles.content, containerStyle]}>
            {picture}
            {title ? (
              <Text variant="bodyLarge" bold textAlign="center" mt={spacings.x2}>
                {title}
              </Text>
            ) : null}
            {description ? (
              <ParsedBoldText
                variant="body"
                textAlign="center"
                mt={spacings.x1}
                style={descriptionStyle}
                testID="destructive-confirmation-dialog-description"
              >
                {description}
              </ParsedBoldText>
            ) : null}
          </Column>
          <Separator size="small" color={colors.lightGray} />
          <Row alignItems="stretch">
            <DialogButton
              label={cancelLabel}
              color={colors.primary}
              onPress={onCancelPress}
              style={buttonStyle}
              textStyle={buttonTextStyle}
              testID="destructive-confirmation-dialog-cancel"
            />
            <View style={styles.divider} />
            <DialogButton
              label={destructiveLabel}
              color={colors.secondary}
              onPress={onDestructivePress}
              style={buttonStyle}
              textStyle={buttonTextStyle}
              testID="destructive-confirmation-dialog-destructive"
            />
          </Row>
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: colors.black70 },
  card: { borderRadius: spacings.x05, overflow: 'hidden' },
  content: { padding: spacings.x3 },
  image: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  button: { flex: 1, minHeight: 44, padding: spacings.x2, justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.lightGray },
});
