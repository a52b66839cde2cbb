/*
 * Asks the user to confirm a destructive action in a modal card with an optional picture, title
 * and description above two buttons. The host owns `visible` and both callbacks; nothing here
 * hides the dialog after a tap. `DialogButtons` guards the taps, and its hold lasts as long as it
 * stays mounted, which ties it to the early return for a hidden dialog.
 */
import {
  Image,
  Modal,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Box, Column, ParsedBoldText, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import { Picture, type PictureName } from './dialogPictures';
import { DialogButtons } from './DialogButtons';

interface DestructiveConfirmationDialogProps {
  visible: boolean;
  title: string;
  /** Runs between double asterisks show in bold. */
  description?: string;
  cancelLabel: string;
  destructiveLabel: string;
  /** Also the system back action: backing out never confirms. */
  onCancelPress: () => void;
  /** Answers one tap per showing; a promise it returns holds the button until it settles. */
  onDestructivePress: () => unknown;
  /** Defaults to the girl with a question mark; `null` shows no picture. */
  imageSource?: ImageSourcePropType | null;
  /** A drawn picture instead of an image file; null draws none. Wins over `imageSource`. */
  picture?: PictureName | null;
  /**
   * Applied as padding on the backdrop, so it is the least gap between the card and the screen's
   * edges on all four sides.
   */
  outerContainerMargin?: number;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  imgStyle?: StyleProp<ImageStyle>;
}

/**
 * One frame for drawn pictures and image files alike, so swapping one for the other leaves the
 * layout as it was, unless `imgStyle` changes the size.
 */
const PICTURE_WIDTH = 120;
const PICTURE_HEIGHT = 90;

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
  // Hiding has to unmount the buttons: a tap without a promise keeps its button held until
  // unmount, so a dialog left mounted would open the next time with a dead button.
  if (!visible) return null;
  let picture = null;
  // Undefined and null differ here. Leaving `picture` out passes the choice on to `imageSource`,
  // while null ends it: `picture={null}` with an `imageSource` given still draws nothing.
  if (pictureName !== undefined) {
    picture = pictureName ? (
      <Picture name={pictureName} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
    ) : null;
  } else if (imageSource === undefined) {
    // Reached when neither prop was given. An `imageSource` of null fails this test and the next
    // one, so `picture` stays null.
    picture = <Picture name="img-girl-question-mark" width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />;
  } else if (imageSource) {
    // `imgStyle` comes last and can override the 120 by 90 frame; it has no effect on drawn
    // pictures.
    picture = (
      <Image
        source={imageSource}
        resizeMode="contain"
        style={[styles.image, imgStyle]}
        testID="destructive-confirmation-dialog-image"
      />
    );
  }
  // `visible` is constant because the hidden case has already returned.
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
          <DialogButtons
            cancel={{
              label: cancelLabel,
              color: colors.primary,
              onPress: onCancelPress,
              testID: 'destructive-confirmation-dialog-cancel',
            }}
            confirm={{
              label: destructiveLabel,
              color: colors.secondary,
              onPress: onDestructivePress,
              testID: 'destructive-confirmation-dialog-destructive',
            }}
            style={buttonStyle}
            textStyle={buttonTextStyle}
          />
        </Box>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the button row, which runs to the card's edges, to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: colors.black70 },
  card: { borderRadius: spacings.x05, overflow: 'hidden' },
  content: { padding: spacings.x3 },
  image: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
});
