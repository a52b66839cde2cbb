import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ParsedBoldText, SlideModal, Text } from '@/design/kit';
import { spacings } from '@/design/theme';

import { Picture, type PictureName } from './dialogPictures';

export interface ImageSlideModalProps {
  visible: boolean;
  /** The sheet's own close control. */
  onDismiss: () => void;
  onButtonPress: () => void;
  image: PictureName;
  title: string;
  buttonTitle: string;
  /** "**" marks the bold runs. */
  description: string;
  fullScreen?: boolean;
}

const PICTURE_SIZE = 120;

/** A bottom sheet with a picture, a title, a text and one button; the caller shows and hides it. */
export function ImageSlideModal({
  visible,
  onDismiss,
  onButtonPress,
  image,
  title,
  buttonTitle,
  description,
  fullScreen = false,
}: ImageSlideModalProps) {
  return (
    <SlideModal visible={visible} dismissModal={onDismiss} fullScreen={fullScreen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="image-slide-modal-content"
      >
        <Picture name={image} width={PICTURE_SIZE} height={PICTURE_SIZE} style={styles.picture} />
        <Text variant="titleSmall" bold mt={spacings.x3} mb={spacings.x2}>
          {title}
        </Text>
        <ParsedBoldText variant="body">{description}</ParsedBoldText>
      </ScrollView>
      {/* Outside the scroll, so the way out never scrolls away. */}
      <View style={styles.footer}>
        <Button variant="secondary" fullWidth onPress={onButtonPress} testID="image-slide-modal-button">
          {buttonTitle}
        </Button>
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x3 },
  picture: { alignSelf: 'flex-start' },
  footer: { paddingHorizontal: spacings.x3, paddingVertical: spacings.x3 },
});
